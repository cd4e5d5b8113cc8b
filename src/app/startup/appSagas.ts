import type { PayloadAction } from '@reduxjs/toolkit';
import { Linking, Platform } from 'react-native';
import { call, delay, put, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { setHasPromptedNotification, setNotificationToken } from '@/core/configs/configsSlice';
import { hasPromptedNotificationPermissionSelector } from '@/core/configs/configsSelectors';
import { closeModal, showModal } from '@/core/feedback/modalSlice';
import { logException } from '@/core/logging';
import { handleSagaNetworkError } from '@/core/net/networkErrorPolicy';
import {
  getNotificationToken,
  hasNotificationPermission,
  isNotificationPermissionGranted,
  requestNotificationPermission,
} from '@/core/push';
import { iconRegionSelector } from '@/core/regions/regionsSelectors';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { authStateSelector } from '@/features/auth/authSelectors';
import { keychain } from '@/platform/keychain';
import { launcherIcon } from '@/platform/launcherIcon';
import type { LauncherIconName } from '@/platform/launcherIcon/types';

import {
  getAppVersionConfig,
  getCountriesGlossary,
  type AppVersionSetting,
} from '@/core/startup/appApi';
import {
  getCountries,
  getCountriesFailed,
  getCountriesSuccess,
  initializeSplash,
  openSetting,
  setLatestAppVersionConfig,
  splashFinishLoaded,
  type CountryGlossaryEntry,
} from '@/core/startup/appSlice';
import { leadingWholeNumber } from '@/core/startup/versionCode';
import { selectState } from '@/core/store/selectState';

export const SPLASH_END_DELAY_MS = 600;
export const AFTER_PROMPT_DELAY_MS = 1200;

function expectedIcon(iconRegion: string): LauncherIconName {
  return iconRegion === 'MY' ? 'MalaysiaDay' : 'Default';
}

/** Switches to the region's icon; a build that cannot switch icons is left as it is. */
export function* updateIcon(iconRegion: string) {
  const inUse: string | null = yield call([launcherIcon, launcherIcon.getIcon]);
  const wanted = expectedIcon(iconRegion);
  if (inUse !== null && inUse !== wanted) yield call([launcherIcon, launcherIcon.setIcon], wanted);
}

/** Both limits, when the server sent both and neither is empty or zero. */
export function versionLimits(settings: AppVersionSetting[]) {
  if (!Array.isArray(settings)) throw new TypeError('Version configuration is not a list');
  const latest = settings.find((setting) => setting?.key === 'latest_rn_version')?.val;
  const minimum = settings.find((setting) => setting?.key === 'minimum_rn_version')?.val;
  const usable = (value: unknown) =>
    value !== undefined && value !== '' && value !== 0 && value !== null;
  if (!usable(latest) || !usable(minimum)) return null;
  const latestAppVersion = leadingWholeNumber(latest);
  const minAppVersion = leadingWholeNumber(minimum);
  if (Number.isNaN(latestAppVersion) || Number.isNaN(minAppVersion)) return null;
  return { latestAppVersion, minAppVersion };
}

function* promptForNotifications() {
  yield put(
    showModal({
      type: 'warning',
      customIconName: 'notifications-active',
      title: 'Allow Push Notifications?',
      description: 'Allow us to send you push notifications to keep you up to date on things like:',
      secondDescription: 'Transfer Status, Messages, Promotions and Rate Alerts',
      primaryButtonText: 'Allow Access',
      primaryDispatchAction: openSetting.type,
      primaryActionPayload: 'notification',
      secondaryButtonText: 'Not Now',
    }),
  );
  yield take(closeModal.type);
  yield delay(AFTER_PROMPT_DELAY_MS);
}

function* storeCurrentPushToken() {
  const granted: boolean = yield call(hasNotificationPermission);
  if (!granted) return;
  const token: string | null = yield call(getNotificationToken);
  if (token) yield put(setNotificationToken(token));
}

/**
 * Nothing restores a session at start, so a bearer token left by an earlier run belongs to no
 * one signed in: it goes, rather than waiting in the keychain for a later login to replace it.
 * Its failure is silent and never holds up the start.
 */
function* forgetStaleBearerToken() {
  const { isLoggedIn } = yield* selectState(authStateSelector);
  if (isLoggedIn) return;
  try {
    yield call([keychain, keychain.removeItem], AUTHENTICATION_BEARER_KEY);
  } catch {
    // The next login overwrites it all the same.
  }
}

export function* initializeAppSaga() {
  yield call(forgetStaleBearerToken);
  try {
    const settings: AppVersionSetting[] = yield call(getAppVersionConfig);
    const prompted = yield* selectState(hasPromptedNotificationPermissionSelector);
    const iconRegion = yield* selectState(iconRegionSelector);
    // A build that cannot switch icons answers null: announcing a restart that never comes
    // would bring the dialog back at every start.
    const inUse: string | null = yield call([launcherIcon, launcherIcon.getIcon]);
    if (Platform.OS === 'android' && inUse !== null && inUse !== expectedIcon(iconRegion)) {
      yield put(
        showModal({
          type: 'none',
          title: 'App Icon Update!',
          description: 'The app will restart. This will only happen once.',
        }),
      );
      yield take(closeModal.type);
    }
    yield call(updateIcon, iconRegion);
    const limits = versionLimits(settings);
    if (limits) yield put(setLatestAppVersionConfig(limits));
    if (!prompted) {
      yield call(promptForNotifications);
    } else {
      yield call(storeCurrentPushToken);
    }
  } catch (error) {
    // The start-up itself is what "Retry" runs again, so a failed start is never a dead end.
    yield call(handleSagaNetworkError, error, [], initializeSplash);
  }
  yield delay(SPLASH_END_DELAY_MS);
  yield put(splashFinishLoaded());
}

export function* getCountriesSaga() {
  try {
    const countries: CountryGlossaryEntry[] = yield call(getCountriesGlossary);
    yield put(getCountriesSuccess(countries));
  } catch {
    yield put(getCountriesFailed());
  }
}

export function* openSettingSaga(action: PayloadAction<string>) {
  try {
    if (action.payload === 'notification') {
      // The user has chosen "Allow Access": that is recorded even when the push service cannot
      // answer (a build without it set up), or the prompt would come back at every start.
      try {
        const answer: unknown = yield call(requestNotificationPermission);
        if (isNotificationPermissionGranted(answer)) {
          const token: string | null = yield call(getNotificationToken);
          if (token) yield put(setNotificationToken(token));
        }
      } catch (error) {
        yield call(logException, error);
      }
      yield put(setHasPromptedNotification());
    } else {
      yield call([Linking, Linking.openSettings]);
    }
  } catch {
    // Nothing is shown when the settings page cannot be opened.
  }
}

export function* appRuntime() {
  yield takeEvery(initializeSplash.type, initializeAppSaga);
  yield takeLatest(getCountries.type, getCountriesSaga);
  yield takeLatest(openSetting.type, openSettingSaga);
}
