/*
 * Lists the user's own bank accounts, with search, refresh and a button to add one when there are
 * none. `load` serves the mount, the refresh and the retry alike, and the list is drawn from the
 * store rather than from local state. Pressing a row hands only the account's id to the detail
 * screen, which loads the rest itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PAYOUT_METHOD } from '@/core/payoutMethod';

import { accountRowDescription } from '../accountRows';
import { benefactorAccountsList, benefactorStateSelector } from '../benefactorSelectors';
import { clearBenefactorAccounts, getBenefactorAccounts } from '../benefactorSlice';
import { AccountScreenItem } from '../components/AccountScreenItem';
import {
  ACCOUNT_ROW_HEIGHT,
  SavedAccountList,
  accountTabStyles,
} from '../components/SavedAccountList';
import type { BenefactorAccount } from '../types';

// The holder's name and the number, so that a search finds an account by either.
const SENDER_SEARCH_KEYS = ['account_holder_name', 'account_number'] as const;

/** The second tab: the user's own bank accounts, loaded whole. */
export function SenderAccountScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoading, isError } = useSelector(benefactorStateSelector);
  const accounts = useSelector(benefactorAccountsList);

  // The clear is dispatched first, so that the request's own state changes come after it. The
  // failed state below shows only for an empty list, so rows left over from an earlier load would
  // hide the retry button.
  const load = useCallback(() => {
    dispatch(clearBenefactorAccounts());
    dispatch(getBenefactorAccounts());
  }, [dispatch]);

  // `load` changes only with `dispatch`, so in practice this runs once per mount; coming back from
  // the detail screen to a list that stayed mounted does not reload it.
  useEffect(load, [load]);

  const addAccount = useCallback(() => navigation.navigate('AddBenefactor'), [navigation]);

  // Stays the same function while `navigation` does, so a redraw of the screen does not by itself
  // hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: BenefactorAccount }) => (
      <AccountScreenItem
        testID={`sender-account-${item.id}`}
        title={item.account_holder_name}
        payoutMethod={PAYOUT_METHOD.ACCOUNT_CREDIT}
        description={accountRowDescription(item.account_currency, item.account_number)}
        onPress={() =>
          navigation.navigate('SenderAccountDetailScreen', { selectedAccountId: String(item.id) })
        }
      />
    ),
    [navigation],
  );

  // With the error flag raised and two accounts in the list, `failed` is null and the rows stay;
  // with the flag raised and none, the retry text is passed instead.
  return (
    <View style={accountTabStyles.page}>
      <SavedAccountList
        testID="sender-accounts"
        listContentStyle={accountTabStyles.content}
        loadingTestID="sender-accounts-loading"
        isLoading={isLoading}
        data={accounts}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        searchKeys={SENDER_SEARCH_KEYS}
        rowHeight={ACCOUNT_ROW_HEIGHT}
        onRefresh={load}
        // A failed details load also raises the flag; only a list left empty by it is failed.
        failed={
          isError && accounts.length === 0
            ? {
                testID: 'sender-accounts-failed',
                title: "We couldn't load your bank accounts",
                onRetry: load,
              }
            : null
        }
        empty={{
          testID: 'no-sender-accounts',
          title: 'No bank account created yet',
          description: 'Add your bank account to proceed with your transfer faster next time!',
          buttonText: 'Add New Bank Account',
          onAdd: addAccount,
        }}
      />
    </View>
  );
}
