/*
 * Registers the screens of profile completion in one native stack and picks the first of them from
 * whether the faster login was already offered. The login screens receive the confirmation route
 * as their exitScreen parameter, which joins that part to the profile part. The stepper and its
 * summary are separate routes here, so the summary is drawn without the stepper around it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { secondaryLoginSelector } from '@/core/configs/configsSelectors';
import { RegisterPinLoginScreen } from '@/features/auth/screens/RegisterPinLoginScreen';
import {
  BiometricActivatedScreen,
  PinActivatedScreen,
} from '@/features/auth/screens/SecondaryLoginActivatedScreens';
import { SecurityLoginScreen } from '@/features/auth/screens/SecurityLoginScreen';

import { CompleteProfileStepper } from './CompleteProfileStepper';
import { COMPLETE_PROFILE_ROUTES } from './constants';
import { CompleteProfileConfirmationScreen } from './screens/CompleteProfileConfirmationScreen';
import { CompleteProfileSummaryScreen } from './screens/CompleteProfileSummaryScreen';
import { ExitProfileCreationScreen } from './screens/ExitProfileCreationScreen';
import { SelectProfileTypeScreen } from './screens/SelectProfileTypeScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();

const CONFIRMATION = COMPLETE_PROFILE_ROUTES.CONFIRMATION;
/**
 * Handed to three of the login screens; RegisterPinLoginScreen gets no initial parameters.
 */
const exitToConfirmation = { exitScreen: CONFIRMATION };

/**
 * A signed-in user whose profile is not complete: first the offer of a faster login (until it
 * was answered once), then the profile questions.
 */
export function CompleteProfileStack() {
  // A value that changes later still renders this component again, but useState ignores its
  // argument after the first render.
  const { hasSecondaryLoginPrompted } = useSelector(secondaryLoginSelector);
  // Chosen when the stack mounts; answering the offer later does not move the user.
  const [initialRouteName] = useState(
    hasSecondaryLoginPrompted ? CONFIRMATION : 'SecurityLoginScreen',
  );
  // The order of the screens does not choose the start, as initialRouteName is set. With gestures
  // off, a swipe cannot take the user back a step.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name={CONFIRMATION} component={CompleteProfileConfirmationScreen} />
      <Stack.Screen
        name="SecurityLoginScreen"
        component={SecurityLoginScreen}
        initialParams={exitToConfirmation}
      />
      <Stack.Screen
        name="BiometricActivatedScreen"
        component={BiometricActivatedScreen}
        initialParams={exitToConfirmation}
      />
      <Stack.Screen
        name="PinActivatedScreen"
        component={PinActivatedScreen}
        initialParams={exitToConfirmation}
      />
      <Stack.Screen name="RegisterPinLoginScreen" component={RegisterPinLoginScreen} />
      <Stack.Screen
        name={COMPLETE_PROFILE_ROUTES.SELECT_PROFILE_TYPE}
        component={SelectProfileTypeScreen}
      />
      <Stack.Screen name={COMPLETE_PROFILE_ROUTES.STEPPER} component={CompleteProfileStepper} />
      <Stack.Screen
        name={COMPLETE_PROFILE_ROUTES.SUMMARY}
        component={CompleteProfileSummaryScreen}
      />
      <Stack.Screen name={COMPLETE_PROFILE_ROUTES.EXIT} component={ExitProfileCreationScreen} />
    </Stack.Navigator>
  );
}
