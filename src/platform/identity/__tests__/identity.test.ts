/*
 * Checks how `startEkyc` calls the Onfido SDK and how it reduces the SDK's outcome to true or
 * false, using a mocked `start` throughout.
 */
import { Onfido } from '@onfido/react-native-sdk';

import { identity } from '../index';

/**
 * The cast only informs the type checker: `start` must already be a jest mock for the calls below
 * to work.
 */
const start = Onfido.start as jest.Mock;

// A reset drops the recorded calls and the implementation, which keeps the single-call check
// independent of other tests.
afterEach(() => start.mockReset());

test('starts the steps once with the token, a welcome, a face video and one document', async () => {
  start.mockResolvedValue({ face: { id: 'f', variant: 'VIDEO' } });
  await expect(
    identity.startEkyc('a.b.c', { countryIso: 'IDN', idType: 'PASSPORT' }),
  ).resolves.toBe(true);
  expect(start).toHaveBeenCalledTimes(1);
  expect(start).toHaveBeenCalledWith({
    sdkToken: 'a.b.c',
    theme: 'AUTOMATIC',
    flowSteps: {
      welcome: true,
      captureFace: { type: 'VIDEO' },
      proofOfAddress: false,
      captureDocument: { docType: 'PASSPORT', countryCode: 'IDN' },
    },
  });
});

// The two rows fail differently, one through a rejected promise and one by throwing before any
// promise exists; both must end as false.
test.each([
  ['the customer leaves', () => Promise.reject(new Error('User canceled flow'))],
  [
    'the SDK throws',
    () => {
      throw new Error('native module missing');
    },
  ],
])('answers false, never raising, when %s', async (_case, failure) => {
  start.mockImplementation(failure);
  await expect(identity.startEkyc('a.b.c', {})).resolves.toBe(false);
});

test('tells the token request the phone platform', () => {
  expect(['ios', 'android']).toContain(identity.platform);
});
