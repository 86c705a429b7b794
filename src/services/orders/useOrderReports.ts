// The report hooks of the pickup journey and the order-success path. Each reads the order
// record when a report is sent, so a field changed in place since the hook was built goes out
// with its new value.
import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { usePresence } from '@/services/api';
import { Locales } from '@/texts';
import { failureKind, log } from '@/services/log';
import { useLatest } from '@/services/useLatest';

import {
  customerLocationBody,
  customerStateBody,
  orderDeliveredBody,
  postCustomerLocation,
  postOrderDeliveredReport,
  postUpdateOrderDetails,
  type OrderDistance,
} from './reports';
import type { OrderRecord } from './types';

function alertFailure(): void {
  showAlert(Locales.errorMsg.genericErrorMessage);
}

// A success callback that fails must not turn into an unhandled rejection of the answer.
function callSafely<T>(callback: ((details: T) => void) | undefined, details: T): void {
  try {
    callback?.(details);
  } catch (error) {
    log.warn('Order report callback failed:', failureKind(error));
  }
}

/** A usable coordinate: a finite number other than 0. */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export type OrderLocationUpdate = {
  latitude?: number | null;
  longitude?: number | null;
  on_success?: (details: OrderDistance[] | undefined) => void;
};

/**
 * Reports the customer's position for the order; a position at 0 (or none) is not sent. A
 * report that fails after its screen has gone tells no one: the customer is elsewhere by then.
 */
export function useOrderLocationUpdate(order: OrderRecord): {
  updateOrderLocation: (update: OrderLocationUpdate) => void;
} {
  const latest = useLatest(order);
  const isPresent = usePresence();

  const updateOrderLocation = useCallback(
    ({ latitude, longitude, on_success }: OrderLocationUpdate) => {
      if (!isCoordinate(latitude) || !isCoordinate(longitude)) return;
      void postCustomerLocation(customerLocationBody(latest.current, latitude, longitude)).then(
        (result) => {
          if (result.data?.code === 1) callSafely(on_success, result.data.details);
          else if (isPresent()) alertFailure();
        },
      );
    },
    [latest, isPresent],
  );

  return { updateOrderLocation };
}

export type CustomerStateReport = {
  order: OrderRecord;
  customer_state: string;
  on_success?: (details: unknown) => void;
};

/**
 * Reports a journey state for an order. On success the caller writes the state into the
 * record; on failure the record keeps its old state.
 */
export function useUpdateCustomerState(): {
  updateCustomerState: (update: CustomerStateReport) => void;
} {
  const updateCustomerState = useCallback(
    ({ order, customer_state, on_success }: CustomerStateReport) => {
      void postUpdateOrderDetails(customerStateBody(order, customer_state)).then((result) => {
        if (result.data?.code === 1) callSafely(on_success, result.data.details);
        else alertFailure();
      });
    },
    [],
  );
  return { updateCustomerState };
}

/** Reports that the order was handed over; `isLoading` is on while the report runs. */
export function useOrderDelivered(order: OrderRecord): {
  postOrderDelivered: (onDelivered: () => void) => void;
  isLoading: boolean;
} {
  const latest = useLatest(order);
  const [running, setRunning] = useState(0);
  const isPresent = usePresence();

  const postOrderDelivered = useCallback(
    (onDelivered: () => void) => {
      setRunning((count) => count + 1);
      void postOrderDeliveredReport(orderDeliveredBody(latest.current)).then((result) => {
        if (isPresent()) setRunning((count) => Math.max(0, count - 1));
        let delivered = result.data?.code === 1;
        if (delivered) {
          try {
            onDelivered();
          } catch (error) {
            log.warn('Delivered callback failed:', failureKind(error));
            delivered = false;
          }
        }
        if (!delivered) {
          showAlert(Locales.errorMsg.genericTitle, Locales.errorMsg.genericErrorMessage);
        }
      });
    },
    [latest, isPresent],
  );

  return { postOrderDelivered, isLoading: running > 0 };
}
