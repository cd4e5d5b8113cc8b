/*
 * Defines the shape and starting value of the navigation state, with both screen names empty at
 * first.
 */
import type { NavigationState } from '@react-navigation/native';
import { createSlice } from '@reduxjs/toolkit';

export interface NavigationSliceState {
  /** Route name showing now. */
  currentScreen: string;
  /** What `currentScreen` held before the last change. */
  previousScreen: string;
  /**
   * Left out of the initial state, so readers must accept undefined.
   */
  navState?: NavigationState;
}

export const INITIAL_NAVIGATION_STATE: NavigationSliceState = {
  currentScreen: '',
  previousScreen: '',
};

export const navigationSlice = createSlice({
  name: 'navigationState',
  initialState: INITIAL_NAVIGATION_STATE,
  reducers: {},
});

export default navigationSlice.reducer;
