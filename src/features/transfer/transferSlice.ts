import { createSlice } from '@reduxjs/toolkit';

import type { TransferState } from './types';

export type { TransferState } from './types';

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
  // No rate is known until the first quote answers, hence loading from the start.
  rate: {
    currentRate: 1,
    isValid: true,
    isLoading: true,
    isError: false,
    submissionDate: '02:24 pm, 28th Feb, 2022 GMT +8',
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
  },
};

export const transferSlice = createSlice({
  name: 'transferState',
  initialState: INITIAL_TRANSFER_STATE,
  reducers: {},
});

export default transferSlice.reducer;
