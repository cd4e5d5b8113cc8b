import {
  RegisterImageScreen,
  RegisterSecurityAuthStringScreen,
} from '@/features/auth/screens/SecurityImageSteps';
import { createStepperNavigator } from '@/ui/navigation/createStepperNavigator';

import { SIGN_UP_ROUTES } from './constants';
import { RegisterPasswordScreen } from './screens/RegisterPasswordScreen';

const Stepper = createStepperNavigator();

// Each title names where Back leads: the details form before the first step, then the step
// before.
/** Password, security picture and phrase of a new account; Close returns to the onboarding. */
export function RegisterStepper() {
  return (
    <Stepper.Navigator onCloseNavigateScreen={SIGN_UP_ROUTES.ONBOARDING}>
      <Stepper.Screen
        name={SIGN_UP_ROUTES.REGISTER_PASSWORD}
        component={RegisterPasswordScreen}
        options={{ showNavigation: true, screenName: 'Create Account' }}
      />
      <Stepper.Screen
        name={SIGN_UP_ROUTES.REGISTER_IMAGE}
        component={RegisterImageScreen}
        options={{ showNavigation: true, screenName: 'Set Password' }}
        initialParams={{ isLoggedIn: false }}
      />
      <Stepper.Screen
        name={SIGN_UP_ROUTES.REGISTER_SECURITY_AUTH_STRING}
        component={RegisterSecurityAuthStringScreen}
        options={{ showNavigation: true, screenName: 'Choose Security Image' }}
        initialParams={{ isLoggedIn: false }}
      />
    </Stepper.Navigator>
  );
}
