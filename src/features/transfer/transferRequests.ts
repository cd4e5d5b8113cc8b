import type { BeneficiaryAccount } from '@/features/accounts/types';

import { PAYOUT_METHOD } from './constants';
import { getAmountInString, getCorrectedAmount } from './money';
import type {
  AppliedCoupon,
  CalculationDetailRequest,
  CalculatorState,
  CashPickupAgentRequest,
  CreateTransferRequest,
  QuoteRateRequest,
  TransferState,
  ValidateTransferRequest,
} from './types';

// The bodies of the quote road, built from the transfer state. The calculator holds minor
// units; every body carries major units. A field that does not apply is left out, not sent empty.

const receivingMajor = (calculator: CalculatorState) =>
  getCorrectedAmount(calculator.receivingAmount, calculator.receiveCurrencyDecimal);

export function quoteRateRequestOf(calculator: CalculatorState): QuoteRateRequest {
  return {
    from: calculator.sendingCurrency,
    to: calculator.receivingCurrency,
    amount:
      calculator.direction === 'send'
        ? getCorrectedAmount(calculator.sendingAmount)
        : receivingMajor(calculator),
    direction: calculator.direction,
    fee_type: 'regular',
    fee_included: false,
  };
}

export function calculationDetailRequestOf(
  calculator: CalculatorState,
  beneficiary?: Pick<BeneficiaryAccount, 'id'>,
  coupon?: Pick<AppliedCoupon, 'code'>,
): CalculationDetailRequest {
  return {
    ...quoteRateRequestOf(calculator),
    ...(beneficiary ? { beneficiary_id: beneficiary.id } : {}),
    fee_bearer: 'sender',
    ...(coupon ? { coupon_code: coupon.code } : {}),
  };
}

export function validateTransferRequestOf(calculator: CalculatorState): ValidateTransferRequest {
  return {
    sending_currency: calculator.sendingCurrency,
    sending_amount: getCorrectedAmount(calculator.sendingAmount),
    receiving_currency: calculator.receivingCurrency,
    receiving_amount: receivingMajor(calculator),
  };
}

export const isCashPickup = (beneficiary?: Pick<BeneficiaryAccount, 'payout_method'>) =>
  beneficiary?.payout_method === PAYOUT_METHOD.CASH_PICKUP;

const asInteger = (value: number | string | undefined) => Number.parseInt(String(value ?? ''), 10);

/**
 * The order from one reading of the transfer state. Amounts, fee and rate come from the final
 * calculation, except that a cash-pickup order pays out the calculator's receiving amount.
 */
export function createTransferRequestOf(transfer: TransferState): CreateTransferRequest {
  const { finalCalculator, appliedCoupon, selectedBeneficiary, calculator, senderForm } = transfer;
  const cashPickup = isCashPickup(selectedBeneficiary);
  const agent = transfer.cspAgent.selectedAgentIdentifier;
  return {
    sending_amount: finalCalculator.sendingAmount,
    sending_currency: finalCalculator.sendingCurrency,
    receiving_amount: cashPickup ? receivingMajor(calculator) : finalCalculator.receivingAmount,
    receiving_currency: finalCalculator.receivingCurrency,
    fee: finalCalculator.fee,
    rate: finalCalculator.rate,
    is_coupon_applied: appliedCoupon !== undefined,
    ...(appliedCoupon ? { coupon_code: appliedCoupon.code } : {}),
    beneficiary_bank_id: asInteger(selectedBeneficiary?.id),
    benefactor_bank_id: asInteger(transfer.selectedBenefactor?.id),
    is_sender_fee_bearer: true,
    source_of_funds: senderForm.source_of_funds.value,
    purpose_of_transaction: senderForm.purpose_of_transfer.value,
    beneficiary_note: senderForm.extra_notes.value,
    beneficiary_remarks: senderForm.remarks.value,
    midrate_type: calculator.direction === 'receive' ? 1 : 0,
    ...(cashPickup && agent !== '' ? { cash_pickup_agent_identifier: agent } : {}),
  };
}

/** The agents asked for a cash-pickup recipient: the receiving amount as shown ("1,500"). */
export function cashPickupAgentRequestOf(
  beneficiary: Pick<BeneficiaryAccount, 'id'>,
  calculator: CalculatorState,
): CashPickupAgentRequest {
  return {
    targetBankId: beneficiary.id,
    amount: getAmountInString(calculator.receivingAmount, calculator.receiveCurrencyDecimal),
  };
}
