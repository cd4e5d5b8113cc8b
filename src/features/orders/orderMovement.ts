/*
 * Turns an order's status into the list of steps its timeline shows. orderMovementByStatus asks
 * lastStep for the finished steps and the current one, then attaches the formatted values from
 * movementTranslateData to the current step. The result is plain data: texts are keys with
 * placeholders, and buttons name an action instead of holding a function. A status that lastStep
 * does not know yields an empty list.
 */
import { PAYOUT_METHOD, TRANSFER_STATUS } from '@/features/transfer/constants';
import type { CashPickupDetails, TransferOrder } from '@/features/transfer/types';
import { keepWhole } from '@/ui/components/text/keepWhole';
import { formatDate } from '@/ui/dates';

/** The state of one movement step. */
export enum StatusState {
  /**
   * No step built here carries this value: finished steps leave movementStatus out, which is drawn
   * the same way.
   */
  COMPLETED = 'COMPLETED',
  PENDING = 'PENDING',
  PENDING_WARNING = 'PENDING_WARNING',
  EXPIRED = 'EXPIRED',
  FAILED = 'FAILED',
}

/** What a step's button does; the Updates tab carries each out. */
export type OrderMovementAction =
  | 'PAY_NOW'
  | 'OPEN_CANCEL_SHEET'
  | 'OPEN_UNABLE_TO_CANCEL'
  | 'TAKE_ACTION'
  | 'CREATE_NEW_ORDER'
  | 'SHARE_RECEIPT'
  | 'SHARE_FEEDBACK'
  | 'SHARE_SECURITY_CODE';

export interface OrderMovementButton {
  /** Translation key. */
  buttonTitle: string;
  /**
   * A name, not a callback, so steps can be built and compared without a screen. A new action
   * needs an entry in OrderMovementAction and a handler where the actions are carried out.
   */
  onPress: OrderMovementAction;
}

/**
 * Values are already formatted for display and fill placeholders such as {{data.expirationDate}},
 * so renaming a field here means changing the step texts too.
 */
export interface OrderMovementTranslateData {
  expirationDate: string;
  remaining: string;
  description: string;
}

export interface OrderMovementStep {
  /** Absent is drawn as COMPLETED. */
  movementStatus?: StatusState;
  statusTitle: string;
  statusDescription?: string;
  /**
   * Set on the last step only; the finished steps before it have no placeholders.
   */
  translateData?: OrderMovementTranslateData;
  primaryActionButton?: OrderMovementButton;
  secondaryActionButton?: OrderMovementButton;
}

/**
 * Day before month, twelve-hour clock and no year: 14:30 on 5 March reads like "05/03, 02:30PM".
 */
export const EXPIRATION_DATE_PATTERN = 'dd/MM, hh:mma';

/**
 * CREATED, PAID and REVIEWED are single objects shared by the timelines of all orders. They are
 * returned as they are, not copied, so a caller that changed one would change it for every order.
 */
const CREATED: OrderMovementStep = { statusTitle: 'You created a transfer order' };
const PAID: OrderMovementStep = { statusTitle: 'We received your payment.' };
const REVIEWED: OrderMovementStep = { statusTitle: 'We reviewed & processed your order.' };

const button = (buttonTitle: string, onPress: OrderMovementAction): OrderMovementButton => ({
  buttonTitle,
  onPress,
});

const PAY_NOW = button('Pay Now', 'PAY_NOW');
const CANCEL_ORDER = button('Cancel Order', 'OPEN_CANCEL_SHEET');
/**
 * Same label as CANCEL_ORDER but a different action: the customer sees one "Cancel Order" button,
 * and the status decides which sheet it opens.
 */
const UNABLE_TO_CANCEL = button('Cancel Order', 'OPEN_UNABLE_TO_CANCEL');
const CREATE_NEW_ORDER = button('Create a new order', 'CREATE_NEW_ORDER');
const SHARE_WITH_RECIPIENT = button('Share With Recipient', 'SHARE_RECEIPT');

const COMPLETED_DESCRIPTION =
  'The transfer is completed. Your recipient should have received the funds by now.';
// Cash waiting at the agent has not been received yet: the step says what brings it out.
const CASH_READY_DESCRIPTION =
  'Share the security code with your recipient to collect the cash at the pickup agent.';

/**
 * Narrows an unknown field to a string. Null, undefined and numbers become '', so they can be put
 * into a sentence or compared with '' directly.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The placeholder values of an order's step texts. */
export function movementTranslateData(order: Partial<TransferOrder>): OrderMovementTranslateData {
  // A missing or non-numeric amount counts as 0. With MYR, 12.5 becomes "MYR 12.50" and a missing
  // amount "MYR 0.00".
  const pending = typeof order.pending_amount === 'number' ? order.pending_amount : 0;
  return {
    // The deadline and the amount sit inside a sentence: neither breaks over two lines.
    expirationDate: keepWhole(formatDate(order.expiration_date, EXPIRATION_DATE_PATTERN)),
    remaining: keepWhole(`${text(order.sending_currency)} ${pending.toFixed(2)}`),
    // An order without a compliance note adds nothing to the sentence, never "undefined".
    description: text(order.order_status?.description),
  };
}

/**
 * Leaving translateData out of the type keeps the cases of lastStep free of formatting;
 * orderMovementByStatus adds it in one place.
 */
type LastStep = Omit<OrderMovementStep, 'translateData'>;

/**
 * Maps a status to the finished steps (`before`) and the step the order stands at (`last`). The
 * `before` list grows with progress: CREATED until payment is in, then PAID, then REVIEWED once
 * processing is over. A new status needs its own case, or its orders show no timeline.
 */
function lastStep(
  order: Partial<TransferOrder>,
  cashPickup: CashPickupDetails | undefined,
): { before: OrderMovementStep[]; last: LastStep } | null {
  // Only a non-empty string counts as an open request; it decides the buttons of ACTION_REQUIRED
  // below.
  const hasComplianceRequest = text(order.pending_compliance_docs) !== '';
  switch (order.status) {
    case TRANSFER_STATUS.PAYMENT_VERIFICATION:
      return {
        before: [CREATED],
        last: {
          movementStatus: StatusState.PENDING,
          statusTitle: 'Payment verification in progress',
          statusDescription:
            'We are manually verifying your bank transfer. You will be updated once the fund have reflected.',
        },
      };
    case TRANSFER_STATUS.EXPIRED:
      return {
        before: [CREATED],
        last: {
          movementStatus: StatusState.EXPIRED,
          statusTitle: 'Your order has expired!',
          statusDescription:
            "As we didn't receive your full payment in time, the order has expired.",
          primaryActionButton: CREATE_NEW_ORDER,
        },
      };
    // Both waiting statuses share one step. Here cancelling opens the real cancel sheet, unlike
    // the partial deposit below.
    case TRANSFER_STATUS.PENDING_DEPOSIT:
    case TRANSFER_STATUS.PENDING_PAYMENT:
      return {
        before: [CREATED],
        last: {
          movementStatus: StatusState.PENDING_WARNING,
          statusTitle: 'Pending Payment!',
          statusDescription:
            'We will need to receive your full deposit by {{data.expirationDate}} to guarantee your rate.',
          primaryActionButton: PAY_NOW,
          secondaryActionButton: CANCEL_ORDER,
        },
      };
    // Part of the money has arrived, so the text also names what is left through
    // {{data.remaining}}, and the cancel button leads to the "unable to cancel" sheet.
    case TRANSFER_STATUS.PENDING_PARTIAL_DEPOSIT:
      return {
        before: [CREATED],
        last: {
          movementStatus: StatusState.PENDING_WARNING,
          statusTitle: 'Partial Deposit!',
          statusDescription:
            'We will need to receive your full deposit by {{data.expirationDate}} to guarantee your rate. Please deposit the remaining {{data.remaining}}.',
          primaryActionButton: PAY_NOW,
          secondaryActionButton: UNABLE_TO_CANCEL,
        },
      };
    case TRANSFER_STATUS.CANCELLED:
      return {
        before: [CREATED],
        last: {
          movementStatus: StatusState.FAILED,
          statusTitle: 'Your order is cancelled.',
          statusDescription: 'The order has been cancelled.',
          primaryActionButton: CREATE_NEW_ORDER,
        },
      };
    case TRANSFER_STATUS.PROCESSING:
      return {
        before: [CREATED, PAID],
        last: {
          movementStatus: StatusState.PENDING,
          statusTitle: 'Processing',
          statusDescription:
            'We are reviewing and processing your order. We will reach out to you if additional information is needed.',
          secondaryActionButton: UNABLE_TO_CANCEL,
        },
      };
    // The buttons appear only while a compliance request is open. Otherwise they are undefined
    // here and orderMovementByStatus removes the keys, leaving title and description alone.
    case TRANSFER_STATUS.ACTION_REQUIRED:
      return {
        before: [CREATED, PAID],
        last: {
          movementStatus: StatusState.PENDING_WARNING,
          statusTitle: 'Additional information needed!',
          statusDescription: 'We require further clarification or documents for this order',
          primaryActionButton: hasComplianceRequest
            ? button('Take Action', 'TAKE_ACTION')
            : undefined,
          secondaryActionButton: hasComplianceRequest ? CANCEL_ORDER : undefined,
        },
      };
    case TRANSFER_STATUS.REFUND_IN_PRO:
      return {
        before: [CREATED, PAID, REVIEWED],
        last: {
          movementStatus: StatusState.PENDING,
          statusTitle: 'Refund is in progress.',
          statusDescription:
            'We are unable to carry out your order and it has been put to refund. Unsure of the reason? Contact Support for more information.',
        },
      };
    case TRANSFER_STATUS.REFUNDED:
      return {
        before: [CREATED, PAID, REVIEWED],
        last: {
          movementStatus: StatusState.PENDING,
          statusTitle: 'Your refund is completed.',
          statusDescription: 'The refund has already been executed',
        },
      };
    case TRANSFER_STATUS.CLEARED: {
      // Both conditions must hold: a cash pickup payout and a non-empty security answer in the
      // loaded details. Without the answer there is no code to share, so a cash order whose
      // details have not loaded gets the general cleared step.
      const withCode =
        order.beneficiaryBankAccount?.payout_method === PAYOUT_METHOD.CASH_PICKUP &&
        text(cashPickup?.csp_security_answer) !== '';
      return {
        before: [CREATED, PAID, REVIEWED],
        last: withCode
          ? {
              movementStatus: StatusState.PENDING,
              statusTitle: 'Your cash is ready for pickup!',
              statusDescription: CASH_READY_DESCRIPTION,
              primaryActionButton: button('Share Security Code', 'SHARE_SECURITY_CODE'),
            }
          : {
              movementStatus: StatusState.PENDING,
              statusTitle: 'Your order is cleared!',
              statusDescription: COMPLETED_DESCRIPTION,
              primaryActionButton: SHARE_WITH_RECIPIENT,
              secondaryActionButton: button('Share feedback', 'SHARE_FEEDBACK'),
            },
      };
    }
    // Sharing is offered as the secondary button and there is no primary one, because nothing is
    // left for the customer to do.
    case TRANSFER_STATUS.PROCESSED:
      return {
        before: [CREATED, PAID, REVIEWED],
        last: {
          movementStatus: StatusState.PENDING,
          statusTitle: 'Your funds are on its way!',
          statusDescription:
            'Please note - It can take 1-2 business days for the funds to be credited by the recipient bank',
          secondaryActionButton: SHARE_WITH_RECIPIENT,
        },
      };
    default:
      // Null, not an empty `before` with a made-up last step, lets the caller return no steps
      // instead of a timeline that stops at "created".
      return null;
  }
}

/**
 * The order's timeline: its finished steps, then the step it stands at with what comes next.
 * `cashPickup` counts only when it was loaded for this order. A status without a timeline
 * (an authorisation under way, an unknown word) gives no steps at all.
 */
export function orderMovementByStatus(
  order: Partial<TransferOrder> | null | undefined,
  cashPickup?: CashPickupDetails,
): OrderMovementStep[] {
  if (!order) return [];
  const steps = lastStep(order, cashPickup);
  if (!steps) return [];
  // Copies the step before adding to it, so the deletions below act on the copy. The values are
  // computed for every status, including those whose texts have no placeholder.
  const last: OrderMovementStep = { ...steps.last, translateData: movementTranslateData(order) };
  // Buttons left out by a condition are absent, not present and empty.
  if (!last.primaryActionButton) delete last.primaryActionButton;
  if (!last.secondaryActionButton) delete last.secondaryActionButton;
  // Oldest first, current step last: PROCESSING gives created, paid, processing; EXPIRED gives
  // created, expired.
  return [...steps.before, last];
}
