import type { ImageContentFit, ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

/** Pictures fade in this quickly once loaded, over the placeholder. */
export const IMAGE_FADE_MS = 150;

export type NetworkImageProps = {
  /** The picture's address; nothing is fetched while it is empty. */
  uri: string | undefined | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
};
