/**
 * Runs the Android entry (index.ts) up to the first screen it draws, in the module form of the
 * phone builds and with the native modules faked as in every test, and reads from the loader what
 * ran before that screen (scripts/phone-start/recordingRuntime.js). Checks it against the phone's
 * budget in scripts/bundle-budget.json: how many of the app's own files run, and that none of the
 * packages and files kept off the start runs. Writes what it found to the file named by
 * PHONE_START_REPORT, for `npm run bench`.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type * as Testing from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The pinning library's native side, as in the other tests of the start.
jest.mock('@/platform/pinning', () => ({
  pinning: {
    initialize: jest.fn(async () => undefined),
    addErrorListener: () => ({ remove() {} }),
  },
}));

const ROOT = join(__dirname, '..', '..');
type PhoneBudget = { appFilesAtStart: number; notAtStart: string[] };
const budget = (
  JSON.parse(readFileSync(join(ROOT, 'scripts', 'bundle-budget.json'), 'utf8')) as {
    phone: PhoneBudget;
  }
).phone;

const modulesRun = (globalThis as unknown as { __modulesRun: string[] }).__modulesRun;
const toPath = (file: string) => relative(ROOT, file).split(sep).join('/');

/** The app's own files that a phone build can carry: no tests, test helpers or browser files. */
function appFiles(dir = join(ROOT, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'testing' ? [] : appFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(web|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const isAppFile = (path: string) => path === 'index.ts' || path.startsWith('src/');

type Start = { atStart: string[] };

/** The first screen the root navigator draws, once the stored state is restored. */
const FIRST_SCREEN = 'splash-screen';

async function runToFirstScreen(): Promise<Start> {
  const saved = Object.getOwnPropertyDescriptors(globalThis);
  // A phone's script engine has no `crypto` until the entry installs the native one.
  delete (globalThis as { crypto?: Crypto }).crypto;
  let atStart: string[] = [];
  // The whole run in one module registry: the modules the app loads on first use come from it.
  const run = jest.isolateModulesAsync(async () => {
    const testing = require('@testing-library/react-native/pure') as typeof Testing;
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    // The stored state comes back a moment later, as from a phone's storage: until then the
    // persistence gate holds the first screen back.
    const storageModule = require('@react-native-async-storage/async-storage');
    const storage = (storageModule.default ?? storageModule) as {
      getItem: (key: string) => Promise<string | null>;
    };
    const read = storage.getItem.bind(storage);
    storage.getItem = (key) => new Promise((done) => setTimeout(done, 200)).then(() => read(key));
    const from = modulesRun.length;
    require('../../index');

    const Root = (register.mock.calls[0]?.[1] as (() => ComponentType) | undefined)?.();
    // Loading the entry again puts the runtime's own globals (fetch among them) over the test
    // backend's; every global but the installed crypto is put back.
    for (const [name, descriptor] of Object.entries(saved)) {
      if (name !== 'crypto') Object.defineProperty(globalThis, name, descriptor);
    }
    if (!Root) throw new Error('The entry registered no component');
    // The first screen is there once the root navigator is ready: it has restored the stored
    // state, read the launch link and drawn its first screen. Noted before the app's own listener
    // (which starts what it leaves for later) can run.
    const { navigationRef } =
      require('@/core/navigation/navigationService') as typeof import('@/core/navigation/navigationService');
    let ranBefore = -1;
    const stopListening = navigationRef.addListener('ready', () => {
      if (ranBefore < 0) ranBefore = modulesRun.length;
    });
    const rendered = testing.render(<Root />);
    await rendered.findByTestId(FIRST_SCREEN, {}, { timeout: 10_000 });
    stopListening();
    if (ranBefore < 0)
      throw new Error('The root navigator drew its first screen but never said so');
    atStart = [...new Set(modulesRun.slice(from, ranBefore).map(toPath))];
    // The screens are taken down, and the pinning set-up the root navigator started (a download
    // from the test backend) left to finish, so that nothing of the start runs after the test.
    await testing.cleanupAsync();
    const { pinning } = require('@/platform/pinning') as { pinning: { initialize: jest.Mock } };
    await testing.waitFor(() => expect(pinning.initialize).toHaveBeenCalled(), { timeout: 10_000 });
  });
  try {
    await run;
  } finally {
    if (!globalThis.crypto) Object.defineProperty(globalThis, 'crypto', saved.crypto);
  }
  return { atStart };
}

let start: Start;
beforeAll(async () => {
  start = await runToFirstScreen();
}, 30_000);

it('runs the crypto set-up first, then attestation, then the store before the crash reporter starts, all before the root navigator', () => {
  const app = start.atStart.filter(isAppFile);
  const at = (file: string) => {
    const index = app.indexOf(file);
    expect({ file, found: index >= 0 }).toEqual({ file, found: true });
    return index;
  };
  const order = [
    'src/app/cryptoSetup.ts',
    'src/app/attestationSetup.ts',
    'src/app/store/store.ts',
    'src/core/crashReporting.ts',
    'src/app/navigation/RootStack.tsx',
  ].map(at);
  expect(order).toEqual([...order].sort((a, b) => a - b));
  expect(app.slice(0, 2)).toEqual(['index.ts', 'src/app/cryptoSetup.ts']);
});

it('runs fewer of the app’s own files than its budget, and none of the code kept off the start', () => {
  const app = start.atStart.filter(isAppFile);
  const total = appFiles().length + 1;
  const kept = budget.notAtStart.map((pattern) => new RegExp(pattern));
  const found = start.atStart.filter((path) => kept.some((pattern) => pattern.test(path)));
  if (process.env.PHONE_START_REPORT) {
    writeFileSync(
      process.env.PHONE_START_REPORT,
      JSON.stringify({
        appFiles: app.length,
        appTotal: total,
        modules: start.atStart.length,
        found,
      }),
    );
  }
  console.log(
    `Android start: ${start.atStart.length} modules before the first screen, ${app.length} of the app's ${total} files (budget ${budget.appFilesAtStart})`,
  );
  expect(found).toEqual([]);
  expect(app.length).toBeLessThanOrEqual(budget.appFilesAtStart);
});
