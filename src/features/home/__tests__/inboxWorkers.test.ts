/*
 * Drives the real inbox sagas against the demo server and checks what goes over the wire, in which
 * order, and what the store holds afterwards. A test dispatches a slice action, waits until a
 * result action or a state value appears, and then compares three sources: the recorded requests,
 * the harness's action log and the current state. Server-side conditions are set up by changing
 * the demo database directly or by planting a fault on a path. The session token has to be in the
 * keychain before a request goes out, because the requests carry it as their bearer header.
 */
import {
  markAnnouncementAsRead,
  toggleShouldDisplayAnnouncement,
} from '@/core/configs/configsSlice';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import {
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { logout } from '@/features/auth/authSlice';
import { keychain } from '@/platform/keychain';
import { DEMO_NO_IMAGE_USER_ID, DEMO_SESSION_TOKEN, DEMO_USER_ID } from '@demo/db';
import {
  DEMO_INBOX_FIRST_ID,
  DEMO_OTHER_USERS_MESSAGE_ID,
  seedAnnouncements,
} from '@demo/inboxSeed';
import { addFault, db } from '@demo/testing';

import { inboxRuntime } from '../inboxSagas';
import {
  deleteNotificationItem,
  getAnnouncement,
  getInbox,
  getInboxIndex,
  getInboxSuccessful,
  getMoreInbox,
  getNotificationDetails,
} from '../inboxSlice';

/**
 * Both are replaced before each test, so the log, the store and the recorded requests that a test
 * counts begin with that test.
 */
let requests: ReturnType<typeof recordRequests>;
let harness: SagaHarness;

beforeEach(async () => {
  // The token and the recorder come before the harness, so that no saga can send a request without
  // a session or without being recorded.
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  requests = recordRequests();
  harness = sagaHarness(inboxRuntime);
});

afterEach(async () => {
  // The sagas stop first, so that none is still at work when the recorder and the token are taken
  // away.
  harness.stop();
  requests.stop();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

/**
 * These are functions rather than values because the store replaces its state objects on change: a
 * waitFor predicate has to read the state anew each time it is polled.
 */
const inbox = () => harness.store.getState().inbox;
const configs = () => harness.store.getState().configs;
const modalTitle = () => harness.store.getState().modal.title;

/**
 * A single logged success ends the wait, so this suits only the first load. A test that expects a
 * reload afterwards counts to 2 by itself. Skipping the animation by default spares the other
 * tests the 500 ms hold.
 */
async function loadFirstPage(skipAnimation = true) {
  harness.store.dispatch(getInbox({ skipAnimation }));
  await waitFor(() => harness.ofType('inboxState/getInboxSuccessful').length > 0);
}

describe('the first page', () => {
  it('shows the skeleton, asks for the page then the count, and waits 500 ms after both', async () => {
    harness.store.dispatch(getInbox({ skipAnimation: false }));
    // Dispatch runs the reducer synchronously, so the loading state can be read here before any
    // answer has arrived.
    expect(inbox()).toMatchObject({ notifications: [], isLoading: true });
    await waitFor(() => !inbox().isLoading, 3000);

    const [summary] = await requests.to('/inbox/summary');
    const [index] = await requests.to('/inbox/index');
    expect(summary.headers.get('Authorization')).toBe(`Bearer ${DEMO_SESSION_TOKEN}`);
    expect(summary.url.search).toBe('');
    // Equal times are allowed, since both requests can fall within the same millisecond.
    expect(index.at).toBeGreaterThanOrEqual(summary.at);
    const [delivered] = harness.ofType('inboxState/getInboxSuccessful');
    // The span starts at the sending of the second request. Its answer comes later still, so a
    // hold that begins after both answers can only lengthen it. The 10 ms below 500 allow for
    // rounding of timers and clock.
    expect(delivered.at - index.at).toBeGreaterThanOrEqual(490);

    expect(inbox().notifications).toHaveLength(5);
    expect(inbox().notifications[0].messageId).toBe(DEMO_INBOX_FIRST_ID);
    expect(inbox().ntfNextToken).toBe('NQ%3D%3D');
    // The count comes from the second request and is kept in the configs state, not beside the
    // messages.
    expect(configs().inbox?.unread).toBe(3);
  });

  it('a silent reload keeps the list on screen and does not wait', async () => {
    harness.store.dispatch(getInboxSuccessful({ messages: [], nextToken: 'x' }));
    const started = Date.now();
    await loadFirstPage(true);
    expect(harness.ofType('inboxState/getInbox')[0]).toBeDefined();
    expect(Date.now() - started).toBeLessThan(450);
    expect(harness.ofType('inboxState/getInboxFailed')).toHaveLength(0);
  });

  // The two requests stand or fall together: even when the page has been answered and only the
  // count fails, no messages are shown.
  it.each([
    ['the page', '/inbox/summary'],
    ['the count', '/inbox/index'],
  ])('a failure of %s empties the list and offers a full reload', async (_name, path) => {
    addFault({ path, status: 400 });
    harness.store.dispatch(getInbox({ skipAnimation: true }));
    await waitFor(() => harness.ofType('inboxState/getInboxFailed').length > 0);
    expect(inbox()).toMatchObject({ notifications: [], isError: true, errorMessage: 'Failed' });
    expect(modalTitle()).toBe('Invalid request.');
    // The modal keeps the action type alone. The skipAnimation flag of the failed request is not
    // carried along with it.
    expect(harness.store.getState().modal.primaryDispatchAction).toBe(getInbox.type);
  });
});

describe('the next pages', () => {
  it('pages through the seeded inbox with the cursors on the wire as the server sent them', async () => {
    await loadFirstPage();
    harness.store.dispatch(getMoreInbox());
    // The exact count matters. The next "more" may go out only once this page has replaced the
    // cursor, because one dispatched while a page is on its way is dropped.
    await waitFor(() => harness.ofType('inboxState/getMoreInboxSuccessful').length === 1);
    expect(inbox().ntfNextToken).toBe('MTA%3D');
    harness.store.dispatch(getMoreInbox());
    await waitFor(() => harness.ofType('inboxState/getMoreInboxSuccessful').length === 2);

    // Traced for the first cursor: the stored "NQ%3D%3D" becomes "NQ=%3D", and encoding that for
    // the query gives "NQ%3D%253D". "MTA%3D" has a single "%3D", becomes "MTA=" and so leaves
    // exactly as it was stored.
    const cursors = (await requests.to('/inbox/summary')).map((request) => request.url.search);
    // Only the first "%3D" is turned back; the second is encoded once more on the wire.
    expect(cursors).toEqual(['', '?nextToken=NQ%3D%253D', '?nextToken=MTA%3D']);
    // Pages of 5, 5 and 3 messages are appended to one another. The last answer brings no cursor,
    // which clears the stored one and marks the end.
    expect(inbox().notifications).toHaveLength(13);
    expect(inbox().ntfNextToken).toBeUndefined();
  });

  // The third row shows that position counts, not adjacency: "c%3D%3Dd%3D" becomes "c=%3Dd%3D", so
  // both later "%3D" go out as "%253D". A cursor without any "%3D" passes unchanged.
  it.each([
    ['a%3D', 'a%3D'],
    ['b%3D%3D', 'b%3D%253D'],
    ['c%3D%3Dd%3D', 'c%3D%253Dd%253D'],
    ['e', 'e'],
  ])(
    'the stored cursor %s goes out as %s: only its first "%3D" is turned back',
    async (token, wire) => {
      addFault({ path: '/inbox/summary', body: { messages: [] } });
      // Planting the cursor through the success action costs no request, so the first recorded one
      // below is the request for more.
      harness.store.dispatch(getInboxSuccessful({ messages: [], nextToken: token }));
      harness.store.dispatch(getMoreInbox());
      await waitFor(() => harness.ofType('inboxState/getMoreInboxSuccessful').length > 0);
      const [sent] = await requests.to('/inbox/summary');
      expect(sent.url.search).toBe(`?nextToken=${wire}`);
    },
  );

  it('without a cursor sends nothing and ends at once', async () => {
    harness.store.dispatch(getMoreInbox());
    // The worker reports the missing cursor through the failed action; that is what ends the
    // loading state although nothing was sent.
    await waitFor(() => harness.ofType('inboxState/getMoreInboxFailed').length > 0);
    expect(await requests.to('/inbox/summary')).toHaveLength(0);
    expect(inbox().isLoading).toBe(false);
  });

  it('a second "more" while a page is on its way sends nothing', async () => {
    await loadFirstPage();
    // The delay keeps the first "more" unanswered while the second is dispatched.
    addFault({ path: '/inbox/summary', delayMs: 200, times: 1 });
    harness.store.dispatch(getMoreInbox());
    harness.store.dispatch(getMoreInbox());
    await waitFor(() => harness.ofType('inboxState/getMoreInboxSuccessful').length > 0);
    // A second request sent by mistake would need a moment to show up, so the test lingers before
    // counting. The 2 requests are the first page and one "more", which gives 5 + 5 messages.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await requests.to('/inbox/summary')).toHaveLength(2);
    expect(inbox().notifications).toHaveLength(10);
  });

  it('a failed page keeps the list and the cursor and offers the same request again', async () => {
    await loadFirstPage();
    addFault({ path: '/inbox/summary', status: 400 });
    harness.store.dispatch(getMoreInbox());
    await waitFor(() => harness.ofType('inboxState/getMoreInboxFailed').length > 0);
    // Unlike a failed first page, a failed later page leaves what was loaded. The unchanged cursor
    // makes a repeat ask for the same page.
    expect(inbox().notifications).toHaveLength(5);
    expect(inbox().ntfNextToken).toBe('NQ%3D%3D');
    // The type alone is enough to repeat this request, since the cursor is read from the state and
    // not from a payload.
    expect(harness.store.getState().modal.primaryDispatchAction).toBe(getMoreInbox.type);
  });
});

describe('one message', () => {
  it('loads it, marks it read and reloads the list and the count quietly', async () => {
    harness.store.dispatch(
      getNotificationDetails({ messageId: DEMO_INBOX_FIRST_ID, userId: DEMO_USER_ID }),
    );
    expect(inbox().isLoading).toBe(true);
    // The seeded count is 3. It can only come back as 2 if the message was marked read on the
    // server before the count was asked for again.
    await waitFor(() => configs().inbox?.unread === 2);
    expect(inbox().notificationDetail?.title).toBe('Your transfer has arrived');
    expect(inbox().notifications[0].isRead).toBe(true);
    const [sent] = await requests.to(`/inbox/message/${DEMO_INBOX_FIRST_ID}`);
    expect(sent.url.searchParams.get('userId')).toBe(String(DEMO_USER_ID));
    // The test itself dispatches no getInbox, so the first one in the log is the reload started by
    // the worker.
    expect(harness.ofType('inboxState/getInbox')[0].payload).toEqual({ skipAnimation: true });
  });

  it('the bare Retry asks for nothing and ends failed', async () => {
    // An action without a payload is what a modal that keeps only the type can dispatch. There is
    // no message id in it to build a path from.
    harness.store.dispatch({ type: getNotificationDetails.type });
    await waitFor(() => harness.ofType('inboxState/getNotificationDetailsFailed').length > 0);
    expect(requests.seen.filter((r) => r.url.pathname.startsWith('/inbox/message'))).toHaveLength(
      0,
    );
    expect(inbox()).toMatchObject({
      isLoading: false,
      isError: true,
      notificationDetail: undefined,
    });
  });

  // In a URL path "." and ".." are resolved as segments, so "/inbox/message/.." would turn into
  // "/inbox/" and reach another address. The check below therefore looks at everything under
  // "/inbox", not just at the message path.
  it.each(['..', '.'])('the id %s is refused before any request', async (messageId) => {
    harness.store.dispatch(getNotificationDetails({ messageId, userId: DEMO_USER_ID }));
    await waitFor(() => harness.ofType('inboxState/getNotificationDetailsFailed').length > 0);
    expect(requests.seen.filter((r) => r.url.pathname.startsWith('/inbox'))).toHaveLength(0);
  });

  it("another customer's message answers 404 and shows nothing", async () => {
    // The message and the userId both belong to the other customer, while the keychain still holds
    // the first customer's session.
    harness.store.dispatch(
      getNotificationDetails({
        messageId: DEMO_OTHER_USERS_MESSAGE_ID,
        userId: DEMO_NO_IMAGE_USER_ID,
      }),
    );
    await waitFor(() => harness.ofType('inboxState/getNotificationDetailsFailed').length > 0);
    expect(inbox().notificationDetail).toBeUndefined();
    expect(modalTitle()).toBe('Item not found');
    // The database row is checked as well, because a refused message must not be marked read. A
    // row that is not found gives undefined and fails the comparison.
    expect(db.inboxMessages.find((m) => m.messageId === DEMO_OTHER_USERS_MESSAGE_ID)?.isRead).toBe(
      false,
    );
  });
});

describe('deleting', () => {
  const remove = (messageId: number) =>
    harness.store.dispatch(
      deleteNotificationItem({ messageId, userId: DEMO_USER_ID, skipAnimation: true }),
    );

  it('shows the snack and reloads the list at once', async () => {
    await loadFirstPage();
    // The log already holds the getInbox of the first load. Without this cut, indexOf would find
    // that one and the order check below would compare the wrong action.
    const before = harness.actions.length;
    remove(DEMO_INBOX_FIRST_ID);
    await waitFor(() => harness.ofType('inboxState/getInboxSuccessful').length === 2);
    expect(harness.store.getState().snack).toMatchObject({
      open: true,
      type: 'success',
      message: 'Notification deleted!',
      delay: 3000,
    });
    const [sent] = await requests.to('/inbox/message');
    expect(sent.method).toBe('DELETE');
    // The ids travel in the body of the DELETE, which is why the path above ends without one.
    expect(sent.body).toEqual({ messageId: DEMO_INBOX_FIRST_ID, userId: DEMO_USER_ID });
    expect(inbox().notifications.map((m) => m.messageId)).not.toContain(DEMO_INBOX_FIRST_ID);
    expect(configs().inbox?.unread).toBe(2);
    const types = harness.actions.slice(before).map((action) => action.type);
    expect(types.indexOf('snackState/showSnack')).toBeLessThan(
      types.indexOf('inboxState/getInbox'),
    );
  });

  it('a refused delete reloads the list quietly, so the hidden row comes back', async () => {
    await loadFirstPage();
    addFault({ path: '/inbox/message', method: 'DELETE', status: 422 });
    remove(DEMO_INBOX_FIRST_ID);
    // The second success belongs to the reload after the refusal. The row returns because the
    // server still lists it.
    await waitFor(() => harness.ofType('inboxState/getInboxSuccessful').length === 2);
    expect(harness.store.getState().snack.open).toBe(false);
    expect(harness.ofType('inboxState/getInbox')[1].payload).toEqual({ skipAnimation: true });
    expect(inbox().notifications[0].messageId).toBe(DEMO_INBOX_FIRST_ID);
    expect(inbox().isLoading).toBe(false);
  });
});

describe('the unread count alone', () => {
  it('stores it, and a failure keeps the one before', async () => {
    harness.store.dispatch(getInboxIndex());
    await waitFor(() => configs().inbox?.unread === 3);
    // The server's count now differs from the stored one, so a 7 in the store would give away that
    // the failed request had still been used.
    db.inboxIndex[DEMO_USER_ID] = { unread: 7 };
    addFault({ path: '/inbox/index', status: 400, times: 1 });
    harness.store.dispatch(getInboxIndex());
    await waitFor(() => modalTitle() === 'Invalid request.');
    expect(configs().inbox?.unread).toBe(3);
    // Other failures here offer a repeat; this one shows its message without an action.
    expect(harness.store.getState().modal.primaryDispatchAction).toBeFalsy();
  });
});

describe('announcements', () => {
  const announcement = (id: number) => ({ ...seedAnnouncements()[0], id, title: `A${id}` });

  // The modal needs both an id that was not seen before and the display setting. The third row
  // shows that the setting does not stop the recording: id 3 counts as seen although nothing
  // popped up.
  it.each([
    { seen: [1, 2], answer: [1, 2, 3], display: true, pops: true, recorded: [1, 2, 3] },
    { seen: [1, 2], answer: [1, 2], display: true, pops: false, recorded: [1, 2] },
    { seen: [1, 2], answer: [1, 2, 3], display: false, pops: false, recorded: [1, 2, 3] },
    { seen: [], answer: [], display: true, pops: false, recorded: [] },
  ])(
    'seen $seen, answer $answer, display $display: pops $pops',
    async ({ seen, answer, display, pops, recorded }) => {
      harness.store.dispatch(markAnnouncementAsRead(seen));
      // The action flips the setting, which is on in a new store, so it is dispatched only for the
      // rows that want it off.
      if (!display) harness.store.dispatch(toggleShouldDisplayAnnouncement());
      db.announcements = answer.map(announcement);
      harness.store.dispatch(getAnnouncement());
      await waitFor(() => harness.ofType('inboxState/getAnnouncementSuccessful').length > 0);
      // Recording the ids and opening the modal may follow the success action, so they get a few
      // more milliseconds.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(inbox().announcements.map((a) => a.id)).toEqual(answer);
      expect(configs().seenAnnouncements).toEqual(recorded);
      expect(inbox().announcementModalOpen).toBe(pops);
    },
  );

  it('a failure empties the announcements and offers the same request again', async () => {
    addFault({ path: '/announcements', status: 400 });
    harness.store.dispatch(getAnnouncement());
    await waitFor(() => harness.ofType('inboxState/getAnnouncementFailed').length > 0);
    expect(inbox().announcements).toEqual([]);
    expect(harness.store.getState().modal.primaryDispatchAction).toBe(getAnnouncement.type);
  });
});

describe('another customer on the same device', () => {
  it('after logout and the next login, no earlier message or count shows', async () => {
    await loadFirstPage();
    harness.store.dispatch(
      getNotificationDetails({ messageId: DEMO_INBOX_FIRST_ID, userId: DEMO_USER_ID }),
    );
    await waitFor(() => inbox().notificationDetail !== undefined);
    harness.store.dispatch(logout());
    // Read right after the dispatch, without a wait: the reducers clear the earlier customer's
    // data themselves. The count sits in another slice, so that one has to react to logout too.
    expect(inbox()).toMatchObject({ notifications: [], notificationDetail: undefined });
    expect(inbox().ntfNextToken).toBeUndefined();
    expect(configs().inbox).toBeUndefined();

    // The new token must be known to the server and stored in the keychain before the next request
    // is dispatched.
    db.sessions['second-session'] = DEMO_NO_IMAGE_USER_ID;
    await keychain.setItem(AUTHENTICATION_BEARER_KEY, 'second-session');
    harness.store.dispatch(getInboxIndex());
    harness.store.dispatch(getInbox({ skipAnimation: false }));
    // Checked before the answer arrives, when messages left over from the earlier customer would
    // be on screen.
    expect(inbox().notifications).toEqual([]);
    await waitFor(() => !inbox().isLoading, 3000);
    expect(inbox().notifications.map((m) => m.messageId)).toEqual([DEMO_OTHER_USERS_MESSAGE_ID]);
    expect(configs().inbox?.unread).toBe(1);
  });
});

test('each seeded message that links to a transfer tells of that very order', () => {
  const linked = db.inboxMessages
    .filter((message) => message.userId === DEMO_USER_ID)
    .flatMap((message) => {
      // The pattern is anchored at both ends and takes digits only. Messages with another link or
      // none give an empty array, which flatMap drops.
      const id = /^parvela:\/\/transfer\/details\/(\d+)$/.exec(message.data?.ctaDeepLink ?? '');
      return id ? [{ message, id: Number(id[1]) }] : [];
    });
  // Without this minimum the loop below would pass on an empty list.
  expect(linked.length).toBeGreaterThanOrEqual(3);
  for (const { message, id } of linked) {
    // A link to an order that does not exist, or that belongs to someone else, leaves this
    // undefined, and the text checks then fail.
    const order = db.orders.find(
      (entry) => entry.account_id === DEMO_USER_ID && entry.order.id === id,
    )?.order;
    const text = `${message.title} ${message.body}`;
    expect(text).toContain(order?.beneficiaryBankAccount.account_title);
    // The amount has to appear grouped and with at least two decimals: 1234.5 would be looked for
    // as "1,234.50" after its currency.
    expect(text).toContain(
      `${order?.sending_currency} ${order?.sending_amount.toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
    );
  }
});
