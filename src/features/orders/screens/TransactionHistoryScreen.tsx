/*
 * Lists the user's orders under a filter and loads further pages as the list asks for them. The
 * filter reports each query, which starts a fresh load; fetching more and retrying pass no query
 * and rely on what the slice keeps. Sections, loading flags and failure all come back through
 * selectors, so the screen holds no list data of its own. Pressing an order opens its detail
 * screen by id.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { TransferOrder } from '@/features/transfer/types';
import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { PADDING, useThemeColors } from '@/ui/theme';

import { EmptyTransactionHistoryComponent } from '../components/EmptyTransactionHistoryComponent';
import { Section } from '../components/OrderSections';
import type { TransactionFilterHandle } from '../components/SectionTransactionFilter';
import {
  transferHistoryDataSelector,
  transferHistoryIsInitialLoadingSelector,
  transferHistoryIsLoadingSelector,
  transferHistoryLoadFailedSelector,
} from '../transferHistorySelectors';
import { getInitialTransferHistory, getMoreTransferHistory } from '../transferHistorySlice';
import type { TransferHistoryQuery } from '../types';

/** Every order of the user, by day and page by page, under the search and the chips. */
export function TransactionHistoryScreen({
  navigation,
}: {
  /**
   * Required here, unlike in the order tabs, because opening an order and going back both call it
   * without a check.
   */
  navigation: NavigationProp<ParamListBase>;
}) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const isLoading = useSelector(transferHistoryIsLoadingSelector);
  const isInitialLoading = useSelector(transferHistoryIsInitialLoadingSelector);
  const sections = useSelector(transferHistoryDataSelector);
  const loadFailed = useSelector(transferHistoryLoadFailedSelector);
  // A handle on the mounted filter, so that the empty state further down can clear choices this
  // screen does not hold.
  const filter = useRef<TransactionFilterHandle>(null);

  // The filter's first report (the empty query) is the screen's opening load.
  const load = useCallback(
    (query: TransferHistoryQuery) => dispatch(getInitialTransferHistory(query)),
    [dispatch],
  );
  // Takes no page or query, so the list's callback stays the same from render to render and the
  // slice determines what comes next.
  const fetchMore = useCallback(() => dispatch(getMoreTransferHistory()), [dispatch]);
  // Passes the id alone. The detail screen loads the order for itself instead of relying on the
  // copy in this list.
  const open = useCallback(
    (order: TransferOrder) => navigation.navigate('TransactionDetailScreen', { id: order.id }),
    [navigation],
  );
  // Back to a fresh home: the tabs are drawn anew, and Home loads its five recent orders again.
  const back = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'HomeBottomTab' }] }),
    [navigation],
  );
  // The call goes through the filter's handle instead of dispatching an empty query, which would
  // leave the chosen chips in place. The optional call covers the time when no filter is mounted.
  const clearAll = useCallback(() => filter.current?.clearAllFilter(), []);
  // Without a payload the stored query is kept: the same filtered page is asked for again.
  const retry = useCallback(() => dispatch(getInitialTransferHistory(undefined)), [dispatch]);

  // The filter is disabled during the first load and later ones, so a new query cannot be chosen
  // while a page is on its way. Sections not yet in the store become an empty list. The empty
  // component has two forms: after a failed load it offers Retry, otherwise it offers to clear the
  // filters, so a failure does not read as having no orders.
  return (
    <View
      testID="transaction-history-screen"
      style={[
        styles.screen,
        { backgroundColor: colors.PAPER, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <BackHeader testID="transaction-history-header" onBackPress={back} />
      <Section
        title="All Transactions"
        style={styles.fill}
        sectionContentContainerStyle={styles.content}
      >
        <Section.TransactionFilter
          ref={filter}
          onChangeValue={load}
          disabled={isInitialLoading || isLoading}
        />
        <Section.TransferList
          testID="transaction-history-list"
          sectionData={sections ?? []}
          infiniteScroll
          loading={isLoading}
          onFetchMore={fetchMore}
          onOrderPress={open}
          EmptyComponent={
            loadFailed ? (
              <LoadFailed
                testID="transaction-history-failed"
                title="We couldn't load your transactions"
                onRetry={retry}
              />
            ) : (
              <EmptyTransactionHistoryComponent onClearAllFilter={clearAll} />
            )
          }
        />
      </Section>
    </View>
  );
}

/**
 * The screen, the section and its content all take flex 1. A scrolling list needs a bounded height
 * from its parents, and a break in this chain could let it grow past the screen. The stretch makes
 * the content span the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: PADDING.p_16 },
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'stretch' },
});
