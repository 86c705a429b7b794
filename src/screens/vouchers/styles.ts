import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FontSize, FontWeight } from '@/theme/fonts';
import { Radius } from '@/theme/sizes';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  listContent: { paddingTop: 8, paddingBottom: 24 },
  heading: {
    textAlign: 'center',
    fontSize: FontSize.eighteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
    marginVertical: 8,
  },
  card: {
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 12,
    borderRadius: Radius.edgeEight,
    backgroundColor: Colors.baseGray,
  },
  code: {
    textAlign: 'left',
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.ultraBold,
    color: mainTextColor1,
  },
  text: {
    textAlign: 'left',
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: Colors.smoothAshGray,
    marginTop: 4,
  },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', fontSize: FontSize.fourteen, color: mainTextColor1 },
});
