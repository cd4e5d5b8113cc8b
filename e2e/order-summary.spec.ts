/*
 * Follows an order from the summary to the payment choice, with coupons, slow or unreadable
 * figures, an expired rate and a refused order on the way. recordRequests starts before
 * openTransfer and is asked later for the requests of one method and path, so the tests can
 * compare the screen with the bodies sent and the answers received. Situations that the demo does
 * not produce by itself are set up through demoSetup before the app opens, or added as faults
 * while it runs.
 */
import { type Page, type Request } from '@playwright/test';

import { DEMO_CONFLICT_MESSAGE, DEMO_EMAIL, DEMO_PASSWORD, DEMO_SECURITY_PHRASE } from '../demo/db';
import { demoSetup, expect, openTransfer, test, walkToOrderSummary } from './support';

const CUSTOMER = { email: DEMO_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_SECURITY_PHRASE };

function recordRequests(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('.demo.parvela.test')) seen.push(request);
  });
  // Filters anew at each call, so the answer includes requests sent since the last one. They stay
  // in sending order: at(-1) is the latest, and its response can still be read.
  return (method: string, path: string) =>
    seen.filter(
      (request) => request.method() === method && new URL(request.url()).pathname === path,
    );
}

/**
 * With no request the result is undefined, so the expectation using it fails rather than this
 * helper.
 */
const body = (request: Request | undefined) => request?.postDataJSON() as Record<string, unknown>;
const summary = (page: Page) => page.getByTestId('order-summary-screen');
const submit = (page: Page) => page.getByTestId('summary-submit');

async function openCoupons(page: Page) {
  await page.getByTestId('summary-coupon-entry').click();
  await expect(page.getByTestId('coupon-screen')).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  // The row opens the entry sheet, so this is for a sheet that is closed. fill() replaces what the
  // field held.
  await page.getByTestId('enter-code-row').click();
  await page.getByTestId('coupon-code-input-text-input').fill(code);
  await page.getByTestId('apply-code').click();
}

test('a listed amount coupon takes 5.00 MYR off the order, a rate coupon saves the amount converted less the total', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await openTransfer(page, CUSTOMER);
  await walkToOrderSummary(page);
  await expect(page.getByText('Have a coupon code? Apply here')).toBeVisible();

  // Taken before the coupon screen opens, so the check below notices the calculation that opening
  // it sets off.
  const calculations = requests('POST', '/calculation-detail').length;
  await openCoupons(page);
  await expect
    .poll(() => requests('GET', '/coupons').map((r) => new URL(r.url()).search))
    .toEqual(['?from=MYR&to=SGD']);
  await expect
    .poll(() => requests('POST', '/calculation-detail').length)
    .toBeGreaterThan(calculations);
  // With no coupon picked the field is absent altogether, not sent empty.
  expect(body(requests('POST', '/calculation-detail').at(-1))).not.toHaveProperty('coupon_code');

  await page.getByTestId('coupon-SAVE5').click();
  // Looked up inside the coupon screen, because details sheets can exist on other screens too.
  await page.getByTestId('coupon-screen').getByTestId('coupon-details-primary').click();
  await expect(summary(page)).toBeVisible();
  expect(body(requests('POST', '/coupons').at(-1))).toMatchObject({
    code: 'SAVE5',
    from: 'MYR',
    to: 'SGD',
  });
  // toMatchObject above passes over further fields, so the amount's type is checked apart: a
  // number, not a text.
  expect(typeof body(requests('POST', '/coupons').at(-1)).amount).toBe('number');
  await expect(page.getByText('1 offer applied!')).toBeVisible();
  await expect(page.getByTestId('summary-coupon')).toContainText('-5.00 MYR');
  // The total before the coupon stays on show, struck through.
  await expect(page.getByTestId('summary-total-before')).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  await page.getByText('Coupon', { exact: true }).click();
  await expect(page.getByText('Yay! You saved 5.00 MYR')).toBeVisible();
  await page.getByTestId('applied-coupon-sheet').getByText('Okay, Got it').click();

  // The picked coupon's own sheet removes it; only then the list opens again.
  await page.getByTestId('summary-coupon-entry').click();
  // With a coupon applied, the same entry that opened the list now opens that coupon's sheet.
  await page.getByTestId('order-summary-screen').getByText('Remove Coupon').click();
  await expect(page.getByText('Have a coupon code? Apply here')).toBeVisible();
  await openCoupons(page);
  await page.getByTestId('coupon-FLASHSGD').click();
  await page.getByTestId('coupon-screen').getByTestId('coupon-details-primary').click();
  await expect(page.getByText('1 offer applied!')).toBeVisible();
  // Reads the number in front of " MYR", so "-5.00 MYR" gives -5. Without a match it gives NaN,
  // which no message on screen would equal.
  const figure = async (testID: string) =>
    Number(/(-?[\d.]+) MYR/.exec((await page.getByTestId(testID).innerText()) ?? '')?.[1]);
  const saved = (await figure('summary-converted')) - (await figure('summary-total'));
  await page.getByText('Coupon', { exact: true }).click();
  // Rounding to 12 significant digits drops the residue of binary subtraction: 0.3 - 0.1 gives
  // 0.19999999999999998, which becomes 0.2. Number() then removes the trailing zeros.
  await expect(
    page.getByText(`Yay! You saved ${Number(saved.toPrecision(12))} MYR`, { exact: true }),
  ).toBeVisible();
});

test('a typed code is sent exactly as typed; a refusal is told, a code not valid changes nothing', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await openTransfer(page, CUSTOMER);
  await walkToOrderSummary(page);

  await openCoupons(page);
  await typeCode(page, 'NOSUCHCODE');
  await expect(page.getByText('This coupon code is not valid.').first()).toBeVisible();
  // The refusal is also kept in the entry sheet, where it is found on opening it again.
  await page.getByTestId('enter-code-row').click();
  const sheet = page.getByTestId('code-entry-sheet');
  await expect(sheet.getByText('This coupon code is not valid.')).toBeVisible();
  await page.getByTestId('coupon-code-input-text-input').press('End');
  // Any change to the code should clear the message; taking off the last letter is the smallest
  // one.
  await page.getByTestId('coupon-code-input-text-input').press('Backspace');
  await expect(sheet.getByText('This coupon code is not valid.')).toHaveCount(0);
  // The sheet is already open, so typeCode, which first presses the row, is not used here.
  await page.getByTestId('coupon-code-input-text-input').fill('MERDEKA');
  await page.getByTestId('apply-code').click();
  // Answered "not valid": no coupon, no message, the coupon screen stays.
  await expect.poll(() => requests('POST', '/coupons').length).toBe(2);
  await expect(page.getByTestId('coupon-screen')).toBeVisible();
  await expect(page.getByText('You have already used this coupon.')).toHaveCount(0);

  // The spaces are deliberate: the body must carry them untrimmed, and the coupon is still
  // applied.
  await typeCode(page, ' SAVE5 ');
  await expect(summary(page)).toBeVisible();
  expect(body(requests('POST', '/coupons').at(-1)).code).toBe(' SAVE5 ');
  await expect(page.getByText('1 offer applied!')).toBeVisible();
});

test('Submit Order stays offered while figures load, then sends one order and opens the payment choice', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await openTransfer(page, CUSTOMER);
  await walkToOrderSummary(page);
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');

  // Opening the coupon screen asks for a calculation; this holds that answer back for 1.5 s, so
  // the return to the summary falls within the wait.
  await page.evaluate(() =>
    (globalThis as unknown as { __demo: { faults: { add(f: unknown): void } } }).__demo.faults.add({
      path: '/calculation-detail',
      delayMs: 1500,
      times: 1,
    }),
  );
  await openCoupons(page);
  await page.getByTestId('coupon-back-back-button').click();
  // The figures held are the ones an order then carries.
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
  // Slightly longer than the 1,500 ms delay, so the late figures have arrived before the order is
  // sent.
  await page.waitForTimeout(1600);

  // The delay keeps "Submitting.." on screen long enough to be seen. Naming POST leaves reads of
  // the same path alone.
  await page.evaluate(() =>
    (globalThis as unknown as { __demo: { faults: { add(f: unknown): void } } }).__demo.faults.add({
      method: 'POST',
      path: '/transfers',
      delayMs: 1200,
      times: 1,
    }),
  );
  await submit(page).click();
  await expect(page.getByText('Submitting..')).toBeVisible();
  await expect(page.getByTestId('select-payment-method')).toBeVisible();
  const orders = requests('POST', '/transfers');
  expect(orders).toHaveLength(1);
  const order = body(orders[0]);
  expect(order.is_sender_fee_bearer).toBe(true);
  // The bank ids must go out as whole numbers; a text such as "12" would fail here.
  expect(Number.isInteger(order.beneficiary_bank_id)).toBe(true);
  expect(Number.isInteger(order.benefactor_bank_id)).toBe(true);

  // The new order's id comes from the service's answer and ties the payment methods request to
  // this very order.
  const created = (await (await orders[0]!.response())!.json()) as { id: number };
  await expect.poll(() => requests('GET', `/payment-methods/${created.id}`).length).toBe(1);
  await expect(page.getByText('Fast method')).toBeVisible();
  await expect(page.getByText('Pay with FPX')).toBeVisible();
  await expect(page.getByTestId('fpx-picture')).toBeVisible();
  await page.getByTestId('view-summary').click();
  await expect(page.getByTestId('order-number')).toContainText('#PV');
  await page.getByTestId('transaction-summary-sheet-close-button').click();
  await page.getByTestId('payment-back-back-button').click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  // Back from the payment choice leads Home and not to the summary, where the order could be
  // submitted again.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('select-payment-method')).toHaveCount(0);
});

test('without FPX the order is paid by manual bank transfer', async ({ page }) => {
  await demoSetup(page, {
    faults: [
      {
        method: 'GET',
        path: '/\\/payment-methods\\/\\d+$/',
        status: 200,
        body: [{ payment_method: 'FPX', is_available: false }],
      },
    ],
  });
  await openTransfer(page, CUSTOMER);
  await walkToOrderSummary(page);
  await submit(page).click();
  await expect(page.getByTestId('select-payment-method')).toBeVisible();
  await expect(page.getByText('Manual Bank Transfer')).toBeVisible();
  await expect(page.getByText('Manual Transfer', { exact: true })).toBeVisible();
  await expect(page.getByText('Pay with FPX')).toHaveCount(0);
});

test('an expired rate renewed on the summary is asked for again, and the order carries it', async ({
  page,
}) => {
  // The market moves while the rate is held: the renewal is priced 0.15 % lower.
  await demoSetup(page, { db: { rateMoves: [0, -0.0015] } });
  await page.clock.install();
  const requests = recordRequests(page);
  await openTransfer(page, CUSTOMER);
  await walkToOrderSummary(page);
  // The held rate is read from the service's answer and not from the screen, so it can be compared
  // exactly.
  const held = (await (await requests('POST', '/quote-rate').at(-1)!.response())!.json()) as {
    rate: number;
  };
  await expect(page.getByTestId('summary-rate')).toContainText(String(held.rate));

  await page.clock.runFor(900_000);
  await expect(page.getByText('Rate Expired!')).toBeVisible();
  // Both counts are taken after the expiry and before the press, so "+ 1" below stands for the
  // renewal alone: one new quote and one new calculation.
  const quotes = requests('POST', '/quote-rate').length;
  const calculations = requests('POST', '/calculation-detail').length;
  await page.getByTestId('global-modal-primary-button').click();
  await expect.poll(() => requests('POST', '/quote-rate').length).toBe(quotes + 1);
  await expect.poll(() => requests('POST', '/calculation-detail').length).toBe(calculations + 1);
  const quote = (await (await requests('POST', '/quote-rate').at(-1)!.response())!.json()) as {
    rate: number;
  };
  const renewed = requests('POST', '/calculation-detail').at(-1)!;
  const figures = (await (await renewed.response())!.json()) as {
    rate: number;
    result: { original_receive_amount: number };
  };
  expect(quote.rate).toBeLessThan(held.rate);
  // Bounds the fall as well as its direction: for a held rate of 0.3 the new one must lie between
  // 0.297 and 0.3.
  expect(quote.rate).toBeGreaterThan(held.rate * 0.99);
  // The calculation has to use the renewed rate exactly; figures worked out with the old one would
  // not match the quote.
  expect(figures.rate).toBe(quote.rate);
  await expect(page.getByTestId('summary-rate')).toContainText(String(quote.rate));
  await expect(page.getByTestId('summary-receives')).toContainText(
    `${figures.result.original_receive_amount} SGD`,
  );
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');

  await submit(page).click();
  await expect(page.getByTestId('select-payment-method')).toBeVisible();
  // Rate and receiving amount must come from the same renewal, so the order agrees with what the
  // summary shows.
  expect(body(requests('POST', '/transfers')[0])).toMatchObject({
    rate: quote.rate,
    receiving_amount: figures.result.original_receive_amount,
  });
});

test('an order refused as a conflict (409) is told once; the summary keeps its figures and a second try goes through', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await openTransfer(page, CUSTOMER);
  await walkToOrderSummary(page);
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
  const figures = () =>
    Promise.all(
      ['summary-rate', 'summary-converted', 'summary-receives', 'summary-fee', 'summary-total'].map(
        (id) => page.getByTestId(id).innerText(),
      ),
    );
  // Read once the summary can be submitted, as the state that has to survive the refusal.
  const shown = await figures();

  // The conflict is injected for one request, whatever the amount, so the second press reaches the
  // demo's normal answer.
  await page.evaluate(
    (message) =>
      (
        globalThis as unknown as { __demo: { faults: { add(f: unknown): void } } }
      ).__demo.faults.add({
        method: 'POST',
        path: '/transfers',
        status: 409,
        body: { message },
        times: 1,
      }),
    DEMO_CONFLICT_MESSAGE,
  );
  await submit(page).click();
  await expect(page.getByText('Error Creating Order')).toBeVisible();
  await expect(page.getByText(DEMO_CONFLICT_MESSAGE)).toBeVisible();
  // Only the service's own message may be shown, with no second notice beside it or after the
  // modal closes.
  await expect(page.getByText('Conflict detected.')).toHaveCount(0);
  await page.getByTestId('global-modal').getByText('Okay', { exact: true }).click();
  await expect(page.getByText('Error Creating Order')).toBeHidden();
  await expect(page.getByText('Conflict detected.')).toHaveCount(0);

  await expect(summary(page)).toBeVisible();
  expect(await figures()).toEqual(shown);
  // The label is back from its submitting state, so the button can be used again.
  await expect(submit(page)).toHaveText('Submit Order');
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
  await submit(page).click();
  await expect(page.getByTestId('select-payment-method')).toBeVisible();
  const orders = requests('POST', '/transfers');
  expect(orders).toHaveLength(2);
  // The second try repeats the same order in full; 201 then shows that it was created.
  expect(body(orders[1])).toEqual(body(orders[0]));
  expect((await orders[1]!.response())!.status()).toBe(201);
});

test('a final calculation answering texts for its figures cannot be submitted and says so; Retry brings the figures', async ({
  page,
}) => {
  const requests = recordRequests(page);
  // The currencies are in order but the figures are texts. With no limit on times, the fault goes
  // on answering until it is cleared below.
  await demoSetup(page, {
    faults: [
      {
        method: 'POST',
        path: '/calculation-detail',
        body: {
          from: 'MYR',
          to: 'SGD',
          fee: 'abc',
          rate: 'abc',
          result: {
            original_send_amount: 'abc',
            original_receive_amount: 'abc',
            send_amount_with_fee: 'abc',
          },
        },
      },
    ],
  });
  await openTransfer(page, CUSTOMER);
  await walkToOrderSummary(page);
  await expect(page.getByText('The figures of your order could not be updated.')).toBeVisible();
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
  // No figure of 0 stands for the ones that could not be read.
  await expect(page.getByTestId('summary-total')).not.toContainText('0 MYR');
  // force makes Playwright press although the button is marked disabled, which shows that the
  // press itself sends nothing.
  await submit(page).click({ force: true });
  expect(requests('POST', '/transfers')).toHaveLength(0);

  // Cleared before Retry, which would otherwise get the same unreadable figures.
  await page.evaluate(() =>
    (globalThis as unknown as { __demo: { faults: { clear(): void } } }).__demo.faults.clear(),
  );
  await page.getByTestId('summary-retry').click();
  await expect(page.getByText('The figures of your order could not be updated.')).toBeHidden();
  await expect(page.getByTestId('summary-total')).toContainText('MYR');
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
});
