import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Locales } from '@/texts';

import { styles } from './styles';

/** "No data found" in the middle of the page. */
export function PlaceholderText() {
  return (
    <View style={styles.placeholder}>
      <AppText style={styles.placeholderText}>{Locales.errorMsg.noDataFound}</AppText>
    </View>
  );
}
