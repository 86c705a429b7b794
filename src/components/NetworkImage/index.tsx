import { Image } from 'expo-image';

import { Colors } from '@/theme/colors';

import { IMAGE_FADE_MS, type NetworkImageProps } from './types';

export { IMAGE_FADE_MS, type NetworkImageProps } from './types';

/**
 * A picture from the network, kept in the memory and disk caches so a list scrolled back or
 * a screen opened again shows it at once. A grey placeholder stands until it arrives. In a
 * list that recycles rows the address keys the view, so a reused row never shows the picture
 * of the dish it held before. The browser build draws a plain picture instead (`index.web.tsx`).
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
