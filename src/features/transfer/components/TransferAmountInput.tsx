import { useId, useReducer, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type TextStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { i18n } from '@/core/i18n';
import { BottomSheetSelectModal } from '@/ui/components/select/BottomSheetSelectModal';
import { TranslatedTextInput } from '@/ui/components/inputs/TranslatedTextInput';
import { Flag } from '@/ui/components/pictures/Flag';
import { Icon } from '@/ui/components/pictures/Icon';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import {
  BORDER,
  FONTSIZES,
  GAP,
  MARGIN,
  PADDING,
  Typography,
  useThemeColors,
  FONT_FACE,
} from '@/ui/theme';

import {
  currencyCountryMappingSelector,
  supportedCurrencyDataSelector,
  type SupportedCurrencyItem,
} from '../currencySelectors';
import { getAmountInString, readAmountEdit } from '../money';

export interface TransferAmountInputProps {
  /** Translation key of the caption. */
  label: string;
  /** Minor units. */
  amount: number;
  currencyDecimal?: number;
  currency: string;
  /** The amount is being computed: it is hidden and cannot be typed. */
  disabled?: boolean;
  /** The currency part opens the receiving-currency picker. */
  selectable?: boolean;
  /** No quote stands behind the amount held: the field shows no figure until one is typed. */
  figureUnknown?: boolean;
  onChangeAmount?: (text: string) => void;
  onChangeCurrency?: (currency: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

const FIELD_HEIGHT = 63;
const EMPTY_AMOUNT = '0.00';
const NO_FIGURE = '-';
const SEARCH_KEYS = ['label', 'value'] as const;

/**
 * An amount field that works like a cash register: the text shows the stored minor units, a
 * digit typed at the end enters at the right and a deletion drops the last digit. A value
 * written with its decimal separator (pasted, or typed over the amount) is read as the number it
 * is, in the currency's decimals, and shown as written while the field has the focus. An edit
 * past the largest amount the field holds is refused. `onChangeAmount` receives the text of the
 * amount the field then shows.
 */
export function TransferAmountInput({
  label,
  amount,
  currencyDecimal = 2,
  currency,
  disabled = false,
  selectable = false,
  figureUnknown = false,
  onChangeAmount,
  onChangeCurrency,
  onFocus,
  onBlur,
  testID,
}: TransferAmountInputProps) {
  const colors = useThemeColors();
  const instanceId = useId();
  const [isFocused, setIsFocused] = useState(false);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // What the customer wrote, for as long as it still stands for the amount held.
  const [draft, setDraft] = useState<{ text: string; amount: number } | null>(null);
  // A refused edit draws the field again, so the text falls back to what it showed.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const drafting = draft !== null && draft.amount === amount;
  const shown = drafting
    ? draft.text
    : figureUnknown
      ? NO_FIGURE
      : getAmountInString(amount, currencyDecimal);

  const onEdit = (text: string) => {
    const edit = readAmountEdit(text, shown, currencyDecimal, drafting);
    if (!edit) {
      redraw();
      return;
    }
    setDraft(edit.draft === null ? null : { text: edit.draft, amount: edit.amount });
    onChangeAmount?.(
      edit.amount === 0 ? EMPTY_AMOUNT : getAmountInString(edit.amount, currencyDecimal),
    );
  };
  const flags = useSelector(currencyCountryMappingSelector);
  const options = useSelector(supportedCurrencyDataSelector);
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  const canPick = selectable && !disabled;

  const renderOption = ({ item }: ListRenderItemInfo<SupportedCurrencyItem>) => (
    <Pressable
      testID={part(`option-${item.value}`)}
      accessibilityRole="button"
      onPress={() => {
        onChangeCurrency?.(item.value);
        setIsPickerOpen(false);
      }}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <Flag name={item.value === 'EUR' ? 'EU' : item.country} size={32} />
      <View style={styles.optionTexts}>
        <TranslateText style={[Typography.H4, { color: colors.TEXT_PRIMARY }]}>
          {item.value}
        </TranslateText>
        <TranslateText style={[Typography.BODY_1, { color: colors.TEXT_SECONDARY }]}>
          {item.label}
        </TranslateText>
      </View>
    </Pressable>
  );

  return (
    <View testID={testID}>
      <TranslateText style={[Typography.H6, styles.label, { color: colors.TEXT_SECONDARY }]}>
        {label}
      </TranslateText>
      <View
        style={[
          styles.row,
          {
            borderColor: isFocused ? colors.PRIMARY_MAIN : colors.BORDER_DIVIDER,
            backgroundColor: colors.BG_INPUT,
          },
        ]}
      >
        {disabled ? (
          <ActivityIndicator
            testID={part('loading')}
            accessibilityLabel={i18n.t('Loading..')}
            size="small"
            color={colors.PRIMARY_MAIN}
          />
        ) : null}
        <TranslatedTextInput
          testID={part('text-input')}
          keyboardType="numeric"
          inputMode="decimal"
          placeholder={EMPTY_AMOUNT}
          placeholderTextColor={colors.TEXT_TERTIARY}
          value={shown}
          editable={!disabled}
          aria-disabled={disabled}
          onChangeText={onEdit}
          onFocus={() => {
            setIsFocused(true);
            if (!disabled) onFocus?.();
          }}
          onBlur={() => {
            setIsFocused(false);
            setDraft(null);
            onBlur?.();
          }}
          style={[
            styles.input,
            // The figure being recomputed is hidden until its quote arrives.
            { color: disabled ? 'transparent' : colors.TEXT_PRIMARY },
          ]}
        />
        <Pressable
          testID={part('currency')}
          accessibilityRole={selectable ? 'button' : undefined}
          accessibilityState={{ disabled: !canPick }}
          disabled={!canPick}
          onPress={() => setIsPickerOpen(true)}
          style={styles.currency}
        >
          <Flag name={flags[currency]} size={24} />
          <TranslateText
            testID={part('currency-code')}
            style={[Typography.H4, { color: colors.TEXT_PRIMARY }]}
          >
            {currency}
          </TranslateText>
          {selectable ? (
            <Icon
              testID={part('expand-icon')}
              name="expand-more"
              size={24}
              color={colors.TEXT_PRIMARY}
            />
          ) : null}
        </Pressable>
      </View>
      {selectable && options.length > 0 ? (
        <PortalDoor uniqueId={`TransferAmountInput-${instanceId}`}>
          <BottomSheetSelectModal<SupportedCurrencyItem>
            testID={part('currency-sheet')}
            open={isPickerOpen}
            onClose={() => setIsPickerOpen(false)}
            formTitle="Select Currency"
            allowSearch
            searchPlaceHolder="Type a currency name"
            searchableKey={SEARCH_KEYS}
            emptyComponentText="No currency found"
            data={options}
            renderItem={renderOption}
          />
        </PortalDoor>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: MARGIN.m_8 },
  row: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: BORDER.br_8,
    paddingHorizontal: PADDING.p_16,
    gap: GAP.g_8,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_20,
    // The field's yellow border is its one focus mark; the browser's own ring would be a second.
    ...Platform.select<TextStyle>({
      web: { outlineStyle: 'none' } as unknown as TextStyle,
      default: {},
    }),
  },
  currency: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_6 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP.g_16,
    paddingHorizontal: PADDING.p_16,
    paddingVertical: PADDING.p_12,
  },
  optionTexts: { flex: 1 },
  pressed: { opacity: 0.5 },
});
