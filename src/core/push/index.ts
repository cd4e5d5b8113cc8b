import { pushMessaging } from '@/platform/push';
import { AUTHORIZATION_STATUS } from '@/platform/push/types';

import { readPushDeepLinkData, type PushDeepLinkData } from './deepLinkData';

export { pushMessaging, readPushDeepLinkData, type PushDeepLinkData };
export { GENERAL_TOPIC } from './constants';
export { getUserNotificationToken, postUserNotificationToken } from './pushApi';
export { handleNotificationTokenRefresh, listenForTokenRefresh } from './tokenRefresh';

// The service's own failures pass through unchanged: callers decide whether they matter. Each
// entry point is async, so even a synchronous throw of the service reaches its caller as a
// rejection.

export async function registerNotificationService(): Promise<void> {
  if (!(await pushMessaging.isDeviceRegistered())) await pushMessaging.registerDevice();
}

export async function subscribeFCMTopic(topic: string): Promise<void> {
  await pushMessaging.subscribeToTopic(topic);
}

export async function unsubscribeFCMTopic(topic: string): Promise<void> {
  await pushMessaging.unsubscribeFromTopic(topic);
}

export async function getNotificationToken(): Promise<string> {
  return pushMessaging.getToken();
}

/** Drops this installation's token at the service, so a new one is issued later. */
export async function deleteNotificationToken(): Promise<void> {
  await pushMessaging.deleteToken();
}

/** True only for full authorisation; a provisional one does not count here. */
export async function hasNotificationPermission(): Promise<boolean> {
  return (await pushMessaging.permissionStatus()) === AUTHORIZATION_STATUS.AUTHORIZED;
}

/** Shows the system's prompt: the status number on iOS, the result text on Android. */
export async function requestNotificationPermission(): Promise<number | string> {
  return pushMessaging.requestPermission();
}

/** Whether the prompt's answer lets the app read a token (provisional included). */
export function isNotificationPermissionGranted(answer: unknown): boolean {
  return (
    answer === AUTHORIZATION_STATUS.AUTHORIZED ||
    answer === AUTHORIZATION_STATUS.PROVISIONAL ||
    answer === 'granted'
  );
}

/** The data of the notification whose tap launched the app from a closed state, if any. */
export async function getInitialNotificationData(): Promise<PushDeepLinkData | undefined> {
  try {
    return readPushDeepLinkData(await pushMessaging.getInitialNotification());
  } catch {
    return undefined;
  }
}

/** Taps on notifications while the app runs in the background; answers the unsubscribe. */
export function onNotificationOpened(listener: (data: PushDeepLinkData | undefined) => void) {
  return pushMessaging.onNotificationOpenedApp((notification) =>
    listener(readPushDeepLinkData(notification)),
  );
}
