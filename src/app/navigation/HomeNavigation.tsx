import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NO_CONNECTION_SNACK } from '@/core/net/networkErrorPolicy';
import { logout } from '@/features/auth/authSlice';
import { getUserDetails } from '@/features/auth/userDetailsSlice';
import {
  isOtpVerifiedSelector,
  isProfileCompletedSelector,
  userDetailsSelector,
} from '@/features/auth/userDetailsSelectors';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { LoadingIndicator } from '@/ui/components/display/LoadingIndicator';
import { PADDING, useThemeColors, textInk } from '@/ui/theme';

import { signedInScreens, useSignedInScreens } from './signedInScreens';

/**
 * The signed-in tree. Until the current user's record has arrived nothing is assumed about
 * the phone or the profile: the login's loader shows (a failed request gets the error policy's
 * retry), never the home tabs by default.
 *
 * The trees it draws come with the signed-in screens, after the first frame: until they have
 * come the same loading view shows, and if they cannot be fetched the tree says so as it does
 * for the record, with Retry and Logout.
 */
export function HomeNavigation() {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const { data, isLoading, isError } = useSelector(userDetailsSelector);
  const isOtpVerified = useSelector(isOtpVerifiedSelector);
  const hasCompletedProfile = useSelector(isProfileCompletedSelector);
  const screens = useSignedInScreens();
  const later = screens.state === 'loaded' ? signedInScreens() : null;

  useEffect(() => {
    // Asked once when the signed-in tree first draws without a record, unless the login's own
    // request has just failed: its failure shows below rather than being asked for again.
    if (!data && !isLoading && !isError) dispatch(getUserDetails());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!data || !later) {
    const recordFailed = !data && isError && !isLoading;
    const homeFailed = Boolean(data) && screens.state === 'failed';
    return (
      <View testID="home-loading" style={[styles.fill, { backgroundColor: colors.PAPER }]}>
        {recordFailed || homeFailed ? (
          <>
            <LoadFailed
              testID="home-loading-failed"
              title="We couldn't load your account"
              description={homeFailed ? NO_CONNECTION_SNACK.message : undefined}
              onRetry={homeFailed ? screens.retry : () => dispatch(getUserDetails())}
            />
            <ClickableLink
              testID="home-loading-logout"
              style={{ color: textInk(colors, 'SECONDARY_MAIN') }}
              onPress={() => dispatch(logout())}
            >
              Logout
            </ClickableLink>
          </>
        ) : (
          // The login's own loader, for as long as the record (or the screens) are on their way:
          // a request that hangs keeps it up until its time-out, never a blank page.
          <LoadingIndicator
            testID="home-loading-indicator"
            isLoading
            title="Verifying account..."
            description="This will only take awhile."
          />
        )}
      </View>
    );
  }
  if (!isOtpVerified) return <later.OtpStack />;
  return hasCompletedProfile ? <later.HomeStack /> : <later.CompleteProfileStack />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING.p_24 },
});
