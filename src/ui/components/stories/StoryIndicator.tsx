import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { BORDER, GAP, PADDING, useThemeColors } from '@/ui/theme';

import { useStory } from './StoryContext';

export interface StoryIndicatorProps {
  style?: StyleProp<ViewStyle>;
  /** Number of stories. */
  pageSize: number;
  shouldAnimationPaused?: boolean;
  storyDurationInMs?: number;
}

export const STORY_DURATION_MS = 5000;

/**
 * The fill of the current story's bar. The story's end is timed on the script thread beside the
 * fill, so that with reduced motion (the fill then jumps instead of growing) a story still lasts
 * its whole duration rather than being skipped at once.
 */
export function ActiveStoryIndicator({
  style,
  pageSize,
  shouldAnimationPaused = false,
  storyDurationInMs = STORY_DURATION_MS,
}: StoryIndicatorProps) {
  const colors = useThemeColors();
  const { isOpen, currentStory, goNextStory } = useStory();
  const width = useSharedValue(0);

  const remaining = useRef(storyDurationInMs);
  const startedAt = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ goNextStory, isLast: currentStory >= pageSize - 1 });
  useEffect(() => {
    latest.current = { goNextStory, isLast: currentStory >= pageSize - 1 };
  });

  const paused = useRef(shouldAnimationPaused);

  /** Stops the fill where it is and keeps what is left of the story. */
  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (startedAt.current !== null) {
      remaining.current = Math.max(0, remaining.current - (Date.now() - startedAt.current));
      startedAt.current = null;
    }
    cancelAnimation(width);
  }, [width]);

  /** Fills the rest of the bar over the rest of the story, then moves on. */
  const run = useCallback(() => {
    if (timer.current !== null || remaining.current <= 0) return;
    startedAt.current = Date.now();
    width.set(
      withTiming(100, {
        duration: remaining.current,
        easing: Easing.linear,
        reduceMotion: ReduceMotion.System,
      }),
    );
    timer.current = setTimeout(() => {
      timer.current = null;
      startedAt.current = null;
      remaining.current = 0;
      width.set(100);
      if (!latest.current.isLast) latest.current.goNextStory();
    }, remaining.current);
  }, [width]);

  // A story starts from an empty bar whenever it is shown or the stories are opened.
  useEffect(() => {
    remaining.current = storyDurationInMs;
    width.set(0);
    if (isOpen && !paused.current) run();
    return stop;
  }, [isOpen, currentStory, storyDurationInMs, width, run, stop]);

  // A held finger stops the fill where it is; letting go runs the rest of the story.
  useEffect(() => {
    paused.current = shouldAnimationPaused;
    if (shouldAnimationPaused) stop();
    else if (isOpen) run();
    // Opening and a change of story are handled above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldAnimationPaused]);

  const fill = useAnimatedStyle(() => ({ width: `${width.get()}%` }));

  return (
    <Animated.View
      testID="story-bar-fill"
      style={[styles.fill, { backgroundColor: colors.PRIMARY_MAIN }, style, fill]}
    />
  );
}

/** One bar per story: those before the current one full, those after it empty. */
export function StoryIndicator({
  style,
  pageSize,
  shouldAnimationPaused = false,
  storyDurationInMs = STORY_DURATION_MS,
}: StoryIndicatorProps) {
  const colors = useThemeColors();
  const { currentStory } = useStory();
  return (
    <View testID="story-indicator" style={[styles.row, style]}>
      {Array.from({ length: pageSize }, (_, index) => (
        <View
          key={index}
          testID={`story-bar-${index}`}
          style={[
            styles.bar,
            { backgroundColor: index < currentStory ? colors.PRIMARY_MAIN : colors.SURFACE_2 },
          ]}
        >
          {index === currentStory ? (
            // A new story gets a new timer.
            <ActiveStoryIndicator
              key={currentStory}
              pageSize={pageSize}
              shouldAnimationPaused={shouldAnimationPaused}
              storyDurationInMs={storyDurationInMs}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 4,
    flexDirection: 'row',
    gap: GAP.g_4,
    paddingHorizontal: PADDING.p_5,
  },
  bar: { flex: 1, height: '100%', borderRadius: BORDER.br_360, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: BORDER.br_360 },
});
