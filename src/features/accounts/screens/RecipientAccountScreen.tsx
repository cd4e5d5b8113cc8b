import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/core/store/rootState';

import { PADDING, useThemeColors } from '@/ui/theme';

import { beneficiaryStateSelector } from '../beneficiarySelectors';
import {
  clearLinkedBeneficiaries,
  getLinkedBeneficiaries,
  getMoreLinkedBeneficiaries,
} from '../beneficiarySlice';
import { AccountScreenItem } from '../components/AccountScreenItem';
import {
  ACCOUNT_ROW_HEIGHT,
  SavedAccountList,
  accountTabStyles,
} from '../components/SavedAccountList';
import { accountRowDescription } from '../accountRows';
import type { BeneficiaryAccount } from '../types';

const RECIPIENT_SEARCH_KEYS = ['account_number', 'account_title'] as const;

/** The first tab: every saved recipient, page by page. */
export function RecipientAccountScreen() {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userLinkedBeneficiaries, isLoading, isLoadingMore, isError } =
    useSelector(beneficiaryStateSelector);

  const loadAll = useCallback(() => {
    dispatch(clearLinkedBeneficiaries());
    dispatch(getLinkedBeneficiaries(''));
  }, [dispatch]);

  useEffect(loadAll, [loadAll]);

  // The list is shared with the transfer's recipient step, which loads one currency only: the
  // tab coming back into view over such a list loads every currency afresh rather than page on
  // from it. Over a list of every currency (its own, or one a save or delete reloads) it stays.
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      if (beneficiaryStateSelector(store.getState()).listedCurrency !== '') loadAll();
    }, [loadAll, store]),
  );

  // Read from the store, not from the last drawing: the list may report its end twice before
  // the screen draws again, and a page already on its way must not be asked for twice.
  const onEndReached = useCallback(() => {
    const now = beneficiaryStateSelector(store.getState());
    if (!now.isLoading && !now.isLoadingMore && now.userLinkedBeneficiaries.length > 0) {
      dispatch(getMoreLinkedBeneficiaries());
    }
  }, [dispatch, store]);

  const addRecipient = useCallback(() => navigation.navigate('AddBeneficiary'), [navigation]);

  const renderItem = useCallback(
    ({ item }: { item: BeneficiaryAccount }) => (
      <AccountScreenItem
        testID={`recipient-account-${item.id}`}
        title={item.account_title}
        payoutMethod={item.payout_method}
        provider={item.bank.name}
        country={item.country.name}
        description={accountRowDescription(item.currency, item.account_number)}
        onPress={() =>
          navigation.navigate('RecipientDetailScreen', { selectedBeneId: String(item.id) })
        }
      />
    ),
    [navigation],
  );

  return (
    <View style={accountTabStyles.page}>
      <SavedAccountList
        testID="recipient-accounts"
        listContentStyle={accountTabStyles.content}
        loadingTestID="recipient-accounts-loading"
        isLoading={isLoading}
        data={userLinkedBeneficiaries}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        searchKeys={RECIPIENT_SEARCH_KEYS}
        rowHeight={ACCOUNT_ROW_HEIGHT}
        onRefresh={loadAll}
        onEndReached={onEndReached}
        footer={
          isLoadingMore && userLinkedBeneficiaries.length > 0 ? (
            <ActivityIndicator
              testID="recipient-accounts-more"
              size="small"
              color={colors.PRIMARY_MAIN}
              style={styles.more}
            />
          ) : null
        }
        // The slice also marks the end of the pages as an error; only a first load that failed
        // leaves the list empty with it.
        failed={
          isError && userLinkedBeneficiaries.length === 0
            ? {
                testID: 'recipient-accounts-failed',
                title: "We couldn't load your recipients",
                onRetry: loadAll,
              }
            : null
        }
        empty={{
          testID: 'no-recipient-accounts',
          title: 'No recipient created yet',
          description: 'Add new recipient to proceed with your transfer faster next time!',
          buttonText: 'Add New Recipient',
          onAdd: addRecipient,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  more: { paddingVertical: PADDING.p_16 },
});
