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

import type { PushMessaging } from './types';

const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  isDeviceRegistered: () => isDeviceRegisteredForRemoteMessages(messaging()),
  registerDevice: () => registerDeviceForRemoteMessages(messaging()),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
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
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  getInitialNotification: () => getInitialNotification(messaging()),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), listener),
};

export type { PushMessaging };
