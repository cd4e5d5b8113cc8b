/*
 * Decides by region whether referral and insurance are on, for a given region or for the selected
 * one, which is read afresh on each call.
 */
import { Region, getSelectedRegion } from '@/core/net/services';

const REFERRAL_REGIONS: string[] = [Region.MY, Region.BN];
const INSURANCE_REGIONS: string[] = [Region.MY];

/**
 * Lets 'bn' match the listed BN.
 */
const upper = (region: string) => region.toUpperCase();

export const isReferralRegion = (region: string): boolean =>
  REFERRAL_REGIONS.includes(upper(region));
export const isInsuranceRegion = (region: string): boolean =>
  INSURANCE_REGIONS.includes(upper(region));

export const isReferralEnabled = (): boolean => isReferralRegion(getSelectedRegion());
export const isInsuranceEnabled = (): boolean => isInsuranceRegion(getSelectedRegion());
