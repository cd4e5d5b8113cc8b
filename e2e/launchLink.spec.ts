/*
 * Starts the app from an inbox link given in the page address, logs in with the demo account and
 * checks whether the message opens. The two cases differ in the user id that ends the link, and
 * the first also delays the user record, so the link must outlast both the login and that wait.
 */
import { type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from '../demo/db';
import {
  demoSetup,
  dismissNotificationPrompt,
  expect,
  leaveOnboardingToLogin,
  test,
} from './support';

/** A first start from an app link, then a password login. */
async function launchFromLinkAndLogIn(page: Page, link: string) {
  // Encoding keeps the link's own colon and slashes inside the one query value.
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await dismissNotificationPrompt(page);
  await page.getByTestId('welcome-lets-go').click();
  await leaveOnboardingToLogin(page);
  await page.getByTestId('login-email-text-input').fill(DEMO_EMAIL);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('password-input-text-input').fill(DEMO_PASSWORD);
  await page.getByTestId('password-submit').click();
}

test('an inbox link that launched the app opens after login, once the user record has come', async ({
  page,
}) => {
  // The user record answers late, as it may on a slow connection.
  await demoSetup(page, { faults: [{ path: '/user/details', delayMs: 2000, times: 1 }] });
  await launchFromLinkAndLogIn(page, `parvela://inbox/7/${DEMO_USER_ID}`);
  await expect(page.getByTestId('inbox-detail-screen')).toBeVisible({ timeout: 10_000 });
});

test('an inbox link for another user opens nothing after login', async ({ page }) => {
  await launchFromLinkAndLogIn(page, 'parvela://inbox/7/2002');
  await expect(page.getByTestId('security-login-screen')).toBeVisible({ timeout: 10_000 });
  // An absence check passes at once, so this pause gives a late opening time to show.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('inbox-detail-screen')).toHaveCount(0);
});
