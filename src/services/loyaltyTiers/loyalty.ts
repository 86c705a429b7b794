// The merchant's loyalty tiers. The request carries only the merchant id: no credentials and no
// sign-in token, so the programme reads the same signed in or not.
import {
  acceptedList,
  API_URLS,
  ApiClient,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB, MERCHANT_ID } from '@/services/config';

/** One tier of the programme; the backend sends them in ascending order of `orders`. */
export interface LoyaltyTier {
  name: string;
  /** The order count at which the tier begins. */
  orders: number;
  /** The share of the order amount given back as coins, in percent. */
  points: number | string;
}

export interface LoyaltyBody {
  merchant_id: string | number;
}

/** A merchant id given by the caller when it has one, else the business's. */
export function loyaltyBody(merchantId?: string | number | null): LoyaltyBody {
  const given =
    (typeof merchantId === 'number' && Number.isFinite(merchantId)) ||
    (typeof merchantId === 'string' && merchantId.trim() !== '');
  return { merchant_id: given ? (merchantId as string | number) : MERCHANT_ID };
}

export function postLoyalty(
  merchantId?: string | number | null,
): Promise<ApiResult<ApiEnvelope<LoyaltyTier[]>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<LoyaltyTier[]>>(API_URLS.loyalty, {
    ...loyaltyBody(merchantId),
  });
}

/** The tiers of an answer with `code` 1; any other answer, or `details` not a list, gives none. */
export function tiersOfAnswer(result: ApiResult<ApiEnvelope<LoyaltyTier[]>>): LoyaltyTier[] {
  return acceptedList(result);
}
