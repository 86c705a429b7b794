import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FontSize, FontWeight } from '@/theme/fonts';
import { Radius } from '@/theme/sizes';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scrollContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: {
    fontSize: FontSize.eighteen,
    fontWeight: FontWeight.bold,
    color: Colors.smoothAshGray,
  },
  exchange: { flexDirection: 'row', alignItems: 'center' },
  exchangeIcon: { width: 20, height: 20, marginHorizontal: 4 },
  exchangeText: { fontSize: FontSize.sixteen, color: mainTextColor1 },
  equal: { marginHorizontal: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: Radius.edgeTen,
    backgroundColor: Colors.baseGray,
  },
  coins: { width: 100, height: 100, marginRight: 12 },
  boxText: { flex: 1 },
  pointsLine: { fontSize: FontSize.fourteen, marginBottom: 2 },
  historyLink: { fontSize: FontSize.sixteen, color: Colors.red, marginTop: 4 },
  footNote: { fontSize: FontSize.twelve, color: Colors.smoothAshGray, marginTop: 8 },
  gap: { height: 10 },
  // The points history
  listContent: { padding: 16, paddingBottom: 24 },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.smoothAshGray,
    borderRadius: Radius.edgeTen,
    padding: 12,
    marginBottom: 12,
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 2 },
  label: { fontSize: FontSize.sixteen, fontWeight: FontWeight.bold, color: Colors.black },
  value: { fontSize: FontSize.sixteen, color: Colors.black },
  orderLink: {
    fontSize: FontSize.fourteen,
    color: Colors.darkBlue,
    textDecorationLine: 'underline',
  },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', fontSize: FontSize.fourteen, color: mainTextColor1 },
});

export const collapsibleStyles = StyleSheet.create({
  header: {
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: Colors.smoothAshGray,
    marginBottom: 8,
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.baseGray,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 6,
  },
  sectionTitle: { fontSize: FontSize.fourteen, fontWeight: FontWeight.bold, color: mainTextColor1 },
  arrow: { width: 14, height: 14 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.smoothAshGray,
  },
  rowTitle: {
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: Colors.smoothAshGray,
  },
  rowSubtitle: { fontSize: FontSize.fourteen, color: Colors.smoothAshGray, marginTop: 2 },
});
