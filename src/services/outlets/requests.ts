// Every request that fetches outlets. Each call builds its own client, and a failed request
// reaches the caller as a result without `data`, which it treats like any answer whose
// `code` is not 1.
import {
  API_URLS,
  ApiClient,
  apiCredentials,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB } from '@/services/config';

import type { Outlet, RestaurantByIdDetails } from './types';

/** What `merchant_id` carries: one id, or a list of ids exactly as another answer gave it. */
export type MerchantIds = string | number | readonly (string | number)[];

/** The `restaurantById` body, fields in the order the backend expects. */
export interface MerchantRequest {
  api_key: string;
  hack_api_key: string;
  merchant_id: MerchantIds;
  /** Sent by the outlet chooser only: the business's master merchant id. */
  master_merchant_id?: string;
}

export function restaurantByIdBody(
  merchantId: MerchantIds,
  masterMerchantId?: string,
): MerchantRequest {
  const body: MerchantRequest = { ...apiCredentials(), merchant_id: merchantId };
  if (masterMerchantId !== undefined) body.master_merchant_id = masterMerchantId;
  return body;
}

/** Outlets by id; `details.data` lists the matching outlets. */
export function fetchRestaurantById(
  merchantId: MerchantIds,
  masterMerchantId?: string,
): Promise<ApiResult<ApiEnvelope<RestaurantByIdDetails>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<RestaurantByIdDetails>>(
    API_URLS.restaurantById,
    { ...restaurantByIdBody(merchantId, masterMerchantId) },
  );
}

/** The `nearestOutlet` body, fields in the order the backend expects. */
export interface NearestOutletRequest {
  api_key: string;
  hack_api_key: string;
  merchant_id: string | number;
  /** "latitude,longitude". */
  search_address: string;
}

export function nearestOutletBody(
  brandId: string | number,
  latitude: number,
  longitude: number,
): NearestOutletRequest {
  return {
    ...apiCredentials(),
    merchant_id: brandId,
    search_address: `${latitude},${longitude}`,
  };
}

/** The outlets of a brand nearest to a position, nearest first; `details` is their list. */
export function fetchNearestOutlet(
  brandId: string | number,
  latitude: number,
  longitude: number,
): Promise<ApiResult<ApiEnvelope<Outlet[]>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<Outlet[]>>(API_URLS.nearestOutlet, {
    ...nearestOutletBody(brandId, latitude, longitude),
  });
}
