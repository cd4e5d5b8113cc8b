/*
 * Checks the store's composition, what survives a restart, and how watchers recover from errors.
 * The persistence tests build a store on the real configuration, restore it, and then either
 * inspect AsyncStorage or start a second store on the same storage. The watcher tests use small
 * throwaway stores and run keepAlive on generators made to fail, so no real watcher is involved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { call, take } from 'redux-saga/effects';
import createSagaMiddleware from 'redux-saga';

import { setSelectedRegion } from '@/core/regions/regionsSlice';
import { initializeSplash } from '@/core/startup/appSlice';
import { rootReducer } from '@/app/store/rootReducer';
import { persistedStore, restore } from '@/core/store/testing/persistedStore';
import { WatcherStoppedError, keepAlive } from '@/app/store/rootSaga';
import { crashReporter } from '@/platform/crashReporter';

/**
 * Written out by hand rather than derived from the reducer, so that adding, removing or moving a
 * slice fails the order test until this list is changed too.
 */
const ROOT_KEYS = [
  'regions',
  'auth',
  'transferHistory',
  'transfer',
  'fpx',
  'userDetails',
  'beneficiary',
  'addBeneficiaryForm',
  'addBenefactorForm',
  'addMissingInfoForm',
  'benefactor',
  'currency',
  'purpose',
  'cashPickup',
  'sourceOfFund',
  'configs',
  'signUp',
  'completeProfileForm',
  'ekyc',
  'referral',
  'promotion',
  'coupon',
  'modal',
  'snack',
  'statusBar',
  'error',
  'actionRequired',
  'navigations',
  'inbox',
  'app',
  'review',
];

// Storage is shared by the tests in this file; a record left behind would be restored by the next
// store.
afterEach(async () => {
  await AsyncStorage.clear();
});

it('holds exactly the 31 slices, in order', () => {
  const state = rootReducer(undefined, { type: '@@init' });
  expect(Object.keys(state)).toEqual(ROOT_KEYS);
});

it('types actions as "<slice name>/<action>"', () => {
  expect(setSelectedRegion.type).toBe('regionsState/setSelectedRegion');
  expect(initializeSplash.type).toBe('appState/initializeSplash');
});

it('keeps only the whitelisted slices across a restart', async () => {
  const first = persistedStore();
  const persistor = await restore(first);
  first.dispatch(setSelectedRegion('BN'));
  first.dispatch(initializeSplash());
  // redux-persist writes in the background, so the flush must finish before storage is read. The
  // pause then keeps this store from writing while the second one runs.
  await persistor.flush();
  persistor.pause();

  const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
  // Sorted because the order of keys in the record is not what matters here. _persist is the
  // library's own bookkeeping entry.
  expect(Object.keys(stored).sort()).toEqual(['_persist', 'configs', 'regions', 'review']);

  const second = persistedStore();
  const again = await restore(second);
  expect(second.getState().regions.selectedRegion).toBe('BN');
  expect(second.getState().app).toEqual(rootReducer(undefined, { type: '@@init' }).app);
  again.pause();
});

it('fills fields an older stored copy lacks from the initial state, and keeps a stored loading flag', async () => {
  // The record is encoded twice: each slice is a JSON string inside the outer JSON object, which
  // is why the nested stringify calls are needed.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      regions: JSON.stringify({ selectedRegion: 'NZ', isLoading: true }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  const store = persistedStore();
  const persistor = await restore(store);
  expect(store.getState().regions).toMatchObject({
    selectedRegion: 'NZ',
    isLoading: true,
    data: null,
    iconRegion: '',
    isError: false,
  });
  persistor.pause();
});

it('an unreadable stored record leaves the initial states', async () => {
  await AsyncStorage.setItem('persist:root', '{not json');
  const store = persistedStore();
  const persistor = await restore(store);
  expect(store.getState().regions.selectedRegion).toBe('MY');
  persistor.pause();
});

describe('watchers', () => {
  it('an error escaping one watcher leaves the others, and itself, running', async () => {
    const seen: string[] = [];
    const counter = createSlice({
      name: 't',
      initialState: 0,
      reducers: { boom: (s: number) => s, ping: (s: number) => s },
    });
    // Throws after each boom it takes. A second 'boom' in the list therefore proves that keepAlive
    // called the generator again and that it was waiting once more.
    function* faulty() {
      while (true) {
        yield take(counter.actions.boom.type);
        seen.push('boom');
        throw new Error('escaped');
      }
    }
    function* healthy() {
      while (true) {
        yield take(counter.actions.ping.type);
        seen.push('ping');
      }
    }
    const saga = createSagaMiddleware();
    const store = configureStore({
      reducer: counter.reducer,
      middleware: (getDefault) => getDefault().concat(saga),
    });
    // keepAlive returns a spawn effect, so both watchers are detached and live on after root
    // itself has finished.
    saga.run(function* root() {
      yield keepAlive(faulty);
      yield keepAlive(healthy);
      yield call(() => undefined);
    });
    // Sagas react synchronously to a dispatch, so the order in the list can be checked without
    // waiting.
    store.dispatch(counter.actions.boom());
    store.dispatch(counter.actions.ping());
    store.dispatch(counter.actions.boom());
    expect(seen).toEqual(['boom', 'ping', 'boom']);
  });

  it('a watcher that used up its restarts is reported once as stopped', () => {
    const reported = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
    // Fails before its first yield, so every restart happens inside saga.run and the counts are
    // final when it returns.
    function* alwaysFailing(): Generator<never, never, never> {
      throw new Error('broken at start');
    }
    const saga = createSagaMiddleware();
    configureStore({ reducer: () => 0, middleware: (getDefault) => getDefault().concat(saga) });
    saga.run(function* root() {
      yield keepAlive(alwaysFailing, 3);
    });
    const stopped = reported.mock.calls.filter(([error]) => error instanceof WatcherStoppedError);
    expect(stopped).toHaveLength(1);
    expect((stopped[0][0] as Error).message).toBe('Watcher alwaysFailing stopped after 3 restarts');
    // A limit of 3 means four runs, the first plus three restarts, each reporting its own error;
    // the final WatcherStoppedError makes five.
    expect(reported).toHaveBeenCalledTimes(5);
  });
});
