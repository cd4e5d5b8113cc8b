import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// Read from the page's own language list. The localization module's browser file describes each
// listed locale by formatting numbers in it, which would set up number formatting during the start
// for figures the app never reads.
export function deviceLocale(): DeviceLocale | undefined {
  const page = globalThis.navigator;
  const tag = page?.languages?.[0] ?? page?.language;
  if (!tag) return undefined;
  return { languageTag: tag, languageCode: tag.split('-')[0].toLowerCase() || null };
}
