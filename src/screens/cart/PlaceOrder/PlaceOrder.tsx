import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Location } from '@/components/icons/Location';
import { currencyPrefix } from '@/components/OrderSummary';
import { RadioButton } from '@/components/RadioButton';
import type { SavedAddress } from '@/services/address/types';
import { textOf } from '@/services/api';
import { Tabs } from '@/services/outlets/types';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';

import { LocationType } from '../locationType';

import { bottomLineOf, capitalised } from './bottomLine';
import { styles } from './styles';
import { usePlaceOrderBar } from './usePlaceOrderBar';

export type PlaceOrderProps = {
  /** The priced grand total as the backend wrote it, or "0" while none is held. */
  total: string;
  /** The order type, a `Tabs` text. */
  deliveryType: string;
  locationType: LocationType;
  /** Given a source, returns the handler that makes it the cart's choice. */
  onLocationPress: (type: LocationType) => () => void;
  defaultAddress?: SavedAddress | null;
  /** Opens the address book for a new choice. */
  onPressChangeButton: () => void;
  /** The cart's error line; the empty text when there is none. */
  error: string;
  /** A way on offered with the error line (load again, sign in again). */
  errorAction?: { label: string; onPress: () => void };
  placeOrder: () => void;
};

/** The bar pinned to the bottom of the cart: the delivery address choice and "Place Order". */
export function PlaceOrder({
  total,
  deliveryType,
  locationType,
  onLocationPress,
  defaultAddress,
  onPressChangeButton,
  error,
  errorAction,
  placeOrder,
}: PlaceOrderProps) {
  const { isKeyboardVisible, onPlaceOrder, onChange, onErrorAction } = usePlaceOrderBar(
    placeOrder,
    onPressChangeButton,
    errorAction?.onPress,
  );
  // Never over a text field while the customer types.
  if (isKeyboardVisible) return null;

  const brand = mainBrandColor;
  const line = bottomLineOf(error, total);

  return (
    <View style={styles.panel} testID="place-order-bar">
      {deliveryType === Tabs.Deliver ? (
        <>
          <RadioButton
            selected={locationType === LocationType.CurrentLocation}
            onPress={onLocationPress(LocationType.CurrentLocation)}
            keyId="current-location"
          >
            <View style={styles.locationRow}>
              <Location width={15} height={15} color={brand} />
              <AppText style={[styles.locationTitle, styles.locationTexts]}>
                {Locales.currentLocation}
              </AppText>
            </View>
          </RadioButton>
          <AppText style={styles.separator}>{`---${Locales.or}---`}</AppText>
          <RadioButton
            selected={locationType === LocationType.AddressBook}
            onPress={onLocationPress(LocationType.AddressBook)}
            keyId="address-book"
          >
            <View style={[styles.locationRow, styles.locationTexts]}>
              <Location width={15} height={15} color={brand} />
              <View style={styles.locationTexts}>
                <AppText style={styles.locationTitle}>
                  {defaultAddress
                    ? (textOf(defaultAddress.location_name) ?? '')
                    : Locales.addDefaultAddress}
                </AppText>
                {defaultAddress ? (
                  <AppText style={styles.street}>{textOf(defaultAddress.street) ?? ''}</AppText>
                ) : null}
              </View>
              <Pressable
                style={[styles.changeButton, { backgroundColor: brand }]}
                onPress={onChange}
                role="button"
              >
                <AppText style={styles.changeText}>
                  {defaultAddress ? Locales.change : capitalised(Locales.add)}
                </AppText>
              </Pressable>
            </View>
          </RadioButton>
        </>
      ) : null}
      {line === 'error' ? (
        <View style={styles.errorBox} testID="place-order-error">
          <AppText style={styles.errorText}>{error}</AppText>
          {errorAction ? (
            <Pressable
              style={[styles.retryButton, { backgroundColor: brand }]}
              onPress={onErrorAction}
              role="button"
              accessibilityLabel={errorAction.label}
            >
              <AppText style={styles.changeText}>{errorAction.label}</AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {line === 'button' ? (
        <Pressable
          style={[styles.button, { backgroundColor: brand }]}
          onPress={onPlaceOrder}
          role="button"
          accessibilityLabel={Locales.placeOrder}
        >
          <View>
            <AppText style={styles.totalAmount}>{`${currencyPrefix()} ${total}`}</AppText>
            <AppText style={styles.totalLabel}>{Locales.total}</AppText>
          </View>
          <AppText style={styles.placeOrderText}>{Locales.placeOrder}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

export default PlaceOrder;
