/*
 * Walks a customer from the transfer tab to the form that collects a recipient's lacking details,
 * and checks what is marked, sent and shown afterwards. The helpers drive the page by test id,
 * while a recorder on the test side keeps the requests, so a test can tell how often the form was
 * loaded or saved and with what body. The demo backend's faults and records live in the page under
 * `__demo`, so changes made through it come after `reachTabs` and before the step they should
 * affect. Edits are verified in the background, which is why `settle` stands between typing and
 * the checks that depend on it.
 */
import { type Page, type Request } from '@playwright/test';

import {
  DEMO_CASH_PICKUP_RECIPIENT_ID,
  DEMO_EMAIL,
  DEMO_IDR_RECIPIENT_ID,
  DEMO_MISSING_INFO_RECIPIENT_TITLE,
  DEMO_PASSWORD,
  DEMO_SECURITY_PHRASE,
  db,
} from '../demo/db';
import { MISSING_INFO_MESSAGES } from '../demo/handlers/forms';
import {
  demoSetup,
  expect,
  reachTabs,
  test,
  UNREADABLE_ANSWERS,
  walkFromBankAccountsToOrderSummary,
} from './support';

const CUSTOMER = { email: DEMO_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_SECURITY_PHRASE };
/**
 * Stem of the form's two paths: the tests add `/edit` for the load and `/update` for the save. The
 * last part is the recipient the form belongs to, so it must agree with the recipient picked by
 * title.
 */
const BANK_FORM = '/missing-bene-info/ACCOUNT_CREDIT/88506';
const CASH_FORM = '/missing-bene-info/CASH_PICKUP/88502';

/** Requests to the demo backend by path, as the page sends them. */
function recordRequests(page: Page) {
  // Filled by the listener below for as long as the page lives. Requests sent before this helper
  // is called are lost, so tests call it before `reachTabs`.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('.demo.parvela.test')) seen.push(request);
  });
  // The filter runs at each call, so a later call sees requests sent since. The path must be
  // equal, not just contained, and the query is left out: `/edit?region=MY` is found under
  // `/edit`.
  return (path: string) => seen.filter((request) => new URL(request.url()).pathname === path);
}

/**
 * Hands the fault to the registry inside the running page, so the app must have been loaded first.
 * The object is copied into the browser, so it can hold plain data but no functions.
 */
async function demoFault(page: Page, fault: Record<string, unknown>) {
  await page.evaluate((value) => {
    (
      globalThis as unknown as { __demo: { faults: { add(fault: unknown): void } } }
    ).__demo.faults.add(value);
  }, fault);
}

/** The pickup recipient now lacks details too, as the compliance service may decide any day. */
async function pickupRecipientLacksDetails(page: Page) {
  // The id travels as an argument because the function runs in the browser, where this module's
  // constants do not exist.
  await page.evaluate((id) => {
    const { db } = (
      globalThis as unknown as {
        __demo: {
          db: { beneficiaries: { id: number; missing_beneficiary_details?: unknown[] }[] };
        };
      }
    ).__demo;
    // The live record is changed in place, so this must run before the recipient is picked. An
    // unknown id changes nothing here and shows up only later, when "Missing Information" fails to
    // appear.
    const recipient = db.beneficiaries.find((entry) => entry.id === id);
    if (recipient) recipient.missing_beneficiary_details = [{ name: 'date_of_birth' }];
  }, DEMO_CASH_PICKUP_RECIPIENT_ID);
}

/**
 * Joins the field's name and the part within it: `date_of_birth` with `-year-text-input` gives
 * `flex-form-field-date_of_birth-year-text-input`. Without a part it is the field as a whole.
 */
const field = (page: Page, name: string, part = '') =>
  page.getByTestId(`flex-form-field-${name}${part}`);

/** From the tabs through the amount step to the recipient, then "Add Missing Info". */
async function openMissingInfo(page: Page, recipientTitle: string) {
  await pressAddMissingInfo(page, recipientTitle);
  await expect(page.getByTestId('add-missing-info-form')).toBeVisible();
  // The form's frame can stand before its fields have come, so the address field is awaited as
  // well; filling may start once this returns.
  await expect(field(page, 'beneficiary_address')).toBeVisible();
}

/**
 * Ends with the press and expects nothing of the form, so that tests in which the fields fail to
 * load can use it too.
 */
async function pressAddMissingInfo(page: Page, recipientTitle: string) {
  await page.getByTestId('tab-transfer').click();
  // Awaited on its own so that a calculator that never becomes ready fails here, with a clear
  // cause, and not at the press.
  await expect(page.getByTestId('calculator-continue')).toBeEnabled();
  await page.getByTestId('calculator-continue').click();
  // Scoped to the step: Home, still drawn under the transfer flow, lists recent orders by name.
  await page
    .getByTestId('select-recipients-screen')
    .getByText(recipientTitle, { exact: true })
    .click();
  await page.getByTestId('continue-with-recipient').click();
  await expect(page.getByText('Missing Information', { exact: true }).last()).toBeVisible();
  await page.getByText('Add Missing Info', { exact: true }).click();
}

async function fillAddress(page: Page, text = '12 Jalan Ampang, Kuala Lumpur') {
  await field(page, 'beneficiary_address', '-text-input').fill(text);
}

async function pickRelationship(page: Page, label = 'Family member') {
  await field(page, 'relationship', '-select').click();
  // The label is what the customer sees; the update carries a code in its place, `FAMILY` for
  // "Family member".
  await page.getByText(label, { exact: true }).click();
  await expect(field(page, 'relationship', '-select-label')).toHaveText(label);
}

async function fillBirthDate(page: Page) {
  await field(page, 'date_of_birth', '-day-text-input').fill('07');
  await field(page, 'date_of_birth', '-month').click();
  // The month options count from 0, so `-month-2` is March: with day 07 and year 1990 the update
  // carries `07-03-1990`.
  await page.getByTestId('flex-form-field-date_of_birth-month-2').click();
  await field(page, 'date_of_birth', '-year-text-input').fill('1990');
}

async function fillPhone(page: Page, number = '91234567') {
  await field(page, 'beneficiary_phone', '-prefix').click();
  // The prefix is chosen as "+65" but sent without the plus sign, as `65`, apart from the number.
  // The last match is pressed, since the same text may also stand elsewhere on the page.
  await page.getByText('+65', { exact: true }).last().click();
  await field(page, 'beneficiary_phone', '-text-input').fill(number);
}

async function fillEverything(page: Page) {
  await fillAddress(page);
  await pickRelationship(page);
  await fillBirthDate(page);
  await fillPhone(page);
  // The box is pressed, not set to a state, so this helper expects a form on which it is still
  // unticked.
  await field(page, 'details_confirmed').click();
}

/** Lets every verification of the edits so far come back. */
async function settle(page: Page) {
  // A fixed pause, because there is no single event to wait for. It also serves before a check
  // that nothing was sent: a stray request needs time to appear, or the count of 0 would prove
  // nothing.
  await page.waitForTimeout(700);
}

test('the form opens for the recipient, and Continue points at the first empty required field', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await reachTabs(page, CUSTOMER);
  await openMissingInfo(page, DEMO_MISSING_INFO_RECIPIENT_TITLE);

  await expect(page.getByTestId('add-missing-info-header')).toContainText('Missing Information');
  await expect(page.getByTestId('missing-info-recipient-card')).toContainText(
    DEMO_MISSING_INFO_RECIPIENT_TITLE,
  );
  await expect(page.getByTestId('missing-info-recipient-card')).toContainText(
    'SGD ending with 8842',
  );
  // The first load is the one opened above; its query is read here because the recorder matches on
  // the path alone.
  const [load] = requests(`${BANK_FORM}/edit`);
  expect(new URL(load.url()).searchParams.get('region')).toBe('MY');
  await expect(page.getByText("Recipient's date of birth", { exact: true })).toBeVisible();

  await fillAddress(page);
  await pickRelationship(page);
  await fillBirthDate(page);
  await settle(page);
  // Phone and confirmation are both still empty. The phone comes first in the form, so it is the
  // one that must be marked and brought into view.
  await page.getByTestId('missing-info-continue').click();
  await expect(field(page, 'beneficiary_phone', '-error')).toHaveText('This field is required');
  await expect(field(page, 'beneficiary_phone')).toBeInViewport();
  await settle(page);
  expect(requests(`${BANK_FORM}/update`)).toHaveLength(0);
});

test('an empty required field before a field with a server error is the one marked', async ({
  page,
}) => {
  await reachTabs(page, CUSTOMER);
  await openMissingInfo(page, DEMO_MISSING_INFO_RECIPIENT_TITLE);

  await fillAddress(page);
  await pickRelationship(page);
  await fillPhone(page, '12');
  // The server's message must be on screen before Continue is pressed; otherwise its absence at
  // the end could just mean that it had not arrived yet.
  await expect(field(page, 'beneficiary_phone', '-error')).toHaveText(MISSING_INFO_MESSAGES.phone);

  await page.getByTestId('missing-info-continue').click();
  await expect(field(page, 'date_of_birth', '-error')).toHaveText('This field is required');
  // Only one field is marked at a time here: the empty date takes the mark, and the phone's
  // message gives way although "12" is still in it.
  await expect(field(page, 'beneficiary_phone', '-error')).toHaveCount(0);
});

test('a complete form is saved once and the account-credit recipient is confirmed on its card', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await reachTabs(page, CUSTOMER);
  await openMissingInfo(page, DEMO_MISSING_INFO_RECIPIENT_TITLE);
  await fillEverything(page);
  await settle(page);

  await page.getByTestId('missing-info-continue').click();
  await expect(page.getByTestId('select-other-recipients-screen')).toBeVisible();
  await expect(page.getByTestId('chosen-recipient-title')).toHaveText(
    DEMO_MISSING_INFO_RECIPIENT_TITLE,
  );
  // Read once the next screen is up, by which time the update has been sent and answered.
  const updates = requests(`${BANK_FORM}/update`);
  expect(updates).toHaveLength(1);
  // `toMatchObject` checks the listed keys and lets further ones pass, so the form may send more
  // than these.
  expect(updates[0].postDataJSON()).toMatchObject({
    beneficiary_address: '12 Jalan Ampang, Kuala Lumpur',
    relationship: 'FAMILY',
    date_of_birth: '07-03-1990',
    beneficiary_phone: { phone_country_code: '65', phone_number: '91234567' },
    details_confirmed: true,
  });
});

test('a saved cash-pickup recipient goes on to the agent list', async ({ page }) => {
  const requests = recordRequests(page);
  await reachTabs(page, CUSTOMER);
  // Comes after `reachTabs`, since the record lives in the loaded page, and before the recipient
  // is opened.
  await pickupRecipientLacksDetails(page);
  await openMissingInfo(page, 'Lim Mei Hua');
  await fillEverything(page);
  await settle(page);

  await page.getByTestId('missing-info-continue').click();
  await expect(page.getByTestId('select-agent-screen')).toBeVisible();
  await expect(page.getByText('Select Cash Pickup Agent', { exact: true })).toBeVisible();
  await expect(page.getByText('None', { exact: true })).toBeVisible();
  expect(requests(`${CASH_FORM}/update`)).toHaveLength(1);
});

test('a refused update keeps every typed value and shows the field’s message', async ({ page }) => {
  await reachTabs(page, CUSTOMER);
  await openMissingInfo(page, DEMO_MISSING_INFO_RECIPIENT_TITLE);
  await fillEverything(page);
  await settle(page);
  const message = 'This address could not be verified.';
  // Set only after the edits have settled, and for one answer, so it is the save itself that meets
  // the refusal. The error names its field, which is how the message finds its place.
  await demoFault(page, {
    method: 'POST',
    path: `${BANK_FORM}/update`,
    status: 422,
    body: {
      message: 'The given data was invalid.',
      errors: [{ name: 'beneficiary_address', messages: [message] }],
    },
    times: 1,
  });

  await page.getByTestId('missing-info-continue').click();
  await expect(field(page, 'beneficiary_address', '-error')).toHaveText(message);
  await expect(field(page, 'beneficiary_address', '-text-input')).toHaveValue(
    '12 Jalan Ampang, Kuala Lumpur',
  );
  await expect(field(page, 'relationship', '-select-label')).toHaveText('Family member');
  await expect(field(page, 'date_of_birth', '-year-text-input')).toHaveValue('1990');
  await expect(field(page, 'beneficiary_phone', '-text-input')).toHaveValue('91234567');
  await expect(field(page, 'details_confirmed')).toBeChecked();
});

test('saved details go on in the one stepper, and the IDR order reaches its summary in IDR', async ({
  page,
}) => {
  // The rupiah recipient now lacks a detail too.
  await demoSetup(page, {
    db: {
      beneficiaries: db.beneficiaries.map((entry) =>
        entry.id === DEMO_IDR_RECIPIENT_ID
          ? { ...entry, missing_beneficiary_details: [{ name: 'date_of_birth' }] }
          : entry,
      ),
    },
  });
  const requests = recordRequests(page);
  await reachTabs(page, CUSTOMER);
  await page.getByTestId('tab-transfer').click();
  await page.getByTestId('calculator-receive-currency').click();
  await page.getByTestId('calculator-receive-option-IDR').click();
  await expect(page.getByTestId('calculator-rate')).toHaveText(/^1 MYR = [\d.]+ IDR$/);
  // From "1 MYR = 3500.5 IDR" this takes "3500.5". The wait above guarantees the pattern, so
  // neither the text nor the match can be null here.
  const rate = (await page.getByTestId('calculator-rate').textContent())!.match(/= ([\d.]+) /)![1];
  // Counted once the IDR rate is shown, so quotes for the calculator are already in it and any
  // later one would make the final count differ.
  const quotes = requests('/quote-rate').length;
  await expect(page.getByTestId('calculator-continue')).toBeEnabled();
  await page.getByTestId('calculator-continue').click();
  await page.getByTestId('select-recipients-screen').getByText('Budi Santoso').click();
  await page.getByTestId('continue-with-recipient').click();
  await page.getByText('Add Missing Info', { exact: true }).click();
  await expect(field(page, 'beneficiary_address')).toBeVisible();
  await fillEverything(page);
  await settle(page);
  await page.getByTestId('missing-info-continue').click();

  // The form closes onto the stepper that was open: one header, one countdown, nothing asked
  // again of the calculator.
  await expect(page.getByTestId('select-other-recipients-screen')).toBeVisible();
  await expect(page.getByTestId('chosen-recipient-title')).toHaveText('Budi Santoso');
  await expect(page.getByTestId('add-missing-info-form')).toHaveCount(0);
  await expect(page.getByTestId('stepper-header')).toHaveCount(1);
  await expect(page.getByText(/^The rate will refresh in/)).toHaveCount(1);

  await page.getByTestId('other-recipient-continue').click();
  await walkFromBankAccountsToOrderSummary(page);
  await expect(page.getByTestId('stepper-header')).toHaveCount(1);
  await expect(page.getByTestId('summary-rate')).toContainText(rate);
  await expect(page.getByTestId('summary-receives')).toContainText(/\d IDR$/);
  await expect(page.getByTestId('summary-converted')).toContainText(/\d MYR$/);
  await expect(page.getByTestId('summary-submit')).toBeEnabled();
  await expect(page.getByTestId('summary-retry')).toHaveCount(0);
  expect(requests('/quote-rate')).toHaveLength(quotes);
  const calculations = requests('/calculation-detail');
  // Without this the loop below would pass on an empty list and prove nothing.
  expect(calculations.length).toBeGreaterThan(0);
  for (const calculation of calculations) {
    expect(calculation.postDataJSON()).toMatchObject({ to: 'IDR' });
  }
});

test('a double press of Continue sends one update', async ({ page }) => {
  const requests = recordRequests(page);
  await reachTabs(page, CUSTOMER);
  await openMissingInfo(page, DEMO_MISSING_INFO_RECIPIENT_TITLE);
  await fillEverything(page);
  await settle(page);
  // Answered slowly, as over a real network: the second press lands while the first is out.
  await demoFault(page, { method: 'POST', path: `${BANK_FORM}/update`, delayMs: 800, times: 1 });

  // With the first answer held for 800 ms, both presses fall before the form closes. The fault
  // covers one request, so a second update would be answered at once and still be counted.
  await page.getByTestId('missing-info-continue').dblclick();
  await expect(page.getByTestId('select-other-recipients-screen')).toBeVisible();
  await settle(page);
  expect(requests(`${BANK_FORM}/update`)).toHaveLength(1);
});

test('a birth year of 1800 is refused under the date, and nothing is saved', async ({ page }) => {
  const requests = recordRequests(page);
  await reachTabs(page, CUSTOMER);
  await openMissingInfo(page, DEMO_MISSING_INFO_RECIPIENT_TITLE);
  await fillEverything(page);
  // Replaces only the year of an otherwise complete form, so the date is the one thing that can
  // hold the save back.
  await field(page, 'date_of_birth', '-year-text-input').fill('1800');
  await expect(field(page, 'date_of_birth', '-error')).toHaveText(
    'Please enter a year from 1900 onwards.',
  );
  await settle(page);
  await page.getByTestId('missing-info-continue').click();
  await expect(field(page, 'date_of_birth', '-error')).toBeVisible();
  await settle(page);
  expect(requests(`${BANK_FORM}/update`)).toHaveLength(0);
});

test.describe('on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the card scrolls with the fields, the sentence ticks its box and an unticked box is told', async ({
    page,
  }) => {
    const requests = recordRequests(page);
    await reachTabs(page, CUSTOMER);
    await openMissingInfo(page, DEMO_MISSING_INFO_RECIPIENT_TITLE);

    // The three date boxes stand alike in their row.
    const boxes = [
      field(page, 'date_of_birth', '-day-text-input').locator('..'),
      field(page, 'date_of_birth', '-month'),
      field(page, 'date_of_birth', '-year-text-input').locator('..'),
    ];
    // Day and year are measured by the parent of their input, the month by its own element.
    // Heights are rounded so that fractions of a pixel do not count: 48, 48 and 48 leave one value
    // in the set, 48, 48 and 50 leave two.
    const heights = await Promise.all(
      boxes.map(async (box) => Math.round((await box.boundingBox())!.height)),
    );
    expect(new Set(heights).size).toBe(1);

    // The prefix sheet is titled by its field and names each country.
    await field(page, 'beneficiary_phone', '-prefix').click();
    await expect(page.getByText('Recipient phone number').last()).toBeVisible();
    await expect(field(page, 'beneficiary_phone', '-item-0')).toContainText('Singapore');
    // The sheet is already open, so the prefix is picked here and the number filled in further
    // down, without `fillPhone`.
    await page.getByText('+65', { exact: true }).last().click();

    await fillAddress(page);
    await pickRelationship(page);
    await fillBirthDate(page);
    await field(page, 'beneficiary_phone', '-text-input').fill('91234567');
    await settle(page);
    await page.getByTestId('missing-info-continue').click();
    await expect(field(page, 'details_confirmed', '-error')).toHaveText('This field is required');
    expect(requests(`${BANK_FORM}/update`)).toHaveLength(0);

    // The address field, scrolled back to, is not under the recipient card.
    await field(page, 'beneficiary_address').scrollIntoViewIfNeeded();
    const card = (await page.getByTestId('missing-info-recipient-card').boundingBox())!;
    const address = (await field(page, 'beneficiary_address').boundingBox())!;
    // True when the field lies wholly below or wholly above the card. For a card from 100 to 180,
    // a field at 190 passes; one from 150 to 190 fails both halves, as it starts before 180 and
    // ends after 100.
    expect(address.y >= card.y + card.height || address.y + address.height <= card.y).toBe(true);

    await page.getByText('I confirm these details are the recipient’s own').click();
    await expect(field(page, 'details_confirmed')).toHaveAttribute('aria-checked', 'true');
  });
});

// A form whose fields never came says so in their place, and Continue sends nothing.
for (const [kind, fault] of UNREADABLE_ANSWERS) {
  test(`after ${kind} the form says it could not be loaded, and Retry asks once more`, async ({
    page,
  }) => {
    const requests = recordRequests(page);
    await reachTabs(page, CUSTOMER);
    // The fault is spread last, so its own keys win over the path and count given here. One answer
    // is spoilt, which leaves the Retry below to succeed.
    await demoFault(page, { path: `${BANK_FORM}/edit`, times: 1, ...fault });
    await pressAddMissingInfo(page, DEMO_MISSING_INFO_RECIPIENT_TITLE);
    await expect(page.getByText("We couldn't load this form")).toBeVisible();
    await expect(page.getByTestId('missing-info-continue')).toBeDisabled();
    // Still one load when the message shows: the form does not ask again by itself, so the second
    // request counted below comes from Retry.
    expect(requests(`${BANK_FORM}/edit`)).toHaveLength(1);

    await page.getByTestId('missing-info-failed-retry').click();
    await expect(field(page, 'beneficiary_address')).toBeVisible();
    expect(requests(`${BANK_FORM}/edit`)).toHaveLength(2);
    expect(requests(`${BANK_FORM}/update`)).toHaveLength(0);
  });
}
