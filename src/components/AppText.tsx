import { forwardRef } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { FONT_FAMILY } from '@/theme/fonts';

const styles = StyleSheet.create({
  default: { fontFamily: FONT_FAMILY },
});

/**
 * The app's text. Without a style of its own it is drawn in the app font; a caller's style
 * replaces the default style entirely. System font scaling is always off, so sizes stay the
 * design sizes.
 */
export const AppText = forwardRef<Text, TextProps>(function AppText({ style, ...rest }, ref) {
  return <Text ref={ref} {...rest} style={style ?? styles.default} allowFontScaling={false} />;
});

export type AppTextProps = TextProps;
