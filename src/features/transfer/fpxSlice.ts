import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';
import { logout } from '@/features/auth/authSlice';

import type { FpxBank, FpxState, LatestPaymentStatus, PaymentMethod } from './types';

export type { FpxState } from './types';
export { appState };

export const FpxPaymentStatus = {
  SUCCESS: '00',
  PENDING: '99',
  NO_STATUS: 'XX',
} as const;

export const PAYMENT_FAILED_MESSAGE = 'Unable to make payment';

export const INITAL_FPX_STATE: FpxState = {
  banks: {},
  bankListIsError: false,
  paymentMethods: [],
  paymentMethodsIsError: false,
  paymentMethodsAnswered: false,
  isLoading: false,
  isError: false,
  errorMessage: '',
  isPaymentLoading: false,
  isCheckingStatus: false,
  paymentContent: '',
  // "XX" means no status yet.
  paymentStatus: {
    status: FpxPaymentStatus.NO_STATUS,
    message: '',
    fpxId: '',
    transactionTime: '',
  },
  isStatusUnconfirmed: false,
};

export type FpxBankEntry = FpxBank & { bank_id: string };

export const fpxSlice = createSlice({
  name: 'fpxState',
  initialState: INITAL_FPX_STATE,
  reducers: {
    // Asking changes nothing: the previous order's methods stay until the answer replaces them.
    getOrderPaymentMethod(state, _action: PayloadAction<number | string>) {
      state.paymentMethodsIsError = false;
      state.paymentMethodsAnswered = false;
    },
    getOrderPaymentMethodSuccess(state, action: PayloadAction<PaymentMethod[]>) {
      state.paymentMethods = action.payload;
      state.paymentMethodsIsError = false;
      state.paymentMethodsAnswered = true;
    },
    getOrderPaymentMethodFailed(state) {
      state.paymentMethods = [];
      state.paymentMethodsIsError = true;
    },
    getBankList(state) {
      state.isLoading = true;
      state.isError = false;
      state.bankListIsError = false;
    },
    getBankListSuccessful(state, action: PayloadAction<Record<string, FpxBank>>) {
      state.banks = action.payload;
      state.isLoading = false;
      state.isError = false;
      state.bankListIsError = false;
    },
    getBankListFailed(state, action: PayloadAction<string>) {
      state.banks = {};
      state.isLoading = false;
      state.isError = true;
      state.bankListIsError = true;
      state.errorMessage = action.payload;
    },
    selectFpxBank(state, action: PayloadAction<FpxBankEntry>) {
      state.selectedBank = { name: action.payload.full_name, code: action.payload.bank_id };
    },
    getPayment(state, _action: PayloadAction<{ orderId: number | string; bankCode: string }>) {
      state.isPaymentLoading = true;
      state.isError = false;
      // A new payment starts without a result: the status screen must never show the outcome
      // (or the message) of an earlier payment, possibly of another order.
      state.paymentStatus = INITAL_FPX_STATE.paymentStatus;
      state.errorMessage = '';
      state.isStatusUnconfirmed = false;
    },
    getPaymentSuccess(state, action: PayloadAction<{ content: string }>) {
      state.isPaymentLoading = false;
      state.paymentContent = action.payload.content;
    },
    /** The payload, when given, is the payment service's own reason (a refused bank, say). */
    getPaymentFailed(state, action: PayloadAction<string | undefined>) {
      state.isPaymentLoading = false;
      state.isError = true;
      // What the status screen gives as the debit status of a payment that never reached a bank.
      state.errorMessage = action.payload || PAYMENT_FAILED_MESSAGE;
    },
    checkPaymentStatus(state, _action: PayloadAction<number | string>) {
      state.isCheckingStatus = true;
    },
    updatePaymentStatus(state, action: PayloadAction<LatestPaymentStatus>) {
      state.isCheckingStatus = false;
      state.paymentStatus = action.payload;
      state.isStatusUnconfirmed = false;
    },
    /**
     * The check did not answer. Only the server's answer may say paid or not paid: until then
     * the payment is shown as not yet confirmed, with no result of its own.
     */
    paymentStatusUnconfirmed(state) {
      state.isCheckingStatus = false;
      state.paymentStatus = INITAL_FPX_STATE.paymentStatus;
      state.isStatusUnconfirmed = true;
    },
  },
  extraReducers: (builder) => {
    // One customer's payment (methods, bank, page, status) never shows to the next one.
    builder.addCase(logout, () => INITAL_FPX_STATE);
  },
});

export const {
  getOrderPaymentMethod,
  getOrderPaymentMethodSuccess,
  getOrderPaymentMethodFailed,
  getBankList,
  getBankListSuccessful,
  getBankListFailed,
  selectFpxBank,
  getPayment,
  getPaymentSuccess,
  getPaymentFailed,
  checkPaymentStatus,
  updatePaymentStatus,
  paymentStatusUnconfirmed,
} = fpxSlice.actions;

export const paymentStateSelector = createSelector(appState, (state) => state.fpx);
export const fpxBankListSelector = createSelector(paymentStateSelector, (fpx) =>
  Object.keys(fpx.banks).map((key): FpxBankEntry => ({ ...fpx.banks[key]!, bank_id: key })),
);
export const fpxBankListIsErrorSelector = createSelector(
  paymentStateSelector,
  (fpx) => fpx.bankListIsError,
);
export const paymentMethodSelector = createSelector(
  paymentStateSelector,
  (fpx) => fpx.paymentMethods,
);
export const paymentMethodsIsErrorSelector = createSelector(
  paymentStateSelector,
  (fpx) => fpx.paymentMethodsIsError,
);
export const paymentMethodsAnsweredSelector = createSelector(
  paymentStateSelector,
  (fpx) => fpx.paymentMethodsAnswered,
);
export const selectedFpxBankSelector = createSelector(
  paymentStateSelector,
  (fpx) => fpx.selectedBank,
);

/** A result the customer may go on from: paid, or with the bank still deciding. */
export const isGoodPaymentStatus = (status: string) =>
  status === FpxPaymentStatus.SUCCESS || status === FpxPaymentStatus.PENDING;

/** FPX counts only when the first FPX entry of the list is available. */
export const isFpxAvailable = (methods: PaymentMethod[]) =>
  methods.find((method) => method.payment_method === 'FPX')?.is_available === true;

export default fpxSlice.reducer;
