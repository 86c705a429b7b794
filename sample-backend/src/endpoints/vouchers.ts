import { failure, requireFields, success } from '../envelope';
import { OUTLET_IDS } from '../fixtures/outlets';
import { scenarioOf } from '../state';
import type { EndpointDefinition, EndpointHandler, JsonRecord } from '../types';

/** Vouchers of the whole group, offered at every outlet and by the master merchant. */
const GROUP_VOUCHERS: JsonRecord[] = [
  { voucher_id: 501, voucher_name: 'WELCOME50', text: 'Flat 50 off on your first order' },
  { voucher_id: 502, voucher_name: 'FEAST10', text: '10% off on orders above 800' },
];

/** One outlet also has a voucher of its own. */
const OUTLET_VOUCHERS: Record<number, JsonRecord[]> = {
  1012: [{ voucher_id: 511, voucher_name: 'GRILL20', text: '20% off on grill platters' }],
};

/**
 * The vouchers of the merchant named by `merchant_id` (the master merchant or one outlet).
 * Scenarios: "empty" (an empty list) and "noData" (an answer without a list).
 */
const voucherList: EndpointHandler = ({ body, settings, state }) => {
  const missing = requireFields(body, ['merchant_id']);
  if (missing) return missing;
  const given = String(body.merchant_id).trim();
  const merchantId = Number(given);
  if (given !== settings.merchantId && !OUTLET_IDS.includes(merchantId)) {
    return failure('Unknown merchant');
  }

  const scenario = scenarioOf(state, 'voucherList');
  if (scenario === 'noData') return success({});
  if (scenario === 'empty') return success({ data: [] });
  return success({ data: [...GROUP_VOUCHERS, ...(OUTLET_VOUCHERS[merchantId] ?? [])] });
};

export const VOUCHER_ENDPOINTS: EndpointDefinition[] = [
  {
    key: 'voucherList',
    path: 'order/v1/voucher/get',
    credentials: false,
    handler: voucherList,
    scenarios: ['empty', 'noData'],
  },
];
