import type { RootState } from './rootReducer';

/** The identity selector every memoised selector is based on. */
export const appState = (state: RootState): RootState => state;
