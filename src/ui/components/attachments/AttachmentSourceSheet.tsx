/*
 * Shows a fixed list of sources in a bottom sheet and hands the pressed one to the owner. The
 * owner holds the open flag and starts the picker; the sheet does neither. Each card maps the
 * source to a function through a Record, so a new source needs a member in the type, a row in the
 * list and an entry in both cards.
 */
import { FlatList } from 'react-native-gesture-handler';

import type { SelectItemData } from '@/ui/forms/types';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { Typography, useThemeColors } from '@/ui/theme';

import { SelectItem } from '../select/SelectItem';
import { BottomSheets } from '../sheets/BottomSheets';

export type AttachmentSource = 'library' | 'camera' | 'upload';

/**
 * Shown in this order. The value is the row's key as well as the end of its testID, so it must be
 * unique.
 */
const SOURCES: (SelectItemData & { value: AttachmentSource })[] = [
  { value: 'library', label: 'Choose From Library' },
  { value: 'camera', label: 'Take A Photo' },
  { value: 'upload', label: 'Upload From Files' },
];

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS: readonly number[] = [0.4];

export interface AttachmentSourceSheetProps {
  /** The overlay's id: one per picker on the screen. */
  doorId: string;
  open: boolean;
  onClose: () => void;
  /** Called once the sheet has been told to close. */
  onPick: (source: AttachmentSource) => void;
  testID?: string;
}

/** Where a file comes from: the photo library, the camera or the files on the phone. */
export function AttachmentSourceSheet({
  doorId,
  open,
  onClose,
  onPick,
  testID,
}: AttachmentSourceSheetProps) {
  const colors = useThemeColors();
  return (
    <PortalDoor uniqueId={doorId}>
      <BottomSheets
        testID={`${testID}-source-sheet`}
        open={open}
        onClose={onClose}
        snapPoints={SNAP_POINTS}
        hideCancel
      >
        <FlatList
          data={SOURCES}
          keyExtractor={(item) => item.value}
          renderItem={({ item }) => (
            <SelectItem
              testID={`${testID}-source-${item.value}`}
              item={item}
              labelStyle={[Typography.BUTTON_1, { color: colors.TEXT_PRIMARY }]}
              onPress={() => {
                // Only the request to close comes first; the pick starts in the same press,
                // without waiting for the sheet to be gone.
                onClose();
                onPick(item.value);
              }}
            />
          )}
        />
      </BottomSheets>
    </PortalDoor>
  );
}
