/*
 * Mounts the tour on a fake clock, opens it through its ref and moves time forward to see which
 * story is showing. The current story is read from the visible controls, because the pages' own
 * text can be found whichever story is current. Language is shared between tests, so it is set
 * back to English after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { changeLanguage } from '@/core/i18n';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import type { StoryViewerHandle } from '@/ui/components/stories/StoryViewer';

import { CashPickupScreen, LearnMoreScreen } from '../components/LearnMoreScreen';

// The factory loads the fake through jest.requireActual because Jest hoists this call above the
// imports, where an imported name could not be used yet.
jest.mock('react-native-pager-view', () =>
  jest.requireActual('@/platform/pager/testing/fakePagerView'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Real timers return first, so the language change awaited next cannot hang on a timer that
  // nobody advances.
  jest.useRealTimers();
  await act(() => changeLanguage('en'));
});

/**
 * Time moves in steps of at most 100 ms, each in its own act, so React can render and start the
 * next timer between steps. For example, 250 ms runs as 100, 100 and 50.
 */
const wait = (ms: number) => {
  for (let left = ms; left > 0; left -= 100) {
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
  }
};

/** Which story shows, told by its controls: 1 has no back arrow, 2-4 have both, 5 neither. */
function story(): string {
  // The final story must be tested first: it has no back arrow either and would otherwise be taken
  // for the first.
  if (screen.queryByTestId('tour-complete')) return 'final';
  return screen.queryByTestId('story-back') ? 'middle' : 'first';
}

function openTour() {
  const ref = createRef<StoryViewerHandle>();
  // As the Accounts header does: completing the tour closes and rewinds it.
  const complete = jest.fn(() => ref.current?.closeStory());
  renderWithStore(<LearnMoreScreen storyRef={ref} onCompletePress={complete} />);
  // The ref is filled only once the screen has mounted. Called earlier, the optional call would do
  // nothing and the tour would stay closed.
  act(() => ref.current?.openStory());
  return { ref, complete };
}

test('the tour moves on every 5 s, stays on its last story, and starts over once completed', () => {
  const { ref, complete } = openTour();
  expect(story()).toBe('first');
  wait(5000);
  expect(story()).toBe('middle');
  // With the 5 s before, this makes 20 s, or four moves, which takes story 1 to story 5.
  wait(15_000);
  expect(story()).toBe('final');
  wait(20_000);
  expect(story()).toBe('final');

  fireEvent.press(screen.getByText('Complete Tour'));
  expect(complete).toHaveBeenCalledTimes(1);
  act(() => ref.current?.openStory());
  expect(story()).toBe('first');
  wait(5000);
  expect(story()).toBe('middle');
});

test('in Malay the pages and the final controls read in Malay; providers stay as named', async () => {
  await act(() => changeLanguage('ms'));
  openTour();
  expect(screen.getByText('Kaedah pembayaran yang tersedia')).toBeOnTheScreen();
  // This is the last story's text, found while the first is current, so it says nothing about the
  // tour's position.
  expect(screen.getByText('Terima kasih kerana melengkapkan lawatan ini!')).toBeOnTheScreen();
  // The wallet page and the cash pickup page both list the Philippines.
  expect(screen.getAllByText('PHP ke Filipina')).toHaveLength(2);
  expect(screen.getByText('GrabPay/ PayMaya')).toBeOnTheScreen();
  expect(screen.queryByText('Payout methods available')).toBeNull();
  wait(20_000);
  expect(screen.getByText('Selesaikan Lawatan')).toBeOnTheScreen();
  expect(screen.queryByText('Complete Tour')).toBeNull();
});

test('a tour page stands alone, without bars or controls', () => {
  renderWithStore(<CashPickupScreen />);
  expect(screen.getByText('VND to Vietnam')).toBeOnTheScreen();
  expect(screen.queryByTestId('story-forward')).toBeNull();
});
