/*
 * Breaks one request at a time, or the download of a script, and checks what the customer sees and
 * whether the way on still works. Faults are handed to `demoSetup` before the app opens, and most
 * of them strike once, so that a Retry meets a working server. Tests about the security picture
 * share `retryThePicture` and then log in, telling the signed-in screen from the security set-up.
 * Where it matters that something was not sent, `recordRequests` listens from before the first
 * page load.
 */
import { type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_NO_IMAGE_EMAIL, DEMO_PASSWORD } from '../demo/db';
import {
  asReturningDevice,
  demoSetup,
  dismissNotificationPrompt,
  expect,
  giveEmail,
  keychainHolds,
  logInWithPassword,
  openLogin,
  test,
} from './support';

/**
 * The keychain entry looked up before and after the reload.
 */
const BEARER = 'AUTHENTICATION_BEARER_KEY';

/** Paths of the requests the page sends, as "METHOD /path". */
function recordRequests(page: Page): string[] {
  // The array is returned at once and keeps growing as requests go out, so call this before
  // opening the page and read it later. The query is dropped: a lookup at /security-images?email=x
  // is kept as "GET /security-images".
  const seen: string[] = [];
  page.on('request', (request) => {
    seen.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return seen;
}

async function typePasswordAndLogIn(page: Page, password = DEMO_PASSWORD) {
  await page.getByTestId('password-input-text-input').fill(password);
  await page.getByTestId('password-submit').click();
}

/**
 * A locator looks the element up anew at each use, so one helper serves both for "is shown" and
 * for "is not there".
 */
const signedIn = (page: Page) => page.getByTestId('security-login-screen');

/**
 * The password step without the account's picture: it says so, holds "log In" back, and Retry
 * brings the picture and phrase before anything is sent.
 */
async function retryThePicture(page: Page) {
  // The callers' faults strike once, so the first picture request fails and the one sent by Retry
  // is answered. The end is told by the message going away, not by a picture appearing, which lets
  // the account without a picture use the same steps.
  await expect(page.getByText("We couldn't load your security image")).toBeVisible();
  await expect(page.getByTestId('password-submit')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('password-screen-security-failed-retry').click();
  await expect(page.getByText("We couldn't load your security image")).toBeHidden();
}
const securitySetUp = (page: Page) => page.getByTestId('set-up-security-screen');

test.describe('a security picture that failed to load is not "no picture"', () => {
  test('a malformed answer: the snack shows, the step says so, and after Retry the login lands in the signed-in tree', async ({
    page,
  }) => {
    await demoSetup(page, { faults: [{ path: '/security-images', malformed: true, times: 1 }] });
    await openLogin(page);
    await giveEmail(page, DEMO_EMAIL);
    await expect(
      page.getByText('We failed to handle this request, Please try again'),
    ).toBeVisible();
    await retryThePicture(page);
    await expect(page.getByTestId('password-screen-security-image')).toBeVisible();
    await typePasswordAndLogIn(page);
    await expect(signedIn(page)).toBeVisible();
    // A count of 0 passes at once on a screen still to change, so this comes after the signed-in
    // screen is known to be there.
    await expect(securitySetUp(page)).toHaveCount(0);
  });

  test('a 500: the error screen goes back, no user is asked for, and the login lands signed in', async ({
    page,
  }) => {
    const requests = recordRequests(page);
    await demoSetup(page, { faults: [{ path: '/security-images', status: 500, times: 1 }] });
    await openLogin(page);
    // The e-mail is given step by step here, because the error screen has to come first and the
    // password step only after "Go Back".
    await page.getByTestId('login-email-text-input').fill(DEMO_EMAIL);
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('Something went wrong.')).toBeVisible();
    // This looks at the list once and does not wait, so it follows the visible error screen. It is
    // repeated after "Go Back", since that step could send the request too.
    expect(requests).not.toContain('GET /user/details');
    await page.getByText('Go Back', { exact: true }).click();
    await expect(page.getByTestId('password-screen')).toBeVisible();
    expect(requests).not.toContain('GET /user/details');

    await retryThePicture(page);
    await typePasswordAndLogIn(page);
    await expect(signedIn(page)).toBeVisible();
    await expect(securitySetUp(page)).toHaveCount(0);
  });

  test('a time-out: past 60 s the time-out dialog shows, and the login lands signed in', async ({
    page,
  }) => {
    // The clock is replaced before the app loads, so the request's timer is set on the clock that
    // the test can move.
    await page.clock.install();
    await demoSetup(page, { faults: [{ path: '/security-images', timeout: true, times: 1 }] });
    await openLogin(page);
    await giveEmail(page, DEMO_EMAIL);
    // The jump in time must not come before the request has started, or its timer would begin
    // counting after it.
    await expect(page.getByText('Verifying account...')).toBeVisible();
    // 60,500 ms is half a second past the 60 s limit, and the test does not really wait for it.
    await page.clock.fastForward(60_500);
    await expect(page.getByText('Request timed out.')).toBeVisible();
    await page.getByText('Okay', { exact: true }).click();
    await expect(page.getByText('Verifying account...')).toBeHidden();

    await retryThePicture(page);
    await typePasswordAndLogIn(page);
    await expect(signedIn(page)).toBeVisible();
    await expect(securitySetUp(page)).toHaveCount(0);
  });

  test('the account the server says has no picture still reaches the security set-up', async ({
    page,
  }) => {
    await demoSetup(page, { faults: [{ path: '/security-images', malformed: true, times: 1 }] });
    await openLogin(page);
    // The first answer is broken as for the other account; only the answer to Retry says there is
    // no picture, and that one leads to the set-up.
    await giveEmail(page, DEMO_NO_IMAGE_EMAIL);
    await retryThePicture(page);
    await typePasswordAndLogIn(page);
    await expect(securitySetUp(page)).toBeVisible();
  });

  test.describe('answers that say nothing of the picture', () => {
    // Four answers to the same request, each making a test of its own. They hold only what
    // differs; the path and the single strike are added below.
    for (const [name, fault] of [
      ['a 422', { status: 422, body: {} }],
      ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
      ['an empty answer', { emptyBody: true }],
      ['null', { body: null }],
    ] as const) {
      test(`${name}: no password is asked under a check that did not happen`, async ({ page }) => {
        const requests = recordRequests(page);
        await demoSetup(page, { faults: [{ path: '/security-images', times: 1, ...fault }] });
        await openLogin(page);
        await giveEmail(page, DEMO_EMAIL);
        await expect(page.getByTestId('password-screen-security')).toHaveCount(0);
        await page.getByTestId('password-input-text-input').fill(DEMO_PASSWORD);
        // Enter is a second way to submit, beside the button that is held back, and it must not
        // send the password either.
        await page.getByTestId('password-input-text-input').press('Enter');
        await retryThePicture(page);
        expect(requests).not.toContain('POST /v3/login');
        await expect(page.getByTestId('password-screen-security-phrase')).toBeVisible();
        // The password is not typed again: what was filled in before Retry has to be still in the
        // field.
        await page.getByTestId('password-submit').click();
        await expect(signedIn(page)).toBeVisible();
      });
    }
  });
});

test.describe('passwords that cannot travel encrypted', () => {
  test('a 250-character password stops at the limit and the field says so', async ({ page }) => {
    await openLogin(page);
    await giveEmail(page, DEMO_EMAIL);
    const field = page.getByTestId('password-input-text-input');
    await field.fill('');
    // Keys are sent one by one, as a person types, so the field meets its limit on the way: 250
    // typed, 190 kept, 60 dropped.
    await field.pressSequentially('a'.repeat(250));
    await expect(field).toHaveValue('a'.repeat(190));
    await expect(page.getByText('You have reached the maximum length.')).toBeVisible();
  });

  test('60 emoji (over 190 bytes) show the field error and send no request', async ({ page }) => {
    const requests = recordRequests(page);
    await openLogin(page);
    await giveEmail(page, DEMO_EMAIL);
    // Each of these emoji takes 4 bytes in UTF-8 but 2 units of a JavaScript string. Sixty make
    // 240 bytes, over the 190 allowed, yet a length of only 120, so a limit on length would let
    // them through and the bytes must be counted.
    await typePasswordAndLogIn(page, '🔐'.repeat(60));
    await expect(
      page.getByText('This is too long to send securely. Please use a shorter one.'),
    ).toBeVisible();
    expect(requests).not.toContain('POST /v3/login');
  });
});

test('a 500 on the version request at start shows "Retry", which reaches the welcome screen', async ({
  page,
}) => {
  await demoSetup(page, {
    faults: [{ path: '/app-version/react-native', status: 500, times: 1 }],
  });
  await page.goto('/');
  await expect(page.getByText('Something went wrong.')).toBeVisible();
  await page.getByText('Retry', { exact: true }).click();
  await dismissNotificationPrompt(page);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByText('Something went wrong.')).toBeHidden();
});

test('no connection on the password login shows the connection snack', async ({ page }) => {
  await demoSetup(page, {
    faults: [{ method: 'POST', path: '/v3/login', networkError: true, times: 1 }],
  });
  await openLogin(page);
  await giveEmail(page, DEMO_EMAIL);
  await typePasswordAndLogIn(page);
  await expect(page.getByText('Please check your internet connection and try again')).toBeVisible();
  // After the failure the step has to be usable again: no loading sign, and a button that can be
  // pressed.
  await expect(page.getByTestId('password-screen-loading')).toHaveCount(0);
  await expect(page.getByTestId('password-submit')).toBeEnabled();
  await expect(signedIn(page)).toHaveCount(0);
});

test('a reload after login leaves no bearer token in the keychain', async ({ page }) => {
  await openLogin(page);
  await giveEmail(page, DEMO_EMAIL);
  await typePasswordAndLogIn(page);
  await expect(signedIn(page)).toBeVisible();
  // Shows that the lookup finds the token while it is there; without this, the "false" after the
  // reload would prove nothing.
  expect(await keychainHolds(page, BEARER)).toBe(true);

  await page.reload();
  await dismissNotificationPrompt(page);
  await expect(page.getByTestId('onboarding-get-started')).toBeVisible();
  // Polled, because the token may be removed a little after the onboarding is drawn.
  await expect.poll(() => keychainHolds(page, BEARER)).toBe(false);
});

test('the signed-in screens failing to download say so, and Retry fetches them once', async ({
  page,
}) => {
  // The home tabs' code is fetched after the first frame; here the connection drops for it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // The star stands for the changing part of the built file's name. The block is set before the
  // app opens, so the first fetch already fails.
  await cdp.send('Network.setBlockedURLs', { urls: ['*/laterScreens-*.js'] });
  await asReturningDevice(page);
  await logInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('home-loading-failed')).toBeVisible();
  await expect(page.getByText("We couldn't load your account")).toBeVisible();
  await expect(page.getByTestId('home-loading-logout')).toBeVisible();

  // The block is lifted before Retry, and the listener is added only now, so the failed attempts
  // are not in the count.
  await cdp.send('Network.setBlockedURLs', { urls: [] });
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/laterScreens-')) fetched.push(request.url());
  });
  await page.getByTestId('home-loading-failed-retry').click();
  await page.getByText('Keep using password', { exact: true }).click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  // Exactly one: none would mean Retry fetched nothing, two that it fetched the same code twice.
  expect(fetched).toHaveLength(1);
});
