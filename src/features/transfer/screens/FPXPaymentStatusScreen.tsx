/*
 * Shows how an FPX payment ended and offers the step that fits. The payment slice holds the raw
 * result; a pure function turns it into an outcome, a text, a colour and a debit note, and the
 * component adds the order and the bank. From the outcome and the error flag follow the buttons:
 * go on, check again, or pay again. The screen starts no check when it opens, it renders what the
 * slice holds, and its loading indicators follow the slice's flags.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useId } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateReset } from '@/core/navigation/navigationService';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { Card } from '@/ui/components/display/Card';
import { DetailsItem } from '@/ui/components/display/DetailsItem';
import { LoadingIndicator } from '@/ui/components/display/LoadingIndicator';
import { Section } from '@/ui/components/sections/Section';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { GAP, PADDING, textInk, useThemeColors, type ThemeColors } from '@/ui/theme';

import {
  checkPaymentStatus,
  FpxPaymentStatus,
  getPayment,
  isGoodPaymentStatus,
  paymentStateSelector,
  selectedFpxBankSelector,
} from '../fpxSlice';
import { transfersStateSelector } from '../transferSelectors';
import type { FpxState } from '../types';
import {
  REDIRECTING_DESCRIPTION,
  REDIRECTING_TITLE,
} from './PayWithSelectedBankConfirmationScreen';

export interface FPXPaymentStatusScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * UNCONFIRMED and CHECKING are not answers from the bank: the first means a check ended without a
 * verdict, the second that one is still running. Keep them apart from UNSUCCESSFUL, which is the
 * outcome that leads to paying again.
 */
export type PaymentOutcome = 'SUCCESSFUL' | 'PENDING' | 'UNSUCCESSFUL' | 'UNCONFIRMED' | 'CHECKING';

export const UNCONFIRMED_STATUS = 'Not yet confirmed';
/**
 * Takes the place of the bank's message when there is none, and tells the customer not to treat
 * the silence as a failed payment.
 */
export const UNCONFIRMED_DEBIT_STATUS =
  "Your bank's answer has not reached us yet. If the money has left your account, your order is paid.";

/**
 * color is the name of a theme colour, not a value, so the function below needs no theme and the
 * component resolves it with textInk for the current one.
 */
export interface PaymentStatusDisplay {
  outcome: PaymentOutcome;
  text: string;
  color: keyof ThemeColors;
  debitStatus: string;
}

/** What the status screen says of the stored result. */
export function paymentStatusDisplay(
  fpx: Pick<
    FpxState,
    'paymentStatus' | 'isError' | 'errorMessage' | 'isStatusUnconfirmed' | 'isCheckingStatus'
  >,
): PaymentStatusDisplay {
  // The order of the tests is the rule here. A running check beats everything, a missing answer
  // beats the stored status, and the status itself is read last. Were the status tested first, a
  // SUCCESS left from an earlier check would be shown as the result of this one.
  const { status, message } = fpx.paymentStatus;
  // Until the check of this payment has answered there is no verdict to give: what is stored
  // then is no answer about it (an earlier check's, or none at all).
  if (fpx.isCheckingStatus) {
    return { outcome: 'CHECKING', text: '', color: 'TEXT_PRIMARY', debitStatus: '' };
  }
  // A check that did not answer decides nothing: the money may well have left the account.
  if (fpx.isStatusUnconfirmed && !fpx.isError) {
    // Requires isError to be false. With both flags set the code goes on to the status, and a
    // status that is neither PENDING nor SUCCESS then ends as Unsuccessful with the error message.
    return {
      outcome: 'UNCONFIRMED',
      text: UNCONFIRMED_STATUS,
      color: 'WARNING_MAIN',
      debitStatus: UNCONFIRMED_DEBIT_STATUS,
    };
  }
  if (status === FpxPaymentStatus.PENDING) {
    return { outcome: 'PENDING', text: 'Pending', color: 'WARNING_MAIN', debitStatus: message };
  }
  if (status === FpxPaymentStatus.SUCCESS) {
    return {
      outcome: 'SUCCESSFUL',
      text: 'Successful',
      color: 'SUCCESS_MAIN',
      debitStatus: message,
    };
  }
  // Everything left over lands here, including a status this code does not know. The debit note is
  // the slice's error message when a request failed, and otherwise the message that came with the
  // status.
  return {
    outcome: 'UNSUCCESSFUL',
    text: 'Unsuccessful',
    color: 'ERROR_MAIN',
    debitStatus: fpx.isError ? fpx.errorMessage : message,
  };
}

/**
 * Groups thousands and rounds to at most two decimals without padding: 1234.567 becomes "1,234.57"
 * and 1234.5 becomes "1,234.5". Built once, since creating a formatter is costly compared with
 * using it.
 */
const amountFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** The payment's result after the bank: paid, pending at the bank, or not paid. */
function FPXPaymentStatus({ navigation }: FPXPaymentStatusScreenProps) {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  // Goes into the ids of both portals, so two mounted copies of this screen do not claim the same
  // one.
  const instanceId = useId();
  const fpx = useSelector(paymentStateSelector);
  const bank = useSelector(selectedFpxBankSelector);
  const { submittedTransfer } = useSelector(transfersStateSelector);
  const order = submittedTransfer.data;
  const display = paymentStatusDisplay(fpx);
  // While this is true the screen gives no verdict: the date is blank, the FPX id is left out and
  // the footer has no buttons, so the customer cannot pay again before the answer is in.
  const checking = display.outcome === 'CHECKING';
  const good = isGoodPaymentStatus(fpx.paymentStatus.status);

  // Tests the type and not the truthiness, so an amount of 0 is still shown. With MYR and 1234.5
  // the row reads "MYR 1,234.5"; with no amount it stays blank.
  const amount =
    typeof order.pending_amount === 'number'
      ? `${order.sending_currency ?? ''} ${amountFormat.format(order.pending_amount)}`
      : '';

  // Asks for a payment again, for the same order and the same bank. It is offered when the outcome
  // is neither CHECKING nor UNCONFIRMED and the customer cannot go on; isPaymentLoading then
  // brings up the redirecting indicator.
  const tryAgain = () =>
    dispatch(getPayment({ orderId: order.id ?? '', bankCode: bank?.code ?? '' }));
  // The same question again, never a second payment.
  const checkAgain = () => dispatch(checkPaymentStatus(order.id ?? ''));
  // A good status alone is not enough: an error in the slice withholds Next. The FPX id row is
  // looser and appears for a good status even with an error, so the customer can still quote it.
  const goesOn = good && !fpx.isError;
  // Goes through the app-wide navigation service, unlike Next, which uses the navigation prop of
  // this screen.
  const backToHome = () => navigateReset('HomeStackScreen');

  return (
    <View testID="fpx-status-screen" style={[styles.screen, { backgroundColor: colors.PAPER }]}>
      <ScrollView contentContainerStyle={styles.body}>
        <Section
          title="FPX Payment Status"
          description="Here are the details related to your payment"
        />
        <Section title="Payment information" shouldShowDivider>
          <View style={styles.rows}>
            <DetailsItem testID="status-method" name="Payment Method" description="FPX Payment" />
            <DetailsItem testID="status-amount" name="Transaction Amount" description={amount} />
            <DetailsItem
              testID="status-order"
              name="Transfer Order No. "
              description={order.transfer_reference ? `#${order.transfer_reference}` : ''}
            />
          </View>
        </Section>
        <Card elevation={0}>
          <Card.Content style={styles.rows}>
            <DetailsItem
              testID="status-outcome"
              column
              name="Transaction Status"
              description={display.text}
              descriptionStyle={{ color: textInk(colors, display.color) }}
            />
            <DetailsItem
              testID="status-time"
              column
              name="Transaction Date"
              description={checking ? '' : fpx.paymentStatus.transactionTime}
            />
            <DetailsItem testID="status-bank" column name="Bank" description={bank?.name ?? ''} />
            {!checking && (!fpx.isError || good) ? (
              <DetailsItem
                testID="status-fpx-id"
                column
                name="FPX Transaction ID"
                description={fpx.paymentStatus.fpxId}
              />
            ) : null}
            <DetailsItem
              testID="status-debit"
              column
              name="Debit Status"
              description={display.debitStatus}
            />
          </Card.Content>
        </Card>
      </ScrollView>
      <View style={styles.footer}>
        {checking ? null : goesOn ? (
          <ButtonPrimary
            testID="status-next"
            onPress={() => navigation.navigate('PaymentReceived')}
          >
            Next
          </ButtonPrimary>
        ) : (
          <>
            <ClickableLink testID="status-back-home" style={styles.link} onPress={backToHome}>
              Back to Home
            </ClickableLink>
            {/* Paying again for an order whose payment is not known yet could take the money twice. */}
            {display.outcome === 'UNCONFIRMED' ? (
              <ButtonPrimary
                testID="status-check-again"
                isDisabled={fpx.isCheckingStatus}
                onPress={checkAgain}
              >
                Check again
              </ButtonPrimary>
            ) : (
              <ButtonPrimary testID="status-try-again" onPress={tryAgain}>
                Try again
              </ButtonPrimary>
            )}
          </>
        )}
      </View>
      <PortalDoor uniqueId={`loadingRetryPaymentGateWay.${instanceId}`}>
        <LoadingIndicator
          testID="retry-redirecting"
          isLoading={fpx.isPaymentLoading}
          title={REDIRECTING_TITLE}
          description={REDIRECTING_DESCRIPTION}
        />
      </PortalDoor>
      <PortalDoor uniqueId={`checkingStatus.FpxPaymentStatusScreen.${instanceId}`}>
        <LoadingIndicator
          testID="checking-status"
          isLoading={fpx.isCheckingStatus}
          title="Checking status"
          description={REDIRECTING_DESCRIPTION}
        />
      </PortalDoor>
    </View>
  );
}

/**
 * memo spares a render when the parent renders with the same navigation prop; changes in the store
 * still get through, because the selectors subscribe inside the component.
 */
export const FPXPaymentStatusScreen = memo(FPXPaymentStatus);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: PADDING.p_16, gap: GAP.g_16 },
  // The section centres what it holds; the rows span its width, labels left and values right.
  rows: { alignSelf: 'stretch', gap: GAP.g_8 },
  footer: { padding: PADDING.p_16, gap: GAP.g_16 },
  link: { textAlign: 'center' },
});
