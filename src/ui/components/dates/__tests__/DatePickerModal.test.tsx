/*
 * Drives the calendar through presses on its days, chevrons and wheels, with the clock frozen at
 * NOW so that the month first shown and the time of day of a picked date are known. renderCalendar
 * mounts it open and returns the mock that receives picked dates. The closing table checks
 * pickerIndexAt by itself, the step that turns a scroll offset into a list index.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DatePickerModal } from '@/ui/components/dates/DatePickerModal';
import { pickerIndexAt } from '@/ui/components/dates/Picker';
import { renderWithStore } from '@/core/store/testing/renderWithStore';

/**
 * Month 11 is December. The 10:15 matters as well, since picked days are expected to carry it.
 */
const NOW = new Date(2024, 11, 17, 10, 15);
const PICKER = 'calendar-date-picker';
const day = (n: number) => screen.getByTestId(`${PICKER}-touchable-dates-${n}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function renderCalendar(props: { value?: Date; before?: Date; after?: Date } = {}) {
  const onChangeValue = jest.fn();
  renderWithStore(
    <DatePickerModal
      testID="calendar"
      open
      title="Select a start date"
      value={props.value ?? NOW}
      before={props.before}
      after={props.after}
      onChangeValue={onChangeValue}
    />,
  );
  return onChangeValue;
}

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});
// Puts the real clock back, so the frozen one does not outlast the test.
afterEach(() => {
  jest.useRealTimers();
});

// Each pair holds the first and last day of a range. The day of the bound itself stays pickable:
// 20 December with `before`, 10 December with `after`.
test.each([
  ['before 20 Dec', { before: new Date(2024, 11, 20, 12) }, [1, 20], [21, 31]],
  ['after 10 Dec', { after: new Date(2024, 11, 10, 8) }, [10, 31], [1, 9]],
])('with %s only the days within the bound can be picked', (_, bounds, allowed, disabled) => {
  const onChangeValue = renderCalendar(bounds);
  expect(day(allowed[0])).toBeEnabled();
  expect(day(allowed[1])).toBeEnabled();
  expect(day(disabled[0])).toBeDisabled();
  expect(day(disabled[1])).toBeDisabled();
  // The press on a disabled day comes first, while the mock is still untouched, so that a stray
  // call would show.
  fireEvent.press(day(disabled[0]));
  expect(onChangeValue).not.toHaveBeenCalled();
  fireEvent.press(day(allowed[0]));
  expect(onChangeValue).toHaveBeenCalledWith(new Date(2024, 11, allowed[0], 10, 15));
});

// The calendar opens on the clock's month, not on that of the value. Both months have a 3rd, so a
// mark matched by day number alone would fail here.
test('marks the value only in its own month', () => {
  renderCalendar({ value: new Date(2024, 10, 3) });
  expect(screen.getByText('December 2024')).toBeTruthy();
  expect(day(3)).not.toBeSelected();
  press(`${PICKER}-previous-month`);
  expect(screen.getByText('November 2024')).toBeTruthy();
  expect(day(3)).toBeSelected();
});

test('the wheels move the grid: June 2000, then the 14th, at the clock time of the calendar', () => {
  const onChangeValue = renderCalendar();
  press(`${PICKER}-month-year`);
  const scrollTo = (wheel: string, y: number) =>
    fireEvent.scroll(screen.getByTestId(`${PICKER}-year-month-scroller-${wheel}`), {
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { height: 120, width: 100 } },
    });
  // Items are 24 high, so an offset of 120 is index 5, June, and offset 0 is the first year, 2000.
  // The pull to -40 lands above the list and names no year, so 2000 stays.
  scrollTo('month', 5 * 24);
  scrollTo('year', 0);
  scrollTo('year', -40);
  expect(screen.getByText('June 2000')).toBeTruthy();
  press(`${PICKER}-month-year`);
  fireEvent.press(day(14));
  expect(onChangeValue).toHaveBeenCalledWith(new Date(2000, 5, 14, 10, 15));
});

test('the month chevrons stop at the years the wheel offers', () => {
  renderCalendar();
  press(`${PICKER}-next-month`);
  expect(screen.getByText('December 2024')).toBeTruthy();
  press(`${PICKER}-month-year`);
  expect(screen.getByTestId(`${PICKER}-year-month-scroller-year-picker-text-2024`)).toBeTruthy();
  press(`${PICKER}-month-year`);
  expect(screen.getByText('December 2024')).toBeTruthy();
  expect(day(31)).toBeEnabled();
});

// With items 24 high, 36 is one and a half items and rounds up to 2, while 35 still gives 1. The
// result is not clamped: -30 gives -1, so a caller must handle an index off the list.
test.each([
  [36, 2],
  [35, 1],
  [0, 0],
  [-30, -1],
])('a wheel scrolled to %i stands on item %i', (offset, index) => {
  expect(pickerIndexAt(offset, 120, 24)).toBe(index);
});
