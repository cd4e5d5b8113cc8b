/*
 * Tests the inbox list, the message detail and two smaller Home components through what they draw
 * and which actions they dispatch. Server answers are played in by dispatching the success or
 * failure action by hand, so each test decides when a load ends. The navigation hooks are mocked
 * for the whole module: the list gets the mock as a prop, the detail screen reads the same object
 * through the hook, and its route names message 7 of user 1001.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { State, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithStore } from '@/core/store/testing/renderWithStore';

import { InboxDetailScreen } from '../screens/InboxDetailScreen';
import { InboxScreen, listGeneration } from '../screens/InboxScreen';
import { EmptyNotification } from '../components/EmptyStates';
import { HomeNavigationHeader } from '../components/HomeNavigationHeader';
import { getInboxSuccessful } from '../inboxSlice';
import type { InboxMessage } from '../types';

// Jest hoists this call above the imports, and the factory may only refer to outside variables
// whose names begin with "mock". The rest of the real module is kept, so just the two hooks are
// replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the factory does; by then the constant
  // declared further down has its value.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { messageId: 7, userId: 1001 } }),
}));

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
};
const navigation = mockNavigation;

/**
 * A read message by default. The overrides are merged at the top level only, so passing data
 * replaces the whole object, and passing undefined removes it.
 */
const message = (overrides: Partial<InboxMessage>): InboxMessage => ({
  messageId: 1,
  userId: 1001,
  title: 'A message',
  body: 'Its body',
  createdAt: '2024-03-03T14:05:00',
  isRead: true,
  data: { notificationType: 'SUCCESS' },
  ...overrides,
});

/**
 * Draws the list in the state it has after its first answer. Leaving out unread leaves the inbox
 * part of configs unset, which is a different case from a count of 0. The view is returned for its
 * store and its recorded actions.
 */
function drawInbox(notifications: InboxMessage[], unread?: number) {
  const view = renderWithStore(<InboxScreen navigation={navigation as never} />, {
    configs: unread === undefined ? {} : { inbox: { unread } },
  });
  // The screen's own first load empties the list; the answer then arrives.
  act(() => {
    view.store.dispatch(getInboxSuccessful({ messages: notifications }));
  });
  return view;
}

describe('InboxScreen', () => {
  it('asks for the first page with the skeleton when it opens', () => {
    const { actions } = drawInbox([]);
    expect(actions).toContainEqual({
      type: 'inboxState/getInbox',
      payload: { skipAnimation: false },
    });
  });

  it('shows dividers only under read rows', () => {
    drawInbox([
      message({ messageId: 1, isRead: false, title: 'first' }),
      message({ messageId: 2, isRead: true, title: 'second' }),
      message({ messageId: 3, isRead: true, title: 'third' }),
    ]);
    // Three rows give two dividers, as they stand between rows: the one after the unread first row
    // is hidden, the one after the read second row shows, and the third row has none.
    expect(screen.getAllByTestId('inbox-divider-hidden')).toHaveLength(1);
    expect(screen.getAllByTestId('inbox-divider')).toHaveLength(1);
  });

  it('draws a message without data or with a bad date', () => {
    drawInbox([
      message({ messageId: 1, title: 'no data', data: undefined }),
      message({ messageId: 2, title: 'bad date', createdAt: 'yesterday-ish' }),
    ]);
    expect(screen.getByText('no data')).toBeTruthy();
    expect(screen.getByText('bad date')).toBeTruthy();
  });

  // Both a count of 0 and a count not known yet must leave the badge out altogether rather than
  // show a zero.
  test.each([
    [3, '3'],
    [0, null],
    [undefined, null],
  ])('an unread count of %p shows the badge %p on Notifications', (unread, badge) => {
    drawInbox([], unread);
    const shown = screen.queryByTestId('inbox-tab-notifications-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
    expect(screen.queryByTestId('inbox-tab-support-badge')).toBeNull();
  });

  it('the Support tab shows its own empty state and asks for nothing; back shows the list', () => {
    const { actions } = drawInbox([message({ title: 'kept' })], 3);
    // Remembers how many actions the opening caused, so that the slice at the end holds only what
    // switching the tabs dispatched, which must be nothing.
    const before = actions.length;
    fireEvent.press(screen.getByTestId('inbox-tab-support'));
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(screen.getByText('Feature coming soon.')).toBeTruthy();
    expect(screen.getByText('Support Center')).toBeTruthy();
    expect(screen.queryByText('kept')).toBeNull();
    fireEvent.press(screen.getByTestId('inbox-tab-notifications'));
    expect(screen.getByText('kept')).toBeTruthy();
    expect(actions.slice(before)).toEqual([]);
  });

  it('a tap opens the detail with the message; the strip deletes it quietly', async () => {
    const item = message({ messageId: 42 });
    const { actions } = drawInbox([item]);
    // The row listens through a gesture handler and not a press, so the tap is played as its
    // sequence of states; the callback belongs to a completed one.
    fireGestureHandler<TapGesture>(getByGestureTestId('inbox-item-0-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    // The tap hands its callback back to the script thread.
    await act(async () => undefined);
    // The whole message travels as the route's params, so the detail screen finds messageId and
    // userId in them.
    expect(navigation.navigate).toHaveBeenCalledWith('InboxDetailScreen', item);
    fireEvent.press(screen.getByTestId('inbox-item-0-delete'));
    expect(actions).toContainEqual({
      type: 'inboxState/deleteNotificationItem',
      payload: { messageId: 42, userId: 1001, skipAnimation: true },
    });
  });
});

describe('InboxDetailScreen', () => {
  // Its messageId equals the one in the mocked route, so it is the message that the detail screen
  // asked for.
  const shown = message({
    messageId: 7,
    title: 'Your transfer has arrived',
    body: 'Credited.',
    isRead: false,
    data: {
      notificationType: 'SUCCESS_TRANSFER',
      appIcon: 'https://pvx.test/a.svg',
      ctaText: 'View',
    },
  });

  it('asks for the message of the route and shows the spinner until it comes', () => {
    // No answer is dispatched in this test, so the screen stays in its waiting state: the spinner
    // is there and the button is not.
    const { actions } = renderWithStore(<InboxDetailScreen />);
    expect(actions).toContainEqual({
      type: 'inboxState/getNotificationDetails',
      payload: { messageId: 7, userId: 1001 },
    });
    expect(screen.getByTestId('inbox-detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('inbox-detail-cta')).toBeNull();
  });

  it('shows the title, the time, the picture, the body and the button', () => {
    const { store } = renderWithStore(<InboxDetailScreen />);
    act(() => {
      store.dispatch({ type: 'inboxState/getNotificationDetailsSuccessful', payload: shown });
    });
    expect(screen.getByText('Your transfer has arrived')).toBeTruthy();
    expect(screen.getByText('03 Mar 2024, 02:05PM')).toBeTruthy();
    expect(screen.getByTestId('inbox-detail-picture')).toBeTruthy();
    expect(screen.getByTestId('inbox-detail-body')).toHaveTextContent('Credited.');
    expect(screen.getByTestId('inbox-detail-cta-text')).toHaveTextContent('View');
  });

  test.each([
    ['no data', undefined],
    ['no picture and no button text', { notificationType: 'SUCCESS' }],
  ])('a message with %s draws without picture or button', (_case, data) => {
    // The date is garbled in both cases as well, so they also prove that an unreadable time does
    // not keep the title from being drawn.
    const { store } = renderWithStore(<InboxDetailScreen />);
    act(() => {
      store.dispatch({
        type: 'inboxState/getNotificationDetailsSuccessful',
        payload: { ...shown, data, createdAt: 'garbled' },
      });
    });
    expect(screen.getByText('Your transfer has arrived')).toBeTruthy();
    expect(screen.queryByTestId('inbox-detail-picture')).toBeNull();
    expect(screen.queryByTestId('inbox-detail-cta')).toBeNull();
  });

  it('a message that could not be read says so, also once the list reloads; Retry asks again once', () => {
    const { store, actions } = renderWithStore(<InboxDetailScreen />);
    act(() => {
      store.dispatch({ type: 'inboxState/getNotificationDetailsFailed' });
      // The list's own reload, as the unread count asks for it, must not bring the spinner back.
      store.dispatch({ type: 'inboxState/getInbox', payload: { skipAnimation: true } });
    });
    expect(screen.getByText("We couldn't load your notifications")).toBeTruthy();
    // The failure has to survive a list reload that starts afterwards; a loading flag shared by
    // the list and the detail would bring the spinner back here.
    expect(screen.queryByTestId('inbox-detail-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('inbox-detail-failed-retry'));
    // The first entry comes from opening the screen and the second from Retry, so exactly two
    // prove that one press asks once. Both carry the ids of the route.
    const asked = actions.filter((action) => action.type === 'inboxState/getNotificationDetails');
    expect(asked.map((action) => action.payload)).toEqual([
      { messageId: 7, userId: 1001 },
      { messageId: 7, userId: 1001 },
    ]);
    expect(screen.getByTestId('inbox-detail-loading')).toBeTruthy();
  });

  // No message has been loaded when the button is pressed: the ids come from the route, so
  // deleting does not depend on the detail having arrived.
  it('"Delete" asks for the deletion of the route\'s message and leaves', () => {
    const { actions } = renderWithStore(<InboxDetailScreen />);
    fireEvent.press(screen.getByTestId('inbox-detail-delete'));
    expect(actions).toContainEqual({
      type: 'inboxState/deleteNotificationItem',
      payload: { messageId: 7, userId: 1001, skipAnimation: true },
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with nothing below, back and "Delete" open the Inbox tab of the home tree', () => {
    // Stands for a detail screen opened as the first one in its stack, where goBack would have
    // nowhere to go.
    mockNavigation.canGoBack.mockReturnValue(false);
    renderWithStore(<InboxDetailScreen />);
    fireEvent.press(screen.getByTestId('inbox-detail-header-back-button'));
    fireEvent.press(screen.getByTestId('inbox-detail-delete'));
    const home = ['Home', { screen: 'HomeBottomTab', params: { screen: 'InboxStack' } }];
    // The mocked navigation leaves the screen mounted, so both buttons can be pressed in one
    // render. Each must produce the same nested target: the Home tree, its bottom tabs, then the
    // inbox stack.
    expect(mockNavigation.navigate.mock.calls).toEqual([home, home]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('listGeneration', () => {
  it('keeps its count when a page is appended and moves on with any reload', () => {
    const first = [message({ messageId: 1 }), message({ messageId: 2 })];
    // The count is kept between calls and may already have moved in earlier tests, so the checks
    // are made relative to this first value.
    const start = listGeneration(first);
    expect(listGeneration(first)).toBe(start);
    expect(listGeneration([...first, message({ messageId: 3 })])).toBe(start);
    // Equal contents in new objects count as a reload, so messages are told apart by identity.
    // Appending keeps the earlier objects and stays at start; the copies move on to start + 1, and
    // the empty list to start + 2.
    const sameMessagesAgain = first.map((item) => ({ ...item }));
    expect(listGeneration(sameMessagesAgain)).toBe(start + 1);
    expect(listGeneration([])).toBe(start + 2);
  });
});

describe('EmptyNotification and HomeNavigationHeader', () => {
  it('loading shows ten transfer-row placeholders, else the empty note', () => {
    renderWithStore(<EmptyNotification loading />);
    // The placeholders are hidden from screen readers; they are there all the same.
    expect(screen.getAllByText('Loren Ipsum', { includeHiddenElements: true })).toHaveLength(10);
    // A second render makes screen point at the new tree, so the placeholders of the first one do
    // not get in the way.
    renderWithStore(<EmptyNotification loading={false} />);
    expect(screen.getByText('No notifications for now.')).toBeTruthy();
  });

  it('shows the initials and opens the profile; the referral offer only where asked', () => {
    const onAvatarPress = jest.fn();
    const { rerender } = renderWithStore(
      <HomeNavigationHeader testID="header" name="Aisyah Rahman" onAvatarPress={onAvatarPress} />,
    );
    expect(screen.getByTestId('header-avatar-text')).toHaveTextContent('AR');
    expect(screen.queryByText('Refer & Earn!')).toBeNull();
    fireEvent.press(screen.getByTestId('header-pressable'));
    expect(onAvatarPress).toHaveBeenCalledTimes(1);
    // The same header is drawn again with an empty name and the offer switched on. The avatar text
    // must empty out rather than keep the old initials, and the offer appears only now, since it
    // is off unless asked for.
    rerender(<HomeNavigationHeader testID="header" name="" showReferral />);
    expect(screen.getByTestId('header-avatar-text')).toHaveTextContent('');
    expect(screen.getByText('Refer & Earn!')).toBeTruthy();
  });
});
