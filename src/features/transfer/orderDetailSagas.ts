import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';

import { showSnack } from '@/core/feedback/snackSlice';
import { NetworkHttpStatusCode, isNetworkError } from '@/core/net/http';
import { handleSagaNetworkError } from '@/core/net/networkErrorPolicy';
import { selectState } from '@/core/store/selectState';

import { getCalculationDetails, getCashPickupAgentList } from './transferApi';
import { calculationDetailRequestOf, cashPickupAgentRequestOf } from './transferRequests';
import { selectedBeneficiaryTransferSelector, transfersStateSelector } from './transferSelectors';
import {
  getCashPickupAgentsFailed,
  getCashPickupAgentsSuccess,
  getFinalCalculationDetailFailed,
  getFinalCalculationDetailSucess,
} from './transferSlice';
import type { CalculationDetail, CashPickupAgent } from './types';

// The order's final figures and the cash-pickup agents of the chosen recipient, both taken by
// `transfersRuntime`. Several final calculations can be under way together (a coupon removed,
// then one applied); the runtime takes only the latest, so a late earlier answer is dropped.

export const NO_BENEFICIARY_SELECTED = 'No Beneficiary is Selected';
const UNREADABLE_AGENTS = 'The agent list answer is not a list';
const UNREADABLE_CALCULATION = 'The calculation answer could not be read';

/**
 * The central policy shows nothing for a 422, leaving it to the caller: a refused recipient or
 * amount is told in the server's own words, and everything the user chose stays chosen.
 */
function* tellRefusal(error: unknown) {
  if (!isNetworkError(error)) return;
  if (error.response?.status !== NetworkHttpStatusCode.UnprocessableEntity) return;
  const body = error.response.data as { message?: unknown } | null | undefined;
  const message = typeof body?.message === 'string' ? body.message : '';
  if (message === '') return;
  yield put(showSnack({ type: 'error', message, delay: 4000 }));
}

export function* getFinalCalculationDetailSaga() {
  try {
    const beneficiary = yield* selectState(selectedBeneficiaryTransferSelector);
    const { calculator, appliedCoupon } = yield* selectState(transfersStateSelector);
    const response: AxiosResponse<CalculationDetail | null> = yield call(
      getCalculationDetails,
      calculationDetailRequestOf(calculator, beneficiary, appliedCoupon),
    );
    // No figures is a failed calculation, never one that stays on its way for good.
    if (!response.data) throw new Error(UNREADABLE_CALCULATION);
    yield put(getFinalCalculationDetailSucess(response.data));
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    yield call(tellRefusal, error);
    yield put(getFinalCalculationDetailFailed());
  }
}

export function* getCashPickUpAgentsSaga() {
  try {
    const { selectedBeneficiary, calculator } = yield* selectState(transfersStateSelector);
    if (!selectedBeneficiary) throw new Error(NO_BENEFICIARY_SELECTED);
    const response: AxiosResponse<CashPickupAgent[] | null> = yield call(
      getCashPickupAgentList,
      cashPickupAgentRequestOf(selectedBeneficiary, calculator),
    );
    if (response.data === null) throw new Error(UNREADABLE_AGENTS);
    yield put(getCashPickupAgentsSuccess(response.data));
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    yield call(tellRefusal, error);
    yield put(getCashPickupAgentsFailed());
  }
}
