import { KeyboardAvoidingView, Pressable, SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { OrderSummary, currencyPrefix } from '@/components/OrderSummary';
import { useKeyboard } from '@/components/useKeyboard';
import { getOsName } from '@/platform/device';
import type { CartLine } from '@/services/cart';
import { Tabs } from '@/services/outlets';
import { Locales } from '@/texts';
import { Colors, getMainBrandColor, mainTextBrandColorBtn } from '@/theme/colors';
import { AdditionalItems } from '@/screens/menu/AdditionalItems';

import { CartItemRow } from './CartItemRow';
import { styles } from './styles';
import { TimingBlock } from './TimingBlock';
import { useCartTiming } from './useCartTiming';
import { useViewCart, type CartSection, type ViewCartController } from './useViewCart';

/** Space under the last row, so the place-order bar never covers it. */
function listEndSpace(orderType: string | undefined): number {
  return orderType === Tabs.Pickup || orderType === Tabs.Curbside ? 100 : 350;
}

// Stands in for the place-order bar until it is built: the address row of a delivery, the
// error line in place of the button, and the total with Place Order.
function PlaceOrderStandIn({ cart }: { cart: ViewCartController }) {
  const { isKeyboardVisible } = useKeyboard();
  if (isKeyboardVisible) return null;
  const total = cart.loadCartData?.cart.grand_total?.amount_pretty;
  const totalText = total === undefined || total === null ? '0' : String(total);
  const address = cart.defaultAddress;
  return (
    <View
      style={{
        backgroundColor: Colors.white,
        borderTopWidth: 1,
        borderColor: Colors.cloudGray,
        padding: 16,
      }}
    >
      {cart.orderType === Tabs.Deliver ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
          <View style={{ flex: 1 }}>
            <AppText>{address ? String(address.location_name) : Locales.addDefaultAddress}</AppText>
            {address ? <AppText>{String(address.street)}</AppText> : null}
          </View>
          <Pressable
            role="button"
            onPress={cart.onPressChangeButton}
            style={{ backgroundColor: getMainBrandColor(), padding: 8 }}
          >
            <AppText style={{ color: mainTextBrandColorBtn }}>
              {address ? Locales.change : 'Add'}
            </AppText>
          </Pressable>
        </View>
      ) : null}
      {cart.error ? (
        <View style={{ backgroundColor: Colors.faintRed, padding: 8 }}>
          <AppText style={{ color: Colors.red }} role="alert">
            {cart.error}
          </AppText>
        </View>
      ) : totalText === '0' ? null : (
        <Pressable
          role="button"
          accessibilityLabel={Locales.placeOrder}
          onPress={cart.placeOrder}
          style={{ backgroundColor: getMainBrandColor(), padding: 12 }}
        >
          <AppText style={{ color: mainTextBrandColorBtn }}>
            {`${currencyPrefix()} ${totalText} ${Locales.total} · ${Locales.placeOrder}`}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

/** The cart: its lines priced by the backend, the timing, the extras and the order's bar. */
export function ViewCart() {
  const timing = useCartTiming();
  const cart = useViewCart({
    tab: timing.tab,
    selectedDate: timing.selectedDate,
    selectedTime: timing.selectedTime,
  });
  const insets = useSafeAreaInsets();
  const isIOS = getOsName() === 'ios';
  const outlet = cart.selectedOutlet;
  const currency = currencyPrefix();

  const header = (
    <View>
      <View style={styles.outlet}>
        <AppText style={styles.outletName}>{outlet?.restaurant_name ?? ''}</AppText>
        <AppText style={styles.outletAddress}>{outlet?.address ?? ''}</AppText>
      </View>
      {outlet?.order_for_later ? <TimingBlock timing={timing} orderType={cart.orderType} /> : null}
    </View>
  );

  const footer = cart.loadCartData ? (
    <View style={styles.footer}>
      <OrderSummary {...cart.loadCartData.cart} />
    </View>
  ) : null;

  return (
    <View style={styles.container}>
      <Header locationObj={cart.locationObj} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={isIOS ? 'height' : undefined}
        enabled={isIOS}
        keyboardVerticalOffset={insets.bottom + 100}
      >
        <SectionList<CartLine, CartSection>
          sections={cart.data}
          keyExtractor={(line) => line.id}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <AppText style={styles.sectionHeader} role="heading">
              {section.title}
            </AppText>
          )}
          renderItem={({ item, index }) => (
            <CartItemRow
              line={item}
              currency={currency}
              onIncrement={cart.increment(item.id)}
              onDecrement={cart.decrement(item.id)}
              onChefInstChange={cart.setChefInst(item.id, index)}
            />
          )}
          contentContainerStyle={{ paddingBottom: listEndSpace(cart.orderType) }}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        />
        <PlaceOrderStandIn cart={cart} />
      </KeyboardAvoidingView>
      <AdditionalItems
        items={cart.additionalItems}
        callback={cart.onAdditionalItemsCallback}
        visible={cart.onAdditionalItemsPopupVisible}
        setVisible={cart.setAdditionalItemsPopupVisible}
      />
      {cart.isLoading ? <Loader /> : null}
    </View>
  );
}
