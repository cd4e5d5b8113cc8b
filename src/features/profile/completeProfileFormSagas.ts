/*
 * Three sagas do the network work of the complete-profile form: loading the questions, checking a
 * change and submitting the answers. Each is started by a slice action, reads the region, entity
 * type and answers from the store, calls the API and puts an action with the outcome back into the
 * slice. A successful load also puts a verifyInput, so the change saga runs once without the user
 * touching anything. Failures pass through the shared network error handler before the slice is
 * told.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { call, delay, put, takeEvery } from 'redux-saga/effects';

import { navigate } from '@/core/navigation/navigationService';
import { NetworkHttpStatusCode, isNetworkError } from '@/core/net/http';
import { handleSagaNetworkError, handleServerError } from '@/core/net/networkErrorPolicy';
import { selectedRegionSelector } from '@/core/regions/regionsSelectors';
import { selectState } from '@/core/store/selectState';
import {
  MissingFormFieldsError,
  VERIFY_WAIT_MS,
  fieldErrorsOf,
} from '@/features/accounts/serverForm/serverFormSagas';
import type { FieldChange } from '@/features/accounts/serverForm/serverFormReducers';
import { getUserDetails } from '@/features/auth/userDetailsSlice';
import { readFormChanges } from '@/ui/forms/formReaders';
import { takeLatestByFieldName } from '@/ui/forms/takeLatestByFieldName';
import type { FormField } from '@/ui/forms/types';

import {
  fetchCompleteProfileFormRequest,
  postSubmitCompleteProfile,
  postVerifyCompleteProfileInput,
  type ProfileFormQuery,
} from './completeProfileApi';
import {
  completeProfileFormfilledData,
  entityTypeSelector,
  requiredFormFieldsState,
} from './completeProfileFormSelectors';
import * as profileForm from './completeProfileFormSlice';

export const PROFILE_CREATED_ROUTE = 'ProfileCreated';
/** Reported once after every load, so the address starts typed by hand. */
export const ADDRESS_AUTOFILL_FIELD = 'address_autofill';

/**
 * The region and entity type are read when this runs, not when the action was dispatched. A change
 * of region during the verify pause is therefore already in the query.
 */
function* formQuery() {
  const region = yield* selectState(selectedRegionSelector);
  const entityType = yield* selectState(entityTypeSelector);
  const query: ProfileFormQuery = { region, entity_type: entityType };
  return query;
}

/**
 * An error without a response, such as a lost connection, gives undefined here and so counts as
 * not a 422.
 */
const is422 = (error: unknown) =>
  isNetworkError(error) && error.response?.status === NetworkHttpStatusCode.UnprocessableEntity;

/**
 * Falls back to an empty string when there is no body, the body is not an object or its message is
 * not a string. A body of { message: ' Not available ' } gives 'Not available'.
 */
function messageOf(error: unknown): string {
  const body: unknown = isNetworkError(error) ? error.response?.data : undefined;
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : '';
  return typeof message === 'string' ? message.trim() : '';
}

export function* getCompleteProfileFormSaga() {
  try {
    const query = yield* formQuery();
    const response: AxiosResponse<FormField[] | null> = yield call(
      fetchCompleteProfileFormRequest,
      query,
    );
    // An answer without fields would leave the form loading for ever, and one with no
    // questions has nothing to fill in: both count as failed.
    if (!response.data || response.data.length === 0) {
      // Thrown inside the try, so an empty answer takes the same path as a failed request.
      throw new MissingFormFieldsError('/entities/profile/create');
    }
    yield put(profileForm.getCompleteProfileFormSuccess(response.data));
    // This must follow the success action: verifyInput sets isLoading again, and a success put
    // after it would clear that flag while the merge is still pending.
    yield put(profileForm.verifyInput({ targetField: ADDRESS_AUTOFILL_FIELD, value: false }));
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], profileForm.getCompleteProfileForm);
    // Only a 422 passes the server's own words to the state. Other failures store an empty
    // message.
    yield put(profileForm.getCompleteProfileFormFailed(is422(error) ? messageOf(error) : ''));
  }
}

/**
 * One change: only a select is checked with the server, since its answer may add or replace
 * fields; any other change is merged here after the same pause. Every ending, a failure
 * included, clears the pending state, so "Create Profile" is never left disabled.
 */
export function* verifyCompleteProfileFormInputSaga(action: PayloadAction<FieldChange>) {
  const { targetField, value } = action.payload;
  // settle only builds the put effect, so nothing is dispatched unless its result is yielded. The
  // changed field is sent back even when there are no field changes, because the slice takes its
  // targetField from that key.
  const settle = (changes?: FormField[]) =>
    put(
      profileForm.updateForm({
        affectedFieldsForm: changes ?? [],
        updatedFields: { [targetField]: value },
      }),
    );
  yield delay(VERIFY_WAIT_MS);
  const values = yield* selectState(completeProfileFormfilledData);
  const query = yield* formQuery();
  const kept = yield* selectState(requiredFormFieldsState);
  // A name that matches no kept field gives undefined and also takes the local branch below,
  // without a request.
  const field = kept.find((entry) => entry.name === targetField);
  if (field?.type !== 'select') {
    yield settle();
    yield put(profileForm.clearFormErrors(targetField));
    return;
  }
  try {
    const response: AxiosResponse<FormField[] | null> = yield call(
      postVerifyCompleteProfileInput,
      query,
      values,
      targetField,
    );
    yield settle(response.data ?? []);
    yield put(profileForm.clearFormErrors(targetField));
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    // A 422 body can still carry changes to the form, so it is read for them. With any other
    // error, or nothing readable, the merge goes ahead with an empty list and still ends the
    // pending state.
    const changes =
      is422(error) && isNetworkError(error) ? readFormChanges(error.response?.data) : null;
    yield settle(changes ?? []);
    const errors = fieldErrorsOf(error);
    if (errors.length > 0) yield put(profileForm.updateFormErrors(errors));
  }
}

export function* submitCompleteProfileFormSaga() {
  try {
    const values = yield* selectState(completeProfileFormfilledData);
    const query = yield* formQuery();
    const response: AxiosResponse<{ is_successful: boolean }> = yield call(
      postSubmitCompleteProfile,
      query,
      values,
    );
    if (!response.data.is_successful) {
      // Answered, but nothing was created: the user may check the form and try again.
      yield put(profileForm.submitCompleteProfileFormFailed());
      yield call(handleServerError);
      return;
    }
    // Success replaces the whole form state, answers included, so it comes only after the values
    // were read and sent.
    yield put(profileForm.submitCompleteProfileFormSuccess());
    yield call(navigate, PROFILE_CREATED_ROUTE);
    yield put(getUserDetails());
  } catch (error) {
    yield call(
      handleSagaNetworkError,
      error,
      [NetworkHttpStatusCode.UnprocessableEntity],
      profileForm.submitCompleteProfileForm,
    );
    // isLoading is cleared first, and field errors follow only if the error holds some. Otherwise
    // formErrors is left as it was.
    yield put(profileForm.submitCompleteProfileFormFailed());
    const errors = fieldErrorsOf(error);
    if (errors.length > 0) yield put(profileForm.updateFormErrors(errors));
  }
}

export function* completeProfileFormRuntime() {
  yield takeEvery(profileForm.getCompleteProfileForm.type, getCompleteProfileFormSaga);
  // Changes of different fields share one action type. With a plain takeLatest, a change to one
  // field would cancel the pending work of another, whose merge would then never be put.
  yield takeLatestByFieldName(profileForm.verifyInput.type, verifyCompleteProfileFormInputSaga);
  yield takeEvery(profileForm.submitCompleteProfileForm.type, submitCompleteProfileFormSaga);
}
