/*
 * Playwright checks that a theme or language choice shows on the onboarding screen at once and
 * outlives a reload. The theme tests read the computed background colour of that screen, the
 * language tests the start button's label and the value kept in localStorage. Choices are made
 * through the page's __demo global, so the app must have loaded before setTheme or changeLanguage
 * is used.
 */
import { type Page } from '@playwright/test';

import { dismissNotificationPrompt, expect, passFirstRun, test } from './support';

// Colours of the theme's screen background (PAPER), as the browser reports them.
const LIGHT_PAPER = 'rgb(248, 250, 252)';
const DARK_PAPER = 'rgb(30, 41, 59)';

const screenView = (page: Page) => page.getByTestId('screen-OnboardingScreen');
// The first slide's button; its label follows the language.
const startLabel = (page: Page) => page.getByTestId('onboarding-get-started-text');

async function storedLanguage(page: Page) {
  return page.evaluate(() => window.localStorage.getItem('LANGUAGE_KEY'));
}

/** Preferences change through the store, as the preference screen's choices do. */
async function setTheme(page: Page, theme: 'light' | 'dark' | 'system') {
  // The callback runs in the browser and cannot close over `theme`, so the value is handed in as
  // the second argument of evaluate.
  await page.evaluate((value) => {
    const demo = (globalThis as unknown as { __demo: { store: { dispatch(a: unknown): void } } })
      .__demo;
    demo.store.dispatch({ type: 'configsState/updateConfigsTheme', payload: value });
  }, theme);
}

async function startToOnboarding(page: Page, firstRun = true) {
  if (firstRun) {
    await passFirstRun(page);
  } else {
    // A reload in place keeps localStorage, so the app has to restore the choice by itself.
    await page.reload();
    await dismissNotificationPrompt(page);
  }
  await expect(screenView(page)).toBeVisible();
}

test.describe('theme', () => {
  test('"system" follows the device live, and "dark" wins over the device across a reload', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await startToOnboarding(page);
    await expect(screenView(page)).toHaveCSS('background-color', LIGHT_PAPER);

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(screenView(page)).toHaveCSS('background-color', DARK_PAPER);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(screenView(page)).toHaveCSS('background-color', LIGHT_PAPER);

    await setTheme(page, 'dark');
    await expect(screenView(page)).toHaveCSS('background-color', DARK_PAPER);

    // The device was put back to light above, so a dark background after this reload can only come
    // from the stored choice.
    await startToOnboarding(page, false);
    await expect(screenView(page)).toHaveCSS('background-color', DARK_PAPER);

    await setTheme(page, 'system');
    await expect(screenView(page)).toHaveCSS('background-color', LIGHT_PAPER);
  });

  test('a stored preferences copy with an unknown theme follows the device', async ({ page }) => {
    await page.addInitScript(() => {
      // An init script runs again on every navigation; without this guard it would overwrite
      // whatever the app had saved since.
      if (window.localStorage.getItem('persist:root')) return;
      // 'sepia' is none of the three values setTheme accepts, so the app has to fall back to the
      // device's scheme.
      const configs = { theme: 'sepia', language: 'en', hasOpenedApp: true };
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
    await dismissNotificationPrompt(page);
    await expect(screenView(page)).toHaveCSS('background-color', DARK_PAPER);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(screenView(page)).toHaveCSS('background-color', LIGHT_PAPER);
  });
});

test.describe('language on a Malay device', () => {
  test.use({ locale: 'ms-MY' });

  test('with nothing stored the texts show in Malay and the language is remembered', async ({
    page,
  }) => {
    await startToOnboarding(page);
    await expect(startLabel(page)).toHaveText('Mulakan');
    // The value is stored as JSON, hence the quotes inside the string. It may be written after the
    // text is drawn, so it is polled.
    await expect.poll(() => storedLanguage(page)).toBe('"ms"');
  });

  test('choosing Chinese redraws at once and survives a reload', async ({ page }) => {
    await startToOnboarding(page);
    await expect(startLabel(page)).toHaveText('Mulakan');

    await page.evaluate(() => {
      const demo = (globalThis as unknown as { __demo: { changeLanguage(l: string): void } })
        .__demo;
      demo.changeLanguage('zh');
    });
    await expect(startLabel(page)).toHaveText('开始使用');
    await expect.poll(() => storedLanguage(page)).toBe('"zh"');

    await startToOnboarding(page, false);
    await expect(startLabel(page)).toHaveText('开始使用');
  });
});
