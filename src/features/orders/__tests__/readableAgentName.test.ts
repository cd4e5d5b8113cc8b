/*
 * Pins how an agent code becomes display text: underscores turn into spaces, letters go to upper
 * case, and a missing code gives an empty string.
 */
import { getReadableAgentName } from '../readableAgentName';

test.each([
  ['ABC_BANK_BHD', 'ABC BANK BHD'],
  ['some_agent', 'SOME AGENT'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('the agent code %p reads %p', (code, name) => {
  expect(getReadableAgentName(code)).toBe(name);
});
