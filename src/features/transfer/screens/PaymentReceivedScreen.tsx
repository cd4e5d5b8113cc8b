/*
 * Tells the customer that the payment arrived and offers two ways on: the order's details or home.
 * The order id is taken from the submitted transfer in the store, so that transfer must still be
 * there for the details button to lead anywhere.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { TRANSFER_PICTURES } from '@/assets/transferPictures';
import { navigateReset } from '@/core/navigation/navigationService';
import { links } from '@/platform/links';
import { GradientDisplayWithActionTemplate } from '@/ui/components/display/GradientDisplayWithActionTemplate';

import { transfersStateSelector } from '../transferSelectors';

/** The order's own page in the app, opened through the app's link table. */
export const transactionDetailsLink = (orderId: number | string) =>
  `parvela://transfer/details/${orderId}`;

function PaymentReceived() {
  const { submittedTransfer } = useSelector(transfersStateSelector);
  const orderId = submittedTransfer.data.id;

  return (
    <GradientDisplayWithActionTemplate
      testID="payment-received"
      source={TRANSFER_PICTURES['payment-received']}
      screenTitle="Payment received!"
      screenDescription="We will review and process your order accordingly."
      screenSecondDescription="You can keep track of the updates in the transaction details page."
      primaryButtonText="See Transaction Details"
      onPrimaryButtonPress={() => {
        // Compared with undefined rather than tested for truth, so an id of 0 would still open its
        // page. Without an id the press does nothing.
        if (orderId !== undefined) {
          // A link that cannot be opened rejects its promise; the empty catch keeps that from
          // surfacing as an unhandled rejection, and the customer stays on this page.
          links.openURL(transactionDetailsLink(orderId)).catch(() => undefined);
        }
      }}
      secondaryButtonText="Back to Home"
      onSecondaryButtonPress={() => navigateReset('HomeStackScreen')}
    />
  );
}

export const PaymentReceivedScreen = memo(PaymentReceived);
