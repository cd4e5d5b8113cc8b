import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Section } from '@/ui/components/sections/Section';
import { FONTSIZES, LINE_HEIGHT, useThemeColors, textInk, FONT_FACE } from '@/ui/theme';

/** The small title of the menu blocks and of the lists beside them ("Your referrals"). */
export const SMALL_TITLE = {
  ...FONT_FACE.SEMI_BOLD,
  fontSize: FONTSIZES.SIZE_12,
  lineHeight: LINE_HEIGHT.lh_18,
} as const;

/** A block of the Manage and settings menus: a small title over a divider, then its rows. */
export function MenuBlock({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children?: ReactNode;
}) {
  const colors = useThemeColors();
  return (
    <Section
      testID={testID}
      title={title}
      titleStyle={[styles.title, { color: textInk(colors, 'TEXT_TERTIARY') }]}
      shouldShowDivider
      sectionContentContainerStyle={styles.rows}
    >
      {children}
    </Section>
  );
}

const styles = StyleSheet.create({
  title: SMALL_TITLE,
  rows: { alignItems: 'stretch' },
});
