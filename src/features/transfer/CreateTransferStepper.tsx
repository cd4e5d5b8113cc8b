import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { errorStateSelector } from '@/core/feedback/feedbackSelectors';
import { showModal } from '@/core/feedback/modalSlice';
import type { ModalPayload } from '@/core/feedback/types';
import { createStepperNavigator } from '@/ui/navigation/createStepperNavigator';

import { COUNTDOWN_TICK_MS, RateCountdown, createRateWindow } from './components/RateCountdown';
import { getCurrencies } from './currencySlice';
import { CreateTransferCalculatorScreen } from './screens/CreateTransferCalculatorScreen';
import { CreateTransferSelectBankAccounts } from './screens/CreateTransferSelectBankAccounts';
import { CreateTransferSelectOtherRecipientScreen } from './screens/CreateTransferSelectOtherRecipientScreen';
import { CreateTransferSelectRecipientsScreen } from './screens/CreateTransferSelectRecipientsScreen';
import { CreateTransferOrderSummary } from './screens/CreateTransferOrderSummary';
import { CreateTransferSenderForm } from './screens/CreateTransferSenderForm';
import { SelectCashPickUpAgentScreen } from './screens/SelectCashPickUpAgentScreen';
import { rateStateSelector, sendingCurrencySelector } from './transferSelectors';
import { getQuote } from './transferSlice';

export const RATE_EXPIRED_MODAL: ModalPayload = {
  type: 'warning',
  title: 'Rate Expired!',
  description:
    'The previous rate have expired and updated. You will now transfer with the new rate if you wish to proceed.',
  disableClose: true,
  primaryDispatchAction: getQuote.type,
  primaryActionPayload: { direction: 'send', shouldRefreshRate: true },
};

// The order summary draws its name until it is built.

const Stepper = createStepperNavigator();

/**
 * Counts the quoted rate's 15 minutes down while the flow is open, on every step, and forces a
 * fresh quote when they run out. Every rise of the rate's loading flag is a new quote and opens
 * a new window; a failed quote or a lost connection stops the count.
 */
function useRateCountdown() {
  const dispatch = useDispatch();
  const { isLoading, isError } = useSelector(rateStateSelector);
  const { isNetworkConnected } = useSelector(errorStateSelector);
  const [rateWindow] = useState(createRateWindow);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTick = () => {
    if (tick.current === null) return;
    clearInterval(tick.current);
    tick.current = null;
  };

  useEffect(() => {
    stopTick();
    if (isLoading) rateWindow.open(Date.now());
    // Nothing counts while offline or after a failed quote, so no rate can expire unseen; the
    // next quote starts the count again.
    if (!isNetworkConnected || isError) return;
    tick.current = setInterval(() => {
      rateWindow.tick(Date.now());
      if (rateWindow.isOpen() && rateWindow.remaining() - COUNTDOWN_TICK_MS < 0) {
        stopTick();
        dispatch(showModal(RATE_EXPIRED_MODAL));
      }
    }, COUNTDOWN_TICK_MS);
    // Only a change of the loading flag (and the opening) restarts the tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  useEffect(() => {
    if (isError || !isNetworkConnected) stopTick();
  }, [isError, isNetworkConnected]);

  // Leaving the flow ends the count.
  useEffect(() => stopTick, []);

  return rateWindow;
}

/** The seven steps of composing an order, with the rate's countdown under the progress bar. */
export function CreateTransferStepper() {
  const dispatch = useDispatch();
  const rateWindow = useRateCountdown();
  const [countdown] = useState(() => <RateCountdown rateWindow={rateWindow} />);

  // The currencies are asked for when the flow opens, and again whenever the transfer state is
  // cleared under an open flow (a renewed identity document), so the amount step never sits
  // without currencies when the customer comes back to it.
  const sendingCurrency = useSelector(sendingCurrencySelector);
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current || !sendingCurrency) dispatch(getCurrencies());
    opened.current = true;
  }, [dispatch, sendingCurrency]);

  return (
    <Stepper.Navigator
      initialRouteName="Transfer"
      onCloseNavigateScreen="ExitCreateTransfer"
      progressBarDescriptionComponent={countdown}
    >
      <Stepper.Screen name="Transfer" component={CreateTransferCalculatorScreen} />
      <Stepper.Screen
        name="SelectRecipients"
        component={CreateTransferSelectRecipientsScreen}
        options={{ showNavigation: true, screenName: 'Transfer Amount' }}
      />
      <Stepper.Screen
        name="SelectCashPickUpAgent"
        component={SelectCashPickUpAgentScreen}
        options={{ hideHeader: true }}
      />
      <Stepper.Screen
        name="SelectOtherRecipients"
        component={CreateTransferSelectOtherRecipientScreen}
        options={{
          showNavigation: true,
          screenName: 'Transfer Amount',
          onBackNavigateScreen: 'Transfer',
        }}
      />
      <Stepper.Screen
        name="SelectBankAccounts"
        component={CreateTransferSelectBankAccounts}
        options={{
          showNavigation: true,
          screenName: 'Select Recipient',
          onBackNavigateScreen: 'SelectOtherRecipients',
        }}
      />
      <Stepper.Screen
        name="SenderForm"
        component={CreateTransferSenderForm}
        options={{ showNavigation: true, screenName: 'Select Sender' }}
      />
      <Stepper.Screen
        name="OrderSummary"
        component={CreateTransferOrderSummary}
        options={{ showNavigation: true, screenName: 'Additional Information' }}
      />
    </Stepper.Navigator>
  );
}
