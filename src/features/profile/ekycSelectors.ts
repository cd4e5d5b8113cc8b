import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';

export { appState };

export const ekycStateSelector = createSelector(appState, (state) => state.ekyc);
export const ekycDocumentUploadStateSelector = createSelector(
  ekycStateSelector,
  (ekyc) => ekyc.ekycDocument,
);
/** The customer's simplified verification status, the one field the gates read. */
export const ekycStatusSelector = createSelector(ekycStateSelector, (ekyc) => ekyc.status);
