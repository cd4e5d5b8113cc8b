import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { secondaryLoginSelector } from '@/app/configs/configsSelectors';
import { leastScreen } from '@/app/navigation/LeastScreen';
import { RegisterPinLoginScreen } from '@/features/auth/screens/RegisterPinLoginScreen';
import {
  BiometricActivatedScreen,
  PinActivatedScreen,
} from '@/features/auth/screens/SecondaryLoginActivatedScreens';
import { SecurityLoginScreen } from '@/features/auth/screens/SecurityLoginScreen';

const Stack = createNativeStackNavigator();

const CONFIRMATION = 'CompleteProfileConfirmation';
const LATER_ROUTES = [
  'SelectProfileType',
  'CompleteProfile',
  'CompleteProfileSummary',
  'ExitProfileCreation',
];
const CompleteProfileConfirmation = leastScreen(CONFIRMATION);
const laterScreens = LATER_ROUTES.map((route) => ({ route, component: leastScreen(route) }));
const exitToConfirmation = { exitScreen: CONFIRMATION };

/**
 * A signed-in user whose profile is not complete: first the offer of a faster login (until it
 * was answered once), then the profile questions.
 */
export function CompleteProfileStack() {
  const { hasSecondaryLoginPrompted } = useSelector(secondaryLoginSelector);
  // Chosen when the stack mounts; answering the offer later does not move the user.
  const [initialRouteName] = useState(
    hasSecondaryLoginPrompted ? CONFIRMATION : 'SecurityLoginScreen',
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name={CONFIRMATION} component={CompleteProfileConfirmation} />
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
      {laterScreens.map(({ route, component }) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>
  );
}
