/*
 * Loads one order by the id in its route and shows it under a summary with two tabs. The request
 * fills a slice shared by all detail screens, and the order is used only if its id matches this
 * route. Once a cash pickup order is there, a second request fetches its pickup details, which
 * both tabs read from the store themselves. The body is the tabs, a failure notice or a
 * placeholder, with the navigation header over each of them.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { PAYOUT_METHOD } from '@/features/transfer/constants';
import type { TransferOrder } from '@/features/transfer/types';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { ScreenSkeleton } from '@/ui/components/display/ScreenSkeleton';
import { SkeletonPlaceHolder } from '@/ui/components/display/SkeletonPlaceHolder';
import { TabComponent } from '@/ui/components/tabs/TabComponent';
import { useThemeColors } from '@/ui/theme';

import { getCashPickupDetails } from '../cashPickupSlice';
import {
  TRANSACTION_HEADER_HEIGHT,
  TransactionNavigationHeader,
} from '../components/TransactionNavigationHeader';
import { TransactionSummaryHeader } from '../components/TransactionSummaryHeader';
import {
  transferDetailsIsLoadingSelector,
  transferDetailsSelector,
} from '../transferHistorySelectors';
import { getTransferDetails } from '../transferHistorySlice';
import { OrderDetailScreen } from './OrderDetailScreen';
import { OrderUpdateScreen } from './OrderUpdateScreen';

/**
 * The id may be a number or text, and the params may be missing altogether, so readers must allow
 * for all three.
 */
type Params = { TransactionDetailScreen: { id?: number | string } | undefined };

export const SUMMARY_BLOCK_HEIGHT = 171;

type Navigation = NavigationProp<ParamListBase>;

/**
 * Both tab components are defined at module level to keep their identity. Defined inside the
 * screen, they would be new types on each render, and React would remount them and lose state such
 * as an open sheet.
 */
function UpdatesTab({ data, navigation }: { data?: TransferOrder; navigation?: Navigation }) {
  return <OrderUpdateScreen data={data} navigation={navigation} />;
}

/**
 * The order is required by the details view, so nothing is drawn without one, whereas the updates
 * view accepts a missing order.
 */
function DetailsTab({ data, navigation }: { data?: TransferOrder; navigation?: Navigation }) {
  return data ? (
    <OrderDetailScreen data={data} navigation={navigation} containerStyle={styles.details} />
  ) : null;
}

/** One order after it was created: its summary over its Updates and Details. */
export function TransactionDetailScreen() {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<Params, 'TransactionDetailScreen'>>();
  const id = params?.id ?? '';
  // The ids are compared as text because either side may be a number or a string: a route id of
  // "42" matches an order whose id is 42.
  const held = useSelector(transferDetailsSelector);
  // The slice holds one order for every open detail screen: this one shows only its own, so an
  // earlier order never shows while this one loads.
  const order = held && String(held.id) === String(id) ? held : null;
  const isLoading = useSelector(transferDetailsIsLoadingSelector);

  // Serves both the opening load and Retry. It changes with the id, so a new id in the same
  // mounted screen starts a new load.
  const load = useCallback(() => {
    dispatch(getTransferDetails(id));
  }, [dispatch, id]);
  // Before the first drawing, so that the placeholder shows from the start.
  useLayoutEffect(load, [load]);

  const payoutMethod = order?.beneficiaryBankAccount?.payout_method;
  const orderId = order?.id;
  // Waits for the order, since the payout method is not known before. The order object itself is a
  // dependency, so a reload that brings a new object with the same id asks for the pickup details
  // again.
  useEffect(() => {
    if (orderId !== undefined && payoutMethod === PAYOUT_METHOD.CASH_PICKUP) {
      dispatch(getCashPickupDetails(orderId));
    }
  }, [dispatch, order, orderId, payoutMethod]);

  // With nothing to go back to, as when this is the first screen opened, it goes to Home instead.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);

  // A matching order is tested first, so the tabs stay up during a reload. Only without one does
  // the loading flag choose between the notice and the placeholder. The header comes last in the
  // tree and so lies over the body, whose top padding leaves room for it and the safe area.
  return (
    <View
      testID="screen-TransactionDetailScreen"
      style={[
        styles.screen,
        { backgroundColor: colors.PAPER, paddingTop: TRANSACTION_HEADER_HEIGHT + insets.top },
      ]}
    >
      {order ? (
        <TabComponent.Container
          testID="transaction-tabs"
          HeaderComponent={TransactionSummaryHeader}
          headerExtraData={order}
          headerComponentHeight={SUMMARY_BLOCK_HEIGHT}
        >
          <TabComponent
            name="Updates"
            Component={UpdatesTab}
            data={order}
            navigation={navigation}
          />
          <TabComponent
            name="Details"
            Component={DetailsTab}
            data={order}
            navigation={navigation}
          />
        </TabComponent.Container>
      ) : !isLoading ? (
        // The load ended without this order (refused, or an answer without one): say so
        // rather than keep the placeholder for good; the back control stays above.
        <LoadFailed
          testID="transaction-detail-failed"
          title="We couldn't load this transaction"
          onRetry={load}
          style={styles.failed}
        />
      ) : (
        <View testID="transaction-detail-loading" style={styles.screen}>
          <SkeletonPlaceHolder
            PlaceHolderComponent={ScreenSkeleton}
            numElement={1}
            elementHeight={height}
          />
        </View>
      )}
      <TransactionNavigationHeader testID="transaction-header" onBackPress={back} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  details: { padding: 16 },
  failed: { flex: 1 },
});
