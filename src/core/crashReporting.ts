import { Platform } from 'react-native';

import { AppConfig, type AppConfigRecord } from '@/core/config';
import { crashReporter } from '@/platform/crashReporter';
import type {
  CrashReporterOptions,
  ReportedEvent,
  StatusRange,
} from '@/platform/crashReporter/types';

/** Failed requests worth reporting; 422 is the server's field validation and never reported. */
export const CAPTURED_STATUS_RANGES: StatusRange[] = [
  [400, 421],
  [423, 499],
  [500, 599],
];

/** Actions that carry a password, security image or sign-up form: never recorded at all. */
export const CREDENTIAL_ACTION_TYPES = [
  'authState/postLoginWithPassword',
  'authState/updateSecurityImage',
  'signUpState/updateParams',
  // Its payload is the bare one-time code.
  'signUpState/submitOtpCode',
];

/** Actions whose whole payload is a credential: recorded, with the payload masked. */
export const CREDENTIAL_PAYLOAD_ACTION_TYPES = ['authState/setAppCheckToken'];

// Words that mark a field name as holding a credential, anywhere in an action or in the state
// ("password_confirmation", "pinCode", "accessToken", "security_phrase", "otp").
const CREDENTIAL_WORDS = new Set([
  'password',
  'passcode',
  'pin',
  'otp',
  'onetime',
  'signature',
  'token',
  'secret',
  'phrase',
  'authorization',
  'cookie',
  'captcha',
  'image',
]);

// Credential fields whose name holds none of the words above.
const CREDENTIAL_FIELD_NAMES = new Set(['auth_string']);

function isCredentialField(key: string): boolean {
  if (CREDENTIAL_FIELD_NAMES.has(key)) return true;
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .replace(/one[\s_-]?time/g, 'onetime')
    .split(/[\s_\-.]+/);
  if (words.includes('image')) return words.includes('security');
  // A security answer opens an account or collects a cash pickup ("csp_security_answer").
  if (words.includes('answer') && words.includes('security')) return true;
  return words.some((word) => CREDENTIAL_WORDS.has(word));
}

// Personal data of the user and of the people they send to never travels in the attached state
// or the recorded actions: contact details, addresses, dates of birth, names and document
// numbers. The reporter's user identity (set after each user fetch) is the one exception.
const PERSONAL_WORDS = new Set([
  'email',
  'mobile',
  'phone',
  'msisdn',
  'address',
  'addresses',
  'street',
  'city',
  'postal',
  'postcode',
  'zip',
  'unit',
  'birth',
  'dob',
  'passport',
  'nric',
  'iban',
  'username',
  'nickname',
  // Free text the customer writes (notes and remarks for the recipient) may say anything.
  'note',
  'notes',
  'remark',
  'remarks',
  'comment',
  'comments',
]);
const NAME_QUALIFIERS = new Set([
  'full',
  'first',
  'last',
  'middle',
  'given',
  'family',
  'user',
  'holder',
  'account',
  'beneficiary',
  'recipient',
  'sender',
  'legal',
]);
const DOCUMENT_WORDS = new Set([
  'identification',
  'document',
  'id',
  'ic',
  'account',
  'card',
  'tax',
  'license',
  'licence',
]);

function isPersonalField(key: string): boolean {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .replace(/e[\s_-]mail/g, 'email')
    .replace(/user[\s_-]name/g, 'username')
    .split(/[\s_\-.]+/);
  if (words.some((word) => PERSONAL_WORDS.has(word))) return true;
  if (words.includes('name') && words.some((word) => NAME_QUALIFIERS.has(word))) return true;
  // The name an account is held under ("account_title", "accountTitle").
  if (words.includes('title') && words.includes('account')) return true;
  const isNumber = words.includes('number') || words.includes('no');
  return isNumber && words.some((word) => DOCUMENT_WORDS.has(word));
}

// A record that is someone's account (a recipient, a sender account, the recipient stored with an
// order): its bare `name` is a person's, and the bank it names is that person's bank.
const PERSON_ACCOUNT_KEYS = [
  'account_number',
  'account_holder_name',
  'account_title',
  'payout_method',
];
// Where the customer's own chosen bank is kept ("selectedBank").
const PERSONAL_BANK_KEYS = new Set(['selectedBank']);

function isPersonAccount(value: object): boolean {
  return PERSON_ACCOUNT_KEYS.some((key) => key in value);
}

const EMAIL_IN_TEXT = /[^\s@"'<>()]+@[^\s@"'<>()]+\.[^\s@"'<>()]+/g;

const REDACTED = '[redacted]';

export function isCapturedStatus(status: number): boolean {
  return CAPTURED_STATUS_RANGES.some(([low, high]) => status >= low && status <= high);
}

export function buildFlavour(bundleIdentifier: string): string {
  const last = bundleIdentifier.split('.').pop() ?? '';
  return last === 'app' ? 'production' : last;
}

export function crashReporterEnvironment(
  platform: string,
  config: Pick<AppConfigRecord, 'APP_BUNDLE_IDENTIFIER' | 'APP_VERSION_STRING'>,
): string {
  return [
    platform,
    buildFlavour(config.APP_BUNDLE_IDENTIFIER),
    config.APP_VERSION_STRING,
    'release',
  ].join('|');
}

/** A copy with every credential field replaced; cycles and depth are bounded. */
export function scrubCredentials<T>(value: T, depth = 0, seen = new WeakSet<object>()): T {
  if (value === null || typeof value !== 'object') return value;
  if (depth > 12 || seen.has(value)) return REDACTED as unknown as T;
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item) => scrubCredentials(item, depth + 1, seen)) as unknown as T;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isCredentialField(key) ? REDACTED : scrubCredentials(item, depth + 1, seen);
  }
  return copy as T;
}

/**
 * A copy for the report: credential and personal fields replaced, e-mail addresses inside any
 * text masked; cycles and depth are bounded.
 */
export function scrubForReport<T>(
  value: T,
  depth = 0,
  seen = new WeakSet<object>(),
  listLimit = Number.POSITIVE_INFINITY,
  ownedByPerson = false,
): T {
  if (typeof value === 'string') return value.replace(EMAIL_IN_TEXT, REDACTED) as T;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 12 || seen.has(value)) return REDACTED as unknown as T;
  seen.add(value);
  if (Array.isArray(value)) {
    const kept = value
      .slice(0, listLimit)
      .map((item) => scrubForReport(item, depth + 1, seen, listLimit));
    const left = value.length - kept.length;
    return (left > 0 ? [...kept, `… ${left} more`] : kept) as unknown as T;
  }
  const person = ownedByPerson || isPersonAccount(value);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    const personal = isCredentialField(key) || isPersonalField(key) || (person && key === 'name');
    // A person's bank (their account's, or the one they chose) says who banks where.
    const personalBank = (person && key === 'bank') || PERSONAL_BANK_KEYS.has(key);
    copy[key] = personal
      ? REDACTED
      : scrubForReport(item, depth + 1, seen, listLimit, personalBank);
  }
  return copy as T;
}

function maskedPayload(action: { type: string; [key: string]: unknown }) {
  return CREDENTIAL_PAYLOAD_ACTION_TYPES.includes(action.type) && 'payload' in action
    ? { ...action, payload: REDACTED }
    : action;
}

/** Items of one list that a report of the store or an action keeps; the rest are only counted. */
export const REPORT_LIST_LIMIT = 10;

export function actionTransformer(action: { type: string; [key: string]: unknown }): unknown {
  if (CREDENTIAL_ACTION_TYPES.includes(action.type)) return null;
  return scrubForReport(maskedPayload(action), 0, new WeakSet<object>(), REPORT_LIST_LIMIT);
}

// The store and the action are copied for the report after every action: a history of a
// thousand orders must not make each action cost a deep copy of all of them. A slice the action
// left alone is the same object as before, and its copy is reused.
const scrubbedSlices = new WeakMap<object, unknown>();

export function stateTransformer(state: unknown): unknown {
  if (state === null || typeof state !== 'object' || Array.isArray(state)) {
    return scrubForReport(state, 0, new WeakSet<object>(), REPORT_LIST_LIMIT);
  }
  const copy: Record<string, unknown> = {};
  for (const [key, slice] of Object.entries(state as Record<string, unknown>)) {
    if (isCredentialField(key) || isPersonalField(key)) {
      copy[key] = REDACTED;
    } else if (slice !== null && typeof slice === 'object') {
      let scrubbed = scrubbedSlices.get(slice);
      if (scrubbed === undefined) {
        scrubbed = scrubForReport(slice, 1, new WeakSet<object>(), REPORT_LIST_LIMIT);
        scrubbedSlices.set(slice, scrubbed);
      }
      copy[key] = scrubbed;
    } else {
      copy[key] = scrubForReport(slice, 1, new WeakSet<object>(), REPORT_LIST_LIMIT);
    }
  }
  return copy;
}

function stripQuery(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/**
 * Last look at an event before it leaves the device: a failed request keeps its method, address
 * (without query) and status only, and no credential survives anywhere in the event.
 */
export function beforeSend<E extends ReportedEvent>(event: E): E | null {
  const out = scrubCredentials(event);
  if (event.request) {
    out.request = { method: event.request.method, url: stripQuery(event.request.url) };
  }
  if (event.contexts?.response) {
    const status = event.contexts.response.status_code;
    out.contexts = { ...out.contexts, response: { status_code: status } };
  }
  if (Array.isArray(out.breadcrumbs)) {
    out.breadcrumbs = out.breadcrumbs.map((crumb) => {
      // A recorded action carries its payload as the crumb's data.
      const recorded = crumb.data as { type?: unknown } | undefined;
      if (typeof recorded?.type === 'string') {
        return { ...crumb, data: maskedPayload(recorded as { type: string }) };
      }
      return crumb.category === 'xhr' || crumb.category === 'fetch'
        ? {
            ...crumb,
            data: {
              method: crumb.data?.method,
              url: stripQuery(crumb.data?.url),
              status_code: crumb.data?.status_code,
            },
          }
        : crumb;
    });
  }
  return out;
}

export function crashReporterOptions(
  config: AppConfigRecord = AppConfig,
  platform: string = Platform.OS,
): CrashReporterOptions {
  return {
    dsn: config.CRASH_REPORTER_DSN,
    environment: crashReporterEnvironment(platform, config),
    attachScreenshot: true,
    tracesSampleRate: 0.25,
    profilesSampleRate: 0.25,
    appHangTimeoutSeconds: 5,
    failedRequestStatusCodes: CAPTURED_STATUS_RANGES,
    beforeSend,
  };
}

export function startCrashReporter(): void {
  try {
    crashReporter.init(crashReporterOptions());
  } catch {
    // A reporter that cannot start must never stop the app.
  }
}

/** The reporter's parts that wait for the first frame; a failure to load them stays quiet. */
export function startCrashReporterLaterParts(): Promise<void> {
  return crashReporter.startLaterParts().catch(() => undefined);
}
