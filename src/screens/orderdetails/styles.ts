/*
 * Holds the look of the order details in one sheet: a white page with a padded list, a grey card
 * for merchant, code and fact grid, then section titles, ordered lines and a button. Colours, font
 * sizes and corner radii come from the theme, while spacing is written out here.
 */
import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1, mainTextColor2 } from '@/theme/colors';
import { FontSize, FontWeight } from '@/theme/fonts';
import { Radius } from '@/theme/sizes';

/**
 * Equal flex on gridCell splits a row into halves whatever the text length, which keeps the two
 * columns aligned from row to row. In lineTop the title takes the free width and wraps, so a long
 * dish name cannot push the amount out. itemListTitle sets only the upper case and relies on
 * another style for the rest. button and buttonText name no colour, so that has to come from where
 * they are used.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    marginTop: 8,
    padding: 12,
    borderRadius: Radius.edgeEight,
    backgroundColor: Colors.baseGray,
  },
  merchantName: {
    textAlign: 'left',
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  merchantAddress: {
    textAlign: 'left',
    marginTop: 2,
    fontSize: FontSize.twelve,
    color: Colors.smoothAshGray,
  },
  otp: {
    textAlign: 'left',
    marginTop: 8,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  grid: { marginTop: 12 },
  gridRow: { flexDirection: 'row', marginVertical: 6 },
  gridCell: { flex: 1, paddingRight: 8 },
  gridTitle: {
    textAlign: 'left',
    fontSize: FontSize.twelve,
    color: Colors.smoothAshGray,
  },
  gridValue: {
    textAlign: 'left',
    marginTop: 2,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.semibold,
    color: mainTextColor1,
  },
  sectionTitle: {
    textAlign: 'left',
    marginTop: 16,
    marginBottom: 6,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  itemListTitle: { textTransform: 'uppercase' },
  address: { textAlign: 'left', fontSize: FontSize.fourteen, color: mainTextColor2 },
  line: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.baseGray,
  },
  lineTop: { flexDirection: 'row', justifyContent: 'space-between' },
  lineTitle: {
    flex: 1,
    marginRight: 8,
    textAlign: 'left',
    fontSize: FontSize.fourteen,
    color: mainTextColor1,
  },
  lineAmount: { textAlign: 'right', fontSize: FontSize.fourteen, color: mainTextColor1 },
  lineAddons: {
    textAlign: 'left',
    marginTop: 2,
    fontSize: FontSize.twelve,
    color: Colors.smoothAshGray,
  },
  summary: { marginTop: 12 },
  button: {
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: Radius.edgeEight,
    alignItems: 'center',
  },
  buttonText: { fontSize: FontSize.sixteen, fontWeight: FontWeight.bold },
});
