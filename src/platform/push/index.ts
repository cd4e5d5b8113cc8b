import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';

import type { PushMessaging, PushNotification } from './types';

// A build without the messaging service files has no configured app, and the library then
// throws synchronously from the very first call. Every operation is therefore async, so such a
// throw arrives as a rejection its caller can drop, and never while a module is loading.
const messaging = () => getMessaging();

/** A listener that cannot be installed is reported and answers an unsubscribe that does nothing. */
function subscription(install: () => () => void): () => void {
  try {
    return install();
  } catch (error) {
    crashReporter.captureException(error);
    return () => undefined;
  }
}

export const pushMessaging: PushMessaging = {
  isDeviceRegistered: async () => isDeviceRegisteredForRemoteMessages(messaging()),
  registerDevice: async () => registerDeviceForRemoteMessages(messaging()),
  subscribeToTopic: async (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: async (topic) => unsubscribeFromTopic(messaging(), topic),
  getToken: async () => getToken(messaging()),
  deleteToken: async () => deleteToken(messaging()),
  permissionStatus: async () => Number(await hasPermission(messaging())),
  async requestPermission() {
    if (Platform.OS === 'android') {
      return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    const status = await requestPermission(messaging(), {
      provisional: false,
      providesAppNotificationSettings: true,
    });
    return Number(status);
  },
  onTokenRefresh: (listener) => subscription(() => onTokenRefresh(messaging(), listener)),
  getInitialNotification: async () =>
    (await getInitialNotification(messaging())) as PushNotification | null,
  onNotificationOpenedApp: (listener) =>
    subscription(() => onNotificationOpenedApp(messaging(), listener)),
};

export type { PushMessaging };
