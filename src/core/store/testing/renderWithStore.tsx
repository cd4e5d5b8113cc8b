/*
 * Puts test elements on a Redux store built from the composed root reducer. The reducer's own
 * initial state is overlaid with the preloaded slices, and the resulting store feeds the Provider
 * around the element. A rerender goes through the same wrapper and store, so state and recorded
 * actions carry over.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '../rootState';
import { testRoot } from './testRoot';

type PreloadedState = { [Key in keyof RootState]?: Partial<RootState[Key]> };

/** A store of the real slices, without persistence or workers, that records every action. */
export function makeTestStore(preloaded: PreloadedState = {}) {
  const initial = testRoot().rootReducer(undefined, { type: '@@test/init' });
  const state = { ...initial } as Record<string, unknown>;
  for (const [key, slice] of Object.entries(preloaded)) {
    // Merges one level deep: preloading `{ configs: { language: 'en' } }` keeps the other fields
    // of `configs`, but a nested object is replaced whole.
    state[key] = { ...(initial[key as keyof RootState] as object), ...slice };
  }
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: testRoot().rootReducer,
    preloadedState: state as RootState,
    // The recorder comes after the default middleware, so a thunk function is consumed before it
    // and only what goes on towards the reducer is recorded.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, actions };
}

/** Draws `ui` the way the app does: in the store, inside the overlay host. */
export function renderWithStore(ui: ReactElement, preloaded: PreloadedState = {}) {
  const { store, actions } = makeTestStore(preloaded);
  const { Portal, PortalHost } = testRoot();
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <PortalHost>
        <Portal>{node}</Portal>
      </PortalHost>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (node: ReactElement) => view.rerender(wrap(node)), store, actions };
}
