/*
 * Renders avatars, cards, detail rows and placeholder lists through `renderWithStore` and checks
 * what reaches the screen. The initials table calls `getInitials` directly, with no render. The
 * other tests find nodes by test ID, text or component type, then read their text, props or style.
 * Styles pass through `StyleSheet.flatten` first, because a style prop may be a nested array and
 * only the merged object shows the value that wins.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, TouchableHighlight } from 'react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { LIGHT_THEME_COLORS } from '@/ui/theme';

import { AvatarText, getInitials } from '../../pictures/AvatarText';
import { Card } from '../Card';
import { DetailsItemSkeleton } from '../ItemSkeletons';
import { SkeletonPlaceHolder } from '../SkeletonPlaceHolder';
import { TouchableDetailsItem } from '../TouchableDetailsItem';

// Only the first two words count, so "john ronald doe" gives "JR" without the D. Leading and
// doubled spaces must not yield blank initials, and an empty name gives an empty string.
test.each([
  ['john ronald doe', 'JR'],
  ['alice', 'A'],
  ['  mary  ann', 'MA'],
  ['', ''],
])('the initials of "%s" are "%s"', (name, initials) => {
  expect(getInitials(name)).toBe(initials);
});

test('an avatar shows the initials untranslated', () => {
  renderWithStore(<AvatarText testID="avatar" name="log in" />);
  expect(screen.getByTestId('avatar-text')).toHaveTextContent('LI');
});

describe('Card', () => {
  test('draws header, content, footer whatever the order, and drops anything else', () => {
    renderWithStore(
      <Card testID="card">
        <Card.Footer>
          <Text>footer</Text>
        </Card.Footer>
        plain text
        <Card.Content>
          <Text>content 1</Text>
        </Card.Content>
        <Text>stranger</Text>
        <Card.Header>
          <Text>header</Text>
        </Card.Header>
        <Card.Content>
          <Text>content 2</Text>
        </Card.Content>
      </Card>,
    );
    // The pattern matches any text of at least one character, and matches come back in tree order.
    // One comparison therefore proves the order and also that "plain text" and "stranger" are
    // gone. The two contents keep their own relative order.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['header', 'content 1', 'content 2', 'footer']);
  });

  // Leaving the elevation out gives 0.08 while an explicit 0 gives no shadow, so zero must not be
  // treated as a missing value.
  test.each([
    [undefined, 0.08],
    [0, 0],
    [10, 0.16],
  ])('elevation %s gives a shadow opacity of %s', (elevation, opacity) => {
    renderWithStore(<Card testID="card" elevation={elevation} />);
    const style = StyleSheet.flatten(screen.getByTestId('card').props.style);
    // Opacity is a computed fraction, so it is compared to two decimals instead of exactly.
    expect(style.shadowOpacity).toBeCloseTo(opacity);
    expect(style.borderColor).toBe(LIGHT_THEME_COLORS.BORDER_SECONDARY);
    // Android draws its own shadow at one fixed depth.
    expect(style.elevation).toBe(Platform.OS === 'android' ? 5 : undefined);
  });
});

describe('TouchableDetailsItem', () => {
  // Each case checks all four IDs, so it proves one item present and the other three absent.
  // `row-action` belongs to the element the test itself passes in.
  const TRAILING = ['row-chevron', 'row-checkbox-selected', 'row-checkbox', 'row-action'];
  test.each([
    ['plain', {}, 'row-chevron'],
    ['a selected check', { checkbox: true, selected: true }, 'row-checkbox-selected'],
    ['an empty check', { checkbox: true }, 'row-checkbox'],
    ['an action button', { actionButton: <Text testID="row-action">act</Text> }, 'row-action'],
  ])('%s row shows only its own trailing item', (_case, props, shown) => {
    renderWithStore(<TouchableDetailsItem testID="row" title="Home" {...props} />);
    // `queryByTestId` returns null for an absent part, where `getByTestId` would throw; `!!` turns
    // the result into a boolean to compare.
    for (const part of TRAILING) expect(!!screen.queryByTestId(part)).toBe(part === shown);
  });

  test('a selected check is filled in the success colour', () => {
    renderWithStore(<TouchableDetailsItem testID="row" title="Home" checkbox selected />);
    const style = StyleSheet.flatten(screen.getByTestId('row-checkbox-selected').props.style);
    expect(style.backgroundColor).toBe(LIGHT_THEME_COLORS.SUCCESS_MAIN);
  });

  test('a disabled row ignores presses', () => {
    // A handler is supplied so that the silence can only come from `disabled`.
    const onPress = jest.fn();
    renderWithStore(<TouchableDetailsItem testID="row" title="Home" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('with an action button the row itself takes no presses', () => {
    renderWithStore(
      <TouchableDetailsItem
        testID="row"
        title="Home"
        onPress={jest.fn()}
        actionButton={<Text>act</Text>}
      />,
    );
    // The touchable that wraps the row is handed no press handler at all.
    const row = screen
      .UNSAFE_getAllByType(TouchableHighlight)
      .find((touchable) => touchable.props.testID === 'row');
    expect(row?.props.onPress).toBeUndefined();
  });

  test('a disabled title turns tertiary; an empty description draws no line', () => {
    renderWithStore(<TouchableDetailsItem testID="row" title="Home" disabled />);
    const title = StyleSheet.flatten(screen.getByTestId('row-title').props.style);
    expect(title.color).toBe(LIGHT_THEME_COLORS.TEXT_TERTIARY);
    expect(screen.queryByTestId('row-description')).toBeNull();
  });
});

test('placeholder rows fade down the list, each detail row keeping a width of its own', () => {
  renderWithStore(
    <SkeletonPlaceHolder
      PlaceHolderComponent={DetailsItemSkeleton}
      numElement={3}
      elementHeight={40}
    />,
  );
  // Each placeholder's outer box fills its place and carries the fade it is handed.
  const placeholders = screen.UNSAFE_root.findAll((node) => {
    // `findAll` visits component nodes as well as host nodes. Keeping only the host type 'View'
    // stops one box from being counted again through its wrappers.
    const style = StyleSheet.flatten(node.props.style);
    return (node.type as unknown) === 'View' && style?.flex === 1 && style.opacity !== undefined;
  });
  // With three rows the opacity falls by a third each time: 3/3, 2/3, 1/3.
  expect(placeholders.map((row) => StyleSheet.flatten(row.props.style).opacity)).toEqual([
    1,
    2 / 3,
    1 / 3,
  ]);
  for (const row of placeholders) {
    // `findAll` also returns the node it starts from, hence the `node !== row` test. The first
    // host node inside the row is skipped and the second is measured.
    const [, left] = row.findAll((node) => typeof node.type === 'string' && node !== row);
    // `parseFloat` drops a trailing unit, so a width written as '42%' would read as 42.
    const width = Number.parseFloat(String(StyleSheet.flatten(left.props.style).width));
    // The range is half open: 30 passes and 50 does not. No exact width is expected.
    expect(width).toBeGreaterThanOrEqual(30);
    expect(width).toBeLessThan(50);
  }
});
