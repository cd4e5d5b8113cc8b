/*
 * Turns the device's facts, its identifier and the push token into the record a login sends.
 * readDeviceInfo gathers the values and buildDeviceInfo only maps them, so the mapping can run on
 * given facts without asking the device.
 */
import { AppConfig } from '@/core/config';
import { device } from '@/platform/device';
import type { DeviceFacts } from '@/platform/device/types';

import type { DeviceInfo } from './types';

/** The device record of one login attempt; built afresh for each. */
export function buildDeviceInfo(
  facts: DeviceFacts,
  deviceIdentifier: string,
  notificationToken: string | null | undefined,
): DeviceInfo {
  // Every platform other than "android" is reported as "iOS".
  const platform = facts.platform === 'android' ? 'android' : 'iOS';
  return {
    device: platform,
    phone_type: platform,
    device_type: facts.deviceType,
    device_model: `${facts.brand}|${facts.model}`,
    os_version: facts.osVersion,
    device_identifier: deviceIdentifier,
    app_version: AppConfig.APP_VERSION_STRING,
    notification_token: notificationToken ?? '',
  };
}

/** Reads this device's facts and identifier now. */
export async function readDeviceInfo(notificationToken: string | null | undefined) {
  // If reading the identifier fails, the promise rejects and no record is built.
  return buildDeviceInfo(device.facts(), await device.getUniqueId(), notificationToken);
}
