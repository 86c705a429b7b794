import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useOnePress } from '@/components/useOnePress';
import { showAlert } from '@/platform/alert';
import { getOsName } from '@/platform/device';
import { log } from '@/services/log';
import { Locales } from '@/texts';

import {
  chooseMake,
  makesOf,
  modelsOf,
  OTHER_MAKE,
  prepareCarForm,
  saveCarForm,
  setFormField,
  typeMake,
  type CarForm,
  type CurbsideField,
  type PreparedCarForm,
} from './carForm';
import { forgetCarDetailsGiven, readStoredCar, storeSavedCar } from './storedCar';

/**
 * iOS will not present a modal while another is still sliding away, so after Save the payment
 * popup waits for this form to be gone (its `onDismiss`); this is the longest it waits when
 * that report never comes.
 */
export const IOS_FORM_HIDE_WAIT_MS = 700;

type Options = {
  updateCurbsideDetails: (field: CurbsideField, value: string) => void;
  setCurbsidePopupShow: (visible: boolean) => void;
  placeOrder: () => void;
};

/**
 * The car form's state. It is prepared once, when the cart screen sets it up, whatever the
 * order type: the cart's record takes the car saved last, and the details count as not given
 * until this cart's Save.
 */
export function useCurbsidePickupDetails({
  updateCurbsideDetails,
  setCurbsidePopupShow,
  placeOrder,
}: Options) {
  const [prepared] = useState<PreparedCarForm>(() => prepareCarForm(readStoredCar()));
  const [form, setForm] = useState<CarForm>(prepared.form);

  useEffect(() => {
    forgetCarDetailsGiven();
    for (const [field, value] of prepared.cartUpdates) updateCurbsideDetails(field, value);
    if (prepared.problem) log.warn('Car form:', prepared.problem);
    // Once per cart screen, with the values read as it was set up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const makeOptions = useMemo(
    () => [
      { value: '', text: Locales.selectCarMake },
      ...makesOf(form.cars).map((make) => ({ value: make, text: make })),
    ],
    [form.cars],
  );
  const modelOptions = useMemo(
    () => [
      { value: '', text: Locales.selectCarModel },
      ...modelsOf(form.cars, form.car_make).map((model) => ({ value: model, text: model })),
    ],
    [form.cars, form.car_make],
  );

  const onMakeChange = useCallback((make: string) => setForm((f) => chooseMake(f, make)), []);
  const onFieldChange = useCallback(
    (field: CurbsideField) => (value: string) => setForm((f) => setFormField(f, field, value)),
    [],
  );
  const onTypedMakeChange = useCallback((typed: string) => setForm((f) => typeMake(f, typed)), []);

  const close = useCallback(() => setCurbsidePopupShow(false), [setCurbsidePopupShow]);

  const latestPlaceOrder = useRef(placeOrder);
  useLayoutEffect(() => {
    latestPlaceOrder.current = placeOrder;
  });
  // Set while a saved form waits to be hidden before the order goes on (iOS only).
  const orderAfterHide = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onHidden = useCallback(() => {
    if (orderAfterHide.current === null) return;
    clearTimeout(orderAfterHide.current);
    orderAfterHide.current = null;
    latestPlaceOrder.current();
  }, []);
  // A cart that leaves meanwhile places nothing.
  useEffect(
    () => () => {
      if (orderAfterHide.current !== null) clearTimeout(orderAfterHide.current);
      orderAfterHide.current = null;
    },
    [],
  );

  const onSave = useOnePress(() => {
    const outcome = saveCarForm(form);
    if (!outcome.ok) {
      showAlert(Locales.pleaseFillAllFields);
      return;
    }
    for (const [field, value] of outcome.cartUpdates) updateCurbsideDetails(field, value);
    storeSavedCar(outcome.saved);
    setCurbsidePopupShow(false);
    if (getOsName() !== 'ios') {
      placeOrder();
      return;
    }
    orderAfterHide.current ??= setTimeout(onHidden, IOS_FORM_HIDE_WAIT_MS);
  });

  return {
    form,
    isOther: form.car_make === OTHER_MAKE,
    makeOptions,
    modelOptions,
    onMakeChange,
    onFieldChange,
    onTypedMakeChange,
    close,
    onSave,
    onHidden,
  };
}
