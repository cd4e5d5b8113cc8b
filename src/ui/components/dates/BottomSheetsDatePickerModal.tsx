/*
 * Shows a sheet in which the user sets a date range by a preset chip or by picking either end in a
 * calendar dialog. The range itself stays with the owner: each choice goes out through
 * onChangeValue as a whole range and is drawn once it comes back in value. Local state holds just
 * which calendar is open and when it was opened. A picked day first closes its calendar, then
 * clears the filter, then reports the range, and that order matters.
 */
import { addDays } from 'date-fns/addDays';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PortalDoor } from '@/ui/portal/PortalDoor';
import {
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  MARGIN,
  PADDING,
  useThemeColors,
  FONT_FACE,
} from '@/ui/theme';

import { BaseChip } from '../chips/BaseChip';
import { BottomSheets } from '../sheets/BottomSheets';
import { ChipGroup } from '../chips/ChipGroup';
import { DatePickerModal } from './DatePickerModal';
import { DateSelectItem } from './DateSelectItem';
import { FilterSheetFooter } from '../sheets/FilterSheetFooter';
import {
  DATE_RANGE_PRESETS,
  presetRange,
  type DateRangeValue,
  type FilterValue,
} from '../chips/filterChips';
import { TranslateText } from '../text/TranslateText';

export interface BottomSheetsDatePickerModalProps {
  /**
   * Prefix for the ids inside the sheet; the two calendars keep their own fixed ids whatever is
   * passed.
   */
  testID?: string;
  open?: boolean;
  onClose?: () => void;
  /** Translation key. */
  formTitle?: string;
  value: DateRangeValue;
  /** Called with the whole new range. */
  onChangeValue: (range: DateRangeValue) => void;
  /**
   * Runs for the footer and a chip's close press, and also before each picked day, so an owner
   * that closes the sheet here would close it on every pick.
   */
  onClearFilter: () => void;
  onApplyFilter: () => void;
}

const DATE_SHEET_SNAP_POINTS: readonly number[] = [0.8];

/** The sheet of the date-range chip: presets, the two ends with their calendars, clear and apply. */
export function BottomSheetsDatePickerModal({
  testID,
  open = false,
  onClose,
  formTitle,
  value,
  onChangeValue,
  onClearFilter,
  onApplyFilter,
}: BottomSheetsDatePickerModalProps) {
  const colors = useThemeColors();
  // Gives undefined without a testID, so no id starts with the text "undefined"; "dates" and
  // "start" give "dates-start".
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  const [startDateOpen, setStartDateOpen] = useState(false);
  const [endDateOpen, setEndDateOpen] = useState(false);
  // The calendars mark today (or tomorrow) while their end is unset, as of their opening.
  const [openedAt, setOpenedAt] = useState(() => new Date());
  // Opened on 31 January, this is 1 February. It must hold still between renders, because
  // DatePickerBase takes a changed time as a new value and moves its mark.
  const tomorrow = useMemo(() => addDays(openedAt, 1), [openedAt]);

  const pickPreset = useCallback(
    (key: string, filter: FilterValue) => {
      // Deselecting a chip reports no range. The preset is worked out from the moment of the
      // press, not from when the sheet was mounted.
      if (filter.selected) onChangeValue(presetRange(key, new Date()));
    },
    [onChangeValue],
  );

  const openStart = () => {
    // Renewed on each opening: a sheet mounted at 23:50 and used at 00:10 then marks the new day.
    setOpenedAt(new Date());
    setStartDateOpen(true);
  };
  const openEnd = () => {
    setOpenedAt(new Date());
    setEndDateOpen(true);
  };
  // Also serves the backdrop and the close button, so leaving a calendar without a pick changes
  // neither range nor filter.
  const closeStart = () => setStartDateOpen(false);
  const closeEnd = () => setEndDateOpen(false);

  // A picked day leaves the preset behind: the caller is told cleared until the next apply.
  const pickStart = (start: Date) => {
    closeStart();
    onClearFilter();
    // Comes after the clear, so an owner that empties its range on clearing still ends with the
    // picked day. The other end is read from this render's value and survives too: with 3 to 10
    // March, picking the 5th reports 5 to 10 March.
    onChangeValue({ selectedFilter: '', start, end: value.end });
  };
  const pickEnd = (end: Date) => {
    closeEnd();
    onClearFilter();
    onChangeValue({ selectedFilter: '', start: value.start, end });
  };

  // Each calendar is limited by the other end: with a start of 10 May, the end calendar gets that
  // day as its earliest. An unset end sets no limit. The fallback dates are for marking alone and
  // enter the range only when pressed.
  return (
    <BottomSheets testID={testID} open={open} onClose={onClose} snapPoints={DATE_SHEET_SNAP_POINTS}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <TranslateText
            testID={part('form-title')}
            style={[styles.title, { color: colors.TEXT_PRIMARY }]}
          >
            {formTitle}
          </TranslateText>
          <ChipGroup onChangeValue={pickPreset}>
            {DATE_RANGE_PRESETS.map((preset) => (
              <BaseChip
                key={preset.key}
                testID={part(`preset-${preset.key}`)}
                name={preset.key}
                label={preset.label}
                disableDropDown
                selected={value.selectedFilter === preset.key}
                onClosePress={onClearFilter}
              />
            ))}
          </ChipGroup>
        </View>
        <View style={styles.body}>
          <DateSelectItem
            testID={part('start')}
            title="Start"
            date={value.start}
            onPress={openStart}
          />
          <DateSelectItem testID={part('end')} title="End" date={value.end} onPress={openEnd} />
        </View>
        <View style={styles.footer}>
          <FilterSheetFooter
            testID={testID}
            applyText="Apply Dates"
            onClearFilter={onClearFilter}
            onApplyFilter={onApplyFilter}
          />
        </View>
      </View>
      <PortalDoor uniqueId="_datePickerStartDate">
        <DatePickerModal
          testID="_datePickerStartDate"
          open={startDateOpen}
          onBackdropPress={closeStart}
          onClosePress={closeStart}
          title="Select a start date"
          value={value.start ?? openedAt}
          before={value.end}
          onChangeValue={pickStart}
        />
      </PortalDoor>
      <PortalDoor uniqueId="_datePickerModalEndDate">
        <DatePickerModal
          testID="_datePickerModalEndDate"
          open={endDateOpen}
          onBackdropPress={closeEnd}
          onClosePress={closeEnd}
          title="Select a end date"
          value={value.end ?? tomorrow}
          after={value.start}
          onChangeValue={pickEnd}
        />
      </PortalDoor>
    </BottomSheets>
  );
}

/**
 * The automatic top margin pushes the footer to the bottom of the full-height sheet.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { gap: GAP.g_8 },
  title: {
    ...FONT_FACE.BOLD,
    fontSize: FONTSIZES.SIZE_16,
    lineHeight: LINE_HEIGHT.lh_24,
  },
  body: { marginTop: MARGIN.m_8, gap: GAP.g_16 },
  footer: { marginTop: 'auto', paddingBottom: PADDING.p_16 },
});
