import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PAYOUT_METHOD } from '@/app/payoutMethod';
import { EmptyAccounts } from '@/features/transfer/components/EmptyAccounts';
import { TouchableDetailsItemSkeleton } from '@/ui/components/display/ItemSkeletons';
import { SkeletonPlaceHolder } from '@/ui/components/display/SkeletonPlaceHolder';
import { SearchableFlatlist } from '@/ui/components/lists/SearchableFlatlist';

import { accountRowDescription } from '../accountRows';
import { benefactorAccountsList, benefactorStateSelector } from '../benefactorSelectors';
import { clearBenefactorAccounts, getBenefactorAccounts } from '../benefactorSlice';
import { AccountScreenItem } from '../components/AccountScreenItem';
import type { BenefactorAccount } from '../types';
import { ACCOUNT_ROW_HEIGHT, ACCOUNT_SKELETON_ROWS } from './RecipientAccountScreen';

// The holder's name and the number, so that a search finds an account by either.
const SENDER_SEARCH_KEYS = ['account_holder_name', 'account_number'] as const;

/** The second tab: the user's own bank accounts, loaded whole. */
export function SenderAccountScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoading } = useSelector(benefactorStateSelector);
  const accounts = useSelector(benefactorAccountsList);
  const [searchQuery, setSearchQuery] = useState('');

  const load = useCallback(() => {
    dispatch(clearBenefactorAccounts());
    dispatch(getBenefactorAccounts());
  }, [dispatch]);

  useEffect(load, [load]);

  const addAccount = useCallback(() => navigation.navigate('AddBenefactor'), [navigation]);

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

  if (isLoading) {
    return (
      <ScrollView testID="sender-accounts-loading" style={styles.fill}>
        <SkeletonPlaceHolder
          PlaceHolderComponent={TouchableDetailsItemSkeleton}
          numElement={ACCOUNT_SKELETON_ROWS}
          elementHeight={ACCOUNT_ROW_HEIGHT}
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.fill}>
      <SearchableFlatlist
        testID="sender-accounts"
        data={accounts}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        allowSearch
        searchQuery={searchQuery}
        onChangeQuery={setSearchQuery}
        searchPlaceHolder="Search"
        searchableKey={SENDER_SEARCH_KEYS}
        onRefresh={load}
        listEmptyComponent={
          <EmptyAccounts
            testID="no-sender-accounts"
            title="No bank account created yet"
            description="Add your bank account to proceed with your transfer faster next time!"
            buttonText="Add New Bank Account"
            onAdd={addAccount}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
