import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationDocument } from '@/theme/images';

/** A bodymovin (After Effects) animation document, bundled with the app. */
export type AnimationSource = AnimationDocument;

export type AnimatedPictureProps = {
  source: AnimationSource;
  /** Starts playing as soon as it is drawn. Default: false. */
  autoPlay?: boolean;
  /** Starts over at the end, for as long as it is drawn. Default: true. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What every animation module (native, web, fake) gives the app. */
export type AnimationModule = {
  AnimatedPicture: (props: AnimatedPictureProps) => ReactNode;
};
