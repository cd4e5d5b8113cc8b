// The demo backend's data: an in-memory store seeded on start and reset between tests.
export interface DemoDb {
  supportedRegions: { region: string; name: string; currency: string }[];
  appVersion: { key: string; val: string | number }[];
  countries: { name: string; calling_code: string; iso_3166_2: string }[];
  /** Unread summary of the inbox, per account. */
  inboxIndex: Record<number, { unread: number }>;
  pinning: { configuration: Record<string, unknown>; etag: string | null; downloads: number };
  /** Accounts as the user-details request answers them. */
  users: DemoUser[];
  /** Bearer token → account id of the session it opens. */
  sessions: Record<string, number>;
  /** Account id → the push token the server holds for it. */
  notificationTokens: Record<number, string>;
  /** What the login side knows of each account: credentials and security record. */
  accounts: DemoAccount[];
  /** Live token (of a PIN or biometric registration) → the account and login kind it serves. */
  liveTokens: Record<string, { accountId: number; kind: 'PIN' | 'BIOMETRICS' }>;
  /** Addresses a password-reset link was sent to, oldest first. */
  passwordResets: string[];
}

export interface DemoAccount {
  account_id: number;
  email: string;
  password: string;
  /** Name of the chosen picture; null while the account has none. */
  security_image: string | null;
  auth_string: string;
  /** A locked account refuses every password login with this notice (403). */
  locked?: { title: string; description: string };
  /** The PIN registered from a device, in clear (the server's side of the secret). */
  pin?: string;
  /** Base64 SPKI of the device key that signs this account's biometric logins. */
  biometricPublicKey?: string;
  /** Signed biometric payloads already used, so none opens a second session. */
  usedBiometricPayloads?: string[];
}

export interface DemoUser {
  account_id: number;
  email: string;
  full_name: string;
  first_name: string;
  last_name: string;
  country_code: string;
  mobile: string;
  addresses: {
    country: { name: string };
    city: string;
    unit_number: string;
    address: string;
    postal_code: string;
  }[];
  mobile_verified: boolean | number;
  email_verified: boolean | number;
  profile: {
    kyc_status: number;
    identification_type: string;
    is_resident: boolean;
    is_business: number;
    date_of_birth: string;
  } | null;
}

/** The seeded demo customer and a session that is already open for it. */
export const DEMO_USER_ID = 1001;
export const DEMO_SESSION_TOKEN = 'demo-session-token';

/** The seeded logins (listed in the README for whoever tries the demo build). */
export const DEMO_PASSWORD = 'Parvela123!';
export const DEMO_EMAIL = 'aisyah.rahman@example.com';
export const DEMO_SECURITY_PHRASE = 'Kites over Penang';
export const DEMO_NO_IMAGE_USER_ID = 1002;
export const DEMO_NO_IMAGE_EMAIL = 'daniel.tan@example.com';
export const DEMO_LOCKED_USER_ID = 1003;
export const DEMO_LOCKED_EMAIL = 'locked.user@example.com';
/** Phone verified but no profile yet: signs in to the complete-profile screens. */
export const DEMO_NO_PROFILE_USER_ID = 1004;
export const DEMO_NO_PROFILE_EMAIL = 'farah.aziz@example.com';
export const DEMO_NO_PROFILE_PHRASE = 'Rain on the Klang';

function demoUser(
  account_id: number,
  email: string,
  first_name: string,
  last_name: string,
  mobile: string,
): DemoUser {
  return {
    account_id,
    email,
    full_name: `${first_name} ${last_name}`,
    first_name,
    last_name,
    country_code: '60',
    mobile,
    addresses: [],
    mobile_verified: 1,
    email_verified: 1,
    profile: {
      kyc_status: 1,
      identification_type: 'NRIC',
      is_resident: true,
      is_business: 0,
      date_of_birth: '1988-09-30',
    },
  };
}

function seed(): DemoDb {
  return {
    supportedRegions: [
      { region: 'MY', name: 'Malaysia', currency: 'MYR' },
      { region: 'BN', name: 'Brunei', currency: 'BND' },
      { region: 'AU', name: 'Australia', currency: 'AUD' },
      { region: 'NZ', name: 'New Zealand', currency: 'NZD' },
      { region: 'SG', name: 'Singapore', currency: 'SGD' },
    ],
    appVersion: [
      { key: 'latest_rn_version', val: '300' },
      { key: 'minimum_rn_version', val: 100 },
    ],
    inboxIndex: { [DEMO_USER_ID]: { unread: 3 } },
    countries: [
      { name: 'Malaysia', calling_code: '60', iso_3166_2: 'MY' },
      { name: 'Singapore', calling_code: '65', iso_3166_2: 'SG' },
      { name: 'Brunei', calling_code: '673', iso_3166_2: 'BN' },
      { name: 'Australia', calling_code: '61', iso_3166_2: 'AU' },
      { name: 'New Zealand', calling_code: '64', iso_3166_2: 'NZ' },
      { name: 'Indonesia', calling_code: '62', iso_3166_2: 'ID' },
      { name: 'Philippines', calling_code: '63', iso_3166_2: 'PH' },
      { name: 'India', calling_code: '91', iso_3166_2: 'IN' },
      { name: 'Bangladesh', calling_code: '880', iso_3166_2: 'BD' },
      { name: 'Nepal', calling_code: '977', iso_3166_2: 'NP' },
      { name: 'United Kingdom', calling_code: '44', iso_3166_2: 'GB' },
    ],
    pinning: {
      configuration: {
        'accounts.demo.parvela.test': {
          includeSubdomains: false,
          publicKeyHashes: [
            'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
            'BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=',
          ],
        },
      },
      etag: '"demo-pinning-1"',
      downloads: 0,
    },
    users: [
      {
        account_id: DEMO_USER_ID,
        email: 'aisyah.rahman@example.com',
        full_name: 'Aisyah Rahman',
        first_name: 'Aisyah',
        last_name: 'Rahman',
        country_code: '60',
        mobile: '123456789',
        addresses: [
          {
            country: { name: 'Malaysia' },
            city: 'Kuala Lumpur',
            unit_number: '12-3',
            address: 'Jalan Ampang',
            postal_code: '50450',
          },
        ],
        mobile_verified: 1,
        email_verified: 1,
        profile: {
          kyc_status: 1,
          identification_type: 'NRIC',
          is_resident: true,
          is_business: 0,
          date_of_birth: '1990-04-12',
        },
      },
      demoUser(DEMO_NO_IMAGE_USER_ID, DEMO_NO_IMAGE_EMAIL, 'Daniel', 'Tan', '122334455'),
      demoUser(DEMO_LOCKED_USER_ID, DEMO_LOCKED_EMAIL, 'Lee', 'Mei Ling', '133445566'),
      {
        ...demoUser(DEMO_NO_PROFILE_USER_ID, DEMO_NO_PROFILE_EMAIL, 'Farah', 'Aziz', '144556677'),
        profile: null,
      },
    ],
    sessions: { [DEMO_SESSION_TOKEN]: DEMO_USER_ID },
    notificationTokens: { [DEMO_USER_ID]: 'demo-device-push-token' },
    accounts: [
      {
        account_id: DEMO_USER_ID,
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        security_image: 'sunflower',
        auth_string: DEMO_SECURITY_PHRASE,
      },
      {
        account_id: DEMO_NO_IMAGE_USER_ID,
        email: DEMO_NO_IMAGE_EMAIL,
        password: DEMO_PASSWORD,
        security_image: null,
        auth_string: '',
      },
      {
        account_id: DEMO_LOCKED_USER_ID,
        email: DEMO_LOCKED_EMAIL,
        password: DEMO_PASSWORD,
        security_image: 'lighthouse',
        auth_string: 'Harbour lights',
        locked: {
          title: 'Account Locked',
          description:
            'Your account has been locked for your security. Please contact our support team to unlock it.',
        },
      },
      {
        account_id: DEMO_NO_PROFILE_USER_ID,
        email: DEMO_NO_PROFILE_EMAIL,
        password: DEMO_PASSWORD,
        security_image: 'lighthouse',
        auth_string: DEMO_NO_PROFILE_PHRASE,
      },
    ],
    liveTokens: {},
    passwordResets: [],
  };
}

export const db: DemoDb = seed();

type Reset = () => void;
const resetHooks: Reset[] = [];

/** Feature handlers register how to put their own seeded data back. */
export function onReset(hook: Reset): void {
  resetHooks.push(hook);
}

export function resetDb(): void {
  Object.assign(db, seed());
  for (const hook of resetHooks) hook();
}
