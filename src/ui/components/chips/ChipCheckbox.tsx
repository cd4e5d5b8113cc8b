/*
 * Keeps a working list of ticked values apart from the filter the caller has applied. Ticking a
 * row changes the working list alone; the caller hears of it when the sheet is applied, and
 * clearing empties the list and reports at once. The follow hook rebuilds the ticks when the
 * caller changes the filter by itself.
 */
import { useCallback, useId, type ReactElement } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { BottomSheetsCheckboxModal } from './BottomSheetsCheckboxModal';
import { CheckboxItem } from './CheckboxItem';
import {
  clearedFilterValue,
  useFollowedFilter,
  type CheckboxItemData,
  type SheetFilterChipProps,
} from './filterChips';
import { SheetChip } from './SheetChip';
import { useBottomSheets } from '../sheets/useBottomSheets';

export type ChipCheckboxProps = SheetFilterChipProps<CheckboxItemData>;

/**
 * Keeps only strings, as the caller's values are untyped: ['A', 3, null] gives ['A'].
 */
function tickedFrom(applied: readonly unknown[]): string[] {
  return applied.filter((entry): entry is string => typeof entry === 'string');
}

/** A chip that applies any number of values ticked in its searchable sheet. */
export function ChipCheckbox({
  testID,
  name,
  label,
  formTitle,
  data,
  emptyComponentText,
  searchPlaceHolder = 'Search',
  searchableKey,
  value,
  selected = false,
  disabled = false,
  onChangeValue,
}: ChipCheckboxProps): ReactElement {
  const [open, openSheet, closeSheet] = useBottomSheets();
  const chipId = useId();
  const [ticked, setTicked, report] = useFollowedFilter(
    name,
    selected,
    value,
    tickedFrom,
    onChangeValue,
  );

  // Both steps are needed. Once the caller hands back the cleared filter just reported, the hook
  // takes it as an echo and keeps the working list, so ticks not emptied here would survive.
  const clear = useCallback(() => {
    setTicked([]);
    report(clearedFilterValue());
  }, [setTicked, report]);

  // With no ticks this reports selected false and an empty list, the same as clearing.
  const apply = () => {
    report({ selected: ticked.length > 0, value: [...ticked] });
    closeSheet();
  };

  // Works from the previous list, so the callback need not depend on the ticks and keeps its
  // identity, which lets untouched rows skip redrawing.
  const toggle = useCallback(
    (item: CheckboxItemData) =>
      setTicked((list) =>
        list.includes(item.value)
          ? list.filter((entry) => entry !== item.value)
          : [...list, item.value],
      ),
    [setTicked],
  );

  // Depends on the ticks so that the list gets a new function, and redraws, after each toggle.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CheckboxItemData>) => (
      <CheckboxItem
        testID={testID && `${testID}-checkbox-item-${item.value}`}
        item={item}
        selected={ticked.includes(item.value)}
        onPress={toggle}
      />
    ),
    [testID, ticked, toggle],
  );

  return (
    <SheetChip
      testID={testID}
      name={name}
      label={label}
      selected={selected}
      disabled={disabled}
      onOpen={openSheet}
      onClear={clear}
      sheetId={`chipCheckBox.${chipId}`}
    >
      <BottomSheetsCheckboxModal
        testID={testID && `${testID}-bottom-sheets-checkbox-modal`}
        open={open}
        onClose={closeSheet}
        formTitle={formTitle}
        allowSearch
        searchPlaceHolder={searchPlaceHolder}
        searchableKey={searchableKey}
        data={data}
        renderItem={renderItem}
        emptyComponentText={emptyComponentText}
        onApplyFilter={apply}
        onClearFilter={clear}
      />
    </SheetChip>
  );
}
