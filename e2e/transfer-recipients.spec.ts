/*
 * Drives the transfer flow in a browser, from the recipient list through agent choice, sender
 * account and sender form to the order summary. Each test signs in through `openTransfer`, moves
 * on with `continueToRecipients`, and then picks rows by their visible title. Tests that need
 * other data call `demoSetup` first, and request recorders are also started before the flow opens
 * so that early calls are caught. The assertions cover both what the screens show and what the
 * recorded requests carried.
 */
import { type Page } from '@playwright/test';

import {
  DEMO_EMAIL,
  DEMO_JOHN_TAN_ACCOUNT_NUMBER,
  DEMO_JOHN_TAN_RECIPIENT_ID,
  DEMO_MISSING_INFO_RECIPIENT_TITLE,
  DEMO_CASH_PICKUP_RECIPIENT_ID,
  DEMO_PASSWORD,
  DEMO_SECURITY_PHRASE,
  DEMO_SHORT_BENEFACTOR_NUMBER,
  db,
} from '../demo/db';
import {
  continueToRecipients,
  demoSetup,
  expect,
  openTransfer,
  requestsTo,
  test,
  wheelList,
} from './support';

const CUSTOMER = { email: DEMO_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_SECURITY_PHRASE };

/**
 * The anchored pattern keeps out test ids that merely begin the same way. `hasText` matches
 * substrings, so "Pickup friend 1" would also find friends 10 to 12, and a click on several
 * matches fails; pass a title that fits one row.
 */
const recipientRow = (page: Page, title: string) =>
  page.getByTestId(/^recipient-row-\d+$/).filter({ hasText: title });

/** Opens a saved recipient's sheet and goes on with it. */
async function continueWith(page: Page, title: string) {
  await recipientRow(page, title).click();
  // The sheet has to be up before its continue button is pressed. What follows depends on the
  // recipient: a modal, the agent step or the sender-account step, so callers assert that
  // themselves.
  await expect(page.getByText('Recipient Details')).toBeVisible();
  await page.getByTestId('continue-with-recipient').click();
}

const backButton = (page: Page) => page.getByTestId('stepper-header-navigation-back-button');

test('the recipient step lists the receiving currency’s recipients and searches them', async ({
  page,
}) => {
  // Only recipients with an account number: one without is listed for every search text.
  await demoSetup(page, {
    db: { beneficiaries: db.beneficiaries.filter((entry) => entry.account_number !== '') },
  });
  // Recording starts before the flow opens, because the comparison below expects the complete list
  // of calls, not just the latest one.
  const listed = requestsTo(page, '/beneficiary-accounts');
  await openTransfer(page, CUSTOMER);
  await continueToRecipients(page);

  const john = recipientRow(page, 'John Tan');
  await expect(john).toBeVisible();
  // Comparing the whole array checks the count too: a second load, another page or another
  // currency would fail here. The visible row above shows that the list has already been answered.
  expect(listed.map((request) => new URL(request.url()).search)).toEqual([
    '?currency=SGD&isPaginated=1&page=1',
  ]);
  // The row shows just the last four digits; a number such as 12345678 would read "SGD ending with
  // 5678".
  await expect(john).toContainText(`SGD ending with ${DEMO_JOHN_TAN_ACCOUNT_NUMBER.slice(-4)}`);
  await expect(john).toContainText('Merlion Savings Bank');
  // Home, still drawn under the transfer flow, lists recent orders by recipient name.
  await expect(page.getByTestId('select-recipients-screen').getByText('Budi Santoso')).toHaveCount(
    0,
  );

  const search = page.getByTestId('saved-recipients-search-bar-text-input');
  await search.fill('jo');
  await expect(john).toBeVisible();
  // The row for John Tan was visible before the search as well, so the count is what proves the
  // list was narrowed. It retries until the other rows are gone.
  await expect(page.getByTestId(/^recipient-row-\d+$/)).toHaveCount(1);

  await search.fill('nobody by this name');
  await expect(page.getByText('No recipient created yet')).toBeVisible();
  await page.getByTestId('no-recipients-add').click();
  await expect(page.getByTestId('screen-SelectNewBeneficiaryType')).toBeVisible();
});

test('a recipient missing details is held back; a cash-pickup recipient picks an agent', async ({
  page,
}) => {
  const agentAsks = requestsTo(page, '/cash-pickup-details');
  await openTransfer(page, CUSTOMER);
  await continueToRecipients(page);

  await continueWith(page, DEMO_MISSING_INFO_RECIPIENT_TITLE);
  const modal = page.getByTestId('global-modal');
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('Missing Information');
  await expect(modal).toContainText('Add Missing Info');
  // Closing the modal must leave the customer on the recipient list, with the flow not advanced.
  // The modal's other exit, its primary button, has a test of its own further down.
  await page.getByTestId('global-modal-close-press').click();
  await expect(modal).toBeHidden();
  await expect(page.getByTestId('select-recipients-screen')).toBeVisible();

  await continueWith(page, 'Lim Mei Hua');
  await expect(page.getByText('Select Cash Pickup Agent')).toBeVisible();
  expect(agentAsks[0].method()).toBe('POST');
  const body = agentAsks[0].postDataJSON() as { targetBankId: number; amount: unknown };
  expect(body.targetBankId).toBe(DEMO_CASH_PICKUP_RECIPIENT_ID);
  // The amount travels as text with grouped thousands and two decimals. "1,234.50" passes;
  // "1234.50" fails, because after at most three digits the pattern needs a comma or the decimal
  // point.
  expect(body.amount).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);

  const confirm = page.getByTestId('confirm-agent');
  await expect(page.getByTestId('picked-agent')).toHaveText('None');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  // "more info" of an agent without a page of its own does nothing, and picks nothing.
  const pages = page.context().pages().length;
  // The link sits inside the agent's row, so a press on it could also count as a press on the row.
  // Checking for "None" afterwards rules that out, and the page count taken beforehand would
  // reveal a newly opened tab.
  await page
    .getByTestId(/^pickup-agent-\d+$/)
    .filter({ hasText: 'KAMPUNG MONEY POINT' })
    .getByText('more info')
    .click();
  await expect(page.getByTestId('picked-agent')).toHaveText('None');
  expect(page.context().pages()).toHaveLength(pages);
  await page.getByText('SOME AGENT', { exact: true }).click();
  await expect(page.getByTestId('picked-agent')).toHaveText('SOME AGENT');
  // The negated check accepts a missing attribute as well as "false", so it doesn't depend on how
  // the enabled state is written out.
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await confirm.click();
  await expect(page.getByTestId('select-bank-accounts-screen')).toBeVisible();

  // Back past the confirmation card to the list, and into the agent step once more.
  await backButton(page).click();
  // Playwright collapses whitespace when comparing text with a string, so the double space in the
  // expected label matches a single one too.
  await expect(page.getByTestId('chosen-recipient-agent')).toHaveText(
    'Selected Agent:  SOME AGENT',
  );
  await page.getByTestId('select-another-recipient').click();
  await continueWith(page, 'Lim Mei Hua');
  // The earlier choice of agent must not carry over: entering the step again starts at "None" with
  // confirm disabled, even for the same recipient.
  await expect(page.getByTestId('picked-agent')).toHaveText('None');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
});

/** How far the list under `testId` (or the scroller inside it) stands scrolled. */
const scrollOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((list) =>
      Math.max(list.scrollTop, ...[...list.querySelectorAll('*')].map((child) => child.scrollTop)),
    );

test.describe('on a short phone', () => {
  // The small height makes the list taller than its viewport, which the scroll checks below depend
  // on.
  test.use({ viewport: { width: 360, height: 640 } });

  test('the recipient list keeps its place and its search under the agent step', async ({
    page,
  }) => {
    // A page of cash-pickup recipients to scroll through, any of them leading to the agent step.
    const pickup = db.beneficiaries.find((entry) => entry.id === DEMO_CASH_PICKUP_RECIPIENT_ID)!;
    // Each copy keeps the cash-pickup details and gets its own id, 9100 to 9111, and a title
    // numbered 1 to 12. Both name fields are replaced so that no copy still shows the original
    // recipient's name.
    const friends = Array.from({ length: 12 }, (_, index) => ({
      ...pickup,
      id: 9100 + index,
      account_title: `Pickup friend ${index + 1}`,
      name: `Pickup friend ${index + 1}`,
    }));
    await demoSetup(page, { db: { beneficiaries: [...friends, ...db.beneficiaries] } });
    await openTransfer(page, CUSTOMER);
    await continueToRecipients(page);
    await expect(page.getByText('Pickup friend 1', { exact: true })).toBeVisible();
    await wheelList(page, 'saved-recipients-list', 250);
    // Scrolling may settle after the wheel event, so the offset is polled. The bound of 150 is
    // below the 250 requested: it proves real movement without demanding an exact distance.
    await expect.poll(() => scrollOf(page, 'saved-recipients-list')).toBeGreaterThan(150);
    const row = recipientRow(page, 'Pickup friend 7');
    await expect(row).toBeInViewport();
    await row.click();
    // Read after the click, since Playwright may scroll a row into view before pressing it. An
    // offset taken earlier could differ from the one the list has to return to.
    const offset = await scrollOf(page, 'saved-recipients-list');
    await page.getByTestId('continue-with-recipient').click();
    await expect(page.getByTestId('select-agent-screen')).toBeVisible();
    await page.getByTestId('select-agent-header-back-button').click();
    await expect(page.getByTestId('select-recipients-screen')).toBeVisible();
    await expect.poll(() => scrollOf(page, 'saved-recipients-list')).toBe(offset);
    await expect(row).toBeInViewport();

    // A search typed before the agent step is still there after it.
    const search = page.getByTestId('saved-recipients-search-bar-text-input');
    // This text fits friends 1, 10, 11 and 12, whereas the title "Pickup friend 10" used next
    // picks out a single row.
    await search.fill('friend 1');
    await recipientRow(page, 'Pickup friend 10').click();
    await page.getByTestId('continue-with-recipient').click();
    await expect(page.getByTestId('select-agent-screen')).toBeVisible();
    await page.getByTestId('select-agent-header-back-button').click();
    await expect(search).toHaveValue('friend 1');
    await expect(recipientRow(page, 'Pickup friend 10')).toBeVisible();
  });
});

test('"Add Missing Info" opens the form for the missing details', async ({ page }) => {
  await openTransfer(page, CUSTOMER);
  await continueToRecipients(page);
  await continueWith(page, DEMO_MISSING_INFO_RECIPIENT_TITLE);
  await page.getByTestId('global-modal-primary-button').click();
  await expect(page.getByTestId('add-missing-info-form')).toBeVisible();
});

test('the sender-account step loads the own accounts and the final figures; Back leads home', async ({
  page,
}) => {
  const accountLoads = requestsTo(page, '/benefactor-accounts');
  const calculations = requestsTo(page, '/calculation-detail');
  await openTransfer(page, CUSTOMER);
  await continueToRecipients(page);
  await continueWith(page, 'John Tan');

  await expect(page.getByTestId('select-bank-accounts-screen')).toBeVisible();
  // The short number appears whole after "ending in", while the other account below shows four
  // digits.
  await expect(
    page.getByText(`MYR account ending in ${DEMO_SHORT_BENEFACTOR_NUMBER}`, { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('MYR account ending in 5678', { exact: true })).toBeVisible();
  expect(accountLoads.map((request) => request.method())).toEqual(['GET']);
  // Calculations may also be requested before a recipient is known, and those map to undefined.
  // Polling with `toContain` passes once one request carries John Tan's id, whatever the number or
  // order of the others.
  await expect
    .poll(() =>
      calculations.map(
        (request) => (request.postDataJSON() as { beneficiary_id?: number }).beneficiary_id,
      ),
    )
    .toContain(DEMO_JOHN_TAN_RECIPIENT_ID);

  await backButton(page).click();
  await expect(page.getByTestId('select-other-recipients-screen')).toBeVisible();
  await expect(page.getByTestId('chosen-recipient-title')).toHaveText('John Tan');
  await expect(page.getByTestId('chosen-recipient-number')).toHaveText(
    `Account No: ${DEMO_JOHN_TAN_ACCOUNT_NUMBER}`,
  );
  // The first Back led to the card of the chosen recipient; the second goes from there straight to
  // the calculator, without stopping at the list.
  await backButton(page).click();
  await expect(page.getByTestId('calculator-continue')).toBeVisible();
});

test('the sender form asks for its three required answers, then opens the order summary', async ({
  page,
}) => {
  await openTransfer(page, CUSTOMER);
  await continueToRecipients(page);
  await continueWith(page, 'John Tan');
  await page.getByTestId('bank-account-row-0').click();
  await expect(page.getByTestId('sender-form-screen')).toBeVisible();

  // Continuing with nothing filled in brings up the messages. Each one is built from the field's
  // label, asterisk included, as in "Purpose of transfer* is required."
  await page.getByTestId('sender-form-continue').click();
  for (const label of [
    'Your source of funds*',
    'Purpose of transfer*',
    'Note for your recipient*',
  ]) {
    await expect(page.getByText(`${label} is required.`, { exact: true })).toBeVisible();
  }
  // An absence check passes at once if nothing has been drawn yet. It comes after the three
  // visible messages, which prove that validation has already run.
  await expect(page.getByText('Remarks (optional) is required.')).toHaveCount(0);

  await page.getByTestId('form-field-source_of_funds-select').click();
  await page.getByTestId('form-field-source_of_funds-item-0').click();
  // Answering one field clears its own message while the next field's message stays, so errors are
  // updated per field. Remarks is left empty to the end and must not block the summary.
  await expect(page.getByText('Your source of funds* is required.')).toHaveCount(0);
  await expect(page.getByText('Purpose of transfer* is required.')).toBeVisible();
  await page.getByTestId('form-field-purpose_of_transfer-select').click();
  await page.getByTestId('form-field-purpose_of_transfer-item-0').click();
  await page.getByTestId('form-field-extra_notes-text-input').fill('For the rent');
  await page.getByTestId('sender-form-continue').click();
  await expect(page.getByTestId('order-summary-screen')).toBeVisible();
});
