/*
 * Draws one month as a grid of pressable days and swaps it for month and year wheels when the
 * heading is pressed. Two dates are kept apart: the one whose month is shown, moved by chevrons
 * and wheels, and the marked one, set by the owner's value or by a press. Moving through months
 * reports nothing; a press on an enabled day both reports and marks it. The grid is memoized, so
 * whatever its cells read has to be among its dependencies.
 */
import { addMonths } from 'date-fns/addMonths';
import { isSameDay } from 'date-fns/isSameDay';
import { setDate } from 'date-fns/setDate';
import { setMonth } from 'date-fns/setMonth';
import { setYear } from 'date-fns/setYear';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  MONTHS,
  WEEKDAYS,
  after as isLater,
  before as isEarlier,
  generateCalendar,
  getReadableDate,
} from '@/ui/dates';
import {
  BORDER,
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  MARGIN,
  PADDING,
  useThemeColors,
  textInk,
  FONT_FACE,
} from '@/ui/theme';

import { Icon } from '../pictures/Icon';
import { TranslateText } from '../text/TranslateText';
import { FIRST_CALENDAR_YEAR, YearMonthScroller } from './YearMonthScroller';

export interface DatePickerBaseProps {
  testID?: string;
  /** Translation key. */
  title?: string;
  /** The date to mark. */
  value: Date;
  /** The latest day that may be picked. */
  before?: Date;
  /** The earliest day that may be picked. */
  after?: Date;
  /**
   * The date carries a time of day, not midnight, so compare it by day.
   */
  onChangeValue?: (date: Date) => void;
}

/**
 * In 'scroll' the wheels replace the grid and the paging chevrons are hidden.
 */
type Mode = 'calendar' | 'scroll';

/**
 * Puts months on one running count, so comparisons work across a year's end: December 2024 is
 * 24299 and January 2025 is 24300.
 */
function monthNumber(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

// The chevrons page within the years the wheel lists, so the wheel can always show the month.
const FIRST_MONTH = FIRST_CALENDAR_YEAR * 12;
/**
 * December of the current year on the same count, 24311 during 2025. It is read anew on each call,
 * so the limit moves on if the app stays open over New Year.
 */
function lastMonth(): number {
  return new Date().getFullYear() * 12 + 11;
}

function DatePickerCalendar({
  testID,
  title,
  value,
  before,
  after,
  onChangeValue,
}: DatePickerBaseProps) {
  const colors = useThemeColors();
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  const [mode, setMode] = useState<Mode>('calendar');
  // Starts from today, not from the value. Its year and month choose the grid, and its time of day
  // passes into the picked dates.
  const [currentDate, setCurrentDate] = useState(() => new Date());
  // `from` remembers which owner value the mark was made under. With a value of 3 May, pressing
  // the 9th stores 9 May with the time of 3 May, and that mark stands until the owner's value
  // changes.
  const [marked, setMarked] = useState({ date: value, from: value.getTime() });
  const turn = useSharedValue(0);

  // A new value from the owner becomes the marked date; the shown month stays where it is.
  let selectedDate = marked.date;
  // Comparing times rather than objects keeps a new Date of the same moment from undoing a pick.
  // State is set during render, which ends after one repeat because `from` then equals the value's
  // time; without the check it would loop.
  if (value.getTime() !== marked.from) {
    selectedDate = value;
    setMarked({ date: value, from: value.getTime() });
  }

  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  const toggleMode = () => {
    // At 90 degrees the right-pointing chevron points down, as a sign that the wheels are open.
    turn.set(withTiming(turn.get() === 0 ? 90 : 0));
    setMode((shown) => (shown === 'calendar' ? 'scroll' : 'calendar'));
  };

  const shownMonth = monthNumber(currentDate);
  const canGoBack = shownMonth > FIRST_MONTH;
  const canGoForward = shownMonth < lastMonth();
  // addMonths stops at the end of a shorter month, so 31 January goes to the last day of February
  // and no month is skipped. The updater form lets quick presses add up.
  const page = (step: number) => setCurrentDate((date) => addMonths(date, step));

  // Numbers compare by value in the dependency list, so an equal limit in a new Date object does
  // not rebuild the grid.
  const beforeTime = before?.getTime();
  const afterTime = after?.getTime();
  const weeks = useMemo(() => {
    const pick = (date: Date) => {
      // The owner is told first, then the mark is stored under the value of this render. If the
      // owner answers with a new value, that one takes over; if it does not, the pressed day stays
      // marked.
      onChangeValue?.(date);
      setMarked({ date, from: value.getTime() });
    };
    return generateCalendar(currentDate.getFullYear(), currentDate.getMonth()).map((week, row) => (
      <View key={row} style={styles.week}>
        {week.map((day, column) => {
          // A 0 is a place in the week outside this month. It still takes up a cell, so the days
          // stay under their weekdays.
          if (day === 0) {
            return <View key={`blank-${column}`} style={styles.cell} />;
          }
          // Changes the day alone: from 14 May 10:30, day 20 gives 20 May 10:30.
          const date = setDate(currentDate, day);
          // Ignores the time of day, so a date from the owner matches its cell whatever hour it
          // holds.
          const isMarked = isSameDay(date, selectedDate);
          // An unset limit disables nothing. With limits of 10 and 20 May, the 9th and the 21st
          // cannot be pressed.
          const disabled =
            (beforeTime !== undefined && isLater(date, beforeTime)) ||
            (afterTime !== undefined && isEarlier(date, afterTime));
          let ink = colors.TEXT_PRIMARY;
          // Being disabled wins over being marked for the text colour, while the marked background
          // stays: a fallback date outside the limits is still seen but cannot be pressed.
          if (disabled) ink = colors.TEXT_TERTIARY;
          else if (isMarked) ink = colors.TEXT_BRAND;
          return (
            <TouchableHighlight
              key={day}
              testID={testID && `${testID}-touchable-dates-${day}`}
              accessibilityRole="button"
              accessibilityState={{ disabled, selected: isMarked }}
              disabled={disabled}
              underlayColor={colors.PRIMARY_MAIN}
              onPress={() => pick(date)}
              style={[
                styles.cell,
                styles.day,
                isMarked && { backgroundColor: colors.PRIMARY_MAIN },
              ]}
            >
              <TranslateText
                style={[isMarked ? styles.dayMarked : styles.dayPlain, { color: ink }]}
              >
                {String(day)}
              </TranslateText>
            </TouchableHighlight>
          );
        })}
      </View>
    ));
  }, [currentDate, selectedDate, beforeTime, afterTime, colors, testID, onChangeValue, value]);

  // The wheels are mounted afresh on each switch, taking the month then shown as their start. Each
  // one changes its own part of the latest date through an updater, so a month and a year reported
  // together are both kept.
  return (
    <View testID={testID}>
      <TranslateText style={[styles.heading, { color: colors.TEXT_PRIMARY }]}>
        {title}
      </TranslateText>
      <View style={styles.controls}>
        <Pressable
          testID={part('month-year')}
          accessibilityRole="button"
          onPress={toggleMode}
          style={styles.monthYear}
        >
          <TranslateText style={[styles.heading, { color: colors.TEXT_PRIMARY }]}>
            {getReadableDate(currentDate)}
          </TranslateText>
          <Animated.View style={chevronStyle}>
            <Icon name="chevron-right" size={24} color={colors.PRIMARY_DARK} />
          </Animated.View>
        </Pressable>
        {mode === 'calendar' ? (
          <View style={styles.paging}>
            <TouchableOpacity
              testID={part('previous-month')}
              accessibilityRole="button"
              disabled={!canGoBack}
              onPress={() => page(-1)}
            >
              <Icon
                name="chevron-left"
                size={24}
                color={canGoBack ? colors.PRIMARY_DARK : colors.TEXT_TERTIARY}
              />
            </TouchableOpacity>
            <TouchableOpacity
              testID={part('next-month')}
              accessibilityRole="button"
              disabled={!canGoForward}
              onPress={() => page(1)}
            >
              <Icon
                name="chevron-right"
                size={24}
                color={canGoForward ? colors.PRIMARY_DARK : colors.TEXT_TERTIARY}
              />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      {mode === 'calendar' ? (
        <>
          <View style={styles.weekdays}>
            {WEEKDAYS.map((weekday) => (
              <TranslateText
                key={weekday}
                style={[styles.weekday, { color: textInk(colors, 'TEXT_TERTIARY') }]}
              >
                {weekday}
              </TranslateText>
            ))}
          </View>
          <View style={styles.weeks}>{weeks}</View>
        </>
      ) : (
        <YearMonthScroller
          testID={part('year-month-scroller')}
          initialMonth={MONTHS[currentDate.getMonth()]}
          initialYear={currentDate.getFullYear()}
          onChangeMonth={(month) => setCurrentDate((date) => setMonth(date, month))}
          onChangeYear={(year) => setCurrentDate((date) => setYear(date, year))}
        />
      )}
    </View>
  );
}

/** A month calendar for picking one day, with wheels for moving far. */
export const DatePickerBase = memo(DatePickerCalendar);

/**
 * Blank and day cells share `cell`, which gives the seven columns equal widths. The two day text
 * styles differ in weight alone, so marking a day does not change the height of its row.
 */
const styles = StyleSheet.create({
  heading: {
    ...FONT_FACE.BOLD,
    fontSize: FONTSIZES.SIZE_16,
    lineHeight: LINE_HEIGHT.lh_24,
  },
  controls: {
    marginTop: MARGIN.m_16,
    paddingVertical: PADDING.p_10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  monthYear: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_8 },
  paging: { flexDirection: 'row', alignItems: 'center', gap: 31.06 },
  weekdays: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    height: 21,
    ...FONT_FACE.REGULAR,
    fontSize: FONTSIZES.SIZE_14,
    lineHeight: LINE_HEIGHT.lh_21,
    textAlign: 'center',
  },
  weeks: { gap: GAP.g_6 },
  week: { flexDirection: 'row', gap: 5.17 },
  cell: { flex: 1 },
  day: { borderRadius: BORDER.br_360, paddingVertical: PADDING.p_8, alignItems: 'center' },
  dayPlain: {
    ...FONT_FACE.REGULAR,
    fontSize: FONTSIZES.SIZE_16,
    lineHeight: LINE_HEIGHT.lh_24,
  },
  dayMarked: {
    ...FONT_FACE.BOLD,
    fontSize: FONTSIZES.SIZE_16,
    lineHeight: LINE_HEIGHT.lh_24,
  },
});
