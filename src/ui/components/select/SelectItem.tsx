/*
 * Draws one option as a pressable row: optional icon and flag, the main text, an optional second
 * text and an optional check mark. The item supplies both texts, and the flags decide their order
 * and whether the second is shown. The row does not store a choice; onPress leaves that to the
 * list's owner.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type TextStyle } from 'react-native';

import type { SelectItemData } from '@/ui/forms/types';
import { useThemeColors, textInk, FONT_FACE } from '@/ui/theme';

import { Flag } from '../pictures/Flag';
import { Icon } from '../pictures/Icon';
import { TranslateText } from '../text/TranslateText';

export interface SelectItemProps {
  testID?: string;
  item: SelectItemData;
  /**
   * Adds the second text after the main one.
   */
  shouldDisplayValue?: boolean;
  onPress?: () => void;
  /**
   * Comes last in the main text's style, so it can override the font and colour set here.
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Swaps the two texts. An item labelled "US Dollar" with value "USD" then leads with "USD", and
   * the label appears only if shouldDisplayValue is set as well.
   */
  shouldInvertLabelAndValue?: boolean;
  /** The option in use: marked with a check at the row's end. */
  selected?: boolean;
}

function SelectItemBase({
  testID,
  item,
  shouldDisplayValue = false,
  onPress,
  labelStyle,
  shouldInvertLabelAndValue = false,
  selected,
}: SelectItemProps) {
  const colors = useThemeColors();
  const first = shouldInvertLabelAndValue ? item.value : item.label;
  const second = shouldInvertLabelAndValue ? item.label : item.value;
  // Independent of iconName: an item that has both gets this node first and the flag after it.
  const icon: ReactNode = item.icon ?? null;
  return (
    <TouchableHighlight
      testID={testID}
      // In a list that marks its choice, each row is one of a set of radio buttons.
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      aria-checked={selected}
      underlayColor={colors.SURFACE_1}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.content}>
        {icon}
        {item.iconName ? <Flag name={item.iconName} size={24} /> : null}
        <TranslateText style={[styles.label, { color: colors.TEXT_PRIMARY }, labelStyle]}>
          {first}
        </TranslateText>
        {shouldDisplayValue ? (
          <TranslateText style={[styles.value, { color: textInk(colors, 'TEXT_TERTIARY') }]}>
            {second}
          </TranslateText>
        ) : null}
        {selected ? (
          <View testID={testID && `${testID}-selected`} style={styles.mark}>
            <Icon name="check" size={20} color={colors.TEXT_PRIMARY} />
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/** One option row of every option list. */
export const SelectItem = memo(SelectItemBase);

/**
 * The automatic left margin on the mark takes up the free space and pushes the check to the row's
 * end.
 */
const styles = StyleSheet.create({
  row: { padding: 16, borderRadius: 8, width: '100%' },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { ...FONT_FACE.SEMI_BOLD, fontSize: 14, lineHeight: 21, marginLeft: 10 },
  mark: { marginLeft: 'auto', paddingLeft: 10 },
  value: { ...FONT_FACE.REGULAR, fontSize: 12, lineHeight: 18, marginLeft: 10 },
});
