import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/app/store/appState';

export const signUpState = createSelector(appState, (state) => state.signUp);

export const securityImageListSelector = createSelector(
  signUpState,
  (signUp) => signUp.securityImagesList,
);

export const updatedSecuritySelector = createSelector(
  signUpState,
  (signUp) => signUp.setUpSecurityParams,
);

export const signUpIsLoadingSelector = createSelector(signUpState, (signUp) => signUp.isLoading);

export const selectedAuthImageUrlSelector = createSelector(
  signUpState,
  (signUp) => signUp.selectedAuthImageUrl,
);

/** Field name → its first message, a later item of one name replacing an earlier one. */
export const signUpErrorsSelector = createSelector(signUpState, (signUp) => {
  if (!signUp.errors) return undefined;
  const byField: Record<string, string> = {};
  for (const error of signUp.errors) byField[error.name] = error.messages[0] ?? '';
  return byField;
});
