import { bodiesPostedTo, replyTo, requestsTo } from '@/platform/http/fake';
import { API_KEY, BASE_URL_WEB, HACK_API_KEY, MERCHANT_ID } from '@/services/config';

import { historyBody, postHistory, postTracking, trackingBody } from '../history';

const HISTORY = 'order/v1/user/orders';
const TRACKING = 'order/v1/order/getdeliverystatus';

describe('request bodies', () => {
  test.each([
    [
      'history with a token',
      () => historyBody('tok-1'),
      [
        ['api_key', API_KEY],
        ['hack_api_key', HACK_API_KEY],
        ['client_token', 'tok-1'],
        ['merchant_id', MERCHANT_ID],
      ],
    ],
    [
      'tracking with a numeric id',
      () => trackingBody(70031, 'tok-1'),
      [
        ['api_key', API_KEY],
        ['hack_api_key', HACK_API_KEY],
        ['client_token', 'tok-1'],
        ['order_id', 70031],
      ],
    ],
    [
      'tracking with a text id',
      () => trackingBody('70028', 'tok-1'),
      [
        ['api_key', API_KEY],
        ['hack_api_key', HACK_API_KEY],
        ['client_token', 'tok-1'],
        ['order_id', '70028'],
      ],
    ],
  ])('%s: fields in order', (_name, build, fields) => {
    expect(Object.entries(JSON.parse(JSON.stringify(build())))).toEqual(fields);
  });

  test('without a token the field is left out of the text, not sent as null', async () => {
    replyTo(HISTORY, { body: { code: 1, details: { orders: [] } } });
    replyTo(TRACKING, { body: { code: 1, details: {} } });
    await postHistory(undefined);
    await postTracking(7, undefined);
    expect(bodiesPostedTo(HISTORY)[0]).not.toContain('client_token');
    expect(bodiesPostedTo(TRACKING)[0]).not.toContain('client_token');
    expect(bodiesPostedTo(TRACKING)[0]).not.toContain('merchant_id');
  });
});

describe('posting', () => {
  test('history goes to the web base address and hands back the envelope', async () => {
    const orders = [{ order_info: { order_id: 1, status: 'Pending' } }];
    replyTo(HISTORY, { body: { code: 1, details: { orders } } });
    const result = await postHistory('tok-1');
    expect(requestsTo(HISTORY)[0].url).toBe(`${BASE_URL_WEB}${HISTORY}`);
    expect(result.success && result.data.details?.orders).toEqual(orders);
  });

  test.each([
    ['a lost connection', 'offline' as const],
    ['a server error', { status: 500 }],
  ])('tracking: %s comes back as a failure, never a throw', async (_name, reply) => {
    replyTo(TRACKING, reply);
    await expect(postTracking(7, 'tok-1')).resolves.toMatchObject({ success: false });
  });
});
