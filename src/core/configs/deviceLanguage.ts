import { deviceLocale } from '@/platform/locale';

/**
 * The language id of a device locale identifier: the part before its first "_" ("ms_MY" → "ms"),
 * the whole identifier when it has none, and "en" when there is no identifier at all.
 */
export function languageFromLocaleIdentifier(identifier: string | null | undefined): string {
  if (!identifier) return 'en';
  const cut = identifier.indexOf('_');
  return cut < 0 ? identifier : identifier.slice(0, cut);
}

/** The device's locale identifier in its native "ll_CC" form, or undefined when none is reported. */
export function deviceLocaleIdentifier(): string | undefined {
  const tag = deviceLocale()?.languageTag;
  return tag ? tag.replace(/-/g, '_') : undefined;
}
