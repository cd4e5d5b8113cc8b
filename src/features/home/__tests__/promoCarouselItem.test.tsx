/*
 * Draws one carousel card and checks its caption rules, its style merging and its press handling.
 * Styles are flattened before comparison, since a component may pass them as nested arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore as render } from '@/core/store/testing/renderWithStore';

import { PromoCarouselItem } from '../components/PromoCarouselItem';

const picture = { uri: 'https://cdn.example.com/promo.png' };

describe('PromoCarouselItem', () => {
  it('shows the picture alone when the caption is empty, at 240 × 240', () => {
    render(<PromoCarouselItem testID="promo" source={picture} title="" />);
    // An empty title leaves out the text elements altogether, so the picture can fill the card.
    expect(screen.queryByTestId('promo-title')).toBeNull();
    expect(screen.queryByTestId('promo-description')).toBeNull();
    expect(screen.getByTestId('promo-image').props.style).toMatchObject({ flex: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('promo').props.style)).toMatchObject({
      width: 240,
      height: 240,
      borderRadius: 14,
    });
  });

  it('shows caption and description as sent, not looked up', () => {
    // The unusual letter case would not survive if the text were used as a key or rewritten on the
    // way.
    render(
      <PromoCarouselItem
        testID="promo"
        source={picture}
        title="log In"
        titleStyle={{ fontSize: 20 }}
        description="sign up"
      />,
    );
    expect(screen.getByTestId('promo-title')).toHaveTextContent('log In');
    // The caller's style is laid over the default one: the size becomes 20, while font family and
    // line height stay.
    expect(StyleSheet.flatten(screen.getByTestId('promo-title').props.style)).toMatchObject({
      fontFamily: 'Poppins-SemiBold',
      fontSize: 20,
      lineHeight: 18,
    });
    expect(screen.getByTestId('promo-description')).toHaveTextContent('sign up');
  });

  // A press on an inner element travels up to the nearest handler. The count of one rules out a
  // second handler inside the card.
  test.each([['promo'], ['promo-image'], ['promo-title']])(
    'a press on %s calls onPress once',
    (target) => {
      const onPress = jest.fn();
      render(<PromoCarouselItem testID="promo" source={picture} title="Win" onPress={onPress} />);
      fireEvent.press(screen.getByTestId(target));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('without onPress still takes a press, and an item style replaces the size', () => {
    render(
      <PromoCarouselItem testID="promo" source={1} itemStyle={{ width: '95%', height: 160 }} />,
    );
    // Nothing is compared for this press; it only must not throw when there is no handler.
    fireEvent.press(screen.getByTestId('promo'));
    expect(StyleSheet.flatten(screen.getByTestId('promo').props.style)).toMatchObject({
      width: '95%',
      height: 160,
    });
  });
});
