/*
 * Tests the search rule on its own through `searchItems`, then the list component that applies it
 * to its rows. The table covers which records stay for a given text and set of keys; the render
 * tests cover the bar, the empty content and the callback for typed text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';

import { SearchableFlatlist } from '../SearchableFlatlist';
import { searchItems } from '../searchFilter';

/**
 * Order matters: the number is looked at before the title, and an empty number settles the matter
 * at once.
 */
const RECIPIENT_KEYS = ['account_number', 'account_title'];
const john = { account_number: '20485563', account_title: 'John Tan' };
/**
 * The empty number keeps this record listed for 'zz' even though 'Lim Mei Hua' does not contain
 * it, since the title is never reached.
 */
const cashPickup = { account_number: '', account_title: 'Lim Mei Hua' };

describe('which items a search shows', () => {
  // Each row holds the case name, the records, the search text, the keys (undefined for the title
  // and description rule) and the records expected. For 'jo', '20485563' is filled but does not
  // match, so the check moves on to 'john tan', which does.
  test.each<[string, object[], string, string[] | undefined, object[]]>([
    ['a title match after a number that does not match', [john], 'jo', RECIPIENT_KEYS, [john]],
    ['no match in either field', [john], 'zz', RECIPIENT_KEYS, []],
    [
      'an empty first key shows the item for any text',
      [cashPickup],
      'zz',
      RECIPIENT_KEYS,
      [cashPickup],
    ],
    [
      'an empty full name shows a bank whose name does not match',
      [{ full_name: '', name: 'Other Bank' }],
      'maybank',
      ['full_name', 'name'],
      [{ full_name: '', name: 'Other Bank' }],
    ],
    ['case is ignored both ways', [john], 'JOHN', RECIPIENT_KEYS, [john]],
    ['a number under a key is compared as its text', [{ id: 42 }], '4', ['id'], [{ id: 42 }]],
    [
      'without keys, records with neither title nor description always show',
      [{ account_holder_name: 'Aisyah' }],
      'zz',
      undefined,
      [{ account_holder_name: 'Aisyah' }],
    ],
    [
      'without keys, title or description must contain the text',
      [
        { title: 'Alpha', description: 'first' },
        { title: 'Beta', description: 'second' },
      ],
      'sec',
      undefined,
      [{ title: 'Beta', description: 'second' }],
    ],
    [
      'the empty text shows everything in order',
      [john, cashPickup],
      '',
      RECIPIENT_KEYS,
      [john, cashPickup],
    ],
  ])('%s', (_case, data, query, keys, shown) => {
    // Search is switched on for the whole table, and `toEqual` on arrays checks the order as well
    // as the content.
    expect(searchItems(data, true, query, keys)).toEqual(shown);
  });

  test('with search off every item shows, whatever the text', () => {
    expect(searchItems([john], false, 'zz', RECIPIENT_KEYS)).toEqual([john]);
  });
});

describe('the searchable list', () => {
  const renderRow = ({ item }: { item: { account_title: string } }) => (
    <Text>{item.account_title}</Text>
  );

  test('passes the typed text up and draws the empty content under the bar', () => {
    const onChangeQuery = jest.fn();
    // The text 'zz' is in neither '20485563' nor 'John Tan', so the filter leaves no rows and the
    // empty content takes their place.
    renderWithStore(
      <SearchableFlatlist
        testID="people"
        data={[john]}
        renderItem={renderRow}
        allowSearch
        searchQuery="zz"
        onChangeQuery={onChangeQuery}
        searchableKey={RECIPIENT_KEYS}
        listEmptyComponent={<Text>Nobody here</Text>}
      />,
    );
    expect(screen.getByText('Nobody here')).toBeOnTheScreen();
    expect(screen.queryByText('John Tan')).toBeNull();
    // The list does not hold the text: `searchQuery` stays 'zz' here, and the typed text is seen
    // through the callback alone.
    fireEvent.changeText(screen.getByTestId('people-search-bar-text-input'), 'jo');
    expect(onChangeQuery).toHaveBeenCalledWith('jo');
  });

  test('without search there is no bar and every row shows', () => {
    // A text that matches nothing is passed on purpose, to show that it has no effect while
    // `allowSearch` is left at its default of false.
    renderWithStore(
      <SearchableFlatlist testID="people" data={[john]} renderItem={renderRow} searchQuery="zz" />,
    );
    expect(screen.queryByTestId('people-search-bar')).toBeNull();
    expect(screen.getByText('John Tan')).toBeOnTheScreen();
  });
});
