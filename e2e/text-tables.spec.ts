import { expect, test, type Page } from '@playwright/test';

import { openLogin, reachTabs } from './support';

// The app read in Malay and in Chinese, by what a user of each language sees.

async function chooseLanguage(page: Page, language: 'en' | 'ms' | 'zh') {
  await page.evaluate((value) => {
    const demo = (globalThis as unknown as { __demo: { changeLanguage(l: string): void } }).__demo;
    demo.changeLanguage(value);
  }, language);
}

test.describe('in Malay', () => {
  test('the tab bar reads in Malay as soon as it is chosen', async ({ page }) => {
    await reachTabs(page);
    await chooseLanguage(page, 'ms');
    const tabs = page.getByTestId('bottom-tab-bar');
    for (const label of ['Utama', 'Akaun', 'Inbox', 'Urus']) {
      await expect(tabs.getByText(label, { exact: true })).toBeVisible();
    }
    // The centre button draws no title; it is named for screen readers.
    await expect(tabs.getByRole('button', { name: 'Hantar', exact: true })).toBeVisible();
  });
});

test.describe('in Chinese', () => {
  test('the region rows carry the region inside the sentence, and the choice survives a reload', async ({
    page,
  }) => {
    await openLogin(page);
    await chooseLanguage(page, 'zh');
    await page.getByTestId('login-region-header-button').click();
    await expect(page.getByText('我想从Malaysia汇款', { exact: true })).toBeVisible();
    await expect(page.getByText('我想从Brunei汇款', { exact: true })).toBeVisible();

    await page.reload();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('LANGUAGE_KEY'))).toBe('"zh"');
  });
});
