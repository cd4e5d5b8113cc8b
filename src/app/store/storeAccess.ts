import type { RootState } from './rootReducer';

// Code outside components (base-URL lookup, language engine) reads the live store through here,
// which keeps the HTTP layer free of an import cycle with the store's own workers.
type StoreLike = { getState: () => RootState; dispatch: (action: { type: string }) => unknown };

let bound: StoreLike | null = null;

export function bindStore(store: StoreLike): void {
  bound = store;
}

export function getStoreState(): RootState | undefined {
  return bound?.getState();
}

export function dispatchToStore(action: { type: string }): void {
  bound?.dispatch(action);
}
