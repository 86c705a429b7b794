import { Animated } from 'react-native';
import {
  TransitionPresets,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
} from '@react-navigation/stack';

const clamped = (value: Animated.AnimatedInterpolation<number>) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/**
 * The entering screen grows out of the middle of the window and is in view from the first
 * frame of its move: it fades in over the first 40 % of the move. (The library's own version
 * keeps it fully transparent for the first three quarters of the move, about 110 ms of a
 * 400 ms change, so every change looked that much slower.) The screen it covers fades out
 * under it, late in the move.
 *
 * `progress` runs from 0 to 1 while this screen comes in, and on to 2 while the next screen
 * comes in over it.
 */
export function forScaleFromCentre({
  current,
  next,
  closing,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const own = clamped(current.progress);
  const progress = next ? Animated.add(own, clamped(next.progress)) : own;
  const opacity = progress.interpolate({
    inputRange: [0, 0.4, 1, 1.2, 2],
    outputRange: [0, 1, 1, 1, 0],
  });
  // Leaving, the screen shrinks a little less than it grew coming in.
  const leavingScale = own.interpolate({ inputRange: [0, 1], outputRange: [0.925, 1] });
  const movingScale = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [0.85, 1, 1.075],
  });
  const notClosing = closing.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const scale = Animated.add(
    Animated.multiply(closing, leavingScale),
    Animated.multiply(notClosing, movingScale),
  );
  return { cardStyle: { opacity, transform: [{ scale }] } };
}

/** The scale-from-centre change: the library's timing, with the entering screen seen at once. */
export const ScaleFromCentre = {
  ...TransitionPresets.ScaleFromCenterAndroid,
  cardStyleInterpolator: forScaleFromCentre,
};
