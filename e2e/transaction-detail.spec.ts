/*
 * Drives the app in a browser against its demo backend and checks the screen of a single transfer
 * order: opening it by link, its two tabs, the pickup code, cancelling, the receipt and paying.
 * Each test signs in, sends the order's link as an event inside the running page and then works by
 * test ids and visible texts. What the page sent is read from a recorder, which has to be attached
 * before the traffic it should see. Failures are planted through the page's `__demo` global, after
 * sign-in and before the request they are meant to hit.
 */
import { type Page, type Request } from '@playwright/test';

import {
  DEMO_AWAITING_PAYMENT_ORDER_ID,
  DEMO_CASH_CLEARED_CODE,
  DEMO_CASH_CLEARED_ORDER_ID,
  DEMO_PARTIAL_DEPOSIT_ORDER_ID,
  DEMO_PROCESSED_ORDER_ID,
  DEMO_PROCESSING_ORDER_ID,
} from '../demo/db';
import { expect, reachTabs, test, wheelList } from './support';

/** Requests the page sends to the demo backend, as "METHOD /path?query". */
function recordRequests(page: Page) {
  // The listener keeps filling this array as long as the page lives, and `lines()` is worked out
  // anew on each call. A test can therefore note the current length, act, and slice from there to
  // see what its action caused.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname.endsWith('.demo.parvela.test')) seen.push(request);
  });
  const lines = () =>
    seen.map((request) => {
      // The host is dropped but the query stays, so an expected line has to carry its query
      // exactly: "GET /transfers" does not match a recorded "GET /transfers?per_page=5".
      const url = new URL(request.url());
      return `${request.method()} ${url.pathname}${url.search}`;
    });
  return { seen, lines };
}

/**
 * Dispatches the link as an event in the loaded page instead of navigating, so the signed-in
 * session and the app's state are kept. The address is handed over as an argument because the
 * callback runs in the browser and cannot see this function's variables.
 */
function openLink(page: Page, url: string) {
  return page.evaluate(
    (link) => window.dispatchEvent(new CustomEvent('parvela:link', { detail: link })),
    url,
  );
}

/**
 * Hands the fault to the demo backend living in the page. It affects requests sent afterwards, so
 * call it before the click or link that triggers the request.
 */
async function addFault(page: Page, fault: Record<string, unknown>) {
  await page.evaluate((value) => {
    (
      globalThis as unknown as { __demo: { faults: { add(fault: unknown): void } } }
    ).__demo.faults.add(value);
  }, fault);
}

/** The page as a browser without a share sheet (no Web Share API) shows it. */
function withoutShareSheet(page: Page) {
  // An init script runs in documents loaded after it is added, ahead of their own scripts. Call
  // this before the page is opened, or the app will still find `navigator.share`.
  return page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
}

/** Signed in on Home, then the order's detail opened by its link, with its tabs drawn. */
async function openOrder(page: Page, id: number) {
  // Sign-in and link follow each other here without a gap. A test whose fault must hit the first
  // load of the order has to spell out these steps itself and add the fault between them.
  await reachTabs(page);
  await openLink(page, `parvela://transfer/details/${id}`);
  await expect(page.getByTestId('transaction-tabs')).toBeVisible();
}

/**
 * The tabs are addressed by position, 0 for Updates and 1 for Details. The first test checks that
 * the labels really sit at these positions, which the others rely on.
 */
const tab = (page: Page, name: 'Updates' | 'Details') =>
  page.getByTestId(name === 'Updates' ? 'transaction-tabs-tab-0' : 'transaction-tabs-tab-1');

test('"parvela://transfer/details/42" loads the order behind a placeholder; Back opens Home', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await reachTabs(page);
  await openLink(page, 'parvela://transfer/details/42');
  // The placeholder lives only as long as the load, so it is looked for first, right after the
  // link. The later count of 0 then marks the end of the load, and by that time the GET has been
  // recorded and needs no polling.
  await expect(page.getByTestId('transaction-detail-loading')).toBeVisible();
  await expect(page.getByText('Transaction Details', { exact: true }).first()).toBeVisible();
  await expect(tab(page, 'Updates')).toHaveText('Updates');
  await expect(tab(page, 'Details')).toHaveText('Details');
  await expect(page.getByTestId('transaction-detail-loading')).toHaveCount(0);
  expect(requests.lines()).toContain('GET /transfers/42');

  await page.getByTestId('transaction-header-back').click();
  await expect(page.getByTestId('screen-TransactionDetailScreen')).toHaveCount(0);
  await expect(page.getByText('Transactions', { exact: true })).toBeVisible();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});

test('a cleared cash pickup shows its agent and code; "Copy Code" fills the clipboard, and so does Share without a share sheet', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back from inside the page, which needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await withoutShareSheet(page);
  const requests = recordRequests(page);
  await openOrder(page, DEMO_CASH_CLEARED_ORDER_ID);
  await expect(page.getByText('Your cash is ready for pickup!', { exact: true })).toBeVisible();
  expect(requests.lines()).toContain(
    `GET /cash-pickup-details/order/${DEMO_CASH_CLEARED_ORDER_ID}`,
  );

  await page.getByText('Share Security Code', { exact: true }).click();
  const sheet = page.getByTestId('security-code-sheet');
  await expect(sheet.getByText('Your Security Code', { exact: true })).toBeVisible();
  await sheet.getByText('Copy Code', { exact: true }).click();
  await expect(page.getByText('Copied!', { exact: true })).toBeVisible();
  // "Copy Code" must put the bare code on the clipboard, hence the exact comparison. Share,
  // further down, writes a whole message, which only has to contain its sentence with the code and
  // the agent.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DEMO_CASH_CLEARED_CODE);
  // The agent reads as its name, in the sheet and in the message the recipient gets.
  await expect(page.getByTestId('security-code-sheet-agent')).toHaveText('ABC BANK BHD');
  // The notice of the first copy has to be gone before Share is pressed. Otherwise the next wait
  // for "Copied!" would be met by the old notice, and the clipboard could be read before the
  // message is in it.
  await expect(page.getByText('Copied!', { exact: true })).toHaveCount(0, { timeout: 5000 });
  await page.getByTestId('security-code-sheet-sharing-share-button').click();
  await expect(page.getByText('Copied!', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
    `the cash pickup code is ${DEMO_CASH_CLEARED_CODE}, Please pickup at ABC BANK BHD any branch.`,
  );
  await page.getByTestId('security-code-sheet-close-button').click();
  await expect(sheet.getByText('Your Security Code', { exact: true })).toBeHidden();

  await tab(page, 'Details').click();
  // The closed sheet keeps its own "ABC BANK BHD" in the page, out of sight.
  await expect(page.getByTestId('order-pickup-agent-description')).toHaveText('ABC BANK BHD');
  await expect(
    page.getByTestId('order-security-answer').getByText(DEMO_CASH_CLEARED_CODE, { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('order-pickup-location').getByText('more info')).toBeVisible();
});

test('a failed cash-pickup request leaves "At any Branches," without "more info"', async ({
  page,
}) => {
  await reachTabs(page);
  // Added once signed in but ahead of the link, so it is in place when the order asks for its
  // pickup details.
  await addFault(page, {
    path: `/cash-pickup-details/order/${DEMO_CASH_CLEARED_ORDER_ID}`,
    networkError: true,
  });
  await openLink(page, `parvela://transfer/details/${DEMO_CASH_CLEARED_ORDER_ID}`);
  await expect(page.getByTestId('transaction-tabs')).toBeVisible();
  // The same order reads "Your cash is ready for pickup!" when its pickup details load; without
  // them the headline falls back to this one.
  await expect(page.getByText('Your order is cleared!', { exact: true })).toBeVisible();
  await tab(page, 'Details').click();
  const location = page.getByTestId('order-pickup-location');
  await expect(location.getByText('At any Branches,', { exact: true })).toBeAttached();
  // Absence is checked after the location text has been found. On a tab not yet drawn, a count of
  // 0 would prove nothing.
  await expect(location.getByText('more info')).toHaveCount(0);
  await expect(page.getByText('ABC BANK BHD', { exact: true })).toHaveCount(0);
});

test('a cash-pickup order whose pickup details are not made yet opens without a pop-up', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await reachTabs(page);
  // Looks the order up in the demo data instead of using a fixed id: the first one paid out as
  // CASH_PICKUP that has no `cashPickup` entry. If there is none, reading `.order` of undefined
  // throws in the page and the test ends here.
  const id = await page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __demo: {
            db: {
              orders: {
                cashPickup?: unknown;
                order: { id: number; beneficiaryBankAccount: { payout_method: string } };
              }[];
            };
          };
        }
      ).__demo.db.orders.find(
        (entry) =>
          entry.order.beneficiaryBankAccount.payout_method === 'CASH_PICKUP' && !entry.cashPickup,
      )!.order.id,
  );
  await openLink(page, `parvela://transfer/details/${id}`);
  await expect(page.getByTestId('transaction-tabs')).toBeVisible();
  await expect.poll(() => requests.lines()).toContain(`GET /cash-pickup-details/order/${id}`);
  // The recorder notes a request when it is sent, not when it is answered. The pause gives the
  // answer, and a pop-up it might raise, time to arrive before the absence is checked.
  await page.waitForTimeout(500);
  await expect(page.getByText('Item not found')).toHaveCount(0);
  await tab(page, 'Details').click();
  const location = page.getByTestId('order-pickup-location');
  await expect(location.getByText('At any Branches,', { exact: true })).toBeVisible();
  await expect(location.getByText('more info')).toHaveCount(0);
  await expect(page.getByTestId('transaction-tabs')).toBeVisible();
});

test('a cleared cash pickup whose code could not be loaded says so; Retry brings the code', async ({
  page,
}) => {
  await reachTabs(page);
  // `times: 1` confines the fault to the first request for the code, so the one sent by Retry can
  // be answered properly.
  await addFault(page, {
    path: `/cash-pickup-details/order/${DEMO_CASH_CLEARED_ORDER_ID}`,
    malformed: true,
    times: 1,
  });
  await openLink(page, `parvela://transfer/details/${DEMO_CASH_CLEARED_ORDER_ID}`);
  const failed = page.getByTestId('order-updates-code-failed');
  await expect(failed).toContainText("We couldn't load the cash pickup code");
  await expect(page.getByText(/should have received the funds/)).toHaveCount(0);
  await expect(page.getByText('Share Security Code', { exact: true })).toHaveCount(0);
  await failed.getByText('Retry', { exact: true }).click();
  await expect(page.getByText('Your cash is ready for pickup!', { exact: true })).toBeVisible();
  await expect(page.getByText('Share Security Code', { exact: true })).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('tapping Updates while the summary is slid away brings it back, and it stays', async ({
  page,
}) => {
  await openOrder(page, DEMO_CASH_CLEARED_ORDER_ID);
  const summary = page.getByTestId('transaction-tabs-header');
  // The resting position of the summary serves twice: as the mark it must leave by more than 100
  // px, and as the exact value it must come back to. `boundingBox()` gives null for an element
  // that is not visible, which the `!` rules out.
  const shownAt = (await summary.boundingBox())!.y;
  await tab(page, 'Details').click();
  // Once the page has slid into view, 300 px down it.
  await expect(page.getByTestId('transaction-tabs-page-1')).toBeInViewport({ ratio: 0.9 });
  // Each round of the poll turns the wheel by another 300 px and measures again, so a turn that
  // came too early does no harm. With the summary resting at y = 120, the poll ends once it is
  // above y = 20.
  await expect
    .poll(async () => {
      await wheelList(page, 'transaction-tabs-page-1', 300);
      return (await summary.boundingBox())!.y;
    })
    .toBeLessThan(shownAt - 100);

  await tab(page, 'Updates').click();
  await expect.poll(async () => (await summary.boundingBox())!.y).toBe(shownAt);
  // The poll before this ends at the first moment the position is right. Measuring again a second
  // later shows that no late scroll event slides the summary away again.
  await page.waitForTimeout(1000);
  expect((await summary.boundingBox())!.y).toBe(shownAt);
  await expect(page.getByTestId('transaction-summary-amount')).toBeInViewport();
});

test('"Pending Payment": "Cancel Order?" then "Yes, Cancel Order" deletes it and opens Home', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await reachTabs(page);
  // A history left open beneath closes too.
  await page.getByText('See All', { exact: true }).click();
  await expect(page.getByText('All Transactions', { exact: true })).toBeVisible();
  await openLink(page, `parvela://transfer/details/${DEMO_AWAITING_PAYMENT_ORDER_ID}`);
  await expect(page.getByTestId('transaction-tabs')).toBeVisible();
  await page.getByText('Cancel Order', { exact: true }).click();
  const sheet = page.getByTestId('cancel-order-sheet');
  await expect(sheet.getByText('Cancel Order?', { exact: true })).toBeVisible();
  // Home may have asked for the same short list earlier. Cutting the record here keeps such a
  // request out of the order check below.
  const before = requests.lines().length;
  await page.getByTestId('cancel-order-sheet-button-cancel').click();
  await expect(page.getByTestId('screen-TransactionDetailScreen')).toHaveCount(0);
  await expect(page.getByText('Transactions', { exact: true })).toBeVisible();
  await expect(page.getByText('All Transactions', { exact: true })).toHaveCount(0);
  const after = requests.lines().slice(before);
  expect(after).toContain(`DELETE /transfers/${DEMO_AWAITING_PAYMENT_ORDER_ID}`);
  // `indexOf` gives -1 for a missing line. The DELETE is known to be there, so its index is 0 or
  // more, and a greater index also proves that the list was fetched: DELETE at 0 and GET at 1
  // pass, a missing GET (-1) fails.
  expect(after.indexOf('GET /transfers?per_page=5')).toBeGreaterThan(
    after.indexOf(`DELETE /transfers/${DEMO_AWAITING_PAYMENT_ORDER_ID}`),
  );
});

test('"Yes, Cancel Order" refused (422) shows the server\'s message; the order stays "Pending Payment!"', async ({
  page,
}) => {
  await openOrder(page, DEMO_AWAITING_PAYMENT_ORDER_ID);
  // The method is named because the same path also answers the GET that loads the order.
  await addFault(page, {
    method: 'DELETE',
    path: `/transfers/${DEMO_AWAITING_PAYMENT_ORDER_ID}`,
    status: 422,
    body: { message: 'This order can no longer be cancelled.' },
    times: 1,
  });
  await page.getByText('Cancel Order', { exact: true }).click();
  await page.getByTestId('cancel-order-sheet-button-cancel').click();
  await expect(page.getByTestId('global-modal-title')).toHaveText('Unable to cancel order');
  await expect(page.getByText('This order can no longer be cancelled.')).toBeVisible();
  await page.getByText('Okay', { exact: true }).click();
  await expect(page.getByTestId('screen-TransactionDetailScreen')).toBeVisible();
  await expect(page.getByText('Pending Payment!', { exact: true })).toBeVisible();
});

// Each row becomes a test of its own. `as const` makes the rows tuples, so `id` keeps the type of
// an id instead of a union with the status text.
for (const [status, id] of [
  ['Processing', DEMO_PROCESSING_ORDER_ID],
  ['Pending Partial Deposit', DEMO_PARTIAL_DEPOSIT_ORDER_ID],
] as const) {
  test(`"${status}": "Cancel Order" shows "Unable to cancel order" and sends no DELETE`, async ({
    page,
  }) => {
    const requests = recordRequests(page);
    await openOrder(page, id);
    await page.getByText('Cancel Order', { exact: true }).click();
    await expect(page.getByText('Unable to cancel order', { exact: true })).toBeVisible();
    await expect(page.getByText('Submit a Refund Request', { exact: true })).toBeVisible();
    // A request that must not happen offers nothing to wait for, so a stray DELETE is given 300 ms
    // to show up.
    await page.waitForTimeout(300);
    expect(requests.seen.filter((request) => request.method() === 'DELETE')).toEqual([]);
  });
}

test('"Download Receipt" saves "<reference>.pdf" fetched without the token; "Share Receipt" without a share sheet copies its address', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await withoutShareSheet(page);
  const requests = recordRequests(page);
  await openOrder(page, DEMO_PROCESSED_ORDER_ID);
  await tab(page, 'Details').click();
  // Takes the word characters after the "#", so "#AB12" gives "AB12". If the text holds no such
  // number, `match` returns null and the test stops here.
  const reference = (await page.getByTestId('order-number').innerText()).match(/#(\w+)/)![1];

  await page.getByText('Get Receipt', { exact: true }).click();
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // download that has already begun.
  const download = page.waitForEvent('download');
  await page.getByText('Download Receipt', { exact: true }).click();
  expect((await download).suggestedFilename()).toBe(`${reference}.pdf`);
  await expect(page.getByText('Saved to your Document!', { exact: true })).toBeVisible();
  const receipt = requests.seen.find((request) =>
    new URL(request.url()).pathname.endsWith(`/transfers/${DEMO_PROCESSED_ORDER_ID}/receipt`),
  );
  const pdf = requests.seen.find(
    (request) => new URL(request.url()).pathname === `/receipts/${reference}.pdf`,
  );
  expect(receipt).toBeDefined();
  expect(pdf).toBeDefined();
  // `headerValue` resolves to null when the request lacks the header, so this checks that the file
  // was fetched without any Authorization.
  expect(await pdf!.headerValue('Authorization')).toBeNull();
  // The notice of this download must vanish first, because its absence is what later shows that
  // sharing saved nothing.
  await expect(page.getByText('Saved to your Document!', { exact: true })).toHaveCount(0, {
    timeout: 8000,
  });

  // Attached after the first download has finished, so the counter sees only what sharing causes.
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  await page.getByText('Get Receipt', { exact: true }).click();
  await page.getByText('Share Receipt', { exact: true }).click();
  await expect(page.getByText('Copied!', { exact: true })).toBeVisible();
  // Anchored at both ends: the clipboard must hold one https address and nothing else. The
  // reference consists of word characters only, so it can go into the pattern unescaped.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    new RegExp(`^https://[^ ]+/receipts/${reference}\\.pdf$`),
  );
  await expect(page.getByText('Saved to your Document!', { exact: true })).toHaveCount(0);
  // The single fetch is the one made by "Download Receipt"; sharing copies the address without
  // loading the file again.
  expect(requests.lines().filter((line) => line === `GET /receipts/${reference}.pdf`)).toHaveLength(
    1,
  );
  expect(downloads).toBe(0);
});

test('a receipt PDF answering 404 shows the error snack and saves nothing', async ({ page }) => {
  await openOrder(page, DEMO_PROCESSED_ORDER_ID);
  await tab(page, 'Details').click();
  const reference = (await page.getByTestId('order-number').innerText()).match(/#(\w+)/)![1];
  // The file is named after the order's reference, so the fault can only be set once that has been
  // read from the Details tab.
  await addFault(page, { path: `/receipts/${reference}.pdf`, status: 404 });
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  await page.getByText('Get Receipt', { exact: true }).click();
  await page.getByText('Download Receipt', { exact: true }).click();
  await expect(
    page.getByText('We failed to handle this request, Please try again', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Saved to your Document!', { exact: true })).toHaveCount(0);
  // Read after the error snack has appeared, when the failed request has already been dealt with.
  expect(downloads).toBe(0);
});

test('"Pay Now" opens the payment step for this order, in place of the detail', async ({
  page,
}) => {
  await openOrder(page, DEMO_AWAITING_PAYMENT_ORDER_ID);
  await page.getByText('Pay Now', { exact: true }).click();
  await expect(page.getByTestId('select-payment-method')).toBeVisible();
  await expect(page.getByTestId('screen-TransactionDetailScreen')).toHaveCount(0);
  // The payment screen alone does not tell which order it is for, so the id is read from the app's
  // store.
  const submitted = await page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __demo: {
            store: { getState(): { transfer: { submittedTransfer: { data: { id: number } } } } };
          };
        }
      ).__demo.store.getState().transfer.submittedTransfer.data.id,
  );
  expect(submitted).toBe(DEMO_AWAITING_PAYMENT_ORDER_ID);
});
