/*
 * Pins down the two lookup tables the transfer screens rely on: the order statuses with their
 * warning test, and the currency data derived from the store. The status tests call the constants
 * directly. The currency tests go through a real store built from the test root's reducer: they
 * read both selectors empty, dispatch one list and read them again.
 */
import { configureStore } from '@reduxjs/toolkit';

import { testRoot } from '@/core/store/testing/testRoot';

import {
  NORMAL_TRANSFER_STATUS,
  TRANSFER_STATUS,
  WARNING_TRANSFER_STATUS,
  isWarningTransferStatus,
} from '../constants';
import {
  currencyCountryMappingSelector,
  supportedCurrencyDataSelector,
} from '../currencySelectors';
import { updateCurrencies } from '../currencySlice';
import type { TransferCurrency } from '../types';

describe('order statuses', () => {
  // Matching is by the displayed words, not by the constant's key: 'Pending Payment' is a warning
  // while 'PENDING_PAYMENT' is not. An unknown status or undefined also gives false.
  test.each([
    ['Pending Payment', true],
    ['Payment Authorization', true],
    ['PENDING_PAYMENT', false],
    ['Refund in Progress', false],
    ['Awaiting Moonrise', false],
    [undefined, false],
  ])('%p is shown in the warning colour: %p', (status, warning) => {
    expect(isWarningTransferStatus(status)).toBe(warning);
  });

  test('all fourteen statuses, the warning ones first, compared by their words', () => {
    // Array equality here depends on order, so the warning group has to be spread first. A key
    // present in both groups would also fail, as the merged table would hold it once.
    expect(Object.values(TRANSFER_STATUS)).toEqual([
      ...Object.values(WARNING_TRANSFER_STATUS),
      ...Object.values(NORMAL_TRANSFER_STATUS),
    ]);
    // The comparison above would still pass if a status vanished from its group and from the
    // merged table together; the fixed count catches that.
    expect(Object.keys(TRANSFER_STATUS)).toHaveLength(14);
    expect(TRANSFER_STATUS.PENDING_AUTH).toBe('Payment Authorization');
    expect(TRANSFER_STATUS.REFUND_IN_PRO).toBe('Refund in Progress');
  });
});

/**
 * The friendly name repeats the code, which is why label and value are equal in the expected
 * picker items.
 */
const target = (currency: string, country: string, id: number) => ({
  id,
  currency,
  country_iso_2: country,
  currency_friendly_name: currency,
});

describe('currency selectors', () => {
  const list: TransferCurrency[] = [
    { currency: 'MYR', country_iso_2: 'MY', to: [target('SGD', 'SG', 1), target('EUR', 'DE', 2)] },
    { currency: 'USD', country_iso_2: 'US', to: [target('GBP', 'GB', 3)] },
  ];
  // Both tests share this store, so the empty case has to run before the one that dispatches the
  // list.
  const store = configureStore({ reducer: testRoot().rootReducer });

  test('with nothing loaded both are empty', () => {
    expect(supportedCurrencyDataSelector(store.getState())).toEqual([]);
    expect(currencyCountryMappingSelector(store.getState())).toEqual({});
  });

  test('the picker offers the first entry’s receiving currencies, the euro shows the EU flag', () => {
    store.dispatch(updateCurrencies(list));
    // GBP is missing because it belongs to the second entry, and EUR keeps the country DE it was
    // listed with.
    expect(supportedCurrencyDataSelector(store.getState())).toEqual([
      { id: 1, country: 'SG', label: 'SGD', value: 'SGD' },
      { id: 2, country: 'DE', label: 'EUR', value: 'EUR' },
    ]);
    // Sending currencies of both entries are mapped, but receiving ones come from the first entry
    // only, so GBP has no flag. EUR becomes EU here although its entry says DE.
    expect(currencyCountryMappingSelector(store.getState())).toEqual({
      MYR: 'MY',
      USD: 'US',
      SGD: 'SG',
      EUR: 'EU',
    });
  });
});
