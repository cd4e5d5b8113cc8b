/*
 * Asks the customer to confirm being sent to the bank they chose, then requests the payment for
 * the submitted order. The bank and the loading flag come from the FPX slice and the order from
 * the transfer state, so the navigation prop serves only to go back. Pressing the button
 * dispatches the request and nothing here moves forward by itself; while the loading flag is up,
 * the button is disabled and a loading indicator is shown through a portal.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { LoadingIndicator } from '@/ui/components/display/LoadingIndicator';
import { Section } from '@/ui/components/sections/Section';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { NavigationHeader } from '@/ui/navigation/NavigationHeader';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { GAP, PADDING, Typography, useThemeColors } from '@/ui/theme';

import { getPayment, paymentStateSelector, selectedFpxBankSelector } from '../fpxSlice';
import { transfersStateSelector } from '../transferSelectors';

export interface PayWithSelectedBankConfirmationScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

const REDIRECT_CONSENT =
  'By clicking continue, you agree to be redirected to the selected bank, where you have to login to your bank account to initiate and approve the payment.';
export const REDIRECTING_TITLE = 'Redirecting to your bank';
export const REDIRECTING_DESCRIPTION = 'This will only take awhile';

/** The last word before the customer leaves for the chosen bank's pages. */
function PayWithSelectedBankConfirmation({
  navigation,
}: PayWithSelectedBankConfirmationScreenProps) {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  // The id goes into the portal door's name, so two mounted copies of this screen never register
  // their loading indicators under the same name.
  const instanceId = useId();
  const bank = useSelector(selectedFpxBankSelector);
  const { isPaymentLoading } = useSelector(paymentStateSelector);
  const { submittedTransfer } = useSelector(transfersStateSelector);

  const onContinue = () => {
    // Both values are read at the moment of the press from the latest render. The fallbacks keep
    // the payload made of defined values when the order has no id or no bank is selected. Repeat
    // presses are held back by isPaymentLoading, which disables the button once the store reports
    // the request as running.
    dispatch(getPayment({ orderId: submittedTransfer.data.id ?? '', bankCode: bank?.code ?? '' }));
  };

  return (
    <View
      testID="bank-confirmation-screen"
      style={[styles.screen, { backgroundColor: colors.PAPER }]}
    >
      <NavigationHeader
        testID="bank-confirmation-header"
        screenName="Choose Bank"
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Section
          title={`Paying from your ${bank?.name ?? ''} account`}
          description="Make an online payment using FPX."
        />
        <TranslateText style={[Typography.BODY_2, { color: colors.TEXT_SECONDARY }]}>
          {REDIRECT_CONSENT}
        </TranslateText>
      </View>
      <View style={styles.footer}>
        <ButtonPrimary
          testID="continue-to-payment"
          isDisabled={isPaymentLoading}
          onPress={onContinue}
        >
          Continue to Payment
        </ButtonPrimary>
      </View>
      <PortalDoor uniqueId={`loadingPayWithSelectedBankConfirmation.${instanceId}`}>
        <LoadingIndicator
          testID="redirecting-to-bank"
          isLoading={isPaymentLoading}
          title={REDIRECTING_TITLE}
          description={REDIRECTING_DESCRIPTION}
        />
      </PortalDoor>
    </View>
  );
}

export const PayWithSelectedBankConfirmationScreen = memo(PayWithSelectedBankConfirmation);

/**
 * Layout alone lives here, since this object is built once when the module loads; theme colours
 * come from a hook and are therefore merged in at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: PADDING.p_16, gap: GAP.g_16 },
  footer: { padding: PADDING.p_16 },
});
