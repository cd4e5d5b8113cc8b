import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { GradientDisplayWithActionTemplate } from '@/ui/components/display/GradientDisplayWithActionTemplate';

import { ORDER_PICTURES } from '../../../../assets/images/orderPictures';

export interface SubmitDocSuccessScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The end of a compliance road: everything asked for has been sent. */
export function SubmitDocSuccessScreen({ navigation }: SubmitDocSuccessScreenProps) {
  return (
    <GradientDisplayWithActionTemplate
      testID="submit-doc-success"
      source={ORDER_PICTURES['submit-success']}
      screenTitle="Submitted successfully!"
      screenDescription="We are manually verifying your submitted documents/ information."
      primaryButtonText="Back to Home"
      // Back down to the tabs, closing the road's screens, rather than a second set of tabs.
      onPrimaryButtonPress={() =>
        navigation.navigate('HomeBottomTab', { screen: 'HomeStackScreen' }, { pop: true })
      }
    />
  );
}
