/*
 * Joins the slice reducers into the single reducer the store runs on, and derives the state's type
 * from it. The key given here, not the slice's own name, is where selectors find a slice: the
 * start-up slice calls itself appState in its action types but lives under state.app. The type
 * flows back into the core layer through the module declaration at the end, so a slice added to
 * the reducer reaches RootState without a second list to maintain.
 */
import { combineReducers } from '@reduxjs/toolkit';

import configs from '@/core/configs/configsSlice';
import error from '@/core/feedback/errorSlice';
import modal from '@/core/feedback/modalSlice';
import snack from '@/core/feedback/snackSlice';
import statusBar from '@/core/feedback/statusBarSlice';
import navigations from '@/core/navigation/navigationSlice';
import regions from '@/core/regions/regionsSlice';
import app from '@/core/startup/appSlice';
import addBenefactorForm from '@/features/accounts/addBenefactorFormSlice';
import addBeneficiaryForm from '@/features/accounts/addBeneficiaryFormSlice';
import addMissingInfoForm from '@/features/accounts/addMissingInfoFormSlice';
import benefactor from '@/features/accounts/benefactorSlice';
import beneficiary from '@/features/accounts/beneficiarySlice';
import auth from '@/features/auth/authSlice';
import userDetails from '@/features/auth/userDetailsSlice';
import inbox from '@/features/home/inboxSlice';
import promotion from '@/features/home/promotionSlice';
import referral from '@/features/home/referralSlice';
import review from '@/features/home/reviewSlice';
import actionRequired from '@/features/orders/actionRequiredSlice';
import cashPickup from '@/features/orders/cashPickupSlice';
import transferHistory from '@/features/orders/transferHistorySlice';
import completeProfileForm from '@/features/profile/completeProfileFormSlice';
import ekyc from '@/features/profile/ekycSlice';
import signUp from '@/features/signup/signUpSlice';
import coupon from '@/features/transfer/couponSlice';
import currency from '@/features/transfer/currencySlice';
import fpx from '@/features/transfer/fpxSlice';
import purpose from '@/features/transfer/purposeSlice';
import sourceOfFund from '@/features/transfer/sourceOfFundSlice';
import transfer from '@/features/transfer/transferSlice';

// Key order is part of the contract: screens, tests and stored data see the state in this order.
export const rootReducer = combineReducers({
  regions,
  auth,
  transferHistory,
  transfer,
  fpx,
  userDetails,
  beneficiary,
  addBeneficiaryForm,
  addBenefactorForm,
  addMissingInfoForm,
  benefactor,
  currency,
  purpose,
  cashPickup,
  sourceOfFund,
  configs,
  signUp,
  completeProfileForm,
  ekyc,
  referral,
  promotion,
  coupon,
  modal,
  snack,
  statusBar,
  error,
  actionRequired,
  navigations,
  inbox,
  app,
  review,
});

/**
 * Follows the reducer map by inference, so it can't drift from the slices actually combined.
 */
type ComposedState = ReturnType<typeof rootReducer>;

/**
 * Merges the composed state into the RootState interface that the core module declares, which lets
 * core code type the state without importing this file and the features behind it. It must stay an
 * interface, since a type alias can't be merged.
 */
declare module '@/core/store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends ComposedState {}
}

export type { RootState } from '@/core/store/rootState';
