// A cart screen stand-in that runs the order flow in a real stack: it holds the state the
// cart's controller would and draws the till dialog and the arrival popup.
import { act, render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Stack } from '@/app/navigators';
import { ROUTE_NAME } from '@/app/routes';
import type { SavedAddress } from '@/services/address';
import type { CurbsideDetails, TimingFields } from '@/services/order';
import type { Outlet, Tabs } from '@/services/outlets';
import { WebViewScreen } from '@/screens/webview';

import { ArrivalPopup } from '../ArrivalPopup';
import { TillPaymentDialog } from '../TillPaymentDialog';
import { usePlaceOrderFlow } from '../usePlaceOrderFlow';

export const CART_TEXT = '[{"item_id":"101","qty":1}]';

export type HarnessOptions = {
  outlet: Outlet;
  orderType: Tabs;
  deliveryAddress?: SavedAddress;
  locationType?: number;
  curbsideDetails?: CurbsideDetails;
  timing?: TimingFields;
  /** The car details gate; passes by default. */
  carGate?: () => boolean;
};

type Flow = ReturnType<typeof usePlaceOrderFlow>;

/** What the stand-in cart holds now, for the test to read. */
export const cart: {
  flow: Flow | undefined;
  isLoading: boolean;
  error: string;
  paymentListPopup: boolean;
  paymentList: string | undefined;
  deliveryAddress: SavedAddress | null | undefined;
  savedCurrentAddress: SavedAddress | null | undefined;
  refreshes: number;
} = {
  flow: undefined,
  isLoading: false,
  error: '',
  paymentListPopup: false,
  paymentList: undefined,
  deliveryAddress: undefined,
  savedCurrentAddress: undefined,
  refreshes: 0,
};

function Blank() {
  return <View />;
}

function makeCart(options: HarnessOptions) {
  return function CartStandIn() {
    const [isLoading, setIsLoading] = useState(false);
    const [error, setError] = useState('');
    const [paymentListPopup, setPaymentListPopup] = useState(false);
    const [paymentList, setPaymentList] = useState<string | undefined>();
    const [deliveryAddress, setDeliveryAddress] = useState<SavedAddress | null | undefined>(
      options.deliveryAddress,
    );
    const [savedCurrentAddress, setSavedCurrentAddress] = useState<
      SavedAddress | null | undefined
    >();
    const flow = usePlaceOrderFlow({
      selectedOutlet: options.outlet,
      orderType: options.orderType,
      createCart: () => CART_TEXT,
      timingFields: () => options.timing ?? { delivery_asap: true },
      useCreditBalance: false,
      voucherCode: undefined,
      orderInstruction: () => '',
      locationType: options.locationType ?? 1,
      deliveryAddress,
      setDeliveryAddress,
      savedCurrentAddress,
      setSavedCurrentAddress,
      curbsideDetails: options.curbsideDetails ?? {
        car_make: null,
        car_model: null,
        car_color: null,
        car_license_plate: null,
      },
      validateCurbsideDetails: options.carGate ?? (() => true),
      setPaymentList,
      setPaymentListPopup,
      setIsLoading,
      setError,
      refreshCartLines: () => {
        cart.refreshes += 1;
      },
    });
    Object.assign(cart, {
      flow,
      isLoading,
      error,
      paymentListPopup,
      paymentList,
      deliveryAddress,
      savedCurrentAddress,
    });
    const { tillDialog } = flow;
    return (
      <View>
        <TillPaymentDialog
          visible={tillDialog.visible}
          redirectUrl={flow.tillPaymentRedirectUrl}
          onClose={tillDialog.close}
          onPaymentCallback={flow.tillPaymentCallback}
        />
        <ArrivalPopup isVisible={flow.showArrivalPopup} onDismiss={flow.handlePopupDismiss} />
      </View>
    );
  };
}

export const navigation = createNavigationContainerRef<ParamListBase>();
export const stackNames = () => navigation.getRootState()!.routes.map((route) => route.name);
export const topRoute = () => {
  const routes = navigation.getRootState()!.routes;
  return routes[routes.length - 1];
};

/** Lets every answer and the steps that follow it run. */
export async function settle(step: () => unknown = () => undefined) {
  await act(async () => {
    step();
    for (let turn = 0; turn < 5; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/** Opens the stand-in cart above a first screen, as the menu would. */
export async function openCart(options: HarnessOptions) {
  Object.assign(cart, { flow: undefined, refreshes: 0 });
  const CartStandIn = makeCart(options);
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={ROUTE_NAME.HOME} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTE_NAME.HOME} component={Blank} />
        <Stack.Screen name={ROUTE_NAME.VIEW_CART} component={CartStandIn} />
        <Stack.Screen name={ROUTE_NAME.WEB_VIEW} component={WebViewScreen} />
        <Stack.Screen name={ROUTE_NAME.ADD_ADDRESS} component={Blank} />
        <Stack.Screen name={ROUTE_NAME.HISTORY_DETAILS} component={Blank} />
        <Stack.Screen name={ROUTE_NAME.ORDER_PICKUP_TRACKING_2} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle(() => navigation.navigate(ROUTE_NAME.VIEW_CART));
}
