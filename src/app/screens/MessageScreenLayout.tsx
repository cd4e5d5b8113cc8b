/*
 * Common frame for full-screen messages, plus the action that opens the support page. The caller's
 * header stays fixed above a scrolling body of picture, titles, descriptions and support link, and
 * the buttons stay fixed below it. The layout keeps no state; apart from the support link,
 * behaviour comes from the nodes passed in.
 */
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONTACT_SUPPORT_URL } from '@/core/config';
import { AppImage } from '@/ui/components/pictures/AppImage';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, PADDING, Typography, useThemeColors } from '@/ui/theme';

/**
 * Shared by the layout's own link and by screens that put the same action on a button. A failed
 * open is swallowed, so the press then has no visible effect.
 */
export function openContactSupport(): void {
  Linking.openURL(CONTACT_SUPPORT_URL).catch(() => undefined);
}

export interface MessageScreenLayoutProps {
  testID: string;
  picture: number;
  /**
   * Each title is also its React key, so the titles of one screen must differ; they share one
   * testID.
   */
  titles: string[];
  /**
   * Missing or empty text draws no element, so no extra gap appears in the column.
   */
  description?: string;
  secondDescription?: string;
  header?: ReactNode;
  /**
   * When absent, the padded container is left out too, so no blank strip remains at the bottom.
   */
  buttons?: ReactNode;
}

/** The shared look of the error and maintenance screens: picture, texts, support link, buttons. */
export function MessageScreenLayout({
  testID,
  picture,
  titles,
  description,
  secondDescription,
  header,
  buttons,
}: MessageScreenLayoutProps) {
  const colors = useThemeColors();
  return (
    <SafeAreaView testID={testID} style={[styles.fill, { backgroundColor: colors.PAPER }]}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <AppImage source={picture} style={styles.picture} contentFit="contain" />
        {titles.map((title) => (
          <TranslateText
            key={title}
            testID={`${testID}-title`}
            style={[Typography.H3, styles.centred, { color: colors.TEXT_PRIMARY }]}
          >
            {title}
          </TranslateText>
        ))}
        {description ? (
          <TranslateText style={[Typography.H5, styles.centred, { color: colors.TEXT_SECONDARY }]}>
            {description}
          </TranslateText>
        ) : null}
        {secondDescription ? (
          <TranslateText style={[Typography.H5, styles.centred, { color: colors.TEXT_SECONDARY }]}>
            {secondDescription}
          </TranslateText>
        ) : null}
        <ClickableLink testID={`${testID}-contact-support`} onPress={openContactSupport}>
          Contact Support
        </ClickableLink>
      </ScrollView>
      {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the height and sit centred, while content taller than the
 * screen can still grow and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP.g_8,
    padding: PADDING.p_24,
  },
  picture: { width: 260, height: 220 },
  centred: { textAlign: 'center' },
  buttons: { gap: GAP.g_16, padding: PADDING.p_24 },
});
