/*
 * Checks the language engine against a store built from the test root reducer, with the device
 * locale mocked. The engine is one shared instance that starts on import, so the first test must
 * run before another one changes its language; later tests imitate a new start with restart(). The
 * detection cases compare the engine's language, the stored entry and the configs slice after a
 * start. The lookup cases check which table answers a key and how placeholders are filled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import {
  changeLanguage,
  getLastSelectedLanguage,
  i18n,
  isLanguageCode,
  languageFromLanguageCode,
} from '@/core/i18n';
import { testRoot } from '@/core/store/testing/testRoot';
import { LANGUAGE_KEY } from '@/core/storageKeys';
import { bindStore } from '@/core/store/storeAccess';

type DeviceLocale = { languageTag: string; languageCode: string | null };

// The device starts in Malay with nothing stored: the engine's first start runs on import.
let mockDeviceLocales: DeviceLocale[] = [{ languageTag: 'ms-MY', languageCode: 'ms' }];
// The function reads the variable when called, so a test changes the device by reassigning it. The
// name needs its mock prefix: jest moves this call above the imports and rejects factories that
// use other outer variables.
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));

const store = configureStore({ reducer: testRoot().rootReducer });
bindStore(store);

/** What a new start of the app decides: detection, then the cache step. */
async function restart() {
  // i18next runs its detector only when no language is passed.
  await i18n.changeLanguage();
  // The cache step's storage write is not awaited by the engine.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Returns the raw entry, which is JSON: the language zh is stored with its quotes.
 */
async function storedLanguage() {
  return AsyncStorage.getItem(LANGUAGE_KEY);
}

/**
 * With one argument the tag repeats the code, so onDevice('zh_MY') reports zh_MY in both fields.
 */
function onDevice(languageCode: string | null, languageTag = languageCode ?? '') {
  mockDeviceLocales = [{ languageTag, languageCode }];
}

// Removes the choice an earlier test stored, which would win over the device. The engine's own
// language is not reset here.
beforeEach(async () => {
  await AsyncStorage.clear();
  onDevice('en', 'en-US');
});

it('the first start on a Malay device shows Malay and remembers it in both places', async () => {
  // Started on import with the Malay device; wait for the asynchronous detection to land.
  await new Promise<void>((resolve) => {
    // If detection has already finished, waiting for the event alone could hang, so the current
    // language is checked first.
    if (i18n.language) resolve();
    else i18n.on('languageChanged', () => resolve());
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(i18n.language).toBe('ms');
  expect(i18n.t('log In')).toBe('Log Masuk');
  expect(store.getState().configs.language).toBe('ms');
});

describe('language detection at start', () => {
  test.each([
    { case: 'a stored choice wins over the device', stored: '"zh"', device: 'ms', expected: 'zh' },
    {
      case: 'nothing stored takes the device language',
      stored: null,
      device: 'ms',
      expected: 'ms',
    },
    {
      case: 'a device language without a table is kept',
      stored: null,
      device: 'fr',
      expected: 'fr',
    },
    {
      case: 'a stored entry that is not JSON counts as absent',
      stored: 'zh',
      device: 'ms',
      expected: 'ms',
    },
    { case: 'a stored empty text counts as absent', stored: '""', device: 'ms', expected: 'ms' },
    { case: 'a stored non-text value counts as absent', stored: '5', device: 'ms', expected: 'ms' },
    {
      case: 'a locale code is mapped to its language',
      stored: null,
      device: 'zh_MY',
      expected: 'zh',
    },
  ])('$case', async ({ stored, device, expected }) => {
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE_KEY, stored);
    onDevice(device);
    // Asked before the restart, because the restart stores its result and a later call would find
    // that entry instead of the device's language.
    expect(await getLastSelectedLanguage()).toBe(expected);
    await restart();
    expect(i18n.language).toBe(expected);
    expect(await storedLanguage()).toBe(JSON.stringify(expected));
    expect(store.getState().configs.language).toBe(expected);
  });

  it('a device that reports no language starts in English', async () => {
    mockDeviceLocales = [];
    expect(await getLastSelectedLanguage()).toBeUndefined();
    await restart();
    expect(i18n.language).toBe('en');
    expect(await storedLanguage()).toBe('"en"');
  });

  it('an unknown locale code answers nothing', async () => {
    // Unlike fr, which is kept without a table, this code is in locale form and has no entry in
    // languageFromLanguageCode.
    onDevice('xx_YY');
    expect(await getLastSelectedLanguage()).toBeUndefined();
  });

  it('a French device shows every text from the English table', async () => {
    onDevice('fr', 'fr-FR');
    await restart();
    expect(i18n.language).toBe('fr');
    // The capital L proves that the English table answered; a key found nowhere would come back as
    // "log In".
    expect(i18n.t('log In')).toBe('Log In');
    expect(i18n.t('CASH_PICKUP')).toBe('Cash Pickup');
  });
});

describe('changeLanguage', () => {
  it('switches at once, remembers the choice and the next start keeps it on any device', async () => {
    await changeLanguage('zh');
    expect(i18n.t('log In')).toBe('登录');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storedLanguage()).toBe('"zh"');
    expect(store.getState().configs.language).toBe('zh');

    onDevice('ms', 'ms-MY');
    await restart();
    expect(i18n.language).toBe('zh');
  });

  it('a failed storage write is ignored and the slice still follows', async () => {
    // Only one write fails; later calls reach the real method again. The test before left the
    // language at zh, so ms is a real change.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await changeLanguage('ms');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(i18n.language).toBe('ms');
    expect(store.getState().configs.language).toBe('ms');
  });
});

describe('lookup', () => {
  beforeAll(() => {
    // The key holds a colon and periods, which i18next by default reads as namespace and path
    // separators, so this entry also checks that keys are taken whole.
    i18n.addResourceBundle('en', 'translation', {
      'Only in English: see p. 2.': 'English text: p. 2.',
      'Null in Malay': 'English for null',
    });
    i18n.addResourceBundle('ms', 'translation', { 'Null in Malay': null });
  });

  // Set again for each case, because the placeholder cases below switch the shared engine to other
  // languages.
  beforeEach(async () => {
    await changeLanguage('ms');
  });

  test.each([
    {
      case: 'a key missing in Malay shows English',
      key: 'Only in English: see p. 2.',
      expected: 'English text: p. 2.',
    },
    {
      case: 'a Malay entry without text shows English',
      key: 'Null in Malay',
      expected: 'English for null',
    },
    {
      case: 'a key missing everywhere shows itself',
      key: 'no results found. Try: another word',
      expected: 'no results found. Try: another word',
    },
    {
      case: 'an upper-case code missing everywhere shows as sent',
      key: 'SOME_NEW_CODE',
      expected: 'SOME_NEW_CODE',
    },
  ])('$case', ({ key, expected }) => {
    expect(i18n.t(key)).toBe(expected);
  });

  test.each([
    ['ms', 'Ini ialah kadar mata wang pada 10:30 AM'],
    ['zh', '截至10:30 AM的汇率'],
    ['en', 'These are the rates as of 10:30 AM'],
  ])('fills "{{data.time}}" in %s', async (language, expected) => {
    await changeLanguage(language);
    // The key itself contains the placeholder: it is looked up with its braces, and data.time is
    // then read as a path into the values passed.
    expect(i18n.t('These are the rates as of {{data.time}}', { data: { time: '10:30 AM' } })).toBe(
      expected,
    );
  });

  it('fills the placeholders of a key that no table holds, without escaping', () => {
    // The key serves as the text and is still filled. By default i18next would turn the ampersand
    // and angle brackets into HTML entities.
    expect(
      i18n.t('Paid to {{data.name}}: {{data.amount}}.', {
        data: { name: 'Tan & Sons <Ltd>', amount: 'MYR 1.00' },
      }),
    ).toBe('Paid to Tan & Sons <Ltd>: MYR 1.00.');
  });

  it('leaves a placeholder without a value as written', () => {
    // The key has no placeholder but its Malay text does; as no data is passed, the braces stay
    // instead of becoming empty text.
    expect(i18n.t('Resend Email in seconds')).toBe('Hantar Semula Emel dalam {{data.count}}-saat');
  });
});

test.each([
  ['ms', true],
  ['ms_MY', false],
  ['', true],
])('isLanguageCode(%p) is %p', (text, expected) => {
  expect(isLanguageCode(text)).toBe(expected);
});

it('maps every locale code to its language', () => {
  // Compares the whole map, so a locale code added to it fails here until it is listed too.
  expect(languageFromLanguageCode).toEqual({ en_US: 'en', ms_MY: 'ms', zh_MY: 'zh' });
});
