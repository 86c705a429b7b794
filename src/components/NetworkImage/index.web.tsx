import { createElement, type CSSProperties, type SyntheticEvent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageContentFit } from 'expo-image';

import { Colors } from '@/theme/colors';

import { IMAGE_FADE_MS, type NetworkImageProps } from './types';

export { IMAGE_FADE_MS, type NetworkImageProps } from './types';

const styles = StyleSheet.create({
  placeholder: { overflow: 'hidden', backgroundColor: Colors.baseGray },
});

// One style per fit, made once: the picture starts transparent and fades in once loaded.
const pictureStyles = new Map<ImageContentFit, CSSProperties>();
function pictureStyle(fit: ImageContentFit): CSSProperties {
  let style = pictureStyles.get(fit);
  if (style === undefined) {
    style = {
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
      objectFit: fit,
      opacity: 0,
      transition: `opacity ${IMAGE_FADE_MS}ms linear`,
    };
    pictureStyles.set(fit, style);
  }
  return style;
}

// Shown by the page itself, with no new draw: a list row that loads a picture stays as drawn.
const fadeIn = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.opacity = '1';
};

// The picture is fetched once the frame that brings its box has been painted, so a list that
// changes every row at a keystroke shows its rows before the page turns to loading pictures. A
// picture whose row has moved on to another dish by then is not fetched.
const fetchAfterPaint = (picture: HTMLImageElement | null) => {
  if (picture === null) return;
  requestAnimationFrame(() => {
    setTimeout(() => {
      const uri = picture.dataset.uri;
      if (picture.isConnected && uri !== undefined && picture.getAttribute('src') === null) {
        picture.src = uri;
      }
    });
  });
};

/**
 * The browser's picture from the network: the grey placeholder box with a plain picture in it
 * that fades in once loaded (the browser keeps it in its caches), fetched after the frame that
 * draws its box. The image library's own web view draws each change of picture several times
 * over and measures the page while drawing, which a list changing every row at each keystroke
 * feels. The address keys the picture, so a reused row never shows the picture of the dish it
 * held before.
 */
export function NetworkImage({ uri, style, contentFit = 'cover', testID }: NetworkImageProps) {
  return (
    <View style={[styles.placeholder, style as StyleProp<ViewStyle>]} testID={testID}>
      {uri
        ? createElement('img', {
            key: uri,
            ref: fetchAfterPaint,
            'data-uri': uri,
            alt: '',
            loading: 'lazy',
            onLoad: fadeIn,
            style: pictureStyle(contentFit),
          })
        : null}
    </View>
  );
}

export default NetworkImage;
