// The `menuWeb` request. The menu is public: the body carries no credentials and no client
// token.
import { API_URLS, ApiClient, type ApiEnvelope, type ApiResult } from '@/services/api';
import { BASE_URL_WEB } from '@/services/config';

import type { MenuDetails, MenuId } from './types';

/** The `menuWeb` body, fields in the order the backend expects. */
export interface MenuRequest {
  merchant_id: MenuId;
  sub_category: 1;
  token: false;
  table_number: false;
  type: 2;
}

/** The body for an outlet's menu; only the outlet's `merchant_id` varies. */
export function menuRequestBody(merchantId: MenuId): MenuRequest {
  return { merchant_id: merchantId, sub_category: 1, token: false, table_number: false, type: 2 };
}

export function fetchMenu(merchantId: MenuId): Promise<ApiResult<ApiEnvelope<MenuDetails>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<MenuDetails>>(API_URLS.menuWeb, {
    ...menuRequestBody(merchantId),
  });
}
