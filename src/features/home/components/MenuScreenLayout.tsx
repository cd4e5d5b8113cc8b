import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Section } from '@/ui/components/sections/Section';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

type Props = {
  testID: string;
  title: string;
  /** Drawn above the titled section, e.g. a back header. */
  header?: ReactNode;
  /** The menu blocks of the screen. */
  children: ReactNode;
};

/** A menu screen of the Manage tab: a titled section over a scrolling column of menu blocks. */
export function MenuScreenLayout({ testID, title, header, children }: Props) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.fill, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      {header ? <View style={styles.header}>{header}</View> : null}
      <Section
        title={title}
        style={styles.fill}
        headerContainerStyle={styles.header}
        sectionContentContainerStyle={styles.fill}
      >
        <ScrollView style={styles.list} contentContainerStyle={styles.blocks}>
          {children}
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
