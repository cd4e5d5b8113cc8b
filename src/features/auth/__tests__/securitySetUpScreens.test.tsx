/*
 * Mounts the two security steps of sign-up over a store with the sign-up sagas running, so that a
 * press or a dispatched action passes through real reducers before the assertions read the result.
 * Faults added before rendering shape the answer to the image list request. The returned harness
 * gives access to the store, and a mocked navigate shows where the screen wanted to go.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { TestPortal } from '@/core/store/testing/testRoot';
import { sagaHarness } from '@/core/store/testing/sagaHarness';
import {
  RegisterImageScreen,
  RegisterSecurityAuthStringScreen,
} from '@/features/auth/screens/SecurityImageSteps';
import { signUpRunTime } from '@/features/signup/signUpSagas';
import { updateError } from '@/features/signup/signUpSlice';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { addFault } from '@demo/testing';

/**
 * Returns the harness rather than the render result: queries go through the global screen object,
 * while the store is reachable only from here.
 */
function renderWithWorkers(ui: ReactElement) {
  const harness = sagaHarness(signUpRunTime);
  render(
    <Provider store={harness.store}>
      <PortalProvider>
        <TestPortal>{ui}</TestPortal>
      </PortalProvider>
    </Provider>,
  );
  return harness;
}

/**
 * Holds just the parts of the navigation props these tests supply, hence the double cast. Pass
 * your own mock when the test has to inspect the navigation.
 */
const props = (navigate = jest.fn()) =>
  ({
    navigation: { navigate },
    route: { key: 'test', name: 'test', params: { isLoggedIn: true } },
  }) as unknown as NativeStackScreenProps<ParamListBase>;

/**
 * getByTestId throws when the element is missing, so false means present and enabled, never
 * absent. An element without accessibilityState counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

it('the image step is busy while the list loads, needs a tile, and sends the last one chosen', async () => {
  // The fault must be in place before the render. Its delay keeps the list pending long enough for
  // the loading state to be seen.
  addFault({ path: '/security-images/list', delayMs: 200, times: 1 });
  const navigate = jest.fn();
  const harness = renderWithWorkers(<RegisterImageScreen {...props(navigate)} />);
  expect(
    screen.getByTestId('register-image-continue-loading', { includeHiddenElements: true }),
  ).toBeTruthy();
  // findBy polls until the delayed list has produced its tiles.
  fireEvent.press(await screen.findByTestId('security-image-sunflower'));
  expect(isDisabled('register-image-continue')).toBe(false);
  // A second press replaces the first choice: sunflower, then lighthouse, must leave lighthouse
  // alone in the parameters.
  fireEvent.press(screen.getByTestId('security-image-lighthouse'));
  fireEvent.press(screen.getByTestId('register-image-continue'));

  const { signUp } = harness.store.getState();
  expect(signUp.setUpSecurityParams).toEqual({ auth_image: 'lighthouse' });
  expect(signUp.selectedAuthImageUrl).toMatch(/lighthouse\.svg$/);
  expect(navigate).toHaveBeenCalledWith('RegisterSecurityAuthStringScreen', { isLoggedIn: true });
});

it('a failed list leaves the grid empty and "continue" disabled', async () => {
  addFault({ path: '/security-images/list', status: 500 });
  const harness = renderWithWorkers(<RegisterImageScreen {...props()} />);
  // Waiting for the error first gives the next check its meaning, since the tile is also absent
  // while the list is still loading.
  await waitFor(() => expect(harness.store.getState().signUp.isError).toBe(true));
  expect(screen.queryByTestId('security-image-sunflower')).toBeNull();
  expect(isDisabled('register-image-continue')).toBe(true);
});

it('the phrase step shows the field error for auth_string and clears it on an edit', () => {
  const harness = renderWithWorkers(<RegisterSecurityAuthStringScreen {...props()} />);
  // Dispatching outside a component event needs act, so that the error is rendered before the text
  // is looked up.
  act(() => {
    harness.store.dispatch(
      updateError([
        { name: 'auth_string', messages: ['Security Phrase cannot be the same as your password.'] },
      ]),
    );
  });
  expect(screen.getByText('Security Phrase cannot be the same as your password.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('register-auth-string-input-text-input'), 'Kites');
  expect(screen.queryByText('Security Phrase cannot be the same as your password.')).toBeNull();
});
