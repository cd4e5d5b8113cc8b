import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppImage, type AppImageSource } from '@/ui/components/pictures/AppImage';
import {
  BORDER,
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  MARGIN,
  MAXIMUM_FONT_MULTIPLIER,
  useThemeColors,
  FONT_FACE,
} from '@/ui/theme';

export interface PromoCarouselItemProps {
  testID?: string;
  /** A remote picture (`{ uri }`) or one of the app's own. */
  source?: AppImageSource;
  onPress?: () => void;
  /** Laid over the card's own size and shape (240 × 240, rounded). */
  itemStyle?: StyleProp<ViewStyle>;
  /** Shown as sent: promotion captions come from the server and are not table keys. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  /** What a screen reader says for the card; the caption unless given. */
  accessibilityLabel?: string;
}

const PRESSED_OPACITY = 0.6;

function PromoCard({
  testID,
  source,
  onPress,
  itemStyle,
  title,
  titleStyle,
  description,
  accessibilityLabel,
}: PromoCarouselItemProps) {
  const colors = useThemeColors();
  const part = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // A picture-only card still needs a name to be told apart from its neighbours.
      accessibilityLabel={accessibilityLabel || title || undefined}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={[styles.card, itemStyle]}
    >
      <AppImage
        testID={part('image')}
        source={source}
        contentFit={AppImage.resizeMode.cover}
        style={styles.picture}
      />
      {title ? (
        <Text
          testID={part('title')}
          maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
          style={[styles.title, { color: colors.TEXT_PRIMARY }, titleStyle]}
        >
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text testID={part('description')} maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}>
          {description}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** The pressable picture card of the Home promotions, the promotions list and the referrals. */
export const PromoCarouselItem = memo(PromoCard);

const styles = StyleSheet.create({
  card: { width: 240, height: 240, borderRadius: BORDER.br_14, rowGap: GAP.g_4 },
  picture: {
    flex: 1,
    marginLeft: MARGIN.m_16,
    marginTop: MARGIN.m_8,
    borderRadius: BORDER.br_14,
  },
  title: {
    marginLeft: MARGIN.m_16,
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
  },
});
