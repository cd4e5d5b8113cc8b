/*
 * Checks how an order's status, payout method, pickup details and compliance link turn into the
 * steps of its timeline, and how the texts of the last step read once translated. Each case builds
 * an order from one base with a few fields replaced, passes it to orderMovementByStatus and looks
 * mostly at the last step, since that one carries the current state and the buttons. The text
 * tests feed the step's description key and data to i18n, as neither alone shows the final
 * sentence.
 */
import type { CashPickupDetails, TransferOrder } from '@/features/transfer/types';
import { i18n } from '@/core/i18n';

import { StatusState, orderMovementByStatus } from '../orderMovement';

/**
 * These three titles pile up in this order as an order advances: unpaid, expired and cancelled
 * orders show the first, orders being processed or needing action the first two, and refunds,
 * cleared and processed orders all three.
 */
const A = 'You created a transfer order';
const B = 'We received your payment.';
const C = 'We reviewed & processed your order.';

/**
 * The status is written both at the top level and inside order_status. The extra fields are spread
 * last and replace whole values without merging, so a given beneficiaryBankAccount or order_status
 * takes the place of the default object.
 */
function anOrder(status: string, extra: Partial<TransferOrder> = {}): Partial<TransferOrder> {
  return {
    id: 7,
    status,
    transfer_reference: 'PV7',
    expiration_date: '2024-03-05T14:07:00',
    sending_currency: 'MYR',
    pending_amount: 0,
    order_status: { status, description: '' },
    pending_compliance_docs: '',
    compliance_order_id: '',
    beneficiaryBankAccount: {
      payout_method: 'ACCOUNT_CREDIT',
    } as TransferOrder['beneficiaryBankAccount'],
    ...extra,
  };
}

/**
 * The pickup variant of "Cleared" depends on the security answer being filled in; one row below
 * blanks just that field.
 */
const CODE: CashPickupDetails = {
  csp_agent: 'ABC_BANK',
  csp_agent_url: 'https://agents.example/abc',
  csp_security_answer: 'PV-1',
};
const cash = { beneficiaryBankAccount: { payout_method: 'CASH_PICKUP' } } as Partial<TransferOrder>;
/**
 * A filled compliance link is what gives "Action Required" its two buttons; with the default empty
 * string the same status has none.
 */
const docs = { pending_compliance_docs: 'https://compliance.example/orders/771/required-info' };

/** The timeline as [titles before the last], last title, state, primary, secondary. */
function shape(order: Partial<TransferOrder>, details?: CashPickupDetails) {
  const steps = orderMovementByStatus(order, details);
  // Returning null for an empty timeline keeps the next lines from reading a step that doesn't
  // exist, and makes a row with an unexpectedly empty timeline fail with a clear difference.
  if (steps.length === 0) return null;
  const last = steps[steps.length - 1];
  // The secondary button is joined with its action because the title alone is ambiguous: "Cancel
  // Order" leads to OPEN_CANCEL_SHEET for a pending payment but to OPEN_UNABLE_TO_CANCEL once a
  // partial deposit has arrived. A missing button becomes null.
  return [
    steps.slice(0, -1).map((step) => step.statusTitle),
    last.statusTitle,
    last.movementStatus,
    last.primaryActionButton?.buttonTitle ?? null,
    last.secondaryActionButton
      ? `${last.secondaryActionButton.buttonTitle}:${last.secondaryActionButton.onPress}`
      : null,
  ];
}

describe('the timeline of each status', () => {
  // The four "Cleared" rows fix one rule: the pickup step appears only with a cash payout and a
  // filled security answer together. A code on an account credit, cash without details, and cash
  // with an empty answer all fall back to the ordinary cleared step.
  test.each<[string, Partial<TransferOrder>, CashPickupDetails | undefined, unknown[]]>([
    [
      'Payment Verification',
      {},
      undefined,
      [[A], 'Payment verification in progress', StatusState.PENDING, null, null],
    ],
    [
      'Expired',
      {},
      undefined,
      [[A], 'Your order has expired!', StatusState.EXPIRED, 'Create a new order', null],
    ],
    [
      'Pending Deposit',
      {},
      undefined,
      [
        [A],
        'Pending Payment!',
        StatusState.PENDING_WARNING,
        'Pay Now',
        'Cancel Order:OPEN_CANCEL_SHEET',
      ],
    ],
    [
      'Pending Payment',
      {},
      undefined,
      [
        [A],
        'Pending Payment!',
        StatusState.PENDING_WARNING,
        'Pay Now',
        'Cancel Order:OPEN_CANCEL_SHEET',
      ],
    ],
    [
      'Pending Partial Deposit',
      {},
      undefined,
      [
        [A],
        'Partial Deposit!',
        StatusState.PENDING_WARNING,
        'Pay Now',
        'Cancel Order:OPEN_UNABLE_TO_CANCEL',
      ],
    ],
    [
      'Cancelled',
      {},
      undefined,
      [[A], 'Your order is cancelled.', StatusState.FAILED, 'Create a new order', null],
    ],
    [
      'Processing',
      {},
      undefined,
      [[A, B], 'Processing', StatusState.PENDING, null, 'Cancel Order:OPEN_UNABLE_TO_CANCEL'],
    ],
    [
      'Action Required',
      {},
      undefined,
      [[A, B], 'Additional information needed!', StatusState.PENDING_WARNING, null, null],
    ],
    [
      'Action Required',
      docs,
      undefined,
      [
        [A, B],
        'Additional information needed!',
        StatusState.PENDING_WARNING,
        'Take Action',
        'Cancel Order:OPEN_CANCEL_SHEET',
      ],
    ],
    [
      'Refund in Progress',
      {},
      undefined,
      [[A, B, C], 'Refund is in progress.', StatusState.PENDING, null, null],
    ],
    [
      'Refunded',
      {},
      undefined,
      [[A, B, C], 'Your refund is completed.', StatusState.PENDING, null, null],
    ],
    [
      'Cleared',
      {},
      CODE,
      [
        [A, B, C],
        'Your order is cleared!',
        StatusState.PENDING,
        'Share With Recipient',
        'Share feedback:SHARE_FEEDBACK',
      ],
    ],
    [
      'Cleared',
      cash,
      undefined,
      [
        [A, B, C],
        'Your order is cleared!',
        StatusState.PENDING,
        'Share With Recipient',
        'Share feedback:SHARE_FEEDBACK',
      ],
    ],
    [
      'Cleared',
      cash,
      { ...CODE, csp_security_answer: '' },
      [
        [A, B, C],
        'Your order is cleared!',
        StatusState.PENDING,
        'Share With Recipient',
        'Share feedback:SHARE_FEEDBACK',
      ],
    ],
    [
      'Cleared',
      cash,
      CODE,
      [
        [A, B, C],
        'Your cash is ready for pickup!',
        StatusState.PENDING,
        'Share Security Code',
        null,
      ],
    ],
    [
      'Processed',
      {},
      undefined,
      [
        [A, B, C],
        'Your funds are on its way!',
        StatusState.PENDING,
        null,
        'Share With Recipient:SHARE_RECEIPT',
      ],
    ],
  ])('%s %p with pickup %p', (status, extra, details, expected) => {
    expect(shape(anOrder(status, extra), details)).toEqual(expected);
  });

  // Unknown and empty statuses are treated like the two authorization ones: they give an empty
  // list and don't throw, so callers must be ready for zero steps.
  test.each(['Pending FPX Authorization', 'Payment Authorization', 'Sent to Mars', ''])(
    '%p has no timeline: the tab keeps its indicator',
    (status) => {
      expect(orderMovementByStatus(anOrder(status))).toEqual([]);
    },
  );

  test('no order gives no steps', () => {
    expect(orderMovementByStatus(null)).toEqual([]);
  });
});

describe('the step texts', () => {
  // Expects at least one step; for a status without a timeline, last would be undefined and the
  // call would throw.
  const describeLast = (order: Partial<TransferOrder>) => {
    const steps = orderMovementByStatus(order);
    const last = steps[steps.length - 1];
    // The deadline and the amount are held together by unbreakable blanks.
    return i18n
      .t(last.statusDescription ?? '', { data: last.translateData })
      .replace(/\u00A0/g, ' ');
  };

  test('a partial deposit with 150 left asks for MYR 150.00 by the expiry, as 05/03, 02:07PM', () => {
    // Worked from the base order: 2024-03-05T14:07:00 becomes day 05, month 03 and 14:07 on a
    // 12-hour clock, thus "05/03, 02:07PM". The amount 150 gets two decimals and the sending
    // currency in front.
    const text = describeLast(anOrder('Pending Partial Deposit', { pending_amount: 150 }));
    expect(text).toContain('by 05/03, 02:07PM to guarantee');
    expect(text).toContain('the remaining MYR 150.00.');
  });

  // The note is appended after "this order. ", so without one the text ends in that blank. In the
  // last row order_status is undefined and the step is still found, which shows that the timeline
  // is chosen by the top-level status.
  test.each([
    [
      'with a note',
      { status: 'Action Required', description: 'Send your payslip.' },
      'this order. Send your payslip.',
    ],
    ['without a description', { status: 'Action Required' }, 'this order. '],
    ['without any order status', undefined, 'this order. '],
  ])('"Additional information needed!" %s never says "undefined"', (_name, orderStatus, ending) => {
    const text = describeLast(
      anOrder('Action Required', { order_status: orderStatus as TransferOrder['order_status'] }),
    );
    // Matching the very end, blank included, catches stray text after the sentence, which a plain
    // "contains" would let through.
    expect(text.endsWith(ending)).toBe(true);
    expect(text).not.toContain('undefined');
  });
});

describe('texts in every language', () => {
  // The Malay and Chinese tables load when first needed.
  beforeAll(() => i18n.loadLanguages(['ms', 'zh']));

  // The fragments are picked from the translated sentences themselves, so falling back to the
  // English text would fail. In the deposit row the amount keeps its form in both languages while
  // the Chinese sentence closes with a full-width stop.
  test.each([
    ['Pending Partial Deposit', 'Sila depositkan baki MYR 150.00.', 'MYR 150.00。'],
    ['Action Required', 'untuk pesanan ini.', '文件。'],
  ])('the %s step reads in Malay and Chinese, not in English', (status, malay, chinese) => {
    const steps = orderMovementByStatus(anOrder(status, { pending_amount: 150 }));
    const last = steps[steps.length - 1];
    // The language is passed with each call, so the active language stays as it is and no later
    // test has to switch it back.
    const say = (lng: string) =>
      i18n
        .t(last.statusDescription ?? '', { lng, data: last.translateData })
        .replace(/\u00A0/g, ' ');
    expect(say('ms')).toContain(malay);
    expect(say('zh')).toContain(chinese);
  });
});
