import { createSlice } from '@reduxjs/toolkit';

/** One country of the glossary as the server sends it; the whole list is stored as received. */
export interface CountryGlossaryEntry {
  name: string;
  /** International calling code without "+". */
  calling_code: string;
  /** Two-letter country code. */
  iso_3166_2: string;
  [property: string]: unknown;
}

export interface AppState {
  isSplashLoading: boolean;
  countries: CountryGlossaryEntry[];
  /** Builds below this version code must update; 0 asks nobody. */
  minAppVersion: number;
  /** Builds below this version code may update; 0 asks nobody. */
  latestAppVersion: number;
  showOptionalUpdate: boolean;
  blurAppScreen: boolean;
}

export const INITIAL_APP_STATE: AppState = {
  isSplashLoading: true,
  countries: [],
  minAppVersion: 0,
  latestAppVersion: 0,
  showOptionalUpdate: true,
  blurAppScreen: false,
};

export const appSlice = createSlice({
  name: 'appState',
  initialState: INITIAL_APP_STATE,
  reducers: {
    // The start-up watcher takes this action and begins a new start-up run.
    initializeSplash(state) {
      state.isSplashLoading = true;
    },
  },
});

export const { initializeSplash } = appSlice.actions;

export default appSlice.reducer;
