/*
 * Tests the select field together with its sheet, its rows and the label and search helpers. Most
 * screen tests go through CurrencyField, a small owner that keeps the value and the open state as
 * Select expects. They press and type by test id, then check which rows are present and whether
 * the sheet is visible. The last group calls the helpers directly on the same three currencies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/core/i18n';
import { Select, type SelectProps } from '@/ui/components/select/Select';
import { SelectItem } from '@/ui/components/select/SelectItem';
import { filterSelectItems, getLabel } from '@/ui/components/select/selectLabel';
import { useBottomSheets } from '@/ui/components/sheets/useBottomSheets';
import type { SelectItemData } from '@/ui/forms/types';
import { LIGHT_THEME_COLORS as C } from '@/ui/theme/colors';
import { textInk } from '@/ui/theme/textInk';
import { renderWithStore as renderWithUi } from '@/core/store/testing/renderWithStore';

/**
 * Two labels contain "Dollar" and one does not, so a search for it must keep some rows and drop
 * another. The order matters too: the helper tests compare whole lists.
 */
const currencies: SelectItemData[] = [
  { label: 'Malaysian Ringgit', value: 'MYR' },
  { label: 'US Dollar', value: 'USD' },
  { label: 'Singapore Dollar', value: 'SGD' },
];

// The language is shared between tests, and the expected texts below are English, so it is set
// again before each one.
beforeEach(async () => {
  await act(() => changeLanguage('en'));
});

/**
 * The props are spread last and so replace the defaults, including the value and open state kept
 * here. A test that passes value therefore pins it, and choosing a row would no longer change the
 * box.
 */
function CurrencyField(props: Partial<SelectProps>) {
  const [value, setValue] = useState('');
  const [open, openModal, closeModal] = useBottomSheets();
  return (
    <Select
      testID="currency"
      value={value}
      data={currencies}
      placeHolder="Select currency"
      formTitle="Select Currency"
      allowSearch
      open={open}
      onPress={openModal}
      onClose={closeModal}
      renderItem={({ item }) => (
        <SelectItem
          testID={`option-${item.value}`}
          item={item}
          onPress={() => {
            // Does the two things Select leaves to its owner: store the value, then close the
            // sheet.
            setValue(item.value);
            closeModal();
          }}
        />
      )}
      {...props}
    />
  );
}

/**
 * A closed sheet is still rendered but hidden, so the query must include hidden elements for a
 * test to assert that it is not visible.
 */
const sheet = () =>
  screen.getByTestId('currency-bottom-sheets-select-modal', { includeHiddenElements: true });
/**
 * Leaves hidden elements out, so the sheet has to be opened before this is called.
 */
const search = (text: string) =>
  fireEvent.changeText(
    screen.getByTestId('currency-bottom-sheets-select-modal-search-bar-text-input'),
    text,
  );

// Follows one choice from start to end: placeholder, open sheet, filtered rows, closed sheet, new
// label. "usd" is typed in lower case to show that the search ignores case; it matches the value,
// as no label contains it.
test('typing "usd" finds "USD"; choosing it closes the sheet and shows its label', () => {
  renderWithUi(<CurrencyField />);
  expect(screen.getByTestId('currency-label')).toHaveTextContent('Select currency');
  fireEvent.press(screen.getByTestId('currency'));
  expect(sheet()).toBeVisible();
  search('usd');
  expect(screen.getByTestId('option-USD')).toBeVisible();
  expect(screen.queryByTestId('option-MYR')).toBeNull();
  fireEvent.press(screen.getByTestId('option-USD'));
  expect(sheet()).not.toBeVisible();
  expect(screen.getByTestId('currency-label')).toHaveTextContent('US Dollar');
});

// "yen" occurs in no label and no value, so all three rows are dropped.
test('a search without matches shows the empty text; clearing it brings the list back', () => {
  renderWithUi(<CurrencyField />);
  fireEvent.press(screen.getByTestId('currency'));
  search('yen');
  // The English table shows this key capitalised once it carries the entry.
  expect(screen.getByText(/^no results found\.$/i)).toBeVisible();
  search('');
  // getByTestId throws for a missing row, so it is the lookups that prove all three are back; the
  // length merely completes the assertion.
  expect(
    ['option-MYR', 'option-USD', 'option-SGD'].map((id) => screen.getByTestId(id)),
  ).toHaveLength(3);
});

// The text passed in is a translation key, and the expected "Log In" differs from it in case,
// which shows that the caller's text is translated before it is drawn.
test("the caller's empty text replaces the default one", () => {
  renderWithUi(<CurrencyField emptyComponentText="log In" />);
  fireEvent.press(screen.getByTestId('currency'));
  search('yen');
  expect(screen.getByText('Log In')).toBeVisible();
});

test('reopening keeps the search text and its filtered list', () => {
  renderWithUi(<CurrencyField />);
  fireEvent.press(screen.getByTestId('currency'));
  search('dollar');
  // Closes through the sheet's own button, so the path by way of onClose is covered and no option
  // gets chosen.
  fireEvent.press(screen.getByTestId('currency-bottom-sheets-select-modal-close-button'));
  expect(sheet()).not.toBeVisible();
  fireEvent.press(screen.getByTestId('currency'));
  expect(
    screen.getByTestId('currency-bottom-sheets-select-modal-search-bar-text-input').props.value,
  ).toBe('dollar');
  expect(screen.getByTestId('option-USD')).toBeVisible();
  expect(screen.getByTestId('option-SGD')).toBeVisible();
  expect(screen.queryByTestId('option-MYR')).toBeNull();
});

// Both fields use the default title, so the title part of their portal ids is equal and the
// instance id has to keep them apart. The second one is pressed, and the first must stay hidden.
test('two fields with the same title open their own sheets', () => {
  renderWithUi(
    <>
      <CurrencyField testID="first" />
      <CurrencyField testID="second" />
    </>,
  );
  fireEvent.press(screen.getByTestId('second'));
  expect(
    screen.getByTestId('second-bottom-sheets-select-modal', { includeHiddenElements: true }),
  ).toBeVisible();
  expect(
    screen.getByTestId('first-bottom-sheets-select-modal', { includeHiddenElements: true }),
  ).not.toBeVisible();
});

describe('the closed field', () => {
  // The label's style is passed as an array, so it is flattened before the colour is read.
  const colour = () => StyleSheet.flatten(screen.getByTestId('currency-label').props.style).color;

  // The fixed value is not among the currencies: the text falls back to the placeholder while the
  // colour still follows the rule for a set value.
  test('an unknown value shows the placeholder in the primary text colour', () => {
    renderWithUi(<CurrencyField value="JPY" />);
    expect(screen.getByTestId('currency-label')).toHaveTextContent('Select currency');
    expect(colour()).toBe(C.TEXT_PRIMARY);
  });

  test('an empty value shows the placeholder in the tertiary text ink', () => {
    renderWithUi(<CurrencyField />);
    expect(colour()).toBe(textInk(C, 'TEXT_TERTIARY'));
  });

  // Sets both flags at once: the ignored press proves disabled still works, and the box colours
  // prove that error is chosen first.
  test('a disabled field ignores presses; error wins over disabled for the box', () => {
    renderWithUi(<CurrencyField disabled error />);
    fireEvent.press(screen.getByTestId('currency'));
    expect(sheet()).not.toBeVisible();
    const box = StyleSheet.flatten(screen.getByTestId('currency').props.style);
    expect([box.borderColor, box.backgroundColor]).toEqual([C.ERROR_MAIN, C.BG_ERROR]);
  });
});

describe('getLabel and the search rule', () => {
  // The lookup is exact, so "usd" finds nothing although a search for it would. The "JPY" row
  // shows that an unknown value gives the placeholder even when values are to be shown, not the
  // value itself.
  test.each([
    ['USD', false, 'US Dollar'],
    ['USD', true, 'USD'],
    ['JPY', true, 'placeholder'],
    ['usd', false, 'placeholder'],
  ])('value %p, showing the value %p, gives %p', (value, shouldDisplayValue, expected) => {
    expect(getLabel(currencies, value, shouldDisplayValue, 'placeholder')).toBe(expected);
  });

  // Without keys both label and value are searched, and the empty text keeps every item. With "s"
  // over value alone, USD and SGD match and MYR does not; searching labels too would have let
  // "Malaysian Ringgit" in. The items have no code field, so a search over that key keeps nothing.
  test.each([
    ['DOLLAR', undefined, ['USD', 'SGD']],
    ['myr', undefined, ['MYR']],
    ['', undefined, ['MYR', 'USD', 'SGD']],
    ['dollar', ['label', 'value'], ['USD', 'SGD']],
    ['s', ['value'], ['USD', 'SGD']],
    ['ringgit', ['code'], []],
  ])('search %p over %p keeps %p', (text, keys, expected) => {
    // Compares the values in sequence, so the filter must also keep the order of the source list.
    expect(filterSelectItems(currencies, text, keys).map((item) => item.value)).toEqual(expected);
  });
});
