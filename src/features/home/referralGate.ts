import { useSelector } from 'react-redux';

import { isReferralRegion } from '@/core/regions/featureFlags';
import { selectedRegionSelector } from '@/core/regions/regionsSelectors';
import { userRecordSelector } from '@/features/auth/userDetailsSelectors';

/**
 * Whether the referral entry points show: a personal account (`is_business` exactly 0) in a
 * region with referrals. A record not loaded yet, or without a profile, shows none.
 */
export function useShowsReferrals(): boolean {
  const user = useSelector(userRecordSelector);
  const region = useSelector(selectedRegionSelector);
  return user?.profile?.is_business === 0 && isReferralRegion(region || 'MY');
}
