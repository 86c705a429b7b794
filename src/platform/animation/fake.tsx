// Stand-in for the animation player in tests: draws a marker and records what it was asked
// to play.
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { ModuleFile } from '@/platform/implements';

import type { AnimatedPictureProps, AnimationModule, AnimationSource } from './types';

export type { AnimatedPictureProps, AnimationSource } from './types';

export type DrawnAnimation = {
  source: AnimationSource;
  autoPlay: boolean;
  loop: boolean;
};

/** Every animation drawn (and drawn again with other props), in order. */
export const drawnAnimations: DrawnAnimation[] = [];

const shown: DrawnAnimation[] = [];

export function AnimatedPicture({
  source,
  autoPlay = false,
  loop = true,
  style,
  testID,
}: AnimatedPictureProps) {
  useLayoutEffect(() => {
    const entry: DrawnAnimation = { source, autoPlay, loop };
    drawnAnimations.push(entry);
    shown.push(entry);
    return () => {
      shown.splice(shown.indexOf(entry), 1);
    };
  }, [source, autoPlay, loop]);
  return <View testID={testID ?? 'animated-picture'} style={style} />;
}

/** The animations drawn right now, oldest first. */
export function shownAnimations(): DrawnAnimation[] {
  return [...shown];
}

export function resetFakeAnimation(): void {
  drawnAnimations.length = 0;
  shown.length = 0;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<AnimationModule, typeof import('./fake')>;
