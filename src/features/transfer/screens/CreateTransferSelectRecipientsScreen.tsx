/*
 * Lets the customer pick who receives the transfer, or go and add someone new. On opening, the
 * saved list is cleared and fetched for the receiving currency kept in the calculator state.
 * Tapping a row puts that recipient in local state and opens a sheet with the account's details;
 * the transfer slice learns of the choice when the sheet's button is pressed. That press records
 * the recipient, then either asks for missing information or moves on to the cash pickup or bank
 * account step.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/core/i18n';
import { showModal } from '@/core/feedback/modalSlice';
import { PAYOUT_METHOD } from '@/core/payoutMethod';
import {
  navigateAddMissingForm,
  setMissingFields,
} from '@/features/accounts/addMissingInfoFormSlice';
import { beneficiaryStateSelector } from '@/features/accounts/beneficiarySelectors';
import {
  clearLinkedBeneficiaries,
  getLinkedBeneficiaries,
} from '@/features/accounts/beneficiarySlice';
import { PICK_ROW_HEIGHT, SavedAccountList } from '@/features/accounts/components/SavedAccountList';
import type { BeneficiaryAccount } from '@/features/accounts/types';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { DetailsItem } from '@/ui/components/display/DetailsItem';
import { HorizontalDivider } from '@/ui/components/display/HorizontalDivider';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { AvatarIcon } from '@/ui/components/pictures/AvatarIcon';
import { Section } from '@/ui/components/sections/Section';
import { BottomSheets } from '@/ui/components/sheets/BottomSheets';
import { formatDate } from '@/ui/dates';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { GAP, MARGIN, PADDING, useThemeColors } from '@/ui/theme';

import { AccountRowDetails } from '../components/AccountRowDetails';
import { NO_RECIPIENT_NAME, recipientRowDescription } from '../accountTexts';
import { calculatorStateSelector } from '../transferSelectors';
import { selectBeneficiary } from '../transferSlice';

export const RECIPIENT_SHEET_ID = 'CreateTransfer.SelectRecipients-1';
/**
 * Fields handed to the list as its search keys. Like the snap points below, the array lives at
 * module level so that each render passes the same reference instead of a new one.
 */
const RECIPIENT_SEARCH_KEYS = ['account_number', 'account_title'] as const;
const SHEET_SNAP_POINTS = [0.8] as const;
/**
 * HH is the 24-hour clock, so an account created at 2:07:09 in the afternoon ends in 14:07:09 and
 * needs no am/pm mark.
 */
const CREATED_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/**
 * The button's action is given as its type string, not as a function, so the object dispatched
 * with showModal stays plain data. It carries no payload either: the list of missing fields has to
 * reach the store separately, through setMissingFields.
 */
export const MISSING_INFORMATION_MODAL = {
  type: 'error',
  title: 'Missing Information',
  description:
    'This recipient account has missing information and can only be used when it is provided.',
  primaryButtonText: 'Add Missing Info',
  primaryDispatchAction: navigateAddMissingForm.type,
} as const;

const ADD_RECIPIENT_ROUTE = 'AddBeneficiary';

/**
 * Draws everything from its prop and dispatches nothing. It reads country and bank without a
 * guard, so a recipient must carry both objects. The Continue button is a sibling of this scroll
 * view in the sheet, so it does not scroll away with the rows.
 */
function RecipientDetails({ recipient }: { recipient: BeneficiaryAccount }) {
  // The friendly name is a translation key and may be absent. With a name that translates to
  // "Malaysian Ringgit" and the currency MYR the row reads "Malaysian Ringgit (MYR)"; without a
  // name it reads just "MYR".
  const currency = recipient.country.currency_friendly_name
    ? `${i18n.t(recipient.country.currency_friendly_name)} (${recipient.currency})`
    : recipient.currency;
  return (
    <ScrollView
      // A keyboard reaches the details and scrolls them.
      focusable
      contentContainerStyle={styles.sheetContent}
      showsVerticalScrollIndicator={false}
    >
      <DetailsItem
        testID="recipient-details-type"
        name="Account Type"
        description={recipient.is_business ? 'Business' : 'Individual'}
      />
      <DetailsItem
        testID="recipient-details-created"
        name="Date Created"
        description={formatDate(recipient.created_at, CREATED_PATTERN)}
      />
      <HorizontalDivider dashed />
      <Section title="Country Details" shouldShowDivider sectionContentContainerStyle={styles.rows}>
        <DetailsItem name="Payout Method" description={recipient.readable_payout_method} />
        <DetailsItem name="Country Name" description={recipient.country.name} />
        <DetailsItem name="Account Currency" description={currency} />
      </Section>
      <Section title="Bank Details" shouldShowDivider sectionContentContainerStyle={styles.rows}>
        <DetailsItem name="Bank Account Title" description={recipient.account_title} />
        <DetailsItem
          testID="recipient-details-number"
          name="Bank Account Number"
          description={recipient.account_number}
        />
        <DetailsItem name="Bank Name" description={recipient.bank.name} />
      </Section>
    </ScrollView>
  );
}

/** Step "SelectRecipients": the saved recipients in the receiving currency, and a new one. */
export function CreateTransferSelectRecipientsScreen() {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An error is passed on to the list as a failure with Retry when there are no rows to show. If
  // recipients are in the store, they stay usable even though isError is set.
  const { userLinkedBeneficiaries, isLoading, isError } = useSelector(beneficiaryStateSelector);
  const { receivingCurrency } = useSelector(calculatorStateSelector);
  // Kept when the sheet closes: onClose changes sheetOpen alone. The sheet therefore stays mounted
  // with its content while it goes from open to closed, and the next tapped row replaces the
  // recipient.
  const [sheetRecipient, setSheetRecipient] = useState<BeneficiaryAccount | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Shared by the opening effect and the list's Retry, so both go through the same clear and
  // fetch. Retry uses the currency of the latest render, because the callback is rebuilt when
  // receivingCurrency changes.
  const loadRecipients = useCallback(() => {
    // Clearing comes before the request, so recipients fetched for another currency are not
    // offered while the new answer is on its way. In the reverse order the clear could wipe what
    // the request had already put in the store.
    dispatch(clearLinkedBeneficiaries());
    dispatch(getLinkedBeneficiaries(receivingCurrency));
  }, [dispatch, receivingCurrency]);

  // Loaded afresh each time the step opens; it stays as it is while later steps sit above it.
  useEffect(() => {
    loadRecipients();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One callback for both ways in: the row at the top of the screen and the button of the empty
  // list.
  const addRecipient = useCallback(() => navigation.navigate(ADD_RECIPIENT_ROUTE), [navigation]);

  // Runs in a fixed order: record the recipient, close the sheet, then branch on missing details.
  // The early return in that branch keeps the customer on this step, with the modal as the way
  // forward.
  const handleContinueWithBeneficiary = () => {
    if (!sheetRecipient) return;
    // Chosen even when incomplete: the missing-information form works on the chosen recipient.
    dispatch(selectBeneficiary(sheetRecipient));
    // Closed before the branch below, so the sheet is not left open over the modal or the next
    // screen.
    setSheetOpen(false);
    // An absent or null list counts as nothing missing, so the length test below works for
    // recipients that come without the field.
    const missing = sheetRecipient.missing_beneficiary_details ?? [];
    if (missing.length > 0) {
      // Stored before the modal is shown, because the modal's button dispatches a bare action type
      // and the form it leads to needs the fields by then.
      dispatch(setMissingFields(missing));
      dispatch(showModal(MISSING_INFORMATION_MODAL));
      return;
    }
    // The payout method picks the next step: CASH_PICKUP goes to SelectCashPickUpAgent, and any
    // other value goes to SelectBankAccounts, including methods added later.
    navigation.navigate(
      sheetRecipient.payout_method === PAYOUT_METHOD.CASH_PICKUP
        ? 'SelectCashPickUpAgent'
        : 'SelectBankAccounts',
    );
  };

  // The empty dependency list holds because the callback uses nothing but its arguments, imports
  // and state setters, which React keeps stable. Read a prop or other state in here and it must be
  // listed, or rows will act on old values. The testID follows the row's position, not the
  // recipient, so a changed order moves it to someone else.
  const renderItem = useCallback(
    ({ item, index }: { item: BeneficiaryAccount; index: number }) => (
      <TouchableDetailsItem
        testID={`recipient-row-${index}`}
        icon={<AvatarIcon icon={item.payout_method} />}
        title={item.account_title || NO_RECIPIENT_NAME}
        description={recipientRowDescription(item)}
        extraTextComponent={<AccountRowDetails bank={item.bank.name} country={item.country.name} />}
        onPress={() => {
          // Both updates come from one press and are batched, so the sheet opens with the tapped
          // recipient already in place.
          setSheetRecipient(item);
          setSheetOpen(true);
        }}
      />
    ),
    [],
  );

  return (
    <View
      testID="select-recipients-screen"
      style={[styles.screen, { backgroundColor: colors.PAPER }]}
    >
      <Section title="Who are you sending money to?">
        <TouchableDetailsItem
          testID="add-new-recipient"
          icon={<AvatarIcon name="account-plus-outline" size={32} />}
          title="Add New Recipient"
          description="Click to create a new recipient"
          onPress={addRecipient}
        />
      </Section>
      <Section
        title="Your saved recipients"
        shouldShowDivider
        style={styles.fill}
        sectionContentContainerStyle={styles.fill}
      >
        <SavedAccountList
          testID="saved-recipients"
          isLoading={isLoading}
          data={userLinkedBeneficiaries}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.id)}
          searchKeys={RECIPIENT_SEARCH_KEYS}
          rowHeight={PICK_ROW_HEIGHT}
          failed={
            isError && userLinkedBeneficiaries.length === 0
              ? {
                  testID: 'saved-recipients-failed',
                  title: "We couldn't load your recipients",
                  onRetry: loadRecipients,
                }
              : null
          }
          empty={{
            testID: 'no-recipients',
            title: 'No recipient created yet',
            description: 'Add new recipient to proceed with your transfer faster next time!',
            buttonText: 'Add New Recipient',
            onAdd: addRecipient,
          }}
        />
      </Section>
      {sheetRecipient ? (
        <PortalDoor uniqueId={RECIPIENT_SHEET_ID}>
          <BottomSheets
            testID="recipient-details-sheet"
            open={sheetOpen}
            onClose={() => setSheetOpen(false)}
            snapPoints={SHEET_SNAP_POINTS}
            headerLabel="Recipient Details"
            shouldShowHeaderLine
          >
            <RecipientDetails recipient={sheetRecipient} />
            <ButtonPrimary
              testID="continue-with-recipient"
              style={styles.sheetButton}
              onPress={handleContinueWithBeneficiary}
            >
              Continue with Recipient
            </ButtonPrimary>
          </BottomSheets>
        </PortalDoor>
      ) : null}
    </View>
  );
}

/**
 * The fill style goes to both the saved section and its content container; each needs flex: 1 for
 * the remaining height to be handed down to the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: PADDING.p_16, gap: GAP.g_24 },
  fill: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start' },
  rows: { alignItems: 'stretch', gap: GAP.g_8, marginTop: MARGIN.m_8 },
  sheetContent: { gap: GAP.g_16, paddingBottom: PADDING.p_16 },
  sheetButton: { marginTop: MARGIN.m_8 },
});
