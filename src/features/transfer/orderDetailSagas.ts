import type { AxiosResponse } from 'axios';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { handleSagaNetworkError } from '@/app/net/networkErrorPolicy';
import { selectState } from '@/app/store/selectState';

import { getCalculationDetails, getCashPickupAgentList } from './transferApi';
import { calculationDetailRequestOf, cashPickupAgentRequestOf } from './transferRequests';
import { selectedBeneficiaryTransferSelector, transfersStateSelector } from './transferSelectors';
import {
  getCashPickupAgents,
  getCashPickupAgentsFailed,
  getCashPickupAgentsSuccess,
  getFinalCalculationDetail,
  getFinalCalculationDetailFailed,
  getFinalCalculationDetailSucess,
} from './transferSlice';
import type { CalculationDetail, CashPickupAgent } from './types';

// The order's final figures and the cash-pickup agents of the chosen recipient.

export const NO_BENEFICIARY_SELECTED = 'No Beneficiary is Selected';
const UNREADABLE_AGENTS = 'The agent list answer is not a list';

export function* getFinalCalculationDetailSaga() {
  try {
    const beneficiary = yield* selectState(selectedBeneficiaryTransferSelector);
    const { calculator, appliedCoupon } = yield* selectState(transfersStateSelector);
    const response: AxiosResponse<CalculationDetail | null> = yield call(
      getCalculationDetails,
      calculationDetailRequestOf(calculator, beneficiary, appliedCoupon),
    );
    if (response.data) yield put(getFinalCalculationDetailSucess(response.data));
  } catch (error) {
    yield call(handleSagaNetworkError, error);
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
    yield put(getCashPickupAgentsFailed());
  }
}

/**
 * Several final calculations can be under way together (a coupon removed, then one applied).
 * The order summary must show, and the order carry, the figures of the last one asked for: a
 * newer request cancels the routine of an older one, so a late earlier answer is dropped.
 */
export function* orderDetailRuntime() {
  yield takeLatest(getFinalCalculationDetail.type, getFinalCalculationDetailSaga);
  yield takeEvery(getCashPickupAgents.type, getCashPickUpAgentsSaga);
}
