/*
 * Covers the carousel's fallback, the plain scrolling strip drawn when its library fails to load.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { Section } from '@/ui/components/sections/Section';
import { LIGHT_THEME_COLORS } from '@/ui/theme';

// The carousel library's chunk could not be fetched.
jest.mock('react-native-reanimated-carousel', () => {
  // Throwing in the factory makes the import of the library fail.
  throw new Error('Loading module failed');
});

test('a carousel whose library did not come still shows every item, and its dots follow a swipe', async () => {
  renderWithStore(
    <Section.Carousel
      data={['first', 'second', 'third']}
      renderItem={(item) => <Text>{item}</Text>}
      showIndicator
    />,
  );
  // The failure arrives asynchronously, so the strip has to be awaited.
  const strip = await screen.findByTestId('section-carousel-plain');
  for (const item of ['first', 'second', 'third']) expect(screen.getByText(item)).toBeTruthy();
  // Items are 240 wide by default, so an offset of 480 gives 480 / 240 = 2, the third dot.
  fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 480, y: 0 } } });
  expect(screen.getByTestId('section-carousel-dot-2').props.style[1].backgroundColor).toBe(
    LIGHT_THEME_COLORS.PRIMARY_MAIN,
  );
});
