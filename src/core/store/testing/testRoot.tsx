import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType, ReactNode } from 'react';

import type { RootState } from '../rootState';

/**
 * What the test helpers need of the shell: the composed root reducer and the overlay host that
 * draws modals, snacks and the loading overlay. The Jest set-up hands them over once
 * (`jest.setup.ts`), and they are loaded on first use, so the helpers here never import the shell
 * and a test that needs neither never loads it.
 */
export interface TestRoot {
  rootReducer: Reducer<RootState, UnknownAction, Partial<RootState> | undefined>;
  Portal: ComponentType<{ children?: ReactNode }>;
  PortalHost: ComponentType<{ children?: ReactNode }>;
}

let source: (() => TestRoot) | null = null;
let loaded: TestRoot | null = null;

export function provideTestRoot(load: () => TestRoot): void {
  source = load;
  loaded = null;
}

export function testRoot(): TestRoot {
  if (!loaded) {
    if (!source) throw new Error('No test root provided: jest.setup.ts provides it');
    loaded = source();
  }
  return loaded;
}

/** The app's overlay host around a test's screen. */
export function TestPortal({ children }: { children?: ReactNode }) {
  const { Portal } = testRoot();
  return <Portal>{children}</Portal>;
}
