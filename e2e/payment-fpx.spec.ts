/*
 * Walks the FPX payment road in a browser: choosing a bank, paying on the demo bank's page inside
 * an iframe, and reading the status the app shows on return. `recordRequests` must be called
 * before the steps it is to count, because it hears only what is sent after it starts listening.
 * `addFault` bends one answer of the demo service, by delay, timeout or a canned body, and has to
 * be in place before the click that sends the request. Tests then compare what the user sees with
 * what was really sent, above all that no payment is started twice.
 */
import { type Page, type Request } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_SECURITY_PHRASE } from '../demo/db';
import {
  expect,
  openTransfer,
  reachPaymentChoice,
  test,
  walkToOrderSummary,
  UNREADABLE_ANSWERS,
} from './support';

const CUSTOMER = { email: DEMO_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_SECURITY_PHRASE };

/**
 * Collects matching requests in the background and returns a function that filters them by method
 * and path. Each call looks at the list as it stands then, so the result can be polled.
 */
function recordRequests(page: Page) {
  const seen: { request: Request; at: number }[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // Keeps traffic to the demo service and to the demo bank's pages; scripts, images and the rest
    // would only swell the list.
    if (url.includes('.demo.parvela.test') || url.includes('/demo-bank/')) {
      // The time is taken in the test process when the event arrives, so a fake clock in the page
      // doesn't affect it, but it may trail the real sending slightly.
      seen.push({ request, at: Date.now() });
    }
  });
  // The pattern is tested against the pathname alone, so `$` works even when the address carries a
  // query such as fpx_bank_code.
  return (method: string, path: RegExp) =>
    seen.filter(
      ({ request }) => request.method() === method && path.test(new URL(request.url()).pathname),
    );
}

type DemoWindow = { __demo: { faults: { add(fault: unknown): void } } };

async function addFault(page: Page, fault: Record<string, unknown>) {
  // Callers write the path as plain pattern text without enclosing slashes: '/payment$' begins
  // with a real slash of the path. It becomes a RegExp here, replacing the string from the spread
  // because it comes after it.
  await page.evaluate((value) => (globalThis as unknown as DemoWindow).__demo.faults.add(value), {
    ...fault,
    path: new RegExp(String(fault.path)),
  });
}

/**
 * A frame locator is resolved anew at each use, so it may be built before the iframe exists.
 */
const bankPage = (page: Page) => page.frameLocator('iframe[title="payment-view"]');

/** From the payment choice to the demo bank's page, through Malayan Commerce Bank. */
async function openBankPage(page: Page) {
  await page.getByText('Pay with FPX').click();
  await page.getByText('Malayan Commerce Bank', { exact: true }).click();
  await expect(page.getByText('Paying from your Malayan Commerce Bank account')).toBeVisible();
  // As a bank answers: a moment under "Redirecting to your bank", then its page.
  await addFault(page, { method: 'POST', path: '/payment$', delayMs: 1200, times: 1 });
  // The fault above holds the answer back for 1200 ms. Without that pause the 'Redirecting to your
  // bank' text could be gone before the next line looks for it.
  await page.getByText('Continue to Payment').click();
  await expect(page.getByText('Redirecting to your bank', { exact: true })).toBeVisible();
  await expect(
    bankPage(page).getByText('Approve this FPX payment from your account.'),
  ).toBeVisible();
}

test('the bank list shows the offline bank dimmed but searchable; a bank leads to its page', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await reachPaymentChoice(page, CUSTOMER);
  await page.getByText('Pay with FPX').click();
  await expect(page.getByText('Choose your bank')).toBeVisible();
  await expect(page.getByText('Borneo Cooperative Bank', { exact: true })).toBeVisible();
  // The locator goes by bank code because the row's text carries an added ' - offline'.
  const offline = page.getByTestId('fpx-bank-STB0231');
  await expect(offline).toContainText('Straits Trust Bank - offline');
  await expect(offline).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('fpx-bank-STB0231-chevron')).toHaveCount(0);
  await expect(page.getByTestId('fpx-bank-MCB0227-chevron')).toBeVisible();
  // Playwright waits for an element to be enabled, and aria-disabled counts against that, so the
  // click has to be forced. The two checks after it show that it led nowhere.
  await offline.click({ force: true });
  await expect(page.getByTestId('pay-with-fpx-screen')).toBeVisible();
  await expect(page.getByText('Choose Bank')).toHaveCount(0);

  // The letters 'stb' don't stand together in 'Straits Trust Bank', so a match on the displayed
  // name alone would not find it; they do open its code, STB0231.
  await page.getByPlaceholder('Search').fill('stb');
  await expect(offline).toBeVisible();
  await expect(page.getByText('Borneo Cooperative Bank', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Can’t find your bank?')).toBeVisible();
  // Emptying the search brings back the full list, which the next click needs: Malayan Commerce
  // Bank doesn't match 'stb'.
  await page.getByPlaceholder('Search').fill('');

  await page.getByText('Malayan Commerce Bank', { exact: true }).click();
  await expect(page.getByText('Paying from your Malayan Commerce Bank account')).toBeVisible();
  await addFault(page, { method: 'POST', path: '/payment$', delayMs: 1200, times: 1 });
  await page.getByText('Continue to Payment').click();
  await expect(page.getByText('Redirecting to your bank', { exact: true })).toBeVisible();
  // The redirect text is already up, so the request is expected in the list. Anchoring the pattern
  // at both ends keeps payment-status out.
  const [pay] = requests('POST', /^\/transfers\/\d+\/payment$/);
  // The bank chosen on screen must reach the service as its code, in the query string.
  expect(new URL(pay!.request.url()).searchParams.get('fpx_bank_code')).toBe('MCB0227');
  await expect(
    bankPage(page).getByText('Approve this FPX payment from your account.'),
  ).toBeVisible();
  await expect(page.getByTestId('payment-header-title')).toContainText('/demo-bank/pay.html');
});

test('"Pay" returns to the app, the status is asked 2500 ms later and the payment is received', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await reachPaymentChoice(page, CUSTOMER);
  await openBankPage(page);

  await bankPage(page).getByText('Pay', { exact: true }).click();
  await expect(page.getByText('Checking status')).toBeVisible();
  // No verdict before the check has answered, neither behind the overlay nor in its footer.
  await expect(page.getByTestId('status-outcome')).toHaveCount(0);
  await expect(page.getByTestId('status-try-again')).toHaveCount(0);
  // Polling is needed because the check goes out after a wait of its own; the lines below then
  // destructure a request that is known to exist.
  await expect.poll(() => requests('GET', /\/payment-status$/).length).toBe(1);
  const [back] = requests('GET', /^\/demo-bank\/parvela-return\.html$/);
  const [status] = requests('GET', /^\/transfers\/\d+\/payment-status$/);
  // Measured from the bank's return page to the status request. The bound is 2400 and not 2500
  // because both times are noted on arrival and may be a little off.
  expect(status!.at - back!.at).toBeGreaterThanOrEqual(2400);
  await expect(page.getByTestId('status-outcome')).toContainText('Successful');
  await expect(page.getByTestId('status-debit')).toContainText('Approved');
  await expect(page.getByTestId('status-try-again')).toHaveCount(0);

  await expect(page.getByTestId('status-next')).toHaveText('Next');
  await page.getByTestId('status-next').click();
  await expect(page.getByText('Payment received!')).toBeVisible();
  // Takes the order number out of the status request, so for '/transfers/123/payment-status' it is
  // '123', and the details page must open for that same order.
  const orderId = /\/transfers\/(\d+)\//.exec(new URL(status!.request.url()).pathname)![1];
  await page.getByText('See Transaction Details').click();
  await expect(page).toHaveURL(new RegExp(`/transfer/details/${orderId}$`));
});

test('a status check that times out leaves the payment not yet confirmed; checking again finds it paid', async ({
  page,
}) => {
  // The page's timers come under the test's control before the journey starts. Time still runs on
  // by itself after this, until a fastForward jumps it.
  await page.clock.install();
  const requests = recordRequests(page);
  await reachPaymentChoice(page, CUSTOMER);
  await openBankPage(page);
  await addFault(page, { path: '/payment-status$', timeout: true, times: 1 });
  await bankPage(page).getByText('Pay', { exact: true }).click();
  // The overlay must be up before time is moved, or the jump could pass before the app has set its
  // timer.
  await expect(page.getByText('Checking status')).toBeVisible();
  // Two jumps, since the second wait begins after the first ends: 2600 ms takes the page past the
  // 2500 ms pause so the check is sent, then 60500 ms lets that check run out.
  await page.clock.fastForward(2_600);
  await page.clock.fastForward(60_500);
  await expect(page.getByText('Request timed out.')).toBeVisible();
  await page.getByText('Okay', { exact: true }).click();
  // The bank took the money: a check that did not answer may not say otherwise.
  await expect(page.getByTestId('status-outcome')).toContainText('Not yet confirmed');
  await expect(page.getByText('Unsuccessful')).toHaveCount(0);
  await expect(page.getByText('Unable to make payment')).toHaveCount(0);
  await expect(page.getByTestId('status-try-again')).toHaveCount(0);
  await expect(page.getByTestId('status-back-home')).toBeVisible();

  // The fault is gone: the same question again, and no second payment.
  await page.getByTestId('status-check-again').click();
  await expect(page.getByText('Checking status')).toBeVisible();
  await page.clock.fastForward(2_600);
  await expect(page.getByTestId('status-outcome')).toContainText('Successful');
  // Two questions and one payment: checking again must not post a new one. The second pattern ends
  // in '/payment', so it doesn't count the status calls.
  expect(requests('GET', /\/payment-status$/)).toHaveLength(2);
  expect(requests('POST', /\/payment$/)).toHaveLength(1);
  await page.getByTestId('status-next').click();
  await expect(page.getByText('Payment received!')).toBeVisible();
});

test('a double click on "Continue to Payment" starts one payment session', async ({ page }) => {
  const requests = recordRequests(page);
  await reachPaymentChoice(page, CUSTOMER);
  await page.getByText('Pay with FPX').click();
  await page.getByText('Malayan Commerce Bank', { exact: true }).click();
  await expect(page.getByText('Paying from your Malayan Commerce Bank account')).toBeVisible();
  // The slow answer keeps the first request open while the second click arrives, which is when a
  // duplicate could start.
  await addFault(page, { method: 'POST', path: '/payment$', delayMs: 800, times: 1 });
  await page.getByText('Continue to Payment').dblclick();
  await expect(page.getByText('Redirecting to your bank', { exact: true })).toBeVisible();
  await expect(
    bankPage(page).getByText('Approve this FPX payment from your account.'),
  ).toBeVisible();
  // Counted after the bank's page is up, so a second request sent by the double click would have
  // been recorded by now.
  expect(requests('POST', /^\/transfers\/\d+\/payment$/)).toHaveLength(1);
});

test('a pending payment shows "Pending" and offers "Next" to "Payment received!"', async ({
  page,
}) => {
  await reachPaymentChoice(page, CUSTOMER);
  await openBankPage(page);
  // Here the fault is an ordinary 200 answer with a body of its own. It is added after the bank
  // page opens and serves a single request, the status check that 'Pay' brings about.
  await addFault(page, {
    path: '/payment-status$',
    status: 200,
    body: {
      status: '99',
      message: 'Pending authorisation',
      fpxId: '2601010001',
      transactionTime: '1 Jan 2027, 12:00',
    },
    times: 1,
  });
  await bankPage(page).getByText('Pay', { exact: true }).click();
  await expect(page.getByTestId('status-outcome')).toContainText('Pending');
  await expect(page.getByText('Pending authorisation')).toBeVisible();
  await expect(page.getByTestId('status-try-again')).toHaveCount(0);
  await page.getByTestId('status-next').click();
  await expect(page.getByText('Payment received!')).toBeVisible();
});

// A list of the payment road whose load fails says so where the list would be; Retry asks once.
const FAILED_LISTS = [
  {
    name: 'the ways to pay',
    path: '/payment-methods/\\d+$',
    // Each `reach` stops one click short of loading its list and `open` makes that click, which
    // leaves a gap for the fault to be added in between.
    reach: async (page: Page) => {
      await openTransfer(page, CUSTOMER);
      await walkToOrderSummary(page);
    },
    open: (page: Page) => page.getByTestId('summary-submit').click(),
    failed: "We couldn't load the ways to pay",
    shown: 'Pay with FPX',
  },
  {
    name: 'the FPX banks',
    path: '/fpx-banks$',
    reach: (page: Page) => reachPaymentChoice(page, CUSTOMER),
    open: (page: Page) => page.getByText('Pay with FPX').click(),
    failed: "We couldn't load the banks",
    shown: 'Malayan Commerce Bank',
  },
];

for (const list of FAILED_LISTS) {
  // Every list is paired with every unreadable answer, so a new entry in either one adds tests
  // without further code.
  for (const [kind, fault] of UNREADABLE_ANSWERS) {
    test(`${list.name}, after ${kind}, say so with Retry, which asks once and shows them`, async ({
      page,
    }) => {
      const requests = recordRequests(page);
      await list.reach(page);
      // The spread comes after method and path, so a fault with those keys would replace them,
      // while `times: 1` comes last and stands. The first load fails and the Retry gets the real
      // answer.
      await addFault(page, { method: 'GET', path: list.path, ...fault, times: 1 });
      await list.open(page);
      await expect(page.getByText(list.failed)).toBeVisible();
      await expect(page.getByText(list.shown, { exact: true })).toHaveCount(0);
      // The number asked so far is a baseline and not assumed to be 1. If one request has gone
      // out, exactly two must be on record after Retry; a retry that asked twice would make it
      // three.
      const asked = requests('GET', new RegExp(list.path)).length;
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByText(list.shown, { exact: true })).toBeVisible();
      await expect(page.getByText(list.failed)).toHaveCount(0);
      expect(requests('GET', new RegExp(list.path))).toHaveLength(asked + 1);
    });
  }
}
