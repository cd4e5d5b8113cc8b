import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useThemeColors } from '@/ui/theme';

export interface PendingIconProps {
  /** The dot's colour; the theme's success colour when absent or empty. */
  color?: string;
  testID?: string;
}

const STEP_MS = 800;
/** One beat: a rest at full size, then two pulses; the beat starts over rather than reversing. */
const BEAT = [1, 0.8, 1, 0.8, 1] as const;

/** The pulsing dot of a step still in progress. */
export function PendingIcon({ color, testID }: PendingIconProps) {
  const colors = useThemeColors();
  const tint = color || colors.SUCCESS_MAIN;
  const scale = useSharedValue(1);

  useEffect(() => {
    scale.value = withRepeat(
      withSequence(...BEAT.map((to) => withTiming(to, { duration: STEP_MS }))),
      -1,
      false,
    );
    return () => cancelAnimation(scale);
  }, [scale]);

  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <View testID={testID} style={styles.box}>
      <Animated.View
        testID={testID ? `${testID}-disc` : undefined}
        style={[styles.disc, { backgroundColor: tint }, pulse]}
      />
      <View
        testID={testID ? `${testID}-dot` : undefined}
        style={[styles.dot, { backgroundColor: tint }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  disc: { width: 24, height: 24, borderRadius: 12, opacity: 0.2 },
  dot: { position: 'absolute', left: 7, top: 7, width: 10, height: 10, borderRadius: 5 },
});
