/*
 * Checks the push entry points against a mocked Firebase messaging module, and the browser layer
 * directly. Cases steer the mock through one shared state object: they set a permission, a prompt
 * answer or a launch notification there, call the public function, then compare its answer or the
 * call that reached the mock. Link data is tested both through the plain reader and through the
 * launch and tap routes, which pass their notifications to that same reader.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import {
  deleteNotificationToken,
  getInitialNotificationData,
  getNotificationToken,
  hasNotificationPermission,
  isNotificationPermissionGranted,
  onNotificationOpened,
  readPushDeepLinkData,
  registerNotificationService,
  requestNotificationPermission,
  subscribeFCMTopic,
  GENERAL_TOPIC,
} from '@/core/push';
import { pushMessaging as webPush } from '@/platform/push/index.web';

type MockPush = {
  __push: {
    state: {
      registered: boolean;
      permission: number;
      requestAnswer: number | string;
      initialNotification: unknown;
      openedListeners: Set<(message: unknown) => void>;
    };
  };
  registerDeviceForRemoteMessages: jest.Mock;
  subscribeToTopic: jest.Mock;
  deleteToken: jest.Mock;
  requestPermission: jest.Mock;
};

const messaging = jest.requireMock('@react-native-firebase/messaging') as MockPush;
/**
 * A live reference, not a copy: writing push.permission changes what the mock answers next, and
 * listeners registered through the app's functions are reached through openedListeners.
 */
const push = messaging.__push.state;

// The second call has to find the device registered and skip registerDevice; without that check
// the count would be 2.
it('registers the device once and joins the general topic', async () => {
  await registerNotificationService();
  await registerNotificationService();
  expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
  await subscribeFCMTopic(GENERAL_TOPIC);
  expect(messaging.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'app-general');
});

// Only status 1 counts as full authorisation, so provisional (2) answers false here although the
// prompt check below accepts it.
test.each([
  ['authorised', 1, true],
  ['provisional', 2, false],
  ['denied', 0, false],
  ['not determined', -1, false],
])('hasNotificationPermission with an %s status answers %s', async (_name, status, expected) => {
  push.permission = status;
  await expect(hasNotificationPermission()).resolves.toBe(expected);
});

// One function takes both kinds of prompt answer, the iOS number and the Android text, so 1, 2 and
// 'granted' pass and everything else fails.
test.each([
  [1, true],
  [2, true],
  ['granted', true],
  ['denied', false],
  ['never_ask_again', false],
  [0, false],
])('the prompt answer %p lets the app read a token: %s', (answer, expected) => {
  expect(isNotificationPermissionGranted(answer)).toBe(expected);
});

it('asks iOS for full permission, declaring its own notification settings', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  push.requestAnswer = 1;
  await expect(requestNotificationPermission()).resolves.toBe(1);
  expect(messaging.requestPermission).toHaveBeenCalledWith(expect.anything(), {
    provisional: false,
    providesAppNotificationSettings: true,
  });
});

it('asks Android for the notification permission of the system', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  await expect(requestNotificationPermission()).resolves.toBe('granted');
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  // The iOS case calls this same mock, so the check depends on call records being cleared between
  // tests.
  expect(messaging.requestPermission).not.toHaveBeenCalled();
});

it('passes the service’s failures on unchanged', async () => {
  // The rejection is used up by one call; the token read after it shows that a failed delete does
  // not affect later calls.
  messaging.deleteToken.mockRejectedValueOnce(new Error('offline'));
  await expect(deleteNotificationToken()).rejects.toThrow('offline');
  await expect(getNotificationToken()).resolves.toBe('test-push-token');
});

describe('notification data', () => {
  // The number 7 becomes '7', while an object or null is left out. A data object without a usable
  // field gives {}, but missing data gives undefined, so callers can tell the two apart.
  test.each([
    [
      'an inbox link',
      { data: { appDeepLinkId: 'INBOX', messageId: '12', userId: 7 } },
      { appDeepLinkId: 'INBOX', messageId: '12', userId: '7' },
    ],
    ['fields that are not text', { data: { appDeepLinkId: { x: 1 }, messageId: null } }, {}],
    ['no data', {}, undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, notification, expected) => {
    expect(readPushDeepLinkData(notification as never)).toEqual(expected);
  });

  it('reads the notification that launched the app and taps while in the background', async () => {
    push.initialNotification = { data: { appDeepLinkId: 'INBOX', messageId: '3', userId: '9' } };
    await expect(getInitialNotificationData()).resolves.toEqual({
      appDeepLinkId: 'INBOX',
      messageId: '3',
      userId: '9',
    });
    const seen: unknown[] = [];
    const stop = onNotificationOpened((data) => seen.push(data));
    push.openedListeners.forEach((listener) => listener({ data: { appDeepLinkId: 'PROMO' } }));
    stop();
    // After stop() this must reach nobody: a listener still registered would add {} to seen as a
    // second entry.
    push.openedListeners.forEach((listener) => listener({ data: {} }));
    expect(seen).toEqual([{ appDeepLinkId: 'PROMO' }]);
  });
});

describe('the browser layer answers as a device without push', () => {
  it('never grants permission and never issues a token', async () => {
    await expect(webPush.isDeviceRegistered()).resolves.toBe(false);
    await expect(webPush.registerDevice()).resolves.toBeUndefined();
    await expect(webPush.subscribeToTopic('app-general')).resolves.toBeUndefined();
    await expect(webPush.permissionStatus()).resolves.toBe(0);
    const answer = await webPush.requestPermission();
    expect(isNotificationPermissionGranted(answer)).toBe(false);
    // Asking for a token rejects, while registering, subscribing and deleting resolve quietly, so
    // shared code has to handle a failure only where it needs the token itself.
    await expect(webPush.getToken()).rejects.toThrow();
    await expect(webPush.deleteToken()).resolves.toBeUndefined();
    await expect(webPush.getInitialNotification()).resolves.toBeNull();
    expect(typeof webPush.onTokenRefresh(() => undefined)).toBe('function');
  });
});
