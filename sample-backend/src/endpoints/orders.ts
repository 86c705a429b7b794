import { customerByToken, type Customer } from '../customers';
import { failure, requireFields, success } from '../envelope';
import { ARRIVAL_RADIUS_M, demoOrders } from '../fixtures/orders';
import { DEMO_MOBILE } from '../customers';
import { scenarioOf, type State } from '../state';
import type {
  EndpointContext,
  EndpointDefinition,
  EndpointHandler,
  Envelope,
  JsonRecord,
} from '../types';

/**
 * The customer's orders: the history list, one order, the web tracking page and the reports
 * the app sends while the customer fetches an order (journey state, car details, curbside
 * service answer, positions, hand-over). Orders are kept per customer in `state.data`, so
 * reports change what later answers show; the demo customer starts with the demo orders.
 */

const ORDERS = 'ordersByMobile';

const JOURNEY_STATES = ['en_route', 'nearby', 'arrived', 'waiting', 'departed', 'completed'];

const CAR_FIELDS = ['car_make', 'car_model', 'car_color', 'car_license_plate'] as const;

function ordersByMobile(state: State): Map<string, JsonRecord[]> {
  let map = state.data.get(ORDERS) as Map<string, JsonRecord[]> | undefined;
  if (!map) {
    map = new Map();
    state.data.set(ORDERS, map);
  }
  return map;
}

/** The customer's orders, newest first; the demo customer's are created on first use. */
export function customerOrders(
  state: State,
  customer: Customer,
  origin: string,
  now: Date,
): JsonRecord[] {
  const map = ordersByMobile(state);
  let list = map.get(customer.mobile);
  if (!list) {
    list = customer.mobile === DEMO_MOBILE ? demoOrders(origin, now) : [];
    map.set(customer.mobile, list);
  }
  return list;
}

/** Records a newly placed order for the customer, at the top of the history. */
export function addCustomerOrder(
  state: State,
  customer: Customer,
  order: JsonRecord,
  origin: string,
  now: Date,
): void {
  customerOrders(state, customer, origin, now).unshift(order);
}

const infoOf = (order: JsonRecord) => order.order_info as JsonRecord;

function riderOf(order: JsonRecord): JsonRecord {
  const info = infoOf(order);
  if (!info.rider_info || typeof info.rider_info !== 'object') info.rider_info = {};
  return info.rider_info as JsonRecord;
}

function carDetailsOf(order: JsonRecord): JsonRecord {
  const info = infoOf(order);
  if (!info.extra_data || typeof info.extra_data !== 'object') info.extra_data = {};
  const extra = info.extra_data as JsonRecord;
  if (!extra.car_details || typeof extra.car_details !== 'object') extra.car_details = {};
  return extra.car_details as JsonRecord;
}

/** Deep copy, so an answer never shares objects with the kept orders. */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

type Found = { customer: Customer; order: JsonRecord } | Envelope;

/**
 * The checks every order request shares: token, master merchant and, for one order, the
 * order id of one of the customer's own orders.
 */
function findOrder({ body, state, settings, origin, now }: EndpointContext): Found {
  const missing = requireFields(body, ['client_token', 'merchant_id', 'order_id']);
  if (missing) return missing;
  const customer = customerByToken(state, body.client_token);
  if (!customer) return failure('Invalid client token');
  if (String(body.merchant_id) !== settings.merchantId) return failure('Unknown merchant');
  const wanted = String(body.order_id);
  const order = customerOrders(state, customer, origin, now).find(
    (candidate) => String(infoOf(candidate).order_id) === wanted,
  );
  if (!order) return failure('Order not found');
  return { customer, order };
}

const isEnvelope = (found: Found): found is Envelope => 'code' in found;

/** A position as sent: a finite number (texts are refused, the app sends numbers). */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return Math.round(6_371_000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
}

/**
 * The customer's order history. Scenarios: "empty" (no orders), "oddRecords" (orders with
 * missing parts and numbers sent as texts, as an older backend sends them).
 */
const history: EndpointHandler = ({ body, state, settings, origin, now }) => {
  const missing = requireFields(body, ['client_token', 'merchant_id']);
  if (missing) return missing;
  const customer = customerByToken(state, body.client_token);
  if (!customer) return failure('Invalid client token');
  if (String(body.merchant_id) !== settings.merchantId) return failure('Unknown merchant');

  const scenario = scenarioOf(state, 'history');
  if (scenario === 'empty') return success({ orders: [] });
  const orders = copy(customerOrders(state, customer, origin, now));
  if (scenario === 'oddRecords') orders.push(...oddRecords());
  return success({ orders });
};

/** Orders with parts missing and numbers written as texts. */
function oddRecords(): JsonRecord[] {
  return [
    {
      order_info: {
        order_id: '69990',
        status: 'Preparing',
        trans_type: 'pickup',
        merchant_name: 'Ember & Oak Baner',
        merchant_latitude: 'not known',
        merchant_longitude: '0',
      },
      cart: {
        grand_total: { amount_pretty: '310.00' },
        cart_content: [{ item_id: '1001', item_name: 'loaded Fries', qty: '1', size: '' }],
      },
    },
    { order_info: { order_id: 69985, status: 'Decline' } },
  ];
}

/** A stored position in degrees, or null when it is missing, unreadable or 0. */
function positionOf(latitude: unknown, longitude: unknown): [number, number] | null {
  const lat = Number(latitude);
  const long = Number(longitude);
  const usable = (value: unknown, number: number) =>
    typeof value === 'string' && value.trim() !== '' && Number.isFinite(number) && number !== 0;
  return usable(latitude, lat) && usable(longitude, long) ? [lat, long] : null;
}

/** Share of the way left that a rider covers between two reloads of the order. */
const RIDER_STEP = 0.2;
/** Closer than this (about 15 m) the rider is at the door. */
const RIDER_ARRIVED_DEGREES = 0.00015;

/**
 * A delivery on its way moves its rider towards the delivery address each time the order is
 * read again, a fifth of the way left each time, until the rider is at the door.
 */
function moveRider(order: JsonRecord): void {
  const info = infoOf(order);
  if (info.trans_type !== 'delivery') return;
  if (['Delivered', 'Decline', 'Rejected'].includes(String(info.status))) return;
  const rider = riderOf(order);
  const at = positionOf(rider.rider_latitude, rider.rider_longtitude);
  const customer = (order.customer ?? {}) as JsonRecord;
  const home = positionOf(customer.customer_latitude, customer.customer_longitude);
  if (!at || !home) return;
  const [lat, long] = at;
  const left = Math.hypot(home[0] - lat, home[1] - long);
  const next =
    left <= RIDER_ARRIVED_DEGREES
      ? home
      : [lat + (home[0] - lat) * RIDER_STEP, long + (home[1] - long) * RIDER_STEP];
  rider.rider_latitude = next[0].toFixed(6);
  rider.rider_longtitude = next[1].toFixed(6);
}

/** One order of the customer; a delivery on its way has moved on since the last read. */
const historyDetails: EndpointHandler = (context) => {
  const found = findOrder(context);
  if (isEnvelope(found)) return found;
  moveRider(found.order);
  return success(copy(found.order));
};

/** The web page that tracks one of the customer's orders; no merchant id in this body. */
const tracking: EndpointHandler = ({ body, state, origin, now }) => {
  const missing = requireFields(body, ['client_token', 'order_id']);
  if (missing) return missing;
  const customer = customerByToken(state, body.client_token);
  if (!customer) return failure('Invalid client token');
  const wanted = String(body.order_id);
  const order = customerOrders(state, customer, origin, now).find(
    (candidate) => String(infoOf(candidate).order_id) === wanted,
  );
  if (!order) return failure('Order not found');
  const url = riderOf(order).tracking_url;
  if (typeof url !== 'string' || url === '') return failure('No tracking for this order');
  return success({ tracking_url: url });
};

/**
 * Changes an order after it was placed. Exactly one form per request: the journey state
 * (`customer_state`), the car details and pickup instruction, or the curbside service's answer
 * (`flybuy_response`).
 */
const updateOrderDetails: EndpointHandler = (context) => {
  const found = findOrder(context);
  if (isEnvelope(found)) return found;
  const { body } = context;
  const { order } = found;
  const orderId = infoOf(order).order_id;

  const hasState = body.customer_state !== undefined;
  const hasCar = CAR_FIELDS.some((field) => body[field] !== undefined);
  const hasInstruction = body.pickup_instruction !== undefined;
  const hasFlybuy = body.flybuy_response !== undefined;
  const forms = [hasState, hasCar || hasInstruction, hasFlybuy].filter(Boolean).length;
  if (forms !== 1) return failure('Send one of customer_state, car details or flybuy_response');

  if (hasState) {
    if (typeof body.customer_state !== 'string' || !JOURNEY_STATES.includes(body.customer_state)) {
      return failure('Invalid customer_state');
    }
    riderOf(order).customer_state = body.customer_state;
    return success({ order_id: orderId, customer_state: body.customer_state });
  }

  if (hasFlybuy) {
    if (!body.flybuy_response || typeof body.flybuy_response !== 'object') {
      return failure('Invalid flybuy_response');
    }
    (infoOf(order) as JsonRecord).flybuy_response = copy(body.flybuy_response);
    return success({ order_id: orderId });
  }

  if (hasCar) {
    const incomplete = CAR_FIELDS.some(
      (field) => typeof body[field] !== 'string' || (body[field] as string) === '',
    );
    if (incomplete) return failure('Send all of car_make, car_model, car_color, car_license_plate');
  }
  // An empty instruction clears the one the order had.
  if (hasInstruction && typeof body.pickup_instruction !== 'string') {
    return failure('Invalid pickup_instruction');
  }
  if (typeof body.pickup_instruction === 'string' && body.pickup_instruction.length > 256) {
    return failure('pickup_instruction is longer than 256 characters');
  }
  const car = carDetailsOf(order);
  if (hasCar) {
    car.make = body.car_make;
    car.model = body.car_model;
    car.color = body.car_color;
    car.license_plate = body.car_license_plate;
  }
  if (hasInstruction) car.pickup_instruction = body.pickup_instruction;
  return success({ order_id: orderId, car_details: copy(car) });
};

/** The customer's position on the way to the outlet; answers the distance left. */
const customerLocationUpdate: EndpointHandler = (context) => {
  const { body } = context;
  const missing = requireFields(body, ['latitude', 'longitude']);
  if (missing) return missing;
  const found = findOrder(context);
  if (isEnvelope(found)) return found;
  const { latitude, longitude, customer_state } = body;
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return failure('Invalid position');
  if (latitude === 0 || longitude === 0) return failure('Invalid position');
  if (
    customer_state !== undefined &&
    customer_state !== '' &&
    (typeof customer_state !== 'string' || !JOURNEY_STATES.includes(customer_state))
  ) {
    return failure('Invalid customer_state');
  }

  const info = infoOf(found.order);
  const outletLat = Number(info.merchant_latitude);
  const outletLong = Number(info.merchant_longitude);
  const rider = riderOf(found.order);
  const distance =
    Number.isFinite(outletLat) && Number.isFinite(outletLong) && outletLat !== 0 && outletLong !== 0
      ? distanceMetres(latitude, longitude, outletLat, outletLong)
      : 0;
  rider.distance_m = distance;
  rider.default_meter = ARRIVAL_RADIUS_M;
  return success([{ distance_m: distance, default_meter: ARRIVAL_RADIUS_M }]);
};

/** The order was handed over: it becomes delivered and its journey completed. */
const orderDelivered: EndpointHandler = (context) => {
  const found = findOrder(context);
  if (isEnvelope(found)) return found;
  const { body } = context;
  const info = infoOf(found.order);
  const customer = (found.order.customer ?? {}) as JsonRecord;
  const expected =
    typeof customer.flybuy_client_token === 'string' ? customer.flybuy_client_token : '';
  if (body.token !== undefined && body.token !== expected) return failure('Invalid token');
  if (info.status === 'Delivered') return failure('Order already delivered');
  info.status = 'Delivered';
  riderOf(found.order).customer_state = 'completed';
  return success([]);
};

export const ORDER_ENDPOINTS: EndpointDefinition[] = [
  {
    key: 'history',
    path: 'order/v1/user/orders',
    credentials: true,
    handler: history,
    scenarios: ['empty', 'oddRecords'],
  },
  {
    key: 'historyDetails',
    path: 'order/v1/user/order',
    credentials: true,
    handler: historyDetails,
  },
  {
    key: 'tracking',
    path: 'order/v1/order/getdeliverystatus',
    credentials: true,
    handler: tracking,
  },
  {
    key: 'updateOrderDetails',
    path: 'order/v1/order/updateorderdetails',
    credentials: true,
    handler: updateOrderDetails,
  },
  {
    key: 'orderDelivered',
    path: 'order/v1/order/deliveredv1',
    credentials: true,
    handler: orderDelivered,
  },
  {
    key: 'customerLocationUpdate',
    path: 'order/v1/order/customerstatechangev1',
    credentials: true,
    handler: customerLocationUpdate,
  },
];
