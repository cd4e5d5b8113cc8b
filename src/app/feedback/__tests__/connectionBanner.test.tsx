/*
 * Tests the connection banner in three parts: the sagas that turn network reports into banner
 * state, the listener that turns NetInfo events into actions, and the component that draws the
 * state. The sequence and component tests share the store from setup, while the listener test
 * collects payloads without one. Fake timers drive the waits, so phase changes can be checked to
 * the millisecond.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { updateConfigsTheme } from '@/core/configs/configsSlice';
import { listenToConnectivity } from '@/core/feedback/connectivityListener';
import { errorRuntime } from '@/core/feedback/errorSagas';
import { setNetworkConnection } from '@/core/feedback/errorSlice';
import { StatusBarComponent } from '@/app/feedback/StatusBarComponent';
import { statusBarRuntime } from '@/core/feedback/statusBarSagas';
import { INITIAL_STATUSBAR_STATE, showErrorStatus } from '@/core/feedback/statusBarSlice';
import { sagaHarness } from '@/core/store/testing/sagaHarness';
import { THEME_COLORS } from '@/ui/theme/colors';

/**
 * Both runtimes are needed: a network report changes the error state, and the banner that follows
 * from it lives in the status bar state.
 */
function setup() {
  return sagaHarness(errorRuntime, statusBarRuntime);
}

const banner = (store: ReturnType<typeof setup>['store']) => store.getState().statusBar;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the connection banner sequence', () => {
  it('a first report of "connected" at start shows nothing', async () => {
    const { store, ofType } = setup();
    store.dispatch(setNetworkConnection(true));
    await jest.advanceTimersByTimeAsync(5000);
    expect(banner(store)).toEqual(INITIAL_STATUSBAR_STATE);
    // A full sequence lasts 650 + 3000 + 650 = 4300 ms, so after 5000 the state alone could hide a
    // strip that came and went. The action log rules that out.
    expect(ofType('statusState/showSuccessStatus')).toEqual([]);
  });

  it('lost, then found: red strip, 650 ms, green strip for 3000 ms, 650 ms, nothing', async () => {
    const { store } = setup();
    store.dispatch(setNetworkConnection(false));
    expect(store.getState().error.isNetworkConnected).toBe(false);
    expect(banner(store)).toMatchObject({
      open: true,
      hasError: true,
      message: 'No internet connection',
    });

    store.dispatch(setNetworkConnection(true));
    // The red strip stays open with errorClosing set while it collapses; hasError turns false only
    // when the 650 ms are over.
    expect(banner(store)).toMatchObject({ open: true, hasError: true, errorClosing: true });

    // Each wait is split into all but 1 ms and the last 1 ms, which pins the change from both
    // sides. The async form also lets promise callbacks run between timers, which the sagas need
    // to move on.
    await jest.advanceTimersByTimeAsync(649);
    expect(banner(store).errorClosing).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(banner(store)).toMatchObject({
      open: true,
      hasError: false,
      successClosing: false,
      message: 'Connection restored',
    });

    // The 3000 ms count from the moment the green strip appears, so this point is 3649 ms after
    // the connection returned.
    await jest.advanceTimersByTimeAsync(2999);
    expect(banner(store).successClosing).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(banner(store)).toMatchObject({ open: true, hasError: false, successClosing: true });

    await jest.advanceTimersByTimeAsync(649);
    expect(banner(store).open).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(banner(store)).toEqual(INITIAL_STATUSBAR_STATE);
  });

  // Each number is the time from the connection's return to the second loss, one inside each
  // phase: 300 falls in the first 650 ms, 1650 in the green strip's span from 650 to 3650, and
  // 3950 in the last collapse, which ends at 4300.
  test.each([
    ['while the red strip collapses', 300],
    ['while "Connection restored" shows', 650 + 1000],
    ['while the green strip collapses', 650 + 3000 + 300],
  ])('losing the connection again %s keeps the red strip', async (_name, after) => {
    const { store } = setup();
    store.dispatch(setNetworkConnection(false));
    store.dispatch(setNetworkConnection(true));
    await jest.advanceTimersByTimeAsync(after);
    store.dispatch(setNetworkConnection(false));
    // Ten seconds is longer than whatever remains of the interrupted sequence, so a leftover step
    // that closed or replaced the red strip would show up here.
    await jest.advanceTimersByTimeAsync(10000);
    // Exact equality also requires both closing flags to be false again, so no half-finished
    // collapse may remain.
    expect(banner(store)).toEqual({
      ...INITIAL_STATUSBAR_STATE,
      open: true,
      hasError: true,
      message: 'No internet connection',
    });

    // And the next return of the connection runs its own full sequence.
    store.dispatch(setNetworkConnection(true));
    await jest.advanceTimersByTimeAsync(650);
    expect(banner(store).message).toBe('Connection restored');
    await jest.advanceTimersByTimeAsync(3000 + 650);
    expect(banner(store)).toEqual(INITIAL_STATUSBAR_STATE);
  });
});

describe('the connectivity listener', () => {
  // __emit is not part of NetInfo's public type, hence the cast. The parameter is unknown so that
  // null can be sent as well as true and false.
  const emit = (isConnected: unknown) =>
    (NetInfo as unknown as { __emit(state: unknown): void }).__emit({ isConnected });

  it('dispatches the first known report and each change, nothing unknown and no repeats', () => {
    const seen: boolean[] = [];
    const stop = listenToConnectivity((action) => seen.push(action.payload));
    emit(null);
    emit(true);
    emit(true);
    emit(false);
    emit(false);
    emit(true);
    stop();
    emit(false);
    // Of the seven reports, null is unknown, two repeat the value before them and the last comes
    // after stop, which leaves three.
    expect(seen).toEqual([true, false, true]);
  });
});

describe('StatusBarComponent', () => {
  const light = THEME_COLORS.light;

  function draw() {
    const { store } = setup();
    render(
      <Provider store={store}>
        <StatusBarComponent />
      </Provider>,
    );
    // StatusBar renders nothing that a testID query could find, so it is looked up by type. The
    // function form reads the props anew after each change.
    const bar = () => screen.UNSAFE_getByType(StatusBar).props;
    return { store, bar };
  }

  it('without a banner: the paper colour and the theme’s content style', () => {
    const { store, bar } = draw();
    expect(bar()).toMatchObject({
      hidden: false,
      translucent: false,
      backgroundColor: light.PAPER,
      barStyle: 'dark-content',
    });
    act(() => {
      store.dispatch(updateConfigsTheme('dark'));
    });
    expect(bar()).toMatchObject({
      backgroundColor: THEME_COLORS.dark.PAPER,
      barStyle: 'light-content',
    });
    expect(screen.queryByTestId('status-banner-error')).toBeNull();
    expect(screen.queryByTestId('status-banner-success')).toBeNull();
  });

  it('follows the banner: red strip, then green strip, then nothing', async () => {
    const { store, bar } = draw();
    act(() => {
      store.dispatch(showErrorStatus('No internet connection'));
    });
    expect(screen.getByTestId('status-banner-error-text')).toHaveTextContent(
      'No internet connection',
    );
    expect(screen.queryByTestId('status-banner-success')).toBeNull();
    expect(bar()).toMatchObject({ backgroundColor: light.ERROR_DARK, barStyle: 'light-content' });

    // The red strip was put up by showErrorStatus and not by a lost connection, yet the report
    // still runs the closing sequence. The async act spans the dispatch and the 650 ms, so the
    // green strip is drawn before the queries run.
    await act(async () => {
      store.dispatch(setNetworkConnection(true));
      await jest.advanceTimersByTimeAsync(650);
    });
    expect(screen.getByTestId('status-banner-success-text')).toHaveTextContent(
      'Connection restored',
    );
    expect(screen.queryByTestId('status-banner-error')).toBeNull();
    expect(bar()).toMatchObject({ backgroundColor: light.SUCCESS_DARK, barStyle: 'light-content' });

    await act(async () => {
      // Covers the 3000 ms of display and the 650 ms of collapse in one step, after which the
      // paper colour returns.
      await jest.advanceTimersByTimeAsync(3000 + 650);
    });
    expect(screen.queryByTestId('status-banner-success')).toBeNull();
    expect(bar()).toMatchObject({ backgroundColor: light.PAPER });
  });
});
