/*
 * Applies a single value as soon as its row is pressed, with no separate apply step. It therefore
 * keeps no working state: the label and the selected look come from the caller's value, and
 * picking or clearing only reports to the caller. The chip's name also decides how the rows are
 * drawn.
 */
import { useCallback, useId, type ReactElement } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { SelectItemData } from '@/ui/forms/types';

import { BottomSheetSelectModal } from '../select/BottomSheetSelectModal';
import { clearedFilterValue, type SheetFilterChipProps } from './filterChips';
import { SelectItem } from '../select/SelectItem';
import { SheetChip } from './SheetChip';
import { useBottomSheets } from '../sheets/useBottomSheets';

export interface ChipSelectProps extends SheetFilterChipProps<SelectItemData> {
  /** Shows the applied value itself rather than its option's label. */
  displayValueOnChips?: boolean;
}

function chipLabel(
  data: readonly SelectItemData[],
  applied: unknown,
  label: string,
  displayValueOnChips: boolean,
): string {
  // Falsy values such as 0 or false pass this test and count as applied.
  if (applied === undefined || applied === null || applied === '') return label;
  if (displayValueOnChips) return String(applied);
  // The match is strict, and the chip's own label stands in when no option has the applied value,
  // for instance after the data changed.
  return data.find((item) => item.value === applied)?.label ?? label;
}

/** A chip that applies one value picked from its searchable sheet. */
export function ChipSelect({
  testID,
  name,
  label,
  formTitle,
  data,
  emptyComponentText,
  searchPlaceHolder = 'Search',
  searchableKey,
  displayValueOnChips = false,
  value,
  selected = false,
  disabled = false,
  onChangeValue,
}: ChipSelectProps): ReactElement {
  const [open, openSheet, closeSheet] = useBottomSheets();
  const chipId = useId();

  // Reporting is enough here, since there is no local choice to reset.
  const clear = useCallback(
    () => onChangeValue?.(name, clearedFilterValue()),
    [name, onChangeValue],
  );

  // Rebuilt when the name or a handler changes, so a press reports under the current name to the
  // current handler.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SelectItemData>) => {
      // The value is wrapped in a one-entry list because filters hold lists; picking USD reports
      // selected true with ['USD'], and the label reads the first entry back.
      const pick = () => {
        closeSheet();
        onChangeValue?.(name, { selected: true, value: [item.value] });
      };
      const rowId = testID && `${testID}-select-item-${item.value}`;
      // Each filter has its own row look; a filter without one lists nothing.
      if (name === 'receiving_currency') {
        return (
          <SelectItem
            testID={rowId}
            item={item}
            shouldDisplayValue
            shouldInvertLabelAndValue
            onPress={pick}
          />
        );
      }
      if (name === 'purpose_of_transaction') {
        return <SelectItem testID={rowId} item={item} onPress={pick} />;
      }
      // A chip with any other name still opens its sheet, but each row draws as nothing, so a new
      // select filter needs its own branch above.
      return null;
    },
    [testID, name, closeSheet, onChangeValue],
  );

  return (
    <SheetChip
      testID={testID}
      name={name}
      label={chipLabel(data, value?.[0], label, displayValueOnChips)}
      selected={selected}
      disabled={disabled}
      onOpen={openSheet}
      onClear={clear}
      sheetId={`chipSelect.${chipId}`}
    >
      <BottomSheetSelectModal
        testID={testID && `${testID}-bottom-sheet-select-modal`}
        open={open}
        onClose={closeSheet}
        allowSearch
        formTitle={formTitle}
        data={data}
        emptyComponentText={emptyComponentText}
        searchableKey={searchableKey}
        searchPlaceHolder={searchPlaceHolder}
        renderItem={renderItem}
      />
    </SheetChip>
  );
}
