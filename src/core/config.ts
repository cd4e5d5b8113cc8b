/*
 * Collects the build-time settings into one frozen record and derives the app's web and store
 * links from it. The values pass once, at module load, from the environment through
 * `readAppConfig` into `AppConfig`, and the link constants below are then built from that record.
 * The order of declarations therefore matters: the tables and region lists must exist before the
 * record, and the record before the links. `readAppConfig` and `storeLinkFor` take their input as
 * parameters, so both can also run on a record other than the app's own.
 */
import { Platform } from 'react-native';

// Build settings arrive as Expo public environment variables. Each one is written out literally
// because the bundler only inlines `process.env.EXPO_PUBLIC_*` when it sees the full name.
const raw: Record<string, string | undefined> = {
  APP_VERSION_STRING: process.env.EXPO_PUBLIC_APP_VERSION_STRING,
  APP_VERSION_CODE: process.env.EXPO_PUBLIC_APP_VERSION_CODE,
  APP_BUNDLE_IDENTIFIER: process.env.EXPO_PUBLIC_APP_BUNDLE_IDENTIFIER,
  ACCOUNTS: process.env.EXPO_PUBLIC_ACCOUNTS,
  COMPLIANCE: process.env.EXPO_PUBLIC_COMPLIANCE,
  MY_PVX_WEB: process.env.EXPO_PUBLIC_MY_PVX_WEB,
  MY_PVX: process.env.EXPO_PUBLIC_MY_PVX,
  MY_AUTH: process.env.EXPO_PUBLIC_MY_AUTH,
  MY_KYC: process.env.EXPO_PUBLIC_MY_KYC,
  MY_ZENDESK: process.env.EXPO_PUBLIC_MY_ZENDESK,
  BN_PVX_WEB: process.env.EXPO_PUBLIC_BN_PVX_WEB,
  BN_PVX: process.env.EXPO_PUBLIC_BN_PVX,
  BN_AUTH: process.env.EXPO_PUBLIC_BN_AUTH,
  BN_KYC: process.env.EXPO_PUBLIC_BN_KYC,
  BN_ZENDESK: process.env.EXPO_PUBLIC_BN_ZENDESK,
  AU_PVX_WEB: process.env.EXPO_PUBLIC_AU_PVX_WEB,
  AU_PVX: process.env.EXPO_PUBLIC_AU_PVX,
  AU_AUTH: process.env.EXPO_PUBLIC_AU_AUTH,
  AU_KYC: process.env.EXPO_PUBLIC_AU_KYC,
  AU_ZENDESK: process.env.EXPO_PUBLIC_AU_ZENDESK,
  NZ_PVX_WEB: process.env.EXPO_PUBLIC_NZ_PVX_WEB,
  NZ_PVX: process.env.EXPO_PUBLIC_NZ_PVX,
  NZ_AUTH: process.env.EXPO_PUBLIC_NZ_AUTH,
  NZ_KYC: process.env.EXPO_PUBLIC_NZ_KYC,
  NZ_ZENDESK: process.env.EXPO_PUBLIC_NZ_ZENDESK,
  SG_PVX_WEB: process.env.EXPO_PUBLIC_SG_PVX_WEB,
  SG_PVX: process.env.EXPO_PUBLIC_SG_PVX,
  SG_AUTH: process.env.EXPO_PUBLIC_SG_AUTH,
  SG_KYC: process.env.EXPO_PUBLIC_SG_KYC,
  SG_ZENDESK: process.env.EXPO_PUBLIC_SG_ZENDESK,
  SERVER_PUBLIC_KEY: process.env.EXPO_PUBLIC_SERVER_PUBLIC_KEY,
  USE_GOOGLE_RECAPTCHA: process.env.EXPO_PUBLIC_USE_GOOGLE_RECAPTCHA,
  RECAPTCHA_DOMAIN: process.env.EXPO_PUBLIC_RECAPTCHA_DOMAIN,
  RECAPTCHA_SITEKEY: process.env.EXPO_PUBLIC_RECAPTCHA_SITEKEY,
  RECAPTCHA_MAIN_HOST: process.env.EXPO_PUBLIC_RECAPTCHA_MAIN_HOST,
  RECAPTCHA_ALTERNATIVE_HOST: process.env.EXPO_PUBLIC_RECAPTCHA_ALTERNATIVE_HOST,
  SSL_PINNING_PATH: process.env.EXPO_PUBLIC_SSL_PINNING_PATH,
  CRASH_REPORTER_DSN: process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN,
  SSL_PINNING_PRIVATE_KEY: process.env.EXPO_PUBLIC_SSL_PINNING_PRIVATE_KEY,
  HELP_CENTRE_HOST: process.env.EXPO_PUBLIC_HELP_CENTRE_HOST,
  WEBSITE_HOST: process.env.EXPO_PUBLIC_WEBSITE_HOST,
  IOS_STORE_ID: process.env.EXPO_PUBLIC_IOS_STORE_ID,
  ANDROID_PACKAGE_ID: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID,
};

/**
 * Fallbacks for settings that should work without a build value. An entry takes effect only where
 * `readAppConfig` names it, so adding a key here alone changes nothing.
 */
const DEFAULTS = {
  APP_VERSION_STRING: '3.0.0',
  HELP_CENTRE_HOST: 'https://help.parvela.com',
  WEBSITE_HOST: 'https://www.parvela.com',
  IOS_STORE_ID: '',
  ANDROID_PACKAGE_ID: 'com.parvela.app',
  RECAPTCHA_MAIN_HOST: 'www.google.com',
  RECAPTCHA_ALTERNATIVE_HOST: 'www.recaptcha.net',
} as const;

/**
 * `as const` keeps the literal codes, which the key type below is built from and `readAppConfig`
 * loops over. A new region here extends the type and the record together, but its variables must
 * also be written out in `raw`, or they all read as empty.
 */
const REGION_CODES = ['MY', 'BN', 'AU', 'NZ', 'SG'] as const;
const REGION_SERVICE_SUFFIXES = ['PVX_WEB', 'PVX', 'AUTH', 'KYC', 'ZENDESK'] as const;

/**
 * Every region crossed with every suffix: 5 × 5 = 25 keys, from `MY_PVX_WEB` to `SG_ZENDESK`. A
 * misspelt key fails at compile time.
 */
export type RegionServiceKey =
  `${(typeof REGION_CODES)[number]}_${(typeof REGION_SERVICE_SUFFIXES)[number]}`;

/**
 * An unset setting arrives as empty text, not undefined, so readers test for emptiness.
 * `USE_GOOGLE_RECAPTCHA` is the one field that can be something other than a string.
 */
export type AppConfigRecord = {
  readonly APP_VERSION_STRING: string;
  /**
   * Kept as text like the rest; code that needs to compare it as a number must convert it first.
   */
  readonly APP_VERSION_CODE: string;
  readonly APP_BUNDLE_IDENTIFIER: string;
  readonly ACCOUNTS: string;
  readonly COMPLIANCE: string;
  readonly SERVER_PUBLIC_KEY: string;
  /**
   * The setting's own text when there is one, unchanged, so "true" stays a string; false stands
   * for unset or empty.
   */
  readonly USE_GOOGLE_RECAPTCHA: string | false;
  readonly RECAPTCHA_DOMAIN: string;
  readonly RECAPTCHA_SITEKEY: string;
  /** Script hosts of the reCAPTCHA service: the main one when `USE_GOOGLE_RECAPTCHA` is on. */
  readonly RECAPTCHA_MAIN_HOST: string;
  readonly RECAPTCHA_ALTERNATIVE_HOST: string;
  readonly SSL_PINNING_PATH: string;
  /** Private key (PKCS#8 PEM or JWK JSON) that opens the encrypted pinning configuration. */
  readonly SSL_PINNING_PRIVATE_KEY: string;
  readonly CRASH_REPORTER_DSN: string;
  readonly HELP_CENTRE_HOST: string;
  readonly WEBSITE_HOST: string;
  readonly IOS_STORE_ID: string;
  readonly ANDROID_PACKAGE_ID: string;
} & { readonly [K in RegionServiceKey]: string };

/**
 * Empty text counts as unset, which `??` alone would let through: `setting('', '3.0.0')` and
 * `setting(undefined, '3.0.0')` both give "3.0.0". Text made only of spaces is not empty and is
 * kept.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Reads the build settings into one record; an unset or empty key takes its default. */
export function readAppConfig(source: Record<string, string | undefined>): AppConfigRecord {
  // The cast claims a full record while the object is still empty; the two loops make it true
  // before anything reads it.
  const regionKeys = {} as Record<RegionServiceKey, string>;
  for (const region of REGION_CODES) {
    for (const suffix of REGION_SERVICE_SUFFIXES) {
      // "MY" and "PVX_WEB" give "MY_PVX_WEB", the key `raw` uses, without the variable's
      // `EXPO_PUBLIC_` prefix.
      const key: RegionServiceKey = `${region}_${suffix}`;
      // A region without one of the services still gets the key, so a lookup by `RegionServiceKey`
      // yields a string.
      regionKeys[key] = setting(source[key], '');
    }
  }
  // Handled apart from `setting`, which can only return a string, because its absent value is
  // false.
  const recaptcha = source.USE_GOOGLE_RECAPTCHA;
  // Frozen because one record is shared by all its importers: an assignment throws in strict mode
  // instead of changing settings for everyone. The values are strings or false, so the shallow
  // freeze covers the whole record.
  return Object.freeze({
    ...regionKeys,
    APP_VERSION_STRING: setting(source.APP_VERSION_STRING, DEFAULTS.APP_VERSION_STRING),
    APP_VERSION_CODE: setting(source.APP_VERSION_CODE, ''),
    APP_BUNDLE_IDENTIFIER: setting(source.APP_BUNDLE_IDENTIFIER, ''),
    ACCOUNTS: setting(source.ACCOUNTS, ''),
    COMPLIANCE: setting(source.COMPLIANCE, ''),
    SERVER_PUBLIC_KEY: setting(source.SERVER_PUBLIC_KEY, ''),
    USE_GOOGLE_RECAPTCHA: recaptcha === undefined || recaptcha === '' ? false : recaptcha,
    RECAPTCHA_DOMAIN: setting(source.RECAPTCHA_DOMAIN, ''),
    RECAPTCHA_SITEKEY: setting(source.RECAPTCHA_SITEKEY, ''),
    RECAPTCHA_MAIN_HOST: setting(source.RECAPTCHA_MAIN_HOST, DEFAULTS.RECAPTCHA_MAIN_HOST),
    RECAPTCHA_ALTERNATIVE_HOST: setting(
      source.RECAPTCHA_ALTERNATIVE_HOST,
      DEFAULTS.RECAPTCHA_ALTERNATIVE_HOST,
    ),
    SSL_PINNING_PATH: setting(source.SSL_PINNING_PATH, ''),
    SSL_PINNING_PRIVATE_KEY: setting(source.SSL_PINNING_PRIVATE_KEY, ''),
    CRASH_REPORTER_DSN: setting(source.CRASH_REPORTER_DSN, ''),
    HELP_CENTRE_HOST: setting(source.HELP_CENTRE_HOST, DEFAULTS.HELP_CENTRE_HOST),
    WEBSITE_HOST: setting(source.WEBSITE_HOST, DEFAULTS.WEBSITE_HOST),
    IOS_STORE_ID: setting(source.IOS_STORE_ID, DEFAULTS.IOS_STORE_ID),
    ANDROID_PACKAGE_ID: setting(source.ANDROID_PACKAGE_ID, DEFAULTS.ANDROID_PACKAGE_ID),
  });
}

/**
 * Read once per app start; the links below are fixed from it at the same moment.
 */
export const AppConfig: AppConfigRecord = readAppConfig(raw);

/**
 * The host setting carries its scheme and no trailing slash, as its default does, because the path
 * appended here begins with one.
 */
export const CONTACT_SUPPORT_URL = `${AppConfig.HELP_CENTRE_HOST}/hc/en-us/requests/new`;
/**
 * Only the host varies by build. The article number is fixed, so another help centre host must
 * hold the same article.
 */
export const REFUND_POLICY_URL = `${AppConfig.HELP_CENTRE_HOST}/hc/en-us/articles/360023733592-Refund-Policy`;
export const TERM_AND_CONDITION_URL = `${AppConfig.WEBSITE_HOST}/legal`;
/** The website's promotions page, opened by the deals banner of the promotions screen. */
export const PROMOTIONS_URL = `${AppConfig.WEBSITE_HOST}/promotions`;
export const REFER_A_FRIEND_URL = `${AppConfig.WEBSITE_HOST}/refer-a-friend`;
export const REFER_A_BUSINESS_URL = `${AppConfig.WEBSITE_HOST}/refer-a-business`;
/** The help centre's article on the referral programme's terms. */
export const REFERRAL_ARTICLE_URL = `${AppConfig.HELP_CENTRE_HOST}/hc/en-us/articles/360051234511-Referral-Program-Terms-and-Conditions`;
/** The help centre's category of questions on referral promotions. */
export const REFERRAL_CATEGORY_URL = `${AppConfig.HELP_CENTRE_HOST}/hc/en-us/categories/360003345672-Referral-Promotions`;

/** The store's write-a-review page for the running platform. */
export function storeLinkFor(os: string, config: AppConfigRecord = AppConfig): string {
  // `os` takes the values of `Platform.OS`; what is neither "ios" nor "web" falls through to the
  // Android link at the end.
  if (os === 'ios') {
    // The scheme opens the store app directly, and the query asks for the review form rather than
    // the plain product page.
    return `itms-apps://apps.apple.com/app/id${config.IOS_STORE_ID}?action=write-review`;
  }
  // A browser cannot follow the store app's own scheme: it gets the store's web page.
  if (os === 'web') {
    // The web build points at the Android listing, so it uses the package id and not the iOS store
    // id.
    return `https://play.google.com/store/apps/details?id=${config.ANDROID_PACKAGE_ID}&showAllReviews=true`;
  }
  // Handled by the store app on the device, which finds the listing by package id.
  return `market://details?id=${config.ANDROID_PACKAGE_ID}`;
}

/** The insurance products' page, offered on the Home tab where insurance is sold. */
export const INSURANCE_URL = `${AppConfig.WEBSITE_HOST}/insurance`;

/** The help-centre article on where money can be sent and in which currencies. */
export const SUPPORTED_DESTINATIONS_URL = `${AppConfig.HELP_CENTRE_HOST}/hc/en-us/articles/360014536152-What-are-the-destinations-currencies-supported`;

/**
 * Computed once, since the platform cannot change while the app runs.
 */
export const STORE_LINK = storeLinkFor(Platform.OS);
