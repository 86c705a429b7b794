// The order-type screen. Its state lives here rather than in a hook: it hosts either the menu
// or the booking form and hands the menu the cart's lines and the order type.
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import { AppText } from '@/components/AppText';
import { BannerSlider } from '@/components/BannerSlider';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { BookingLoaderContext, DineIn } from '@/screens/dinein';
import { Cart, useCartLines } from '@/services/cart';
import { useFetchLocation } from '@/services/location';
import { useMenu } from '@/services/menu';
import { Tabs } from '@/services/outlets';
import { Locales } from '@/texts';

import { buildDeliveryTypes, type TabKey } from './deliveryTypes';
import { MenuTab } from './MenuTab';
import { SegmentControl } from './SegmentControl';
import { styles } from './styles';

export type { DeliveryTypeParams } from '@/app/stackParams';

/**
 * Turns the outlet's service code into tabs, keeps the chosen key in state, and lets that key
 * decide both what is drawn under the tabs and the order type written to the cart. All hooks stand
 * above the early return, since React needs them to run in the same order on each render.
 */
export function DeliveryTypeComponent() {
  const { selectedOutlet } = useRouteParams(ROUTE_NAME.DELIVERY_TYPE);
  const cart = Cart.getInstance();
  const { locationObj } = useFetchLocation();

  const built = useMemo(() => buildDeliveryTypes(selectedOutlet), [selectedOutlet]);
  // Remembers which tab list the chosen key belongs to. The comparison is by identity, which works
  // because the memo hands back the same object while the outlet object stays the same.
  const [builtFor, setBuiltFor] = useState(built);
  const [activeButton, setActiveButton] = useState<TabKey | null>(built.first);
  const cartItems = useCartLines();
  // Setting state during render makes React render again before it draws the children, so no child
  // sees the new outlet's tabs with the old key. Going from service 1 to service 3 turns
  // "delivery" into "pickup" here.
  if (builtFor !== built) {
    // Another outlet in the same screen: its own tabs and first choice (the cart is emptied by
    // the effect below).
    setBuiltFor(built);
    setActiveButton(built.first);
  }
  const { deliveryTypes } = built;

  // Anything but an array becomes an empty list, so the length check below holds.
  const [banners] = useState(() =>
    Array.isArray(selectedOutlet?.banner_images) ? selectedOutlet.banner_images : [],
  );
  const [loading, setLoading] = useState(false);
  const [bookingLoading, setBookingLoading] = useState(false);

  const { newData } = useMenu(selectedOutlet?.merchant_id, setLoading);

  // Runs at mount and when the outlet object changes. Coming back from a screen above does not
  // remount this one, so the lines survive that. It is declared before the next effect, so the
  // order type is written after the clearing.
  useEffect(() => {
    cart.clearCart();
  }, [cart, selectedOutlet]);

  useEffect(() => {
    if (activeButton) cart.setDeliveryTypes(activeButton);
  }, [cart, activeButton]);

  if (deliveryTypes.length === 0 || !selectedOutlet || !activeButton) {
    return (
      <View style={styles.errorScreen}>
        <AppText style={styles.errorText}>{Locales.noOrderTypeAvailable}</AppText>
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <Header locationObj={locationObj} isBack isDrawer={false} />
      <View style={styles.body}>
        {banners.length > 0 ? <BannerSlider data={banners} /> : <View style={styles.bannerGap} />}
        <SegmentControl
          activeButton={activeButton}
          setActiveButton={setActiveButton}
          deliveryTypes={deliveryTypes}
        />
        <View style={styles.content}>
          {activeButton === Tabs.Dinein ? (
            <BookingLoaderContext.Provider value={setBookingLoading}>
              <DineIn />
            </BookingLoaderContext.Provider>
          ) : (
            <MenuTab
              newData={newData}
              cart={cart}
              cartItems={cartItems}
              selectedOutlet={selectedOutlet}
              orderType={activeButton}
              loading={loading}
            />
          )}
        </View>
        {loading || bookingLoading ? <Loader /> : null}
      </View>
    </View>
  );
}
