import {
  DEMO_MOBILE,
  DEMO_OTP,
  customerByClientId,
  customerByMobile,
  customerByToken,
  issueToken,
} from '../customers';
import { failure, requireFields, success } from '../envelope';
import type { DemoSettings, EndpointDefinition, EndpointHandler, JsonRecord } from '../types';

/** The demo customer's token for the curbside service; every other customer has none. */
export const DEMO_FLYBUY_CLIENT_TOKEN = 'flybuy-demo-customer';

/** The car makes and models a verification hands out. */
export const SIGNIN_DEFAULT_CARS: Record<string, string[]> = {
  Maruti: ['Swift', 'Baleno', 'Dzire'],
  Hyundai: ['i20', 'Creta', 'Verna'],
};

const MOBILE = /^\d{6,15}$/;
const PLATFORMS = ['iOS', 'Android'];

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function merchantProblem(body: JsonRecord, settings: DemoSettings) {
  return String(body.main_merchant_id) === settings.merchantId ? null : failure('Unknown merchant');
}

function newClientId(): string {
  return `cid-${Math.random().toString(36).slice(2, 12)}`;
}

/**
 * Sends the one-time password (always DEMO_OTP here) to a number: creates or updates the
 * customer with the name and e-mail given. A customer gets a fresh client id on the first
 * request and keeps it on later ones, so a code asked for again is verified with the client id
 * the app already holds.
 */
const sendOtp: EndpointHandler = ({ body, settings, state }) => {
  const missing = requireFields(body, ['main_merchant_id', 'mobile']);
  if (missing) return missing;
  const wrongMerchant = merchantProblem(body, settings);
  if (wrongMerchant) return wrongMerchant;
  if (typeof body.mobile !== 'string' || !MOBILE.test(body.mobile)) {
    return failure('Please enter a valid mobile number');
  }

  const customer = customerByMobile(state, body.mobile);
  customer.name = text(body.name);
  customer.email = text(body.email_address);
  if (customer.clientId === '') customer.clientId = newClientId();
  return success({ client_id: customer.clientId }, 'OTP sent');
};

/** Checks the code for a client id; a right code signs the customer in with a new token. */
const verifyOtp: EndpointHandler = ({ body, settings, state }) => {
  const missing = requireFields(body, ['main_merchant_id', 'otp', 'device_platform', 'device_id']);
  if (missing) return missing;
  const wrongMerchant = merchantProblem(body, settings);
  if (wrongMerchant) return wrongMerchant;
  if (!PLATFORMS.includes(text(body.device_platform))) {
    return failure('device_platform must be "iOS" or "Android"');
  }
  if (body.fcm_token !== undefined && typeof body.fcm_token !== 'string') {
    return failure('fcm_token must be a text');
  }

  const customer = customerByClientId(state, text(body.client_id));
  if (!customer) return failure('Invalid request, please send the OTP again');
  if (text(body.otp) !== DEMO_OTP) return failure('Invalid OTP');

  const details: JsonRecord = {
    token: issueToken(state, customer),
    flybuy_client_token: customer.mobile === DEMO_MOBILE ? DEMO_FLYBUY_CLIENT_TOKEN : '',
    default_cars: SIGNIN_DEFAULT_CARS,
  };
  if (customer.car) details.car_details = { ...customer.car };
  return success(details, 'Login successful');
};

/** The profile of the customer the token belongs to. */
const user: EndpointHandler = ({ body, state }) => {
  const missing = requireFields(body, ['client_token']);
  if (missing) return missing;
  const customer = customerByToken(state, body.client_token);
  if (!customer) return failure('Invalid client token');

  const [first = '', ...rest] = customer.name.trim().split(/\s+/);
  return success({
    first_name: first,
    last_name: rest.join(' '),
    email_address: customer.email,
    contact_phone: customer.mobile,
  });
};

/** Takes a device registration for push messages; nothing is kept. */
const registerMobile: EndpointHandler = ({ body, settings, state }) => {
  const missing = requireFields(body, ['client_token', 'device_platform', 'uuid', 'merchant_id']);
  if (missing) return missing;
  if (String(body.merchant_id) !== settings.merchantId) return failure('Unknown merchant');
  if (!PLATFORMS.includes(text(body.device_platform))) {
    return failure('device_platform must be "iOS" or "Android"');
  }
  if (!customerByToken(state, body.client_token)) return failure('Invalid client token');
  return success([], 'Device registered');
};

export const SIGNIN_ENDPOINTS: EndpointDefinition[] = [
  { key: 'sendOTP', path: 'order/v1/user/sendotp', credentials: true, handler: sendOtp },
  { key: 'verifyOTP', path: 'order/v1/user/verifyotp', credentials: true, handler: verifyOtp },
  { key: 'user', path: 'order/v1/user/profile', credentials: true, handler: user },
  {
    key: 'registerMobile',
    path: 'mobileapp/api4/registerMobile',
    credentials: true,
    handler: registerMobile,
  },
];
