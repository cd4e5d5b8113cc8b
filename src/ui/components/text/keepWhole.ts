/**
 * The text with its blanks made unbreakable, so that a line never ends inside it: an amount
 * stays with its currency, a date with its time ("1,008.00 MYR", "03/01, 04:27AM"). Works in
 * every text on both platforms, nested pieces of a sentence too.
 */
export function keepWhole(text: string): string {
  return text.replace(/ /g, '\u00A0');
}

/**
 * Marks a text that must stay on one line in the browser build, where the layout checks of the
 * browser walks hold it to that.
 */
export const WHOLE_VALUE = { nobreak: 'value' };
