/*
 * Collects a receipt for a manual bank transfer and uploads it. The chosen file lives in the store
 * rather than in the component: picking dispatches it there, and the upload action is sent without
 * a payload. The loading, error and uploaded flags come back through the same selector and drive
 * the picker, the button and the move to the success page. That move happens in an effect, not in
 * the press handler, because the outcome arrives only later as a state change.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateReset } from '@/core/navigation/navigationService';
import { type Attachment, type EmptyAttachment, isEmptyAttachment } from '@/ui/attachments/types';
import { SelectAttachment } from '@/ui/components/attachments/SelectAttachment';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { Section } from '@/ui/components/sections/Section';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { NavigationHeader } from '@/ui/navigation/NavigationHeader';
import { GAP, PADDING, Typography, useThemeColors } from '@/ui/theme';

import { attachmentStateSelector } from '../transferSelectors';
import {
  clearCreateTransfer,
  updateAttachment,
  uploadAttachedPaymentReceipt,
} from '../transferSlice';

export interface UploadPaymentReceiptScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

const VERIFY_NOTE =
  'We will manually verify your transfer. You will receive an email notification once the funds have reflected.';

/** The receipt of the customer's own bank transfer, uploaded so the payment can be traced. */
function UploadPaymentReceipt({ navigation }: UploadPaymentReceiptScreenProps) {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const attachment = useSelector(attachmentStateSelector);
  const { data, isLoading, isError, isUploaded } = attachment;
  const picked = data as Attachment | EmptyAttachment;
  // Computed once per render and shared by the effect and the button, so both agree on whether
  // there is a file.
  const nothingPicked = isEmptyAttachment(picked);

  // The picker may also hand over an empty attachment, which is stored in the same way;
  // nothingPicked then becomes true and the upload button is disabled.
  const onChangeAttachment = useCallback(
    (file: Attachment | EmptyAttachment) => {
      dispatch(updateAttachment(file));
    },
    [dispatch],
  );

  useEffect(() => {
    // All four conditions must hold, so an uploaded flag does not count while a request is
    // running, after an error, or when no file is held. The effect runs again whenever one of them
    // changes.
    if (!nothingPicked && !isError && !isLoading && isUploaded) {
      // The success page alone stays; only then is the finished transfer put away.
      navigation.reset({ index: 0, routes: [{ name: 'ReceiptUploaded' }] });
      // Must stay after the reset. The reset leaves ReceiptUploaded as the sole route, so there is
      // no upload form to go back to, and that page does not depend on the transfer being cleared
      // here.
      dispatch(clearCreateTransfer());
    }
  }, [nothingPicked, isError, isLoading, isUploaded, navigation, dispatch]);

  // The upload button needs a file, no running upload and no error. After a failure it therefore
  // stays disabled until the error flag is lowered in the store; pressing it again is not a way to
  // retry.
  return (
    <View testID="upload-receipt-screen" style={[styles.screen, { backgroundColor: colors.PAPER }]}>
      <NavigationHeader
        testID="upload-receipt-header"
        screenName="Select Pay Method"
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Section
          title="Upload Payment Receipt"
          description="Notify us about the payment by uploading your payment receipt here."
          sectionContentContainerStyle={styles.content}
        >
          <SelectAttachment
            testID="receipt-attachment"
            attachment={picked}
            onChangeAttachment={onChangeAttachment}
            isUploading={isLoading}
            isError={isError}
          />
          <TranslateText style={[Typography.BODY_2, { color: colors.TEXT_SECONDARY }]}>
            {VERIFY_NOTE}
          </TranslateText>
        </Section>
      </ScrollView>
      <View style={styles.footer}>
        <ClickableLink
          testID="pay-later"
          style={styles.link}
          onPress={() => navigateReset('HomeBottomTab')}
        >
          {"I'll Pay Later"}
        </ClickableLink>
        <ButtonPrimary
          testID="upload-now"
          loading={isLoading}
          isDisabled={nothingPicked || isLoading || isError}
          onPress={() => dispatch(uploadAttachedPaymentReceipt())}
        >
          Upload Now
        </ButtonPrimary>
      </View>
    </View>
  );
}

export const UploadPaymentReceiptScreen = memo(UploadPaymentReceipt);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: PADDING.p_16 },
  content: { alignItems: 'stretch', gap: GAP.g_16 },
  footer: { padding: PADDING.p_16, gap: GAP.g_16 },
  link: { textAlign: 'center' },
});
