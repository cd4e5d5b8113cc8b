/*
 * Exercises the date field through its rendered boxes: text is typed into the day and year boxes,
 * a month is pressed in its list, and the tests watch what comes back as text through onChange and
 * as a Date through onChangeDate. renderField mounts the field with fresh mocks, and enter fills
 * it in the order day, month, year, so the year is what completes a date. Several tests compare
 * the full list or number of calls, which ties them to that order. A refused date is expected as
 * an empty text and null, with the reason shown under 'dob-error'.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/core/i18n';
import { DateInput, type DateInputProps } from '@/ui/components/dates/DateInput';
import { LIGHT_THEME_COLORS as C } from '@/ui/theme/colors';
import { renderWithStore as renderWithUi } from '@/core/store/testing/renderWithStore';

const INVALID = 'Invalid Date Format, Please check your input.';
const TOO_EARLY = 'Please enter a year from 1900 onwards.';

// The language is shared by the whole module, so it is set before each test: the error texts and
// the month label are matched in English.
beforeEach(async () => {
  await act(() => changeLanguage('en'));
});

/**
 * The props are spread last, so a test that passed its own onChange would leave the returned mock
 * uncalled.
 */
function renderField(props: Partial<DateInputProps> = {}) {
  const onChange = jest.fn();
  const onChangeDate = jest.fn();
  renderWithUi(
    <DateInput testID="dob" onChange={onChange} onChangeDate={onChangeDate} {...props} />,
  );
  return { onChange, onChangeDate };
}

const dayBox = () => screen.getByTestId('dob-day-text-input');
const yearBox = () => screen.getByTestId('dob-year-text-input');
/**
 * Two presses are needed: the first opens the list, the second picks the item. The index counts
 * from 0, so 2 is March.
 */
const chooseMonth = (index: number) => {
  fireEvent.press(screen.getByTestId('dob-month'));
  fireEvent.press(screen.getByTestId(`dob-month-${index}`));
};
function enter(day: string, month: number, year: string) {
  fireEvent.changeText(dayBox(), day);
  chooseMonth(month);
  fireEvent.changeText(yearBox(), year);
}

// Months count from 0 as in Date, so month 2 is written '03', and the day '5' is padded to '05'.
// An undefined format leaves the field on its own day-month-year pattern. 2024 is a leap year,
// which makes 29 February a real day.
test.each([
  ['5', 2, '2023', undefined, '05-03-2023', new Date(2023, 2, 5)],
  ['29', 1, '2024', undefined, '29-02-2024', new Date(2024, 1, 29)],
  ['31', 9, '1999', undefined, '31-10-1999', new Date(1999, 9, 31)],
  ['5', 2, '2023', 'yyyy-MM-dd', '2023-03-05', new Date(2023, 2, 5)],
])('day %p, month %p, year %p in %p reports %p', (day, month, year, format, text, date) => {
  const { onChange, onChangeDate } = renderField({ format });
  enter(day, month, year);
  expect(onChange).toHaveBeenLastCalledWith(text);
  expect(onChangeDate).toHaveBeenLastCalledWith(date);
  expect(screen.queryByTestId('dob-error')).toBeNull();
});

// Days that their month lacks: 2023 is no leap year, so February ends at 28, and month 3 is April
// with 30 days. 0 and 99 fit no month at all.
test.each([
  ['31', 1, '2023'],
  ['29', 1, '2023'],
  ['0', 0, '2023'],
  ['99', 0, '2023'],
  ['31', 3, '2023'],
])('day %p of month %p in %p is refused and reported as no date', (day, month, year) => {
  const { onChange, onChangeDate } = renderField();
  enter(day, month, year);
  // The full call list is compared: three edits give one report, so the half-filled field stays
  // silent until the year arrives.
  expect(onChange.mock.calls).toEqual([['']]);
  expect(onChangeDate.mock.calls).toEqual([[null]]);
  expect(screen.getByTestId('dob-error')).toHaveTextContent(INVALID);
});

// The owner already holds 28-02-2023 when the day changes. Without the empty report it would keep
// a date that the boxes no longer show.
test('changing a reported date to 31 February takes the earlier date back from the owner', () => {
  const { onChange, onChangeDate } = renderField();
  enter('28', 1, '2023');
  fireEvent.changeText(dayBox(), '31');
  expect(onChange.mock.calls).toEqual([['28-02-2023'], ['']]);
  expect(onChangeDate).toHaveBeenLastCalledWith(null);
  expect(screen.getByTestId('dob-error')).toHaveTextContent(INVALID);
});

// 1899 and 1900 sit on either side of the bound, which is inclusive. The valid 1990 goes in first,
// so the refusal also has an earlier report to take back.
test.each(['1800', '1899', '0000'])('the year %p is refused as no date, and says why', (year) => {
  const { onChange, onChangeDate } = renderField();
  enter('7', 2, '1990');
  fireEvent.changeText(yearBox(), year);
  expect(onChange.mock.calls).toEqual([['07-03-1990'], ['']]);
  expect(onChangeDate).toHaveBeenLastCalledWith(null);
  expect(screen.getByTestId('dob-error')).toHaveTextContent(TOO_EARLY);
  // Only the year is typed again; the day and month survived the refusal, so the date is complete
  // at once.
  fireEvent.changeText(yearBox(), '1900');
  expect(screen.queryByTestId('dob-error')).toBeNull();
  expect(onChange).toHaveBeenLastCalledWith('07-03-1900');
});

test('mending the day clears the refusal and reports the date', () => {
  const { onChange } = renderField();
  enter('31', 1, '2023');
  fireEvent.changeText(dayBox(), '28');
  expect(screen.queryByTestId('dob-error')).toBeNull();
  expect(onChange).toHaveBeenLastCalledWith('28-02-2023');
});

test('a digit followed by a letter stores the digit alone', () => {
  renderField();
  fireEvent.changeText(dayBox(), '3a');
  expect(dayBox().props.value).toBe('3');
});

// '202' counts as unfinished rather than wrong while the box is being typed in. Leaving the box is
// what turns it into an error, and a fourth digit clears it again.
test('a three-digit year reports nothing and is explained when the year box is left', () => {
  const { onChange } = renderField();
  enter('5', 2, '202');
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.queryByTestId('dob-error')).toBeNull();
  fireEvent(yearBox(), 'blur');
  expect(screen.getByTestId('dob-error')).toHaveTextContent(INVALID);
  fireEvent.changeText(yearBox(), '2023');
  expect(screen.queryByTestId('dob-error')).toBeNull();
  expect(onChange).toHaveBeenCalledWith('05-03-2023');
});

// Emptying the box on focus makes room for retyping but is not a refusal: the one call counted
// here is the report from enter, with no empty text after it.
test('focusing a box of a complete date empties it and reports nothing more', () => {
  const { onChange } = renderField();
  enter('5', 2, '2023');
  fireEvent(dayBox(), 'focus');
  expect(dayBox().props.value).toBe('');
  expect(onChange).toHaveBeenCalledTimes(1);
});

// The message goes in as 'log In' and is expected as 'Log In', so the field does not show it
// letter for letter.
test("the owner's message replaces the field's own and outlines the month too", () => {
  renderField({ errorMessage: 'log In' });
  fireEvent(yearBox(), 'blur');
  expect(screen.getByTestId('dob-error')).toHaveTextContent('Log In');
  // The style prop may be a nested array; flattening it gives the colour that wins.
  const month = StyleSheet.flatten(screen.getByTestId('dob-month').props.style);
  expect(month.borderColor).toBe(C.ERROR_MAIN);
});

test('a local error leaves the month field in its own colours', () => {
  renderField();
  fireEvent(yearBox(), 'blur');
  const month = StyleSheet.flatten(screen.getByTestId('dob-month').props.style);
  expect(month.borderColor).toBe(C.SURFACE_5);
});

describe('showing a given value', () => {
  // The value is split into the boxes without its leading zero, '05' becoming '5', while the text
  // reported back keeps the padding.
  test('fills the boxes and reports the date back once', () => {
    const { onChange } = renderField({ value: '05-03-2023' });
    expect(dayBox().props.value).toBe('5');
    expect(screen.getByTestId('dob-month-label')).toHaveTextContent('March');
    expect(yearBox().props.value).toBe('2023');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('05-03-2023');
  });

  // The year-first text does not fit the default pattern, so nothing is filled in, not even the
  // parts that could be read.
  test('a value in another pattern leaves the boxes as they are', () => {
    renderField({ value: '2023-03-05' });
    expect(dayBox().props.value).toBe('');
    expect(yearBox().props.value).toBe('');
  });

  test('an owner passing the reported text back settles after one exchange', () => {
    const reported: string[] = [];
    function Owner() {
      const [text, setText] = useState('');
      return (
        <DateInput
          testID="dob"
          value={text}
          onChange={(next) => {
            reported.push(next);
            // The second report sets the text that the state already holds, so React has no new
            // value to hand down and the exchange ends.
            setText(next);
          }}
        />
      );
    }
    renderWithUi(<Owner />);
    enter('05', 2, '2023');
    // The boxes take the normalised day once, which reports the same text again, then rest.
    expect(reported).toEqual(['05-03-2023', '05-03-2023']);
    expect(dayBox().props.value).toBe('5');
  });
});
