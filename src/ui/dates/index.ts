import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { enUS } from 'date-fns/locale/en-US';

import type { SelectItemData } from '@/ui/forms/types';

// Every date the app shows or reads passes through here, always with English names: the
// translations cover the app's own texts, not the date library's month and day names.
const DATE_OPTIONS = { locale: enUS, weekStartsOn: 0 } as const;

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** Seven day numbers, Sunday first; 0 is a cell outside the month. */
export type CalendarWeek = number[];

export type DateInputValue = Date | string | number;

function toDate(date: DateInputValue): Date {
  if (date instanceof Date) return date;
  if (typeof date === 'number') return new Date(date);
  return parseISO(date);
}

/**
 * The date in the pattern, or the empty text for anything that is not a valid date (a record
 * still loading hands us ''), so that a screen never stops on a bad server value.
 */
export function formatDate(date: DateInputValue | null | undefined, pattern: string): string {
  if (date === null || date === undefined) return '';
  const value = toDate(date);
  if (!isValid(value)) return '';
  try {
    return format(value, pattern, DATE_OPTIONS);
  } catch {
    return '';
  }
}

/** The date the text gives in the pattern; fields the pattern lacks come from today. */
export function parseDate(text: string, pattern: string): Date {
  try {
    return parse(text, pattern, new Date(), DATE_OPTIONS);
  } catch {
    return new Date(Number.NaN);
  }
}

export function before(first: DateInputValue, second: DateInputValue): boolean {
  return isBefore(toDate(first), toDate(second));
}

export function after(first: DateInputValue, second: DateInputValue): boolean {
  return isAfter(toDate(first), toDate(second));
}

function range(start: number, count: number): number[] {
  return Array.from({ length: count }, (_, index) => start + index);
}

/** The weeks of a month (index 0 to 11), Sunday first, padded with zeros. */
export function generateCalendar(year: number, month: number): CalendarWeek[] {
  const firstDay = new Date(year, month, 1);
  const firstWeekday = getDay(firstDay);
  const length = getDaysInMonth(firstDay);
  const lastWeekday = getDay(new Date(year, month, length));

  const firstWeek = [...Array<number>(firstWeekday).fill(0), ...range(1, 7 - firstWeekday)];
  const fullWeekCount = (length - (7 - firstWeekday) - (lastWeekday + 1)) / 7;
  const fullWeeks = Array.from({ length: fullWeekCount }, (_, week) =>
    range(8 - firstWeekday + week * 7, 7),
  );
  const lastWeek = [
    ...range(length - lastWeekday, lastWeekday + 1),
    ...Array<number>(6 - lastWeekday).fill(0),
  ];
  return [firstWeek, ...fullWeeks, lastWeek];
}

/** The years from `firstYear` to this year, ascending; empty when `firstYear` lies ahead. */
export function getAvailableYears(firstYear: number): number[] {
  const currentYear = new Date().getFullYear();
  if (firstYear > currentYear) return [];
  return range(firstYear, currentYear - firstYear + 1);
}

/** "March 2000": the heading of a calendar month. */
export function getReadableDate(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

export function getAllMonthsSelectData(): SelectItemData[] {
  return MONTHS.map((label, index) => ({ label, value: String(index) }));
}

export function getInitialIndex<T>(list: readonly T[], value: unknown): number {
  return list.findIndex((entry) => entry === value);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "mm:ss" of the time left; the countdown's last tick may pass zero, which shows as 00:00. */
export function getReadableDuration(milliseconds: number): string {
  const duration = Number.isFinite(milliseconds) ? Math.max(0, milliseconds) : 0;
  const totalSeconds = Math.floor(duration / 1000);
  return `${twoDigits(Math.floor(totalSeconds / 60))}:${twoDigits(totalSeconds % 60)}`;
}
