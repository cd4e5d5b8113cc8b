/*
 * Builds the Inbox tab's stack and gathers the home feature's other stacks and screens for import
 * from one place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InboxScreen } from './screens/InboxScreen';

export { InboxDetailScreen } from './screens/InboxDetailScreen';

export { HomeStackScreen } from './screens/HomeStackScreen';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and lose its state.
 */
const Inbox = createNativeStackNavigator();

/** The Inbox tab: one screen, no header. */
export function InboxStack() {
  return (
    <Inbox.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Inbox.Screen name="InboxScreen" component={InboxScreen} />
    </Inbox.Navigator>
  );
}

export { ManageStack } from './ManageStack';
export { ReviewStack } from './ReviewStack';
export { ProductPromoScreen } from './screens/ProductPromoScreen';
