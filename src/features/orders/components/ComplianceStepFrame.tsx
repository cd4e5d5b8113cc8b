import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Section } from '@/ui/components/sections/Section';
import { NavigationHeader } from '@/ui/navigation/NavigationHeader';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

export interface ComplianceStepFrameProps {
  testID: string;
  headerTestID: string;
  sectionTestID?: string;
  onBackPress: () => void;
  title: string;
  description: string;
  /** The space between the step's own parts. */
  gap: number;
  /** A text box inside keeps the keyboard open while its buttons are pressed. */
  keepsKeyboard?: boolean;
  children: ReactNode;
  /** The step's button, below the scrolling part. */
  footer: ReactNode;
}

/** One step of a held order's compliance road: the header, what is asked, the step, its button. */
export function ComplianceStepFrame({
  testID,
  headerTestID,
  sectionTestID,
  onBackPress,
  title,
  description,
  gap,
  keepsKeyboard = false,
  children,
  footer,
}: ComplianceStepFrameProps) {
  const colors = useThemeColors();
  return (
    <SafeAreaView testID={testID} style={[styles.screen, { backgroundColor: colors.PAPER }]}>
      <NavigationHeader
        testID={headerTestID}
        screenName="Action Required"
        shouldShowClose={false}
        onBackPress={onBackPress}
      />
      <Section
        testID={sectionTestID}
        title={title}
        description={description}
        shouldShowDivider
        style={styles.section}
        sectionContentContainerStyle={styles.fill}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.column, { gap }]}
          keyboardShouldPersistTaps={keepsKeyboard ? 'handled' : undefined}
        >
          {children}
        </ScrollView>
      </Section>
      <View style={styles.footer}>{footer}</View>
    </SafeAreaView>
  );
}

/** What a step shows before its item has arrived. */
export function ComplianceStepBlank() {
  const colors = useThemeColors();
  return <View style={[styles.screen, { backgroundColor: colors.PAPER }]} />;
}

export const COMPLIANCE_STEP_GAP = { wide: GAP.g_16, narrow: GAP.g_8 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { flex: 1, paddingHorizontal: PADDING.p_16 },
  fill: { flex: 1, alignSelf: 'stretch' },
  column: { paddingVertical: PADDING.p_16 },
  footer: { padding: PADDING.p_16 },
});
