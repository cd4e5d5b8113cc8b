import { recordRequests } from '@/core/store/testing/sagaHarness';
import { decryptField } from '@demo/crypto';
import { db } from '@demo/testing';

jest.mock('@/platform/pinning', () => ({
  pinning: { initialize: jest.fn(async () => undefined), addErrorListener: jest.fn() },
}));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type AppModules = {
  http: typeof import('@/core/net/http');
  services: typeof import('@/core/net/services');
  encrypt: typeof import('@/core/utils/publicKeyEncrypt');
  pinning: typeof import('@/core/pinning/sslPinning');
};

const quickCrypto = jest.requireMock('react-native-quick-crypto') as { install: jest.Mock };
let installCalls = 0;

/**
 * Loads the app's entry the way a phone does: with no `crypto` global at all, so that every
 * library sees only what the entry itself puts in place. Loading the entry again installs the
 * runtime's own `fetch` over the test backend's; every global but `crypto` is put back after.
 */
function loadEntryWithoutCrypto(): AppModules {
  const saved = Object.getOwnPropertyDescriptors(globalThis);
  delete (globalThis as { crypto?: Crypto }).crypto;
  expect(globalThis.crypto).toBeUndefined();
  let modules: AppModules | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('../../../index');
    modules = {
      http: require('@/core/net/http'),
      services: require('@/core/net/services'),
      encrypt: require('@/core/utils/publicKeyEncrypt'),
      pinning: require('@/core/pinning/sslPinning'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  installCalls = quickCrypto.install.mock.calls.length;
  for (const [name, descriptor] of Object.entries(saved)) {
    if (name !== 'crypto') Object.defineProperty(globalThis, name, descriptor);
  }
  return modules!;
}

describe('on a phone runtime without a crypto global', () => {
  let app: AppModules;
  beforeAll(() => {
    app = loadEntryWithoutCrypto();
  });

  it('the entry installs the native crypto', () => {
    expect(installCalls).toBe(1);
    expect(typeof globalThis.crypto.subtle.decrypt).toBe('function');
  });

  it('a JSON request still carries a v4 correlation id', async () => {
    const requests = recordRequests();
    await app.http.getRequest({
      url: app.services.getBaseUrl(app.services.Service.PVX),
      endPoint: '/app-version/react-native',
    });
    const [sent] = await requests.to('/app-version/react-native');
    expect(sent.headers.get('x-correlation-id')).toMatch(UUID_V4);
    requests.stop();
  });

  it('the field encryption still answers, and the server can read it', async () => {
    const sealed = await app.encrypt.publicKeyEncrypt('Parvela123!');
    await expect(decryptField(sealed)).resolves.toBe('Parvela123!');
  });

  it('the pinning configuration still opens', async () => {
    await expect(app.pinning.setUpSslPinning()).resolves.toBe(true);
    expect(db.pinning.downloads).toBe(1);
  });
});

it('the field encryption refuses to run without the native crypto', async () => {
  const { publicKeyEncrypt } = jest.requireActual<typeof import('@/core/utils/publicKeyEncrypt')>(
    '@/core/utils/publicKeyEncrypt',
  );
  const testsCrypto = globalThis.crypto;
  delete (globalThis as { crypto?: Crypto }).crypto;
  try {
    await expect(publicKeyEncrypt('Parvela123!')).rejects.toThrow('No Web Crypto here');
  } finally {
    globalThis.crypto = testsCrypto;
  }
});
