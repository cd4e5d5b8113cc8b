/*
 * Draws a bordered, shadowed card from slot children. The component hands its children to slotsOf,
 * which recognises them by component type and puts them in a fixed order; the exported Card
 * carries the slot components as properties, so callers need a single import.
 */
import { Children, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER, PADDING, useThemeColors } from '@/ui/theme';

export interface CardSlotProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The slots are plain Views; what counts is their identity. slotsOf compares the element type by
 * reference, so a wrapper around a slot is not recognised and is left out.
 */
export function CardHeader({ style, children }: CardSlotProps) {
  return <View style={style}>{children}</View>;
}

export function CardContent({ style, children }: CardSlotProps) {
  return <View style={style}>{children}</View>;
}

export function CardFooter({ style, children }: CardSlotProps) {
  return <View style={style}>{children}</View>;
}

export interface CardProps {
  testID?: string;
  /** Depth of the drawn shadow; Android keeps its own fixed elevation. */
  elevation?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Shadow strength per step of `elevation`. */
const SHADOW_OPACITY_STEP = 0.016;
const ANDROID_ELEVATION = 5;
const SLOT_ORDER = [CardHeader, CardContent, CardFooter] as const;

/**
 * toArray flattens nested arrays but not fragments, so a slot inside a fragment is dropped, as are
 * bare strings. A slot given twice is drawn twice, in the order written.
 */
function slotsOf(children: ReactNode): ReactElement[] {
  const elements = Children.toArray(children).filter(isValidElement);
  // Header, content, footer, whatever order the caller wrote them in; anything else stays out.
  return SLOT_ORDER.flatMap((slot) => elements.filter((child) => child.type === slot));
}

function CardComponentBase({ testID, elevation = 5, contentContainerStyle, children }: CardProps) {
  const colors = useThemeColors();
  // The default elevation of 5 gives an opacity of 0.016 * 5 = 0.08. contentContainerStyle follows
  // this in the style list and can override it.
  const shadow: ViewStyle = {
    shadowColor: '#000',
    shadowOffset: { width: -2, height: 4 },
    shadowRadius: 2,
    shadowOpacity: SHADOW_OPACITY_STEP * elevation,
    ...(Platform.OS === 'android' ? { elevation: ANDROID_ELEVATION } : {}),
  };
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { borderColor: colors.BORDER_SECONDARY, backgroundColor: colors.PAPER },
        shadow,
        contentContainerStyle,
      ]}
    >
      {slotsOf(children)}
    </View>
  );
}

/**
 * The comparison is shallow, and children written inline are new elements on each parent render,
 * so such a card still redraws.
 */
const CardComponent = memo(CardComponentBase);

/** A bordered card whose slots always draw header, content, footer. */
export const Card = Object.assign(CardComponent, {
  Header: CardHeader,
  Content: CardContent,
  Footer: CardFooter,
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: BORDER.br_16, padding: PADDING.p_16 },
});
