/*
 * Browser tests of the question shown to a customer with a cleared order, and of three answers to
 * it: skipping, "Not Good" and "Great!". Each test signs in as that customer through
 * reachQuestion, answers, and then checks the screens together with what lies behind them: the
 * app's store, the reports sent or the windows opened. storeState and dispatch work through the
 * page's __demo global, so the app must be running when they are called. recordOpenings and the
 * fake clock are the opposite case and have to be set up before the app loads.
 */
import { type Page } from '@playwright/test';

import { DEMO_CLEARED_EMAIL, DEMO_CLEARED_PHRASE, DEMO_EMAIL, DEMO_PASSWORD, db } from '../demo/db';
import { expect, reachTabs, reportsSent, test } from './support';

const CLEARED = { email: DEMO_CLEARED_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_CLEARED_PHRASE };
/**
 * The apostrophe is the typographic one and the text is matched exactly. With a straight one the
 * question would not be found, and the checks that it is absent would pass without proving
 * anything.
 */
const QUESTION = 'How’s your experience so far?';
/**
 * The "!" has no effect at run time: if the demo data lost this user, the feedback test would fail
 * on reading full_name.
 */
const cleared = db.users.find((user) => user.email === DEMO_CLEARED_EMAIL)!;

/**
 * Walks the store's state along a dotted path: 'review.hasSeenReviewFlow' becomes two keys, and
 * reduce steps from the whole state to review and then to the mark. A missing last key gives
 * undefined, a missing earlier one throws in the page. T is the caller's claim and is not checked.
 */
function storeState<T>(page: Page, path: string): Promise<T> {
  return page.evaluate(
    (at) =>
      at
        .split('.')
        .reduce<unknown>(
          (value, key) => (value as Record<string, unknown>)[key],
          (
            globalThis as unknown as { __demo: { store: { getState(): unknown } } }
          ).__demo.store.getState(),
        ),
    path,
  ) as Promise<T>;
}

/**
 * Sends an action that has a type and no payload. The callback runs in the browser and cannot see
 * this function's variables, so the type travels as an argument.
 */
function dispatch(page: Page, type: string) {
  return page.evaluate(
    (value) =>
      (
        globalThis as unknown as { __demo: { store: { dispatch(action: unknown): void } } }
      ).__demo.store.dispatch({ type: value }),
    type,
  );
}

/** Window openings of the page, as addresses. */
async function recordOpenings(page: Page) {
  // An init script runs before the page's own scripts, but only on navigations that follow. Each
  // load starts a new, empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // A browser also returns null when it blocks a window, so callers get a legal answer while
      // no outside page opens.
      return null;
    }) as typeof window.open;
  });
  // Handed back as a function so that expect.poll can read the list afresh on each try.
  return () => page.evaluate(() => (globalThis as unknown as { __opened: string[] }).__opened);
}

/** From the login screen (after a logout) to Home with the password. */
async function logInAgain(page: Page, email: string) {
  await page.getByTestId('login-email-text-input').last().fill(email);
  await page.getByTestId('login-submit').last().click();
  await page.getByTestId('password-input-text-input').fill(DEMO_PASSWORD);
  await page.getByTestId('password-submit').click();
  await page.getByText('Keep using password', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function reachQuestion(page: Page) {
  await reachTabs(page, CLEARED, { reviewOffered: false });
  await expect(page.getByText(QUESTION, { exact: true })).toBeVisible();
}

test('a cleared order brings the question once; the mark outlives a reload and another login', async ({
  page,
}) => {
  await reachQuestion(page);
  await page.getByTestId('review-skip').click();
  await expect(page.getByText(QUESTION, { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await dispatch(page, 'authState/logout');
  // The reload discards the running store, so a mark held only in memory would be lost here.
  await page.reload();
  await page.getByText('Not Now', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await logInAgain(page, DEMO_EMAIL);
  await dispatch(page, 'authState/logout');
  await expect(page.getByTestId('login-screen').last()).toBeVisible();
  await logInAgain(page, DEMO_CLEARED_EMAIL);
  // The cleared order must be loaded and listed first. Before that, the question would be absent
  // merely because nothing had called for it.
  await expect.poll(() => storeState(page, 'transferHistory.isLoading')).toBe(false);
  await expect(page.getByTestId('home-transfer-list').getByText('Cleared').first()).toBeVisible();
  // A count of 0 passes at once, so a late question gets half a second to appear.
  await page.waitForTimeout(500);
  await expect(page.getByText(QUESTION, { exact: true })).toHaveCount(0);
  expect(await storeState(page, 'review.hasSeenReviewFlow')).toBe(true);
});

test('"Not Good" offers help; the feedback form stops at 120 characters and records the feedback', async ({
  page,
}) => {
  await reachQuestion(page);
  await page.getByTestId('review-not-good').click();
  await expect(page.getByText('Do you need help?', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'For urgent issues, raise it to our support team and we’ll work to resolve any issues right away.',
      { exact: true },
    ),
  ).toBeVisible();
  await page.getByText('Leave a feedback', { exact: true }).click();
  await expect(page.getByText('Do you need help?', { exact: true })).toBeHidden();

  const form = page.getByTestId('feedback-screen');
  await form.getByTestId('feedback-type').getByText('Select type').click();
  await page.getByText('Report a bug', { exact: true }).click();
  const response = form.getByTestId('feedback-response-text-input');
  await response.fill('a'.repeat(120));
  // fill has already put in exactly 120 characters; this key would make 121, so the unchanged
  // value shows that typing stops at the limit.
  await response.press('b');
  await expect(response).toHaveValue('a'.repeat(120));
  await expect(form.getByTestId('feedback-count')).toHaveText('120/120');
  await form.getByText('Share Feedback', { exact: true }).click();

  const thanks = page.getByTestId('thank-you-screen');
  await expect(thanks.getByText('Thank you for your feedback!')).toBeVisible();
  await expect(thanks.getByText('Back to Home', { exact: true })).toBeVisible();
  await expect(thanks.getByText('Close', { exact: true })).toHaveCount(0);

  // Reports may arrive after the thank-you screen, so the list is polled until the feedback is in
  // it and only then read in detail.
  await expect
    .poll(async () => (await reportsSent(page)).some((item) => item.type === 'feedback'))
    .toBe(true);
  const reports = await reportsSent(page);
  const event = reports.find((item) => item.type === 'event' && item.payload?.message === 'BUG');
  const feedback = reports.find((item) => item.type === 'feedback')?.payload?.contexts as {
    feedback: Record<string, string>;
  };
  expect(event).toBeDefined();
  // The two reports are joined by id: the feedback must name the event_id of the "BUG" event.
  // Further fields in the feedback are allowed.
  expect(feedback.feedback).toMatchObject({
    message: 'a'.repeat(120),
    name: cleared.full_name,
    contact_email: cleared.email,
    associated_event_id: event!.payload!.event_id,
  });

  await thanks.getByText('Back to Home', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('thank-you-screen')).toHaveCount(0);
});

test('"Great!" records "GOOD", thanks with "Close", and 600 ms later offers the store review', async ({
  page,
}) => {
  const openings = await recordOpenings(page);
  // Installed before the app loads so that the app's timers use this clock, which runs on by
  // itself until it is paused.
  await page.clock.install();
  await reachQuestion(page);
  // pauseAt can only go forward, and a minute ahead leaves room for the time already run. The
  // clock then stands still, so the 600 ms count from the click.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.getByTestId('review-great').click();

  const thanks = page.getByTestId('thank-you-screen');
  await expect(thanks.getByText('Close', { exact: true })).toBeVisible();
  await expect(thanks.getByText('Back to Home', { exact: true })).toHaveCount(0);
  // The two steps bracket the delay: nothing at 590 ms, the offer by 610 ms.
  await page.clock.runFor(590);
  await expect(page.getByText('Share your experience', { exact: true })).toHaveCount(0);
  await page.clock.runFor(20);
  await expect(page.getByText('Share your experience', { exact: true })).toBeVisible();
  await page.clock.resume();

  await page.getByText('Rate us on App Store', { exact: true }).click();
  await expect
    .poll(openings)
    .toContainEqual(
      expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/),
    );
  await expect
    .poll(async () =>
      (await reportsSent(page)).some(
        (item) => item.type === 'event' && item.payload?.message === 'GOOD',
      ),
    )
    .toBe(true);
});
