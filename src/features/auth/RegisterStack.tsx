/*
 * Builds the native stack that takes a newcomer through sign-up and doubles as the way in for a
 * returning user. The first screen comes from the logged-in-before flag, read at mount, and the
 * rest are reached by route name. Most screens are registered from two route tables, with
 * onboarding and the login written out between them. The stack is itself a screen of AuthStack and
 * is what opens there when no secondary login is enabled.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { hasLoggedInBeforeSelector } from '@/core/configs/configsSelectors';
import { RegisterStepper } from '@/features/signup/RegisterStepper';
import { OnboardingScreen } from '@/features/signup/screens/OnboardingScreen';
import { AccountCreatedScreen } from '@/features/signup/screens/AccountCreatedScreen';
import { VerifyEmailScreen } from '@/features/signup/screens/EmailVerificationScreens';
import { OtpScreen, VerifyPhoneScreen } from '@/features/signup/screens/PhoneVerificationScreens';
import { RegionScreen } from '@/features/signup/screens/RegionScreens';
import { RegisterScreen } from '@/features/signup/screens/RegisterScreen';
import {
  OtherRegionScreen,
  ThankYouWaitlistScreen,
} from '@/features/signup/screens/WaitlistScreens';

import { AUTH_ROUTES } from './constants';
import { LoginScreen } from './screens/LoginScreen';

/**
 * Module level keeps the navigator's identity stable, so a render does not reset the user's place
 * in the registration.
 */
const Stack = createNativeStackNavigator();

// In the navigator's order.
const LATER_ROUTES = [
  { route: 'RegionScreen', component: RegionScreen },
  { route: 'OtherRegionScreen', component: OtherRegionScreen },
  { route: 'ThankYouWaitlist', component: ThankYouWaitlistScreen },
  { route: 'RegisterScreen', component: RegisterScreen },
  { route: 'RegisterStepper', component: RegisterStepper },
  { route: 'AccountCreatedScreen', component: AccountCreatedScreen },
  { route: 'VerifyEmailScreen', component: VerifyEmailScreen },
];

// Registered here too, though no registration step leads to them.
const PHONE_ROUTES = [
  { route: 'VerifyPhoneScreen', component: VerifyPhoneScreen },
  { route: 'OtpScreen', component: OtpScreen },
];

/** Onboarding and registration; opens on the login for someone who has logged in here before. */
export function RegisterStack() {
  // A returning user gets the login as the root of this stack, with no onboarding beneath it to go
  // back to.
  const hasLoggedInBefore = useSelector(hasLoggedInBeforeSelector);
  // Read when the navigator is mounted, not followed afterwards.
  const [initialRouteName] = useState(
    hasLoggedInBefore ? AUTH_ROUTES.LOGIN : AUTH_ROUTES.ONBOARDING,
  );
  // Route names have to be unique across both tables and the two screens written out here, because
  // a navigator rejects two screens of one name.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        headerShown: false,
        headerTitle: '',
        gestureEnabled: false,
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen name={AUTH_ROUTES.ONBOARDING} component={OnboardingScreen} />
      {LATER_ROUTES.map(({ route, component }) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
      <Stack.Screen name={AUTH_ROUTES.LOGIN} component={LoginScreen} />
      {PHONE_ROUTES.map(({ route, component }) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>
  );
}
