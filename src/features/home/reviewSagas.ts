import { call, takeLatest } from 'redux-saga/effects';

import { CONTACT_SUPPORT_URL, STORE_LINK } from '@/core/config';
import { navigate } from '@/core/navigation/navigationService';
import { links } from '@/platform/links';
import { storeReview } from '@/platform/storeReview';

import { contactSupport, startReviewFlow, triggerAppReview } from './reviewSlice';

export function* startReviewFlowSaga() {
  yield call(navigate, 'Review');
}

/** The store's own prompt, or its review page where the device has no prompt. */
export function* triggerAppReviewSaga() {
  try {
    yield call([storeReview, storeReview.requestReview]);
  } catch {
    yield call(openQuietly, STORE_LINK);
  }
}

export function* contactSupportSaga() {
  yield call(navigate, 'ThankYouFeedBackScreen', { isPositive: false });
  // Handed to the browser without waiting: the thank-you screen is already the answer.
  openQuietly(CONTACT_SUPPORT_URL);
}

function openQuietly(url: string): void {
  links.openURL(url).catch(() => undefined);
}

export function* reviewRuntime() {
  yield takeLatest(startReviewFlow.type, startReviewFlowSaga);
  yield takeLatest(triggerAppReview.type, triggerAppReviewSaga);
  yield takeLatest(contactSupport.type, contactSupportSaga);
}
