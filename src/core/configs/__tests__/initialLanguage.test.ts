/*
 * Checks that the slice starts in the device's language and how a locale identifier is cut down to
 * a language id.
 */
import { INITIAL_CONFIGS_STATE } from '@/core/configs/configsSlice';
import { languageFromLocaleIdentifier } from '@/core/configs/deviceLanguage';

// Jest hoists this above the imports, which it must be: the slice reads the locale while it loads.
// The tag "ms-MY" becomes "ms_MY", then "ms".
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'ms-MY', languageCode: 'ms' }],
}));

it('is read from the device when the slice is defined', () => {
  expect(INITIAL_CONFIGS_STATE.language).toBe('ms');
});

// An empty or missing identifier falls back to "en"; with several parts, only the first counts.
test.each([
  ['ms_MY', 'ms'],
  ['en_US', 'en'],
  ['zh', 'zh'],
  ['zh_Hans_MY', 'zh'],
  ['', 'en'],
  [undefined, 'en'],
])('a device locale %p starts with %p', (identifier, language) => {
  expect(languageFromLocaleIdentifier(identifier)).toBe(language);
});
