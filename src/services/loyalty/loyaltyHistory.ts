import { API_URLS, ApiClient, type ApiEnvelope, type ApiResult } from '@/services/api';
import { BASE_URL_WEB } from '@/services/config';

export type LoyaltyHistoryBody = {
  client_token?: string;
};

/** The points request carries the token alone: no credentials, no merchant id. */
export function loyaltyHistoryBody(clientToken: string | undefined): LoyaltyHistoryBody {
  return { client_token: clientToken };
}

/** Asks for the balance and points history; `details` is a `LoyaltyHistory`. */
export function postLoyaltyHistory(
  clientToken: string | undefined,
): Promise<ApiResult<ApiEnvelope>> {
  return new ApiClient(BASE_URL_WEB).post(
    API_URLS.loyalityHistory,
    loyaltyHistoryBody(clientToken),
  );
}
