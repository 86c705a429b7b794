import { View } from 'react-native';

import { styles } from './styles';

/** An empty page. */
export function Details() {
  return <View style={styles.page} testID="rewards-details" />;
}
