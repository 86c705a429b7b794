import { KeyboardAvoidingView, SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { OrderSummary, currencyPrefix } from '@/components/OrderSummary';
import { getOsName } from '@/platform/device';
import type { CartLine } from '@/services/cart';
import { Tabs } from '@/services/outlets';
import { MERCHANT_ID } from '@/services/config';
import { AdditionalItems } from '@/screens/menu/AdditionalItems';

import { CartItemRow } from './CartItemRow';
import { CurbsidePickupDetails } from './CurbsidePickupDetails';
import { OrderExtraOptions } from './OrderExtraOptions';
import { ArrivalPopup } from './order/ArrivalPopup';
import { TillPaymentDialog } from './order/TillPaymentDialog';
import { PaymentListPopup } from './PaymentListPopup';
import { PlaceOrder } from './PlaceOrder';
import { styles } from './styles';
import { TimingBlock } from './TimingBlock';
import { useCartTiming } from './useCartTiming';
import { useViewCart, type CartSection, type ViewCartController } from './useViewCart';
import { VoucherAppliedPopup } from './VoucherAppliedPopup';

/** Space under the last row, so the place-order bar never covers it. */
function listEndSpace(orderType: string | undefined): number {
  return orderType === Tabs.Pickup || orderType === Tabs.Curbside ? 100 : 350;
}

/** The total the bar shows: the priced grand total as written, or "0" while none is held. */
function totalOf(cart: ViewCartController): string {
  const total = cart.loadCartData?.cart.grand_total?.amount_pretty;
  return total === undefined || total === null ? '0' : String(total);
}

/** The cart: its lines priced by the backend, the timing, the extras and the order's bar. */
export function ViewCart() {
  const timing = useCartTiming();
  const cart = useViewCart({
    tab: timing.tab,
    selectedDate: timing.selectedDate,
    selectedTime: timing.selectedTime,
  });
  const { tillDialog } = cart;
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
      <OrderExtraOptions
        orderLoyaltyPoints={cart.loadCartData.client?.points_for_this_order}
        useCreditBalance={cart.useCreditBalance}
        setUseCreditBalance={cart.setUseCreditBalance}
        additionalInst={cart.additionalInst}
        voucherCodeVisible={cart.voucherCodeVisible}
        setVoucherCodeVisible={cart.setVoucherCodeVisible}
        loyaltyPointsVisible={cart.loyaltyPointsVisible}
        setLoyaltyPointsVisible={cart.setLoyaltyPointsVisible}
        setVoucherCode={cart.onVoucherCodeApply}
        voucherCode={cart.voucherCode}
        merchantId={outlet?.merchant_id ?? MERCHANT_ID}
        setTappedVoucherCode={cart.setTappedVoucherCode}
      />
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
        <PlaceOrder
          errorAction={cart.errorAction}
          onPressChangeButton={cart.onPressChangeButton}
          placeOrder={cart.placeOrder}
          total={totalOf(cart)}
          locationType={cart.locationType}
          onLocationPress={cart.onLocationPress}
          defaultAddress={cart.defaultAddress}
          deliveryType={cart.orderType ?? ''}
          error={cart.error}
        />
      </KeyboardAvoidingView>
      {cart.voucherCodeAppliedPopup && cart.voucherCode ? (
        <VoucherAppliedPopup
          voucherCode={cart.voucherCode}
          visible={cart.voucherCodeAppliedPopup}
          onClose={cart.closeVoucherCodeAppliedPopup}
        />
      ) : null}
      <PaymentListPopup
        paymentList={outlet?.payment_list}
        paymentOptions={outlet?.payment_options}
        visible={cart.paymentListPopup}
        onSavePress={cart.onPaymentListSavePress}
        setPaymentListPopupShow={cart.setPaymentListPopup}
      />
      <CurbsidePickupDetails
        orderType={cart.orderType ?? ''}
        updateCurbsideDetails={cart.updateCurbsideDetails}
        visible={cart.isCurbsidePopupVisible}
        setCurbsidePopupShow={cart.setCurbsidePopupVisible}
        placeOrder={cart.placeOrder}
      />
      <AdditionalItems
        items={cart.additionalItems}
        callback={cart.onAdditionalItemsCallback}
        visible={cart.onAdditionalItemsPopupVisible}
        setVisible={cart.setAdditionalItemsPopupVisible}
      />
      <ArrivalPopup isVisible={cart.showArrivalPopup} onDismiss={cart.handlePopupDismiss} />
      <TillPaymentDialog
        visible={tillDialog.visible}
        redirectUrl={tillDialog.redirectUrl}
        onClose={tillDialog.close}
        onPaymentCallback={tillDialog.onPaymentCallback}
      />
      {cart.isLoading ? <Loader /> : null}
    </View>
  );
}
