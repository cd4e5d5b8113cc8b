/*
 * Follows the engine's tables through one run: English alone at the start, one more after each
 * choice of a language that has its own, and English texts for a language that has none.
 */
import { changeLanguage, i18n } from '@/core/i18n';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
}));

const hasTable = (language: string) => i18n.hasResourceBundle(language, 'translation');

beforeAll(async () => {
  // The engine's start on an English device.
  await i18n.changeLanguage();
});

it('a start in English reads neither of the other tables', () => {
  expect(i18n.language).toBe('en');
  expect([hasTable('en'), hasTable('ms'), hasTable('zh')]).toEqual([true, false, false]);
});

test.each([
  ['ms', 'Log Masuk'],
  ['zh', '登录'],
])(
  'choosing %s loads its table; the texts stay as they were until it has come',
  async (language, shown) => {
    // The rows share one engine, so in the Chinese row this is the Malay "Log Masuk", not the
    // English text.
    const before = i18n.t('log In');
    const switching = changeLanguage(language);
    expect(i18n.t('log In')).toBe(before);
    await switching;
    expect(hasTable(language)).toBe(true);
    expect(i18n.t('log In')).toBe(shown);
  },
);

it('a language without a table of its own shows the English texts', async () => {
  await changeLanguage('fr');
  expect(i18n.language).toBe('fr');
  expect(i18n.t('log In')).toBe('Log In');
});
