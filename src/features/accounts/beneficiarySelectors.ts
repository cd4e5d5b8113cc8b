import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/app/store/appState';

export { appState };

export const beneficiaryStateSelector = createSelector(appState, (state) => state.beneficiary);

export interface BeneficiaryCheckBoxItem {
  id: number;
  label: string;
  description: string;
  value: string;
  icon: string;
}

/** "MYR account" where there is no number to show, else "MYR account ending in 3456". */
export function describeBeneficiaryAccount(account: {
  currency: string;
  payout_method: string;
  account_number: string;
}): string {
  if (account.payout_method === 'CASH_PICKUP' || !account.account_number) {
    return `${account.currency} account`;
  }
  return `${account.currency} account ending in ${account.account_number.slice(-4)}`;
}

/** The loaded recipients as check-box items of the history filter. */
export const beneficiaryCheckBoxItemDataSelector = createSelector(
  beneficiaryStateSelector,
  ({ userLinkedBeneficiaries }): BeneficiaryCheckBoxItem[] =>
    Array.isArray(userLinkedBeneficiaries)
      ? userLinkedBeneficiaries.map((account) => ({
          id: account.id,
          label: account.account_title || account.name,
          description: describeBeneficiaryAccount(account),
          value: String(account.id),
          icon: account.payout_method,
        }))
      : [],
);
