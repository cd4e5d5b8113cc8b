import { expect, type Page } from '@playwright/test';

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
