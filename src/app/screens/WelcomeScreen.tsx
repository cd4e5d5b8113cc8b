/*
 * First-run greeting: pulsing circles and drawings under a blur, with texts and one button above
 * it. Mounting starts endless scale animations on shared values, which the circles read through
 * animated styles without React renders. Drawing order matters, because what comes before the blur
 * layer is softened by it and what comes after stays sharp. Pressing the button dispatches
 * setHasOpenApp; the screen does no navigation itself.
 */
import { BlurView } from 'expo-blur';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { setHasOpenApp } from '@/core/configs/configsSlice';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { PADDING, Typography, useThemeColors } from '@/ui/theme';

import { WelcomeDrawing } from './drawings';

/**
 * Repeats without end (-1) a move to the target and back to 1. For example, pulse(a, 4, 3500,
 * 3600) takes a 270-point circle to 1080 points in 3.5 s and back in 3.6 s, a cycle of 7.1 s. The
 * starting value should be 1, or the first round begins from another size.
 */
function pulse(value: SharedValue<number>, to: number, up: number, down: number) {
  value.value = withRepeat(
    withSequence(withTiming(to, { duration: up }), withTiming(1, { duration: down })),
    -1,
    true,
  );
}

function Circle({
  size,
  scale,
  style,
}: {
  size: number;
  /**
   * Without a shared value the circle stays at its natural size.
   */
  scale?: SharedValue<number>;
  style: ViewStyle;
}) {
  // This style goes last in the array below, so a transform passed in by the caller would be
  // overridden.
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale ? scale.value : 1 }] }));
  return (
    <Animated.View
      style={[
        { position: 'absolute', width: size, height: size, borderRadius: 360 },
        style,
        animated,
      ]}
    />
  );
}

export function WelcomeScreen() {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const a = useSharedValue(1);
  const b = useSharedValue(1);
  // Drives two circles, which therefore swell and shrink in step.
  const c = useSharedValue(1);
  // The button starts hidden on iOS alone, and the effect below fades it in under the same
  // platform test. Keep the two tests alike: a platform that starts at 0 without the fade would
  // never show the button.
  const buttonOpacity = useSharedValue(Platform.OS === 'ios' ? 0 : 1);
  // When true, an opaque white layer replaces the blur and hides the circles and drawings 3 to 6;
  // drawings 1 and 2 come later and remain visible.
  const [reduceTransparency, setReduceTransparency] = useState(false);

  // Shared values keep their identity between renders, so these dependencies don't restart the
  // animations when the transparency setting arrives.
  useEffect(() => {
    pulse(a, 4, 3500, 3600);
    pulse(b, 3, 2500, 2500);
    pulse(c, 3, 5000, 3000);
    // The fade waits 1200 ms and lasts 1500 ms, so the button is fully opaque about 2.7 s after
    // mounting.
    if (Platform.OS === 'ios')
      buttonOpacity.value = withDelay(1200, withTiming(1, { duration: 1500 }));
    // If the method doesn't exist, the optional call skips the whole chain. A failed query leaves
    // the state false, which keeps the blur.
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then(setReduceTransparency)
      .catch(() => undefined);
  }, [a, b, c, buttonOpacity]);

  const buttonStyle = useAnimatedStyle(() => ({ opacity: buttonOpacity.value }));

  return (
    <View testID="welcome-screen" style={[styles.fill, { backgroundColor: colors.PRIMARY_LIGHT }]}>
      <StatusBar style="dark" />
      <Circle
        size={270}
        scale={a}
        style={{ top: -80, left: -97, backgroundColor: '#DFE0FF', opacity: 0.9 }}
      />
      <View style={{ position: 'absolute', top: 226, left: 0 }}>
        <WelcomeDrawing kind={3} />
      </View>
      <View style={{ position: 'absolute', bottom: 0, left: 0 }}>
        <WelcomeDrawing kind={4} />
      </View>
      <Circle
        size={270}
        scale={b}
        style={{ bottom: 27, left: -145, backgroundColor: '#ff0000', opacity: 0.1 }}
      />
      <Circle
        size={350}
        scale={c}
        style={{ bottom: -173, right: -151, backgroundColor: colors.PRIMARY_MAIN, opacity: 0.7 }}
      />
      <Circle
        size={230}
        scale={c}
        style={{ top: -70, left: 96, backgroundColor: colors.PRIMARY_LIGHT }}
      />
      <View style={{ position: 'absolute', top: 46, right: 0 }}>
        <WelcomeDrawing kind={5} />
      </View>
      <View style={{ position: 'absolute', top: 0, left: 0 }}>
        <WelcomeDrawing kind={6} />
      </View>
      {reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: 'white' }]} />
      ) : (
        <BlurView tint="light" intensity={25} style={StyleSheet.absoluteFill} />
      )}
      <View style={{ position: 'absolute', top: 0, right: 0 }}>
        <WelcomeDrawing kind={1} color={colors.PRIMARY_MAIN} />
      </View>
      <View style={{ position: 'absolute', bottom: 120, left: 0 }}>
        <WelcomeDrawing kind={2} color={colors.PRIMARY_MAIN} />
      </View>

      <View style={styles.texts}>
        <TranslateText style={[Typography.H2, { color: colors.TEXT_BRAND, lineHeight: 50 }]}>
          Parvela, now with a new look.
        </TranslateText>
        <TranslateText style={[Typography.H5, { color: '#475569' }]}>
          We’re ready to serve you better. Welcome to Parvela.
        </TranslateText>
      </View>
      <Animated.View style={[styles.buttons, { marginBottom: insets.bottom }, buttonStyle]}>
        <ButtonPrimary
          testID="welcome-lets-go"
          style={{ backgroundColor: colors.TEXT_BRAND }}
          buttonTextStyle={{ color: colors.TEXT_WHITECONSTANT }}
          underlayColor={colors.TEXT_TERTIARY}
          onPress={() => dispatch(setHasOpenApp())}
        >
          Let&apos;s Go
        </ButtonPrimary>
      </Animated.View>
    </View>
  );
}

/**
 * Clipping is needed because the circles lie partly outside the screen and grow to several times
 * their size. The flexible text block takes the free height and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: PADDING.p_24, gap: 8 },
  buttons: { padding: PADDING.p_24 },
});
