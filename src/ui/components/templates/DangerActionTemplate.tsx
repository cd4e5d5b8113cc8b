/*
 * Lays out a full-screen confirmation: a logo header, a scrolling middle with picture, title and
 * description, and the two choices below. The choices sit outside the scroll view, so long text
 * scrolls without carrying them along. Presses go straight to the caller's handlers; the template
 * keeps no state and does not navigate.
 */
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FONTSIZES, GAP, MARGIN, PADDING, Typography, useThemeColors, FONT_FACE } from '@/ui/theme';

import { ButtonDanger } from '../buttons/ButtonDanger';
import { ClickableLink } from '../buttons/ClickableLink';
import { AppImage } from '../pictures/AppImage';
import { PVLogoHeader } from '../pictures/PVLogoHeader';
import { TranslateText } from '../text/TranslateText';

/**
 * Only the title is required; each optional text decides whether its own element is drawn.
 */
export interface DangerActionTemplateProps {
  /** Drawn 200 × 200; without one the space stays empty. */
  source?: ImageSourcePropType;
  /** Translation keys, as are the other texts. */
  screenTitle: string;
  /**
   * Left out or empty, it draws no element, so its top margin goes too.
   */
  screenDescription?: string;
  /** The safe choice, as a link. */
  secondaryButtonText?: string;
  /**
   * Has no effect without secondaryButtonText, since the link is drawn only when it has a text.
   */
  onSecondaryButtonPress?: () => void;
  /** The destructive choice, as the red button. */
  primaryButtonText?: string;
  /**
   * Likewise tied to primaryButtonText; a text without a handler still draws the button.
   */
  onPrimaryButtonPress?: () => void;
  /**
   * Goes on the root and is the prefix for the ids of the parts inside.
   */
  testID?: string;
}

/**
 * Sizes both the frame and the image in it, so the texts below keep their place with or without a
 * picture.
 */
const PICTURE_SIZE = 200;

/** The full-screen question before a step that loses what the customer entered. */
export function DangerActionTemplate({
  source,
  screenTitle,
  screenDescription,
  secondaryButtonText,
  onSecondaryButtonPress,
  primaryButtonText,
  onPrimaryButtonPress,
  testID,
}: DangerActionTemplateProps) {
  const colors = useThemeColors();
  // With testID "danger", part('title') gives "danger-title"; without one it gives undefined, so
  // no id reads "undefined-title".
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  return (
    <SafeAreaView testID={testID} style={[styles.fill, { backgroundColor: colors.PAPER }]}>
      <PVLogoHeader testID={part('logo')} full />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          {source ? <AppImage source={source} style={styles.picture} contentFit="contain" /> : null}
        </View>
        <TranslateText
          testID={part('title')}
          style={[Typography.H3, styles.title, { color: colors.TEXT_PRIMARY }]}
        >
          {screenTitle}
        </TranslateText>
        {screenDescription ? (
          <TranslateText
            testID={part('description')}
            style={[Typography.H5, styles.description, { color: colors.TEXT_SECONDARY }]}
          >
            {screenDescription}
          </TranslateText>
        ) : null}
      </ScrollView>
      <View style={styles.actions}>
        {secondaryButtonText ? (
          <ClickableLink
            testID={part('secondary-button')}
            onPress={onSecondaryButtonPress}
            style={[styles.link, { color: colors.TEXT_PRIMARY }]}
          >
            {secondaryButtonText}
          </ClickableLink>
        ) : null}
        {primaryButtonText ? (
          <ButtonDanger testID={part('primary-button')} onPress={onPrimaryButtonPress}>
            {primaryButtonText}
          </ButtonDanger>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The content grows to fill the scroll view while the actions keep their own height. The fill
 * style's bottom padding adds to the actions' own padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingBottom: PADDING.p_16 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    marginTop: MARGIN.m_48,
    padding: PADDING.p_16,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { marginTop: MARGIN.m_24, textAlign: 'center' },
  description: { marginTop: MARGIN.m_8, textAlign: 'center' },
  actions: { flexGrow: 0, padding: PADDING.p_16, rowGap: GAP.g_24 },
  link: { ...FONT_FACE.SEMI_BOLD, fontSize: FONTSIZES.SIZE_16 },
});
