/*
 * Walks through adding a recipient or an own bank account, first from the Accounts tab and then in
 * the middle of a transfer, where the same forms lead on to the next transfer step. The helpers at
 * the top fill form fields by test id and plant faults in the demo backend through a global on the
 * page. The tests string them together as form, summary and save, then compare the screen with the
 * requests that were sent. Order matters: a recorder or fault has to be in place before the action
 * it watches or disturbs, and edits get time to settle before Continue is pressed.
 */
import { type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_SECURITY_PHRASE, DEMO_USER_ID } from '../demo/db';
import {
  chooseJohnTan,
  continueToRecipients,
  demoSetup,
  expect,
  openTransfer,
  reachTabs,
  requestsTo,
  test,
  wheelList,
} from './support';

/**
 * Handed to openTransfer by the two transfer tests; the tests on the Accounts tab call reachTabs
 * without it.
 */
const CUSTOMER = { email: DEMO_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_SECURITY_PHRASE };

// Adding a recipient and an own bank account from the Accounts tab, as a user walks it.

async function demoFault(page: Page, fault: Record<string, unknown>) {
  // The callback runs inside the page and cannot see this function's variables, so the fault
  // travels as a serialised argument. The page must already have loaded the demo, or `__demo` is
  // undefined and the call throws.
  await page.evaluate((value) => {
    (
      globalThis as unknown as { __demo: { faults: { add(fault: unknown): void } } }
    ).__demo.faults.add(value);
  }, fault);
}

/**
 * Builds the test id of a field or of one of its parts: `bank_name` with `-select` gives
 * `flex-form-field-bank_name-select`, and without a part the id is that of the field itself.
 */
const field = (page: Page, name: string, part = '') =>
  page.getByTestId(`flex-form-field-${name}${part}`);

async function pick(page: Page, name: string, label: string) {
  await field(page, name, '-select').click();
  // The same words can already stand elsewhere on the page, so the last exact match in document
  // order is clicked. Without `exact`, a longer text containing the label would match too.
  await page.getByText(label, { exact: true }).last().click();
  // Waiting for the label to show the choice keeps the next step from running ahead of the form.
  await expect(field(page, name, '-select-label')).toHaveText(label);
}

/** Lets the checks of the edits so far come back. */
const settle = (page: Page) => page.waitForTimeout(700);

async function openAccounts(page: Page) {
  await page.getByTestId('tab-accounts').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

/**
 * Needs the tab bar on screen, so reachTabs comes first. It is also used as the `open` step of the
 * failed-load tests at the end.
 */
async function openRecipientForm(page: Page) {
  await openAccounts(page);
  await page.getByTestId('accounts-add-new').click();
  await expect(page.getByText('Create New Recipient', { exact: true })).toBeVisible();
  await page.getByText('Personal Recipient', { exact: true }).click();
  await expect(page.getByText('What are the recipient details?', { exact: true })).toBeVisible();
}

/**
 * `bank` and `relationship` are looked up as exact option texts by pick, so they must match the
 * labels in the lists letter for letter. The other values are typed as they stand.
 */
interface BankRecipient {
  bank: string;
  accountNumber: string;
  firstName: string;
  /** Left empty when blank. */
  lastName: string;
  relationship: string;
}

/**
 * The account number is a string because a number would lose its two leading zeros.
 */
const NUR_AINA: BankRecipient = {
  bank: 'Merlion Savings Bank',
  accountNumber: '0098765432',
  firstName: 'Nur',
  lastName: 'Aina',
  relationship: 'Friend',
};

/** The recipient form's bank-transfer fields, once its country is chosen. */
async function fillBankDetails(page: Page, recipient: BankRecipient) {
  // The payout method goes first and is given time to settle, because the fields filled after it
  // belong to a bank transfer.
  await pick(page, 'payout_method', 'Bank Transfer');
  await settle(page);
  await pick(page, 'bank_name', recipient.bank);
  await field(page, 'account_number', '-text-input').fill(recipient.accountNumber);
  await field(page, 'first_name', '-text-input').fill(recipient.firstName);
  if (recipient.lastName) await field(page, 'last_name', '-text-input').fill(recipient.lastName);
  await pick(page, 'relationship', recipient.relationship);
  // Settling here lets callers press Continue straight after this helper returns.
  await settle(page);
}

test('a recipient from the Accounts tab: checked, summarised, saved once and listed', async ({
  page,
}) => {
  await demoSetup(page, {});
  // Recording starts before the app is opened, and the list keeps filling as requests go out, so
  // its length at the end counts every save of the test.
  const saves = requestsTo(page, '/beneficiaries', 'POST');
  await reachTabs(page);
  await openRecipientForm(page);

  await pick(page, 'bank_country_iso', 'Singapore');
  await settle(page);
  // The spread makes a copy with a blank last name, so the shared NUR_AINA keeps its own for the
  // other test that uses it.
  await fillBankDetails(page, { ...NUR_AINA, lastName: '' });

  // The last name is still empty: Continue points at it and stays on the form.
  await page.getByTestId('add-beneficiary-form-continue').click();
  await expect(field(page, 'last_name', '-error')).toHaveText('This field is required');
  // This assertion does not scroll by itself, so it passes only if the form has brought the faulty
  // field into view.
  await expect(field(page, 'last_name')).toBeInViewport();
  await expect(page.getByTestId('add-beneficiary-summary')).toHaveCount(0);

  await field(page, 'last_name', '-text-input').fill('Aina');
  await settle(page);
  await page.getByTestId('add-beneficiary-form-continue').click();
  const summary = page.getByTestId('add-beneficiary-summary');
  await expect(summary).toBeVisible();
  await expect(summary.getByText('Recipient Additional Details', { exact: true })).toBeVisible();
  // Given a list, toHaveText checks the number of titles and their order as well as their words.
  await expect(summary.getByTestId('add-beneficiary-summary-group-title')).toHaveText([
    'Country Details',
    'Bank Details',
    "Recipient's Details",
    'Additional Fields',
  ]);
  await expect(summary.getByText('Singapore', { exact: true })).toBeVisible();
  await expect(summary.getByText('Nur', { exact: true })).toBeVisible();

  // A slow answer: the button waits for it, however often it is pressed.
  await demoFault(page, { method: 'POST', path: '/beneficiaries', delayMs: 1500, times: 1 });
  const send = page.getByTestId('add-beneficiary-summary-continue');
  await send.click();
  await expect(send).toBeDisabled();
  // A plain click would wait until the button is enabled again and so press it after the save.
  // `force` skips that wait, so both presses land while the first answer is still outstanding.
  await send.click({ force: true });
  await send.click({ force: true });

  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByText('Nur Aina', { exact: true }).first()).toBeVisible();
  // Three presses, one request: the extra two must not have saved the recipient again.
  expect(saves).toHaveLength(1);
  await expect(page.getByTestId('add-beneficiary-summary')).toHaveCount(0);
});

/** A Singapore bank-account recipient, Nur Aina, filled in and checked: the summary opens. */
async function fillRecipient(page: Page) {
  await pick(page, 'bank_country_iso', 'Singapore');
  await settle(page);
  await fillBankDetails(page, NUR_AINA);
  await page.getByTestId('add-beneficiary-form-continue').click();
  await expect(page.getByTestId('add-beneficiary-summary')).toBeVisible();
}

test('after a save with slow list answers the Accounts tab pages on to the last recipient', async ({
  page,
}) => {
  await demoSetup(page, {});
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the path is compared, so the query does not affect the match. A request without a
    // `page` parameter is noted as an empty string and would fail the final comparison.
    if (url.pathname === '/beneficiary-accounts') pages.push(url.searchParams.get('page') ?? '');
  });
  await reachTabs(page);
  await openRecipientForm(page);
  await fillRecipient(page);
  // Every list answer from now on takes a while.
  await demoFault(page, { method: 'GET', path: '/beneficiary-accounts', delayMs: 300 });
  // Marks where the list requests made before the save end. If one was made earlier, `asked` is 1
  // and `slice(1)` of 1, 1, 2, 3 leaves 1, 2, 3.
  const asked = pages.length;
  await page.getByTestId('add-beneficiary-summary-continue').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByText('Nur Aina', { exact: true }).first()).toBeVisible();

  // Reads the id of the row to scroll to from the demo's own data: the last entry that belongs to
  // this user with region MY. The user id is passed in because the callback cannot reach the
  // imported constant.
  const last = await page.evaluate((userId) => {
    const own = (
      globalThis as unknown as {
        __demo: { db: { beneficiaries: { id: number; account_id: number; region: string }[] } };
      }
    ).__demo.db.beneficiaries.filter(
      (entry) => entry.account_id === userId && entry.region === 'MY',
    );
    return own.at(-1)!.id;
  }, DEMO_USER_ID);
  const lastRow = page.getByTestId(`recipient-account-${last}`);
  // isVisible answers at once instead of waiting, so the poll supplies the repetition: wheel by
  // 700, look, pause 400 ms, and again. The long timeout leaves room for the delayed list answers
  // that arrive on the way.
  await expect
    .poll(
      async () => {
        await wheelList(page, 'recipient-accounts-list', 700);
        return lastRow.isVisible();
      },
      { timeout: 30_000, intervals: [400] },
    )
    .toBe(true);
  // Visible only means rendered with a size, which can be true of a row below the fold, so its
  // place in the viewport is checked separately.
  await expect(lastRow).toBeInViewport();
  // It scrolls clear of the tab bar drawn over the foot of the screen.
  const row = (await lastRow.boundingBox())!;
  const tabBar = (await page.getByTestId('bottom-tab-bar').boundingBox())!;
  // Compares the row's lower edge with the bar's upper edge: a row at y 500 with height 60 ends at
  // 560, so the bar must start at 560 or lower down.
  expect(row.y + row.height).toBeLessThanOrEqual(tabBar.y);
  // One first page after the save, then each further page once.
  expect(pages.slice(asked)).toEqual(['1', '2', '3']);
});

test('a form that fails to load leaves Continue disabled', async ({ page }) => {
  await demoSetup(page, {});
  await reachTabs(page);
  // Planted once the tabs are up and before the form is opened, so the single 502 falls on the
  // form's load.
  await demoFault(page, { method: 'GET', path: '/beneficiaries/create', status: 502, times: 1 });
  await openRecipientForm(page);
  await expect(
    page.getByText('We failed to handle this request, Please try again', { exact: true }),
  ).toBeVisible();
  // A disabled button would satisfy the check at the first glance. The fixed pause gives it the
  // time in which it could wrongly become enabled.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('add-beneficiary-form-continue')).toBeDisabled();
});

test('an own bank account: refused once, sent again with its region, added, and Close returns to the tab', async ({
  page,
}) => {
  await demoSetup(page, {});
  const saves = requestsTo(page, '/user-bank', 'POST');
  await reachTabs(page);
  await openAccounts(page);
  await page.getByText('Your bank accounts').click();
  await page.getByTestId('accounts-add-new').click();
  await expect(page.getByText('Your bank details', { exact: true })).toBeVisible();

  await pick(page, 'bank_name', 'Peninsula Savings Bank');
  // The test does not type the holder's name; the form has to bring it prefilled.
  await expect(field(page, 'account_holder_name', '-text-input')).toHaveValue('Aisyah Rahman');
  await field(page, 'account_number', '-text-input').fill('7012345678');
  await settle(page);
  await page.getByTestId('add-benefactor-form-continue').click();

  const summary = page.getByTestId('add-benefactor-summary');
  await expect(summary.getByText('Your Bank Details', { exact: true })).toBeVisible();
  await expect(summary.getByTestId('add-benefactor-summary-group-title')).toHaveText([
    'Bank Details',
  ]);
  await expect(summary.getByText('7012345678', { exact: true })).toBeVisible();

  // The refusal is carried in the answer's body, as no error status is set here. With `times: 1`
  // the second press reaches the demo's normal handling.
  await demoFault(page, {
    method: 'POST',
    path: '/user-bank',
    body: { is_successful: false },
    times: 1,
  });
  const send = page.getByTestId('add-benefactor-summary-continue');
  await send.click();
  await expect(page.getByText("Oops, that's weird", { exact: true })).toBeVisible();
  await page.getByTestId('global-modal-close-press').click();
  // After the refusal the same summary must be usable again, without going back through the form.
  await expect(send).toBeEnabled();
  await send.click();

  await expect(page.getByText('Bank Account Added!', { exact: true })).toBeVisible();
  // One refused and one accepted request. The second is the one examined next: it has no query
  // string, and its body carries the region although no field was filled for it.
  expect(saves).toHaveLength(2);
  expect(new URL(saves[1].url()).search).toBe('');
  expect(saves[1].postDataJSON()).toEqual({
    bank_name: 'Peninsula Savings Bank',
    account_holder_name: 'Aisyah Rahman',
    account_number: '7012345678',
    region: 'MY',
  });

  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByText('Bank Account Added!', { exact: true })).toHaveCount(0);
  // The list shows the end of the number: 7012345678 appears as 5678.
  await expect(page.getByText(/ending with 5678/).first()).toBeVisible();
});

test('Back after "Bank Account Added!" returns to the accounts, never to the summary just sent', async ({
  page,
}) => {
  const saves = requestsTo(page, '/user-bank', 'POST');
  await reachTabs(page);
  await openAccounts(page);
  await page.getByText('Your bank accounts').click();
  await page.getByTestId('accounts-add-new').click();
  await pick(page, 'bank_name', 'Peninsula Savings Bank');
  await field(page, 'account_number', '-text-input').fill('7012345678');
  await settle(page);
  await page.getByTestId('add-benefactor-form-continue').click();
  await page.getByTestId('add-benefactor-summary-continue').click();
  await expect(page.getByText('Bank Account Added!', { exact: true })).toBeVisible();

  // This is the browser's own Back, so it tests the history the app leaves behind. Landing on the
  // old summary would offer to send the account again.
  await page.goBack();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByText('Bank Account Added!', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('add-benefactor-summary')).toHaveCount(0);
  await expect(page.getByText("We couldn't load this form")).toHaveCount(0);
  await expect(page.getByText(/ending with 5678/).first()).toBeVisible();
  // Going back must not have repeated the save.
  expect(saves).toHaveLength(1);
});

test('inside a transfer to SGD a new recipient is preset to Singapore and goes on chosen', async ({
  page,
}) => {
  await openTransfer(page, CUSTOMER);
  await continueToRecipients(page);
  await page.getByTestId('add-new-recipient').click();
  await page.getByText('Personal Recipient', { exact: true }).click();

  await expect(field(page, 'bank_country_iso', '-select-label')).toHaveText('Singapore');
  await expect(field(page, 'account_currency', '-select-label')).toHaveText('SGD');
  // The currency follows from the transfer and cannot be changed here. With the country preset as
  // well, fillBankDetails can start at the payout method without a country being picked first.
  await expect(field(page, 'account_currency', '-select')).toBeDisabled();
  await fillBankDetails(page, {
    bank: 'Straits Bank Singapore',
    accountNumber: '5550001234',
    firstName: 'Hafiz',
    lastName: 'Osman',
    relationship: 'Family member',
  });
  await page.getByTestId('add-beneficiary-form-continue').click();
  await page.getByTestId('add-beneficiary-summary-continue').click();

  await expect(page.getByTestId('select-other-recipients-screen')).toBeVisible();
  await expect(page.getByTestId('chosen-recipient-title')).toHaveText('Hafiz Osman');
});

test('inside a transfer a new own bank account leads on to the sender form', async ({ page }) => {
  await openTransfer(page, CUSTOMER);
  await continueToRecipients(page);
  // The bank account step comes after a recipient has been chosen, so an existing one is taken to
  // get there.
  await chooseJohnTan(page);
  await page.getByTestId('continue-with-recipient').click();
  await expect(page.getByTestId('select-bank-accounts-screen')).toBeVisible();
  await page.getByTestId('add-new-bank-account').click();

  await pick(page, 'bank_name', 'Malayan Commerce Bank');
  await field(page, 'account_number', '-text-input').fill('5140998877');
  await settle(page);
  await page.getByTestId('add-benefactor-form-continue').click();
  await page.getByTestId('add-benefactor-summary-continue').click();
  await expect(page.getByText('Bank Account Added!', { exact: true })).toBeVisible();
  await page.getByText('Close', { exact: true }).click();

  // The same Close leads back to the accounts when the form was opened from the tab; inside a
  // transfer it has to carry on with the transfer.
  await expect(page.getByTestId('sender-form-screen')).toBeVisible();
  await expect(page.getByText('Bank Account Added!', { exact: true })).toHaveCount(0);
});

// A form whose fields never came says so in their place; Retry asks once and shows the fields.
test.describe('an add form whose load failed', () => {
  // Each case pairs a form with a different kind of failure, one a broken connection and the other
  // an unreadable answer. `field` and `part` name an input that proves the fields have come after
  // Retry.
  for (const form of [
    {
      name: 'the own bank account form',
      path: '/user-bank/create',
      kind: { networkError: true },
      open: async (page: Page) => {
        await openAccounts(page);
        await page.getByText('Your bank accounts', { exact: true }).click();
        await page.getByTestId('accounts-add-new').click();
      },
      testID: 'add-benefactor-form',
      field: 'account_number',
      part: '-text-input',
    },
    {
      name: 'the recipient form',
      path: '/beneficiaries/create',
      kind: { malformed: true },
      open: openRecipientForm,
      testID: 'add-beneficiary-form',
      field: 'bank_country_iso',
      part: '-select',
    },
  ]) {
    test(`${form.name}: says so, Continue stays off, and Retry asks once more`, async ({
      page,
    }) => {
      const loads = requestsTo(page, form.path, 'GET');
      await reachTabs(page);
      // The fault is used up by the first load, so Retry gets a normal answer. It has to be
      // planted before `open`, which triggers that load.
      await demoFault(page, { path: form.path, times: 1, ...form.kind });
      await form.open(page);
      await expect(page.getByText("We couldn't load this form")).toBeVisible();
      await expect(page.getByTestId(`${form.testID}-continue`)).toBeDisabled();
      // One request at this point shows that the form did not retry by itself; the count of two
      // below then belongs to the press on Retry.
      expect(loads).toHaveLength(1);
      await page.getByTestId(`${form.testID}-failed-retry`).click();
      await expect(field(page, form.field, form.part)).toBeVisible();
      expect(loads).toHaveLength(2);
    });
  }
});
