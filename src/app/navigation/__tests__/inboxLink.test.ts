/*
 * Follows an inbox link whose message id contains encoded slashes from the link table to the
 * request it causes. The path is parsed into route params, these are dispatched to the inbox
 * sagas, and the recorded requests show the address that was asked for. Each test gets its own
 * harness and recorder, with the session token stored before either starts.
 */
import { getStateFromPath } from '@react-navigation/native';

import { deepLinkScreens } from '@/app/navigation/linking';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import {
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { inboxRuntime } from '@/features/home/inboxSagas';
import { getNotificationDetails } from '@/features/home/inboxSlice';
import { keychain } from '@/platform/keychain';
import { DEMO_SESSION_TOKEN, DEMO_USER_ID } from '@demo/db';

let requests: ReturnType<typeof recordRequests>;
let harness: SagaHarness;

beforeEach(async () => {
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  requests = recordRequests();
  harness = sagaHarness(inboxRuntime);
});

afterEach(async () => {
  harness.stop();
  requests.stop();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

const modalTitle = () => harness.store.getState().modal.title;

describe('a message link', () => {
  it('an id from a link stays one path segment', async () => {
    // Parsing splits at real slashes before decoding, so `1%2F..%2Fx` fills messageId alone and
    // comes out as `1/../x`.
    const state = getStateFromPath(`inbox/1%2F..%2Fx/${DEMO_USER_ID}`, {
      screens: deepLinkScreens,
    });
    const params = state?.routes[0].params as { messageId: string; userId: string };
    expect(params.messageId).toBe('1/../x');
    harness.store.dispatch(getNotificationDetails(params));
    await waitFor(() => harness.ofType('inboxState/getNotificationDetailsFailed').length > 0);
    const sent = requests.seen.filter((r) => r.url.pathname.startsWith('/inbox/'));
    // The id has to be encoded again for the request: sent raw, `/inbox/message/1/../x` would be
    // normalised to `/inbox/message/x`, a different message.
    expect(sent.map((r) => r.url.pathname)).toEqual(['/inbox/message/1%2F..%2Fx']);
    expect(modalTitle()).toBe('Item not found');
  });
});
