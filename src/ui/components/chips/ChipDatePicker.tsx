/*
 * Holds a working date range that the sheet edits, while the chip's label shows the range the
 * caller has applied. Edits reach the label only after applying reports them and the caller hands
 * the new value back. The follow hook tells such an echo from a change the caller made alone.
 */
import { useCallback, useId, type ReactElement } from 'react';

import { formatDate } from '@/ui/dates';

import { BottomSheetsDatePickerModal } from '../dates/BottomSheetsDatePickerModal';
import { CHIP_DATE_PATTERN } from '../dates/DateSelectItem';
import {
  EMPTY_DATE_RANGE,
  clearedFilterValue,
  dateRangeFilterValue,
  toFilterDate,
  useFollowedFilter,
  type DateRangeValue,
  type FilterChangeHandler,
} from './filterChips';
import { SheetChip } from './SheetChip';
import { useBottomSheets } from '../sheets/useBottomSheets';

export interface ChipDatePickerProps {
  testID?: string;
  name: string;
  /** Translation key shown while no range is applied. */
  label: string;
  formTitle?: string;
  /** The caller's applied range: empty, or the start and the end. */
  value?: unknown[];
  selected?: boolean;
  disabled?: boolean;
  onChangeValue?: FilterChangeHandler;
}

/**
 * Needs two readable dates; if either is missing the whole range is empty. The applied values
 * carry no preset key, so a range rebuilt from them marks no preset.
 */
function rangeFrom(applied: readonly unknown[]): DateRangeValue {
  const start = toFilterDate(applied[0]);
  const end = toFilterDate(applied[1]);
  return start && end ? { selectedFilter: '', start, end } : EMPTY_DATE_RANGE;
}

function rangeLabel(value: unknown[] | undefined, label: string): string {
  if (!value || value.length === 0) return label;
  const [start, end] = value.map((entry) => formatDate(toFilterDate(entry), CHIP_DATE_PATTERN));
  return `${start} - ${end}`;
}

/** The filter chip of a date range, chosen by preset or by its two ends. */
export function ChipDatePicker({
  testID,
  name,
  label,
  formTitle,
  value,
  selected = false,
  disabled = false,
  onChangeValue,
}: ChipDatePickerProps): ReactElement {
  const [open, openSheet, closeSheet] = useBottomSheets();
  const chipId = useId();
  // Dates are compared by their time, so equal dates handed back after applying keep the working
  // range and its preset. Dates handed back as text do not match what was reported, so the range
  // is rebuilt from them.
  const [range, setRange, report] = useFollowedFilter(
    name,
    selected,
    value,
    rangeFrom,
    onChangeValue,
  );

  // The range is emptied here because the hook would keep it when the caller echoes the cleared
  // filter.
  const clear = useCallback(() => {
    setRange(EMPTY_DATE_RANGE);
    report(clearedFilterValue());
  }, [setRange, report]);

  // A range lacking a start or an end is reported as cleared.
  const apply = () => {
    closeSheet();
    report(dateRangeFilterValue(range));
  };

  return (
    <SheetChip
      testID={testID}
      name={name}
      label={rangeLabel(value, label)}
      selected={selected}
      disabled={disabled}
      onOpen={openSheet}
      onClear={clear}
      sheetId={`chipDate.${chipId}`}
    >
      <BottomSheetsDatePickerModal
        testID={testID && `${testID}-bottom-sheets-date-picker-modal`}
        open={open}
        onClose={closeSheet}
        formTitle={formTitle}
        value={range}
        onChangeValue={setRange}
        onClearFilter={clear}
        onApplyFilter={apply}
      />
    </SheetChip>
  );
}
