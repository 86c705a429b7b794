import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { showAlert } from '@/platform/alert';
import { isSavedAddress, postAddAddress } from '@/services/address';
import { failureKind, log } from '@/services/log';
import { Locales } from '@/texts';
import { useOnePress } from '@/components/useOnePress';

export type { AddAddressParams } from '@/app/stackParams';

/** Fewer characters than this in the locality keep "Save Address" disabled. */
export const MIN_LOCALITY_LENGTH = 5;

/** Whether the form cannot be saved yet; blanks count as characters, nothing is trimmed. */
export function isSaveDisabled(locality: string, apartment: string): boolean {
  return locality.length < MIN_LOCALITY_LENGTH || apartment === '';
}

function position(value: unknown): string | number {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;
}

export function useAddAddress() {
  const params = useRouteParams(ROUTE_NAME.ADD_ADDRESS);
  const { goBack, popTo } = useNavigationCustom();

  // The position stays as the picker handed it; only the three texts are edited.
  const [latitude] = useState(() => position(params.address?.lat));
  const [longitude] = useState(() => position(params.address?.long));
  const [apartment, setApartment] = useState('');
  const [locality, setLocality] = useState(() =>
    typeof params.address?.locality === 'string' ? params.address.locality : '',
  );
  const [landmark, setLandmark] = useState('');
  const [loading, setLoading] = useState(false);
  // One save at a time: a second tap while the first is on its way would add the address twice.
  const saving = useRef(false);
  // False once the form is on its way out of the stack (its closing animation included).
  const present = useRef(true);
  const navigation = useNavigation();

  useEffect(() => {
    present.current = true;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      present.current = false;
    });
    return () => {
      present.current = false;
      unsubscribe();
    };
  }, [navigation]);

  const disabled = isSaveDisabled(locality, apartment);
  const { callback, isCurrent } = params;
  // Without `isCurrent` the opener (the location picker) asks to be called with nothing.
  const callBack = callback as (() => void) | undefined;

  const onSavePress = useOnePress(async () => {
    if (disabled || saving.current) return;
    saving.current = true;
    setLoading(true);
    const result = await postAddAddress({ apartment, locality, landmark, latitude, longitude });
    saving.current = false;
    const answer = result.data;

    if (!present.current) {
      // The form was left while saving: the book may still reload, but the stack has moved
      // on, so nothing is popped and no order is resumed from here.
      if (answer?.code === 1 && isCurrent !== true) {
        try {
          callBack?.();
        } catch {
          // Nobody is left to tell.
        }
      }
      return;
    }
    setLoading(false);

    if (answer?.code === 1) {
      try {
        if (isCurrent === true) {
          // The cart needs the saved record; without one there is nothing to deliver to.
          if (!isSavedAddress(answer.details)) throw new Error('No saved address in the answer');
          callback?.({ ...answer.details, lat: latitude, long: longitude });
          goBack();
        } else {
          callBack?.();
          // This form and the location picker under it.
          popTo(2);
        }
        return;
      } catch (error) {
        log.warn('Add address: caller failed', failureKind(error));
      }
    }
    showAlert(Locales.errorMsg.genericErrorMessage);
  });

  return {
    apartment,
    landmark,
    locality,
    disabled,
    loading,
    onApartmentChange: setApartment,
    onLandmarkChange: setLandmark,
    onLocalityChange: setLocality,
    onSavePress,
  };
}
