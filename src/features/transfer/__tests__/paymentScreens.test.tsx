/*
 * Renders the payment screens and checks what they show and dispatch as a payment moves on: the
 * FPX verdict, the bank's web page, the receipt upload and the manual transfer. Most tests start
 * from a preset store, dispatch a result by hand and read the screen and the recorded actions. The
 * receipt upload runs the transfer workers instead, with the picker and the file transfer
 * replaced, because its 120-second limit and the order of its last steps come from the workers and
 * the screen together.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { WebView } from 'react-native-webview';

import { TestPortal } from '@/core/store/testing/testRoot';
import { sagaHarness, type SagaHarness } from '@/core/store/testing/sagaHarness';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { fileTransfer } from '@/platform/files';
import { imagePicker } from '@/platform/imagePicker';
import { PortalProvider } from '@/ui/portal/PortalProvider';

import {
  checkPaymentStatus,
  getPayment,
  getPaymentFailed,
  paymentStatusUnconfirmed,
  updatePaymentStatus,
} from '../fpxSlice';
import { transfersRuntime } from '../transferSagas';
import {
  INITIAL_TRANSFER_STATE,
  getTrustedBankFailed,
  updateSubmittedTransfer,
} from '../transferSlice';
import { FPXPaymentStatusScreen } from '../screens/FPXPaymentStatusScreen';
import { PayWithManualTransferScreen } from '../screens/PayWithManualTransferScreen';
import { PaymentScreen } from '../screens/PaymentScreen';
import { UploadPaymentReceiptScreen } from '../screens/UploadPaymentReceiptScreen';
import type { LatestPaymentStatus, TransferOrder } from '../types';

// Jest lifts this call above the imports, so the screens load with the replaced picker.
// launchImageLibrary has no answer until pickReceipt gives it one.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    launchImageLibrary: jest.fn(),
    launchCamera: jest.fn(),
    openAppSettings: jest.fn(async () => undefined),
  },
}));

/**
 * The cast keeps the mock type on reset and navigate, which lets a test give reset an
 * implementation.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
} as unknown as NavigationProp<ParamListBase> & { reset: jest.Mock; navigate: jest.Mock };

const order = {
  id: 9005,
  sending_currency: 'MYR',
  pending_amount: 1008,
  transfer_reference: 'PV202701019005',
} as TransferOrder;

/**
 * The base is an approved payment; a case overrides just what makes its result different.
 */
const status = (overrides: Partial<LatestPaymentStatus>): LatestPaymentStatus => ({
  status: '00',
  message: 'Approved',
  fpxId: '2601010001',
  transactionTime: '1 Jan 2027, 12:00',
  ...overrides,
});

const outcome = () => screen.getByTestId('status-outcome-description');
/**
 * Uses the query form because the get form throws for a missing element, and many checks here are
 * about absence.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the FPX status screen', () => {
  function drawStatus() {
    return renderWithStore(<FPXPaymentStatusScreen navigation={navigation} />, {
      transfer: { submittedTransfer: { data: order, isLoading: false, isError: false } },
      fpx: { selectedBank: { name: 'Malayan Commerce Bank', code: 'MCB0227' } },
    });
  }

  test('after a paid order, a failed payment page for the next order shows it unsuccessful', () => {
    const { store } = drawStatus();
    act(() => {
      store.dispatch(updatePaymentStatus(status({})));
    });
    expect(outcome()).toHaveTextContent('Successful');
    expect(has('status-next')).toBe(true);

    act(() => {
      store.dispatch(updateSubmittedTransfer({ ...order, id: 9006 }));
      // Starting a payment for order 9006 must drop the approval stored for 9005. If it stayed,
      // the failure that follows would appear under a "Successful" verdict.
      store.dispatch(getPayment({ orderId: 9006, bankCode: 'MCB0227' }));
      store.dispatch(getPaymentFailed());
    });
    expect(outcome()).toHaveTextContent('Unsuccessful');
    expect(screen.getByTestId('status-debit-description')).toHaveTextContent(
      'Unable to make payment',
    );
    // The rejected page produced no FPX transaction, so a reference left from the earlier order
    // must not be shown, nor a way to continue as if paid.
    expect(has('status-fpx-id')).toBe(false);
    expect(has('status-next')).toBe(false);
    expect(has('status-try-again') && has('status-back-home')).toBe(true);
  });

  // Code 99 reads as pending and 00 as successful, and both lead on with Next. The third case, 1C,
  // is unsuccessful and offers going home or trying again.
  test.each([
    ['99', status({ status: '99', message: 'Pending authorisation' }), 'Pending', ['status-next']],
    ['00 without a message', status({ message: '' }), 'Successful', ['status-next']],
    [
      'another code',
      status({ status: '1C', message: 'Cancelled' }),
      'Unsuccessful',
      ['status-back-home', 'status-try-again'],
    ],
  ])('a status of %s shows its text, rows and way on', (_case, result, text, buttons) => {
    const { store } = drawStatus();
    act(() => {
      store.dispatch(updatePaymentStatus(result));
    });
    expect(outcome()).toHaveTextContent(text as string);
    // The debit row carries the message, so an empty message takes the row away even when the
    // payment succeeded.
    expect(has('status-debit')).toBe(result.message !== '');
    // Going through the three buttons, not just the expected ones, also proves that the others are
    // absent.
    for (const button of ['status-next', 'status-try-again', 'status-back-home']) {
      expect(has(button)).toBe((buttons as string[]).includes(button));
    }
  });

  test('while its own check runs the payment has no verdict, whatever was stored before', () => {
    const { store } = drawStatus();
    act(() => {
      // An old unsuccessful result is stored first, so the check that follows has something to
      // hide.
      store.dispatch(updatePaymentStatus(status({ status: '1C', message: 'Cancelled' })));
      store.dispatch(checkPaymentStatus(9005));
    });
    for (const row of ['status-outcome', 'status-debit', 'status-fpx-id', 'status-time']) {
      expect(has(row)).toBe(false);
    }
    for (const button of ['status-next', 'status-try-again', 'status-back-home']) {
      expect(has(button)).toBe(false);
    }
    // The bank row stays because it comes from the selected bank, not from the result of the
    // check.
    expect(screen.getByTestId('status-bank-description')).toHaveTextContent(
      'Malayan Commerce Bank',
    );
    act(() => {
      store.dispatch(updatePaymentStatus(status({})));
    });
    expect(outcome()).toHaveTextContent('Successful');
    expect(has('status-next')).toBe(true);
  });

  test('a check that did not answer shows the payment not yet confirmed, and checks again', () => {
    const { store, actions } = drawStatus();
    act(() => {
      store.dispatch(checkPaymentStatus(9005));
      store.dispatch(paymentStatusUnconfirmed());
    });
    // A check without an answer is a third outcome beside paid and failed: the money may already
    // have left the account, so the text must not claim either.
    expect(outcome()).toHaveTextContent('Not yet confirmed');
    expect(screen.getByTestId('status-debit-description')).toHaveTextContent(
      /If the money has left your account, your order is paid\./,
    );
    // Never "pay again" for a payment that may have gone through.
    expect(has('status-try-again') || has('status-next')).toBe(false);
    expect(has('status-back-home')).toBe(true);
    fireEvent.press(screen.getByTestId('status-check-again'));
    expect(
      actions.filter((action) => action.type === checkPaymentStatus.type).at(-1),
    ).toMatchObject({
      payload: 9005,
    });
  });

  // The amount is grouped but not padded: 12500.5 becomes 12,500.5, not 12,500.50.
  test('the amount is written with thousands separators and the order number with "#"', () => {
    renderWithStore(<FPXPaymentStatusScreen navigation={navigation} />, {
      transfer: {
        submittedTransfer: {
          data: { ...order, pending_amount: 12500.5 },
          isLoading: false,
          isError: false,
        },
      },
    });
    expect(screen.getByTestId('status-amount-description')).toHaveTextContent('MYR 12,500.5');
    expect(screen.getByTestId('status-order-description')).toHaveTextContent('#PV202701019005');
  });
});

describe('the bank page', () => {
  // Leaving the bank is recognised by "parvela" in the address once loading has ended. The first
  // case has the word but is still loading, the last has it in capitals, and neither starts a
  // check. While a page loads, the title is a fixed text instead of the address.
  test.each([
    [{ loading: true, url: 'https://fpx.example/parvela' }, 'Redirecting to your bank..', false],
    [{ loading: false, url: 'https://bank.example/pay' }, 'https://bank.example/pay', false],
    [
      { loading: false, url: 'https://bank.example/done?back=parvela' },
      'https://bank.example/done?back=parvela',
      true,
    ],
    [
      { loading: false, url: 'https://bank.example/PARVELA' },
      'https://bank.example/PARVELA',
      false,
    ],
  ])('a navigation step %j shows %p; checks the status: %p', (step, title, checks) => {
    const { actions } = renderWithStore(<PaymentScreen />, {
      transfer: { submittedTransfer: { data: order, isLoading: false, isError: false } },
      fpx: { paymentContent: '<html><body>to the bank</body></html>' },
    });
    // No bank page is loaded in the test, so the handler is taken from the WebView's props and
    // called with a made-up navigation state.
    const view = screen.UNSAFE_getByType(WebView).props as {
      onNavigationStateChange: (state: object) => void;
    };
    act(() => view.onNavigationStateChange({ ...step, navigationType: 'other' }));
    expect(screen.getByTestId('payment-header-title')).toHaveTextContent(title);
    const checked = actions.filter((action) => action.type === 'fpxState/checkPaymentStatus');
    // Comparing the whole list also proves that the return starts one check and not several.
    expect(checked.map((action) => action.payload)).toEqual(checks ? [9005] : []);
  });

  test('its back button always checks the status', () => {
    const { actions } = renderWithStore(<PaymentScreen />, {
      transfer: { submittedTransfer: { data: order, isLoading: false, isError: false } },
    });
    // Going back has to ask for the status, since the customer may have paid before leaving the
    // bank's page.
    fireEvent.press(screen.getByTestId('payment-header-back-button'));
    expect(actions.map((action) => action.type)).toContain('fpxState/checkPaymentStatus');
  });
});

describe('the receipt upload', () => {
  let workers: SagaHarness;

  // Sets the shared workers variable, which afterEach stops, so a test in this block has to call
  // it. The order goes into the store first because the upload is made for the submitted order.
  function drawUpload(ui: ReactElement) {
    workers = sagaHarness(transfersRuntime);
    workers.store.dispatch(updateSubmittedTransfer(order));
    return render(
      <Provider store={workers.store}>
        <PortalProvider>
          <TestPortal>{ui}</TestPortal>
        </PortalProvider>
      </Provider>,
    );
  }

  async function pickReceipt() {
    // The answer must be in place before the library is chosen, since that press is what opens the
    // picker.
    (imagePicker.launchImageLibrary as jest.Mock).mockResolvedValue({
      didCancel: false,
      assets: [
        { fileName: 'receipt.png', fileSize: 1000, type: 'image/png', uri: 'file:///r.png' },
      ],
    });
    fireEvent.press(screen.getByTestId('receipt-attachment'));
    // The asynchronous act lets the picker's promise resolve and the chosen file reach the screen
    // before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('receipt-attachment-source-library'));
    });
  }

  const uploadNow = () => screen.getByTestId('upload-now');
  const cardLine = () => screen.getByTestId('receipt-attachment-description');

  afterEach(() => {
    workers.stop();
    // Puts the real clock back, so the fake timers of the timeout test do not stall the next one.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('an upload left without an answer shows its error line at 120 s, not before', async () => {
    // The fake clock has to be installed before the workers start, so that their timeout runs on
    // it.
    jest.useFakeTimers();
    // A promise that stays open leaves the timeout as the only thing that can end the upload.
    jest.spyOn(fileTransfer, 'upload').mockReturnValue(new Promise(() => undefined));
    drawUpload(<UploadPaymentReceiptScreen navigation={navigation} />);
    expect(uploadNow()).toBeDisabled();
    await pickReceipt();
    expect(cardLine()).toHaveTextContent('Selected for upload');
    fireEvent.press(uploadNow());
    // 119,000 ms must leave the upload running; the further 1,000 ms below bring it to exactly
    // 120,000.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(119_000);
    });
    expect(cardLine()).toHaveTextContent('Uploading');
    expect(uploadNow()).toBeDisabled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(cardLine()).toHaveTextContent('Fail to upload, please remove and retry.');
    // A failed file cannot be sent again as it stands: the button stays disabled until the file is
    // removed.
    expect(uploadNow()).toBeDisabled();

    // Removing the file clears the failure; a new file may be sent.
    fireEvent.press(screen.getByTestId('receipt-attachment-remove'));
    expect(workers.store.getState().transfer.attachment.isError).toBe(false);
  });

  test('an accepted upload leaves only the success page, then clears the transfer', async () => {
    jest.spyOn(fileTransfer, 'upload').mockResolvedValue({
      respInfo: { status: 200, headers: {} },
      data: '{"message":"Receipt uploaded."}',
    });
    // The check runs at the moment of the reset. Clearing the transfer first would leave the
    // upload screen mounted without its order, and the comparison would fail.
    navigation.reset.mockImplementation(() => {
      // The stack is reset before the transfer is put away.
      expect(workers.store.getState().transfer.submittedTransfer.data).toEqual(order);
    });
    drawUpload(<UploadPaymentReceiptScreen navigation={navigation} />);
    await pickReceipt();
    await act(async () => {
      fireEvent.press(uploadNow());
    });
    // Gives the steps after the accepted answer one more turn to finish before the results are
    // read.
    await act(async () => undefined);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'ReceiptUploaded' }],
    });
    // The whole slice returns to its initial state, the attachment included, so a later order does
    // not start with this receipt.
    expect(workers.store.getState().transfer).toEqual(INITIAL_TRANSFER_STATE);
  });
});

describe('the manual transfer', () => {
  test('an account that could not be had says so and asks again, instead of shimmering for good', () => {
    const { store, actions } = renderWithStore(
      <PayWithManualTransferScreen navigation={navigation} />,
      { transfer: { submittedTransfer: { data: order, isLoading: false, isError: false } } },
    );
    expect(screen.queryByTestId('trust-account-failed')).toBeNull();
    act(() => {
      store.dispatch(getTrustedBankFailed());
    });
    expect(screen.getByText('The bank account to pay into could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trust-account-retry'));
    // The first request comes from opening the screen, the second from Retry, and both name the
    // submitted order.
    expect(actions.filter((action) => action.type === 'transferState/getTrustedBank')).toEqual([
      { type: 'transferState/getTrustedBank', payload: 9005 },
      { type: 'transferState/getTrustedBank', payload: 9005 },
    ]);
  });
});
