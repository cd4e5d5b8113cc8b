/*
 * Checks the amount step of a transfer: how typed and pasted amounts are read, when a quote is
 * requested, how the rate runs out, and where Continue and close lead. Each test signs in, opens
 * the calculator and waits for its first quote; most of the checks then compare what the fields
 * show with the bodies of the recorded requests. Two tests install a controllable clock before
 * signing in, so the typing delay and the 15-minute rate can be stepped through exactly.
 */
import { type Page, type Request } from '@playwright/test';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_SECURITY_PHRASE,
  DEMO_UNVERIFIED_EMAIL,
  DEMO_UNVERIFIED_PHRASE,
} from '../demo/db';
import { expect, reachTabs, stepperProgress, test, UNREADABLE_ANSWERS } from './support';

/**
 * The two customers take different ways out of Continue: this one gets to the recipients, the
 * other is offered the verification.
 */
const VERIFIED = { email: DEMO_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_SECURITY_PHRASE };
const UNVERIFIED = {
  email: DEMO_UNVERIFIED_EMAIL,
  password: DEMO_PASSWORD,
  phrase: DEMO_UNVERIFIED_PHRASE,
};

/** Requests to the demo backend by path, as the page sends them. */
function recordRequests(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('.demo.parvela.test')) seen.push(request);
  });
  // Compares the path alone, without host or query, and returns a fresh list in the order of
  // sending. `.at(-1)` is therefore the latest request to that path at the moment of the call.
  const byPath = (path: string) =>
    seen.filter((request) => new URL(request.url()).pathname === path);
  // The recorder is a function that carries a second one: `requests(path)` lists,
  // `requests.order(request)` gives the position among all recorded requests. That position lets
  // requests to different paths be put in order.
  return Object.assign(byPath, { order: (request: Request) => seen.indexOf(request) });
}

/** From now on time moves only when the test moves it. */
async function stopTheClock(page: Page) {
  // Reads the page's clock, not the test runner's, since the two may differ. `pauseAt` only moves
  // forward, and the extra second covers the time that runs on between reading and pausing. The
  // test must have called `page.clock.install()` before.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

const sendField = (page: Page) => page.getByTestId('calculator-send-text-input');
const continueButton = (page: Page) => page.getByTestId('calculator-continue');

/** Opens the Transfer tab and waits until its first quote has answered. */
async function openCalculator(page: Page) {
  await page.getByTestId('tab-transfer').click();
  await expect(sendField(page)).toHaveValue('1,000.00');
  // Until a quote answers the rate is the placeholder 1; the quotes of the opening are all
  // sent at once, so the first figures shown are the last request's.
  await expect(page.getByTestId('calculator-rate')).toHaveText(/^1 MYR = [\d.]+ SGD$/);
  await expect(page.getByTestId('calculator-rate')).not.toHaveText('1 MYR = 1 SGD');
  await expect(continueButton(page)).toBeEnabled();
}

/**
 * Plants a failure in the demo backend inside the running page, so it belongs after sign-in and
 * before the action that sends the request.
 */
async function demoFault(page: Page, fault: Record<string, unknown>) {
  await page.evaluate((value) => {
    (
      globalThis as unknown as { __demo: { faults: { add(fault: unknown): void } } }
    ).__demo.faults.add(value);
  }, fault);
}

test('the amount step: logo, close and 12.5 %; cash-register typing; one quote after quick keystrokes', async ({
  page,
}) => {
  // Installed before the app loads, so that its timers are created on this clock. Time still
  // passes normally until `stopTheClock`.
  await page.clock.install();
  const requests = recordRequests(page);
  await reachTabs(page, VERIFIED);
  await openCalculator(page);

  await expect(page.getByTestId('stepper-header-navigation-logo')).toBeVisible();
  await expect(page.getByTestId('stepper-header-navigation-close-button')).toBeVisible();
  await expect(page.getByTestId('stepper-header-navigation-back-button')).toHaveCount(0);
  expect(await stepperProgress(page)).toBe(12.5);

  // With time standing still, the keystrokes below all fall at the same moment for the page,
  // however slowly the test runs.
  await stopTheClock(page);
  const quotesBefore = requests('/quote-rate').length;
  await sendField(page).click();
  await sendField(page).press('End');
  // Digits enter from the right: 1,000.00 is 100000 hundredths, a 5 behind it makes 1000005, shown
  // as 10,000.05. One Backspace takes the 5 away again, the next leaves 10000 hundredths, 100.00.
  await sendField(page).press('5');
  await expect(sendField(page)).toHaveValue('10,000.05');
  await expect(page.getByTestId('calculator-receive-loading')).toBeVisible();
  await sendField(page).press('Backspace');
  await expect(sendField(page)).toHaveValue('1,000.00');
  await sendField(page).press('Backspace');
  await expect(sendField(page)).toHaveValue('100.00');

  // The quote goes out 500 ms after the last keystroke. At 499 ms nothing has been sent; one
  // millisecond more sends a single quote for the final 100, and none for the amounts in between.
  await page.clock.runFor(499);
  expect(requests('/quote-rate')).toHaveLength(quotesBefore);
  await page.clock.runFor(1);
  // Polled because the request reaches the recorder a little after the page's timer has fired.
  await expect.poll(() => requests('/quote-rate').length).toBe(quotesBefore + 1);
  expect(requests('/quote-rate').at(-1)?.postDataJSON()).toMatchObject({
    from: 'MYR',
    to: 'SGD',
    amount: 100,
    direction: 'send',
  });
  await expect(page.getByTestId('calculator-receive-loading')).toHaveCount(0);

  await sendField(page).fill('');
  await expect(sendField(page)).toHaveValue('0.00');
  await expect(continueButton(page)).toBeDisabled();
});

test('the rate counts down from 15:00, expires at 15 minutes, and stops while offline', async ({
  page,
  context,
}) => {
  await page.clock.install();
  const requests = recordRequests(page);
  await reachTabs(page, VERIFIED);
  // Stopped before the calculator opens, so the countdown still stands at 15:00 when it is read.
  await stopTheClock(page);
  await openCalculator(page);

  await expect(page.getByText('The rate will refresh in 15:00 minutes')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText('The rate will refresh in 14:59 minutes')).toBeVisible();

  // Together with the second already run this makes 900,000 ms, exactly 15 minutes.
  await page.clock.runFor(899_000);
  await expect(page.getByText('Rate Expired!')).toBeVisible();
  // The expiry pop-up has no close control; the test leaves it by its primary button, which also
  // asks for a new quote.
  await expect(page.getByTestId('global-modal-close-press')).toHaveCount(0);
  const quotesBefore = requests('/quote-rate').length;
  await page.getByTestId('global-modal-primary-button').click();
  await expect(page.getByText('Rate Expired!')).toBeHidden();
  await expect.poll(() => requests('/quote-rate').length).toBe(quotesBefore + 1);
  expect(requests('/quote-rate').at(-1)?.postDataJSON()).toMatchObject({ direction: 'send' });
  await expect(page.getByText('The rate will refresh in 15:00 minutes')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('Unable to calculate due to network error.')).toBeVisible();
  // One second more than the full 15 minutes, so a countdown still running would have expired.
  await page.clock.runFor(901_000);
  await expect(page.getByText('Rate Expired!')).toBeHidden();
  await context.setOffline(false);
});

test('Continue of an unverified customer offers the verification and sends nothing', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await reachTabs(page, UNVERIFIED);
  await openCalculator(page);

  await continueButton(page).click();
  // Home, under the Transfer tab, holds a verification pop-up of its own, closed.
  const offer = page.getByText('Ready to Verify Your Account?').filter({ visible: true });
  await expect(offer).toBeVisible();
  // Checked once the offer is on screen, when Continue has already chosen its way.
  expect(requests('/ekyc/documents/upload')).toHaveLength(0);
  expect(requests('/validate-transfer')).toHaveLength(0);
  await page.getByText('Do This Next Time', { exact: true }).filter({ visible: true }).click();
  await expect(offer).toBeHidden();
});

test('Continue of a verified customer checks documents and amounts, then opens the recipients', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await reachTabs(page, VERIFIED);
  await openCalculator(page);

  // MYR 10.00 is below the smallest amount of one order.
  await sendField(page).fill('');
  // Starting from 0.00 the keys give 0.01, 0.10, 1.00 and 10.00.
  for (const digit of '1000') await sendField(page).press(digit);
  await expect(sendField(page)).toHaveValue('10.00');
  // The button accepts an amount below the minimum; the limit is enforced when it is pressed.
  await expect(continueButton(page)).toBeEnabled();
  await continueButton(page).click();
  await expect(page.getByText('Amount too low', { exact: true })).toBeVisible();
  await expect(page.getByText('The smallest amount you can send is MYR 50.00.')).toBeVisible();
  await page.getByTestId('global-modal-primary-button').click();
  await expect(page.getByTestId('calculator-continue-text')).toHaveText('Continue');

  // A server failure of the check also ends "Checking Quote".
  await sendField(page).fill('');
  for (const digit of '100000') await sendField(page).press(digit);
  await expect(continueButton(page)).toBeEnabled();
  // Fails a single check, so the next press of Continue can get through with the same amount.
  await demoFault(page, { path: '/validate-transfer', status: 500, times: 1 });
  await continueButton(page).click();
  await expect(page.getByTestId('default-error-screen')).toBeVisible();
  await page.getByTestId('default-error-primary').click();
  await expect(page.getByTestId('calculator-continue-text')).toHaveText('Continue');
  // The presses so far may have sent checks of their own. Their number is kept so that only those
  // of the last press are looked at.
  const checks = requests('/validate-transfer').length;

  await expect(continueButton(page)).toBeEnabled();
  const documentsBefore = requests('/ekyc/documents/upload').length;
  await continueButton(page).click();
  await expect(page.getByTestId('select-recipients-screen')).toBeVisible();
  const documents = requests('/ekyc/documents/upload').slice(documentsBefore);
  const check = requests('/validate-transfer').slice(checks);
  expect(documents).toHaveLength(1);
  // This path is asked with GET: Continue looks up the documents and uploads nothing.
  expect(documents[0].method()).toBe('GET');
  expect(check).toHaveLength(1);
  // Both positions come from the one common record, so this proves that the documents were asked
  // for before the amounts were checked.
  expect(requests.order(documents[0])).toBeLessThan(requests.order(check[0]));
  expect(check[0].postDataJSON()).toMatchObject({ sending_currency: 'MYR', sending_amount: 1000 });
  await expect(page.getByTestId('stepper-header-navigation-title')).toHaveText('Transfer Amount');
});

test('close asks first: "Continue with Transfer" keeps the amount, "Yes, Exit" starts over', async ({
  page,
}) => {
  await reachTabs(page, VERIFIED);
  await openCalculator(page);
  await sendField(page).click();
  await sendField(page).press('End');
  // Moves the amount off the opening 1,000.00. Otherwise keeping the amount and starting over
  // would look the same.
  await sendField(page).press('5');
  await expect(sendField(page)).toHaveValue('10,000.05');

  await page.getByTestId('stepper-header-navigation-close-button').click();
  await expect(page.getByText('Exit Transfer Creation?')).toBeVisible();
  await expect(page.getByText('Changes you made so far will not be saved.')).toBeVisible();
  await page.getByText('Continue with Transfer', { exact: true }).click();
  await expect(sendField(page)).toHaveValue('10,000.05');

  await page.getByTestId('stepper-header-navigation-close-button').click();
  await page.getByText('Yes, Exit', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-transfer').click();
  await expect(sendField(page)).toHaveValue('1,000.00');
});

test('an amount pasted with its decimals is read as the number it is, in the currency’s decimals', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await reachTabs(page, VERIFIED);
  await openCalculator(page);
  await page.getByTestId('calculator-receive-currency').click();
  await page.getByTestId('calculator-receive-option-IDR').click();
  const receive = page.getByTestId('calculator-receive-text-input');
  await expect(receive).toBeEnabled();
  await expect(continueButton(page)).toBeEnabled();

  // Rupiah have no cents: the pasted value is rounded where it shows, never read as 15,000,075.
  await receive.click();
  await receive.press('ControlOrMeta+a');
  // `insertText` delivers the text as one input without key events, as a paste does, while `press`
  // enters digit by digit. The selection made before it is replaced.
  await page.keyboard.insertText('150000.75');
  await expect(receive).toHaveValue('150,001');
  await expect
    .poll(() => requests('/quote-rate').at(-1)?.postDataJSON())
    .toMatchObject({ to: 'IDR', amount: 150001, direction: 'receive' });
  await expect(receive).toHaveValue('150,001');

  // Ringgit keep two decimals: 12.345 is 12.35, not 123.45.
  await sendField(page).click();
  await sendField(page).press('ControlOrMeta+a');
  await page.keyboard.insertText('12.345');
  await expect(sendField(page)).toHaveValue('12.35');

  // Past the largest amount the field holds, the paste is refused and the amount stays.
  await sendField(page).press('ControlOrMeta+a');
  await page.keyboard.insertText('11111111111111111111111111111111111111');
  await expect(sendField(page)).toHaveValue('12.35');
});

test('a decimal point typed moves entry into the decimals, a paste is read as the number it writes, and what is no amount changes nothing', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await reachTabs(page, VERIFIED);
  await openCalculator(page);

  await sendField(page).click();
  await sendField(page).press('ControlOrMeta+a');
  await sendField(page).press('Backspace');
  await expect(sendField(page)).toHaveValue('0.00');
  await sendField(page).press('End');
  // Entered from the right, the digits 1, 2 and 5 would end at 1.25. The typed point makes 12 the
  // whole part and 5 the first decimal, so the quote asks for 12.5.
  await sendField(page).pressSequentially('12.5');
  await expect
    .poll(() => requests('/quote-rate').at(-1)?.postDataJSON())
    .toMatchObject({ from: 'MYR', amount: 12.5, direction: 'send' });
  await sendField(page).blur();
  await expect(sendField(page)).toHaveValue('12.50');

  await sendField(page).click();
  await sendField(page).press('ControlOrMeta+a');
  // Pasted, "50" means 50.00; the same two digits typed into an empty field would give 0.50.
  await page.keyboard.insertText('50');
  await expect
    .poll(() => requests('/quote-rate').at(-1)?.postDataJSON())
    .toMatchObject({ amount: 50, direction: 'send' });
  await sendField(page).blur();
  await expect(sendField(page)).toHaveValue('50.00');

  // Counted after the quote for 50 has been seen, so an unchanged number below means that the
  // rejected texts asked for nothing.
  const quotes = requests('/quote-rate').length;
  // Blanks need their own case: `Number('   ')` is 0 in JavaScript, so a plain conversion would
  // turn them into an amount of zero.
  for (const text of ['abc', '   ']) {
    await sendField(page).click();
    await sendField(page).press('ControlOrMeta+a');
    await page.keyboard.insertText(text);
    await expect(sendField(page)).toHaveValue('50.00');
  }
  // Longer than the 500 ms after which an edit sends its quote, so an unwanted one would have been
  // recorded by now.
  await page.waitForTimeout(800);
  expect(requests('/quote-rate')).toHaveLength(quotes);
  await expect(page.getByTestId('calculator-total')).toContainText('MYR');
  await expect(page.getByTestId('calculator-total')).not.toHaveText(/^0\.00 /);
});

test.describe('a quote that fails', () => {
  for (const [kind, fault] of UNREADABLE_ANSWERS) {
    test(`after ${kind} shows no rate and no spinner, keeps the amount, and the next edit asks again`, async ({
      page,
    }) => {
      const requests = recordRequests(page);
      await reachTabs(page, VERIFIED);
      await openCalculator(page);

      // `times` stands after the spread so that one failure is certain to be the limit, whatever
      // the fault itself carries; the next edit then gets a real answer.
      await demoFault(page, { method: 'POST', path: '/quote-rate', ...fault, times: 1 });
      await sendField(page).click();
      await sendField(page).press('End');
      await sendField(page).press('5');
      await expect(page.getByText('Unable to calculate due to network error.')).toBeVisible();
      await expect(page.getByTestId('calculator-rate')).toHaveText('1 MYR = - SGD');
      await expect(page.getByTestId('calculator-receive-loading')).toBeHidden();
      await expect(sendField(page)).toHaveValue('10,000.05');
      await expect(page.getByTestId('calculator-receive-text-input')).toBeEditable();
      // With no rate there is no received amount either, so the field shows "-" instead of an
      // outdated figure and still accepts input.
      await expect(page.getByTestId('calculator-receive-text-input')).toHaveValue('-');
      // The snack goes; the screen still owns up to having no rate.
      await expect(page.getByText('Unable to calculate due to network error.')).toBeVisible({
        timeout: 8000,
      });

      // Taken after the failure, so the exact count below shows that one edit asks once.
      const quotesBefore = requests('/quote-rate').length;
      await sendField(page).press('Backspace');
      await expect(page.getByTestId('calculator-rate')).toHaveText(/^1 MYR = [\d.]+ SGD$/);
      await expect(sendField(page)).toHaveValue('1,000.00');
      expect(requests('/quote-rate').length).toBe(quotesBefore + 1);
      await expect(page.getByText('The rate will refresh in 15:00 minutes')).toBeVisible();
      await expect(continueButton(page)).toBeEnabled();
    });
  }
});
