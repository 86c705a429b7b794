import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1, mainTextColor2 } from '@/theme/colors';
import { FontSize, FontWeight } from '@/theme/fonts';
import { ImageSizes, Radius } from '@/theme/sizes';

// The button keeps the brand colour of start-up.
const START_BRAND_COLOR = Colors.mainBrandColor;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  map: { height: 200, marginHorizontal: -16 },
  addressCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: Radius.edgeEight,
    backgroundColor: Colors.baseGray,
  },
  markerIcon: { ...ImageSizes.xxsRounded, marginRight: 8, resizeMode: 'contain' },
  address: { flex: 1, textAlign: 'left', fontSize: FontSize.fourteen, color: mainTextColor2 },
  sectionTitle: {
    textAlign: 'left',
    marginTop: 16,
    marginBottom: 6,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  input: {
    marginVertical: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Colors.cloudGray,
    borderRadius: Radius.edgeEight,
    fontSize: FontSize.fourteen,
    color: mainTextColor1,
  },
  instruction: { minHeight: 96, textAlignVertical: 'top' },
  counter: {
    textAlign: 'right',
    marginTop: 4,
    fontSize: FontSize.twelve,
    color: Colors.smoothAshGray,
  },
  iosSpace: { height: 200 },
  doneBar: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.baseGray,
  },
  doneText: { fontSize: FontSize.sixteen, fontWeight: FontWeight.bold, color: START_BRAND_COLOR },
  updateButton: {
    alignItems: 'center',
    paddingVertical: 16,
    backgroundColor: START_BRAND_COLOR,
  },
  updateText: { fontSize: FontSize.sixteen, fontWeight: FontWeight.bold, color: Colors.white },
});
