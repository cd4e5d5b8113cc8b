/*
 * Covers the app review flow from the saga up to the screens: asking the question, noting the
 * answer, sending feedback and offering the store page. The worker tests dispatch actions to a
 * bare harness and watch links and navigation. The record tests build two persisted stores over
 * the same storage to imitate a restart. The screen tests render with a real store and press
 * buttons, so state, reporter calls and navigation are checked together. Platform calls are
 * replaced by spies, which are restored after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CONTACT_SUPPORT_URL, STORE_LINK } from '@/core/config';
import { TestPortal } from '@/core/store/testing/testRoot';
import { navigationRuntime } from '@/core/navigation/navigationSagas';
import { persistedStore, restore } from '@/core/store/testing/persistedStore';
import { recordNavigation, sagaHarness, waitFor } from '@/core/store/testing/sagaHarness';
import { logout } from '@/features/auth/authSlice';
import type { UserDetails } from '@/features/auth/types';
import { updateUserDetails } from '@/features/auth/userDetailsSlice';
import { crashReporter } from '@/platform/crashReporter';
import { links } from '@/platform/links';
import { storeReview } from '@/platform/storeReview';
import { PortalProvider } from '@/ui/portal/PortalProvider';

import { reviewRuntime } from '../reviewSagas';
import { hasSeenReviewFlowSelector, reviewStateSelector } from '../reviewSelectors';
import { contactSupport, setSentiment, startReviewFlow, triggerAppReview } from '../reviewSlice';
import { FeedbackScreen, ReviewScreen, ThankYouScreen } from '../screens/ReviewScreens';

const USER = {
  full_name: 'Siti Hassan',
  email: 'siti.hassan@example.com',
};

/**
 * The fixed id 'event-42' lets a test prove that the feedback is tied to the message captured just
 * before it, since captureFeedback must receive that same id.
 */
function mockReporter() {
  const message = jest.spyOn(crashReporter, 'captureMessage').mockReturnValue('event-42');
  const feedback = jest.spyOn(crashReporter, 'captureFeedback').mockImplementation(() => undefined);
  return { message, feedback };
}

afterEach(() => jest.restoreAllMocks());

describe('the review worker', () => {
  // Each row gives the review's answer and the links that should follow. A rejected request falls
  // back to the store page; a resolved one must open nothing.
  test.each([
    ['raises opens the store page', () => Promise.reject(new Error('not available')), [STORE_LINK]],
    ['passes opens nothing', () => Promise.resolve(), []],
  ])('a store review that %s', async (_case, answer, opened) => {
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    jest.spyOn(storeReview, 'requestReview').mockImplementation(answer);
    const harness = sagaHarness(reviewRuntime);
    harness.store.dispatch(triggerAppReview());
    await act(async () => {
      // A fixed pause is used because the resolved case has no event to wait for: it must show
      // that no link was opened.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    // Asking for a store review leaves the record alone: it marks neither the flow as seen nor a
    // sentiment.
    expect(harness.store.getState().review).toEqual({
      hasSeenReviewFlow: false,
      userPreviousSentiment: 'UNAVAILABLE',
    });
    harness.stop();
  });

  test('"Contact Support" shows the thank-you screen, then opens the request form', async () => {
    const order: string[] = [];
    const routes = recordNavigation();
    jest.spyOn(links, 'openURL').mockImplementation(async (url) => {
      // Notes how many navigations had happened when the link was opened. Opening the form first
      // would read "after 0 navigation" and fail the check below.
      order.push(`open ${url} after ${routes.length} navigation`);
    });
    const harness = sagaHarness(reviewRuntime);
    harness.store.dispatch(contactSupport());
    await waitFor(() => order.length === 1);
    expect(routes).toEqual([['ThankYouFeedBackScreen', { isPositive: false }]]);
    expect(order).toEqual([`open ${CONTACT_SUPPORT_URL} after 1 navigation`]);
    harness.stop();
  });

  test('starting the flow sets the flag before opening the question', async () => {
    const routes = recordNavigation();
    const harness = sagaHarness(reviewRuntime);
    harness.store.dispatch(startReviewFlow());
    // Read straight after the dispatch, before the navigation has been waited for, so the flag
    // does not depend on the question screen opening.
    expect(hasSeenReviewFlowSelector(harness.store.getState())).toBe(true);
    await waitFor(() => routes.length === 1);
    expect(routes).toEqual([['Review', undefined]]);
    harness.stop();
  });
});

describe('the review record', () => {
  afterEach(async () => {
    // Storage is shared by the tests in this file, so a record left here would be restored into
    // the next persisted store.
    await AsyncStorage.clear();
  });

  test('outlives a restart and a logout; the last answer wins', async () => {
    const first = persistedStore();
    const persistor = await restore(first);
    first.dispatch(startReviewFlow());
    first.dispatch(setSentiment('UNHAPPY'));
    first.dispatch(setSentiment('HAPPY'));
    // Logout comes after the answers on purpose: the review record has to come through it
    // unchanged.
    first.dispatch(logout());
    // Writes are pending until flushed. Without this the second store could restore a record that
    // lacks the last answer; pausing afterwards stops the first store from writing while the
    // second one reads.
    await persistor.flush();
    persistor.pause();

    const second = persistedStore();
    const again = await restore(second);
    expect(reviewStateSelector(second.getState())).toEqual({
      hasSeenReviewFlow: true,
      userPreviousSentiment: 'HAPPY',
    });
    again.pause();
  });
});

/**
 * Renders a screen inside the store and portal it needs and returns the harness, so a test can
 * read state and must stop the sagas itself. The navigation saga runs too, beside the review one.
 */
function draw(ui: React.ReactElement) {
  const harness = sagaHarness(reviewRuntime, navigationRuntime);
  render(
    <Provider store={harness.store}>
      <PortalProvider>
        <TestPortal>{ui}</TestPortal>
      </PortalProvider>
    </Provider>,
  );
  return harness;
}

describe('the review screens', () => {
  // One stub serves all the screen tests, so its calls are cleared before each; otherwise a
  // navigation from an earlier test could satisfy a later check.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  beforeEach(() => {
    navigation.navigate.mockClear();
    navigation.goBack.mockClear();
  });

  test('"Not Good" offers help ending "right away.", and "Leave a feedback" opens the form', async () => {
    const routes = recordNavigation();
    const harness = draw(<ReviewScreen navigation={navigation as never} />);
    fireEvent.press(screen.getByTestId('review-not-good'));
    expect(harness.store.getState().review.userPreviousSentiment).toBe('UNHAPPY');
    expect(screen.getByText('Do you need help?')).toBeTruthy();
    expect(
      screen.getByText(
        'For urgent issues, raise it to our support team and we’ll work to resolve any issues right away.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Leave a feedback'));
    await waitFor(() => routes.length === 1);
    expect(routes).toEqual([['FeedbackScreen', undefined]]);
    // Choosing the feedback form also closes the help dialog, so it does not stay on top of the
    // new screen.
    expect(screen.queryByText('Do you need help?')).toBeNull();
    harness.stop();
  });

  test('"Great!" records "GOOD", thanks, and 600 ms later offers the store review', () => {
    // Switched on before the screen is drawn, so the delay started by the press runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const { message, feedback } = mockReporter();
      const harness = draw(<ReviewScreen navigation={navigation as never} />);
      fireEvent.press(screen.getByTestId('review-great'));
      expect(harness.store.getState().review.userPreviousSentiment).toBe('HAPPY');
      expect(message).toHaveBeenCalledWith('GOOD');
      // No user details were loaded in this test, so name and email fall back to 'Unknown'. The
      // form test below loads a user and expects the real values.
      expect(feedback).toHaveBeenCalledWith({
        associatedEventId: 'event-42',
        name: 'Unknown',
        email: 'Unknown',
        message: 'This user is satisfied with the app',
      });
      expect(navigation.navigate).toHaveBeenCalledWith('ThankYouFeedBackScreen', {
        isPositive: true,
      });
      // 599 ms must show nothing and one more makes 600, which pins the delay exactly.
      act(() => jest.advanceTimersByTime(599));
      expect(screen.queryByText('Share your experience')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Share your experience')).toBeTruthy();
      // The two buttons work differently: the primary one carries a link to the store page, the
      // secondary one an action type that starts the in-app review.
      expect(harness.store.getState().modal).toMatchObject({
        primaryButtonLink: STORE_LINK,
        secondaryDispatchAction: triggerAppReview.type,
      });
      harness.stop();
    } finally {
      // Runs even when a check above fails; later tests wait on real timers and would hang on the
      // fake ones.
      jest.useRealTimers();
    }
  });

  test('the form refuses a 121st character and records the chosen type with the words', () => {
    const { message, feedback } = mockReporter();
    const harness = draw(<FeedbackScreen navigation={navigation as never} />);
    act(() => {
      harness.store.dispatch(updateUserDetails(USER as UserDetails));
    });
    const field = screen.getByTestId('feedback-response-text-input');
    // The limit is enforced by the input's own maxLength, so the test checks that property and
    // then fills the field to exactly 120 characters.
    expect(field.props.maxLength).toBe(120);
    expect(screen.getByTestId('feedback-count')).toHaveTextContent('0/120');
    fireEvent.changeText(field, 'x'.repeat(120));
    expect(screen.getByTestId('feedback-count')).toHaveTextContent('120/120');
    fireEvent.press(screen.getByTestId('feedback-share'));
    expect(message).toHaveBeenCalledWith('');
    expect(feedback).toHaveBeenCalledWith({
      associatedEventId: 'event-42',
      name: USER.full_name,
      email: USER.email,
      message: 'x'.repeat(120),
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ThankYouFeedBackScreen', {
      isPositive: false,
    });
    harness.stop();
  });

  // The wording depends on isPositive, but both buttons must lead to the same place.
  test.each([
    [true, 'Close', 'Back to Home'],
    [false, 'Back to Home', 'Close'],
  ])('the thank-you screen with isPositive %p offers only "%s"', (isPositive, shown, absent) => {
    const harness = draw(
      <ThankYouScreen
        navigation={navigation as never}
        route={{ key: 't', name: 'ThankYouFeedBackScreen', params: { isPositive } }}
      />,
    );
    expect(screen.queryByText(absent)).toBeNull();
    fireEvent.press(screen.getByText(shown));
    // The nested params name the tab and then the screen inside it. With pop set, navigation
    // returns to a Home already in the stack instead of pushing another one.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Home',
      { screen: 'HomeBottomTab', params: { screen: 'HomeStackScreen' } },
      { pop: true },
    );
    harness.stop();
  });
});
