/*
 * Pins down when a select calls `onChange` and what it draws for an error or for a value outside
 * its options. Presses go to test ids built from the given `testID`, such as `funds-select` and
 * `funds-item-1`, and the whole list of recorded calls is compared, so a surplus report fails just
 * as a missing one does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';

import { SelectInput } from '../SelectInput';
import { PhoneInput } from '../PhoneInput';

const OPTIONS = [
  { label: 'Salary', value: 'SALARY' },
  { label: 'Savings', value: 'SAVINGS' },
];

function Controlled({ initial, onChange }: { initial: string; onChange: jest.Mock }) {
  // The owner stores what is reported, as forms do.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const [value, setValue] = useState(initial);
  return (
    <SelectInput
      testID="funds"
      label="Your source of funds*"
      data={OPTIONS}
      value={value}
      onChange={(picked) => {
        onChange(picked);
        // Storing the pick changes the `value` prop, which is what lets the tests see a report
        // caused by the new value as well as by the press.
        setValue(picked);
      }}
    />
  );
}

test('a prefilled select reports its value once when first drawn', () => {
  const onChange = jest.fn();
  renderWithStore(<Controlled initial="SALARY" onChange={onChange} />);
  expect(onChange.mock.calls).toEqual([['SALARY']]);
});

test('a pick reports twice; picking the chosen option again reports once', () => {
  const onChange = jest.fn();
  renderWithStore(<Controlled initial="" onChange={onChange} />);
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('funds-select'));
  fireEvent.press(screen.getByTestId('funds-item-1'));
  // One press gives two calls because the stored value also goes from empty to `SAVINGS`. The
  // second pick leaves it at `SAVINGS`, so that press gives one.
  expect(onChange.mock.calls).toEqual([['SAVINGS'], ['SAVINGS']]);

  onChange.mockClear();
  fireEvent.press(screen.getByTestId('funds-select'));
  fireEvent.press(screen.getByTestId('funds-item-1'));
  expect(onChange.mock.calls).toEqual([['SAVINGS']]);
});

test('a value that becomes empty is not reported, and an absent error shows no error', () => {
  const onChange = jest.fn();
  const view = renderWithStore(
    <SelectInput testID="funds" data={OPTIONS} value="SALARY" onChange={onChange} />,
  );
  view.rerender(<SelectInput testID="funds" data={OPTIONS} value="" onChange={onChange} />);
  // The single entry dates from the first draw; clearing the value adds no call with an empty
  // string.
  expect(onChange.mock.calls).toEqual([['SALARY']]);
  expect(screen.queryByTestId('funds-error')).toBeNull();
});

test('an error text shows under the field', () => {
  renderWithStore(
    <SelectInput
      testID="funds"
      data={OPTIONS}
      value=""
      errorMessage="Purpose of transfer* is required."
    />,
  );
  expect(screen.getByTestId('funds-error')).toHaveTextContent('Purpose of transfer* is required.');
});

test('a phone prefix outside the options shows the placeholder and never reports itself', () => {
  const onPrefixChange = jest.fn();
  renderWithStore(
    <PhoneInput
      testID="phone"
      value="+99"
      placeHolder="Code"
      data={[{ label: 'Malaysia', value: '+60' }]}
      onPrefixChange={onPrefixChange}
    />,
  );
  // The options hold just `+60`, so `+99` has no label to show.
  expect(screen.getByTestId('phone-prefix-label')).toHaveTextContent('Code');
  expect(screen.getByTestId('phone-text-input')).toBeOnTheScreen();
  expect(onPrefixChange).not.toHaveBeenCalled();
});
