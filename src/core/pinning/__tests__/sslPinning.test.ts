/*
 * Runs setUpSslPinning against the demo server state in `db`, with the platform's pinning facility
 * mocked. Each test shapes the server through `db.pinning` or addFault, starts pinning one or more
 * times, then checks the boolean result, the stored ETag and document, or the configuration handed
 * to `initialize`. Repeated calls stand for successive app starts, so their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SSL_CHECKSUM_KEY, SSL_CONFIG_KEY, setUpSslPinning } from '@/core/pinning/sslPinning';
import { pinning } from '@/platform/pinning';
import { addFault, db } from '@demo/testing';

jest.mock('@/platform/pinning', () => ({
  pinning: { initialize: jest.fn(async () => undefined), addErrorListener: jest.fn() },
}));

const initialize = pinning.initialize as jest.Mock;

// An ETag left by an earlier test could make the next one skip its download and break the counts.
beforeEach(async () => {
  await AsyncStorage.clear();
});

it('downloads, stores and installs the configuration, then skips the download while the ETag holds', async () => {
  expect(await setUpSslPinning()).toBe(true);
  expect(db.pinning.downloads).toBe(1);
  expect(await AsyncStorage.getItem(SSL_CHECKSUM_KEY)).toBe('"demo-pinning-1"');
  expect((await AsyncStorage.getItem(SSL_CONFIG_KEY))?.split('.')).toHaveLength(5);
  expect(initialize).toHaveBeenLastCalledWith(db.pinning.configuration);

  expect(await setUpSslPinning()).toBe(true);
  expect(db.pinning.downloads).toBe(1);

  // A new ETag is what triggers the second download; with the old one the changed configuration
  // would go unnoticed.
  db.pinning.etag = '"demo-pinning-2"';
  db.pinning.configuration = { 'pvx-my.demo.parvela.test': { publicKeyHashes: ['x', 'y'] } };
  expect(await setUpSslPinning()).toBe(true);
  expect(db.pinning.downloads).toBe(2);
  expect(await AsyncStorage.getItem(SSL_CHECKSUM_KEY)).toBe('"demo-pinning-2"');
  expect(initialize).toHaveBeenLastCalledWith(db.pinning.configuration);
});

it('fetches at every start when the server sends no ETag', async () => {
  db.pinning.etag = null;
  await setUpSslPinning();
  await setUpSslPinning();
  expect(db.pinning.downloads).toBe(2);
  // The document must be the last write, so the checksum goes in before it.
  expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(SSL_CONFIG_KEY, expect.any(String));
  expect(AsyncStorage.setItem).toHaveBeenCalledWith(SSL_CHECKSUM_KEY, '');
});

it('fails offline even with a stored document', async () => {
  await setUpSslPinning();
  addFault({ path: '/mobile/ssl-pinning', networkError: true });
  expect(await setUpSslPinning()).toBe(false);
});

// The new ETag forces a download, and `times: 1` spends the fault on the second start so the third
// succeeds. The old checksum must survive the failure: had "demo-pinning-3" been saved beside the
// old document, the next start would take that document for current.
it.each([
  ['an error page', { status: 503, body: { message: 'down' } }],
  ['a 200 that is not a document', { malformed: true }],
])(
  'keeps the stored copy when the server answers %s, and recovers at the next good start',
  async (_name, fault) => {
    await setUpSslPinning();
    const stored = await AsyncStorage.getItem(SSL_CONFIG_KEY);
    db.pinning.etag = '"demo-pinning-3"';
    addFault({ path: '/mobile/ssl-pinning', method: 'GET', times: 1, ...fault });
    expect(await setUpSslPinning()).toBe(false);
    expect(await AsyncStorage.getItem(SSL_CONFIG_KEY)).toBe(stored);
    expect(await AsyncStorage.getItem(SSL_CHECKSUM_KEY)).toBe('"demo-pinning-1"');
    expect(await setUpSslPinning()).toBe(true);
  },
);

// The planted checksum matches the server's ETag, so the unreadable text is opened instead of
// being replaced by a download.
it('fails when the stored document no longer opens with the build key, and when the facility refuses', async () => {
  await AsyncStorage.setItem(SSL_CHECKSUM_KEY, '"demo-pinning-1"');
  await AsyncStorage.setItem(SSL_CONFIG_KEY, 'a.b.c.d.e');
  expect(await setUpSslPinning()).toBe(false);

  // With storage empty the document is fetched afresh, leaving the rejected `initialize` as the
  // cause of failure.
  await AsyncStorage.clear();
  initialize.mockRejectedValueOnce(new Error('refused'));
  expect(await setUpSslPinning()).toBe(false);
});
