/*
 * Stacks a centred picture and texts above a footer of actions, on a gradient background. It keeps
 * no state of its own: presses go straight to the caller's callbacks, and the texts decide which
 * optional parts are drawn, so an absent or empty description or button text removes that element
 * altogether.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ImageProps } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import {
  FONTSIZES,
  LINE_HEIGHT,
  MARGIN,
  PADDING,
  Typography as Presets,
  useThemeColors,
  FONT_FACE,
} from '@/ui/theme';

import { AppImage } from '../pictures/AppImage';
import { ButtonPrimary } from '../buttons/ButtonPrimary';
import { ClickableLink } from '../buttons/ClickableLink';
import { TranslateText } from '../text/TranslateText';

export interface GradientDisplayWithActionTemplateProps {
  /**
   * Fitted whole into a 160 by 160 box, without cropping.
   */
  source?: ImageProps['source'];
  /** Translation keys, as are the button texts. */
  screenTitle?: string;
  /**
   * Left out when empty, whereas the title element is drawn even without a text.
   */
  screenDescription?: string;
  screenSecondDescription?: string;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  /**
   * Reached through the primary button alone, so it has no effect unless primaryButtonText is
   * given too.
   */
  onPrimaryButtonPress?: () => void;
  onSecondaryButtonPress?: () => void;
  /**
   * Also the stem for the buttons: 'done' gives 'done-primary' and 'done-secondary'. Without it
   * the buttons get no test ID either.
   */
  testID?: string;
}

/** The full-screen result template: picture, title, descriptions and up to two actions. */
export function GradientDisplayWithActionTemplate({
  source,
  screenTitle,
  screenDescription = '',
  screenSecondDescription = '',
  primaryButtonText,
  secondaryButtonText,
  onPrimaryButtonPress,
  onSecondaryButtonPress,
  testID,
}: GradientDisplayWithActionTemplateProps) {
  const colors = useThemeColors();
  // The end point lies a fifth of the width across at the bottom, so the gradient runs almost
  // straight down, with SURFACE_2 as a band between two equal edges. The primary button is filled
  // with the theme's text colour and labelled in the inverted one, so the pair changes together
  // with the theme.
  return (
    <LinearGradient
      testID={testID}
      colors={[colors.GRADIENT, colors.SURFACE_2, colors.GRADIENT]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.2, y: 1 }}
      style={styles.screen}
    >
      <View style={styles.content}>
        <AppImage source={source} contentFit="contain" style={styles.picture} />
        <TranslateText style={[styles.title, { color: colors.TEXT_PRIMARY }]}>
          {screenTitle}
        </TranslateText>
        {screenDescription ? (
          <TranslateText style={[Presets.H5, styles.centred, { color: colors.TEXT_SECONDARY }]}>
            {screenDescription}
          </TranslateText>
        ) : null}
        {screenSecondDescription ? (
          <TranslateText
            style={[Presets.H5, styles.centred, styles.second, { color: colors.TEXT_SECONDARY }]}
          >
            {screenSecondDescription}
          </TranslateText>
        ) : null}
      </View>
      <View style={styles.footer}>
        {secondaryButtonText ? (
          <ClickableLink
            testID={testID ? `${testID}-secondary` : undefined}
            onPress={onSecondaryButtonPress}
            style={[styles.link, { color: colors.TEXT_PRIMARY }]}
          >
            {secondaryButtonText}
          </ClickableLink>
        ) : null}
        {primaryButtonText ? (
          <ButtonPrimary
            testID={testID ? `${testID}-primary` : undefined}
            onPress={onPrimaryButtonPress}
            underlayColor={colors.PAPER}
            style={{ backgroundColor: colors.TEXT_PRIMARY }}
            buttonTextStyle={{ color: colors.TEXT_INVERT }}
          >
            {primaryButtonText}
          </ButtonPrimary>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * The content and footer share the height left inside the screen's padding as 10 to 2: of 600
 * points the content gets 500 and the footer 100. The footer aligns its buttons to the bottom of
 * its share.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: PADDING.p_24, paddingBottom: PADDING.p_16 },
  content: {
    flex: 10,
    paddingHorizontal: PADDING.p_14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 160, height: 160, marginTop: MARGIN.m_64, marginBottom: MARGIN.m_32 },
  title: {
    ...FONT_FACE.BOLD,
    fontSize: FONTSIZES.SIZE_32,
    lineHeight: LINE_HEIGHT.lh_50,
    textAlign: 'center',
  },
  centred: { textAlign: 'center' },
  second: { marginTop: MARGIN.m_16 },
  footer: { flex: 2, justifyContent: 'flex-end', padding: PADDING.p_16 },
  link: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_16,
    padding: 20,
    flexGrow: 1,
  },
});
