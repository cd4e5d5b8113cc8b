import { AUTHORIZATION_STATUS, type PushMessaging } from './types';

const noSubscription = (_listener: unknown) => () => undefined;

// The browser build has no push service: it answers as a device that never grants permission
// and never gets a token, so every caller takes its "no push" road.
export const pushMessaging: PushMessaging = {
  isDeviceRegistered: async () => false,
  registerDevice: async () => undefined,
  subscribeToTopic: async (_topic: string) => undefined,
  unsubscribeFromTopic: async (_topic: string) => undefined,
  getToken: async () => {
    throw new Error('Push messaging is not available in the browser');
  },
  deleteToken: async () => undefined,
  permissionStatus: async () => AUTHORIZATION_STATUS.DENIED,
  requestPermission: async () => 'denied',
  onTokenRefresh: noSubscription,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: noSubscription,
};

export type { PushMessaging };
