// Order details: holds the order, reloads it each time the screen gains focus or "↻" is
// pressed (never two reloads at once), and works out everything the screen shows.
import { useFocusEffect } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { currencyPrefix } from '@/components/OrderSummary';
import { ORDER_TRACKING_IN_WEB } from '@/services/config';
import { useFetchHistoryDetails, type OrderRecord } from '@/services/orders';
import { getBooleanFromStorage, getStringFromStorage, STORAGE_KEYS } from '@/services/storage';
import { useOnePress } from '@/components/useOnePress';

import {
  buildDetailRows,
  deliveryAddressLine,
  isDeliveryOrder,
  nextAction,
  otpLine,
} from './details';

export type { OrderRecordParams as HistoryDetailsParams } from '@/app/stackParams';

const NO_ORDER = { order_info: {} } as OrderRecord;

export function useHistoryDetails() {
  const params = useRouteParams(ROUTE_NAME.HISTORY_DETAILS);
  const { navigate } = useNavigationCustom();
  // The route always carries the order; an empty record only keeps odd links from crashing.
  // A focus or "↻" while a reload runs does nothing.
  const { order, isLoading, reload } = useFetchHistoryDetails(params.order ?? NO_ORDER);

  useFocusEffect(reload);

  const rows = buildDetailRows(order, {
    name: getStringFromStorage(STORAGE_KEYS.name),
    countryIsdCode: getStringFromStorage(STORAGE_KEYS.country_isd_code),
    number: getStringFromStorage(STORAGE_KEYS.number),
  });
  const action = nextAction(order, {
    trackingInWeb: ORDER_TRACKING_IN_WEB,
    isFlybuyMerchant: getBooleanFromStorage(STORAGE_KEYS.is_flybuy_merchant) === true,
    isOrderTrackingEnabled: getBooleanFromStorage(STORAGE_KEYS.is_order_tracking_enabled) === true,
  });

  const onTrackerPress = useOnePress(() => {
    if (action.kind === 'none') return;
    if (action.kind === 'webTracking') {
      navigate(ROUTE_NAME.WEB_VIEW, { title: action.label, url: action.url });
      return;
    }
    navigate(
      isDeliveryOrder(order)
        ? ROUTE_NAME.ORDER_DELIVERY_TRACKING
        : ROUTE_NAME.ORDER_PICKUP_TRACKING_2,
      { order },
    );
  });

  const info = order?.order_info;
  return {
    order,
    isLoading,
    refresh: reload,
    merchantName: info?.merchant_name ?? '',
    merchantAddress: info?.merchant_address ?? '',
    otpText: otpLine(order),
    rows,
    deliveryAddress: deliveryAddressLine(order),
    lines: Array.isArray(order?.cart?.cart_content) ? order.cart.cart_content : [],
    cart: order?.cart,
    currency: currencyPrefix(),
    buttonLabel: action.kind === 'none' ? undefined : action.label,
    onTrackerPress,
  };
}
