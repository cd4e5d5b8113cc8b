import { readSelectedRegionFrom } from '@/core/net/services';
import type { RootState } from '@/core/store/rootState';

// Code outside components (the language engine) reaches the live store through here; the service
// address table is handed where the selected region is read when a store is bound.
type StoreLike = { getState: () => RootState; dispatch: (action: { type: string }) => unknown };

let bound: StoreLike | null = null;

export function bindStore(store: StoreLike): void {
  bound = store;
  readSelectedRegionFrom(() => store.getState().regions?.selectedRegion);
}

export function dispatchToStore(action: { type: string }): void {
  bound?.dispatch(action);
}
