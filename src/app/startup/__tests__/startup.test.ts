/*
 * Exercises the start-up saga through a real store, with the demo server's data and faults behind
 * the requests, and checks the pure version and country helpers alongside. Most cases follow one
 * path: prepare store, keychain or platform spies, dispatch an action, poll the state until it
 * settles, then assert. The preparation has to come before the dispatch, because the saga begins
 * work at once. Each case builds its own store, but the keychain and the platform modules are
 * shared between cases.
 */
import { Platform } from 'react-native';

import { setHasPromptedNotification } from '@/core/configs/configsSlice';
import { closeModal, showModal } from '@/core/feedback/modalSlice';
import { setIconRegion } from '@/core/regions/regionsSlice';
import { appVersionConfigSelector, versionConfigFor } from '@/core/startup/appSelectors';
import { appRuntime, versionLimits } from '@/app/startup/appSagas';
import { getCountries, initializeSplash, openSetting } from '@/core/startup/appSlice';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { sagaHarness } from '@/core/store/testing/sagaHarness';
import { loginSuccess } from '@/features/auth/authSlice';
import { keychain } from '@/platform/keychain';
import { crashReporter } from '@/platform/crashReporter';
import { launcherIcon } from '@/platform/launcherIcon';
import { pushMessaging } from '@/platform/push';
import {
  countryPhoneNumberSelector,
  countrySelector,
} from '@/ui/components/pictures/flagCountries';
import { addFault, db } from '@demo/testing';

/**
 * A new store for each call, with the app's real runtime wired into the sagas.
 */
function setup() {
  return sagaHarness(appRuntime).store;
}

type Store = ReturnType<typeof setup>;

/**
 * Checks the state up to 600 times with 10 ms pauses, stopping as soon as the condition holds. The
 * final expect turns running out of rounds into a failed assertion, so callers can rely on the
 * condition afterwards.
 */
async function until(store: Store, check: (state: ReturnType<Store['getState']>) => boolean) {
  for (let i = 0; i < 600 && !check(store.getState()); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(check(store.getState())).toBe(true);
}

describe('start-up worker', () => {
  it('stores the version limits and ends the splash about 600 ms after its last step', async () => {
    const store = setup();
    // Marks the notification question as settled; otherwise its dialog would open and hold up the
    // splash until closed.
    store.dispatch(setHasPromptedNotification());
    const started = Date.now();
    store.dispatch(initializeSplash());
    // Read straight after the dispatch, so the flag must be set synchronously, before any request
    // finishes.
    expect(store.getState().app.isSplashLoading).toBe(true);
    await until(store, (state) => !state.app.isSplashLoading);
    // 590 rather than 600 leaves 10 ms of slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(590);
    expect(store.getState().app).toMatchObject({ latestAppVersion: 300, minAppVersion: 100 });
  });

  it('ends the splash also when the version request fails, leaving both limits at 0', async () => {
    const store = setup();
    store.dispatch(setHasPromptedNotification());
    // Fails one request; a later one to the same path would succeed again.
    addFault({ path: '/app-version/react-native', status: 500, times: 1 });
    store.dispatch(initializeSplash());
    await until(store, (state) => !state.app.isSplashLoading);
    expect(store.getState().app).toMatchObject({ latestAppVersion: 0, minAppVersion: 0 });
  });

  it('offers the start-up itself as the retry of a failed start', async () => {
    const store = setup();
    store.dispatch(setHasPromptedNotification());
    // A 400 is used because this case needs the failure to open a dialog, whose primary action
    // must carry the type of the start-up action.
    addFault({ path: '/app-version/react-native', status: 400, times: 1 });
    store.dispatch(initializeSplash());
    await until(store, (state) => state.modal.open);
    expect(store.getState().modal).toMatchObject({
      title: 'Invalid request.',
      primaryDispatchAction: initializeSplash.type,
    });
  });

  // Columns are the case name, whether to sign in first, and the token expected afterwards; null
  // means the keychain entry is gone.
  it.each([
    ['a signed-out start forgets a bearer token left by an earlier run', false, null],
    ['a start-up run again while signed in keeps the session token', true, 'session'],
  ])('%s', async (_name, signedIn, expected) => {
    // Written before the store exists, as a token from an earlier run would be.
    await keychain.setItem(AUTHENTICATION_BEARER_KEY, 'session');
    const store = setup();
    store.dispatch(setHasPromptedNotification());
    if (signedIn) store.dispatch(loginSuccess({ token: 'session' }));
    store.dispatch(initializeSplash());
    await until(store, (state) => !state.app.isSplashLoading);
    expect(await keychain.getItem(AUTHENTICATION_BEARER_KEY)).toBe(expected);
    // The keychain outlives the store, so the entry is removed to keep it from leaking into later
    // cases.
    await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
  });

  it('asks for notifications at each start until "Allow Access", waiting for the prompt to close', async () => {
    const store = setup();
    store.dispatch(initializeSplash());
    // The dialog opens while the splash is still up, so waiting for the splash to end here would
    // never succeed.
    await until(store, (state) => state.modal.open === true);
    expect(store.getState().modal).toMatchObject({
      title: 'Allow Push Notifications?',
      primaryButtonText: 'Allow Access',
      primaryDispatchAction: 'appState/openSetting',
      primaryActionPayload: 'notification',
      secondaryButtonText: 'Not Now',
    });
    // Closing the dialog without accepting lets the start go on, yet leaves the flag false, so the
    // next start asks again.
    store.dispatch(closeModal());
    await until(store, (state) => !state.app.isSplashLoading);
    expect(store.getState().configs.hasPromptedNotificationPermission).toBe(false);

    // Dispatches by hand what the dialog's primary button would send: the same action with the
    // same payload.
    store.dispatch(openSetting('notification'));
    await until(store, (state) => state.configs.hasPromptedNotificationPermission);
  });

  it('on iOS switches the launcher icon to the one of the icon region without a dialog', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const store = setup();
    store.dispatch(setHasPromptedNotification());
    store.dispatch(setIconRegion('MY'));
    // The spy has to be in place before the start is dispatched, or the icon switch would go
    // unrecorded.
    const setIcon = jest.spyOn(launcherIcon, 'setIcon');
    store.dispatch(initializeSplash());
    await until(store, (state) => !state.app.isSplashLoading);
    expect(setIcon).toHaveBeenCalledWith('MalaysiaDay');
  });

  describe('on Android, for a user of the MY icon region', () => {
    // The mocked module exposes this mutable object, through which a case can make icon switching
    // unsupported.
    const icons = (
      jest.requireMock('expo-alternate-app-icons') as { __icons: { supported: boolean } }
    ).__icons;

    /** Two starts in a row; answers how many icon dialogs had shown after each. */
    async function startTwice() {
      // Keeps the whole harness, not just the store, because the dialog count is read from its
      // record of actions.
      const harness = sagaHarness(appRuntime);
      const { store } = harness;
      store.dispatch(setHasPromptedNotification());
      store.dispatch(setIconRegion('MY'));
      // Filters by title because other dialogs are shown through the same action. The count is
      // cumulative over both starts.
      const dialogsSoFar = () =>
        harness
          .ofType(showModal.type)
          .filter((action) => (action.payload as { title?: string }).title === 'App Icon Update!')
          .length;
      const counts: number[] = [];
      for (let start = 0; start < 2; start += 1) {
        store.dispatch(initializeSplash());
        // A start either stops at a dialog or runs to its end, so both outcomes are awaited;
        // waiting for the splash alone would hang on an open dialog.
        await until(store, (state) => state.modal.open || !state.app.isSplashLoading);
        if (store.getState().modal.open) store.dispatch(closeModal());
        await until(store, (state) => !state.app.isSplashLoading);
        counts.push(dialogsSoFar());
      }
      return counts;
    }

    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    it('never shows the icon dialog when the build cannot switch icons', async () => {
      icons.supported = false;
      expect(await startTwice()).toEqual([0, 0]);
    });

    // The counts are running totals, so [1, 1] means one dialog during the first start and no
    // further one during the second.
    it('shows the icon dialog on the first start only, once the switch has been made', async () => {
      expect(await startTwice()).toEqual([1, 1]);
      expect(await launcherIcon.getIcon()).toBe('MalaysiaDay');
    });
  });

  it('"Allow Access" is recorded even when the push service cannot answer, so the prompt stops', async () => {
    const store = setup();
    const failure = new Error('No Firebase App has been created');
    // Rejects once, standing for a push service that isn't configured.
    jest.spyOn(pushMessaging, 'requestPermission').mockRejectedValueOnce(failure);
    const reported = jest.spyOn(crashReporter, 'captureException');
    store.dispatch(openSetting('notification'));
    // The flag must turn true despite the rejection; if it hung on a successful answer, the prompt
    // would return at each start.
    await until(store, (state) => state.configs.hasPromptedNotificationPermission);
    expect(store.getState().configs.notificationToken).toBeFalsy();
    // The very same error object must reach the crash reporter, so the failure is recorded though
    // the user sees no token.
    expect(reported).toHaveBeenCalledWith(failure);
  });

  it('stores the push token at start once permission is granted', async () => {
    const store = setup();
    store.dispatch(setHasPromptedNotification());
    // Both answers are stubbed before the dispatch, so the start finds permission already granted
    // and stores the token without asking.
    jest.spyOn(pushMessaging, 'permissionStatus').mockResolvedValue(1);
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('device-push-token');
    store.dispatch(initializeSplash());
    await until(store, (state) => !state.app.isSplashLoading);
    expect(store.getState().configs.notificationToken).toBe('device-push-token');
  });
});

describe('version limits', () => {
  // Numbers and numeric strings are both accepted, and "105b" gives 105 because the leading digits
  // count. A missing key, a 0 or an empty string makes the whole result null, even when the other
  // limit is valid, so a half-filled pair is never returned.
  it.each([
    [
      [
        { key: 'latest_rn_version', val: 105 },
        { key: 'minimum_rn_version', val: '100' },
      ],
      { latestAppVersion: 105, minAppVersion: 100 },
    ],
    [
      [
        { key: 'latest_rn_version', val: '105b' },
        { key: 'minimum_rn_version', val: 100 },
      ],
      { latestAppVersion: 105, minAppVersion: 100 },
    ],
    [[{ key: 'latest_rn_version', val: 105 }], null],
    [
      [
        { key: 'latest_rn_version', val: 0 },
        { key: 'minimum_rn_version', val: 100 },
      ],
      null,
    ],
    [
      [
        { key: 'latest_rn_version', val: '' },
        { key: 'minimum_rn_version', val: 100 },
      ],
      null,
    ],
  ])('%j gives %j', (settings, expected) => {
    expect(versionLimits(settings)).toEqual(expected);
  });

  it('refuses a body that is not a list', () => {
    // The cast gets a wrong shape past the type checker, as a malformed server reply would arrive
    // at run time.
    expect(() => versionLimits({} as never)).toThrow();
  });

  // With limits 100 and 105, build 103 is below the latest but not the minimum, so the update is
  // optional. Build 99 is below both and must update, while 105 equals the latest and is left
  // alone. NaN compares false with any number, so an unreadable build number prompts nothing.
  it.each([
    [103, { isUpdateAvailable: true, isUpdateRequired: false }],
    [99, { isUpdateAvailable: true, isUpdateRequired: true }],
    [105, { isUpdateAvailable: false, isUpdateRequired: false }],
    [NaN, { isUpdateAvailable: false, isUpdateRequired: false }],
  ])('build %d against 100..105', (build, expected) => {
    // Argument order is build, minimum, latest; swapping the last two would still compile.
    expect(versionConfigFor(build, 100, 105)).toMatchObject(expected);
  });

  it('the demo build (code 300) is not asked to update by the seeded limits', () => {
    const store = setup();
    expect(appVersionConfigSelector(store.getState())).toMatchObject({
      isUpdateAvailable: false,
      isUpdateRequired: false,
    });
  });
});

describe('country glossary', () => {
  it('offers only flagged, named entries; the phone picker also needs a calling code', async () => {
    // Each entry tests one rule: MY passes both lists, ZZ and AF appear in neither, SG lacks a
    // calling code and so stays out of the phone list, and ID has no name.
    db.countries = [
      { name: 'Malaysia', calling_code: '60', iso_3166_2: 'MY' },
      { name: 'Nowhere', calling_code: '999', iso_3166_2: 'ZZ' },
      { name: 'Afghanistan', calling_code: '93', iso_3166_2: 'AF' },
      { name: 'Singapore', calling_code: '', iso_3166_2: 'SG' },
      { name: '', calling_code: '62', iso_3166_2: 'ID' },
    ];
    const store = setup();
    store.dispatch(getCountries());
    // All five entries reach the store unfiltered; the selectors do the filtering when read.
    await until(store, (state) => state.app.countries.length === 5);
    expect(countrySelector(store.getState()).map((item) => item.value)).toEqual(['MY', 'SG']);
    expect(countryPhoneNumberSelector(store.getState())).toEqual([
      { label: 'Malaysia', value: '+60', iconName: 'MY' },
    ]);
  });

  it('a failed glossary request empties the list silently', async () => {
    const store = setup();
    addFault({ path: '/countries/glossary', status: 500, times: 1 });
    store.dispatch(getCountries());
    // The list is empty both before and after the failure, so there is no state change to poll
    // for, and a fixed wait gives the request time to finish.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().app.countries).toEqual([]);
    // Unlike a failed start-up request, this failure must not open a dialog.
    expect(store.getState().modal.open).toBe(false);
  });
});
