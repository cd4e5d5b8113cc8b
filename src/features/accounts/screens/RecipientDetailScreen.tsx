/*
 * Shows one saved recipient, loaded by the id in the route, and lets the user delete it. The
 * screen dispatches the load, then picks between a failure view, a skeleton and the details from
 * what the shared slice holds. `RecipientBody` lays out the fields, with sections that vary by
 * payout method. The edit and delete buttons in the top row each open a bottom sheet, and the
 * delete sheet dispatches the deletion.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useId } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/core/i18n';
import { PAYOUT_METHOD } from '@/core/payoutMethod';
import { AccordionItem } from '@/ui/components/display/AccordionItem';
import { DetailsItem } from '@/ui/components/display/DetailsItem';
import { HorizontalDivider } from '@/ui/components/display/HorizontalDivider';
import { AvatarIcon } from '@/ui/components/pictures/AvatarIcon';
import { useBottomSheets } from '@/ui/components/sheets/useBottomSheets';
import { formatDate } from '@/ui/dates';
import { BOTTOM_TAB_BAR_HEIGHT, Typography, useThemeColors } from '@/ui/theme';

import { beneficiaryStateSelector } from '../beneficiarySelectors';
import { deleteBeneficiary, getBeneDetails } from '../beneficiarySlice';
import {
  DetailLoadFailed,
  DetailSheets,
  DetailSkeleton,
  DetailTitleBlock,
  DetailTopRow,
  detailStyles,
  useCloseDetails,
} from '../components/AccountDetailParts';
import type { BeneficiaryAccount } from '../types';

export const CREATED_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/**
 * The id may come as a number or a string, or the params may be absent; the screen turns all three
 * into one string before using it.
 */
type Params = { RecipientDetailScreen: { selectedBeneId?: number | string } | undefined };

/**
 * Expects a loaded recipient, so the screen must rule out null first. The payout method decides
 * the account section: cash pickup leaves it out, account credit lists bank rows, and a digital
 * wallet lists provider and wallet id. A further payout method needs its own branch there, or its
 * section opens without rows.
 */
function RecipientBody({ recipient }: { recipient: BeneficiaryAccount }) {
  const colors = useThemeColors();
  const strong = [Typography.H6, { color: colors.TEXT_PRIMARY }];
  // A recipient without additional fields becomes an empty list, and the length check below then
  // drops the whole section. The labels are object keys, hence unique, which lets them serve as
  // React keys too.
  const extra = Object.entries(recipient.additional_fields ?? {});
  // A currency's name reads in the language in use where the tables have it; its code as it is.
  const currency = `${i18n.t(recipient.country.currency_friendly_name)} (${recipient.currency})`;
  return (
    <ScrollView
      testID="recipient-detail-body"
      contentContainerStyle={[detailStyles.body, styles.clearTabBar]}
    >
      <DetailsItem
        name="Account Type"
        description={recipient.is_business ? 'Business' : 'Personal'}
        descriptionStyle={strong}
      />
      {recipient.created_at ? (
        <DetailsItem
          testID="recipient-detail-created"
          name="Date Created"
          description={formatDate(recipient.created_at, CREATED_PATTERN)}
          descriptionStyle={strong}
        />
      ) : null}
      <HorizontalDivider dashed />
      <AccordionItem testID="recipient-country-details" title="Country Details">
        <View style={detailStyles.rows}>
          <DetailsItem name="Payout Method" description={recipient.readable_payout_method} />
          <DetailsItem
            name="Country Name"
            description={recipient.country.name}
            descriptionStyle={strong}
          />
          <DetailsItem name="Account Currency" description={currency} />
        </View>
      </AccordionItem>
      {recipient.payout_method === PAYOUT_METHOD.CASH_PICKUP ? null : (
        <AccordionItem testID="recipient-account-details" title="Account Details">
          <View style={detailStyles.rows}>
            {recipient.payout_method === PAYOUT_METHOD.ACCOUNT_CREDIT ? (
              <>
                <DetailsItem
                  name="Bank Account Title"
                  description={recipient.account_title}
                  descriptionStyle={strong}
                />
                <DetailsItem name="Bank Name" description={recipient.bank.name} />
                <DetailsItem name="Bank Account Number" description={recipient.account_number} />
                <DetailsItem name="Swift Code" description={recipient.bank.swift} />
              </>
            ) : null}
            {recipient.payout_method === PAYOUT_METHOD.DIGITAL_WALLET ? (
              <>
                <DetailsItem
                  name="Digital Wallet Provider"
                  description={recipient.readable_digital_wallet_provider}
                />
                <DetailsItem name="Digital Wallet ID" description={recipient.account_number} />
              </>
            ) : null}
          </View>
        </AccordionItem>
      )}
      {extra.length > 0 ? (
        <AccordionItem testID="recipient-additional-details" title="Additional Details">
          <View style={detailStyles.rows}>
            {extra.map(([label, value]) => (
              <DetailsItem
                key={label}
                name={label}
                description={value}
                descriptionStyle={label === 'bankCode' ? strong : undefined}
              />
            ))}
          </View>
        </AccordionItem>
      ) : null}
      <AccordionItem testID="recipient-person-details" title="Recipient Details">
        <View style={detailStyles.rows}>
          <DetailsItem name="Name" description={recipient.name} descriptionStyle={strong} />
          <DetailsItem name="Email" description={recipient.email} />
          <DetailsItem name="Phone number" description={recipient.phone_number} />
        </View>
      </AccordionItem>
    </ScrollView>
  );
}

/** One saved recipient, read only: it can be deleted, never edited. */
export function RecipientDetailScreen() {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const close = useCloseDetails();
  const { params } = useRoute<RouteProp<Params, 'RecipientDetailScreen'>>();
  // Ids are compared as strings, so a route param of 42 and a record id of '42' match. Without
  // params the id is an empty string, which is still what the load is dispatched with.
  const id = String(params?.selectedBeneId ?? '');
  // Two mounted detail screens may show the same recipient; this per-instance value keeps the
  // portal ids of their sheets apart where the recipient id alone would clash.
  const instance = useId();
  const { beneDetails, isLoading, isError } = useSelector(beneficiaryStateSelector);
  // Edit and delete each have their own open state, so opening or closing one sheet leaves the
  // other's state alone.
  const [editOpen, openEdit, closeEdit] = useBottomSheets();
  const [deleteOpen, openDelete, closeDelete] = useBottomSheets();

  const load = useCallback(() => {
    // Kept in a block so that nothing is returned: `useEffect` receives `load` itself and would
    // treat a returned action as a cleanup. A changed id makes a new `load`, which runs the effect
    // again for the new recipient.
    dispatch(getBeneDetails(id));
  }, [dispatch, id]);
  useEffect(load, [load]);

  // The slice holds one recipient for every mounted detail screen: this screen shows only its
  // own, so that one recipient is never shown while the delete button acts on another.
  const recipient = beneDetails && String(beneDetails.id) === id ? beneDetails : null;

  // An error counts only while this screen has no recipient of its own and no load is running.
  // With an error set and recipient 7 already held for id '7', the details stay; once a retry sets
  // `isLoading`, this test fails and the skeleton below takes over.
  if (!recipient && isError && !isLoading) {
    return (
      <DetailLoadFailed
        testID="recipient-detail-failed"
        screenTitle="Recipient Details"
        title="We couldn't load this recipient"
        onClose={close}
        onRetry={load}
      />
    );
  }

  // This also covers the first render, before the effect has dispatched, and the case where the
  // slice holds another screen's recipient. A running load hides even a matching recipient. The
  // top row gets no edit or delete handler here, since there is nothing yet to act on.
  if (!recipient || isLoading) {
    return (
      <View
        testID="recipient-detail-loading"
        style={[detailStyles.screen, { backgroundColor: colors.PAPER }]}
      >
        <DetailTopRow title="Recipient Details" onClose={close} />
        <DetailSkeleton />
      </View>
    );
  }

  // Past both guards `recipient` is non-null and its id equals `id`, so the deletion dispatched
  // with `id` concerns the recipient on display. The edit button opens a sheet that only explains
  // why editing is not possible; no edit action is dispatched.
  return (
    <View
      testID="recipient-detail-screen"
      style={[detailStyles.screen, { backgroundColor: colors.PAPER }]}
    >
      <DetailTopRow
        title="Recipient Details"
        onClose={close}
        onEdit={openEdit}
        onDelete={openDelete}
      />
      <DetailTitleBlock
        avatar={<AvatarIcon icon={recipient.payout_method} size={40} />}
        title={recipient.account_title}
        subtitle={recipient.readable_payout_method}
      />
      <RecipientBody recipient={recipient} />
      <DetailSheets
        editPortalId={`bottomSheetSelectModal.EditRecipientDetails.${instance}.${id}`}
        deletePortalId={`bottomSheetSelectModal.DeleteRecipientDetail.${instance}.${id}`}
        editOpen={editOpen}
        closeEdit={closeEdit}
        deleteOpen={deleteOpen}
        openDelete={openDelete}
        closeDelete={closeDelete}
        onDelete={() => dispatch(deleteBeneficiary(id))}
        edit={{
          testID: 'edit-recipient-sheet',
          description:
            'You cannot edit this recipient because you have an existing / past transaction to this recipient.',
        }}
        remove={{
          testID: 'delete-recipient-sheet',
          title: 'Delete Recipient?',
          description:
            'Do you want to delete this recipient? You will not be able to reverse this action.',
          buttonText: 'Yes, Delete Recipient',
        }}
      />
    </View>
  );
}

/**
 * Extra room at the end of the scrolled content, as tall as the tab bar, so that the last section
 * can scroll clear of it.
 */
const styles = StyleSheet.create({
  clearTabBar: { paddingBottom: BOTTOM_TAB_BAR_HEIGHT },
});
