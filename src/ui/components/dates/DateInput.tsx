import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate, getAllMonthsSelectData, parseDate } from '@/ui/dates';
import { Typography, useThemeColors, textInk } from '@/ui/theme';

import { Select } from '../select/Select';
import { SelectItem } from '../select/SelectItem';
import { TextinputCustom } from '../inputs/TextinputCustom';
import { TranslateText } from '../text/TranslateText';
import { useBottomSheets } from '../sheets/useBottomSheets';

export const DEFAULT_DATE_INPUT_FORMAT = 'dd-MM-yyyy';
export const INVALID_DATE_FORMAT_MESSAGE = 'Invalid Date Format, Please check your input.';
/** No date the app asks for (a birth, a document's expiry, a search) lies before this year. */
export const EARLIEST_YEAR = 1900;
export const EARLIEST_YEAR_MESSAGE = 'Please enter a year from 1900 onwards.';

export interface DateInputProps {
  /** A date in `format` to show. */
  value?: string;
  /** Receives the entered date formatted in `format`, or "" for a day the month does not have. */
  onChange?: (text: string) => void;
  /** Receives the entered date, or null for a day the month does not have. */
  onChangeDate?: (date: Date | null) => void;
  format?: string;
  /** Translation key of the label; "Date" when empty. */
  title?: string;
  /** The owner's message; it replaces the field's own. */
  errorMessage?: string;
  /** Id of the row of the three boxes. */
  testID?: string;
}

interface DateParts {
  day: string;
  /** Zero-based month index as text. */
  month: string;
  year: string;
}

const EMPTY_PARTS: DateParts = { day: '', month: '', year: '' };

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

const isTooEarly = ({ year }: DateParts) => year.length === 4 && Number(year) < EARLIEST_YEAR;

/**
 * The date the three parts name, or null while they are incomplete. A day beyond the month's
 * length (31 February, day 0) names no date: rolling it into a neighbouring month would hand
 * the owner a date the user never typed. Nor does a year before any that can be meant (1800).
 */
function dateOf(parts: DateParts): Date | 'out-of-range' | null {
  const { day, month, year } = parts;
  if (isTooEarly(parts)) return 'out-of-range';
  if (!day || !month || year.length !== 4) return null;
  const dayNumber = Number(day);
  const monthIndex = Number(month);
  const yearNumber = Number(year);
  const length = new Date(yearNumber, monthIndex + 1, 0).getDate();
  if (dayNumber < 1 || dayNumber > length) return 'out-of-range';
  const date = new Date(yearNumber, monthIndex, dayNumber);
  // Two-digit years would otherwise land in the 1900s.
  date.setFullYear(yearNumber);
  return date;
}

function partsFromValue(value: string, format: string): DateParts | null {
  const parsed = parseDate(value, format);
  if (Number.isNaN(parsed.getTime())) return null;
  return {
    day: String(parsed.getDate()),
    month: String(parsed.getMonth()),
    year: String(parsed.getFullYear()),
  };
}

/** A calendar date typed as day, month (from a sheet) and four-digit year. */
export function DateInput({
  value,
  onChange,
  onChangeDate,
  format = DEFAULT_DATE_INPUT_FORMAT,
  title,
  errorMessage = '',
  testID,
}: DateInputProps) {
  const colors = useThemeColors();
  const months = useMemo(() => getAllMonthsSelectData(), []);
  const [parts, setParts] = useState<DateParts>(
    () => (value && partsFromValue(value, format)) || EMPTY_PARTS,
  );
  const [localError, setLocalError] = useState('');
  const [sheetOpen, openSheet, closeSheet] = useBottomSheets();

  // A new text from the owner fills the boxes when it reads in `format`.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    const fromValue = value ? partsFromValue(value, format) : null;
    if (fromValue) setParts(fromValue);
  }

  const entered = dateOf(parts);
  const ownError =
    entered !== 'out-of-range'
      ? ''
      : isTooEarly(parts)
        ? EARLIEST_YEAR_MESSAGE
        : INVALID_DATE_FORMAT_MESSAGE;
  const shownError = errorMessage || localError || ownError;

  const report = useEffectEvent((date: Date | null) => {
    onChangeDate?.(date);
    onChange?.(date ? formatDate(date, format) : '');
  });
  useEffect(() => {
    const date = dateOf(parts);
    if (date instanceof Date) report(date);
    // The owner must not go on with the date reported before the day was changed to one the
    // month does not have: it is told that no date is entered now.
    else if (date === 'out-of-range') report(null);
  }, [parts]);

  const update = (change: Partial<DateParts>) => {
    setLocalError('');
    setParts((current) => ({ ...current, ...change }));
  };

  return (
    <View>
      <TranslateText style={[styles.title, Typography.BODY_1, { color: colors.TEXT_SECONDARY }]}>
        {title || 'Date'}
      </TranslateText>
      <View testID={testID} style={styles.row}>
        <TextinputCustom
          testID={testID && `${testID}-day`}
          containerStyle={styles.day}
          value={parts.day}
          onChangeText={(text) => update({ day: digitsOnly(text) })}
          onFocus={() => update({ day: '' })}
          error={!!shownError}
          textInputProps={{ keyboardType: 'numeric', maxLength: 2, placeholder: 'Day' }}
        />
        <View style={styles.month}>
          <Select
            testID={testID && `${testID}-month`}
            value={parts.month}
            data={months}
            placeHolder="Month"
            formTitle="Select Month"
            containerStyle={styles.monthBox}
            error={!!errorMessage}
            open={sheetOpen}
            onPress={openSheet}
            onClose={closeSheet}
            renderItem={({ item }) => (
              <SelectItem
                testID={testID && `${testID}-month-${item.value}`}
                item={item}
                onPress={() => {
                  update({ month: item.value });
                  closeSheet();
                }}
              />
            )}
          />
        </View>
        <TextinputCustom
          testID={testID && `${testID}-year`}
          containerStyle={styles.year}
          value={parts.year}
          onChangeText={(text) => update({ year: digitsOnly(text) })}
          onFocus={() => update({ year: '' })}
          onBlur={() => {
            if (parts.year.length < 4) setLocalError(INVALID_DATE_FORMAT_MESSAGE);
          }}
          error={!!shownError}
          textInputProps={{ keyboardType: 'numeric', maxLength: 4, placeholder: 'Year' }}
        />
      </View>
      {shownError ? (
        <TranslateText
          testID={testID && `${testID}-error`}
          style={[styles.error, Typography.BODY_1, { color: textInk(colors, 'ERROR_MAIN') }]}
        >
          {shownError}
        </TranslateText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, marginBottom: 4 },
  row: { width: '100%', flexDirection: 'row', gap: 4 },
  day: { flex: 1 },
  month: { flex: 1.5 },
  // A select stands 50 high by its padding, a text field 48: in one row the three boxes are
  // drawn alike.
  monthBox: { height: 48, paddingVertical: 0, justifyContent: 'center' },
  year: { flex: 1 },
  error: { marginTop: 4 },
});
