/*
 * Reads the compliance-request slice: one selector hands over the whole slice, which the sagas
 * use, and the rest pick single fields.
 */
import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';
import type { RootState } from '@/core/store/rootState';

/**
 * Gives index, lists, attachment and order id from the same state, so they belong together.
 */
export const actionRequiredStateSelector = createSelector(
  appState,
  (state) => state.actionRequired,
);

export const requiredDocumentsSelector = (state: RootState) =>
  state.actionRequired.requiredDocuments;
export const requiredClarificationsSelector = (state: RootState) =>
  state.actionRequired.requiredClarifications;
export const complianceAttachmentSelector = (state: RootState) => state.actionRequired.attachment;
export const actionRequiredIsLoadingSelector = (state: RootState) => state.actionRequired.isLoading;
export const actionRequiredIsErrorSelector = (state: RootState) => state.actionRequired.isError;
