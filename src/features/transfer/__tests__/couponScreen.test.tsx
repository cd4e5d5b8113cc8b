/*
 * Checks the coupon screen against a real store: sending a typed code, showing and closing a
 * refusal, and retrying a failed coupon list. The tests dispatch the failure actions themselves in
 * place of a server's answer. They then read the outcome from the screen, from the transfer state
 * or from `actions`, which keeps growing as the screen dispatches.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';

import { CouponScreen } from '../screens/CouponScreen';
import { getCouponsFailed } from '../couponSlice';
import { applyCouponFailed } from '../transferSlice';

/**
 * `goBack` is the only navigation method given, so a screen that calls another one fails here.
 */
const navigation = { goBack: jest.fn() } as unknown as NavigationProp<ParamListBase>;

function draw() {
  // Starts as a list that has loaded and is empty, so "no coupons" and "could not be read" can be
  // told apart.
  return renderWithStore(<CouponScreen navigation={navigation} />, {
    coupon: { couponsData: [], isLoading: false },
  });
}

/**
 * The row has to be pressed first to bring up the code field.
 */
const typeCode = (code: string) => {
  fireEvent.press(screen.getByTestId('enter-code-row'));
  fireEvent.changeText(screen.getByTestId('coupon-code-input-text-input'), code);
};

test('"Apply Code" sends the code exactly as typed, and the field keeps it after a refusal', () => {
  const { store, actions } = draw();
  // The spaces and small letters are deliberate: trimming or upper-casing the code would change
  // the payload and fail the comparison below.
  typeCode(' save5 ');
  fireEvent.press(screen.getByTestId('apply-code'));
  expect(actions.filter((action) => action.type === 'transferState/applyCoupon')).toEqual([
    { type: 'transferState/applyCoupon', payload: ' save5 ' },
  ]);
  act(() => {
    store.dispatch(applyCouponFailed('This coupon code is not valid.'));
  });
  fireEvent.press(screen.getByTestId('enter-code-row'));
  expect(screen.getByTestId('coupon-code-input-text-input').props.value).toBe(' save5 ');
});

test('a refusal shows while it is an error; closing it lowers the flag and keeps the text under the field', () => {
  const { store } = draw();
  act(() => {
    store.dispatch(applyCouponFailed('This coupon code is not valid.'));
  });
  expect(screen.getByTestId('coupon-error-snack-message')).toHaveTextContent(
    'This coupon code is not valid.',
  );
  fireEvent.press(screen.getByTestId('coupon-error-snack-close'));
  // Closing lowers only the flag. The message has to stay in the store, because the code field
  // shows it below.
  expect(store.getState().transfer).toMatchObject({
    appliedCouponIsError: false,
    appliedCouponErrorMessage: 'This coupon code is not valid.',
  });
  fireEvent.press(screen.getByTestId('enter-code-row'));
  expect(screen.getByTestId('coupon-code-input-error')).toHaveTextContent(
    'This coupon code is not valid.',
  );
  // The next keystroke clears it.
  fireEvent.changeText(screen.getByTestId('coupon-code-input-text-input'), 'S');
  // Typing empties the stored message too, not just the text on screen.
  expect(store.getState().transfer.appliedCouponErrorMessage).toBe('');
});

test('coupons that could not be read say so instead of "none", and Retry asks for the same pair', () => {
  const { store, actions } = draw();
  // A function, so that each call filters the list afresh and sees requests made since the last
  // one.
  const asked = () => actions.filter((action) => action.type === 'couponState/getCoupons');
  expect(asked()).toHaveLength(1);
  act(() => {
    store.dispatch(getCouponsFailed());
  });
  expect(screen.getByTestId('coupons-failed-title')).toHaveTextContent(
    "We couldn't load your coupons",
  );
  expect(screen.queryByTestId('empty-coupons')).toBeNull();
  fireEvent.press(screen.getByTestId('coupons-failed-retry'));
  expect(asked()).toHaveLength(2);
  // Compares the whole actions, so Retry must repeat the opening request's payload and not merely
  // its type.
  expect(asked()[1]).toEqual(asked()[0]);
});
