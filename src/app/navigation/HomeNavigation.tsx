import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUserDetails } from '@/features/auth/userDetailsSlice';
import {
  isOtpVerifiedSelector,
  isProfileCompletedSelector,
  userDetailsSelector,
} from '@/features/auth/userDetailsSelectors';
import { OtpStack } from '@/features/signup/OtpStack';
import { CompleteProfileStack } from '@/features/profile/stacks';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { PADDING, useThemeColors } from '@/ui/theme';

import { HomeStack } from './HomeStack';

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

  useEffect(() => {
    if (!data && !isLoading) dispatch(getUserDetails());
    // Asked once when the signed-in tree first draws without a record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!data) {
    return (
      <View testID="home-loading" style={[styles.fill, { backgroundColor: colors.PAPER }]}>
        {isError && !isLoading ? (
          <ButtonPrimary testID="home-loading-retry" onPress={() => dispatch(getUserDetails())}>
            Retry
          </ButtonPrimary>
        ) : (
          <ActivityIndicator color={colors.PRIMARY_MAIN} />
        )}
      </View>
    );
  }
  if (!isOtpVerified) return <OtpStack />;
  return hasCompletedProfile ? <HomeStack /> : <CompleteProfileStack />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING.p_24 },
});
