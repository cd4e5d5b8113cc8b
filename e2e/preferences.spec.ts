import { expect, test, type Page } from '@playwright/test';

// Colours of the theme's screen background (PAPER) and primary text, as the browser reports them.
const LIGHT_PAPER = 'rgb(248, 250, 252)';
const DARK_PAPER = 'rgb(30, 41, 59)';
const DARK_TEXT_PRIMARY = 'rgb(241, 245, 249)';

function screenView(page: Page) {
  return page.getByTestId('placeholder-screen');
}

async function storedLanguage(page: Page) {
  return page.evaluate(() => window.localStorage.getItem('LANGUAGE_KEY'));
}

test.describe('theme', () => {
  test('"system" follows the device live, and "dark" wins over the device across a reload', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    await expect(screenView(page)).toHaveCSS('background-color', LIGHT_PAPER);

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(screenView(page)).toHaveCSS('background-color', DARK_PAPER);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(screenView(page)).toHaveCSS('background-color', LIGHT_PAPER);

    await page.getByTestId('placeholder-screen-theme-dark').click();
    await expect(screenView(page)).toHaveCSS('background-color', DARK_PAPER);
    await expect(page.getByTestId('placeholder-screen-title')).toHaveCSS('color', DARK_TEXT_PRIMARY);

    await page.reload();
    await expect(screenView(page)).toHaveCSS('background-color', DARK_PAPER);

    await page.getByTestId('placeholder-screen-theme-system').click();
    await expect(screenView(page)).toHaveCSS('background-color', LIGHT_PAPER);
  });

  test('a stored preferences copy with an unknown theme follows the device', async ({ page }) => {
    await page.addInitScript(() => {
      const configs = { theme: 'sepia', language: 'en' };
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({
          configs: JSON.stringify(configs),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expect(screenView(page)).toHaveCSS('background-color', DARK_PAPER);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(screenView(page)).toHaveCSS('background-color', LIGHT_PAPER);
  });
});

test.describe('language on a Malay device', () => {
  test.use({ locale: 'ms-MY' });

  test('with nothing stored the texts show in Malay and the language is remembered', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('placeholder-screen-title')).toHaveText('Log Masuk');
    await expect(page.getByTestId('placeholder-screen-rates')).toHaveText(
      'Ini ialah kadar mata wang pada 10:30 AM',
    );
    await expect.poll(() => storedLanguage(page)).toBe('"ms"');
  });

  test('choosing Chinese redraws at once and survives a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('placeholder-screen-title')).toHaveText('Log Masuk');

    await page.getByTestId('placeholder-screen-language-zh').click();
    await expect(page.getByTestId('placeholder-screen-title')).toHaveText('登录');
    await expect(page.getByTestId('placeholder-screen-rates')).toHaveText('截至10:30 AM的汇率');
    await expect.poll(() => storedLanguage(page)).toBe('"zh"');

    await page.reload();
    await expect(page.getByTestId('placeholder-screen-title')).toHaveText('登录');
  });
});
