/*
 * Holds the state of identity verification: the token and progress of the flow, the completion
 * check, the customer's simplified status and a single document upload. The reducers only record;
 * sagas react to `startKycFlow`, `checkKycCompletion` and `uploadEkycDocument`, make the requests
 * and answer with a success or failure action. Visa, utility bill and renewal uploads share the
 * one `ekycDocument`, so its flags and date are reset between them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/features/auth/authSlice';

import { getKycIdType, getKycStatus } from './kycStatus';

import type { Attachment } from '@/ui/attachments/types';

import type { EkycDocumentType, EkycState, OnfidoDocumentType } from './types';

export type { EkycState } from './types';

// `idType` and `countryIso` start unset; `status` is the empty text until the user is fetched.
export const INITIAL_EKYC_STATE: EkycState = {
  sdkToken: '',
  isLoading: false,
  isError: false,
  status: '',
  isChecking: false,
  isOngoing: false,
  isCompleted: false,
  ekycDocument: {
    attachments: [],
    errorMessage: '',
    isUploading: false,
    isError: false,
    type: '',
    isUploaded: false,
  },
};

export const ekycSlice = createSlice({
  name: 'ekycState',
  initialState: INITIAL_EKYC_STATE,
  reducers: {
    // `isLoading` covers the wait for the token, while `isOngoing` lasts until an upload step
    // begins or the flow ends.
    startKycFlow(state) {
      state.isOngoing = true;
      state.isLoading = true;
      state.isError = false;
    },
    // Means that the identity steps were finished, not that the customer is approved; the
    // completion check decides separately.
    startKycFlowSuccess(state) {
      state.isOngoing = false;
    },
    // Leaves `isLoading` alone, so a failure before the token arrives also needs
    // `getEkycTokenFailed` to end the loading.
    startKycFlowFailed(state) {
      state.isOngoing = false;
      state.isError = true;
    },
    getEkycTokenSuccess(state, action: PayloadAction<{ sdkToken: string; countryIso?: string }>) {
      state.sdkToken = action.payload.sdkToken;
      state.countryIso = action.payload.countryIso;
      state.isLoading = false;
      state.isError = false;
    },
    getEkycTokenFailed(state) {
      state.isLoading = false;
      state.isError = true;
    },
    checkKycCompletion(state) {
      state.isChecking = true;
      state.isCompleted = false;
    },
    checkKycCompletionSuccess(state) {
      state.isChecking = false;
      state.isCompleted = true;
    },
    // Serves both a "not complete" answer and a failed request; the state does not tell them
    // apart.
    checkKycCompletionFailed(state) {
      state.isChecking = false;
      state.isCompleted = false;
    },
    updateKycStatus(state, action: PayloadAction<number | undefined>) {
      state.status = getKycStatus(action.payload);
    },
    // Lower-cased before the lookup, so "Passport" and "PASSPORT" give the same type. Anything but
    // a string clears the field.
    updateKycIdType(state, action: PayloadAction<string | undefined>) {
      state.idType =
        typeof action.payload === 'string' ? getKycIdType(action.payload.toLowerCase()) : undefined;
    },
    // Prepares the one document upload: no road is running while an upload screen shows.
    startKycDocumentUpload(state, action: PayloadAction<EkycDocumentType>) {
      state.isOngoing = false;
      state.ekycDocument.type = action.payload;
      // The upload sends whatever date is stored, so one left from an earlier document would go
      // out with this one.
      delete state.ekycDocument.expiryDate;
      state.ekycDocument.isUploaded = false;
    },
    // The picker's whole list, also its first empty one: a screen opens with no files and no error.
    updateEkycDocument(state, action: PayloadAction<Attachment[]>) {
      const document = state.ekycDocument;
      document.attachments = action.payload;
      document.errorMessage = '';
      document.isUploading = false;
      document.isUploaded = false;
      document.isError = false;
    },
    // Carries no payload: the saga reads files, type and expiry date from this state, so they must
    // be stored before this action.
    uploadEkycDocument(state) {
      const document = state.ekycDocument;
      document.isUploading = true;
      document.isError = false;
      document.errorMessage = '';
    },
    uploadEkycDocumentSuccess(state) {
      const document = state.ekycDocument;
      document.type = '';
      document.errorMessage = '';
      document.attachments = [];
      document.isUploading = false;
      document.isError = false;
      document.isUploaded = true;
    },
    // The files are dropped, but type and expiry date stay, so the next try goes out as the same
    // document.
    uploadEkycDocumentFailed(state, action: PayloadAction<string>) {
      const document = state.ekycDocument;
      document.attachments = [];
      document.isUploading = false;
      document.isUploaded = false;
      document.isError = true;
      document.errorMessage = action.payload;
    },
    // The waiting flow resumes on this action, not on `uploadEkycDocumentSuccess`, so without it
    // the next step never starts.
    visaUploaded(state) {
      state.ekycDocument.isUploaded = false;
    },
    utilityUploaded(state) {
      state.ekycDocument.isUploaded = false;
    },
    // A success recorded earlier did not include the new date, so it no longer counts.
    updateExpiryDate(state, action: PayloadAction<string>) {
      state.ekycDocument.expiryDate = action.payload;
      state.ekycDocument.isUploaded = false;
    },
    // The renewal screen has uploaded and gone back; whoever waits for it goes on.
    expiredDocUploaded(state) {
      state.ekycDocument.isUploaded = false;
      delete state.ekycDocument.expiryDate;
    },
  },
  // Returning the initial object replaces the whole state, so optional fields it lacks, such as
  // `idType`, vanish too.
  extraReducers: (builder) => {
    // Identity verification is the leaving user's: the next one starts from nothing.
    builder.addCase(logout, () => INITIAL_EKYC_STATE);
  },
});

export const {
  startKycFlow,
  startKycFlowSuccess,
  startKycFlowFailed,
  getEkycTokenSuccess,
  getEkycTokenFailed,
  checkKycCompletion,
  checkKycCompletionSuccess,
  checkKycCompletionFailed,
  updateKycStatus,
  updateKycIdType,
  startKycDocumentUpload,
  updateEkycDocument,
  uploadEkycDocument,
  uploadEkycDocumentSuccess,
  uploadEkycDocumentFailed,
  visaUploaded,
  utilityUploaded,
  expiredDocUploaded,
  updateExpiryDate,
} = ekycSlice.actions;

export type { OnfidoDocumentType };

export default ekycSlice.reducer;
