/*
 * Memoised reads of the regions state. Each field selector builds on regionsStateSelector, so a
 * change elsewhere in the store recomputes none of them, and a field that kept its value returns
 * the same reference.
 */
import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';

export const regionsStateSelector = createSelector(appState, (state) => state.regions);
export const regionsSelector = createSelector(regionsStateSelector, (regions) => regions.data);
export const regionIsLoadingSelector = createSelector(
  regionsStateSelector,
  (regions) => regions.isLoading,
);
export const regionIsErrorSelector = createSelector(
  regionsStateSelector,
  (regions) => regions.isError,
);
export const selectedRegionSelector = createSelector(
  regionsStateSelector,
  (regions) => regions.selectedRegion,
);
export const iconRegionSelector = createSelector(
  regionsStateSelector,
  (regions) => regions.iconRegion,
);
