/*
 * Draws a row of two buttons and hands each press to the caller's callback. It holds no state and
 * does no navigation itself, so where the buttons lead is decided by whoever renders it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { FONTSIZES, GAP, LINE_HEIGHT, MARGIN, PADDING, FONT_FACE } from '@/ui/theme';

export interface AuthHeaderProps {
  /**
   * Prefix of the buttons' ids too: the default gives "auth-header-login" and
   * "auth-header-sign-up".
   */
  testID?: string;
  onLogin?: () => void;
  onSignUp?: () => void;
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
}

/** "Log In" and "Sign Up" at the trailing edge, sitting like a header above the content. */
export function AuthHeader({ testID = 'auth-header', onLogin, onSignUp, style }: AuthHeaderProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <ButtonOutlined
        testID={`${testID}-login`}
        onPress={onLogin}
        style={styles.button}
        buttonTextStyle={styles.label}
      >
        Log In
      </ButtonOutlined>
      <ButtonPrimary
        testID={`${testID}-sign-up`}
        onPress={onSignUp}
        style={styles.button}
        buttonTextStyle={styles.label}
      >
        Sign Up
      </ButtonPrimary>
    </View>
  );
}

/**
 * Both buttons share one style, so they keep the same height and text size. Their alignSelf of
 * "auto" defers to the row's alignItems, which centres them vertically.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: GAP.g_8 },
  button: {
    alignSelf: 'auto',
    paddingVertical: PADDING.p_8,
    marginVertical: MARGIN.m_10,
  },
  label: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
    letterSpacing: -0.02,
  },
});
