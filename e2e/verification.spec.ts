/*
 * Exercises phone and e-mail verification in the browser: the code sent to a phone, the timed
 * resends, and links that are valid, expired or unsigned. The phone tests go through
 * `reachPhoneCheck` and then `reachCodeScreen`, in that order, while the link tests start the app
 * with `openFromLink`. Recorders, delays and the fake clock are set up before the page opens,
 * since they have to cover its first requests and timers. Screen text is checked together with
 * request bodies, and in one case with the demo database.
 */
import { type Page, type Request } from '@playwright/test';

import {
  DEMO_EMAIL_LINK,
  DEMO_EXPIRED_EMAIL_LINK,
  DEMO_EXPIRED_LINK_USER_ID,
  DEMO_OTP_CODE,
  DEMO_PASSWORD,
  DEMO_UNVERIFIED_EMAIL_USER_ID,
  DEMO_UNVERIFIED_PHONE_EMAIL,
  DEMO_UNVERIFIED_PHONE_PHRASE,
  demoEmailLinkUrl,
} from '../demo/db';
import {
  demoSetup,
  dismissNotificationPrompt,
  expect,
  giveEmail,
  openLogin,
  requestsTo,
  test,
} from './support';

const PHONE_ACCOUNT = {
  email: DEMO_UNVERIFIED_PHONE_EMAIL,
  password: DEMO_PASSWORD,
  phrase: DEMO_UNVERIFIED_PHONE_PHRASE,
};

/** Every request to `path` the page sends from now on. */

const bodyOf = (request: Request | undefined) => JSON.parse(request?.postData() ?? '{}');

/** Logs the unverified-phone account in with its password: the phone check shows. */
async function reachPhoneCheck(page: Page): Promise<void> {
  await openLogin(page);
  await giveEmail(page, PHONE_ACCOUNT.email);
  // The login shows the account's phrase once the e-mail is given, and the password field is
  // filled after that. Waiting for the phrase confirms that the right account was found.
  await expect(page.getByText(PHONE_ACCOUNT.phrase, { exact: true })).toBeVisible();
  await page.getByTestId('password-input-text-input').fill(PHONE_ACCOUNT.password);
  await page.getByTestId('password-submit').click();
  await expect(page.getByText('Verify your phone number')).toBeVisible();
}

const sendButton = (page: Page) => page.getByTestId('verify-phone-send');
const codeInput = (page: Page) => page.getByTestId('otp-code-input');

/** A well-formed number on the number screen, once a token has come: the code screen. */
async function reachCodeScreen(page: Page): Promise<void> {
  await expect(sendButton(page)).toBeEnabled();
  // The number is typed without its country code. The screen's prefix supplies +60, so the code
  // screen shows +60187654321 while the request sends the two parts separately.
  await page.getByTestId('verify-phone-input-text-input').fill('187654321');
  await sendButton(page).click();
  await expect(page.getByText('Enter the 6-digit code', { exact: true })).toBeVisible();
}

test('the phone check: the number, a refused number, a wrong code, then the demo code', async ({
  page,
}) => {
  const tokens = requestsTo(page, '/mobile-token');
  const codes = requestsTo(page, '/v3/register-mobile');
  // The delay holds back the first two token requests, the one for "12" and the one for the full
  // number, long enough for the "Sending your OTP code" message to be seen.
  await demoSetup(page, { faults: [{ path: '/mobile-token', delayMs: 1500, times: 2 }] });
  await reachPhoneCheck(page);
  await expect(page.getByTestId('verify-phone-input-prefix')).toContainText('+60');
  // No token yet: the button spins, then takes presses once one has come.
  await expect(page.getByTestId('verify-phone-send-loading')).toBeVisible();
  await expect(sendButton(page)).toBeEnabled();

  await page.getByTestId('verify-phone-input-text-input').fill('12');
  await sendButton(page).click();
  await expect(page.getByText('Sending your OTP code')).toBeVisible();
  await expect(page.getByText('The mobile number format is invalid.')).toBeVisible();
  // A refused number stays in the field for correction. `reachCodeScreen` then replaces it,
  // because `fill` clears the old value first.
  await expect(page.getByTestId('verify-phone-input-text-input')).toHaveValue('12');
  // A partial match, because the body also carries a captcha token whose value can't be known
  // beforehand. The next assertion requires just that it is present and not empty.
  expect(bodyOf(tokens[0])).toMatchObject({
    mobile_national_code: '60',
    mobile_number: '12',
    email: DEMO_UNVERIFIED_PHONE_EMAIL,
    action: 'register',
  });
  expect(bodyOf(tokens[0]).captcha_web).toBeTruthy();

  await reachCodeScreen(page);
  await expect(page.getByText(/\(\+60187654321\)/)).toBeVisible();
  // No button is pressed after this: entering the sixth digit submits the code by itself. The
  // field is emptied after a refusal, leaving room for the next attempt.
  await codeInput(page).fill('111111');
  await expect(page.getByText('The OTP code you entered is invalid.')).toBeVisible();
  await expect(codeInput(page)).toHaveValue('');
  // An exact match this time, so an extra or missing field fails. The code typed by the user
  // travels as `mobile_token`.
  expect(bodyOf(codes[0])).toEqual({
    email: DEMO_UNVERIFIED_PHONE_EMAIL,
    mobile_national_code: '60',
    mobile_number: '187654321',
    region: 'MY',
    mobile_token: '111111',
  });

  await codeInput(page).fill(DEMO_OTP_CODE);
  await expect(page.getByTestId('otp-screen')).toHaveCount(0, { timeout: 10_000 });
  // The signed-in area: its first stop offers a faster login.
  await expect(page.getByTestId('security-login-screen')).toBeVisible();
  // Reads the user from the demo backend inside the page, proving that the verification was stored
  // and not just that the screen moved on. The e-mail is passed as an argument because the
  // function runs in the browser and can't see this file's constants.
  const verified = await page.evaluate(
    (email) =>
      (
        globalThis as unknown as {
          __demo: { db: { users: { email: string; mobile_verified: number }[] } };
        }
      ).__demo.db.users.find((user) => user.email === email)?.mobile_verified,
    DEMO_UNVERIFIED_PHONE_EMAIL,
  );
  expect(verified).toBe(1);
});

test('the resend waits a minute by the clock; the cancel modal stays or logs out', async ({
  page,
}) => {
  // The clock has to be replaced before the app loads, so that the countdown runs on it and a
  // minute can be skipped.
  await page.clock.install();
  const tokens = requestsTo(page, '/mobile-token');
  await reachPhoneCheck(page);
  await reachCodeScreen(page);
  await expect(page.getByText('Resend code in 60 seconds.')).toBeVisible();
  await page.clock.fastForward(10_000);
  await expect(page.getByText('Resend code in 50 seconds.')).toBeVisible();
  // Pressing the countdown text must send nothing. The short pause lets a stray request turn up
  // before the count is read; without it the check could pass too early.
  await page.getByText('Resend code in 50 seconds.').click();
  await page.waitForTimeout(300);
  expect(tokens).toHaveLength(1);

  // Ten seconds have been skipped already, so another fifty complete the minute and the label
  // turns into a pressable "Resend Code".
  await page.clock.fastForward(50_000);
  await page.getByText('Resend Code', { exact: true }).click();
  await expect(page.getByText('Resend code in 60 seconds.')).toBeVisible();
  // The label may restart before the request is recorded, so the count is polled. The second
  // request must repeat the same number without its being typed again.
  await expect.poll(() => tokens.length).toBe(2);
  expect(bodyOf(tokens[1])).toMatchObject({
    mobile_national_code: '60',
    mobile_number: '187654321',
    action: 'register',
  });

  // Each screen of the stack has its own modal: the shown one is the code screen's.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await page.getByTestId('otp-header-close-button').click();
  await expect(shown('Cancel Verification')).toBeVisible();
  await shown('Continue with Verification').click();
  await expect(shown('Cancel Verification')).toHaveCount(0);
  await expect(page.getByTestId('otp-screen')).toBeVisible();

  await page.getByTestId('otp-header-close-button').click();
  await shown('Do This Next Time').click();
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);
  // Either start screen counts as logged out. Playwright's strict mode would fail this check if
  // both were in the page at once.
  await expect(page.getByTestId('onboarding').or(page.getByTestId('login-screen'))).toBeVisible();
});

test('after registration: the e-mail resend waits a minute; Close leaves only the login', async ({
  page,
}) => {
  await page.clock.install();
  const resends = requestsTo(page, '/v3/email/verify/resend');
  await openLogin(page);
  // Registration begins with the choice of region. Each following screen opens from the previous
  // one's button, so these steps can't be reordered.
  await page.getByTestId('login-region-header-button').click();
  await page.getByText('I want to send money from Malaysia', { exact: true }).click();
  await page.getByTestId('register-email-text-input').fill('amir.hassan@example.com');
  await page.getByTestId('register-name-text-input').fill('Amir Hassan');
  await page.getByTestId('register-referral-method-select').click();
  await page.getByText('Social Media', { exact: true }).click();
  await page.getByTestId('register-next').click();
  await page.getByTestId('register-password-text-input').fill('Sunrise#2027');
  await page.getByTestId('register-password-confirmation-text-input').fill('Sunrise#2027');
  await page.getByTestId('register-password-continue').click();
  await page.getByTestId('security-image-lighthouse').click();
  await page.getByTestId('register-image-continue').click();
  await page.getByTestId('register-auth-string-input-text-input').fill('Kites at dusk');
  await page.getByTestId('register-auth-string-continue').click();
  await page.getByTestId('account-created-continue').click();

  await expect(page.getByText('Verify your email')).toBeVisible();
  await expect(page.getByText(/sent to amir\.hassan@example\.com\./)).toBeVisible();
  await expect(page.getByText('Resend Email in 60 seconds')).toBeVisible();
  await page.clock.fastForward(60_000);
  // The exact match tells the pressable label from the countdown, "Resend Email in 60 seconds",
  // which contains the same words.
  await page.getByText('Resend Email', { exact: true }).click();
  await expect(page.getByText('Resend Email in 60 seconds')).toBeVisible();
  await expect.poll(() => resends.length).toBe(1);
  // The id is assigned during registration and isn't known here, so just its type is checked. A
  // request without one would give "undefined".
  const accountId = bodyOf(resends[0]).account_id;
  expect(typeof accountId).toBe('number');

  await page.getByTestId('verify-email-header-close-button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A count of zero is stricter than being hidden: both screens must have left the page, not
  // merely lie covered beneath the login.
  await expect(page.getByTestId('verify-email-screen')).toHaveCount(0);
  await expect(page.getByTestId('account-created-screen')).toHaveCount(0);
});

/** A first start from the link: the check shows once the login tree does. */
async function openFromLink(page: Page, link: string): Promise<void> {
  // The link has its own query string. Left unencoded, its "&signature=" part would be read as a
  // parameter of the outer address and be lost from the link.
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await dismissNotificationPrompt(page);
  await page.getByTestId('welcome-lets-go').click();
}

test('a signed e-mail link verifies the address and leads to the login', async ({ page }) => {
  const checks = requestsTo(
    page,
    `/email/verify/${DEMO_UNVERIFIED_EMAIL_USER_ID}/${DEMO_EMAIL_LINK.hash}`,
  );
  // The one-second delay keeps the check pending long enough for "Verifying Account.." to be seen
  // before the result replaces it.
  await demoSetup(page, {
    faults: [
      {
        path: `/email/verify/${DEMO_UNVERIFIED_EMAIL_USER_ID}/${DEMO_EMAIL_LINK.hash}`,
        delayMs: 1000,
        times: 1,
      },
    ],
  });
  await openFromLink(page, demoEmailLinkUrl(DEMO_UNVERIFIED_EMAIL_USER_ID, DEMO_EMAIL_LINK));
  await expect(page.getByText('Verifying Account..')).toBeVisible();
  await expect(page.getByText('Email verified!')).toBeVisible();
  // Headed by the full product logo: the mark and the product's name.
  await expect(page.getByTestId('email-verified-header-logo-mark')).toBeVisible();
  await expect(page.getByTestId('email-verified-header-logo')).toContainText('parvela');
  expect(checks).toHaveLength(1);
  // The signature from the link must reach the server unchanged; together with the count above,
  // this shows that a single check was sent and that it was the signed one.
  expect(new URL(checks[0].url()).searchParams.get('signature')).toBe(DEMO_EMAIL_LINK.signature);
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('an expired link fails without ever showing success; its resend is disabled', async ({
  page,
}) => {
  const seen: string[] = [];
  // Gives the page a function that writes to the `seen` array in the test process. It is exposed
  // before navigation so that the observer can call it from the start.
  await page.exposeFunction('__sawVerified', () => seen.push('verified'));
  // An init script runs before the app's own code, so even a brief flash of the success text is
  // noticed. A plain assertion would look at separate moments and could miss it. The body may not
  // exist yet at the first mutations, hence the optional access.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Email verified!')) {
        (window as unknown as { __sawVerified(): void }).__sawVerified();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await openFromLink(page, demoEmailLinkUrl(DEMO_EXPIRED_LINK_USER_ID, DEMO_EXPIRED_EMAIL_LINK));
  await expect(page.getByText('Email verification failed')).toBeVisible();
  await expect(page.getByTestId('email-verified-resend')).toBeDisabled();
  // Checked last, once the failure screen is up, so the recording covers the whole way from
  // loading to the final result.
  expect(seen).toEqual([]);
});

test('a link without its signature opens nothing', async ({ page }) => {
  // Removes the parameter up to the next "&" or the end of the text: "?a=1&signature=xyz&b=2"
  // becomes "?a=1&b=2". The rest of the link stays as it was.
  const link = demoEmailLinkUrl(DEMO_UNVERIFIED_EMAIL_USER_ID, DEMO_EMAIL_LINK).replace(
    /&signature=[^&]*/,
    '',
  );
  const checks = requestsTo(
    page,
    `/email/verify/${DEMO_UNVERIFIED_EMAIL_USER_ID}/${DEMO_EMAIL_LINK.hash}`,
  );
  await openFromLink(page, link);
  await expect(page.getByTestId('onboarding')).toBeVisible();
  // Both checks below look for something absent and would pass immediately. Waiting a second after
  // onboarding appears gives a late screen or request the chance to show itself.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('email-verified-screen')).toHaveCount(0);
  expect(checks).toHaveLength(0);
});
