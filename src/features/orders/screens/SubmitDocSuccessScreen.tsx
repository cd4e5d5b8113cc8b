import { navigateBackTo } from '@/core/navigation/navigationService';
import { GradientDisplayWithActionTemplate } from '@/ui/components/display/GradientDisplayWithActionTemplate';

import { ORDER_PICTURES } from '../../../../assets/images/orderPictures';

/** The end of a compliance road: everything asked for has been sent. */
export function SubmitDocSuccessScreen() {
  return (
    <GradientDisplayWithActionTemplate
      testID="submit-doc-success"
      source={ORDER_PICTURES['submit-success']}
      screenTitle="Submitted successfully!"
      screenDescription="We are manually verifying your submitted documents/ information."
      primaryButtonText="Back to Home"
      // Back down to the tabs, closing the road's screens (above the home stack or, for an
      // order opened over the tabs, above the whole tree), rather than a second set of tabs.
      onPrimaryButtonPress={() => navigateBackTo('HomeBottomTab', { screen: 'HomeStackScreen' })}
    />
  );
}
