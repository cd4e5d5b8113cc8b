/*
 * A reusable step that collects files, and optionally an expiry date, and uploads them. The files,
 * the date and the upload's progress live in one store record; this component dispatches changes
 * to it and reads the outcome back, keeping only the expiry error and the last reported list
 * locally. Once the record says isUploaded, an effect leaves the screen and dispatches the
 * caller's acknowledgement. Callers vary the texts, that acknowledgement and two option flags.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Attachment } from '@/ui/attachments/types';
import { SelectMultipleAttachment } from '@/ui/components/attachments/SelectMultipleAttachment';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { DateInput } from '@/ui/components/dates/DateInput';
import { Section } from '@/ui/components/sections/Section';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, PADDING, Typography, useThemeColors, textInk } from '@/ui/theme';

import { ekycDocumentUploadStateSelector } from '../ekycSelectors';
import { updateEkycDocument, updateExpiryDate, uploadEkycDocument } from '../ekycSlice';

/**
 * Besides being shown at the date input, this text in expiryError keeps "Upload Now" disabled.
 */
export const EXPIRY_IN_PAST =
  'The expiration date must be after today. Please enter a valid future date.';

/**
 * acknowledge is a dependency of the effect that leaves the screen. Pass a stable function, such
 * as an action creator: a new one on each render would run the effect again while isUploaded is
 * still true.
 */
export interface EkycDocumentUploadProps {
  /**
   * Also the prefix of the inner ids: 'visa' gives 'visa-attachments', 'visa-error' and
   * 'visa-submit'.
   */
  testID: string;
  title: string;
  description?: string;
  instruction: string;
  /** The acknowledgement that lets the waiting worker go on once the upload has succeeded. */
  acknowledge: () => UnknownAction;
  /** The picker's controls are locked while the upload runs. */
  lockWhileUploading?: boolean;
  /** A renewed document also needs its new expiry date. */
  withExpiryDate?: boolean;
}

/** One document step: the files, the limits, the error line and "Upload Now". */
export function EkycDocumentUpload({
  testID,
  title,
  description,
  instruction,
  acknowledge,
  lockWhileUploading = false,
  withExpiryDate = false,
}: EkycDocumentUploadProps) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const record = useSelector(ekycDocumentUploadStateSelector);
  // An empty string means no error. The typed text goes to the store through updateExpiryDate even
  // when its date is refused here, so the button has to check both.
  const [expiryError, setExpiryError] = useState('');

  // The only way off the screen: once the files are in, back to where the road opened it.
  useEffect(() => {
    // Until the upload has succeeded the effect does nothing. The acknowledgement sits outside the
    // canGoBack check, so it is dispatched even when there is no screen to return to and the
    // worker is not left waiting.
    if (!record.isUploaded) return;
    if (navigation.canGoBack()) navigation.goBack();
    dispatch(acknowledge());
  }, [record.isUploaded, navigation, dispatch, acknowledge]);

  // Only a changed list is handed on: a report of the same list (a redraw) must not clear a
  // running upload or the error line of a refused one.
  const reported = useRef<Attachment[] | null>(null);
  // The comparison is by reference: a new array holding the same files counts as a change. The ref
  // starts as null, so the first report is dispatched even if its list is empty, and writing to a
  // ref causes no redraw.
  const onUpdateAttachments = (list: Attachment[]) => {
    if (list === reported.current) return;
    reported.current = list;
    dispatch(updateEkycDocument(list));
  };
  // Compares with the current instant, not the calendar day: at 10:00 a Date standing for 00:00 of
  // the same day is already earlier and gives the error. A null date clears it.
  const onExpiryDate = (date: Date | null) =>
    setExpiryError(date && date.getTime() < Date.now() ? EXPIRY_IN_PAST : '');

  // With one file and no upload running, the button is enabled when withExpiryDate is false. When
  // it is true, the same state stays disabled until the record has an expiryDate and expiryError
  // is empty.
  const disabled =
    record.attachments.length === 0 ||
    record.isUploading ||
    (withExpiryDate && (expiryError !== '' || !record.expiryDate));
  const showError = record.isError || record.errorMessage !== '';

  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: colors.PAPER }}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + PADDING.p_24, paddingBottom: insets.bottom + PADDING.p_24 },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <Section title={title} description={description} sectionContentContainerStyle={styles.column}>
        <TranslateText style={[Typography.BODY_2, { color: colors.TEXT_SECONDARY }]}>
          {instruction}
        </TranslateText>
        <SelectMultipleAttachment
          testID={`${testID}-attachments`}
          onUpdateAttachments={onUpdateAttachments}
          isLoading={lockWhileUploading && record.isUploading}
        />
        {record.isUploading ? (
          <TranslateText
            testID={`${testID}-uploading`}
            style={[Typography.CAPTION, { color: colors.TEXT_SECONDARY }]}
          >
            Uploading
          </TranslateText>
        ) : null}
        {showError ? (
          <TranslateText
            testID={`${testID}-error`}
            style={[Typography.CAPTION, { color: textInk(colors, 'ERROR_MAIN') }]}
          >
            {record.errorMessage}
          </TranslateText>
        ) : null}
        <View style={styles.limits}>
          <TranslateText style={[Typography.CAPTION, { color: colors.TEXT_SECONDARY }]}>
            Maximum file size: 8MB.
          </TranslateText>
          <TranslateText style={[Typography.CAPTION, { color: colors.TEXT_SECONDARY }]}>
            Allowed file types: JPG, PNG, PDF.
          </TranslateText>
        </View>
        {withExpiryDate ? (
          <DateInput
            testID={`${testID}-expiry`}
            title="Enter the New Expiry Date"
            format="yyyy-MM-dd"
            value={record.expiryDate}
            onChangeDate={onExpiryDate}
            onChange={(text) => dispatch(updateExpiryDate(text))}
            errorMessage={expiryError}
          />
        ) : null}
        <ButtonPrimary
          testID={`${testID}-submit`}
          style={styles.submit}
          isDisabled={disabled}
          loading={record.isUploading}
          onPress={() => dispatch(uploadEkycDocument())}
        >
          Upload Now
        </ButtonPrimary>
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING.p_16, flexGrow: 1 },
  column: { alignItems: 'stretch', gap: GAP.g_16 },
  limits: { gap: GAP.g_4 },
  submit: { alignSelf: 'stretch' },
});
