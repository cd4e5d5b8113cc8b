/*
 * Holds the navigation container and the root stack, and chooses what the app shows as a whole. A
 * selector names the current main tree, and that tree is the first route, with account screens
 * above it while signed in and error screens in either case. Links and notification taps become
 * navigation states through the linking object, which asks the store who is signed in. In the
 * other direction, the focused route's name is reported to the store after each navigation change,
 * where the tab bar and others can read it.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, Platform, useColorScheme } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppPortal } from '@/app/feedback/AppPortal';
import { showSnack } from '@/core/feedback/snackSlice';
import { AppUpdateAvailableScreen, AppUpdateRequiredScreen } from '@/app/screens/AppUpdateScreens';
import { DefaultErrorScreen } from '@/app/screens/DefaultErrorScreen';
import { MaintenanceScreen } from '@/app/screens/MaintenanceScreen';
import { NetworkErrorScreen } from '@/app/screens/NetworkErrorScreen';
import { SplashScreen } from '@/app/screens/SplashScreen';
import { WelcomeScreen } from '@/app/screens/WelcomeScreen';
import { themeSelector } from '@/core/configs/configsSelectors';
import { rootTreeSelector, type RootTree } from '@/core/navigation/navigationSelectors';
import { navigationRef } from '@/core/navigation/navigationService';
import { setScreen } from '@/core/navigation/navigationSlice';
import { useSslPinning } from '@/core/pinning/sslPinning';
import { getInitialNotificationData, onNotificationOpened } from '@/core/push';
import { initializeSplash } from '@/core/startup/appSlice';
import type { RootState } from '@/core/store/rootState';
import { AuthStack } from '@/features/auth/AuthStack';
import { isLoggedInSelector } from '@/features/auth/authSelectors';
import { links } from '@/platform/links';

import { HomeNavigation } from './HomeNavigation';
import {
  DEEP_LINK_PREFIX,
  buildAppDeepLinkFromNotification,
  deepLinkScreens,
  openAppLink,
  pathFromState,
  stateFromLink,
  type LinkContext,
} from './linking';
import { signedInScreen } from './signedInScreens';
import { useRootListeners } from './useRootListeners';
import { complianceScreens } from './complianceScreens';

const Stack = createNativeStackNavigator();

// The screens opened above the signed-in tree; their code comes after the first frame.
const ACCOUNT = "We couldn't load your account";
/**
 * These are made at module level so that each keeps one identity; made inside RootStack, they
 * would be new component types on a redraw and their screens would remount.
 */
const ProfileCreatedScreen = signedInScreen('ProfileCreatedScreen', ACCOUNT);
const InboxDetailScreen = signedInScreen(
  'InboxDetailScreen',
  "We couldn't load your notifications",
);
const TransactionDetailScreen = signedInScreen(
  'TransactionDetailScreen',
  "We couldn't load this transaction",
);
const RecipientDetailScreen = signedInScreen(
  'RecipientDetailScreen',
  "We couldn't load your recipients",
);
// An order's compliance requests open above the order, which they return to.
const ORDER = "We couldn't load this transaction";
const ActionRequiredScreen = signedInScreen('ActionRequiredScreen', ORDER);
const ClarificationRequiredScreen = signedInScreen('ClarificationRequiredScreen', ORDER);
const SubmitDocSuccessScreen = signedInScreen('SubmitDocSuccessScreen', ORDER);
const UploadVisaScreen = signedInScreen('UploadVisaScreen', ACCOUNT);
const UploadUtilityScreen = signedInScreen('UploadUtilityScreen', ACCOUNT);
const UploadExpiredDocumentScreen = signedInScreen('UploadExpiredDocumentScreen', ACCOUNT);
const ReviewStack = signedInScreen('ReviewStack', ACCOUNT);

export const EMAIL_LINK_WHILE_SIGNED_IN = 'Log out first to verify your email with this link.';

const screenOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_right',
} as const;

function AuthNavigation() {
  return <AuthStack />;
}

/**
 * The key is also the name of the root route, so a new tree value removes the old route and mounts
 * another. The Record type makes the compiler demand an entry for each RootTree value.
 */
const TREES: Record<RootTree, React.ComponentType<object>> = {
  SplashScreen,
  WelcomeScreen,
  AppUpdateRequiredScreen,
  AppUpdateAvailableScreen,
  Home: HomeNavigation,
  Auth: AuthNavigation,
};

/** The focused route at the bottom of the nested navigators. */
function focusedRouteName(): string | undefined {
  // Before the container is ready there is no route to ask for, so the answer is undefined and
  // reportScreen sends nothing.
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/**
 * It takes no props, so memo keeps a parent's redraw from redrawing the navigators; store changes
 * still reach it through the selectors.
 */
export const RootStack = memo(function RootStack() {
  useSslPinning();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const scheme = useColorScheme();
  const theme = useSelector(themeSelector);
  const isLoggedIn = useSelector(isLoggedInSelector);
  const tree = useSelector(rootTreeSelector);

  useEffect(() => {
    dispatch(initializeSplash());
  }, [dispatch]);
  useRootListeners(isLoggedIn);

  // Functions, not values: each reads the store when a link is handled, so a link that arrives
  // after a login sees the new user. The object itself changes just with the store, which keeps
  // `linking` and the listeners below from being rebuilt at each login or logout.
  const linkContext = useMemo<LinkContext>(
    () => ({
      currentUserId: () => store.getState().userDetails.data?.account_id,
      isLoggedIn: () => store.getState().auth.isLoggedIn,
      emailLinkWhileSignedIn: () =>
        store.dispatch(
          showSnack({
            type: 'info',
            message: EMAIL_LINK_WHILE_SIGNED_IN,
            delay: 4000,
            withBottomTab: true,
          }),
        ),
    }),
    [store],
  );

  // In the browser, app links come as page events and are routed by hand (see openAppLink).
  useEffect(() => {
    // Elsewhere the `subscribe` below passes links on, and a second listener here would deliver
    // them twice.
    if (Platform.OS !== 'web') return undefined;
    return links.addUrlListener((url) => {
      openAppLink(url, navigationRef, linkContext);
    });
  }, [linkContext]);

  // The link that launched the app may belong to the logged-out side (the e-mail's link), whose
  // screens exist only once the login tree shows after the start-up screens: it is opened then,
  // once per run. The signed-in replay is the root listeners' own.
  const launchLinkOpened = useRef(false);
  // The ref outlives changes of tree, so logging out later, which shows Auth again, does not open
  // the launch link a second time. It is a ref and not state because changing it needs no redraw.
  useEffect(() => {
    if (tree !== 'Auth' || launchLinkOpened.current) return undefined;
    launchLinkOpened.current = true;
    // After this render, so that the navigator already holds the login tree.
    const timer = setTimeout(() => {
      // The link is handed back to the system, which returns it as a link event to the listeners.
      // A failure at any step leaves the user on the login tree.
      links
        .getInitialURL()
        .then(async (url) => {
          if (url && (await links.canOpenURL(url))) await links.openURL(url);
        })
        .catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [tree]);

  // An explicit choice beats the device: 'light' on a dark phone gives DefaultTheme. 'system'
  // follows the device, and a scheme that is unknown counts as light.
  const navigationTheme = useMemo(
    () =>
      theme === 'dark' || (theme === 'system' && scheme === 'dark') ? DarkTheme : DefaultTheme,
    [theme, scheme],
  );

  const linking = useMemo<LinkingOptions<Record<string, object | undefined>>>(
    () => ({
      prefixes: [DEEP_LINK_PREFIX],
      config: { screens: deepLinkScreens },
      getStateFromPath: (path, config) => stateFromLink(path, config, linkContext),
      getPathFromState: pathFromState,
      // A link wins over a notification, which is asked for just when there is no link. A link
      // that cannot be read counts as none.
      async getInitialURL() {
        const url = await links.getInitialURL().catch(() => null);
        if (url) return url;
        return buildAppDeepLinkFromNotification(await getInitialNotificationData());
      },
      // Links and notification taps arrive from two sources but reach the same listener, so both
      // go through stateFromLink. The returned function has to stop both, or a tap would still
      // call a listener that is gone.
      subscribe(listener) {
        const stopLinks = links.addUrlListener(listener);
        const stopTaps = onNotificationOpened((data) =>
          listener(buildAppDeepLinkFromNotification(data)),
        );
        return () => {
          stopLinks();
          stopTaps();
        };
      },
    }),
    [linkContext],
  );

  // HomeBottomTab hides its bar by this name, so it must be the innermost route: 'HomeStackScreen'
  // or a screen inside it, not 'Home'.
  const reportScreen = useCallback(() => {
    const name = focusedRouteName();
    if (name) dispatch(setScreen(name));
  }, [dispatch]);
  // A keyboard left open by the previous screen would cover the next one.
  const onStateChange = useCallback(() => {
    reportScreen();
    if (Keyboard.isVisible()) Keyboard.dismiss();
  }, [reportScreen]);

  const main = { name: tree, component: TREES[tree] };

  // onReady reports the first screen, since onStateChange fires for later changes alone. Logging
  // out drops the account group and with it any of its open screens. The error screens exist on
  // both sides, so their group carries a navigationKey: when it turns from 'user' to 'guest', or
  // back, an open error screen is removed too.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      onReady={reportScreen}
      onStateChange={onStateChange}
    >
      <AppPortal>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name={main.name} component={main.component} />
          {isLoggedIn ? (
            <Stack.Group>
              <Stack.Screen name="ProfileCreated" component={ProfileCreatedScreen} />
              <Stack.Screen name="InboxDetailScreen" component={InboxDetailScreen} />
              <Stack.Screen name="TransactionDetailScreen" component={TransactionDetailScreen} />
              <Stack.Screen name="RecipientDetails" component={RecipientDetailScreen} />
              {complianceScreens(Stack, {
                ActionRequiredScreen,
                ClarificationRequiredScreen,
                SubmitDocSuccessScreen,
              })}
              <Stack.Screen name="UploadVisa" component={UploadVisaScreen} />
              <Stack.Screen name="UploadUtility" component={UploadUtilityScreen} />
              <Stack.Screen
                name="UploadExpiredDocument"
                component={UploadExpiredDocumentScreen}
                initialParams={{ title: 'Your Document has expired.' }}
              />
              <Stack.Screen name="Review" component={ReviewStack} />
            </Stack.Group>
          ) : null}
          <Stack.Group navigationKey={isLoggedIn ? 'user' : 'guest'}>
            <Stack.Screen name="DefaultErrorScreen" component={DefaultErrorScreen} />
            <Stack.Screen name="NetworkErrorScreen" component={NetworkErrorScreen} />
            <Stack.Screen name="MaintenanceScreen" component={MaintenanceScreen} />
          </Stack.Group>
        </Stack.Navigator>
      </AppPortal>
    </NavigationContainer>
  );
});
