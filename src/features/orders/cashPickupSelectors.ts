import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';
import type { CashPickupDetails } from '@/features/transfer/types';

import type { CashPickupState } from './types';

export const cashPickupStateSelector = createSelector(appState, (state) => state.cashPickup);

/** The held details when they were asked for this very order; none otherwise. */
export function cashPickupDetailsOf(
  state: CashPickupState,
  orderId: number | string | undefined,
): CashPickupDetails | undefined {
  if (orderId === undefined || orderId === '') return undefined;
  return String(state.orderId) === String(orderId) ? state.cashPickupDetails : undefined;
}
