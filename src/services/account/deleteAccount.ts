import { API_URLS, ApiClient, type ApiEnvelope, type ApiResult } from '@/services/api';
import { BASE_URL_WEB } from '@/services/config';

export type DeleteAccountBody = {
  client_token?: string;
  action: 'delete';
};

/** The account-deletion body; a missing token is left out of the request text. */
export function deleteAccountBody(clientToken: string | undefined): DeleteAccountBody {
  return { client_token: clientToken, action: 'delete' };
}

/** Asks the backend to delete the customer's account; only `code` and `msg` of the answer matter. */
export function deleteAccount(clientToken: string | undefined): Promise<ApiResult<ApiEnvelope>> {
  return new ApiClient(BASE_URL_WEB).post(API_URLS.deleteAccount, deleteAccountBody(clientToken));
}
