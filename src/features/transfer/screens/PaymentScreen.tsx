/*
 * Shows the HTML held in the payment state inside a web view and watches where the customer goes.
 * Each navigation step updates the header title, and a finished step on a return address
 * dispatches a status check for the submitted order. The header's back button dispatches the same
 * check instead of popping the screen, so what follows is decided by whoever handles that action.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { webView } from '@/platform/webview';
import type { PaymentNavigationState } from '@/platform/webview/types';
import { NavigationHeader } from '@/ui/navigation/NavigationHeader';
import { useThemeColors } from '@/ui/theme';

import { checkPaymentStatus, paymentStateSelector } from '../fpxSlice';
import { transfersStateSelector } from '../transferSelectors';

/** The bank sends the customer back to one of our pages, whose address names us. */
export const RETURN_ADDRESS_WORD = 'parvela';
const LOADING_TITLE = 'Redirecting to your bank..';

/** Whether a navigation step is the bank handing the customer back. */
export function isReturnAddress(state: PaymentNavigationState): boolean {
  return !state.loading && typeof state.url === 'string' && state.url.includes(RETURN_ADDRESS_WORD);
}

/** The bank's own pages; leaving them, by their return page or by back, checks the payment. */
function Payment() {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const { paymentContent } = useSelector(paymentStateSelector);
  const { submittedTransfer } = useSelector(transfersStateSelector);
  const orderId = submittedTransfer.data.id ?? '';
  const [title, setTitle] = useState('');

  // Memoised on the order id, so the navigation handler below changes only when the order does and
  // never checks an outdated one.
  const check = useCallback(() => dispatch(checkPaymentStatus(orderId)), [dispatch, orderId]);

  const onNavigationStateChange = useCallback(
    (state: PaymentNavigationState) => {
      // The order of the tests matters: a loading step shows the waiting title and stops, a
      // finished step without an address leaves the title as it was, and a finished step with one
      // shows that address before the return test runs.
      if (state.loading) {
        setTitle(LOADING_TITLE);
        return;
      }
      if (!state.url) return;
      setTitle(state.url);
      if (isReturnAddress(state)) check();
    },
    [check],
  );

  return (
    <View testID="payment-screen" style={[styles.screen, { backgroundColor: colors.PAPER }]}>
      <NavigationHeader
        testID="payment-header"
        screenName={title}
        titleScrollable
        onBackPress={check}
      />
      <webView.PaymentView
        testID="payment-view"
        html={paymentContent}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.fill}
      />
    </View>
  );
}

export const PaymentScreen = memo(Payment);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
});
