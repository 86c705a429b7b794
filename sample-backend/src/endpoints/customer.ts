/*
 * Answers two requests about the customer found by the body's `client_token`: saved addresses, and
 * points with their history. Both handlers refuse a missing token before looking it up, then
 * refuse a token that matches nobody, and change no customer data themselves.
 */
import { customerByToken } from '../customers';
import { failure, requireFields, success } from '../envelope';
import type { EndpointDefinition, EndpointHandler } from '../types';

/** The signed-in customer's saved addresses, in the order they were added. */
const getAddress: EndpointHandler = ({ body, state }) => {
  const missing = requireFields(body, ['client_token']);
  if (missing) return missing;
  const customer = customerByToken(state, body.client_token);
  if (!customer) return failure('Invalid client token');
  // Each address is spread into a new object, so replacing a field in the answer leaves the
  // customer's stored address as it was.
  return success(customer.addresses.map((address) => ({ ...address })));
};

/** The signed-in customer's points balance, totals and points history. */
const loyaltyHistory: EndpointHandler = ({ body, state }) => {
  const missing = requireFields(body, ['client_token']);
  if (missing) return missing;
  const customer = customerByToken(state, body.client_token);
  if (!customer) return failure('Invalid client token');
  return success({
    points: customer.points,
    total_earned_points: customer.totalEarned,
    total_redeemed_points: customer.totalRedeemed,
    data: customer.history.map((entry) => ({ ...entry })),
  });
};

/**
 * Key, path and `credentials` must equal the row for the same path in index.ts, "loyality"
 * spelling included, or building the endpoint table throws.
 */
export const CUSTOMER_ENDPOINTS: EndpointDefinition[] = [
  { key: 'getAddress', path: 'order/v1/user/address', credentials: true, handler: getAddress },
  {
    key: 'loyalityHistory',
    path: 'order/v1/user/loyalityhistory',
    credentials: false,
    handler: loyaltyHistory,
  },
];
