/*
 * Mounts the transaction detail screen in a real stack navigator and follows it through loading,
 * success and failure. The screen asks for the order when it opens, and the tests then dispatch
 * the success or failure action themselves to move it on. Recorded actions show what was
 * requested, and a plain Home route makes the result of Back visible.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import type { TransferOrder } from '@/features/transfer/types';

import { TransactionDetailScreen } from '../screens/TransactionDetailScreen';
import { getTransferDetailsFailed, getTransferDetailsSuccessful } from '../transferHistorySlice';

// Jest hoists this call above the imports, so the screen gets the fake pager from its first
// import. The factory loads the fake with `requireActual` because it can't rely on imported
// bindings at that point.
jest.mock('react-native-pager-view', () =>
  jest.requireActual('@/platform/pager/testing/fakePagerView'),
);

const Stack = createNativeStackNavigator<ParamListBase>();

function HomeStandIn() {
  return <Text>Home stand-in</Text>;
}

/** The detail as the only route, as a link opened on a fresh start leaves it. */
function drawAlone(id: number | string, held?: Partial<TransferOrder>) {
  // `held` fills the store with an order left by an earlier detail. Without it the slice keeps its
  // default state.
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="TransactionDetailScreen"
          component={TransactionDetailScreen}
          initialParams={{ id }}
        />
        <Stack.Screen name="Home" component={HomeStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    held ? { transferHistory: { currentTransferDetails: held as TransferOrder } } : {},
  );
}

/**
 * Holds few fields, hence the cast through unknown. The payout method defaults to cash pickup, so
 * a test about bank accounts has to pass its own.
 */
const order = (id: number, payout_method = 'CASH_PICKUP') =>
  ({
    id,
    status: 'Cleared',
    transfer_reference: `PV${id}`,
    receiving_amount: 100,
    receiving_currency: 'PHP',
    order_status: { status: 'Cleared', description: '' },
    beneficiaryBankAccount: { id: 502, payout_method, account_title: 'Jose Cruz' },
  }) as unknown as TransferOrder;

describe('the transaction detail', () => {
  test("a link's text id loads the order; its cash pickup is asked for; Back with nothing below opens Home", async () => {
    const { store, actions } = drawAlone('42', order(9001));
    // The order of an earlier detail never shows while this one loads.
    expect(actions[0]).toEqual({ type: 'recentTransferState/getTransferDetails', payload: '42' });
    expect(screen.getByTestId('transaction-detail-loading')).toBeTruthy();
    expect(screen.queryByText('Updates')).toBeNull();

    // The test plays the service's part here. `act` flushes the React updates that the store
    // change causes.
    act(() => {
      store.dispatch(getTransferDetailsSuccessful(order(42)));
    });
    await waitFor(() => expect(screen.getByText('Updates')).toBeTruthy());
    expect(screen.getByText('Details')).toBeTruthy();
    // The payload is the number 42 from the loaded order, not the text '42' from the link, so this
    // request has to wait for the order.
    expect(actions).toContainEqual({ type: 'cashPickupState/getCashPickupDetails', payload: 42 });

    fireEvent.press(screen.getByTestId('transaction-header-back'));
    await waitFor(() => expect(screen.getByText('Home stand-in')).toBeTruthy());
  });

  test('a bank-account order asks for no cash-pickup details', async () => {
    const { store, actions } = drawAlone(44);
    act(() => {
      store.dispatch(getTransferDetailsSuccessful(order(44, 'ACCOUNT_CREDIT')));
    });
    // Waiting for the loaded view comes first: before the order is in, the check for a missing
    // request would pass without proving anything.
    await waitFor(() => expect(screen.getByText('Updates')).toBeTruthy());
    expect(actions.map((action) => action.type)).not.toContain(
      'cashPickupState/getCashPickupDetails',
    );
  });

  test('a load that ends without the order says so and asks again on Retry', async () => {
    const { store, actions } = drawAlone(47);
    act(() => {
      store.dispatch(getTransferDetailsFailed());
    });
    expect(screen.queryByTestId('transaction-detail-loading')).toBeNull();
    expect(screen.getByText("We couldn't load this transaction")).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-detail-failed-retry'));
    const asked = actions.filter(
      (action) => action.type === 'recentTransferState/getTransferDetails',
    );
    // The first 47 comes from opening the screen and the second from Retry, which must also bring
    // the loading view back.
    expect(asked.map((action) => action.payload)).toEqual([47, 47]);
    expect(screen.getByTestId('transaction-detail-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-header-back'));
    await waitFor(() => expect(screen.getByText('Home stand-in')).toBeTruthy());
  });
});
