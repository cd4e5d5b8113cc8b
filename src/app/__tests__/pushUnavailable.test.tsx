import { render, screen, waitFor } from '@testing-library/react-native';

import { setHasPromptedNotification } from '@/core/configs/configsSlice';
import type { AppStore } from '@/app/store/store';
import { crashReporter } from '@/platform/crashReporter';

jest.mock('@/platform/pinning', () => ({
  pinning: {
    initialize: jest.fn(async () => undefined),
    addErrorListener: () => ({ remove() {} }),
  },
}));

// A phone build without the messaging service files: the library has no configured app and
// throws synchronously from its first call on.
const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  getMessaging: jest.Mock;
};
const notConfigured = new Error("No Firebase App '[DEFAULT]' has been created");

it('starts and ends the splash on a phone whose push service is not set up, reporting the failure', async () => {
  messaging.getMessaging.mockImplementation(() => {
    throw notConfigured;
  });
  const captured = jest.spyOn(crashReporter, 'captureException');

  let loaded: { App: React.ComponentType; store: AppStore } | undefined;
  expect(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { App } = require('@/app/App') as typeof import('@/app/App');
    const { store } = require('@/app/store/store') as typeof import('@/app/store/store');
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { App, store };
  }).not.toThrow();
  const { App, store } = loaded!;
  // A returning user: the start-up worker asks the push service for its permission and token.
  store.dispatch(setHasPromptedNotification());

  render(<App />);
  await waitFor(() => expect(store.getState().app.isSplashLoading).toBe(false), { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull());
  expect(captured).toHaveBeenCalledWith(notConfigured);
  // Nothing about push reached the user.
  expect(store.getState().modal.open).toBe(false);
}, 30000);
