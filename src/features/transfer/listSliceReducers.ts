import type { Draft, PayloadAction } from '@reduxjs/toolkit';

type ListFlags = { isLoading: boolean; isError: boolean };

// The reference lists of a transfer (currencies, purposes, sources of funds) load the same way:
// a request marks the list loading, the answer replaces it whole, and the workers set the flags.
export function listSliceReducers<S extends ListFlags, K extends keyof S>(listKey: K) {
  return {
    request(state: Draft<S>) {
      state.isLoading = true;
      state.isError = false;
    },
    update(state: Draft<S>, action: PayloadAction<S[K]>) {
      (state as S)[listKey] = action.payload;
      state.isLoading = false;
      state.isError = false;
    },
    setIsLoading(state: Draft<S>, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setIsError(state: Draft<S>, action: PayloadAction<boolean>) {
      state.isError = action.payload;
    },
  };
}
