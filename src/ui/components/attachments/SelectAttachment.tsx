import { useCallback, useEffect, useEffectEvent, useId, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imagePicker } from '@/platform/imagePicker';
import {
  cameraPickOutcome,
  getTruncatedFileName,
  libraryPickOutcome,
  type PickOutcome,
} from '@/ui/attachments/attachmentRules';
import { ATTACHMENT_DISPLAY } from '@/ui/attachments/constants';
import { readContent } from '@/ui/attachments/fileContent';
import { pickDocumentAttachments } from '@/ui/attachments/pickDocuments';
import {
  type Attachment,
  AttachmentDisplayState,
  AttachmentErrorType,
  EMPTY_ATTACHMENT,
  type EmptyAttachment,
  isEmptyAttachment,
} from '@/ui/attachments/types';
import { BORDER, PADDING, Typography, useThemeColors } from '@/ui/theme';

import { CloseButton } from '../buttons/CloseButton';
import { Icon } from '../pictures/Icon';
import { useBottomSheets } from '../sheets/useBottomSheets';
import { TranslateText } from '../text/TranslateText';
import { AttachmentErrorModal, useAttachmentError } from './AttachmentErrorModal';
import { AttachmentSourceSheet, type AttachmentSource } from './AttachmentSourceSheet';

export interface SelectAttachmentProps {
  /** The file the owner holds; absent or empty sends the card back to its first look. */
  attachment?: Attachment | EmptyAttachment;
  /** Receives the picked file (or the empty record) at mount and on every change. */
  onChangeAttachment: (attachment: Attachment | EmptyAttachment) => unknown;
  /** Turning true shows the upload as running. */
  isUploading?: boolean;
  /** Turning true shows the upload as failed. */
  isError?: boolean;
  testID?: string;
}

const SOURCE_SHEET_ID = 'bottomSheets.selectAttachment';
const ERROR_MODAL_ID = 'modal.ErrorModal-SelectAttachment';

type Source = AttachmentSource;

const runSource: Record<Source, () => Promise<PickOutcome>> = {
  library: async () =>
    libraryPickOutcome(await imagePicker.launchImageLibrary({ quality: 1, selectionLimit: 1 }), 0),
  camera: async () =>
    cameraPickOutcome(
      await imagePicker.launchCamera({ quality: 1, cameraType: 'back', saveToPhotos: true }),
      true,
    ),
  upload: () => pickDocumentAttachments(0, true),
};

interface SeenProps {
  ownerHoldsNothing: boolean;
  isUploading: boolean;
  isError: boolean;
}

const NO_PROPS_SEEN: SeenProps = { ownerHoldsNothing: false, isUploading: false, isError: false };

/**
 * The look after the owner's props changed from `before` to `now`. The answers run in the order
 * file, upload, failure, so when several change at once the last that applies wins.
 */
function answerToProps(
  current: AttachmentDisplayState,
  before: SeenProps,
  now: Partial<SeenProps>,
): AttachmentDisplayState {
  let next = current;
  if (now.ownerHoldsNothing && !before.ownerHoldsNothing) next = AttachmentDisplayState.INITIAL;
  if (now.isUploading && !before.isUploading) next = AttachmentDisplayState.UPLOADING;
  if (now.isError && !before.isError) next = AttachmentDisplayState.FAILED;
  return next;
}

/**
 * A card for exactly one file (a payment receipt, one compliance document): it picks and checks
 * the file and shows the upload that its owner runs and feeds back through the props.
 */
export function SelectAttachment({
  attachment,
  onChangeAttachment,
  isUploading = false,
  isError = false,
  testID = 'select-attachment',
}: SelectAttachmentProps) {
  const colors = useThemeColors();
  const [picked, setPicked] = useState<Attachment | EmptyAttachment>(EMPTY_ATTACHMENT);
  const [displayState, setDisplayState] = useState(() =>
    answerToProps(AttachmentDisplayState.INITIAL, NO_PROPS_SEEN, { isUploading, isError }),
  );
  const [sheetOpen, openSheet, closeSheet] = useBottomSheets();
  const {
    errorModal,
    showError: showErrorModal,
    closeError: closeErrorModal,
  } = useAttachmentError();
  // Several cards may share a screen (one per requested document); each needs its own overlays.
  const instance = useId();

  const report = useEffectEvent((file: Attachment | EmptyAttachment) => onChangeAttachment(file));
  useEffect(() => {
    report(picked);
  }, [picked]);

  // Answered while drawing, so the first frame after a change already shows it. Only the owner's
  // file turning empty matters: a new object of the same file every render must not send a picked
  // file back to the first look.
  const seenNow: SeenProps = {
    ownerHoldsNothing: isEmptyAttachment(attachment),
    isUploading,
    isError,
  };
  const [seen, setSeen] = useState(seenNow);
  if (
    seen.ownerHoldsNothing !== seenNow.ownerHoldsNothing ||
    seen.isUploading !== isUploading ||
    seen.isError !== isError
  ) {
    setSeen(seenNow);
    setDisplayState(answerToProps(displayState, seen, seenNow));
  }

  const showError = useCallback(
    (kind: AttachmentErrorType) => {
      showErrorModal(kind);
      setDisplayState(AttachmentDisplayState.INITIAL);
      setPicked(EMPTY_ATTACHMENT);
    },
    [showErrorModal],
  );

  const pick = useCallback(
    async (source: Source) => {
      let outcome: PickOutcome;
      try {
        outcome = await runSource[source]();
      } catch {
        // The file picker rejects when the user backs out of it.
        outcome = { error: AttachmentErrorType.ATTACHMENT_CANCELLED, added: [] };
      }
      const [file] = outcome.added;
      if (outcome.error) {
        showError(outcome.error);
        return;
      }
      if (!file) return;
      // Judged by what it holds too, before it can reach an upload, and sent as what it holds.
      const reading = await readContent(file);
      if (reading.refusal !== null) showError(reading.refusal);
      else {
        setPicked(reading.file);
        setDisplayState(AttachmentDisplayState.SELECTED);
      }
    },
    [showError],
  );

  const remove = () => {
    setDisplayState(AttachmentDisplayState.INITIAL);
    setPicked(EMPTY_ATTACHMENT);
    closeErrorModal();
  };

  const look = ATTACHMENT_DISPLAY[displayState];
  const isInitial = displayState === AttachmentDisplayState.INITIAL;
  // File names are the device's own texts; TranslateText leaves an unknown key as it is.
  const title = look.title || getTruncatedFileName((picked as Partial<Attachment>).fileName ?? '');

  return (
    <>
      {/* The close button sits beside the pressable part, not inside it: a button within a
          disabled button could neither be reached nor pressed. */}
      <View style={[styles.card, { borderColor: colors.BORDER_SECONDARY }]}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{
            disabled: !isInitial,
            busy: displayState === AttachmentDisplayState.UPLOADING,
          }}
          disabled={!isInitial}
          onPress={openSheet}
          style={({ pressed }) => [styles.row, pressed && styles.held]}
        >
          <Icon name={look.iconName} color={colors[look.iconColor]} />
          <View style={styles.texts}>
            <TranslateText
              testID={`${testID}-title`}
              numberOfLines={1}
              style={[Typography.H6, { color: colors.TEXT_PRIMARY }]}
            >
              {title}
            </TranslateText>
            <TranslateText
              testID={`${testID}-description`}
              style={[Typography.BODY_2, { color: colors.TEXT_SECONDARY }]}
            >
              {look.description}
            </TranslateText>
          </View>
        </Pressable>
        {isInitial ? null : <CloseButton testID={`${testID}-remove`} onPress={remove} />}
      </View>
      <AttachmentSourceSheet
        doorId={`${SOURCE_SHEET_ID}${instance}`}
        open={sheetOpen}
        onClose={closeSheet}
        onPick={pick}
        testID={testID}
      />
      <AttachmentErrorModal
        testID={testID}
        doorId={`${ERROR_MODAL_ID}${instance}`}
        errorModal={errorModal}
        onClose={closeErrorModal}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: PADDING.p_16,
    borderWidth: 1,
    borderRadius: BORDER.br_16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  held: { opacity: 0.5 },
});
