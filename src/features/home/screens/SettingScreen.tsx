import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { Section } from '@/ui/components/sections/Section';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { MenuBlock } from '../components/MenuBlock';
import { MANAGE_ROUTES } from '../constants';

type Props = NativeStackScreenProps<ParamListBase>;

/** The user's settings. */
export function SettingScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="setting-screen"
      style={[styles.fill, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <View style={styles.header}>
        <BackHeader testID="setting-screen-header" onBackPress={() => navigation.goBack()} />
      </View>
      <Section title="Settings" style={styles.fill} sectionContentContainerStyle={styles.fill}>
        <ScrollView style={styles.list} contentContainerStyle={styles.blocks}>
          <MenuBlock title="Account">
            <TouchableDetailsItem
              testID="setting-security-privacy"
              title="Security & Privacy"
              description="Manage password, biometrics and PIN settings"
              onPress={() => navigation.navigate(MANAGE_ROUTES.SECURITY_PRIVACY)}
            />
          </MenuBlock>
        </ScrollView>
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: PADDING.p_16 },
  list: { width: '100%' },
  blocks: { gap: GAP.g_16, paddingHorizontal: PADDING.p_16, paddingBottom: 250 },
});
