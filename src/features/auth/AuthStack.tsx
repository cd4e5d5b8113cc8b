/*
 * Builds the native stack for a signed-out user and decides which screen opens first. With a
 * secondary login enabled it opens on that login, otherwise on the nested register stack, which
 * makes its own choice between onboarding and the e-mail login. After that, movement goes by route
 * name, so a screen has to be registered here or in a nested navigator before it can be reached.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { secondaryLoginSelector } from '@/core/configs/configsSelectors';
import { EmailVerifiedScreen } from '@/features/signup/screens/EmailVerificationScreens';
import { SelectRegionScreen } from '@/features/signup/screens/RegionScreens';

import { AUTH_ROUTES } from './constants';
import { RegisterStack } from './RegisterStack';
import { CheckForgotPasswordEmailScreen } from './screens/CheckForgotPasswordEmailScreen';
import { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
import { LoginScreen } from './screens/LoginScreen';
import { PasswordScreen } from './screens/PasswordScreen';
import { PinLoginScreen } from './screens/PinLoginScreen';
import { SecondaryLoginScreen } from './screens/SecondaryLoginScreen';
import { SetUpSecurityScreen, UpdateSecuritySuccessScreen } from './screens/SetUpSecurityScreen';
import { SetUpSecuityStepper } from './SetUpSecuityStepper';

/**
 * Created once at module level: a navigator created inside the component would be a new component
 * type on each render and would remount the stack.
 */
const Stack = createNativeStackNavigator();

/**
 * Applies to every screen below, as none sets options of its own. The const assertion keeps the
 * animation a literal type, which the navigator's options require.
 */
const screenOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_right',
} as const;

/** Everything a user can reach before being logged in. */
export function AuthStack() {
  // The subscription lasts after the mount: a change still renders this component again, but the
  // state below keeps its first value.
  const { isEnabled: hasSecondaryLogin } = useSelector(secondaryLoginSelector);
  // Chosen once per mount; a later change of the secondary login does not move the user.
  const [initialRouteName] = useState(
    hasSecondaryLogin ? AUTH_ROUTES.SECONDARY_LOGIN : AUTH_ROUTES.REGISTER_STACK,
  );
  // The login is registered both here and in RegisterStack; from a register screen, navigating to
  // that name is handled by the inner stack first.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name={AUTH_ROUTES.LOGIN} component={LoginScreen} />
      <Stack.Screen name={AUTH_ROUTES.SELECT_REGION} component={SelectRegionScreen} />
      <Stack.Screen name={AUTH_ROUTES.PASSWORD} component={PasswordScreen} />
      <Stack.Screen name={AUTH_ROUTES.REGISTER_STACK} component={RegisterStack} />
      <Stack.Screen name={AUTH_ROUTES.FORGOT_PASSWORD} component={ForgotPasswordScreen} />
      <Stack.Screen
        name={AUTH_ROUTES.CHECK_FORGOT_PASSWORD_EMAIL}
        component={CheckForgotPasswordEmailScreen}
      />
      <Stack.Screen name={AUTH_ROUTES.EMAIL_VERIFIED} component={EmailVerifiedScreen} />
      <Stack.Screen name={AUTH_ROUTES.SECONDARY_LOGIN} component={SecondaryLoginScreen} />
      <Stack.Screen name={AUTH_ROUTES.PIN_LOGIN} component={PinLoginScreen} />
      <Stack.Screen name={AUTH_ROUTES.SET_UP_SECURITY} component={SetUpSecurityScreen} />
      <Stack.Screen name={AUTH_ROUTES.SET_UP_SECURITY_STEPPER} component={SetUpSecuityStepper} />
      <Stack.Screen
        name={AUTH_ROUTES.UPDATE_SECURITY_SUCCESS}
        component={UpdateSecuritySuccessScreen}
      />
    </Stack.Navigator>
  );
}
