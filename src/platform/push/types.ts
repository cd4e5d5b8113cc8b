/** The data fields of a notification, as the push service hands them over. */
export type PushData = Record<string, unknown>;

export interface PushNotification {
  data?: PushData;
}

/**
 * The device's push-messaging service. Permission answers follow the service's own status
 * numbers on iOS (1 authorised, 2 provisional, anything else not allowed) and the system's
 * result texts on Android ("granted" or another text). Every operation answers through its
 * promise, also when the service is not set up in this build; listeners that cannot be
 * installed answer an unsubscribe that does nothing.
 */
export interface PushMessaging {
  isDeviceRegistered(): Promise<boolean>;
  registerDevice(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** The service's authorisation status number. */
  permissionStatus(): Promise<number>;
  /** Asks the user; the status number on iOS, the system's result text on Android. */
  requestPermission(): Promise<number | string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The notification whose tap launched the app from a closed state, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Taps on notifications while the app runs in the background. */
  onNotificationOpenedApp(listener: (notification: PushNotification) => void): () => void;
}

export const AUTHORIZATION_STATUS = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
