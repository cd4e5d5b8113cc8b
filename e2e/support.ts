import { expect, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo/db';

/** Lays down demo data and faults before the page loads (read by the demo backend at start). */
export async function demoSetup(page: Page, setup: Record<string, unknown>): Promise<void> {
  await page.addInitScript((value) => {
    (globalThis as Record<string, unknown>).__demoSetup = value;
  }, setup);
}

/** Closes the notification prompt that each start shows until access is allowed. */
export async function dismissNotificationPrompt(page: Page): Promise<void> {
  await page.getByText('Allow Push Notifications?').waitFor();
  await page.getByText('Not Now', { exact: true }).click();
  await expect(page.getByText('Allow Push Notifications?')).toBeHidden();
}

/** A first start: the prompt, then the welcome screen's "Let's Go". */
export async function passFirstRun(page: Page): Promise<void> {
  await page.goto('/');
  await dismissNotificationPrompt(page);
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByTestId('welcome-lets-go').click();
  await expect(page.getByTestId('welcome-screen')).toBeHidden();
}

type DemoWindow = {
  __demo: { store: { dispatch(action: { type: string; payload?: unknown }): void } };
};

/** Dispatches an action into the app's store, as the app's own controls would. */
export async function dispatchAction(
  page: Page,
  action: { type: string; payload?: unknown },
): Promise<void> {
  await page.evaluate((value) => {
    (globalThis as unknown as DemoWindow).__demo.store.dispatch(value);
  }, action);
}

/**
 * Logs the first demo account in with its password and reaches the bottom tabs. The offer to
 * set up a PIN or biometrics comes first; until it has its own "Keep using password", the
 * secondary login is marked on in the store and the tabs are opened by name.
 */
export async function reachTabs(page: Page): Promise<void> {
  await passFirstRun(page);
  await page.getByTestId('onboarding-log-in').click();
  await page.getByTestId('login-email-text-input').fill(DEMO_EMAIL);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('password-input-text-input').fill(DEMO_PASSWORD);
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('screen-SecurityLoginScreen')).toBeVisible();
  await dispatchAction(page, {
    type: 'configsState/setSecondaryLogin',
    payload: { secondaryLoginType: 'PIN', userName: DEMO_EMAIL },
  });
  await dispatchAction(page, { type: 'navigationState/navigateTo', payload: 'HomeBottomTab' });
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
}
