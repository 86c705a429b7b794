// Readers for the parts of an order record that screens interpret. Backend records may lack
// any part and may send numbers as texts; these readers never throw on such records.
import { ORDER_STATUS, type CarDetails, type OrderRecord, type OrderStatus } from './types';

export type Position = { latitude: number; longitude: number };

/** A field as text: missing or null reads as empty, numbers as their digits. */
export function orderText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A value in decimal degrees; unreadable or 0 counts as absent. */
function coordinate(value: unknown): number | null {
  const text = orderText(value).trim();
  if (text === '') return null;
  const number = Number(text);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

function position(latitude: unknown, longitude: unknown): Position | null {
  const lat = coordinate(latitude);
  const long = coordinate(longitude);
  return lat === null || long === null ? null : { latitude: lat, longitude: long };
}

/** The outlet's position, or null when either value is unreadable or 0. */
export function merchantPosition(order: OrderRecord): Position | null {
  const info = order.order_info;
  return position(info?.merchant_latitude, info?.merchant_longitude);
}

/** The delivery position, read the same way as the outlet's. */
export function customerPosition(order: OrderRecord): Position | null {
  return position(order.customer?.customer_latitude, order.customer?.customer_longitude);
}

/** Whether the rider's position is known: both texts are non-empty. */
export function hasRiderPosition(order: OrderRecord): boolean {
  const rider = order.order_info?.rider_info;
  return orderText(rider?.rider_latitude) !== '' && orderText(rider?.rider_longtitude) !== '';
}

/** The rider's position when known and readable as numbers. */
export function riderPosition(order: OrderRecord): Position | null {
  if (!hasRiderPosition(order)) return null;
  const rider = order.order_info.rider_info;
  return position(rider?.rider_latitude, rider?.rider_longtitude);
}

/** "Decline", "Rejected" and "Delivered", compared exactly, end an order. */
export function isFinalOrderStatus(status: OrderStatus | undefined): boolean {
  return (
    status === ORDER_STATUS.Decline ||
    status === ORDER_STATUS.Rejected ||
    status === ORDER_STATUS.Delivered
  );
}

/** The car details, an empty record when the order has none. */
export function orderCarDetails(order: OrderRecord): CarDetails {
  const details = order.order_info?.extra_data?.car_details;
  return details && typeof details === 'object' ? details : {};
}

/** The last journey state the backend accepted; empty when none was reported. */
export function orderCustomerState(order: OrderRecord): string {
  return orderText(order.order_info?.rider_info?.customer_state);
}

/** The customer's curbside token, or nothing when it is empty or missing. */
export function orderFlybuyToken(order: OrderRecord): string | undefined {
  const token = orderText(order.customer?.flybuy_client_token);
  return token === '' ? undefined : token;
}

/** The curbside service's order id as a whole number, or null when it is not one. */
export function externalOrderId(order: OrderRecord): number | null {
  const text = orderText(order.order_info?.external_order_id).trim();
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** Whether an answer's `details` can stand for an order: an object with an `order_info` object. */
export function isOrderRecord(value: unknown): value is OrderRecord {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const info = (value as { order_info?: unknown }).order_info;
  return !!info && typeof info === 'object' && !Array.isArray(info);
}
