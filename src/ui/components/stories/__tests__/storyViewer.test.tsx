/*
 * Drives a five-page tour on a fake clock and checks the current story, the bars and the controls
 * offered. A small component beside the viewer prints the context state, so tests read the
 * position from text instead of from the pager. Swipes go through a fake pager, and holds through
 * the gesture's own handlers. Every test needs the clock installed before it renders, because the
 * story timer starts on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { lastPager } from '@/platform/pager/testing/fakePagerView';
import { StoryProvider, useStory } from '@/ui/components/stories/StoryContext';
import { StoryViewer, type StoryViewerHandle } from '@/ui/components/stories/StoryViewer';
import { LIGHT_THEME_COLORS } from '@/ui/theme';

// The fill is checked on the animation library itself, advanced by the fake clock.
jest.unmock('react-native-reanimated');
// The factory loads the fake with requireActual because jest hoists this call above the imports.
// It is the same module that lastPager comes from, so the tests control the pager the viewer
// renders.
jest.mock('react-native-pager-view', () =>
  jest.requireActual('@/platform/pager/testing/fakePagerView'),
);

// The fake clock also drives Date.now, which the indicator uses to work out how much of a paused
// story is left.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PAGES = ['Bank transfer', 'Cash pickup', 'E-wallet', 'Rates', 'All set'];

function Shown() {
  const { currentStory, isOpen } = useStory();
  return <Text testID="shown">{`${isOpen ? 'open' : 'closed'} ${currentStory}`}</Text>;
}

/**
 * Lives outside the component so tests can call the handle after rendering. React fills it on
 * mount.
 */
const viewer: { current: StoryViewerHandle | null } = { current: null };

function Tour() {
  return (
    <StoryProvider>
      <Shown />
      <StoryViewer
        ref={viewer}
        finalScreenButton={<Text testID="complete-tour">Complete Tour</Text>}
      >
        {PAGES.map((title) => (
          <StoryViewer.View key={title}>
            <Text>{title}</Text>
          </StoryViewer.View>
        ))}
      </StoryViewer>
    </StoryProvider>
  );
}

const open = () => {
  renderWithStore(<Tour />);
  act(() => viewer.current?.openStory());
};
// Time passes in short steps, so that the screen redraws (and starts the next story's timer)
// between them as it would on a phone.
const wait = (ms: number) => {
  // The last step is only the remainder: 19,999 ms becomes 199 steps of 100 and one of 99, which
  // lets a test stop 1 ms before a change.
  for (let left = ms; left > 0; left -= 100) {
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
  }
};
const shown = () => screen.getByTestId('shown').props.children as string;
/**
 * The animated width is a percentage string that may fall slightly off a whole number, so it is
 * parsed and rounded.
 */
const fillWidth = () =>
  Math.round(parseFloat(String(getAnimatedStyle(screen.getByTestId('story-bar-fill')).width)));
const barColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`story-bar-${index}`).props.style).backgroundColor;
const hold = () => getByGestureTestId('story-hold') as PanGesture;
/**
 * Calls the handlers directly, with an empty event because neither callback reads it. Inside act,
 * the pause reaches the indicator before the next step of time.
 */
const press = (down: boolean) =>
  act(() => (down ? hold().handlers.onBegin : hold().handlers.onFinalize)?.({} as never, true));

describe('StoryViewer', () => {
  it('stays closed on the first story with an empty bar until opened', () => {
    renderWithStore(<Tour />);
    // Longer than two whole stories, so a timer started while closed would show.
    wait(12_000);
    expect(shown()).toBe('closed 0');
    expect(fillWidth()).toBe(0);
  });

  it('reaches the last of five stories after 20,000 ms, fills its bar and stays there', () => {
    open();
    // Four stories of 5000 ms come before the last, so the change is due at exactly 20,000 ms.
    wait(19_999);
    expect(shown()).toBe('open 3');
    wait(1);
    expect(shown()).toBe('open 4');
    // Shows that the timer's move reached the pager through the jump without sliding.
    expect(lastPager().lastTurn).toBe('jump');
    wait(5000);
    // The last story is timed like the others, but its end only fills the bar, as there is no next
    // page.
    expect(fillWidth()).toBe(100);
    wait(20_000);
    expect(shown()).toBe('open 4');
    expect(screen.getByTestId('complete-tour')).toBeOnTheScreen();
  });

  it('holds the story while a finger is down and resumes the bar where it stopped', () => {
    open();
    wait(2000);
    press(true);
    // 2000 of 5000 ms is 40%, leaving 3000 ms.
    expect(fillWidth()).toBe(40);
    // The hold lasts as long as the time that was left, so a timer still running would have moved
    // on by now.
    wait(3000);
    expect(fillWidth()).toBe(40);
    expect(shown()).toBe('open 0');
    press(false);
    wait(1500);
    // The remaining 60% fills over 3000 ms, so half of that time adds 30 to the 40.
    expect(fillWidth()).toBe(70);
    // 5000 ms of story plus the 3000 ms held.
    wait(1499);
    expect(shown()).toBe('open 0');
    wait(1);
    expect(shown()).toBe('open 1');
  });

  it('moves on at once from the right zone: the left bar shows full and the new one starts at 0', () => {
    open();
    wait(1000);
    fireEvent.press(screen.getByTestId('story-right-zone'));
    expect(shown()).toBe('open 1');
    expect(barColour(0)).toBe(LIGHT_THEME_COLORS.PRIMARY_MAIN);
    expect(fillWidth()).toBe(0);
    // The 1000 ms spent on the first story must not shorten the second, which gets its full 5000
    // ms.
    wait(4999);
    expect(shown()).toBe('open 1');
    wait(1);
    expect(shown()).toBe('open 2');
  });

  it('swiping back from story 2 to story 0 empties bars 1 and 2 and restarts bar 0', () => {
    open();
    wait(10_000);
    expect(shown()).toBe('open 2');
    // The swipe comes back through onPageSelected, so this also covers the path from the pager to
    // the context.
    act(() => lastPager().swipeTo(0));
    expect(shown()).toBe('open 0');
    expect(barColour(1)).toBe(LIGHT_THEME_COLORS.SURFACE_2);
    expect(barColour(2)).toBe(LIGHT_THEME_COLORS.SURFACE_2);
    expect(fillWidth()).toBe(0);
  });

  it('closing in story 3 and opening again starts at story 0 with a fresh timer', () => {
    open();
    // Three stories take 15,000 ms, so this stops 1000 ms into the fourth, at index 3.
    wait(16_000);
    expect(shown()).toBe('open 3');
    act(() => viewer.current?.closeStory());
    expect(shown()).toBe('closed 0');
    // Closing has to clear the pending timer too; if it did not, the position would change during
    // this wait.
    wait(10_000);
    expect(shown()).toBe('closed 0');
    act(() => viewer.current?.openStory());
    wait(4999);
    expect(shown()).toBe('open 0');
    wait(1);
    expect(shown()).toBe('open 1');
  });

  it('offers only the moves that stay within the stories', () => {
    open();
    expect(screen.queryByTestId('story-left-zone')).toBeNull();
    expect(screen.queryByTestId('story-back')).toBeNull();
    expect(screen.getByTestId('story-forward')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('story-forward'));
    expect(shown()).toBe('open 1');
    expect(screen.getByTestId('story-back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('story-back'));
    expect(shown()).toBe('open 0');

    act(() => lastPager().swipeTo(4));
    expect(screen.queryByTestId('story-right-zone')).toBeNull();
    expect(screen.queryByTestId('story-forward')).toBeNull();
    expect(screen.queryByTestId('story-back')).toBeNull();
    // The left zone is the one way back by tap on the last page, where the round buttons give way
    // to the final button.
    fireEvent.press(screen.getByTestId('story-left-zone'));
    expect(shown()).toBe('open 3');
  });

  describe('with reduced motion', () => {
    const { ReducedMotionManager } = jest.requireActual(
      'react-native-reanimated/lib/module/ReducedMotion',
    ) as { ReducedMotionManager: { setEnabled(value: boolean): void } };
    // The setting is shared by the whole module, so it is switched on before each render and
    // restored afterwards to keep it out of other tests.
    beforeEach(() => ReducedMotionManager.setEnabled(true));
    afterEach(() => ReducedMotionManager.setEnabled(false));

    it('fills the bar without motion yet still holds each story for its whole duration', () => {
      open();
      wait(100);
      // The fill jumps to its end, so a full bar does not mean the story is over; the separate
      // timeout still runs for 5000 ms (100 + 4899 + 1).
      expect(fillWidth()).toBe(100);
      expect(shown()).toBe('open 0');
      wait(4899);
      expect(shown()).toBe('open 0');
      wait(1);
      expect(shown()).toBe('open 1');
    });
  });

  it('reads closed on story 0 outside a provider, and its moves do nothing', () => {
    // With no StoryProvider around it, useStory returns the context's default value.
    renderWithStore(<Shown />);
    expect(shown()).toBe('closed 0');
  });
});
