/*
 * Follows a new customer through sign-up: region, details, password, picture and phrase, then on
 * to the first login. The helpers openDetailsForm and passDetails bring a test to the step it is
 * about, where the screen is compared with the request bodies that requestsTo collects. Those
 * collectors have to be created before the steps they watch, since their arrays fill while the
 * page is sending.
 */
import { type Request } from '@playwright/test';

import { DEMO_EMAIL } from '../demo/db';
import {
  dismissNotificationPrompt,
  expect,
  giveEmail,
  leaveOnboardingToLogin,
  openDetailsForm,
  openLogin,
  passDetails,
  passFirstRun,
  requestsTo,
  stepperProgress,
  test,
} from './support';

/**
 * Each name completes the sentence on a region row. "Others" has no such sentence and is checked
 * separately.
 */
const REGIONS = ['Malaysia', 'Brunei', 'Australia', 'New Zealand', 'Singapore'];
const NEW_EMAIL = 'nur.iman@example.com';
/**
 * It must contain a capital letter, because the account test uses its lower-case form as a
 * different string that is accepted as the phrase.
 */
const NEW_PASSWORD = 'Sunrise#2027';

/** Every request to `path` the page sends from now on. */

const bodyOf = (request: Request | undefined) => JSON.parse(request?.postData() ?? '{}');

test('"Sign Up" lists the regions; the details form sends touched fields and keeps them on refusal', async ({
  page,
}) => {
  const regionLoads = requestsTo(page, '/supported-regions');
  const checks = requestsTo(page, '/v3/register/validate');
  await openLogin(page);
  // The login may have loaded the regions already, so the count is kept and opening the list must
  // raise it: the list is asked for again.
  const loaded = regionLoads.length;
  await page.getByTestId('login-region-header-button').click();

  await expect(page.getByText('Where do you live?')).toBeVisible();
  await expect.poll(() => regionLoads.length).toBeGreaterThan(loaded);
  for (const name of REGIONS) {
    await expect(
      page.getByText(`I want to send money from ${name}`, { exact: true }),
    ).toBeVisible();
  }
  await expect(
    page.getByTestId('region-screen').getByText('Others', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Have an Account? Login Instead')).toBeVisible();

  await page.getByText('I want to send money from Brunei', { exact: true }).click();
  await expect(page.getByText('Create an account with us')).toBeVisible();
  await expect(page.getByTestId('register-region-header')).toContainText('BN');

  const email = page.getByTestId('register-email-text-input');
  const name = page.getByTestId('register-name-text-input');
  await email.fill(DEMO_EMAIL);
  await name.fill('Aisyah');
  await page.getByTestId('register-next').click();

  await expect(page.getByTestId('register-email-error')).toHaveText(
    'The email has already been taken.',
  );
  await expect(page.getByTestId('register-referral-method-error')).toHaveText(
    'The referral method field is required.',
  );
  // Only the fields filled in are sent with a value, while __target names all four. That is how
  // the untouched referral method can still come back with its "required" error.
  expect(bodyOf(checks.at(-1))).toEqual({
    email: DEMO_EMAIL,
    name: 'Aisyah',
    __target: ['email', 'name', 'referral_code', 'referral_method'],
  });
  await expect(email).toHaveValue(DEMO_EMAIL);
  await expect(name).toHaveValue('Aisyah');

  // One key in the name field clears the errors of the other fields as well, not just its own.
  await name.press('a');
  await expect(page.getByTestId('register-email-error')).toHaveCount(0);
  await expect(page.getByTestId('register-referral-method-error')).toHaveCount(0);
});

test('the login’s region header lists the regions without the login link; a row returns to the login', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('login-region-header-region-select-button').click();
  const list = page.getByTestId('select-region-screen');
  await expect(
    list.getByText('I want to send money from Australia', { exact: true }),
  ).toBeVisible();
  // Checked once a region row is visible, so the link is missing from a list that has been drawn.
  await expect(page.getByText('Have an Account? Login Instead')).toHaveCount(0);

  await list.getByText('I want to send money from Australia', { exact: true }).click();
  // The login opened first may still be in the DOM beneath the one the row leads to, so the last
  // one is taken.
  await expect(page.getByTestId('login-screen').last()).toBeVisible();
  await expect(page.getByTestId('login-region-header').last()).toContainText('AU');
});

test('the password step: one eye for both fields, the server’s rule under the confirmation, Back and Close', async ({
  page,
}) => {
  await openDetailsForm(page);
  await passDetails(page);
  await expect(page.getByText('Create Account')).toBeVisible();
  // With precision 0 the value may differ from 25 by less than 0.5: 24.6 passes, 24.4 does not. It
  // is polled because the bar may still be moving.
  await expect.poll(() => stepperProgress(page)).toBeCloseTo(25, 0);

  const password = page.getByTestId('register-password-text-input');
  const confirmation = page.getByTestId('register-password-confirmation-text-input');
  await expect(password).toHaveAttribute('type', 'password');
  // Only the confirmation's eye is pressed, yet both inputs must stop being of type password.
  await page.getByTestId('register-password-confirmation-visibility-button').click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(confirmation).not.toHaveAttribute('type', 'password');

  // Both fields get the same three characters, so the length rule is broken and not the rule that
  // they match.
  await password.fill('abc');
  await confirmation.fill('abc');
  await page.getByTestId('register-password-continue').click();
  await expect(page.getByTestId('register-password-confirmation-error')).toHaveText(
    'The password must be at least 8 characters.',
  );
  await expect(page.getByTestId('register-password-error')).toHaveCount(0);
  const borderOf = (testID: string) =>
    page.getByTestId(testID).evaluate((box) => getComputedStyle(box).borderTopColor);
  expect(await borderOf('register-password-box')).toBe(
    await borderOf('register-password-confirmation-box'),
  );
  // The email box belongs to the details step and has no error, so it supplies the ordinary border
  // colour. It has to be still in the DOM, or reading its style would time out.
  expect(await borderOf('register-password-box')).not.toBe(await borderOf('register-email-box'));

  await page.getByTestId('stepper-header-navigation-back-button').click();
  await expect(page.getByText('Create an account with us')).toBeVisible();
  await expect(page.getByTestId('register-email-text-input')).toHaveValue(NEW_EMAIL);
  await expect(page.getByTestId('register-name-text-input')).toHaveValue('Nur Iman');

  // Nothing is typed again: the values kept from before must be enough to pass the details step a
  // second time.
  await page.getByTestId('register-next').click();
  await expect(page.getByText('Protect your account')).toBeVisible();
  await page.getByTestId('stepper-header-navigation-close-button').click();
  await expect(page.getByTestId('screen-OnboardingScreen')).toBeVisible();
  // Back on the slide it was left from: the last one, with its ways on.
  await expect(page.getByTestId('onboarding-sign-up')).toBeVisible();
  // A slide scrolled out of sight still counts as visible, so its position is tested: at least
  // nine tenths of this text must lie inside the viewport.
  await expect(
    page.getByText('International money transfers for a borderless world', { exact: true }),
  ).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByText('Transfer with convenience', { exact: true })).not.toBeInViewport();
});

test('a new account: the phrase may not be the password, the account is created encrypted and logs in', async ({
  page,
}) => {
  const registrations = requestsTo(page, '/v3/register');
  const checks = requestsTo(page, '/v3/register/validate');
  await openDetailsForm(page);
  await passDetails(page);

  await page.getByTestId('register-password-text-input').fill(NEW_PASSWORD);
  await page.getByTestId('register-password-confirmation-text-input').fill(NEW_PASSWORD);
  await page.getByTestId('register-password-continue').click();
  await expect(page.getByText('Choose an image')).toBeVisible();
  // This step's check names the password alone in __target and sends none of the earlier details.
  expect(bodyOf(checks.at(-1))).toEqual({
    password: NEW_PASSWORD,
    password_confirmation: NEW_PASSWORD,
    __target: ['password'],
  });
  await expect.poll(() => stepperProgress(page)).toBeCloseTo(50, 0);
  await page.getByTestId('security-image-lighthouse').click();
  await page.getByTestId('register-image-continue').click();

  await expect(page.getByText('Set security string')).toBeVisible();
  await expect.poll(() => stepperProgress(page)).toBeCloseTo(75, 0);
  const phrase = page.getByTestId('register-auth-string-input-text-input');
  await phrase.fill(NEW_PASSWORD);
  await page.getByTestId('register-auth-string-continue').click();
  await expect(
    page.getByText('Security Phrase cannot be the same as your password.'),
  ).toBeVisible();
  // Checks have gone to /v3/register/validate by now, so this holds only while requestsTo tells
  // that path from /v3/register. The matching phrase was refused before any account was asked for.
  expect(registrations).toHaveLength(0);

  // The phrase now differs from the password in case only and is accepted, so the comparison is
  // case-sensitive.
  await phrase.fill(NEW_PASSWORD.toLowerCase());
  await page.getByTestId('register-auth-string-continue').click();
  await expect(page.getByText('Account Created')).toBeVisible();
  await expect(page.getByText('We will redirect you automatically in 5 seconds')).toBeVisible();
  // Seeing 5 and later 3 proves that the countdown really runs.
  await expect(page.getByText('We will redirect you automatically in 3 seconds')).toBeVisible();

  const sent = bodyOf(registrations[0]);
  expect(sent).toMatchObject({
    email: NEW_EMAIL,
    name: 'Nur Iman',
    referral_method: 'Social Media',
    auth_image: 'lighthouse',
    auth_string: NEW_PASSWORD.toLowerCase(),
  });
  // The key has to be absent, not sent with an empty value.
  expect(sent).not.toHaveProperty('referral_code');
  // The body must not carry the password as typed, in either field. The demo account read below
  // must hold the typed one, so the backend was able to turn it back.
  expect(sent.password).not.toBe(NEW_PASSWORD);
  expect(sent.password_confirmation).not.toBe(NEW_PASSWORD);
  const stored = await page.evaluate(
    (email) =>
      (
        globalThis as unknown as {
          __demo: { db: { accounts: { email: string; password: string }[] } };
        }
      ).__demo.db.accounts.find((account) => account.email === email),
    NEW_EMAIL,
  );
  expect(stored?.password).toBe(NEW_PASSWORD);

  // About three seconds of the countdown are left here, so eight give the redirect room to spare.
  await expect(page.getByTestId('verify-email-screen')).toBeVisible({ timeout: 8000 });
  // A second redirect would come a little later and stack another copy of the screen, so the count
  // is taken after a pause.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('verify-email-screen')).toHaveCount(1);

  // A fresh start leads to the login, and the new account meets the phone check.
  await page.goto('/');
  await dismissNotificationPrompt(page);
  await leaveOnboardingToLogin(page);
  await giveEmail(page, NEW_EMAIL);
  await expect(page.getByText(NEW_PASSWORD.toLowerCase(), { exact: true })).toBeVisible();
  await page.getByTestId('password-input-text-input').fill(NEW_PASSWORD);
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('verify-phone-screen')).toBeVisible();
});

test('the stepper’s Close from a road begun on the onboarding returns to it', async ({ page }) => {
  await passFirstRun(page);
  // This road starts on the onboarding's last slide and never calls openDetailsForm, so Close is
  // tried from a different way in than in the password test.
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('Sign up', { exact: true }).click();
  await page.getByText('I want to send money from Malaysia', { exact: true }).click();
  await passDetails(page);
  await expect(page.getByText('Create Account')).toBeVisible();
  await page.getByTestId('stepper-header-navigation-close-button').click();
  await expect(page.getByTestId('screen-OnboardingScreen')).toBeVisible();
  // Back on the slide it was left from: the last one, with its ways on.
  await expect(page.getByTestId('onboarding-sign-up')).toBeVisible();
  await expect(
    page.getByText('International money transfers for a borderless world', { exact: true }),
  ).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByText('Transfer with convenience', { exact: true })).not.toBeInViewport();
});

test.describe('on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the security pictures stand three to a row', async ({ page }) => {
    await openDetailsForm(page);
    await passDetails(page);
    await page.getByTestId('register-password-text-input').fill(NEW_PASSWORD);
    await page.getByTestId('register-password-confirmation-text-input').fill(NEW_PASSWORD);
    await page.getByTestId('register-password-continue').click();
    await expect(page.getByText('Choose an image')).toBeVisible();
    // Three tiles and their two gaps of 12 fit in the grid's width.
    const tile = page.getByTestId(/^security-image-[a-z]+$/).first();
    await expect(tile).toBeVisible();
    // Both widths are read in one call and so belong to the same layout. The tile's direct parent
    // has to be the grid itself; a wrapper between them would give the wrong width.
    const [tileWidth, gridWidth] = await tile.evaluate((element) => [
      element.getBoundingClientRect().width,
      element.parentElement!.getBoundingClientRect().width,
    ]);
    // In a grid 320 wide, for example, the gaps take 24 and a tile may be at most 98.6 wide; at 99
    // the sum is 321 and the third tile would no longer fit.
    expect(3 * tileWidth + 2 * 12).toBeLessThanOrEqual(gridWidth);
  });
});
