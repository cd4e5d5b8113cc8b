/*
 * Checks the data a transfer loads from the demo backend: the region's currencies, which must
 * reach the store with a single request, and three lists whose failed load must say so and offer
 * Retry. The first test dispatches to and reads the app's store through the page's `__demo`
 * global. The others are generated by crossing a table of lists with a table of unreadable
 * answers; each row knows how to reach, open and recognise its list.
 */
import { type Page, type Request } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_SECURITY_PHRASE, db } from '../demo/db';
import {
  continueToRecipients,
  expect,
  logIn,
  openTransfer,
  test,
  UNREADABLE_ANSWERS,
  chooseJohnTan,
} from './support';

test('once signed in, the transfer currencies of the region load once into the store', async ({
  page,
}) => {
  const currencyRequests: Request[] = [];
  // Attached before sign-in so that no request for the currencies can slip past the count.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/transfer-currencies') currencyRequests.push(request);
  });

  await logIn(page, { email: DEMO_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_SECURITY_PHRASE });
  await page.evaluate(() => {
    const { store } = (
      globalThis as unknown as { __demo: { store: { dispatch(action: { type: string }): void } } }
    ).__demo;
    // Asks for the currencies explicitly. However often they are asked for, the count at the end
    // allows one request.
    store.dispatch({ type: 'currencyState/getCurrencies' });
  });

  // Each call brings a copy of the state out of the page, so later changes in the store show only
  // in a new call.
  const state = () =>
    page.evaluate(() => {
      const { store } = (
        globalThis as unknown as {
          __demo: {
            store: {
              getState(): {
                currency: { data: unknown[]; isLoading: boolean };
                transfer: { calculator: Record<string, unknown> };
              };
            };
          };
        }
      ).__demo;
      const { currency, transfer } = store.getState();
      return { currency, calculator: transfer.calculator };
    });
  // Once the data equals the demo list for MY the load is over, and the remaining values can be
  // read a single time.
  await expect.poll(async () => (await state()).currency.data).toEqual(db.transferCurrencies.MY);

  const { currency, calculator } = await state();
  expect(currency.isLoading).toBe(false);
  expect(calculator).toMatchObject({
    sendingCurrency: 'MYR',
    receivingCurrency: 'SGD',
    receiveCurrencyDecimal: 2,
  });
  expect(currencyRequests).toHaveLength(1);
  expect(currencyRequests[0].method()).toBe('GET');
  expect(new URL(currencyRequests[0].url()).hostname).toBe('pvx-my.demo.parvela.test');
});

const CUSTOMER = { email: DEMO_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_SECURITY_PHRASE };

async function toJohnTan(page: Page) {
  await openTransfer(page, CUSTOMER);
  await continueToRecipients(page);
  await chooseJohnTan(page);
}

async function toSenderForm(page: Page) {
  await page.getByTestId('continue-with-recipient').click();
  await page.getByTestId('bank-account-row-0').click();
}

// A list of the transfer's own steps whose load fails says so where the list would be, with
// Retry, which asks once: never the empty state that invites adding an account, nor an empty
// picker.
const FAILED_LISTS = [
  {
    name: 'the own bank accounts to pay from',
    path: '/benefactor-accounts$',
    reach: toJohnTan,
    // This click itself opens the list of accounts, so the row has no `before` step;
    // `toSenderForm` would already go past it.
    open: (page: Page) => page.getByTestId('continue-with-recipient').click(),
    failed: "We couldn't load your bank accounts",
    shown: 'bank-account-row-0',
    misleading: 'No bank account created yet',
  },
  {
    name: 'the sources of funds',
    path: '/source-of-funds$',
    reach: toJohnTan,
    before: toSenderForm,
    open: (page: Page) => page.getByTestId('form-field-source_of_funds-select').click(),
    failed: "We couldn't load this list",
    shown: 'form-field-source_of_funds-item-0',
    misleading: 'No results found.',
  },
  {
    name: 'the purposes of transfer',
    path: '/purpose-of-transaction$',
    reach: toJohnTan,
    before: toSenderForm,
    open: (page: Page) => page.getByTestId('form-field-purpose_of_transfer-select').click(),
    failed: "We couldn't load this list",
    shown: 'form-field-purpose_of_transfer-item-0',
    misleading: 'No results found.',
  },
];

type DemoFaults = { __demo: { faults: { add(fault: unknown): void } } };

for (const list of FAILED_LISTS) {
  for (const [kind, fault] of UNREADABLE_ANSWERS) {
    test(`${list.name}, after ${kind}, say so with Retry, which asks once and shows them`, async ({
      page,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        // The patterns end in `$`, so a longer path that merely contains the list's path is not
        // counted.
        if (new RegExp(list.path).test(new URL(request.url()).pathname)) asked.push(request.url());
      });
      await list.reach(page);
      // Planted after the recipient is chosen but before the steps towards the list, because a
      // list may load as soon as its form appears and not only when it is opened. The pattern
      // travels as text and becomes a RegExp inside the page.
      await page.evaluate(
        ({ source, rest }) =>
          (globalThis as unknown as DemoFaults).__demo.faults.add({
            ...rest,
            path: new RegExp(source),
          }),
        { source: list.path, rest: { method: 'GET', ...fault, times: 1 } },
      );
      await list.before?.(page);
      await list.open(page);
      const failed = page.getByText(list.failed).filter({ visible: true });
      await expect(failed).toBeVisible();
      await expect(page.getByText(list.misleading).filter({ visible: true })).toHaveCount(0);
      // Counted once the failure is showing, so exactly one more request must come from Retry.
      const before = asked.length;
      await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
      await expect(page.getByTestId(list.shown)).toBeVisible();
      await expect(failed).toHaveCount(0);
      expect(asked).toHaveLength(before + 1);
    });
  }
}
