import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/features/auth/authSlice';

import { getKycIdType, getKycStatus } from './kycStatus';

import type { EkycDocumentType, EkycState } from './types';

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
    startKycFlow(state) {
      state.isOngoing = true;
      state.isLoading = true;
      state.isError = false;
    },
    updateKycStatus(state, action: PayloadAction<number | undefined>) {
      state.status = getKycStatus(action.payload);
    },
    updateKycIdType(state, action: PayloadAction<string | undefined>) {
      state.idType =
        typeof action.payload === 'string' ? getKycIdType(action.payload.toLowerCase()) : undefined;
    },
    // Prepares the one document upload: no road is running while an upload screen shows.
    startKycDocumentUpload(state, action: PayloadAction<EkycDocumentType>) {
      state.isOngoing = false;
      state.ekycDocument.type = action.payload;
      delete state.ekycDocument.expiryDate;
      state.ekycDocument.isUploaded = false;
    },
    // The renewal screen has uploaded and gone back; whoever waits for it goes on.
    expiredDocUploaded(state) {
      state.ekycDocument.isUploaded = false;
      delete state.ekycDocument.expiryDate;
    },
  },
  extraReducers: (builder) => {
    // Identity verification is the leaving user's: the next one starts from nothing.
    builder.addCase(logout, () => INITIAL_EKYC_STATE);
  },
});

export const {
  startKycFlow,
  updateKycStatus,
  updateKycIdType,
  startKycDocumentUpload,
  expiredDocUploaded,
} = ekycSlice.actions;

export default ekycSlice.reducer;
