/*
 * Checks an inbox row from its parts up to the whole: the swipe arithmetic, the icon chosen per
 * kind, the drawn InboxItem, and the initials helper used for avatars. The swipe and icon
 * functions are called with plain values, so their thresholds are tested without a gesture. The
 * row tests go through one helper that draws a valid unread message and lets each case override
 * what it needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { getInitials } from '@/ui/components/pictures/AvatarText';
import { FONTS, LIGHT_THEME_COLORS } from '@/ui/theme';

import { InboxItem } from '../components/InboxItem';
import {
  DELETE_BUTTON_WIDTH,
  deleteButtonRatio,
  followFinger,
  iconOfType,
  releaseRest,
} from '../components/inboxSwipe';

describe('the swipe', () => {
  // The turning point lies at -30 and includes it: -29 springs back closed, while -30 rests open
  // at -50. Dragging further, as with -120, does not open the card wider, and a drag to the right
  // rests closed.
  test.each([
    [0, { moveX: 0, isDeleting: false }],
    [-29, { moveX: 0, isDeleting: false }],
    [-30, { moveX: -50, isDeleting: true }],
    [-120, { moveX: -50, isDeleting: true }],
    [15, { moveX: 0, isDeleting: false }],
  ])('released at %i the card rests at %o', (translationX, rest) => {
    expect(releaseRest(translationX)).toEqual(rest);
  });

  // The columns are whether the card is open, the latest change in x, the total translation and
  // the expected position. Null means that the card does not follow: a closed card follows only to
  // the left, an open one only to the right and not past rest, so a translation of 5 is refused.
  test.each([
    ['closed, moving left', false, -3, -20, -20],
    ['closed, moving right', false, 3, -20, null],
    ['open, moving right towards rest', true, 3, -20, -20],
    ['open, moving right past rest', true, 3, 5, null],
    ['open, moving left', true, -3, -20, null],
  ])('%s: the card follows to %p', (_case, isDeleting, changeX, translationX, expected) => {
    expect(followFinger(isDeleting, changeX, translationX)).toBe(expected);
  });

  // The ratio grows with the distance and is held between the given minimum and 1. At -40 both
  // values are 0.8, from 40 / 50; at -25 the ratio of 0.5 is lifted to 0.6 for the scale; at -80
  // it stops at 1.
  test.each([
    [0, 0.5, 0.6],
    [-25, 0.5, 0.6],
    [-40, 0.8, 0.8],
    [-DELETE_BUTTON_WIDTH, 1, 1],
    [-80, 1, 1],
  ])('at %i the delete icon has opacity %d and scale %d', (moveX, opacity, scale) => {
    expect(deleteButtonRatio(moveX, 0.5)).toBeCloseTo(opacity);
    expect(deleteButtonRatio(moveX, 0.6)).toBeCloseTo(scale);
  });
});

describe('icons per kind', () => {
  // A missing type is drawn like a failed transfer, whereas a type that is present but not known
  // yields null in the next test.
  test.each([
    ['SUCCESS_TRANSFER', 'call-made', 'BG_SUCCESS', 'SUCCESS_MAIN'],
    ['SUCCESS', 'check', 'BG_SUCCESS', 'SUCCESS_MAIN'],
    ['FAILED_TRANSFER', 'call-made', 'SURFACE_2', 'SURFACE_4'],
    ['ACTION_REQUIRED', 'info-outline', 'BG_WARNING', 'WARNING_MAIN'],
    ['PROMOTION', 'discount', 'BG_PRIMARY', 'PRIMARY_MAIN'],
    ['SUPPORT', 'support-agent', 'BG_SECONDARY', 'SECONDARY_MAIN'],
    [undefined, 'call-made', 'SURFACE_2', 'SURFACE_4'],
  ])('%s draws %s on %s', (type, glyph, circle, color) => {
    expect(iconOfType(type)).toEqual({ glyph, circle, color });
  });

  it('an unknown kind has no icon', () => {
    expect(iconOfType('BIRTHDAY')).toBeNull();
  });
});

describe('InboxItem', () => {
  // The defaults leave out seen and type, so a plain row() is an unread message without a kind.
  // The overrides are spread last and can therefore replace any default, even with undefined.
  const row = (props: Partial<Parameters<typeof InboxItem>[0]> = {}) =>
    renderWithStore(
      <InboxItem
        testID="row"
        message="Your transfer has arrived"
        description="MYR 10.00 credited"
        date="2024-03-03T14:05:00"
        {...props}
      />,
    );
  // Merges a style that may be a nested array into one object, so that a single property can be
  // compared.
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('draws an unread message with its bar, the bolder title and the date', () => {
    row();
    expect(screen.getByTestId('row-unread')).toBeTruthy();
    expect(screen.getByTestId('row-title')).toHaveTextContent('Your transfer has arrived');
    expect(flat('row-title').fontFamily).toBe(FONTS.POPPINS.SEMI_BOLD);
    expect(screen.getByTestId('row-description')).toHaveTextContent('MYR 10.00 credited');
    expect(screen.getByTestId('row-date')).toHaveTextContent('03 Mar 2024');
    expect(flat('row-card').backgroundColor).toBe(LIGHT_THEME_COLORS.SURFACE_1);
    expect(flat('row-icon').backgroundColor).toBe(LIGHT_THEME_COLORS.SURFACE_2);
  });

  it('a read message has no bar and sits on paper', () => {
    row({ seen: true, type: 'SUCCESS' });
    expect(screen.queryByTestId('row-unread')).toBeNull();
    expect(flat('row-card').backgroundColor).toBe(LIGHT_THEME_COLORS.PAPER);
    expect(flat('row-icon').backgroundColor).toBe(LIGHT_THEME_COLORS.BG_SUCCESS);
  });

  // The second case casts undefined to a string to get past the prop type, as data from a server
  // could lack the date at run time.
  test.each([
    ['an unreadable date', { date: 'not a date' }],
    ['no date at all', { date: undefined as unknown as string }],
  ])('a row with %s still draws its title', (_case, props) => {
    row(props);
    expect(screen.getByTestId('row-title')).toHaveTextContent('Your transfer has arrived');
  });

  it('an unknown kind has no icon, no description draws only the title, a bad date is empty', () => {
    row({ type: 'BIRTHDAY', description: '', date: 'soon' });
    expect(screen.queryByTestId('row-icon')).toBeNull();
    expect(screen.queryByTestId('row-description')).toBeNull();
    expect(screen.getByTestId('row-date')).toHaveTextContent('');
  });

  it('pressing the delete strip asks for the deletion once, at once', () => {
    const onDelete = jest.fn();
    row({ onDelete });
    // Nothing is awaited between the press and the check, so a callback delayed by an animation
    // would fail here.
    fireEvent.press(screen.getByTestId('row-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('getInitials', () => {
  // At most two initials are taken, from the first two words: 'john ronald doe' gives JR, not JD.
  // Extra spaces do not count as words, and an empty name gives an empty text.
  test.each([
    ['john ronald doe', 'JR'],
    ['alice', 'A'],
    ['  mary  ann', 'MA'],
    ['', ''],
  ])('%p gives %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
