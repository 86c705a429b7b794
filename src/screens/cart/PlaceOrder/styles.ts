import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';
import { Radius } from '@/theme/sizes';

const text = { fontFamily: FONT_FAMILY };

export const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: Colors.white,
    borderTopLeftRadius: Radius.sixteen,
    borderTopRightRadius: Radius.sixteen,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.cloudGray,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  locationRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  locationTexts: { flex: 1, marginLeft: 6 },
  locationTitle: {
    ...text,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  street: { ...text, fontSize: FontSize.twelve, color: Colors.smoothAshGray },
  separator: {
    ...text,
    textAlign: 'center',
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.bold,
    color: Colors.black,
    marginVertical: 2,
  },
  changeButton: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: Radius.edgeEight,
  },
  changeText: {
    ...text,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: Colors.white,
  },
  errorBox: {
    marginTop: 8,
    padding: 10,
    borderRadius: Radius.edgeEight,
    backgroundColor: Colors.faintRed,
  },
  errorText: { ...text, fontSize: FontSize.twelve, color: Colors.red },
  retryButton: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: Radius.edgeEight,
  },
  button: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: Radius.edgeTen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  totalAmount: { ...text, fontSize: FontSize.eighteen, color: Colors.white },
  totalLabel: {
    ...text,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    textTransform: 'uppercase',
    color: Colors.white,
  },
  placeOrderText: {
    ...text,
    fontSize: FontSize.eighteen,
    fontWeight: FontWeight.ultraBold,
    color: Colors.white,
  },
});
