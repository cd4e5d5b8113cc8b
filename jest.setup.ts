import 'react-native-gesture-handler/jestSetup';

// What a test drew is unmounted as soon as the test ends, before any clean-up that waits: a list's
// batched redraw or a sheet's timer that fires in that wait would otherwise update a screen that
// no test looks at any more (an act() warning). The library's own clean-up then finds nothing.
afterEach(async () => {
  await require('@testing-library/react-native/pure').cleanupAsync();
});

// Workers a test started through the saga harness end with the test (see `runningHarnesses`).
afterEach(() => {
  const running = (globalThis as { __runningHarnesses?: Set<{ cancel(): void }> })
    .__runningHarnesses;
  running?.forEach((task) => task.cancel());
  running?.clear();
});

// The long-list library measures its window before it draws rows; the test renderer measures
// nothing, so every measurement answers a phone-sized window and fixed-size rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 60 })),
  };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory keychain stands in for the device's secure store.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  };
});

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/app-check', () => ({
  ReactNativeFirebaseAppCheckProvider: jest
    .fn()
    .mockImplementation(() => ({ configure: jest.fn() })),
  initializeAppCheck: jest.fn(() => ({ app: { name: '[DEFAULT]' } })),
  getToken: jest.fn(async () => ({ token: 'test-attestation-token' })),
}));

// The identity SDK's native module: its start answers as a finished run unless a test says else.
jest.mock('@onfido/react-native-sdk', () => {
  const Onfido = { start: jest.fn(async () => ({})) };
  return {
    Onfido,
    default: Onfido,
    OnfidoCaptureType: { PHOTO: 'PHOTO', VIDEO: 'VIDEO', MOTION: 'MOTION' },
    OnfidoTheme: { LIGHT: 'LIGHT', DARK: 'DARK', AUTOMATIC: 'AUTOMATIC' },
  };
});

// Every test talks to the demo backend through msw/node; a test may override handlers.
// eslint-disable-next-line import/first
import { demoServer, resetDemo } from '@demo/testing';

// Requests still under way when a test file ends (a worker cancelled while its answer was
// delayed) are let finish before the backend closes: a request cut off by the closing would keep
// its 60 s time-out running and hold the test process open after the last test.
const requestsUnderWay = new Set<Promise<unknown>>();
beforeAll(() => {
  demoServer.listen({ onUnhandledRequest: 'error' });
  const interceptedFetch = globalThis.fetch;
  globalThis.fetch = (...args: Parameters<typeof fetch>) => {
    const answer = interceptedFetch(...args);
    requestsUnderWay.add(answer);
    answer.then(
      () => requestsUnderWay.delete(answer),
      () => requestsUnderWay.delete(answer),
    );
    return answer;
  };
});
afterEach(() => {
  demoServer.resetHandlers();
  resetDemo();
});
afterAll(async () => {
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    Promise.allSettled([...requestsUnderWay]),
    new Promise((resolve) => {
      giveUp = setTimeout(resolve, 2000);
    }),
  ]);
  clearTimeout(giveUp);
  demoServer.close();
});

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  downloadAsync: jest.fn(async (_url: string, fileUri: string) => ({ status: 200, uri: fileUri })),
  deleteAsync: jest.fn(async () => undefined),
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  // A picked file reads as a PDF unless a test says otherwise.
  readAsStringAsync: jest.fn(async () => 'JVBERi0xLjQK'),
}));
beforeEach(() => {
  jest.clearAllMocks();
});

// The biometric key pair lives in the device's secure hardware. Tests get a fake device that
// holds a real RSA key pair made with WebCrypto, so what it signs is checked by the demo backend as
// a phone's signature would be. `__device.confirms` answers the next prompts (true: the user
// confirmed); each function may also be re-stubbed.
jest.mock('@sbaiahmed1/react-native-biometrics', () => {
  const ALGORITHM = {
    name: 'RSASSA-PKCS1-v1_5',
    modulusLength: 2048,
    publicExponent: new Uint8Array([1, 0, 1]),
    hash: 'SHA-256',
  };
  const device: { pair: CryptoKeyPair | null; confirms: boolean } = { pair: null, confirms: true };
  const base64 = (bytes: ArrayBuffer) => Buffer.from(bytes).toString('base64');
  return {
    __esModule: true,
    __device: device,
    getKeyAttributes: jest.fn(async () => ({ exists: device.pair !== null })),
    createKeys: jest.fn(async () => {
      device.pair = (await crypto.subtle.generateKey(ALGORITHM, false, [
        'sign',
        'verify',
      ])) as CryptoKeyPair;
      return { publicKey: base64(await crypto.subtle.exportKey('spki', device.pair.publicKey)) };
    }),
    deleteKeys: jest.fn(async () => {
      const existed = device.pair !== null;
      device.pair = null;
      return { success: existed };
    }),
    authenticateWithOptions: jest.fn(async () => ({ success: device.confirms })),
    signWithOptions: jest.fn(async ({ data }: { data: string }) => {
      if (!device.pair || !device.confirms) return { success: false, error: 'User cancellation' };
      const signature = await crypto.subtle.sign(
        ALGORITHM.name,
        device.pair.privateKey,
        new TextEncoder().encode(data),
      );
      return { success: true, signature: base64(signature) };
    }),
  };
});
beforeEach(() => {
  const { __device } = jest.requireMock('@sbaiahmed1/react-native-biometrics') as {
    __device: { pair: unknown; confirms: boolean };
  };
  __device.pair = null;
  __device.confirms = true;
});

// A stand-in push service: tests set its answers through `__push` and raise its events.
jest.mock('@react-native-firebase/messaging', () => {
  type MockListener = CallableFunction;
  const fresh = () => ({
    registered: false,
    token: 'test-push-token',
    permission: 1,
    requestAnswer: 1 as number,
    tokenListeners: new Set<MockListener>(),
    openedListeners: new Set<MockListener>(),
    initialNotification: null as unknown,
  });
  const push = { state: fresh(), reset: () => Object.assign(push.state, fresh()) };
  const listen = (set: Set<MockListener>, listener: MockListener) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  return {
    __esModule: true,
    __push: push,
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => ({})),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => push.state.registered),
    registerDeviceForRemoteMessages: jest.fn(async () => {
      push.state.registered = true;
    }),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    getToken: jest.fn(async () => push.state.token),
    deleteToken: jest.fn(async () => undefined),
    hasPermission: jest.fn(async () => push.state.permission),
    requestPermission: jest.fn(async () => push.state.requestAnswer),
    onTokenRefresh: jest.fn((_m: unknown, listener: MockListener) =>
      listen(push.state.tokenListeners, listener),
    ),
    onNotificationOpenedApp: jest.fn((_m: unknown, listener: MockListener) =>
      listen(push.state.openedListeners, listener),
    ),
    getInitialNotification: jest.fn(async () => push.state.initialNotification),
  };
});

// Connectivity reports come from the test: `__emit({ isConnected })` reaches every listener.
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<CallableFunction>();
  const api = {
    addEventListener: jest.fn((listener: CallableFunction) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    fetch: jest.fn(async () => ({ isConnected: true, isInternetReachable: true, type: 'wifi' })),
    __emit: (state: unknown) => listeners.forEach((listener) => listener(state)),
    __listeners: listeners,
  };
  return { __esModule: true, default: api, ...api };
});
beforeEach(() => {
  (
    jest.requireMock('@react-native-firebase/messaging') as { __push: { reset(): void } }
  ).__push.reset();
});

// The web view's native module is absent under Jest: a plain view carries the props instead.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// The safe-area mock is an ES module: its hooks and provider sit on its default export.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The launcher-icon switcher: `__icons` sets whether the device can switch and which icon is in
// use (null for the standard one, as the library names it).
jest.mock('expo-alternate-app-icons', () => {
  const icons = { supported: true, current: null as string | null };
  return {
    __esModule: true,
    __icons: icons,
    get supportsAlternateIcons() {
      return icons.supported;
    },
    getAppIconName: jest.fn(() => icons.current),
    setAlternateAppIcon: jest.fn(async (name: string | null) => {
      icons.current = name;
      return name;
    }),
    resetAppIcon: jest.fn(async () => {
      icons.current = null;
    }),
  };
});
beforeEach(() => {
  Object.assign((jest.requireMock('expo-alternate-app-icons') as { __icons: object }).__icons, {
    supported: true,
    current: null,
  });
});

// The native crypto library: `install()` puts a Web Crypto in place of the missing global, here
// Node's own.
jest.mock('react-native-quick-crypto', () => ({
  __esModule: true,
  install: jest.fn(() => {
    globalThis.crypto = require('crypto').webcrypto;
  }),
}));

// The file-transfer library: downloads really fetch their address (so the demo backend answers
// them) and land in an in-memory file table, `__files`. As on the device, the download manager
// fails on an error answer and keeps nothing, while a direct download writes whatever came.
jest.mock('react-native-blob-util', () => {
  type MockConfig = {
    path?: string;
    addAndroidDownloads?: { useDownloadManager?: boolean; path?: string };
  };
  const files = new Map<string, string>();
  const dirs = {
    DocumentDir: '/var/mobile/Containers/Data/Application/APP/Documents',
    DownloadDir: '/storage/emulated/0/Download',
    CacheDir: '/data/user/0/com.parvela.app/cache',
  };
  async function download(config: MockConfig, method: string, url: string, headers?: HeadersInit) {
    const manager = config.addAndroidDownloads?.useDownloadManager === true;
    const path =
      (manager ? config.addAndroidDownloads?.path : config.path) ?? `${dirs.CacheDir}/tmp`;
    const answer = await fetch(url, { method, headers });
    const body = await answer.text();
    if (manager && !answer.ok) {
      throw new Error(`Download manager failed to download from ${url}. Status Code = 16`);
    }
    files.set(path, body);
    return {
      info: () => (manager ? undefined : { status: answer.status }),
      path: () => path,
    };
  }
  const api = {
    fs: {
      dirs,
      unlink: jest.fn(async (path: string) => {
        files.delete(path);
      }),
    },
    config: jest.fn((config: MockConfig) => ({
      fetch: (method: string, url: string, headers?: HeadersInit) =>
        download(config, method, url, headers),
    })),
    android: { actionViewIntent: jest.fn(async () => true) },
    ios: { previewDocument: jest.fn() },
  };
  return { __esModule: true, __files: files, default: api };
});
beforeEach(() => {
  (jest.requireMock('react-native-blob-util') as { __files: Map<string, string> }).__files.clear();
});

// A busy machine (CI runs the suites in parallel) can take longer than the library's 1 s default
// between a press and the screen's answer; the tests wait for what the user would see, not a time.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The icon fonts are loaded once per test file, so every icon draws at once rather than redrawing
// after a font load that no test waits for (each such redraw is an act() warning).
beforeAll(async () => {
  const { MaterialCommunityIcons, MaterialIcons } = require('./src/ui/components/pictures/Icon');
  await Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]);
});

// The app loads the carousel library after its first frame; the tests have it from the start
// (a test that fakes a failed load sees the failure when its carousel draws).
beforeAll(() =>
  require('./src/ui/components/sections/SectionCarousel')
    .loadCarousel()
    .catch(() => undefined),
);

// The crash reporter's SDK starts a clean-up interval when it is first imported and never stops
// it. Its maps keep working, but the interval no longer holds a test worker open after its tests.
jest.mock(
  require('path').join(
    __dirname,
    'node_modules/@sentry/react-native/dist/js/utils/AsyncExpiringMap.js',
  ),
  () => {
    const actual = jest.requireActual(
      require('path').join(
        __dirname,
        'node_modules/@sentry/react-native/dist/js/utils/AsyncExpiringMap.js',
      ),
    );
    class AsyncExpiringMap extends actual.AsyncExpiringMap {
      startCleanup() {
        super.startCleanup();
        (this as unknown as { _cleanupInterval?: { unref?(): void } })._cleanupInterval?.unref?.();
      }
    }
    return { ...actual, AsyncExpiringMap };
  },
);

// A persisted store arms a 5 s time-out for its first restore and never clears it, also after the
// restore (the library only ignores it then). In the app that is harmless; here it would hold the
// test process open for 5 s after the last test of every file that builds the app's store. The
// time-out still fires as before; it just no longer keeps the process alive.
jest.mock('redux-persist/lib/persistReducer', () => {
  const actual = jest.requireActual('redux-persist/lib/persistReducer');
  const persistReducer = (config: unknown, baseReducer: unknown) => {
    const reducer = actual.default(config, baseReducer);
    return (state: unknown, action: { type: string }) => {
      if (action.type !== 'persist/PERSIST') return reducer(state, action);
      const armTimer = globalThis.setTimeout;
      globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
        const timer = armTimer(...args);
        (timer as { unref?: () => void }).unref?.();
        return timer;
      }) as typeof setTimeout;
      try {
        return reducer(state, action);
      } finally {
        globalThis.setTimeout = armTimer;
      }
    };
  };
  return { __esModule: true, ...actual, default: persistReducer };
});

// The shared test helpers build their stores from the shell's root reducer and draw screens inside
// its overlay host; both are loaded only when a test first asks for them.
require('@/core/store/testing/testRoot').provideTestRoot(() => ({
  rootReducer: require('@/app/store/rootReducer').rootReducer,
  Portal: require('@/app/feedback/AppPortal').AppPortal,
  PortalHost: require('@/ui/portal/PortalProvider').PortalProvider,
}));
