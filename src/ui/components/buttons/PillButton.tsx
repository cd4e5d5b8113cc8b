import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableHighlight,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/core/i18n';
import {
  BORDER,
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  PADDING,
  textInk,
  useThemeColors,
  type ThemeColors,
  FONT_FACE,
} from '@/ui/theme';

import { TranslateText } from '../text/TranslateText';

/** What the four pill buttons share; every other property goes to the press target. */
export interface PillButtonProps extends Omit<TouchableHighlightProps, 'children' | 'style'> {
  /** The label: a translation key, shown on one line. */
  children?: string;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** The label's test id is this id followed by "-text". */
  testID?: string;
}

type Token = keyof ThemeColors;

/** How one member of the family looks; the rest of the behaviour is shared. */
export interface PillLook {
  small?: boolean;
  fill?: Token;
  /** The fill is drawn in the text ink of its token, so the label on it stays readable. */
  inkFill?: boolean;
  border?: Token;
  disabledFill?: Token;
  disabledBorder?: Token;
  label: Token;
  /** Label colour while held; it wins over the caller's label colour. */
  heldLabel?: Token;
  underlay: Token;
}

interface PillButtonBaseProps extends PillButtonProps {
  look: PillLook;
  icon?: ReactNode;
  loading?: boolean;
  underlayColor?: ColorValue;
  translateData?: Record<string, unknown>;
}

export function PillButton({
  look,
  children,
  isDisabled = false,
  loading = false,
  icon,
  underlayColor,
  translateData,
  style,
  buttonTextStyle,
  testID,
  ...pressProps
}: PillButtonBaseProps) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  const [held, setHeld] = useState(false);
  // Callers that pass their own press-in or press-out replace this, and lose the held colour.
  const heldHandlers = useMemo(
    () =>
      look.heldLabel
        ? { onPressIn: () => setHeld(true), onPressOut: () => setHeld(false) }
        : undefined,
    [look.heldLabel],
  );

  const box: ViewStyle = isDisabled
    ? {
        backgroundColor: look.disabledFill && colors[look.disabledFill],
        borderColor: look.disabledBorder && colors[look.disabledBorder],
      }
    : {
        backgroundColor:
          look.fill && (look.inkFill ? textInk(colors, look.fill) : colors[look.fill]),
        borderColor: look.border && colors[look.border],
      };
  const label = [
    look.small ? styles.smallLabel : styles.fullLabel,
    look.small ? styles.semiBold : styles.bold,
    { color: colors[isDisabled ? 'TEXT_TERTIARY' : look.label] },
    buttonTextStyle,
    !isDisabled && held && look.heldLabel ? { color: colors[look.heldLabel] } : null,
  ];

  return (
    <TouchableHighlight
      disabled={isDisabled}
      testID={testID}
      underlayColor={underlayColor ?? colors[look.underlay]}
      style={[
        styles.box,
        look.small ? styles.small : styles.full,
        !look.small && !look.border && styles.tall,
        look.border ? styles.outlined : null,
        box,
        style,
      ]}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: loading }}
      // While the spinner stands in for the label, the button keeps the label's name.
      accessibilityLabel={
        loading && typeof children === 'string' ? t(children, { data: translateData }) : undefined
      }
      {...heldHandlers}
      {...pressProps}
    >
      <View style={styles.content}>
        {loading ? (
          <ActivityIndicator
            testID={testID ? `${testID}-loading` : undefined}
            // The busy state of the button says as much.
            aria-hidden
            color={colors.PRIMARY_MAIN}
          />
        ) : (
          <>
            <TranslateText
              testID={testID ? `${testID}-text` : undefined}
              translateData={translateData}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={label}
            >
              {children}
            </TranslateText>
            {icon}
          </>
        )}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: BORDER.br_360,
  },
  tall: { minHeight: 24 },
  outlined: { borderWidth: 1, borderStyle: 'solid' },
  full: { paddingVertical: PADDING.p_16, paddingHorizontal: PADDING.p_24 },
  small: { paddingVertical: PADDING.p_8, paddingHorizontal: PADDING.p_16 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: GAP.g_8 },
  fullLabel: { fontSize: FONTSIZES.SIZE_16, textAlign: 'center', flexShrink: 1 },
  smallLabel: {
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
    textAlign: 'center',
    flexShrink: 1,
  },
  bold: { ...FONT_FACE.BOLD },
  semiBold: { ...FONT_FACE.SEMI_BOLD },
});
