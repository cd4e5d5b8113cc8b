/*
 * Builds the native stack behind the Manage tab by tying each name in MANAGE_ROUTES to its screen.
 * Screens navigate by those shared names, so a route has to be registered here before it can be
 * opened within this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SecurityPrivacyScreen } from '@/features/auth/screens/SecurityPrivacyScreen';

import { MANAGE_ROUTES } from './constants';
import { ManageScreen } from './screens/ManageScreen';
import { PreferenceScreen } from './screens/PreferenceScreen';
import { PromoCouponsScreen } from './screens/PromoCouponsScreen';
import { PromoListScreen } from './screens/PromoListScreen';
import { PromotionDetailScreen } from './screens/PromotionDetailScreen';
import { ReferralDetailsScreen } from './screens/ReferralDetailsScreen';
import { ReferralsScreen } from './screens/ReferralsScreen';
import { SettingScreen } from './screens/SettingScreen';

/**
 * Created once for the module: a stack made during render would be a new component type each time,
 * and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();

/** The Manage tab: its menu, the settings and the extras they open. */
export function ManageStack() {
  // No initial route is named, so the navigator opens the first screen listed; moving MANAGE down
  // the list would change where the tab starts.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name={MANAGE_ROUTES.MANAGE} component={ManageScreen} />
      <Stack.Screen name={MANAGE_ROUTES.REFERRAL} component={ReferralsScreen} />
      <Stack.Screen name={MANAGE_ROUTES.REFERRAL_DETAILS} component={ReferralDetailsScreen} />
      <Stack.Screen name={MANAGE_ROUTES.PROMO_COUPONS} component={PromoCouponsScreen} />
      <Stack.Screen name={MANAGE_ROUTES.PROMO_LIST} component={PromoListScreen} />
      <Stack.Screen name={MANAGE_ROUTES.PROMOTION_DETAIL} component={PromotionDetailScreen} />
      <Stack.Screen name={MANAGE_ROUTES.SETTING} component={SettingScreen} />
      <Stack.Screen name={MANAGE_ROUTES.PREFERENCE} component={PreferenceScreen} />
      <Stack.Screen name={MANAGE_ROUTES.SECURITY_PRIVACY} component={SecurityPrivacyScreen} />
    </Stack.Navigator>
  );
}
