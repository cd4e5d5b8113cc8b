import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/features/auth/authSlice';

import type { Announcement, InboxMessage, InboxMessageKey, InboxPage, InboxState } from './types';

export type { InboxState } from './types';

export const INITIAL_INBOX_STATE: InboxState = {
  announcements: [],
  notifications: [],
  notificationDetail: undefined,
  ntfNextToken: undefined,
  isLoading: false,
  isError: false,
  isDetailError: false,
  errorMessage: '',
  announcementModalOpen: false,
  initialIndex: 0,
  announcementModalType: 'pop',
};

/** The central Retry dispatches the bare type: no payload counts as a full load. */
export interface GetInboxPayload {
  skipAnimation?: boolean;
}

export interface DeleteNotificationPayload extends InboxMessageKey {
  skipAnimation: boolean;
}

/** The central Retry re-dispatches without the identifiers: both may then be missing. */
export type NotificationDetailsPayload = Partial<InboxMessageKey> | undefined;

export const inboxSlice = createSlice({
  name: 'inboxState',
  initialState: INITIAL_INBOX_STATE,
  reducers: {
    getInbox(state, action: PayloadAction<GetInboxPayload | undefined>) {
      const skipAnimation = action.payload?.skipAnimation === true;
      if (!skipAnimation) state.notifications = [];
      state.isLoading = !skipAnimation;
      state.isError = false;
      state.ntfNextToken = undefined;
    },
    // Asks for the unread summary; the answer lands in the preferences slice.
    getInboxIndex() {},
    getInboxSuccessful(state, action: PayloadAction<InboxPage>) {
      state.notifications = action.payload.messages;
      state.ntfNextToken = action.payload.nextToken;
      state.isLoading = false;
      state.isError = false;
    },
    getInboxFailed(state, action: PayloadAction<string>) {
      state.notifications = [];
      state.isLoading = false;
      state.isError = true;
      state.errorMessage = action.payload;
    },
    getMoreInbox(state) {
      state.isLoading = true;
      state.isError = false;
    },
    // Duplicates are kept: the server's pages are shown as they come.
    getMoreInboxSuccessful(state, action: PayloadAction<InboxPage>) {
      state.notifications = [...state.notifications, ...action.payload.messages];
      state.ntfNextToken = action.payload.nextToken;
      state.isLoading = false;
      state.isError = false;
    },
    getMoreInboxFailed(state) {
      state.isLoading = false;
      state.isError = true;
    },
    // The previous message goes first, so a newly opened detail never shows the one before.
    getNotificationDetails(state, _action: PayloadAction<NotificationDetailsPayload>) {
      state.notificationDetail = undefined;
      state.isLoading = true;
      state.isError = false;
      state.isDetailError = false;
    },
    getNotificationDetailsSuccessful(state, action: PayloadAction<InboxMessage>) {
      state.notificationDetail = action.payload;
      state.isLoading = false;
      state.isError = false;
      state.isDetailError = false;
    },
    getNotificationDetailsFailed(state) {
      state.notificationDetail = undefined;
      state.isLoading = false;
      state.isError = true;
      state.isDetailError = true;
    },
    // The list changes only with the reload that follows the deletion.
    deleteNotificationItem(_state, _action: PayloadAction<DeleteNotificationPayload>) {},
    getAnnouncement(state) {
      state.announcements = [];
    },
    getAnnouncementSuccessful(state, action: PayloadAction<Announcement[]>) {
      state.announcements = action.payload;
    },
    getAnnouncementFailed(state) {
      state.announcements = [];
    },
    popAnnouncementModal(state) {
      state.announcementModalOpen = true;
      state.announcementModalType = 'pop';
      state.initialIndex = 0;
    },
    showAnnouncementModal(state, action: PayloadAction<number | undefined>) {
      state.announcementModalOpen = true;
      state.announcementModalType = 'show';
      state.initialIndex = action.payload ?? 0;
    },
    // Only the open flag changes: the type and page stay as they were.
    closeAnnouncementModal(state) {
      state.announcementModalOpen = false;
    },
  },
  extraReducers: (builder) => {
    // Messages belong to the user who fetched them: the next user on this device starts empty.
    builder.addCase(logout, () => ({ ...INITIAL_INBOX_STATE }));
  },
});

export const {
  getInbox,
  getInboxIndex,
  getInboxSuccessful,
  getInboxFailed,
  getMoreInbox,
  getMoreInboxSuccessful,
  getMoreInboxFailed,
  getNotificationDetails,
  getNotificationDetailsSuccessful,
  getNotificationDetailsFailed,
  deleteNotificationItem,
  getAnnouncement,
  getAnnouncementSuccessful,
  getAnnouncementFailed,
  popAnnouncementModal,
  showAnnouncementModal,
  closeAnnouncementModal,
} = inboxSlice.actions;

export default inboxSlice.reducer;
