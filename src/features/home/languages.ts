import type { LanguageId } from '@/core/i18n';

/** The languages the app is offered in, in the order the language sheet lists them. */
export const LANGUAGE_OPTIONS: readonly { label: string; value: LanguageId }[] = Object.freeze([
  { label: 'English (US)', value: 'en' },
  { label: 'Bahasa Melayu', value: 'ms' },
  { label: '中文', value: 'zh' },
]);

/** The label of a language id, or nothing for a device language the app has no table for. */
export function languageLabelOf(language: string | undefined): string {
  return LANGUAGE_OPTIONS.find((option) => option.value === language)?.label ?? '';
}
