/*
 * Keeps a list of picked files that the user extends from three sources or shortens row by row. A
 * press on the attach area opens the source sheet, and the chosen source runs through pick and
 * then apply, which shows an error or appends the files. Each new list triggers one effect that
 * stores the count for later picks, reports to the owner and resizes the attach area. The owner
 * receives lists but cannot set them.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { imagePicker } from '@/platform/imagePicker';
import {
  cameraPickOutcome,
  countLimitError,
  libraryPickOutcome,
  type PickOutcome,
} from '@/ui/attachments/attachmentRules';
import { MAX_ATTACHMENTS } from '@/ui/attachments/constants';
import { readContent } from '@/ui/attachments/fileContent';
import { pickDocumentAttachments } from '@/ui/attachments/pickDocuments';
import { type Attachment, AttachmentErrorType } from '@/ui/attachments/types';
import { Typography, useThemeColors, textInk } from '@/ui/theme';

import { AttachmentItem } from './AttachmentItem';
import { Icon } from '../pictures/Icon';
import { TranslateText } from '../text/TranslateText';
import { AttachmentErrorModal, useAttachmentError } from './AttachmentErrorModal';
import { AttachmentSourceSheet, type AttachmentSource } from './AttachmentSourceSheet';
import { useBottomSheets } from '../sheets/useBottomSheets';

export interface SelectMultipleAttachmentProps {
  /** Receives the whole list when the picker first shows and after every change. */
  onUpdateAttachments: (attachments: Attachment[]) => void;
  /** While the owner uploads, nothing can be added or removed. */
  isLoading?: boolean;
  testID?: string;
}

const SOURCE_SHEET_ID = 'bottomSheets.selectMultipleAttachment';
const ERROR_MODAL_ID = 'modal.ErrorModal-SelectAttachment';
const ATTACH_AREA_FULL_HEIGHT = 147;
/**
 * Height of the first frame; the mount effect then springs it to the 147 of an empty list.
 */
const ATTACH_AREA_FIRST_HEIGHT = 149;
const ATTACH_AREA_SPRING = { duration: 500 };

type Source = AttachmentSource;

/**
 * Shrinks by an equal step per file: with a limit of three it gives 147 for none, 98 for one, 49
 * for two and 0 for three, when the area is not drawn at all.
 */
export const attachAreaHeight = (count: number) =>
  (1 - count / MAX_ATTACHMENTS) * ATTACH_AREA_FULL_HEIGHT;

/** Collects up to three photos or PDFs for one upload; the owner uploads them. */
export function SelectMultipleAttachment({
  onUpdateAttachments,
  isLoading = false,
  testID = 'select-multiple-attachment',
}: SelectMultipleAttachmentProps) {
  const colors = useThemeColors();
  // Changed only through updaters that build a new array; the effect below relies on that new
  // identity to run.
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  const [sheetOpen, openSheet, closeSheet] = useBottomSheets();
  const {
    errorModal,
    showError: showErrorModal,
    closeError: closeErrorModal,
  } = useAttachmentError();
  const areaHeight = useSharedValue(ATTACH_AREA_FIRST_HEIGHT);
  // Picks run while the system picker shows; they count what is held when they start.
  const held = useRef(0);

  // Calls the newest callback without being an effect dependency, so an owner that passes a new
  // function on each render is not sent the same list again.
  const reportAttachments = useEffectEvent((list: Attachment[]) => onUpdateAttachments(list));
  useEffect(() => {
    // Kept in a ref so that pick can read the count without depending on the list, which keeps the
    // handlers stable.
    held.current = attachments.length;
    reportAttachments(attachments);
    // The value outlives the area: after a removal from a full list, the area grows from where it
    // stopped toward 49.
    areaHeight.set(withSpring(attachAreaHeight(attachments.length), ATTACH_AREA_SPRING));
  }, [attachments, areaHeight]);

  const apply = useCallback(
    async (outcome: PickOutcome) => {
      // An error ends the pick here, so files that came along in the same outcome are not added.
      if (outcome.error) {
        showErrorModal(outcome.error);
        return;
      }
      if (outcome.added.length === 0) return;
      // Each file is judged by what it holds, and sent as what it holds; one that is no PDF,
      // PNG or JPEG inside keeps the whole pick out, as a refused type does.
      const readings = await Promise.all(outcome.added.map(readContent));
      // Promise.all keeps the order of the pick, so with several bad files the first one picked
      // decides the error, whichever was read first.
      const refused = readings.find((reading) => reading.refusal !== null);
      if (refused?.refusal) {
        showErrorModal(refused.refusal);
        return;
      }
      // No refused reading is left at this point; the test narrows the type so that the file can
      // be taken.
      const files = readings.flatMap((reading) => (reading.refusal === null ? [reading.file] : []));
      // Appends to the list as it is now, so a removal made while the files were being read is
      // kept.
      setAttachments((current) => [...current, ...files]);
    },
    [showErrorModal],
  );

  // The path shared by all three sources. A source that answers null ends the pick without a
  // message.
  const pick = useCallback(
    async (run: (heldCount: number) => Promise<PickOutcome | null>) => {
      try {
        const outcome = await run(held.current);
        if (outcome) await apply(outcome);
      } catch {
        // Reached when a picker rejects, and also when apply throws, since it is awaited inside
        // the try.
        showErrorModal(AttachmentErrorType.ATTACHMENT_CANCELLED);
      }
    },
    [apply, showErrorModal],
  );

  // The system picker is offered the full limit, not the room left, so a user holding two files
  // can still select three; the held count goes to libraryPickOutcome together with the answer.
  const handleSelectLibrary = useCallback(
    () =>
      pick(async (heldCount) =>
        libraryPickOutcome(
          await imagePicker.launchImageLibrary({ quality: 1, selectionLimit: MAX_ATTACHMENTS }),
          heldCount,
        ),
      ),
    [pick],
  );

  const handleTakePhoto = useCallback(
    () =>
      pick(async (heldCount) => {
        // Asked before the camera opens, as a photo adds exactly one file: a user with a full list
        // is told at once instead of taking a picture in vain.
        const tooMany = countLimitError(1, heldCount);
        if (tooMany) return { error: tooMany, added: [] };
        return cameraPickOutcome(
          await imagePicker.launchCamera({ quality: 1, cameraType: 'back', saveToPhotos: true }),
        );
      }),
    [pick],
  );

  // Called with the held count alone, so `single` keeps its default of false and several files may
  // be chosen.
  const handleSelectDocument = useCallback(() => pick(pickDocumentAttachments), [pick]);

  const actions: Record<Source, () => Promise<void>> = {
    library: handleSelectLibrary,
    camera: handleTakePhoto,
    upload: handleSelectDocument,
  };

  // Goes by position, so another row with the same address stays.
  const removeAt = (index: number) =>
    setAttachments((current) => current.filter((_, position) => position !== index));

  // Read inside the animated style, so the spring moves the height without rendering the component
  // again.
  const areaStyle = useAnimatedStyle(() => ({ height: areaHeight.get() }));

  return (
    <View testID={testID} style={[styles.column, { borderColor: colors.BORDER_DIVIDER }]}>
      {attachments.map((attachment, index) => (
        <AttachmentItem
          key={`${attachment.uri}-${index}`}
          testID={`${testID}-item-${index}`}
          attachment={attachment}
          isLoading={isLoading}
          onRemove={() => removeAt(index)}
        />
      ))}
      {attachments.length < MAX_ATTACHMENTS ? (
        <Animated.View style={areaStyle}>
          <Pressable
            testID={`${testID}-attach-area`}
            accessibilityRole="button"
            disabled={isLoading}
            onPress={openSheet}
            style={[
              styles.area,
              { backgroundColor: colors.SECONDARY_LIGHT, borderColor: colors.BG_SECONDARY },
            ]}
          >
            <Icon name="file-plus-outline" color={colors.SECONDARY_MAIN} />
            <TranslateText style={[Typography.H6, { color: textInk(colors, 'SECONDARY_MAIN') }]}>
              Attach file
            </TranslateText>
          </Pressable>
        </Animated.View>
      ) : null}
      <AttachmentSourceSheet
        doorId={SOURCE_SHEET_ID}
        open={sheetOpen}
        onClose={closeSheet}
        onPick={(source) => actions[source]()}
        testID={testID}
      />
      <AttachmentErrorModal
        testID={testID}
        doorId={ERROR_MODAL_ID}
        errorModal={errorModal}
        onClose={closeErrorModal}
      />
    </View>
  );
}

/**
 * The area has no height of its own: flex makes it fill the animated wrapper.
 */
const styles = StyleSheet.create({
  column: { padding: 16, borderWidth: 1, borderRadius: 8, gap: 8 },
  area: {
    flex: 1,
    width: '100%',
    borderStyle: 'dashed',
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
