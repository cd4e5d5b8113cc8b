/*
 * Shows a short greeting and then moves to the e-mail check, either by itself when the countdown
 * ends or at once when the link is pressed. The count from useBackgroundCounter reaches the footer
 * text and an effect, and that effect navigates only while the screen has focus. The press handler
 * and the effect share one ref, so whichever comes first makes the move and the other does
 * nothing.
 */
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { TranslateText } from '@/ui/components/text/TranslateText';
import {
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  PADDING,
  Typography as Presets,
  useThemeColors,
  FONT_FACE,
} from '@/ui/theme';

import { CreatedAccountPicture, Sparkle } from '../components/AccountCreatedDrawings';
import { ACCOUNT_CREATED_REDIRECT_SECONDS, SIGN_UP_ROUTES } from '../constants';
import { useBackgroundCounter } from '../useBackgroundCounter';

type Props = NativeStackScreenProps<ParamListBase>;

/** The greeting right after the account is created; moves on to the e-mail check by itself. */
export function AccountCreatedScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  // Starts at 5; each new value re-renders the screen, which updates the footer and runs the
  // effect below again.
  const [count] = useBackgroundCounter({ max: ACCOUNT_CREATED_REDIRECT_SECONDS });
  // One move on only: the count may pass 0 unseen while the app is in the background, and the
  // screen stays mounted (and counting) under the next one.
  const movedOn = useRef(false);

  // The ref is set before navigating and takes effect at once, without waiting for a render. A
  // quick second tap, or the count ending just after a tap, therefore finds it true and returns.
  const moveOn = () => {
    if (movedOn.current) return;
    movedOn.current = true;
    navigation.navigate(SIGN_UP_ROUTES.VERIFY_EMAIL);
  };

  // Runs again whenever the count or the focus changes. Counts 5 to 1 do nothing; at 0 or below it
  // navigates if the screen has focus. If the count ends while unfocused, the return of focus
  // triggers the move instead, unless it was already made.
  useEffect(() => {
    if (count <= 0 && isFocused && !movedOn.current) {
      movedOn.current = true;
      navigation.navigate(SIGN_UP_ROUTES.VERIFY_EMAIL);
    }
  }, [count, isFocused, navigation]);

  return (
    <LinearGradient
      testID="account-created-screen"
      colors={[colors.GRADIENT, colors.SURFACE_2, colors.GRADIENT]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.2, y: 1 }}
      style={[
        styles.fill,
        { paddingTop: insets.top + PADDING.p_24, paddingBottom: insets.bottom + PADDING.p_16 },
      ]}
    >
      <View style={styles.content}>
        <View style={styles.sparkleLeft}>
          <Sparkle color={colors.SECONDARY_MAIN} size={20} />
        </View>
        <View style={styles.sparkleRight}>
          <Sparkle color={colors.PRIMARY_MAIN} size={14} />
        </View>
        <CreatedAccountPicture color={colors.PRIMARY_MAIN} accent={colors.SUCCESS_MAIN} />
        <TranslateText style={[styles.title, { color: colors.TEXT_PRIMARY }]}>
          Account Created
        </TranslateText>
        <TranslateText style={[Presets.H5, styles.centred, { color: colors.TEXT_SECONDARY }]}>
          Welcome to Parvela!
        </TranslateText>
      </View>
      <View style={styles.footer}>
        <TranslateText
          testID="account-created-countdown"
          numberOfLines={2}
          translateData={{ count }}
          style={[Presets.BODY_1, styles.centred, { color: colors.TEXT_SECONDARY }]}
        >
          We will redirect you automatically in seconds
        </TranslateText>
        <ClickableLink testID="account-created-continue" onPress={moveOn}>
          Continue
        </ClickableLink>
      </View>
    </LinearGradient>
  );
}

/**
 * The sparkles are positioned absolutely, in percentages of the content area, so they stay out of
 * the centred column and its gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: PADDING.p_16 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: GAP.g_16 },
  sparkleLeft: { position: 'absolute', top: '22%', left: '18%' },
  sparkleRight: { position: 'absolute', top: '30%', right: '20%' },
  title: {
    ...FONT_FACE.BOLD,
    fontSize: FONTSIZES.SIZE_32,
    lineHeight: LINE_HEIGHT.lh_50,
    textAlign: 'center',
  },
  centred: { textAlign: 'center' },
  footer: { alignItems: 'center', gap: GAP.g_16 },
});
