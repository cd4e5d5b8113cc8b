import { createSlice } from '@reduxjs/toolkit';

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
  reducers: {},
});

export default actionRequiredSlice.reducer;
