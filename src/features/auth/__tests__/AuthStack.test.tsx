/*
 * Mounts the whole signed-out navigation over a store seeded with configs and checks which route
 * is in front, at the start and after presses or store changes. The route name and the screen's
 * testID are checked side by side, so a right name with nothing drawn fails too. A second group
 * renders two headers on their own, without navigation.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { deactivateSecondaryLoginType } from '@/core/configs/configsSlice';
import { AuthStack } from '@/features/auth/AuthStack';
import { AuthHeader } from '@/features/auth/components/AuthHeader';
import { makeTestStore, renderWithStore } from '@/core/store/testing/renderWithStore';
import { RegionSelectHeader } from '@/ui/components/select/RegionSelectHeader';
import { PortalProvider } from '@/ui/portal/PortalProvider';

// Jest lifts this call above the imports, so the factory loads the fake pager itself instead of
// using an imported name.
jest.mock('react-native-pager-view', () =>
  jest.requireActual('@/platform/pager/testing/fakePagerView'),
);

function renderStack(configs: Record<string, unknown>) {
  const { store } = makeTestStore({ configs });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <PortalProvider>
        <NavigationContainer ref={ref}>
          <AuthStack />
        </NavigationContainer>
      </PortalProvider>
    </Provider>,
  );
  // A function rather than a value, so each call reads the route as it is then, after any
  // navigation in between.
  return { store, current: () => ref.getCurrentRoute()?.name };
}

describe('AuthStack', () => {
  // AuthStack decides the first row. It sends the other two to the register stack, which tells
  // them apart; the name reported is that of the innermost focused route.
  test.each([
    ['a secondary login set up', { secondaryLoginType: 'PIN' }, 'SecondaryLoginScreen'],
    ['someone who logged in here before', { hasLoggedInBefore: true }, 'LoginScreen'],
    ['a newcomer', {}, 'OnboardingScreen'],
  ])('opens for %s', async (_name, configs, route) => {
    const { current } = renderStack(configs);
    const testIds: Record<string, string> = {
      LoginScreen: 'login-screen',
      SecondaryLoginScreen: 'secondary-login-screen',
    };
    // OnboardingScreen is not in the table, so it is looked up as screen-OnboardingScreen.
    expect(await screen.findByTestId(testIds[route] ?? `screen-${route}`)).toBeTruthy();
    expect(current()).toBe(route);
  });

  it('keeps its first screen when the secondary login changes while shown', async () => {
    const { store, current } = renderStack({ secondaryLoginType: 'PIN' });
    await screen.findByTestId('secondary-login-screen');
    // act flushes the render caused by the dispatch, so the route is read after the stack had its
    // chance to react.
    act(() => {
      store.dispatch(deactivateSecondaryLoginType());
    });
    expect(current()).toBe('SecondaryLoginScreen');
  });

  it('the newcomer reaches the e-mail step through "Get Started" and "Log In"', async () => {
    const { current } = renderStack({});
    fireEvent.press(await screen.findByText('Get Started'));
    fireEvent.press(await screen.findByText('Log In'));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(current()).toBe('LoginScreen');
  });
});

describe('headers of the signed-out screens', () => {
  it('AuthHeader shows "Log In" before "Sign Up" and calls each', () => {
    const onLogin = jest.fn();
    const onSignUp = jest.fn();
    renderWithStore(<AuthHeader onLogin={onLogin} onSignUp={onSignUp} style={{ padding: 16 }} />);
    // Matches come in tree order, so comparing them as a list checks the order of the buttons as
    // well as their presence.
    const labels = screen.getAllByText(/Log In|Sign Up/).map((node) => node.props.children);
    expect(labels).toEqual(['Log In', 'Sign Up']);
    fireEvent.press(screen.getByTestId('auth-header-login'));
    fireEvent.press(screen.getByTestId('auth-header-sign-up'));
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(onSignUp).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'RegionSelectHeader with showDropdown %s shows the expand mark %i time(s)',
    (showDropdown, count) => {
      renderWithStore(
        <RegionSelectHeader
          testID="header"
          region="MY"
          showDropdown={showDropdown}
          buttonText="Sign Up"
        />,
      );
      expect(screen.getByText('MY')).toBeTruthy();
      // The queryAll form gives an empty list where nothing matches, so one assertion serves both
      // rows.
      expect(screen.queryAllByTestId('header-region-select-button-dropdown')).toHaveLength(count);
    },
  );
});
