/*
 * Checks the device description at two levels: the pure builder on fixed facts with exact results,
 * and the reader that gathers the facts itself, of which just the form is checked.
 */
import { Platform } from 'react-native';

import { buildDeviceInfo, readDeviceInfo } from '@/features/auth/deviceInfo';
import { device } from '@/platform/device';

describe('buildDeviceInfo', () => {
  // Anything but android is sent as iOS, as the web row shows, and the two names differ in their
  // capitals.
  test.each([
    ['an Android phone', 'android', 'android'],
    ['an iPhone', 'ios', 'iOS'],
    ['any other platform', 'web', 'iOS'],
  ])('%s is sent as %s', (_name, platform, expected) => {
    const info = buildDeviceInfo(
      { platform, deviceType: 'Handset', brand: 'samsung', model: 'SM-S911B', osVersion: '14' },
      'id-1',
      'push-1',
    );
    expect(info).toEqual({
      device: expected,
      phone_type: expected,
      device_type: 'Handset',
      device_model: 'samsung|SM-S911B',
      os_version: '14',
      device_identifier: 'id-1',
      app_version: '3.0.0',
      notification_token: 'push-1',
    });
  });

  it('an unknown push token is sent as the empty text', () => {
    const facts = {
      platform: 'ios',
      deviceType: 'Tablet',
      brand: 'Apple',
      model: 'iPad',
      osVersion: '17',
    };
    expect(buildDeviceInfo(facts, 'id', null).notification_token).toBe('');
  });
});

describe('the device capability', () => {
  it.each([
    ['ios', 'iOS'],
    ['android', 'android'],
  ] as const)(
    'on %s reads the facts and the identifier without failing where the device gives none',
    async (os, name) => {
      // Each test sets the platform it needs, so none depends on what the one before left.
      jest.replaceProperty(Platform, 'OS', os);
      const info = await readDeviceInfo('');
      expect(info.device).toBe(name);
      expect(typeof info.device_identifier).toBe('string');
      // The bar joins brand and model, so it is there even where the device names neither.
      expect(info.device_model).toContain('|');
    },
  );

  it('answers false for the keyboard flag where the app has no preferences module', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The answer comes through a callback, so a call that did not answer would end in the test's
    // time-out.
    const flag = await new Promise((resolve) => device.getBoolean('isThirdPartyKeyboard', resolve));
    expect(flag).toBe(false);
  });
});
