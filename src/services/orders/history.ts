// The orders tab's two requests: the customer's order history and the web tracking page of
// the last order placed in the app.
import {
  API_URLS,
  ApiClient,
  apiCredentials,
  type ApiCredentials,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB, MERCHANT_ID } from '@/services/config';

import type { OrderRecord } from './types';

export type HistoryBody = {
  api_key: ApiCredentials['api_key'];
  hack_api_key: ApiCredentials['hack_api_key'];
  client_token?: string;
  merchant_id: string;
};

/** The `details` of a history answer: the orders in the order the backend sends them. */
export type OrderHistoryDetails = {
  orders?: OrderRecord[];
};

/** The history body; a missing token is left out of the request text. */
export function historyBody(clientToken: string | undefined): HistoryBody {
  return { ...apiCredentials(), client_token: clientToken, merchant_id: MERCHANT_ID };
}

/** Asks for the signed-in customer's orders. */
export function postHistory(
  clientToken: string | undefined,
): Promise<ApiResult<ApiEnvelope<OrderHistoryDetails>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<OrderHistoryDetails>>(
    API_URLS.history,
    historyBody(clientToken),
  );
}

export type TrackingBody = {
  api_key: ApiCredentials['api_key'];
  hack_api_key: ApiCredentials['hack_api_key'];
  client_token?: string;
  order_id: string | number;
};

/** The `details` of a tracking answer. */
export type TrackingDetails = {
  tracking_url?: string;
};

/** The tracking body: no merchant id; a missing token is left out of the request text. */
export function trackingBody(
  orderId: string | number,
  clientToken: string | undefined,
): TrackingBody {
  return { ...apiCredentials(), client_token: clientToken, order_id: orderId };
}

/** Asks for the address of the web page that tracks one order. */
export function postTracking(
  orderId: string | number,
  clientToken: string | undefined,
): Promise<ApiResult<ApiEnvelope<TrackingDetails>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<TrackingDetails>>(
    API_URLS.tracking,
    trackingBody(orderId, clientToken),
  );
}
