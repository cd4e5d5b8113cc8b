import { Text, View } from 'react-native';

import { MAXIMUM_FONT_MULTIPLIER, useThemeColors } from '@/ui/theme';

import { accountSheetStyles as styles } from './accountSheetStyles';
import { Icon } from '../pictures/Icon';
import type { IconName } from '@/ui/components/pictures/Icon';

export interface AccountSheetHeadingProps {
  icon: IconName;
  /** Shown as given: the account screens pass texts they have already put together. */
  title?: string;
  description?: string;
}

/** The icon, title and description at the top of an account sheet. */
export function AccountSheetHeading({ icon, title, description }: AccountSheetHeadingProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.heading}>
      <Icon name={icon} size={42} color={colors.TEXT_SECONDARY} />
      <Text
        maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
        style={[styles.title, { color: colors.TEXT_PRIMARY }]}
      >
        {title}
      </Text>
      <Text
        maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
        style={[styles.description, { color: colors.TEXT_SECONDARY }]}
      >
        {description}
      </Text>
    </View>
  );
}
