import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MONTHS, getAvailableYears, getInitialIndex } from '@/ui/dates';
import { BORDER, PADDING, useThemeColors } from '@/ui/theme';

import { Picker } from './Picker';

export interface YearMonthScrollerProps {
  testID?: string;
  /** A month name, "January" to "December". */
  initialMonth: string;
  initialYear: number;
  /** Called with the month's index, 0 for January. */
  onChangeMonth?: (month: number) => void;
  onChangeYear?: (year: number) => void;
}

/** The first year the calendars offer. */
export const FIRST_CALENDAR_YEAR = 2000;

/** The month and year wheels of a calendar. */
export function YearMonthScroller({
  testID,
  initialMonth,
  initialYear,
  onChangeMonth,
  onChangeYear,
}: YearMonthScrollerProps) {
  const colors = useThemeColors();
  const years = useMemo(() => getAvailableYears(FIRST_CALENDAR_YEAR), []);
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);

  const changeYear = (index: number) => {
    // An index off the list names no year: the calendar keeps the one it has.
    const year = years[index];
    if (year !== undefined) onChangeYear?.(year);
  };

  return (
    <View style={[styles.row, { backgroundColor: colors.SURFACE_1 }]}>
      <View style={styles.wheel}>
        <Picker
          testID={part('month')}
          data={MONTHS}
          itemHeight={24}
          scrollContentHeight={120}
          initialIndex={getInitialIndex(MONTHS, initialMonth)}
          onChangeIndex={onChangeMonth}
        />
      </View>
      <View style={styles.wheel}>
        <Picker
          testID={part('year')}
          data={years}
          itemHeight={24}
          scrollContentHeight={120}
          initialIndex={getInitialIndex(years, initialYear)}
          onChangeIndex={changeYear}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: BORDER.br_16,
    height: 150,
    paddingVertical: PADDING.p_16,
  },
  wheel: { flex: 1 },
});
