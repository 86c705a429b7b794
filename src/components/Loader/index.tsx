import { ActivityIndicator, View } from 'react-native';

import { Locales } from '@/texts';
import { Colors } from '@/theme/colors';

import { styles } from './styles';

/** Covers the screen's own area while it waits, so nothing under it can be tapped. */
export function Loader() {
  return (
    <View style={styles.veil} role="progressbar" accessibilityLabel={Locales.loading}>
      <ActivityIndicator size="large" color={Colors.white} />
    </View>
  );
}

export default Loader;
