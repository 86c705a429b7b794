import LottieView from 'lottie-react-native';

import type { ModuleFile } from '@/platform/implements';

import type { AnimatedPictureProps, AnimationModule } from './types';

export type { AnimatedPictureProps, AnimationSource } from './types';

/** Plays a bundled animation document with the native player. */
export function AnimatedPicture({
  source,
  autoPlay = false,
  loop = true,
  style,
  testID,
}: AnimatedPictureProps) {
  return (
    <LottieView source={source} autoPlay={autoPlay} loop={loop} style={style} testID={testID} />
  );
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<AnimationModule, typeof import('./index')>;
