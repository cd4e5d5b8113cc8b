/*
 * Tests the chips through a small host that stores what they report and feeds it back through the
 * group, as a real caller would. That round trip matters: the chips compare the value handed back
 * with the one they last reported, so the reset tests depend on the host's state. Presses go
 * through test ids, and a mock records every report in order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { Chip } from '@/ui/components/chips/Chip';
import type { FilterState, FilterValue } from '@/ui/components/chips/filterChips';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import type { SelectItemData } from '@/ui/forms/types';

const recipients = [
  { label: 'Alice Tan', description: 'Maybank', value: 'A' },
  { label: 'Bob Lim', description: 'CIMB', value: 'B' },
];
const currencies: SelectItemData[] = [{ label: 'US Dollar', value: 'USD' }];

/** A list screen's filter row: it keeps what the chips report and can reset everything. */
function Filters({ onReport, initial = {} }: { onReport: jest.Mock; initial?: FilterState }) {
  // The group adds missing entries to this very object during its render.
  const [filters, setFilters] = useState<FilterState>(initial);
  // Keeps one identity across renders, so the group does not rebuild its chips for a new handler.
  const change = useCallback(
    (name: string, value: FilterValue) => {
      onReport(name, value);
      // Copies instead of mutating: the new object makes the group recompute its chips, and the
      // spread keeps the other filters.
      setFilters((current) => ({ ...current, [name]: value }));
    },
    [onReport],
  );
  return (
    <>
      <ButtonPrimary testID="reset" onPress={() => setFilters({})}>
        Reset
      </ButtonPrimary>
      <Chip.Group state={filters} onChangeValue={change}>
        <Chip.Checkbox testID="recipients" name="recipients" label="Recipients" data={recipients} />
        <Chip.DatePicker testID="date" name="date" label="Date" formTitle="Transfer Date" />
        <Chip.Select
          testID="currency"
          name="receiving_currency"
          label="Currency"
          data={currencies}
        />
      </Chip.Group>
    </>
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A closed sheet is hidden, and a plain query may skip hidden elements. Including them lets a test
 * find the sheet first and then assert that it is not visible.
 */
const sheet = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const CHECKBOX_SHEET = 'recipients-bottom-sheets-checkbox-modal';
const DATE_SHEET = 'date-bottom-sheets-date-picker-modal';

/**
 * The chip must be unselected, since pressing a selected one clears it instead of opening the
 * sheet. Called without values, it applies whatever is already ticked.
 */
function tickAndShow(...values: string[]) {
  press('recipients');
  values.forEach((value) => press(`recipients-checkbox-item-${value}`));
  press(`${CHECKBOX_SHEET}-apply-filter`);
}

describe('Chip.Group', () => {
  test('fills a cleared entry for every chip, in chip order, keeping those present', () => {
    const applied = { selected: true, value: ['USD'] };
    const state: FilterState = { receiving_currency: applied };
    renderWithStore(
      <Chip.Group state={state}>
        <Chip name="status" label="Status" />
        <Chip.Checkbox name="recipients" label="Recipients" data={recipients} />
        <Chip.DatePicker name="date" label="Date" />
        <Chip.Select name="receiving_currency" label="Currency" data={currencies} />
      </Chip.Group>,
    );
    // The existing entry stays first because it was there already; the added ones follow in chip
    // order.
    expect(Object.keys(state)).toEqual(['receiving_currency', 'status', 'recipients', 'date']);
    expect(state.status).toEqual({ selected: false, value: [] });
    expect(state.date).toEqual({ selected: false, value: [] });
    // Checks identity, not just equality: an entry that is present must not be replaced by a copy.
    expect(state.receiving_currency).toBe(applied);
  });
});

describe('Chip', () => {
  test('a plain chip reports itself on every press and cleared from its close icon', () => {
    const onChangeValue = jest.fn();
    const { rerender } = renderWithStore(
      <Chip testID="chip" name="completed" label="Completed" onChangeValue={onChangeValue} />,
    );
    press('chip');
    rerender(
      <Chip
        testID="chip"
        name="completed"
        label="Completed"
        selected
        onChangeValue={onChangeValue}
      />,
    );
    // The chip is selected by now, yet a plain chip reports itself again; only its close icon
    // clears it.
    press('chip');
    press('chip-close');
    expect(onChangeValue.mock.calls).toEqual([
      ['completed', { selected: true, value: ['completed'] }],
      ['completed', { selected: true, value: ['completed'] }],
      ['completed', { selected: false, value: [] }],
    ]);
  });

  // Each case starts with its filter already applied and gives the chip's test id, its sheet's
  // test id and the initial state.
  test.each([
    ['recipients', CHECKBOX_SHEET, { recipients: { selected: true, value: ['A'] } }],
    [
      'date',
      DATE_SHEET,
      { date: { selected: true, value: [new Date(2024, 0, 1), new Date(2024, 0, 5)] } },
    ],
    [
      'currency',
      'currency-bottom-sheet-select-modal',
      { receiving_currency: { selected: true, value: ['USD'] } },
    ],
  ])(
    'pressing the selected %s chip clears it without opening its sheet',
    (chip, sheetId, initial) => {
      const onReport = jest.fn();
      renderWithStore(<Filters onReport={onReport} initial={initial} />);
      press(chip);
      // The name is matched loosely because the test id can differ from it: the currency chip
      // reports as receiving_currency.
      expect(onReport).toHaveBeenCalledWith(expect.any(String), { selected: false, value: [] });
      expect(sheet(sheetId)).not.toBeVisible();
      // The host has stored the cleared filter, so the same press now opens the sheet.
      press(chip);
      expect(sheet(sheetId)).toBeVisible();
    },
  );
});

describe('Chip.Checkbox', () => {
  test('"Show Recipients" reports the ticked values, in ticking order', () => {
    const onReport = jest.fn();
    renderWithStore(<Filters onReport={onReport} />);
    // A is ticked, B is ticked, then A is unticked, which leaves ['B'].
    tickAndShow('A', 'B', 'A');
    expect(onReport).toHaveBeenLastCalledWith('recipients', { selected: true, value: ['B'] });
    expect(sheet(CHECKBOX_SHEET)).not.toBeVisible();

    press('recipients-close');
    // Applies with no new ticks: had closing the chip left B ticked, this would report it again.
    tickAndShow();
    expect(onReport).toHaveBeenLastCalledWith('recipients', { selected: false, value: [] });
  });

  // Applying A makes the reported and the seen value both A. The reset hands back a cleared filter
  // that matches neither, so the ticks are rebuilt as an empty list.
  test('a reset by the caller clears the ticks, so applying again does not bring them back', () => {
    const onReport = jest.fn();
    renderWithStore(<Filters onReport={onReport} />);
    tickAndShow('A');
    press('reset');
    expect(screen.getByTestId('recipients')).not.toBeSelected();
    press('recipients');
    expect(screen.getByTestId('recipients-checkbox-item-A')).not.toBeChecked();
    press(`${CHECKBOX_SHEET}-apply-filter`);
    expect(onReport).toHaveBeenLastCalledWith('recipients', { selected: false, value: [] });
  });
});

describe('Chip.DatePicker', () => {
  beforeEach(() => {
    // Months count from zero, so the clock stands at 17 December 2024, 10:15. Presets end at the
    // current time, so exact dates can be expected only with a fixed clock.
    jest.useFakeTimers().setSystemTime(new Date(2024, 11, 17, 10, 15));
  });
  // Restores the real clock so that the fake one does not reach other tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  function applyPreset(key: string) {
    press('date');
    press(`${DATE_SHEET}-preset-${key}`);
    press(`${DATE_SHEET}-apply-filter`);
  }

  test('"Last 7 days" then "Apply Dates" reports the week up to now and labels the chip', () => {
    const onReport = jest.fn();
    renderWithStore(<Filters onReport={onReport} />);
    applyPreset('7');
    // Seven days before 17 December is 10 December, and the time of day, 10:15, is kept at both
    // ends.
    expect(onReport).toHaveBeenLastCalledWith('date', {
      selected: true,
      value: [new Date(2024, 11, 10, 10, 15), new Date(2024, 11, 17, 10, 15)],
    });
    // The label is drawn from the caller's value, so this also shows that the report went through
    // the host and back.
    expect(screen.getByTestId('date-label')).toHaveTextContent('10 Dec 2024 - 17 Dec 2024');
  });

  test('picking a start day keeps the preset end, unselects the preset and tells the caller cleared', () => {
    const onReport = jest.fn();
    renderWithStore(<Filters onReport={onReport} />);
    press('date');
    press(`${DATE_SHEET}-preset-30`);
    expect(screen.getByTestId(`${DATE_SHEET}-preset-30`)).toBeSelected();
    press(`${DATE_SHEET}-start`);
    // The preset had put the start at 17 November; the day picked here is 5 December, as the
    // applied range below confirms.
    press('_datePickerStartDate-date-picker-touchable-dates-5');
    // The report comes before applying: editing an end by hand already tells the caller that no
    // range is applied.
    expect(onReport).toHaveBeenLastCalledWith('date', { selected: false, value: [] });
    expect(screen.getByTestId(`${DATE_SHEET}-preset-30`)).not.toBeSelected();
    press(`${DATE_SHEET}-apply-filter`);
    // The picked start keeps the 10:15 time, and the end is still the one the preset set.
    expect(onReport).toHaveBeenLastCalledWith('date', {
      selected: true,
      value: [new Date(2024, 11, 5, 10, 15), new Date(2024, 11, 17, 10, 15)],
    });
  });

  test('a reset by the caller empties the range, so applying again reports cleared', () => {
    const onReport = jest.fn();
    renderWithStore(<Filters onReport={onReport} />);
    applyPreset('7');
    press('reset');
    expect(screen.getByTestId('date-label')).toHaveTextContent('Date');
    press('date');
    // The label alone would not prove the reset, as it follows the caller's value; this field
    // shows that the working range was emptied too.
    expect(screen.getByTestId(`${DATE_SHEET}-start-date`)).toHaveTextContent('Select a date');
    press(`${DATE_SHEET}-apply-filter`);
    // With both ends gone, applying reports a cleared filter instead of the earlier week.
    expect(onReport).toHaveBeenLastCalledWith('date', { selected: false, value: [] });
  });
});
