// Sends a changed car and pickup instruction for an order placed earlier.
import { useCallback } from 'react';

import { showAlert } from '@/platform/alert';
import { Locales } from '@/texts';

import { orderCarDetails, orderText } from './records';
import { carDetailsBody, postUpdateOrderDetails, type CarDetailsForm } from './reports';
import type { OrderRecord } from './types';

export type CarDetailsUpdate = CarDetailsForm & {
  order: OrderRecord;
  on_success: (details: unknown) => void;
};

/** "curbside" or "pickup" by the order's type in lower case; anything else is neither. */
export function orderKind(order: OrderRecord): 'curbside' | 'pickup' | 'other' {
  const type = orderText(order.order_info?.trans_type).toLowerCase();
  return type === 'curbside' || type === 'pickup' ? type : 'other';
}

/**
 * `updateOrderDetails` checks a curbside order's car (every field filled; blanks count), then
 * sends the form. A pickup order with no instruction to send needs no request. Resolves once
 * the outcome is known; a refusal or a failed request alerts and does not call `on_success`.
 */
export function useUpdateOrderDetails(): {
  updateOrderDetails: (update: CarDetailsUpdate) => Promise<void>;
} {
  const updateOrderDetails = useCallback(
    async ({ order, on_success, ...form }: CarDetailsUpdate): Promise<void> => {
      const curbside = orderKind(order) === 'curbside';
      const car = [form.car_make, form.car_color, form.car_license_plate, form.car_model];
      if (curbside && car.some((field) => field === '')) {
        showAlert(Locales.pleaseFillAllFields);
        return;
      }
      const instructionBefore = orderText(orderCarDetails(order).pickup_instruction);
      const body = carDetailsBody(order, form, { curbside, instructionBefore });
      if (orderKind(order) === 'pickup' && body.pickup_instruction === undefined) {
        on_success({});
        return;
      }
      const result = await postUpdateOrderDetails(body);
      if (result.data?.code === 1) on_success(result.data.details);
      else showAlert(Locales.errorMsg.genericErrorMessage);
    },
    [],
  );
  return { updateOrderDetails };
}
