// The one-time-password check. An answer that carries a sign-in token signs the customer in,
// whatever its `code`; the screen decides what to do with the rest of `details`.
import {
  API_URLS,
  ApiClient,
  apiCredentials,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB, MERCHANT_ID } from '@/services/config';
import { getOsName } from '@/platform/device';

export type DevicePlatform = 'iOS' | 'Android';

/** The platform name the backend expects: "iOS" on iOS, "Android" everywhere else. */
export function devicePlatform(): DevicePlatform {
  return getOsName() === 'ios' ? 'iOS' : 'Android';
}

export interface VerifyOtpInput {
  name: string;
  /** As the code request's answer gave it. */
  clientId: string | number;
  otp: string;
  deviceId: string;
  fcmToken: string;
}

/** The `verifyOTP` body, fields in the order the backend expects. */
export interface VerifyOtpBody {
  api_key: string;
  hack_api_key: string;
  main_merchant_id: string;
  name: string;
  client_id: string | number;
  otp: string;
  referral_code: string;
  device_platform: DevicePlatform;
  device_id: string;
  fcm_token: string;
}

/** The customer's last car as the verification gives it. */
export interface CarDetails {
  make?: string;
  model?: string;
  color?: string;
  license_plate?: string;
}

/** What the verification answer's `details` may carry. */
export interface VerifyOtpDetails {
  token?: string;
  flybuy_client_token?: string;
  default_cars?: unknown;
  car_details?: CarDetails;
  [field: string]: unknown;
}

export function verifyOtpBody(input: VerifyOtpInput): VerifyOtpBody {
  return {
    ...apiCredentials(),
    main_merchant_id: MERCHANT_ID,
    name: input.name,
    client_id: input.clientId,
    otp: input.otp,
    referral_code: '',
    device_platform: devicePlatform(),
    device_id: input.deviceId,
    fcm_token: input.fcmToken,
  };
}

export function postVerifyOtp(
  input: VerifyOtpInput,
): Promise<ApiResult<ApiEnvelope<VerifyOtpDetails>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<VerifyOtpDetails>>(API_URLS.verifyOTP, {
    ...verifyOtpBody(input),
  });
}
