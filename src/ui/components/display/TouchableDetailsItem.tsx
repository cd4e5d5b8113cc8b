/*
 * Builds one list row from its props: an optional icon, a text column, then whatever stands at the
 * end. The row keeps no state, so the selected and switch flags belong to the owner and changes go
 * back through callbacks. The chevron is the default ending and gives way to a check mark, switch
 * or button. A supplied button also takes over pressing from the row.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Switch,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  GAP,
  LINE_HEIGHT,
  MARGIN,
  PADDING,
  Typography,
  useThemeColors,
  textInk,
  FONT_FACE,
} from '@/ui/theme';

import { Icon } from '../pictures/Icon';
import { TranslateText } from '../text/TranslateText';

export interface TouchableDetailsItemProps {
  testID?: string;
  /** Translation key of the title, one line unless `titleLines` allows more. */
  title: string;
  /**
   * Passed on as numberOfLines, so a longer title is cut off.
   */
  titleLines?: number;
  /** Translation key of the description; nothing is drawn when empty. */
  description?: string;
  icon?: ReactNode;
  /** Drawn right after the title. */
  textIcon?: ReactNode;
  /** Drawn between the title line and the description. */
  extraTextComponent?: ReactNode;
  disabled?: boolean;
  /**
   * Ignored when actionButton is given.
   */
  onPress?: () => void;
  hideChevron?: boolean;
  /**
   * Turns on the check circle. Without it, `selected` changes neither the drawing nor the
   * accessibility state.
   */
  checkbox?: boolean;
  selected?: boolean;
  toggleSwitchComponent?: boolean;
  /**
   * The switch position, read only with toggleSwitchComponent. The switch is controlled, so it
   * shows the new position once the owner changes this flag.
   */
  isEnabled?: boolean;
  /** Called without a value: the owner inverts its own flag. */
  setIsEnabled?: () => void;
  /** Drawn at the end; the row itself then takes no presses. */
  actionButton?: ReactNode;
  /**
   * Goes on the touchable, around the padded row.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the inner row after its own padding and gap, so it can replace them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/**
 * The last two hex digits are the alpha: 0x29 is 41 of 255, about 16 % opaque.
 */
const IOS_TRACK = '#78788029';

/** The pressable list row with its trailing chevron, check mark, switch or button. */
export function TouchableDetailsItem({
  testID,
  title,
  titleLines = 1,
  description = '',
  icon,
  textIcon,
  extraTextComponent,
  disabled = false,
  onPress,
  hideChevron = false,
  checkbox = false,
  selected = false,
  toggleSwitchComponent = false,
  isEnabled,
  setIsEnabled,
  actionButton,
  style,
  containerStyle,
  iconContainerStyle,
  titleStyle,
  descriptionStyle,
}: TouchableDetailsItemProps) {
  const colors = useThemeColors();
  // Test ids of the parts build on the row's: 'row' with 'chevron' gives 'row-chevron'. Without a
  // testID the parts get none, rather than a text starting with 'undefined'.
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  // A caller without a button must pass undefined or null. The false left by `condition && button`
  // counts as an action here, and takes away both the chevron and the row's press.
  const hasAction = actionButton !== undefined && actionButton !== null;
  // The other endings do not exclude one another: with checkbox and toggleSwitchComponent both
  // set, both are drawn.
  const showChevron = !hideChevron && !checkbox && !toggleSwitchComponent && !hasAction;

  // TouchableHighlight accepts exactly one child, so all parts sit inside a single row View.
  return (
    <TouchableHighlight
      testID={testID}
      // A row with a button of its own at its end is no button itself: the two would nest.
      accessibilityRole={hasAction ? undefined : 'button'}
      focusable={!hasAction}
      accessibilityState={{ disabled, selected: checkbox ? selected : undefined }}
      underlayColor={colors.SURFACE_1}
      disabled={disabled}
      onPress={hasAction ? undefined : onPress}
      style={[styles.touchable, style]}
    >
      <View style={[styles.row, containerStyle]}>
        {icon ? (
          <View
            testID={part('icon')}
            style={[styles.iconBox, { backgroundColor: colors.SURFACE_1 }, iconContainerStyle]}
          >
            {icon}
          </View>
        ) : null}
        <View style={styles.textColumn}>
          <View style={styles.textContent}>
            <View style={styles.titleLine}>
              <TranslateText
                testID={part('title')}
                numberOfLines={titleLines}
                style={[
                  styles.title,
                  { color: disabled ? colors.TEXT_TERTIARY : colors.TEXT_PRIMARY },
                  titleStyle,
                ]}
              >
                {title}
              </TranslateText>
              {textIcon}
            </View>
            {extraTextComponent}
            {description ? (
              <TranslateText
                testID={part('description')}
                style={[
                  Typography.BODY_2,
                  { color: textInk(colors, 'TEXT_TERTIARY') },
                  descriptionStyle,
                ]}
              >
                {description}
              </TranslateText>
            ) : null}
          </View>
        </View>
        {showChevron ? (
          <Icon
            testID={part('chevron')}
            name="arrow-forward-ios"
            size={16}
            color={colors.TEXT_SECONDARY}
          />
        ) : null}
        {checkbox ? (
          <View
            testID={part(selected ? 'checkbox-selected' : 'checkbox')}
            style={[
              styles.check,
              selected
                ? { borderColor: colors.SUCCESS_MAIN, backgroundColor: colors.SUCCESS_MAIN }
                : { borderColor: colors.TEXT_TERTIARY },
            ]}
          >
            {selected ? <Icon name="check" size={18} color={colors.SUCCESS_DARK} /> : null}
          </View>
        ) : null}
        {toggleSwitchComponent ? (
          <Switch
            testID={part('switch')}
            value={isEnabled}
            onValueChange={() => setIsEnabled?.()}
            ios_backgroundColor={Platform.OS === 'ios' ? IOS_TRACK : undefined}
          />
        ) : null}
        {actionButton}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The text column takes the width that the icon and the ending leave over. Within the title line
 * the title may shrink, so a long one gives way to textIcon instead of pushing it out.
 */
const styles = StyleSheet.create({
  touchable: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING.p_4,
    paddingVertical: PADDING.p_5,
    gap: GAP.g_8,
  },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textColumn: { flex: 1, marginLeft: MARGIN.m_8 },
  textContent: { width: '93%' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_4 },
  title: {
    flexShrink: 1,
    ...FONT_FACE.SEMI_BOLD,
    fontSize: 14,
    lineHeight: LINE_HEIGHT.lh_21,
    overflow: 'hidden',
  },
  check: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    padding: PADDING.p_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
