/*
 * Lays out the signed-in stack: the tabs, and the screens that open above them. The store's
 * secondary login setting picks the first screen, either the tabs or the security login. Moves
 * after that are made by the screens themselves, by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { secondaryLoginSelector } from '@/core/configs/configsSelectors';
import { AppUpdateAvailableScreen } from '@/app/screens/AppUpdateScreens';
import { AddBenefactorStack, AddBeneficiaryStack } from '@/features/accounts/stacks';
import { RegisterPinLoginScreen } from '@/features/auth/screens/RegisterPinLoginScreen';
import {
  BiometricActivatedScreen,
  PinActivatedScreen,
} from '@/features/auth/screens/SecondaryLoginActivatedScreens';
import { SecurityLoginScreen } from '@/features/auth/screens/SecurityLoginScreen';
import { ProductPromoScreen } from '@/features/home/stacks';
import {
  ActionRequiredScreen,
  ClarificationRequiredScreen,
  SubmitDocSuccessScreen,
  TransactionHistoryScreen,
} from '@/features/orders/stacks';
import { ProfileStack } from '@/features/profile/stacks';

import { complianceScreens } from './complianceScreens';
import { HomeBottomTab } from './HomeBottomTab';

const Stack = createNativeStackNavigator();

export function HomeStack() {
  // With isEnabled false the stack starts on SecurityLoginScreen, and turning the setting on from
  // there does not swap the start under the user: the state keeps its first value.
  const { isEnabled } = useSelector(secondaryLoginSelector);
  // Decided once, when the signed-in area first draws.
  const [initialRouteName] = useState(isEnabled ? 'HomeBottomTab' : 'SecurityLoginScreen');
  // Without initialRouteName the stack would start on its first entry, AppUpdateAvailable.
  // complianceScreens is called as a function, not drawn as an element, because a navigator
  // accepts just screens, groups and fragments as children. The two activated screens get
  // exitScreen as a default, which a param of the same name passed on navigating overrides.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="AppUpdateAvailable" component={AppUpdateAvailableScreen} />
      <Stack.Screen name="HomeBottomTab" component={HomeBottomTab} />
      <Stack.Screen name="ProfileStack" component={ProfileStack} />
      <Stack.Screen name="TransactionHistoryScreen" component={TransactionHistoryScreen} />
      <Stack.Screen name="ProductPromo" component={ProductPromoScreen} />
      {complianceScreens(Stack, {
        ActionRequiredScreen,
        ClarificationRequiredScreen,
        SubmitDocSuccessScreen,
      })}
      <Stack.Screen name="AddBeneficiary" component={AddBeneficiaryStack} />
      <Stack.Screen name="AddBenefactor" component={AddBenefactorStack} />
      <Stack.Screen name="SecurityLoginScreen" component={SecurityLoginScreen} />
      <Stack.Screen
        name="BiometricActivatedScreen"
        component={BiometricActivatedScreen}
        initialParams={{ exitScreen: 'HomeBottomTab' }}
      />
      <Stack.Screen name="RegisterPinLoginScreen" component={RegisterPinLoginScreen} />
      <Stack.Screen
        name="PinActivatedScreen"
        component={PinActivatedScreen}
        initialParams={{ exitScreen: 'HomeBottomTab' }}
      />
    </Stack.Navigator>
  );
}
