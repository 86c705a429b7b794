import { StyleSheet } from 'react-native';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

/** The look of a screen's heading and top-tab bar, shared by the pages that use `CustomTab`. */
export const topTabStyles = StyleSheet.create({
  heading: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.twenty,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  tabBar: {
    backgroundColor: Colors.white,
    elevation: 0,
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
  },
  tabItem: { width: 'auto', paddingHorizontal: 8 },
  tabIndicator: { backgroundColor: Colors.white },
});

// The bar draws its indicator white on white: each label's own underline marks the page.
export const TOP_TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarStyle: topTabStyles.tabBar,
  tabBarShowIcon: false,
  tabBarItemStyle: topTabStyles.tabItem,
  tabBarIndicatorStyle: topTabStyles.tabIndicator,
  tabBarAllowFontScaling: false,
};
