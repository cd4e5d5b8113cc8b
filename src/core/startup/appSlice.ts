import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
    splashFinishLoaded(state) {
      state.isSplashLoading = false;
    },
    setLatestAppVersionConfig(
      state,
      action: PayloadAction<{ minAppVersion: number; latestAppVersion: number }>,
    ) {
      state.minAppVersion = action.payload.minAppVersion;
      state.latestAppVersion = action.payload.latestAppVersion;
    },
    getCountries(state) {
      state.countries = [];
    },
    getCountriesSuccess(state, action: PayloadAction<CountryGlossaryEntry[]>) {
      state.countries = action.payload;
    },
    getCountriesFailed(state) {
      state.countries = [];
    },
    openSetting(_state, _action: PayloadAction<string>) {},
    skipOptionalUpdate(state) {
      state.showOptionalUpdate = false;
    },
    setBlurAppScreen(state, action: PayloadAction<boolean>) {
      state.blurAppScreen = action.payload;
    },
  },
});

export const {
  initializeSplash,
  splashFinishLoaded,
  setLatestAppVersionConfig,
  getCountries,
  getCountriesSuccess,
  getCountriesFailed,
  openSetting,
  skipOptionalUpdate,
  setBlurAppScreen,
} = appSlice.actions;

export default appSlice.reducer;
