import {
  API_URLS,
  ApiClient,
  apiCredentials,
  storedClientToken,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { getStoredAppInfo, type AppInfo } from '@/services/appInfo';
import { BASE_URL } from '@/services/config';

/** The order-history body; fields set to `undefined` are left out of the request text. */
export interface OrderHistoryBody {
  api_key: string;
  hack_api_key: string;
  client_token?: string;
  merchant_id?: AppInfo['merchant_list'];
}

/** Token and business list as stored; each is left out when not stored. */
export function orderHistoryBody(): OrderHistoryBody {
  return {
    ...apiCredentials(),
    client_token: storedClientToken(),
    merchant_id: getStoredAppInfo()?.merchant_list,
  };
}

/** Posts the order-history request; nothing here reads its answer beyond `code`. */
export function postOrderHistory(): Promise<ApiResult<ApiEnvelope>> {
  return new ApiClient(BASE_URL).post(API_URLS.orderHistory, { ...orderHistoryBody() });
}
