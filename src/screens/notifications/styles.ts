import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1, mainTextColor2 } from '@/theme/colors';
import { FontSize, FontWeight } from '@/theme/fonts';
import { Radius } from '@/theme/sizes';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  listContent: { paddingTop: 8, paddingBottom: 50 },
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: Radius.twelve,
    backgroundColor: Colors.baseGray,
  },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: 80, height: 80, borderRadius: Radius.edgeTen, marginRight: 12 },
  texts: { flex: 1 },
  title: {
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.ultraBold,
    color: mainTextColor1,
    marginBottom: 4,
  },
  message: { fontSize: FontSize.fourteen, color: mainTextColor2 },
  date: {
    alignSelf: 'flex-end',
    marginTop: 8,
    fontSize: FontSize.twelve,
    color: Colors.smoothAshGray,
  },
});
