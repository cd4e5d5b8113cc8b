/*
 * Draws a closed select box and, through a portal, the sheet with its options. Whether the sheet
 * is open and which value is chosen both belong to the owner: a press on the box calls onPress,
 * the sheet asks to close through onClose, and the rows built by renderItem must store the choice
 * themselves. The chosen value is looked up in data to find the text for the box.
 */
import { useId, type ReactElement } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SelectItemData } from '@/ui/forms/types';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { useThemeColors, textInk, FONT_FACE } from '@/ui/theme';

import { BottomSheetSelectModal, SELECT_SHEET_SNAP_POINTS } from './BottomSheetSelectModal';
import type { LoadFailedProps } from '../display/LoadFailed';
import { Icon } from '../pictures/Icon';
import { getLabel } from './selectLabel';
import { TranslateText } from '../text/TranslateText';

export interface SelectProps<T extends SelectItemData = SelectItemData> {
  /** The chosen value; empty means none chosen. */
  value: string;
  data: readonly T[];
  /** Translation key shown while nothing (or nothing known) is chosen. */
  placeHolder: string;
  /** The owner opens the sheet here. */
  onPress?: () => void;
  /**
   * The owner must set this after onPress, since the box never opens the sheet by itself.
   */
  open?: boolean;
  onClose?: () => void;
  /** Draws one row; its press stores the value and closes the sheet. */
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /**
   * Blocks presses on the box. It does not close a sheet that is already open, as open is passed
   * on unchanged.
   */
  disabled?: boolean;
  error?: boolean;
  /**
   * Shows the chosen option's value in the box instead of its label: "USD" rather than "US
   * Dollar".
   */
  shouldDisplayValue?: boolean;
  allowSearch?: boolean;
  searchPlaceHolder?: string;
  formTitle?: string;
  emptyComponentText?: string;
  searchableKey?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Given when the options could not be loaded: shown in the sheet instead of them, with Retry. */
  failed?: LoadFailedProps | null;
}

/** The closed select field; its option sheet is drawn above every screen. */
export function Select<T extends SelectItemData = SelectItemData>({
  value,
  data,
  placeHolder,
  onPress,
  open = false,
  onClose,
  renderItem,
  disabled = false,
  error = false,
  shouldDisplayValue = false,
  allowSearch = false,
  searchPlaceHolder,
  formTitle,
  emptyComponentText,
  searchableKey,
  containerStyle,
  testID,
  failed,
}: SelectProps<T>) {
  const colors = useThemeColors();
  // Two fields with the same title must never share a sheet.
  const instanceId = useId();
  // Null and undefined are checked although the type says string, so such a value also counts as
  // none chosen.
  const hasValue = value !== '' && value !== undefined && value !== null;
  // A value missing from data also ends in the placeholder, but hasValue stays true and the text
  // keeps the primary colour. "JPY" in a list without it reads as the placeholder, yet not in the
  // paler ink of an empty field.
  const label = hasValue ? getLabel(data, value, shouldDisplayValue, placeHolder) : placeHolder;

  // Error is tested first, so a field that is both disabled and in error gets the error colours.
  const boxColors = error
    ? { borderColor: colors.ERROR_MAIN, backgroundColor: colors.BG_ERROR }
    : disabled
      ? { borderColor: colors.BORDER_DIVIDER, backgroundColor: colors.SURFACE_2 }
      : { borderColor: colors.SURFACE_5, backgroundColor: colors.BG_INPUT };

  // The sheet is rendered whatever open says, which lets its search text outlive a close. Its
  // portal id joins the title with the instance id, so fields titled alike still differ.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => {
          onPress?.();
          // Takes the focus from a text field edited just before, so that its keyboard does not
          // stay up with the sheet.
          Keyboard.dismiss();
        }}
        style={[styles.box, boxColors, containerStyle]}
      >
        <View style={styles.row}>
          <TranslateText
            testID={testID && `${testID}-label`}
            style={[
              styles.label,
              { color: hasValue ? colors.TEXT_PRIMARY : textInk(colors, 'TEXT_TERTIARY') },
            ]}
          >
            {label}
          </TranslateText>
          <Icon
            testID={testID && `${testID}-expand-icon`}
            name="chevron-down"
            size={24}
            color={disabled ? colors.TEXT_TERTIARY : colors.TEXT_PRIMARY}
          />
        </View>
      </Pressable>
      <PortalDoor uniqueId={`bottomSheetSelectModal.${formTitle ?? ''}.${instanceId}`}>
        <BottomSheetSelectModal
          testID={testID && `${testID}-bottom-sheets-select-modal`}
          open={open}
          onClose={onClose}
          formTitle={formTitle}
          allowSearch={allowSearch}
          searchPlaceHolder={searchPlaceHolder || 'Search'}
          data={data}
          emptyComponentText={emptyComponentText}
          searchableKey={searchableKey}
          renderItem={renderItem}
          snapPoints={SELECT_SHEET_SNAP_POINTS}
          failed={failed}
        />
      </PortalDoor>
    </>
  );
}

/**
 * The label may shrink, so a long text gives way and leaves room for the icon.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 14, paddingVertical: 12, borderWidth: 1, borderRadius: 8 },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { ...FONT_FACE.REGULAR, fontSize: 16, flexShrink: 1 },
});
