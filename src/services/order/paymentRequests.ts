// The requests of the payment flows: the till payment's status, and the gateway's outcome
// handed to the backend to settle. Neither carries credentials, a token or a merchant id.
import { API_URLS, ApiClient, isRecord, type ApiEnvelope, type ApiResult } from '@/services/api';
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

/** Hands the checkout's outcome to the backend. */
export function sendPaymentResponse(responseData: unknown): Promise<ApiResult<ApiEnvelope>> {
  return new ApiClient(BASE_URL_WEB).post(API_URLS.settleEaseBuzzOrder, {
    ...settleEaseBuzzBody(responseData),
  });
}

/** Tries after a failed settle request, and the wait before each. */
export const SETTLE_RETRIES = 2;
export const SETTLE_RETRY_WAIT_MS = 2000;

/**
 * Settles a paid checkout: whether the backend took it (an answer with `code` 1, whatever its
 * details: a second settle of a settled payment is accepted too). A request that failed or
 * came back unreadable is tried again; a refusal is final. A paid order is confirmed to the
 * customer only once the backend took it, or the gateway would have money for an order the
 * backend never recorded.
 */
export async function settlePaidCheckout(
  responseData: unknown,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
): Promise<boolean> {
  for (let attempt = 0; ; attempt += 1) {
    const result = await sendPaymentResponse(responseData);
    if (result.success && isRecord(result.data) && typeof result.data.code === 'number') {
      return result.data.code === 1;
    }
    if (attempt >= SETTLE_RETRIES) return false;
    await wait(SETTLE_RETRY_WAIT_MS);
  }
}
