import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { Section } from '@/ui/components/sections/Section';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { MenuBlock } from '../components/MenuBlock';
import { MANAGE_ROUTES } from '../constants';

type Props = NativeStackScreenProps<ParamListBase>;

/** The Manage tab's menu. */
export function ManageScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="manage-screen"
      style={[styles.fill, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <Section title="Manage" style={styles.fill} sectionContentContainerStyle={styles.fill}>
        <ScrollView style={styles.list} contentContainerStyle={styles.blocks}>
          <MenuBlock title="Your Account">
            <TouchableDetailsItem
              testID="manage-settings"
              title="Settings"
              description="View and manage settings preferences."
              onPress={() => navigation.navigate(MANAGE_ROUTES.SETTING)}
            />
          </MenuBlock>
        </ScrollView>
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { width: '100%' },
  blocks: { gap: GAP.g_16, paddingHorizontal: PADDING.p_16, paddingBottom: 250 },
});
