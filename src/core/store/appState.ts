import type { RootState } from '@/core/store/rootState';

/** The identity selector every memoised selector is based on. */
export const appState = (state: RootState): RootState => state;
