/*
 * Drives profile creation and the profile screen in a browser against the demo backend. The
 * creation tests log in as a customer without a profile and go through reachConfirmation, openForm
 * and fillForm in that order, each waiting for a screen or field before it acts further.
 * recordRequests keeps what the page sends, while demoFault and demoSetup make chosen answers fail
 * or come late. A recorder has to be attached before the steps it counts, and a fault added before
 * the request it is meant to hit.
 */
import { type Page, type Request } from '@playwright/test';

import {
  DEMO_AU_EMAIL,
  DEMO_AU_PHRASE,
  DEMO_BUSINESS_EMAIL,
  DEMO_BUSINESS_PHRASE,
  DEMO_EMAIL,
  DEMO_NO_PROFILE_EMAIL,
  DEMO_NO_PROFILE_PHRASE,
  DEMO_PASSWORD,
  DEMO_REFERRAL_CODE,
  DEMO_SECURITY_PHRASE,
  DEMO_TWO_ADDRESSES_EMAIL,
  DEMO_TWO_ADDRESSES_PHRASE,
  DEMO_TWO_ADDRESSES_REFERRAL_CODE,
} from '../demo/db';
import {
  chooseLoginRegion,
  demoSetup,
  expect,
  giveEmail,
  leaveOnboardingToLogin,
  logIn,
  openLogin,
  reachTabs,
  test,
} from './support';

const NEWCOMER = {
  email: DEMO_NO_PROFILE_EMAIL,
  password: DEMO_PASSWORD,
  phrase: DEMO_NO_PROFILE_PHRASE,
};
const CUSTOMER = { email: DEMO_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_SECURITY_PHRASE };
/**
 * Requests are matched on the path without the query, so loads are found whatever parameters they
 * carry.
 */
const LOAD_PATH = '/entities/profile/create';

/** Requests to the demo backend by path, as the page sends them. */
function recordRequests(page: Page) {
  // One array collects for the whole test and the returned function filters it afresh on each
  // call, so asking again later also finds the requests sent in between.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('.demo.parvela.test')) seen.push(request);
  });
  return (path: string) => seen.filter((request) => new URL(request.url()).pathname === path);
}

/**
 * Needs the app loaded, since the fault is added to the page's own __demo object. With `times: 1`
 * the tests count on one request being hit and the next one being answered normally.
 */
async function demoFault(page: Page, fault: Record<string, unknown>) {
  await page.evaluate((value) => {
    (
      globalThis as unknown as { __demo: { faults: { add(fault: unknown): void } } }
    ).__demo.faults.add(value);
  }, fault);
}

const field = (page: Page, name: string, part = '') =>
  page.getByTestId(`flex-form-field-${name}${part}`);

/** After a logout: the login tree, past its onboarding when it opens there. */
async function backToLogin(page: Page) {
  const getStarted = page.getByTestId('onboarding-get-started');
  // Either screen may come up after a logout. This waits until one of them is there, because
  // isVisible below answers at once without waiting and would report false too early.
  await expect(getStarted.or(page.getByTestId('login-screen'))).toBeVisible();
  if (await getStarted.isVisible()) await leaveOnboardingToLogin(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Logged in as the newcomer, past the faster-login offer, on "You're almost there!". */
async function reachConfirmation(page: Page) {
  await logIn(page, NEWCOMER);
  await page.getByText('Keep using password', { exact: true }).click();
  await expect(page.getByText("You're almost there!", { exact: true })).toBeVisible();
}

/**
 * Must be called on the "You're almost there!" screen. It returns at the form's heading, before
 * the fields have loaded, which lets a test look at a load that fails.
 */
async function openForm(page: Page, accountType = 'Personal account') {
  await page.getByText('Get Started!', { exact: true }).click();
  await expect(page.getByText('How will you be using Parvela?')).toBeVisible();
  await page.getByText(accountType, { exact: true }).click();
  await expect(page.getByText('Tell us about yourself')).toBeVisible();
}

/**
 * Opens the list of one select field, narrows it by search and takes the option. `option` must be
 * the full text of the row, as it is both the search term and the exact match.
 */
async function pick(page: Page, name: string, option: string) {
  await field(page, name, '-select').click();
  const sheet = field(page, name, '-select-bottom-sheets-select-modal');
  // Long lists are searched, as a user would rather than scroll.
  await sheet
    .getByTestId(`flex-form-field-${name}-select-bottom-sheets-select-modal-search-bar-text-input`)
    .fill(option);
  // The exact match keeps "Malaysia" from also taking a longer entry that contains it. last()
  // leaves a single element to click when the sheet holds the text more than once.
  await sheet.getByText(option, { exact: true }).last().click();
  // The label is read back so that the next field is not touched before this choice has been
  // taken.
  await expect(field(page, name, '-select-label')).toHaveText(option);
  // Its check with the server may bring fields back: let it answer first.
  await page.waitForTimeout(700);
}

async function type(page: Page, name: string, text: string) {
  const input = field(page, name, '-text-input');
  await input.scrollIntoViewIfNeeded();
  await input.fill(text);
}

async function fillForm(page: Page) {
  // The fields appear only once the server has answered the load, so the first one is awaited
  // before anything is typed.
  await expect(field(page, 'first_name', '-text-input')).toBeVisible();
  await type(page, 'first_name', 'Farah');
  await type(page, 'last_name', 'Aziz');
  await field(page, 'date_of_birth', '-day-text-input').fill('14');
  await field(page, 'date_of_birth', '-month').click();
  await page.getByTestId('flex-form-field-date_of_birth-month-7').click();
  await field(page, 'date_of_birth', '-year-text-input').fill('1993');
  await field(page, 'mobile_number', '-text-input').fill('144556677');
  await pick(page, 'nationality', 'Malaysian');
  // The type is picked before its number, and further down the country before its state, because
  // the check after a pick may change which fields are on the form.
  await pick(page, 'identification_type', 'NRIC');
  await type(page, 'identification_number', '930814-14-5566');
  await pick(page, 'occupation', 'Employed');
  await pick(page, 'residential_country', 'Malaysia');
  await pick(page, 'residential_state', 'Selangor');
  await type(page, 'address', 'Jalan SS2/24');
  await type(page, 'city', 'Petaling Jaya');
  await type(page, 'postal_code', '47300');
  // `type` does not wait after filling, so this one pause lets the form settle before the caller
  // presses Continue.
  await page.waitForTimeout(700);
}

/**
 * Starts from the confirmation screen and stops short of Create Profile, so a test can still add a
 * fault for the request that button sends.
 */
async function reachSummary(page: Page) {
  await openForm(page);
  await fillForm(page);
  await page.getByTestId('complete-profile-continue').click();
  await expect(page.getByText('Summary Page', { exact: true })).toBeVisible();
}

test('a newcomer is offered a faster login first, may leave for later, and is offered it again', async ({
  page,
}) => {
  await logIn(page, NEWCOMER);
  await expect(page.getByText('Choose a faster way to log in on this device')).toBeVisible();
  await page.getByText('Keep using password', { exact: true }).click();
  await expect(page.getByText("You're almost there!", { exact: true })).toBeVisible();
  await expect(page.getByText('This will take around 5 - 10 minutes.')).toBeVisible();

  await page.getByText('Do This Next Time', { exact: true }).click();
  await expect(page.getByText('In a hurry?', { exact: true })).toBeVisible();
  await page.getByText('Log Me Out', { exact: true }).click();
  await backToLogin(page);

  await giveEmail(page, NEWCOMER.email);
  await page.getByTestId('password-input-text-input').fill(NEWCOMER.password);
  await page.getByTestId('password-submit').click();
  // The offer was turned down before the logout; seeing it again shows that "Keep using password"
  // is not remembered as a lasting refusal.
  await expect(page.getByText('Choose a faster way to log in on this device')).toBeVisible();
});

test('both account types load the personal form; a failed load leaves Continue disabled', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await reachConfirmation(page);
  await openForm(page, 'Personal account');
  await expect(field(page, 'first_name', '-text-input')).toBeVisible();
  await page.getByTestId('stepper-header-navigation-close-button').click();
  await page.getByText('Yes, Exit', { exact: true }).click();

  // Added only after the first form has loaded, so the single fault falls on the load for the
  // business account.
  await demoFault(page, { path: LOAD_PATH, status: 400, times: 1 });
  await openForm(page, 'Business account');
  await expect(page.getByText('Invalid request.', { exact: true })).toBeVisible();
  const loads = requests(LOAD_PATH);
  // One load for each openForm call: the second opening asks the server anew, and the failed load
  // is not repeated on its own.
  expect(loads).toHaveLength(2);
  for (const load of loads) {
    // The business choice is expected to ask for PERSONAL too, so both loads carry the same query.
    expect(new URL(load.url()).search).toBe('?region=MY&entity_type=PERSONAL');
  }
  await expect(page.getByTestId('complete-profile-continue')).toBeDisabled();
});

test("a form load refused (422) says so in the server's words, and Retry brings the form", async ({
  page,
}) => {
  await reachConfirmation(page);
  // Unlike the bare 400 in the test before, this fault brings a body, and its message has to reach
  // the screen word for word.
  await demoFault(page, {
    path: LOAD_PATH,
    status: 422,
    body: { message: 'Profiles cannot be created right now.' },
    times: 1,
  });
  await openForm(page, 'Personal account');
  await expect(page.getByText("We couldn't load this form", { exact: true })).toBeVisible();
  await expect(page.getByText('Profiles cannot be created right now.')).toBeVisible();
  // The fault was good for one request and is used up by now, so the load sent by Retry gets the
  // real form.
  await page.getByTestId('complete-profile-form-failed-retry').click();
  await expect(field(page, 'first_name', '-text-input')).toBeVisible();
  await expect(page.getByText("We couldn't load this form", { exact: true })).toHaveCount(0);
});

test('Create Profile creates it, Profile complete! follows and Not Now shows the home stack', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await reachConfirmation(page);
  await reachSummary(page);
  await expect(page.getByText('144556677', { exact: true })).toBeVisible();
  await page.getByText('Create Profile', { exact: true }).click();
  await expect(page.getByText('Profile complete!', { exact: true })).toBeVisible();
  // The recorder compares whole paths, so the earlier form load under /entities/profile/create is
  // not among these and the first match is the creation itself.
  const [created] = requests('/entities');
  expect(created.method()).toBe('POST');
  // toMatchObject looks at these two fields only; the other answers may change without breaking
  // the test.
  expect(created.postDataJSON()).toMatchObject({ first_name: 'Farah', entity_type: 'PERSONAL' });

  // The home stack opens on its first screen: the faster login was never set up.
  await page.getByText('Not Now', { exact: true }).click();
  // A screen left behind may stay in the DOM while hidden, and this same offer was already shown
  // after the login. The visible filter picks the one in front.
  await expect(
    page.getByText('Choose a faster way to log in on this device').filter({ visible: true }),
  ).toBeVisible();
  await page.getByText('Keep using password', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('Yes, Exit forgets the answers: the next form loads empty', async ({ page }) => {
  await reachConfirmation(page);
  await openForm(page);
  await type(page, 'first_name', 'Farah');
  await page.getByTestId('stepper-header-navigation-close-button').click();
  await expect(page.getByText('Exit Profile Creation?', { exact: true })).toBeVisible();
  await page.getByText('Yes, Exit', { exact: true }).click();
  await expect(page.getByText("You're almost there!", { exact: true })).toBeVisible();
  await openForm(page);
  // toHaveValue retries until the input exists, so it waits for the new form's fields and not just
  // for its heading.
  await expect(field(page, 'first_name', '-text-input')).toHaveValue('');
});

test('an answer that created nothing shows the weird-answer modal and keeps Create Profile enabled', async ({
  page,
}) => {
  await reachConfirmation(page);
  await reachSummary(page);
  // The status is 200 but the body denies success, so the app must judge by is_successful and not
  // by the HTTP status alone.
  await demoFault(page, {
    method: 'POST',
    path: '/entities',
    status: 200,
    body: { is_successful: false },
    times: 1,
  });
  await page.getByText('Create Profile', { exact: true }).click();
  await expect(page.getByText("Oops, that's weird", { exact: true })).toBeVisible();
  await page.getByText('Okay', { exact: true }).last().click();
  // The button has to stay usable, as the answers are still there and the customer can send them
  // again.
  await expect(page.getByTestId('complete-profile-create')).toBeEnabled();
});

test('the avatar opens the profile: the code is copied, and after switching account it is gone', async ({
  page,
  context,
}) => {
  // Reading the clipboard from the page needs this permission, so it is granted before the copy is
  // checked.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await reachTabs(page, CUSTOMER);
  await page.getByTestId('home-header-pressable').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByText(`Referral Code: ${DEMO_REFERRAL_CODE}`)).toBeVisible();
  await page.getByTestId('profile-referral-copy').click();
  await expect(page.getByText('Copied!', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DEMO_REFERRAL_CODE);
  // Together with the two checks below this brackets how long the notice stays: still there 1.7
  // seconds after it was seen, and gone at most 1.5 seconds later, so by about 3.2 seconds.
  await page.waitForTimeout(1700);
  await expect(page.getByText('Copied!', { exact: true })).toBeVisible();
  await expect(page.getByText('Copied!', { exact: true })).toBeHidden({ timeout: 1500 });

  await page.getByTestId('profile-my-details').click();
  await expect(page.getByText('Personal Information')).toBeVisible();
  await expect(page.getByText('+60123456789')).toBeVisible();
  await page.getByTestId('profile-details-header-back-button').click();

  // The account is changed inside the running app, so anything it still held of the first customer
  // would show up in the checks that follow.
  await page.getByTestId('profile-switch-account').click();
  await expect(page.getByText('Switch Account?', { exact: true })).toBeVisible();
  await page.getByText('Yes, Log Out', { exact: true }).click();
  await backToLogin(page);

  // The next customer's own code is slow to come: until it does, the line holds no code.
  await giveEmail(page, DEMO_TWO_ADDRESSES_EMAIL);
  await expect(page.getByText(DEMO_TWO_ADDRESSES_PHRASE, { exact: true })).toBeVisible();
  await page.getByTestId('password-input-text-input').fill(DEMO_PASSWORD);
  await page.getByTestId('password-submit').click();
  await page.getByText('Keep using password', { exact: true }).click();
  // Added after the login and before the profile is opened, which leaves a window of 2.5 seconds
  // in which the new customer's name is shown but the code has not arrived.
  await demoFault(page, { path: '/referrals', delayMs: 2500, times: 1 });
  await page.getByTestId('home-header-pressable').click();
  await expect(page.getByText('Priya Menon', { exact: true })).toBeVisible();
  // toHaveText compares the whole text with whitespace normalised, so this passes only while
  // nothing follows the label.
  await expect(page.getByTestId('profile-referral-code')).toHaveText('Referral Code: ');
  // The regular expression also finds the first customer's code inside a longer text, wherever on
  // the page it stands.
  await expect(page.getByText(new RegExp(DEMO_REFERRAL_CODE))).toHaveCount(0);
  await expect(
    page.getByText(`Referral Code: ${DEMO_TWO_ADDRESSES_REFERRAL_CODE}`, { exact: true }),
  ).toBeVisible();
  // Looked for once more after the new code has arrived, in case the old one comes back with the
  // later redraw.
  await expect(page.getByText(new RegExp(DEMO_REFERRAL_CODE))).toHaveCount(0);
});

test('a business account sees no referral code', async ({ page }) => {
  await reachTabs(page, {
    email: DEMO_BUSINESS_EMAIL,
    password: DEMO_PASSWORD,
    phrase: DEMO_BUSINESS_PHRASE,
  });
  await page.getByTestId('home-header-pressable').click();
  // The name and the mark are awaited first; on a profile not yet drawn, the count of zero below
  // would pass without proving anything.
  await expect(page.getByText('Wei Jie Lim', { exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-kyc-mark')).toBeVisible();
  await expect(page.getByText(/Referral Code/)).toHaveCount(0);
});

test('a customer in Australia sees no referral code', async ({ page }) => {
  const requests = recordRequests(page);
  await openLogin(page);
  await chooseLoginRegion(page, 'AU');
  // The login the region list returns to is the one now in front.
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  await shown('login-email-text-input').fill(DEMO_AU_EMAIL);
  await shown('login-submit').click();
  await expect(page.getByText(DEMO_AU_PHRASE, { exact: true })).toBeVisible();
  await shown('password-input-text-input').fill(DEMO_PASSWORD);
  await shown('password-submit').click();
  await page.getByText('Keep using password', { exact: true }).click();
  await page.getByTestId('home-header-pressable').click();
  await expect(page.getByText('Olivia Nguyen', { exact: true })).toBeVisible();
  // Asked all the same, so the record is fresh wherever it shows.
  await expect.poll(() => requests('/referrals').length).toBe(1);
  await expect(page.getByText(/Referral Code/)).toHaveCount(0);
});

// A referral record that could not be read says so; no empty code is offered for copying, and
// Retry asks once more and shows the code.
for (const screen of [
  {
    name: 'the profile',
    kind: { networkError: true },
    // Each entry brings its own way to the screen under test; both start from the tabs, where
    // reachTabs ends.
    open: (page: Page) => page.getByTestId('home-header-pressable').click(),
    failed: "We couldn't load your referral code",
    retry: 'profile-referral-retry',
    shown: `Referral Code: ${DEMO_REFERRAL_CODE}`,
  },
  {
    name: 'Refer & Earn',
    kind: { malformed: true },
    open: async (page: Page) => {
      await page.getByTestId('tab-manage').click();
      await page.getByText('Refer & Earn', { exact: true }).click();
    },
    failed: "We couldn't load your referrals",
    retry: 'referrals-failed-retry',
    shown: DEMO_REFERRAL_CODE,
  },
]) {
  test(`${screen.name}: a referral record that could not be read says so, and Retry shows it`, async ({
    page,
  }) => {
    // The fault is in place before the login, so an early request for the record fails too. It has
    // no `times`, because the app may ask more than once on the way; the test lifts it by hand
    // further down.
    await demoSetup(page, { faults: [{ path: '/referrals', ...screen.kind }] });
    const asked: Request[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/referrals') asked.push(request);
    });
    await reachTabs(page, CUSTOMER);
    await screen.open(page);
    await expect(page.getByText(screen.failed)).toBeVisible();
    // Both the button's text and the profile's own test id are looked for, so the check covers
    // either screen.
    await expect(page.getByText('Copy', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('profile-referral-copy')).toHaveCount(0);

    await page.evaluate(() =>
      (globalThis as unknown as { __demo: { faults: { clear(): void } } }).__demo.faults.clear(),
    );
    // How often the app has asked by now is left open, so Retry is measured against this count:
    // with 2 requests before, exactly 3 are expected after.
    const before = asked.length;
    await page.getByTestId(screen.retry).click();
    await expect(page.getByText(screen.shown, { exact: true })).toBeVisible();
    expect(asked).toHaveLength(before + 1);
  });
}
