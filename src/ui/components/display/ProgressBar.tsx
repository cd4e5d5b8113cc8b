/*
 * Shows progress as a bar whose width is an Animated.Value counted in percentage points. Props and
 * the ref handle both move it: a new step or snapTo animates, while add and minus jump. The points
 * ref holds the latest target beside the animated value, so the next add or minus has a plain
 * number to start from.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BORDER, PADDING, useThemeColors } from '@/ui/theme';

/** Moves the bar from code. */
export interface ProgressBarHandle {
  /** Adds `points` percentage points at once. */
  add(points: number): void;
  /** Takes `points` percentage points away at once. */
  minus(points: number): void;
  /** Animates to step `index` (counted from 0) of `totalStep`. */
  snapTo(index: number): void;
}

export interface ProgressBarProps {
  testID?: string;
  currentStep?: number;
  totalStep: number;
  descriptionComponent?: ReactNode;
  ref?: Ref<ProgressBarHandle>;
}

// The track keeps one light grey in both themes.
const TRACK_COLOUR = '#F2F2F2';
const TRANSITION_MS = 300;

/**
 * Step 2 of 5 gives 40, and a total of 0 gives 0 instead of a division by zero. Nothing caps the
 * result.
 */
const percentOf = (step: number, total: number) => (total > 0 ? (step / total) * 100 : 0);

export function ProgressBar({
  testID,
  currentStep,
  totalStep,
  descriptionComponent,
  ref,
}: ProgressBarProps) {
  const colors = useThemeColors();
  const [width] = useState(() => new Animated.Value(percentOf(currentStep ?? 0, totalStep)));
  const [fillWidth] = useState(() =>
    width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'extend' }),
  );
  const points = useRef(percentOf(currentStep ?? 0, totalStep));

  // The target is stored at the start, so add(10) during a move from 20 to 40 sets 50. The native
  // driver cannot animate width, hence false.
  const animateTo = (target: number) => {
    points.current = target;
    Animated.timing(width, {
      toValue: target,
      duration: TRANSITION_MS,
      useNativeDriver: false,
    }).start();
  };

  useEffect(() => {
    if (!currentStep) return;
    animateTo(percentOf(currentStep, totalStep));
    // Only a change of step moves the bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStep, totalStep]);

  // Without a dependency list the handle is rebuilt on each render, so snapTo sees the current
  // totalStep.
  useImperativeHandle(ref, () => ({
    add(step) {
      points.current += step;
      width.setValue(points.current);
    },
    minus(step) {
      points.current -= step;
      width.setValue(points.current);
    },
    snapTo(index) {
      // The index counts from 0 and percentOf from 1: with 4 steps, snapTo(0) ends at 25 and
      // snapTo(3) at 100.
      animateTo(percentOf(index + 1, totalStep));
    },
  }));

  return (
    <View testID={testID} style={styles.block}>
      <View style={[styles.track, { backgroundColor: TRACK_COLOUR }]}>
        <Animated.View
          testID={testID ? `${testID}-progress` : undefined}
          style={[
            styles.fill,
            {
              backgroundColor: colors.PRIMARY_MAIN,
              width: fillWidth,
            },
          ]}
        />
      </View>
      {descriptionComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: PADDING.p_16 },
  track: { height: 8, borderRadius: BORDER.br_8, overflow: 'hidden' },
  fill: { height: 8, borderRadius: BORDER.br_8 },
});
