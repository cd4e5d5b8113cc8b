import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { persistConfig } from '../persistence';
import { rootReducer } from '../rootReducer';

/** A store wired to the real persistence configuration, without workers. */
export function persistedStore() {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducer) as unknown as typeof rootReducer,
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
