/*
 * Runs the onboarding slides inside the real register stack, with a test store and a fake pager in
 * place of the native one. The tests move between slides through the fake, then check which
 * buttons are offered and which route they open.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RegisterStack } from '@/features/auth/RegisterStack';
import { makeTestStore } from '@/core/store/testing/renderWithStore';
import { lastPager } from '@/platform/pager/testing/fakePagerView';
import { PortalProvider } from '@/ui/portal/PortalProvider';

// The factory loads the fake by requireActual, the same module that lastPager comes from, so the
// tests steer the very pager the screen renders.
jest.mock('react-native-pager-view', () =>
  jest.requireActual('@/platform/pager/testing/fakePagerView'),
);

function renderOnboarding() {
  const { store } = makeTestStore({});
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <PortalProvider>
        <NavigationContainer ref={ref}>
          <RegisterStack />
        </NavigationContainer>
      </PortalProvider>
    </Provider>,
  );
  // A function rather than a value, so the route is read when asked, after the presses, and not at
  // first render.
  return { current: () => ref.getCurrentRoute()?.name };
}

describe('OnboardingScreen', () => {
  // Slides are numbered from zero: swipeTo(2) is the third, swipeTo(3) the fourth, and index 4 the
  // last.
  it('shows the five slides with "Get Started" until the last, which offers the two ways on', async () => {
    renderOnboarding();
    expect(await screen.findByText('Transfer with convenience')).toBeTruthy();
    expect(screen.getByText('Get insured with Parvela')).toBeTruthy();
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(screen.queryByText('Log In')).toBeNull();
    // The slides keep their distance while sliding, and the end slides give a little at the edge.
    expect(lastPager().props).toMatchObject({ pageMargin: 250, overdrag: true });

    // A swipe to a middle slide keeps "Get Started".
    act(() => lastPager().swipeTo(2));
    expect(screen.getByText('Get Started')).toBeTruthy();

    // From the third slide, one press goes straight to the last, and lastTurn shows that the move
    // was animated.
    fireEvent.press(screen.getByText('Get Started'));
    expect(lastPager().lastTurn).toBe('slide');
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();

    // Back to slide 4: the default row returns.
    act(() => lastPager().swipeTo(3));
    expect(screen.getByText('Get Started')).toBeTruthy();
  });

  test.each([
    ['Log In', 'LoginScreen'],
    ['Sign up', 'RegionScreen'],
  ])('"%s" on the last slide opens %s', async (label, route) => {
    const { current } = renderOnboarding();
    fireEvent.press(await screen.findByText('Get Started'));
    fireEvent.press(screen.getByText(label));
    // An empty async act lets pending promises and updates settle before the route is read.
    await act(async () => {});
    expect(current()).toBe(route);
  });
});
