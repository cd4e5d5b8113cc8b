import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { leastStack } from '@/app/navigation/LeastScreen';

import { AccountScreen } from './screens/AccountScreen';
import { RecipientDetailScreen } from './screens/RecipientDetailScreen';
import { SenderAccountDetailScreen } from './screens/SenderAccountDetailScreen';

const Stack = createNativeStackNavigator();

/** The Accounts tab: the two lists and the detail screens above them, with the tab bar shown. */
export function AccountStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="AccountScreen" component={AccountScreen} />
      <Stack.Screen name="RecipientDetailScreen" component={RecipientDetailScreen} />
      <Stack.Screen name="SenderAccountDetailScreen" component={SenderAccountDetailScreen} />
    </Stack.Navigator>
  );
}

export const AddBeneficiaryStack = leastStack('AddBeneficiaryStack', [
  'SelectNewBeneficiaryType',
  'CreateBeneficiaryForm',
  'AddBeneficiarySummary',
]);
export const AddBenefactorStack = leastStack('AddBenefactorStack', [
  'CreateBenefactorForm',
  'AdBenefactorSummary',
  'AddBenefactorSuccess',
]);
export { RecipientDetailScreen };
