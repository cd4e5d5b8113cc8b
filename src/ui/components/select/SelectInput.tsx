import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectItemData } from '@/ui/forms/types';
import { FONTS, useThemeColors } from '@/ui/theme';

import { TranslateText } from '../text/TranslateText';
import { Select } from './Select';
import { SelectItem } from './SelectItem';

export interface SelectInputProps {
  testID?: string;
  /** Translation keys, as are the sheet's title and the placeholder. */
  label?: string;
  formTitle?: string;
  placeHolder: string;
  data: readonly SelectItemData[];
  value: string;
  /** Called with the chosen value, and whenever `value` turns to a non-empty one. */
  onChange?: (value: string) => void;
  disabled?: boolean;
  /** Translation key shown under the field; non-empty also gives the error look. */
  errorMessage?: string | null;
  allowSearch?: boolean;
  searchPlaceHolder?: string;
  searchableKey?: readonly string[];
  emptyComponentText?: string;
}

/** A labelled select whose options open in a bottom sheet. */
export function SelectInput({
  testID,
  label,
  formTitle,
  placeHolder,
  data,
  value,
  onChange,
  disabled = false,
  errorMessage,
  allowSearch = false,
  searchPlaceHolder,
  searchableKey,
  emptyComponentText,
}: SelectInputProps) {
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  const report = useEffectEvent((chosen: string) => onChange?.(chosen));

  useEffect(() => {
    if (value) report(value);
  }, [value]);

  return (
    <View style={styles.container}>
      {label ? (
        <TranslateText
          testID={testID && `${testID}-title`}
          style={[styles.label, { color: colors.TEXT_SECONDARY }]}
        >
          {label}
        </TranslateText>
      ) : null}
      <Select
        testID={testID}
        value={value}
        data={data}
        placeHolder={placeHolder}
        formTitle={formTitle}
        disabled={disabled}
        error={!!errorMessage}
        open={open}
        onPress={() => setOpen(true)}
        onClose={() => setOpen(false)}
        allowSearch={allowSearch}
        searchPlaceHolder={searchPlaceHolder}
        searchableKey={searchableKey}
        emptyComponentText={emptyComponentText}
        renderItem={({ item }) => (
          <SelectItem
            testID={testID && `${testID}-option-${item.value}`}
            item={item}
            onPress={() => {
              onChange?.(item.value);
              setOpen(false);
            }}
          />
        )}
      />
      {errorMessage ? (
        <TranslateText
          testID={testID && `${testID}-error`}
          style={[styles.error, { color: colors.ERROR_MAIN }]}
        >
          {errorMessage}
        </TranslateText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  label: {
    fontFamily: FONTS.POPPINS.REGULAR,
    fontSize: 14,
    lineHeight: 24,
    marginBottom: 4,
  },
  error: { fontFamily: FONTS.POPPINS.REGULAR, fontSize: 16, lineHeight: 24, marginTop: 4 },
});
