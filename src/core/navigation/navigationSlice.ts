import type { NavigationState } from '@react-navigation/native';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NavigationSliceState {
  /** Route name showing now. */
  currentScreen: string;
  /** What `currentScreen` held before the last change. */
  previousScreen: string;
  navState?: NavigationState;
}

export const INITIAL_NAVIGATION_STATE: NavigationSliceState = {
  currentScreen: '',
  previousScreen: '',
};

export const navigationSlice = createSlice({
  name: 'navigationState',
  initialState: INITIAL_NAVIGATION_STATE,
  reducers: {
    setScreen(state, action: PayloadAction<string>) {
      state.previousScreen = state.currentScreen;
      state.currentScreen = action.payload;
    },
    saveNavigationStateProgress(state, action: PayloadAction<NavigationState>) {
      state.navState = action.payload;
    },
    // Dialog buttons navigate through these two; their worker does the moving.
    navigateBack() {},
    navigateTo(_state, _action: PayloadAction<string>) {},
  },
});

export const { setScreen, saveNavigationStateProgress, navigateBack, navigateTo } =
  navigationSlice.actions;

export default navigationSlice.reducer;
