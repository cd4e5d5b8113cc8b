/*
 * Tells the customer how to pay a submitted order by a bank transfer of their own. The order comes
 * from the store, and its id is used on opening to request the account to pay into. The
 * instructions and the order reference are drawn at once from the order, while the account card
 * passes from a placeholder to the account details or to a failure notice with Retry. The last
 * step is a button that leads to uploading the receipt.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { Card } from '@/ui/components/display/Card';
import { DetailsItem } from '@/ui/components/display/DetailsItem';
import { DetailsItemSkeleton } from '@/ui/components/display/ItemSkeletons';
import { SkeletonPlaceHolder } from '@/ui/components/display/SkeletonPlaceHolder';
import { Section } from '@/ui/components/sections/Section';
import { keepWhole, WHOLE_VALUE } from '@/ui/components/text/keepWhole';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { formatDate } from '@/ui/dates';
import { NavigationHeader } from '@/ui/navigation/NavigationHeader';
import {
  GAP,
  MAXIMUM_FONT_MULTIPLIER,
  PADDING,
  Typography,
  useThemeColors,
  textInk,
  FONT_FACE,
} from '@/ui/theme';

import { transfersStateSelector } from '../transferSelectors';
import { getTrustedBank } from '../transferSlice';

export interface PayWithManualTransferScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The payment deadline as the order's timeline writes it: day/month, then 12-hour time. */
export const DEADLINE_PATTERN = 'dd/MM, hh:mma';

/**
 * Shown inside the account card, so the amount, the deadline and the order reference around it
 * stay readable when the account cannot be loaded.
 */
const TRUST_ACCOUNT_FAILED = 'The bank account to pay into could not be loaded.';
const REFERENCE_NOTE = 'Please include the order reference below so we can trace the payment.';

/** How to pay the order by a bank transfer of the customer's own, into the company's account. */
function PayWithManualTransfer({ navigation }: PayWithManualTransferScreenProps) {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  // The account card tests these fields in order. A filled accountTitle shows the account, even if
  // isError is set; without one, an error with no request running shows the failure notice;
  // anything else shows the placeholder. So accountTitle is the sign that an account has been
  // loaded, and the number, bank name and BSB code are not tested one by one.
  const { submittedTransfer, trustedBankAccount } = useSelector(transfersStateSelector);
  // Fields of the order can be undefined. The currency and the amount fall back to empty text in
  // the sentence, because a template string would otherwise print the word "undefined" to the
  // customer.
  const order = submittedTransfer.data;

  useEffect(() => {
    // The account is requested per order, so without an id nothing is sent. The id is the one
    // present at the first render: if it arrives later this effect does not run again, since
    // dispatch is its sole dependency.
    if (order.id !== undefined) dispatch(getTrustedBank(order.id));
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Shared by the instructions and the note above the reference. Text nested in the instructions
  // inherits this size and colour, so the bold pieces need to add nothing but their font face. The
  // amount is inserted as stored, without the grouping the FPX status screen applies: 1234.5 in
  // MYR reads "MYR 1234.5". The deadline is written with a 12-hour clock and no year, so five past
  // two in the afternoon ends in 02:05 with its PM mark.
  const text = [Typography.BODY_1, { color: colors.TEXT_PRIMARY }];
  // Pieces of the sentence with figures inside; they are not translation keys.
  return (
    <View
      testID="manual-transfer-screen"
      style={[styles.screen, { backgroundColor: colors.PAPER }]}
    >
      <NavigationHeader
        testID="manual-transfer-header"
        screenName="Select Pay Method"
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Section title="Manual Bank Transfer" sectionContentContainerStyle={styles.content}>
          <Text
            testID="manual-transfer-instructions"
            maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
            style={text}
          >
            {'Transfer exactly '}
            <Text style={styles.bold}>
              {keepWhole(`${order.sending_currency ?? ''} ${order.pending_amount ?? ''}`)}
            </Text>
            {
              " to Parvela's account as stated below from your bank account. We will need to receive your full deposit by "
            }
            <Text testID="manual-transfer-deadline" dataSet={WHOLE_VALUE} style={styles.bold}>
              {keepWhole(formatDate(order.expiration_date, DEADLINE_PATTERN))}
            </Text>
            {' to guarantee your rate.'}
          </Text>
          <Card testID="trust-account">
            <Card.Content style={styles.rows}>
              {trustedBankAccount.accountTitle ? (
                <>
                  <DetailsItem
                    testID="trust-account-title"
                    column
                    name="Bank Account Title"
                    description={trustedBankAccount.accountTitle}
                  />
                  <DetailsItem
                    testID="trust-account-number"
                    column
                    withClipboard
                    name="Bank Account Number"
                    description={trustedBankAccount.accountNumber}
                  />
                  <DetailsItem
                    testID="trust-account-bank"
                    column
                    name="Bank Name"
                    description={trustedBankAccount.bankName}
                  />
                  <DetailsItem
                    testID="trust-account-bsb"
                    column
                    withClipboard
                    name="BSB Code"
                    description={trustedBankAccount.bsbCode}
                  />
                </>
              ) : trustedBankAccount.isError && !trustedBankAccount.isLoading ? (
                // No account to pay into is said so, with a way to ask again, never a
                // placeholder that shimmers for good.
                <View testID="trust-account-failed" style={styles.failed}>
                  <TranslateText
                    style={[Typography.BODY_2, { color: textInk(colors, 'ERROR_MAIN') }]}
                  >
                    {TRUST_ACCOUNT_FAILED}
                  </TranslateText>
                  <ClickableLink
                    testID="trust-account-retry"
                    onPress={() => {
                      // The same guard as on opening, but with the order id of the current render.
                      // While the repeated request is marked as loading, the failure notice gives
                      // way to the placeholder, which also takes the Retry link away and prevents
                      // a second press.
                      if (order.id !== undefined) dispatch(getTrustedBank(order.id));
                    }}
                  >
                    Retry
                  </ClickableLink>
                </View>
              ) : (
                <SkeletonPlaceHolder
                  PlaceHolderComponent={DetailsItemSkeleton}
                  numElement={3}
                  elementHeight={32}
                />
              )}
            </Card.Content>
          </Card>
          <TranslateText style={text}>{REFERENCE_NOTE}</TranslateText>
          <Card testID="order-reference">
            <Card.Content style={styles.rows}>
              <DetailsItem
                testID="order-reference-row"
                column
                withClipboard
                name="Order Reference"
                description={order.transfer_reference}
              />
            </Card.Content>
          </Card>
        </Section>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          testID="upload-payment-receipt"
          onPress={() => navigation.navigate('UploadReceipt')}
        >
          Upload Payment Receipt
        </ButtonPrimary>
      </View>
    </View>
  );
}

/**
 * The parent can render without redrawing this screen as long as it passes the same navigation
 * object; the order and the account come through useSelector and update it regardless.
 */
export const PayWithManualTransferScreen = memo(PayWithManualTransfer);

/**
 * failed puts the message and Retry at the two ends of one row. body has padding but no flex
 * because it styles the scroll view's content, which must be free to grow past the screen; the
 * footer sits outside the scroll view, so the upload button stays in view however long the
 * instructions get.
 */
const styles = StyleSheet.create({
  failed: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: GAP.g_8,
  },
  screen: { flex: 1 },
  body: { padding: PADDING.p_16 },
  content: { alignItems: 'stretch', gap: GAP.g_16 },
  rows: { alignItems: 'stretch', gap: GAP.g_16 },
  bold: { ...FONT_FACE.BOLD },
  footer: { padding: PADDING.p_16 },
});
