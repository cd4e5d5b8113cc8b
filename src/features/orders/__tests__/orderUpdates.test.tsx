/*
 * Renders the Updates tab for one order and follows its buttons to their effects: a dispatched
 * action, a navigation call, an opened sheet or the system share dialog. The order arrives as a
 * prop, while the cash pickup code comes from the store, so the pickup tests preload that slice
 * for the same order id. Effects are read from the recorded actions and the mocks, which are
 * cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import type { TransferOrder } from '@/features/transfer/types';

import { OrderUpdateScreen } from '../screens/OrderUpdateScreen';

const navigation = { navigate: jest.fn() };
beforeEach(() => jest.clearAllMocks());

/**
 * Id 43 and reference PV43 reappear in the expected payloads. Extra fields are spread last and
 * replace the defaults whole, so a new beneficiaryBankAccount drops the ACCOUNT_CREDIT one.
 */
function anOrder(status: string, extra: Partial<TransferOrder> = {}) {
  return {
    id: 43,
    transfer_reference: 'PV43',
    status,
    order_status: { status, description: '' },
    expiration_date: '2024-03-05T14:07:00',
    sending_currency: 'MYR',
    pending_amount: 150,
    pending_compliance_docs: '',
    compliance_order_id: '',
    beneficiaryBankAccount: { payout_method: 'ACCOUNT_CREDIT' },
    ...extra,
  } as unknown as TransferOrder;
}

/**
 * No state is preloaded here, so this suits the statuses that don't need a pickup code; the cash
 * tests render for themselves.
 */
function draw(order: TransferOrder) {
  return renderWithStore(<OrderUpdateScreen data={order} navigation={navigation as never} />);
}
/**
 * Serves for counting as well as for proving absence: an empty list means that no deletion was
 * asked for.
 */
const deletes = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === 'recentTransferState/deleteTransfer');

describe('the Updates tab', () => {
  test('"Pay Now" makes this the order to pay and opens the payment step', () => {
    const { actions } = draw(anOrder('Pending Payment'));
    fireEvent.press(screen.getByText('Pay Now'));
    // The order has to be put into the transfer state because the navigation call below carries no
    // order id; without this action the payment step would not be told which order is meant.
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'transferState/updateSubmittedTransfer',
        payload: expect.objectContaining({ id: 43 }),
      }),
    );
    // The target is nested, from the tab navigator through the transfer stack to the payment step.
    // The pop flags ask to return to an existing screen of that name instead of stacking a second
    // one.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Home',
      {
        screen: 'HomeBottomTab',
        pop: true,
        params: { screen: 'TransferStack', params: { screen: 'SelectPaymentMethod' } },
      },
      { pop: true },
    );
  });

  // Both statuses lead to the confirming sheet. The test opens it twice, so it also shows that
  // going back leaves the sheet usable.
  test.each(['Pending Payment', 'Pending Deposit'])(
    '%s: "Cancel Order" asks first; "No, Go Back" keeps it, "Yes, Cancel Order" deletes it',
    (status) => {
      const { actions } = draw(anOrder(status));
      fireEvent.press(screen.getByText('Cancel Order'));
      fireEvent.press(screen.getByTestId('cancel-order-sheet-button-back'));
      // Checked before the second round, so neither opening the sheet nor "No, Go Back" can have
      // sent the deletion that is counted at the end.
      expect(deletes(actions)).toEqual([]);
      fireEvent.press(screen.getByText('Cancel Order'));
      fireEvent.press(screen.getByTestId('cancel-order-sheet-button-cancel'));
      // Exactly one action with the bare order id as its payload; a double dispatch would fail
      // here.
      expect(deletes(actions)).toEqual([
        { type: 'recentTransferState/deleteTransfer', payload: 43 },
      ]);
    },
  );

  // The button carries the same title as on an order that can be cancelled, so the difference only
  // shows after pressing it: an explanation opens and no deletion is dispatched.
  test.each(['Pending Partial Deposit', 'Processing'])(
    '%s: "Cancel Order" explains why it cannot, and never deletes',
    (status) => {
      const { actions } = draw(anOrder(status));
      fireEvent.press(screen.getByText('Cancel Order'));
      expect(screen.getByText('Unable to cancel order')).toBeTruthy();
      expect(
        // As written: the no-break blanks are kept, not collapsed.
        screen.getByText(
          /However,\u00a0\u00a0if we have not sent out the funds yet.*you\.\u00a0$/,
          {
            normalizer: (text) => text,
          },
        ),
      ).toBeTruthy();
      expect(deletes(actions)).toEqual([]);
    },
  );

  // The order's own id wins over the address: 881 is sent although the address says 7720. With an
  // empty id, the number between "orders/" and "/required-info" is used. Either way the payload
  // holds a string, even where the field was the number 881.
  test.each([
    ['its own compliance id', { compliance_order_id: 881 }, '881'],
    ['the id in the request address', { compliance_order_id: '' }, '7720'],
  ])('"Take Action" asks for the compliance request by %s', (_name, extra, id) => {
    // The address is set in both rows because "Take Action" appears only when the compliance link
    // is filled.
    const { actions } = draw(
      anOrder('Action Required', {
        pending_compliance_docs: 'https://compliance.example/orders/7720/required-info',
        ...extra,
      } as Partial<TransferOrder>),
    );
    fireEvent.press(screen.getByText('Take Action'));
    expect(actions).toContainEqual({
      type: 'actionRequiredState/getComplianceRequiredAction',
      payload: { complianceOrderId: id, isCreateTransfer: false },
    });
  });

  test('"Processed" shares the receipt with the recipient', () => {
    const { actions } = draw(anOrder('Processed'));
    fireEvent.press(screen.getByText('Share With Recipient'));
    // The transfer reference serves as the file name, and the id tells which receipt to fetch.
    expect(actions).toContainEqual({
      type: 'recentTransferState/shareReceipt',
      payload: { id: 43, fileName: 'PV43' },
    });
  });

  test('cash waiting at the agent: the step says how it is collected, the sheet names the agent', async () => {
    // Replaces the system dialog with a promise that is already resolved, so the test can read the
    // message that would have been shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const cashPickupDetails = {
      csp_agent: 'ABC_BANK_BHD',
      csp_agent_url: 'https://agents.example/abc',
      csp_security_answer: 'PV-4242-0815',
    };
    // The preloaded orderId equals the id of the order drawn, so these details belong to the order
    // on screen.
    renderWithStore(
      <OrderUpdateScreen
        data={anOrder('Cleared', {
          beneficiaryBankAccount: { payout_method: 'CASH_PICKUP' } as never,
        })}
        navigation={navigation as never}
      />,
      { cashPickup: { orderId: 43, isLoading: false, isError: false, cashPickupDetails } },
    );
    expect(screen.getByText('Your cash is ready for pickup!')).toBeTruthy();
    expect(
      screen.getByText(
        'Share the security code with your recipient to collect the cash at the pickup agent.',
        { exact: false },
      ),
    ).toBeTruthy();
    // This sentence belongs to the ordinary cleared step and would be untrue while the cash still
    // waits to be collected.
    expect(screen.queryByText(/should have received the funds/)).toBeNull();

    fireEvent.press(screen.getByText('Share Security Code'));
    expect(screen.getByTestId('security-code-sheet-agent')).toHaveTextContent('ABC BANK BHD');
    // The underscores of the stored agent name must not reach the screen: ABC_BANK_BHD is shown,
    // and later shared, as ABC BANK BHD.
    expect(screen.queryByText('ABC_BANK_BHD')).toBeNull();
    fireEvent.press(screen.getByTestId('security-code-sheet-sharing-share-button'));
    // Lets the promises started by the press settle before the mock's calls are read.
    await act(async () => undefined);
    expect(share.mock.calls[0][0]).toEqual({
      message: expect.stringContaining('Please pickup at ABC BANK BHD any branch.'),
    });
  });

  // Neither case has pickup details in the store, and isError alone tells them apart: a null
  // description stands for the failed load with its Retry, a pattern for the ordinary cleared
  // text.
  test.each<[string, boolean, RegExp | null]>([
    ['could not be loaded', true, null],
    ['is not made yet', false, /should have received the funds/],
  ])('a cleared cash pickup whose code %s', (_case, isError, description) => {
    const { actions } = renderWithStore(
      <OrderUpdateScreen
        data={anOrder('Cleared', {
          beneficiaryBankAccount: { payout_method: 'CASH_PICKUP' } as never,
        })}
        navigation={navigation as never}
      />,
      { cashPickup: { orderId: 43, isLoading: false, isError } },
    );
    expect(screen.getByText('Your order is cleared!')).toBeTruthy();
    expect(screen.queryByText('Share Security Code')).toBeNull();
    if (description) {
      expect(screen.getByText(description)).toBeTruthy();
      // A code that doesn't exist yet is no failure, so the error block must stay away and the
      // test ends here for this row.
      expect(screen.queryByTestId('order-updates-code-failed')).toBeNull();
      return;
    }
    // Not as if the transfer were done and there were no code: it says so and offers Retry.
    expect(screen.queryByText(/should have received the funds/)).toBeNull();
    expect(screen.getByText("We couldn't load the cash pickup code")).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // Retry sends the same request for this order's id, 43.
    expect(actions).toContainEqual({ type: 'cashPickupState/getCashPickupDetails', payload: 43 });
  });

  test('a status without a timeline shows only the indicator', () => {
    draw(anOrder('Pending FPX Authorization'));
    expect(screen.getByTestId('order-updates-loading')).toBeTruthy();
    // The rest of the tab is held back as well, not just the steps.
    expect(screen.queryByText('Contact Support')).toBeNull();
  });
});
