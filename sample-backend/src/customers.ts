import { ISSUED_TOKENS } from './endpoints/account';
import type { State } from './state';
import type { JsonRecord } from './types';

/**
 * The demo business's customers, kept in `state.data`. A customer is known by the mobile
 * number (digits, no dial code) that signed in; the sign-in endpoints create one on the first
 * one-time-password request for a number and issue its client tokens. The other customer
 * endpoints (addresses, points, profile) find the customer by its client token.
 */

/** The one-time password this backend accepts for every number. */
export const DEMO_OTP = '1234';

/** The number of the demo customer who has addresses, points and a car on record. */
export const DEMO_MOBILE = '9876543210';

/** A client token of the demo customer that is always valid, for tests that start signed in. */
export const DEMO_TOKEN = 'demo-token-9876543210';

export interface Customer {
  mobile: string;
  name: string;
  email: string;
  /** The client id handed out by the last one-time-password request. */
  clientId: string;
  /** Saved delivery addresses, in the order the backend lists them. */
  addresses: JsonRecord[];
  /** Spendable points and the points history. */
  points: number;
  totalEarned: number;
  totalRedeemed: number;
  history: JsonRecord[];
  /** The customer's last car, or null. */
  car: { make: string; model: string; color: string; license_plate: string } | null;
}

const CUSTOMERS = 'customers';
const TOKEN_OWNERS = 'tokenOwners';

function customers(state: State): Map<string, Customer> {
  let map = state.data.get(CUSTOMERS) as Map<string, Customer> | undefined;
  if (!map) {
    map = new Map();
    state.data.set(CUSTOMERS, map);
  }
  return map;
}

function tokenOwners(state: State): Map<string, string> {
  let map = state.data.get(TOKEN_OWNERS) as Map<string, string> | undefined;
  if (!map) {
    map = new Map();
    state.data.set(TOKEN_OWNERS, map);
  }
  return map;
}

function issuedTokens(state: State): Set<string> {
  let set = state.data.get(ISSUED_TOKENS) as Set<string> | undefined;
  if (!set) {
    set = new Set();
    state.data.set(ISSUED_TOKENS, set);
  }
  return set;
}

/** The demo customer's first saved address, its home. */
export const DEMO_HOME_ADDRESS = {
  id: 501,
  location_name: 'Flat 12, Lotus Court',
  street: 'North Main Road, Koregaon Park',
  delivery_instruction: 'Opposite the park gate',
  lat: '18.5362',
  long: '73.8940',
};

/** The demo customer's record as it starts after a reset. */
function demoCustomer(mobile: string): Customer {
  return {
    mobile,
    name: '',
    email: '',
    clientId: '',
    addresses: [
      { ...DEMO_HOME_ADDRESS },
      {
        id: 502,
        location_name: 'Office 4B, Tech Park',
        street: 'Viman Nagar',
        delivery_instruction: '',
        lat: '18.5679',
        long: '73.9143',
      },
      {
        id: 503,
        location_name: '7 Sea View',
        street: 'Carter Road, Bandra West',
        delivery_instruction: 'Ring twice',
        lat: '19.0662',
        long: '72.8226',
      },
    ],
    points: 150,
    totalEarned: 200,
    totalRedeemed: 50,
    history: [
      {
        order_id: '70011',
        merchant: 'Ember & Oak Koregaon Park',
        customer_type: 'Regular',
        order_amount: '₹ 640.00',
        points_earned: '64',
        points_redeemed: '0',
      },
      {
        order_id: '70012',
        merchant: 'Saffron Leaf Baner',
        customer_type: 'Regular',
        order_amount: '₹ 1,360.00',
        points_earned: '136',
        points_redeemed: '50',
      },
    ],
    car: { make: 'Maruti', model: 'Swift', color: 'Red', license_plate: 'MH12AB1234' },
  };
}

/** The customer with this number, created on first use (the demo number starts with data). */
export function customerByMobile(state: State, mobile: string): Customer {
  const map = customers(state);
  let customer = map.get(mobile);
  if (!customer) {
    customer =
      mobile === DEMO_MOBILE
        ? demoCustomer(mobile)
        : {
            ...demoCustomer(mobile),
            addresses: [],
            points: 0,
            totalEarned: 0,
            totalRedeemed: 0,
            history: [],
            car: null,
          };
    map.set(mobile, customer);
  }
  return customer;
}

/** The customer whose client id this is, or null. */
export function customerByClientId(state: State, clientId: string): Customer | null {
  for (const customer of customers(state).values()) {
    if (customer.clientId !== '' && customer.clientId === clientId) return customer;
  }
  return null;
}

/** A new client token for the customer; it counts as issued for every customer endpoint. */
export function issueToken(state: State, customer: Customer): string {
  const token = `tok-${customer.mobile}-${Math.random().toString(36).slice(2, 10)}`;
  tokenOwners(state).set(token, customer.mobile);
  issuedTokens(state).add(token);
  return token;
}

/** The customer a client token was issued to, or null for an unknown or revoked token. */
export function customerByToken(state: State, token: unknown): Customer | null {
  if (typeof token !== 'string' || token === '') return null;
  if (token === DEMO_TOKEN) return customerByMobile(state, DEMO_MOBILE);
  if (!issuedTokens(state).has(token)) return null;
  const mobile = tokenOwners(state).get(token);
  return mobile === undefined ? null : (customers(state).get(mobile) ?? null);
}
