import { customerByToken } from '../customers';
import { failure, requireFields, success } from '../envelope';
import { scenarioOf } from '../state';
import type { EndpointDefinition, EndpointHandler, JsonRecord } from '../types';
import { imageUrl } from '../urls';

const HOUR_MS = 60 * 60 * 1000;

const two = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" on this machine's clock, the way the backend writes its dates. */
function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The notifications every customer has, newest first; dates count back from `now`. */
function notificationList(origin: string, now: Date): JsonRecord[] {
  const ago = (hours: number) => localDateTime(new Date(now.getTime() - hours * HOUR_MS));
  return [
    {
      id: '9005',
      image: imageUrl(origin, 'outlet-1011-1'),
      title: 'Weekend grill platters',
      message: 'Ember & Oak Koregaon Park is serving sharing platters all weekend.',
      date_created: ago(2),
      merchant_id: 1011,
    },
    {
      id: '9004',
      image: imageUrl(origin, 'outlet-1021-2'),
      title: 'Thali Tuesdays',
      message: 'A free dessert with every thali at Saffron Leaf Lower Parel.',
      date_created: ago(26),
      merchant_id: '1021',
    },
    {
      id: '9003',
      title: 'Your points are waiting',
      message: 'You have points to spend on your next order.',
      date_created: ago(50),
    },
    {
      id: '9002',
      title: 'Now open in Bandra',
      message: 'Ember & Oak Bandra takes pickup and delivery orders.',
      date_created: ago(120),
      merchant_id: 1013,
    },
  ];
}

/**
 * The signed-in customer's notifications. Scenarios: "empty" (no notifications), "noData"
 * (an answer without a list), "retiredOutlet" (one more naming an outlet that has closed).
 */
const notifications: EndpointHandler = ({ body, origin, state, now }) => {
  const missing = requireFields(body, ['client_token']);
  if (missing) return missing;
  if (!customerByToken(state, body.client_token)) return failure('Invalid client token');

  const scenario = scenarioOf(state, 'notifications');
  if (scenario === 'noData') return success({});
  if (scenario === 'empty') return success({ data: [] });
  const data = notificationList(origin, now);
  if (scenario === 'retiredOutlet') {
    data.unshift({
      id: '9006',
      title: 'Farewell, Viman Nagar',
      message: 'Thank you for ten years of dinners with us.',
      date_created: localDateTime(new Date(now.getTime() - HOUR_MS)),
      merchant_id: 1099,
    });
  }
  return success({ data });
};

export const NOTIFICATION_ENDPOINTS: EndpointDefinition[] = [
  {
    key: 'notifications',
    path: 'order/v1/user/notifications',
    credentials: false,
    handler: notifications,
    scenarios: ['empty', 'noData', 'retiredOutlet'],
  },
];
