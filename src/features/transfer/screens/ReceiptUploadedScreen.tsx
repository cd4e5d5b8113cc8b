/*
 * Confirms that the receipt was uploaded and that the transfer will be verified by hand. It reads
 * nothing from the store, so it still renders after the finished transfer has been cleared, and
 * its single button resets navigation to home.
 */
import { memo } from 'react';

import { TRANSFER_PICTURES } from '@/assets/transferPictures';
import { navigateReset } from '@/core/navigation/navigationService';
import { GradientDisplayWithActionTemplate } from '@/ui/components/display/GradientDisplayWithActionTemplate';

function ReceiptUploaded() {
  return (
    <GradientDisplayWithActionTemplate
      testID="receipt-uploaded"
      source={TRANSFER_PICTURES['receipt-uploaded']}
      screenTitle="Payment receipt uploaded!"
      screenDescription="We are manually verifying your bank transfer. You will be updated once the funds have reflected. "
      primaryButtonText="Back to Home"
      onPrimaryButtonPress={() => navigateReset('HomeStackScreen')}
    />
  );
}

export const ReceiptUploadedScreen = memo(ReceiptUploaded);
