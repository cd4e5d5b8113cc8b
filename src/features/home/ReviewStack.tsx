import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FeedbackScreen, ReviewScreen, ThankYouScreen } from './screens/ReviewScreens';

const Stack = createNativeStackNavigator();

/** The review question and where its answers lead; only the screens' own controls leave them. */
export function ReviewStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'fade', gestureEnabled: false }}
    >
      <Stack.Screen name="ReviewScreen" component={ReviewScreen} />
      <Stack.Screen name="FeedbackScreen" component={FeedbackScreen} />
      <Stack.Screen name="ThankYouFeedBackScreen" component={ThankYouScreen as never} />
    </Stack.Navigator>
  );
}
