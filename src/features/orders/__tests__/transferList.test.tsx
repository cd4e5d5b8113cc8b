/*
 * Renders `SectionTransferList` and `TransactionSummaryHeader` through `renderWithStore` and
 * checks what a customer reads and can press. `order` builds one transfer from a few fields, `one`
 * wraps it in a section, and `draw` mounts the list with a mock press handler; `text` and `colour`
 * then read the props of the elements found by test id. The first group checks a single row, the
 * second the list's empty, loading and paging states. `screen` refers to the latest render, so a
 * test must draw before it reads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import type { TransferOrder } from '@/features/transfer/types';
import { HEX_WARNING_COLOR, LIGHT_THEME_COLORS } from '@/ui/theme';

import { SectionTransferList } from '../components/SectionTransferList';
import { TransactionSummaryHeader } from '../components/TransactionSummaryHeader';
import { TransactionDetailsItemSkeleton } from '../components/TransactionDetailsItemSkeleton';
import type { TransferSection } from '../types';

/**
 * Fallbacks use `??`, so an empty title or a zero amount passed by a test is kept and only a
 * left-out field takes its default. The object has just a part of the order's fields, hence the
 * cast through `unknown`: the type checker will not report a field that a component starts to
 * need.
 */
function order(fields: {
  id?: number;
  status?: string;
  send?: number;
  receive?: number;
  receiving?: string;
  title?: string;
}): TransferOrder {
  return {
    id: fields.id ?? 1,
    submission_time: '2024-03-01T10:00:00',
    order_status: { status: fields.status ?? 'Processing', description: '' },
    sending_currency: 'MYR',
    receiving_currency: fields.receiving ?? 'SGD',
    calculator_result: {
      original_send_amount: fields.send ?? 100,
      original_receive_amount: fields.receive ?? 30,
    },
    beneficiaryBankAccount: {
      id: 501,
      payout_method: 'ACCOUNT_CREDIT',
      account_title: fields.title ?? 'Tan Wei Ming',
      name: 'Wei Ming',
    },
  } as unknown as TransferOrder;
}

const one = (item: TransferOrder): TransferSection[] => [{ title: '1st Mar 2024', data: [item] }];

/**
 * `props` is spread last and so wins over the defaults; a test that passes its own `onOrderPress`
 * must watch that one, as the returned mock is then not connected.
 */
function draw(
  sections: TransferSection[],
  props: Partial<Parameters<typeof SectionTransferList>[0]> = {},
  preloaded: Record<string, unknown> = {},
) {
  const onOrderPress = jest.fn();
  const view = renderWithStore(
    <SectionTransferList
      testID="list"
      sectionData={sections}
      onOrderPress={onOrderPress}
      {...props}
    />,
    preloaded,
  );
  return { ...view, onOrderPress };
}

/**
 * Takes the `children` prop as it is, so `toBe` compares the exact string. The cast checks
 * nothing: a row that split amount and currency into two children would give an array and fail
 * here.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Styles may be nested arrays; flattening merges them with later entries winning, which gives the
 * colour that applies.
 */
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

describe('a transfer row', () => {
  // The currency list, once loaded, names IDR's decimals (none): the amounts read the same.
  const withCurrencies = {
    currency: { data: [{ currency: 'MYR', to: [{ currency: 'IDR', currency_decimals: 0 }] }] },
  };
  test.each<[string, number, string, string]>([
    ['12.5 MYR', 12.5, 'MYR', '12.50 MYR'],
    ['5025375 IDR', 5025375, 'IDR', '5025375.00 IDR'],
    ['12345.5 SGD, without grouping', 12345.5, 'SGD', '12345.50 SGD'],
    ['7.126 PHP, rounded', 7.126, 'PHP', '7.13 PHP'],
  ])(
    'received %s reads the same in the list and the summary, before and after the currencies load',
    (_name, receive, receiving, shown) => {
      // The second state says IDR has 0 decimals, yet 5025375 must still read "5025375.00 IDR", as
      // it does with an empty state.
      for (const preloaded of [{}, withCurrencies]) {
        draw(one(order({ receive, receiving })), {}, preloaded);
        expect(text('list-item-received')).toBe(shown);
        screen.unmount();
        renderWithStore(
          <TransactionSummaryHeader
            data={{ receiving_amount: receive, receiving_currency: receiving } as TransferOrder}
          />,
          preloaded,
        );
        expect(screen.getByTestId('transaction-summary-amount')).toHaveTextContent(shown);
        screen.unmount();
      }
    },
  );

  test.each([
    [100, '100 MYR'],
    [99.9, '99.9 MYR'],
  ])('sent %p shows as its plain number', (send, shown) => {
    draw(one(order({ send })));
    expect(text('list-item-sent')).toBe(shown);
  });

  test.each([
    // Small text on the light paper: inks dark enough to read.
    ['Pending Payment', HEX_WARNING_COLOR[700]],
    ['Cleared', LIGHT_THEME_COLORS.TEXT_SECONDARY],
  ])('"%s" is drawn in its colour', (status, expected) => {
    draw(one(order({ status })));
    expect(colour('list-item-status')).toBe(expected);
  });

  test('a recipient without a title shows its name; the row hands its order on', () => {
    const item = order({ title: '' });
    // The empty title overrides the default "Tan Wei Ming", so reading "Wei Ming" proves that the
    // name was used.
    const { onOrderPress } = draw(one(item));
    expect(text('list-item-name')).toBe('Wei Ming');
    expect(text('list-item-date')).toBe('1st Mar');
    fireEvent.press(screen.getByTestId('list-item'));
    // Arguments are compared by value, so an equal copy of the order would pass too.
    expect(onOrderPress).toHaveBeenCalledWith(item);
  });
});

describe('the list', () => {
  test.each([
    ['Home', false, 5],
    ['the history', true, 10],
  ])('an empty loading list on %s shows its placeholder rows', (_name, infiniteScroll, rows) => {
    // With no sections and `loading` set, `infiniteScroll` alone decides the number of
    // placeholders: 5 without it, 10 with it.
    draw([], { loading: true, infiniteScroll });
    expect(screen.UNSAFE_getAllByType(TransactionDetailsItemSkeleton)).toHaveLength(rows);
  });

  test('empty and idle: "No transactions yet", and "Transfer Now" opens the transfer flow', () => {
    // No navigator is mounted in this test, so the reference is made to report ready and
    // `navigate` is replaced by a stub that only records its arguments.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    draw([]);
    expect(screen.getByText('No transactions yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Transfer Now'));
    expect(navigate).toHaveBeenCalledWith('TransferStack', undefined);
  });

  test('a list with rows that loads more keeps them and shows the small indicator', () => {
    // Same flags as the ten-placeholder case above, but one row is present: that row has to stay
    // visible during the load.
    draw(one(order({})), { loading: true, infiniteScroll: true });
    expect(screen.getByTestId('list-item')).toBeTruthy();
    expect(screen.getByTestId('list-more-loading')).toBeTruthy();
  });

  test.each([
    ['paging on, idle, with rows', { infiniteScroll: true }, one(order({})), true],
    ['while a load runs', { infiniteScroll: true, loading: true }, one(order({})), false],
    ['without paging', {}, one(order({})), false],
    ['with no sections', { infiniteScroll: true }, [], false],
  ])('reaching the end %s', (_name, props, sections, calls) => {
    const onFetchMore = jest.fn();
    draw(sections, { ...props, onFetchMore });
    // Calls the handler directly, without scrolling or layout, so the conditions under test are
    // those of the list's own code.
    fireEvent(screen.getByTestId('list-list'), 'onEndReached');
    // The call count is reduced to a yes or no: one call or several both satisfy `true`, while
    // `false` demands none.
    expect(onFetchMore.mock.calls.length > 0).toBe(calls);
  });
});
