/*
 * Keeps the list of sources of funds with its loading and error flags, using reducers built by a
 * helper shared through listSliceReducers.
 */
import { createSlice } from '@reduxjs/toolkit';

import { listSliceReducers } from './listSliceReducers';
import type { SourceOfFundState } from './types';

export type { SourceOfFundState } from './types';

export const INITIAL_SOF_STATE: SourceOfFundState = {
  sourceOfFundList: [],
  isLoading: false,
  isError: false,
};

/**
 * The string names the state key that holds the list, so it must match the field in the initial
 * state above.
 */
const list = listSliceReducers<SourceOfFundState, 'sourceOfFundList'>('sourceOfFundList');

export const sourceOfFundSlice = createSlice({
  name: 'sofSlice',
  initialState: INITIAL_SOF_STATE,
  reducers: {
    getSourceOfFunds: list.request,
    updateSourceOfFunds: list.update,
    setIsLoading: list.setIsLoading,
    setIsError: list.setIsError,
  },
});

export const { getSourceOfFunds, updateSourceOfFunds, setIsLoading, setIsError } =
  sourceOfFundSlice.actions;

export default sourceOfFundSlice.reducer;
