/*
 * Checks the transaction history: paging, search and filters, failures, the way back, and speed
 * with a long list. Tests watch from two sides, the GET requests recorded by recordOrderLists and
 * the app's own store read by historyState. Most walk the same path, reachTabs and then
 * openHistory, which returns once the first page has settled. Faults are added after that point,
 * so they strike the query under test and not the first load.
 */
import { type Page } from '@playwright/test';

import { DEMO_ACTION_REQUIRED_ORDER_ID, DEMO_HISTORY_ORDER_COUNT } from '../demo/db';
import {
  expect,
  expectNoLongTask,
  forgetLongTasks,
  longTasks,
  msToFirstRow,
  reachTabs,
  test,
  watchLongTasks,
  wheelList,
} from './support';

/** The order-list requests the page sends, as "?page=…" or "?per_page=…". */
function recordOrderLists(page: Page) {
  // The caller gets this same array and it keeps growing, so a later look sees newer requests.
  // Entries are in the order sent and keep the query's exact form, including a trailing "&".
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/transfers' && request.method() === 'GET') seen.push(url.search);
  });
  return seen;
}

/**
 * Describes just the part of the store's history that these tests read.
 */
interface HistoryState {
  isLoading: boolean;
  currentPage: number;
  nextPage: number;
  data: {
    receiving_currency: string;
    calculator_result: { original_receive_amount: number };
  }[];
}

function historyState(page: Page) {
  // evaluate() hands back a serialised copy: a snapshot that does not follow the store, so it is
  // read again for each check.
  return page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __demo: { store: { getState(): { transferHistory: HistoryState } } };
        }
      ).__demo.store.getState().transferHistory,
  );
}

async function settled(page: Page) {
  // Passes at the first reading that is not loading. After starting a query, wait for a sign of it
  // first, such as the skeleton, or this may answer before the load has begun.
  await expect.poll(async () => (await historyState(page)).isLoading).toBe(false);
}

async function addFault(page: Page, fault: Record<string, unknown>) {
  // The fault travels as an argument because a function run in the page cannot reach the test's
  // variables.
  await page.evaluate((value) => {
    (
      globalThis as unknown as { __demo: { faults: { add(fault: unknown): void } } }
    ).__demo.faults.add(value);
  }, fault);
}

const rows = (page: Page) => page.getByTestId('transaction-history-list-item');

async function openHistory(page: Page) {
  await expect(page.getByText('Transactions', { exact: true })).toBeVisible();
  await page.getByText('See All', { exact: true }).click();
  await expect(page.getByText('All Transactions', { exact: true })).toBeVisible();
  // A row on screen shows that the load has taken place, so settled() then waits for its end and
  // not for a start still to come.
  await expect(rows(page).first()).toBeVisible();
  await settled(page);
}

/** Wheels the history list down by a screen or so. */
const scrollList = (page: Page, by = 1500) => wheelList(page, 'transaction-history-list', by);

async function search(page: Page, text: string) {
  const field = page.getByTestId('transaction-filter-search-text-input');
  await field.fill(text);
  // Enter is what sends the query; the tests count one request for a search.
  await field.press('Enter');
}

test('the history loads page 1 once, appends pages as it scrolls and stops after the last', async ({
  page,
}) => {
  const lists = recordOrderLists(page);
  await reachTabs(page);
  await openHistory(page);
  // Leaves time for a second, unwanted request for page 1 to be recorded.
  await page.waitForTimeout(300);
  expect(lists.filter((search) => search === '?page=1&')).toHaveLength(1);

  // Ten orders to a page, with a part page counted whole: 25 orders would make 3 pages.
  const pages = Math.ceil(DEMO_HISTORY_ORDER_COUNT / 10);
  await expect
    .poll(async () => {
      // The poll itself does the scrolling, so each try moves the list on. The count cannot fall,
      // so one request too many would fail the test as surely as one too few.
      await scrollList(page);
      return lists.filter((entry) => entry.startsWith('?page=')).length;
    })
    .toBe(pages);
  await settled(page);
  expect((await historyState(page)).data).toHaveLength(DEMO_HISTORY_ORDER_COUNT);

  const sent = lists.length;
  for (let turn = 0; turn < 3; turn += 1) await scrollList(page, 3000);
  await page.waitForTimeout(500);
  expect(lists).toHaveLength(sent);
  // Comparing the whole sequence rules out a page skipped, repeated or asked for out of order.
  expect(lists.filter((entry) => entry.startsWith('?page='))).toEqual(
    Array.from({ length: pages }, (_, index) => `?page=${index + 1}&`),
  );
});

test('while page 1 of a query loads the chips do not open; afterwards they do', async ({
  page,
}) => {
  await reachTabs(page);
  await openHistory(page);
  // The delay of 2.5 s holds the search in its loading state long enough to press a chip; times: 1
  // leaves later requests at normal speed.
  await addFault(page, { path: '/transfers', delayMs: 2500, times: 1 });
  await search(page, 'Tan');
  await expect(page.getByTestId('transaction-history-list-skeleton')).toBeVisible();
  // force skips Playwright's wait for a chip that can be pressed, so the click is really tried
  // during the load.
  await page.getByTestId('transaction-filter-date').click({ force: true });
  await expect(page.getByText('Select a date range', { exact: true })).toBeHidden();
  await settled(page);
  await page.getByTestId('transaction-filter-date').click();
  await expect(page.getByText('Select a date range', { exact: true })).toBeVisible();
});

test('a filter matching nothing shows its empty state; "Clear All Filters" reloads unfiltered', async ({
  page,
}) => {
  const lists = recordOrderLists(page);
  await reachTabs(page);
  await openHistory(page);
  await search(page, 'nobody by this name');
  await expect(page.getByText('No results from selected filters', { exact: true })).toBeVisible();
  expect(lists).toContain('?page=1&search=nobody%20by%20this%20name');

  await page.getByText('Clear All Filters', { exact: true }).click();
  await expect(rows(page).first()).toBeVisible();
  // One from opening the history and one from clearing the filters.
  expect(lists.filter((entry) => entry === '?page=1&')).toHaveLength(2);
  await expect(page.getByTestId('transaction-filter-search-text-input')).toHaveValue('');
});

test('a refused page 1 shows "Invalid request." whose Retry asks for the same query', async ({
  page,
}) => {
  const lists = recordOrderLists(page);
  await reachTabs(page);
  await openHistory(page);
  // Refused once only, so that Retry gets a real answer.
  await addFault(page, { path: '/transfers', status: 400, times: 1 });
  await search(page, 'budi');
  await expect(page.getByText('Invalid request.', { exact: true })).toBeVisible();
  // Under the modal the list says it could not load; the modal's own Retry is pressed.
  await expect(page.getByTestId('transaction-history-failed')).toBeVisible();
  await page.getByTestId('global-modal-primary-button').click();
  await expect(page.getByTestId('transaction-history-list-item-name').first()).toHaveText(
    'Budi Santoso',
  );
  // Both the refused request and the retry carry the same search.
  expect(lists.filter((entry) => entry === '?page=1&search=budi')).toHaveLength(2);
});

test('the back arrow returns to fresh tabs, where Home asks for the recent five again', async ({
  page,
}) => {
  const lists = recordOrderLists(page);
  await reachTabs(page);
  await openHistory(page);
  expect(lists.filter((entry) => entry === '?per_page=5')).toHaveLength(1);
  await page.getByTestId('transaction-history-header-back-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The second request proves that Home loads anew on return and does not just show what it held.
  await expect.poll(() => lists.filter((entry) => entry === '?per_page=5').length).toBe(2);
  await expect(page.getByTestId('home-transfer-list-item')).toHaveCount(5);
});

test('with 1,000 more orders the first rows show within 400 ms of "See All"', async ({ page }) => {
  await reachTabs(page);
  // Added once the tabs are reached and before "See All", so the history's first load already
  // meets the long list.
  await page.evaluate(() =>
    (globalThis as unknown as { __demo: { addOrders(count: number): void } }).__demo.addOrders(
      1000,
    ),
  );
  await expect(page.getByText('Transactions', { exact: true })).toBeVisible();
  // The press and the first row, both on the page's own clock.
  const { fromPress } = await msToFirstRow(
    page,
    () => page.getByText('See All', { exact: true }).click(),
    '[data-testid="transaction-history-list-item"]',
    '/transfers',
  );
  // The first page waits 300 ms beside its request; the rest is the screen and the rows.
  expect(fromPress).toBeGreaterThanOrEqual(300);
  // The upper limit depends on the machine's speed, so it is checked only when E2E_PERF is "1".
  // The lower one holds in any run.
  if (process.env.E2E_PERF === '1') expect(fromPress).toBeLessThanOrEqual(400);
});

test('with 1,000 more orders the end of the list shows the last one with no long task', async ({
  page,
}) => {
  // Has to exceed the 200 s granted to the scrolling below, with room for the start and the
  // closing checks.
  test.setTimeout(240_000);
  await watchLongTasks(page);
  await reachTabs(page);
  await page.evaluate(() =>
    (globalThis as unknown as { __demo: { addOrders(count: number): void } }).__demo.addOrders(
      1000,
    ),
  );
  await openHistory(page);
  const total = DEMO_HISTORY_ORDER_COUNT + 1000;
  // Long tasks from starting up and opening the screen are dropped, so the final check covers the
  // scrolling alone.
  await forgetLongTasks(page);

  await expect
    .poll(
      async () => {
        // About a screen at a time, as a thumb scrolls.
        await scrollList(page, 700);
        // The store's length is polled, not the rows drawn, because the list keeps only some of
        // its rows in the page.
        return (await historyState(page)).data.length;
      },
      { timeout: 200_000, intervals: [100] },
    )
    .toBe(total);
  await settled(page);
  // The last page can be in the store before the view has reached its end; these turns bring the
  // final row on screen.
  for (let turn = 0; turn < 5; turn += 1) await scrollList(page, 700);

  const last = (await historyState(page)).data.at(-1)!;
  const received = page.getByTestId('transaction-history-list-item-received');
  await expect(received.last()).toBeVisible();
  // The demo's rupiah has no decimals; its other currencies have two.
  const places = last.receiving_currency === 'IDR' ? 0 : 2;
  // The list reuses its row views, so the page's order of rows is not the order shown: the row
  // drawn lowest is the list's end.
  const lowest = () =>
    received.evaluateAll(
      (rows) =>
        rows
          .map((row) => ({ text: row.textContent, top: row.getBoundingClientRect().top }))
          .sort((a, b) => a.top - b.top)
          .at(-1)?.text,
    );
  await expect
    .poll(lowest)
    .toBe(
      `${last.calculator_result.original_receive_amount.toFixed(places)} ${last.receiving_currency}`,
    );
  expectNoLongTask(await longTasks(page));
});

test('"Take Action" on an order opened from the history comes back to that order', async ({
  page,
}) => {
  await reachTabs(page);
  await openHistory(page);
  // The reference is looked up by the order's id in the demo's data, and searching for it narrows
  // the list to that one order.
  const reference = await page.evaluate(
    (id) =>
      (
        globalThis as unknown as {
          __demo: { db: { orders: { order: { id: number; transfer_reference: string } }[] } };
        }
      ).__demo.db.orders.find((entry) => entry.order.id === id)!.order.transfer_reference,
    DEMO_ACTION_REQUIRED_ORDER_ID,
  );
  await search(page, reference);
  await expect(rows(page)).toHaveCount(1);
  await rows(page).click();
  // Later lookups stay inside this screen, since other screens can remain in the page beneath or
  // above it.
  const detail = page.getByTestId('screen-TransactionDetailScreen');
  await expect(detail.getByText('Take Action', { exact: true })).toBeVisible();
  await detail.getByText('Take Action', { exact: true }).click();
  await expect(page.getByTestId('action-required-section-title')).toHaveText('Payment Receipt');

  await page.getByTestId('action-required-header-back-button').click();
  // A count of 0 asks for the section to be gone from the page, not merely covered.
  await expect(page.getByTestId('action-required-section-title')).toHaveCount(0);
  await expect(detail.getByText('Take Action', { exact: true })).toBeVisible();
  await expect(page.getByTestId('transaction-summary')).toContainText('Action Required');
  // The history stays beneath it, as the order's back arrow finds it.
  await page.getByTestId('transaction-header-back').click();
  await expect(page.getByText('All Transactions', { exact: true })).toBeVisible();
});
