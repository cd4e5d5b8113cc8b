import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ActionRequiredState } from './types';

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

export const actionRequiredSlice = createSlice({
  name: 'actionRequiredState',
  initialState: INITIAL_ACTIAL_REQUIRED_STATE,
  reducers: {
    // The compliance requests of one order: a new one starts at its first document and question.
    getComplianceRequiredAction(
      state,
      action: PayloadAction<{ complianceOrderId: string; isCreateTransfer: boolean }>,
    ) {
      state.complianceOrderId = action.payload.complianceOrderId;
      state.requiredDocIndex = 0;
      state.clarificationIndex = 0;
      state.attachment = null;
      state.isLoading = true;
      state.isError = false;
    },
  },
});

export const { getComplianceRequiredAction } = actionRequiredSlice.actions;

export default actionRequiredSlice.reducer;
