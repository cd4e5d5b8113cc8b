import { all, call, spawn } from 'redux-saga/effects';

import { configsRuntime } from '@/core/configs/configsSagas';
import { errorRuntime } from '@/core/feedback/errorSagas';
import { statusBarRuntime } from '@/core/feedback/statusBarSagas';
import { navigationRuntime } from '@/core/navigation/navigationSagas';
import { regionsRuntime } from '@/core/regions/regionsSagas';
import { appRuntime } from '@/app/startup/appSagas';
import { authRunTime } from '@/features/auth/authSagas';
import { userDetailsRuntime } from '@/features/auth/userDetailsSagas';
import { addBenefactorFormRuntime } from '@/features/accounts/addBenefactorFormSagas';
import { addBeneficiaryFormRuntime } from '@/features/accounts/addBeneficiaryFormSagas';
import { addMissingInfoFormRuntime } from '@/features/accounts/addMissingInfoFormSagas';
import { benefactorRuntime } from '@/features/accounts/benefactorSagas';
import { beneficiaryRunTime } from '@/features/accounts/beneficiarySagas';
import { inboxRuntime } from '@/features/home/inboxSagas';
import { promotionRuntime } from '@/features/home/promotionSagas';
import { referralRuntime } from '@/features/home/referralSagas';
import { cashPickupRuntime } from '@/features/orders/cashPickupSagas';
import { reviewRuntime } from '@/features/home/reviewSagas';
import { actionRequiredRuntime } from '@/features/orders/actionRequiredSagas';
import { transferHistoryRuntime } from '@/features/orders/transferHistorySagas';
import { completeProfileFormRuntime } from '@/features/profile/completeProfileFormSagas';
import { ekycRuntime } from '@/features/profile/ekycSagas';
import { signUpRunTime } from '@/features/signup/signUpSagas';
import { couponRuntime } from '@/features/transfer/couponSagas';
import { paymentRunTime } from '@/features/transfer/paymentSagas';
import {
  currencyRunTime,
  purposeRunTime,
  sourceOfFundRunTime,
} from '@/features/transfer/referenceListsSagas';
import { transfersRuntime } from '@/features/transfer/transferSagas';
import { crashReporter } from '@/platform/crashReporter';

type Watcher = () => Generator<unknown, unknown, unknown>;

// Watchers in start order. Features add theirs here as they land.
export const watchers: Watcher[] = [
  configsRuntime,
  regionsRuntime,
  authRunTime,
  userDetailsRuntime,
  statusBarRuntime,
  errorRuntime,
  inboxRuntime,
  transferHistoryRuntime,
  ekycRuntime,
  signUpRunTime,
  currencyRunTime,
  purposeRunTime,
  sourceOfFundRunTime,
  couponRuntime,
  transfersRuntime,
  paymentRunTime,
  beneficiaryRunTime,
  benefactorRuntime,
  addMissingInfoFormRuntime,
  appRuntime,
  navigationRuntime,
  referralRuntime,
  promotionRuntime,
  completeProfileFormRuntime,
  cashPickupRuntime,
  addBeneficiaryFormRuntime,
  addBenefactorFormRuntime,
  reviewRuntime,
  actionRequiredRuntime,
];

/** What the crash reporter gets once a watcher has used up its restarts. */
export class WatcherStoppedError extends Error {
  constructor(watcherName: string, restarts: number, cause: unknown) {
    super(`Watcher ${watcherName || 'unnamed'} stopped after ${restarts} restarts`, { cause });
    this.name = 'WatcherStoppedError';
  }
}

/**
 * Runs a watcher as a detached task that is restarted after an error escapes it, so one
 * faulty routine never ends the other watchers (nor its own). A watcher that keeps failing is
 * given up after `restartLimit` restarts, and that is reported once: the actions it served now
 * go unanswered.
 */
export function keepAlive(watcher: Watcher, restartLimit = 50) {
  return spawn(function* supervised() {
    let lastError: unknown;
    for (let attempt = 0; attempt <= restartLimit; attempt += 1) {
      try {
        yield call(watcher);
        return;
      } catch (error) {
        lastError = error;
        crashReporter.captureException(error);
      }
    }
    crashReporter.captureException(new WatcherStoppedError(watcher.name, restartLimit, lastError));
  });
}

export function* rootSaga() {
  yield all(watchers.map((watcher) => keepAlive(watcher)));
}
