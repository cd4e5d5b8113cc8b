/*
 * Draws a pressable row for a region, with texts that are translated as they are drawn. The
 * region's name is itself a translation key: it is translated first, and the result fills the
 * placeholder in the translated description. The row holds no state and leaves the press to the
 * caller.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { FONTSIZES, LINE_HEIGHT, MARGIN, PADDING, useThemeColors, FONT_FACE } from '@/ui/theme';

import { Flag } from '../pictures/Flag';
import { Icon } from '../pictures/Icon';
import { TranslateText } from '../text/TranslateText';

export interface RegionItemProps {
  testID?: string;
  /** Code of the flag drawn: a region or country code, or "OTHERS". */
  name: string;
  /**
   * Flag size handed to Flag; 40 when absent.
   */
  size?: number;
  /** Translation key. */
  title: string;
  /** Translation key; "{{data.region}}" in it takes `region`. */
  description: string;
  /**
   * Needed when the description has the placeholder; when absent, no translation is looked up and
   * undefined is passed on.
   */
  region?: string;
  onPress?: () => void;
}

/**
 * Wrapped in memo below, so a row is drawn again for new props when one differs by identity; an
 * inline onPress from the parent defeats that.
 */
function RegionItemBase({
  testID,
  name,
  size = 40,
  title,
  description,
  region,
  onPress,
}: RegionItemProps) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.flag}>
        <Flag name={name} size={size} />
      </View>
      <View style={styles.texts}>
        <TranslateText
          testID={testID && `${testID}-title`}
          style={[styles.title, { color: colors.TEXT_PRIMARY }]}
        >
          {title}
        </TranslateText>
        <TranslateText
          testID={testID && `${testID}-description`}
          // The region's name reads in the language in use where the tables have it.
          translateData={{ region: region === undefined ? undefined : t(region) }}
          numberOfLines={3}
          style={[styles.description, { color: colors.TEXT_SECONDARY }]}
        >
          {description}
        </TranslateText>
      </View>
      <View style={styles.chevron}>
        <Icon name="arrow-forward-ios" size={16} color={colors.TEXT_SECONDARY} />
      </View>
    </TouchableOpacity>
  );
}

/** One row of a region list: flag, name, description and a chevron. */
export const RegionItem = memo(RegionItemBase);

/**
 * The columns share the width as 2, 8 and 1 parts of 11: a row 330 wide gives the flag 60, the
 * texts 240 and the chevron 30.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 64,
    paddingVertical: PADDING.p_8,
    marginBottom: MARGIN.m_16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: { flex: 2 },
  texts: { flex: 8 },
  chevron: { flex: 1, alignItems: 'flex-end' },
  title: { ...FONT_FACE.SEMI_BOLD, fontSize: FONTSIZES.SIZE_16 },
  description: {
    ...FONT_FACE.REGULAR,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
    maxWidth: '90%',
  },
});
