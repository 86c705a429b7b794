import type { StyleProp, ViewStyle } from 'react-native';

/** A bodymovin (After Effects) animation document, bundled with the app. */
export interface AnimationSource {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export type AnimatedPictureProps = {
  source: AnimationSource;
  /** Starts playing as soon as it is drawn. Default: false. */
  autoPlay?: boolean;
  /** Starts over at the end, for as long as it is drawn. Default: true. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
