/*
 * Drives the transfer reducer with real actions and compares the resulting state, from typing an
 * amount through quote, recipient, coupon and order to clearing and logout. The calculator keeps
 * amounts in the smallest currency unit while quotes and final calculations arrive in main units,
 * so many expectations check that conversion. The direction names the side the customer drives,
 * and it decides which amount an estimate or a quote may replace. The logout test uses a full
 * store, because that action belongs to the auth slice.
 */
import { configureStore } from '@reduxjs/toolkit';

import { testRoot } from '@/core/store/testing/testRoot';
import { logout } from '@/features/auth/authSlice';
import type { BeneficiaryAccount } from '@/features/accounts/types';

import { INITIAL_COUPON_STATE, getCouponsSuccess, setSelectedCoupon } from '../couponSlice';
import { createTransferRequestOf } from '../transferRequests';
import {
  INITIAL_TRANSFER_STATE,
  applyCouponSuccess,
  clearCreateTransfer,
  createTransferSuccessful,
  getFinalCalculationDetailSucess,
  getQuote,
  getQuoteFailed,
  getCashPickupAgentsSuccess,
  getTrustedBankSuccessful,
  initializeTransfer,
  selectBeneficiary,
  selectCashPickUpAgent,
  transferSlice,
  updateAmountByRate,
  updateQuote,
} from '../transferSlice';
import type { QuoteRate, TransferOrder, TransferState } from '../types';

const reduce = transferSlice.reducer;

/** A slice after a quote at `rate` with `fee`, driven from `direction`. */
function quoted(rate: number, fee: number, direction: 'send' | 'receive' = 'send'): TransferState {
  // The rate is marked as loaded because the initial state has it loading at a rate of 1. Fresh
  // calculator and rate objects are made, so a test may change them without touching the shared
  // initial state.
  return {
    ...INITIAL_TRANSFER_STATE,
    calculator: { ...INITIAL_TRANSFER_STATE.calculator, direction, fee },
    rate: { ...INITIAL_TRANSFER_STATE.rate, currentRate: rate, isLoading: false },
  };
}

/**
 * Main units: 1050.5 × 0.2857 = 300.128, given as 300.13. The sending amount differs from the
 * initial 1,000.00, so the tests can see whether it was taken over.
 */
const QUOTE: QuoteRate = {
  rate: 0.2857,
  fee: 8,
  send_amount: 1050.5,
  receive_amount: 300.13,
  fee_inclusive: false,
  min_sending_amount: 50,
};

describe('local estimate while typing', () => {
  test('at rate 0.3 and fee 5, 10.00 sent gives 3.00 received and 15.00 payable', () => {
    // 1000 cents × 0.3 = 300 cents received. The fee is in main units, so it counts as 500 cents:
    // 1000 + 500 = 1500 payable.
    const state = reduce(quoted(0.3, 5), updateAmountByRate({ direction: 'send', amount: 1000 }));
    expect(state.calculator).toMatchObject({
      sendingAmount: 1000,
      receivingAmount: 300,
      payableAmount: 1500,
    });
  });

  test('typing on the receiving side in direction "receive" estimates the sending side', () => {
    // The estimate runs backwards through the rate: 300 ÷ 0.3 = 1000.
    const state = reduce(
      quoted(0.3, 5, 'receive'),
      updateAmountByRate({ direction: 'receive', amount: 300 }),
    );
    expect(state.calculator).toMatchObject({ receivingAmount: 300, sendingAmount: 1000 });
  });

  test('the side the calculator is driven from keeps its value', () => {
    const before = quoted(0.3, 0, 'receive');
    // The action comes from the sending side while the calculator is driven from the receiving
    // one, so the receiving amount must stay. The payable check is approximate because floating
    // point can miss the whole number: 1.15 × 100 gives 114.99999999999999.
    const state = reduce(before, updateAmountByRate({ direction: 'send', amount: 115 }));
    expect(state.calculator.receivingAmount).toBe(before.calculator.receivingAmount);
    // Not rounded in the store; shown as 1.15.
    expect(state.calculator.payableAmount).toBeCloseTo(115, 10);
  });

  test('a receiving currency without decimals estimates whole units', () => {
    const zeroDecimals = quoted(3350.25, 8);
    zeroDecimals.calculator.receiveCurrencyDecimal = 0;
    // 10000 is 100.00 MYR, and 100 × 3350.25 = 335025. With 0 decimals that is stored as it is,
    // not multiplied by 100.
    const state = reduce(zeroDecimals, updateAmountByRate({ direction: 'send', amount: 10000 }));
    expect(state.calculator.receivingAmount).toBe(335025);
  });
});

describe('applying a quote', () => {
  test('in direction "send" the typed sending amount stays; receiving, fee and payable change', () => {
    // getQuote comes first, as in the app's own sequence of request and answer, so that the
    // loading flags checked below have been through a request.
    const before = reduce(
      quoted(0.28, 0, 'send'),
      getQuote({ direction: 'send', shouldRefreshRate: true }),
    );
    const state = reduce(before, updateQuote(QUOTE));
    // The typed 100000 stays although the quote says 1050.5. The payable amount follows the quote:
    // 1050.5 + 8 = 1058.50, stored as 105850. Receiving is 300.13 × 100 = 30013.
    expect(state.calculator).toMatchObject({
      sendingAmount: 100000,
      receivingAmount: 30013,
      fee: 8,
      payableAmount: 105850,
      sendIsLoading: false,
      receiveIsLoading: false,
      minSendingAmount: 50,
    });
    expect(state.rate).toMatchObject({ currentRate: 0.2857, isLoading: false, isValid: true });
    // The stamp depends on the clock and time zone of the machine, so just its shape is checked.
    expect(state.rate.submissionDate).toMatch(
      /^\d{1,2}:\d{2} [AP]M, \d{1,2}(st|nd|rd|th) \w{3}, \d{4} GMT (Z|[+-]\d{2}:\d{2})$/,
    );
  });

  test('in direction "receive" both amounts are replaced', () => {
    const before = reduce(
      quoted(0.28, 0, 'receive'),
      getQuote({ direction: 'receive', shouldRefreshRate: false }),
    );
    // In this direction the sending side is the one waiting for an answer, so that side shows as
    // loading.
    expect(before.calculator.sendIsLoading).toBe(true);
    const state = reduce(before, updateQuote(QUOTE));
    expect(state.calculator).toMatchObject({ sendingAmount: 105050, receivingAmount: 30013 });
  });

  test('a failed quote keeps the rate loading as it was', () => {
    const before = reduce(
      INITIAL_TRANSFER_STATE,
      getQuote({ direction: 'send', shouldRefreshRate: true }),
    );
    const state = reduce(before, getQuoteFailed());
    expect(state.calculator.isError).toBe(true);
    // The error flag is set beside the loading flag, so code that reads the rate has to look at
    // isError too and not wait for loading to end.
    expect(state.rate).toMatchObject({ isError: true, isLoading: true });
  });
});

test('the final payable amount is the sum with fee when no coupon applies', () => {
  // A null coupon sum makes the payable amount fall back to the sum with fee, 1008. These figures
  // stay in main units, unlike those of the calculator: 1000 is not turned into 100000.
  const state = reduce(
    INITIAL_TRANSFER_STATE,
    getFinalCalculationDetailSucess({
      from: 'MYR',
      to: 'SGD',
      fee: 8,
      rate: 0.2857,
      result: {
        original_send_amount: 1000,
        original_receive_amount: 285.7,
        send_amount_with_fee: 1008,
        send_amount_with_coupon: null,
      },
    }),
  );
  expect(state.finalCalculator).toMatchObject({
    sendingCurrency: 'MYR',
    receivingCurrency: 'SGD',
    sendingAmount: 1000,
    receivingAmount: 285.7,
    payableAmount: 1008,
    isLoading: false,
  });
});

test('a trust account without a BSB code and without a bank', () => {
  const state = reduce(
    INITIAL_TRANSFER_STATE,
    getTrustedBankSuccessful({ account_title: 'Parvela', number: '5140' }),
  );
  // A missing BSB code becomes an empty text. toEqual treats an undefined property like an absent
  // one, so a bank name left undefined would pass as well.
  expect(state.trustedBankAccount).toEqual({
    accountTitle: 'Parvela',
    accountNumber: '5140',
    bsbCode: '',
    isLoading: false,
    isError: false,
  });
});

test('the default receiving currency brings its own decimals', () => {
  // The decimals have to travel with the currency: the initial state has 2 for SGD, and keeping
  // them for IDR would scale its amounts by 100.
  const state = reduce(
    INITIAL_TRANSFER_STATE,
    initializeTransfer({
      sendingCurrency: 'MYR',
      receivingCurrency: 'IDR',
      receiveCurrencyDecimal: 0,
    }),
  );
  expect(state.calculator).toMatchObject({
    sendingCurrency: 'MYR',
    receivingCurrency: 'IDR',
    receiveCurrencyDecimal: 0,
  });
});

const recipient = { id: 501, payout_method: 'ACCOUNT_CREDIT' } as BeneficiaryAccount;
const order = { id: 9100, status: 'Pending Payment' } as TransferOrder;

/** A transfer in the middle of its road: quoted in IDR, recipient chosen, coupon, order. */
function composedTransfer(): TransferState {
  // The actions are folded through the reducer in the order a customer would cause them. The index
  // and array that Array.reduce also passes are ignored by the reducer.
  return [
    initializeTransfer({
      sendingCurrency: 'MYR',
      receivingCurrency: 'IDR',
      receiveCurrencyDecimal: 0,
    }),
    getQuote({ direction: 'receive', shouldRefreshRate: true }),
    updateQuote(QUOTE),
    selectBeneficiary(recipient),
    applyCouponSuccess({ code: 'WELCOME10', type: 'amount', amount: 10, message: 'ok' }),
    createTransferSuccessful(order),
  ].reduce(reduce, INITIAL_TRANSFER_STATE);
}

test('clearing the transfer restores the calculator, the rate and the selections', () => {
  const state = reduce(composedTransfer(), clearCreateTransfer());
  expect(state).toEqual(INITIAL_TRANSFER_STATE);
  // These values are spelled out because the comparison with the initial state would still pass if
  // that state itself changed.
  expect(state.calculator).toMatchObject({
    sendingAmount: 100000,
    receivingCurrency: 'SGD',
    receiveCurrencyDecimal: 2,
  });
  expect(state.rate).toMatchObject({ currentRate: 1, isLoading: true });
  expect(state.isTransfer).toBe(false);
  expect(state.selectedBeneficiary).toBeUndefined();
});

test('after logout no order, recipient or coupon passes to the next user', () => {
  // The combined root reducer is needed to see both the transfer and the coupon slice react to the
  // same logout action.
  const store = configureStore({ reducer: testRoot().rootReducer });
  store.dispatch(selectBeneficiary(recipient));
  store.dispatch(createTransferSuccessful(order));
  store.dispatch(
    applyCouponSuccess({ code: 'WELCOME10', type: 'amount', amount: 10, message: '' }),
  );
  const coupon = { code: 'WELCOME10', description: 'MYR 10 off', end_date: '2027-03-31' };
  // The coupon slice is filled as well, with a list and a selection; otherwise its comparison
  // after logout would pass without anything having been cleared.
  store.dispatch(getCouponsSuccess([coupon]));
  store.dispatch(setSelectedCoupon(coupon));

  store.dispatch(logout());

  expect(store.getState().transfer).toEqual(INITIAL_TRANSFER_STATE);
  expect(store.getState().coupon).toEqual(INITIAL_COUPON_STATE);
});

describe('the agent picked belongs to the recipient', () => {
  const cash = (id: number) => ({ id, payout_method: 'CASH_PICKUP' }) as BeneficiaryAccount;
  const agent = { name: 'ABC_BANK_BHD', agent_identifier: 'ABC-01', url: '' };
  // The recipient is chosen first, then the agents arrive and one is picked. Another sequence
  // would not do, since choosing a different recipient empties both the list and the pick.
  const picked = [
    selectBeneficiary(cash(601)),
    getCashPickupAgentsSuccess([agent]),
    selectCashPickUpAgent({ selectedAgentIdentifier: 'ABC-01', selectedAgentName: 'ABC_BANK_BHD' }),
  ].reduce(reduce, INITIAL_TRANSFER_STATE);

  // Recipients are compared by id: 601 again keeps the agent ABC-01 and the list, while 602 resets
  // both.
  test.each([
    ['the same recipient chosen again keeps it', cash(601), 'ABC-01', [agent]],
    ['another recipient, chosen or just added, starts without one', cash(602), '', []],
  ])('%s', (_case, next, identifier, agents) => {
    const state = reduce(picked, selectBeneficiary(next));
    expect(state.cspAgent).toMatchObject({
      selectedAgentIdentifier: identifier,
      cashPickupAgents: agents,
    });
    // The order request is built from the result to show the effect: with no agent picked the key
    // is absent, so the agent of recipient 601 is not sent with an order for 602.
    expect('cash_pickup_agent_identifier' in createTransferRequestOf(state)).toBe(
      identifier !== '',
    );
  });
});
