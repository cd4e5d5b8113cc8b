import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { SelectItemData } from '@/ui/forms/types';
import { GAP, Typography, useThemeColors, textInk, FONT_FACE } from '@/ui/theme';

import type { LoadFailedProps } from '../display/LoadFailed';
import { TranslateText } from '../text/TranslateText';
import { Select } from './Select';
import { SelectItem } from './SelectItem';

export interface SelectInputProps {
  testID?: string;
  /** Translation key shown above the field. */
  label?: string;
  value: string;
  data: readonly SelectItemData[];
  placeHolder?: string;
  allowSearch?: boolean;
  searchPlaceHolder?: string;
  formTitle?: string;
  emptyComponentText?: string;
  searchableKey?: readonly string[];
  disabled?: boolean;
  /** Any value but the empty text gives the error look; a non-empty text shows under the field. */
  errorMessage?: string | null;
  onChange?: (value: string) => void;
  /** Given when the options could not be loaded: shown in the sheet instead of them, with Retry. */
  failed?: LoadFailedProps | null;
}

const isSet = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

function SelectInputBase({
  testID,
  label,
  value,
  data,
  placeHolder = '',
  allowSearch = false,
  searchPlaceHolder,
  formTitle,
  emptyComponentText,
  searchableKey,
  disabled = false,
  errorMessage = '',
  onChange,
  failed,
}: SelectInputProps) {
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  // Every value that becomes set is told again, also a prefilled one at the first draw: the
  // server-driven forms verify a select from this report.
  useEffect(() => {
    if (isSet(value)) report.current?.(value);
  }, [value]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SelectItemData>) => (
      <SelectItem
        testID={testID && `${testID}-item-${index}`}
        item={item}
        onPress={() => {
          report.current?.(item.value);
          setOpen(false);
        }}
      />
    ),
    [testID],
  );

  const hasErrorLook = errorMessage !== '';
  const shownError = typeof errorMessage === 'string' && errorMessage !== '' ? errorMessage : null;

  return (
    <View testID={testID} style={styles.block}>
      {label ? (
        <TranslateText
          testID={testID && `${testID}-label`}
          style={[styles.label, { color: colors.TEXT_SECONDARY }]}
        >
          {label}
        </TranslateText>
      ) : null}
      <Select
        testID={testID && `${testID}-select`}
        value={value}
        data={data}
        placeHolder={placeHolder}
        open={open}
        onPress={() => setOpen((shown) => !shown)}
        onClose={() => setOpen(false)}
        renderItem={renderItem}
        disabled={disabled}
        error={hasErrorLook}
        allowSearch={allowSearch}
        searchPlaceHolder={searchPlaceHolder}
        formTitle={formTitle}
        emptyComponentText={emptyComponentText}
        searchableKey={searchableKey}
        failed={failed}
      />
      {shownError ? (
        <TranslateText
          testID={testID && `${testID}-error`}
          style={[Typography.BODY_1, { color: textInk(colors, 'ERROR_MAIN') }]}
        >
          {shownError}
        </TranslateText>
      ) : null}
    </View>
  );
}

/** A labelled select that owns its option sheet and reports every value that becomes set. */
export const SelectInput = memo(SelectInputBase);

const styles = StyleSheet.create({
  block: { width: '100%', gap: GAP.g_4 },
  label: { ...FONT_FACE.REGULAR, fontSize: 14 },
});
