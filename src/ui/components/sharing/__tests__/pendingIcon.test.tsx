/*
 * Checks the colours and the movement of the pending dot, running the real animation library on
 * fake timers so that each 800 ms step can be read as an exact scale.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { PendingIcon } from '@/ui/components/sharing/PendingIcon';
import { LIGHT_THEME_COLORS } from '@/ui/theme';

// The pulse is checked on the animation library itself, advanced by the fake clock.
jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Rounds to two decimals so that floating-point residue cannot fail the comparison with 0.8. A
 * style without a transform reads as 1.
 */
const scaleOf = (testID: string) => {
  const transform = getAnimatedStyle(screen.getByTestId(testID)).transform as
    { scale: number }[] | undefined;
  return Math.round((transform?.[0]?.scale ?? 1) * 100) / 100;
};

describe('PendingIcon', () => {
  it('draws disc and dot in the given colour, and the success colour when given none', () => {
    const { rerender } = renderWithStore(
      <PendingIcon testID="dot" color={LIGHT_THEME_COLORS.WARNING_MAIN} />,
    );
    for (const part of ['dot-disc', 'dot-dot']) {
      expect(StyleSheet.flatten(screen.getByTestId(part).props.style).backgroundColor).toBe(
        LIGHT_THEME_COLORS.WARNING_MAIN,
      );
    }
    // An empty string counts as no colour, so it must fall back just as an absent one does.
    rerender(<PendingIcon testID="dot" color="" />);
    expect(StyleSheet.flatten(screen.getByTestId('dot-dot').props.style).backgroundColor).toBe(
      LIGHT_THEME_COLORS.SUCCESS_MAIN,
    );
  });

  it('pulses only the disc: 1, 0.8, 1, 0.8, 1 in 800 ms steps, starting over every 4000 ms', () => {
    renderWithStore(<PendingIcon testID="dot" />);
    const seen: number[] = [];
    for (let step = 0; step < 10; step += 1) {
      act(() => jest.advanceTimersByTime(800));
      seen.push(scaleOf('dot-disc'));
      expect(StyleSheet.flatten(screen.getByTestId('dot-dot').props.style)).toMatchObject({
        width: 10,
        height: 10,
      });
      expect(
        StyleSheet.flatten(screen.getByTestId('dot-dot').props.style).transform,
      ).toBeUndefined();
    }
    // Five steps of 800 ms make one beat of 4000 ms. The fifth reading ends a beat at 1 and the
    // sixth is the next beat's opening rest, hence two 1s in a row.
    expect(seen).toEqual([1, 0.8, 1, 0.8, 1, 1, 0.8, 1, 0.8, 1]);
  });
});
