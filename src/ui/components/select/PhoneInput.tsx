/*
 * Draws a phone number field as two controls in one row: a select for the prefix and a number-pad
 * text field. Both values are controlled by the caller: value and phoneNumber come in as props,
 * and edits go out through onPrefixChange and onPhoneNumberChange. The state kept here is whether
 * the prefix sheet is open; pressing the select opens it, and pressing a row reports that row's
 * value and closes it. A single errorText gives both controls the error look and is written once,
 * below the row.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/core/i18n';
import type { SelectItemData } from '@/ui/forms/types';
import { GAP, MARGIN, useThemeColors, textInk, FONT_FACE, Typography } from '@/ui/theme';

import { TextinputCustom } from '../inputs/TextinputCustom';
import { TranslateText } from '../text/TranslateText';
import { Select } from './Select';
import { SelectItem } from './SelectItem';

export interface PhoneInputProps {
  testID?: string;
  label?: string;
  /** The chosen prefix, such as "+60". */
  value: string;
  /**
   * Shown in the prefix box while value is empty or matches no entry of data.
   */
  placeHolder?: string;
  data: readonly SelectItemData[];
  allowSearch?: boolean;
  /**
   * Title of the prefix sheet. It also names the number field for accessibility when both
   * phoneInputPlaceHolder and label are empty; label is tried first.
   */
  formTitle?: string;
  emptyComponentText?: string;
  searchableKey?: readonly string[];
  onPrefixChange?: (value: string) => void;
  phoneNumber?: string;
  phoneInputPlaceHolder?: string;
  onPhoneNumberChange?: (text: string) => void;
  errorText?: string | null;
  disabled?: boolean;
  /**
   * Applied after the block's own style, so it can override the full width.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Fixed hint of the sheet's search bar; the props offer no way to replace it.
 */
const PREFIX_SEARCH_HINT = 'Type a country name or code';

/** A country-prefix select beside a number field; unlike `SelectInput` it never reports on its own. */
export function PhoneInput({
  testID,
  label,
  value,
  placeHolder = '',
  data,
  allowSearch = false,
  formTitle,
  emptyComponentText,
  searchableKey,
  onPrefixChange,
  phoneNumber,
  phoneInputPlaceHolder,
  onPhoneNumberChange,
  errorText,
  disabled = false,
  containerStyle,
}: PhoneInputProps) {
  const colors = useThemeColors();
  // The accessibility label is a plain string prop, so it has to be translated here, while the
  // visible texts are handed to TranslateText as keys.
  const { t } = useTranslation(undefined, { i18n });
  const [open, setOpen] = useState(false);
  // Null, undefined and the empty text all mean no error. SelectInput differs: there a null
  // message still gives the error look.
  const hasError = !!errorText;

  // Keeps its identity while testID and onPrefixChange stay the same. A caller that passes a new
  // inline handler on each render gets a new row renderer each time too.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SelectItemData>) => (
      <SelectItem
        testID={testID && `${testID}-item-${index}`}
        item={item}
        shouldDisplayValue
        onPress={() => {
          // The press is reported even when the row is the prefix already chosen, so the handler
          // must accept a repeated value.
          onPrefixChange?.(item.value);
          setOpen(false);
        }}
      />
    ),
    [testID, onPrefixChange],
  );

  return (
    <View testID={testID} style={[styles.block, containerStyle]}>
      {label ? (
        <TranslateText style={[styles.label, styles.labelGap, { color: colors.TEXT_SECONDARY }]}>
          {label}
        </TranslateText>
      ) : null}
      <View style={styles.row}>
        <View style={styles.prefix}>
          <Select
            testID={testID && `${testID}-prefix`}
            value={value}
            data={data}
            placeHolder={placeHolder}
            shouldDisplayValue
            open={open}
            onPress={() => setOpen(true)}
            onClose={() => setOpen(false)}
            renderItem={renderItem}
            disabled={disabled}
            error={hasError}
            allowSearch={allowSearch}
            searchPlaceHolder={PREFIX_SEARCH_HINT}
            formTitle={formTitle}
            emptyComponentText={emptyComponentText}
            searchableKey={searchableKey}
          />
        </View>
        <View style={styles.number}>
          <TextinputCustom
            testID={testID && `${testID}-number`}
            value={phoneNumber}
            onChangeText={onPhoneNumberChange}
            error={hasError}
            isDisabled={disabled}
            textInputProps={{
              testID: testID && `${testID}-text-input`,
              keyboardType: 'number-pad',
              placeholder: phoneInputPlaceHolder,
              // The number is named by the field's label when its hint is empty.
              ...(phoneInputPlaceHolder || !(label || formTitle)
                ? null
                : { accessibilityLabel: t(label || formTitle || '') }),
            }}
          />
        </View>
      </View>
      {hasError ? (
        <TranslateText
          testID={testID && `${testID}-error`}
          style={[Typography.BODY_1, styles.errorGap, { color: textInk(colors, 'ERROR_MAIN') }]}
        >
          {errorText}
        </TranslateText>
      ) : null}
    </View>
  );
}

/**
 * The flex shares 1 and 3 split the width left after the gap: the prefix gets a quarter, the
 * number three quarters.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  label: { ...FONT_FACE.REGULAR, fontSize: 14 },
  labelGap: { marginBottom: MARGIN.m_4 },
  errorGap: { marginTop: MARGIN.m_4 },
  row: { flexDirection: 'row', gap: GAP.g_4 },
  prefix: { flex: 1 },
  number: { flex: 3 },
});
