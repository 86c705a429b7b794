// Registers the device with the backend for push messages. Built for completeness; no control
// of the app calls it at present.
import {
  API_URLS,
  ApiClient,
  apiCredentials,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL, MERCHANT_ID } from '@/services/config';

import { devicePlatform, type DevicePlatform } from './verifyOtp';

export interface RegisterMobileInput {
  clientToken: string;
  uuid: string;
  registrationId: string;
}

/** The `registerMobile` body, fields in the order the backend expects. */
export interface RegisterMobileBody {
  api_key: string;
  hack_api_key: string;
  client_token: string;
  device_platform: DevicePlatform;
  uuid: string;
  registrationId: string;
  merchant_id: string;
}

export function registerMobileBody(input: RegisterMobileInput): RegisterMobileBody {
  return {
    ...apiCredentials(),
    client_token: input.clientToken,
    device_platform: devicePlatform(),
    uuid: input.uuid,
    registrationId: input.registrationId,
    merchant_id: MERCHANT_ID,
  };
}

/** Posted behind BASE_URL, the second base address. */
export function postRegisterMobile(input: RegisterMobileInput): Promise<ApiResult<ApiEnvelope>> {
  return new ApiClient(BASE_URL).post(API_URLS.registerMobile, { ...registerMobileBody(input) });
}
