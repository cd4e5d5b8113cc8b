/*
 * Renders the order detail screen over a store preset with chosen slices, then checks the rows,
 * buttons and dispatched actions that result. The order passed as a prop supplies most of the
 * text, while the slices supply the readable names and the cash-pickup details. Tests change one
 * aspect of a common bank-transfer order, so a differing row can be traced to that aspect. Two
 * tests render a second time in the same tree to see how the screen reacts when its props change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { getPurposeOfTransactions } from '@/features/transfer/purposeSlice';
import { getSourceOfFunds } from '@/features/transfer/sourceOfFundSlice';
import type { CashPickupDetails, TransferOrder } from '@/features/transfer/types';

import { OrderDetailScreen } from '../screens/OrderDetailScreen';

/**
 * The spread comes last, so a field in `extra` replaces the default as a whole. Nested objects are
 * not merged: an override of `beneficiaryBankAccount` has to bring its bank and country along. The
 * cast lets an incomplete order compile, so a field missing here shows up when the screen reads
 * it, not at type check.
 */
function anOrder(extra: Partial<TransferOrder> = {}): TransferOrder {
  return {
    id: 44,
    transfer_reference: 'PV2024030544',
    status: 'Processed',
    order_status: { status: 'Processed', description: '' },
    submission_time: '2024-03-05T14:07:00',
    expiration_date: '2024-03-06T14:07:00',
    sending_amount: 1000,
    sending_currency: 'MYR',
    receiving_amount: 300.5,
    receiving_currency: 'SGD',
    payable_amount: 1008,
    pending_amount: 0,
    fee: 8,
    rate: 0.3005,
    couponRedeem: null,
    source_of_funds: 'SALARY',
    purpose_of_transaction: 'FAMILY_SUPPORT',
    beneficiary_note: null,
    beneficiary_remarks: '',
    pending_compliance_docs: '',
    compliance_order_id: '',
    beneficiaryBankAccount: {
      id: 501,
      payout_method: 'ACCOUNT_CREDIT',
      readable_payout_method: 'Bank Transfer',
      account_title: 'Siti Aminah',
      name: 'Siti Aminah',
      account_number: '1234567890',
      swift_code: 'MBBESGSG',
      bank: { name: 'Maybank Singapore' },
      country: {
        name: 'Singapore',
        currency_friendly_name: 'Singapore Dollar',
        currency_symbol: 'S$',
      },
    },
    ...extra,
  } as TransferOrder;
}

/**
 * Built from the default recipient, so it still has a bank name. The table below expects no "Bank
 * Name" row for it, which proves that the payout method hides the row and not a lack of data.
 */
const cashRecipient = {
  ...anOrder().beneficiaryBankAccount,
  payout_method: 'CASH_PICKUP',
  readable_payout_method: 'Cash Pickup',
} as TransferOrder['beneficiaryBankAccount'];

const PICKUP: CashPickupDetails = {
  csp_agent: 'ABC_BANK_BHD',
  csp_agent_url: 'https://agents.example/abc',
  csp_security_answer: 'PV-4242',
};

const navigation = { navigate: jest.fn() };
/**
 * Tells whether a text is on screen; it does not return the value beside a label. `queryByText`
 * gives null for no match, where `getByText` would throw, but both throw when several elements
 * match.
 */
const rowValue = (label: string) => screen.queryByText(label) !== null;

describe('the Details tab', () => {
  // Each case holds a title, the order fields to change and pairs of label and expected text. Null
  // in a pair means the label itself must be absent. With the rate coupon of 0.31, for example,
  // the coupon label replaces the plain "Exchange rate" label, while an amount coupon keeps the
  // rate of 0.3005 and adds a discount row.
  test.each<[string, Partial<TransferOrder>, [string, string | null][]]>([
    [
      'a rate coupon',
      { couponRedeem: { type: 'rate', amount: 0.31 } },
      [
        ['Exchange Rate (Coupon Applied)', '0.31'],
        ['Discount (Coupon Applied)', null],
        ['Exchange rate', null],
      ],
    ],
    [
      'an amount coupon of 5 on MYR',
      { couponRedeem: { type: 'amount', amount: 5 } },
      [
        ['Exchange rate', '0.3005'],
        ['Discount (Coupon Applied)', '-5 MYR'],
      ],
    ],
    [
      'no coupon',
      {},
      [
        ['Exchange rate', '0.3005'],
        ['Discount (Coupon Applied)', null],
      ],
    ],
    [
      'an unknown source of funds',
      { source_of_funds: 'CRYPTO_TRADING' },
      [['Source of funds', 'CRYPTO_TRADING']],
    ],
    ['a known source of funds', {}, [['Source of funds', 'Salary']]],
    [
      'its creation time',
      {},
      [
        ['Date Created', '05/03/2024 2:07PM'],
        ['Order Number', '#PV2024030544'],
      ],
    ],
    [
      'no note and an empty remark',
      {},
      [
        ['Note for your recipient', null],
        ['Other remarks', null],
      ],
    ],
    [
      'a bank recipient',
      {},
      [
        ['Bank Name', 'Maybank Singapore'],
        ['Account Currency', 'Singapore Dollar (S$)'],
      ],
    ],
    ['a cash-pickup recipient', { beneficiaryBankAccount: cashRecipient }, [['Bank Name', null]]],
  ])('%s', (_name, extra, rows) => {
    // The list knows just SALARY, which therefore reads "Salary". CRYPTO_TRADING has no entry, so
    // the screen is expected to fall back to the raw code.
    renderWithStore(<OrderDetailScreen data={anOrder(extra)} />, {
      sourceOfFund: { sourceOfFundList: [{ label: 'Salary', value: 'SALARY' }] },
    });
    for (const [label, value] of rows) {
      if (value === null) {
        expect(rowValue(label)).toBe(false);
      } else {
        // Label and value are looked up separately, so this shows that both are present but not
        // that they share a row.
        expect(screen.getByText(label)).toBeTruthy();
        expect(screen.getByText(value)).toBeTruthy();
      }
    }
  });

  test.each([
    ['neither list', {}, [getPurposeOfTransactions.type, getSourceOfFunds.type]],
    [
      'both lists',
      {
        purpose: {
          purposeOfTransactionList: [{ label: 'Family Support', value: 'FAMILY_SUPPORT' }],
        },
        sourceOfFund: { sourceOfFundList: [{ label: 'Salary', value: 'SALARY' }] },
      },
      [],
    ],
  ])('with %s loaded, the detail asks once for what its names need', (_name, state, asked) => {
    // The second render passes a new order object with another status. A request tied to the
    // order's identity or status would go out again here and make the list below longer than
    // expected.
    const { actions, rerender } = renderWithStore(<OrderDetailScreen data={anOrder()} />, state);
    rerender(<OrderDetailScreen data={anOrder({ status: 'Cleared' })} />);
    // Other actions the screen may dispatch are filtered out. What remains is compared in order,
    // so with neither list loaded the purposes must be asked for before the sources of funds, once
    // each.
    expect(
      actions.map((action) => action.type).filter((type) => /\/get(Purpose|Source)/.test(type)),
    ).toEqual(asked);
  });

  test.each([
    ['Processed', true],
    ['Cleared', true],
    ['Pending Payment', false],
    ['Processing', false],
  ])('"Get Receipt" for %p: %p', (status, shown) => {
    // Just the top-level `status` changes; `order_status` stays "Processed" in all four cases. The
    // two cases without a button therefore show that the top-level field decides.
    renderWithStore(<OrderDetailScreen data={anOrder({ status })} />);
    expect(rowValue('Get Receipt')).toBe(shown);
  });

  test('"Get Receipt" offers download and share, each for this order, and closes', () => {
    const { actions } = renderWithStore(<OrderDetailScreen data={anOrder()} />);
    fireEvent.press(screen.getByText('Get Receipt'));
    fireEvent.press(screen.getByText('Download Receipt'));
    // The choices are opened anew before the second pick, since picking one is expected to close
    // them.
    fireEvent.press(screen.getByText('Get Receipt'));
    fireEvent.press(screen.getByText('Share Receipt'));
    // Keeps the two receipt actions and drops whatever else was dispatched. Both carry the order's
    // id, and the transfer reference serves as the file name.
    const receipts = actions.filter((action) => /Receipt$/.test(action.type));
    expect(receipts).toEqual([
      {
        type: 'recentTransferState/downloadReceipt',
        payload: { id: 44, fileName: 'PV2024030544' },
      },
      { type: 'recentTransferState/shareReceipt', payload: { id: 44, fileName: 'PV2024030544' } },
    ]);
  });

  test('"View" opens the recipient only where there is a navigator', () => {
    const { rerender } = renderWithStore(<OrderDetailScreen data={anOrder()} />);
    expect(rowValue('View')).toBe(false);
    // The cast lets an object with nothing but `navigate` stand for the full navigation prop, so
    // the screen can't use other navigation methods in this test.
    rerender(<OrderDetailScreen data={anOrder()} navigation={navigation as never} />);
    fireEvent.press(screen.getByText('View'));
    // 501 is the id of the recipient's bank account; the order's own id is 44.
    expect(navigation.navigate).toHaveBeenCalledWith('RecipientDetails', { selectedBeneId: 501 });
  });

  // The slice holds one answer together with the id of the order it belongs to. Details stored for
  // order 9002 must stay hidden on order 44, or a customer would see the pickup answer of another
  // transfer.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['details of this order', { orderId: 44, cashPickupDetails: PICKUP }, true],
    ['details of another order', { orderId: 9002, cashPickupDetails: PICKUP }, false],
    ['a failed request', { orderId: 44, isError: true }, false],
  ])('cash pickup with %s', (_name, cashPickup, withDetails) => {
    renderWithStore(
      <OrderDetailScreen
        data={anOrder({ status: 'Cleared', beneficiaryBankAccount: cashRecipient })}
      />,
      { cashPickup },
    );
    // The heading and the branch line appear in all three cases. The agent, the security answer
    // and the link depend on details that match the order, with the agent code ABC_BANK_BHD shown
    // in its readable form.
    expect(screen.getByText('Cash pickup Information')).toBeTruthy();
    expect(screen.getByText('At any Branches,')).toBeTruthy();
    expect(rowValue('ABC BANK BHD')).toBe(withDetails);
    expect(rowValue('PV-4242')).toBe(withDetails);
    expect(rowValue('more info')).toBe(withDetails);
  });
});
