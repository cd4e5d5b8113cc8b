import type { i18n as I18n } from 'i18next';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';

/**
 * A text's table entry in the current language, else in English, else the text itself; nothing
 * in it is filled or expanded. Values that come from a record (a name, an account number, an
 * amount) pass through here: braces or "$t(...)" in them are the record's own characters.
 */
export function tableText(engine: I18n, text: string): string {
  const languages = [...(engine.languages ?? [engine.language]), 'en'];
  for (const language of languages) {
    const entry: unknown = engine.getResource(language, 'translation', text);
    if (typeof entry === 'string' && entry !== '') return entry;
  }
  return text;
}

/** `tableText` bound to the app's engine; the caller redraws when the language changes. */
export function useTableText(): (text: string) => string {
  const { i18n: engine } = useTranslation(undefined, { i18n });
  return (text) => tableText(engine, text);
}
