/*
 * Renders the home screen and the transaction history screen against a preloaded store and checks
 * what they show, dispatch and navigate to. The tests play the server themselves: after a screen
 * has mounted and asked for its data, a list action dispatched inside act stands for the answer.
 * Expectations then read the recorded actions, the store or the shared navigation mock, which is
 * cleared before each test so that calls don't carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { HomeStackScreen } from '@/features/home/screens/HomeStackScreen';
import type { TransferOrder } from '@/features/transfer/types';
import type { KycStatus } from '@/features/profile/types';

import { TransactionHistoryScreen } from '../screens/TransactionHistoryScreen';
import { updateRecentTransferList, updateTransferHistory } from '../transferHistorySlice';

/**
 * Holds just the two navigation methods these tests look at; the cast to never at each use lets it
 * pass as the full prop.
 */
const navigation = { navigate: jest.fn(), reset: jest.fn() };

/**
 * Carries a subset of an order's fields, hence the cast through unknown. The id 9001 comes back in
 * the row test as the navigation parameter.
 */
const anOrder = {
  id: 9001,
  submission_time: '2024-03-01T10:00:00',
  order_status: { status: 'Cleared', description: '' },
  sending_currency: 'MYR',
  receiving_currency: 'SGD',
  calculator_result: { original_send_amount: 100, original_receive_amount: 30 },
  beneficiaryBankAccount: {
    id: 501,
    payout_method: 'ACCOUNT_CREDIT',
    account_title: 'Tan',
    name: '',
  },
} as unknown as TransferOrder;

beforeEach(() => jest.clearAllMocks());

describe('Home', () => {
  // The order of steps matters: the list can't be preloaded, because mounting starts a load that
  // would empty it again, so the orders are dispatched after the render. Verified defaults to
  // true, which is what lets the screen ask at all.
  function drawHome(status: KycStatus | '', orders: TransferOrder[] = [], verified = true) {
    const view = renderWithStore(<HomeStackScreen navigation={navigation as never} />, {
      auth: { isLoggedIn: true },
      userDetails: { isEmailVerified: verified, isOtpVerified: true },
      ekyc: { status: status as KycStatus },
    });
    // The screen's own load empties the list; its answer then arrives.
    act(() => {
      view.store.dispatch(updateRecentTransferList(orders));
    });
    return view;
  }
  // Filters by the literal action type, so a renamed slice or action shows up as a count of 0.
  const loads = (actions: { type: string }[]) =>
    actions.filter((action) => action.type === 'recentTransferState/getRecentTransferList');

  // The section needs a known status plus either approval or at least one order. An empty status
  // hides it even with an order in the list, APPROVED shows it with none, PENDING shows it because
  // of its one order, and NEW_ACCOUNT without orders hides it.
  test.each<[string, KycStatus | '', TransferOrder[], boolean]>([
    ['before the status is known', '', [anOrder], false],
    ['an approved user with no orders', 'APPROVED', [], true],
    ['a user not yet approved with orders', 'PENDING', [anOrder], true],
    ['a user not yet approved without orders', 'NEW_ACCOUNT', [], false],
  ])('%s: the "Transactions" section shows: %p', (_name, status, orders, shown) => {
    drawHome(status, orders);
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both the shown and the hidden rows.
    expect(screen.queryByText('Transactions') !== null).toBe(shown);
  });

  test('a verified user asks for the recent five on opening, and "See All" opens the history', () => {
    const { actions } = drawHome('APPROVED');
    expect(loads(actions)).toHaveLength(1);
    fireEvent.press(screen.getByText('See All'));
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionHistoryScreen');
  });

  test('a user whose e-mail is not verified never asks, and sees the empty state', () => {
    const { actions, store } = drawHome('APPROVED', [], false);
    expect(loads(actions)).toHaveLength(0);
    // No request went out, so no answer is due that could end a spinner; the flag has to be down
    // for the empty state to appear.
    expect(store.getState().transferHistory.isLoading).toBe(false);
    expect(screen.getByText('No transactions yet')).toBeTruthy();
  });

  test('a row opens the order', () => {
    drawHome('APPROVED', [anOrder]);
    fireEvent.press(screen.getByTestId('home-transfer-list-item'));
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionDetailScreen', { id: 9001 });
  });
});

describe('the history screen', () => {
  // With no preloaded state the option lists start empty, which is what triggers their requests in
  // the first test.
  const drawHistory = (preloaded = {}) =>
    renderWithStore(<TransactionHistoryScreen navigation={navigation as never} />, preloaded);
  const ofType = (actions: { type: string; payload?: unknown }[], type: string) =>
    actions.filter((action) => action.type === type);

  test('opening loads page 1 unfiltered once, and the empty option lists once each', () => {
    const { actions } = drawHistory();
    // Comparing the whole filtered list pins the payload and the count together: a second load or
    // a leftover filter would fail here.
    expect(ofType(actions, 'recentTransferState/getInitialTransferHistory')).toEqual([
      { type: 'recentTransferState/getInitialTransferHistory', payload: '' },
    ]);
    for (const type of [
      'benificiaryState/getLinkedBeneficiaries',
      'currencyState/getCurrencies',
      'purposeState/getPurposeOfTransactions',
      'sofSlice/getSourceOfFunds',
    ]) {
      expect(ofType(actions, type)).toHaveLength(1);
    }
  });

  // Source of funds isn't preloaded, yet its request is absent too. As the same default state led
  // to a request in the test above, that request must hinge on one of the three lists given here.
  test('with every option list loaded, none is asked for again', () => {
    const { actions } = drawHistory({
      beneficiary: {
        userLinkedBeneficiaries: [{ id: 501, account_title: 'Tan', currency: 'SGD' }],
      },
      currency: {
        data: [{ currency: 'MYR', country_iso_2: 'MY', to: [{ id: 1, currency: 'SGD' }] }],
      },
      purpose: { purposeOfTransactionList: [{ label: 'Gift', value: 'GIFT' }] },
    });
    // The complete list of actions is compared, so any further dispatch on opening breaks this
    // test.
    expect(actions.map((action) => action.type)).toEqual([
      'recentTransferState/getInitialTransferHistory',
    ]);
  });

  test('while page 1 loads the chips are disabled, the search is not', () => {
    drawHistory();
    expect(screen.getByTestId('transaction-filter-date').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Tests for "not false" because a text input without an editable prop can be edited.
    expect(screen.getByTestId('transaction-filter-search-text-input').props.editable).not.toBe(
      false,
    );
  });

  test('a submitted search reports its query; "Clear All Filters" reports the empty one', () => {
    const { actions, store } = drawHistory();
    const input = screen.getByTestId('transaction-filter-search-text-input');
    // The blank and the ampersand need escaping: unescaped, "&c" would read as a second query
    // parameter. The text becomes search=a%20b%26c.
    fireEvent.changeText(input, 'a b&c');
    fireEvent(input, 'submitEditing');
    // An empty answer ends the load and brings up the "no results" view, which holds the button
    // pressed next.
    act(() => {
      store.dispatch(updateTransferHistory([]));
    });
    expect(screen.getByText('No results from selected filters')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear All Filters'));
    expect(
      ofType(actions, 'recentTransferState/getInitialTransferHistory').map((a) => a.payload),
    ).toEqual(['', 'search=a%20b%26c', '']);
    // Clearing has to blank the text box as well as the query, or the box would show a search that
    // is no longer applied.
    expect(input.props.value).toBe('');
  });

  test('the back arrow resets the home stack to the tabs', () => {
    drawHistory();
    fireEvent.press(screen.getByTestId('transaction-history-header-back-button'));
    // A reset replaces the whole stack with one route, so the history screen isn't left behind to
    // go back to.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'HomeBottomTab' }],
    });
  });
});
