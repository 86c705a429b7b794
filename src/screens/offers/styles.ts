import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1, mainTextColor2 } from '@/theme/colors';
import { FontSize, FontWeight } from '@/theme/fonts';
import { Radius } from '@/theme/sizes';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  listContent: { paddingTop: 8, paddingBottom: 24 },
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: Radius.twelve,
    backgroundColor: Colors.cloudGray,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: 200, backgroundColor: Colors.cloudGray },
  texts: { paddingHorizontal: 12, paddingVertical: 10 },
  title: {
    textAlign: 'left',
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.ultraBold,
    color: mainTextColor1,
    marginBottom: 4,
  },
  text: { textAlign: 'left', fontSize: FontSize.fourteen, color: mainTextColor2 },
});
