import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';
import type { TransferOrder } from '@/features/transfer/types';
import { formatDate } from '@/ui/dates';

import type { TransferSection } from './types';

export const RECENT_TRANSACTIONS_TITLE = 'Recent transactions';
export const SECTION_DATE_PATTERN = 'do MMM yyyy';

// Every appended page groups the whole list again: a day's title is worked out once per time
// text. The cache is emptied when it grows large, and when the device's time zone moves.
const titles = new Map<string, string>();
let titlesZoneOffset = new Date().getTimezoneOffset();
const TITLE_CACHE_LIMIT = 5000;

function dayTitle(time: string): string {
  const offset = new Date().getTimezoneOffset();
  if (offset !== titlesZoneOffset || titles.size > TITLE_CACHE_LIMIT) {
    titles.clear();
    titlesZoneOffset = offset;
  }
  let title = titles.get(time);
  if (title === undefined) {
    title = formatDate(time, SECTION_DATE_PATTERN);
    titles.set(time, title);
  }
  return title;
}

/**
 * Orders by day ("1st Mar 2024"), each day's section where its first order stands; an order
 * joins its day's section even when orders of other days stand between them.
 */
export function generateGroupedTransferHistory(
  orders: readonly TransferOrder[],
): TransferSection[] {
  const sections: TransferSection[] = [];
  const byTitle = new Map<string, TransferSection>();
  for (const order of orders) {
    const title = dayTitle(order.submission_time);
    const section = byTitle.get(title);
    if (section) {
      section.data.push(order);
    } else {
      const created = { title, data: [order] };
      byTitle.set(title, created);
      sections.push(created);
    }
  }
  return sections;
}

export const transfersHistoryStateSelector = createSelector(
  appState,
  (state) => state.transferHistory,
);
export const transferHistoryListSelector = createSelector(
  transfersHistoryStateSelector,
  (history) => history.data,
);
export const transferHistoryIsLoadingSelector = createSelector(
  transfersHistoryStateSelector,
  (history) => history.isLoading,
);
export const transferHistoryIsInitialLoadingSelector = createSelector(
  transfersHistoryStateSelector,
  (history) => history.isInitialLoading,
);

/**
 * The first page of the history failed, so there is nothing to show. The slice also marks the
 * end of the pages as an error, but only once some orders are listed.
 */
export const transferHistoryLoadFailedSelector = createSelector(
  transfersHistoryStateSelector,
  (history) => history.isError && !history.isLoading && history.data.length === 0,
);

/** Home's one section of the five newest orders; no section at all while the list is empty. */
export const recentTransferDataSelector = createSelector(
  transferHistoryListSelector,
  (data): TransferSection[] =>
    data.length > 0 ? [{ title: RECENT_TRANSACTIONS_TITLE, data }] : [],
);

export const transferHistoryDataSelector = createSelector(
  transferHistoryListSelector,
  generateGroupedTransferHistory,
);

export const transferDetailsSelector = createSelector(
  transfersHistoryStateSelector,
  (history) => history.currentTransferDetails,
);

export const transferDetailsIsLoadingSelector = createSelector(
  transfersHistoryStateSelector,
  (history) => history.isTransferDetailsLoading,
);
