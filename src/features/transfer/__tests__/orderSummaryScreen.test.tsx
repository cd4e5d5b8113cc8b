/*
 * Renders the order summary over a preset store and checks its button, retry control and coupon
 * figures, then checks the two plain functions that word the amounts. Each case gives just the
 * figures that differ, and draw lays them over one shared base. The worked numbers below follow
 * from that base: 1000 sent, 8 in fees, 987.7 payable.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';

import { INITIAL_TRANSFER_STATE } from '../transferSlice';
import { CreateTransferOrderSummary } from '../screens/CreateTransferOrderSummary';
import { savingText, twoDecimals } from '../couponFigures';
import type { AppliedCoupon, FinalCalculatorState } from '../types';

const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;

const figures: FinalCalculatorState = {
  ...INITIAL_TRANSFER_STATE.finalCalculator,
  sendingAmount: 1000,
  payableAmount: 987.7,
  receivingAmount: 300.5,
  sendingCurrency: 'MYR',
  receivingCurrency: 'SGD',
  fee: 8,
  rate: 0.3005,
};

/**
 * The appliedCoupon key is left out, not set to undefined, when a case has no coupon.
 */
function draw(finalCalculator: Partial<FinalCalculatorState>, appliedCoupon?: AppliedCoupon) {
  return renderWithStore(<CreateTransferOrderSummary navigation={navigation} />, {
    transfer: {
      finalCalculator: { ...figures, ...finalCalculator },
      ...(appliedCoupon ? { appliedCoupon } : {}),
    },
  });
}

const submitDisabled = () =>
  screen.getByTestId('summary-submit').props.accessibilityState?.disabled === true;

test.each([
  // The figures held are sent while newer ones are on their way.
  ['figures on their way', { isLoading: true }, false, false],
  ['figures that failed', { isError: true }, true, true],
  ['figures in hand', {}, false, false],
])('with %s, Submit Order disabled: %s, Retry: %s', (_case, state, disabled, retry) => {
  const { actions } = draw(state);
  expect(submitDisabled()).toBe(disabled);
  expect(screen.queryByTestId('summary-retry') !== null).toBe(retry);
  // Retry is on screen in the failed case alone, so the press and the request it must dispatch are
  // checked there.
  if (retry) {
    fireEvent.press(screen.getByTestId('summary-retry'));
    expect(actions.map((action) => action.type)).toContain(
      'transferState/getFinalCalculationDetail',
    );
  }
});

test('a rate coupon shows its rate twice, the total before it struck through', () => {
  draw({}, { code: 'FLASHSGD', type: 'rate', amount: 0.3125, message: '' });
  expect(screen.getByTestId('summary-rate')).toHaveTextContent(/0\.3125/);
  expect(screen.getByTestId('summary-coupon')).toHaveTextContent(/0\.3125/);
  expect(screen.getByTestId('summary-total-before')).toHaveTextContent('1008 MYR');
  expect(screen.getByText('1 offer applied!')).toBeTruthy();
});

// The struck-through total is the sending amount plus the fee: 1234.56 + 8.1 gives 1242.66. The
// sum is rounded, so 0.1 + 0.2 shows no floating-point tail, and trailing zeros are dropped.
test.each([
  [{}, '1008 MYR'],
  [{ sendingAmount: 1234.56, fee: 8.1 }, '1242.66 MYR'],
  [{ sendingAmount: 0.1, fee: 0.2 }, '0.3 MYR'],
  [{ sendingAmount: 100.005, fee: 0 }, '100.01 MYR'],
])('the total before an amount coupon, of %p, is struck through as %p', (changed, text) => {
  draw(changed, { code: 'SAVE5', type: 'amount', amount: 5, message: '' });
  expect(screen.getByTestId('summary-total-before')).toHaveTextContent(text);
});

// The last value is what 1000 - 987.7 gives in floating point.
test.each([
  [5, '5.00'],
  [2.5, '2.50'],
  [2.345, '2.35'],
  [12.299999999999955, '12.30'],
])('%p is written %p', (value, text) => {
  expect(twoDecimals(value)).toBe(text);
});

// The rate coupon's saving is 1000 - 987.7, written without padding as 12.3; the amount coupon
// shows its own 5 with two decimals.
test.each([
  ['a rate coupon', { type: 'rate', amount: 0.3005 }, {}, '12.3 MYR'],
  ['an amount coupon', { type: 'amount', amount: 5 }, {}, '5.00 MYR'],
] as const)(
  '%s saves the sending amount less the payable sum: %p',
  (_case, coupon, changed, text) => {
    expect(savingText({ code: 'C', message: '', ...coupon }, { ...figures, ...changed })).toBe(
      text,
    );
  },
);
