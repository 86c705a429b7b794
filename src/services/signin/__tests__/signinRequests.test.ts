import { setFakeDeviceId, setFakeOs, type OsName } from '@/platform/device/fake';
import { bodiesPostedTo, replyTo, requestsTo, type HttpReply } from '@/platform/http/fake';
import { API_KEY, BASE_URL, HACK_API_KEY, MERCHANT_ID } from '@/services/config';
import { getStringFromStorage, setToStorage } from '@/services/storage';

import { fetchUserDetails, postVerifyOtp, registerDevice } from '..';

const VERIFY = 'order/v1/user/verifyotp';
const USER = 'order/v1/user/profile';
const REGISTER = 'mobileapp/api4/registerMobile';

describe('verifyOTP body', () => {
  test.each<[OsName, string]>([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'Android'],
    ['other', 'Android'],
  ])('on %s: fields in order, device_platform %s', async (os, platform) => {
    setFakeOs(os);
    replyTo(VERIFY, { body: { code: 1, details: {} } });
    await postVerifyOtp({
      name: 'Asha Rao',
      clientId: 'cid-7',
      otp: '1234',
      deviceId: 'device-9',
      fcmToken: '',
    });
    expect(bodiesPostedTo(VERIFY)).toEqual([
      JSON.stringify({
        api_key: API_KEY,
        hack_api_key: HACK_API_KEY,
        main_merchant_id: MERCHANT_ID,
        name: 'Asha Rao',
        client_id: 'cid-7',
        otp: '1234',
        referral_code: '',
        device_platform: platform,
        device_id: 'device-9',
        fcm_token: '',
      }),
    ]);
  });
});

describe('registerDevice', () => {
  test('posts behind BASE_URL with the device id and the stored push token, fields in order', async () => {
    setFakeOs('android');
    setFakeDeviceId('android-id-1');
    setToStorage('fcmToken', 'push-1');
    replyTo(REGISTER, { body: { code: 1 } });
    await registerDevice('token-1');

    expect(requestsTo(REGISTER)[0].url).toBe(BASE_URL + REGISTER);
    expect(bodiesPostedTo(REGISTER)).toEqual([
      JSON.stringify({
        api_key: API_KEY,
        hack_api_key: HACK_API_KEY,
        client_token: 'token-1',
        device_platform: 'Android',
        uuid: 'android-id-1',
        registrationId: 'push-1',
        merchant_id: MERCHANT_ID,
      }),
    ]);
  });

  test('sends an empty registrationId when no push token is stored', async () => {
    replyTo(REGISTER, 'offline');
    await registerDevice('token-1');
    expect(JSON.parse(bodiesPostedTo(REGISTER)[0])).toMatchObject({
      device_platform: 'iOS',
      uuid: 'device-1',
      registrationId: '',
    });
  });
});

describe('fetchUserDetails', () => {
  test.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['the token given', 'new-token', 'old-token', 'new-token'],
    ['the stored token when none is given', undefined, 'old-token', 'old-token'],
    ['no token at all', undefined, undefined, undefined],
  ])('sends %s', async (_, given, stored, sent) => {
    if (stored) setToStorage('clientToken', stored);
    replyTo(USER, { body: { code: 0 } });
    await fetchUserDetails(given);
    expect(JSON.parse(bodiesPostedTo(USER)[0])).toEqual({
      api_key: API_KEY,
      hack_api_key: HACK_API_KEY,
      ...(sent ? { client_token: sent } : {}),
    });
  });

  const PROFILE = { first_name: 'Asha', last_name: 'Rao', email_address: 'a@b.in', extra: 1 };

  test.each<[string, HttpReply, string]>([
    ['stores the profile whole', { body: { code: 1, details: PROFILE } }, JSON.stringify(PROFILE)],
    ['stores "{}" for a success without details', { body: { code: 1 } }, '{}'],
    ['stores "{}" for details that are not a record', { body: { code: 1, details: [] } }, '{}'],
    ['keeps the profile on a refusal', { body: { code: 2, details: PROFILE } }, '{"kept":1}'],
    ['keeps the profile on a server error', { status: 500 }, '{"kept":1}'],
    ['keeps the profile when offline', 'offline', '{"kept":1}'],
  ])('%s', async (_, reply, stored) => {
    setToStorage('userDetails', '{"kept":1}');
    replyTo(USER, reply);
    await fetchUserDetails('token-1');
    expect(getStringFromStorage('userDetails')).toBe(stored);
  });
});
