// The requests of the payment flows: the till payment's status, and the gateway's outcome
// handed to the backend to settle. Neither carries credentials, a token or a merchant id.
import {
  API_URLS,
  ApiClient,
  recordOf,
  textOf,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB } from '@/services/config';
import type { OrderId } from '@/services/orders';

export type TillStatusRequest = { order_id: OrderId | undefined; uuid: string | undefined };

export function tillStatusBody(orderId: OrderId | undefined, uuid: string | undefined) {
  return { order_id: orderId, uuid } satisfies TillStatusRequest;
}

/** `code` 1 means paid; `details.order_id` is the order's id from then on. */
export function postTillStatus(
  body: TillStatusRequest,
): Promise<ApiResult<ApiEnvelope<{ order_id?: OrderId }>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<{ order_id?: OrderId }>>(
    API_URLS.tillStatus,
    { ...body },
  );
}

export type TillStatus = { paid: false } | { paid: true; orderId: string };

/**
 * A till status answer: `code` 1 means paid, and its `details.order_id` is the order's id from
 * then on. A paid answer that names no order keeps the id the place-order answer gave, so the
 * paid order is still confirmed and reloaded.
 */
export function readTillStatus(
  result: ApiResult<ApiEnvelope<{ order_id?: OrderId }>>,
  placedOrderId: OrderId | undefined,
): TillStatus {
  if (result.data?.code !== 1) return { paid: false };
  const named = textOf(recordOf(result.data.details)?.order_id);
  return { paid: true, orderId: named || (textOf(placedOrderId) ?? '') };
}

/**
 * An error as a record that keeps its fields in JSON: a thrown `Error` would serialise to
 * `{}`, so its name and message are copied out with any code it carries.
 */
export function errorAsRecord(error: unknown): unknown {
  if (error instanceof Error) {
    const { code } = error as Error & { code?: unknown };
    return {
      ...(code !== undefined && { code }),
      name: error.name,
      message: error.message,
    };
  }
  return error ?? null;
}

/** The settle body: the checkout's `payment_response`, or the error it failed with. */
export function settleEaseBuzzBody(responseData: unknown) {
  return { response_data: responseData === undefined ? null : responseData };
}

/** Hands the checkout's outcome to the backend; nobody waits for the answer. */
export function sendPaymentResponse(responseData: unknown): void {
  void new ApiClient(BASE_URL_WEB).post(API_URLS.settleEaseBuzzOrder, {
    ...settleEaseBuzzBody(responseData),
  });
}
