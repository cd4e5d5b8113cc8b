/*
 * Draws a promotion card: a pressable frame, a diagonal gradient filling it, a column of
 * translated texts, and whatever renderImage returns on top. The title is placed in any case,
 * while the description, the "Learn More" line and the caption can each be absent. A press
 * anywhere on the card runs the one handler, so "Learn More" is a label and not a button of its
 * own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BORDER,
  FONTSIZES,
  GRADIENT_COLOR,
  LINE_HEIGHT,
  PADDING,
  SIZE,
  Typography,
  useThemeColors,
  textInk,
  FONT_FACE,
} from '@/ui/theme';

import { TranslateText } from '../text/TranslateText';

export interface SectionBannerProps {
  /** Translation keys. */
  title?: string;
  description?: string;
  caption?: string;
  /** Drawn on the card after the texts, usually a picture over its lower right corner. */
  renderImage?: () => ReactElement | null;
  /**
   * Without a handler the card is disabled: it is still drawn but does not react to touch.
   */
  onPress?: () => void;
  /**
   * Hides only the label; the card stays pressable as long as onPress is given.
   */
  hideLearnMore?: boolean;
  style?: StyleProp<ViewStyle>;
}

const BANNER_COLORS = [
  GRADIENT_COLOR.BANNER_1,
  GRADIENT_COLOR.BANNER_2,
  GRADIENT_COLOR.BANNER_3,
] as const;
/**
 * One stop per colour, in rising order, so both lists must change together. The second colour is
 * reached at 60 % of the way from the top left to the bottom right corner.
 */
const BANNER_STOPS = [0, 0.6, 1] as const;

/**
 * renderImage is called as a plain function during the render, so hooks used inside it would count
 * as hooks of this card. The exported version is memoised: a renderImage, onPress or style created
 * anew by the parent on each render makes the card render again.
 */
function SectionBannerCard({
  title,
  description,
  caption,
  renderImage,
  onPress,
  hideLearnMore = false,
  style,
}: SectionBannerProps) {
  const colors = useThemeColors();
  const brand = { color: colors.TEXT_BRAND };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <LinearGradient
        colors={BANNER_COLORS}
        locations={BANNER_STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      >
        <View style={styles.texts}>
          <View>
            <TranslateText style={[styles.title, brand]}>{title}</TranslateText>
            {description ? (
              <TranslateText style={[styles.description, brand]}>
                {description}
              </TranslateText>
            ) : null}
          </View>
          {hideLearnMore ? null : (
            <TranslateText style={[styles.learnMore, brand]}>Learn More</TranslateText>
          )}
          {caption ? (
            <TranslateText style={[Typography.BODY_2, { color: textInk(colors, 'TEXT_TERTIARY') }]}>
              {caption}
            </TranslateText>
          ) : null}
        </View>
        {renderImage?.()}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** The gradient promotion card of a section. */
export const SectionBanner = memo(SectionBannerCard);

/**
 * The gradient repeats the card's radius because the card does not clip its content. The
 * description keeps to half the width, which leaves the right side free for the picture.
 */
const styles = StyleSheet.create({
  // A parent of fixed height lets the card take its free height instead.
  card: { width: '100%', minHeight: SIZE.s_160, flexGrow: 1, borderRadius: BORDER.br_14 },
  fill: { flex: 1, borderRadius: BORDER.br_14 },
  texts: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: PADDING.p_24,
    paddingVertical: PADDING.p_16,
  },
  title: {
    ...FONT_FACE.BOLD,
    fontSize: FONTSIZES.SIZE_16,
    lineHeight: LINE_HEIGHT.lh_24,
  },
  description: {
    width: '50%',
    ...FONT_FACE.REGULAR,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
    letterSpacing: -0.2,
  },
  learnMore: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_14,
    lineHeight: LINE_HEIGHT.lh_21,
    textDecorationLine: 'underline',
  },
});
