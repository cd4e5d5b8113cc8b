/*
 * Browser tests of the settings page where a PIN or biometrics can be added and removed. They
 * reach it in three states, with a PIN, with biometrics and with neither, and tell these apart by
 * whether the remove or the add button shows. The first and last tests also ask the keychain about
 * the live token, so a button that changed while the token stayed behind would not be enough to
 * pass.
 */
import { type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo/db';
import {
  dismissNotificationPrompt,
  expect,
  keychainHolds,
  logInWithPassword,
  reachTabs,
  test,
} from './support';

/**
 * Must equal the key the app stores the token under. With a wrong name the checks for false would
 * pass for no reason; the checks for true in the first test guard against that.
 */
const LIVE_TOKEN = 'AUTHENTICATION_LIVE_TOKEN_KEY';

/**
 * The click waits until the box can be used, so the first entry and the confirmation can be typed
 * one after the other with no wait between them.
 */
async function typePin(page: Page, entry: string, digits: string) {
  await page.getByTestId(`${entry}-box-0`).click();
  await page.keyboard.type(digits);
}

/** Logs in with the password and sets up a PIN from the offer, ending on the bottom tabs. */
async function logInWithNewPin(page: Page) {
  await logInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByText('Create a PIN', { exact: true }).click();
  await typePin(page, 'register-pin-first', '2580');
  await typePin(page, 'register-pin-confirm', '2580');
  await expect(page.getByText('PIN successfully setup!')).toBeVisible();
  await page.getByTestId('pin-activated-screen-done').click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
}

/** Manage → "Settings" → "Security & Privacy". */
async function openSecuritySettings(page: Page) {
  await page.getByTestId('tab-manage').click();
  await page.getByText('Settings', { exact: true }).click();
  await page.getByText('Security & Privacy', { exact: true }).click();
  await expect(page.getByTestId('security-privacy-screen')).toBeVisible();
  await expect(page.getByText('PIN / Biometrics', { exact: true })).toBeVisible();
}

/**
 * Once nothing is set up, the add button is expected in place of this one.
 */
const removeButton = (page: Page) => page.getByTestId('security-secondary-login-remove');
const addButton = (page: Page) => page.getByTestId('security-secondary-login-add');

test('removing the PIN: closing the question keeps it, "Yes, Remove" forgets it on this device', async ({
  page,
}) => {
  await logInWithNewPin(page);
  await openSecuritySettings(page);
  await expect(removeButton(page)).toBeVisible();
  // Shows that the token is there to begin with, without which its absence at the end would mean
  // nothing.
  expect(await keychainHolds(page, LIVE_TOKEN)).toBe(true);

  await removeButton(page).click();
  await expect(page.getByText('Deactivate PIN?', { exact: true })).toBeVisible();
  await expect(
    page.getByText('You will have to use your password to login and authorize payments instead.'),
  ).toBeVisible();
  // Only the start and the end of the test id are fixed, so the part between them may vary.
  await page.locator('[data-testid^="warningModal-"][data-testid$="-close-press"]').click();
  await expect(page.getByText('Deactivate PIN?', { exact: true })).toBeHidden();
  await expect(removeButton(page)).toBeVisible();
  // Closing the question must change nothing, so both the button and the token are checked again
  // before the real removal.
  expect(await keychainHolds(page, LIVE_TOKEN)).toBe(true);

  await removeButton(page).click();
  await page.getByText('Yes, Remove', { exact: true }).click();
  await expect(addButton(page)).toBeVisible();
  await expect(removeButton(page)).toHaveCount(0);
  // Polled, as the button may change before the keychain has let go of the token.
  await expect.poll(() => keychainHolds(page, LIVE_TOKEN)).toBe(false);

  // A fresh start shows that the removal lasts: the PIN must not be offered at the login either.
  await page.reload();
  await dismissNotificationPrompt(page);
  // Home has shown on this device, so a logged-out start opens at the login.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText('Use PIN', { exact: true })).toHaveCount(0);
});

test('after a biometric set-up the delete button asks "Deactivate Biometrics?"', async ({
  page,
}) => {
  await logInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByText('Use Biometrics', { exact: true }).click();
  // The button is sought inside the named dialog, so a "Confirm" elsewhere on the page cannot be
  // pressed by mistake.
  await page
    .getByRole('dialog', { name: 'Confirm fingerprint' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  await expect(page.getByText('Biometrics activated!')).toBeVisible();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

  await openSecuritySettings(page);
  // The same button serves both kinds; the wording of the question follows what was set up.
  await removeButton(page).click();
  await expect(page.getByText('Deactivate Biometrics?', { exact: true })).toBeVisible();
  await page.getByText('Yes, Remove', { exact: true }).click();
  await expect(addButton(page)).toBeVisible();
});

test('without a PIN: "Change Password" is coming soon, "Add" offers the set-up, a refused PIN leaves "Add"', async ({
  page,
}) => {
  await reachTabs(page);
  await openSecuritySettings(page);
  await expect(addButton(page)).toBeVisible();

  await page.getByText('Change Password', { exact: true }).click();
  await expect(page.getByText('Coming Soon!', { exact: true })).toBeVisible();
  await page.getByText('Okay', { exact: true }).click();
  await expect(page.getByText('Coming Soon!', { exact: true })).toBeHidden();
  await expect(page.getByTestId('security-privacy-screen')).toBeVisible();

  // The offer opens over the tabs; the one the login showed may still lie below it.
  await addButton(page).click();
  // Evaluated at each use, so it stands for the topmost offer now and again when "Add" is pressed
  // a second time.
  const offer = page.getByTestId('security-login-screen').last();
  await expect(offer.getByText('Choose a faster way to log in on this device')).toBeVisible();
  await offer.getByText('Keep using password', { exact: true }).click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  await expect(addButton(page)).toBeVisible();

  // Planted before the PIN is typed, since completing the confirmation is what sends the
  // registration.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __demo: { faults: { add(fault: object): void } } }
    ).__demo.faults.add({
      path: '/v3/mobile/pin/register',
      status: 422,
      body: { message: 'PIN set-up is paused for this account.' },
      times: 1,
    }),
  );
  await addButton(page).click();
  await offer.getByText('Create a PIN', { exact: true }).click();
  await typePin(page, 'register-pin-first', '2580');
  await typePin(page, 'register-pin-confirm', '2580');
  await expect(page.getByText('PIN set-up is paused for this account.')).toBeVisible();
  await expect(page.getByText('PIN successfully setup!')).toHaveCount(0);

  // Two layers have to be left in order: the set-up is closed first, which uncovers the offer, and
  // declining the offer leads back to the settings.
  await page.getByTestId('register-pin-close').last().click();
  await offer.getByText('Keep using password', { exact: true }).click();
  await expect(addButton(page)).toBeVisible();
  // A refused registration leaves nothing behind on the device: no remove button and no token in
  // the keychain.
  await expect(removeButton(page)).toHaveCount(0);
  expect(await keychainHolds(page, LIVE_TOKEN)).toBe(false);
});
