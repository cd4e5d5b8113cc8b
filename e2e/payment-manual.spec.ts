/*
 * Covers paying by manual bank transfer, from the instructions with account and deadline to the
 * upload of a receipt. `demoSetup` shapes the demo service first, mostly with `NO_FPX`, and comes
 * before `reachPaymentChoice` walks to the payment screen. Receipts are built in memory by `png`
 * and `PDF` and handed over by `pick`, so their size and content can sit exactly on a limit. An
 * upload is judged from three sides: the card on screen, the requests sent, and the
 * `receiptUploads` the demo service kept.
 */
import { type Page, type Request } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_SECURITY_PHRASE, DEMO_TRUST_ACCOUNTS } from '../demo/db';
import { demoSetup, expect, reachPaymentChoice, test } from './support';

const CUSTOMER = { email: DEMO_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_SECURITY_PHRASE };
/**
 * Answers the payment methods with FPX marked as unavailable. The path is a string with the
 * pattern's slashes written inside it, unlike the bare pattern text `addFault` takes in the FPX
 * spec. With no `times` given, it sets no limit on how often it applies.
 */
const NO_FPX = {
  method: 'GET',
  path: '/\\/payment-methods\\/\\d+$/',
  status: 200,
  body: [{ payment_method: 'FPX', is_available: false }],
};

// The deadline is shown in local time, so the browser's zone is fixed; otherwise the expected text
// would depend on the machine.
test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

function recordRequests(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('.demo.parvela.test')) seen.push(request);
  });
  // Filters the list at the moment of the call, so a test can poll it or count again later.
  return (method: string, path: RegExp) =>
    seen.filter(
      (request) => request.method() === method && path.test(new URL(request.url()).pathname),
    );
}

async function openManualTransfer(page: Page) {
  await page.getByText('Manual Bank Transfer').click();
  await expect(page.getByTestId('manual-transfer-screen')).toBeVisible();
}

/** A real 1×1 PNG, padded after its end to `size` bytes (the browser ignores the rest). */
function png(size: number): Buffer {
  const pixel = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  // The padding is `size` less the length of the picture, which makes the total exact to the byte.
  // A size smaller than the picture would give a negative length, and Buffer.alloc throws on that.
  return Buffer.concat([pixel, Buffer.alloc(size - pixel.length)]);
}

/**
 * Enough of a PDF to be known by its first bytes, '%PDF-'.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
/**
 * Scoped to the upload screen, so a card with the same test id elsewhere can't be picked up.
 */
const card = (page: Page) =>
  page.getByTestId('upload-receipt-screen').getByTestId('receipt-attachment');

async function pick(
  page: Page,
  source: 'library' | 'upload',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await card(page).click();
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // chooser, and awaited here it would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`receipt-attachment-source-${source}`).click();
  await (await chooser).setFiles(file);
}

test('the instructions name the trust account, the deadline in local time and copy the number', async ({
  page,
}) => {
  // The order is due a day after it is made: on 5 March at 14:30 in Kuala Lumpur.
  await page.clock.install({ time: new Date('2027-03-04T06:30:00Z') });
  await demoSetup(page, { faults: [NO_FPX] });
  const requests = recordRequests(page);
  await reachPaymentChoice(page, CUSTOMER);
  await openManualTransfer(page);

  // The account is asked for once, even though several parts of the screen show it.
  await expect.poll(() => requests('GET', /^\/transfers\/\d+\/trustaccount$/).length).toBe(1);
  await expect(page.getByText(DEMO_TRUST_ACCOUNTS.MY!.account_title)).toBeVisible();
  // This account has no BSB code, and its label must then be missing altogether rather than stand
  // beside a blank.
  await expect(page.getByText('BSB Code')).toHaveCount(0);
  await expect(page.getByTestId('manual-transfer-deadline')).toHaveText('05/03, 02:30PM');
  await expect(page.getByTestId('manual-transfer-instructions')).toContainText(
    'Transfer exactly MYR 1008 to',
  );
  await page.getByTestId('trust-account-number-copy').click();
  await expect(page.getByText('Copied Successfully!')).toBeVisible();
});

test('an account with a BSB code shows it with its own copy button', async ({ page }) => {
  // The Australian account is put under the MY key while the other countries stay as they were, so
  // the same customer and journey now meet an account that has a BSB code.
  await demoSetup(page, {
    faults: [NO_FPX],
    db: { trustAccounts: { ...DEMO_TRUST_ACCOUNTS, MY: { ...DEMO_TRUST_ACCOUNTS.AU } } },
  });
  await reachPaymentChoice(page, CUSTOMER);
  await openManualTransfer(page);
  await expect(page.getByText('BSB Code')).toBeVisible();
  await expect(page.getByTestId('trust-account-bsb')).toContainText('062-914');
  await page.getByTestId('trust-account-bsb-copy').click();
  await expect(page.getByText('Copied Successfully!')).toBeVisible();
});

test('the receipt card checks the file; one multipart upload ends on the success page', async ({
  page,
}) => {
  await demoSetup(page, { faults: [NO_FPX] });
  const requests = recordRequests(page);
  await reachPaymentChoice(page, CUSTOMER);
  await openManualTransfer(page);
  await page.getByText('Upload Payment Receipt').click();
  await expect(card(page)).toContainText('Upload receipt');
  const uploadNow = page.getByTestId('upload-now');
  // With no file chosen the button is disabled; the next check sees it open up once one is
  // accepted.
  await expect(uploadNow).toHaveAttribute('aria-disabled', 'true');

  // The limit is inclusive: 8,000,000 bytes pass, and the file further down with one byte more is
  // refused.
  await pick(page, 'library', { name: 'limit.png', mimeType: 'image/png', buffer: png(8_000_000) });
  await expect(card(page)).toContainText('Selected for upload');
  await expect(uploadNow).not.toHaveAttribute('aria-disabled', 'true');
  // Removing the file returns the card to its empty state, from which the next `pick` starts.
  await page.getByTestId('receipt-attachment-remove').click();
  await expect(card(page)).toContainText('Upload receipt');

  await pick(page, 'library', { name: 'over.png', mimeType: 'image/png', buffer: png(8_000_001) });
  await expect(page.getByText('File Size Exceeds Limit')).toBeVisible();
  await page.getByTestId('receipt-attachment-error-modal-primary-button').click();
  await expect(card(page)).toContainText('Upload receipt');

  // This file breaks both rules, being plain text and 9,000,000 bytes long. The format message
  // must be the one shown, so the type is judged ahead of the size.
  await pick(page, 'upload', {
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.alloc(9_000_000, 'a'),
  });
  await expect(page.getByText('Unsupported File Format')).toBeVisible();
  await page.getByTestId('receipt-attachment-error-modal-primary-button').click();

  await pick(page, 'upload', {
    name: 'payment_receipt_march.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  // Long names are cut in the middle: 'payment_receipt_march.pdf' keeps its first eight
  // characters, 'payment_', and its last six, 'ch.pdf', so the extension stays readable.
  await expect(card(page)).toContainText('payment_..ch.pdf');
  await uploadNow.click();
  await expect(page.getByText('Payment receipt uploaded!')).toBeVisible();
  const uploads = requests('POST', /^\/transfers\/\d+\/attachments$/);
  expect(uploads).toHaveLength(1);
  // The boundary has to be in the header, or the service could not split the body into its parts.
  expect(await uploads[0]!.headerValue('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  // The demo service takes the receipt only with "type" "payment-receipt" and
  // "isTransferAttachment" "0" beside the file; it keeps what it took.
  const received = await page.evaluate(
    () =>
      (globalThis as unknown as { __demo: { db: { receiptUploads: unknown[] } } }).__demo.db
        .receiptUploads,
  );
  // One entry, compared by name and type; any further fields the service keeps are left open.
  expect(received).toEqual([
    expect.objectContaining({ fileName: 'payment_receipt_march.pdf', type: 'application/pdf' }),
  ]);
  // The success page replaces both screens instead of lying on top of them, so neither remains in
  // the page.
  await expect(page.getByTestId('upload-receipt-screen')).toHaveCount(0);
  await expect(page.getByTestId('manual-transfer-screen')).toHaveCount(0);
});

/**
 * Returns a copy of the list as it is at the moment of the call, so it belongs after the screen
 * has shown how the upload ended.
 */
const receiptUploads = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __demo: { db: { receiptUploads: { type: string }[] } } }).__demo
        .db.receiptUploads,
  );

// The same test runs for a refusal by status and for an answer that is HTML, since neither may be
// taken as a stored receipt.
for (const [answer, fault] of [
  ['413', { status: 413 }],
  ['a web page in place of the service', { html: true }],
] as const) {
  test(`an upload answered with ${answer} shows the failed card, never the success page`, async ({
    page,
  }) => {
    // `NO_FPX` stays in the list because these faults are handed over together; the second one
    // spoils a single POST to the attachments.
    await demoSetup(page, {
      faults: [NO_FPX, { method: 'POST', path: '/\\/attachments$/', times: 1, ...fault }],
    });
    await reachPaymentChoice(page, CUSTOMER);
    await openManualTransfer(page);
    await page.getByText('Upload Payment Receipt').click();
    await pick(page, 'upload', { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByTestId('upload-now').click();
    await expect(card(page)).toContainText('Fail to upload, please remove and retry.');
    // The failed file has to be removed before another try, so the button stays disabled.
    await expect(page.getByTestId('upload-now')).toHaveAttribute('aria-disabled', 'true');
    // The failure is told on the card alone, without the app's general modal or snack on top.
    await expect(page.getByTestId('global-modal')).toBeHidden();
    await expect(page.getByTestId('global-snack')).toBeHidden();
    await expect(page.getByText('Payment receipt uploaded!')).toHaveCount(0);
    expect(await receiptUploads(page)).toEqual([]);
  });
}

test('a file goes out as what its first bytes show, and one that is nothing accepted stays home', async ({
  page,
}) => {
  await demoSetup(page, { faults: [NO_FPX] });
  const requests = recordRequests(page);
  await reachPaymentChoice(page, CUSTOMER);
  await openManualTransfer(page);
  await page.getByText('Upload Payment Receipt').click();

  // Name and type both claim a PNG, but the content is plain text, so the refusal must come from
  // reading the bytes.
  await pick(page, 'library', {
    name: 'broken.png',
    mimeType: 'image/png',
    buffer: Buffer.from('this was never a picture'),
  });
  await expect(page.getByText('Unsupported File Format')).toBeVisible();
  await page.getByTestId('receipt-attachment-error-modal-primary-button').click();
  await expect(card(page)).toContainText('Upload receipt');

  // A PDF under a JPEG name and type is accepted, because its bytes show a format the card takes.
  await pick(page, 'library', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: PDF });
  await expect(card(page)).toContainText('Selected for upload');
  await page.getByTestId('upload-now').click();
  await expect(page.getByText('Payment receipt uploaded!')).toBeVisible();
  expect(requests('POST', /^\/transfers\/\d+\/attachments$/)).toHaveLength(1);
  // The name goes out unchanged while the type follows the content: 'photo.jpg' arrives as
  // 'application/pdf'. The single POST shows that the refused file was never sent.
  expect(await receiptUploads(page)).toEqual([
    expect.objectContaining({ fileName: 'photo.jpg', type: 'application/pdf' }),
  ]);
});
