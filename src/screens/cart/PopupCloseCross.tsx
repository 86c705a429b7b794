import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageSource } from '@/theme/images';
import { ImageSizes } from '@/theme/sizes';

/** The cross in the top right corner of the cart's popups. */
export function PopupCloseCross({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.close} onPress={onPress} role="button" accessibilityLabel="close">
      <Image source={ImageSource.cross} style={styles.cross} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4 },
  cross: { ...ImageSizes.sxxs, resizeMode: 'contain' },
});
