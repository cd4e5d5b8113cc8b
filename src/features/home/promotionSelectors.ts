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

/** The last load failed and left nothing to show (a list held from before stays shown). */
export const promotionLoadFailedSelector = createSelector(
  promotionStateSelector,
  (promotion) => promotion.isError && !promotion.isLoading && promotion.data.length === 0,
);
