/*
 * Holds the region list, the selected and icon regions, and the flags of the current load.
 * getRegions both updates the flags here and triggers the saga, which reports back through the
 * other actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Region } from '@/core/net/services';

export interface SupportedRegion {
  region: Region | string;
  name: string;
  [key: string]: unknown;
}

export interface RegionsState {
  /**
   * null until a first load succeeds, so it differs from a loaded list that is empty.
   */
  data: SupportedRegion[] | null;
  selectedRegion: Region | string;
  iconRegion: Region | string;
  isLoading: boolean;
  isError: boolean;
}

export const INITIAL_REGIONS_STATE: RegionsState = {
  data: null,
  selectedRegion: 'MY',
  iconRegion: '',
  isLoading: false,
  isError: false,
};

export const regionsSlice = createSlice({
  name: 'regionsState',
  initialState: INITIAL_REGIONS_STATE,
  reducers: {
    // Raises isLoading in the same dispatch, before the saga's request starts, and clears the
    // error of an earlier try. data is left alone, so the old list stays readable during a reload.
    getRegions(state) {
      state.isError = false;
      state.isLoading = true;
    },
    updateRegions(state, action: PayloadAction<SupportedRegion[]>) {
      state.data = action.payload;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setIsError(state, action: PayloadAction<boolean>) {
      state.isError = action.payload;
    },
    setSelectedRegion(state, action: PayloadAction<Region | string>) {
      state.selectedRegion = action.payload;
    },
    setIconRegion(state, action: PayloadAction<Region | string>) {
      state.iconRegion = action.payload;
    },
  },
});

export const {
  getRegions,
  updateRegions,
  setIsLoading,
  setIsError,
  setSelectedRegion,
  setIconRegion,
} = regionsSlice.actions;

export default regionsSlice.reducer;
