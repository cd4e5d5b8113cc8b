/*
 * Holds the state of one money transfer, from the typed amount through quote, recipient, coupon
 * and final calculation to the created order and its receipt. Reducers make no requests: an action
 * such as getCashPickupAgents raises a loading flag, and its success and failure partners store
 * the outcome. Calculator amounts are minor units while the fee, the minimum and the server's
 * figures are major units, so updateQuote and updateAmountByRate convert between them. getQuote
 * comes before updateQuote, because the direction it stores decides whether the answer may
 * overwrite the sending amount.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/features/auth/authSlice';
import type { BenefactorAccount, BeneficiaryAccount } from '@/features/accounts/types';
import { formatDate } from '@/ui/dates';

import { FRACTION_MULTIPLICATION, getAbsoluteAmount, getCorrectedAmount } from './money';
import type {
  AppliedCoupon,
  Attachment,
  CalculationDetail,
  CalculatorErrorMessage,
  CashPickupAgent,
  QuoteRate,
  SenderFormState,
  TransferDirection,
  TransferOrder,
  TransferState,
  TrustAccount,
} from './types';

export type { TransferState } from './types';

/**
 * Mind the units: sendingAmount 100000 is 1000.00 in minor units, while minSendingAmount 500 is
 * already major, so the two cannot be compared directly. The recipient, the sender account and the
 * coupon have no entry here because they are optional and stay absent until chosen.
 */
export const INITIAL_TRANSFER_STATE: TransferState = {
  isTransfer: false,
  calculator: {
    sendingAmount: 100000,
    payableAmount: 0,
    receivingAmount: 0,
    sendingCurrency: '',
    receivingCurrency: 'SGD',
    receiveCurrencyDecimal: 2,
    direction: 'send',
    fee: 0,
    feeInclusive: false,
    minSendingAmount: 500,
    sendIsLoading: false,
    receiveIsLoading: false,
    isError: false,
    errorMessage: { title: '', description: '' },
    isValid: false,
    isLoading: false,
  },
  finalCalculator: {
    sendingAmount: 0,
    payableAmount: 0,
    receivingAmount: 0,
    sendingCurrency: '',
    receivingCurrency: 'SGD',
    fee: 0,
    rate: 0,
    isError: false,
    isLoading: false,
  },
  // No rate is known until the first quote answers, hence loading from the start; nor is the
  // moment of a quote (empty until one has answered).
  rate: {
    currentRate: 1,
    isValid: true,
    isLoading: true,
    isError: false,
    submissionDate: '',
  },
  senderForm: {
    source_of_funds: { value: '', error: '' },
    purpose_of_transfer: { value: '', error: '' },
    extra_notes: { value: '', error: '' },
    remarks: { value: '', error: '' },
  },
  submittedTransfer: { data: {}, isLoading: false, isError: false },
  attachment: { data: {}, isLoading: false, isError: false, isUploaded: false },
  cspAgent: {
    cashPickupAgents: [],
    selectedAgentIdentifier: '',
    selectedAgentName: '',
    isLoading: false,
    isError: false,
  },
  appliedCouponErrorMessage: '',
  appliedCouponIsError: false,
  trustedBankAccount: {
    accountTitle: '',
    accountNumber: '',
    bankName: '',
    bsbCode: '',
    isLoading: false,
    isError: false,
  },
};

/**
 * The single quotes keep GMT as literal letters; the XXX after it is the zone offset, so the shown
 * time states which zone it is in.
 */
export const RATE_SUBMISSION_DATE_PATTERN = "h:mm a, do MMM, yyyy 'GMT' XXX";

/**
 * The receiving currency and its decimals travel together, since a receiving amount cannot be read
 * without knowing how many minor units make one major unit.
 */
export interface InitializeTransferPayload {
  sendingCurrency: string;
  receivingCurrency: string;
  /** Decimals of the default receiving currency. */
  receiveCurrencyDecimal: number;
}

/**
 * `direction` names the side the user typed; the opposite side is the one that waits for the
 * answer. `shouldRefreshRate` decides only whether the rate is shown as loading too.
 */
export interface GetQuotePayload {
  direction: TransferDirection;
  shouldRefreshRate: boolean;
}

/**
 * `direction` is the side being typed now, which may differ from the direction stored in the
 * calculator; the reducer compares the two.
 */
export interface AmountByRatePayload {
  direction: TransferDirection;
  /** Minor units of the typed side. */
  amount: number;
}

/**
 * Both values must describe the same currency: updateQuote scales the received amount by the
 * decimals stored from here.
 */
export interface ReceiveCurrencyPayload {
  currency: string;
  currencyDecimal: number;
}

export interface SelectedAgentPayload {
  selectedAgentIdentifier: string;
  selectedAgentName: string;
}

// The store never edits a state in place, so every reset may hand out the one initial record.
const freshState = (): TransferState => INITIAL_TRANSFER_STATE;

/**
 * Holds no loading or error flag, so every user of it has to add both to get a complete agent
 * record. The spread copies only the outer record and the list stays shared, which is why the
 * reducers replace the list instead of pushing to it.
 */
const EMPTY_AGENTS = {
  cashPickupAgents: [],
  selectedAgentIdentifier: '',
  selectedAgentName: '',
};

/**
 * Redux Toolkit runs these reducers through Immer: assigning to `state` produces a new state and
 * leaves the old one intact. A reducer either edits the draft or returns a whole new state, as
 * clearCreateTransfer does. The name only prefixes the action types, such as
 * "transferState/getQuote"; it is not the store key.
 */
export const transferSlice = createSlice({
  name: 'transferState',
  initialState: INITIAL_TRANSFER_STATE,
  reducers: {
    initializeTransfer(state, action: PayloadAction<InitializeTransferPayload>) {
      const { sendingCurrency, receivingCurrency, receiveCurrencyDecimal } = action.payload;
      state.calculator.sendingCurrency = sendingCurrency;
      state.calculator.receivingCurrency = receivingCurrency;
      // The receiving side is counted in this currency's units from now on: a flow that follows
      // an order in a currency without cents must not keep rounding them away.
      state.calculator.receiveCurrencyDecimal = receiveCurrencyDecimal;
    },
    // Starts a quote. The error flags go down here and not in updateQuote, so a retry after a
    // failure has to pass through this action before updateAmountByRate will convert again.
    getQuote(state, action: PayloadAction<GetQuotePayload>) {
      const { direction, shouldRefreshRate } = action.payload;
      state.isTransfer = true;
      state.calculator.direction = direction;
      // The side that was not typed is the one that loads: "send" marks the receiving field,
      // "receive" the sending field.
      state.calculator.sendIsLoading = direction === 'receive';
      state.calculator.receiveIsLoading = direction === 'send';
      state.calculator.isError = false;
      state.rate.isLoading = shouldRefreshRate;
      state.rate.isValid = true;
      state.rate.isError = false;
    },
    // Changes the error flags alone. While rate.isError is up, updateAmountByRate stores what is
    // typed but leaves the opposite amount as it was.
    getQuoteFailed(state) {
      state.calculator.isError = true;
      state.rate.isError = true;
    },
    updateQuote: {
      reducer(state, action: PayloadAction<QuoteRate, string, { quotedAt: number }>) {
        const quote = action.payload;
        const { calculator, rate } = state;
        calculator.sendIsLoading = false;
        calculator.receiveIsLoading = false;
        calculator.fee = quote.fee;
        // Overwritten in both directions, so even a typed receiving amount gives way to the
        // server's figure. The scaling uses the stored decimals: 1500 becomes 150000 with 2
        // decimals and stays 1500 with 0.
        calculator.receivingAmount = getAbsoluteAmount(
          quote.receive_amount,
          calculator.receiveCurrencyDecimal,
        );
        // In direction "send" the typed sending amount is the user's own and stays as typed.
        if (calculator.direction === 'receive') {
          calculator.sendingAmount = getAbsoluteAmount(quote.send_amount);
        }
        // The sum is taken in major units and scaled afterwards: 100 to send with a fee of 5 gives
        // 105, stored as 10500.
        calculator.payableAmount = getAbsoluteAmount(quote.send_amount + quote.fee);
        calculator.feeInclusive = quote.fee_inclusive;
        calculator.minSendingAmount = quote.min_sending_amount;
        rate.currentRate = quote.rate;
        rate.isLoading = false;
        rate.isValid = true;
        // Only an action written by hand (a test, a replayed log) lacks the moment.
        const quotedAt = action.meta?.quotedAt ?? Date.now();
        rate.submissionDate = formatDate(quotedAt, RATE_SUBMISSION_DATE_PATTERN);
      },
      // The moment of the answer travels with the action, so replaying it shows the same time.
      prepare: (quote: QuoteRate) => ({ payload: quote, meta: { quotedAt: Date.now() } }),
    },
    // Gives an immediate estimate from the last known rate while the user types, without waiting
    // for a quote. It touches no loading flag.
    updateAmountByRate(state, action: PayloadAction<AmountByRatePayload>) {
      const { direction, amount } = action.payload;
      const { calculator } = state;
      const rate = state.rate.currentRate;
      const decimals = calculator.receiveCurrencyDecimal;
      // The side the calculator is driven from keeps its value; only the other one is estimated.
      const estimate = direction === calculator.direction;
      // A rate that is not a positive number cannot convert, nor can one whose quote failed (it
      // may be the placeholder, or another pair's): the other side then keeps its value.
      const usable = Number.isFinite(rate) && rate > 0 && !state.rate.isError;
      // Minor units are turned into major ones before the rate applies, then scaled to the
      // receiving currency. An amount of 10000 at rate 1.5 is 100 × 1.5 = 150, stored as 15000
      // with 2 decimals or as 150 with none.
      if (direction === 'send') {
        calculator.sendingAmount = amount;
        if (estimate && usable) {
          calculator.receivingAmount = getAbsoluteAmount(
            getCorrectedAmount(amount) * rate,
            decimals,
          );
        }
      } else {
        calculator.receivingAmount = amount;
        // The reverse way divides, which is why a rate of zero must be excluded above. 15000 with
        // 2 decimals at rate 1.5 is 150 / 1.5 = 100, stored as 10000.
        if (estimate && usable) {
          calculator.sendingAmount = getAbsoluteAmount(getCorrectedAmount(amount, decimals) / rate);
        }
      }
      // Not rounded here: the payable amount is rounded only where it is shown.
      calculator.payableAmount =
        (calculator.sendingAmount / FRACTION_MULTIPLICATION + calculator.fee) *
        FRACTION_MULTIPLICATION;
    },
    // The receiving side waits whichever direction is set, because its amount depends on the new
    // currency. The rate loads as well, since the stored one belongs to the previous pair;
    // updateQuote lowers both flags.
    updateReceiveCurrency(state, action: PayloadAction<ReceiveCurrencyPayload>) {
      state.calculator.receivingCurrency = action.payload.currency;
      state.calculator.receiveCurrencyDecimal = action.payload.currencyDecimal;
      state.calculator.receiveIsLoading = true;
      state.calculator.sendIsLoading = false;
      state.rate.isLoading = true;
      state.rate.isValid = true;
    },
    // Marks the side opposite to the payload as loading, like getQuote, but leaves
    // calculator.direction alone; setDirection is the one that changes it.
    setCalculatorDirectionFlag(state, action: PayloadAction<TransferDirection>) {
      state.calculator.sendIsLoading = action.payload === 'receive';
      state.calculator.receiveIsLoading = action.payload === 'send';
    },
    resetCalculatorFlag(state) {
      state.calculator.sendIsLoading = false;
      state.calculator.receiveIsLoading = false;
    },
    setRateIsLoading(state, action: PayloadAction<boolean>) {
      state.rate.isLoading = action.payload;
    },
    // Converts nothing by itself. The new direction takes effect in the next updateQuote or
    // updateAmountByRate.
    setDirection(state, action: PayloadAction<TransferDirection>) {
      state.calculator.direction = action.payload;
    },
    submitQuote(state) {
      state.isTransfer = true;
      state.calculator.isLoading = true;
    },
    // calculator.isError is shared with getQuoteFailed, which sets no message, and getQuote lowers
    // the flag without emptying the text. The message therefore has meaning only right after this
    // action.
    submitQuoteFailed(state, action: PayloadAction<CalculatorErrorMessage>) {
      state.calculator.isError = true;
      state.calculator.isValid = false;
      state.calculator.errorMessage = action.payload;
      state.calculator.isLoading = false;
    },
    submitQuoteSuccess(state) {
      state.calculator.isError = false;
      state.calculator.errorMessage = { title: '', description: '' };
      state.calculator.isValid = true;
      state.calculator.isLoading = false;
    },
    selectBeneficiary(state, action: PayloadAction<BeneficiaryAccount>) {
      // The agents, and the one picked, were offered for the recipient chosen before: another
      // recipient collects elsewhere, so the agent step starts again from no pick.
      if (state.selectedBeneficiary?.id !== action.payload.id) {
        state.cspAgent = { ...EMPTY_AGENTS, isLoading: false, isError: false };
      }
      // Stored even when the id is unchanged, so newer details of the same recipient replace the
      // old ones while the picked agent survives.
      state.selectedBeneficiary = action.payload;
    },
    // Drops the old list and the pick at the start of the request, so the success action needs to
    // fill in only the list.
    getCashPickupAgents(state) {
      state.cspAgent = { ...EMPTY_AGENTS, isLoading: true, isError: false };
    },
    getCashPickupAgentsSuccess(state, action: PayloadAction<CashPickupAgent[]>) {
      state.cspAgent.cashPickupAgents = action.payload;
      state.cspAgent.isLoading = false;
      state.cspAgent.isError = false;
    },
    getCashPickupAgentsFailed(state) {
      state.cspAgent = { ...EMPTY_AGENTS, isLoading: false, isError: true };
    },
    selectCashPickUpAgent(state, action: PayloadAction<SelectedAgentPayload>) {
      state.cspAgent.selectedAgentIdentifier = action.payload.selectedAgentIdentifier;
      state.cspAgent.selectedAgentName = action.payload.selectedAgentName;
    },
    selectBenefactor(state, action: PayloadAction<BenefactorAccount>) {
      state.selectedBenefactor = action.payload;
    },
    // The previous figures stay in place while the new calculation loads, and also if it fails, so
    // readers have to look at the flags before using them.
    getFinalCalculationDetail(state) {
      state.finalCalculator.isError = false;
      state.finalCalculator.isLoading = true;
    },
    getFinalCalculationDetailSucess(state, action: PayloadAction<CalculationDetail>) {
      const { from, to, fee, rate, result } = action.payload;
      const withCoupon = result.send_amount_with_coupon;
      // Figures are stored in major units as received, unlike those in `calculator`, and must not
      // be divided again for display.
      state.finalCalculator = {
        sendingCurrency: from,
        receivingCurrency: to,
        sendingAmount: result.original_send_amount,
        receivingAmount: result.original_receive_amount,
        payableAmount:
          withCoupon !== undefined && withCoupon !== null
            ? withCoupon
            : result.send_amount_with_fee,
        fee,
        rate,
        isError: false,
        isLoading: false,
      };
    },
    getFinalCalculationDetailFailed(state) {
      state.finalCalculator.isError = true;
      state.finalCalculator.isLoading = false;
    },
    updateSenderForm(state, action: PayloadAction<SenderFormState>) {
      state.senderForm = action.payload;
    },
    // The reducer ignores the payload; declaring it makes the action creator require the string,
    // for whatever reacts to the action. The earlier coupon goes at once, so it cannot stay
    // applied while another is being checked.
    applyCoupon(state, _action: PayloadAction<string>) {
      delete state.appliedCoupon;
      state.appliedCouponIsError = false;
    },
    applyCouponSuccess(state, action: PayloadAction<AppliedCoupon>) {
      state.appliedCoupon = action.payload;
      state.appliedCouponErrorMessage = '';
      state.appliedCouponIsError = false;
    },
    applyCouponFailed(state, action: PayloadAction<string>) {
      delete state.appliedCoupon;
      state.appliedCouponErrorMessage = action.payload;
      state.appliedCouponIsError = true;
    },
    clearAppliedCoupon(state) {
      delete state.appliedCoupon;
      state.appliedCouponErrorMessage = '';
      state.appliedCouponIsError = false;
    },
    // Unlike clearAppliedCoupon, this leaves an applied coupon in place.
    clearCouponErrorMessage(state) {
      state.appliedCouponErrorMessage = '';
      state.appliedCouponIsError = false;
    },
    // Lowers only the flag; the message text stays until another coupon action replaces or empties
    // it.
    clearAppliedCouponError(state) {
      state.appliedCouponIsError = false;
    },
    // Empties the record first, so an earlier order cannot be taken for the result of this
    // request.
    createTransfer(state) {
      state.submittedTransfer = { data: {}, isLoading: true, isError: false };
    },
    createTransferSuccessful(state, action: PayloadAction<TransferOrder>) {
      state.isTransfer = false;
      state.submittedTransfer = { data: action.payload, isLoading: false, isError: false };
    },
    // The transfer ends on failure as well as on success; a later getQuote or submitQuote raises
    // isTransfer again.
    createTransferFailed(state) {
      state.isTransfer = false;
      state.submittedTransfer = { data: {}, isLoading: false, isError: true };
    },
    // Clears only the order result, keeping calculator, recipient and form; clearCreateTransfer
    // resets the whole branch.
    resetCreateTransfer(state) {
      state.submittedTransfer = { data: {}, isLoading: false, isError: false };
    },
    // Swaps the order record without touching its flags, so a refreshed order causes no loading
    // state.
    updateSubmittedTransfer(state, action: PayloadAction<TransferOrder>) {
      state.submittedTransfer.data = action.payload;
    },
    updateAttachment(state, action: PayloadAction<Partial<Attachment>>) {
      state.attachment.data = action.payload;
      state.attachment.isLoading = false;
      state.attachment.isError = false;
    },
    // None of the three upload actions touches `data`, so the picked receipt is still there after
    // a failure.
    uploadAttachedPaymentReceipt(state) {
      state.attachment.isLoading = true;
      state.attachment.isError = false;
      state.attachment.isUploaded = false;
    },
    attachPaymentReceiptSuccess(state) {
      state.attachment.isLoading = false;
      state.attachment.isError = false;
      state.attachment.isUploaded = true;
    },
    attachPaymentReceiptFailed(state) {
      state.attachment.isLoading = false;
      state.attachment.isError = true;
      state.attachment.isUploaded = false;
    },
    getTrustedBank(state, _action: PayloadAction<number | string>) {
      state.trustedBankAccount.isLoading = true;
      state.trustedBankAccount.isError = false;
    },
    getTrustedBankSuccessful(state, action: PayloadAction<TrustAccount>) {
      const account = action.payload;
      // Replacing the whole record also drops the bank name of the account loaded before, so it
      // cannot appear beside a new account number.
      state.trustedBankAccount = {
        accountTitle: account.account_title,
        accountNumber: account.number,
        bsbCode: account.bsb_code ?? '',
        isLoading: false,
        isError: false,
      };
      // An account without a bank leaves bankName undefined, not empty, which its optional type
      // allows.
      if (account.bank) state.trustedBankAccount.bankName = account.bank.name;
    },
    getTrustedBankFailed(state) {
      state.trustedBankAccount.isLoading = false;
      state.trustedBankAccount.isError = true;
    },
    clearCreateTransfer: () => freshState(),
  },
  extraReducers: (builder) => {
    // Nothing of one customer's transfer (order, recipient, sender account, coupon) may be
    // shown to whoever logs in next on this device.
    builder.addCase(logout, () => freshState());
  },
});

/**
 * updateQuote is called with the quote alone; its prepare step adds the time to the action.
 */
export const {
  initializeTransfer,
  getQuote,
  getQuoteFailed,
  updateQuote,
  updateAmountByRate,
  updateReceiveCurrency,
  setCalculatorDirectionFlag,
  resetCalculatorFlag,
  setRateIsLoading,
  setDirection,
  submitQuote,
  submitQuoteFailed,
  submitQuoteSuccess,
  selectBeneficiary,
  getCashPickupAgents,
  getCashPickupAgentsSuccess,
  getCashPickupAgentsFailed,
  selectCashPickUpAgent,
  selectBenefactor,
  getFinalCalculationDetail,
  getFinalCalculationDetailSucess,
  getFinalCalculationDetailFailed,
  updateSenderForm,
  applyCoupon,
  applyCouponSuccess,
  applyCouponFailed,
  clearAppliedCoupon,
  clearCouponErrorMessage,
  clearAppliedCouponError,
  createTransfer,
  createTransferSuccessful,
  createTransferFailed,
  resetCreateTransfer,
  updateSubmittedTransfer,
  updateAttachment,
  uploadAttachedPaymentReceipt,
  attachPaymentReceiptSuccess,
  attachPaymentReceiptFailed,
  getTrustedBank,
  getTrustedBankSuccessful,
  getTrustedBankFailed,
  clearCreateTransfer,
} = transferSlice.actions;

export default transferSlice.reducer;
