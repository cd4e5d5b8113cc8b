/*
 * Swaps the global navigator for a stub and checks which locale the browser version reports: the
 * first listed language, else the single language, else undefined.
 */
import { deviceLocale } from '@/platform/locale/index.web';

const page = globalThis.navigator;

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: page, configurable: true });
});

function browserWith(languages: string[] | undefined, language?: string) {
  // Must stay configurable, or afterEach could not put the real navigator back.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

// ZH-Hans-MY keeps its tag as written, while its code is lowercased to zh.
test.each([
  [['ms-MY', 'en'], undefined, { languageTag: 'ms-MY', languageCode: 'ms' }],
  [['ZH-Hans-MY'], undefined, { languageTag: 'ZH-Hans-MY', languageCode: 'zh' }],
  [[], 'en-GB', { languageTag: 'en-GB', languageCode: 'en' }],
  [undefined, undefined, undefined],
])('a browser listing %p (language %p) reports %p', (languages, language, expected) => {
  browserWith(languages, language);
  expect(deviceLocale()).toEqual(expected);
});
