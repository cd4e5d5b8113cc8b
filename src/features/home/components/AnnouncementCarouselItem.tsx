import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { formatDate } from '@/ui/dates';
import { Icon } from '@/ui/components/pictures/Icon';
import {
  BORDER,
  GAP,
  GRADIENT_COLOR,
  LIGHT_THEME_COLORS,
  MAXIMUM_FONT_MULTIPLIER,
  PADDING,
  SIZE,
  Typography as Presets,
  useThemeColors,
} from '@/ui/theme';

import type { Announcement } from '../types';

export interface AnnouncementCarouselItemProps {
  index: number;
  onPress?: (index: number) => void;
  announcement: Announcement;
  width?: DimensionValue;
}

const CARD_COLORS = [
  GRADIENT_COLOR.BANNER_1,
  GRADIENT_COLOR.BANNER_2,
  GRADIENT_COLOR.BANNER_3,
] as const;

// The card's gradient is pale in both themes, so its texts keep the dark inks they have on the
// light theme; the dark theme's light text would vanish on it.
const CARD_TITLE = LIGHT_THEME_COLORS.TEXT_BRAND;
const CARD_DATE = LIGHT_THEME_COLORS.TEXT_SECONDARY;

function AnnouncementCard({
  index,
  onPress,
  announcement,
  width = '97%',
}: AnnouncementCarouselItemProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={`announcement-card-${index}`}
      accessibilityRole="button"
      onPress={() => onPress?.(index)}
      style={({ pressed }) => [styles.card, { width, opacity: pressed ? 0.5 : 1 }]}
    >
      <LinearGradient
        colors={CARD_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.badge, { backgroundColor: colors.TEXT_BRAND }]}>
        <Icon name="campaign" size={24} color={colors.TEXT_WHITECONSTANT} />
      </View>
      {/* Titles are the server's own words, not table keys. */}
      <Text
        numberOfLines={2}
        maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
        style={[Presets.H6, styles.title, { color: CARD_TITLE }]}
      >
        {announcement.title}
      </Text>
      <Text
        numberOfLines={2}
        maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
        style={[Presets.BODY_2, styles.date, { color: CARD_DATE }]}
      >
        {formatDate(announcement.start_date, 'dd MMM yyyy')}
      </Text>
    </Pressable>
  );
}

/** One announcement on the Home carousel; a press opens it in the announcement modal. */
export const AnnouncementCarouselItem = memo(AnnouncementCard);

const styles = StyleSheet.create({
  card: {
    minHeight: 80,
    maxHeight: 90,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP.g_10,
    paddingHorizontal: PADDING.p_12,
    borderRadius: BORDER.br_8,
    overflow: 'hidden',
  },
  badge: {
    width: SIZE.s_40,
    height: SIZE.s_40,
    borderRadius: BORDER.br_360,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  date: { maxWidth: 90, textAlign: 'right' },
});
