/*
 * Shows a sequence of pages that advances by timer, tap zone, button or swipe. The shared story
 * context holds the position and the open flag; every kind of move writes the position there, and
 * an effect then brings the pager into line. StoryIndicator does the timing and is told to pause
 * while a finger is down. The context checks no bounds, so the controls that would leave the range
 * are simply not rendered.
 */
import {
  Children,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { Pager, type PagerHandle } from '@/platform/pager';
import { GAP, MARGIN, useThemeColors } from '@/ui/theme';

import { Icon } from '../pictures/Icon';
import { useStory } from './StoryContext';
import { StoryIndicator } from './StoryIndicator';

export interface StoryViewerHandle {
  /** Opens the stories: the current story's timer starts. */
  openStory(): void;
  /** Closes the stories and goes back to the first one. */
  closeStory(): void;
}

export interface StoryViewerProps {
  /** The stories in order, normally `StoryViewer.View` elements. */
  children?: ReactNode;
  /** Shown on the last story in place of the back and forward buttons. */
  finalScreenButton?: ReactNode;
  ref?: Ref<StoryViewerHandle>;
}

export interface StoryContentProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One story's page. */
export function StoryContent({ style, children }: StoryContentProps) {
  // The caller's style comes last, so it can override the fill.
  return <View style={[styles.fill, style]}>{children}</View>;
}

/**
 * The icon name decides both the picture and the spoken label; without the label a screen reader
 * would have no text to read for the button.
 */
function RoundButton({
  testID,
  icon,
  onPress,
}: {
  testID: string;
  icon: 'arrow-back' | 'arrow-forward';
  onPress: () => void;
}) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(icon === 'arrow-back' ? 'Back' : 'Next')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.round,
        { borderColor: colors.TEXT_PRIMARY },
        pressed && { backgroundColor: colors.SURFACE_2 },
      ]}
    >
      <Icon name={icon} size={18} color={colors.TEXT_PRIMARY} />
    </Pressable>
  );
}

function StoryViewerBase({ children, finalScreenButton, ref }: StoryViewerProps) {
  const { t } = useTranslation(undefined, { i18n });
  const {
    currentStory,
    setCurrentStory,
    openStory,
    closeStory,
    resetStory,
    goPreviousStory,
    goNextStory,
  } = useStory();
  // Kept here rather than in the context because only the indicator needs it. Setting it stops the
  // running timer, and clearing it runs the remainder.
  const [isPaused, setIsPaused] = useState(false);
  const pager = useRef<PagerHandle>(null);
  // Children.toArray drops null, undefined and booleans, so a story left out by a condition adds
  // neither a page nor a bar.
  const pages = Children.toArray(children);
  const count = pages.length;
  const isFirst = currentStory <= 0;
  // With five pages this holds from index 4. With none, count - 1 is -1, so the viewer is first
  // and last at once and offers no moves.
  const isLast = currentStory >= count - 1;

  // The context's closeStory only clears the open flag. Pairing it with resetStory here is what
  // makes the next opening start from the first page; openStory alone resumes at whatever page is
  // current.
  useImperativeHandle(
    ref,
    () => ({
      openStory,
      closeStory() {
        closeStory();
        resetStory();
      },
    }),
    [openStory, closeStory, resetStory],
  );

  // However the story changed (timer, zone, button, swipe), the pager shows it without sliding.
  useEffect(() => {
    // After a swipe the pager already shows this page. If it reports the page back,
    // setCurrentStory receives the value it already holds and React does not run this effect
    // again, so the two cannot chase each other.
    pager.current?.setPageWithoutAnimation(currentStory);
  }, [currentStory]);

  // The gesture never takes over the touch: it only tells that a finger is down, so the pager
  // still swipes and the buttons still press while the timer waits.
  const hold = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .manualActivation(true)
        .shouldCancelWhenOutside(false)
        .onBegin(() => setIsPaused(true))
        .onFinalize(() => setIsPaused(false))
        .withTestId('story-hold'),
    [],
  );

  // The tap zones come before the pager in the tree, so their zIndex is what keeps them above it
  // and within reach of taps. On the last page finalScreenButton replaces both round buttons, but
  // the left zone remains as a way back.
  return (
    <View testID="story-viewer" style={styles.fill}>
      {isFirst ? null : (
        <Pressable
          testID="story-left-zone"
          accessibilityRole="button"
          accessibilityLabel={t('Previous story')}
          onPress={goPreviousStory}
          style={[styles.zone, styles.leftZone]}
        />
      )}
      {isLast ? null : (
        <Pressable
          testID="story-right-zone"
          accessibilityRole="button"
          accessibilityLabel={t('Next story')}
          onPress={goNextStory}
          style={[styles.zone, styles.rightZone]}
        />
      )}
      <StoryIndicator style={styles.indicator} pageSize={count} shouldAnimationPaused={isPaused} />
      <GestureDetector gesture={hold}>
        <View style={styles.fill}>
          <Pager
            ref={pager}
            testID="story-pager"
            initialPage={currentStory}
            onPageSelected={setCurrentStory}
          >
            {pages.map((page, index) => (
              <View key={index} style={styles.fill}>
                {page}
              </View>
            ))}
          </Pager>
          <View style={[styles.buttons, isLast && styles.finalRow]}>
            {isLast ? (
              finalScreenButton
            ) : (
              <>
                {isFirst ? null : (
                  <RoundButton testID="story-back" icon="arrow-back" onPress={goPreviousStory} />
                )}
                <RoundButton testID="story-forward" icon="arrow-forward" onPress={goNextStory} />
              </>
            )}
          </View>
        </View>
      </GestureDetector>
    </View>
  );
}

/** Stories that move on by themselves, with tap zones, swipes, buttons and a hold to pause. */
export const StoryViewer = Object.assign(StoryViewerBase, { View: StoryContent });

/**
 * Each zone covers 15% of the width: in a 400-point viewer that is 60 points a side, leaving 280
 * between them. The round button's radius is half its 42-point side, which makes it a circle.
 * finalRow is applied after buttons and so overrides its alignment.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  zone: { position: 'absolute', top: 0, bottom: 0, width: '15%', zIndex: 10 },
  leftZone: { left: 0 },
  rightZone: { right: 0 },
  indicator: { marginBottom: MARGIN.m_16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: GAP.g_16 },
  finalRow: { justifyContent: 'flex-start' },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
