/*
 * Draws the five bottom tabs of the signed-in area with a custom bar in place of the library's
 * own. The store feeds it two things: the name of the focused screen, which decides whether the
 * bar is hidden, and the inbox status, which gives the badge on the Inbox tab. Route names double
 * as the keys of the icon table, so renaming a tab means changing both.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { inboxStatusSelector } from '@/core/configs/configsSelectors';
import { currentScreenSelector } from '@/core/navigation/navigationSelectors';
import { TAB_BAR_HIDDEN_ON } from '@/core/navigation/routes';
import { AccountStack } from '@/features/accounts/stacks';
import { HomeStackScreen, InboxStack, ManageStack } from '@/features/home/stacks';
import { TransferStack } from '@/features/transfer/stacks';
import { BORDER, BOTTOM_TAB_BAR_HEIGHT } from '@/ui/theme';

import { BottomTabBar, type TabIcons } from './BottomTabBar';

const Tab = createBottomTabNavigator();

const ICONS: TabIcons = {
  HomeStackScreen: { focused: 'home', unfocused: 'home-outline' },
  AccountStack: { focused: 'account-balance', unfocused: 'bank-outline' },
  TransferStack: { focused: 'call-made', unfocused: 'call-made' },
  InboxStack: { focused: 'email', unfocused: 'email-outline' },
  ManageStack: { focused: 'category', unfocused: 'shape-outline' },
};

/**
 * Absolute, so the dot takes no room in the tab's layout. `as const` keeps `position` a literal
 * type, which a style needs, instead of a plain string.
 */
const badgeStyle = {
  position: 'absolute',
  right: 0,
  top: 2,
  zIndex: 1,
  width: 8,
  height: 8,
  borderRadius: BORDER.br_8,
} as const;

export function HomeBottomTab() {
  const insets = useSafeAreaInsets();
  const currentScreen = useSelector(currentScreenSelector);
  const inboxStatus = useSelector(inboxStatusSelector);
  // A missing status or a count that is not a number gives 0, and that 0 is still handed over as
  // the badge, not undefined.
  const unread = typeof inboxStatus?.unread === 'number' ? inboxStatus.unread : 0;
  const hidden = TAB_BAR_HIDDEN_ON.includes(currentScreen);
  // One function for the component's whole life; ICONS is a module constant, so the empty
  // dependency list leaves nothing to go stale.
  const renderBar = useCallback(
    (props: BottomTabBarProps) => <BottomTabBar {...props} icons={ICONS} />,
    [],
  );

  // The bar lies over the screens, raised by the bottom inset. A tab's own tabBarStyle replaces
  // the shared one whole, so Transfer keeps the bar hidden whatever the focused screen is.
  return (
    <Tab.Navigator
      tabBar={renderBar}
      screenOptions={{
        headerShown: false,
        tabBarStyle: {
          minHeight: BOTTOM_TAB_BAR_HEIGHT,
          position: 'absolute',
          bottom: insets.bottom,
          left: 0,
          right: 0,
          display: hidden ? 'none' : 'flex',
        },
      }}
    >
      <Tab.Screen
        name="HomeStackScreen"
        component={HomeStackScreen}
        options={{ title: 'Home', tabBarButtonTestID: 'tab-home' }}
      />
      <Tab.Screen
        name="AccountStack"
        component={AccountStack}
        options={{ title: 'Accounts', tabBarButtonTestID: 'tab-accounts' }}
      />
      <Tab.Screen
        name="TransferStack"
        component={TransferStack}
        options={{
          title: 'Transfer',
          tabBarButtonTestID: 'tab-transfer',
          tabBarStyle: { display: 'none' },
        }}
      />
      <Tab.Screen
        name="InboxStack"
        component={InboxStack}
        options={{
          title: 'Inbox',
          tabBarButtonTestID: 'tab-inbox',
          tabBarBadge: unread,
          tabBarBadgeStyle: badgeStyle,
        }}
      />
      <Tab.Screen
        name="ManageStack"
        component={ManageStack}
        options={{ title: 'Manage', tabBarButtonTestID: 'tab-manage' }}
      />
    </Tab.Navigator>
  );
}
