/*
 * Lets the user pick one of the saved bank accounts for the transfer, or go and add a new one. On
 * mount it clears the stored accounts, requests them again and asks for the final calculation; the
 * list and its loading and error flags come back through benefactorStateSelector. Pressing a row
 * stores that account in the transfer state and moves on to 'SenderForm'. One reload function
 * serves the first load, the list's refresh and its retry.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PAYOUT_METHOD } from '@/core/payoutMethod';
import { benefactorStateSelector } from '@/features/accounts/benefactorSelectors';
import {
  clearBenefactorAccounts,
  getBenefactorAccounts,
} from '@/features/accounts/benefactorSlice';
import { PICK_ROW_HEIGHT, SavedAccountList } from '@/features/accounts/components/SavedAccountList';
import type { BenefactorAccount } from '@/features/accounts/types';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { AvatarIcon } from '@/ui/components/pictures/AvatarIcon';
import { Section } from '@/ui/components/sections/Section';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { AccountRowDetails } from '../components/AccountRowDetails';
import { benefactorRowDescription } from '../accountTexts';
import { getFinalCalculationDetail, selectBenefactor } from '../transferSlice';

// The step names no fields to search; the holder's name and the number are what people type.
const ACCOUNT_SEARCH_KEYS = ['account_holder_name', 'account_number'] as const;
const ADD_ACCOUNT_ROUTE = 'AddBenefactor';

export interface CreateTransferSelectBankAccountsProps {
  navigation: NavigationProp<ParamListBase>;
}

function SelectBankAccountsScreen({ navigation }: CreateTransferSelectBankAccountsProps) {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const { data, isLoading, isError } = useSelector(benefactorStateSelector);

  // Has to keep its identity between renders, because the effect below depends on it. A new
  // function each time would run the effect after each render, and its store updates would cause
  // further renders and requests.
  const reload = useCallback(() => {
    // Clearing comes before the request; in the opposite order it could wipe what the request has
    // already put in the store.
    dispatch(clearBenefactorAccounts());
    dispatch(getBenefactorAccounts());
  }, [dispatch]);

  // Once per showing of the step: a fresh list, and the order's final figures for the
  // recipient now chosen.
  useEffect(() => {
    reload();
    dispatch(getFinalCalculationDetail());
  }, [reload, dispatch]);

  // Shared by the row at the top and the button of the empty list, so both lead to the same route.
  const addAccount = useCallback(() => navigation.navigate(ADD_ACCOUNT_ROUTE), [navigation]);

  // The test id follows the position while the list key follows the account: an account with id 42
  // in first place gets 'bank-account-row-0' and the key '42'. After a search or reload the same
  // account may carry another test id.
  const renderItem = useCallback(
    ({ item, index }: { item: BenefactorAccount; index: number }) => (
      <TouchableDetailsItem
        testID={`bank-account-row-${index}`}
        icon={<AvatarIcon icon={PAYOUT_METHOD.ACCOUNT_CREDIT} />}
        title={item.account_holder_name}
        description={benefactorRowDescription(item)}
        extraTextComponent={<AccountRowDetails bank={item.bank.name} country={item.country.name} />}
        onPress={() => {
          // The choice is dispatched before navigating, so that the next step finds this account
          // in the store when it first renders.
          dispatch(selectBenefactor(item));
          navigation.navigate('SenderForm');
        }}
      />
    ),
    [dispatch, navigation],
  );

  return (
    <View
      testID="select-bank-accounts-screen"
      style={[styles.screen, { backgroundColor: colors.PAPER }]}
    >
      <Section title="Where are you paying from?">
        <TouchableDetailsItem
          testID="add-new-bank-account"
          icon={<AvatarIcon name="account-plus-outline" size={18} />}
          title="Add New Bank Account"
          description="Click to create a new bank account"
          onPress={addAccount}
        />
      </Section>
      <Section
        title="Your saved bank accounts"
        shouldShowDivider
        style={styles.fill}
        sectionContentContainerStyle={styles.fill}
      >
        <SavedAccountList
          testID="saved-bank-accounts"
          isLoading={isLoading}
          data={data}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.id)}
          searchKeys={ACCOUNT_SEARCH_KEYS}
          rowHeight={PICK_ROW_HEIGHT}
          onRefresh={reload}
          failed={
            isError
              ? {
                  testID: 'bank-accounts-failed',
                  title: "We couldn't load your bank accounts",
                  onRetry: reload,
                }
              : null
          }
          empty={{
            testID: 'no-bank-accounts',
            title: 'No bank account created yet',
            description: 'Add new bank account to proceed with your transfer faster next time!',
            buttonText: 'Add New Bank Account',
            onAdd: addAccount,
          }}
        />
      </Section>
    </View>
  );
}

/** Step "SelectBankAccounts": the own bank account the transfer is paid from. */
export const CreateTransferSelectBankAccounts = memo(SelectBankAccountsScreen);

/**
 * fill goes on both the saved accounts section and its content container; with flex on just one of
 * them, the height left on the screen would not reach the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: PADDING.p_16, gap: GAP.g_24 },
  fill: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start' },
});
