/*
 * Defines the shared look of a full-height screen with a row of equal segments, a lone title and a
 * centred error message. The active text style sets only weight and colour, so it relies on the
 * plain segment text style being applied before it for size and centring.
 */
import { StyleSheet } from 'react-native';

import { Colors, mainTextBrandColorBtn, mainTextColor1 } from '@/theme/colors';
import { FontSize, FontWeight } from '@/theme/fonts';

/**
 * Each segment has flex 1, so the row's width is split evenly after margins and gaps: two segments
 * in a 360-wide row get (360 - 32 - 8) / 2 = 160 each.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, marginTop: 10 },
  bannerGap: { height: 40 },
  content: { flex: 1 },
  segments: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 8,
    gap: 8,
  },
  segment: {
    flex: 1,
    minHeight: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: Colors.grey100,
  },
  segmentText: { fontSize: FontSize.fourteen, color: mainTextColor1, textAlign: 'center' },
  segmentTextActive: { fontWeight: FontWeight.bold, color: mainTextBrandColorBtn },
  singleTitle: {
    textAlign: 'center',
    fontSize: FontSize.twenty,
    fontWeight: FontWeight.ultraBold,
    marginVertical: 8,
  },
  errorScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { fontSize: FontSize.fourteen, color: Colors.red, textAlign: 'center' },
});
