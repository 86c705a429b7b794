// The curbside service's part of a placed order: creating and claiming its curbside order
// (the service's answer, or error, goes to the backend), and reporting that the customer is
// on the way.
import {
  CustomerState,
  getPickUpType,
  OrderStateType,
  Orders,
  type CustomerInfo,
} from '@/platform/curbside';
import { onPermissionChanged } from '@/platform/permission-notice';
import { failureKind, log } from '@/services/log';
import {
  errorAsRecord,
  flybuyResponseBody,
  postFlybuyResponse,
  readSiteId,
  type CurbsideDetails,
} from '@/services/order';
import { externalOrderId, orderText, type OrderId, type OrderRecord } from '@/services/orders';
import type { CustomerStateReport } from '@/services/orders/useOrderReports';
import { storedUserDetails } from '@/services/profile/userDetails';

export type FlybuyOrderUpdate = {
  orderID: OrderId;
  flybuy_response: unknown;
  on_success: (details?: unknown) => void;
  on_failure: () => void;
};

/** Posts the curbside service's answer (or error) for a new order. */
export function postOrderCreateResponse({
  orderID,
  flybuy_response,
  on_success,
  on_failure,
}: FlybuyOrderUpdate): void {
  void postFlybuyResponse(flybuyResponseBody(orderID, flybuy_response)).then((result) => {
    if (result.data?.code === 1) on_success(result.data.details);
    else on_failure();
  });
}

/** The same post under the name the order flow knows it by. */
export function useUpdateOrderDetailsOnFlybuyOrderCreate() {
  return { useUpdateOrderDetailsOnOrderCreate: postOrderCreateResponse };
}

/** The customer record the curbside service gets: name, car and phone (no car model). */
export function curbsideCustomerInfo(details: CurbsideDetails): CustomerInfo {
  const user = storedUserDetails();
  return {
    name: `${orderText(user?.first_name)} ${orderText(user?.last_name)}`,
    carType: details.car_make ?? '',
    carColor: details.car_color ?? '',
    licensePlate: details.car_license_plate ?? '',
    phone: orderText(user?.contact_phone),
  };
}

const invalidSiteError = {
  code: 'invalid_site',
  message: 'The order names a curbside site that is not a positive whole number',
};

type CurbsideOrder = {
  siteId: unknown;
  orderId: OrderId | undefined;
  curbsideDetails: CurbsideDetails;
  orderType: string | undefined;
};

/**
 * Creates and claims the order's curbside order and posts the outcome; `finish` runs once the
 * post has ended, whatever became of it: the customer hears nothing of the service's trouble.
 */
export function createCurbsideOrder(order: CurbsideOrder, finish: () => void): void {
  const customerInfo = curbsideCustomerInfo(order.curbsideDetails);
  const pickupType = getPickUpType(order.orderType);
  const id = orderText(order.orderId);
  const post = (flybuyResponse: unknown) =>
    postOrderCreateResponse({
      orderID: order.orderId ?? id,
      flybuy_response: flybuyResponse,
      on_success: finish,
      on_failure: finish,
    });

  onPermissionChanged();
  const site = readSiteId(order.siteId);
  if (site.kind !== 'site') {
    post(invalidSiteError);
    return;
  }
  Orders.createOrder({
    siteId: site.siteId,
    pid: id,
    customerInfo,
    orderState: OrderStateType.CREATED,
    pickupType,
  }).then(
    (created) => {
      Orders.claimOrder(orderText(created?.redemptionCode), customerInfo, pickupType).then(
        () => post(created),
        (error: unknown) => post(errorAsRecord(error)),
      );
    },
    (error: unknown) => post(errorAsRecord(error)),
  );
}

/**
 * Reports "en_route" for the placed order: to the curbside service, then, once it accepted,
 * to the backend, whose acceptance marks the record.
 */
export function reportEnRoute(
  order: OrderRecord,
  updateCustomerState: (report: CustomerStateReport) => void,
): void {
  Orders.updateOrderCustomerState(externalOrderId(order) ?? Number.NaN, CustomerState.EN_ROUTE)
    .then(() => {
      updateCustomerState({
        order,
        customer_state: CustomerState.EN_ROUTE,
        on_success: () => {
          // An order the backend sent without rider data gets it here.
          const info = order.order_info;
          info.rider_info = { ...(info.rider_info ?? {}), customer_state: 'en_route' };
        },
      });
    })
    .catch((error: unknown) => {
      log.warn('Error updating customer state:', failureKind(error));
    });
}
