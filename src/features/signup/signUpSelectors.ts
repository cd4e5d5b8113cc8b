/*
 * Gives screens their view of the sign-up slice. The first selector takes `state.signUp` from the
 * root state and the others start from it, so a change elsewhere in the store leaves their results
 * as they were. Nearly all just hand back one stored field; the errors selector builds a new
 * object, and memoising keeps that object the same until the slice changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';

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

export const signUpParamsSelector = createSelector(signUpState, (signUp) => signUp.params);

export const selectedAuthImageUrlSelector = createSelector(
  signUpState,
  (signUp) => signUp.selectedAuthImageUrl,
);

/** Field name → its first message, a later item of one name replacing an earlier one. */
export const signUpErrorsSelector = createSelector(signUpState, (signUp) => {
  // No list gives undefined, while an empty list gives `{}`, so callers must handle both.
  if (!signUp.errors) return undefined;
  const byField: Record<string, string> = {};
  // An item without messages still marks its field: `{ name: 'email', messages: [] }` gives `{
  // email: '' }`.
  for (const error of signUp.errors) byField[error.name] = error.messages[0] ?? '';
  return byField;
});

export const otpStateSelector = createSelector(signUpState, (signUp) => signUp.otp);

export const otpError = createSelector(signUpState, (signUp) => signUp.otpErrorText);

export const otpIsLoadingSelector = createSelector(signUpState, (signUp) => signUp.otpIsLoading);

export const otpCodeSubmissionSelector = createSelector(
  signUpState,
  (signUp) => signUp.otpSubmission,
);

export const verifyEmailSelector = createSelector(signUpState, (signUp) => signUp.verifyEmail);

export const resendEmailSelector = createSelector(signUpState, (signUp) => signUp.resendEmail);

export const joinWaitlistSelector = createSelector(signUpState, (signUp) => signUp.joinWaitlist);
