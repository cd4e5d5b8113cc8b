import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';

export { appState };

export interface SupportedCurrencyItem {
  id: number | string;
  /** Country code of the currency's flag. */
  country: string;
  label: string;
  value: string;
}

/** The euro has no single country: its flag is the union's. */
const FLAG_OVERRIDES: Record<string, string> = { EUR: 'EU' };

export const currencyStateSelector = createSelector(appState, (state) => state.currency);

/**
 * The receiving currencies of the picker: those of the first sending currency, the same entry
 * that gives the calculator its default currencies, decimals and flags.
 */
export const supportedCurrencyDataSelector = createSelector(
  currencyStateSelector,
  (currency): SupportedCurrencyItem[] =>
    (currency.data[0]?.to ?? []).map((target) => ({
      id: target.id,
      country: target.country_iso_2,
      label: target.currency_friendly_name,
      value: target.currency,
    })),
);

/** Currency code → country code of its flag; the receiving currencies win over the sending ones. */
export const currencyCountryMappingSelector = createSelector(
  currencyStateSelector,
  (currency): Record<string, string> => {
    const mapping: Record<string, string> = {};
    const entries = [...currency.data, ...(currency.data[0]?.to ?? [])];
    for (const entry of entries) {
      if (entry.currency) mapping[entry.currency] = entry.country_iso_2;
    }
    for (const [code, flag] of Object.entries(FLAG_OVERRIDES)) {
      if (code in mapping) mapping[code] = flag;
    }
    return mapping;
  },
);

export const purposeStateSelector = createSelector(appState, (state) => state.purpose);
export const sourceOfFundStateSelector = createSelector(appState, (state) => state.sourceOfFund);
