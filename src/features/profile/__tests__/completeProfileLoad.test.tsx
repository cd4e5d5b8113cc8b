/*
 * Draws the profile completion form with its saga workers running and breaks the load of its
 * questions in a different way per row. The fault is planted for one request, so the first load
 * fails and Retry meets the demo's normal answer. Setup signs in a demo user through the session
 * table and the keychain, then starts the workers whose store the form is drawn with, so drawing
 * has to come after setup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { sagaHarness, type SagaHarness } from '@/core/store/testing/sagaHarness';
import { TestPortal } from '@/core/store/testing/testRoot';
import { keychain } from '@/platform/keychain';
import { LOAD_FAILED_DESCRIPTION } from '@/ui/components/display/LoadFailed';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { DEMO_NO_PROFILE_USER_ID, db } from '@demo/db';
import { addFault, type Fault } from '@demo/testing';

import { completeProfileFormRuntime } from '../completeProfileFormSagas';
import { CompleteProfileForm } from '../screens/CompleteProfileForm';

// A form load that brings no questions is told as the failure it is, never drawn as a form
// without fields behind a disabled "Continue".

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The form is drawn outside a navigation container, where the real hook would throw.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const NO_PROFILE_TOKEN = 'no-profile-session';
let workers: SagaHarness;

beforeEach(async () => {
  // The demo has to know the token before a request carries it.
  db.sessions[NO_PROFILE_TOKEN] = DEMO_NO_PROFILE_USER_ID;
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, NO_PROFILE_TOKEN);
  workers = sagaHarness(completeProfileFormRuntime);
});

afterEach(async () => {
  workers.stop();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

function drawForm() {
  render(
    <Provider store={workers.store}>
      <PortalProvider>
        <TestPortal>
          <CompleteProfileForm />
        </TestPortal>
      </PortalProvider>
    </Provider>,
  );
}

// Only the 422 with a message is told in the server's own words; the other rows fall back to the
// shared description.
test.each<[string, Omit<Fault, 'path'>, string]>([
  ['a 422 with a message', { status: 422, body: { message: 'Region closed.' } }, 'Region closed.'],
  ['a 422 without a message', { status: 422, body: {} }, LOAD_FAILED_DESCRIPTION],
  ['an empty answer', { emptyBody: true }, LOAD_FAILED_DESCRIPTION],
  ['an answer without fields', { body: { data: null } }, LOAD_FAILED_DESCRIPTION],
  ['a form with no questions', { body: { data: { fields: [] } } }, LOAD_FAILED_DESCRIPTION],
  ['a dropped connection', { networkError: true }, LOAD_FAILED_DESCRIPTION],
])('%s: the form says it could not be loaded, and Retry brings it', async (_name, fault, told) => {
  addFault({ path: '/entities/profile/create', times: 1, ...fault });
  drawForm();
  expect(await screen.findByText("We couldn't load this form")).toBeTruthy();
  expect(screen.getByText(told)).toBeTruthy();
  fireEvent.press(screen.getByTestId('complete-profile-form-failed-retry'));
  // The inexact match lets the label carry more text than these two words.
  expect(await screen.findByText('First Name', { exact: false })).toBeTruthy();
  expect(screen.queryByText("We couldn't load this form")).toBeNull();
});
