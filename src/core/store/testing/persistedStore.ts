import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { persistConfig } from '../persistence';
import { testRoot, type TestRoot } from './testRoot';

/** A store wired to the real persistence configuration, without workers. */
export function persistedStore() {
  return configureStore({
    reducer: persistReducer(
      persistConfig,
      testRoot().rootReducer,
    ) as unknown as TestRoot['rootReducer'],
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

/** Starts the restore and resolves once the stored slices are back. */
export async function restore(store: ReturnType<typeof persistedStore>) {
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return persistor;
}
