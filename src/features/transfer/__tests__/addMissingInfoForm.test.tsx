/*
 * Checks the missing-information screen against a real store: what its card shows, when Continue
 * submits, and what a failed load looks like. `drawForm` renders the screen inside a navigator
 * with a recipient already in the transfer state, and `openForm` goes on to deliver the fields as
 * a successful load would. The tests then press and type, and judge the result by the text on
 * screen and by the recorded list of dispatched actions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import {
  getAddMissingInfoForm,
  getAddMissingInfoFormFailed,
  getAddMissingInfoFormSuccess,
  submitAddMissingInfoForm,
  updateFormErrors,
} from '@/features/accounts/addMissingInfoFormSlice';
import type { BeneficiaryAccount } from '@/features/accounts/types';
import type { FormField } from '@/ui/forms/types';
import { DEMO_MISSING_INFO_RECIPIENT_ID } from '@demo/db';
import { db } from '@demo/testing';

import { AddMissingInfoForm } from '../screens/AddMissingInfoForm';

// The screen with the real slices and no workers: the test plays the form's load.

const Stack = createNativeStackNavigator();

/**
 * `rest` is spread last, so a test overrides just what matters to it; otherwise the field is a
 * visible, required text field.
 */
const field = (name: string, rest: Partial<FormField> = {}): FormField => ({
  name,
  label: `${name} label`,
  type: 'text',
  placeholder: name,
  required: true,
  visible: true,
  field_group: 'Additional Fields',
  entity_type: 'ALL',
  ...rest,
});

/**
 * One hidden field with a value, one visible field left empty and one already filled. Only
 * `address` can therefore fail the required check, which is why the first test expects exactly one
 * error.
 */
const FIELDS = [
  field('entity_type', { value: 'PERSONAL', visible: false, field_group: "Recipient's Details" }),
  field('address', { value: '' }),
  field('nickname', { value: 'Aina' }),
];

/**
 * Cloned so that nothing a test does to the recipient reaches the demo records. The cast also
 * hides the undefined that `find` gives when the id is absent.
 */
const chosen = () =>
  structuredClone(
    db.beneficiaries.find((entry) => entry.id === DEMO_MISSING_INFO_RECIPIENT_ID),
  ) as unknown as BeneficiaryAccount;

function drawForm(recipient: BeneficiaryAccount | null) {
  // Only the chosen recipient is preset, hence the cast of a partial transfer state. The form is
  // still without an answer to its load when this returns.
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AddMissingInfoForm" component={AddMissingInfoForm} />
      </Stack.Navigator>
    </NavigationContainer>,
    { transfer: { selectedBeneficiary: recipient } as never },
  );
}

function openForm(recipient: BeneficiaryAccount | null) {
  const view = drawForm(recipient);
  // `act` lets the screen re-render with the fields before the caller starts looking for them.
  act(() => {
    view.store.dispatch(getAddMissingInfoFormSuccess(FIELDS));
  });
  return view;
}

const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);

test('the card shows the chosen recipient; Continue marks the empty required field and sends nothing', async () => {
  const { actions } = openForm(chosen());
  expect(screen.getByText('Missing Information')).toBeTruthy();
  expect(screen.getByTestId('missing-info-recipient-card')).toHaveTextContent(
    /Nur Aina Zulkifli.*SGD ending with 8842/,
  );

  fireEvent.press(screen.getByTestId('missing-info-continue'));
  // Waits for the message, since it need not be on screen right after the press. Checking the
  // actions after this wait also gives a wrong submit time to show up.
  expect(await screen.findByText('This field is required')).toBeTruthy();
  expect(actions).toContainEqual(
    updateFormErrors([{ name: 'address', messages: ['This field is required'] }]),
  );
  expect(typesOf(actions)).not.toContain(submitAddMissingInfoForm.type);
});

// `address` gets its text here and `nickname` starts as "Aina", so no required field is empty.
// Counting the submits, and not just finding one, catches a double dispatch.
test('a filled form with no error is submitted once', () => {
  const { actions } = openForm(chosen());
  fireEvent.changeText(screen.getByTestId('flex-form-field-address-text-input'), '12 Jalan Ampang');
  fireEvent.press(screen.getByTestId('missing-info-continue'));
  expect(typesOf(actions).filter((type) => type === submitAddMissingInfoForm.type)).toHaveLength(1);
});

test('without a chosen recipient the card is empty', () => {
  openForm(null);
  // The card itself must exist, but may not hold a single character other than white space.
  expect(screen.getByTestId('missing-info-recipient-card')).not.toHaveTextContent(/\S/);
});

test('a form that never loaded says so, sends nothing, and Retry asks for it once more', () => {
  const { store, actions } = drawForm(chosen());
  act(() => {
    store.dispatch(getAddMissingInfoFormFailed());
  });
  expect(screen.getByText("We couldn't load this form")).toBeTruthy();
  fireEvent.press(screen.getByTestId('missing-info-continue'));
  expect(typesOf(actions)).not.toContain(submitAddMissingInfoForm.type);

  fireEvent.press(screen.getByTestId('missing-info-failed-retry'));
  // Two in all: the request made when the screen opened and the one from Retry.
  expect(typesOf(actions).filter((type) => type === getAddMissingInfoForm.type)).toHaveLength(2);
  // `queryByText` gives null for a missing text where `getByText` would throw. The failure notice
  // goes as soon as the new load starts, with no answer yet.
  expect(screen.queryByText("We couldn't load this form")).toBeNull();
});
