/*
 * Walks the Accounts tab in a browser: listing, searching, paging, details, deletion, failed loads
 * and layout. The tests judge the app both by what is on show and by the requests it sends, which
 * are recorded in arrays that go on filling while a test runs. Where a test needs other data, a
 * failure or the store's state, it reaches into the page through the `__demo` global, which is
 * there once the app has opened. Recording therefore starts before `reachTabs`, while changes
 * through `__demo` come after it and before the step they should affect.
 */
import { type Page, type Request } from '@playwright/test';

import {
  DEMO_BANK_RECIPIENT_ID,
  DEMO_BENEFACTOR_ID,
  DEMO_CASH_PICKUP_RECIPIENT_ID,
  DEMO_MYR_RECIPIENT_ID,
  DEMO_MYR_RECIPIENT_NUMBER,
  DEMO_USER_ID,
  DEMO_WALLET_RECIPIENT_ID,
} from '../demo/db';
import {
  continueToRecipients,
  demoSetup,
  expect,
  expectFirstRows,
  expectNoLongTask,
  forgetLongTasks,
  longTasks,
  msToFirstRow,
  reachTabs,
  requestsTo,
  test,
  watchLongTasks,
  wheelList,
} from './support';

/**
 * Gives the query with its leading question mark. The tests compare it as whole text, so the order
 * of the parameters counts too.
 */
const searchOf = (request: Request) => new URL(request.url()).search;
/**
 * An empty currency asks for recipients of every currency. The transfer step sends the same query
 * with `currency=SGD`.
 */
const FIRST_PAGE = '?currency=&isPaginated=1&page=1';
/**
 * A locator is looked up anew at each use, so one kept in a variable still works after the list
 * has drawn its rows again.
 */
const recipient = (page: Page, id: number) => page.getByTestId(`recipient-account-${id}`);

async function openAccounts(page: Page) {
  await page.getByTestId('tab-accounts').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

/** Signs in on the demo's data and opens the Accounts tab, recording the list loads from the start. */
async function openAccountsRecordingLists(page: Page) {
  await demoSetup(page, {});
  // Set up before the sign-in, so that a load sent while the tabs open is counted too.
  const listed = requestsTo(page, '/beneficiary-accounts');
  await reachTabs(page);
  await openAccounts(page);
  return listed;
}

test.describe('on a phone-sized window', () => {
  // Short enough that the first page does not reach the list's end by itself.
  test.use({ viewport: { width: 390, height: 560 } });

  test('the recipients tab loads once, searches without asking, pages on and adds by tab', async ({
    page,
  }) => {
    const listed = await openAccountsRecordingLists(page);

    await expect(recipient(page, DEMO_WALLET_RECIPIENT_ID)).toBeVisible();
    expect(listed.map(searchOf)).toEqual([FIRST_PAGE]);

    // The end of the list asks for the second page.
    await page.getByTestId('recipient-accounts-list').hover();
    // The wheel acts on whatever lies under the pointer, so the list has to be hovered first.
    await page.mouse.wheel(0, 5000);
    await expect.poll(() => listed.map(searchOf)).toContain('?currency=&isPaginated=1&page=2');
    await expect(recipient(page, DEMO_MYR_RECIPIENT_ID)).toBeAttached();
    // And on to the last page, so that a short search result has no page left to ask for.
    await page.mouse.wheel(0, 5000);
    await expect.poll(() => listed.map(searchOf)).toContain('?currency=&isPaginated=1&page=3');
    // Counted once the last page has been asked for. The same count after the search shows that
    // typing filters the rows already loaded and sends nothing.
    const asked = listed.length;

    await page.getByTestId('recipient-accounts-search-bar-text-input').fill('3456');
    await expect(recipient(page, DEMO_MYR_RECIPIENT_ID)).toBeVisible();
    await expect(recipient(page, DEMO_MYR_RECIPIENT_ID)).toContainText(
      `MYR ending with ${DEMO_MYR_RECIPIENT_NUMBER.slice(-4)}`,
    );
    // Besides it only recipients without a number to search by (the cash pickups) stay listed.
    await expect(recipient(page, DEMO_CASH_PICKUP_RECIPIENT_ID)).toBeVisible();
    await expect(recipient(page, DEMO_WALLET_RECIPIENT_ID)).toHaveCount(0);
    expect(listed).toHaveLength(asked);
    await page.getByTestId('recipient-accounts-search-bar-text-input').fill('');

    await page.getByTestId('accounts-add-new').click();
    await expect(page.getByTestId('screen-SelectNewBeneficiaryType')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('account-screen')).toBeVisible();

    await page.getByText('Your bank accounts').click();
    // A visible element may still lie outside the window, so this asks for the viewport to prove
    // that the tab really changed.
    await expect(page.getByTestId(`sender-account-${DEMO_BENEFACTOR_ID}`)).toBeInViewport();
    // The button has the same test id on both tabs. Which form opens depends on the tab chosen
    // above.
    await page.getByTestId('accounts-add-new').click();
    await expect(page.getByTestId('add-benefactor-form')).toBeVisible();
  });
});

test('after the transfer step listed one currency, the tab lists every recipient once', async ({
  page,
}) => {
  const listed = await openAccountsRecordingLists(page);
  await expect(recipient(page, DEMO_MYR_RECIPIENT_ID)).toBeVisible();

  await page.getByTestId('tab-transfer').click();
  await expect(page.getByTestId('calculator-continue')).toBeEnabled();
  await continueToRecipients(page);
  await expect(page.getByTestId(/^recipient-row-/).first()).toBeVisible();
  expect(listed.map(searchOf)).toContain('?currency=SGD&isPaginated=1&page=1');

  // Marks where the transfer step's requests end, so that the checks below see only what returning
  // to the tab sends.
  const before = listed.length;
  await page.getByTestId('stepper-header-navigation-close-button').click();
  await page.getByText('Yes, Exit', { exact: true }).click();
  await openAccounts(page);
  await expect(recipient(page, DEMO_MYR_RECIPIENT_ID)).toBeVisible();
  expect(listed.slice(before).map(searchOf)).toContain(FIRST_PAGE);
  expect(listed.slice(before).map(searchOf)).not.toContain('?currency=SGD&isPaginated=1&page=1');
  const ids = await page
    .getByTestId(/^recipient-account-/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  // A set drops repeats, so equal sizes mean that no recipient is listed twice, as could happen if
  // the one-currency list were merged into the full one.
  expect(new Set(ids).size).toBe(ids.length);
});

test('recipient details, the edit explanation and deletion', async ({ page }) => {
  await demoSetup(page, {});
  const listed = requestsTo(page, '/beneficiary-accounts');
  // Matches only paths that end in a recipient's number, which keeps list loads out of this
  // record.
  const deleted = requestsTo(page, /^\/beneficiary-accounts\/\d+$/);
  await reachTabs(page);
  await openAccounts(page);

  await recipient(page, DEMO_CASH_PICKUP_RECIPIENT_ID).click();
  await expect(page.getByTestId('recipient-detail-screen')).toBeVisible();
  await expect(page.getByText('Country Details')).toBeVisible();
  // Checked after a section that must be there. On a screen still loading, the absence alone would
  // pass at once.
  await expect(page.getByText('Account Details')).toHaveCount(0);
  await page.getByTestId('account-detail-close').click();

  await recipient(page, DEMO_WALLET_RECIPIENT_ID).click();
  const wallet = page.getByTestId('recipient-account-details');
  await expect(wallet).toBeVisible();
  await expect(wallet.getByText('Digital Wallet Provider')).toBeVisible();
  await expect(wallet.getByText('Digital Wallet ID')).toBeVisible();
  await expect(wallet.getByText('Bank Name')).toHaveCount(0);
  await page.getByTestId('account-detail-close').click();

  // A failed delete keeps the recipient (on the second page).
  await page.getByTestId('recipient-accounts-list').hover();
  await page.mouse.wheel(0, 5000);
  await recipient(page, DEMO_MYR_RECIPIENT_ID).click();
  await expect(page.getByTestId('recipient-detail-screen')).toBeVisible();
  // The function runs in the page and cannot see the test's constants, so the id is passed in.
  // With `times: 1` the first delete is answered with 422 and the second one below reaches the
  // demo data.
  await page.evaluate((id) => {
    (window as unknown as { __demo: { faults: { add(fault: object): void } } }).__demo.faults.add({
      path: `/beneficiary-accounts/${id}`,
      status: 422,
      times: 1,
    });
  }, DEMO_MYR_RECIPIENT_ID);
  await page.getByTestId('account-detail-delete').click();
  await page.getByText('Yes, Delete Recipient').click();
  await expect(page.getByText('Oops')).toBeVisible();
  await expect(
    page.getByText('We are unable to delete this beneficiary now, please try again later'),
  ).toBeVisible();
  await page.getByText('Okay').click();
  await expect(page.getByTestId('recipient-detail-screen')).toBeVisible();

  // Editing is explained, and deleting offered instead.
  await page.getByTestId('delete-recipient-sheet').getByText('No, Go Back').click();
  await page.getByTestId('account-detail-edit').click();
  await expect(page.getByText('Unable to edit')).toBeVisible();
  await page.getByText('Delete Account instead').click();
  // Taken just before the confirmation, so that only loads caused by the successful delete are
  // counted.
  const before = listed.length;
  await page.getByText('Yes, Delete Recipient').click();
  await expect(page.getByText('Recipient Deleted Successfully')).toBeVisible();
  // One entry is the refused delete and the other the successful one. A third would mean that the
  // app had repeated a request by itself.
  expect(deleted.map((request) => [request.method(), new URL(request.url()).pathname])).toEqual([
    ['DELETE', `/beneficiary-accounts/${DEMO_MYR_RECIPIENT_ID}`],
    ['DELETE', `/beneficiary-accounts/${DEMO_MYR_RECIPIENT_ID}`],
  ]);
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect.poll(() => listed.slice(before).map(searchOf)[0]).toBe(FIRST_PAGE);
  // A recipient's details are asked for at the same path with an id in the query, so the record is
  // narrowed to first-page loads before counting.
  expect(listed.slice(before).filter((request) => searchOf(request) === FIRST_PAGE)).toHaveLength(
    1,
  );
  await expect(recipient(page, DEMO_WALLET_RECIPIENT_ID)).toBeVisible();
  // Comes after another recipient is seen again, so an empty list that is still loading cannot
  // pass for a deletion.
  await expect(recipient(page, DEMO_MYR_RECIPIENT_ID)).toHaveCount(0);
});

test('deleting an own bank account sends the region and shows no skeleton', async ({ page }) => {
  await demoSetup(page, {});
  const deleted = requestsTo(page, `/benefactor-accounts/${DEMO_BENEFACTOR_ID}`);
  await reachTabs(page);
  await openAccounts(page);
  await page.getByText('Your bank accounts').click();
  await page.getByTestId(`sender-account-${DEMO_BENEFACTOR_ID}`).click();
  await expect(page.getByTestId('sender-detail-screen')).toBeVisible();
  await expect(page.getByText('514012345678')).toBeVisible();
  await page.getByTestId('account-detail-delete').click();
  await page.getByText('Yes, Delete Account').click();
  await expect(page.getByText('Bank Account Deleted Successfully')).toBeVisible();
  // Compares the whole record, so it proves both the body and that the delete was sent once.
  expect(deleted.map((request) => request.postDataJSON())).toEqual([{ region: 'MY' }]);
  await expect(page.getByTestId(`sender-account-${DEMO_BENEFACTOR_ID}`)).toHaveCount(0);
});

test('"Learn More" plays the tour and "Complete Tour" closes it', async ({ page }) => {
  await demoSetup(page, {});
  await reachTabs(page);
  await openAccounts(page);
  await page.getByTestId('accounts-learn-more').click();
  await expect(page.getByText('Payout methods available')).toBeVisible();
  // Four presses lead from the first card to the closing one, so this count has to follow the
  // number of cards in the tour.
  for (let step = 0; step < 4; step += 1) await page.getByTestId('story-right-zone').click();
  await expect(page.getByText('Thanks for completing the tour!')).toBeVisible();
  await page.getByText('Complete Tour').click();
  // The sheet may stay in the document after it slides away, so leaving the viewport is what
  // counts as closed.
  await expect(page.getByTestId('learn-more-sheet')).not.toBeInViewport();
});

/**
 * Adds them to the demo data inside the page. Call it after `reachTabs`, when `__demo` exists, and
 * before the Accounts tab opens, so that the list's first load already meets them.
 */
function addRecipients(page: Page, count: number) {
  return page.evaluate(
    (more) =>
      (
        globalThis as unknown as { __demo: { addRecipients(count: number): void } }
      ).__demo.addRecipients(more),
    count,
  );
}

/** What the recipient slice holds: how many, and whether a further page is on its way. */
function recipientsLoaded(page: Page) {
  return page.evaluate(() => {
    const { userLinkedBeneficiaries, isLoading, isLoadingMore } = (
      globalThis as unknown as {
        __demo: {
          store: {
            getState(): {
              beneficiary: {
                userLinkedBeneficiaries: unknown[];
                isLoading: boolean;
                isLoadingMore: boolean;
              };
            };
          };
        };
      }
    ).__demo.store.getState().beneficiary;
    // Busy covers the first load as well as further pages, so false means that the count has
    // settled.
    return { count: userLinkedBeneficiaries.length, busy: isLoading || isLoadingMore };
  });
}

/** Wheels the recipient list down by about a screen, as a thumb scrolls. */
const scrollRecipients = (page: Page) => wheelList(page, 'recipient-accounts-list', 700);

/** The list waits this long after its first page's answer before it shows it. */
const LIST_WAIT_MS = 500;

test('with 1,000 more recipients the first rows show soon after the Accounts tab is pressed', async ({
  page,
}) => {
  await demoSetup(page, {});
  await reachTabs(page);
  await addRecipients(page, 1000);
  // The press is handed over as a function, so that the measuring is in place before it happens.
  const figures = await msToFirstRow(
    page,
    () => page.getByTestId('tab-accounts').click(),
    `[data-testid="recipient-account-${DEMO_BANK_RECIPIENT_ID}"]`,
    '/beneficiary-accounts',
  );
  await expect(recipient(page, DEMO_BANK_RECIPIENT_ID)).toBeVisible();
  expectFirstRows(figures, LIST_WAIT_MS);
});

test('with 1,000 more recipients the end of the list shows the last one with no long task', async ({
  page,
}) => {
  // Longer than the 200 seconds the poll below may take, so a list that stops loading fails there
  // with its count rather than by the test's own timeout.
  test.setTimeout(240_000);
  await demoSetup(page, {});
  await watchLongTasks(page);
  await reachTabs(page);
  await addRecipients(page, 1000);
  // Works out the expected end from the demo data: the signed-in user's recipients in region MY,
  // in stored order. The last of them must also be the last row of the list.
  const last = await page.evaluate((userId) => {
    const own = (
      globalThis as unknown as {
        __demo: { db: { beneficiaries: { id: number; account_id: number; region: string }[] } };
      }
    ).__demo.db.beneficiaries.filter(
      (entry) => entry.account_id === userId && entry.region === 'MY',
    );
    return { count: own.length, id: own.at(-1)!.id };
  }, DEMO_USER_ID);
  await openAccounts(page);
  await expect(recipient(page, DEMO_BANK_RECIPIENT_ID)).toBeVisible();
  // Drops what start-up and opening the tab cost, so that only the scrolling is judged.
  await forgetLongTasks(page);

  await expect
    .poll(
      async () => {
        // Each turn of the poll scrolls and then reads the store, so the polling itself drives the
        // paging. The count must match exactly: a page added twice would overshoot it and fail.
        await scrollRecipients(page);
        return (await recipientsLoaded(page)).count;
      },
      { timeout: 200_000, intervals: [100] },
    )
    .toBe(last.count);
  await expect.poll(async () => (await recipientsLoaded(page)).busy).toBe(false);
  // The last page's rows are added below the current position. Five more turns of 700 pixels,
  // 3,500 in all, bring the list to its end.
  for (let turn = 0; turn < 5; turn += 1) await scrollRecipients(page);

  await expect(recipient(page, last.id)).toBeInViewport();
  expectNoLongTask(await longTasks(page));
});

/** The next request whose whole address matches `source` fails in the given way. */
async function failNext(page: Page, source: string, kind: Record<string, unknown>) {
  // The pattern travels as text and becomes a RegExp in the page. `path` and `times` are written
  // after the spread, so they win over the same keys in `kind`, and the fault is used up by one
  // request.
  await page.evaluate(
    ({ pattern, rest }) =>
      (window as unknown as { __demo: { faults: { add(fault: object): void } } }).__demo.faults.add(
        { ...rest, path: new RegExp(pattern), times: 1 },
      ),
    { pattern: source, rest: kind },
  );
}

// A load that fails says so where its answer would be, and Retry asks once and shows the answer.
test.describe('a failed load on the Accounts tab', () => {
  // Each `address` serves both to choose the request that fails and to count requests. The `$`
  // keeps the first one to the list without a query, while `id=` keeps the others to details, so
  // the lists that lead to those details still load.
  for (const load of [
    {
      name: 'the own bank accounts',
      address: '/benefactor-accounts$',
      kind: { networkError: true },
      open: (page: Page) => page.getByText('Your bank accounts', { exact: true }).click(),
      failed: "We couldn't load your bank accounts",
      loaded: (page: Page) => page.getByTestId(`sender-account-${DEMO_BENEFACTOR_ID}`),
    },
    {
      name: 'an own bank account’s details',
      address: '/benefactor-accounts\\?.*id=',
      kind: { networkError: true },
      open: async (page: Page) => {
        await page.getByText('Your bank accounts', { exact: true }).click();
        await page.getByTestId(`sender-account-${DEMO_BENEFACTOR_ID}`).click();
      },
      failed: "We couldn't load your bank accounts",
      loaded: (page: Page) => page.getByTestId('sender-detail-screen'),
    },
    {
      name: 'a recipient’s details',
      address: '/beneficiary-accounts\\?.*id=',
      kind: { malformed: true },
      open: (page: Page) => recipient(page, DEMO_CASH_PICKUP_RECIPIENT_ID).click(),
      failed: "We couldn't load this recipient",
      loaded: (page: Page) => page.getByTestId('recipient-detail-screen'),
    },
  ]) {
    test(`${load.name}: says so, and Retry asks once more`, async ({ page }) => {
      const asked: string[] = [];
      // Listens from before the sign-in, so a load sent too early would show up in the count.
      page.on('request', (request) => {
        if (new RegExp(load.address).test(request.url())) asked.push(request.url());
      });
      await reachTabs(page);
      // The tab loads both of its lists as it opens.
      await failNext(page, load.address, load.kind);
      await openAccounts(page);
      await load.open(page);
      await expect(page.getByText(load.failed)).toBeVisible();
      await expect(page.getByText('No bank account created yet')).toHaveCount(0);
      // Exactly one request by the time the message shows: the app does not try again until it is
      // told to.
      expect(asked).toHaveLength(1);
      await page.getByText('Retry', { exact: true }).click();
      await expect(load.loaded(page)).toBeVisible();
      expect(asked).toHaveLength(2);
    });
  }
});

test.describe('the recipients tab as it is drawn', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('rows of 68 within the side margins, kept when a recipient’s details are closed', async ({
    page,
  }) => {
    const listed = await openAccountsRecordingLists(page);
    const row = recipient(page, DEMO_CASH_PICKUP_RECIPIENT_ID);
    await expect(row).toBeVisible();

    // The box is null for an element that is not drawn, so the visibility check has to come first.
    const box = (await row.boundingBox())!;
    expect(box.height).toBe(68);
    expect(box.x).toBe(16);
    // With 16 on both sides of a 360 window the row runs from 16 to 344, which makes it 328 wide.
    expect(box.x + box.width).toBe(360 - 16);
    const search = (await page.getByTestId('recipient-accounts-search-bar').boundingBox())!;
    expect(search.x).toBeGreaterThanOrEqual(16);
    expect(search.x + search.width).toBeLessThanOrEqual(360 - 16);

    // Back from a recipient's details the list stands as it was: it is not loaded again.
    const firstPages = () => listed.filter((request) => searchOf(request) === FIRST_PAGE).length;
    expect(firstPages()).toBe(1);
    await row.click();
    await expect(page.getByTestId('recipient-detail-screen')).toBeVisible();
    await page.getByTestId('account-detail-close').click();
    await expect(row).toBeVisible();
    // A reload that should not happen cannot be waited for, so the test allows a full second,
    // twice the list's own wait, before it counts again.
    await page.waitForTimeout(LIST_WAIT_MS + 500);
    await expect(page.getByTestId('recipient-accounts-loading')).toHaveCount(0);
    expect(firstPages()).toBe(1);
  });

  test('in Chinese the provider and country read from the text tables', async ({ page }) => {
    await demoSetup(page, {});
    await reachTabs(page);
    // Switched before the tab opens, so the rows are drawn in Chinese from the start.
    await page.evaluate(() =>
      (
        globalThis as unknown as { __demo: { changeLanguage(l: string): void } }
      ).__demo.changeLanguage('zh'),
    );
    await page.getByTestId('tab-accounts').click();
    const row = recipient(page, DEMO_CASH_PICKUP_RECIPIENT_ID);
    await expect(row).toContainText('现金取款');
    await expect(row).toContainText('新加坡');
    // The country's name comes in English too, so this makes sure that it does not stand beside
    // the translation.
    await expect(row).not.toContainText('Singapore');
  });

  test('a recipient name of 10,000 characters stays within the details header', async ({
    page,
  }) => {
    await demoSetup(page, {});
    await reachTabs(page);
    // Changes the stored name before the tab loads its list, so the app receives it as ordinary
    // data. The name has no space at which a line could break.
    await page.evaluate((id) => {
      const { beneficiaries } = (
        globalThis as unknown as {
          __demo: { db: { beneficiaries: { id: number; account_title: string }[] } };
        }
      ).__demo.db;
      beneficiaries.find((entry) => entry.id === id)!.account_title = 'W'.repeat(10_000);
    }, DEMO_WALLET_RECIPIENT_ID);
    await openAccounts(page);
    await recipient(page, DEMO_WALLET_RECIPIENT_ID).click();
    const title = page.getByTestId('account-detail-title');
    await expect(title).toBeVisible();
    const box = (await title.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(360);
    // Width alone would let the name wrap into a very tall block, so the height is limited as
    // well, and the delete button must still be in view.
    expect(box.height).toBeLessThan(100);
    await expect(page.getByTestId('account-detail-delete')).toBeInViewport();
  });
});
