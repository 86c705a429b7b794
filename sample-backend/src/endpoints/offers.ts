import { failure, requireFields, success } from '../envelope';
import { scenarioOf } from '../state';
import type { EndpointDefinition, EndpointHandler, JsonRecord } from '../types';
import { imageUrl } from '../urls';

/** The business's current offers and promotions. */
function promotionCards(origin: string): JsonRecord[] {
  return [
    {
      id: 301,
      photo: imageUrl(origin, 'banner-1'),
      title: 'Weekend grill platters',
      text: 'Sharing platters for four at Ember & Oak Baner, Saturdays and Sundays.',
      merchant_id: 1012,
    },
    {
      id: 302,
      photo: imageUrl(origin, 'banner-2'),
      title: 'Fresh thalis every day',
      text: 'A new regional thali each day at Saffron Leaf Andheri.',
      merchant_id: '1022',
    },
    {
      id: 303,
      title: 'Order ahead, skip the queue',
      text: 'Schedule a pickup at Saffron Leaf Kothrud and collect it hot.',
      merchant_id: 1023,
    },
    {
      id: 304,
      photo: imageUrl(origin, 'banner-3'),
      title: 'Points on every order',
      text: 'Earn loyalty points at every outlet of the group.',
    },
  ];
}

/**
 * The offers of the business named by `merchant_id` (the master merchant). Scenarios:
 * "empty" (no cards) and "noData" (an answer without a list).
 */
const events: EndpointHandler = ({ body, origin, settings, state }) => {
  const missing = requireFields(body, ['merchant_id']);
  if (missing) return missing;
  if (String(body.merchant_id) !== settings.merchantId) return failure('Unknown merchant');

  const scenario = scenarioOf(state, 'events');
  if (scenario === 'noData') return success({});
  if (scenario === 'empty') return success({ data: [] });
  return success({ data: promotionCards(origin) });
};

export const OFFER_ENDPOINTS: EndpointDefinition[] = [
  {
    key: 'events',
    path: 'order/v1/merchant/events',
    credentials: false,
    handler: events,
    scenarios: ['empty', 'noData'],
  },
];
