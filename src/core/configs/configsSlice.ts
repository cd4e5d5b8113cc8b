/*
 * Holds the app's preferences and one-time flags, such as theme, language, announcement lists and
 * secondary login. Most actions are complete once the reducer has run, but `getConfigTheme`,
 * `getConfigLanguage` and `deactivateSecondaryLoginType` are also picked up by the configs sagas,
 * which see an action after the reducer has applied it. The reducers assume that a restored copy
 * may lack the announcement lists. A logout leaves the slice in place except for the inbox count.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/core/session/sessionActions';

import { deviceLocaleIdentifier, languageFromLocaleIdentifier } from './deviceLanguage';
import type {
  AnnouncementId,
  ConfigsState,
  InboxStatus,
  SecondaryLoginPayload,
  ThemePreference,
} from './types';

export type { AnnouncementId, ConfigsState, SecondaryLoginType, ThemePreference } from './types';

// Read once when the slice is defined; the language engine replaces it with the detected language.
const INITIAL_LANGUAGE = languageFromLocaleIdentifier(deviceLocaleIdentifier());

/**
 * `inbox`, `userName` and `secondaryLoginType` are optional and left out, so they read as
 * undefined until first set.
 */
export const INITIAL_CONFIGS_STATE: ConfigsState = {
  theme: 'system',
  language: INITIAL_LANGUAGE,
  seenAnnouncements: [],
  deletedAnnouncements: [],
  isError: false,
  isLoading: false,
  hasLoggedInBefore: false,
  shouldDisplayAnnouncement: true,
  hasJoinedWaitlist: false,
  hasSecondaryLoginPrompted: false,
  hasPromptedNotificationPermission: false,
  hasOpenedApp: false,
  notificationToken: '',
};

/**
 * The reducers assign to an Immer draft, so the previous state object is never changed. The name
 * prefixes the action types, as in "configsState/getConfigTheme", and differs from the root
 * state's key, `configs`.
 */
export const configsSlice = createSlice({
  name: 'configsState',
  initialState: INITIAL_CONFIGS_STATE,
  reducers: {
    // The payload is unused here: the saga passes it on to `updateConfigsLanguage`. Neither update
    // action clears `isLoading`, so it stays true until `setIsLoading` is dispatched.
    getConfigLanguage(state, _action: PayloadAction<string>) {
      state.isError = false;
      state.isLoading = true;
    },
    getConfigTheme(state) {
      state.isError = false;
      state.isLoading = true;
    },
    updateConfigsTheme(state, action: PayloadAction<ThemePreference>) {
      state.theme = action.payload;
    },
    updateConfigsLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setIsError(state, action: PayloadAction<boolean>) {
      state.isError = action.payload;
    },
    // With [5] seen and a payload of [3, 5], 5 is skipped and the list becomes [5, 3]. The second
    // `includes` drops repeats inside the payload itself, and a missing payload counts as empty.
    markAnnouncementAsRead(state, action: PayloadAction<AnnouncementId[] | undefined>) {
      const seen = state.seenAnnouncements ?? [];
      const fresh: AnnouncementId[] = [];
      for (const id of action.payload ?? []) {
        if (!seen.includes(id) && !fresh.includes(id)) fresh.push(id);
      }
      // Nothing new leaves the slice object untouched, so its subscribers do not redraw.
      if (fresh.length > 0) state.seenAnnouncements = [...seen, ...fresh];
    },
    // Does not look for an existing copy, so the same id can appear more than once.
    deleteAnnouncement(state, action: PayloadAction<AnnouncementId>) {
      state.deletedAnnouncements = [...(state.deletedAnnouncements ?? []), action.payload];
    },
    // Filters out every copy of the id, which undoes repeated deletions in one step. Ids compare
    // strictly, so 9 does not remove "9".
    restoreAnnouncement(state, action: PayloadAction<AnnouncementId>) {
      state.deletedAnnouncements = (state.deletedAnnouncements ?? []).filter(
        (id) => id !== action.payload,
      );
    },
    setHasLoggedIn(state) {
      state.hasLoggedInBefore = true;
    },
    setInboxStatus(state, action: PayloadAction<InboxStatus>) {
      state.inbox = action.payload;
    },
    // Flips the current value, so two dispatches cancel out; there is no action here that sets it
    // outright.
    toggleShouldDisplayAnnouncement(state) {
      state.shouldDisplayAnnouncement = !state.shouldDisplayAnnouncement;
    },
    setJoinedWaitlist(state) {
      state.hasJoinedWaitlist = true;
    },
    setHasSecondaryLoginPrompted(state, action: PayloadAction<boolean>) {
      state.hasSecondaryLoginPrompted = action.payload;
    },
    // Type and user name are written together here and cleared together below, so one is not left
    // describing a different registration.
    setSecondaryLogin(state, action: PayloadAction<SecondaryLoginPayload>) {
      state.secondaryLoginType = action.payload.secondaryLoginType;
      state.userName = action.payload.userName;
    },
    // Null marks a login switched off, and selectors treat it like one never set. The saga
    // listening for this action then removes the key pair and the live token.
    deactivateSecondaryLoginType(state) {
      state.secondaryLoginType = null;
      state.userName = null;
    },
    setHasPromptedNotification(state) {
      state.hasPromptedNotificationPermission = true;
    },
    setHasOpenApp(state) {
      state.hasOpenedApp = true;
    },
    setNotificationToken(state, action: PayloadAction<string>) {
      state.notificationToken = action.payload;
    },
  },
  // `logout` belongs to the session module, so it is handled here and gets no action creator from
  // this slice.
  extraReducers: (builder) => {
    // The unread count belongs to the user who left; stored, it would greet the next one.
    builder.addCase(logout, (state) => {
      // Removing the key returns the field to its initial absence, which the inbox selector
      // reports as undefined, not as a count of zero.
      delete state.inbox;
    });
  },
});

/**
 * The sagas match on the `type` of these creators, so a renamed reducer changes the action type
 * they listen for as well.
 */
export const {
  getConfigLanguage,
  getConfigTheme,
  updateConfigsTheme,
  updateConfigsLanguage,
  setIsLoading,
  setIsError,
  markAnnouncementAsRead,
  deleteAnnouncement,
  restoreAnnouncement,
  setHasLoggedIn,
  setInboxStatus,
  toggleShouldDisplayAnnouncement,
  setJoinedWaitlist,
  setHasSecondaryLoginPrompted,
  setSecondaryLogin,
  deactivateSecondaryLoginType,
  setHasPromptedNotification,
  setHasOpenApp,
  setNotificationToken,
} = configsSlice.actions;

export default configsSlice.reducer;
