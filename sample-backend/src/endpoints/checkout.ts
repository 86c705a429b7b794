import { randomBytes, randomUUID } from 'node:crypto';

import { DEMO_MOBILE, type Customer } from '../customers';
import { failure, isGiven, requireFields, success } from '../envelope';
import { ARRIVAL_RADIUS_M, DEMO_ORDER_FLYBUY_TOKEN } from '../fixtures/orders';
import type { OutletRecord } from '../fixtures/outlets';
import { scenarioOf, type State } from '../state';
import type {
  EndpointContext,
  EndpointDefinition,
  EndpointHandler,
  Envelope,
  JsonRecord,
} from '../types';
import { money, priceCart } from './cart';
import { addCustomerOrder } from './orders';

/**
 * Placing an order and paying for it. The cart is priced as a cart load prices it; the
 * outlet's payment modes decide the answer: cash places the order at once; "easebuzz" gives
 * the gateway's access key (the order waits until the checkout's outcome is settled);
 * "tillpayment" gives a till page on this server and the payment's id (the order waits until
 * that page is paid and the app asks for the status); any other mode is a web payment page
 * on this server with its success and failure addresses. A paid (or cash) order joins the
 * customer's history. Curbside outlets name their curbside site for pickup and curbside
 * orders.
 */

const PENDING = 'pendingPayments';
const SEQUENCE = 'orderSequence';
const FIRST_ORDER_ID = 70100;

type PendingPayment = {
  order: JsonRecord;
  customer: Customer;
  /** Points the order spends once it is paid. */
  points: number;
  kind: 'easebuzz' | 'tillpayment' | 'webpage';
  /** The gateway key's secret part, the till payment's id, or the web page's token. */
  secret: string;
  paid: boolean;
};

function pendingPayments(state: State): Map<string, PendingPayment> {
  let map = state.data.get(PENDING) as Map<string, PendingPayment> | undefined;
  if (!map) {
    map = new Map();
    state.data.set(PENDING, map);
  }
  return map;
}

function nextOrderId(state: State): number {
  const id = (state.data.get(SEQUENCE) as number | undefined) ?? FIRST_ORDER_ID;
  state.data.set(SEQUENCE, id + 1);
  return id;
}

const two = (value: number) => String(value).padStart(2, '0');
const localDate = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const localTime = (date: Date) =>
  `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

/** The payment values an outlet takes: "cod" when it names a cash label, then its list. */
function paymentModesOf(outlet: OutletRecord): string[] {
  const options = outlet.payment_options as { cod?: unknown } | undefined;
  const modes = typeof options?.cod === 'string' && options.cod !== '' ? ['cod'] : [];
  const list = (outlet.payment_list as { value?: unknown }[] | undefined) ?? [];
  for (const entry of list) if (typeof entry.value === 'string') modes.push(entry.value);
  return modes;
}

/** The curbside service's site of an outlet that has the service. */
export function curbsideSiteOf(outlet: OutletRecord): string {
  return String(30000 + outlet.merchant_id);
}

const CAR_FIELDS = ['car_make', 'car_model', 'car_color', 'car_license_plate'] as const;

/** The order's lines as the order history lists them. */
function orderLines(cart: JsonRecord): JsonRecord[] {
  const content = (cart.cart_content as JsonRecord[] | undefined) ?? [];
  return content.map((line, index) => ({
    item_id: line.item_id,
    item_name: line.item_name,
    qty: line.qty,
    size: isGiven(line.size) ? line.size : '0',
    total_pretty: line.total_pretty ?? money(0),
    sub_item: {
      sub_item_content: ((line.addons as string[] | undefined) ?? []).map((name, k) => ({
        sub_item_id: `${String(line.item_id)}-${index}-${k}`,
        sub_item_name: name,
      })),
    },
  }));
}

/** When the order is for: the chosen slot, or about half an hour from now. */
function timingOf(body: JsonRecord, now: Date): { date: string; time: string } | Envelope {
  if (body.delivery_asap === true) {
    const soon = new Date(now.getTime() + 30 * 60_000);
    return { date: localDate(soon), time: localTime(soon).slice(0, 5) };
  }
  if (body.delivery_asap !== false) return failure('delivery_asap must be true or false');
  if (typeof body.delivery_date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.delivery_date)) {
    return failure('delivery_date must be YYYY-MM-DD');
  }
  if (typeof body.delivery_time !== 'string' || body.delivery_time === '') {
    return { code: 2, msg: 'Please choose a time slot', details: [] };
  }
  return { date: body.delivery_date, time: body.delivery_time };
}

function buildOrder(
  context: EndpointContext,
  orderId: number,
  outlet: OutletRecord,
  customer: Customer,
  cart: JsonRecord,
  timing: { date: string; time: string },
  status: string,
): JsonRecord {
  const { body, now } = context;
  const orderType = String(body.transaction_type);
  const curbside = outlet.is_flybuy_merchant === true && orderType !== 'delivery';
  const delivery = orderType === 'delivery';
  const car =
    orderType === 'curbside'
      ? {
          make: body.car_make,
          model: body.car_model,
          color: body.car_color,
          license_plate: body.car_license_plate,
        }
      : {};
  return {
    order_info: {
      order_id: orderId,
      status,
      trans_type: orderType,
      payment_type: body.payment_type,
      delivery_date: timing.date,
      delivery_time: timing.time,
      transaction_date: `${localDate(now)} ${localTime(now)}`,
      merchant_name: outlet.restaurant_name,
      merchant_address: outlet.address,
      merchant_number: outlet.phone_number ?? '',
      merchant_latitude: String(outlet.lat),
      merchant_longitude: String(outlet.long),
      external_order_id: curbside ? String(880000 + (orderId % 100000)) : '',
      flybuy_site_id: curbside ? curbsideSiteOf(outlet) : '',
      order_instruction: body.order_instruction ?? '',
      rider_info: {
        rider_name: '',
        rider_phone_number: '',
        rider_latitude: '',
        rider_longtitude: '',
        otp: delivery ? String(1000 + (orderId % 9000)) : '',
        otp_message: delivery ? 'Share this code with the rider when your order arrives.' : '',
        tracking_url: '',
        customer_state: '',
        distance_m: 0,
        default_meter: ARRIVAL_RADIUS_M,
      },
      extra_data: { car_details: car },
    },
    customer: {
      customer_latitude: delivery ? String(body.lat ?? '') : '',
      customer_longitude: delivery ? String(body.long ?? '') : '',
      location: delivery ? (body.location_name ?? '') : '',
      delivery_instruction: delivery ? (body.delivery_instruction ?? '') : '',
      street: delivery ? (body.street ?? '') : '',
      flybuy_client_token: curbside
        ? customer.mobile === DEMO_MOBILE
          ? DEMO_ORDER_FLYBUY_TOKEN
          : `flybuy-customer-${customer.mobile}`
        : '',
    },
    cart: { ...cart, cart_content: orderLines(cart) },
  };
}

/** A paid (or cash) order: its points are spent and it joins the customer's history. */
function completeOrder(
  context: EndpointContext,
  payment: Omit<PendingPayment, 'kind' | 'secret' | 'paid'>,
): void {
  const { customer, order, points } = payment;
  customer.points = Math.max(0, customer.points - points);
  customer.totalRedeemed += points;
  addCustomerOrder(context.state, customer, order, context.origin, context.now);
}

/**
 * Places an order. Scenarios: "refused" turns every order down with a message;
 * "noTillPage" answers a till payment without its page.
 */
const placeOrder: EndpointHandler = (context) => {
  const { body, state, settings, origin } = context;
  const missing = requireFields(body, [
    'master_merchant_id',
    'merchant_id',
    'transaction_type',
    'cart',
    'payment_type',
  ]);
  if (missing) return missing;
  if (String(body.master_merchant_id) !== settings.merchantId) return failure('Unknown merchant');
  if (body.payment_list !== body.payment_type) {
    return failure('payment_list and payment_type must name the same payment');
  }
  if (scenarioOf(state, 'placeOrder') === 'refused') {
    return { code: 2, msg: 'The outlet cannot take orders right now', details: [] };
  }

  const priced = priceCart(context);
  if ('code' in priced) return priced;
  const { outlet, customer } = priced;
  const paymentType = String(body.payment_type);
  if (!paymentModesOf(outlet).includes(paymentType)) {
    return failure(`${paymentType} is not a payment mode of this outlet`);
  }
  if (body.transaction_type === 'curbside') {
    const unset = CAR_FIELDS.some((field) => !isGiven(body[field]));
    if (unset) return { code: 2, msg: 'Please tell us about your car', details: [] };
  }
  const timing = timingOf(body, context.now);
  if ('code' in timing) return timing;

  const orderId = nextOrderId(state);
  const online = paymentType !== 'cod';
  const order = buildOrder(context, orderId, outlet, customer, priced.cart, timing, 'Pending');
  const siteId = (order.order_info as JsonRecord).flybuy_site_id;
  const payment = { order, customer, points: priced.pointsRedeemed };

  if (!online) {
    completeOrder(context, payment);
    return success({ payment_type: 'cod', order_id: orderId, flybuy_site_id: siteId });
  }

  const pending = pendingPayments(state);
  if (paymentType === 'easebuzz') {
    // The order's id is the gateway transaction's own id; the key names it, as a gateway's does.
    const txnid = String(orderId);
    const secret = randomBytes(12).toString('hex');
    pending.set(txnid, { ...payment, kind: 'easebuzz', secret, paid: false });
    return success({
      payment_type: 'easebuzz',
      order_id: orderId,
      flybuy_site_id: siteId,
      easebuzzData: `${txnid}_${secret}`,
      easeBuzzMode: 'test',
    });
  }
  if (paymentType === 'tillpayment') {
    const uuid = randomUUID();
    pending.set(String(orderId), { ...payment, kind: 'tillpayment', secret: uuid, paid: false });
    if (scenarioOf(state, 'placeOrder') === 'noTillPage') {
      return success({ payment_type: 'tillpayment', order_id: orderId, flybuy_site_id: siteId });
    }
    return success({
      payment_type: 'tillpayment',
      order_id: orderId,
      flybuy_site_id: siteId,
      tillpaymentData: { redirectUrl: `${origin}/till/pay?uuid=${uuid}`, uuid },
    });
  }
  const token = randomBytes(12).toString('hex');
  pending.set(String(orderId), { ...payment, kind: 'webpage', secret: token, paid: false });
  return success({
    payment_type: paymentType,
    order_id: orderId,
    flybuy_site_id: siteId,
    next_step: `${origin}/webpay/checkout?order=${orderId}&token=${token}`,
    success_url: `${origin}/webpay/done/success`,
    failure_url: `${origin}/webpay/done/failure`,
  });
};

/** Whether the till payment of an order was paid on its page; a paid order is then placed. */
const tillStatus: EndpointHandler = (context) => {
  const { body, state } = context;
  const missing = requireFields(body, ['order_id', 'uuid']);
  if (missing) return missing;
  // Asked again about a payment already completed, it says the same: paid, and the order.
  const completed = completedTillPayments(state).get(String(body.order_id));
  if (completed && completed.uuid === body.uuid) return success({ order_id: completed.orderId });
  const payment = pendingPayments(state).get(String(body.order_id));
  if (!payment || payment.kind !== 'tillpayment' || payment.secret !== body.uuid) {
    return failure('Unknown till payment');
  }
  if (!payment.paid) return failure('The payment was not received');
  pendingPayments(state).delete(String(body.order_id));
  completeOrder(context, payment);
  const orderId = (payment.order.order_info as JsonRecord).order_id;
  completedTillPayments(state).set(String(body.order_id), { uuid: payment.secret, orderId });
  return success({ order_id: orderId });
};

const COMPLETED_TILL = 'completedTillPayments';

/** Till payments whose order was placed: their status stays "paid". */
function completedTillPayments(state: State): Map<string, { uuid: string; orderId: unknown }> {
  let map = state.data.get(COMPLETED_TILL) as
    Map<string, { uuid: string; orderId: unknown }> | undefined;
  if (!map) {
    map = new Map();
    state.data.set(COMPLETED_TILL, map);
  }
  return map;
}

/** The gateway checkout's outcome: a successful payment places its order. */
const settleEaseBuzzOrder: EndpointHandler = (context) => {
  const { body, state } = context;
  const data = body.response_data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return failure('response_data must be the checkout response');
  }
  const response = data as JsonRecord;
  const txnid = typeof response.txnid === 'string' ? response.txnid : '';
  const payment = pendingPayments(state).get(txnid);
  // A real backend asks the gateway about the transaction. Here the checkout's record must
  // carry the secret of the key issued for this very order (the stand-in checkout puts it in
  // `hash`), so a guessed order id cannot mark an order paid.
  if (!payment || payment.kind !== 'easebuzz' || response.hash !== payment.secret) {
    return success({ settled: false });
  }
  if (response.status !== 'success') return success({ settled: false, status: response.status });
  pendingPayments(state).delete(txnid);
  completeOrder(context, payment);
  return success({ settled: true, order_id: (payment.order.order_info as JsonRecord).order_id });
};

/** Marks a till payment paid from its page; the page then goes to the return address. */
export function payTillPayment(state: State, uuid: string): boolean {
  for (const payment of pendingPayments(state).values()) {
    if (payment.kind === 'tillpayment' && payment.secret === uuid) {
      payment.paid = true;
      return true;
    }
  }
  return false;
}

/** Pays a web payment page: its order is placed. */
export function payWebPayment(
  context: Pick<EndpointContext, 'state' | 'origin' | 'now'>,
  orderId: string,
  token: string,
): boolean {
  const payment = pendingPayments(context.state).get(orderId);
  if (!payment || payment.kind !== 'webpage' || payment.secret !== token) return false;
  pendingPayments(context.state).delete(orderId);
  completeOrder(context as EndpointContext, payment);
  return true;
}

/** What a payment page shows: the order's total, or nothing when the page is unknown. */
export function pendingPaymentTotal(state: State, orderId: string, secret: string): string | null {
  const payment = pendingPayments(state).get(orderId);
  if (!payment || payment.secret !== secret) return null;
  const cart = payment.order.cart as JsonRecord;
  const total = (cart.grand_total as JsonRecord | undefined)?.amount_pretty;
  return typeof total === 'string' ? total : '';
}

/** The order a till payment's id belongs to. */
export function tillPaymentOrder(state: State, uuid: string): string | null {
  for (const [orderId, payment] of pendingPayments(state)) {
    if (payment.kind === 'tillpayment' && payment.secret === uuid) return orderId;
  }
  return null;
}

export const CHECKOUT_ENDPOINTS: EndpointDefinition[] = [
  {
    key: 'placeOrder',
    path: 'order/v1/cart/order',
    credentials: false,
    handler: placeOrder,
    scenarios: ['refused', 'noTillPage'],
  },
  { key: 'tillStatus', path: 'order/v1/cart/tillstatus', credentials: false, handler: tillStatus },
  {
    key: 'settleEaseBuzzOrder',
    path: 'order/v1/cart/settleeasebuzzorder',
    credentials: false,
    handler: settleEaseBuzzOrder,
  },
];
