/*
 * Checks the line under an account: currency and last four digits, a shorter number whole, no
 * number no line.
 */
import { accountRowDescription } from '../accountRows';

test.each([
  ['MYR', '5621123456', 'MYR ending with 3456'],
  ['SGD', '12', 'SGD ending with 12'],
  ['PHP', '', ''],
])('an Accounts row of a %s account numbered "%s" reads "%s"', (currency, number, line) => {
  expect(accountRowDescription(currency, number)).toBe(line);
});
