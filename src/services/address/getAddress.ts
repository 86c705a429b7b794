import {
  API_URLS,
  ApiClient,
  apiCredentials,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB } from '@/services/config';

export type GetAddressBody = {
  api_key: string;
  hack_api_key: string;
  client_token?: string;
};

/** The address-book body; a missing token is left out of the request text. */
export function getAddressBody(clientToken: string | undefined): GetAddressBody {
  return { ...apiCredentials(), client_token: clientToken };
}

/** Asks for the customer's address book; `details` is the list of addresses. */
export function postGetAddress(clientToken: string | undefined): Promise<ApiResult<ApiEnvelope>> {
  return new ApiClient(BASE_URL_WEB).post(API_URLS.getAddress, getAddressBody(clientToken));
}
