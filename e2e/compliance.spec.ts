/*
 * Follows transfers that the compliance team holds until documents, and on one road an answer,
 * have been handed in. The order's amount decides which road the demo backend takes. The tests
 * look at the result from several sides: the screen, the requests the page sends, the form fields
 * noted inside the page, and the documents the demo has on record. Both recorders must be started
 * before createHeldOrder, which opens the app, because one works through a script that takes
 * effect at the next page load.
 */
import { type Page, type Request } from '@playwright/test';

import { DEMO_COMPLIANCE_ENQUIRY, DEMO_COMPLIANCE_REMARKS } from '../demo/complianceRoads';
import {
  DEMO_COMPLIANCE_ORDER_AMOUNT,
  DEMO_COMPLIANCE_QUESTION_ROAD_AMOUNT,
  DEMO_COMPLIANCE_SOURCE_OF_FUNDS_AMOUNT,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_SECURITY_PHRASE,
} from '../demo/db';
import {
  demoSetup,
  expect,
  openTransfer,
  test,
  typeSendAmount,
  walkToOrderSummary,
} from './support';

const CUSTOMER = { email: DEMO_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_SECURITY_PHRASE };
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const FAILED = 'Fail to upload, please remove and retry.';

/** Requests to the demo services, as the page sends them. */
function recordRequests(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('.demo.parvela.test')) seen.push(request);
  });
  // The list is handed out while it is still filling, in sending order, so a test can note its
  // length and later look at just what came after.
  return seen;
}

/**
 * Matches a POST to a numbered document with a query behind it: `/documents/0?expires=1` counts,
 * while the same path without the question mark does not.
 */
const uploadsIn = (seen: Request[]) =>
  seen.filter((request) => request.method() === 'POST' && /\/documents\/\d+\?/.test(request.url()));

interface SentForm {
  url: string;
  /** The fields in the order they were sent; a file shows as its name. */
  parts: { name: string; value: string }[];
}

/**
 * The browser hands no file bodies to the test, so the page notes the fields of every form it
 * posts, before the demo's service worker takes the request.
 */
async function recordForms(page: Page): Promise<() => Promise<SentForm[]>> {
  // An init script runs before the page's own scripts, so the app finds the wrapped fetch from its
  // first request on. It runs again at each page load, which starts an empty list.
  await page.addInitScript(() => {
    const sent: unknown[] = [];
    // Kept on the global object because the reader returned below runs in a later, separate
    // evaluate call and shares no variables with this one.
    (globalThis as Record<string, unknown>).__sentForms = sent;
    const original = globalThis.fetch;
    globalThis.fetch = (input, init) => {
      // JSON bodies are passed over; only forms are noted.
      if (init?.body instanceof FormData) {
        // Fetch takes a string, a URL or a Request, and each holds its address differently. A file
        // cannot be passed to the test as it is, so its name stands in for it.
        sent.push({
          url: typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
          parts: [...init.body.entries()].map(([name, value]) => ({
            name,
            value: typeof value === 'string' ? value : value.name,
          })),
        });
      }
      // The arguments go on unchanged, so the recording does not alter what is sent.
      return original(input, init);
    };
  });
  // Reads the list at the moment of the call, so it must be called after the uploads of interest.
  return () =>
    page.evaluate(() => (globalThis as Record<string, unknown>).__sentForms as SentForm[]);
}

/**
 * Gives one list for each document asked for on the newest order, holding the types received so
 * far. With the first of two uploaded, that is `[['PAYMENT_RECEIPT'], []]`. At least one held
 * order must exist.
 */
async function requiredInfo(page: Page) {
  return page.evaluate(async () => {
    const orders = (
      globalThis as unknown as {
        __demo: {
          db: { complianceOrders: { documents: { received: { docType: string }[] }[] }[] };
        };
      }
    ).__demo.db.complianceOrders;
    return orders
      .at(-1)!
      .documents.map((document) => document.received.map((file) => file.docType));
  });
}

/** A new order of this amount, which the compliance team holds. */
async function createHeldOrder(page: Page, amount: number) {
  await openTransfer(page, CUSTOMER);
  await typeSendAmount(page, amount);
  await walkToOrderSummary(page);
  await page.getByTestId('summary-submit').click();
}

/**
 * Needs an empty card, as the first check confirms. It returns once the file shows as selected, so
 * the caller can press "Upload Now" directly.
 */
async function attachPdf(page: Page, name: string) {
  await expect(page.getByText('Upload receipt')).toBeVisible();
  await page.getByTestId('compliance-attachment').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload From Files').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByText('Selected for upload')).toBeVisible();
}

/**
 * One screen serves the documents in turn, so the title is what tells the tests which of them is
 * open.
 */
const documentTitle = (page: Page) => page.getByTestId('action-required-section-title');
const uploadNow = (page: Page) => page.getByTestId('compliance-upload-now');

test('a new order with two documents: each goes to its own address, then the payment opens with no way back', async ({
  page,
}) => {
  const seen = recordRequests(page);
  const forms = await recordForms(page);
  await createHeldOrder(page, DEMO_COMPLIANCE_ORDER_AMOUNT);
  await expect(page.getByText('Action Required')).toBeVisible();
  await expect(documentTitle(page)).toHaveText('Payment Receipt');
  await expect(
    page.getByText('We require further documents to support your transfer.'),
  ).toBeVisible();
  await expect(page.getByText('Note from compliance:')).toBeVisible();
  await expect(page.getByText(DEMO_COMPLIANCE_REMARKS)).toBeVisible();
  await expect(uploadNow(page)).toHaveAttribute('aria-disabled', 'true');

  await attachPdf(page, 'receipt.pdf');
  await uploadNow(page).click();
  await expect(documentTitle(page)).toHaveText('Other Supporting Document');
  // The same screen, with an empty card and nothing to send yet.
  await expect(page.getByText('Upload receipt')).toBeVisible();
  await expect(page.getByText('Note from compliance:')).toHaveCount(0);
  await expect(uploadNow(page)).toHaveAttribute('aria-disabled', 'true');

  await attachPdf(page, 'letter.pdf');
  await uploadNow(page).click();
  await expect(page.getByTestId('select-payment-method')).toBeVisible();
  await expect(page.getByTestId('action-required-screen')).toHaveCount(0);

  // The expected addresses are taken from the backend's own answer, so the test proves that each
  // file went to the address given for its document, in the order they were listed.
  const info = seen.find((request) => request.url().includes('/required-info'))!;
  const body = (await (await info.response())!.json()) as {
    requiredDocuments: { uploadUrl: string }[];
  };
  const sent = await forms();
  expect(sent.map((form) => form.url)).toEqual(
    body.requiredDocuments.map((document) => document.uploadUrl),
  );
  // The comparison includes the order of the fields: the file comes first and its type last.
  expect(sent.map((form) => form.parts)).toEqual([
    [
      { name: 'files[]', value: 'receipt.pdf' },
      { name: 'docType', value: 'PAYMENT_RECEIPT' },
    ],
    [
      { name: 'files[]', value: 'letter.pdf' },
      { name: 'docType', value: 'OTHER' },
    ],
  ]);
  expect(await requiredInfo(page)).toEqual([['PAYMENT_RECEIPT'], ['OTHER']]);

  // Nothing to go back to but the tabs.
  await page.getByTestId('payment-back-back-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('action-required-screen')).toHaveCount(0);
});

test("the back arrow on a new order's document clears the transfer and returns to the tabs", async ({
  page,
}) => {
  await createHeldOrder(page, DEMO_COMPLIANCE_ORDER_AMOUNT);
  await expect(documentTitle(page)).toHaveText('Payment Receipt');
  await page.getByTestId('action-required-header-back-button').click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('action-required-screen')).toHaveCount(0);
  await page.getByTestId('tab-transfer').click();
  await expect(page.getByTestId('calculator-send-text-input')).toHaveValue('1,000.00');
});

test('an upload answered 204 opens the next document; the answer follows the documents and ends at "Submitted successfully!"', async ({
  page,
}) => {
  const seen = recordRequests(page);
  await createHeldOrder(page, DEMO_COMPLIANCE_QUESTION_ROAD_AMOUNT);
  await expect(documentTitle(page)).toHaveText('Invoice');
  await attachPdf(page, 'invoice.pdf');
  await uploadNow(page).click();
  await expect(documentTitle(page)).toHaveText('Payment Receipt');
  const first = (await uploadsIn(seen)[0]!.response())!;
  expect(first.status()).toBe(204);
  // A 204 has no body, so the next document must open without anything to read from the answer.
  expect(await first.text()).toBe('');

  await attachPdf(page, 'receipt.pdf');
  await uploadNow(page).click();
  await expect(page.getByText('Clarifications required')).toBeVisible();
  await expect(page.getByText('Enquiry:')).toBeVisible();
  await expect(page.getByText(DEMO_COMPLIANCE_ENQUIRY)).toBeVisible();
  await expect(page.getByText('0/120')).toBeVisible();
  const submit = page.getByTestId('clarification-submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  const answer = 'My brother in Singapore; about once a month for his studies.';
  await page.getByPlaceholder('Enter your response here').fill(answer);
  // The sample answer is 60 characters long, so the counter should read 60/120.
  await expect(page.getByText(`${answer.length}/120`)).toBeVisible();
  const before = seen.length;
  await submit.click();
  await expect(page.getByText('Submitted successfully!')).toBeVisible();
  await expect(
    page.getByText('We are manually verifying your submitted documents/ information.'),
  ).toBeVisible();

  // Cuts off what was sent before the press, so the checks below concern only its consequences.
  const after = seen.slice(before);
  const posted = after.find((request) => request.method() === 'POST')!;
  // The address has to keep its query with `expires` and `signature`, and nothing may follow them.
  expect(posted.url()).toMatch(/\/clarifications\/0\?expires=\d+&signature=\w+$/);
  expect(posted.postDataJSON()).toEqual({ answer });
  const recent = after.filter(
    (request) => request.method() === 'GET' && request.url().endsWith('/transfers?per_page=5'),
  );
  expect(recent).toHaveLength(1);
  // The recent transfers must be fetched after the answer was posted; fetched earlier, they could
  // still show the state before it.
  expect(after.indexOf(recent[0]!)).toBeGreaterThan(after.indexOf(posted));
  await expect(page.getByTestId('select-payment-method')).toHaveCount(0);

  await page.getByTestId('submit-doc-success-primary').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});

test('the source of funds offers its proofs and sends the chosen one; an invoice is sent as INVOICE', async ({
  page,
}) => {
  const forms = await recordForms(page);
  await createHeldOrder(page, DEMO_COMPLIANCE_SOURCE_OF_FUNDS_AMOUNT);
  await expect(documentTitle(page)).toHaveText('Source of Funds');
  await expect(page.getByText('Document Type', { exact: true })).toBeVisible();
  await expect(page.getByText('Note from compliance:')).toHaveCount(0);
  await page.getByTestId('source-of-funds-proof-select').click();
  await expect(page.getByTestId('source-of-funds-proof-item-0')).toHaveText('Bank Statement');
  await expect(page.getByTestId('source-of-funds-proof-item-1')).toHaveText('Payslip');
  await page.getByTestId('source-of-funds-proof-item-0').click();

  // Untouched, the proof is the bank statement.
  await attachPdf(page, 'statement.pdf');
  await uploadNow(page).click();
  await expect(documentTitle(page)).toHaveText('Invoice');
  await expect(page.getByText('Document Type', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Note from compliance:')).toHaveCount(0);
  await attachPdf(page, 'invoice.pdf');
  await uploadNow(page).click();
  await expect(page.getByTestId('select-payment-method')).toBeVisible();

  // A second held order: this time the payslip is chosen.
  await page.getByTestId('payment-back-back-button').click();
  await page.getByTestId('tab-transfer').click();
  // The steps are spelled out because createHeldOrder would begin with openTransfer again, and the
  // app is already open. Staying on the same page load also keeps the forms noted so far.
  await typeSendAmount(page, DEMO_COMPLIANCE_SOURCE_OF_FUNDS_AMOUNT);
  await walkToOrderSummary(page);
  await page.getByTestId('summary-submit').click();
  await expect(documentTitle(page)).toHaveText('Source of Funds');
  await page.getByTestId('source-of-funds-proof-select').click();
  await page.getByTestId('source-of-funds-proof-item-1').click();
  await expect(page.getByTestId('source-of-funds-proof-select')).toContainText('Payslip');
  await attachPdf(page, 'payslip.pdf');
  await uploadNow(page).click();
  await expect(documentTitle(page)).toHaveText('Invoice');

  // The type is the last field of each form. Three forms are expected: two from the first order
  // and one from the second, which stops at its invoice.
  expect((await forms()).map((form) => form.parts.at(-1))).toEqual([
    { name: 'docType', value: 'SOURCE_OF_FUNDS:BANK_STATEMENT' },
    { name: 'docType', value: 'INVOICE' },
    { name: 'docType', value: 'SOURCE_OF_FUNDS:PAYSLIP' },
  ]);
});

test('an upload answered 422 shows no message: the card fails and "Upload Now" waits for a new file', async ({
  page,
}) => {
  // The pattern ends at document 0 and applies once, so neither the second try nor the next
  // document is refused.
  await demoSetup(page, {
    faults: [
      {
        method: 'POST',
        path: '/\\/documents\\/0$/',
        status: 422,
        times: 1,
        body: { message: 'The given data was invalid.', errors: [] },
      },
    ],
  });
  await createHeldOrder(page, DEMO_COMPLIANCE_ORDER_AMOUNT);
  await attachPdf(page, 'receipt.pdf');
  await uploadNow(page).click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(uploadNow(page)).toHaveAttribute('aria-disabled', 'true');
  // Checked after the card has failed, so the answer has already been handled by the time the
  // modal and the snack are looked for.
  await expect(page.getByTestId('global-modal')).toBeHidden();
  await expect(page.getByTestId('global-snack')).toBeHidden();
  await expect(documentTitle(page)).toHaveText('Payment Receipt');
  // Two documents are still asked for and neither has a file: the refused upload was not recorded.
  expect(await requiredInfo(page)).toEqual([[], []]);

  // Removed and picked again, the file goes; the refusal left nothing behind.
  await page.getByTestId('compliance-attachment-remove').click();
  // The new file has another name, and choosing it must bring "Upload Now" back to life.
  await attachPdf(page, 'receipt-2.pdf');
  await expect(uploadNow(page)).not.toHaveAttribute('aria-disabled', 'true');
  await uploadNow(page).click();
  await expect(documentTitle(page)).toHaveText('Other Supporting Document');
  expect(await requiredInfo(page)).toEqual([['PAYMENT_RECEIPT'], []]);
});
