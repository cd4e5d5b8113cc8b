import { createSelector } from '@reduxjs/toolkit';

import { languageSelector } from '@/core/configs/configsSelectors';
import { i18n } from '@/core/i18n';
import { PAYOUT_METHOD } from '@/core/payoutMethod';
import { appState } from '@/core/store/appState';

import type { BeneficiaryAccount } from './types';

export { appState };

export const beneficiaryStateSelector = createSelector(appState, (state) => state.beneficiary);

/** A recipient as a row of a check-box sheet (the history's Recipients filter). */
export interface BeneficiaryCheckBoxItem {
  id: number;
  label: string;
  description: string;
  value: string;
  icon: string;
}

function describe(account: BeneficiaryAccount): string {
  const number = account.account_number ?? '';
  if (account.payout_method === PAYOUT_METHOD.CASH_PICKUP || number === '') {
    return i18n.t('{{data.currency}} account', { data: { currency: account.currency } });
  }
  return i18n.t('{{data.currency}} account ending in {{data.digits}}', {
    data: { currency: account.currency, digits: number.slice(-4) },
  });
}

export const beneficiaryCheckBoxItemDataSelector = createSelector(
  beneficiaryStateSelector,
  // The rows' words are in the language in use: a change of language writes them anew.
  languageSelector,
  (beneficiary, _language): BeneficiaryCheckBoxItem[] => {
    const list: unknown = beneficiary.userLinkedBeneficiaries;
    // A page object stored in place of the list lists nothing.
    if (!Array.isArray(list)) return [];
    return (list as BeneficiaryAccount[]).map((account) => ({
      id: account.id,
      label: account.account_title || account.name,
      description: describe(account),
      value: String(account.id),
      icon: account.payout_method,
    }));
  },
);
