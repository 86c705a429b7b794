import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { FONT_FAMILY } from '@/theme/fonts';

const styles = StyleSheet.create({
  default: { fontFamily: FONT_FAMILY },
});

/**
 * The app's text field: the app font unless the caller's style names another, and system font
 * scaling off.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...rest },
  ref,
) {
  return <TextInput ref={ref} {...rest} style={[styles.default, style]} allowFontScaling={false} />;
});

export type AppTextInputProps = TextInputProps;
