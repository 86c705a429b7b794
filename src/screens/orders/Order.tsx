/*
 * Draws the orders screen from the state that useOrder returns: a signed-in customer gets the
 * order pages, anyone else a single sign-in tile. With trackingInWeb the pages are two tabs,
 * Tracking and the history list; without it the list stands alone under a heading with a refresh
 * button. The signed-in part is wrapped in ScreenLoaderProvider, so a page below can report that
 * it is loading and one Loader is drawn here for it. The tab bar sits outside both branches and is
 * drawn either way.
 */
import { Image, Pressable, View } from 'react-native';

import { TopTab } from '@/app/topTab';
import { ROUTE_NAME } from '@/app/routes';
import { AppText } from '@/components/AppText';
import { CustomTab } from '@/components/CustomTab';
import { TOP_TAB_OPTIONS } from '@/components/CustomTab/topTabs';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { TabComponent } from '@/components/TabComponent';
import { ORDER_TRACKING_IN_WEB } from '@/services/config';
import { Locales } from '@/texts';
import { ImageSource } from '@/theme/images';

import { OrderHistoryList } from './history/OrderHistoryList';
import { ScreenLoaderProvider, useScreenLoaderHost } from './screenLoader';
import { styles } from './styles';
import { Tracking } from './tracking/Tracking';
import { useOrder } from './useOrder';

const ORDER_TEXT = Locales.orderModule;

/**
 * A navigator gives its screens only navigation props, so a plain registration of Order falls back
 * to the build setting; choosing the other layout takes a wrapper component that passes the prop.
 */
export type OrderProps = {
  /** Shows the web tracking page beside the history; the build setting by default. */
  trackingInWeb?: boolean;
};

/** The Orders tab: the customer's past orders, or a way to sign in. */
export function Order({ trackingInWeb = ORDER_TRACKING_IN_WEB }: OrderProps) {
  // refreshHistory is a one-shot request passed to the list, which sets it back to false before it
  // fetches. Without that reset a second request would leave the value unchanged and the list's
  // effect would not run again.
  const {
    params,
    initialTab,
    isLoggedIn,
    onSignInPress,
    refreshHistory,
    setRefreshHistory,
    onRefreshPress,
  } = useOrder();
  // Called here rather than inside the provider because this component both hands report down and
  // draws the Loader from isCovered.
  const { report, isCovered } = useScreenLoaderHost();

  // Only an initialTab of 2 opens the history page first; 1 or no value opens Tracking. The list
  // inside the tabs gets no refresh props, so there it reloads on focus alone.
  return (
    <View style={styles.container} testID="order-screen">
      <View style={styles.content}>
        {isLoggedIn ? (
          <ScreenLoaderProvider report={report}>
            <Header isBack isDrawer={false} />
            <View style={styles.headingRow}>
              <AppText style={styles.heading} numberOfLines={1} role="heading">
                {ORDER_TEXT.title}
              </AppText>
              {trackingInWeb ? null : (
                <Pressable
                  style={styles.refresh}
                  onPress={onRefreshPress}
                  role="button"
                  accessibilityLabel={ORDER_TEXT.orderTrackingText.refreshIcon}
                >
                  <AppText style={styles.refreshText}>
                    {ORDER_TEXT.orderTrackingText.refreshIcon}
                  </AppText>
                </Pressable>
              )}
            </View>
            {trackingInWeb ? (
              <TopTab.Navigator
                initialRouteName={
                  initialTab === 2 ? ROUTE_NAME.ORDER_HISTORY : ROUTE_NAME.ORDER_TRACKING
                }
                // The phone's back button leaves the screen instead of switching pages.
                backBehavior="none"
                screenOptions={{ ...TOP_TAB_OPTIONS, tabBarItemStyle: styles.tabItem }}
              >
                <TopTab.Screen
                  name={ROUTE_NAME.ORDER_TRACKING}
                  component={Tracking}
                  initialParams={params}
                  options={{
                    tabBarAccessibilityLabel: ORDER_TEXT.tracking,
                    // A function rather than a string, so the label is drawn again with the new
                    // focused value when the customer changes tabs.
                    tabBarLabel: ({ focused }) => (
                      <CustomTab label={ORDER_TEXT.tracking} focused={focused} />
                    ),
                  }}
                />
                <TopTab.Screen
                  name={ROUTE_NAME.ORDER_HISTORY}
                  component={OrderHistoryList}
                  initialParams={params}
                  options={{
                    tabBarAccessibilityLabel: ORDER_TEXT.history,
                    tabBarLabel: ({ focused }) => (
                      <CustomTab label={ORDER_TEXT.history} focused={focused} />
                    ),
                  }}
                />
              </TopTab.Navigator>
            ) : (
              <OrderHistoryList
                refreshHistory={refreshHistory}
                setRefreshHistory={setRefreshHistory}
              />
            )}
          </ScreenLoaderProvider>
        ) : (
          <View style={styles.signInArea}>
            <Pressable
              style={styles.signInRow}
              onPress={onSignInPress}
              role="button"
              accessibilityLabel={Locales.drawerModule.signIn}
            >
              <Image source={ImageSource.drawerModule.logIn} style={styles.signInIcon} />
              <AppText style={styles.signInText}>{Locales.drawerModule.signIn}</AppText>
            </Pressable>
          </View>
        )}
        {isCovered ? <Loader /> : null}
      </View>
      <TabComponent activeTab={ROUTE_NAME.ORDER} />
    </View>
  );
}

export default Order;
