/*
 * Runs the root navigator against a real store and the demo data, and checks which route ends up
 * focused. Link events, the launch link and certificate pinning are mocked, so a test can play the
 * system's part. Most cases begin with renderStarted, which gets past the start-up screens, then
 * sign in by dispatching to the store. The mocked launch link and the demo faults have to be set
 * before the step that reads them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  setHasOpenApp,
  setHasPromptedNotification,
  setSecondaryLogin,
} from '@/core/configs/configsSlice';
import { changeLanguage } from '@/core/i18n';
import { RootStack } from '@/app/navigation/RootStack';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { makeStore } from '@/app/store/store';
import { loginSuccess, temporaryLogOut } from '@/features/auth/authSlice';
import { getUserDetails, updateUserDetails } from '@/features/auth/userDetailsSlice';
import type { UserDetails } from '@/features/auth/types';
import * as logging from '@/core/logging';
import { keychain } from '@/platform/keychain';
import { links } from '@/platform/links';
import {
  DEMO_EMAIL_LINK,
  DEMO_SESSION_TOKEN,
  DEMO_UNVERIFIED_EMAIL_USER_ID,
  DEMO_USER_ID,
  demoEmailLinkUrl,
} from '@demo/db';
import { recordRequests } from '@/core/store/testing/sagaHarness';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { addFault, db } from '@demo/testing';

// Pinning starts at once and reports no errors, so it cannot interfere with the routes under test.
jest.mock('@/platform/pinning', () => ({
  pinning: {
    initialize: jest.fn(async () => undefined),
    addErrorListener: () => ({ remove() {} }),
  },
}));

// The system's link events, driven by the test. Opening an app link hands it back as a link
// event, as the system does; `mockLaunch.url` is the link that launched the app.
const mockLinkListeners = new Set<(url: string) => void>();
const mockLaunch: { url: string | null } = { url: null };
// Jest lifts this call above the imports, and lets the factory use outer variables just when their
// names begin with `mock`. They are read inside the functions, at call time, so a test can change
// the launch link after the module has loaded.
jest.mock('@/platform/links', () => ({
  links: {
    getInitialURL: async () => mockLaunch.url,
    addUrlListener: (listener: (url: string) => void) => {
      mockLinkListeners.add(listener);
      return () => mockLinkListeners.delete(listener);
    },
    canOpenURL: async () => true,
    openURL: jest.fn(async (url: string) => {
      // A link of another scheme is recorded by the jest.fn but comes back as no event.
      if (url.startsWith('parvela://')) mockLinkListeners.forEach((listener) => listener(url));
    }),
  },
}));

// The object is shared by the whole module, so a launch link left by one test would open in the
// next.
beforeEach(() => {
  mockLaunch.url = null;
});

/**
 * Holds just the fields these tests need, hence the cast. The account_id 1001 is what the inbox
 * links are compared with, and the two verified flags and the profile take the user past the
 * sign-up trees.
 */
const USER = {
  account_id: 1001,
  email: 'aisyah@demo.parvela.test',
  full_name: 'Aisyah Rahman',
  mobile_verified: true,
  email_verified: true,
  profile: { kyc_status: 1, is_business: false },
} as unknown as UserDetails;

/**
 * Calls the listeners as the system would for a link that arrives while the app runs; act lets the
 * resulting navigation finish drawing.
 */
function openLink(url: string) {
  act(() => mockLinkListeners.forEach((listener) => listener(url)));
}

function currentRoute() {
  return navigationRef.getCurrentRoute();
}

function rootRoutes() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

/**
 * The two flags are set before the render, so that start-up already finds them. It waits twice
 * because the store finishes loading before the splash screen has left the tree. The store is
 * returned for the test to sign in with.
 */
async function renderStarted() {
  const { store } = makeStore({ persist: false });
  store.dispatch(setHasOpenApp());
  store.dispatch(setHasPromptedNotification());
  render(
    <Provider store={store}>
      <PortalProvider>
        <RootStack />
      </PortalProvider>
    </Provider>,
  );
  await waitFor(() => expect(store.getState().app.isSplashLoading).toBe(false), { timeout: 4000 });
  await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull());
  return store;
}

// The same link is sent twice, before and after the login, so the signed-in flag is what makes the
// difference. The record is stored before loginSuccess, so the home tree has it at its first draw
// and need not ask.
it('opens the transaction detail from a link only while signed in', async () => {
  const store = await renderStarted();
  openLink('parvela://transfer/details/42');
  expect(currentRoute()?.name).not.toBe('TransactionDetailScreen');

  act(() => {
    store.dispatch(updateUserDetails(USER));
    store.dispatch(loginSuccess({} as never));
  });
  await waitFor(() => expect(currentRoute()?.name).toBeDefined());
  openLink('parvela://transfer/details/42');
  await waitFor(() => expect(currentRoute()?.name).toBe('TransactionDetailScreen'));
  // Params taken from a path are strings: '42', not 42.
  expect(currentRoute()?.params).toEqual({ id: '42' });
});

// The last path segment is the addressee. 2002 is not the signed-in 1001, so the first link is
// dropped; the second matches and opens message 7.
it("opens an inbox message only for the signed-in user's own id", async () => {
  const store = await renderStarted();
  act(() => {
    store.dispatch(updateUserDetails(USER));
    store.dispatch(loginSuccess({} as never));
  });
  openLink('parvela://inbox/7/2002');
  expect(currentRoute()?.name).not.toBe('InboxDetailScreen');
  openLink('parvela://inbox/7/1001');
  await waitFor(() => expect(currentRoute()?.name).toBe('InboxDetailScreen'));
  expect(currentRoute()?.params).toEqual({ messageId: '7', userId: '1001' });
});

// Signing in without a record makes HomeNavigation ask for one, and its loading view is checked
// before the answer can arrive.
it('shows a loading state, not the home tabs, until the user record arrives', async () => {
  const store = await renderStarted();
  act(() => {
    store.dispatch(loginSuccess({} as never));
  });
  expect(screen.getByTestId('home-loading')).toBeTruthy();
  expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  // The test ends once the request for the record has had its answer.
  await waitFor(() => expect(store.getState().userDetails.isLoading).toBe(false));
});

// One getUserDetails makes two attempts. The first two fail before the tree shows, and the count
// staying at 2 proves that HomeNavigation does not ask again after an error. Pressing Retry adds
// two more, which makes 4.
it('a login whose user record failed shows why, asks no more by itself, and offers Retry and Logout', async () => {
  const store = await renderStarted();
  const requests = recordRequests();
  addFault({ path: /\/user\/details$/, status: 502 });
  // The login's own request for the record, both of its attempts failing, before the tree shows.
  act(() => {
    store.dispatch(getUserDetails());
  });
  await waitFor(() => expect(store.getState().userDetails.isError).toBe(true));
  act(() => {
    store.dispatch(loginSuccess({} as never));
  });
  expect(screen.getByText("We couldn't load your account")).toBeTruthy();
  expect((await requests.to('/user/details')).length).toBe(2);

  fireEvent.press(screen.getByTestId('home-loading-failed-retry'));
  await waitFor(() => expect(store.getState().userDetails.isError).toBe(true));
  expect((await requests.to('/user/details')).length).toBe(4);

  fireEvent.press(screen.getByTestId('home-loading-logout'));
  await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
});

// MaintenanceScreen exists signed in and signed out, so the change of login alone would leave it
// open; the group's navigationKey is what removes it.
it('closes an open error screen when the signed-in flag changes', async () => {
  const store = await renderStarted();
  act(() => {
    store.dispatch(updateUserDetails(USER));
    store.dispatch(loginSuccess({} as never));
  });
  act(() => navigate('MaintenanceScreen'));
  await waitFor(() => expect(currentRoute()?.name).toBe('MaintenanceScreen'));
  act(() => {
    store.dispatch(temporaryLogOut());
  });
  await waitFor(() => expect(currentRoute()?.name).not.toBe('MaintenanceScreen'));
});

describe('the default error screen never leaves the user stuck', () => {
  // Replaces the root's history with this one route, so there is nothing to go back to and the
  // error screen has to find another way out.
  function onlyRoute(name: string, params?: object) {
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name, params }] }));
  }

  // Expecting exactly ['Auth'] shows that the error route was replaced, not covered by the login
  // tree.
  it('without parameters, nothing below and signed out: "Go Back" shows the signed-out tree', async () => {
    await renderStarted();
    onlyRoute('DefaultErrorScreen');
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.getByTestId('default-error-primary-text')).toHaveTextContent('Go Back');
    fireEvent.press(screen.getByTestId('default-error-primary'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Auth']));
    expect(screen.queryByTestId('default-error-screen')).toBeNull();
  });

  // The header's back button faces the same empty history as "Go Back" above and must end in the
  // same place.
  it('the network error screen with nothing below goes back to the signed-out tree', async () => {
    await renderStarted();
    onlyRoute('NetworkErrorScreen');
    fireEvent.press(screen.getByTestId('network-error-header-back-button'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Auth']));
  });

  // The route key identifies the mounted screen. An equal key after the refresh means the old Home
  // was uncovered, while a new Home would have the same name but another key.
  it('"Refresh" on the network error screen returns to the signed-in tree below, never a second one', async () => {
    const store = await renderStarted();
    act(() => {
      store.dispatch(updateUserDetails(USER));
      store.dispatch(loginSuccess({} as never));
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    const home = navigationRef.getRootState()?.routes[0].key;
    act(() => navigate('NetworkErrorScreen'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'NetworkErrorScreen']));
    fireEvent.press(screen.getByTestId('network-error-refresh'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    expect(navigationRef.getRootState()?.routes[0].key).toBe(home);
  });

  // With no signed-in tree to return to, the press must leave the routes as they were, error
  // screen included.
  it('"Refresh" on the network error screen while signed out does nothing', async () => {
    await renderStarted();
    act(() => navigate('NetworkErrorScreen'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NetworkErrorScreen'));
    const before = rootRoutes();
    fireEvent.press(screen.getByTestId('network-error-refresh'));
    expect(rootRoutes()).toEqual(before);
  });

  // The signed-in tree is not below either, so the way out is to drop the signed-in flag, after
  // which the root shows Auth.
  it('without parameters, nothing below and signed in: "Go Back" signs out for the moment', async () => {
    const store = await renderStarted();
    act(() => {
      store.dispatch(updateUserDetails(USER));
      store.dispatch(loginSuccess({} as never));
    });
    onlyRoute('DefaultErrorScreen');
    fireEvent.press(screen.getByTestId('default-error-primary'));
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
    await waitFor(() => expect(rootRoutes()).toEqual(['Auth']));
  });

  // The fault applies once, so the first start gets the 500 and the retry a normal answer. The
  // flag is already false after the first start, so the test waits for true before false; waiting
  // for false alone would pass before the retry had begun. The two version numbers show that the
  // second start read its answer.
  it('a 500 at start offers "Retry", which runs the start-up again and reaches the login tree', async () => {
    // Answered once the navigator is up, as over a real network.
    addFault({ path: '/app-version/react-native', status: 500, delayMs: 1500, times: 1 });
    const store = await renderStarted();
    await waitFor(() => expect(currentRoute()?.name).toBe('DefaultErrorScreen'));
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.getByTestId('default-error-primary-text')).toHaveTextContent('Retry');
    fireEvent.press(screen.getByTestId('default-error-primary'));
    await waitFor(() => expect(store.getState().app.isSplashLoading).toBe(true));
    await waitFor(() => expect(store.getState().app.isSplashLoading).toBe(false), {
      timeout: 4000,
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['Auth']));
    expect(store.getState().app).toMatchObject({ latestAppVersion: 300, minAppVersion: 100 });
  });
});

// The rejection and the spy are set up before the render, since the token is asked for during
// start-up. renderStarted returning is itself the proof that the start went on.
it('reports an attestation token that cannot be had, and the start goes on', async () => {
  const failure = new Error('App attestation failed');
  const appCheck = jest.requireMock('@react-native-firebase/app-check') as { getToken: jest.Mock };
  appCheck.getToken.mockRejectedValueOnce(failure);
  const reported = jest.spyOn(logging, 'logException');
  const store = await renderStarted();
  expect(reported).toHaveBeenCalledWith(failure);
  expect(store.getState().auth.appCheckToken).toBe('');
});

describe('the inbox link that launched the app', () => {
  /** Signs in the way the PIN and biometric logins do: signed in first, the record asked after. */
  async function signInBeforeTheRecord() {
    // The log of opened screens begins before the login and skips repeats in a row: Home, Home,
    // Inbox is kept as Home, Inbox. A screen that opens and closes again is therefore still
    // caught. The single 2000 ms delay leaves a gap in which the user is signed in but has no
    // account_id yet.
    const store = await renderStarted();
    // After the start: a start that is signed out removes any stored bearer token.
    await keychain.setItem('AUTHENTICATION_BEARER_KEY', DEMO_SESSION_TOKEN);
    const opened: string[] = [];
    store.subscribe(() => {
      const screenName = store.getState().navigations.currentScreen;
      if (screenName !== opened[opened.length - 1]) opened.push(screenName);
    });
    addFault({ path: '/user/details', delayMs: 2000, times: 1 });
    act(() => {
      store.dispatch(loginSuccess({} as never));
      store.dispatch(getUserDetails());
    });
    return { store, opened };
  }

  // The wait of 4000 ms has to outlast the 2000 ms delay. The 300 ms afterwards give a second
  // opening time to happen, so that a length of 1 means opened once and not just once so far.
  it("opens once the user's record arrives, 2 s after the sign-in", async () => {
    mockLaunch.url = `parvela://inbox/7/${DEMO_USER_ID}`;
    const { store, opened } = await signInBeforeTheRecord();
    await waitFor(() => expect(store.getState().userDetails.data).not.toBeNull(), {
      timeout: 4000,
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('InboxDetailScreen'));
    expect(currentRoute()?.params).toEqual({ messageId: '7', userId: String(DEMO_USER_ID) });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(opened.filter((name) => name === 'InboxDetailScreen')).toHaveLength(1);
  });

  // Waiting for openURL shows that the link really was replayed; without it the test would pass
  // even if nothing had been tried. The log then covers the 300 ms that follow.
  it('opens nothing when it names another user', async () => {
    mockLaunch.url = 'parvela://inbox/7/2002';
    const { store, opened } = await signInBeforeTheRecord();
    await waitFor(() => expect(store.getState().userDetails.data).not.toBeNull(), {
      timeout: 4000,
    });
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith(mockLaunch.url));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(opened).not.toContain('InboxDetailScreen');
  });
});

describe('signed-in tabs', () => {
  // The secondary login is set before loginSuccess because HomeStack picks its first screen once,
  // when it first draws; set later, it would still start on SecurityLoginScreen.
  async function signIn(withSecondaryLogin: boolean) {
    // After the start, which forgets any token a signed-out start finds.
    const store = await renderStarted();
    await keychain.setItem('AUTHENTICATION_BEARER_KEY', 'demo-session-token');
    act(() => {
      if (withSecondaryLogin) {
        store.dispatch(setSecondaryLogin({ secondaryLoginType: 'PIN', userName: USER.email }));
      }
      store.dispatch(updateUserDetails(USER));
      store.dispatch(loginSuccess({} as never));
    });
    return store;
  }

  // Signing in with false leaves the setting off, so HomeStack starts on the security login and
  // not on the tabs.
  it('offers the security login first when no secondary login is set up', async () => {
    await signIn(false);
    await waitFor(() => expect(currentRoute()?.name).toBe('SecurityLoginScreen'));
  });

  // The queries include hidden elements because the bar is expected to get display 'none', and a
  // normal query would then not find it. On Transfer the innermost route is 'Transfer', and the
  // tab's own tabBarStyle does the hiding.
  it('shows the five tabs with the unread dot, and hides the bar on the Transfer tab', async () => {
    const store = await signIn(true);
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeStackScreen'));
    const bar = () => screen.getByTestId('bottom-tab-bar', { includeHiddenElements: true });
    expect(bar()).not.toHaveStyle({ display: 'none' });
    await waitFor(() => expect(store.getState().configs.inbox?.unread).toBe(3));
    expect(screen.getByTestId('InboxStack-badge', { includeHiddenElements: true })).toHaveStyle({
      width: 8,
      height: 8,
    });
    for (const id of ['tab-home', 'tab-accounts', 'tab-transfer', 'tab-inbox', 'tab-manage']) {
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('tab-transfer', { includeHiddenElements: true }));
    // The flow opens on the amount step of the create-transfer stepper.
    await waitFor(() => expect(currentRoute()?.name).toBe('Transfer'));
    expect(bar()).toHaveStyle({ display: 'none' });
  });

  // Tabs are looked up by role and accessible name, so this covers what a screen reader says. The
  // language belongs to the i18n module and outlives the test, so `finally` restores English even
  // when a check fails.
  it('names every tab, the centre button too, in the chosen language', async () => {
    await act(() => changeLanguage('ms'));
    try {
      await signIn(true);
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeStackScreen'));
      const tab = (name: string) =>
        screen.getByRole('button', { name, includeHiddenElements: true });
      for (const name of ['Utama', 'Akaun', 'Hantar', 'Inbox', 'Urus'])
        expect(tab(name)).toBeTruthy();
      fireEvent.press(tab('Urus'));
      await waitFor(() => expect(currentRoute()?.name).toBe('ManageScreen'));
    } finally {
      await act(() => changeLanguage('en'));
    }
  });
});

describe('the e-mail verification link', () => {
  // The user behind this link starts unverified, so email_verified going from 0 to 1 is the proof
  // that the check ran.
  const LINK = demoEmailLinkUrl(DEMO_UNVERIFIED_EMAIL_USER_ID, DEMO_EMAIL_LINK);
  // A function, so each check reads the database as it is at that moment.
  const user = () => db.users.find((entry) => entry.account_id === DEMO_UNVERIFIED_EMAIL_USER_ID);

  // The launch link is set before the render, and RootStack replays it once Auth is the tree. The
  // params carry the id as a string beside the link's own fields, and the database is checked as
  // well as the screen.
  it('that launched the app opens its check once the login tree shows, and verifies', async () => {
    mockLaunch.url = LINK;
    await renderStarted();
    await waitFor(() => expect(currentRoute()?.name).toBe('EmailVerifiedScreen'));
    expect(currentRoute()?.params).toEqual({
      id: String(DEMO_UNVERIFIED_EMAIL_USER_ID),
      ...DEMO_EMAIL_LINK,
    });
    expect(await screen.findByText('Email verified!')).toBeTruthy();
    expect(user()?.email_verified).toBe(1);
  });

  // Each pattern cuts one parameter out of the link: a query of expires=1&signature=s becomes
  // expires=1 in the first case and signature=s in the second. Waiting for openURL makes sure the
  // shortened link was handed over before its absence of effect is checked.
  it.each([
    ['without its signature', LINK.replace(/&signature=[^&]*/, '')],
    ['without its expiry', LINK.replace(/expires=[^&]*&/, '')],
  ])('%s opens nothing', async (_name, link) => {
    mockLaunch.url = link;
    await renderStarted();
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith(link));
    expect(currentRoute()?.name).not.toBe('EmailVerifiedScreen');
    expect(user()?.email_verified).toBe(0);
  });

  // The link belongs to the logged-out side, so a signed-in user gets a message in its place. The
  // 100 ms leave time for a wrong navigation to show, and the missing Auth route proves that the
  // login tree was not opened on top of Home.
  it('opens nothing while signed in', async () => {
    const store = await renderStarted();
    act(() => {
      store.dispatch(updateUserDetails(USER));
      store.dispatch(loginSuccess({} as never));
    });
    await waitFor(() => expect(currentRoute()?.name).toBeDefined());
    openLink(LINK);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(currentRoute()?.name).not.toBe('EmailVerifiedScreen');
    expect(rootRoutes()).not.toContain('Auth');
    expect(user()?.email_verified).toBe(0);
    expect(store.getState().snack).toMatchObject({
      open: true,
      type: 'info',
      message: 'Log out first to verify your email with this link.',
    });
  });

  // The route param is decoded to '1/../x', so the request has to encode it again. Put into the
  // path as it is, /email/verify/1/../x/h would resolve to /email/verify/x/h, a different address.
  // Counting the requests under /email/verify shows that the encoded one was the sole check.
  it('keeps an id with "/" and ".." one encoded path segment of the check', async () => {
    const requests = recordRequests();
    try {
      await renderStarted();
      openLink('parvela://email/verify/1%2F..%2Fx/h?expires=1&signature=s');
      await waitFor(() => expect(currentRoute()?.name).toBe('EmailVerifiedScreen'));
      expect(currentRoute()?.params).toMatchObject({ id: '1/../x', hash: 'h' });
      expect(await screen.findByText('Email verification failed')).toBeTruthy();
      expect(await requests.to('/email/verify/1%2F..%2Fx/h')).toHaveLength(1);
      const checks = requests.seen.filter((r) => r.url.pathname.startsWith('/email/verify'));
      expect(checks).toHaveLength(1);
    } finally {
      // Stops the recording even when a check fails, so it does not run on into later tests.
      requests.stop();
    }
  });
});
