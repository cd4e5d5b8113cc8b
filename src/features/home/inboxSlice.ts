import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Announcement, InboxState } from './types';

export type { InboxState } from './types';

export const INITIAL_INBOX_STATE: InboxState = {
  announcements: [],
  notifications: [],
  isLoading: false,
  isError: false,
  errorMessage: '',
  announcementModalOpen: false,
  initialIndex: 0,
  announcementModalType: 'pop',
};

export const inboxSlice = createSlice({
  name: 'inboxState',
  initialState: INITIAL_INBOX_STATE,
  reducers: {
    // Asks for the unread summary; the answer lands in the preferences slice.
    getInboxIndex() {},
    getAnnouncementSuccessful(state, action: PayloadAction<Announcement[]>) {
      state.announcements = action.payload;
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
});

export const {
  getInboxIndex,
  getAnnouncementSuccessful,
  popAnnouncementModal,
  showAnnouncementModal,
  closeAnnouncementModal,
} = inboxSlice.actions;

export default inboxSlice.reducer;
