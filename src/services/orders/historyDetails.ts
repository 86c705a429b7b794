// The one-order request: loads an order record by its id.
import {
  API_URLS,
  ApiClient,
  apiCredentials,
  storedClientToken,
  type ApiCredentials,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB, MERCHANT_ID } from '@/services/config';

import type { OrderId, OrderRecord } from './types';

/** The `historyDetails` body, fields in the order the backend expects. */
export type OrderDetailsRequest = ApiCredentials & {
  client_token?: string;
  merchant_id: string;
  order_id: OrderId;
};

/** The body for one order; a missing token is left out of the request text. */
export function historyDetailsBody(
  orderId: OrderId,
  clientToken: string | undefined = storedClientToken(),
): OrderDetailsRequest {
  return {
    ...apiCredentials(),
    client_token: clientToken,
    merchant_id: MERCHANT_ID,
    order_id: orderId,
  };
}

/** Loads one order; `details` holds the record when `code` is 1. */
export function postHistoryDetails(
  orderId: OrderId,
  clientToken?: string,
): Promise<ApiResult<ApiEnvelope<OrderRecord>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<OrderRecord>>(API_URLS.historyDetails, {
    ...historyDetailsBody(orderId, clientToken ?? storedClientToken()),
  });
}
