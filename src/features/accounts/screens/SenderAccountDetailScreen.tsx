/*
 * Shows one saved bank account, chosen by the `selectedAccountId` of the route. On mount it
 * dispatches `getBenefactorDetails` and then draws whatever the benefactor state in the store
 * holds: a retry page, a skeleton or the details. The retry button runs the same `load` as the
 * mount. Edit and delete in the top row each only open a sheet; the deletion is dispatched from
 * the delete sheet, and the edit sheet just says that editing is not possible.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useId } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PAYOUT_METHOD } from '@/core/payoutMethod';
import { AccordionItem } from '@/ui/components/display/AccordionItem';
import { DetailsItem } from '@/ui/components/display/DetailsItem';
import { AvatarIcon } from '@/ui/components/pictures/AvatarIcon';
import { useBottomSheets } from '@/ui/components/sheets/useBottomSheets';
import { BOTTOM_TAB_BAR_HEIGHT, Typography, useThemeColors } from '@/ui/theme';

import { benefactorStateSelector } from '../benefactorSelectors';
import { deleteBenefactor, getBenefactorDetails } from '../benefactorSlice';
import {
  DetailLoadFailed,
  DetailSheets,
  DetailSkeleton,
  DetailTitleBlock,
  DetailTopRow,
  detailStyles,
  useCloseDetails,
} from '../components/AccountDetailParts';

type Params = { SenderAccountDetailScreen: { selectedAccountId?: number | string } | undefined };

/** One of the user's own bank accounts, read only: it can be deleted, never edited. */
export function SenderAccountDetailScreen() {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const close = useCloseDetails();
  const { params } = useRoute<RouteProp<Params, 'SenderAccountDetailScreen'>>();
  // A number and its text give the same id: 7 and '7' both become '7'. Without the fallback, a
  // route opened with no params would ask for an account called 'undefined'.
  const id = String(params?.selectedAccountId ?? '');
  // Goes into both portal ids below, so two mounted copies of this screen showing the same account
  // still get different ids.
  const instance = useId();
  const { benefactorDetails: account, isLoading, isError } = useSelector(benefactorStateSelector);
  const [editOpen, openEdit, closeEdit] = useBottomSheets();
  const [deleteOpen, openDelete, closeDelete] = useBottomSheets();

  // Rebuilt when the id changes, which makes the effect below run again for the new account. The
  // braces matter: the function returns nothing, so React does not take the result of `dispatch`
  // for a cleanup function.
  const load = useCallback(() => {
    dispatch(getBenefactorDetails(id));
  }, [dispatch, id]);
  useEffect(load, [load]);

  // Tested before the missing account, because a failed first load has no account either and would
  // otherwise stay on the skeleton. While a retry is loading this branch is skipped, even if the
  // error flag is still raised.
  if (isError && !isLoading) {
    return (
      <DetailLoadFailed
        testID="sender-detail-failed"
        screenTitle="Bank Details"
        title="We couldn't load your bank accounts"
        onClose={close}
        onRetry={load}
      />
    );
  }

  // Details already in the store are hidden during a load. Past this point `account` is known to
  // exist, so the rows below read its fields without checks.
  if (!account || isLoading) {
    return (
      <View
        testID="sender-detail-loading"
        style={[detailStyles.screen, { backgroundColor: colors.PAPER }]}
      >
        <DetailSkeleton />
      </View>
    );
  }

  const strong = [Typography.H6, { color: colors.TEXT_PRIMARY }];
  return (
    <View
      testID="sender-detail-screen"
      style={[detailStyles.screen, { backgroundColor: colors.PAPER }]}
    >
      <DetailTopRow title="Bank Details" onClose={close} onEdit={openEdit} onDelete={openDelete} />
      <DetailTitleBlock
        avatar={<AvatarIcon icon={PAYOUT_METHOD.ACCOUNT_CREDIT} size={40} />}
        title={account.account_holder_name}
        subtitle={account.bank.name}
      />
      <ScrollView contentContainerStyle={[detailStyles.body, styles.clearTabBar]}>
        <DetailsItem
          name="Account Currency"
          description={account.account_currency}
          descriptionStyle={strong}
        />
        <DetailsItem
          name="Account Number"
          description={account.account_number}
          descriptionStyle={strong}
        />
        <AccordionItem title="Bank Details">
          <View style={detailStyles.rows}>
            <DetailsItem
              column
              name="Account Holder Name"
              description={account.account_holder_name}
            />
            <DetailsItem column name="Bank Name" description={account.bank.name} />
            <DetailsItem column name="Swift Code" description={account.bank.swift} />
          </View>
        </AccordionItem>
      </ScrollView>
      <DetailSheets
        editPortalId={`bottomSheetSelectModal.EditAccountDetail.${instance}.${id}`}
        deletePortalId={`bottomSheetSelectModal.DeleteAccountDetail.${instance}.${id}`}
        editOpen={editOpen}
        closeEdit={closeEdit}
        deleteOpen={deleteOpen}
        openDelete={openDelete}
        closeDelete={closeDelete}
        onDelete={() => dispatch(deleteBenefactor(id))}
        edit={{
          testID: 'edit-account-sheet',
          description: 'You cannot edit this account right now.',
        }}
        remove={{
          testID: 'delete-account-sheet',
          title: 'Delete Account?',
          description:
            'Do you want to delete this account? You will not be able to reverse this action.',
          buttonText: 'Yes, Delete Account',
        }}
      />
    </View>
  );
}

/**
 * Bottom padding as high as the tab bar, so the last row can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  clearTabBar: { paddingBottom: BOTTOM_TAB_BAR_HEIGHT },
});
