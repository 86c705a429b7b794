/*
 * Gives the search field and its result list the same white, rounded, raised look, using elevation
 * for Android and the shadow properties for iOS.
 */
import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1, mainTextColor2 } from '@/theme/colors';
import { FONT_FAMILY, FontSize } from '@/theme/fonts';

/**
 * The list sits in normal flow below the field and scrolls once its rows exceed 280. The
 * container's zIndex puts it above siblings with a lower one.
 */
export const styles = StyleSheet.create({
  container: { zIndex: 2 },
  field: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    color: mainTextColor1,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  list: {
    marginTop: 4,
    maxHeight: 280,
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.smokeGray,
  },
  entryText: { fontSize: FontSize.fourteen, color: mainTextColor2 },
});
