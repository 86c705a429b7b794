import { Image, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { ImageSource } from '@/theme/images';

import { styles } from './styles';
import { useSplash } from './useSplash';

/** The first route: the splash image over the whole window, with the loader while it checks. */
export function SplashScreen() {
  const { isLoading } = useSplash();
  return (
    <View style={styles.container} testID="splash-screen">
      <Image
        source={ImageSource.splash}
        style={styles.image}
        resizeMode="cover"
        accessibilityLabel="Tavrin"
        accessibilityRole="image"
      />
      {isLoading ? <Loader /> : null}
    </View>
  );
}
