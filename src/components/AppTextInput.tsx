import { forwardRef, useCallback } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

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
 * so a screen that refuses long texts keeps the first characters instead of nothing. In the
 * browser an e-mail field stays a text input that asks for the e-mail keyboard: an e-mail
 * input would strip blanks before and after the text, so a field could pass its check and be
 * stored other than as typed.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, maxLength, onChangeText, keyboardType, ...rest },
  ref,
) {
  const onClippedChangeText = useCallback(
    (text: string) => onChangeText?.(clipToLength(text, maxLength)),
    [onChangeText, maxLength],
  );
  const emailInBrowser = Platform.OS === 'web' && keyboardType === 'email-address';
  const setRef = useCallback(
    (node: TextInput | null) => {
      // The browser's field is the input element itself.
      if (emailInBrowser && node) {
        (
          node as unknown as { setAttribute?: (name: string, value: string) => void }
        ).setAttribute?.('inputmode', 'email');
      }
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref, emailInBrowser],
  );
  return (
    <TextInput
      ref={setRef}
      {...rest}
      maxLength={maxLength}
      onChangeText={onChangeText ? onClippedChangeText : undefined}
      keyboardType={emailInBrowser ? undefined : keyboardType}
      style={[styles.default, style]}
      allowFontScaling={false}
    />
  );
});

export type AppTextInputProps = TextInputProps;
