import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PVLogoHeader } from '@/ui/components/pictures/PVLogoHeader';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

type Props = {
  testID: string;
  /** The centred column under the logo. */
  children: ReactNode;
  /** The actions at the foot of the screen. */
  footer: ReactNode;
  /** Drawn over everything else, e.g. the blur behind the device's prompt. */
  overlay?: ReactNode;
  /** Space between the items of the centred column. */
  contentGap?: number;
};

/** The frame of the security screens of a login: the full logo, a centred column, the actions. */
export function SecurityScreenLayout({
  testID,
  children,
  footer,
  overlay,
  contentGap = GAP.g_16,
}: Props) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.fill,
        { backgroundColor: colors.PAPER, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <PVLogoHeader full />
      <ScrollView contentContainerStyle={[styles.content, { gap: contentGap }]}>
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: PADDING.p_24,
  },
  footer: { gap: GAP.g_16, padding: PADDING.p_24 },
});
