import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';

export { appState };

export const promotionStateSelector = createSelector(appState, (state) => state.promotion);

export const promotionsSelector = createSelector(
  promotionStateSelector,
  (promotion) => promotion.data,
);

export const promotionIsLoadingSelector = createSelector(
  promotionStateSelector,
  (promotion) => promotion.isLoading,
);
