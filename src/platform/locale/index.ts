import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

/** The device's preferred locale, or undefined when the system reports none. */
export function deviceLocale(): DeviceLocale | undefined {
  try {
    const first = getLocales()[0];
    return first ? { languageTag: first.languageTag, languageCode: first.languageCode } : undefined;
  } catch {
    return undefined;
  }
}
