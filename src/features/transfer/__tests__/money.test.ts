import {
  getAbsoluteAmount,
  getAmountInNumber,
  getAmountInString,
  getComplianceIdFromUrl,
  getCorrectedAmount,
} from '../money';

describe('money helpers', () => {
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
    expect(run()).toBe(expected);
  });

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
