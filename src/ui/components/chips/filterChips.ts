import { subDays } from 'date-fns/subDays';
import { useCallback, useState } from 'react';

/** The value of one filter: whether it is applied, and the applied values. */
export interface FilterValue<T = unknown> {
  selected: boolean;
  value: T[];
}

/** The caller's filters, by chip name. */
export type FilterState = Record<string, FilterValue>;

export type FilterChangeHandler = (name: string, value: FilterValue) => void;

/** What every chip that opens a searchable sheet of options takes. */
export interface SheetFilterChipProps<Item> {
  testID?: string;
  name: string;
  /** Translation key shown while nothing is applied. */
  label: string;
  formTitle?: string;
  data: readonly Item[];
  emptyComponentText?: string;
  searchPlaceHolder?: string;
  searchableKey?: readonly string[];
  /** The caller's applied values, handed in by a chip group. */
  value?: unknown[];
  selected?: boolean;
  disabled?: boolean;
  onChangeValue?: FilterChangeHandler;
}

export function clearedFilterValue(): FilterValue {
  return { selected: false, value: [] };
}

/** One row of a check-box sheet. */
export interface CheckboxItemData {
  /** Translation keys. */
  label: string;
  description: string;
  /** Identifies the row; what the ticked list holds. */
  value: string;
  /** Payout-method key drawn as an avatar. */
  icon?: string;
}

/** The range a date chip works on; `selectedFilter` names the preset that set it. */
export interface DateRangeValue {
  selectedFilter: string;
  start?: Date;
  end?: Date;
}

export const EMPTY_DATE_RANGE: DateRangeValue = Object.freeze({ selectedFilter: '' });

export const DATE_RANGE_PRESETS = Object.freeze(
  ['7', '30', '60', '90'].map((key) => Object.freeze({ key, label: `Last ${key} days` })),
);

/** The range a preset covers, ending at `now`, counted in calendar days. */
export function presetRange(key: string, now: Date): DateRangeValue {
  return { selectedFilter: key, start: subDays(now, Number.parseInt(key, 10)), end: now };
}

export function dateRangeFilterValue(range: DateRangeValue): FilterValue {
  return range.start && range.end
    ? { selected: true, value: [range.start, range.end] }
    : clearedFilterValue();
}

/** A date the caller handed back, which a stored filter may hold as text; none when unreadable. */
export function toFilterDate(entry: unknown): Date | undefined {
  if (!(entry instanceof Date) && typeof entry !== 'string' && typeof entry !== 'number') {
    return undefined;
  }
  const date = new Date(entry);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function entryKey(entry: unknown): string {
  const date = entry instanceof Date ? entry.getTime() : undefined;
  return date === undefined ? String(entry) : `@${date}`;
}

/** Compares filter values by what they apply: every way of saying "cleared" is the same. */
function filterKey(selected: boolean, value: readonly unknown[] | undefined): string {
  if (!selected || !value || value.length === 0) return '';
  return value.map(entryKey).join('\u0000');
}

interface Followed<S> {
  working: S;
  /** The caller's value as last seen. */
  seen: string;
  /** The value this chip last reported. */
  reported: string;
}

/**
 * The working state of a chip with a sheet (ticks, a date range), kept in step with its caller.
 * When the caller's filter changes to something other than what the chip last reported, the
 * caller has changed it on its own (a reset of all filters, say): the working state is rebuilt
 * from the caller's value, so a later apply cannot bring back what the caller cleared.
 */
export function useFollowedFilter<S>(
  name: string,
  selected: boolean,
  value: readonly unknown[] | undefined,
  fromApplied: (applied: readonly unknown[]) => S,
  onChangeValue: FilterChangeHandler | undefined,
) {
  const callerKey = filterKey(selected, value);
  const applied = callerKey === '' ? [] : (value ?? []);
  const [followed, setFollowed] = useState<Followed<S>>(() => ({
    working: fromApplied(applied),
    seen: callerKey,
    reported: callerKey,
  }));

  let current = followed;
  if (callerKey !== followed.seen) {
    current = {
      working: callerKey === followed.reported ? followed.working : fromApplied(applied),
      seen: callerKey,
      reported: callerKey,
    };
    setFollowed(current);
  }

  const setWorking = useCallback((next: S | ((previous: S) => S)) => {
    setFollowed((state) => ({
      ...state,
      working: typeof next === 'function' ? (next as (previous: S) => S)(state.working) : next,
    }));
  }, []);

  const report = useCallback(
    (filter: FilterValue) => {
      setFollowed((state) => ({ ...state, reported: filterKey(filter.selected, filter.value) }));
      onChangeValue?.(name, filter);
    },
    [name, onChangeValue],
  );

  return [current.working, setWorking, report] as const;
}
