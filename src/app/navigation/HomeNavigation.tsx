import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NO_CONNECTION_SNACK } from '@/core/net/networkErrorPolicy';
import { logout } from '@/features/auth/authSlice';
import { getUserDetails } from '@/features/auth/userDetailsSlice';
import {
  isOtpVerifiedSelector,
  isProfileCompletedSelector,
  userDetailsSelector,
} from '@/features/auth/userDetailsSelectors';
import { OtpStack } from '@/features/signup/OtpStack';
import { CompleteProfileStack } from '@/features/profile/CompleteProfileStack';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { deferredModule } from '@/ui/lazy/deferredModule';
import { PADDING, useThemeColors } from '@/ui/theme';

import type { HomeStack as HomeStackComponent } from './HomeStack';

// The home tabs and every screen behind them are not part of the start: no first screen draws
// them. Their code is fetched when the page is first idle after the first frame (the app asks
// for it then), or when the signed-in tree first needs it, whichever comes first; meanwhile the
// tree's loading view shows, as it does while the user's record is on its way. If it cannot be
// fetched, the tree says so as it does for the record, with Retry and Logout.
let HomeStack: typeof HomeStackComponent | null = null;
const homeStack = deferredModule(() =>
  import('./HomeStack').then((module) => {
    HomeStack = module.HomeStack;
  }),
);

export const loadHomeStack = homeStack.load;

/**
 * The signed-in tree. Until the current user's record has arrived nothing is assumed about
 * the phone or the profile: a loading view shows (a failed request gets the error policy's
 * retry), never the home tabs by default.
 */
export function HomeNavigation() {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const { data, isLoading, isError } = useSelector(userDetailsSelector);
  const isOtpVerified = useSelector(isOtpVerifiedSelector);
  const hasCompletedProfile = useSelector(isProfileCompletedSelector);
  const home = homeStack.useDeferred();

  useEffect(() => {
    // Asked once when the signed-in tree first draws without a record, unless the login's own
    // request has just failed: its failure shows below rather than being asked for again.
    if (!data && !isLoading && !isError) dispatch(getUserDetails());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showsHome = Boolean(data) && isOtpVerified && hasCompletedProfile;
  if (!data || (showsHome && (home.state !== 'loaded' || !HomeStack))) {
    const recordFailed = !data && isError && !isLoading;
    const homeFailed = showsHome && home.state === 'failed';
    return (
      <View testID="home-loading" style={[styles.fill, { backgroundColor: colors.PAPER }]}>
        {recordFailed || homeFailed ? (
          <>
            <LoadFailed
              testID="home-loading-failed"
              title="We couldn't load your account"
              description={homeFailed ? NO_CONNECTION_SNACK.message : undefined}
              onRetry={homeFailed ? home.retry : () => dispatch(getUserDetails())}
            />
            <ClickableLink
              testID="home-loading-logout"
              style={{ color: colors.SECONDARY_MAIN }}
              onPress={() => dispatch(logout())}
            >
              Logout
            </ClickableLink>
          </>
        ) : (
          <ActivityIndicator color={colors.PRIMARY_MAIN} />
        )}
      </View>
    );
  }
  if (!isOtpVerified) return <OtpStack />;
  return hasCompletedProfile && HomeStack ? <HomeStack /> : <CompleteProfileStack />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING.p_24 },
});
