/*
 * Drives Home in a browser and checks what different customers see there, which recent-list
 * requests go out and where the cards lead. Each test first gets to the tabs, either through
 * `reachTabs` or, where a region has to be chosen at the login, through `openLogin` and
 * `logInHere`. The request recorder has to be attached before that, because page events are not
 * replayed to a late listener. The logout test goes past the interface and dispatches straight
 * into the app's store through the `__demo` global.
 */
import { type Page } from '@playwright/test';

import {
  DEMO_EMAIL,
  DEMO_EMAIL_UNVERIFIED_EMAIL,
  DEMO_EMAIL_UNVERIFIED_PHRASE,
  DEMO_PASSWORD,
} from '../demo/db';
import { asReturningDevice, expect, openLogin, reachTabs, test } from './support';

/** The recent-list requests Home sends ("?per_page=5"). */
function recordRecentLists(page: Page) {
  // The listener keeps pushing into this same array after the function has returned, so callers
  // read it later and see requests made in between.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Both parts must match exactly: a list asked for with another page size, or a path such as
    // /transfers/1, is left out.
    if (url.pathname === '/transfers' && url.searchParams.get('per_page') === '5') {
      seen.push(url.search);
    }
  });
  return seen;
}

/** From the login's e-mail step (already open, the newest login on top) to the tabs. */
async function logInHere(page: Page, email: string) {
  // An earlier login screen may still be mounted underneath, and Playwright refuses to act on a
  // locator that matches two elements, hence `.last()`.
  await page.getByTestId('login-email-text-input').last().fill(email);
  await page.getByTestId('login-submit').last().click();
  await expect(page.getByTestId('password-screen')).toBeVisible();
  await page.getByTestId('password-input-text-input').fill(DEMO_PASSWORD);
  await page.getByTestId('password-submit').click();
  await page.getByText('Keep using password', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  // The callback runs inside the page and cannot close over `action`, so the action travels as an
  // argument and has to be serialisable.
  return page.evaluate(
    (value) =>
      (
        globalThis as unknown as { __demo: { store: { dispatch(action: unknown): void } } }
      ).__demo.store.dispatch(value),
    action,
  );
}

test('a personal customer in Malaysia sees the referral offer, the announcements, the promotions and insurance', async ({
  page,
}) => {
  // Attached before `reachTabs`, so that the request Home sends on its first load is counted.
  const recent = recordRecentLists(page);
  await reachTabs(page);
  const home = page.getByTestId('home-screen');
  await expect(home.getByText('Refer & Earn!', { exact: true })).toBeVisible();
  const announcements = page.getByTestId('home-announcements');
  await expect(announcements.getByText('New payout partner in Indonesia').first()).toBeVisible();
  await expect(announcements.getByTestId('section-carousel-dot-0')).toBeVisible();
  await expect(announcements.getByTestId('section-carousel-dot-1')).toBeVisible();
  await expect(home.getByText('Send your money, your way', { exact: true })).toBeVisible();
  await expect(home.getByText('Get Insured!', { exact: true })).toBeVisible();
  await expect.poll(() => recent.length).toBe(1);

  // The second card opens the announcement dialog at its own page.
  await announcements.getByText('Holiday cut-off times').first().click();
  const dialog = page.getByTestId('announcement-modal');
  // Being visible would also hold for a page of the dialog that is scrolled aside; being in the
  // viewport shows that the dialog opened at index 1, the second card.
  await expect(dialog.getByTestId('announcement-modal-title-1')).toBeInViewport();
  await expect(dialog.getByText("Don't show this again")).toHaveCount(0);
  // Its page asks for the app's regular face where the bundle serves it, not beside the page.
  const page1 = await dialog.locator('iframe').first().getAttribute('srcdoc');
  // Captures what stands between the quotes: `url('/a/b.ttf')` gives `/a/b.ttf`. A missing
  // `srcdoc` leaves `face` undefined, and the next check fails.
  const face = /url\('([^']+\.ttf)'\)/.exec(page1 ?? '')?.[1];
  expect(face).toMatch(/^\/.*Poppins_400Regular.*\.ttf$/);
  expect((await page.request.get(face!)).status()).toBe(200);
});

test('with Australia chosen there is neither the referral offer nor insurance', async ({
  page,
}) => {
  await asReturningDevice(page);
  await openLogin(page);
  await page.getByTestId('login-region-header-region-select-button').click();
  await page.getByText('I want to send money from Australia', { exact: true }).click();
  await expect(page.getByTestId('login-region-header').last()).toContainText('AU');
  await logInHere(page, DEMO_EMAIL);
  const home = page.getByTestId('home-screen');
  // Waits for something Home does show here first, since the zero counts below would pass at once
  // on a screen that has not rendered yet.
  await expect(home.getByText('Send your money, your way', { exact: true })).toBeVisible();
  await expect(home.getByText('Refer & Earn!', { exact: true })).toHaveCount(0);
  await expect(home.getByText('Do more with Parvela', { exact: true })).toHaveCount(0);
  await expect(home.getByText('Get Insured!', { exact: true })).toHaveCount(0);
});

test('a customer whose e-mail is not verified is never asked for the recent orders', async ({
  page,
}) => {
  const recent = recordRecentLists(page);
  await reachTabs(page, {
    email: DEMO_EMAIL_UNVERIFIED_EMAIL,
    password: DEMO_PASSWORD,
    phrase: DEMO_EMAIL_UNVERIFIED_PHRASE,
  });
  await expect(page.getByText('Verify your account').first()).toBeVisible();
  // An absent request cannot be waited for, so a fixed pause gives a late one time to show up
  // before the count.
  await page.waitForTimeout(800);
  expect(recent).toHaveLength(0);
});

test('a promotion card opens its explainer, whose "Transfer Now" opens the Transfer tab', async ({
  page,
}) => {
  await reachTabs(page);
  await page.getByTestId('home-promo-0').first().click();
  const promo = page.getByTestId('product-promo-screen');
  await expect(promo.getByTestId('tour-bank-transfer')).toBeVisible();
  await expect(promo.getByTestId('tour-cash-pickup')).toHaveCount(0);
  await expect(page.getByTestId('bottom-tab-bar')).toBeHidden();
  await promo.getByText('Transfer Now', { exact: true }).click();
  await expect(page.getByTestId('calculator-continue')).toBeVisible();
  // Asks for the explainer to be gone from the page, not merely covered by the Transfer tab.
  await expect(page.getByTestId('product-promo-screen')).toHaveCount(0);
});

test('once Home has shown, a logout and a reload open the login, not the onboarding', async ({
  page,
}) => {
  await reachTabs(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await dispatch(page, { type: 'authState/logout' });
  // Lets the logout take effect before the reload, which would otherwise race with it.
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await page.reload();
  await page.getByText('Not Now', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-get-started')).toHaveCount(0);
});
