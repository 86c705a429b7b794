import { StyleSheet } from 'react-native';

import { Colors, mainTextBrandColorBtn, mainTextColor1 } from '@/theme/colors';
import { FontSize, FontWeight } from '@/theme/fonts';
import { Radius } from '@/theme/sizes';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  outlet: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  outletName: { fontSize: FontSize.sixteen, fontWeight: FontWeight.bold, color: mainTextColor1 },
  outletAddress: { fontSize: FontSize.twelve, color: Colors.smoothAshGray, marginTop: 4 },
  sectionHeader: {
    backgroundColor: Colors.baseGray,
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.cloudGray,
  },
  photoBox: { width: 100, height: 100, marginRight: 12 },
  photo: { width: 100, height: 100, borderRadius: Radius.edgeEight },
  badgeOnPhoto: { position: 'absolute', top: 4, right: 4, width: 16, height: 16 },
  badgeAlone: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  details: { flex: 1, paddingRight: 8 },
  name: { fontSize: FontSize.fourteen, fontWeight: FontWeight.bold, color: mainTextColor1 },
  addons: { fontSize: FontSize.twelve, color: Colors.smoothAshGray, marginTop: 2 },
  price: { fontSize: FontSize.fourteen, color: mainTextColor1, marginTop: 4 },
  instruction: {
    marginTop: 8,
    paddingVertical: 4,
    fontSize: FontSize.twelve,
    color: mainTextColor1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.cloudGray,
  },
  stepper: {
    width: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    paddingLeft: 8,
  },
  stepButton: {
    width: 28,
    height: 28,
    borderRadius: Radius.edgeSix,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepGlyph: {
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.bold,
    color: mainTextBrandColorBtn,
  },
  disabled: { opacity: 0.3 },
  quantity: {
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
    marginVertical: 6,
  },
});

export const timingStyles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 8 },
  label: {
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
    marginTop: 12,
    marginBottom: 6,
  },
  dateBox: {
    borderWidth: 1,
    borderColor: Colors.cloudGray,
    borderRadius: Radius.edgeEight,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  dateText: { fontSize: FontSize.fourteen, color: mainTextColor1 },
  slots: { paddingVertical: 4 },
  slotText: { color: mainTextColor1 },
  selectItem: { fontSize: FontSize.fourteen },
  noSlots: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    borderRadius: Radius.edgeEight,
    backgroundColor: Colors.baseGray,
  },
  noSlotsText: { fontSize: FontSize.fourteen, color: Colors.smoothAshGray, textAlign: 'center' },
});

export const segmentStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: 8,
    borderRadius: Radius.ten,
    borderWidth: 1,
    borderColor: Colors.cloudGray,
    overflow: 'hidden',
  },
  button: { flex: 1, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  activeText: {
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextBrandColorBtn,
  },
  text: { fontSize: FontSize.fourteen, fontWeight: FontWeight.regular, color: mainTextColor1 },
  estimate: { fontSize: FontSize.twelve, fontWeight: FontWeight.regular, marginTop: 2 },
});
