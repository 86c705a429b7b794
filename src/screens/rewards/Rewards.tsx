import { View } from 'react-native';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { TopTab } from '@/app/topTab';
import { ROUTE_NAME } from '@/app/routes';
import { AppText } from '@/components/AppText';
import { CustomTab } from '@/components/CustomTab';
import { TOP_TAB_OPTIONS, topTabStyles } from '@/components/CustomTab/topTabs';
import { Header } from '@/components/Header';
import { TabComponent } from '@/components/TabComponent';
import { Locales } from '@/texts';

import { Details } from './Details';
import { History } from './History';
import { Promotions } from './Promotions';
import { styles } from './styles';

// Pages are built when first shown; the bar scrolls sideways and marks the page only by the
// label's own underline (its indicator is white on white).
const TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  lazy: true,
  swipeEnabled: true,
  tabBarScrollEnabled: true,
  ...TOP_TAB_OPTIONS,
};

const PAGES = [
  { name: ROUTE_NAME.ORDER_HISTORY, component: History, label: Locales.rewardsModule.history },
  {
    name: ROUTE_NAME.PROMOTIONS,
    component: Promotions,
    label: Locales.rewardsModule.promotions,
  },
  { name: ROUTE_NAME.DETAILS, component: Details, label: Locales.rewardsModule.details },
] as const;

/** The rewards screen: history, promotions and details pages. */
export function Rewards() {
  return (
    <View style={styles.container} testID="rewards-screen">
      <View style={styles.content}>
        <Header isBack isDrawer={false} />
        <AppText style={topTabStyles.heading} numberOfLines={1} role="heading">
          {Locales.rewardsModule.title}
        </AppText>
        {/* The system back key leaves the screen rather than switching pages. */}
        <TopTab.Navigator backBehavior="none" screenOptions={{ ...TAB_OPTIONS }}>
          {PAGES.map(({ name, component, label }) => (
            <TopTab.Screen
              key={name}
              name={name}
              component={component}
              options={{
                tabBarAccessibilityLabel: label,
                tabBarLabel: ({ focused }) => <CustomTab label={label} focused={focused} />,
              }}
            />
          ))}
        </TopTab.Navigator>
      </View>
      {/* This screen is none of the bar's three, so no button is highlighted. */}
      <TabComponent activeTab={ROUTE_NAME.REWARDS} />
    </View>
  );
}

export default Rewards;
