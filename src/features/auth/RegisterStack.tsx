import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { hasLoggedInBeforeSelector } from '@/app/configs/configsSelectors';
import { leastScreen } from '@/app/navigation/LeastScreen';
import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { RegisterStepper } from '@/features/signup/RegisterStepper';
import { AccountCreatedScreen } from '@/features/signup/screens/AccountCreatedScreen';
import { RegionScreen } from '@/features/signup/screens/RegionScreens';
import { RegisterScreen } from '@/features/signup/screens/RegisterScreen';

import { AUTH_ROUTES } from './constants';
import { LoginScreen } from './screens/LoginScreen';

const Stack = createNativeStackNavigator();

// Until the onboarding carousel arrives, its last slide stands in for it: the two ways on.
function OnboardingScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="screen-OnboardingScreen"
      style={[
        styles.fill,
        { backgroundColor: colors.PAPER, paddingBottom: insets.bottom + PADDING.p_24 },
      ]}
    >
      <ButtonPrimary
        testID="onboarding-log-in"
        onPress={() => navigation.navigate(AUTH_ROUTES.LOGIN)}
      >
        log In
      </ButtonPrimary>
      <ButtonOutlined
        testID="onboarding-sign-up"
        onPress={() => navigation.navigate(AUTH_ROUTES.REGION)}
      >
        sign up
      </ButtonOutlined>
    </View>
  );
}

// In the navigator's order; the routes not built yet are stand-ins.
const LATER_ROUTES = [
  { route: 'RegionScreen', component: RegionScreen },
  { route: 'OtherRegionScreen', component: leastScreen('OtherRegionScreen') },
  { route: 'ThankYouWaitlist', component: leastScreen('ThankYouWaitlist') },
  { route: 'RegisterScreen', component: RegisterScreen },
  { route: 'RegisterStepper', component: RegisterStepper },
  { route: 'AccountCreatedScreen', component: AccountCreatedScreen },
  { route: 'VerifyEmailScreen', component: leastScreen('VerifyEmailScreen') },
];

const PHONE_ROUTES = ['VerifyPhoneScreen', 'OtpScreen'].map((route) => ({
  route,
  component: leastScreen(route),
}));

/** Onboarding and registration; opens on the login for someone who has logged in here before. */
export function RegisterStack() {
  const hasLoggedInBefore = useSelector(hasLoggedInBeforeSelector);
  // Read when the navigator is mounted, not followed afterwards.
  const [initialRouteName] = useState(
    hasLoggedInBefore ? AUTH_ROUTES.LOGIN : AUTH_ROUTES.ONBOARDING,
  );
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

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', padding: PADDING.p_24, gap: GAP.g_16 },
});
