/*
 * Walks the app on a 360 by 740 phone screen in three languages and two colour schemes, and has
 * the screens checked along the way. Each pair of language and scheme gets two tests: one starts
 * fresh in a browser of that locale, the other signs in and then switches the language inside the
 * app. The stops go through `settledCheck`, directly or by way of `checkSheet`, which also opens
 * and closes a sheet. The signed-in walk is one long chain, so each leg has to leave the app where
 * the next one begins.
 */
import { type Page } from '@playwright/test';

import {
  DEMO_CASH_CLEARED_ORDER_ID,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_SECURITY_PHRASE,
} from '../demo/db';
import {
  checkScreen,
  continueToRecipients,
  expect,
  passFirstRun,
  reachTabs,
  test,
  walkFromRecipientsToOrderSummary,
} from './support';

// The smallest phone we draw for, in every language and theme, on every road a new customer
// walks. `test` checks each screen as the walk reaches it; what opens in place (a sheet, a tab
// of a screen) is checked with `checkScreen`.

const CUSTOMER = { email: DEMO_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_SECURITY_PHRASE };

/**
 * `locale` sets the browser's language for the first start; `language` is what the signed-in walk
 * hands to the app's own switch.
 */
const LANGUAGES = [
  { language: 'en', locale: 'en-US' },
  { language: 'ms', locale: 'ms-MY' },
  { language: 'zh', locale: 'zh-CN' },
] as const;
const SCHEMES = ['light', 'dark'] as const;

/**
 * The callback runs in the browser and cannot see variables of the test, so the language travels
 * as an argument. Nothing here waits for the redraw; the caller does that.
 */
async function chooseLanguage(page: Page, language: string) {
  await page.evaluate((value) => {
    const demo = (globalThis as unknown as { __demo: { changeLanguage(l: string): void } }).__demo;
    demo.changeLanguage(value);
  }, language);
}

/** Lets the screen settle (its slide-in, its first answers), then checks it. */
async function settledCheck(page: Page) {
  // An element counts as visible while its screen is still sliding, so a visibility check before
  // this call is not enough on its own.
  await page.waitForTimeout(500);
  await checkScreen(page);
}

/** Opens a sheet with `open`, checks it, and closes it with its close button. */
async function checkSheet(page: Page, open: () => Promise<void>, sheet: string) {
  await open();
  // `sheet` is a test id prefix: 'logout-sheet' gives 'logout-sheet-close-button'. Being in the
  // viewport is the stricter test, since a sheet still below the screen's edge already counts as
  // visible.
  await expect(page.getByTestId(`${sheet}-close-button`)).toBeInViewport();
  await settledCheck(page);
  await page.getByTestId(`${sheet}-close-button`).click();
  // The next step of a walk starts only once the sheet is gone, so its click cannot meet a sheet
  // that is still closing.
  await expect(page.getByTestId(`${sheet}-close-button`)).toBeHidden();
}

// Three languages by two schemes make six groups of two tests, twelve in all, with names such as
// "ms dark".
for (const { language, locale } of LANGUAGES) {
  for (const scheme of SCHEMES) {
    test.describe(`${language} ${scheme}`, () => {
      // The fixed time zone keeps drawn dates independent of the machine. The action limit makes a
      // missing button fail after 15 s instead of using up the long limit of the signed-in walk.
      test.use({
        viewport: { width: 360, height: 740 },
        colorScheme: scheme,
        timezoneId: 'Asia/Kuala_Lumpur',
        actionTimeout: 15_000,
      });

      test.describe('a first start', () => {
        // This covers the first start alone; the signed-in test sits outside this group and gets
        // its language from `chooseLanguage`.
        test.use({ locale });

        test('the onboarding', async ({ page }) => {
          await passFirstRun(page);
          await expect(page.getByTestId('onboarding-get-started')).toBeVisible();
          await settledCheck(page);
          await page.getByTestId('onboarding-get-started').click();
          await expect(page.getByTestId('onboarding-log-in')).toBeInViewport();
          await settledCheck(page);
        });
      });

      test('every road of a signed-in customer', async ({ page }) => {
        // The walk makes 18 settled checks, whose pauses alone take 9 s, which leaves too little
        // of Playwright's default 30 s for the rest.
        test.setTimeout(180_000);
        await reachTabs(page, CUSTOMER);
        await chooseLanguage(page, language);
        await expect(page.getByTestId('home-transfer-list-item').first()).toBeVisible();
        await settledCheck(page);

        // The history with its filters.
        await page.getByTestId('home-transactions-button-secondary').click();
        await expect(page.getByTestId('transaction-history-list-item').first()).toBeVisible();
        await settledCheck(page);
        await checkSheet(
          page,
          () => page.getByTestId('transaction-filter-date').click(),
          'transaction-filter-date-bottom-sheets-date-picker-modal',
        );
        // An order's detail, both tabs.
        await page.evaluate(
          (link) => window.dispatchEvent(new CustomEvent('parvela:link', { detail: link })),
          `parvela://transfer/details/${DEMO_CASH_CLEARED_ORDER_ID}`,
        );
        // The link arrives as a window event, not a page load, so the signed-in app keeps running
        // and the history stays underneath for the back button.
        await expect(page.getByTestId('transaction-tabs')).toBeVisible();
        await settledCheck(page);
        await page.getByTestId('transaction-tabs-tab-1').click();
        // Tabs count from 0, so this is the second. The search stays within its page, and half of
        // the detail must be in view, which waits out the slide.
        await expect(
          page.getByTestId('transaction-tabs-page-1').getByTestId('order-detail'),
        ).toBeInViewport({ ratio: 0.5 });
        await settledCheck(page);
        await page.getByTestId('transaction-header-back').click();
        await expect(page.getByTestId('transaction-history-screen')).toBeVisible();
        await page.getByTestId('transaction-history-header-back-button').click();

        // Accounts, a recipient and its deletion.
        await page.getByTestId('tab-accounts').click();
        await expect(page.getByTestId(/^recipient-account-\d+$/).first()).toBeVisible();
        await settledCheck(page);
        await page
          .getByTestId(/^recipient-account-\d+$/)
          .first()
          .click();
        await expect(page.getByTestId('recipient-detail-screen')).toBeVisible();
        await settledCheck(page);
        await checkSheet(
          page,
          () => page.getByTestId('account-detail-delete').click(),
          'delete-recipient-sheet',
        );
        await page.getByTestId('account-detail-close').click();

        // Inbox, Manage, the settings and the profile's logout.
        await page.getByTestId('tab-inbox').click();
        await expect(page.getByTestId('inbox-screen')).toBeVisible();
        await settledCheck(page);
        await page.getByTestId('tab-manage').click();
        await expect(page.getByTestId('manage-screen')).toBeVisible();
        await settledCheck(page);
        await page.getByTestId('manage-settings').click();
        await settledCheck(page);
        await page.goBack();
        await page.getByTestId('tab-home').click();
        await page.getByTestId('home-header-pressable').click();
        await expect(page.getByTestId('profile-screen')).toBeVisible();
        await settledCheck(page);
        // The sheet is opened and closed again without logging out, because the money road below
        // still needs the session.
        await checkSheet(
          page,
          () => page.getByTestId('profile-switch-account').click(),
          'logout-sheet',
        );
        await page.getByTestId('profile-header-back-button').click();

        // The money road, the amount field in focus (its own border is its focus style).
        await page.getByTestId('tab-transfer').click();
        await expect(page.getByTestId('calculator-continue')).toBeEnabled();
        const amount = page.getByTestId('calculator-send-text-input');
        // Focus alone, with nothing typed, leaves the amount as the calculator offers it.
        await amount.focus();
        await settledCheck(page);
        await continueToRecipients(page);
        await expect(page.getByTestId(/^recipient-row-\d+$/).first()).toBeVisible();
        await walkFromRecipientsToOrderSummary(page);
        await settledCheck(page);
        await page.getByTestId('summary-submit').click();
        await expect(page.getByTestId('select-payment-method')).toBeVisible();
        await checkSheet(
          page,
          () => page.getByTestId('view-summary').click(),
          'transaction-summary-sheet',
        );
        await page.getByTestId('pay-with-fpx').click();
        await expect(page.getByTestId('use-manual-transfer')).toBeVisible();
        await settledCheck(page);
        await page.getByTestId('use-manual-transfer').click();
        await expect(page.getByTestId('manual-transfer-screen')).toBeVisible();
        await settledCheck(page);
      });
    });
  }
}
