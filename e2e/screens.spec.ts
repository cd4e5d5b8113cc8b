import { type Locator, type Page } from '@playwright/test';

import {
  DEMO_CASH_CLEARED_ORDER_ID,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_SECURITY_PHRASE,
} from '../demo/db';
import { DEMO_INBOX_FIRST_TITLE } from '../demo/inboxSeed';
import {
  continueToRecipients,
  expect,
  reachTabs,
  test,
  walkFromRecipientsToOrderSummary,
} from './support';

// How the screens that carry money look on the smallest phone we draw for, in each language
// and theme. After a change of look, redraw the pictures with
//   npx playwright test e2e/screens.spec.ts --update-snapshots
// and look at every one before committing it.

const CUSTOMER = { email: DEMO_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_SECURITY_PHRASE };

// Every run starts at one moment (the clock then runs on): the demo's orders and rates date
// themselves from it.
const FROZEN_AT = new Date('2027-01-04T10:30:00+08:00');

const LOOKS = [
  { name: 'en-light', language: 'en', scheme: 'light' },
  { name: 'en-dark', language: 'en', scheme: 'dark' },
  { name: 'ms-light', language: 'ms', scheme: 'light' },
  { name: 'zh-light', language: 'zh', scheme: 'light' },
] as const;

/** What changes from one run to the next: clocks, countdowns and the rate refresh bar. */
function moving(page: Page): Locator[] {
  return [page.getByTestId('rate-countdown'), page.getByTestId(/^stepper-progress/)];
}

async function chooseLanguage(page: Page, language: string) {
  await page.evaluate((value) => {
    const demo = (globalThis as unknown as { __demo: { changeLanguage(l: string): void } }).__demo;
    demo.changeLanguage(value);
  }, language);
}

/** Waits for a still screen (no spinner, no shimmer), then compares it with its picture. */
async function picture(page: Page, name: string) {
  await expect(page.locator('[role="progressbar"]').filter({ visible: true })).toHaveCount(0);
  await page.waitForTimeout(300);
  await expect(page).toHaveScreenshot(`${name}.png`, { mask: moving(page), maxDiffPixels: 20 });
}

for (const look of LOOKS) {
  test.describe(look.name, () => {
    test.use({
      viewport: { width: 360, height: 740 },
      colorScheme: look.scheme,
      locale: 'en-US',
      timezoneId: 'Asia/Kuala_Lumpur',
    });

    test.beforeEach(async ({ page }) => {
      await page.clock.install({ time: FROZEN_AT });
      await reachTabs(page, CUSTOMER);
      await chooseLanguage(page, look.language);
    });

    test('the money road', async ({ page }) => {
      await page.getByTestId('tab-transfer').click();
      await expect(page.getByTestId('calculator-continue')).toBeEnabled();
      await picture(page, `${look.name}-calculator`);
      await continueToRecipients(page);
      await expect(page.getByTestId(/^recipient-row-\d+$/).first()).toBeVisible();
      await picture(page, `${look.name}-recipients`);
      await walkFromRecipientsToOrderSummary(page);
      await picture(page, `${look.name}-summary`);
      await page.getByTestId('summary-submit').click();
      await expect(page.getByTestId('select-payment-method')).toBeVisible();
      await picture(page, `${look.name}-payment-method`);
    });

    test('the transaction detail', async ({ page }) => {
      await page.evaluate(
        (link) => window.dispatchEvent(new CustomEvent('parvela:link', { detail: link })),
        `parvela://transfer/details/${DEMO_CASH_CLEARED_ORDER_ID}`,
      );
      await expect(page.getByTestId('transaction-tabs')).toBeVisible();
      await picture(page, `${look.name}-detail-updates`);
      await page.getByTestId('transaction-tabs-tab-1').click();
      await expect(page.getByTestId('order-detail')).toBeInViewport({ ratio: 0.5 });
      await picture(page, `${look.name}-detail-details`);
    });

    test('the tabs', async ({ page }) => {
      await picture(page, `${look.name}-home`);
      await page.getByTestId('tab-accounts').click();
      await expect(page.getByTestId('account-screen')).toBeVisible();
      await expect(page.getByTestId(/^recipient-account-\d+$/).first()).toBeVisible();
      await picture(page, `${look.name}-accounts`);
      await page.getByTestId('tab-inbox').click();
      await expect(page.getByText(DEMO_INBOX_FIRST_TITLE)).toBeVisible();
      await picture(page, `${look.name}-inbox`);
      await page.getByTestId('tab-manage').click();
      await expect(page.getByTestId('manage-screen')).toBeVisible();
      await picture(page, `${look.name}-manage`);
    });
  });
}
