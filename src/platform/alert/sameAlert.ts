import type { AlertButton } from './types';

/**
 * What makes two alerts the same to the customer: title, message and the buttons' texts and
 * kinds. A screen that raises an alert again while the first is still open (a poll that keeps
 * failing) would otherwise stack copies of it.
 */
export function alertSignature(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[],
): string {
  return JSON.stringify([
    title,
    message ?? '',
    buttons.map((button) => [button.text, button.style ?? 'default']),
  ]);
}
