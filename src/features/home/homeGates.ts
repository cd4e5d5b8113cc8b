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
}

export interface HomeGates {
  /** The verification banner. */
  showsBanner: boolean;
  /** The "Transactions" section. */
  showsTransactions: boolean;
  /** Whether the recent list may be asked for. */
  mayLoadRecent: boolean;
}

/**
 * What the Home tab shows, all from the store. Nothing about verification shows before the
 * status is known; an approved customer with orders needs no banner, and one without orders
 * still sees the section with its empty state.
 */
export function homeGates(inputs: HomeGateInputs): HomeGates {
  const known = Boolean(inputs.kycStatus);
  const approved = inputs.kycStatus === 'APPROVED';
  return {
    showsBanner: !inputs.transfersLoading && known && (inputs.recentCount === 0 || !approved),
    showsTransactions: known && (approved || inputs.recentCount > 0),
    mayLoadRecent: inputs.isLoggedIn && inputs.isEmailVerified && inputs.isOtpVerified,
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
