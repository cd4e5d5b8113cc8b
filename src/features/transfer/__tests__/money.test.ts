/*
 * Checks the conversions between amount text, whole minor units and plain numbers, and the rules
 * by which an edit of an amount field is taken or refused. The tables call each helper on its own.
 * The last suite feeds the result of one edit into the next, as a field does while the user types,
 * so it also covers the passage from shifted digits to written-out text.
 */
import {
  getAbsoluteAmount,
  getAmountInNumber,
  getAmountInString,
  getComplianceIdFromUrl,
  getCorrectedAmount,
  readAmountEdit,
} from '../money';

describe('money helpers', () => {
  // Each row carries its call as a function, so it runs inside its own test. getAmountInNumber
  // gathers the digits and ignores separators and sign, so "-12.3" gives 123. getAbsoluteAmount
  // scales by the decimals and rounds, and getCorrectedAmount goes back: 150 with three decimals
  // is 0.15.
  test.each([
    ['getAmountInNumber "1,000.00"', () => getAmountInNumber('1,000.00'), 100000],
    ['getAmountInNumber "0.00"', () => getAmountInNumber('0.00'), 0],
    ['getAmountInNumber "-12.3" drops the sign', () => getAmountInNumber('-12.3'), 123],
    ['getAmountInNumber of an emptied field', () => getAmountInNumber(''), Number.NaN],
    ['getAbsoluteAmount 1000', () => getAbsoluteAmount(1000), 100000],
    ['getAbsoluteAmount 1.234', () => getAbsoluteAmount(1.234), 123],
    // 1.005 is really 1.00499… as a double: it rounds down, not up.
    ['getAbsoluteAmount 1.005', () => getAbsoluteAmount(1.005), 100],
    // 0.125 is exact: the tie goes away from zero.
    ['getAbsoluteAmount 0.125', () => getAbsoluteAmount(0.125), 13],
    ['getAbsoluteAmount -3.2 is non-negative', () => getAbsoluteAmount(-3.2), 320],
    ['getAbsoluteAmount 2.5 with d = 0', () => getAbsoluteAmount(2.5, 0), 3],
    ['getAbsoluteAmount of numeric text', () => getAbsoluteAmount('12.5'), 1250],
    ['getAbsoluteAmount of text that is no number', () => getAbsoluteAmount('abc'), Number.NaN],
    ['getCorrectedAmount 100000', () => getCorrectedAmount(100000), 1000],
    ['getCorrectedAmount 150 with d = 3', () => getCorrectedAmount(150, 3), 0.15],
    ['getCorrectedAmount 150 with d = 0', () => getCorrectedAmount(150, 0), 150],
  ])('%s', (_name, run, expected) => {
    // toBe compares with Object.is, so an expected NaN matches NaN, which === would not.
    expect(run()).toBe(expected);
  });

  // Left out, the decimals count as two. The same 100000 reads 1,000.00 with two, 100,000 with
  // none and 100.000 with three. NaN, which getAmountInNumber gives for an emptied field, is drawn
  // as zero.
  test.each([
    [100000, undefined, '1,000.00'],
    [100000, 0, '100,000'],
    [100000, 3, '100.000'],
    [5, undefined, '0.05'],
    [0, undefined, '0.00'],
    [-150, undefined, '-1.50'],
    [123456789012, 2, '1,234,567,890.12'],
    [Number.NaN, 2, '0.00'],
  ])('getAmountInString(%p, d = %p) is %p', (minor, decimals, shown) => {
    expect(getAmountInString(minor, decimals)).toBe(shown);
  });

  test('a cash-register edit: a digit typed after "1.00" makes 10.05', () => {
    expect(getAmountInString(getAmountInNumber('1.005'))).toBe('10.05');
    expect(getAmountInString(getAmountInNumber('1.0'))).toBe('0.10');
  });

  // The first run of digits is the id, so the second address gives 77 and not the 9 at its end.
  // Without digits, or without an address, the result is an empty string.
  test.each([
    ['docs/482?page=2', '482'],
    ['https://compliance.example/requests/77/docs/9', '77'],
    ['no digits here', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('getComplianceIdFromUrl(%p) is %p', (address, id) => {
    expect(getComplianceIdFromUrl(address)).toBe(id);
  });
});

describe('an edit of an amount field', () => {
  // A digit added to or taken from the end of the shown text shifts the amount, and the draft is
  // null. Text that replaces the amount is read as written and kept as the draft. A decimal point
  // at the end switches from one to the other: 0.12 was typed as the digits 12, so "0.12." becomes
  // 1200 with the draft "12.". With drafting already true, a further digit extends the draft:
  // "12.3" is 1230.
  test.each([
    // shown, edited text, decimals, drafting → minor units, text kept while writing
    ['a digit typed at the end', '1,000.00', '1,000.005', 2, false, 1000005, null],
    ['the last character deleted', '1.00', '1.0', 2, false, 10, null],
    ['a digit at the end of a whole currency', '1,000', '1,0005', 0, false, 10005, null],
    ['digits alone typed over the amount', '1,000.00', '5', 2, false, 500, '5'],
    ['a pasted whole number', '0.00', '50', 2, false, 5000, '50'],
    ['pasted full-width digits', '0.00', '５０', 2, false, 5000, '50'],
    ['a full-width digit typed at the end', '0.12', '0.12３', 2, false, 123, null],
    ['a decimal point typed at the end', '0.12', '0.12.', 2, false, 1200, '12.'],
    ['a full-width decimal point typed at the end', '0.12', '0.12．', 2, false, 1200, '12.'],
    ['a decimal point typed on an empty field', '0.00', '0.00.', 2, false, 0, '0.'],
    ['a digit typed where no figure shows', '-', '-5', 2, false, 5, null],
    [
      'a pasted value in a currency with cents',
      '0.00',
      '150000.75',
      2,
      false,
      15000075,
      '150000.75',
    ],
    ['a pasted value rounded to a whole currency', '0', '150000.75', 0, false, 150001, '150,001'],
    ['three decimals where two are held', '0.00', '12.345', 2, false, 1235, '12.35'],
    ['a decimal comma', '0.00', '12,5', 2, false, 1250, '12,5'],
    ['thousands written with commas', '0.00', '1,500.25', 2, false, 150025, '1,500.25'],
    ['a separator typed while writing', '12', '12.', 2, true, 1200, '12.'],
    ['a digit typed while writing', '12.', '12.3', 2, true, 1230, '12.3'],
    ['a text without digits', '1,000.00', '.', 2, false, 0, null],
    ['an emptied field', '1.00', '', 2, false, 0, null],
  ])('%s reads as the amount it shows', (_case, shown, text, decimals, drafting, amount, draft) => {
    expect(readAmountEdit(text, shown, decimals, drafting)).toEqual({ amount, draft });
  });

  // Null means the edit is refused and the field keeps what it had, unlike an emptied field, which
  // is taken as an amount of zero. In the first row the added 9 would make 9999999999999 minor
  // units.
  test.each([
    ['a digit past the largest amount', '9,999,999,999.99', '9,999,999,999.999', 2, false],
    ['a pasted value past it', '0.00', '11111111111111111111111111111111111111', 2, false],
    ['an exponent', '0.00', '1.111e+37', 2, false],
    ['a second decimal point while writing', '12.5', '12.5.', 2, true],
    ['a decimal point in a currency without decimals', '1,000', '1,000.', 0, false],
    ['a thousands separator typed at the end', '0.12', '0.12,', 2, false],
    ['a blank typed at the end', '0.12', '0.12 ', 2, false],
    ['letters', '0.00', 'abc', 2, false],
    ['letters among digits', '0.00', '12a', 2, false],
    ['blanks alone', '0.00', '   ', 2, false],
    ['a sign', '0.00', '-5.00', 2, false],
    ['a whole currency past the largest amount', '0', '1000000000000.5', 0, false],
  ])('%s is refused', (_case, shown, text, decimals, drafting) => {
    expect(readAmountEdit(text, shown, decimals, drafting)).toBeNull();
  });
});

describe('an amount typed key by key', () => {
  /** Types each key at the end of the field as the field shows it, then leaves the field. */
  function typed(keys: string, decimals = 2, start = getAmountInString(0, decimals)): string {
    let shown = start;
    let draft: string | null = null;
    let amount = 0;
    for (const key of keys) {
      // A draft left by the previous key is what marks the field as being written, so the flag
      // comes from the loop's own state.
      const edit = readAmountEdit(`${shown}${key}`, shown, decimals, draft !== null);
      // A refused key changes nothing, so the next one is typed after the same shown text.
      if (!edit) continue;
      ({ amount, draft } = edit);
      // The draft is shown while there is one. Formatting it at once would turn "12." into 12.00,
      // and the next digit would land in the wrong place.
      shown = draft ?? getAmountInString(amount, decimals);
    }
    return getAmountInString(amount, decimals);
  }

  // For 12.5 the field shows 0.01, 0.12, "12." and "12.5", and on leaving 12.50. In 1,234.56 the
  // comma is refused and the digits still come out right. A third decimal adds nothing, so 12.345
  // ends as 12.34, where pasting it rounds to 12.35. With no decimals the point is refused and
  // 15.5 becomes 155.
  test.each([
    ['123', 2, '1.23'],
    ['12.5', 2, '12.50'],
    ['0.5', 2, '0.50'],
    ['1,234.56', 2, '1,234.56'],
    ['12..5', 2, '12.50'],
    ['12.345', 2, '12.34'],
    ['１２．５', 2, '12.50'],
    ['12a', 2, '0.12'],
    ['1 2', 2, '0.12'],
    ['1500', 0, '1,500'],
    ['15.5', 0, '155'],
  ])('%p (%p decimals) reads %p', (keys, decimals, shown) => {
    expect(typed(keys, decimals)).toBe(shown);
  });
});
