/*
 * Checks two ways in which an order on the summary departs from the plain path: the service
 * refuses it with 409, or its rate runs out and is renewed at another price. Both tests listen to
 * the page's requests before openTransfer, then compare what the screen shows with what was sent.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  DEMO_CONFLICT_MESSAGE,
  DEMO_CONFLICT_ORDER_AMOUNT,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_SECURITY_PHRASE,
} from '../demo/db';
import { openTransfer, walkToOrderSummary } from './support';

const CUSTOMER = { email: DEMO_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_SECURITY_PHRASE };

function countOrders(page: Page) {
  let count = 0;
  page.on('request', (request) => {
    // The method check leaves out reads of the same path.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/transfers') count += 1;
  });
  // Returned as a function so that the caller reads the count at that moment, not the 0 of the
  // start.
  return () => count;
}

test('an order the service answers 409 shows "Error Creating Order" and keeps the summary', async ({
  page,
}) => {
  const orders = countOrders(page);
  await openTransfer(page, CUSTOMER);
  const send = page.getByTestId('calculator-send-text-input');
  await send.fill('');
  // Typed key by key so the field formats as it goes. The last two digits become the decimals,
  // hence the added "00": 409000 reads as 4,090.00.
  await send.pressSequentially(`${DEMO_CONFLICT_ORDER_AMOUNT}00`);
  await expect(send).toHaveValue('4,090.00');
  await expect(page.getByTestId('calculator-continue')).toBeEnabled();
  await walkToOrderSummary(page);

  await page.getByTestId('summary-submit').click();
  await expect(page.getByText('Error Creating Order')).toBeVisible();
  await expect(page.getByText(DEMO_CONFLICT_MESSAGE)).toBeVisible();
  // One request: the refusal is not followed by an automatic second try.
  expect(orders()).toBe(1);
  await page.getByTestId('global-modal-primary-button').click();
  await expect(page.getByText('Error Creating Order')).toBeHidden();
  await expect(page.getByTestId('order-summary-screen')).toBeVisible();
  await expect(page.getByTestId('select-payment-method')).toHaveCount(0);
  await expect(page.getByTestId('summary-submit')).not.toHaveAttribute('aria-disabled', 'true');
});

test('a rate renewed on the summary after the market moved shows the new rate, and the order carries it', async ({
  page,
}) => {
  // The fake clock has to be in place before the page sets the timers that runFor later fires.
  await page.clock.install();
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.host.endsWith('.demo.parvela.test')) {
      sent.push({ path: url.pathname, body: request.postDataJSON() as Record<string, unknown> });
    }
  });
  await openTransfer(page, CUSTOMER);
  await walkToOrderSummary(page);
  const rateRow = page.getByTestId('summary-rate');
  const before = await rateRow.textContent();

  // 900,000 ms are 15 minutes of page time.
  await page.clock.runFor(900_000);
  await expect(page.getByText('Rate Expired!')).toBeVisible();
  // Moved after the expiry and before the renewal, so the renewal is what picks up the new price.
  const moved = await page.evaluate(() =>
    (
      globalThis as unknown as { __demo: { moveRate(currency: string, factor: number): boolean } }
    ).__demo.moveRate('SGD', 1.02),
  );
  expect(moved).toBe(true);
  await page.getByTestId('global-modal-primary-button').click();
  // Waiting for the text to change keeps the next line from reading the old rate.
  await expect(rateRow).not.toHaveText(before ?? '');
  const renewed = Number(/[\d.]+/.exec((await rateRow.textContent()) ?? '')?.[0]);
  expect(renewed).toBeLessThan(Number(/[\d.]+/.exec(before ?? '')?.[0]));

  await expect(page.getByTestId('summary-submit')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('summary-submit').click();
  await expect(page.getByTestId('select-payment-method')).toBeVisible();
  const order = sent.find((entry) => entry.path === '/transfers');
  // Three digits allow a difference below 0.0005, enough for a displayed rate that is rounded.
  expect(Number(order?.body.rate)).toBeCloseTo(renewed, 3);
});
