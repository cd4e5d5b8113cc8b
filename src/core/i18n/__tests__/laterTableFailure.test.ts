/*
 * Takes the Malay table away and then gives it back, to show both halves of a failed language
 * change: the promise rejects while English stays current, and a second choice succeeds.
 */
import { LanguageTableError, changeLanguage, i18n } from '@/core/i18n';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
}));

// The Malay table's download fails while mockOffline is set.
let mockOffline = false;
// A factory that threw leaves no module behind, so the next import runs it again and reads the
// flag anew.
jest.mock('@/core/i18n/tables/ms', () => {
  if (mockOffline) throw new Error('Loading module failed');
  return jest.requireActual('@/core/i18n/tables/ms');
});

beforeAll(async () => {
  await i18n.changeLanguage();
});

test('a table that cannot be fetched leaves the language as it was, and the next choice fetches it', async () => {
  mockOffline = true;
  await expect(changeLanguage('ms')).rejects.toBeInstanceOf(LanguageTableError);
  expect(i18n.language).toBe('en');
  expect(i18n.t('log In')).toBe('Log In');

  mockOffline = false;
  await changeLanguage('ms');
  expect(i18n.language).toBe('ms');
  expect(i18n.t('log In')).toBe('Log Masuk');
});
