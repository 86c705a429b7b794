// What the app reports about an order while the customer fetches it: the journey state and
// the other forms of `updateOrderDetails`, the customer's position, and the hand-over. Each
// body is built in one place; a missing sign-in token is left out of the request text.
import {
  API_URLS,
  ApiClient,
  apiCredentials,
  storedClientToken,
  type ApiCredentials,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB, MERCHANT_ID } from '@/services/config';

import { orderFlybuyToken } from './records';
import type { OrderId, OrderRecord } from './types';

/** The fields every form of `updateOrderDetails` starts with, in this order. */
export type UpdateOrderDetailsBase = ApiCredentials & {
  client_token?: string;
  merchant_id: string;
  order_id: OrderId;
};

/** An `updateOrderDetails` body: the base fields, then exactly one form. */
export type UpdateOrderDetailsRequest = UpdateOrderDetailsBase & {
  customer_state?: string;
  pickup_instruction?: string;
  car_make?: string;
  car_model?: string;
  car_color?: string;
  car_license_plate?: string;
  flybuy_response?: unknown;
};

export function updateOrderDetailsBaseBody(
  orderId: OrderId,
  clientToken: string | undefined = storedClientToken(),
): UpdateOrderDetailsBase {
  return {
    ...apiCredentials(),
    client_token: clientToken,
    merchant_id: MERCHANT_ID,
    order_id: orderId,
  };
}

/** The journey-state form. */
export function customerStateBody(
  order: OrderRecord,
  customerState: string,
  clientToken: string | undefined = storedClientToken(),
): UpdateOrderDetailsRequest {
  return {
    ...updateOrderDetailsBaseBody(order.order_info.order_id, clientToken),
    customer_state: customerState,
  };
}

/** Posts any form of `updateOrderDetails`; only `code` and `details` of the answer matter. */
export function postUpdateOrderDetails(
  body: UpdateOrderDetailsRequest,
): Promise<ApiResult<ApiEnvelope>> {
  return new ApiClient(BASE_URL_WEB).post(API_URLS.updateOrderDetails, { ...body });
}

/** The first entry of a position report's answer. */
export type OrderDistance = {
  distance_m?: number;
  default_meter?: number;
};

/** The position report body; the journey state is the record's at the moment of sending. */
export type CustomerLocationRequest = ApiCredentials & {
  client_token?: string;
  merchant_id: string;
  latitude: number;
  longitude: number;
  order_id: OrderId;
  customer_state?: string;
};

export function customerLocationBody(
  order: OrderRecord,
  latitude: number,
  longitude: number,
  clientToken: string | undefined = storedClientToken(),
): CustomerLocationRequest {
  const state = order.order_info.rider_info?.customer_state;
  return {
    ...apiCredentials(),
    client_token: clientToken,
    merchant_id: MERCHANT_ID,
    latitude,
    longitude,
    order_id: order.order_info.order_id,
    customer_state: typeof state === 'string' ? state : undefined,
  };
}

export function postCustomerLocation(
  body: CustomerLocationRequest,
): Promise<ApiResult<ApiEnvelope<OrderDistance[]>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<OrderDistance[]>>(
    API_URLS.customerLocationUpdate,
    { ...body },
  );
}

/** The hand-over report body; `token` is the customer's curbside token when there is one. */
export type OrderDeliveredRequest = ApiCredentials & {
  client_token?: string;
  merchant_id: string;
  order_id: OrderId;
  token?: string;
};

export function orderDeliveredBody(
  order: OrderRecord,
  clientToken: string | undefined = storedClientToken(),
): OrderDeliveredRequest {
  return {
    ...apiCredentials(),
    client_token: clientToken,
    merchant_id: MERCHANT_ID,
    order_id: order.order_info.order_id,
    token: orderFlybuyToken(order),
  };
}

export function postOrderDeliveredReport(
  body: OrderDeliveredRequest,
): Promise<ApiResult<ApiEnvelope>> {
  return new ApiClient(BASE_URL_WEB).post(API_URLS.orderDelivered, { ...body });
}

/** The car and pickup instruction as the car-details form holds them. */
export type CarDetailsForm = {
  car_make: string;
  car_color: string;
  car_license_plate: string;
  car_model: string;
  pickup_instruction: string;
};

/**
 * The car-details form of `updateOrderDetails`: the base fields, then the instruction, then
 * for a curbside order the car in the order make, model, colour, plate. The instruction goes
 * when it is not empty, and as "" when the form started with one the customer cleared, so
 * the outlet stops seeing it.
 */
export function carDetailsBody(
  order: OrderRecord,
  form: CarDetailsForm,
  options: { curbside: boolean; instructionBefore: string },
  clientToken: string | undefined = storedClientToken(),
): UpdateOrderDetailsRequest {
  const cleared = form.pickup_instruction === '' && options.instructionBefore !== '';
  const body: UpdateOrderDetailsRequest = {
    ...updateOrderDetailsBaseBody(order.order_info.order_id, clientToken),
  };
  if (form.pickup_instruction !== '' || cleared) body.pickup_instruction = form.pickup_instruction;
  if (options.curbside) {
    body.car_make = form.car_make;
    body.car_model = form.car_model;
    body.car_color = form.car_color;
    body.car_license_plate = form.car_license_plate;
  }
  return body;
}
