import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ComponentType } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedProps,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { SKELETON_COLOR, SKELETON_COLOR_FADED } from '@/ui/theme';

import { ShimmerMask } from './ShimmerMask';

/** The style a placeholder may put on its outer box: the fade of its copy. */
export interface SkeletonAnimStyle {
  opacity: number;
}

export type SkeletonPlaceHolderComponent = ComponentType<{ animStyle: SkeletonAnimStyle }>;

export interface SkeletonPlaceHolderProps {
  /** Draws one element's shapes, opaque where grey must show. */
  PlaceHolderComponent: SkeletonPlaceHolderComponent;
  numElement?: number;
  elementHeight: number;
  /** The window's width when left out. */
  elementWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Width of the lighter band, as a share of the shimmer. */
export const BAR_WIDTH = 0.5;

/** The band's second stop; past the middle it wraps round below the first. */
export function shimmerEndLocation(start: number): number {
  'worklet';
  return start + BAR_WIDTH >= 1 ? BAR_WIDTH - (1 - start) : start + BAR_WIDTH;
}

/** Copies fade towards the bottom: the first at full strength, the last at 1 / count. */
export function placeholderOpacity(index: number, count: number): number {
  return (count - index) * (1 / count);
}

const SWEEP_IN_MS = 2000;
const SWEEP_BACK_MS = 1800;
const PULSE_DOWN_MS = 1150;
const PULSE_UP_MS = 600;
const PULSE_LOW = 0.55;

// Only iOS draws the travelling band; Android pulses a plain grey.
const DRAWS_BAND = Platform.OS === 'ios';

const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

function buildMask(Placeholder: SkeletonPlaceHolderComponent, count: number) {
  return (
    <View>
      {Array.from({ length: count }, (_, index) => (
        <Placeholder key={index} animStyle={{ opacity: placeholderOpacity(index, count) }} />
      ))}
    </View>
  );
}

/**
 * The loading shimmer: `numElement` copies of the placeholder, one under the other, cut out of a
 * pulsing grey. The copies are built once, at the first draw, and kept for the skeleton's life.
 */
export function SkeletonPlaceHolder({
  PlaceHolderComponent,
  numElement = 1,
  elementHeight,
  elementWidth,
  containerStyle,
}: SkeletonPlaceHolderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [mask] = useState(() => buildMask(PlaceHolderComponent, numElement));

  const startLocation = useSharedValue(0);
  const opacity = useSharedValue(1);
  const endLocation = useDerivedValue(() => shimmerEndLocation(startLocation.get()));

  useEffect(() => {
    startLocation.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: SWEEP_IN_MS }),
          withTiming(0, { duration: SWEEP_BACK_MS }),
        ),
        -1,
      ),
    );
    opacity.set(
      withRepeat(
        withSequence(
          withTiming(PULSE_LOW, { duration: PULSE_DOWN_MS }),
          withTiming(1, { duration: PULSE_UP_MS }),
        ),
        -1,
      ),
    );
    return () => {
      cancelAnimation(startLocation);
      cancelAnimation(opacity);
    };
  }, [startLocation, opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const bandStops = useAnimatedProps(() => ({
    locations: [startLocation.get(), endLocation.get()] as const,
  }));

  const height = numElement * elementHeight;
  const shimmerStyle = [{ height, width: elementWidth ?? windowWidth }, pulse];

  // The placeholder texts only give the shapes their size: nothing here is for a screen reader.
  return (
    <Animated.View
      style={[styles.box, { height }, containerStyle, pulse]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <ShimmerMask style={StyleSheet.absoluteFill} maskElement={mask}>
        {DRAWS_BAND ? (
          <AnimatedGradient
            colors={[SKELETON_COLOR_FADED, SKELETON_COLOR]}
            start={{ x: 1, y: 0.2 }}
            end={{ x: 0, y: 0 }}
            animatedProps={bandStops}
            style={shimmerStyle}
          />
        ) : (
          <Animated.View style={[{ backgroundColor: SKELETON_COLOR }, shimmerStyle]} />
        )}
      </ShimmerMask>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
});
