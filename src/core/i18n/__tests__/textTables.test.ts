/*
 * Holds the English, Malay and Chinese tables against the app's source, against one another and
 * against what the engine returns. The source scan yields the keys that screens and demo forms
 * pass, and a key is accepted when it stands in all three tables or in a short list of exceptions.
 * The tables are then compared by key, placeholder and script, with further lists for words that
 * rightly look untranslated. The last group asks the engine itself, setting its language before
 * each lookup, so it has to put English back when it ends.
 */
import { i18n } from '@/core/i18n';
import { translationEn } from '@/core/i18n/tables/en';
import { translationMs } from '@/core/i18n/tables/ms';
import { translationZh } from '@/core/i18n/tables/zh';
import type { TranslationTable } from '@/core/i18n/types';

import { scanAppTexts, scanDemoFormTexts, scanLiteralLabels } from '@/core/i18n/testing/textScan';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
}));

const TABLES: Record<string, TranslationTable> = {
  en: translationEn,
  ms: translationMs,
  zh: translationZh,
};

/**
 * Texts handed to the engine that no table should hold: drawn under a skeleton's shimmer where
 * nobody reads them, or names that read alike in every language.
 */
const INTENDED_NON_ENTRIES = new Set([
  // Skeleton rows only take the size of their text.
  'Username Placeholder',
  'Description PLaceholder',
  'Lorem Ipsum ss',
  'Long Description hereeee',
  // The language sheet names each language in its own words.
  'English (US)',
  'Bahasa Melayu',
]);

/** Malay words that are the English ones. */
const MALAY_AS_ENGLISH = new Set([
  'Inbox',
  'Australia',
  'Malaysia',
  'Brunei',
  'New Zealand',
  'Bangladesh',
  'China',
  'Pakistan',
  'Sri Lanka',
  'Nepal',
  'Vietnam',
  'India',
  'United Kingdom',
  'Euro',
  'Indonesia',
  'Bank',
  'Vendor',
  'VENDOR',
  'RAZER_MERCHANT_SERVICES',
  'Bank of the Philippine Island',
  'FPX',
  'PIN',
  'Email',
  'RAPYD_UEN',
  'UPI_ID',
  'UEN',
  'UPI ID',
  'BSB Code',
  'Swift Code',
  'E-KYC',
  'eKYC Status',
  'Status',
  'Parvela',
  'Logo',
  'OK',
  'Okay',
]);

/** Chinese values written in Latin letters only. */
const CHINESE_WITHOUT_HAN = new Set(['UPI_ID', 'UPI ID', 'FPX', 'PIN', 'OK', 'Parvela']);

/**
 * Answers the names inside the double braces, sorted, so a translation may move its placeholders
 * about. Blanks inside the braces do not count: "{{ data.count }}" and "{{data.count}}" both give
 * "data.count". A name used twice is listed twice, and a null or missing text gives an empty list.
 */
function placeholders(text: string | null | undefined): string[] {
  return [...(text ?? '').matchAll(/\{\{\s*([^}]+?)\s*\}\}/g)].map((match) => match[1]).sort();
}

describe('every fixed text has an entry', () => {
  // Scanned once while the tests are being collected, and shared by the tests of this group.
  const found = [...scanAppTexts(), ...scanDemoFormTexts()];

  it('finds the texts of the screens and of the demo forms', () => {
    // A scan that finds nothing would pass vacuously.
    const keys = new Set(found.map((text) => text.key));
    expect(keys).toContain('log In');
    expect(keys).toContain('Other Login Methods?');
    // The update screens' second line and the screen-reader labels are read too.
    expect(keys).toContain('Please update to the latest version for more seamless experience.');
    expect(keys).toContain('Previous story');
  });

  it('no screen-reader label is a literal the language cannot change', () => {
    // A label passed through a call such as `t('Previous story')` is not a literal to the scan, so
    // it stays off this list. The file and line in each entry show where a failing label is
    // written.
    expect(scanLiteralLabels().map(({ key, file, line }) => `${key} (${file}:${line})`)).toEqual(
      [],
    );
  });

  it('each table holds each text the app passes', () => {
    const lacking = new Map<string, string>();
    for (const { key, file, line } of found) {
      if (INTENDED_NON_ENTRIES.has(key)) continue;
      // Looks for the key itself, not for a usable text; an entry with a blank text is caught by
      // the check on empty entries further down.
      const tables = Object.keys(TABLES).filter((id) => !(key in TABLES[id]));
      // A key passed in several places is reported once, at the first place the scan met it.
      if (tables.length && !lacking.has(key)) {
        lacking.set(key, `${JSON.stringify(key)} (${file}:${line}) lacks ${tables.join(', ')}`);
      }
    }
    expect([...lacking.values()]).toEqual([]);
  });

  it('the reviewed non-entries are still passed somewhere', () => {
    const keys = new Set(found.map((text) => text.key));
    // Keys are compared letter for letter, so an exception has to be dropped or respelled here
    // once the source no longer passes exactly that text.
    expect([...INTENDED_NON_ENTRIES].filter((key) => !keys.has(key))).toEqual([]);
  });
});

/** Lower-case keys whose English text keeps the small first letter (words inside a sentence). */
const KEPT_LOWER_CASE = new Set([
  'enter Security String',
  'eKYC Status',
  'now',
  'contact us',
  // "At any <agent> branch" on the security-code sheet; "At any Branches, more info" on an order.
  'branch',
  'more info',
  // The documents the browser's identity steps name inside their sentences.
  'identity card',
  'passport',
  'identity document',
  'residence permit',
  "driver's licence",
]);

describe('the English table', () => {
  it('shows a lower-case key with a capital first letter', () => {
    // Reports a key such as "log In" if its English text does not begin with a capital; "Log In"
    // passes. A text that begins with a digit or a mark is reported as well, so such an entry
    // needs a place in the exceptions.
    const small = Object.entries(translationEn).filter(
      ([key, text]) =>
        /^\p{Ll}/u.test(key) &&
        !KEPT_LOWER_CASE.has(key) &&
        !key.startsWith('e.g.') &&
        !/^\p{Lu}/u.test(text),
    );
    expect(small.map(([key]) => key)).toEqual([]);
  });
});

describe('the three tables agree', () => {
  it('hold the same keys', () => {
    // Sorted on both sides, so the order of entries within a table is free. The later checks look
    // up Malay and Chinese texts by the English keys and rely on this agreement.
    const english = Object.keys(translationEn).sort();
    expect(Object.keys(translationMs).sort()).toEqual(english);
    expect(Object.keys(translationZh).sort()).toEqual(english);
  });

  it('have a text for every entry', () => {
    for (const [id, table] of Object.entries(TABLES)) {
      // A text made of blanks alone counts as empty.
      const empty = Object.entries(table).filter(
        ([, text]) => typeof text !== 'string' || !text.trim(),
      );
      // The id stands on both sides only so that a failure names the table.
      expect({ id, empty: empty.map(([key]) => key) }).toEqual({ id, empty: [] });
    }
  });

  it('keep the English placeholders in Malay and Chinese', () => {
    // The measure is the English text, not the key: the key "Resend Email in seconds" has no
    // placeholder, but its English text holds {{data.count}}, so the Malay and Chinese texts must
    // hold it too. A misspelt name in a translation would never be filled in.
    const differing = Object.entries(translationEn).flatMap(([key, english]) =>
      (['ms', 'zh'] as const)
        .filter((id) => placeholders(TABLES[id][key]).join() !== placeholders(english).join())
        .map((id) => `${id}: ${key}`),
    );
    expect(differing).toEqual([]);
  });

  it('translate into Malay but for words that are the same', () => {
    // Works one way only: an equal text needs a place in the exceptions, but an exception whose
    // Malay text has since come to differ is not reported.
    const same = Object.keys(translationEn).filter(
      (key) => translationMs[key] === translationEn[key] && !MALAY_AS_ENGLISH.has(key),
    );
    expect(same).toEqual([]);
  });

  it('write Chinese in Chinese characters but for Latin names', () => {
    // One Chinese character anywhere is enough to pass, so a text may mix in Latin names or
    // placeholders.
    const latin = Object.entries(translationZh).filter(
      ([key, text]) => !/\p{Script=Han}/u.test(text ?? '') && !CHINESE_WITHOUT_HAN.has(key),
    );
    expect(latin.map(([key]) => key)).toEqual([]);
  });

  it('write Chinese with full-width marks and no blank beside a Chinese character', () => {
    // Three cases are caught: a half-width mark right after a Chinese character, a blank between a
    // Chinese character and a following Latin letter, digit or opening brace, and the same blank
    // the other way round. "将在5秒后" passes and "将在 5 秒后" does not. A half-width full stop is not
    // looked for.
    const loose = Object.entries(translationZh).filter(([, text]) =>
      /\p{Script=Han}[,!?:;]|\p{Script=Han} [\w{]|[\w}] \p{Script=Han}/u.test(text ?? ''),
    );
    expect(loose.map(([key, text]) => `${key} → ${text}`)).toEqual([]);
  });
});

describe('what a user reads', () => {
  // The engine is one shared instance that keeps the last row's language.
  afterAll(() => i18n.changeLanguage('en'));

  // Keys match exactly, capitals and apostrophes included: "sign up" and "Sign Up" have texts of
  // their own, and the Malay text for the new app version is found with the curly apostrophe but
  // not with the straight one. A code without an entry, such as SOME_NEW_CODE, comes back as
  // itself.
  test.each([
    { language: 'en', key: 'log In', shown: 'Log In' },
    { language: 'ms', key: 'log In', shown: 'Log Masuk' },
    { language: 'en', key: 'sign up', shown: 'Sign up' },
    { language: 'en', key: 'Sign Up', shown: 'Sign Up' },
    { language: 'en', key: 'CASH_PICKUP', shown: 'Cash Pickup' },
    { language: 'ms', key: 'CASH_PICKUP', shown: 'Pengambilan Tunai' },
    { language: 'zh', key: 'CASH_PICKUP', shown: '现金取款' },
    { language: 'en', key: 'PR', shown: 'Permanent Resident' },
    {
      language: 'en',
      key: 'ACCOUNTANCY_BANKING_AND_FINANCE',
      shown: 'Accounting Bank And Finance',
    },
    { language: 'zh', key: 'UPI_ID', shown: 'UPI ID' },
    { language: 'ms', key: 'VENDOR', shown: 'Vendor' },
    { language: 'en', key: 'SOME_NEW_CODE', shown: 'SOME_NEW_CODE' },
    { language: 'en', key: 'Refund in Progress', shown: 'Refund in Progress' },
    {
      language: 'en',
      key: 'Brightly lit space for selfie',
      shown: 'Brightly lit space for selfie',
    },
    { language: 'ms', key: 'Language Settings', shown: 'Tetapan Bahasa' },
    { language: 'zh', key: 'Language Settings', shown: '语言设置' },
    { language: 'zh', key: "Don't show this again", shown: '不再显示此信息' },
    { language: 'zh', key: 'First name', shown: '名字' },
    { language: 'zh', key: 'Last name', shown: '姓氏' },
    { language: 'ms', key: "Can't find your bank?", shown: 'Bank anda tiada dalam senarai?' },
    { language: 'ms', key: "I'll Pay Later", shown: 'Saya Akan Bayar Kemudian' },
    {
      language: 'ms',
      key: 'There’s a new app version available.',
      shown: 'Terdapat versi baharu aplikasi ini',
    },
    {
      language: 'ms',
      key: "There's a new app version available.",
      shown: "There's a new app version available.",
    },
    { language: 'en', key: 'Share with recipient', shown: 'Share with recipient' },
    { language: 'en', key: 'Share with Recipient', shown: 'Share with Recipient' },
    { language: 'en', key: 'Share With Recipient', shown: 'Share With Recipient' },
  ])('$language: $key → $shown', async ({ language, key, shown }) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key)).toBe(shown);
  });

  // Values travel under `data` because the placeholders read `data.count` and the like. The row
  // without data expects the placeholder to stay as written, and "A&B" must come through
  // unescaped.
  test.each([
    {
      language: 'en',
      key: 'Resend Email in seconds',
      data: { count: 42 },
      shown: 'Resend Email in 42 seconds',
    },
    {
      language: 'en',
      key: 'Resend Email in seconds',
      data: undefined,
      shown: 'Resend Email in {{data.count}} seconds',
    },
    {
      language: 'ms',
      key: 'Referral Code: {{data.code}}',
      data: { code: 'AB12' },
      shown: 'Kod Rujukan: AB12',
    },
    {
      language: 'en',
      key: 'Referral Code: {{data.code}}',
      data: { code: 'A&B' },
      shown: 'Referral Code: A&B',
    },
    {
      language: 'zh',
      key: 'We will redirect you automatically in seconds',
      data: { count: 5 },
      shown: '页面将在5秒后自动跳转',
    },
    {
      language: 'zh',
      key: 'I want to send money from',
      data: { region: 'Malaysia' },
      shown: '我想从Malaysia汇款',
    },
    {
      language: 'ms',
      key: 'I want to send money from',
      data: { region: 'Malaysia' },
      shown: 'Saya ingin menghantar wang dari Malaysia',
    },
    {
      language: 'zh',
      key: 'These are the rates as of {{data.time}}',
      data: { time: '2:07PM' },
      shown: '截至2:07PM的汇率',
    },
  ])('$language: $key with $data', async ({ language, key, data, shown }) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key, data ? { data } : undefined)).toBe(shown);
  });
});
