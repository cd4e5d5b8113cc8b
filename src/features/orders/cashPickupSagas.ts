import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';

import { NetworkHttpStatusCode, isNetworkError } from '@/core/net/http';
import { handleSagaNetworkError } from '@/core/net/networkErrorPolicy';
import { selectState } from '@/core/store/selectState';
import { fetchCashPickupDetail } from '@/features/transfer/transferApi';
import type { CashPickupDetails } from '@/features/transfer/types';

import { cashPickupStateSelector } from './cashPickupSelectors';
import {
  getCashPickupDetails,
  setIsError,
  setIsLoading,
  updateCashPickupDetails,
} from './cashPickupSlice';

/** The server answered, but with no details record. */
export class UnreadableCashPickupError extends Error {
  constructor(orderId: number | string) {
    super(`Unreadable cash-pickup details of order ${String(orderId)}`);
    this.name = 'UnreadableCashPickupError';
  }
}

// Every request runs to its end, so the user who leaves one cash-pickup order for another can
// get the first answer last. The slice names the order asked for last: only its answer counts.
function* isStillWanted(orderId: number | string) {
  const { orderId: wanted } = yield* selectState(cashPickupStateSelector);
  return String(wanted) === String(orderId);
}

export function* getCashPickupDetailsSaga(action: ReturnType<typeof getCashPickupDetails>) {
  const orderId = action.payload;
  try {
    const response: AxiosResponse<CashPickupDetails | null> = yield call(
      fetchCashPickupDetail,
      orderId,
    );
    if (!response.data) throw new UnreadableCashPickupError(orderId);
    if (!(yield* isStillWanted(orderId))) return;
    yield put(updateCashPickupDetails(response.data));
  } catch (error) {
    if (!(yield* isStillWanted(orderId))) return;
    // An order whose pickup details are not made yet is answered 404. That is no failure, and
    // not the order missing: the order stays open without them, and no pop-up takes it away.
    const notMadeYet =
      isNetworkError(error) && error.response?.status === NetworkHttpStatusCode.NotFound;
    yield call(handleSagaNetworkError, error, [NetworkHttpStatusCode.NotFound]);
    yield put(setIsError(!notMadeYet));
    yield put(setIsLoading(false));
  }
}

export function* cashPickupRuntime() {
  yield takeEvery(getCashPickupDetails.type, getCashPickupDetailsSaga);
}
