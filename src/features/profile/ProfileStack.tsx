/*
 * Puts the profile and its details screen in one native stack that starts at the profile, hides
 * the built-in header and slides each newly opened screen in from the right.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileDetailsScreen } from './screens/ProfileDetailsScreen';
import { ProfileScreen } from './screens/ProfileScreen';

const Stack = createNativeStackNavigator();

/** The user's own profile, opened from the avatar in the tabs' header. */
export function ProfileStack() {
  return (
    <Stack.Navigator
      initialRouteName="Profile"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="ProfileDetails" component={ProfileDetailsScreen} />
    </Stack.Navigator>
  );
}
