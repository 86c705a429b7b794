import { View } from 'react-native';

import { PlaceholderText } from './PlaceholderText';
import { styles } from './styles';
import { useHistory } from './useHistory';

/** The rewards history page; its list is never filled, so it shows the empty text. */
export function History() {
  const { data } = useHistory();
  return (
    <View style={styles.page} testID="rewards-history">
      {data.length === 0 ? <PlaceholderText /> : null}
    </View>
  );
}
