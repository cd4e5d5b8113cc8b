/*
 * Takes customers in different verification states along the road that begins at "Verify your
 * account", and checks the screens, the requests and the stored uploads. `openVerification` starts
 * the road, `addPictures` fills the upload screens a non-resident meets, and `passIdentitySteps`
 * completes the face and document steps. They work only in that order, as each acts on the screen
 * the one before leads to. `recordVerification` shows what the page sent and `uploadedTypes` what
 * the demo database kept; the two differ when a file is refused.
 */
import { type Page } from '@playwright/test';

import {
  DEMO_NON_RESIDENT_EMAIL,
  DEMO_NON_RESIDENT_PHRASE,
  DEMO_PASSWORD,
  DEMO_PERMANENT_REJECTED_EMAIL,
  DEMO_PERMANENT_REJECTED_PHRASE,
  DEMO_REJECTED_EMAIL,
  DEMO_REJECTED_PHRASE,
  DEMO_UNVERIFIED_EMAIL,
  DEMO_UNVERIFIED_PHRASE,
} from '../demo/db';
import { demoSetup, expect, reachTabs, test, tinyPicture as picture } from './support';

/**
 * This account is asked for a visa and a proof of address before the identity steps.
 */
const NON_RESIDENT = {
  email: DEMO_NON_RESIDENT_EMAIL,
  password: DEMO_PASSWORD,
  phrase: DEMO_NON_RESIDENT_PHRASE,
};
/**
 * This account meets no upload screen: its road leads from the token to the identity steps.
 */
const RESIDENT = {
  email: DEMO_UNVERIFIED_EMAIL,
  password: DEMO_PASSWORD,
  phrase: DEMO_UNVERIFIED_PHRASE,
};
/**
 * This account finds "Verification Failed" on Home and starts again from the banner's button.
 */
const REJECTED = {
  email: DEMO_REJECTED_EMAIL,
  password: DEMO_PASSWORD,
  phrase: DEMO_REJECTED_PHRASE,
};

/**
 * Compared with the whole pathname, so a query string makes no difference but a longer path does
 * not count.
 */
const VERIFY_PATHS = [
  '/onfido/sdk-token',
  '/id-types',
  '/ekyc/documents/upload',
  '/onfido/applicant/check-completion',
  '/user/details',
];

/** The verification requests the page sends, in order, as "METHOD path". */
function recordVerification(page: Page) {
  // Repeats are kept as separate entries, which lets the tests count how often a request was sent
  // as well as compare positions.
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (VERIFY_PATHS.includes(path)) seen.push(`${request.method()} ${path}`);
  });
  return seen;
}

function uploadedTypes(page: Page) {
  // Reads the demo database inside the page and brings back just the type of each upload, in
  // stored order, so one refused file simply has no entry.
  return page.evaluate(() =>
    (
      globalThis as unknown as { __demo: { db: { ekycUploads: { type: string }[] } } }
    ).__demo.db.ekycUploads.map((upload) => upload.type),
  );
}

/** Adds pictures to an upload screen's picker from the photo library. */
async function addPictures(page: Page, screen: string, names: string[]) {
  await page.getByTestId(`${screen}-attachments-attach-area`).click();
  // The wait is started before the click that opens the chooser and awaited after it. Awaiting it
  // here would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose From Library', { exact: true }).click();
  await (await chooser).setFiles(names.map(picture));
}

/** The identity steps of the browser, from the welcome to their end. */
async function passIdentitySteps(page: Page) {
  await expect(page.getByText('Verify your identity')).toBeVisible();
  await page.getByText('Start verification', { exact: true }).click();
  await expect(page.getByText('Record a face video')).toBeVisible();
  // The face step comes before the document step. Each name builds both the button's test id and
  // the file name: 'face' presses `identity-steps-pick-face` and hands over `face.png`.
  for (const [step, submit] of [
    ['face', 'Submit video'],
    ['document', 'Submit photo'],
  ] as const) {
    // One wait resolves with one chooser, so each turn needs its own.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`identity-steps-pick-${step}`).click();
    await (await chooser).setFiles(picture(`${step}.png`));
    await page.getByText(submit, { exact: true }).click();
  }
  await expect(page.getByText('Verification complete')).toBeVisible();
  await page.getByText('Done', { exact: true }).click();
}

async function openVerification(page: Page) {
  await page.getByText('Verify your account', { exact: true }).click();
  // The first press only leads to this question; the road goes on from its button.
  await expect(page.getByText('Ready to Verify Your Account?')).toBeVisible();
  await page.getByText('Verify Account Now!', { exact: true }).click();
}

test('a non-resident uploads a visa and a proof of address, passes the identity steps and is under review', async ({
  page,
}) => {
  const seen = recordVerification(page);
  await reachTabs(page, NON_RESIDENT);
  await openVerification(page);

  await expect(page.getByText('Upload your VISA')).toBeVisible();
  // Read without polling: by the time the visa screen shows, the token request must already have
  // gone out.
  expect(seen).toContain('POST /onfido/sdk-token');
  await addPictures(page, 'upload-visa-screen', ['visa.png']);
  await page.getByTestId('upload-visa-screen-submit').click();
  // The upload finishes some time after the press, so the database is polled. The exact list also
  // shows that one picture made one entry.
  await expect.poll(() => uploadedTypes(page)).toEqual(['VISA']);

  await expect(page.getByText('Proof of Address', { exact: true })).toBeVisible();
  await addPictures(page, 'upload-utility-screen', ['bill.png']);
  await page.getByTestId('upload-utility-screen-submit').click();

  await passIdentitySteps(page);
  expect(await uploadedTypes(page)).toEqual(['VISA', 'UTILITY_BILL']);
  await expect(page.getByText('Reviewing Verification')).toBeVisible();
  // With token, upload, upload, check, details recorded, `check` is 3 and the slice from 4 holds
  // just the details request. Had the check never been sent, -1 would fail the comparison below.
  const check = seen.indexOf('POST /onfido/applicant/check-completion');
  expect(check).toBeGreaterThan(seen.indexOf('POST /onfido/sdk-token'));
  // Looks only behind the check, so that user details fetched earlier, for instance at login,
  // cannot satisfy it.
  expect(seen.slice(check + 1)).toContain('GET /user/details');
});

test('left by the browser\'s Back at "Upload your VISA", the road starts again and goes through', async ({
  page,
}) => {
  await reachTabs(page, NON_RESIDENT);
  await openVerification(page);
  await expect(page.getByText('Upload your VISA')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Upload your VISA')).toBeHidden();

  await openVerification(page);
  await expect(page.getByText('Upload your VISA')).toBeVisible();
  // Counts visible matches only, because a copy of the text may remain in the page on a hidden
  // screen.
  await expect(page.getByText('Working on it..').filter({ visible: true })).toHaveCount(0);
  await addPictures(page, 'upload-visa-screen', ['visa.png']);
  await page.getByTestId('upload-visa-screen-submit').click();
  await expect(page.getByText('Proof of Address', { exact: true })).toBeVisible();
  await addPictures(page, 'upload-utility-screen', ['bill.png']);
  await page.getByTestId('upload-utility-screen-submit').click();
  await passIdentitySteps(page);
  await expect(page.getByText('Reviewing Verification')).toBeVisible();
  // One entry of each type shows that the abandoned first attempt left no upload behind.
  expect(await uploadedTypes(page)).toEqual(['VISA', 'UTILITY_BILL']);
});

test('a resident goes from the token straight to the identity steps', async ({ page }) => {
  const seen = recordVerification(page);
  await reachTabs(page, RESIDENT);
  await openVerification(page);
  await expect(page.getByText('Verify your identity')).toBeVisible();
  expect(seen.filter((entry) => entry === 'POST /onfido/sdk-token')).toHaveLength(1);
  expect(seen).not.toContain('POST /ekyc/documents/upload');
  await passIdentitySteps(page);
  await expect(page.getByText('Reviewing Verification')).toBeVisible();
});

test('leaving the identity steps warns and checks nothing; a double tap on "Try Again" starts one road', async ({
  page,
}) => {
  const seen = recordVerification(page);
  await reachTabs(page, REJECTED);
  await expect(page.getByText('Verification Failed')).toBeVisible();
  // Both presses land before the next screen is awaited; the single token request counted below
  // shows that the second one started nothing.
  await page.getByTestId('home-kyc-banner-button').dblclick();
  await expect(page.getByText('Verify your identity')).toBeVisible();
  await page.getByText('Leave verification', { exact: true }).click();
  await expect(page.getByText('Incomplete eKYC! 😯')).toBeVisible();
  await expect(page.getByText('Your eKYC is not complete, Please try again.')).toBeVisible();
  // Gives a wrongly sent check time to appear before its absence is asserted.
  await page.waitForTimeout(300);
  expect(seen.filter((entry) => entry === 'POST /onfido/sdk-token')).toHaveLength(1);
  expect(seen).not.toContain('POST /onfido/applicant/check-completion');
});

test('of three files the second is refused: the third is not sent and "Upload Now" waits for a change', async ({
  page,
}) => {
  // The fault lets one upload pass and refuses the next. Of three files, the first is stored, the
  // second gets the 422 and the third should never leave the page.
  await demoSetup(page, {
    faults: [
      {
        method: 'POST',
        path: '/ekyc/documents/upload',
        after: 1,
        times: 1,
        status: 422,
        body: { message: 'The document is unreadable.', errors: [] },
      },
    ],
  });
  const seen = recordVerification(page);
  await reachTabs(page, NON_RESIDENT);
  await openVerification(page);
  await expect(page.getByText('Upload your VISA')).toBeVisible();
  await addPictures(page, 'upload-visa-screen', ['one.png', 'two.png', 'three.png']);
  const submit = page.getByTestId('upload-visa-screen-submit');
  await submit.click();

  await expect(
    page.getByText('One of the document failed to upload, Please try again.'),
  ).toBeVisible();
  // Two sent and one stored: the difference is the refused file, and a third request would mean
  // that sending went on after the refusal.
  expect(seen.filter((entry) => entry === 'POST /ekyc/documents/upload')).toHaveLength(2);
  expect(await uploadedTypes(page)).toEqual(['VISA']);
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  // Removing an attachment is the change the button waits for: the message goes away and the
  // button can be pressed again.
  await page.getByTestId('upload-visa-screen-attachments-item-2-remove').click();
  await expect(
    page.getByText('One of the document failed to upload, Please try again.'),
  ).toBeHidden();
  // Holds both when the attribute is missing and when it is "false".
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
});

test('a refused account\'s "Contact Support" is a working button, marked disabled by nothing around it', async ({
  page,
}) => {
  await reachTabs(page, {
    email: DEMO_PERMANENT_REJECTED_EMAIL,
    password: DEMO_PASSWORD,
    phrase: DEMO_PERMANENT_REJECTED_PHRASE,
  });
  await expect(page.getByTestId('home-kyc-banner-title')).toHaveText('Account Rejected');
  const button = page.getByRole('button', { name: 'Contact Support' });
  await expect(button).toBeVisible();
  await expect(button).toBeEnabled();
  // `closest` starts at the button itself and climbs through its ancestors, so null means that
  // neither it nor anything around it is marked disabled.
  expect(await button.evaluate((node) => node.closest('[aria-disabled="true"]') === null)).toBe(
    true,
  );
});
