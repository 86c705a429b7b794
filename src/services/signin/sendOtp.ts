import {
  API_URLS,
  ApiClient,
  apiCredentials,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB, MERCHANT_ID } from '@/services/config';

/** What the one-time password is sent for: the number without its dial code. */
export type SendOtpInput = { mobile: string; name: string; email: string };

/** The `sendOTP` body, fields in the order the backend expects. */
export type SendOtpBody = {
  api_key: string;
  hack_api_key: string;
  main_merchant_id: string;
  mobile: string;
  name: string;
  email_address: string;
};

/** A successful answer's `details`: the client id the verification sends back. */
export type SendOtpDetails = { client_id?: string | number };

export function sendOtpBody(input: SendOtpInput): SendOtpBody {
  return {
    ...apiCredentials(),
    main_merchant_id: MERCHANT_ID,
    mobile: input.mobile,
    name: input.name,
    email_address: input.email,
  };
}

/** Asks the backend to send the one-time password; `code` 1 carries `details.client_id`. */
export function postSendOtp(input: SendOtpInput): Promise<ApiResult<ApiEnvelope<SendOtpDetails>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<SendOtpDetails>>(
    API_URLS.sendOTP,
    sendOtpBody(input),
  );
}
