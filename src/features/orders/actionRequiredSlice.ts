/*
 * Holds the state of one order's compliance request: what is asked for, how far the customer has
 * got, and the file picked. Start actions set the loading flag, and the sagas answer with a
 * success or failure action that clears it. Reducers run before the sagas see an action, so a saga
 * already finds the new order id and the reset indexes in the state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/features/auth/authSlice';
import type { Attachment } from '@/features/transfer/types';
import type { EmptyAttachment } from '@/ui/attachments/types';

import type { ActionRequiredState, ComplianceRequiredInfo } from './types';

export type { ActionRequiredState } from './types';

// The constant keeps its historical spelling; other modules import it by this name.
export const INITIAL_ACTIAL_REQUIRED_STATE: ActionRequiredState = {
  requiredDocuments: [],
  requiredClarifications: [],
  attachment: null,
  requiredDocIndex: 0,
  clarificationIndex: 0,
  complianceOrderId: '',
  isLoading: false,
  isError: false,
};

/**
 * `isCreateTransfer` is not stored here: the saga remembers it between requests and uses it to
 * choose the step after the last document.
 */
export interface ComplianceRequiredActionPayload {
  complianceOrderId: string;
  isCreateTransfer: boolean;
}

export interface UploadRequiredDocPayload {
  signedUrl: string;
  docType: string;
  isCreateTransfer: boolean;
}

export interface ClarificationAnswerPayload {
  signedUrl: string;
  answer: string;
}

export const actionRequiredSlice = createSlice({
  name: 'actionRequiredState',
  initialState: INITIAL_ACTIAL_REQUIRED_STATE,
  reducers: {
    // The compliance requests of one order: a new one starts at its first document and question.
    // The central Retry sends the action without a payload: the road asked for last is kept.
    getComplianceRequiredAction(
      state,
      action: PayloadAction<ComplianceRequiredActionPayload | undefined>,
    ) {
      // Without a payload the id stays, so a retry asks for the same order, but the indexes and
      // the picked file below are reset all the same.
      if (action.payload) state.complianceOrderId = action.payload.complianceOrderId;
      state.requiredDocIndex = 0;
      state.clarificationIndex = 0;
      state.attachment = null;
      state.isLoading = true;
      state.isError = false;
    },
    getComplianceRequiredActionSuccess(state, action: PayloadAction<ComplianceRequiredInfo>) {
      state.requiredDocuments = action.payload.requiredDocuments;
      state.requiredClarifications = action.payload.requiredClarifications;
      state.attachment = null;
      state.isLoading = false;
      state.isError = false;
    },
    // The order id is left in place because a retry without payload depends on it; the lists are
    // not emptied either.
    getComplianceRequiredActionFailed(state) {
      state.attachment = null;
      state.isLoading = false;
      state.isError = true;
    },
    updateComplianceRequiredDoc(state, action: PayloadAction<Attachment | EmptyAttachment>) {
      state.attachment = action.payload;
    },
    // The attachment must stay in the state here: the saga reads it from there after this reducer
    // has run, not from the payload.
    uploadAttachedRequiredComplianceDoc(state, _action: PayloadAction<UploadRequiredDocPayload>) {
      state.isLoading = true;
      state.isError = false;
    },
    uploadAttachedRequiredComplianceDocSuccess(state) {
      // The saga sends this only while a further document exists. With 3 documents it goes 0 to 1
      // and 1 to 2, so the index stays inside the list; the screen is opened with the same new
      // index.
      state.requiredDocIndex += 1;
      state.isLoading = false;
      state.isError = false;
      state.attachment = null;
    },
    uploadAttachedRequiredComplianceDocFailed(state) {
      state.isLoading = false;
      state.isError = true;
      // Dropping the file means that the customer has to pick one again before the next try; the
      // index stays on the same document.
      state.attachment = null;
    },
    uploadClarificationAnswer(state, _action: PayloadAction<ClarificationAnswerPayload>) {
      state.isLoading = true;
      state.isError = false;
    },
    uploadClarificationAnswerSuccess(state) {
      // Sent only when another question follows, so it cannot pass the last one.
      state.clarificationIndex += 1;
      state.isLoading = false;
      state.isError = false;
    },
    uploadClarificationAnswerFailed(state) {
      state.isLoading = false;
      state.isError = true;
    },
  },
  extraReducers: (builder) => {
    // The road holds addresses signed for the leaving user: the next one must not reach them.
    builder.addCase(logout, () => INITIAL_ACTIAL_REQUIRED_STATE);
  },
});

export const {
  getComplianceRequiredAction,
  getComplianceRequiredActionSuccess,
  getComplianceRequiredActionFailed,
  updateComplianceRequiredDoc,
  uploadAttachedRequiredComplianceDoc,
  uploadAttachedRequiredComplianceDocSuccess,
  uploadAttachedRequiredComplianceDocFailed,
  uploadClarificationAnswer,
  uploadClarificationAnswerSuccess,
  uploadClarificationAnswerFailed,
} = actionRequiredSlice.actions;

export default actionRequiredSlice.reducer;
