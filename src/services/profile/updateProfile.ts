import {
  API_URLS,
  ApiClient,
  apiCredentials,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB } from '@/services/config';

/** The profile-edit body; fields set to `undefined` are left out of the request text. */
export interface UpdateProfileBody {
  api_key: string;
  hack_api_key: string;
  client_token?: string;
  email: string;
  first_name?: string;
}

export function updateProfileBody(
  clientToken: string | undefined,
  email: string,
  firstName: string | undefined,
): UpdateProfileBody {
  return { ...apiCredentials(), client_token: clientToken, email, first_name: firstName };
}

/** Saves the customer's e-mail; only `code` and `msg` of the answer matter. */
export function postUpdateProfile(
  clientToken: string | undefined,
  email: string,
  firstName: string | undefined,
): Promise<ApiResult<ApiEnvelope>> {
  return new ApiClient(BASE_URL_WEB).post(API_URLS.updateProfile, {
    ...updateProfileBody(clientToken, email, firstName),
  });
}
