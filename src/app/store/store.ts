/*
 * Builds the application's store with crash reporting, persistence and the saga watchers.
 * Importing the module already has effects: it creates the one shared store, starts the watchers
 * and begins restoring saved slices. makeStore can also be called with persistence or watchers
 * turned off.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { actionTransformer, stateTransformer } from '@/core/crashReporting';
import { persistConfig } from '@/core/store/persistence';
import { bindStore } from '@/core/store/storeAccess';
import { crashReporter } from '@/platform/crashReporter';

import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

export function makeStore(options: { persist?: boolean; saga?: boolean } = {}) {
  const { persist = true, saga = true } = options;
  const reporterEnhancer = crashReporter.createStoreEnhancer({
    actionTransformer,
    stateTransformer,
  });
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => crashReporter.captureException(error),
  });
  const reducer = persist ? persistReducer(persistConfig, rootReducer) : rootReducer;
  const store = configureStore({
    reducer: reducer as typeof rootReducer,
    // The redux-persist actions are exempt because some carry functions, which the serializability
    // check would warn about.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(sagaMiddleware),
    enhancers: (getDefault) => getDefault().concat(reporterEnhancer),
  });
  // Bound before the watchers and the restore start, so code using storeAccess finds a store from
  // their first step.
  bindStore(store);
  const task = saga ? sagaMiddleware.run(rootSaga) : null;
  const persistor = persist ? persistStore(store) : null;
  return { store, persistor, sagaMiddleware, task };
}

const built = makeStore();

export const store = built.store;
/**
 * Never null here, because makeStore was called with persist at its default of true.
 */
export const persistor = built.persistor!;

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
