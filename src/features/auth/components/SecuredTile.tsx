import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/components/pictures/Icon';
import { BORDER, PADDING, useThemeColors } from '@/ui/theme';

/** The tile of the secondary-login screens: a 65 × 65 drawing in the secondary text colour. */
export function SecuredTile({ testID, icon }: { testID?: string; icon: IconName }) {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={[styles.tile, { backgroundColor: colors.SURFACE_2 }]}>
      <Icon name={icon} size={65} color={colors.TEXT_SECONDARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { padding: PADDING.p_24, borderRadius: BORDER.br_20, alignSelf: 'center' },
});
