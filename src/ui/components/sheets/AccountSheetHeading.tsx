import { View } from 'react-native';

import { TranslateText } from '@/ui/components/text/TranslateText';
import { useThemeColors } from '@/ui/theme';

import { accountSheetStyles as styles } from './accountSheetStyles';
import { Icon } from '../pictures/Icon';
import type { IconName } from '@/ui/components/pictures/Icon';

export interface AccountSheetHeadingProps {
  icon: IconName;
  /** Translation keys; a text the tables do not hold shows as it is. */
  title?: string;
  description?: string;
}

/** The icon, title and description at the top of an account sheet. */
export function AccountSheetHeading({ icon, title, description }: AccountSheetHeadingProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.heading}>
      <Icon name={icon} size={42} color={colors.TEXT_SECONDARY} />
      <TranslateText style={[styles.title, { color: colors.TEXT_PRIMARY }]}>{title}</TranslateText>
      <TranslateText style={[styles.description, { color: colors.TEXT_SECONDARY }]}>
        {description}
      </TranslateText>
    </View>
  );
}
