/*
 * Browser tests of setting up a PIN or biometrics after a password login, and of logging in with
 * them after a reload. Each test begins at the offer through openOffer and drives the screens from
 * there. All but the refused registration also check the requests gathered by requestsTo, whose
 * list is created before the steps that send and read again as it grows. The demo backend is
 * reached through the page's __demo global, where a test can plant a refusal or look up the live
 * tokens.
 */
import { type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo/db';
import { dismissNotificationPrompt, expect, logInWithPassword, requestsTo, test } from './support';

const FULL_NAME = 'Aisyah Rahman';

/**
 * Clicks the first box only and sends the digits to whatever has the focus, leaving it to the app
 * to spread them over the boxes. Fewer than four digits are allowed, which the short PIN case
 * relies on.
 */
async function typePin(page: Page, entry: string, digits: string) {
  await page.getByTestId(`${entry}-box-0`).click();
  await page.keyboard.type(digits);
}

/**
 * The count of these elements tells how many digits an entry holds: 4 after "2580", 0 once it has
 * been emptied.
 */
const dots = (page: Page, entry: string) => page.locator(`[data-testid^="${entry}-dot-"]`);

async function openOffer(page: Page) {
  await logInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByText('Choose a faster way to log in on this device')).toBeVisible();
}

/** The live tokens the demo backend has given, by kind. */
function liveTokens(page: Page, kind: 'PIN' | 'BIOMETRICS') {
  // The tokens are the keys of the record and the kind sits in the value, so entries are filtered
  // by value and mapped back to their keys.
  return page.evaluate((wanted) => {
    const demo = (
      globalThis as unknown as {
        __demo: { db: { liveTokens: Record<string, { kind: string }> } };
      }
    ).__demo;
    return Object.entries(demo.db.liveTokens)
      .filter(([, entry]) => entry.kind === wanted)
      .map(([token]) => token);
  }, kind);
}

test('create a PIN: a differing confirmation is refused, a match is registered encrypted', async ({
  page,
}) => {
  const registrations = requestsTo(page, '/v3/mobile/pin/register');
  await openOffer(page);
  await page.getByText('Create a PIN', { exact: true }).click();
  await expect(
    page.getByText('Set a 4-digit PIN code for sign in and authorizing payments'),
  ).toBeVisible();

  await typePin(page, 'register-pin-first', '2580');
  // An element off the screen can still count as visible in Playwright. Being in the viewport
  // shows that the set-up has really moved on to the confirmation.
  await expect(page.getByText('Confirm your PIN')).toBeInViewport();
  await typePin(page, 'register-pin-confirm', '2581');
  await expect(page.getByText('Pin does not match.')).toBeVisible();
  // After "2580" against "2581" only the confirmation is emptied. The first entry keeps its four
  // digits, so the next "2580" is compared with the same PIN, and the mismatch has sent no
  // request.
  await expect(dots(page, 'register-pin-confirm')).toHaveCount(0);
  await expect(dots(page, 'register-pin-first')).toHaveCount(4);
  expect(registrations).toHaveLength(0);

  await typePin(page, 'register-pin-confirm', '2580');
  await expect(page.getByText('PIN successfully setup!')).toBeVisible();
  expect(registrations).toHaveLength(1);
  const body = JSON.parse(registrations[0].postData() ?? '{}') as { pin?: string };
  // Checks the form, not the content: at least 200 base64 characters where four digits were typed.
  expect(body.pin).toMatch(/^[A-Za-z0-9+/=]{200,}$/);
  expect(registrations[0].postData()).not.toContain('2580');
});

test('Back after the PIN is set up never reopens the set-up', async ({ page }) => {
  const registrations = requestsTo(page, '/v3/mobile/pin/register');
  await openOffer(page);
  await page.getByText('Create a PIN', { exact: true }).click();
  await typePin(page, 'register-pin-first', '2580');
  await typePin(page, 'register-pin-confirm', '2580');
  await expect(page.getByText('PIN successfully setup!')).toBeVisible();

  await page.goBack();
  // The checks for absence below pass at once, so a set-up page that came back late needs time to
  // show itself.
  await page.waitForTimeout(500);
  await expect(
    page.getByText('Set a 4-digit PIN code for sign in and authorizing payments'),
  ).toHaveCount(0);
  await expect(page.getByText('Choose a faster way to log in on this device')).toHaveCount(0);
  // Signed in, there is nothing of this tree behind the success page: it stays, with its way on.
  await expect(page.getByTestId('pin-activated-screen-done')).toBeVisible();
  // Still the single request from the set-up: going back has not registered the PIN again.
  expect(registrations).toHaveLength(1);
});

test('a refused PIN registration keeps the confirmation page with the server message', async ({
  page,
}) => {
  await openOffer(page);
  // The fault has to be in place before the confirmation is typed, because a matching fourth digit
  // sends the registration with no button to press. Its message appears nowhere else in the test,
  // so finding it on the page shows that the server's text is passed on.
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
  await page.getByText('Create a PIN', { exact: true }).click();
  await typePin(page, 'register-pin-first', '2580');
  await typePin(page, 'register-pin-confirm', '2580');
  await expect(page.getByText('PIN set-up is paused for this account.')).toBeVisible();
  await expect(page.getByText('Confirm your PIN')).toBeInViewport();
  await expect(page.getByText('PIN successfully setup!')).toHaveCount(0);
});

test('after a reload the PIN logs in with the live token; short and wrong PINs are refused', async ({
  page,
}) => {
  const logins = requestsTo(page, '/v3/mobile/pin/login');
  await openOffer(page);
  await page.getByText('Create a PIN', { exact: true }).click();
  await typePin(page, 'register-pin-first', '2580');
  await typePin(page, 'register-pin-confirm', '2580');
  await page.getByTestId('pin-activated-screen-done').click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

  // The greeting by name and the "Use PIN" choice must come from what was kept across the reload.
  await page.reload();
  await dismissNotificationPrompt(page);
  await expect(page.getByText(`Hi, ${FULL_NAME}`)).toBeVisible();
  await page.getByText('Use PIN', { exact: true }).click();
  await expect(page.getByText('Enter your PIN')).toBeVisible();

  await typePin(page, 'pin-login-pin', '258');
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText('Please make sure the pin you input is 4-digits.')).toBeVisible();
  await expect(dots(page, 'pin-login-pin')).toHaveCount(0);
  // Three digits are refused without asking the server, so the list is still empty.
  expect(logins).toHaveLength(0);

  await typePin(page, 'pin-login-pin', '1111');
  await expect(page.getByText('The PIN you entered is incorrect.')).toBeVisible();

  // A refused PIN is typed again from the start, straight away: the boxes are empty and have
  // the keys.
  await expect(dots(page, 'pin-login-pin')).toHaveCount(0);
  // No box is clicked first: the digit arrives only if the app has put the focus back itself. This
  // one digit must also clear the error, before the other three complete "2580".
  await page.keyboard.type('2');
  await expect(page.getByText('The PIN you entered is incorrect.')).toHaveCount(0);
  await page.keyboard.type('580');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  // Takes the first live token of this kind; the test has registered one PIN.
  const [liveToken] = await liveTokens(page, 'PIN');
  // Two requests for three tries, since "258" was not sent: index 0 is the refused "1111" and
  // index 1 the accepted "2580".
  expect(logins).toHaveLength(2);
  expect(logins[1].headers()['authorization']).toBe(`Bearer ${liveToken}`);
  expect(logins[1].postData()).not.toContain('2580');
});

test('biometrics: Cancel sends nothing; a confirmed key signs the next login', async ({ page }) => {
  const registrations = requestsTo(page, '/v3/mobile/biometric/register');
  const logins = requestsTo(page, '/v3/mobile/biometric/login');
  await openOffer(page);

  await page.getByText('Use Biometrics', { exact: true }).click();
  // A locator is looked up again at each use, so this one serves both the cancelled prompt and the
  // confirmed one.
  const prompt = page.getByRole('dialog', { name: 'Confirm fingerprint' });
  await expect(prompt).toBeVisible();
  await expect(page.getByTestId('security-login-blur')).toBeVisible();
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling must take the blur away too, or the offer would stay covered.
  await expect(page.getByTestId('security-login-blur')).toHaveCount(0);
  await expect(page.getByText('Choose a faster way to log in on this device')).toBeVisible();
  expect(registrations).toHaveLength(0);

  await page.getByText('Use Biometrics', { exact: true }).click();
  await prompt.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Biometrics activated!')).toBeVisible();
  expect(registrations).toHaveLength(1);
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

  await page.reload();
  await dismissNotificationPrompt(page);
  // After the reload this prompt opens by itself, with no button pressed to call it.
  const signIn = page.getByRole('dialog', { name: 'Sign in' });
  await expect(signIn).toBeVisible();
  await signIn.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  expect(logins).toHaveLength(1);
  const body = JSON.parse(logins[0].postData() ?? '{}') as { payload?: string; signature?: string };
  // The signed text is made of digits, a space and "Signing in". Only its form and that of the
  // signature are checked, not whether the two match.
  expect(body.payload).toMatch(/^\d+ Signing in$/);
  expect(body.signature).toMatch(/^[A-Za-z0-9+/=]{300,}$/);
});
