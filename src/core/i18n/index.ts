import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';
import { initReactI18next } from 'react-i18next';
import { Platform } from 'react-native';

import { updateConfigsLanguage } from '@/core/configs/configsSlice';
import { LANGUAGE_KEY } from '@/core/storageKeys';
import { dispatchToStore } from '@/core/store/storeAccess';
import { deviceLocale } from '@/platform/locale';

import { getFromStorage, setToStorage } from './storage';
import { translationEn } from './tables/en';
import type { TranslationTable } from './types';

export { getFromStorage, setToStorage } from './storage';
export type { TranslationTable } from './types';

export const Languages = Object.freeze({ en: 'en', ms: 'ms', zh: 'zh' } as const);
export type LanguageId = (typeof Languages)[keyof typeof Languages];

export const LanguageCodes = Object.freeze({ en: 'en_US', ms: 'ms_MY', zh: 'zh_MY' } as const);

export const languageFromLanguageCode: Readonly<Record<string, LanguageId>> = Object.freeze({
  [LanguageCodes.en]: Languages.en,
  [LanguageCodes.ms]: Languages.ms,
  [LanguageCodes.zh]: Languages.zh,
});

/**
 * The English table travels with the app: it is the first screen's and every other language's
 * fallback. The Malay and Chinese tables are loaded the first time their language is chosen (or
 * detected at start), so a start in English never reads them; until a table has arrived its
 * texts show in English.
 */
export const languageResources = Object.freeze({
  [Languages.en]: { translation: translationEn },
});

const LATER_TABLES: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  [Languages.ms]: () => import('./tables/ms').then((table) => table.translationMs),
  [Languages.zh]: () => import('./tables/zh').then((table) => table.translationZh),
};

/** A language without a table of its own shows every text from the English one. */
function laterTable(language: string): Promise<TranslationTable> {
  return LATER_TABLES[language]?.() ?? Promise.resolve({});
}

/** A language code is an id such as "ms"; a locale code such as "ms_MY" holds an underscore. */
export function isLanguageCode(text: string): boolean {
  return !text.includes('_');
}

function deviceLanguageCode(): string | undefined {
  return deviceLocale()?.languageCode ?? undefined;
}

/** The stored language, else the device's language, else nothing. */
export async function getLastSelectedLanguage(): Promise<string | undefined> {
  const stored = await getFromStorage<unknown>(LANGUAGE_KEY);
  if (typeof stored === 'string' && stored !== '') return stored;
  const code = deviceLanguageCode();
  if (!code) return undefined;
  return isLanguageCode(code) ? code : languageFromLanguageCode[code];
}

const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  detect: () => getLastSelectedLanguage(),
  // Runs each time a language is set: at start and on every change. Both copies are written so
  // they agree whichever of them the next start reads first.
  cacheUserLanguage(language: string) {
    setToStorage(LANGUAGE_KEY, language).catch(() => undefined);
    dispatchToStore(updateConfigsLanguage(language));
  },
};

const i18n = createInstance();

i18n
  .use(languageDetector)
  .use(resourcesToBackend(laterTable))
  .use(initReactI18next)
  .init({
    // The engine adds each table it loads to this record, so it gets a copy of its own.
    resources: { ...languageResources },
    // The tables not given here come from the loader above when their language is set.
    partialBundledLanguages: true,
    fallbackLng: Languages.en,
    // Keys are whole English sentences: a ":" or "." in one is part of the text.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    // Texts draw at once in English and redraw when the detected language arrives.
    react: { useSuspense: false },
  })
  .catch(() => undefined);

// In the browser the page names its language, so screen readers pronounce the texts in it and
// the browser offers no translation of a page that is already in the reader's language.
function namePageLanguage(language: string | undefined) {
  const root = (globalThis as { document?: { documentElement?: { lang: string } } }).document
    ?.documentElement;
  if (Platform.OS === 'web' && root && language) root.lang = language;
}
i18n.on('languageChanged', namePageLanguage);
namePageLanguage(i18n.language);

/** The language's table could not be fetched; the language in use stays as it was. */
export class LanguageTableError extends Error {
  constructor(readonly language: string) {
    super(`The texts of "${language}" could not be loaded`);
    this.name = 'LanguageTableError';
  }
}

/**
 * Makes the language current, redraws every translated text and remembers the choice. A language
 * whose table is not here yet is fetched first; if that fails, nothing changes and the promise
 * rejects with `LanguageTableError`. The engine gives up on a table that failed once, so each
 * choice asks for it anew.
 */
export async function changeLanguage(language: string) {
  if (LATER_TABLES[language] && !i18n.hasResourceBundle(language, 'translation')) {
    await i18n.reloadResources([language], 'translation');
    if (!i18n.hasResourceBundle(language, 'translation')) throw new LanguageTableError(language);
  }
  return i18n.changeLanguage(language);
}

export { i18n };
export default i18n;
