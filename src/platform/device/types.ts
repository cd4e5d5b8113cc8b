/** The facts about this device that a login sends, and the app's own device preferences. */
export interface DeviceFacts {
  /** The platform name as React Native reports it: "android", "ios", "web". */
  platform: string;
  /** "Handset", "Tablet", "Tv", "Desktop" or "unknown". */
  deviceType: string;
  brand: string;
  model: string;
  osVersion: string;
}

export interface Device {
  facts(): DeviceFacts;
  /** A stable identifier of this installation on this device. */
  getUniqueId(): Promise<string>;
  /**
   * Reads a boolean of the app's own Android preferences (written by its native side) and hands
   * it to `callback`; false wherever there is no such preference.
   */
  getBoolean(key: string, callback: (value: boolean) => void): void;
}
