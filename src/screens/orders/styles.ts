import { StyleSheet } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/components/TabComponent';
import { Colors, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  // Ends above the bottom tab bar, so the loader over it never hides the bar.
  content: { flex: 1, marginBottom: TAB_BAR_HEIGHT },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  heading: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  refresh: { paddingHorizontal: 8, paddingVertical: 2 },
  refreshText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.eighteen,
    // The palette's own brand colour, whatever brand colour is live.
    color: Colors.mainBrandColor,
  },
  tabItem: { flex: 1 },
  signInArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  signInRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  signInIcon: { width: 24, height: 24, marginRight: 10, tintColor: Colors.darkBlue },
  signInText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.medium,
    color: Colors.darkBlue,
  },
});
