/*
 * Drives a lazily loaded screen through a failed load, the way back and a successful retry. The
 * mocked module throws while the offline flag is set, so the first draw ends in the failure view;
 * clearing the flag lets the retry import it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';

import { signedInScreen } from '../signedInScreens';

// The signed-in screens' code cannot be fetched while mockOffline is set.
let mockOffline = true;
// The factory runs at import time, not here, and a throw leaves nothing cached, so Retry runs it
// again.
jest.mock('../laterScreens', () => {
  if (mockOffline) throw new Error('Loading module failed');
  const { Text } = jest.requireActual('react-native');
  return { TransactionDetailScreen: () => <Text>Transaction Details</Text> };
});

const mockGoBack = jest.fn();
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  // The arrow looks up mockGoBack only when pressed, since jest hoists this mock above the
  // constant.
  goBack: () => mockGoBack(),
}));

test('a screen opened before its code could be fetched says so, goes back, and Retry draws it', async () => {
  const Detail = signedInScreen('TransactionDetailScreen', "We couldn't load this transaction");
  renderWithStore(<Detail />);
  expect(await screen.findByText("We couldn't load this transaction")).toBeTruthy();
  expect(screen.getByText('Please check your internet connection and try again')).toBeTruthy();
  fireEvent.press(screen.getByTestId('later-TransactionDetailScreen-back-back-button'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);

  // Must change before Retry is pressed, or the second import fails too.
  mockOffline = false;
  fireEvent.press(screen.getByTestId('later-TransactionDetailScreen-failed-retry'));
  expect(await screen.findByText('Transaction Details')).toBeTruthy();
});
