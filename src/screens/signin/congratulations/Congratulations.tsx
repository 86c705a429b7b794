/*
 * Draws a looping animation with a thank-you text laid over it and offers nothing to press. The
 * hook it calls holds the timer and the navigation, so the view passes nothing in and gets nothing
 * back.
 */
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AnimatedPicture } from '@/platform/animation';
import { Locales } from '@/texts';
import { AnimatedSource } from '@/theme';

import { styles } from './styles';
import { useCongratulations } from './useCongratulations';

/** The last sign-in step: a thank-you while the chain ends by itself. */
export function Congratulations() {
  useCongratulations();
  return (
    <View style={styles.container} testID="congratulations-screen">
      <View style={styles.content}>
        <AnimatedPicture
          source={AnimatedSource.onboardingCongratulations}
          autoPlay
          loop
          style={styles.animation}
        />
      </View>
      <AppText style={styles.text}>{Locales.congratulations.text}</AppText>
    </View>
  );
}
