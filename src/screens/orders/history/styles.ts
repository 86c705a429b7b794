import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  listContent: { paddingBottom: 16 },
  card: {
    backgroundColor: Colors.baseGray,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  merchantName: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  merchantAddress: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.twelve,
    color: Colors.rawAshGray,
    marginTop: 4,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.smoothAshGray,
    marginVertical: 10,
  },
  items: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: Colors.smoothAshGray,
  },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 10,
  },
  infoColumn: { flex: 1, marginRight: 8 },
  infoLabel: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.twelve,
    fontWeight: FontWeight.regular,
    color: Colors.smoothAshGray,
    marginTop: 2,
  },
  infoValue: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.twelve,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
    marginTop: 2,
  },
  status: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  button: {
    width: '47%',
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSpace: { width: '47%' },
  detailsButton: { backgroundColor: Colors.ashGray },
  buttonText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.semibold,
    color: Colors.white,
  },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    color: Colors.smoothAshGray,
  },
});
