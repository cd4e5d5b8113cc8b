import { type Request } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_SECURITY_PHRASE, db } from '../demo/db';
import { expect, logIn, test } from './support';

test('once signed in, the transfer currencies of the region load once into the store', async ({
  page,
}) => {
  const currencyRequests: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/transfer-currencies') currencyRequests.push(request);
  });

  await logIn(page, { email: DEMO_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_SECURITY_PHRASE });
  await page.evaluate(() => {
    const { store } = (
      globalThis as unknown as { __demo: { store: { dispatch(action: { type: string }): void } } }
    ).__demo;
    store.dispatch({ type: 'currencyState/getCurrencies' });
  });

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
