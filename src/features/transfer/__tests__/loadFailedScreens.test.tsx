/*
 * Puts five lists of the transfer flow through the same failure and recovery, with the real
 * workers answering from the demo backend. The setup stores a session token, starts the workers
 * and puts an order in the store; a case then plants a fault that strikes once, draws the screen,
 * opens its picker if it has one, waits for Retry and presses it. The fault must be planted before
 * drawing, because a drawn screen may already send its request. Two further tests cover answers
 * that succeed but hold nothing, which must not look like failures.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import {
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { TestPortal } from '@/core/store/testing/testRoot';
import { benefactorRuntime } from '@/features/accounts/benefactorSagas';
import { keychain } from '@/platform/keychain';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { DEMO_SESSION_TOKEN } from '@demo/db';
import { addFault } from '@demo/testing';

import { paymentRunTime } from '../paymentSagas';
import { purposeRunTime, sourceOfFundRunTime } from '../referenceListsSagas';
import { CreateTransferSelectBankAccounts } from '../screens/CreateTransferSelectBankAccounts';
import { CreateTransferSelectPaymentMethod } from '../screens/CreateTransferSelectPaymentMethod';
import { CreateTransferSenderForm } from '../screens/CreateTransferSenderForm';
import { PayWithFpxScreen } from '../screens/PayWithFpxScreen';
import { updateSubmittedTransfer } from '../transferSlice';
import type { TransferOrder } from '../types';

// Each list of the transfer, its load failed: the screen says so where the list would be, and
// its Retry asks once and then shows the list. The workers run against the demo backend.

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
} as unknown as NavigationProp<ParamListBase>;

/**
 * The same id goes into the store and into the faulted paths. If the two differed, the fault would
 * not match the request and no failure would appear.
 */
const ORDER_ID = 9005;

let workers: SagaHarness;

// The token is stored before the workers start, so it is there for their first request. The order
// is cast because its id is the only field set here, and the payment paths are built with it.
beforeEach(async () => {
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  workers = sagaHarness(paymentRunTime, benefactorRuntime, sourceOfFundRunTime, purposeRunTime);
  workers.store.dispatch(updateSubmittedTransfer({ id: ORDER_ID } as TransferOrder));
});

// The workers stop before the token goes, so none of them is left running without a session.
afterEach(async () => {
  workers.stop();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

/**
 * The provider takes the store the workers listen to, so what a screen dispatches reaches them and
 * their answers reach the screen. That store is made anew for each test, hence it is read at the
 * call.
 */
function draw(ui: ReactElement) {
  return render(
    <Provider store={workers.store}>
      <PortalProvider>
        <TestPortal>{ui}</TestPortal>
      </PortalProvider>
    </Provider>,
  );
}

/**
 * Returns a function because the table below is built when the module loads, long before there is
 * a field to press.
 */
const pickerOf = (field: string) => () =>
  fireEvent.press(screen.getByTestId(`form-field-${field}-select`));

/**
 * In each entry ui is a function, so the element is made inside the test. The failed id is also
 * the stem of the retry button's id, and shown names an element that appears only once the list
 * has loaded. The entries with open keep their list behind a picker.
 */
const SCREENS = [
  {
    name: 'the payment-method choice',
    ui: () => <CreateTransferSelectPaymentMethod navigation={navigation} />,
    path: `/payment-methods/${ORDER_ID}`,
    failed: 'payment-methods-failed',
    shown: 'pay-with-fpx',
  },
  {
    name: 'the FPX bank list',
    ui: () => <PayWithFpxScreen navigation={navigation} />,
    path: `/payment-methods/${ORDER_ID}/fpx-banks`,
    failed: 'fpx-banks-failed',
    shown: 'fpx-bank-MCB0227',
  },
  {
    name: 'the paying bank account step',
    ui: () => <CreateTransferSelectBankAccounts navigation={navigation} />,
    path: '/benefactor-accounts',
    failed: 'bank-accounts-failed',
    shown: 'bank-account-row-0',
  },
  {
    name: 'the source-of-funds picker',
    ui: () => <CreateTransferSenderForm navigation={navigation} />,
    open: pickerOf('source_of_funds'),
    path: '/source-of-funds',
    failed: 'sources-of-funds-failed',
    shown: 'form-field-source_of_funds-item-0',
  },
  {
    name: 'the purpose picker',
    ui: () => <CreateTransferSenderForm navigation={navigation} />,
    open: pickerOf('purpose_of_transfer'),
    path: '/purpose-of-transaction',
    failed: 'purposes-failed',
    shown: 'form-field-purpose_of_transfer-item-0',
  },
];

/**
 * One request gets no answer at all, the other an answer that cannot be read. Both must end in the
 * same message.
 */
const FAILURES = [
  ['a network error', { networkError: true }],
  ['a malformed body', { malformed: true }],
] as const;

// Five screens times two failures make ten cases. The two names lead each row because the %s marks
// in the title take the arguments in order.
test.each(
  SCREENS.flatMap((entry) =>
    FAILURES.map(([kind, fault]) => [entry.name, kind, entry, fault] as const),
  ),
)(
  '%s, after %s, says so with Retry, which asks once and shows the list',
  async (_, _kind, entry, fault) => {
    // Striking once is what lets the retry through: the first load fails, the next request gets
    // the real list.
    addFault({ method: 'GET', path: entry.path, ...fault, times: 1 });
    draw(entry.ui());
    entry.open?.();
    expect(await screen.findByTestId(`${entry.failed}-retry`)).toBeTruthy();
    expect(screen.queryByTestId(entry.shown)).toBeNull();
    // Recording starts after the failure, so only requests that follow it are counted.
    const seen = recordRequests();
    fireEvent.press(screen.getByTestId(`${entry.failed}-retry`));
    expect(await screen.findByTestId(entry.shown)).toBeTruthy();
    expect(screen.queryByTestId(entry.failed)).toBeNull();
    // Filtering by path keeps other lists out of the count: the sender form, for one, has two
    // pickers with a path each.
    expect(seen.seen.filter((request) => request.url.pathname === entry.path)).toHaveLength(1);
    seen.stop();
  },
);

// The status is 200 and the body an empty array, so the load has succeeded. The screen must settle
// on the manual transfer instead of waiting for methods that will not come.
test('an answer naming no payment method offers the manual transfer, not a skeleton for good', async () => {
  addFault({
    method: 'GET',
    path: `/payment-methods/${ORDER_ID}`,
    status: 200,
    body: [],
    times: 1,
  });
  draw(<CreateTransferSelectPaymentMethod navigation={navigation} />);
  expect(await screen.findByTestId('pay-manually')).toBeTruthy();
  expect(screen.queryByTestId('payment-methods-failed')).toBeNull();
});

test('an empty bank list is the empty list, not a failure', async () => {
  addFault({
    method: 'GET',
    path: `/payment-methods/${ORDER_ID}/fpx-banks`,
    status: 200,
    body: {},
    times: 1,
  });
  draw(<PayWithFpxScreen navigation={navigation} />);
  // An empty list draws no row to wait for, so the wait is on the success action. Without it the
  // next check could pass simply because no answer had come yet.
  await waitFor(() => workers.ofType('fpxState/getBankListSuccessful').length > 0);
  expect(screen.queryByTestId('fpx-banks-failed')).toBeNull();
  expect(screen.getByTestId('use-manual-transfer')).toBeTruthy();
});
