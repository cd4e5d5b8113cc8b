/*
 * Walks everything under the Manage tab: the menu, settings, promotions and coupons, and
 * referrals. Each test brings the app to its tabs with reachTabs, opens the menu or goes in from
 * Home, and follows one row to its screens. Browser features that would leave the page or need a
 * device, such as window.open and navigator.share, are replaced by recorders that must be
 * installed before the app loads. Other checks read the clipboard, local storage or outgoing
 * requests, so that a message on screen is not the only proof.
 */
import { type Page } from '@playwright/test';

import { DEMO_COUPONLESS_EMAIL, DEMO_PASSWORD } from '../demo/db';
import {
  DEMO_PROMOTION_LAST_LINE,
  DEMO_PROMOTION_SCRIPT_MARK,
  DEMO_PROMOTION_TITLE,
} from '../demo/promotionSeed';
import { demoSetup, dismissNotificationPrompt, expect, reachTabs, test } from './support';

/**
 * Written in the rgb() form in which browsers report computed colours, since toHaveCSS compares
 * with the computed value; a hex colour would not match.
 */
const LIGHT_PAPER = 'rgb(248, 250, 252)';
const DARK_PAPER = 'rgb(30, 41, 59)';

/** Links leave through window.open; each address is recorded instead of opening a tab. */
async function recordOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts, at every load. It therefore has to be
  // registered before the app is first opened, and a reload starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as Record<string, unknown>).__opened = opened;
    window.open = ((url: string) => {
      opened.push(url);
      return null;
    }) as typeof window.open;
  });
}

/**
 * Works only after recordOpenedLinks has been called for this page; otherwise there is no list to
 * read.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __opened: string[] }).__opened);

async function openManage(page: Page) {
  await page.getByTestId('tab-manage').click();
  await expect(page.getByTestId('manage-screen')).toBeVisible();
}

test.describe('the Manage menu', () => {
  test('a personal customer in Malaysia sees Referrals; the legal rows open the legal page', async ({
    page,
  }) => {
    await recordOpenedLinks(page);
    await reachTabs(page);
    await openManage(page);
    const menu = page.getByTestId('manage-screen');
    await expect(menu.getByText('Referrals', { exact: true })).toBeVisible();
    await expect(menu.getByText('Refer & Earn', { exact: true })).toBeVisible();
    for (const row of ['Terms & Conditions', 'Privacy Policy', 'Regulations']) {
      await menu.getByText(row, { exact: true }).click();
    }
    // The whole list is compared, so each of the three rows must have opened the page exactly
    // once; a row that opened nothing or opened it twice changes the length.
    expect(await openedLinks(page)).toEqual([
      'https://www.demo.parvela.test/legal',
      'https://www.demo.parvela.test/legal',
      'https://www.demo.parvela.test/legal',
    ]);
  });

  test('a business account has no Referrals, and its empty coupon list offers no Refer Now', async ({
    page,
  }) => {
    // The promotions are emptied before the app starts. Together with an account that has no
    // coupons, this makes both empty texts appear on one screen.
    await demoSetup(page, { db: { promotions: [] } });
    await reachTabs(page, { email: DEMO_COUPONLESS_EMAIL, password: DEMO_PASSWORD });
    await openManage(page);
    await expect(page.getByText('Promotions & Coupons', { exact: true })).toBeVisible();
    // The row above has already been awaited, so the menu is drawn when the absence of Referrals
    // is checked.
    await expect(page.getByText('Referrals', { exact: true })).toHaveCount(0);

    await page.getByText('Promotions & Coupons', { exact: true }).click();
    await expect(page.getByText('No ongoing promotions.', { exact: true })).toBeVisible();
    await expect(page.getByText('No coupons found.', { exact: true })).toBeVisible();
    await expect(page.getByText('Refer Now', { exact: true })).toHaveCount(0);
  });
});

test.describe('settings', () => {
  test('the version line, and "Email Settings" is coming soon', async ({ page }) => {
    await reachTabs(page);
    await openManage(page);
    await page.getByText('Settings', { exact: true }).click();
    await expect(page.getByText('Parvela version 3.0.0', { exact: true })).toBeVisible();
    await page.getByText('Email Settings', { exact: true }).click();
    await expect(page.getByText('Coming Soon!', { exact: true })).toBeVisible();
    await page.getByText('Okay', { exact: true }).click();
    await expect(page.getByText('Coming Soon!', { exact: true })).toBeHidden();
  });

  test('a language chosen on the sheet redraws at once and survives a reload', async ({ page }) => {
    await reachTabs(page);
    await openManage(page);
    await page.getByText('Settings', { exact: true }).click();
    const row = page.getByTestId('setting-language');
    await expect(row).toContainText('English (US)');

    await row.click();
    const sheet = page.getByTestId('language-sheet');
    for (const label of ['English (US)', 'Bahasa Melayu', '中文']) {
      await expect(sheet.getByText(label, { exact: true })).toBeVisible();
    }
    // The language in use is marked, and only it.
    await expect(sheet.getByRole('radio', { checked: true })).toContainText('English (US)');
    await expect(page.getByTestId('language-option-en-selected')).toBeVisible();
    await sheet.getByText('Bahasa Melayu', { exact: true }).click();
    // This text belongs to the settings screen behind the sheet, so it shows that the open screen
    // was redrawn, not just the sheet.
    await expect(page.getByText('Tetapan E-mel', { exact: true })).toBeVisible();
    await expect(row).toContainText('Bahasa Melayu');
    await expect(sheet).toBeHidden();
    // Opened a second time to see that the mark has moved to the new language.
    await row.click();
    await expect(sheet.getByRole('radio', { checked: true })).toContainText('Bahasa Melayu');
    // A click lands on the centre of an element unless told otherwise, and there the sheet may lie
    // over the backdrop. A point near the corner keeps clear of it.
    await sheet.getByTestId('language-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toBeHidden();

    // A reload drops all that the page held in memory, so the language seen afterwards must have
    // come from storage.
    await page.reload();
    await dismissNotificationPrompt(page);
    // Home has shown once: a new start opens the login, in Malay.
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Log Masuk').first()).toBeVisible();
    // The value is stored as JSON text, which is why the quotation marks are part of what is
    // expected.
    expect(await page.evaluate(() => window.localStorage.getItem('LANGUAGE_KEY'))).toBe('"ms"');
  });

  test('a language whose texts cannot be downloaded stays unchosen and says why; the next try switches', async ({
    page,
  }) => {
    // The block is set through a DevTools session, which Playwright offers only for Chromium-based
    // browsers.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Catches scripts whose file name starts with "zh-": a name like zh-1a2b.js is held back,
    // ms-1a2b.js is not. Set before the first load, it leaves the rest of the app working and
    // makes only this one download fail.
    await cdp.send('Network.setBlockedURLs', { urls: ['*/zh-*.js'] });
    await reachTabs(page);
    await openManage(page);
    await page.getByText('Settings', { exact: true }).click();
    const row = page.getByTestId('setting-language');
    await row.click();
    await page.getByTestId('language-sheet').getByText('中文', { exact: true }).click();
    await expect(
      page.getByText('Please check your internet connection and try again', { exact: true }),
    ).toBeVisible();
    // Both the row's value and the texts around it must still be English; a switch that stopped
    // halfway would change one without the other.
    await expect(row).toContainText('English (US)');
    await expect(page.getByText('Email Settings', { exact: true })).toBeVisible();

    // An empty list lifts the block. The page is not reloaded, so the app itself has to ask for
    // the texts again after the failure.
    await cdp.send('Network.setBlockedURLs', { urls: [] });
    await row.click();
    await page.getByTestId('language-sheet').getByText('中文', { exact: true }).click();
    await expect(row).toContainText('中文');
    await expect(page.getByText('Email Settings', { exact: true })).toBeHidden();
  });

  test('"Dark Mode" redraws dark; "System Default" follows the device', async ({ page }) => {
    // Pins the device to light, so that the first colour does not depend on the browser's settings
    // and the dark one below can only come from the choice made in the app.
    await page.emulateMedia({ colorScheme: 'light' });
    await reachTabs(page);
    await openManage(page);
    await page.getByText('Settings', { exact: true }).click();
    await page.getByText('Preferences', { exact: true }).click();
    const screen = page.getByTestId('preference-screen');
    await expect(screen).toHaveCSS('background-color', LIGHT_PAPER);

    await page.getByText('Dark Mode', { exact: true }).click();
    await expect(screen).toHaveCSS('background-color', DARK_PAPER);
    await expect(page.getByTestId('preference-dark-checkbox-selected')).toBeVisible();

    await page.getByText('System Default', { exact: true }).click();
    await expect(screen).toHaveCSS('background-color', LIGHT_PAPER);
    // Nothing is pressed between this change and the next check: under "System Default" the open
    // screen has to follow the device by itself.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(screen).toHaveCSS('background-color', DARK_PAPER);
  });
});

test.describe('promotions and coupons', () => {
  test('both lists load on open; a detail shows its HTML inert and scrolls to its last line', async ({
    page,
  }) => {
    await reachTabs(page);
    await openManage(page);
    // Listening starts once the menu is open, so requests made earlier, for instance by Home, are
    // not counted.
    const asked: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path === '/promotions' || path === '/coupons') asked.push(path);
    });
    await page.getByText('Promotions & Coupons', { exact: true }).click();
    await expect(page.getByTestId('coupon-WELCOME10')).toBeVisible();
    await expect(page.getByTestId('promotion-card-0')).toBeVisible();
    // The two requests may go out in either order, so they are sorted before comparing. Exact
    // equality also means that neither list is asked for twice.
    expect(asked.sort()).toEqual(['/coupons', '/promotions']);

    await page.getByTestId('promo-coupons-screen').getByText('See All', { exact: true }).click();
    await expect(page.getByTestId('promo-list-screen')).toBeVisible();
    await expect(page.getByTestId('promo-list-header')).toContainText('Promotions');
    await page.getByTestId('promo-list-item-0').click();

    const detail = page.getByTestId('promotion-detail-screen');
    await expect(detail.getByTestId('promotion-detail-title')).toHaveText(DEMO_PROMOTION_TITLE);
    await expect(detail.getByTestId('promotion-detail-poster')).toBeVisible();
    const frame = page.frameLocator('[data-testid="promotion-detail-html"] iframe');
    await expect(frame.getByText('Send more to Singapore')).toBeVisible();
    // Checked after the frame's own text has appeared, so the document is loaded and a script in
    // it would have had its chance to write the mark.
    await expect(frame.getByText(DEMO_PROMOTION_SCRIPT_MARK)).toHaveCount(0);

    // The box takes the whole document, so its last line is reached by scrolling the screen.
    const box = detail.getByTestId('promotion-detail-content');
    // Polled because the box may take its full height only after the framed document is laid out.
    // With no box yet, the height counts as 0 and the poll goes on.
    await expect.poll(async () => (await box.boundingBox())?.height ?? 0).toBeGreaterThan(1000);
    const lastLine = frame.getByText(DEMO_PROMOTION_LAST_LINE);
    // Wheel events go to whatever is under the pointer, so it is first placed over the scrolling
    // part. The 20 steps of 600 px allow for up to 12,000 px; those past the end do nothing.
    await page.getByTestId('promotion-detail-scroll').hover();
    for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, 600);
    await expect(lastLine).toBeInViewport();
  });

  test('"Copy Code" puts the code on the clipboard and says so', async ({ page, context }) => {
    // Without these grants the page's clipboard read at the end could be refused or wait for a
    // prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await reachTabs(page);
    await openManage(page);
    await page.getByText('Promotions & Coupons', { exact: true }).click();
    await page.getByTestId('coupon-WELCOME10').click();
    await page.getByText('Copy Code', { exact: true }).click();
    await expect(page.getByText('Successfully copied your Coupon!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('WELCOME10');
  });
});

test.describe('referrals', () => {
  test('the code, the first two friends, all five, and sharing', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Replaces the share sheet with a recorder that resolves at once, as a completed share does,
    // so no system dialog opens and what was handed over can be read back.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (globalThis as Record<string, unknown>).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    await reachTabs(page);
    await openManage(page);
    // The wait starts before the click and is awaited after it; begun later, it could miss a
    // request that had already gone out.
    const asked = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/referrals',
    );
    await page.getByText('Refer & Earn', { exact: true }).click();
    await asked;

    const screen = page.getByTestId('referrals-screen');
    // textContent returns whatever is there at that moment, so the code must have arrived first;
    // an empty string would also make the later check on the shared text pass for any text.
    await expect(screen.getByTestId('referral-sharing-text')).not.toHaveText('');
    const code = await screen.getByTestId('referral-sharing-text').textContent();
    await screen.getByTestId('referral-sharing-copy-button').click();
    await expect(page.getByText('Copied!', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    // The pattern takes ids that end in a single digit, such as referred-user-0, and leaves out
    // longer ids built on them, such as referred-user-0-name, which would raise the count.
    await expect(screen.getByTestId(/^referred-user-\d$/)).toHaveCount(2);
    await expect(screen.getByText('Referral code retrieved!')).toBeVisible();
    await expect(screen.getByText('Your friend hasn’t made a transfer yet')).toBeVisible();

    await screen.getByTestId('referral-sharing-share-button').click();
    // Fetches the record afresh at each call, since evaluate returns a copy that does not grow
    // with the page's list.
    const shared = () =>
      page.evaluate(() => (globalThis as unknown as { __shared: { text: string }[] }).__shared);
    await expect.poll(async () => (await shared()).length).toBe(1);
    expect((await shared())[0].text).toContain(code);

    await screen.getByText('See more', { exact: true }).click();
    const details = page.getByTestId('referral-details-screen');
    // Counted within the details screen, so the two rows of the screen before, if still mounted,
    // are not added to the five.
    await expect(details.getByTestId(/^referred-user-\d$/)).toHaveCount(5);
    await details.getByText('Share referral link', { exact: true }).click();
    await expect.poll(async () => (await shared()).length).toBe(2);
  });

  test('back after the Home header’s "Refer & Earn!" lands on the Manage menu', async ({
    page,
  }) => {
    await reachTabs(page);
    await page.getByText('Refer & Earn!', { exact: true }).click();
    await expect(page.getByTestId('referrals-screen')).toBeVisible();
    // The screen was reached from Home, yet its back button must lead to the menu, so the menu has
    // to be in the stack although it was never opened here.
    await page.getByTestId('referrals-header-back-button').click();
    await expect(page.getByTestId('manage-screen')).toBeVisible();
    // The menu is the screen on top: its rows take the click.
    await page.getByTestId('manage-settings').click();
    await expect(page.getByTestId('setting-screen')).toBeVisible();
  });
});
