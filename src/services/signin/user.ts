// The customer's profile, loaded right after sign-in and kept whole under "userDetails".
import {
  API_URLS,
  ApiClient,
  apiCredentials,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB } from '@/services/config';

import type { UserDetails } from './types';

export type { UserDetails } from './types';

/** The `user` body; a missing token is left out of the request text. */
export interface UserBody {
  api_key: string;
  hack_api_key: string;
  client_token?: string;
}

export function userBody(clientToken: string | undefined): UserBody {
  return { ...apiCredentials(), client_token: clientToken };
}

export function postUser(
  clientToken: string | undefined,
): Promise<ApiResult<ApiEnvelope<UserDetails>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<UserDetails>>(API_URLS.user, {
    ...userBody(clientToken),
  });
}
