/*
 * Pins the date helpers to exact results: texts from patterns, dates from texts, calendar weeks,
 * scroller lists and the countdown text. Tables of input and expected output cover the regular
 * cases, and separate tests hold the edges. The zone offset is replaced before each test and put
 * back after it. Expectations that depend on today read the clock themselves, so they hold in any
 * year.
 */
import {
  MONTHS,
  after,
  before,
  formatDate,
  generateCalendar,
  getAllMonthsSelectData,
  getAvailableYears,
  getInitialIndex,
  getReadableDate,
  getReadableDuration,
  parseDate,
} from '@/ui/dates';
import { setDefaultOptions } from 'date-fns';
import { ms, zhCN } from 'date-fns/locale';

// The fixed date-time is read as if the device sat at +08:00, whatever zone runs the tests.
beforeEach(() => {
  // The offset counts minutes from local time to UTC, so +08:00 is -480. Local fields such as the
  // hour don't come from this method; the mock settles what the XXX pattern prints.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-480);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A new Date for each call, so no test can change another's. Months count from 0, so 2 is March;
 * the afternoon hour and one-digit fields show 12-hour conversion and zero padding.
 */
const fixed = () => new Date(2000, 2, 5, 14, 7, 9);

describe('formatDate', () => {
  test.each([
    ['do MMM', '5th Mar'],
    ['do MMM yyyy', '5th Mar 2000'],
    ['dd MMM yyyy', '05 Mar 2000'],
    ['dd MMM yyyy, hh:mma', '05 Mar 2000, 02:07PM'],
    ['dd/MM/yyyy h:mma', '05/03/2000 2:07PM'],
    ['dd/MM, hh:mma', '05/03, 02:07PM'],
    ['yyyy-MM-dd', '2000-03-05'],
    ['yyyy-MM-dd HH:mm:ss', '2000-03-05 14:07:09'],
    ['dd-MM-yyyy', '05-03-2000'],
    ["h:mm a, do MMM, yyyy 'GMT' XXX", '2:07 PM, 5th Mar, 2000 GMT +08:00'],
  ])('%s gives %s', (pattern, expected) => {
    expect(formatDate(fixed(), pattern)).toBe(expected);
  });

  // Neither text names a zone, so both are read as local time and 14:07 stays 02:07PM in any zone.
  test.each([['2000-03-05T14:07:09'], ['2000-03-05 14:07:09']])(
    'reads the server text %p',
    (text) => {
      expect(formatDate(text, 'dd MMM yyyy, hh:mma')).toBe('05 Mar 2000, 02:07PM');
    },
  );

  // Null and undefined return early, while the empty text, the unreadable text and NaN become
  // invalid dates first. The cast lets values outside the declared type through.
  test.each([[''], ['not a date'], [null], [undefined], [Number.NaN]])(
    'gives the empty text for %p instead of throwing',
    (value) => {
      expect(formatDate(value as string, 'dd MMM yyyy')).toBe('');
    },
  );

  // Library defaults are shared by the whole module, so the finally block resets them even when an
  // expectation fails. The helpers pass their own locale on each call, which outranks the default.
  test.each([[ms], [zhCN]])('keeps English names when the library default is %#', (locale) => {
    setDefaultOptions({ locale });
    try {
      expect(formatDate(fixed(), 'do MMM yyyy')).toBe('5th Mar 2000');
      expect(parseDate('05 Mar 2000', 'dd MMM yyyy')).toEqual(new Date(2000, 2, 5));
    } finally {
      setDefaultOptions({});
    }
  });

  test('gives ordinal suffixes for 1st, 2nd, 3rd, 11th and 21st', () => {
    expect([1, 2, 3, 4, 11, 21].map((day) => formatDate(new Date(2000, 0, day), 'do'))).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '21st',
    ]);
  });
});

describe('parseDate', () => {
  test('reads a text in its pattern at local midnight', () => {
    expect(parseDate('05-03-2000', 'dd-MM-yyyy')).toEqual(new Date(2000, 2, 5));
  });

  // 31-02-2000 has the right shape but names no real day, so it must fail rather than roll over
  // into March.
  test.each([['2000-03-05'], [''], ['31-02-2000'], ['5 March']])(
    '%p does not fit dd-MM-yyyy and gives an invalid date',
    (text) => {
      expect(Number.isNaN(parseDate(text, 'dd-MM-yyyy').getTime())).toBe(true);
    },
  );

  test('takes fields the pattern lacks from today', () => {
    const parsed = parseDate('05 Mar', 'dd MMM');
    expect(parsed.getFullYear()).toBe(new Date().getFullYear());
    expect([parsed.getMonth(), parsed.getDate()]).toEqual([2, 5]);
  });
});

// Equal dates are neither before nor after, which the third row holds.
test.each([
  [new Date(2000, 0, 1), new Date(2000, 0, 2), true, false],
  [new Date(2000, 0, 2), new Date(2000, 0, 1), false, true],
  [new Date(2000, 0, 1), new Date(2000, 0, 1), false, false],
])('before/after of %s and %s are strict', (first, second, isBefore, isAfter) => {
  expect(before(first, second)).toBe(isBefore);
  expect(after(first, second)).toBe(isAfter);
});

describe('generateCalendar', () => {
  test('a 28-day February that begins on a Sunday has four full weeks', () => {
    // February 2015 began on a Sunday.
    expect(generateCalendar(2015, 1)).toEqual([
      [1, 2, 3, 4, 5, 6, 7],
      [8, 9, 10, 11, 12, 13, 14],
      [15, 16, 17, 18, 19, 20, 21],
      [22, 23, 24, 25, 26, 27, 28],
    ]);
  });

  test('a 31-day month that begins on a Saturday spans six weeks', () => {
    // July 2000 began on a Saturday.
    const weeks = generateCalendar(2000, 6);
    // The 1st fills one cell of the first week and the 30th and 31st two of the last, leaving 31 -
    // 1 - 2 = 28 days, or four full weeks between them.
    expect(weeks).toHaveLength(6);
    expect(weeks[0]).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(weeks[5]).toEqual([30, 31, 0, 0, 0, 0, 0]);
  });

  test('a leap February that begins on a Thursday', () => {
    // February 2024 began on a Thursday.
    const weeks = generateCalendar(2024, 1);
    // Three days stand in the first week and five in the last; the remaining 21 make three full
    // weeks.
    expect(weeks).toHaveLength(5);
    expect(weeks[0]).toEqual([0, 0, 0, 0, 1, 2, 3]);
    expect(weeks[4]).toEqual([25, 26, 27, 28, 29, 0, 0]);
  });

  test('every month of a decade holds each day once, in seven-day weeks, 4 to 6 of them', () => {
    for (let year = 2020; year < 2030; year += 1) {
      for (let month = 0; month < 12; month += 1) {
        const weeks = generateCalendar(year, month);
        // Day 0 of the next month is the last day of this one. For December, month 12 rolls into
        // the next January, so the length is still right.
        const length = new Date(year, month + 1, 0).getDate();
        expect(weeks.length).toBeGreaterThanOrEqual(4);
        expect(weeks.length).toBeLessThanOrEqual(6);
        weeks.forEach((week) => expect(week).toHaveLength(7));
        const days = weeks.flat().filter((day) => day !== 0);
        expect(days).toEqual(Array.from({ length }, (_, index) => index + 1));
        // The first day sits under its own weekday heading.
        expect(weeks[0].indexOf(1)).toBe(new Date(year, month, 1).getDay());
      }
    }
  });
});

describe('lists for the month-and-year scroller', () => {
  test('getAvailableYears runs to this year', () => {
    const thisYear = new Date().getFullYear();
    expect(getAvailableYears(thisYear)).toEqual([thisYear]);
    expect(getAvailableYears(thisYear + 1)).toEqual([]);
    const fromTwoThousand = getAvailableYears(2000);
    expect(fromTwoThousand[0]).toBe(2000);
    expect(fromTwoThousand[fromTwoThousand.length - 1]).toBe(thisYear);
    // Both ends count: from 2000 to 2003 would be four years, which is 2003 - 1999.
    expect(fromTwoThousand).toHaveLength(thisYear - 1999);
  });

  test('getAllMonthsSelectData lists the months by index text', () => {
    const months = getAllMonthsSelectData();
    expect(months[0]).toEqual({ label: 'January', value: '0' });
    expect(months[11]).toEqual({ label: 'December', value: '11' });
    expect(months.map((item) => item.label)).toEqual([...MONTHS]);
  });

  // Entries are matched by strict equality, so neither another letter case nor a number written as
  // text is found, and -1 comes back.
  test.each([
    [MONTHS, 'March', 2],
    [MONTHS, 'march', -1],
    [[1999, 2000], 2000, 1],
    [[1999, 2000], '2000', -1],
  ])('getInitialIndex(%p, %p) is %p', (list, value, expected) => {
    expect(getInitialIndex(list as readonly unknown[], value)).toBe(expected);
  });

  test('getReadableDate names the month and year', () => {
    expect(getReadableDate(fixed())).toBe('March 2000');
  });
});

// Part seconds are cut off, not rounded: 899999 ms gives 899 whole seconds, which is 14 minutes
// and 59 seconds. Negative time is clamped to zero.
test.each([
  [900000, '15:00'],
  [899999, '14:59'],
  [540000, '09:00'],
  [60000, '01:00'],
  [59999, '00:59'],
  [5000, '00:05'],
  [0, '00:00'],
  [-1500, '00:00'],
])('getReadableDuration(%p) is %p', (milliseconds, expected) => {
  expect(getReadableDuration(milliseconds)).toBe(expected);
});
