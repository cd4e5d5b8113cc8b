import { isInsuranceRegion, isReferralRegion } from '@/core/regions/featureFlags';
import type { KycStatus } from '@/features/profile/types';

export interface HomeGateInputs {
  /** Empty until the user record has been read. */
  kycStatus: KycStatus | '' | undefined;
  /** Orders in the recent list. */
  recentCount: number;
  transfersLoading: boolean;
  isLoggedIn: boolean;
  isEmailVerified: boolean;
  isOtpVerified: boolean;
  /** Announcements loaded; none until the first answer. */
  announcementCount?: number;
  /** The profile's business mark: 0 personal, 1 business, absent until the profile is complete. */
  isBusiness?: number;
  /** The selected sending region. */
  region?: string;
}

export interface HomeGates {
  /** The announcement carousel. */
  showsAnnouncements: boolean;
  /** The verification banner. */
  showsBanner: boolean;
  /** The "Transactions" section. */
  showsTransactions: boolean;
  /** Whether the recent list may be asked for. */
  mayLoadRecent: boolean;
  /** The payout-method promotions. */
  showsPromotions: boolean;
  /** The insurance offer. */
  showsInsurance: boolean;
  /** "Refer & Earn!" in the header. */
  showsReferral: boolean;
}

/**
 * What the Home tab shows, all from the store. Nothing about verification shows before the
 * status is known; an approved customer with orders needs no banner, and one without orders
 * still sees the section with its empty state. Referrals are only for personal accounts, and a
 * profile not yet read is not taken for one.
 */
export function homeGates(inputs: HomeGateInputs): HomeGates {
  const known = Boolean(inputs.kycStatus);
  const approved = inputs.kycStatus === 'APPROVED';
  const region = inputs.region ?? '';
  return {
    showsAnnouncements: (inputs.announcementCount ?? 0) > 0,
    showsBanner: !inputs.transfersLoading && known && (inputs.recentCount === 0 || !approved),
    showsTransactions: known && (approved || inputs.recentCount > 0),
    mayLoadRecent: inputs.isLoggedIn && inputs.isEmailVerified && inputs.isOtpVerified,
    showsPromotions: true,
    showsInsurance: isInsuranceRegion(region),
    showsReferral: inputs.isBusiness === 0 && isReferralRegion(region),
  };
}

/** Whether Home shows its "Transactions" section. */
export function showsTransactions(kycStatus: string | undefined, recentCount: number): boolean {
  return homeGates({
    kycStatus: kycStatus as KycStatus | '' | undefined,
    recentCount,
    transfersLoading: false,
    isLoggedIn: false,
    isEmailVerified: false,
    isOtpVerified: false,
  }).showsTransactions;
}
