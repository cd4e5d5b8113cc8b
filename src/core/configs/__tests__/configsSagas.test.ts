/*
 * Runs the configs watcher in a harness store and checks what each dispatched action leaves in the
 * state, the keychain and the mocked key deletion. Each test builds its own store, while the mock
 * and the keychain are shared modules, so the call counts hold only if earlier calls are cleared
 * between tests.
 */
import * as deviceKeys from '@sbaiahmed1/react-native-biometrics';

import { configsRuntime } from '@/core/configs/configsSagas';
import {
  deactivateSecondaryLoginType,
  getConfigLanguage,
  getConfigTheme,
  setSecondaryLogin,
} from '@/core/configs/configsSlice';
import { AUTHENTICATION_LIVE_TOKEN_KEY } from '@/core/storageKeys';
import { sagaHarness } from '@/core/store/testing/sagaHarness';
import { keychain } from '@/platform/keychain';

function setup() {
  return sagaHarness(configsRuntime).store;
}

it('getConfigTheme switches to the dark theme and stays loading', () => {
  const store = setup();
  store.dispatch(getConfigTheme());
  expect(store.getState().configs).toMatchObject({
    theme: 'dark',
    isLoading: true,
    isError: false,
  });
});

it('getConfigLanguage stores its language', () => {
  const store = setup();
  store.dispatch(getConfigLanguage('zh'));
  expect(store.getState().configs).toMatchObject({ language: 'zh', isLoading: true });
});

it('deactivating the secondary login clears it, deletes the key pair and the live token', async () => {
  // Stored first, so that the null read at the end proves a removal and not an empty keychain.
  await keychain.setItem(AUTHENTICATION_LIVE_TOKEN_KEY, 'live-token');
  const store = setup();
  store.dispatch(setSecondaryLogin({ secondaryLoginType: 'BIOMETRICS', userName: 'lee' }));
  store.dispatch(deactivateSecondaryLoginType());
  expect(store.getState().configs).toMatchObject({ secondaryLoginType: null, userName: null });
  expect(deviceKeys.deleteKeys).toHaveBeenCalledTimes(1);
  // The keychain removal is asynchronous; a zero timer lets the pending promise callbacks run
  // before the token is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await keychain.getItem(AUTHENTICATION_LIVE_TOKEN_KEY)).toBeNull();
});

test.each([
  ['rejects', () => Promise.reject(new Error('no key store'))],
  [
    'throws',
    () => {
      throw new Error('module missing');
    },
  ],
])(
  'a key deletion that %s changes nothing and the watcher keeps working',
  async (_how, failure) => {
    const store = setup();
    // Only the first deletion fails; the second one below gets the mock's usual behaviour.
    jest.mocked(deviceKeys.deleteKeys).mockImplementationOnce(failure as never);
    store.dispatch(setSecondaryLogin({ secondaryLoginType: 'BIOMETRICS', userName: 'lee' }));
    store.dispatch(deactivateSecondaryLoginType());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().configs).toMatchObject({ secondaryLoginType: null, userName: null });
    store.dispatch(deactivateSecondaryLoginType());
    store.dispatch(getConfigTheme());
    // The second call shows that the failure did not end the `takeEvery` loop.
    expect(deviceKeys.deleteKeys).toHaveBeenCalledTimes(2);
    expect(store.getState().configs.theme).toBe('dark');
  },
);
