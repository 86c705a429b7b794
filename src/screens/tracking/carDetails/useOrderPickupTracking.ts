// The car-details screen: the form started from the record, the scroll to the field in use,
// and "Update Details", which writes the record only once the backend has taken the change
// and then goes back to the journey below.
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { useRouteParams } from '@/app/useRouteParams';
import type { AppTextInput } from '@/components/AppTextInput';
import { useKeyboard } from '@/components/useKeyboard';
import { useOnePress } from '@/components/useOnePress';
import { usePresence } from '@/services/api';
import {
  merchantPosition,
  orderCarDetails,
  orderKind,
  orderText,
  useUpdateOrderDetails,
  type CarDetailsForm,
  type OrderRecord,
} from '@/services/orders';

export const CAR_FIELDS = ['car_make', 'car_color', 'car_license_plate', 'car_model'] as const;
export type CarField = (typeof CAR_FIELDS)[number];
type FormField = keyof CarDetailsForm;
type TextInput = ComponentRef<typeof AppTextInput>;

export const PICKUP_INSTRUCTION_MAX_LENGTH = 256;
/** Below the field's own position, so its title stays in view. */
const FOCUS_SCROLL_EXTRA = 70;
const MAP_SPAN = 0.005;

const NO_ORDER = { order_info: {} } as OrderRecord;

function formFrom(order: OrderRecord): CarDetailsForm {
  const car = orderCarDetails(order);
  return {
    car_make: orderText(car.make),
    car_color: orderText(car.color),
    car_license_plate: orderText(car.license_plate),
    car_model: orderText(car.model),
    pickup_instruction: orderText(car.pickup_instruction),
  };
}

/** The record's car details with the form's values in place of the old ones. */
export function writeCarDetails(order: OrderRecord, form: CarDetailsForm): void {
  if (!order.order_info) return;
  const extra = order.order_info.extra_data ?? {};
  order.order_info.extra_data = {
    ...extra,
    car_details: {
      ...extra.car_details,
      make: form.car_make,
      model: form.car_model,
      color: form.car_color,
      license_plate: form.car_license_plate,
      pickup_instruction: form.pickup_instruction,
    },
  };
}

export function useOrderPickupTracking() {
  const params = useRouteParams(ROUTE_NAME.ORDER_PICKUP_TRACKING);
  const [order] = useState<OrderRecord>(() => params.order ?? NO_ORDER);
  const { goBack } = useNavigationCustom();
  const { updateOrderDetails } = useUpdateOrderDetails();
  const { isKeyboardVisible } = useKeyboard();
  const isPresent = usePresence();

  const [form, setForm] = useState<CarDetailsForm>(() => formFrom(order));
  const scroll = useRef<ScrollView>(null);
  const fieldOffsets = useRef<Partial<Record<CarField, number>>>({});
  const inputs = useRef<Partial<Record<FormField, TextInput | null>>>({});

  // A keyboard that goes away takes the focus with it.
  useEffect(() => {
    if (isKeyboardVisible) return;
    for (const input of Object.values(inputs.current)) input?.blur();
  }, [isKeyboardVisible]);

  const setField = useCallback(
    (field: FormField) => (text: string) => setForm((current) => ({ ...current, [field]: text })),
    [],
  );

  const onFieldLayout = useCallback(
    (field: CarField) => (event: LayoutChangeEvent) => {
      fieldOffsets.current[field] = event.nativeEvent.layout.y;
    },
    [],
  );

  const onFieldFocus = useCallback(
    (field: CarField) => () => {
      const y = fieldOffsets.current[field] ?? 0;
      scroll.current?.scrollTo({ y: y + FOCUS_SCROLL_EXTRA, animated: true });
    },
    [],
  );

  const onInstructionFocus = useCallback(() => {
    scroll.current?.scrollToEnd({ animated: true });
  }, []);

  const setInput = useCallback(
    (field: FormField) => (input: TextInput | null) => {
      inputs.current[field] = input;
    },
    [],
  );

  const navigateToPickupTracker = useOnePress(() =>
    updateOrderDetails({
      order,
      ...form,
      on_success: () => {
        writeCarDetails(order, form);
        // Back to the journey that opened this screen: one journey per order. An answer
        // after the customer has left already must not take another screen away.
        if (isPresent()) goBack();
      },
    }),
  );

  const outlet = merchantPosition(order);
  return {
    region: outlet ? { ...outlet, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN } : null,
    merchantAddress: orderText(order.order_info?.merchant_address),
    isCurbside: orderKind(order) === 'curbside',
    form,
    setField,
    scroll,
    setInput,
    onFieldLayout,
    onFieldFocus,
    onInstructionFocus,
    dismissKeyboard: Keyboard.dismiss,
    navigateToPickupTracker,
  };
}
