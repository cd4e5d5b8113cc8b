/*
 * Lets the customer choose the bank to pay an order with through FPX. The list is requested when
 * the screen opens and read back from the store, and tapping an available bank records it there
 * before the confirmation screen opens. If loading failed, a notice with Retry stands in for the
 * whole searchable list. A manual bank transfer is offered in both cases, so a customer without a
 * usable bank still has a way to pay.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import type { ListRenderItem } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/core/i18n';
import { PAYOUT_METHOD } from '@/core/payoutMethod';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { HorizontalDivider } from '@/ui/components/display/HorizontalDivider';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { SearchableFlatlist } from '@/ui/components/lists/SearchableFlatlist';
import { AvatarIcon } from '@/ui/components/pictures/AvatarIcon';
import { Section } from '@/ui/components/sections/Section';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { NavigationHeader } from '@/ui/navigation/NavigationHeader';
import { GAP, PADDING, Typography, useThemeColors } from '@/ui/theme';

import {
  fpxBankListIsErrorSelector,
  fpxBankListSelector,
  getBankList,
  selectFpxBank,
  type FpxBankEntry,
} from '../fpxSlice';

export interface PayWithFpxScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Rows show full_name alone, but name and bank_id are search keys too, so a bank can also be found
 * by its short name or its id.
 */
const BANK_SEARCH_KEYS = ['full_name', 'name', 'bank_id'] as const;

/** The FPX banks of the order, searchable; an offline bank is listed but cannot be chosen. */
function PayWithFpx({ navigation }: PayWithFpxScreenProps) {
  const colors = useThemeColors();
  // The app's own i18n instance is passed in explicitly, so the hook does not depend on a provider
  // above this screen. The undefined first argument leaves the namespace at its default.
  const { t } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  const banks = useSelector(fpxBankListSelector);
  // Tested before the list is rendered, so on an error the search box goes as well, even if banks
  // from an earlier load are still in the store.
  const banksFailed = useSelector(fpxBankListIsErrorSelector);
  // Held here and not in the list, so the typed text survives when a failed load swaps the list
  // for the notice and back.
  const [searchQuery, setSearchQuery] = useState('');

  useEffect(() => {
    // Asked for at each mount, because availability is part of the entries and decides which banks
    // can be tapped. Retry dispatches the same request.
    dispatch(getBankList());
  }, [dispatch]);

  // The bank's name is an interpolated value, so one translated pattern serves every offline bank:
  // "Example Bank" gives "Example Bank - offline". An available bank shows its name untranslated.
  // t is a dependency so that the rows are rebuilt when the language changes.
  const renderItem = useCallback<ListRenderItem<FpxBankEntry>>(
    ({ item }) => (
      <TouchableDetailsItem
        testID={`fpx-bank-${item.bank_id}`}
        icon={<AvatarIcon icon={PAYOUT_METHOD.ACCOUNT_CREDIT} size={40} />}
        title={
          item.is_available
            ? item.full_name
            : t('{{data.bank}} - offline', { data: { bank: item.full_name } })
        }
        disabled={!item.is_available}
        // An offline bank cannot be chosen; a chevron would promise a next step.
        hideChevron={!item.is_available}
        onPress={() => {
          // The route gets no parameters, so the bank has to be in the store before the
          // confirmation screen opens.
          dispatch(selectFpxBank(item));
          navigation.navigate('PayWithSelectedBankConfirmation');
        }}
      />
    ),
    [dispatch, navigation, t],
  );

  // Built once per render and placed in one of two spots: as the list's footer, where it follows
  // the last bank, or below the failure notice. Kept in a variable so the two cannot drift apart.
  const manualTransferOffer = (
    <View style={styles.footer}>
      <HorizontalDivider />
      <TranslateText style={[Typography.BODY_2, { color: colors.TEXT_SECONDARY }]}>
        {"Can't find your bank?"}
      </TranslateText>
      <ClickableLink
        testID="use-manual-transfer"
        onPress={() => navigation.navigate('ManualTransfer')}
      >
        Use Manual Bank Transfer instead
      </ClickableLink>
    </View>
  );

  return (
    <View testID="pay-with-fpx-screen" style={[styles.screen, { backgroundColor: colors.PAPER }]}>
      <NavigationHeader
        testID="pay-with-fpx-header"
        screenName="Select Pay Method"
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Section
          title="Choose your bank"
          description="This payment method is only available for the banks listed below."
          style={styles.fill}
          sectionContentContainerStyle={styles.fill}
        >
          {banksFailed ? (
            <>
              <LoadFailed
                testID="fpx-banks-failed"
                title="We couldn't load the banks"
                onRetry={() => dispatch(getBankList())}
              />
              {manualTransferOffer}
            </>
          ) : (
            <SearchableFlatlist
              testID="fpx-banks"
              data={banks}
              renderItem={renderItem}
              keyExtractor={(item) => item.bank_id}
              allowSearch
              searchQuery={searchQuery}
              onChangeQuery={setSearchQuery}
              searchPlaceHolder="Search"
              searchableKey={BANK_SEARCH_KEYS}
              listFooterComponent={manualTransferOffer}
            />
          )}
        </Section>
      </View>
    </View>
  );
}

export const PayWithFpxScreen = memo(PayWithFpx);

/**
 * fill is set on the section and on its content container alike; without flex: 1 on both, the list
 * would not be bounded by the space left under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: PADDING.p_16 },
  fill: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start' },
  footer: { gap: GAP.g_8, paddingTop: PADDING.p_8, alignItems: 'flex-start' },
});
