/*
 * Reads single fields out of the store's `auth` branch. The field selectors all go through
 * authStateSelector, so a change elsewhere in the store leaves that slice object the same and
 * their memoized results stand. A field added to the slice needs its own selector here in the same
 * form.
 */
import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';

export { appState };

export const authStateSelector = createSelector(appState, (state) => state.auth);
export const securityImagePhraseSelector = createSelector(
  authStateSelector,
  (auth) => auth.securityImage,
);
export const authIsLoadingSelector = createSelector(authStateSelector, (auth) => auth.isLoading);
export const authIsErrorSelector = createSelector(authStateSelector, (auth) => auth.isError);
export const forgotPasswordErrorSelector = createSelector(
  authStateSelector,
  (auth) => auth.forgotPasswordError,
);
export const appCheckTokenSelector = createSelector(
  authStateSelector,
  (auth) => auth.appCheckToken,
);
export const authErrorMessageSelector = createSelector(
  authStateSelector,
  (auth) => auth.errorMessage,
);
export const authEmailSelector = createSelector(authStateSelector, (auth) => auth.email);
export const isLoggedInSelector = createSelector(authStateSelector, (auth) => auth.isLoggedIn);
