import { Region, getSelectedRegion } from '@/app/net/services';

const REFERRAL_REGIONS: string[] = [Region.MY, Region.BN];
const INSURANCE_REGIONS: string[] = [Region.MY];

/** Whether a region's customers may refer friends; screens pass the region they draw for. */
export const isReferralRegion = (region: string): boolean =>
  REFERRAL_REGIONS.includes(region.toUpperCase());

export const isReferralEnabled = (): boolean => isReferralRegion(getSelectedRegion());
export const isInsuranceEnabled = (): boolean => INSURANCE_REGIONS.includes(getSelectedRegion());
