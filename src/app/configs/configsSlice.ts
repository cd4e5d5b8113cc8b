/*
 * Keeps an open-ended record of configs that starts empty; with no case reducers, an action leaves
 * it unchanged.
 */
import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the preferences slice lands.
export interface ConfigsState {
  [key: string]: unknown;
}
export const INITIAL_CONFIGS_STATE: ConfigsState = {};
export const configsSlice = createSlice({
  name: 'configsState',
  initialState: INITIAL_CONFIGS_STATE,
  reducers: {},
});
export default configsSlice.reducer;
