/*
 * Draws a region as a pressable flag and code, with an optional arrow that hints at a choice. The
 * same region code picks the flag, gives the visible text and fills the accessibility label. What
 * a press does is up to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { FONTSIZES, GAP, useThemeColors, FONT_FACE } from '@/ui/theme';

import { Flag } from '../pictures/Flag';
import { Icon } from '../pictures/Icon';
import { TranslateText } from '../text/TranslateText';

export interface RegionSelectorButtonProps {
  testID?: string;
  /** Region code, such as "MY". */
  region: string;
  /** Flag size. */
  size?: number;
  /**
   * Draws the arrow after the code; it has no effect on pressing.
   */
  showDropdown?: boolean;
  onPress?: () => void;
}

/** The selected region's flag and code; dims while held even without a press handler. */
export function RegionSelectorButton({
  testID,
  region,
  size = 32,
  showDropdown = false,
  onPress,
}: RegionSelectorButtonProps) {
  const colors = useThemeColors();
  // Used for the accessibility label, whose placeholder reads data.region. The values must
  // therefore be nested under data: with "MY" the label names the sending region instead of
  // leaving a bare code to be read out.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('Sending region {{data.region}}', { data: { region } })}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Flag name={region} size={size} />
      <TranslateText
        testID={testID && `${testID}-code`}
        style={[styles.code, { color: colors.TEXT_PRIMARY }]}
      >
        {region}
      </TranslateText>
      {showDropdown ? (
        <Icon
          testID={testID && `${testID}-dropdown`}
          name="expand-more"
          color={colors.TEXT_PRIMARY}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: GAP.g_8 },
  code: { ...FONT_FACE.SEMI_BOLD, fontSize: FONTSIZES.SIZE_18 },
});
