/*
 * Follows the ways by which a customer leaves a screen, through links, back buttons, deletions and
 * failed loads, and checks that each ends somewhere usable. Orders are opened by a link event sent
 * to the running app, and failures come from faults given to the demo backend, either in the
 * loaded page or through `demoSetup` before login. The tests tell a screen that is merely hidden
 * from one that is gone, with `toBeHidden` for the first and a count of 0 for the second. Where
 * something must not happen, they first wait for a visible sign that the step is over.
 */
import { type Page } from '@playwright/test';

import { DEMO_COMPLIANCE_REMARKS } from '../demo/complianceRoads';
import {
  DEMO_ACTION_REQUIRED_ORDER_ID,
  DEMO_BANK_RECIPIENT_ID,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_EXPIRED_EMAIL_LINK,
  DEMO_EXPIRED_LINK_USER_ID,
  demoEmailLinkUrl,
} from '../demo/db';
import {
  asReturningDevice,
  demoSetup,
  dismissNotificationPrompt,
  expect,
  logInWithPassword,
  reachTabs,
  test,
} from './support';

// Roads that leave a screen for one in another navigator, walked as a customer would: the
// screen that opens must be the one named, and the one left behind must be gone.

function openLink(page: Page, url: string) {
  // Delivers the link as an event on `window`, with no navigation, so the app's state is kept. The
  // app must already be running, or nothing is there to hear it.
  return page.evaluate(
    (link) => window.dispatchEvent(new CustomEvent('parvela:link', { detail: link })),
    url,
  );
}

async function openOrder(page: Page, id: number) {
  await openLink(page, `parvela://transfer/details/${id}`);
  // The event gives no answer of its own, so the order's tabs are the sign that the link was
  // followed.
  await expect(page.getByTestId('transaction-tabs')).toBeVisible();
}

test('"Take Action" on the "Action Required" order opens what compliance asks for, above the order, and ends on Home', async ({
  page,
}) => {
  await reachTabs(page);
  await openOrder(page, DEMO_ACTION_REQUIRED_ORDER_ID);
  await page.getByText('Take Action', { exact: true }).click();
  await expect(page.getByTestId('action-required-section-title')).toHaveText('Payment Receipt');
  await expect(page.getByText(DEMO_COMPLIANCE_REMARKS)).toBeVisible();
  // The order waits beneath, out of sight, for the way back.
  await expect(page.getByTestId('transaction-tabs')).toBeHidden();

  await page.getByTestId('compliance-attachment').click();
  // Listening starts before the press, since the chooser event would otherwise be missed. The
  // promise is awaited only afterwards, because the chooser opens by that press.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload From Files').click();
  await (
    await chooser
  ).setFiles({
    name: 'receipt.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
  });
  await page.getByTestId('compliance-upload-now').click();
  await expect(page.getByText('Clarifications required')).toBeVisible();
  await page.getByPlaceholder('Enter your response here').fill('Family support.');
  await page.getByTestId('clarification-submit').click();
  await expect(page.getByText('Submitted successfully!')).toBeVisible();
  await page.getByTestId('submit-doc-success-primary').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  // A count of 0 asks that the order is no longer in the document at all; `toBeHidden`, used
  // above, would also pass for one still waiting beneath.
  await expect(page.getByTestId('screen-TransactionDetailScreen')).toHaveCount(0);
  await expect(page.getByTestId('submit-doc-success')).toHaveCount(0);
});

test('deleting a recipient opened from a transaction leaves for the Accounts tab without it', async ({
  page,
}) => {
  await reachTabs(page);
  await openOrder(page, DEMO_ACTION_REQUIRED_ORDER_ID);
  await page.getByTestId('transaction-tabs-tab-1').click();
  await page.getByText('View', { exact: true }).click();
  await expect(page.getByTestId('recipient-detail-screen')).toBeVisible();
  // Scoped to this screen, so that the same name on the order it was opened from cannot satisfy
  // the check.
  const detail = page.getByTestId('recipient-detail-screen');
  await expect(detail.getByText('Tan Wei Ming', { exact: true }).first()).toBeVisible();
  await page.getByTestId('account-detail-delete').click();
  await page.getByText('Yes, Delete Recipient', { exact: true }).click();

  await expect(page.getByText('Recipient Deleted Successfully')).toBeVisible();
  await expect(page.getByTestId('recipient-detail-screen')).toHaveCount(0);
  await expect(page.getByTestId('transaction-tabs')).toHaveCount(0);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  const list = page.getByTestId('recipient-accounts');
  // Another recipient is awaited first: on a list not yet filled, the absence checked next would
  // hold for the wrong reason.
  await expect(list.getByText('John Tan', { exact: true })).toBeVisible();
  await expect(list.getByText('Tan Wei Ming', { exact: true })).toHaveCount(0);
  // Checked by id too, which does not depend on how the name is displayed.
  await expect(page.getByTestId(`recipient-account-${DEMO_BANK_RECIPIENT_ID}`)).toHaveCount(0);
});

async function addFault(page: Page, fault: Record<string, unknown>) {
  await page.evaluate((value) => {
    // The path arrives as the text of a pattern and becomes a `RegExp` in the page. That is why
    // the entries below escape the question mark, and why a closing `$` limits a match to the end
    // of the address.
    const { path, ...rest } = value as { path: string };
    (
      globalThis as unknown as { __demo: { faults: { add(fault: unknown): void } } }
    ).__demo.faults.add({ ...rest, path: new RegExp(path) });
  }, fault);
}

// Each list's first load fails once: the list says so and offers Retry (never its empty state),
// and Retry shows its rows.
const FAILED_LISTS = [
  {
    // Home reads its five newest again when the history is left for it.
    list: 'recent orders on Home',
    path: '/transfers\\?per_page=5',
    // Home has already loaded when the fault is set, so it must be left and come back to. The
    // history's own request begins with `?page=`, which the `?per_page=5` pattern does not match,
    // so the single fault is kept for Home.
    open: async (page: Page) => {
      await page.getByText('See All', { exact: true }).click();
      await expect(page.getByTestId('transaction-history-list-item').first()).toBeVisible();
      await page.getByTestId('transaction-history-header-back-button').click();
    },
    failed: 'home-transfer-list-failed',
    empty: 'No transactions yet',
    row: 'home-transfer-list-item',
  },
  {
    list: 'recipients',
    path: '/beneficiary-accounts$',
    open: (page: Page) => page.getByTestId('tab-accounts').click(),
    failed: 'recipient-accounts-failed',
    empty: 'No recipient created yet',
    row: 'recipient-accounts',
  },
  {
    list: 'order history',
    path: '/transfers\\?page=1',
    open: (page: Page) => page.getByText('See All', { exact: true }).click(),
    failed: 'transaction-history-failed',
    empty: 'No results from selected filters',
    row: 'transaction-history-list-item',
  },
  {
    list: 'promotions',
    path: '/promotions$',
    // Promotions and coupons are reached by the same presses; only the path of the fault decides
    // which of the two lists fails.
    open: async (page: Page) => {
      await page.getByTestId('tab-manage').click();
      await page.getByText('Promotions & Coupons', { exact: true }).click();
    },
    failed: 'promotions-failed',
    empty: 'No ongoing promotions.',
    row: 'promotion-card-0',
  },
  {
    list: 'coupons',
    path: '/coupons$',
    open: async (page: Page) => {
      await page.getByTestId('tab-manage').click();
      await page.getByText('Promotions & Coupons', { exact: true }).click();
    },
    failed: 'coupons-failed',
    empty: 'No coupons found.',
    row: 'coupon-WELCOME10',
  },
  {
    list: 'inbox',
    path: '/inbox/summary$',
    open: (page: Page) => page.getByTestId('tab-inbox').click(),
    failed: 'inbox-failed',
    empty: 'No notifications for now.',
    row: 'inbox-item-0',
  },
];

for (const { list, path, open, failed, empty, row } of FAILED_LISTS) {
  test(`the ${list}: a failed first load offers Retry, and Retry lists the rows`, async ({
    page,
  }) => {
    await reachTabs(page);
    // Set after the tabs are reached and before the list is opened, so that the opening request
    // meets it. It is used up by one answer, and Retry then gets the real rows.
    await addFault(page, { path, status: 502, times: 1 });
    await open(page);
    await expect(page.getByTestId(failed)).toBeVisible();
    await expect(page.getByTestId(`${failed}-title`)).toContainText("We couldn't load");
    // Checked while the failure is showing: a failed load must not be told to the customer as
    // having nothing.
    await expect(page.getByText(empty, { exact: true })).toHaveCount(0);
    await page.getByTestId(`${failed}-retry`).click();
    await expect(page.getByTestId(row).first()).toBeVisible();
    await expect(page.getByTestId(failed)).toHaveCount(0);
    await expect(page.getByText(empty, { exact: true })).toHaveCount(0);
  });
}

test('the inbox reloads from its "Refresh" link in the browser', async ({ page }) => {
  await reachTabs(page);
  await page.getByTestId('tab-inbox').click();
  await expect(page.getByTestId('inbox-list')).toBeVisible();
  // Waits from here on, so the load that first filled the inbox does not count. It is set up
  // before the press so that a quick request is not missed.
  const reload = page.waitForRequest((request) => request.url().includes('/inbox/summary'));
  await page.getByTestId('inbox-list-section-button-text').click();
  await reload;
});

test('an expired e-mail link that launched the app has a way out, and its path shows once', async ({
  page,
}) => {
  await asReturningDevice(page);
  const link = demoEmailLinkUrl(DEMO_EXPIRED_LINK_USER_ID, DEMO_EXPIRED_EMAIL_LINK);
  // The link is itself an address inside a query, so it is encoded: `://` becomes `%3A%2F%2F`, and
  // an `&` within it would not cut it short.
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await dismissNotificationPrompt(page);
  await page.getByTestId('welcome-lets-go').click();
  await expect(page.getByText('Email verification failed')).toBeVisible();
  await expect(page.getByTestId('email-verified-resend')).toBeDisabled();
  // The whole path is compared, so one that repeated the verify part would fail where a looser
  // match would pass.
  expect(new URL(page.url()).pathname).toBe(
    `/email/verify/${DEMO_EXPIRED_LINK_USER_ID}/${DEMO_EXPIRED_EMAIL_LINK.hash}`,
  );
  await page.getByTestId('email-verified-header-close-button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('email-verified-screen')).toHaveCount(0);
});

test('the transaction detail, scrolled with its summary away and back, leaves no blank band', async ({
  page,
}) => {
  await reachTabs(page);
  await openOrder(page, DEMO_ACTION_REQUIRED_ORDER_ID);
  await page.getByTestId('transaction-tabs-tab-1').click();
  const details = page.getByTestId('transaction-tabs-page-1');
  await expect(details.getByText('Recipient Details').first()).toBeVisible();
  const viewport = page.viewportSize()!;
  const block = page.getByTestId('transaction-tabs-tab-block');
  // Lower edge of the tab block: a top of 200 and a height of 540 give 740. Being equal to the
  // viewport's height means the block reaches exactly to the bottom, with no gap below.
  const bottomOf = async () => {
    const box = (await block.boundingBox())!;
    return Math.round(box.y + box.height);
  };
  const headerTop = async () =>
    Math.round((await page.getByTestId('transaction-tabs-header').boundingBox())!.y);

  await expect.poll(bottomOf).toBe(viewport.height);
  const shownAt = await headerTop();
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
  // details.
  await details.hover();
  await page.mouse.wheel(0, 300);
  // The wheel turns 300 px but the header rises by 171 and stops: from a top of 56 it would stand
  // at -115. The block must grow by as much, or its lower edge would leave the bottom.
  await expect.poll(headerTop).toBe(shownAt - 171);
  await expect.poll(bottomOf).toBe(viewport.height);
  await page.screenshot({ path: 'test-results/transaction-detail-collapsed.png' });

  // Far more than was scrolled down, so the page is sure to reach its top again.
  await page.mouse.wheel(0, -2000);
  await expect.poll(headerTop).toBe(shownAt);
  await expect.poll(bottomOf).toBe(viewport.height);
});

test('the history, left for an order and come back to, stands where it was', async ({ page }) => {
  await reachTabs(page);
  await page.getByText('See All', { exact: true }).click();
  const rows = page.getByTestId('transaction-history-list-item');
  await expect(rows.first()).toBeVisible();
  const list = page.getByTestId('transaction-history-list-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 900);
  const offset = () => list.evaluate((element) => Math.round(element.scrollTop));
  await expect.poll(offset).toBe(900);
  // The row is brought wholly into view first, so that the press itself scrolls nothing: the
  // list is left where it then stands.
  const row = rows.filter({ hasText: 'Maria Santos' }).first();
  await row.scrollIntoViewIfNeeded();
  // Taken after the row was brought into view, which may have moved the list away from 900; this
  // is the position to come back to.
  const leftAt = await offset();
  expect(leftAt).toBeGreaterThan(0);
  // Counts the history's page loads from the browser's own resource timings, so no listener had to
  // be in place beforehand.
  const pages = () =>
    page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/transfers?page=')).length,
    );
  const pagesBefore = await pages();

  const rowTop = (await row.boundingBox())!.y;
  await row.click();
  await expect(page.getByTestId('transaction-tabs')).toBeVisible();
  // As on a busy phone: the rows may not all be laid out again by the time the list shows.
  const cdp = await page.context().newCDPSession(page);
  // Makes the processor six times slower from here on, just before the way back. The session
  // speaks the DevTools protocol, which Playwright offers on Chromium only.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.getByTestId('transaction-header-back').click();
  await expect(page.getByText('All Transactions', { exact: true })).toBeVisible();
  await expect.poll(offset).toBe(leftAt);
  // The offset alone could be right while rows above had changed height, so the row's place on
  // screen is compared as well.
  expect(Math.round((await row.boundingBox())!.y)).toBe(Math.round(rowTop));
  // The hidden list asked for no further pages meanwhile.
  expect(await pages()).toBe(pagesBefore);
});

test('a login whose user record hangs keeps the loader up for one time-out, then says so with Retry and Logout', async ({
  page,
}) => {
  // Installed before the app loads, so that the app's timers run on this clock and the minutes
  // below pass at once.
  await page.clock.install();
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/user/details')) asked.push(request.url());
  });
  await asReturningDevice(page);
  // In place before the login, since the user record is asked for as soon as the login succeeds.
  await demoSetup(page, { faults: [{ path: '/\\/user\\/details$/', timeout: true }] });
  await logInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('home-loading-indicator')).toBeVisible();
  await expect(
    page.getByTestId('home-loading-indicator').getByText('Verifying account...'),
  ).toBeVisible();
  await page.clock.fastForward(30_000);
  await expect(page.getByTestId('home-loading-indicator')).toBeVisible();
  // 61 seconds in all by now: the time-out falls after the first 30, when the loader still stood,
  // and before this point.
  await page.clock.fastForward(31_000);
  await expect(page.getByText('Request timed out.')).toBeVisible();
  await page.getByText('Okay', { exact: true }).click();
  await expect(page.getByText("We couldn't load your account", { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-loading-indicator')).toHaveCount(0);
  // Another stretch as long as the first, in which a request repeated by itself would have gone
  // out. The count stays at 1, so after a time-out only the customer can ask again.
  await page.clock.fastForward(61_000);
  expect(asked).toHaveLength(1);
  await expect(page.getByTestId('home-loading-logout')).toBeVisible();
  await expect(page.getByText('Retry', { exact: true })).toBeVisible();
});

test('a login whose user record cannot be had asks for it twice, says so, and lets the customer out', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/user/details')) asked.push(request.url());
  });
  await asReturningDevice(page);
  await demoSetup(page, { faults: [{ path: '/\\/user\\/details$/', status: 502 }] });
  await logInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByText("We couldn't load your account", { exact: true })).toBeVisible();
  // Real time, as no clock is installed here: it gives a third request the chance to appear before
  // the two are counted. Unlike the time-out above, a 502 is tried once more without being asked.
  await page.waitForTimeout(1000);
  expect(asked).toHaveLength(2);
  await page.getByTestId('home-loading-logout').click();
  await expect(page.getByTestId('home-loading')).toHaveCount(0);
  await expect(page.getByText('Get Started', { exact: true })).toBeVisible();
});
