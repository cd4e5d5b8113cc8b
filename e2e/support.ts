import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type Request } from '@playwright/test';

import { db, DEMO_EMAIL, DEMO_PASSWORD } from '../demo/db';

import { withA11yChecks, withAxeTurn } from './a11yChecks';
// Specs take `test` from here: it checks that every screen a walk visits fits the window.
import { checkScreen, test as layoutTest } from './layout';

export { checkScreen };
// ...and that its text can be read and its controls reached.
export const test = withA11yChecks(layoutTest);
export { expect };

/** Lays down demo data and faults before the page loads (read by the demo backend at start). */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** A one-pixel PNG to hand a file chooser. */
export function tinyPicture(name: string) {
  return { name, mimeType: 'image/png', buffer: PNG };
}

/** The requests the page sends from now on to `path` (an exact path or a pattern), by method too. */
export function requestsTo(page: Page, path: string | RegExp, method?: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const matches = typeof path === 'string' ? pathname === path : path.test(pathname);
    if (matches && (!method || request.method() === method)) seen.push(request);
  });
  return seen;
}

export async function demoSetup(page: Page, setup: Record<string, unknown>): Promise<void> {
  await page.addInitScript((value) => {
    (globalThis as Record<string, unknown>).__demoSetup = value;
  }, setup);
}

// The prompt reads in the device's language on a first start.
const NOTIFICATION_PROMPT =
  /^(Allow Push Notifications\?|Benarkan Pemberitahuan Tolak\?|允许推送通知？)$/;
const NOT_NOW = /^(Not Now|Bukan Sekarang|以后再说)$/;

/** Closes the notification prompt that each start shows until access is allowed. */
export async function dismissNotificationPrompt(page: Page): Promise<void> {
  await page.getByText(NOTIFICATION_PROMPT).waitFor();
  await page.getByText(NOT_NOW).click();
  await expect(page.getByText(NOTIFICATION_PROMPT)).toBeHidden();
}

/** A first start (its pop-ups already met: see `asReturningDevice`): the prompt, then "Let's Go". */
export async function passFirstRun(page: Page): Promise<void> {
  await asReturningDevice(page);
  await page.goto('/');
  await dismissNotificationPrompt(page);
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByTestId('welcome-lets-go').click();
  await expect(page.getByTestId('welcome-screen')).toBeHidden();
}

/** On the onboarding: "Get Started" jumps to the last slide, whose "Log In" opens the login. */
export async function leaveOnboardingToLogin(page: Page): Promise<void> {
  await page.getByTestId('onboarding-get-started').click();
  await page.getByTestId('onboarding-log-in').click();
}

/** From a first start to the signed-in side (or the set-up that holds it back) with a password. */
export async function logInWithPassword(
  page: Page,
  email: string,
  password: string,
): Promise<void> {
  await passFirstRun(page);
  await leaveOnboardingToLogin(page);
  await page.getByTestId('login-email-text-input').fill(email);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('password-input-text-input').fill(password);
  await page.getByTestId('password-submit').click();
}

/** The width of the stepper's progress fill, in per cent of its track. */
export async function stepperProgress(page: Page): Promise<number> {
  const fill = page.getByTestId('stepper-progress-progress').last();
  return fill.evaluate((element) => {
    const track = element.parentElement?.getBoundingClientRect().width ?? 0;
    return track ? Math.round((element.getBoundingClientRect().width / track) * 1000) / 10 : 0;
  });
}

/** Logs in from a first start: e-mail, the account's security phrase, then the password. */
export async function logIn(
  page: Page,
  account: { email: string; password: string; phrase: string },
): Promise<void> {
  await openLogin(page);
  await giveEmail(page, account.email);
  await expect(page.getByText(account.phrase, { exact: true })).toBeVisible();
  await page.getByTestId('password-input-text-input').fill(account.password);
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('security-login-screen')).toBeVisible();
}

/** Through the first run to the e-mail step of the login. */
export async function openLogin(page: Page): Promise<void> {
  await passFirstRun(page);
  await leaveOnboardingToLogin(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** The e-mail step: types the address and goes on to the password step. */
export async function giveEmail(page: Page, email: string): Promise<void> {
  await page.getByTestId('login-email-text-input').fill(email);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('password-screen')).toBeVisible();
}

/** Whether the browser's keychain layer holds an entry under this name (its value is sealed). */
export function keychainHolds(page: Page, key: string): Promise<boolean> {
  return page.evaluate(
    (name) =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('pv-keychain', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result
            .transaction('entries', 'readonly')
            .objectStore('entries')
            .getKey(name);
          read.onsuccess = () => resolve(read.result !== undefined);
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
}

/**
 * Logs a demo account in (the first one unless told) with its password and keeps the password:
 * the bottom tabs. With the account's security phrase, the login also checks it is shown.
 */
export async function reachTabs(
  page: Page,
  account: { email: string; password: string; phrase?: string } = {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  },
  options: { reviewOffered?: boolean } = {},
): Promise<void> {
  await asReturningDevice(page, { reviewOffered: options.reviewOffered ?? true });
  if (account.phrase) await logIn(page, { ...account, phrase: account.phrase });
  else await logInWithPassword(page, account.email, account.password);
  await expect(page.getByText('Choose a faster way to log in on this device')).toBeVisible();
  await page.getByText('Keep using password', { exact: true }).click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  await expect(page.getByTestId('tab-transfer')).toBeVisible();
}

/** Signed in with the demo customer, past the faster-login offer, on the transfer calculator. */
export async function openTransfer(
  page: Page,
  account: { email: string; password: string; phrase: string },
): Promise<void> {
  await reachTabs(page, account);
  await page.getByTestId('tab-transfer').click();
  await expect(page.getByTestId('calculator-continue')).toBeEnabled();
}

/** From the calculator, with its quote, on to the recipient step. */
export async function continueToRecipients(page: Page): Promise<void> {
  await page.getByTestId('calculator-continue').click();
  await expect(page.getByTestId('select-recipients-screen')).toBeVisible();
}

/** From the calculator to the order summary: John Tan, the first own account, the sender form. */
export async function walkToOrderSummary(page: Page): Promise<void> {
  await continueToRecipients(page);
  await walkFromRecipientsToOrderSummary(page);
}

/** On the transfer's recipient step: picks the demo's bank-transfer recipient. */
export async function chooseJohnTan(page: Page): Promise<void> {
  await page
    .getByTestId(/^recipient-row-\d+$/)
    .filter({ hasText: 'John Tan' })
    .click();
}

/** From the recipient step to the order summary, as `walkToOrderSummary` goes on. */
export async function walkFromRecipientsToOrderSummary(page: Page): Promise<void> {
  await chooseJohnTan(page);
  await page.getByTestId('continue-with-recipient').click();
  await walkFromBankAccountsToOrderSummary(page);
}

/** From the paying-account step to the order summary: the first account, the sender form filled. */
export async function walkFromBankAccountsToOrderSummary(page: Page): Promise<void> {
  await page.getByTestId('bank-account-row-0').click();
  await expect(page.getByTestId('sender-form-screen')).toBeVisible();
  await page.getByTestId('form-field-source_of_funds-select').click();
  await page.getByTestId('form-field-source_of_funds-item-0').click();
  await page.getByTestId('form-field-purpose_of_transfer-select').click();
  await page.getByTestId('form-field-purpose_of_transfer-item-0').click();
  await page.getByTestId('form-field-extra_notes-text-input').fill('For the rent');
  await page.getByTestId('sender-form-continue').click();
  await expect(page.getByTestId('order-summary-screen')).toBeVisible();
}

/** From a first start through the login's "Sign Up" and a region row to the details form. */
export async function openDetailsForm(page: Page, region = 'Malaysia'): Promise<void> {
  await openLogin(page);
  await page.getByTestId('login-region-header-button').click();
  await page.getByText(`I want to send money from ${region}`, { exact: true }).click();
  await expect(page.getByText('Create an account with us')).toBeVisible();
}

/** Fills the details form of a new account and passes it: the stepper's password step. */
export async function passDetails(page: Page, email = 'nur.iman@example.com'): Promise<void> {
  await page.getByTestId('register-email-text-input').fill(email);
  await page.getByTestId('register-name-text-input').fill('Nur Iman');
  await page.getByTestId('register-referral-method-select').click();
  await page.getByText('Social Media', { exact: true }).click();
  await page.getByTestId('register-next').click();
  await expect(page.getByText('Protect your account')).toBeVisible();
}

/** On the login: picks the sending region (e.g. "AU") from the header's list, back on the login. */
export async function chooseLoginRegion(page: Page, region: string): Promise<void> {
  await page.getByTestId('login-region-header-region-select-button').click();
  await page.getByTestId(`select-region-screen-region-${region}`).click();
  await expect(page.getByTestId('login-screen').filter({ visible: true })).toBeVisible();
}

/** Signed in with the demo customer, a new order submitted: on the payment-method choice. */
export async function reachPaymentChoice(
  page: Page,
  account: { email: string; password: string; phrase: string },
): Promise<void> {
  await openTransfer(page, account);
  await walkToOrderSummary(page);
  await page.getByTestId('summary-submit').click();
  await expect(page.getByTestId('select-payment-method')).toBeVisible();
}

/**
 * Starts the app as on a device where Home has shown before: the seeded announcements were seen
 * (no announcement pop-up over Home) and the once-per-installation review question was put, so
 * a road that is about neither meets the screens it tests (`reviewOffered` false leaves the
 * question to be put). Only an empty storage is seeded: a reload keeps what the app stored since.
 */
export async function asReturningDevice(
  page: Page,
  { reviewOffered = true }: { reviewOffered?: boolean } = {},
): Promise<void> {
  await page.addInitScript(
    ({ seen, offered }) => {
      if (localStorage.getItem('persist:root') !== null) return;
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          configs: JSON.stringify({ seenAnnouncements: seen }),
          review: JSON.stringify({
            hasSeenReviewFlow: offered,
            userPreviousSentiment: 'UNAVAILABLE',
          }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    },
    { seen: db.announcements.map((announcement) => announcement.id), offered: reviewOffered },
  );
}

/** What the demo build's crash reporter has sent so far. */
export function reportsSent(
  page: Page,
): Promise<{ type: string; payload: Record<string, unknown> | null }[]> {
  return page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __demo: { db: { reports: { type: string; payload: Record<string, unknown> | null }[] } };
        }
      ).__demo.db.reports,
  );
}

/** On the calculator: types a whole sending amount key by key, as the cash-register field takes it. */
export async function typeSendAmount(page: Page, amount: number): Promise<void> {
  const field = page.getByTestId('calculator-send-text-input');
  await field.fill('');
  for (const digit of String(amount * 100)) await field.press(digit);
  await expect(field).toHaveValue(amount.toLocaleString('en-US', { minimumFractionDigits: 2 }));
}

/** What axe-core finds serious or critical on the page, by rule and element. */
export async function seriousViolations(page: Page, exclude: string[] = []) {
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  // Every walk scans its screens too (`a11yChecks`); one scan at a time.
  const { violations } = await withAxeTurn(page, () => builder.analyze());
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(({ id, impact, nodes }) => ({
      id,
      impact,
      targets: nodes.map((node) => node.target.join(' ')),
    }));
}

/**
 * Long-list walks: records every long task of the page from its start (read with `longTasks`,
 * emptied with `forgetLongTasks`). Call before the page loads.
 */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (globalThis as unknown as { __longTasks: number[] }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
}

export function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (globalThis as unknown as { __longTasks: number[] }).__longTasks);
}

export async function forgetLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    (globalThis as unknown as { __longTasks: number[] }).__longTasks.length = 0;
  });
}

/**
 * Presses `press` and answers how many ms, on the page's own clock, passed until an element
 * matching `firstRow` (a CSS selector) was first in the page: from the press, and from the end of
 * the last answer from `answeredBy` (a path) before it.
 */
export async function msToFirstRow(
  page: Page,
  press: () => Promise<void>,
  firstRow: string,
  answeredBy: string,
): Promise<{ fromPress: number; fromAnswer: number }> {
  await page.evaluate((selector) => {
    // Only what follows the press is read; an emptied buffer has room for all of it.
    performance.clearResourceTimings();
    const marks = {} as { press?: number; row?: number };
    (globalThis as unknown as { __firstRow: typeof marks }).__firstRow = marks;
    document.addEventListener('click', () => (marks.press ??= performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (marks.press !== undefined && document.querySelector(selector)) {
        marks.row ??= performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true });
  }, firstRow);
  await press();
  await expect(page.locator(firstRow).first()).toBeAttached();
  await expect
    .poll(() =>
      page.evaluate(
        () => (globalThis as unknown as { __firstRow: { row?: number } }).__firstRow.row,
      ),
    )
    .toBeDefined();
  return page.evaluate((path) => {
    const { press: pressed, row } = (
      globalThis as unknown as { __firstRow: { press: number; row: number } }
    ).__firstRow;
    const answered = performance
      .getEntriesByType('resource')
      .filter(
        (entry) =>
          new URL(entry.name).pathname === path &&
          entry.startTime >= pressed &&
          (entry as PerformanceResourceTiming).responseEnd <= row,
      )
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    return { fromPress: row - pressed, fromAnswer: row - Math.max(pressed, ...answered) };
  }, answeredBy);
}

/** Wheels the list under `testId` by `by` pixels, the pointer over its middle, as a thumb scrolls. */
export async function wheelList(page: Page, testId: string, by: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
}

/**
 * A list's first rows: never before the list's own wait after its answer; what the screen adds
 * past that wait is held to 400 ms on a quiet machine (E2E_PERF=1).
 */
export function expectFirstRows(
  { fromPress, fromAnswer }: { fromPress: number; fromAnswer: number },
  waitMs: number,
): void {
  test.info().annotations.push({
    type: 'first rows',
    description: `${Math.round(fromPress)} ms after the press, ${Math.round(fromAnswer)} ms after the answer`,
  });
  expect(fromAnswer).toBeGreaterThanOrEqual(waitMs);
  if (process.env.E2E_PERF === '1') expect(fromPress - waitMs).toBeLessThanOrEqual(400);
}

/**
 * How long a task takes depends on what else the machine runs (on a loaded one the same build
 * shows tasks of 51–220 ms): the 50 ms limit is checked on a quiet machine (E2E_PERF=1).
 */
export function expectNoLongTask(tasks: number[]): void {
  test.info().annotations.push({
    type: 'long tasks',
    description: `${tasks.length}, the longest ${Math.round(Math.max(0, ...tasks))} ms`,
  });
  if (process.env.E2E_PERF === '1') expect(tasks.filter((duration) => duration > 50)).toEqual([]);
}

/** The two ways an answer cannot be read, as faults: no answer at all, and a body not JSON. */
export const UNREADABLE_ANSWERS = [
  ['a dropped connection', { networkError: true }],
  ['an answer that is not JSON', { malformed: true }],
] as const;
