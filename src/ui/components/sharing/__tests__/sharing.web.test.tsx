/*
 * Presses Share with the browser's share module swapped in and a different `navigator` for each
 * case. What is compared is the text that reached the clipboard and the number of "Copied!"
 * notices.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { Sharing } from '@/ui/components/sharing/Sharing';

// The box as the browser build draws it: its share sheet is the browser's.
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/index.web'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const holder = globalThis as { navigator?: Partial<Navigator> };
const original = holder.navigator;

afterEach(() => {
  // Restores the global that each case overwrites, so later tests see the environment's own
  // `navigator`.
  holder.navigator = original;
  jest.clearAllMocks();
});

// Each row gives the `navigator`, the texts expected on the clipboard and the expected number of
// notices.
test.each([
  ['without a share sheet copies the message and says so', {}, ['Collect with PV-4821'], 1],
  ['with a share sheet hands it over and copies nothing', { share: jest.fn() }, [], 0],
])('Share in a browser %s', async (_case, navigator, clipboard, snacks) => {
  holder.navigator = navigator;
  renderWithStore(<Sharing testID="code" textToCopy="PV-4821" message="Collect with PV-4821" />);
  fireEvent.press(screen.getByTestId('code-share-button'));
  await act(async () => undefined);
  expect(jest.mocked(Clipboard.setStringAsync).mock.calls.map(([text]) => text)).toEqual(
    clipboard,
  );
  expect(screen.queryAllByText('Copied!')).toHaveLength(snacks);
});
