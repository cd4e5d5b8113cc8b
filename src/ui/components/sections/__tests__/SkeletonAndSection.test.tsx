/*
 * Tests the loading placeholder, the section frame and the carousel through what they render, and
 * one shimmer calculation directly. The carousel part runs on a simulated clock and reads its
 * position from the colours of the dots.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { LIGHT_THEME_COLORS } from '@/ui/theme';
import { Section } from '@/ui/components/sections/Section';
import {
  SkeletonPlaceHolder,
  shimmerEndLocation,
  type SkeletonAnimStyle,
} from '@/ui/components/display/SkeletonPlaceHolder';
import { CAROUSEL_AUTOPLAY_INTERVAL } from '@/ui/components/sections/SectionCarousel';
import { renderWithStore as renderWithUi } from '@/core/store/testing/renderWithStore';

describe('SkeletonPlaceHolder', () => {
  // Passes animStyle on as the second style entry, which is where the fading test reads the
  // opacity.
  function Row({ animStyle }: { animStyle: SkeletonAnimStyle }) {
    return <View testID="skeleton-row" style={[{ height: 20 }, animStyle]} />;
  }

  // Each copy loses an equal share: with five copies the step is 1 / 5, so the last is still
  // visible at 0.2. A single copy stays opaque.
  test.each([
    [1, [1]],
    [5, [1, 0.8, 0.6, 0.4, 0.2]],
  ])('%i copies fade towards the bottom', (count, opacities) => {
    renderWithUi(
      <SkeletonPlaceHolder PlaceHolderComponent={Row} numElement={count} elementHeight={20} />,
    );
    // Hidden from screen readers, drawn all the same.
    const rows = screen.getAllByTestId('skeleton-row', { includeHiddenElements: true });
    expect(rows).toHaveLength(count);
    rows.forEach((row, index) => {
      expect(row.props.style[1].opacity).toBeCloseTo(opacities[index]);
    });
  });

  // The end lies half a turn after the start and wraps at 1: 0.3 gives 0.8, while 0.8 + 0.5 = 1.3
  // gives 0.3.
  test.each([
    [0, 0.5],
    [0.3, 0.8],
    [0.5, 0],
    [0.8, 0.3],
  ])('the band starting at %d ends at %d', (start, end) => {
    expect(shimmerEndLocation(start)).toBeCloseTo(end);
  });
});

describe('Section', () => {
  // The ids combine the section's testID with the kind of button, so finding one proves which kind
  // was drawn.
  test.each([
    ['secondary', 'sec-button-secondary'],
    ['text', 'sec-button-text'],
  ])('a %s action runs the press handler', (buttonType, actionId) => {
    const onButtonPress = jest.fn();
    renderWithUi(
      <Section
        testID="sec"
        title="Recent Transfers"
        shouldShowButton
        buttonType={buttonType}
        buttonText="See All"
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.press(screen.getByTestId(actionId));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  // The stray text and the 0 are children that are not elements. buttonText is given on purpose,
  // to show that it does not bring up the action by itself.
  test('draws no action without shouldShowButton and only element children', () => {
    renderWithUi(
      <Section testID="sec" title="Recent Transfers" buttonText="See All" shouldShowDivider>
        stray text
        <Text>row</Text>
        {0}
      </Section>,
    );
    expect(screen.queryByText('See All')).toBeNull();
    expect(screen.queryByText('stray text')).toBeNull();
    expect(screen.getByText('row')).toBeTruthy();
    expect(screen.getByTestId('sec-divider')).toBeTruthy();
    expect(screen.getByTestId('sec-title')).toHaveTextContent('Recent Transfers');
  });
});

describe('Section.Carousel', () => {
  // Index 1 of the style list is the colour object; index 0 is the fixed size and shape.
  const dotColour = (index: number) =>
    screen.getByTestId(`section-carousel-dot-${index}`).props.style[1].backgroundColor;

  test('three items with the indicator move on every 2500 ms', () => {
    // The clock must be faked before the render, or the autoplay timer would start on the real
    // one.
    jest.useFakeTimers();
    try {
      renderWithUi(
        <Section.Carousel
          data={['a', 'b', 'c']}
          renderItem={(item) => <Text>{item}</Text>}
          showIndicator
        />,
      );
      expect(dotColour(0)).toBe(LIGHT_THEME_COLORS.PRIMARY_MAIN);
      expect(dotColour(1)).toBe(LIGHT_THEME_COLORS.BORDER_DIVIDER);
      // Stops at 2400 ms, just short of the first step; the next advance of 200 reaches 2600 and
      // passes it.
      act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_INTERVAL - 100));
      expect(dotColour(0)).toBe(LIGHT_THEME_COLORS.PRIMARY_MAIN);
      act(() => jest.advanceTimersByTime(200));
      expect(dotColour(1)).toBe(LIGHT_THEME_COLORS.PRIMARY_MAIN);
      expect(dotColour(0)).toBe(LIGHT_THEME_COLORS.BORDER_DIVIDER);
      // One more full interval brings the clock to 5100 ms, past the second step at 5000.
      act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_INTERVAL));
      expect(dotColour(2)).toBe(LIGHT_THEME_COLORS.PRIMARY_MAIN);
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      jest.useRealTimers();
    }
  });

  // With one item there is no position to show, so the dots need more than one item as well as the
  // flag.
  test('one item shows no dots even with the indicator', () => {
    renderWithUi(
      <Section.Carousel data={['a']} renderItem={(item) => <Text>{item}</Text>} showIndicator />,
    );
    expect(screen.queryByTestId('section-carousel-dot-0')).toBeNull();
  });
});
