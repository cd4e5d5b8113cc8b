/*
 * Renders a form from a list of field descriptors plus a state object keyed by the same names,
 * then checks what gets drawn and what is reported when text changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';

import { Form, type FormFieldDescriptor } from '../Form';

const FIELDS: FormFieldDescriptor[] = [
  { key: 'when', type: 'date', label: 'Date' },
  { key: 'note', type: 'text', label: 'Note for your recipient*', value: 'from the list' },
  {
    key: 'funds',
    type: 'select',
    label: 'Your source of funds*',
    data: [{ label: 'Salary', value: 'SALARY' }],
  },
];

test('draws text and select fields, nothing for a date, and falls back to the field value', () => {
  const onChangeState = jest.fn();
  renderWithStore(
    <Form
      data={FIELDS}
      state={{
        when: { value: '', error: '' },
        note: { value: '', error: '' },
        funds: { value: '', error: 'Your source of funds* is required.' },
      }}
      onChangeState={onChangeState}
    />,
  );
  // The state does hold an entry for `when`, so the missing field follows from its `date` type and
  // not from absent state.
  expect(screen.queryByTestId('form-field-when')).toBeNull();
  expect(screen.getByTestId('form-field-note-text-input').props.value).toBe('from the list');
  expect(screen.getByText('Your source of funds* is required.')).toBeOnTheScreen();

  // Two blanks must arrive untrimmed, next to the key of the field.
  fireEvent.changeText(screen.getByTestId('form-field-note-text-input'), '  ');
  expect(onChangeState).toHaveBeenCalledWith('note', '  ');
});
