import { createStepperNavigator } from '@/ui/navigation/createStepperNavigator';

import { COMPLETE_PROFILE_ROUTES } from './constants';
import { CompleteProfileForm } from './screens/CompleteProfileForm';

const Stepper = createStepperNavigator();

/** One step of two: the form; its review follows outside the stepper. Close asks first. */
export function CompleteProfileStepper() {
  return (
    <Stepper.Navigator onCloseNavigateScreen={COMPLETE_PROFILE_ROUTES.EXIT}>
      <Stepper.Screen name={COMPLETE_PROFILE_ROUTES.FORM} component={CompleteProfileForm} />
    </Stepper.Navigator>
  );
}
