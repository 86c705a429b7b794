// What follows an accepted (and, where needed, paid) order: the curbside order with the
// curbside service, the success alert, and after its OK the order reload and the next screen,
// or the "I'm on my way" popup that starts the pickup journey.
import { useCallback, useRef, useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { showAlert } from '@/platform/alert';
import {
  CustomerState,
  getPickUpType,
  OrderStateType,
  Orders,
  type CustomerInfo,
} from '@/platform/curbside';
import { onPermissionChanged } from '@/platform/permission-notice';
import { storedClientToken } from '@/services/api';
import { Cart } from '@/services/cart';
import { failureKind, log } from '@/services/log';
import { useFetchLoyalty } from '@/services/loyalty/useFetchLoyalty';
import {
  errorAsRecord,
  flybuyResponseBody,
  postFlybuyResponse,
  readSiteId,
  type CurbsideDetails,
} from '@/services/order';
import {
  externalOrderId,
  isOrderRecord,
  orderText,
  postHistoryDetails,
  useUpdateCustomerState,
  type OrderId,
  type OrderRecord,
} from '@/services/orders';
import type { Outlet, Tabs } from '@/services/outlets';
import { storedUserDetails } from '@/services/profile/userDetails';
import { setToStorage } from '@/services/storage';
import { interpolateString, Locales } from '@/texts';

import { useLatest } from './context';
import type { ScreenHold } from './useScreenHold';

export type OrderSuccessContext = {
  selectedOutlet: Outlet | undefined;
  orderType: Tabs | undefined;
  curbsideDetails: CurbsideDetails;
  setIsLoading: (loading: boolean) => void;
  refreshCartLines: () => void;
};

export type FlybuyOrderUpdate = {
  orderID: OrderId;
  flybuy_response: unknown;
  on_success: (details?: unknown) => void;
  on_failure: () => void;
};

/** Posts the curbside service's answer (or error) for a new order. */
export function useUpdateOrderDetailsOnFlybuyOrderCreate() {
  const useUpdateOrderDetailsOnOrderCreate = useCallback(
    ({ orderID, flybuy_response, on_success, on_failure }: FlybuyOrderUpdate) => {
      void postFlybuyResponse(flybuyResponseBody(orderID, flybuy_response)).then((result) => {
        if (result.data?.code === 1) on_success(result.data.details);
        else on_failure();
      });
    },
    [],
  );
  return { useUpdateOrderDetailsOnOrderCreate };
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

const isPickupJourney = (transType: unknown) => {
  const type = orderText(transType).toLowerCase();
  return type === 'pickup' || type === 'curbside';
};

/** `hold` keeps the cart screen while the success alert or the popup waits for the customer. */
export function useOrderSuccess(context: OrderSuccessContext, hold: ScreenHold) {
  const { resetNavigate } = useNavigationCustom();
  const { fetchLoyaltyPoints } = useFetchLoyalty();
  const { updateCustomerState } = useUpdateCustomerState();
  // Not a hook despite its name: it posts one answer.
  const { useUpdateOrderDetailsOnOrderCreate: postOrderCreateResponse } =
    useUpdateOrderDetailsOnFlybuyOrderCreate();
  const [showArrivalPopup, setShowArrivalPopup] = useState(false);
  const [placedOrder, setPlacedOrder] = useState<OrderRecord | undefined>(undefined);
  // The popup's steps read the order held now, not the one of the render they were made in.
  const placed = useRef<OrderRecord | undefined>(undefined);
  const latest = useLatest(context);

  const changeCustomerState = useCallback(() => {
    const order = placed.current;
    if (!order) return;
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
  }, [updateCustomerState]);

  const fetchHistoryDetails = useCallback(
    (orderId: OrderId) => {
      const { setIsLoading } = latest.current;
      setIsLoading(true);
      void postHistoryDetails(orderId).then((result) => {
        const { selectedOutlet, refreshCartLines } = latest.current;
        latest.current.setIsLoading(false);
        const details = result.data?.code === 1 ? result.data.details : undefined;
        if (!isOrderRecord(details)) {
          showAlert(Locales.errorMsg.genericErrorMessage);
          // The cart was emptied by OK: the screen follows it back rather than offering an
          // order of lines that are gone.
          refreshCartLines();
          return;
        }
        placed.current = details;
        setPlacedOrder(details);
        const toDetails = () => resetNavigate(ROUTE_NAME.HISTORY_DETAILS, { order: details });
        if (orderText(details.order_info.trans_type).toLowerCase() === 'delivery') {
          toDetails();
        } else if (
          !selectedOutlet?.is_flybuy_merchant &&
          !selectedOutlet?.is_order_tracking_enabled
        ) {
          setShowArrivalPopup(false);
          toDetails();
        } else {
          hold('arrivalPopup', true);
          setShowArrivalPopup(true);
          changeCustomerState();
        }
      });
    },
    [changeCustomerState, resetNavigate, latest, hold],
  );

  const showSuccessAlert = useCallback(
    (orderId: OrderId | undefined, online = true) => {
      const id = orderText(orderId);
      hold('successAlert', true);
      showAlert(
        online ? Locales.onlinePaymentSuccess : Locales.orderPlacedSuccessfully,
        interpolateString(Locales.yourOrderId, { orderId: id }),
        [
          {
            text: Locales.ok,
            onPress: () => {
              hold('successAlert', false);
              fetchLoyaltyPoints(storedClientToken());
              Cart.getInstance().clearCart();
              setToStorage('orderId', id);
              fetchHistoryDetails(orderId ?? id);
            },
          },
        ],
        // A placed order must not stay in the cart, one tap from a second order.
        { cancelable: false },
      );
    },
    [fetchHistoryDetails, fetchLoyaltyPoints, hold],
  );

  const createFlybuyOrder = useCallback(
    (siteIdValue: unknown, orderId: OrderId | undefined, online = true) => {
      const { setIsLoading, curbsideDetails, orderType } = latest.current;
      setIsLoading(true);
      const customerInfo = curbsideCustomerInfo(curbsideDetails);
      const pickupType = getPickUpType(orderType);
      const id = orderText(orderId);
      const finish = () => {
        latest.current.setIsLoading(false);
        showSuccessAlert(orderId, online);
      };
      const post = (flybuyResponse: unknown) =>
        postOrderCreateResponse({
          orderID: orderId ?? id,
          flybuy_response: flybuyResponse,
          on_success: finish,
          on_failure: finish,
        });

      onPermissionChanged();
      const site = readSiteId(siteIdValue);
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
    },
    [showSuccessAlert, postOrderCreateResponse, latest],
  );

  const handlePopupDismiss = useCallback(() => {
    hold('arrivalPopup', false);
    setShowArrivalPopup(false);
    changeCustomerState();
    const order = placed.current;
    if (order && isPickupJourney(order.order_info.trans_type)) {
      resetNavigate(ROUTE_NAME.ORDER_PICKUP_TRACKING_2, { order });
    } else {
      // Any other type has no journey: the cart was emptied by OK, and the screen follows it
      // back rather than offering an order of lines that are gone.
      latest.current.refreshCartLines();
    }
  }, [changeCustomerState, resetNavigate, hold, latest]);

  return {
    showSuccessAlert,
    createFlybuyOrder,
    fetchHistoryDetails,
    changeCustomerState,
    showArrivalPopup,
    handlePopupDismiss,
    placedOrder,
  };
}
