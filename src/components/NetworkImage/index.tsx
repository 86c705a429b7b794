import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { Colors } from '@/theme/colors';

/** Pictures fade in this quickly once loaded, over the placeholder. */
export const IMAGE_FADE_MS = 150;

export type NetworkImageProps = {
  /** The picture's address; nothing is fetched while it is empty. */
  uri: string | undefined | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
};

/**
 * A picture from the network, kept in the memory and disk caches so a list scrolled back or
 * a screen opened again shows it at once. A grey placeholder stands until it arrives. In a
 * list that recycles rows the address keys the view, so a reused row never shows the picture
 * of the dish it held before.
 */
export function NetworkImage({ uri, style, contentFit = 'cover', testID }: NetworkImageProps) {
  return (
    <Image
      source={uri ? { uri } : null}
      style={[{ backgroundColor: Colors.baseGray }, style]}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={IMAGE_FADE_MS}
      recyclingKey={uri ?? undefined}
      testID={testID}
    />
  );
}

export default NetworkImage;
