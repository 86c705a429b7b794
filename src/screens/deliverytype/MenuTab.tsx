// The menu drawn under the order-type tabs. Until the menu screen is in place this draws a
// stand-in; switching to the real menu is this one file: re-export `Menu` as `MenuTab`.
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { Cart, CartLine } from '@/services/cart';
import type { ProcessedCategory } from '@/services/menu';
import type { Outlet } from '@/services/outlets';
import { Locales } from '@/texts';

import type { TabKey } from './deliveryTypes';

export type MenuTabProps = {
  newData: ProcessedCategory[];
  cart: Cart;
  cartItems: CartLine[];
  updateCartItems: () => void;
  selectedOutlet: Outlet;
  orderType: TabKey;
  loading: boolean;
};

export function MenuTab({ orderType }: MenuTabProps) {
  return (
    <View testID="menu-tab" accessibilityLabel={`${Locales.menu} ${orderType}`}>
      <AppText>{Locales.menu}</AppText>
    </View>
  );
}
