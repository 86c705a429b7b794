import { forwardRef, useCallback } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { FONT_FAMILY } from '@/theme/fonts';

const styles = StyleSheet.create({
  default: { fontFamily: FONT_FAMILY },
});

/**
 * The first `limit` characters of `text`, without splitting a character made of two UTF-16
 * units (an emoji) at the cut.
 */
export function clipToLength(text: string, limit: number | undefined): string {
  if (limit === undefined || limit < 0 || text.length <= limit) return text;
  const cut = text.slice(0, limit);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/**
 * The app's text field: the app font unless the caller's style names another, and system font
 * scaling off. With a `maxLength`, a longer text (a paste) reaches the screen cut to the limit,
 * so a screen that refuses long texts keeps the first characters instead of nothing.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, maxLength, onChangeText, ...rest },
  ref,
) {
  const onClippedChangeText = useCallback(
    (text: string) => onChangeText?.(clipToLength(text, maxLength)),
    [onChangeText, maxLength],
  );
  return (
    <TextInput
      ref={ref}
      {...rest}
      maxLength={maxLength}
      onChangeText={onChangeText ? onClippedChangeText : undefined}
      style={[styles.default, style]}
      allowFontScaling={false}
    />
  );
});

export type AppTextInputProps = TextInputProps;
