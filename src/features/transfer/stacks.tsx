/*
 * Registers the screens of the transfer flow under the route names used to reach them. The stepper
 * comes first and the payment screens are reached from there by name, so renaming a route means
 * changing every navigate or reset call that uses it; the receipt upload, for instance, resets to
 * ReceiptUploaded.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateTransferStepper } from './CreateTransferStepper';
import { AddMissingInfoForm } from './screens/AddMissingInfoForm';
import { CouponScreen } from './screens/CouponScreen';
import { CreateTransferSelectPaymentMethod } from './screens/CreateTransferSelectPaymentMethod';
import { ExitCreateTransferScreen } from './screens/ExitCreateTransferScreen';
import { FPXPaymentStatusScreen } from './screens/FPXPaymentStatusScreen';
import { PaymentReceivedScreen } from './screens/PaymentReceivedScreen';
import { PaymentScreen } from './screens/PaymentScreen';
import { PayWithFpxScreen } from './screens/PayWithFpxScreen';
import { PayWithManualTransferScreen } from './screens/PayWithManualTransferScreen';
import { PayWithSelectedBankConfirmationScreen } from './screens/PayWithSelectedBankConfirmationScreen';
import { ReceiptUploadedScreen } from './screens/ReceiptUploadedScreen';
import { UploadPaymentReceiptScreen } from './screens/UploadPaymentReceiptScreen';

const Stack = createNativeStackNavigator();
/**
 * The const assertion keeps the literal type; widened to string, the value would no longer fit the
 * navigator's presentation option.
 */
const MODAL = { presentation: 'containedModal' } as const;

/** The Transfer tab: the create-transfer stepper, then payment, coupons and the exit question. */
export function TransferStack() {
  // With native headers hidden, a screen that needs a back button draws its own. Swiping back is
  // turned off as well, so a swipe cannot skip what a screen's back handler does: on PaymentScreen
  // that handler checks the payment instead of simply closing the page. A screen's own options are
  // merged over these, so the modal ones change the presentation and keep the rest.
  return (
    <Stack.Navigator
      initialRouteName="CreateTransferStepper"
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="CreateTransferStepper" component={CreateTransferStepper} />
      <Stack.Screen name="SelectPaymentMethod" component={CreateTransferSelectPaymentMethod} />
      <Stack.Screen name="PayWithFpx" component={PayWithFpxScreen} />
      <Stack.Screen name="ManualTransfer" component={PayWithManualTransferScreen} />
      <Stack.Screen name="UploadReceipt" component={UploadPaymentReceiptScreen} />
      <Stack.Screen
        name="PayWithSelectedBankConfirmation"
        component={PayWithSelectedBankConfirmationScreen}
      />
      <Stack.Screen name="FPXPaymentStatusScreen" component={FPXPaymentStatusScreen} />
      <Stack.Screen name="CouponScreen" component={CouponScreen} options={MODAL} />
      <Stack.Screen name="PaymentScreen" component={PaymentScreen} options={MODAL} />
      <Stack.Screen name="PaymentReceived" component={PaymentReceivedScreen} options={MODAL} />
      <Stack.Screen name="ReceiptUploaded" component={ReceiptUploadedScreen} options={MODAL} />
      <Stack.Screen name="AddMissingInfoForm" component={AddMissingInfoForm} options={MODAL} />
      <Stack.Screen name="ExitCreateTransfer" component={ExitCreateTransferScreen} />
    </Stack.Navigator>
  );
}
