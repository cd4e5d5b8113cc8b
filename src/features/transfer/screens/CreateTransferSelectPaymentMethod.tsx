/*
 * Offers the way to pay for an order that has just been submitted: FPX when the order's methods
 * allow it, otherwise a manual bank transfer. On mount it requests the methods for the submitted
 * order's id, and the answer arrives through three selectors for the list, the failure and whether
 * an answer came. Those decide between an error with retry, a skeleton and a single payment row,
 * which navigates to its own screen. A sheet shows the order's details from the same
 * submittedTransfer data.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateReset } from '@/core/navigation/navigationService';
import { OrderDetailScreen } from '@/features/orders/screens/OrderDetailScreen';
import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { TouchableDetailsItemSkeleton } from '@/ui/components/display/ItemSkeletons';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { SkeletonPlaceHolder } from '@/ui/components/display/SkeletonPlaceHolder';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { Icon } from '@/ui/components/pictures/Icon';
import { Section } from '@/ui/components/sections/Section';
import { BottomSheets } from '@/ui/components/sheets/BottomSheets';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { FpxPicture } from '../components/FpxPicture';
import {
  getOrderPaymentMethod,
  isFpxAvailable,
  paymentMethodSelector,
  paymentMethodsAnsweredSelector,
  paymentMethodsIsErrorSelector,
} from '../fpxSlice';
import { transfersStateSelector } from '../transferSelectors';

export interface CreateTransferSelectPaymentMethodProps {
  navigation: NavigationProp<ParamListBase>;
}

const PAY_NOW =
  'Now, continue to make payment for your order so we can start processing it as as soon as possible.';
/**
 * Kept at module level so the sheet receives the same array on each render instead of a new
 * reference.
 */
const SUMMARY_SNAP_POINTS = [0.8] as const;

function SelectPaymentMethod({ navigation }: CreateTransferSelectPaymentMethodProps) {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const { submittedTransfer } = useSelector(transfersStateSelector);
  const methods = useSelector(paymentMethodSelector);
  const methodsFailed = useSelector(paymentMethodsIsErrorSelector);
  // Separates an empty list still being awaited from an empty answer: [] with false shows the
  // skeleton, while [] with true goes on to a payment row. Failure is tested before either and
  // replaces the whole section.
  const methodsAnswered = useSelector(paymentMethodsAnsweredSelector);
  const [summaryOpen, setSummaryOpen] = useState(false);
  // Computed again just when the methods array changes, so opening the summary doesn't repeat it.
  // The one flag picks both the section's title and its row, which keeps the two in agreement.
  const fpx = useMemo(() => isFpxAvailable(methods), [methods]);
  const orderId = submittedTransfer.data.id;
  // Serves the effect and the retry button. It is created anew on each render, so a retry uses the
  // current orderId, but listing it in the effect's dependencies would send a request after each
  // render.
  const askForMethods = () => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still be sent.
    // Without an id nothing is dispatched.
    if (orderId !== undefined) dispatch(getOrderPaymentMethod(orderId));
  };

  useEffect(() => {
    askForMethods();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The back button goes to 'HomeBottomTab' through navigateReset instead of stepping back to the
  // screen before, where the order was submitted.
  return (
    <View testID="select-payment-method" style={[styles.screen, { backgroundColor: colors.PAPER }]}>
      <BackHeader testID="payment-back" onBackPress={() => navigateReset('HomeBottomTab')} />
      <Section title="How would you like to pay?" description={PAY_NOW} />
      {methodsFailed ? (
        <LoadFailed
          testID="payment-methods-failed"
          title="We couldn't load the ways to pay"
          onRetry={askForMethods}
        />
      ) : (
        <Section title={fpx ? 'Fast method' : 'Manual Transfer'}>
          {/* An answer naming no method leaves the manual transfer, which needs none. */}
          {methods.length === 0 && !methodsAnswered ? (
            <SkeletonPlaceHolder
              PlaceHolderComponent={TouchableDetailsItemSkeleton}
              numElement={1}
              elementHeight={60}
            />
          ) : fpx ? (
            <TouchableDetailsItem
              testID="pay-with-fpx"
              title="Pay with FPX"
              description={PAY_NOW}
              icon={<FpxPicture testID="fpx-picture" />}
              iconContainerStyle={styles.iconBox}
              onPress={() => navigation.navigate('PayWithFpx')}
            />
          ) : (
            <TouchableDetailsItem
              testID="pay-manually"
              title="Manual Bank Transfer"
              description="Manually transfer your payment to Parvela from your bank account."
              icon={<Icon name="bank-outline" size={24} color={colors.TEXT_PRIMARY} />}
              iconContainerStyle={styles.iconBox}
              onPress={() => navigation.navigate('ManualTransfer')}
            />
          )}
        </Section>
      )}
      <ClickableLink testID="view-summary" onPress={() => setSummaryOpen(true)}>
        View Transaction Summary
      </ClickableLink>
      <PortalDoor uniqueId="transferSummary.selectPaymentMethod">
        <BottomSheets
          testID="transaction-summary-sheet"
          open={summaryOpen}
          onClose={() => setSummaryOpen(false)}
          headerLabel="Transaction Summary"
          shouldShowHeaderLine
          snapPoints={SUMMARY_SNAP_POINTS}
        >
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.sheet}>
            <OrderDetailScreen data={submittedTransfer.data} />
          </ScrollView>
        </BottomSheets>
      </PortalDoor>
    </View>
  );
}

/**
 * memo skips renders that come from the parent while navigation is unchanged; store and local
 * state changes still get through by way of the hooks.
 */
export const CreateTransferSelectPaymentMethod = memo(SelectPaymentMethod);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: PADDING.p_16, gap: GAP.g_16 },
  iconBox: { width: 48, height: 48 },
  sheet: { paddingVertical: PADDING.p_16 },
});
