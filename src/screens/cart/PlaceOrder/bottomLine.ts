/** What stands at the foot of the place-order bar. */
export type BottomLine = 'error' | 'nothing' | 'button';

/**
 * A cart error stands in place of the button, so nothing can be ordered while it shows; a
 * total of exactly "0" means no priced answer yet. A zero written with decimals is a price.
 */
export function bottomLineOf(error: string, total: string): BottomLine {
  if (error !== '') return 'error';
  if (total === '0') return 'nothing';
  return 'button';
}

/** A word with its first letter in upper case. */
export function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}
