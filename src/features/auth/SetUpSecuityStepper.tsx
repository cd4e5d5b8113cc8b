/*
 * Puts the two steps of the security set-up, picture first and phrase second, into one stepper and
 * tells both through a route param that the user is logged in.
 */
import { createStepperNavigator } from '@/ui/navigation/createStepperNavigator';

import { AUTH_ROUTES } from './constants';
import {
  RegisterImageScreen,
  RegisterSecurityAuthStringScreen,
} from './screens/SecurityImageSteps';

const Stepper = createStepperNavigator();

/** The security picture and phrase after a password login; close acts as back. */
export function SetUpSecuityStepper() {
  // The param is repeated on both steps because initialParams belong to one screen and are not
  // carried to the next.
  return (
    <Stepper.Navigator>
      <Stepper.Screen
        name={AUTH_ROUTES.REGISTER_IMAGE}
        component={RegisterImageScreen}
        options={{ showNavigation: true }}
        initialParams={{ isLoggedIn: true }}
      />
      <Stepper.Screen
        name={AUTH_ROUTES.REGISTER_SECURITY_AUTH_STRING}
        component={RegisterSecurityAuthStringScreen}
        options={{ showNavigation: true, screenName: 'Choose Security Image' }}
        initialParams={{ isLoggedIn: true }}
      />
    </Stepper.Navigator>
  );
}
