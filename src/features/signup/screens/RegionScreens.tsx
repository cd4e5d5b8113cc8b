import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { configsSelector } from '@/core/configs/configsSelectors';
import {
  regionIsErrorSelector,
  regionIsLoadingSelector,
  regionsSelector,
} from '@/core/regions/regionsSelectors';
import { getRegions, setSelectedRegion } from '@/core/regions/regionsSlice';
import { AUTH_ROUTES } from '@/features/auth/constants';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { PVLogoHeader } from '@/ui/components/pictures/PVLogoHeader';
import { RegionItem } from '@/ui/components/select/RegionItem';
import { Typography } from '@/ui/components/text/Typography';
import { BOTTOM_TAB_BAR_HEIGHT, GAP, PADDING, useThemeColors } from '@/ui/theme';

import { SIGN_UP_ROUTES } from '../constants';

type Props = NativeStackScreenProps<ParamListBase>;

const OTHERS_FLAG = 'OTHERS';

interface RegionListProps extends Props {
  testID: string;
  /** The login navigator's twin: a region leads back to the login, and there is no login link. */
  forLogin: boolean;
}

function RegionList({ navigation, testID, forLogin }: RegionListProps) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const regions = useSelector(regionsSelector);
  const isLoading = useSelector(regionIsLoadingSelector);
  const isError = useSelector(regionIsErrorSelector);
  const { hasJoinedWaitlist } = useSelector(configsSelector);

  const load = useCallback(() => {
    dispatch(getRegions());
  }, [dispatch]);
  useEffect(load, [load]);

  // A failed load keeps a list read before; with none, "Others" alone would pass for the list.
  const failed = isError && !isLoading && (regions ?? []).length === 0;

  const onRegion = (region: string) => {
    dispatch(setSelectedRegion(region));
    if (!forLogin) navigation.navigate(SIGN_UP_ROUTES.REGISTER);
    // Back to the login it was opened from, which may be the registration navigator's own:
    // naming the route here would stack a second login over that one.
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(AUTH_ROUTES.LOGIN);
  };

  const onOthers = () => {
    const waitlistRoute = hasJoinedWaitlist
      ? SIGN_UP_ROUTES.THANK_YOU_WAITLIST
      : SIGN_UP_ROUTES.OTHER_REGION;
    // The waitlist screens live in the registration navigator, also for a user who never saw it.
    if (forLogin) navigation.navigate(AUTH_ROUTES.REGISTER_STACK, { screen: waitlistRoute });
    else navigation.navigate(waitlistRoute);
  };

  return (
    <View
      testID={testID}
      style={[styles.fill, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: BOTTOM_TAB_BAR_HEIGHT + insets.bottom },
        ]}
      >
        <PVLogoHeader full testID={`${testID}-logo`} />
        <View style={styles.heading}>
          <Typography variant="h3">Where do you live?</Typography>
          <Typography variant="h5" style={{ color: colors.TEXT_SECONDARY }}>
            Where do you plan to send money from?
          </Typography>
        </View>
        {failed ? (
          <LoadFailed
            testID={`${testID}-failed`}
            title="We couldn't load the regions"
            onRetry={load}
          />
        ) : (
          <View>
            {(regions ?? []).map((item) => (
              <RegionItem
                key={item.region}
                testID={`${testID}-region-${item.region}`}
                name={item.region}
                title={item.name}
                description="I want to send money from"
                region={item.name}
                onPress={() => onRegion(item.region)}
              />
            ))}
            <RegionItem
              testID={`${testID}-region-others`}
              name={OTHERS_FLAG}
              title="Others"
              description="I want to send money from other countries than the ones shown above"
              onPress={onOthers}
            />
          </View>
        )}
        {forLogin ? null : (
          <ClickableLink
            testID={`${testID}-login`}
            onPress={() => navigation.navigate(SIGN_UP_ROUTES.LOGIN, undefined, { pop: true })}
          >
            Have an Account? Login Instead
          </ClickableLink>
        )}
      </ScrollView>
    </View>
  );
}

/** Where the newcomer sends money from: the first step of the registration. */
export function RegionScreen(props: Props) {
  return <RegionList {...props} testID="region-screen" forLogin={false} />;
}

/** The same list opened from the login's region header; a choice returns to the login. */
export function SelectRegionScreen(props: Props) {
  return <RegionList {...props} testID="select-region-screen" forLogin />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: PADDING.p_16, gap: GAP.g_24 },
  heading: { gap: GAP.g_8 },
});
