import { createSlice } from '@reduxjs/toolkit';

import type { InboxState } from './types';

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
  reducers: {},
});

export default inboxSlice.reducer;
