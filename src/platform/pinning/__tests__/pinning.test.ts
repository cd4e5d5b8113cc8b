/*
 * Checks the phone pinning wrapper against a mocked library: which configurations it forwards,
 * which it rejects before the library is reached, and how refused connections come back as host
 * names. The mock reports the module as available, and single tests override one answer for one
 * call.
 */
import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
  type ErrorListenerCallback,
} from 'react-native-ssl-public-key-pinning';

import { pinning } from '@/platform/pinning';

// Jest hoists this call above the imports, so the wrapper loads with the mock in place.
jest.mock('react-native-ssl-public-key-pinning', () => ({
  isSslPinningAvailable: jest.fn(() => true),
  initializeSslPinning: jest.fn(async () => undefined),
  addSslPinningErrorListener: jest.fn(),
}));

const available = jest.mocked(isSslPinningAvailable);
const initialize = jest.mocked(initializeSslPinning);
const addListener = jest.mocked(addSslPinningErrorListener);

const CONFIGURATION = {
  'pvx-my.demo.parvela.test': { includeSubdomains: true, publicKeyHashes: ['a', 'b'] },
};

describe('installing a configuration', () => {
  it('hands it to the pinning library unchanged', async () => {
    await expect(pinning.initialize(CONFIGURATION)).resolves.toBeUndefined();
    expect(initialize).toHaveBeenCalledWith(CONFIGURATION);
  });

  it('passes the library refusal on', async () => {
    // The wrapper awaits the library without catching, so the library's own error text must reach
    // the caller.
    initialize.mockRejectedValueOnce(new Error('at least two pins are needed'));
    await expect(pinning.initialize(CONFIGURATION)).rejects.toThrow('at least two pins');
  });

  it('fails in a build without the pinning module', async () => {
    // Availability is tested before the configuration, so even a valid one is rejected here.
    available.mockReturnValueOnce(false);
    await expect(pinning.initialize(CONFIGURATION)).rejects.toThrow('not available');
    expect(initialize).not.toHaveBeenCalled();
  });

  // An array and null both have typeof 'object', so the wrapper needs a separate check for each;
  // the text already fails the typeof check.
  it.each([
    ['a list', [CONFIGURATION]],
    ['nothing', null],
    ['a text', 'pins'],
  ])('refuses %s, which would pin nothing', async (_case, configuration) => {
    await expect(pinning.initialize(configuration)).rejects.toThrow('not an object');
    expect(initialize).not.toHaveBeenCalled();
  });
});

describe('refused connections', () => {
  it('report the refused host and stop with their subscription', () => {
    const remove = jest.fn();
    // Holds the callback the wrapper registers, so the test can play the library and fire an error
    // by hand.
    let emit: ErrorListenerCallback = () => undefined;
    addListener.mockImplementationOnce((callback) => {
      emit = callback;
      return { remove } as unknown as ReturnType<typeof addSslPinningErrorListener>;
    });
    const hosts: string[] = [];
    const subscription = pinning.addErrorListener((host) => hosts.push(host));
    // The listener receives serverHostname alone; the message is dropped on the way.
    emit({ serverHostname: 'pvx-my.demo.parvela.test', message: 'pin mismatch' });
    expect(hosts).toEqual(['pvx-my.demo.parvela.test']);
    subscription.remove();
    expect(remove).toHaveBeenCalled();
  });

  it('are not listened for in a build without the pinning module', () => {
    available.mockReturnValueOnce(false);
    // Callers still get an object with remove, so they can unsubscribe without asking whether
    // pinning exists.
    const subscription = pinning.addErrorListener(() => undefined);
    expect(addListener).not.toHaveBeenCalled();
    expect(() => subscription.remove()).not.toThrow();
  });
});
