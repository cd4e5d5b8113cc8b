import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SIGN_UP_ROUTES } from './constants';
import { OtpScreen, VerifyPhoneScreen } from './screens/PhoneVerificationScreens';

const Stack = createNativeStackNavigator();

/** Shown in place of the signed-in area while the user's phone is not verified. */
export function OtpStack() {
  return (
    <Stack.Navigator
      initialRouteName={SIGN_UP_ROUTES.VERIFY_PHONE}
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name={SIGN_UP_ROUTES.VERIFY_PHONE} component={VerifyPhoneScreen} />
      <Stack.Screen name={SIGN_UP_ROUTES.OTP} component={OtpScreen} />
    </Stack.Navigator>
  );
}
