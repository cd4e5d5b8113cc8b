/*
 * Reads the transfer branch of the store through a chain of memoized selectors. Each one builds on
 * a wider one, so a component is handed the same reference until its own part of the branch
 * changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';

export { appState };

/**
 * The key `transfer` is where the reducer has to be mounted; the selectors below reach the store
 * through this one.
 */
export const transfersStateSelector = createSelector(appState, (state) => state.transfer);
export const calculatorStateSelector = createSelector(
  transfersStateSelector,
  (transfer) => transfer.calculator,
);
export const directionSelector = createSelector(
  calculatorStateSelector,
  (calculator) => calculator.direction,
);
export const rateStateSelector = createSelector(
  transfersStateSelector,
  (transfer) => transfer.rate,
);
export const selectedBeneficiaryTransferSelector = createSelector(
  transfersStateSelector,
  (transfer) => transfer.selectedBeneficiary,
);
export const attachmentStateSelector = createSelector(
  transfersStateSelector,
  (transfer) => transfer.attachment,
);
export const cspAgentsStateSelector = createSelector(
  transfersStateSelector,
  (transfer) => transfer.cspAgent,
);
export const isTransferSelector = createSelector(
  transfersStateSelector,
  (transfer) => transfer.isTransfer,
);
export const sendingCurrencySelector = createSelector(
  calculatorStateSelector,
  (calculator) => calculator.sendingCurrency,
);
