/*
 * Runs the navigation service against mounted React Navigation containers, not mocks. Each
 * rendering test mounts its screens with the module-level navigationRef, calls the service inside
 * act, then reads the root state or the drawn text. The dialog button test goes one layer higher,
 * dispatching actions to a store that runs the navigation sagas, while the slice test calls the
 * reducer with no container. The mount has to come before the service calls, because these do
 * nothing until the reference is ready.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationStateSelector } from '@/core/navigation/navigationSelectors';
import { navigationRuntime } from '@/core/navigation/navigationSagas';
import {
  goBack,
  navigate,
  navigateBackTo,
  navigateReplacing,
  navigateReset,
  navigationRef,
} from '@/core/navigation/navigationService';
import navigations, {
  INITIAL_NAVIGATION_STATE,
  navigateBack,
  navigateTo,
  setScreen,
} from '@/core/navigation/navigationSlice';
import { sagaHarness } from '@/core/store/testing/sagaHarness';

const Stack = createNativeStackNavigator();

/**
 * Puts the parameters straight after the name, so one text check covers both: Home without
 * parameters, DefaultErrorScreen{"retryActionType":"x/y"} with them.
 */
const Screen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="screen">{`${route.name}${route.params ? JSON.stringify(route.params) : ''}`}</Text>
);

/**
 * Positions matter: to give initial parameters a test must name the component too, even when it is
 * the default Screen.
 */
type StackScreen = [name: string, component?: ComponentType<any>, initialParams?: object];

/** One stack of the screens named, each drawing its name unless given a component. */
function mountStack(screens: StackScreen[]) {
  // The first screen listed is the initial route, so the order of the array decides where a test
  // starts.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {screens.map(([name, component = Screen, initialParams]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function mountNavigator() {
  mountStack([['Home'], ['DefaultErrorScreen'], ['MaintenanceScreen']]);
}

/**
 * Lists the root navigator's routes only; what a nested navigator holds is read with focusedPath.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The harness gets the navigation watchers, so actions dispatched to its store move the container
 * mounted by the same test.
 */
function sagaStore() {
  return sagaHarness(navigationRuntime).store;
}

it('calls made before the navigator is ready are dropped, not queued', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigate('MaintenanceScreen');
    navigateReset('MaintenanceScreen');
    goBack();
  }).not.toThrow();

  // Mounting after the calls is the point: a queued call would now bring up MaintenanceScreen in
  // place of Home.
  mountNavigator();
  expect(screen.getByTestId('screen')).toHaveTextContent('Home');
  expect(routeNames()).toEqual(['Home']);
});

it('once ready, workers navigate, reset and go back through the service', () => {
  mountNavigator();
  act(() => navigate('DefaultErrorScreen', { retryActionType: 'x/y' }));
  expect(screen.getByTestId('screen')).toHaveTextContent(
    'DefaultErrorScreen{"retryActionType":"x/y"}',
  );
  act(() => goBack());
  expect(routeNames()).toEqual(['Home']);
  // On the first route there is nothing to go back to.
  act(() => goBack());
  expect(routeNames()).toEqual(['Home']);

  // The stack holds Home and DefaultErrorScreen before the reset, so a single remaining route
  // shows that both were removed.
  act(() => navigate('DefaultErrorScreen'));
  act(() => navigateReset('MaintenanceScreen', { reason: 'upgrade' }));
  expect(routeNames()).toEqual(['MaintenanceScreen']);
  expect(navigationRef.getRootState()?.index).toBe(0);
  // With one route left canGoBack is false, so goBack returns before it dispatches anything.
  act(() => goBack());
  expect(routeNames()).toEqual(['MaintenanceScreen']);
});

it('a finished road gives way to its success screen, which keeps its own parameters', () => {
  mountStack([['Home'], ['Form'], ['Summary'], ['Done', Screen, { exitScreen: 'Home' }]]);
  act(() => navigate('Form'));
  act(() => navigate('Summary'));
  // The keys are taken before the replacement; equal keys afterwards show that the navigator and
  // Home were kept, not rebuilt under the same names.
  const { key, routes } = navigationRef.getRootState()!;
  // Replacing the focused route gives Home, Form, Done. The walk down from index 2 then passes
  // Form, which is in the road, and stops at Home, so the reset keeps Home and Done.
  act(() => navigateReplacing('Done', ['Form', 'Summary']));
  expect(routeNames()).toEqual(['Home', 'Done']);
  // The same navigator and the same route below: the browser's history can follow the change.
  expect(navigationRef.getRootState()?.key).toBe(key);
  expect(navigationRef.getRootState()?.routes[0].key).toBe(routes[0].key);
  // No parameters were passed to navigateReplacing, so exitScreen can only come from the screen's
  // initial parameters.
  expect(screen.getByTestId('screen')).toHaveTextContent('Done{"exitScreen":"Home"}');
  // Back leaves the success screen for where the road began.
  act(() => goBack());
  expect(routeNames()).toEqual(['Home']);
});

it('a road that is all its navigator holds gives way to its success screen all the same', () => {
  mountStack([['Form'], ['Summary'], ['Done', Screen, { exitScreen: 'Home' }]]);
  act(() => navigate('Summary'));
  const { key } = navigationRef.getRootState()!;
  // Here the walk down reaches index 0: Form, Done loses Form, the slice below is empty and Done
  // becomes the single route.
  act(() => navigateReplacing('Done', ['Form', 'Summary']));
  expect(routeNames()).toEqual(['Done']);
  expect(navigationRef.getRootState()?.key).toBe(key);
  expect(screen.getByTestId('screen')).toHaveTextContent('Done{"exitScreen":"Home"}');
});

it('screens stacked inside the road leave first without showing, then the road gives way', async () => {
  const Inner = createNativeStackNavigator();
  const shown: string[] = [];
  // Records each render, not just the mount, so even a brief return of a screen leaves its name in
  // the list.
  const Seen = ({ route }: { route: { name: string } }) => {
    shown.push(route.name);
    return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
  };
  const Steps = () => (
    <Inner.Navigator>
      <Inner.Screen name="Picture" component={Seen} />
      <Inner.Screen name="Phrase" component={Seen} />
    </Inner.Navigator>
  );
  mountStack([['Home'], ['Offer'], ['Steps', Steps], ['Done']]);
  act(() => navigate('Offer'));
  act(() => navigate('Steps'));
  act(() => navigate('Phrase'));
  // Picture was drawn on the way to Phrase, so the list is emptied to hold only what renders
  // during the replacement.
  shown.length = 0;
  // What each change left, as the browser's history sees them one by one.
  const changes: string[] = [];
  // Writes each root state as one text, with the inner stack of the top route in brackets:
  // Home>Offer>Steps(Picture+Phrase) is the state before the change.
  const stop = navigationRef.addListener('state', () => {
    const root = navigationRef.getRootState();
    const top = root?.routes.at(-1);
    const inner = top?.state?.routes.map((route) => route.name).join('+');
    changes.push(
      `${root?.routes.map((route) => route.name).join('>')}${inner ? `(${inner})` : ''}`,
    );
  });

  // Picture lies beneath Phrase, so navigateReplacing returns a promise here; where it returns
  // nothing, the fallback still gives act something to await. The replace and the reset that
  // follow are sent back to back, so listeners see no Home>Offer>Done in between.
  await act(() => navigateReplacing('Done', ['Offer', 'Steps']) ?? Promise.resolve());
  stop();

  expect(routeNames()).toEqual(['Home', 'Done']);
  expect(screen.getByTestId('screen')).toHaveTextContent('Done');
  // The step beneath left while the last one still showed: it never came back into view.
  expect(shown).not.toContain('Picture');
  // First the inner step beneath leaves on its own, then the road gives way in one change.
  expect(changes).toEqual(['Home>Offer>Steps(Phrase)', 'Home>Done']);
});

it('dialog buttons navigate through navigateTo and navigateBack', async () => {
  mountNavigator();
  const store = sagaStore();
  await act(async () => {
    store.dispatch(navigateTo('MaintenanceScreen'));
  });
  expect(routeNames()).toEqual(['Home', 'MaintenanceScreen']);
  // The worker ignores an empty name, so the stack must stay as it was.
  await act(async () => {
    store.dispatch(navigateTo(''));
  });
  expect(routeNames()).toEqual(['Home', 'MaintenanceScreen']);
  await act(async () => {
    store.dispatch(navigateBack());
  });
  expect(routeNames()).toEqual(['Home']);
});

/**
 * Navigators are created once at module level; created inside a component they would be new
 * component types on each render and lose their state.
 */
const HomeStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const AccountStack = createNativeStackNavigator();

function AccountsTab() {
  return (
    <AccountStack.Navigator>
      <AccountStack.Screen name="AccountScreen" component={Screen} />
      <AccountStack.Screen name="RecipientDetailScreen" component={Screen} />
    </AccountStack.Navigator>
  );
}
function BottomTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeStackScreen" component={Screen} />
      <Tabs.Screen name="AccountStack" component={AccountsTab} />
    </Tabs.Navigator>
  );
}
function SignedIn() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="HomeBottomTab" component={BottomTabs} />
      <HomeStack.Screen name="ActionRequiredScreen" component={Screen} />
    </HomeStack.Navigator>
  );
}

/** The shape of the signed-in app: a home stack over tabs, and detail screens on the root. */
function mountSignedIn() {
  mountStack([['Home', SignedIn], ['TransactionDetailScreen'], ['RecipientDetails']]);
}

/** The focused route names from the root down. */
function focusedPath(): string[] {
  // Follows the focused route of each state downwards and ends at a route without a nested state.
  // A state without an index counts as focused on its first route, the same rule the service uses.
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

describe('nested routes named from a root-stack screen', () => {
  it.each([
    ['a home-stack screen', 'ActionRequiredScreen', ['Home', 'ActionRequiredScreen']],
    ['a tab', 'AccountStack', ['Home', 'HomeBottomTab', 'AccountStack', 'AccountScreen']],
  ])('%s comes to the front and the root-stack screens above close', (_, name, path) => {
    mountSignedIn();
    act(() => navigate('TransactionDetailScreen', { id: '47' }));
    act(() => navigate('RecipientDetails', { selectedBeneId: 7 }));
    // RecipientDetails has no navigator inside, so the focused chain is the root alone and knows
    // neither name. For AccountStack the path found is Home, HomeBottomTab, and the call becomes a
    // navigate to Home with HomeBottomTab and then AccountStack nested in its parameters; popping
    // to Home closes both detail screens.
    act(() => navigate(name, { requiredDocIndex: 0 }));
    expect(focusedPath()).toEqual(path);
    expect(routeNames()).toEqual(['Home']);
  });

  it('a mounted tab inner screen is reached and what lies over it there closes', () => {
    mountSignedIn();
    // Tabs mount when first visited, and the search for a route goes through mounted navigators
    // only, so the tab has to be opened before its inner screens can be found.
    act(() => navigate('AccountStack'));
    act(() => navigate('RecipientDetailScreen', { selectedBeneId: 7 }));
    act(() => navigate('TransactionDetailScreen', { id: '47' }));
    // The pop flag also reaches the innermost level, so the account stack returns to its existing
    // AccountScreen and RecipientDetailScreen closes.
    act(() => navigateBackTo('AccountScreen'));
    expect(routeNames()).toEqual(['Home']);
    expect(focusedPath()).toEqual(['Home', 'HomeBottomTab', 'AccountStack', 'AccountScreen']);
  });

  it('a route of the focused navigator is still navigated there, on top', () => {
    mountSignedIn();
    act(() => navigate('TransactionDetailScreen', { id: '47' }));
    // The root registers RecipientDetails itself, so no path is built and a plain navigate stacks
    // it over the first detail screen.
    act(() => navigate('RecipientDetails'));
    expect(routeNames()).toEqual(['Home', 'TransactionDetailScreen', 'RecipientDetails']);
  });
});

describe('navigation slice', () => {
  it('setScreen keeps the screen before it; the same name twice leaves both equal', () => {
    let state = navigations(INITIAL_NAVIGATION_STATE, setScreen('Home'));
    state = navigations(state, setScreen('Inbox'));
    expect(state).toMatchObject({ currentScreen: 'Inbox', previousScreen: 'Home' });
    // The reducer copies the current name without comparing, so repeating Inbox overwrites Home as
    // the previous screen.
    state = navigations(state, setScreen('Inbox'));
    expect(state).toMatchObject({ currentScreen: 'Inbox', previousScreen: 'Inbox' });
    expect(navigationStateSelector({ navigations: state } as never)).toBe(state);
  });
});
