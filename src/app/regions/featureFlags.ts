import { Region, getSelectedRegion } from '@/app/net/services';

const REFERRAL_REGIONS: string[] = [Region.MY, Region.BN];
const INSURANCE_REGIONS: string[] = [Region.MY];

export const isReferralEnabled = (): boolean => REFERRAL_REGIONS.includes(getSelectedRegion());
export const isInsuranceEnabled = (): boolean => INSURANCE_REGIONS.includes(getSelectedRegion());
