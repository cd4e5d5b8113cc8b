import { readMoney, readRows } from '../answerReaders';

// Figures the customer sees, sums and sends must be the server's own: anything but a finite
// number or a plain numeric text reads as unreadable (null), never as 0.

describe('the money reader', () => {
  test.each<[unknown, number | null]>([
    [120.5, 120.5],
    [0, 0],
    [-3, -3],
    ['120.50', 120.5],
    [' 42 ', 42],
    ['.5', 0.5],
    ['abc', null],
    ['', null],
    ['12abc', null],
    ['1,000.00', null],
    ['0x10', null],
    ['Infinity', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [Number.NEGATIVE_INFINITY, null],
    [true, null],
    [{}, null],
    [[5], null],
  ])('%p reads as %p', (value, expected) => {
    expect(readMoney(value)).toBe(expected);
  });
});

describe('the rows of a list', () => {
  const readId = (row: Record<string, unknown>) => {
    const id = readMoney(row.id);
    return id === null ? null : { id };
  };

  test.each<[string, unknown[], { id: number }[] | null]>([
    ['an empty list is a list with no rows', [], []],
    [
      'unreadable rows are left out',
      [{ id: 1 }, { id: 'abc' }, 'x', null, { id: '2' }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['a list none of whose rows can be read is no list', [{ id: 'abc' }, 7], null],
  ])('%s', (_name, rows, expected) => {
    expect(readRows(rows, readId, 'rows')).toEqual(expected);
  });
});
