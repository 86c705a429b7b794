import { failure, requireFields, success } from '../envelope';
import { OUTLET_IDS } from '../fixtures/outlets';
import { scenarioOf } from '../state';
import type { EndpointDefinition, EndpointHandler, JsonRecord } from '../types';

/** The group's loyalty tiers, in ascending order of the order count each begins at. */
const TIERS: JsonRecord[] = [
  { name: 'Silver', orders: 1, points: 5 },
  { name: 'Gold', orders: 5, points: 10 },
  { name: 'Platinum', orders: 10, points: 15 },
];

/**
 * The loyalty tiers of the merchant named by `merchant_id` (the master merchant or one outlet).
 * Scenarios: "empty" (no tiers) and "notList" (`details` that is not a list).
 */
const loyalty: EndpointHandler = ({ body, settings, state }) => {
  const missing = requireFields(body, ['merchant_id']);
  if (missing) return missing;
  const given = String(body.merchant_id).trim();
  if (given !== settings.merchantId && !OUTLET_IDS.includes(Number(given))) {
    return failure('Unknown merchant');
  }

  const scenario = scenarioOf(state, 'loyalty');
  if (scenario === 'empty') return success([]);
  if (scenario === 'notList') return success({});
  return success(TIERS.map((tier) => ({ ...tier })));
};

export const LOYALTY_ENDPOINTS: EndpointDefinition[] = [
  {
    key: 'loyalty',
    path: 'order/v1/merchant/loyalty',
    credentials: false,
    handler: loyalty,
    scenarios: ['empty', 'notList'],
  },
];
