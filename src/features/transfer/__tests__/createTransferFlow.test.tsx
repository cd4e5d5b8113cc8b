/*
 * Draws the transfer stack in a navigation container over a preloaded store, then drives it by
 * pressing controls, editing fields and dispatching slice actions in place of backend answers.
 * Results are read from the drawn elements, the store state and the recorded list of dispatched
 * actions. Timers are fake throughout, so the countdown moves only when a test advances it. A test
 * that needs Continue to be enabled must first dispatch a quote, and dispatches outside a press or
 * an edit are wrapped in act so the screen is redrawn before the next assertion.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNetworkConnection } from '@/core/feedback/errorSlice';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { db } from '@demo/testing';

import { setIsError, setIsLoading } from '../currencySlice';
import { TransferStack } from '../stacks';
import {
  INITIAL_TRANSFER_STATE,
  clearCreateTransfer,
  getQuote,
  getQuoteFailed,
  updateQuote,
} from '../transferSlice';

// The Transfer tab drawn with the real slices and no workers: the test plays the quote answers.

const QUOTE = {
  rate: 3.3,
  fee: 8,
  send_amount: 1000,
  receive_amount: 3300,
  fee_inclusive: false,
  min_sending_amount: 50,
};

/**
 * One ref at module level serves each render, so a test can jump to a step by its route name
 * without walking the road to it. The loose record type accepts any string, so a renamed route
 * shows up as a failing test and not as a type error.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The currency list is preloaded and the calculator spreads its initial state with only the
 * sending currency set. The amount therefore starts at 100000 minor units, drawn as 1,000.00, and
 * no quote has answered yet.
 */
function openTransferTab(kycStatus: 'APPROVED' | 'NEW_ACCOUNT' = 'APPROVED') {
  return renderWithStore(
    <NavigationContainer ref={navigation}>
      <TransferStack />
    </NavigationContainer>,
    {
      currency: { data: db.transferCurrencies.MY, isLoading: false, isError: false },
      ekyc: { status: kycStatus },
      transfer: {
        calculator: { ...INITIAL_TRANSFER_STATE.calculator, sendingCurrency: 'MYR' },
      },
    },
  );
}

const countdown = () => screen.getByTestId('rate-countdown');
/**
 * Advancing inside act flushes the state updates that the ticks cause, so the next line reads the
 * redrawn countdown.
 */
const seconds = (count: number) =>
  act(() => {
    jest.advanceTimersByTime(count * 1000);
  });

// The fake clock has to be in place before a test renders: a timer started on the real clock would
// not move with advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the rate countdown', () => {
  // The answer at 14:59 must not reset the count, so one more second reads 14:58. Asking for a new
  // quote goes back to 15:00 at once, before any answer to it.
  test('a fresh flow counts from its opening; a quote answer keeps the window, a new quote restarts it', () => {
    const { store } = openTransferTab();
    expect(countdown()).toHaveTextContent('The rate will refresh in 15:00 minutes');
    seconds(1);
    expect(countdown()).toHaveTextContent('The rate will refresh in 14:59 minutes');
    act(() => {
      store.dispatch(updateQuote(QUOTE));
    });
    seconds(1);
    expect(countdown()).toHaveTextContent(/14:58/);

    act(() => {
      store.dispatch(getQuote({ direction: 'send', shouldRefreshRate: true }));
    });
    expect(countdown()).toHaveTextContent(/15:00/);
  });

  test('at 15 minutes the expiry notice shows once, without a close, and asks for a send quote', () => {
    const { store, actions } = openTransferTab();
    act(() => {
      store.dispatch(updateQuote(QUOTE));
    });
    // The window is 15 × 60 = 900 seconds. After 899 the notice is still closed, and the next
    // second opens it.
    seconds(899);
    expect(store.getState().modal.open).toBe(false);
    seconds(1);
    // The modal holds its action as a type and a payload, so what the button will dispatch can be
    // checked in the store before it is pressed.
    expect(store.getState().modal).toMatchObject({
      open: true,
      title: 'Rate Expired!',
      disableClose: true,
      primaryDispatchAction: getQuote.type,
      primaryActionPayload: { direction: 'send', shouldRefreshRate: true },
    });
    // A further minute past the expiry shows that a finished count does not raise the notice again
    // with each tick.
    seconds(60);
    expect(actions.filter((action) => action.type === 'modalState/showModal')).toHaveLength(1);

    // The press must really dispatch the stored getQuote: the rate goes into loading and the
    // window starts over at 15:00.
    fireEvent.press(screen.getByTestId('global-modal-primary-button'));
    expect(store.getState().transfer.rate.isLoading).toBe(true);
    expect(countdown()).toHaveTextContent(/15:00/);
  });

  // Each row is a title and the action that breaks the quote. Both causes end in the same line in
  // place of the count.
  test.each([
    ['offline', setNetworkConnection(false)],
    ['after a failed quote', getQuoteFailed()],
  ])('%s the line says why and nothing expires', (_, action) => {
    const { store } = openTransferTab();
    act(() => {
      store.dispatch(action);
    });
    expect(countdown()).toHaveTextContent('Unable to calculate due to network error.');
    // A quote that still answers while offline must not start the count again.
    act(() => {
      store.dispatch(updateQuote(QUOTE));
    });
    // 1000 seconds is longer than the 900 of a full window, so a count that had started again
    // would have opened the notice by now.
    seconds(1000);
    expect(store.getState().modal.open).toBe(false);
  });
});

// The list is already preloaded here, yet opening the flow still asks for it once. Clearing the
// transfer state makes the open flow ask a second time without being mounted anew.
test('the flow asks for the currencies when it opens, and again after the transfer state is cleared', () => {
  const { store, actions } = openTransferTab();
  // A function and not a value, because the recorded actions grow with each dispatch and have to
  // be filtered again.
  const asked = () => actions.filter((action) => action.type === 'currencyState/getCurrencies');
  expect(asked()).toHaveLength(1);
  act(() => {
    store.dispatch(clearCreateTransfer());
  });
  expect(asked()).toHaveLength(2);
});

test('later steps: titles, progress k of 8, and back targets off the usual road', () => {
  openTransferTab();
  // Jumping straight here leaves the recipient steps out of the navigation history, so the back
  // presses below cannot be a plain return to the previous screen.
  act(() => navigation.navigate('SelectBankAccounts'));
  seconds(1); // the bar's move
  expect(screen.getByTestId('stepper-header-navigation-title')).toHaveTextContent(
    'Select Recipient',
  );
  // Five steps of eight: 5 / 8 = 62.5 %.
  expect(screen.getByTestId('stepper-progress-progress')).toHaveStyle({ width: '62.5%' });
  // Back leads to the recipient's card even though the road skipped it.
  fireEvent.press(screen.getByTestId('stepper-header-navigation-back-button'));
  expect(navigation.getCurrentRoute()?.name).toBe('SelectOtherRecipients');
  fireEvent.press(screen.getByTestId('stepper-header-navigation-back-button'));
  expect(navigation.getCurrentRoute()?.name).toBe('Transfer');

  // The agent step draws no stepper header at all, while the order summary after it has one again,
  // with a close button that leads to the exit route.
  act(() => navigation.navigate('SelectCashPickUpAgent'));
  expect(screen.queryByTestId('stepper-header')).toBeNull();
  act(() => navigation.navigate('OrderSummary'));
  fireEvent.press(screen.getByTestId('stepper-header-navigation-close-button'));
  expect(navigation.getCurrentRoute()?.name).toBe('ExitCreateTransfer');
});

describe('the amount step', () => {
  test('shows 12.5 % progress, the logo and close, and no back arrow', () => {
    openTransferTab();
    expect(screen.getByTestId('stepper-header-navigation-logo')).toBeTruthy();
    expect(screen.getByTestId('stepper-header-navigation-close-button')).toBeTruthy();
    expect(screen.queryByTestId('stepper-header-navigation-back-button')).toBeNull();
    // The amount is step one of eight: 1 / 8 = 12.5 %.
    expect(screen.getByTestId('stepper-progress-progress')).toHaveStyle({ width: '12.5%' });
  });

  test('an unapproved customer gets the verification pop-up and nothing is submitted', () => {
    const { store, actions } = openTransferTab('NEW_ACCOUNT');
    // Without a quote Continue is disabled and a press would do nothing, so the quote must come
    // before the press for the pop-up to be reached.
    act(() => {
      store.dispatch(updateQuote(QUOTE));
    });
    fireEvent.press(screen.getByTestId('calculator-continue'));
    expect(screen.getByText('Ready to Verify Your Account?')).toBeTruthy();
    // The coupon is checked as well as the submit: the verification check has to stop the press
    // before either action goes out.
    expect(actions.map((action) => action.type)).not.toContain('transferState/submitQuote');
    expect(actions.map((action) => action.type)).not.toContain('transferState/clearAppliedCoupon');
  });

  test('an approved customer clears the coupon and submits the quote', () => {
    const { store, actions } = openTransferTab();
    act(() => {
      store.dispatch(updateQuote(QUOTE));
    });
    fireEvent.press(screen.getByTestId('calculator-continue'));
    const types = actions.map((action) => action.type);
    // Cutting the list at the first coupon action ignores what opening the flow dispatched, but
    // still fixes the order and lets nothing follow the submit. Were the action missing, indexOf
    // would give -1 and the slice would hold just the last action, which fails the comparison.
    expect(types.slice(types.indexOf('transferState/clearAppliedCoupon'))).toEqual([
      'transferState/clearAppliedCoupon',
      'couponState/clearSelectedCoupon',
      'transferState/submitQuote',
    ]);
    // No worker answers the submit, so the button stays in its checking state and can be read
    // here.
    expect(screen.getByTestId('calculator-continue-text')).toHaveTextContent('Checking Quote');
  });

  test('a receive currency without decimals re-quotes in the send direction and shows whole units', () => {
    const { store, actions } = openTransferTab();
    act(() => {
      store.dispatch(updateQuote(QUOTE));
    });
    // The receive field takes the focus first, so the switch to the send direction is tested from
    // the side where the user was editing.
    fireEvent(screen.getByTestId('calculator-receive-text-input'), 'focus');
    fireEvent.press(screen.getByTestId('calculator-receive-currency'));
    fireEvent.press(screen.getByTestId('calculator-receive-option-IDR'));

    const types = actions.map((action) => action.type);
    // The direction and the currency are set before the quote is asked for, so the request is made
    // from the new state and not from the old pair.
    expect(types.slice(-3)).toEqual([
      'transferState/setDirection',
      'transferState/updateReceiveCurrency',
      'transferState/getQuote',
    ]);
    // The sending amount survives the change of currency: 100000 minor units are still 1,000.00
    // MYR.
    expect(store.getState().transfer.calculator).toMatchObject({
      direction: 'send',
      receivingCurrency: 'IDR',
      receiveCurrencyDecimal: 0,
      sendingAmount: 100000,
    });
    // Quote answers carry amounts in whole currency units. With zero decimals the factor is 1, so
    // 3366000 is drawn as 3,366,000 and not divided by 100.
    act(() => {
      store.dispatch(updateQuote({ ...QUOTE, receive_amount: 3366000 }));
    });
    expect(screen.getByTestId('calculator-receive-text-input').props.value).toBe('3,366,000');
  });

  /** The calculator quoted at 1,000.00 MYR, its send field in focus. */
  function quotedSendField() {
    const rendered = openTransferTab();
    act(() => {
      rendered.store.dispatch(updateQuote(QUOTE));
    });
    const field = screen.getByTestId('calculator-send-text-input');
    fireEvent(field, 'focus');
    return { ...rendered, field };
  }

  test('typing works like a cash register and an emptied field disables Continue', () => {
    const { field } = quotedSendField();
    // A digit added at the end shifts the amount: the digits 1000005 are read as minor units,
    // which gives 10,000.05.
    fireEvent.changeText(field, '1,000.005');
    expect(screen.getByTestId('calculator-send-text-input').props.value).toBe('10,000.05');
    // Deleting the last character shifts the other way: the digits 100000 are left, which is
    // 1,000.00 again.
    fireEvent.changeText(field, '10,000.0');
    expect(screen.getByTestId('calculator-send-text-input').props.value).toBe('1,000.00');
    // Text without digits counts as an emptied field. The amount becomes zero, and zero may not be
    // continued with.
    fireEvent.changeText(field, '.');
    expect(screen.getByTestId('calculator-send-text-input').props.value).toBe('0.00');
    expect(screen.getByTestId('calculator-continue')).toBeDisabled();
  });

  // Changing the currency asks for a new quote, so a second answer is dispatched before the test
  // goes on. Both fields then hold an amount: 1,000.00 MYR to send and 3,366,000 IDR to receive.
  function toIdr() {
    const rendered = openTransferTab();
    act(() => {
      rendered.store.dispatch(updateQuote(QUOTE));
    });
    fireEvent.press(screen.getByTestId('calculator-receive-currency'));
    fireEvent.press(screen.getByTestId('calculator-receive-option-IDR'));
    act(() => {
      rendered.store.dispatch(updateQuote({ ...QUOTE, receive_amount: 3366000 }));
    });
    return rendered;
  }

  // The number of decimals belongs to the side. IDR holds none, so 150000.75 becomes 150001; MYR
  // holds two, so 12.345 is rounded to 12.35 and held as 1235. A pasted 150000.75 that needs no
  // rounding stays as written, without separators, and is held as 15000075.
  test.each([
    // field, pasted text → what the field shows, what the calculator holds
    ['receive', '150000.75', '150,001', 150001],
    ['receive', '1,500,000', '1,500,000', 1500000],
    ['send', '12.345', '12.35', 1235],
    ['send', '150000.75', '150000.75', 15000075],
  ])(
    'a value pasted into the %s field as %p reads as the number it is',
    (side, text, shown, held) => {
      const { store } = toIdr();
      const field = screen.getByTestId(`calculator-${side}-text-input`);
      fireEvent(field, 'focus');
      fireEvent.changeText(field, text);
      // The field is looked up again after the edit so that its current props are read, not those
      // of the element found earlier.
      expect(screen.getByTestId(`calculator-${side}-text-input`).props.value).toBe(shown);
      const { calculator } = store.getState().transfer;
      expect(side === 'send' ? calculator.sendingAmount : calculator.receivingAmount).toBe(held);
    },
  );

  test.each(['11111111111111111111111111111111111111', '1.111e+37', '99999999999.99'])(
    'a value past the largest amount, %p, is refused and leaves the amount as it was',
    (text) => {
      const { store, field } = quotedSendField();
      // A refusal must not pass through zero or a cut-down number: the old 100000 minor units
      // stay, and Continue stays enabled because the quoted amount still stands.
      fireEvent.changeText(field, text);
      expect(store.getState().transfer.calculator.sendingAmount).toBe(100000);
      expect(screen.getByTestId('calculator-send-text-input').props.value).toBe('1,000.00');
      expect(screen.getByTestId('calculator-continue')).toBeEnabled();
    },
  );

  test('without currencies the calculator says so, offers Retry and no Continue to press', () => {
    // Rendered by hand and not through openTransferTab, which would preload the very list this
    // test needs to be absent.
    const { store, actions } = renderWithStore(
      <NavigationContainer ref={navigation}>
        <TransferStack />
      </NavigationContainer>,
      { ekyc: { status: 'APPROVED' } },
    );
    // The stepper asked for the list as it opened; the answer failed.
    act(() => {
      store.dispatch(setIsError(true));
      store.dispatch(setIsLoading(false));
    });
    expect(screen.getByText('The currencies could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('calculator-rate')).toBeNull();
    expect(screen.queryByTestId('calculator-rates-as-of')).toBeNull();
    expect(screen.getByTestId('calculator-continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calculator-currencies-retry'));
    // No worker runs, so the retry is the last recorded action and the loading flag it sets stays
    // up for the next line.
    expect(actions.at(-1)?.type).toBe('currencyState/getCurrencies');
    expect(store.getState().currency.isLoading).toBe(true);
  });

  // The const assertion keeps the direction as the literal 'send'; as a plain string it would not
  // fit a payload that accepts only the known directions.
  const FRESH = { direction: 'send', shouldRefreshRate: true } as const;
  // Each row is the list of actions played after opening. In the last one a good quote brings a
  // rate of 3.3 first, and the later failure must take that figure off the line again.
  test.each([
    ['before the first answer', []],
    ['after a failed first quote', [getQuote(FRESH), getQuoteFailed()]],
    [
      'after a failed quote that followed a good one',
      [updateQuote(QUOTE), getQuote(FRESH), getQuoteFailed()],
    ],
  ])('%s the rate line shows no rate, and a failure leaves no field spinning', (_, steps) => {
    const { store } = openTransferTab();
    act(() => {
      steps.forEach((step) => store.dispatch(step));
    });
    expect(screen.getByTestId('calculator-rate')).toHaveTextContent(/^1 MYR = - SGD$/);
    // The first row plays no failure, so the checks that the fields have been released apply only
    // to the other two.
    if (steps.length > 0) {
      expect(screen.queryByTestId('calculator-receive-loading')).toBeNull();
      expect(screen.getByTestId('calculator-receive-text-input').props.editable).toBe(true);
      expect(screen.getByTestId('calculator-send-text-input').props.value).toBe('1,000.00');
      // Nor a figure the failed quote was to give.
      expect(screen.getByTestId('calculator-receive-text-input').props.value).toBe('-');
    }
  });

  test('before any rate has answered, Continue waits and no date, fee or total is made up', () => {
    const { store } = openTransferTab();
    expect(screen.getByTestId('calculator-continue')).toBeDisabled();
    expect(screen.queryByTestId('calculator-rates-as-of')).toBeNull();
    expect(screen.getByTestId('calculator-fee')).toHaveTextContent(/^\+ - MYR$/);
    expect(screen.getByTestId('calculator-total')).toHaveTextContent(/^- MYR$/);
    act(() => {
      store.dispatch(updateQuote(QUOTE));
    });
    // The time comes from the running clock, so the pattern fixes only its form.
    expect(screen.getByTestId('calculator-rates-as-of')).toHaveTextContent(
      /^These are the rates as of \d{1,2}:\d{2} [AP]M, \d/,
    );
    expect(screen.getByTestId('calculator-fee')).toHaveTextContent(/^\+ 8 MYR$/);
    // The fee is not included in the amount, so it is added on top: 1,000.00 + 8 = 1,008.00.
    expect(screen.getByTestId('calculator-total')).toHaveTextContent(/^1,008.00 MYR$/);
  });

  // Text that replaces the whole amount is read as written, not as shifted digits: 50 gives 5000
  // minor units, where the cash-register reading would give 50.
  test.each([
    ['a pasted whole number', '50', 5000, '50'],
    ['a pasted value with a decimal point', '12.5', 1250, '12.5'],
    ['pasted full-width digits', '５０', 5000, '50'],
  ])('%s is read as the number it writes', (_case, text, amount, shown) => {
    const { store, field } = quotedSendField();
    fireEvent.changeText(field, text);
    expect(store.getState().transfer.calculator.sendingAmount).toBe(amount);
    expect(screen.getByTestId('calculator-send-text-input').props.value).toBe(shown);
  });

  test.each(['abc', '   ', '12a', '-5'])(
    '%p is no amount: the field keeps its amount and nothing is quoted',
    async (text) => {
      const { store, actions, field } = quotedSendField();
      // Opening, quoting and focusing have already recorded actions. Their count marks where the
      // edit begins, so the check below sees only what the edit caused.
      const asked = actions.length;
      fireEvent.changeText(field, text);
      expect(store.getState().transfer.calculator.sendingAmount).toBe(100000);
      expect(screen.getByTestId('calculator-send-text-input').props.value).toBe('1,000.00');
      expect(actions.slice(asked).map((action) => action.type)).not.toContain(
        'transferState/updateAmountByRate',
      );
    },
  );
});
