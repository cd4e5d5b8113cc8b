/*
 * Checks the Inbox from its first load to its last page: the skeleton, the unread counts, opening
 * and deleting messages, links, retry after an unreadable answer, and speed with 1,000 extra
 * messages. The tests reach the tabs first and then use the `__demo` global to add faults or
 * messages and to read the store, so those helpers need a running app. `recordInbox` supplies the
 * requests and answers for checks on order, timing and silence. `listSettled` separates the
 * phases, so that page loading still under way is not mistaken for the effect of the next action.
 */
import { type Page } from '@playwright/test';

import { DEMO_USER_ID } from '../demo/db';
import { DEMO_INBOX_FIRST_ID, DEMO_INBOX_FIRST_TITLE } from '../demo/inboxSeed';
import {
  expect,
  expectFirstRows,
  expectNoLongTask,
  forgetLongTasks,
  longTasks,
  msToFirstRow,
  reachTabs,
  test,
  watchLongTasks,
  wheelList,
  UNREADABLE_ANSWERS,
} from './support';

/**
 * `at` is in milliseconds on the test process's clock, taken when the event arrives, so it can be
 * compared with a `Date.now()` in a test body.
 */
type Seen = { method: string; path: string; at: number };

/** Every request to the inbox's endpoints, with when the page sent it. */
function recordInbox(page: Page) {
  // Sent requests and their answers are kept apart, as answers may arrive in another order than
  // the requests went out.
  const seen: Seen[] = [];
  const answered: Seen[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/inbox/')) seen.push({ method: request.method(), path, at: Date.now() });
  });
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/inbox/')) {
      answered.push({ method: response.request().method(), path, at: Date.now() });
    }
  });
  return { seen, answered };
}

function inboxState(page: Page) {
  // What comes back is a serialised copy of the state at that moment, so a caller that waits for a
  // change has to call again.
  return page.evaluate(() => {
    const demo = (
      globalThis as unknown as {
        __demo: { store: { getState(): { inbox: { isLoading: boolean; ntfNextToken?: string } } } };
      }
    ).__demo;
    return demo.store.getState().inbox;
  });
}

/** How many messages the list holds. */
function inboxLength(page: Page) {
  // Only the number crosses from the page to the test, which keeps repeated polling cheap when the
  // list holds over a thousand messages.
  return page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __demo: { store: { getState(): { inbox: { notifications: unknown[] } } } };
        }
      ).__demo.store.getState().inbox.notifications.length,
  );
}

/** The skeleton stays this long after the first page's answers, however fast they come. */
const SKELETON_MS = 500;

/** Waits until the list has stopped loading pages. */
async function listSettled(page: Page) {
  // Loading can be off for a moment between two pages. The pause lets a following page begin, and
  // the second poll then waits for that one too.
  await expect.poll(async () => (await inboxState(page)).isLoading).toBe(false);
  await page.waitForTimeout(400);
  await expect.poll(async () => (await inboxState(page)).isLoading).toBe(false);
}

async function addFault(page: Page, fault: Record<string, unknown>) {
  await page.evaluate((value) => {
    (
      globalThis as unknown as { __demo: { faults: { add(fault: unknown): void } } }
    ).__demo.faults.add(value);
  }, fault);
}

async function openInbox(page: Page) {
  await page.getByTestId('tab-inbox').click();
  await expect(page.getByText(DEMO_INBOX_FIRST_TITLE)).toBeVisible();
  await listSettled(page);
}

/** Drags a row's card to the left with the mouse and lets go. */
async function swipeOpen(page: Page, index: number) {
  const card = page.getByTestId(`inbox-item-${index}-card`);
  // `boundingBox` gives null for a row that is not visible, and the next line would then throw.
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Eight steps of 10 pixels make an 80-pixel drag: with the right edge at 400, the mouse goes
  // from 360 to 280. The small moves let the card follow as it would a hand, where one jump might
  // not count as a drag.
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(box.x + box.width - 40 - step * 10, y, { steps: 2 });
  }
  await page.mouse.up();
}

/** Presses the part of the delete strip that an open card uncovers. */
async function pressUncoveredDelete(page: Page, index: number) {
  const strip = page.getByTestId(`inbox-item-${index}-delete`);
  const box = (await strip.boundingBox())!;
  // The card still covers the rest of the strip, so a click at its centre would not reach it. With
  // a strip 300 wide, this presses at 280, near the right edge.
  await strip.click({ position: { x: box.width - 20, y: box.height / 2 } });
}

test('the Inbox tab loads with its skeleton, counts the unread and keeps Support apart', async ({
  page,
}) => {
  const { seen, answered } = recordInbox(page);
  await reachTabs(page);
  await expect(page.getByTestId('InboxStack-badge')).toBeVisible();

  // The app has already asked for inbox data by now, as the badge shows; only requests from this
  // point on belong to the press of the tab.
  const before = seen.length;
  await page.getByTestId('tab-inbox').click();
  await expect(page.getByTestId('inbox-skeleton')).toBeVisible();
  await expect(page.getByText(DEMO_INBOX_FIRST_TITLE)).toBeVisible();
  const rowsAt = Date.now();
  await expect(page.getByTestId('inbox-skeleton')).toHaveCount(0);

  // The order is part of the check: the summary is asked for first, the index second.
  const [summary, index] = seen.slice(before);
  expect(summary.path).toBe('/inbox/summary');
  expect(index.path).toBe('/inbox/index');
  // Skips any index answer that arrived before this request was sent, so the time is measured from
  // the right one.
  const indexAnswer = answered.find(
    (entry) => entry.path === '/inbox/index' && entry.at >= index.at,
  )!;
  // The skeleton's 500 ms less 20 ms of slack, since both times are taken when events reach the
  // test. A gap of 490 passes, one of 450 fails.
  expect(rowsAt - indexAnswer.at).toBeGreaterThanOrEqual(480);

  await expect(page.getByTestId('inbox-tab-notifications-badge')).toHaveText('3');
  await expect(page.getByTestId('InboxStack-badge')).toBeVisible();
  await expect(page.getByTestId('inbox-tab-support-badge')).toHaveCount(0);

  await listSettled(page);
  // Counted only once loading has stopped, or a page still on its way would look like a request
  // caused by switching tabs.
  const settled = seen.length;
  await page.getByTestId('inbox-tab-support').click();
  await expect(page.getByText('Feature coming soon.')).toBeVisible();
  await expect(page.getByTestId('inbox-list-section-title')).toHaveText('Messages');
  await expect(page.getByText('Support Center', { exact: true })).toBeVisible();
  await expect(page.getByText(DEMO_INBOX_FIRST_TITLE)).toHaveCount(0);

  await page.getByTestId('inbox-tab-notifications').click();
  await expect(page.getByTestId('inbox-list-section-title')).toHaveText('Notifications');
  await expect(page.getByText(DEMO_INBOX_FIRST_TITLE)).toBeVisible();
  // Leaves time for a late request, so that the empty slice below means switching back and forth
  // asked the server nothing.
  await page.waitForTimeout(300);
  expect(seen.slice(settled)).toEqual([]);
});

test('a row opens the detail; back shows the list reloaded; "Delete" removes the message', async ({
  page,
}) => {
  await reachTabs(page);
  await openInbox(page);
  await expect(page.getByTestId('inbox-item-0-unread')).toBeVisible();

  // The delay keeps the loading state up long enough to be seen. `times: 1` spends the fault on
  // this opening, so the later one is answered normally.
  await addFault(page, { path: `/inbox/message/${DEMO_INBOX_FIRST_ID}`, delayMs: 800, times: 1 });
  await page.getByText(DEMO_INBOX_FIRST_TITLE).click();
  await expect(page.getByTestId('inbox-detail-loading')).toBeVisible();
  await expect(page.getByTestId('inbox-detail-title')).toHaveText(DEMO_INBOX_FIRST_TITLE);
  await expect(page.getByText('03 Mar 2024, 02:05PM')).toBeVisible();
  await expect(page.getByTestId('inbox-detail-picture')).toBeVisible();
  await expect(page.getByTestId('inbox-detail-cta')).toHaveText('View transfer');

  await page.getByTestId('inbox-detail-header-back-button').click();
  await expect(page.getByText(DEMO_INBOX_FIRST_TITLE)).toBeVisible();
  await expect(page.getByTestId('inbox-skeleton')).toHaveCount(0);
  // The badge stood at 3 when the list was first loaded; opening one unread message leaves 2.
  await expect(page.getByTestId('inbox-tab-notifications-badge')).toHaveText('2');
  await expect(page.getByTestId('inbox-item-0-unread')).toHaveCount(0);
  await expect(page.getByTestId('inbox-skeleton')).toHaveCount(0);

  // A message without a call to action has no button.
  await page.getByText('Action required on your transfer').click();
  await expect(page.getByTestId('inbox-detail-title')).toHaveText(
    'Action required on your transfer',
  );
  await expect(page.getByTestId('inbox-detail-picture')).toHaveCount(0);
  await expect(page.getByTestId('inbox-detail-cta')).toHaveCount(0);
  await page.getByTestId('inbox-detail-header-back-button').click();

  await page.getByText(DEMO_INBOX_FIRST_TITLE).click();
  await expect(page.getByTestId('inbox-detail-title')).toHaveText(DEMO_INBOX_FIRST_TITLE);
  await page.getByTestId('inbox-detail-delete').click();
  await expect(page.getByText('Notification deleted!')).toBeVisible();
  await expect(page.getByTestId('inbox-screen')).toBeVisible();
  await expect(page.getByText(DEMO_INBOX_FIRST_TITLE)).toHaveCount(0);
});

test('a row swipes open with the mouse and deletes; a refused delete brings it back', async ({
  page,
}) => {
  await reachTabs(page);
  await openInbox(page);

  // The refusal comes late enough for the row to have left first.
  await addFault(page, {
    path: '/inbox/message',
    method: 'DELETE',
    status: 422,
    delayMs: 1200,
    times: 1,
  });
  // The first row is used because its title is known, which lets the checks below follow it out of
  // the list and back.
  await swipeOpen(page, 0);
  await pressUncoveredDelete(page, 0);
  await expect(page.getByText(DEMO_INBOX_FIRST_TITLE)).toBeHidden();
  await expect(page.getByText(DEMO_INBOX_FIRST_TITLE)).toBeVisible();
  await expect(page.getByText('Notification deleted!')).toHaveCount(0);

  // The returned row has to be at rest before it is dragged again. The fault was used up by the
  // first attempt, so this delete goes through.
  await listSettled(page);
  await swipeOpen(page, 0);
  await pressUncoveredDelete(page, 0);
  await expect(page.getByText('Notification deleted!')).toBeVisible();
  await expect(page.getByText(DEMO_INBOX_FIRST_TITLE)).toHaveCount(0);
  // The message that moved up gets a fresh row, not the one that left.
  await expect(page.getByText('Action required on your transfer')).toBeVisible();
  // The deleted message was unread, so the count goes from 3 to 2 without any message having been
  // opened.
  await expect(page.getByTestId('inbox-tab-notifications-badge')).toHaveText('2');
});

test('the inbox link opens the message, and back leads to the Inbox tab', async ({ page }) => {
  await reachTabs(page);
  // The link arrives as a window event with its text in `detail`, message id first and user id
  // second. It is sent after `reachTabs`, as an event fired before the app listens would be lost.
  await page.evaluate(
    (link) => window.dispatchEvent(new CustomEvent('parvela:link', { detail: link })),
    `parvela://inbox/${DEMO_INBOX_FIRST_ID}/${DEMO_USER_ID}`,
  );
  await expect(page.getByTestId('inbox-detail-title')).toHaveText(DEMO_INBOX_FIRST_TITLE);
  await page.getByTestId('inbox-detail-header-back-button').click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});

function addInboxMessages(page: Page, count: number) {
  return page.evaluate(
    (more) =>
      (
        globalThis as unknown as { __demo: { addInboxMessages(count: number): void } }
      ).__demo.addInboxMessages(more),
    count,
  );
}

/** Wheels the inbox list down by about a screen, as a thumb scrolls. */
const scrollInbox = (page: Page) => wheelList(page, 'inbox-list', 700);

test('with 1,000 more messages the first rows show soon after the Inbox tab is pressed', async ({
  page,
}) => {
  await reachTabs(page);
  // The messages are added before the tab is pressed, so that the measured load already has to
  // cope with them.
  await addInboxMessages(page, 1000);
  // The press is handed over as a function instead of being made here, so that it happens within
  // the measurement.
  const figures = await msToFirstRow(
    page,
    () => page.getByTestId('tab-inbox').click(),
    '[data-testid="inbox-item-0"]',
    '/inbox/index',
  );
  // The selector above accepts any first row; this makes sure it is the expected message and that
  // the added ones did not displace it.
  await expect(page.getByTestId('inbox-item-0-title')).toHaveText(DEMO_INBOX_FIRST_TITLE);
  // The skeleton stays 500 ms after the answers by design.
  expectFirstRows(figures, SKELETON_MS);
});

test('with 1,000 more messages the end of the list shows the oldest with no long task', async ({
  page,
}) => {
  // The poll below may take up to 200 seconds by itself, so the test as a whole needs a higher
  // limit.
  test.setTimeout(240_000);
  await watchLongTasks(page);
  await reachTabs(page);
  await addInboxMessages(page, 1000);
  // The database can hold messages of other users, so only this user's are kept. Their number
  // tells when the list is complete.
  const own = await page.evaluate(
    (userId) =>
      (
        globalThis as unknown as {
          __demo: { db: { inboxMessages: { userId: number; title: string }[] } };
        }
      ).__demo.db.inboxMessages.filter((message) => message.userId === userId),
    DEMO_USER_ID,
  );
  await openInbox(page);
  // Drops the long tasks gathered during start-up and opening, so that the final check judges the
  // scrolling alone.
  await forgetLongTasks(page);

  // The polled function also does the work: each round wheels the list down, which brings in
  // further pages, and then reads the length, until all of the user's messages are held.
  await expect
    .poll(
      async () => {
        await scrollInbox(page);
        return inboxLength(page);
      },
      { timeout: 200_000, intervals: [100] },
    )
    .toBe(own.length);
  await listSettled(page);
  // Holding the last message does not mean it is on screen, so five more wheels of 700, 3,500
  // pixels in all, cover the remaining way.
  for (let turn = 0; turn < 5; turn += 1) await scrollInbox(page);

  const last = page.getByTestId(`inbox-item-${own.length - 1}`);
  await expect(last).toBeInViewport();
  // Relies on the database keeping this user's messages in the order the list shows them, so that
  // the last entry is also the last row.
  await expect(page.getByTestId(`inbox-item-${own.length - 1}-title`)).toHaveText(
    own.at(-1)!.title,
  );
  await expect(page.getByText('All items in inbox will be kept up to 30 days.')).toBeInViewport();
  expectNoLongTask(await longTasks(page));
});

// A message that could not be read says so, and Retry asks for it once more.
for (const [kind, fault] of UNREADABLE_ANSWERS) {
  // Registers one test for each kind of answer. The kind is part of the title, and Playwright does
  // not accept two tests with the same title in a file.
  test(`after ${kind} the message says it could not be loaded, and Retry shows it`, async ({
    page,
  }) => {
    const seen = recordInbox(page);
    // A function, not a value, so that each call filters the recorded requests as they stand at
    // that moment.
    const asked = () =>
      seen.seen.filter((request) => request.path === `/inbox/message/${DEMO_INBOX_FIRST_ID}`);
    await reachTabs(page);
    // `fault` is spread last, so an entry with its own `path` or `times` would override the ones
    // given here.
    await page.evaluate(
      (value) =>
        (
          globalThis as unknown as { __demo: { faults: { add(fault: unknown): void } } }
        ).__demo.faults.add(value),
      { path: `/inbox/message/${DEMO_INBOX_FIRST_ID}`, times: 1, ...fault },
    );
    await page.evaluate(
      (link) => window.dispatchEvent(new CustomEvent('parvela:link', { detail: link })),
      `parvela://inbox/${DEMO_INBOX_FIRST_ID}/${DEMO_USER_ID}`,
    );
    await expect(page.getByText("We couldn't load your notifications")).toBeVisible();
    await expect(page.getByTestId('inbox-detail-loading')).toHaveCount(0);
    // Exactly one request at this point: the app does not ask again by itself after the failure.
    expect(asked()).toHaveLength(1);
    await page.getByTestId('inbox-detail-failed-retry').click();
    await expect(page.getByTestId('inbox-detail-title')).toHaveText(DEMO_INBOX_FIRST_TITLE);
    // The failed request and the one from Retry make two. The second succeeds because the fault
    // applied only once.
    expect(asked()).toHaveLength(2);
  });
}
