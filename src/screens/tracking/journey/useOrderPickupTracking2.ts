// The pickup journey: the three steps, the position watch and its reports, and what the
// curbside service and the backend are told on the way. The record is the route's own object;
// the journey writes its state into it in place, so every screen holding it sees the change.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { useRouteParams } from '@/app/useRouteParams';
import { useOnePress } from '@/components/useOnePress';
import { CustomerState, Orders, updatePushToken } from '@/platform/curbside';
import { getOsName } from '@/platform/device';
import type { GeoPosition } from '@/platform/geolocation';
import { openAppSettings, openUrl } from '@/platform/linking';
import { usePresence } from '@/services/api';
import { readStoredLocation, useLocationMontior } from '@/services/location';
import {
  externalOrderId,
  orderCarDetails,
  orderCustomerState,
  orderText,
  useOrderDelivered,
  useOrderLocationUpdate,
  useUpdateCustomerState,
  type OrderRecord,
  type Position,
} from '@/services/orders';
import { usePhoneCall } from '@/services/phone';
import { getStringFromStorage, STORAGE_KEYS } from '@/services/storage';
import { interpolateString } from '@/texts';

import {
  directionsAddress,
  isCurbsideCustomer,
  journeyMapItems,
  journeyRegion,
  openingShownState,
  openingStep,
  positionOutcome,
  presentPosition,
  vehicleRows,
  type JourneyStep,
} from './journey';
import { JourneyTexts } from './texts';

/** The watch the journey asks for: precise, every 10 m, every 2 s at most. */
export const JOURNEY_WATCH_OPTIONS = {
  enableHighAccuracy: true,
  distanceFilter: 10,
  interval: 2000,
  fastestInterval: 500,
} as const;

/** How long after the curbside service's answer the hand-over is reported. */
export const DELIVERED_REPORT_DELAY_MS = 3000;

const NO_ORDER = { order_info: {} } as OrderRecord;

/** Writes a journey state the backend or the curbside service took into the record. */
function writeCustomerState(order: OrderRecord, state: string): void {
  if (!order.order_info) return;
  order.order_info.rider_info = { ...order.order_info.rider_info, customer_state: state };
}

function initialPosition(): Position | null {
  const stored = readStoredLocation();
  return presentPosition(
    stored ? { latitude: stored.latitude, longitude: stored.longitude } : null,
  );
}

export function useOrderPickupTracking2() {
  const params = useRouteParams(ROUTE_NAME.ORDER_PICKUP_TRACKING_2);
  // The record this screen was opened with, for its whole life.
  const [order] = useState<OrderRecord>(() => params.order ?? NO_ORDER);
  const { navigate, popToTop } = useNavigationCustom();
  const { watchPositionWrapper, clearWatch } = useLocationMontior();
  const { updateOrderLocation } = useOrderLocationUpdate(order);
  const { updateCustomerState } = useUpdateCustomerState();
  const { postOrderDelivered } = useOrderDelivered(order);
  const { makePhoneCall } = usePhoneCall();

  const [step, setStepShown] = useState<JourneyStep>(1);
  const [shownState, setShownState] = useState(() => openingShownState(order));
  const [customer, setCustomer] = useState<Position | null>(initialPosition);
  const [promptVisible, setPromptVisible] = useState(false);
  // The car and instruction are drawn from the record at each draw: a save on the car-details
  // screen that is answered after the customer came back here still shows with the next
  // position, and coming back draws the record afresh.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The map opens once, on where things were when the screen was first drawn.
  const [region] = useState(() => journeyRegion(order, customer));

  const isPresent = usePresence();
  const stepRef = useRef<JourneyStep>(1);
  const completing = useRef(false);
  const deliveredTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Steps only ever move on.
  const moveToStep = useCallback((next: JourneyStep) => {
    if (next <= stepRef.current) return;
    stepRef.current = next;
    setStepShown(next);
  }, []);

  const handedOver = useCallback(
    () => stepRef.current === 3 || orderCustomerState(order) === CustomerState.COMPLETED,
    [order],
  );

  const pressedIAmHere = useCallback((): Promise<void> | undefined => {
    if (stepRef.current !== 1) return undefined;
    moveToStep(2);
    if (!isCurbsideCustomer(order)) return undefined;
    const id = externalOrderId(order);
    // Without a curbside order id the service cannot take the state: as if it refused.
    if (id === null) return undefined;
    return Orders.updateOrderCustomerState(id, CustomerState.WAITING).then(
      () => {
        // After the hand-over, "waiting" would move the journey back.
        if (handedOver()) return;
        updateCustomerState({
          order,
          customer_state: CustomerState.WAITING,
          on_success: () => {
            if (handedOver()) return;
            writeCustomerState(order, CustomerState.WAITING);
            if (isPresent()) setShownState(CustomerState.WAITING);
          },
        });
      },
      () => undefined,
    );
  }, [handedOver, isPresent, moveToStep, order, updateCustomerState]);

  const pressedIPickedUpMyOrder = useCallback((): Promise<void> | undefined => {
    if (stepRef.current !== 2 || completing.current) return undefined;
    completing.current = true;
    const id = externalOrderId(order);
    const told =
      id === null
        ? Promise.resolve()
        : Orders.updateOrderCustomerState(id, CustomerState.COMPLETED).then(
            () => undefined,
            // A refusal counts as taken: the customer has the order in hand either way.
            () => undefined,
          );
    return told.then(() => {
      writeCustomerState(order, CustomerState.COMPLETED);
      if (!isPresent()) return;
      moveToStep(3);
      setShownState(CustomerState.COMPLETED);
      deliveredTimer.current = setTimeout(() => {
        deliveredTimer.current = null;
        postOrderDelivered(() => {
          // An answer after the screen went must not pop whatever is shown now.
          if (isPresent()) popToTop();
        });
      }, DELIVERED_REPORT_DELAY_MS);
    });
  }, [isPresent, moveToStep, order, popToTop, postOrderDelivered]);

  const onPosition = useCallback(
    (position: GeoPosition) => {
      if (!isPresent()) return;
      const { latitude, longitude } = position.coords;
      setCustomer(presentPosition({ latitude, longitude }));
      setPromptVisible(false);
      updateOrderLocation({
        latitude,
        longitude,
        on_success: (details) => {
          if (!isPresent()) return;
          const outcome = positionOutcome(details, stepRef.current);
          if (outcome === 'arrive') {
            void pressedIAmHere();
            setShownState(CustomerState.NEARBY);
          } else if (outcome === 'waiting') {
            setShownState(CustomerState.WAITING);
          }
        },
      });
    },
    [isPresent, pressedIAmHere, updateOrderLocation],
  );

  const onWatchError = useCallback(() => {
    if (isPresent()) setPromptVisible(true);
  }, [isPresent]);

  // The opening steps, then the watch; everything stops with the screen.
  useEffect(() => {
    if (isCurbsideCustomer(order)) {
      const token = getStringFromStorage(STORAGE_KEYS.fcmToken) ?? '';
      void updatePushToken(token).catch(() => undefined);
      const opening = openingStep(order);
      if (opening.arrive) void pressedIAmHere();
      else moveToStep(opening.step);
    }
    void watchPositionWrapper(onPosition, onWatchError, JOURNEY_WATCH_OPTIONS);
    return () => {
      clearWatch();
      if (deliveredTimer.current !== null) clearTimeout(deliveredTimer.current);
      deliveredTimer.current = null;
    };
  }, [
    clearWatch,
    moveToStep,
    onPosition,
    onWatchError,
    order,
    pressedIAmHere,
    watchPositionWrapper,
  ]);

  useFocusEffect(redraw);

  const onIAmHere = useOnePress(pressedIAmHere);
  const onIPickedUp = useOnePress(pressedIPickedUpMyOrder);
  const onEditDetails = useOnePress(() => navigate(ROUTE_NAME.ORDER_PICKUP_TRACKING, { order }));
  const directions = directionsAddress(order, getOsName());
  const onDirections = useOnePress(() => (directions ? openUrl(directions) : undefined));
  const merchantNumber = orderText(order.order_info?.merchant_number);
  const onCallOutlet = useOnePress(() =>
    merchantNumber !== '' ? makePhoneCall(merchantNumber) : undefined,
  );
  const onEnableLocation = useOnePress(() => openAppSettings());
  const onGoToHome = useOnePress(() => {
    setPromptVisible(false);
    popToTop();
  });

  const { markers, path } = journeyMapItems(order, customer);
  const rows = vehicleRows(order);
  const instruction = orderText(orderCarDetails(order).pickup_instruction);
  const info = order.order_info ?? {};
  const merchantName = orderText(info.merchant_name);

  return {
    title: interpolateString(JourneyTexts.orderNo, { order_id: orderText(info.order_id) }),
    doubleGoBack: params.routingFromEditDetails === true,
    region,
    markers,
    path,
    pathWidth: getOsName() === 'ios' ? 1 : 3,
    currentStateLine: `${JourneyTexts.currentState}${shownState}`.toUpperCase(),
    rows,
    step,
    welcome: interpolateString(JourneyTexts.step2Title, { merchant_name: merchantName }),
    merchantName,
    merchantAddress: orderText(info.merchant_address),
    instruction,
    hasDirections: directions !== null,
    hasPhone: merchantNumber !== '',
    promptVisible,
    onIAmHere,
    onIPickedUp,
    onEditDetails,
    onDirections,
    onCallOutlet,
    onEnableLocation,
    onGoToHome,
  };
}
