import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { AppText } from '@/components/AppText';

import { styles } from './styles';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <AppText style={styles.title} role="heading">
        {route.name}
      </AppText>
    </View>
  );
}
