import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createStepperNavigator } from '@/ui/navigation/createStepperNavigator';

import { AccountScreen } from './screens/AccountScreen';
import { AddBenefactorForm } from './screens/AddBenefactorForm';
import { AddBenefactorSuccessScreen } from './screens/AddBenefactorSuccessScreen';
import { AddBenefactorSummaryScreen } from './screens/AddBenefactorSummaryScreen';
import { AddBeneficiaryForm } from './screens/AddBeneficiaryForm';
import { AddBeneficiarySummaryScreen } from './screens/AddBeneficiarySummaryScreen';
import { RecipientDetailScreen } from './screens/RecipientDetailScreen';
import { SelectNewBeneficiaryType } from './screens/SelectNewBeneficiaryType';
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

const AddBeneficiaryNavigator = createNativeStackNavigator();
const BeneficiaryStepper = createStepperNavigator();
const AddBenefactorNavigator = createNativeStackNavigator();
const BenefactorStepper = createStepperNavigator();

type AddAccountRoute = RouteProp<{ AddAccount: { originScreen?: string } | undefined }>;

/** The recipient form as a one-step stepper: its close goes back to the choice of kind. */
function CreateNewBeneficiaryStepper() {
  return (
    <BeneficiaryStepper.Navigator>
      <BeneficiaryStepper.Screen name="AddBeneficiaryForm" component={AddBeneficiaryForm} />
    </BeneficiaryStepper.Navigator>
  );
}

/** A new recipient: its kind, its form and the summary that saves it. */
export function AddBeneficiaryStack() {
  const route = useRoute<AddAccountRoute>();
  return (
    <AddBeneficiaryNavigator.Navigator
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <AddBeneficiaryNavigator.Screen
        name="SelectNewBeneficiaryType"
        component={SelectNewBeneficiaryType}
      />
      <AddBeneficiaryNavigator.Screen
        name="CreateBeneficiaryForm"
        component={CreateNewBeneficiaryStepper}
      />
      <AddBeneficiaryNavigator.Screen
        name="AddBeneficiarySummary"
        component={AddBeneficiarySummaryScreen}
        initialParams={{ exitScreen: route.params?.originScreen }}
      />
    </AddBeneficiaryNavigator.Navigator>
  );
}

/** The own-account form as a one-step stepper: its close leaves the whole flow. */
function CreateNewBenefactorStepper() {
  return (
    <BenefactorStepper.Navigator>
      <BenefactorStepper.Screen name="AddBenefactorForm" component={AddBenefactorForm} />
    </BenefactorStepper.Navigator>
  );
}

/** One of the user's own bank accounts: its form, the summary that saves it, and the success. */
export function AddBenefactorStack() {
  const route = useRoute<AddAccountRoute>();
  return (
    <AddBenefactorNavigator.Navigator
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <AddBenefactorNavigator.Screen
        name="CreateBenefactorForm"
        component={CreateNewBenefactorStepper}
      />
      {/* Spelled so: other flows name the route this way. */}
      <AddBenefactorNavigator.Screen
        name="AdBenefactorSummary"
        component={AddBenefactorSummaryScreen}
        initialParams={{ exitScreen: route.params?.originScreen }}
      />
      <AddBenefactorNavigator.Screen
        name="AddBenefactorSuccess"
        component={AddBenefactorSuccessScreen}
        // The account is saved: there is no way back to its summary.
        options={{ gestureEnabled: false }}
      />
    </AddBenefactorNavigator.Navigator>
  );
}
export { RecipientDetailScreen };
