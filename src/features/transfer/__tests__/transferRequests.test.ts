/*
 * Checks how the transfer state is turned into the bodies of the order, quote, calculation and
 * agent requests. A ready state is built once with figures that differ between the typed
 * calculator and the final calculation, so a test can tell which of the two a field came from.
 * Small helpers add a picked agent or switch the direction. Optional keys matter as much as values
 * here: they must be absent, not empty, when they do not apply.
 */
import type { BenefactorAccount, BeneficiaryAccount } from '@/features/accounts/types';

import { INITIAL_TRANSFER_STATE } from '../transferSlice';
import {
  calculationDetailRequestOf,
  cashPickupAgentRequestOf,
  createTransferRequestOf,
  quoteRateRequestOf,
} from '../transferRequests';
import type { AppliedCoupon, TransferState } from '../types';

const bankRecipient = { id: 501, payout_method: 'ACCOUNT_CREDIT' } as BeneficiaryAccount;
/**
 * The id is a text here on purpose of the tests below: the order body expects the number 502,
 * while the agent request expects the text "502".
 */
const cashRecipient = { id: '502', payout_method: 'CASH_PICKUP' } as unknown as BeneficiaryAccount;
const benefactor = { id: 701 } as BenefactorAccount;
const coupon: AppliedCoupon = { code: 'WELCOME10', type: 'amount', amount: 10, message: '' };

/** An order ready to submit: 1,000.00 MYR quoted to IDR (no decimals) in direction `direction`. */
function readyTransfer(changes: Partial<TransferState> = {}): TransferState {
  // The calculator holds amounts in the smallest unit of their currency: 100000 is 1,000.00 MYR,
  // and 3350250 is whole rupiah because IDR has 0 decimals here. The final calculation holds main
  // units: 1000 × 3350 = 3350000, and 1000 + 8 = 1008 payable.
  const base = INITIAL_TRANSFER_STATE;
  return {
    ...base,
    calculator: {
      ...base.calculator,
      sendingCurrency: 'MYR',
      receivingCurrency: 'IDR',
      receiveCurrencyDecimal: 0,
      sendingAmount: 100000,
      receivingAmount: 3350250,
    },
    finalCalculator: {
      ...base.finalCalculator,
      sendingCurrency: 'MYR',
      receivingCurrency: 'IDR',
      sendingAmount: 1000,
      receivingAmount: 3350000,
      payableAmount: 1008,
      fee: 8,
      rate: 3350,
    },
    selectedBeneficiary: bankRecipient,
    selectedBenefactor: benefactor,
    senderForm: {
      source_of_funds: { value: 'SALARY', error: '' },
      purpose_of_transfer: { value: 'FAMILY_SUPPORT', error: '' },
      extra_notes: { value: 'For school fees', error: '' },
      remarks: { value: '', error: '' },
    },
    ...changes,
  };
}

/**
 * Sets the agent without touching the recipient, so it can also produce an agent left over beside
 * an account credit recipient.
 */
const withAgent = (state: TransferState) => ({
  ...state,
  cspAgent: {
    ...state.cspAgent,
    selectedAgentIdentifier: 'csp-id-nusantarapos',
    selectedAgentName: 'NUSANTARA_POS',
  },
});
const inReceive = (state: TransferState) => ({
  ...state,
  calculator: { ...state.calculator, direction: 'receive' as const },
});

describe('the order request', () => {
  test('carries its fields in the server order, amounts from the final calculation', () => {
    const body = createTransferRequestOf(readyTransfer());
    // Object.keys gives text keys in the order they were added, so this comparison fixes the
    // sequence as well as the set of keys. It also shows that the coupon and agent keys are
    // missing by default.
    expect(Object.keys(body)).toEqual([
      'sending_amount',
      'sending_currency',
      'receiving_amount',
      'receiving_currency',
      'fee',
      'rate',
      'is_coupon_applied',
      'beneficiary_bank_id',
      'benefactor_bank_id',
      'is_sender_fee_bearer',
      'source_of_funds',
      'purpose_of_transaction',
      'beneficiary_note',
      'beneficiary_remarks',
      'midrate_type',
    ]);
    expect(body).toMatchObject({
      sending_amount: 1000,
      receiving_amount: 3350000,
      fee: 8,
      rate: 3350,
    });
  });

  // The columns are the state, the fields expected, and the keys that must be absent. Account
  // credit takes the receiving amount from the final calculation (3350000), cash pickup from the
  // calculator (3350250), with or without an agent. The direction decides midrate_type: 0 for
  // "send", 1 for "receive".
  test.each([
    [
      'account credit',
      readyTransfer(),
      { receiving_amount: 3350000, midrate_type: 0 },
      ['cash_pickup_agent_identifier', 'coupon_code'],
    ],
    [
      'account credit ignores a stale agent',
      withAgent(readyTransfer()),
      { receiving_amount: 3350000 },
      ['cash_pickup_agent_identifier'],
    ],
    [
      'cash pickup without a picked agent pays out the calculator amount',
      readyTransfer({ selectedBeneficiary: cashRecipient }),
      { receiving_amount: 3350250, beneficiary_bank_id: 502 },
      ['cash_pickup_agent_identifier'],
    ],
    [
      'cash pickup with a picked agent',
      withAgent(readyTransfer({ selectedBeneficiary: cashRecipient })),
      { receiving_amount: 3350250, cash_pickup_agent_identifier: 'csp-id-nusantarapos' },
      [],
    ],
    ['direction "receive"', inReceive(readyTransfer()), { midrate_type: 1 }, []],
    [
      'with a coupon',
      readyTransfer({ appliedCoupon: coupon }),
      { is_coupon_applied: true, coupon_code: 'WELCOME10' },
      [],
    ],
    ['without a coupon', readyTransfer(), { is_coupon_applied: false }, ['coupon_code']],
  ])('%s', (_name, state, expected, absent) => {
    const body = createTransferRequestOf(state);
    expect(body).toMatchObject(expected);
    // toMatchObject ignores additional keys, so the absent ones need a check of their own.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });
});

describe('the quote and the final calculation', () => {
  test('"send" sends the sending amount ÷ 100; "receive" the receiving amount in its decimals', () => {
    const state = readyTransfer();
    // 100000 ÷ 100 = 1000 for the sending side.
    expect(quoteRateRequestOf(state.calculator)).toEqual({
      from: 'MYR',
      to: 'IDR',
      amount: 1000,
      direction: 'send',
      fee_type: 'regular',
      fee_included: false,
    });
    // With 0 decimals the receiving amount is divided by 1 and stays 3350250; with two decimals
    // the same stored figure would mean 33,502.50.
    expect(quoteRateRequestOf(inReceive(state).calculator).amount).toBe(3350250);
  });

  test('a calculation without a recipient or a coupon has no such keys at all', () => {
    const body = calculationDetailRequestOf(readyTransfer().calculator);
    expect(body).not.toHaveProperty('beneficiary_id');
    expect(body).not.toHaveProperty('coupon_code');
    expect(body.fee_bearer).toBe('sender');
  });

  test('with both, the recipient comes before the fee bearer and the coupon after it', () => {
    const body = calculationDetailRequestOf(readyTransfer().calculator, bankRecipient, coupon);
    // The last three keys are compared as a list, because their sequence is what this test is
    // about.
    expect(Object.keys(body).slice(-3)).toEqual(['beneficiary_id', 'fee_bearer', 'coupon_code']);
    expect(body).toMatchObject({ beneficiary_id: 501, coupon_code: 'WELCOME10' });
  });

  test('agents are asked with the receiving amount written as shown, without decimals here', () => {
    expect(cashPickupAgentRequestOf(cashRecipient, readyTransfer().calculator)).toEqual({
      targetBankId: '502',
      amount: '3,350,250',
    });
  });
});
