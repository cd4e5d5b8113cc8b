import type { PayloadAction } from '@reduxjs/toolkit';
import { call, delay, put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { markAnnouncementAsRead, setInboxStatus } from '@/core/configs/configsSlice';
import { configsStateSelector } from '@/core/configs/configsSelectors';
import { showSnack } from '@/core/feedback/snackSlice';
import { handleSagaNetworkError } from '@/core/net/networkErrorPolicy';
import { selectState } from '@/core/store/selectState';

import { INBOX_LIST_FAILED, NOTIFICATION_DELETED } from './constants';
import {
  deleteNotification,
  fetchAnnouncements,
  fetchNotificationDetails,
  fetchNotificationIndex,
  fetchNotificationsSummary,
} from './inboxApi';
import { inboxStateSelector } from './inboxSelectors';
import {
  deleteNotificationItem,
  getAnnouncement,
  getAnnouncementFailed,
  getAnnouncementSuccessful,
  getInbox,
  getInboxFailed,
  getInboxIndex,
  getInboxSuccessful,
  getMoreInbox,
  getMoreInboxFailed,
  getMoreInboxSuccessful,
  getNotificationDetails,
  getNotificationDetailsFailed,
  getNotificationDetailsSuccessful,
  popAnnouncementModal,
  type DeleteNotificationPayload,
  type GetInboxPayload,
  type NotificationDetailsPayload,
} from './inboxSlice';
import type { Announcement, InboxMessage, InboxPage, InboxStatus } from './types';

/** The skeleton shows at least this long on a full load. */
export const INBOX_SKELETON_MS = 500;
export const DELETED_SNACK_MS = 3000;

/**
 * The server hands out its cursor percent-encoded ("…%3D%3D") and reads it back in its own way:
 * only the first "%3D" is turned back into "=" here, and the client's encoding of query values
 * then sends that "=" as "%3D" again while any further "%3D" goes out encoded once more, which
 * the server undoes itself.
 */
export function cursorToSend(token: string): string {
  return token.replace('%3D', '=');
}

export function* getInboxSaga(action: PayloadAction<GetInboxPayload | undefined>) {
  try {
    const page: InboxPage = yield call(fetchNotificationsSummary);
    // One after the other, never together: the count is read after the page.
    const status: InboxStatus = yield call(fetchNotificationIndex);
    if (action.payload?.skipAnimation !== true) yield delay(INBOX_SKELETON_MS);
    yield put(getInboxSuccessful(page));
    yield put(setInboxStatus(status));
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], getInbox);
    yield put(getInboxFailed(INBOX_LIST_FAILED));
  }
}

export function* getInboxIndexSaga() {
  try {
    const status: InboxStatus = yield call(fetchNotificationIndex);
    yield put(setInboxStatus(status));
  } catch (error) {
    yield call(handleSagaNetworkError, error);
  }
}

export function* getMoreInboxSaga() {
  const { ntfNextToken } = yield* selectState(inboxStateSelector);
  if (!ntfNextToken) {
    yield put(getMoreInboxFailed());
    return;
  }
  try {
    const page: InboxPage = yield call(fetchNotificationsSummary, cursorToSend(ntfNextToken));
    yield put(getMoreInboxSuccessful(page));
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], getMoreInbox);
    yield put(getMoreInboxFailed());
  }
}

export function* getNotificationDetailsSaga(action: PayloadAction<NotificationDetailsPayload>) {
  const messageId = action.payload?.messageId;
  const userId = action.payload?.userId;
  // The central Retry carries no identifiers: there is nothing to fetch.
  if (messageId === undefined || messageId === '' || userId === undefined || userId === '') {
    yield put(getNotificationDetailsFailed());
    return;
  }
  try {
    const message: InboxMessage = yield call(fetchNotificationDetails, messageId, userId);
    yield put(getNotificationDetailsSuccessful(message));
    // Opening a message marks it read: the list and the counts follow without a skeleton.
    yield put(getInbox({ skipAnimation: true }));
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], getNotificationDetails);
    yield put(getNotificationDetailsFailed());
  }
}

export function* deleteNotificationSaga(action: PayloadAction<DeleteNotificationPayload>) {
  const { messageId, userId, skipAnimation } = action.payload;
  try {
    yield call(deleteNotification, messageId, userId);
    yield put(
      showSnack({ type: 'success', message: NOTIFICATION_DELETED, delay: DELETED_SNACK_MS }),
    );
    if (!skipAnimation) yield delay(DELETED_SNACK_MS);
    yield put(getInbox({ skipAnimation: true }));
  } catch (error) {
    yield call(handleSagaNetworkError, error, []);
    // The row hid itself when the delete was asked for: a quiet reload brings it back.
    yield put(getInbox({ skipAnimation: true }));
  }
}

export function* getAnnouncementSaga() {
  const configs = yield* selectState(configsStateSelector);
  const seen = configs.seenAnnouncements ?? [];
  const shouldDisplay = configs.shouldDisplayAnnouncement;
  try {
    const announcements: Announcement[] = yield call(fetchAnnouncements);
    yield put(getAnnouncementSuccessful(announcements));
    const ids = announcements.map((announcement) => announcement.id);
    yield put(markAnnouncementAsRead(ids));
    if (shouldDisplay && ids.some((id) => !seen.includes(id))) yield put(popAnnouncementModal());
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], getAnnouncement);
    yield put(getAnnouncementFailed());
  }
}

export function* inboxRuntime() {
  yield takeEvery(getInbox.type, getInboxSaga);
  // A further "more" while a page is on its way is ignored: no cursor is fetched twice.
  yield takeLeading(getMoreInbox.type, getMoreInboxSaga);
  yield takeEvery(deleteNotificationItem.type, deleteNotificationSaga);
  yield takeEvery(getNotificationDetails.type, getNotificationDetailsSaga);
  yield takeEvery(getAnnouncement.type, getAnnouncementSaga);
  yield takeLatest(getInboxIndex.type, getInboxIndexSaga);
}
