import { bodiesPostedTo, replyTo, requestsTo } from '@/platform/http/fake';
import { API_KEY, BASE_URL_WEB, HACK_API_KEY, MERCHANT_ID } from '@/services/config';

import { postSendOtp } from '../sendOtp';

const PATH = 'order/v1/user/sendotp';

describe('postSendOtp', () => {
  it('posts the fields in the backend order, with no token and no dial code', async () => {
    replyTo(PATH, { body: { code: 1, details: { client_id: '77' } } });

    const result = await postSendOtp({ mobile: '9876543210', name: 'Asha Rao', email: '' });

    expect(requestsTo(PATH)[0].url).toBe(BASE_URL_WEB + PATH);
    expect(bodiesPostedTo(PATH)).toEqual([
      JSON.stringify({
        api_key: API_KEY,
        hack_api_key: HACK_API_KEY,
        main_merchant_id: MERCHANT_ID,
        mobile: '9876543210',
        name: 'Asha Rao',
        email_address: '',
      }),
    ]);
    expect(result.data).toEqual({ code: 1, details: { client_id: '77' } });
  });
});
