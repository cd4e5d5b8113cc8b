import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { isLoggedInSelector } from '@/features/auth/authSelectors';
import {
  isEmailVerifiedSelector,
  isOtpVerifiedSelector,
  userRecordSelector,
} from '@/features/auth/userDetailsSelectors';
import { getUserDetails } from '@/features/auth/userDetailsSlice';
import { Section } from '@/features/orders/components/OrderSections';
import {
  currencyDecimalsSelector,
  recentTransferDataSelector,
  transferHistoryIsLoadingSelector,
} from '@/features/orders/transferHistorySelectors';
import { RECENT_TRANSFER_COUNT } from '@/features/orders/transferHistorySagas';
import { getRecentTransferList } from '@/features/orders/transferHistorySlice';
import { ekycStatusSelector } from '@/features/profile/ekycSelectors';
import type { TransferOrder } from '@/features/transfer/types';
import { BOTTOM_TAB_BAR_HEIGHT, GAP, PADDING, useThemeColors } from '@/ui/theme';

import { HomeNavigationHeader } from '../components/HomeNavigationHeader';

const APPROVED = 'APPROVED';

/**
 * Whether Home shows its "Transactions" section: only once the verification status is known,
 * and then for an approved user, or one who already has orders.
 */
export function showsTransactions(kycStatus: string | undefined, recentCount: number): boolean {
  if (!kycStatus) return false;
  return kycStatus === APPROVED || recentCount > 0;
}

/** The first tab: the header and the dashboard's sections, the recent transfers among them. */
export function HomeStackScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const user = useSelector(userRecordSelector);
  const isLoggedIn = useSelector(isLoggedInSelector);
  const isEmailVerified = useSelector(isEmailVerifiedSelector);
  const isOtpVerified = useSelector(isOtpVerifiedSelector);
  const kycStatus = useSelector(ekycStatusSelector);
  const recent = useSelector(recentTransferDataSelector);
  const isLoading = useSelector(transferHistoryIsLoadingSelector);
  const currencyDecimals = useSelector(currencyDecimalsSelector);

  const mayLoadRecent = isLoggedIn && isEmailVerified && isOtpVerified;
  useEffect(() => {
    if (mayLoadRecent) dispatch(getRecentTransferList());
  }, [dispatch, mayLoadRecent]);

  const refresh = useCallback(() => {
    dispatch(getUserDetails());
    if (mayLoadRecent) dispatch(getRecentTransferList());
  }, [dispatch, mayLoadRecent]);
  const openOrder = useCallback(
    (order: TransferOrder) => navigation.navigate('TransactionDetailScreen', { id: order.id }),
    [navigation],
  );
  const recentCount = recent[0]?.data.length ?? 0;
  // The list is shared: while the history sits above Home it may hold many pages, and Home
  // draws its rows without a list of its own. It never shows more than its five.
  const shown = useMemo(
    () =>
      recent.map((section) => ({
        ...section,
        data: section.data.slice(0, RECENT_TRANSFER_COUNT),
      })),
    [recent],
  );

  return (
    <View
      testID="home-screen"
      style={[styles.screen, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <View style={styles.header}>
        <HomeNavigationHeader
          testID="home-header"
          name={user?.full_name ?? ''}
          showReferral={user?.profile?.is_business === 0}
          onAvatarPress={() => navigation.navigate('ProfileStack')}
        />
      </View>
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: PADDING.p_16 + insets.bottom + BOTTOM_TAB_BAR_HEIGHT },
        ]}
        // The list's own placeholder shows the reload; the pull's spinner is never held.
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {showsTransactions(kycStatus, recentCount) ? (
          <Section
            testID="home-transactions"
            title="Transactions"
            shouldShowButton
            buttonText="See All"
            onButtonPress={() => navigation.navigate('TransactionHistoryScreen')}
            sectionContentContainerStyle={styles.stretch}
          >
            <Section.TransferList
              testID="home-transfer-list"
              sectionData={shown}
              loading={isLoading}
              scrollEnabled={false}
              onOrderPress={openOrder}
              currencyDecimals={currencyDecimals}
            />
          </Section>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: PADDING.p_16 },
  content: { paddingHorizontal: PADDING.p_16, gap: GAP.g_24 },
  stretch: { alignItems: 'stretch' },
});
