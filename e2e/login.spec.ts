/*
 * Walks the login in a real browser: e-mail step, password step, refusals, password reset, an app
 * link before and after signing in, and the region list. Most walks go through openLogin and
 * giveEmail and then fill the password themselves, because what differs is what follows that step.
 * Two groups of tests are generated from tables, one per way of reaching the login and one per
 * kind of unreadable answer. Some checks look past the screen, at the request sent, the keychain
 * and the page's store.
 */
import { type Page, type Request } from '@playwright/test';

import {
  DEMO_EMAIL,
  DEMO_LOCKED_EMAIL,
  DEMO_NO_IMAGE_EMAIL,
  DEMO_PASSWORD,
  DEMO_SECURITY_PHRASE,
} from '../demo/db';
import {
  demoSetup,
  expect,
  giveEmail,
  keychainHolds,
  openLogin,
  test,
  UNREADABLE_ANSWERS,
} from './support';

test('log in with e-mail, security image and password, land in the home tree, log out again', async ({
  page,
}) => {
  // The listener is in place before the app loads, so a login sent twice by one press would show
  // up in the length check below.
  const logins: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v3/login') logins.push(request);
  });

  await openLogin(page);
  await giveEmail(page, DEMO_EMAIL);
  await expect(page.getByTestId('password-screen-security-image')).toBeVisible();
  await expect(page.getByText(DEMO_SECURITY_PHRASE, { exact: true })).toBeVisible();

  await page.getByTestId('password-input-text-input').fill(DEMO_PASSWORD);
  await page.getByTestId('password-submit').click();
  // The e-mail step's overlay may still be fading out as this one comes up: the newest is the one.
  await expect(page.getByText('Verifying account...').last()).toBeVisible();
  // Without a secondary login the home tree opens on the offer to set one up.
  await expect(page.getByTestId('security-login-screen')).toBeVisible();

  // Read only after the home tree has appeared, when the login request must already have gone out.
  expect(logins).toHaveLength(1);
  const [login] = logins;
  expect(login.method()).toBe('POST');
  expect(login.headers()['x-firebase-appcheck']).toMatch(/\S/);
  const query = new URL(login.url()).searchParams;
  for (const field of [
    'device',
    'phone_type',
    'device_type',
    'device_model',
    'os_version',
    'device_identifier',
    'app_version',
  ]) {
    // Presence is enough for these fields: a parameter with an empty value passes too. Only the
    // device identifier is also required, below, to hold something other than white space.
    expect(query.has(field)).toBe(true);
  }
  expect(query.get('device_identifier')).toMatch(/\S/);
  const body = JSON.parse(login.postData() ?? '{}') as { email?: string; password?: string };
  expect(body.email).toBe(DEMO_EMAIL);
  // The password must travel as one long run of Base64 characters. At four characters for three
  // bytes, 200 characters stand for about 150 bytes, so a short plain password cannot match even
  // if it uses the same alphabet.
  expect(body.password).toMatch(/^[A-Za-z0-9+/=]{200,}$/);
  expect(login.postData()).not.toContain(DEMO_PASSWORD);
  // In an address special characters are percent-encoded, so the encoded form is the one to look
  // for here, while the body above is searched for the plain one.
  expect(login.url()).not.toContain(encodeURIComponent(DEMO_PASSWORD));
  expect(await keychainHolds(page, 'AUTHENTICATION_BEARER_KEY')).toBe(true);

  // The home tree has no logout control of its own yet: the store's action stands in for it.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __demo: { store: { dispatch(action: { type: string }): void } } }
    ).__demo.store.dispatch({ type: 'authState/logout' }),
  );
  await expect(page.getByTestId('security-login-screen')).toBeHidden();
  await expect(page.getByTestId('onboarding-get-started')).toBeVisible();
  // Polled rather than read once, since the key may be removed a little after the screen has
  // changed.
  await expect.poll(() => keychainHolds(page, 'AUTHENTICATION_BEARER_KEY')).toBe(false);
});

test('an account without a security image goes on to the security set-up', async ({ page }) => {
  await openLogin(page);
  await giveEmail(page, DEMO_NO_IMAGE_EMAIL);
  await expect(page.getByTestId('password-input-text-input')).toBeVisible();
  // The password field is awaited first, so the missing image block is judged on a step that has
  // been drawn, not on one still loading.
  await expect(page.getByTestId('password-screen-security')).toHaveCount(0);
  await page.getByTestId('password-input-text-input').fill(DEMO_PASSWORD);
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('set-up-security-screen')).toBeVisible();
  await expect(page.getByTestId('security-login-screen')).toHaveCount(0);
});

test('a wrong password is refused under the field; a locked account shows its notice', async ({
  page,
}) => {
  await openLogin(page);
  await giveEmail(page, DEMO_EMAIL);
  await page.getByTestId('password-input-text-input').fill('not-the-password');
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('password-input-error')).toHaveText(
    'These credentials do not match our records.',
  );

  // Closing the password step goes back to the e-mail step without a reload, so the second account
  // runs in the same app state. That is what makes the check for a leftover error below
  // meaningful.
  await page.getByTestId('password-screen-close').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await giveEmail(page, DEMO_LOCKED_EMAIL);
  await expect(page.getByTestId('password-input-error')).toHaveCount(0);
  await page.getByTestId('password-input-text-input').fill(DEMO_PASSWORD);
  await page.getByTestId('password-submit').click();
  await expect(page.getByText('Account Locked')).toBeVisible();
});

test('forgot password: an empty address is refused, a known one gets the check-e-mail screen', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByText('Email is required.', { exact: true })).toBeVisible();

  await page.getByTestId('forgot-password-email-text-input').fill(DEMO_EMAIL);
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByTestId('check-forgot-password-email-text')).toHaveText(
    `We sent a password reset link to ${DEMO_EMAIL}.`,
  );
  await page.getByTestId('check-forgot-password-back-to-login').click();
  // Back to the e-mail step it came from, not a second one over it.
  await expect(page.getByTestId('login-screen')).toHaveCount(1);
  // The count before this one includes screens that are covered or hidden, so a second login in
  // the stack would be noticed; this line adds that the remaining one is on show.
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('"parvela://transfer/details/42" opens the transaction detail only while signed in', async ({
  page,
}) => {
  // The link is handed over as an event inside the running page. Unlike a new address it causes no
  // reload, so the signed-in or signed-out state stays as the test left it.
  const openLink = (url: string) =>
    page.evaluate(
      (link) => window.dispatchEvent(new CustomEvent('parvela:link', { detail: link })),
      url,
    );

  await openLogin(page);
  await openLink('parvela://transfer/details/42');
  await expect(page.getByTestId('screen-TransactionDetailScreen')).toHaveCount(0);

  await giveEmail(page, DEMO_EMAIL);
  await page.getByTestId('password-input-text-input').fill(DEMO_PASSWORD);
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('security-login-screen')).toBeVisible();

  await openLink('parvela://transfer/details/42');
  await expect(page.getByTestId('screen-TransactionDetailScreen')).toBeVisible();
  // The screen being visible is one half; the store's navigation record must name the same screen,
  // so the two cannot drift apart.
  const route = await page.evaluate(() => {
    const demo = (
      globalThis as unknown as {
        __demo: { store: { getState(): { navigations: { currentScreen: string } } } };
      }
    ).__demo;
    return demo.store.getState().navigations.currentScreen;
  });
  expect(route).toBe('TransactionDetailScreen');
});

// The login may be the registration navigator's first screen or the login navigator's own; the
// region list returns to whichever it came from instead of stacking another.
const WAYS_IN: [string, (page: Page) => Promise<void>][] = [
  ['the onboarding’s "Log In"', async () => {}],
  [
    'the registration’s "Login Instead"',
    async (page) => {
      // Leaves the login for the registration's region screen and comes back by its link. Like the
      // other entries, it must end on a login screen, because the shared test body goes straight
      // on to the region button.
      await page.getByTestId('login-region-header-button').click();
      await page.getByText('Have an Account? Login Instead', { exact: true }).click();
      await expect(page.getByTestId('region-screen')).toHaveCount(0);
    },
  ],
  [
    'the forgotten password’s "Back to Login"',
    async (page) => {
      await page.getByTestId('login-forgot-password').click();
      await page.getByTestId('forgot-password-email-text-input').fill(DEMO_EMAIL);
      await page.getByTestId('forgot-password-submit').click();
      await page.getByTestId('check-forgot-password-back-to-login').click();
      await expect(page.getByTestId('check-forgot-password-email-screen')).toHaveCount(0);
    },
  ],
];

// Each entry gives a test of its own, with the way in as part of its title. The first entry does
// nothing further, as openLogin alone is the route it covers.
for (const [way, enter] of WAYS_IN) {
  test(`after ${way}, a region chosen from the login’s list leaves one login`, async ({ page }) => {
    await openLogin(page);
    await enter(page);
    await page.getByTestId('login-region-header-region-select-button').click();
    await page.getByTestId('select-region-screen-region-AU').click();

    await expect(page.getByTestId('select-region-screen')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toHaveCount(1);
    await expect(page.getByTestId('login-email-text-input')).toHaveCount(1);
    await expect(page.getByTestId('login-region-header')).toContainText('AU');
    // Going on with an e-mail shows that the login left after the region choice still works, not
    // merely that it is there once.
    await giveEmail(page, DEMO_EMAIL);
  });
}

// With no list read before, a failed load of the regions says so instead of offering "Others"
// alone as if it were the whole list; Retry asks once more and shows the list.
for (const [kind, fault] of UNREADABLE_ANSWERS) {
  test(`after ${kind} the login's region list says it could not be loaded`, async ({ page }) => {
    // The fault is set before the app starts, so no good list can have been read by the time the
    // region screen opens.
    await demoSetup(page, { faults: [{ path: '/supported-regions', ...fault }] });
    const asked: Request[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/supported-regions') asked.push(request);
    });
    await openLogin(page);
    await page.getByTestId('login-region-header-region-select-button').click();
    const list = page.getByTestId('select-region-screen');
    await expect(list.getByText("We couldn't load the regions")).toBeVisible();
    await expect(list.getByText('Others', { exact: true })).toHaveCount(0);

    // Faults are cleared inside the running page. A reload would also start the app afresh, and
    // Retry would no longer be what recovers the list.
    await page.evaluate(() =>
      (globalThis as unknown as { __demo: { faults: { clear(): void } } }).__demo.faults.clear(),
    );
    // The app may have asked more than once by now, so only the growth counts: with 2 requests
    // before, Retry must bring the total to exactly 3.
    const before = asked.length;
    await list.getByText('Retry', { exact: true }).click();
    await expect(page.getByTestId('select-region-screen-region-AU')).toBeVisible();
    await expect(list.getByText('Others', { exact: true })).toBeVisible();
    expect(asked).toHaveLength(before + 1);
  });
}
