import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useOnePress } from '@/components/useOnePress';
import { ROUTE_NAME, type RouteName } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { Colors, mainBrandColor } from '@/theme/colors';
import { ImageSizes } from '@/theme/sizes';
import { Locales } from '@/texts';

import { AccountIcon, HomeIcon, OrdersIcon, RewardsIcon, type TabIconProps } from './icons';
import { styles, TAB_BAR_HEIGHT } from './styles';

export { AccountIcon, HomeIcon, OrdersIcon, RewardsIcon, TAB_BAR_HEIGHT };
export type { TabIconProps };

type TabIcon = ComponentType<TabIconProps>;

/** Drawing of each tab icon key; the button decides the colour. */
export const IconMap = {
  home: { active: HomeIcon, inactive: HomeIcon },
  order: { active: OrdersIcon, inactive: OrdersIcon },
  rewards: { active: RewardsIcon, inactive: RewardsIcon },
  account: { active: AccountIcon, inactive: AccountIcon },
} as const satisfies Record<string, { active: TabIcon; inactive: TabIcon }>;

export type TabIconKey = keyof typeof IconMap;

/** The buttons of the bottom bar, left to right. */
export const TAB_BUTTONS: readonly { label: string; tabKey: TabIconKey; route: RouteName }[] = [
  { label: Locales.home, tabKey: 'home', route: ROUTE_NAME.HOME },
  { label: Locales.orders, tabKey: 'order', route: ROUTE_NAME.ORDER },
  { label: Locales.account, tabKey: 'account', route: ROUTE_NAME.ACCOUNT },
];

export type TabButtonWithSvgProps = {
  buttonText: string;
  onPress?: () => void;
  isActive: boolean;
  tabKey: TabIconKey;
};

/** One button of the bottom bar: its drawing above its label. */
export function TabButtonWithSvg({ buttonText, onPress, isActive, tabKey }: TabButtonWithSvgProps) {
  // The live brand colour is read on every draw, so a colour switched in on Home shows here.
  const color = isActive ? mainBrandColor : Colors.black;
  const Icon = isActive ? IconMap[tabKey].active : IconMap[tabKey].inactive;
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={buttonText}
      accessibilityState={{ selected: isActive }}
      testID={`tab-${tabKey}`}
    >
      <View style={styles.icon}>
        <Icon color={color} width={ImageSizes.xx.width} height={ImageSizes.xx.height} />
      </View>
      <AppText
        style={[
          styles.label,
          isActive ? [styles.labelActive, { color: mainBrandColor }] : styles.labelInactive,
        ]}
      >
        {buttonText}
      </AppText>
    </Pressable>
  );
}

export type TabComponentProps = {
  /** Route name of the screen drawing the bar; the button for that route is shown active. */
  activeTab: string;
};

/**
 * The bottom tab bar that Home, Orders and Account each draw over their foot. A tap goes back
 * to the tab's screen when it is already in the stack, rather than stacking another copy.
 */
export function TabComponent({ activeTab }: TabComponentProps) {
  const { showRoute } = useNavigationCustom();
  const open = useOnePress((route: RouteName) => showRoute(route, {}));
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="bottom-tab-bar">
      {TAB_BUTTONS.map(({ label, tabKey, route }) => (
        <TabButtonWithSvg
          key={tabKey}
          buttonText={label}
          tabKey={tabKey}
          isActive={activeTab === route}
          onPress={() => open(route)}
        />
      ))}
    </View>
  );
}

export default TabComponent;
