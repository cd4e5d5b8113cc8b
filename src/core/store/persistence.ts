import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { RootState } from '@/core/store/rootState';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
export const PERSISTED_SLICES = ['configs', 'regions', 'review'] as const;

// Restored slices are laid over their initial state one level deep: a copy stored by an older
// version that lacks a newer field gets that field's initial value instead of undefined.
export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: AsyncStorage,
  whitelist: [...PERSISTED_SLICES],
  stateReconciler: autoMergeLevel2,
};
