// The browser build plays no animation documents (a web player would be one more library to
// ship and fetch); it draws a small looping burst of its own in the same box instead.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { ModuleFile } from '@/platform/implements';

import type { AnimatedPictureProps, AnimationModule, AnimationSource } from './types';

export type { AnimatedPictureProps, AnimationSource } from './types';

const DOT_COLOURS = ['#c5991d', '#e35d6a', '#4caf50', '#2196f3', '#ff9800', '#9c27b0'];
const DOT_COUNT = 12;
const DOT_SIZE = 10;
/** How far the dots travel from the centre, in layout units. */
const REACH = 70;
const FALLBACK_DURATION_MS = 1500;

/** The document's own play time, or a fallback when its frame numbers make no sense. */
export function durationOf(source: AnimationSource): number {
  const frames = source.op - source.ip;
  const ms = (frames / source.fr) * 1000;
  return Number.isFinite(ms) && ms > 0 ? ms : FALLBACK_DURATION_MS;
}

const DOTS = Array.from({ length: DOT_COUNT }, (_, index) => {
  const angle = (2 * Math.PI * index) / DOT_COUNT;
  return {
    x: Math.cos(angle) * REACH,
    y: Math.sin(angle) * REACH,
    colour: DOT_COLOURS[index % DOT_COLOURS.length],
  };
});

export function AnimatedPicture({
  source,
  autoPlay = false,
  loop = true,
  style,
  testID,
}: AnimatedPictureProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const duration = durationOf(source);

  useEffect(() => {
    if (!autoPlay) return undefined;
    progress.setValue(0);
    const once = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    const run = loop ? Animated.loop(once) : once;
    run.start();
    return () => run.stop();
  }, [progress, autoPlay, loop, duration]);

  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="image">
      {DOTS.map((dot, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              backgroundColor: dot.colour,
              opacity,
              transform: [
                {
                  translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, dot.x] }),
                },
                {
                  translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, dot.y] }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
});

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<AnimationModule, typeof import('./index.web')>;
