import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/app/store/appState';

export { appState };

export const beneficiaryStateSelector = createSelector(appState, (state) => state.beneficiary);
