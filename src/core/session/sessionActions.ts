import { createAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootState';

// The session's own actions, which the foundation sends as well as the sign-in feature: the
// request policy ends a session or reloads the user, the settings slice forgets the user at
// logout, the push listener hands on a new token. The auth and user-details slices own them
// (the types are theirs, and they re-export them), so every layer speaks of one action.

/** Ends the session and every user's data with it. */
export const logout = createAction('authState/logout');

/** Leaves the signed-in tree but keeps the quick way back in (the stored secondary login). */
export const temporaryLogOut = createAction('authState/temporaryLogOut');

/** Reloads the signed-in user's record. */
export const getUserDetails = createAction('userDetailsSlice/getUserDetails');

/** Hands a new push token to the server while signed in. */
export const updateNotificationToken = createAction<string>(
  'userDetailsSlice/updateNotificationToken',
);

export const isSignedIn = (state: RootState): boolean => state.auth.isLoggedIn;
