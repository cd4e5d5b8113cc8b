// The demo backend's data: an in-memory store seeded on start and reset between tests.
import { seededComplianceOrder, type DemoComplianceOrder } from './complianceRoads';
import { COMPLIANCE_URL } from './config';
import {
  bulkInboxMessages,
  seedAnnouncements,
  seedInboxMessages,
  type DemoAnnouncement,
  type DemoInboxMessage,
} from './inboxSeed';
import { seedPromotions, type DemoPromotion } from './promotionSeed';
import { customerRate, roundTo, type RateMarket } from './pricing';

export interface DemoDb {
  supportedRegions: { region: string; name: string; currency: string }[];
  appVersion: { key: string; val: string | number }[];
  countries: { name: string; calling_code: string; iso_3166_2: string }[];
  /** Unread summary of the inbox, per account. */
  inboxIndex: Record<number, { unread: number }>;
  /** Every customer's notifications, newest first; each request sees only its own. */
  inboxMessages: DemoInboxMessage[];
  announcements: DemoAnnouncement[];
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
  /** How each account registered here heard of us, oldest first. */
  registrations: { account_id: number; referral_method: string; referral_code: string | null }[];
  /** Account id → the signed link of the verification e-mail last sent to it. */
  emailLinks: Record<number, { hash: string; expires: string; signature: string }>;
  /** Verification e-mails sent, oldest first. */
  verificationEmails: number[];
  /** E-mail → the one-time code last sent by SMS, with the number it was sent to. */
  mobileTokens: Record<
    string,
    { code: string; mobile_national_code: string; mobile_number: string }
  >;
  /** Addresses that asked to hear when their country is served. */
  waitlist: { email: string; country_iso_2: string }[];
  /** Per region: its sending currencies, each with the currencies it may be sent to. */
  transferCurrencies: Record<string, DemoTransferCurrency[]>;
  /** US dollars per unit of each currency: the mid-market rates the quotes are made from. */
  usdPerUnit: Record<string, number>;
  /** Per sending currency: the regular fee, the smallest and the largest amount of one order. */
  sendingTerms: Record<string, { fee: number; min: number; max: number }>;
  purposes: { label: string; value: string }[];
  sourcesOfFunds: { label: string; value: string }[];
  coupons: DemoCoupon[];
  /** Saved recipients; `account_id` is the customer who saved them. */
  beneficiaries: DemoBeneficiary[];
  /** The customers' own bank accounts. */
  benefactors: DemoBenefactor[];
  orders: DemoOrder[];
  /** Per receiving currency: where its cash can be picked up. */
  cashPickupAgents: Record<string, { name: string; agent_identifier: string; url: string }[]>;
  /** Per region: the company account manual transfers are paid into. */
  trustAccounts: Record<string, DemoTrustAccount>;
  /** Payment receipts received, oldest first. */
  receiptUploads: { orderId: number; fileName: string; type: string; size: number }[];
  /**
   * Per account: whether its stored identity document and visa are still valid. An account
   * without an entry holds valid ones.
   */
  documentValidity: Record<number, { identification: boolean; visa: boolean }>;
  /** The identification types accepted from residents and from non-residents. */
  idTypes: { local_ids: DemoIdType[]; foreign_ids: DemoIdType[] };
  /** Per account: the country (ISO 3166-1 alpha-3) of its identity document, where not local. */
  documentCountry: Record<number, string>;
  /** Identity SDK tokens handed out: token → the applicant's account and its captures. */
  ekycApplicants: Record<string, DemoEkycApplicant>;
  /** eKYC documents received, oldest first. */
  ekycUploads: {
    accountId: number;
    type: string;
    region: string;
    fileName: string;
    size: number;
    expiryDate?: string;
  }[];
  /** Account id → the referral record GET "/referrals" answers; others get a fresh code. */
  referrals: Record<number, DemoReferral>;
  /** The promotions on offer, in the order the server lists them. */
  promotions: DemoPromotion[];
  /** Accounts that hold no coupons: their coupon list is empty. */
  couponlessAccounts: number[];
  /** How the market moves quoted rates (as seeded, not at all) and the rates held: `heldRate`. */
  rateMoves: RateMarket['rateMoves'];
  rateHolds: RateMarket['rateHolds'];
  /** The banks that take FPX online-banking payments, by FPX bank code. */
  fpxBanks: Record<string, DemoFpxBank>;
  /** FPX payments begun, by the session the bank page carries. */
  fpxPayments: Record<string, DemoFpxPayment>;
  /** What the app's crash reporter sent, oldest first: one entry per envelope item. */
  reports: DemoReport[];
  /** What the compliance team asks of the orders it holds, with what it has received. */
  complianceOrders: DemoComplianceOrder[];
}

export interface DemoReport {
  /** The item's kind: "event", "feedback", "session"… */
  type: string;
  /** The item's JSON body, or null where it is not JSON (an attachment). */
  payload: Record<string, unknown> | null;
}

export interface DemoReferral {
  referral_code: string;
  referred_count: number;
  referred_users: { email: string; has_transacted: boolean }[];
  transacted_count: number;
  referral_value: string;
  referral_text: string;
}

export interface DemoFpxBank {
  full_name: string;
  name: string;
  /** False: the bank's online banking is down for now. */
  is_available: boolean;
}

export interface DemoFpxPayment {
  orderId: number;
  bankCode: string;
  /** "AT_BANK" until the customer pays or cancels on the bank's page. */
  state: 'AT_BANK' | 'PAID' | 'CANCELLED';
  /** When the bank page was handed out (ms), and when it was settled. */
  startedAt: number;
  settledAt?: number;
  fpxId: string;
}

/** The bank that is offline in the demo: listed, but it cannot be paid through. */
export const DEMO_OFFLINE_FPX_BANK = 'STB0231';

export const DEMO_FPX_BANKS: Record<string, DemoFpxBank> = {
  BCB0233: { full_name: 'Borneo Cooperative Bank', name: 'BCB', is_available: true },
  HIB0240: { full_name: 'Harbour Islamic Bank', name: 'Harbour Islamic', is_available: true },
  KVB0246: { full_name: 'Klang Valley Bank', name: 'KVB', is_available: true },
  MCB0227: { full_name: 'Malayan Commerce Bank', name: 'MCB', is_available: true },
  PNB0229: { full_name: 'Peninsula National Bank', name: 'PNB Online', is_available: true },
  [DEMO_OFFLINE_FPX_BANK]: { full_name: 'Straits Trust Bank', name: 'STB', is_available: false },
};

export interface DemoIdType {
  identification: string;
  visa_expiry_required: boolean;
  utility_bill_required: boolean;
}

export interface DemoEkycApplicant {
  accountId: number;
  captures: { kind: string; fileName: string }[];
  /** Every identity step was finished with this token. */
  completed: boolean;
}

export interface DemoTransferCurrency {
  currency: string;
  country_iso_2: string;
  to: {
    id: number;
    currency: string;
    country_iso_2: string;
    currency_friendly_name: string;
    currency_decimals?: number;
  }[];
}

export interface DemoCoupon {
  code: string;
  description: string;
  /** The last day it may be used, "yyyy-MM-dd". */
  end_date: string;
  /** "amount": `amount` off the payable sum; "rate": `amount` is the exchange rate given. */
  type: 'amount' | 'rate';
  amount: number;
  /** Only for this pair when set. */
  from?: string;
  to?: string;
  /** Smallest sending amount it applies to. */
  minAmount: number;
  /** Already used up by every customer: it is answered, but never valid. */
  redeemed?: boolean;
}

export interface DemoBeneficiary {
  account_id: number;
  region: string;
  id: number;
  account_title: string;
  name: string;
  email?: string;
  phone_number?: string;
  payout_method: 'CASH_PICKUP' | 'ACCOUNT_CREDIT' | 'DIGITAL_WALLET';
  readable_payout_method: string;
  readable_digital_wallet_provider?: string;
  is_business: boolean;
  currency: string;
  account_number: string;
  swift_code?: string;
  bank: { name: string; swift?: string };
  country: {
    name: string;
    currency_friendly_name: string;
    country_iso_2_code: string;
    currency_symbol: string;
  };
  created_at: string;
  additional_fields?: Record<string, string>;
  compliance_account_id: number;
  missing_beneficiary_details?: unknown[];
  /** Some banks are known to the service by a local code as well. */
  bankCode?: string;
}

export interface DemoBenefactor {
  account_id: number;
  region: string;
  id: number;
  account_holder_name: string;
  account_currency: string;
  account_number: string;
  bank: { name: string; swift?: string };
  country: { name: string };
}

export interface DemoTrustAccount {
  account_title: string;
  number: string;
  bsb_code?: string;
  bank: { name: string };
}

/** An order as the order requests answer it, with what only the server knows beside it. */
export interface DemoOrder {
  account_id: number;
  region: string;
  /** The coupon redeemed on the order. */
  couponCode?: string;
  /** Set for cash pickup: the agent and the code the recipient gives at the counter. */
  cashPickup?: { csp_agent: string; csp_agent_url: string; csp_security_answer: string };
  order: {
    id: number;
    transfer_reference: string;
    status: string;
    order_status: { status: string; description: string };
    submission_time: string;
    expiration_date: string;
    sending_amount: number;
    sending_currency: string;
    receiving_amount: number;
    receiving_currency: string;
    payable_amount: number;
    pending_amount: number;
    fee: number;
    rate: number;
    couponRedeem: { type: 'rate' | 'amount'; amount: number } | null;
    calculator_result: { original_send_amount: number; original_receive_amount: number };
    source_of_funds: string;
    purpose_of_transaction: string;
    beneficiary_note: string | null;
    beneficiary_remarks: string | null;
    pending_compliance_docs: string | null;
    compliance_order_id: number | string | null;
    beneficiaryBankAccount: {
      id: number;
      payout_method: string;
      readable_payout_method: string;
      account_title: string;
      name: string;
      account_number: string;
      swift_code: string;
      bank: { name: string };
      country: { name: string; currency_friendly_name: string; currency_symbol: string };
    };
  };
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
  /** The server sends null for a customer known by one name only (see `profileScreenUsers`). */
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
/** Orders of exactly these sending amounts answer the seeded cases of order creation. */
export {
  DEMO_COMPLIANCE_ORDER_AMOUNT,
  DEMO_COMPLIANCE_QUESTION_ONLY_AMOUNT,
  DEMO_COMPLIANCE_QUESTION_ROAD_AMOUNT,
  DEMO_COMPLIANCE_SOURCE_OF_FUNDS_AMOUNT,
  DEMO_SEEDED_COMPLIANCE_ORDER_ID,
} from './complianceRoads';
export const DEMO_CONFLICT_ORDER_AMOUNT = 4090;
export const DEMO_CONFLICT_MESSAGE =
  'An order of the same amount to this recipient is already being processed.';
/** The refusal (409) of an order whose rate is no longer held for the customer. */
export const DEMO_RATE_NOT_HELD_MESSAGE =
  'The rate of this order is no longer held for you. Please get a new quote and try again.';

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
/** Profile complete, identity never verified: the calculator offers the verification instead. */
export const DEMO_UNVERIFIED_USER_ID = 1005;
export const DEMO_UNVERIFIED_EMAIL = 'nadia.ismail@example.com';
export const DEMO_UNVERIFIED_PHRASE = 'Lanterns in Ipoh';
/** Verified, but the stored passport has expired: a transfer first asks for a new one. */
export const DEMO_EXPIRED_DOCUMENT_USER_ID = 1006;
export const DEMO_EXPIRED_DOCUMENT_EMAIL = 'hafiz.karim@example.com';
export const DEMO_EXPIRED_DOCUMENT_PHRASE = 'Tide at Kuantan';
export const DEMO_EXPIRED_DOCUMENT_TYPE = 'Passport';
/** One account per verification status that is neither new nor approved. */
export const DEMO_REJECTED_USER_ID = 1007;
export const DEMO_REJECTED_EMAIL = 'rizal.hamid@example.com';
export const DEMO_REJECTED_PHRASE = 'Ferry to Langkawi';
export const DEMO_PERMANENT_REJECTED_USER_ID = 1008;
export const DEMO_PERMANENT_REJECTED_EMAIL = 'mei.chen@example.com';
export const DEMO_PERMANENT_REJECTED_PHRASE = 'Tea in Cameron';
export const DEMO_PENDING_USER_ID = 1009;
export const DEMO_PENDING_EMAIL = 'arjun.nair@example.com';
export const DEMO_PENDING_PHRASE = 'Monsoon in Melaka';
/** Never verified and not resident: a visa and a proof of address come before the identity steps. */
export const DEMO_NON_RESIDENT_USER_ID = 1010;
export const DEMO_NON_RESIDENT_EMAIL = 'dewi.santoso@example.com';
export const DEMO_NON_RESIDENT_PHRASE = 'Sunrise at Bromo';
export const DEMO_NON_RESIDENT_ID_TYPE = 'Passport';
export const DEMO_NON_RESIDENT_DOCUMENT_COUNTRY = 'IDN';
/** A business account without coupons: no referrals, and an empty coupon list. */
export const DEMO_COUPONLESS_USER_ID = 1101;
export const DEMO_COUPONLESS_EMAIL = 'kedai.runcit@example.com';
export const DEMO_COUPONLESS_PHRASE = 'Stalls at Petaling';

/** Profile screens: a business account, an Australian customer, two addresses, one name only. */
export const DEMO_BUSINESS_USER_ID = 1021;
export const DEMO_BUSINESS_EMAIL = 'weijie.lim@example.com';
export const DEMO_BUSINESS_PHRASE = 'Harbour at Klang';
export const DEMO_AU_USER_ID = 1022;
export const DEMO_AU_EMAIL = 'olivia.nguyen@example.com';
export const DEMO_AU_PHRASE = 'Surf at Bondi';
export const DEMO_TWO_ADDRESSES_USER_ID = 1023;
export const DEMO_TWO_ADDRESSES_EMAIL = 'priya.menon@example.com';
export const DEMO_TWO_ADDRESSES_PHRASE = 'Hills of Penang';
export const DEMO_ONE_NAME_USER_ID = 1024;
export const DEMO_ONE_NAME_EMAIL = 'suresh@example.com';
export const DEMO_ONE_NAME_PHRASE = 'Lights of Brickfields';
/** Phone verified, no profile yet, in Australia: the form asks for an Australian address. */
export const DEMO_AU_NO_PROFILE_USER_ID = 1025;
export const DEMO_AU_NO_PROFILE_EMAIL = 'jack.wilson@example.com';
export const DEMO_AU_NO_PROFILE_PHRASE = 'Ferries of Sydney';

// Home tab accounts: each reaches Home in Malaysia with a different dashboard.
/** Approved, personal, one cleared order among the recent ones: the review question. */
export const DEMO_CLEARED_USER_ID = 1031;
export const DEMO_CLEARED_EMAIL = 'siti.hassan@example.com';
export const DEMO_CLEARED_PHRASE = 'Fireflies in Kuala Selangor';
/** Approved business account without orders: no referral offer. */
export const DEMO_HOME_BUSINESS_USER_ID = 1032;
export const DEMO_HOME_BUSINESS_EMAIL = 'kumar.trading@example.com';
export const DEMO_HOME_BUSINESS_PHRASE = 'Ships at Port Klang';
/** Identity in review, with an order in progress. */
export const DEMO_PENDING_ORDERS_USER_ID = 1033;
export const DEMO_PENDING_ORDERS_EMAIL = 'lim.wei@example.com';
export const DEMO_PENDING_ORDERS_PHRASE = 'Durian season in Bentong';
/** Phone verified, e-mail not yet: Home never asks for the recent orders. */
export const DEMO_EMAIL_UNVERIFIED_USER_ID = 1034;
export const DEMO_EMAIL_UNVERIFIED_EMAIL = 'zul.ariff@example.com';
export const DEMO_EMAIL_UNVERIFIED_PHRASE = 'Kayaks on Tasik Kenyir';

/** The one-time code every SMS of the demo carries. */
export const DEMO_OTP_CODE = '246810';

// A customer whose phone is not verified yet: the login meets the phone check first.
export const DEMO_UNVERIFIED_PHONE_USER_ID = 1011;
export const DEMO_UNVERIFIED_PHONE_EMAIL = 'siti.osman@example.com';
export const DEMO_UNVERIFIED_PHONE_PHRASE = 'Orchids in Putrajaya';

// Newcomers whose e-mail is not verified; the first one's link works, the second one's expired.
export const DEMO_UNVERIFIED_EMAIL_USER_ID = 1012;
export const DEMO_UNVERIFIED_EMAIL_EMAIL = 'kumar.raj@example.com';
export const DEMO_EXPIRED_LINK_USER_ID = 1013;
export const DEMO_EXPIRED_LINK_EMAIL = 'lina.wong@example.com';
/** The signed links last e-mailed to them, as the server keeps them. */
export const DEMO_EMAIL_LINK = {
  hash: '5d2c4f0e8a1b47c9b3e6f27a90d1c8e4',
  expires: '4102444800',
  signature: '9f1e7c3a5b2d4e6f8a0c1b3d5e7f9a2c4b6d8e0f1a3c5e7b9d2f4a6c8e0b1d3f',
};
export const DEMO_EXPIRED_EMAIL_LINK = {
  hash: 'a7e3b9c1d5f24e8a9b0c6d2e4f1a3b5c',
  expires: '1767225600',
  signature: '3c5e7a9b1d2f4a6c8e0b2d4f6a8c0e1b3d5f7a9c2e4b6d8f0a1c3e5b7d9f2a4c',
};
/** The app link a verification e-mail carries. */
export function demoEmailLinkUrl(
  accountId: number,
  link: { hash: string; expires: string; signature: string },
): string {
  const query = new URLSearchParams({ expires: link.expires, signature: link.signature });
  return `parvela://email/verify/${accountId}/${link.hash}?${query}`;
}

/** The answers the registration accepts to "How did you hear about us?". */
export const DEMO_REFERRAL_METHODS = [
  'Google/Search Engine',
  'Social Media',
  'Peer Referral',
  'Recommended by friend/family',
  'Blog or publication',
  'Newsletter',
  'Workplace',
  'Others',
] as const;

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

function withProfile(user: DemoUser, profile: Partial<NonNullable<DemoUser['profile']>>): DemoUser {
  return { ...user, profile: user.profile ? { ...user.profile, ...profile } : null };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const isoDay = (at: number) => new Date(at).toISOString().slice(0, 10);

/** The currencies a region's customers may send to, in the order the calculator offers them. */
function target(
  id: number,
  currency: string,
  country_iso_2: string,
  currency_friendly_name: string,
  currency_decimals?: number,
): DemoTransferCurrency['to'][number] {
  return currency_decimals === undefined
    ? { id, currency, country_iso_2, currency_friendly_name }
    : { id, currency, country_iso_2, currency_friendly_name, currency_decimals };
}

const SGD = () => target(1, 'SGD', 'SG', 'Singapore Dollar', 2);
// Rupiah amounts are whole: the demo's currency without decimals.
const IDR = () => target(2, 'IDR', 'ID', 'Indonesian Rupiah', 0);
const PHP = () => target(3, 'PHP', 'PH', 'Philippine Peso', 2);
// The server leaves the decimals out where they are the usual 2.
const INR = () => target(4, 'INR', 'IN', 'Indian Rupee');
const BDT = () => target(5, 'BDT', 'BD', 'Bangladeshi Taka', 2);
const NPR = () => target(6, 'NPR', 'NP', 'Nepalese Rupee', 2);
const GBP = () => target(7, 'GBP', 'GB', 'British Pound', 2);
const EUR = () => target(8, 'EUR', 'DE', 'Euro', 2);
const MYR = () => target(9, 'MYR', 'MY', 'Malaysian Ringgit', 2);
const AUD = () => target(10, 'AUD', 'AU', 'Australian Dollar', 2);

export const DEMO_DEFAULT_RECEIVING_CURRENCY = 'SGD';

const USD_PER_UNIT: Record<string, number> = {
  MYR: 0.2128,
  SGD: 0.741,
  BND: 0.741,
  AUD: 0.658,
  NZD: 0.601,
  IDR: 0.0000632,
  PHP: 0.0177,
  INR: 0.01198,
  BDT: 0.00836,
  NPR: 0.00749,
  GBP: 1.271,
  EUR: 1.083,
};

/**
 * The demo customer's saved recipients: five in the default receiving currency (a bank account,
 * a cash pickup without an account number, a wallet, John Tan's bank account with an 8-digit
 * number, and one still missing details the compliance service asks for), and one in IDR.
 */
export const DEMO_BANK_RECIPIENT_ID = 501;
export const DEMO_CASH_PICKUP_RECIPIENT_ID = 502;
export const DEMO_WALLET_RECIPIENT_ID = 503;
export const DEMO_IDR_RECIPIENT_ID = 504;
export const DEMO_JOHN_TAN_RECIPIENT_ID = 505;
export const DEMO_JOHN_TAN_ACCOUNT_NUMBER = '20485563';
export const DEMO_MISSING_INFO_RECIPIENT_ID = 506;
export const DEMO_MISSING_INFO_RECIPIENT_TITLE = 'Nur Aina Zulkifli';
/**
 * Sixteen more recipients in other currencies make three pages of ten: among them a domestic
 * MYR account ending in 3456 (the one the Accounts tab deletes) and a PHP cash pickup.
 */
export const DEMO_MYR_RECIPIENT_ID = 12;
export const DEMO_MYR_RECIPIENT_NUMBER = '5621123456';
export const DEMO_RECIPIENT_COUNT = 22;
/** The customer's own bank accounts: a 12-digit one, and an old one with a 2-character number. */
export const DEMO_BENEFACTOR_ID = 701;
export const DEMO_SHORT_NUMBER_BENEFACTOR_ID = 702;
export const DEMO_SHORT_BENEFACTOR_NUMBER = '42';
/** A cash-pickup agent code as the server writes it, and one agent without an information page. */
export const DEMO_SOME_AGENT = 'some_agent';
export const DEMO_AGENT_WITHOUT_PAGE = 'KAMPUNG_MONEY_POINT';

const SINGAPORE = {
  name: 'Singapore',
  currency_friendly_name: 'Singapore Dollar',
  country_iso_2_code: 'SG',
  currency_symbol: 'S$',
};
const OTHER_COUNTRIES: Record<string, DemoBeneficiary['country']> = {
  MYR: {
    name: 'Malaysia',
    currency_friendly_name: 'Malaysian Ringgit',
    country_iso_2_code: 'MY',
    currency_symbol: 'RM',
  },
  PHP: {
    name: 'Philippines',
    currency_friendly_name: 'Philippine Peso',
    country_iso_2_code: 'PH',
    currency_symbol: '₱',
  },
  INR: {
    name: 'India',
    currency_friendly_name: 'Indian Rupee',
    country_iso_2_code: 'IN',
    currency_symbol: '₹',
  },
  BDT: {
    name: 'Bangladesh',
    currency_friendly_name: 'Bangladeshi Taka',
    country_iso_2_code: 'BD',
    currency_symbol: '৳',
  },
};

const MORE_RECIPIENTS: [string, string, DemoBeneficiary['payout_method'], string][] = [
  ['Maria Santos', 'PHP', 'ACCOUNT_CREDIT', '100200300401'],
  ['Jose Reyes', 'PHP', 'CASH_PICKUP', ''],
  ['Angela Cruz', 'PHP', 'DIGITAL_WALLET', '639171234567'],
  ['Priya Sharma', 'INR', 'ACCOUNT_CREDIT', '30012345678'],
  ['Arjun Patel', 'INR', 'ACCOUNT_CREDIT', '30098765432'],
  ['Ravi Kumar', 'INR', 'DIGITAL_WALLET', '919812345678'],
  ['Rahim Uddin', 'BDT', 'ACCOUNT_CREDIT', '2050112233'],
  ['Karim Hossain', 'BDT', 'CASH_PICKUP', ''],
  ['Nasrin Akter', 'BDT', 'ACCOUNT_CREDIT', '2050445566'],
  ['Siti Nurhaliza', 'MYR', 'ACCOUNT_CREDIT', '1640009876'],
  ['Ahmad Faizal', 'MYR', 'ACCOUNT_CREDIT', '1640001111'],
  ['Lee Chong Wei', 'MYR', 'ACCOUNT_CREDIT', DEMO_MYR_RECIPIENT_NUMBER],
  ['Grace Lim', 'MYR', 'DIGITAL_WALLET', '60123456789'],
  ['Dewi Lestari', 'IDR', 'ACCOUNT_CREDIT', '8809876543'],
  ['Andi Wijaya', 'IDR', 'CASH_PICKUP', ''],
  ['Marco Dela Paz', 'PHP', 'ACCOUNT_CREDIT', '100200300999'],
];

function moreBeneficiaries(created: string): DemoBeneficiary[] {
  return MORE_RECIPIENTS.map(([name, currency, method, number], index) => {
    const id = index + 1;
    const country = currency === 'IDR' ? INDONESIA : OTHER_COUNTRIES[currency]!;
    const bankName =
      method === 'CASH_PICKUP'
        ? 'Cash Pickup'
        : method === 'DIGITAL_WALLET'
          ? `${country.name} e-Wallet`
          : `${country.name} National Bank`;
    return {
      account_id: DEMO_USER_ID,
      region: 'MY',
      is_business: id % 5 === 0,
      created_at: created,
      id,
      account_title: name,
      name,
      email: `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@example.com`,
      phone_number: `60${String(170000000 + id * 1111)}`,
      payout_method: method,
      readable_payout_method: READABLE_PAYOUT[method],
      ...(method === 'DIGITAL_WALLET' ? { readable_digital_wallet_provider: bankName } : {}),
      currency,
      account_number: number,
      bank:
        method === 'ACCOUNT_CREDIT' ? { name: bankName, swift: 'NATLXXXXXXX' } : { name: bankName },
      country,
      compliance_account_id: 88000 + id,
      ...(method === 'ACCOUNT_CREDIT' ? { bankCode: `B${String(100 + id)}` } : {}),
      ...(method === 'ACCOUNT_CREDIT' && currency === 'INR'
        ? { additional_fields: { 'IFSC Code': `NATL000${id}` } }
        : {}),
    };
  });
}

const INDONESIA = {
  name: 'Indonesia',
  currency_friendly_name: 'Indonesian Rupiah',
  country_iso_2_code: 'ID',
  currency_symbol: 'Rp',
};

function demoBeneficiaries(now: number): DemoBeneficiary[] {
  const created = new Date(now - 120 * DAY_MS).toISOString();
  const common = {
    account_id: DEMO_USER_ID,
    region: 'MY',
    is_business: false,
    created_at: created,
  };
  return [
    {
      ...common,
      id: DEMO_BANK_RECIPIENT_ID,
      account_title: 'Tan Wei Ming',
      name: 'Tan Wei Ming',
      email: 'weiming.tan@example.com',
      phone_number: '6591234567',
      payout_method: 'ACCOUNT_CREDIT',
      readable_payout_method: 'Bank Transfer',
      currency: 'SGD',
      account_number: '0123456789',
      swift_code: 'STRABKSGXXX',
      bank: { name: 'Straits Bank Singapore', swift: 'STRABKSGXXX' },
      country: SINGAPORE,
      compliance_account_id: 88501,
    },
    {
      ...common,
      id: DEMO_CASH_PICKUP_RECIPIENT_ID,
      account_title: 'Lim Mei Hua',
      name: 'Lim Mei Hua',
      phone_number: '6598765432',
      payout_method: 'CASH_PICKUP',
      readable_payout_method: 'Cash Pickup',
      currency: 'SGD',
      account_number: '',
      bank: { name: 'Cash Pickup' },
      country: SINGAPORE,
      compliance_account_id: 88502,
    },
    {
      ...common,
      id: DEMO_WALLET_RECIPIENT_ID,
      account_title: 'Rachel Ong',
      name: 'Rachel Ong',
      phone_number: '6581112233',
      payout_method: 'DIGITAL_WALLET',
      readable_payout_method: 'Digital Wallet',
      readable_digital_wallet_provider: 'LionPay Wallet',
      currency: 'SGD',
      account_number: '6581112233',
      bank: { name: 'LionPay Wallet' },
      country: SINGAPORE,
      compliance_account_id: 88503,
    },
    {
      ...common,
      id: DEMO_IDR_RECIPIENT_ID,
      account_title: 'Budi Santoso',
      name: 'Budi Santoso',
      payout_method: 'ACCOUNT_CREDIT',
      readable_payout_method: 'Bank Transfer',
      currency: 'IDR',
      account_number: '8801234567',
      swift_code: 'NUSAIDJAXXX',
      bank: { name: 'Bank Nusantara Raya', swift: 'NUSAIDJAXXX' },
      country: INDONESIA,
      compliance_account_id: 88504,
    },
    {
      ...common,
      id: DEMO_JOHN_TAN_RECIPIENT_ID,
      account_title: 'John Tan',
      name: 'John Tan',
      email: 'john.tan@example.com',
      phone_number: '6590011223',
      payout_method: 'ACCOUNT_CREDIT',
      readable_payout_method: 'Bank Transfer',
      currency: 'SGD',
      account_number: DEMO_JOHN_TAN_ACCOUNT_NUMBER,
      swift_code: 'MERLSGSGXXX',
      bank: { name: 'Merlion Savings Bank', swift: 'MERLSGSGXXX' },
      country: SINGAPORE,
      compliance_account_id: 88505,
    },
    {
      ...common,
      id: DEMO_MISSING_INFO_RECIPIENT_ID,
      account_title: DEMO_MISSING_INFO_RECIPIENT_TITLE,
      name: DEMO_MISSING_INFO_RECIPIENT_TITLE,
      payout_method: 'ACCOUNT_CREDIT',
      readable_payout_method: 'Bank Transfer',
      currency: 'SGD',
      account_number: '7730018842',
      swift_code: 'STRABKSGXXX',
      bank: { name: 'Straits Bank Singapore', swift: 'STRABKSGXXX' },
      country: SINGAPORE,
      compliance_account_id: 88506,
      missing_beneficiary_details: [
        { name: 'beneficiary_address', label: 'Recipient address' },
        { name: 'relationship', label: 'Relationship to you' },
      ],
    },
    ...moreBeneficiaries(created),
  ];
}

function demoBenefactors(): DemoBenefactor[] {
  return [
    {
      account_id: DEMO_USER_ID,
      region: 'MY',
      id: DEMO_BENEFACTOR_ID,
      account_holder_name: 'Aisyah Rahman',
      account_currency: 'MYR',
      account_number: '514012345678',
      bank: { name: 'Malayan Commerce Bank', swift: 'MCOMMYKLXXX' },
      country: { name: 'Malaysia' },
    },
    {
      account_id: DEMO_USER_ID,
      region: 'MY',
      id: DEMO_SHORT_NUMBER_BENEFACTOR_ID,
      account_holder_name: 'Aisyah Binti Rahman',
      account_currency: 'MYR',
      account_number: DEMO_SHORT_BENEFACTOR_NUMBER,
      bank: { name: 'Borneo Cooperative Bank', swift: 'BCOPMYKLXXX' },
      country: { name: 'Malaysia' },
    },
  ];
}

export const DEMO_TRUST_ACCOUNTS: Record<string, DemoTrustAccount> = {
  MY: {
    account_title: 'Parvela Remittance Sdn Bhd (Client Account)',
    number: '514088772210',
    bank: { name: 'Malayan Commerce Bank' },
  },
  BN: {
    account_title: 'Parvela Remittance (B) Sdn Bhd',
    number: '0010456789',
    bank: { name: 'Bank of Bandar' },
  },
  AU: {
    account_title: 'Parvela Remittance Pty Ltd',
    number: '10456789',
    bsb_code: '062-914',
    bank: { name: 'Southern Cross Bank' },
  },
  NZ: {
    account_title: 'Parvela Remittance NZ Ltd',
    number: '12-3140-0456789-00',
    bank: { name: 'Kiwi Harbour Bank' },
  },
  SG: {
    account_title: 'Parvela Remittance Pte Ltd',
    number: '0729001234',
    bank: { name: 'Straits Bank Singapore' },
  },
};

/** A past order of the demo customer, priced as the server prices today. */
function pastOrder(
  id: number,
  recipient: DemoBeneficiary,
  sending: number,
  status: string,
  daysAgo: number,
  now: number,
): DemoOrder {
  const rate = customerRate(USD_PER_UNIT, 'MYR', recipient.currency) ?? 1;
  const decimals = recipient.currency === 'IDR' ? 0 : 2;
  const receiving = roundTo(sending * rate, decimals);
  const fee = 8;
  const submitted = now - daysAgo * DAY_MS;
  const paid = status !== 'Pending Payment' && status !== 'Cancelled';
  return {
    account_id: DEMO_USER_ID,
    region: 'MY',
    order: {
      id,
      transfer_reference: `PV${isoDay(submitted).replace(/-/g, '')}${id}`,
      status,
      order_status: { status, description: '' },
      submission_time: new Date(submitted).toISOString(),
      expiration_date: new Date(submitted + DAY_MS).toISOString(),
      sending_amount: sending,
      sending_currency: 'MYR',
      receiving_amount: receiving,
      receiving_currency: recipient.currency,
      payable_amount: roundTo(sending + fee, 2),
      pending_amount: paid ? 0 : roundTo(sending + fee, 2),
      fee,
      rate,
      couponRedeem: null,
      calculator_result: { original_send_amount: sending, original_receive_amount: receiving },
      source_of_funds: 'SALARY',
      purpose_of_transaction: 'FAMILY_SUPPORT',
      beneficiary_note: 'For the family',
      beneficiary_remarks: null,
      pending_compliance_docs: null,
      compliance_order_id: null,
      beneficiaryBankAccount: {
        id: recipient.id,
        payout_method: recipient.payout_method,
        readable_payout_method: recipient.readable_payout_method,
        account_title: recipient.account_title,
        name: recipient.name,
        account_number: recipient.account_number,
        swift_code: recipient.swift_code ?? '',
        bank: { name: recipient.bank.name },
        country: {
          name: recipient.country.name,
          currency_friendly_name: recipient.country.currency_friendly_name,
          currency_symbol: recipient.country.currency_symbol,
        },
      },
    },
  };
}

/** Recipients the customer has since deleted: their orders keep them as they were. */
function formerRecipient(
  id: number,
  account_title: string,
  payout_method: DemoBeneficiary['payout_method'],
  currency: string,
  country: DemoBeneficiary['country'],
  bank: string,
  account_number: string,
): DemoBeneficiary {
  return {
    account_id: DEMO_USER_ID,
    region: 'MY',
    id,
    account_title,
    name: account_title,
    payout_method,
    readable_payout_method: READABLE_PAYOUT[payout_method],
    is_business: false,
    currency,
    account_number,
    bank: { name: bank },
    country,
    created_at: new Date(0).toISOString(),
    compliance_account_id: 88000 + id,
  };
}

const READABLE_PAYOUT: Record<DemoBeneficiary['payout_method'], string> = {
  ACCOUNT_CREDIT: 'Bank Transfer',
  CASH_PICKUP: 'Cash Pickup',
  DIGITAL_WALLET: 'Digital Wallet',
};

export const DEMO_ORDER_STATUSES = [
  'Action Required',
  'Pending Deposit',
  'Pending Payment',
  'Pending Partial Deposit',
  'Payment Verification',
  'Pending FPX Authorization',
  'Payment Authorization',
  'Expired',
  'Cancelled',
  'Processing',
  'Processed',
  'Refunded',
  'Cleared',
  'Refund in Progress',
] as const;

const ORDER_PURPOSES = [
  'FAMILY_SUPPORT',
  'EDUCATION',
  'MEDICAL',
  'SAVINGS',
  'GIFT',
  'BUSINESS_PAYMENT',
  'TRAVEL',
];

/** A Philippine wallet and an Indian bank account the customer paid before deleting them. */
export const DEMO_FORMER_PHP_RECIPIENT_ID = 551;
export const DEMO_FORMER_INR_RECIPIENT_ID = 552;

const formerRecipients = () => [
  formerRecipient(
    DEMO_FORMER_PHP_RECIPIENT_ID,
    'Maria Santos',
    'DIGITAL_WALLET',
    'PHP',
    {
      name: 'Philippines',
      currency_friendly_name: 'Philippine Peso',
      country_iso_2_code: 'PH',
      currency_symbol: '₱',
    },
    'IslandPay Wallet',
    '639171234567',
  ),
  formerRecipient(
    DEMO_FORMER_INR_RECIPIENT_ID,
    'Arjun Mehta',
    'ACCOUNT_CREDIT',
    'INR',
    {
      name: 'India',
      currency_friendly_name: 'Indian Rupee',
      country_iso_2_code: 'IN',
      currency_symbol: '₹',
    },
    'Deccan National Bank',
    '004512349876',
  ),
];

/** The history beyond the newest five: days back, one order each (two on day 14). */
const HISTORY_DAYS = [
  13, 14, 14, 15, 16, 18, 20, 22, 25, 27, 29, 31, 33, 35, 40, 45, 50, 55, 60, 70, 80, 90, 100, 120,
  150,
];
/** The first id of the older history; new orders are numbered from 9001 upwards. */
export const DEMO_HISTORY_FIRST_ID = 8901;

/**
 * Orders for the transaction detail, older than the rest of the history: the one the inbox's
 * link opens (a cleared cash pickup whose code is ready), a payment still awaited with an amount
 * coupon, a processed order with a rate coupon, one in processing with a source of funds the
 * list does not know, a partial deposit with MYR 150 left, and a compliance request with its note.
 */
export const DEMO_CASH_CLEARED_ORDER_ID = 42;
export const DEMO_CASH_CLEARED_AGENT = 'ABC_BANK_BHD';
export const DEMO_CASH_CLEARED_CODE = 'PV-4242-0815';
export const DEMO_AWAITING_PAYMENT_ORDER_ID = 43;
export const DEMO_PROCESSED_ORDER_ID = 44;
export const DEMO_PROCESSING_ORDER_ID = 45;
export const DEMO_UNKNOWN_SOURCE_OF_FUNDS = 'CRYPTO_TRADING';
export const DEMO_PARTIAL_DEPOSIT_ORDER_ID = 46;
export const DEMO_ACTION_REQUIRED_ORDER_ID = 47;
export const DEMO_ACTION_REQUIRED_NOTE = 'Please tell us how you know the recipient.';
const DETAIL_ORDER_COUNT = 6;

export const DEMO_HISTORY_ORDER_COUNT = 5 + HISTORY_DAYS.length + DETAIL_ORDER_COUNT;

function detailOrders(beneficiaries: DemoBeneficiary[], now: number): DemoOrder[] {
  const [bank, cash] = beneficiaries;
  const cleared = pastOrder(DEMO_CASH_CLEARED_ORDER_ID, cash, 640, 'Cleared', 160, now);
  cleared.cashPickup = {
    csp_agent: DEMO_CASH_CLEARED_AGENT,
    csp_agent_url: 'https://www.demo.parvela.test/agents/abc-bank-bhd',
    csp_security_answer: DEMO_CASH_CLEARED_CODE,
  };
  const awaiting = pastOrder(
    DEMO_AWAITING_PAYMENT_ORDER_ID,
    bank,
    250,
    'Pending Payment',
    161,
    now,
  );
  awaiting.order.couponRedeem = { type: 'amount', amount: 5 };
  awaiting.order.payable_amount = roundTo(awaiting.order.payable_amount - 5, 2);
  awaiting.order.pending_amount = awaiting.order.payable_amount;
  const processed = pastOrder(DEMO_PROCESSED_ORDER_ID, bank, 800, 'Processed', 162, now);
  processed.order.couponRedeem = { type: 'rate', amount: roundTo(processed.order.rate + 0.003, 4) };
  const processing = pastOrder(DEMO_PROCESSING_ORDER_ID, bank, 120, 'Processing', 163, now);
  processing.order.source_of_funds = DEMO_UNKNOWN_SOURCE_OF_FUNDS;
  const partial = pastOrder(
    DEMO_PARTIAL_DEPOSIT_ORDER_ID,
    bank,
    350,
    'Pending Partial Deposit',
    164,
    now,
  );
  partial.order.pending_amount = 150;
  const actionRequired = pastOrder(
    DEMO_ACTION_REQUIRED_ORDER_ID,
    bank,
    2200,
    'Action Required',
    165,
    now,
  );
  actionRequired.order.order_status.description = DEMO_ACTION_REQUIRED_NOTE;
  Object.assign(
    actionRequired.order,
    seededComplianceOrder(COMPLIANCE_URL, DEMO_USER_ID, DEMO_ACTION_REQUIRED_ORDER_ID).order,
  );
  return [cleared, awaiting, processed, processing, partial, actionRequired];
}

function demoOrders(beneficiaries: DemoBeneficiary[], now: number): DemoOrder[] {
  const [bank, cash, wallet, rupiah] = beneficiaries;
  const cashOrder = pastOrder(9002, cash, 500, 'Processing', 6, now);
  cashOrder.cashPickup = {
    csp_agent: 'CITY_LINK_EXCHANGE',
    csp_agent_url: 'https://www.demo.parvela.test/agents/city-link-exchange',
    csp_security_answer: 'PV-4821-7730',
  };
  const recipients = [bank, cash, wallet, rupiah, ...formerRecipients()];
  const history = HISTORY_DAYS.map((daysAgo, index) => {
    const recipient = recipients[index % recipients.length];
    const status = DEMO_ORDER_STATUSES[index % DEMO_ORDER_STATUSES.length];
    const sending = 100 + ((index * 137) % 2400) + (index % 3 === 0 ? 0.5 : 0);
    const order = pastOrder(
      DEMO_HISTORY_FIRST_ID + index,
      recipient,
      sending,
      status,
      daysAgo,
      now,
    );
    order.order.purpose_of_transaction = ORDER_PURPOSES[index % ORDER_PURPOSES.length];
    // Orders of one day stand an hour apart.
    const at = Date.parse(order.order.submission_time) - (index % 2) * 60 * 60 * 1000;
    order.order.submission_time = new Date(at).toISOString();
    return order;
  });
  // Newest first, as the server lists them.
  return [
    pastOrder(9005, bank, 300, 'Pending Payment', 0, now),
    pastOrder(9004, rupiah, 1500, 'Cancelled', 3, now),
    cashOrder,
    pastOrder(9003, wallet, 200, 'Processed', 12, now),
    ...history.filter((order) => Date.parse(order.order.submission_time) > now - 30 * DAY_MS),
    pastOrder(9001, bank, 1000, 'Cleared', 30, now),
    ...history.filter((order) => Date.parse(order.order.submission_time) <= now - 30 * DAY_MS),
    ...detailOrders(beneficiaries, now),
  ];
}

/**
 * A long history for trying the list at scale: `count` orders of the demo customer, each an
 * hour older than the one before, all older than the seeded ones.
 */
export function demoBulkOrders(count: number, now = Date.now()): DemoOrder[] {
  const recipients = [...db.beneficiaries.filter((entry) => entry.account_id === DEMO_USER_ID)];
  if (recipients.length === 0) return [];
  const oldest = Math.min(
    now,
    ...db.orders.map((entry) => Date.parse(entry.order.submission_time)),
  );
  return Array.from({ length: count }, (_, index) => {
    const recipient = recipients[index % recipients.length];
    const status = DEMO_ORDER_STATUSES[index % DEMO_ORDER_STATUSES.length];
    const order = pastOrder(100000 + index, recipient, 50 + (index % 900), status, 0, now);
    order.order.submission_time = new Date(oldest - (index + 1) * 60 * 60 * 1000).toISOString();
    return order;
  });
}

const BULK_FIRST_ID = 20001;
const names = (list: string) => list.split(', ');

/** A country's recipients in a long list: given and family names, and its banks and wallets. */
const BULK_RECIPIENT_COUNTRIES: {
  currency: string;
  country: DemoBeneficiary['country'];
  given: string[];
  family: string[];
  banks: string[];
  wallet: string;
  callingCode: string;
}[] = [
  {
    currency: 'PHP',
    country: OTHER_COUNTRIES.PHP!,
    given: names('Maria, Jose, Angela, Mark, Kristine, Paolo, Jasmine, Carlo, Bea, Miguel'),
    family: names(
      'Santos, Reyes, Cruz, Bautista, Garcia, Mendoza, Villanueva, Ramos, Aquino, Flores',
    ),
    banks: ['Philippines National Bank', 'Luzon Savings Bank', 'Visayas Commercial Bank'],
    wallet: 'Philippines e-Wallet',
    callingCode: '63',
  },
  {
    currency: 'INR',
    country: OTHER_COUNTRIES.INR!,
    given: names('Priya, Arjun, Ravi, Anjali, Vikram, Deepa, Rahul, Sneha, Karthik, Meera'),
    family: names('Sharma, Patel, Kumar, Iyer, Reddy, Nair, Gupta, Singh, Rao, Menon'),
    banks: ['India National Bank', 'Deccan Cooperative Bank', 'Malabar Union Bank'],
    wallet: 'India e-Wallet',
    callingCode: '91',
  },
  {
    currency: 'BDT',
    country: OTHER_COUNTRIES.BDT!,
    given: names('Rahim, Karim, Nasrin, Farhana, Tanvir, Sadia, Imran, Rubina, Shafiq, Mitu'),
    family: names('Uddin, Hossain, Akter, Rahman, Islam, Chowdhury, Begum, Ahmed, Sarkar, Khan'),
    banks: ['Bangladesh National Bank', 'Padma Commercial Bank', 'Chittagong Trust Bank'],
    wallet: 'Bangladesh e-Wallet',
    callingCode: '880',
  },
  {
    currency: 'IDR',
    country: INDONESIA,
    given: names('Dewi, Andi, Budi, Sri, Agus, Putri, Rizky, Wulan, Eko, Intan'),
    family: names(
      'Lestari, Wijaya, Santoso, Hartono, Pratama, Saputra, Kusuma, Siregar, Nugroho, Halim',
    ),
    banks: ['Bank Nusantara Raya', 'Bank Jawa Sejahtera', 'Bank Sumatra Mandiri'],
    wallet: 'Indonesia e-Wallet',
    callingCode: '62',
  },
  {
    currency: 'MYR',
    country: OTHER_COUNTRIES.MYR!,
    given: names('Ahmad, Siti, Nurul, Hafiz, Aminah, Faizal, Zainab, Irfan, Aisyah, Hakim'),
    family: names(
      'Abdullah, Ismail, Yusof, Hassan, Rahman, Osman, Salleh, Ibrahim, Zakaria, Hamid',
    ),
    banks: ['Malaysia National Bank', 'Malayan Commerce Bank', 'Borneo Cooperative Bank'],
    wallet: 'Malaysia e-Wallet',
    callingCode: '60',
  },
  {
    currency: 'SGD',
    country: SINGAPORE,
    given: names(
      'Wei Ming, Mei Hua, Rachel, Jun Jie, Hui Min, Daniel, Li Ting, Marcus, Xin Yi, Kelvin',
    ),
    family: names('Tan, Lim, Ong, Lee, Ng, Teo, Goh, Chua, Koh, Chan'),
    banks: ['Straits Bank Singapore', 'Merlion Savings Bank', 'Marina Commercial Bank'],
    wallet: 'LionPay Wallet',
    callingCode: '65',
  },
];

/**
 * A long recipient list for trying the Accounts tab at scale: `count` more recipients of the demo
 * customer after the saved ones, in six countries, mostly bank accounts, some wallets and cash
 * pickups, each created six hours before the one before.
 */
export function demoBulkRecipients(count: number, now = Date.now()): DemoBeneficiary[] {
  // Far above the seeded ids, so none takes the id of a recipient that orders name but the
  // customer has since removed.
  const firstId = Math.max(BULK_FIRST_ID - 1, ...db.beneficiaries.map((entry) => entry.id)) + 1;
  const oldest = Math.min(now, ...db.beneficiaries.map((entry) => Date.parse(entry.created_at)));
  return Array.from({ length: count }, (_, index) => {
    const place = BULK_RECIPIENT_COUNTRIES[index % BULK_RECIPIENT_COUNTRIES.length]!;
    const round = Math.floor(index / BULK_RECIPIENT_COUNTRIES.length);
    const name = `${place.given[round % 10]} ${place.family[(round * 3 + Math.floor(round / 10)) % 10]}`;
    const method: DemoBeneficiary['payout_method'] =
      index % 7 === 6 ? 'CASH_PICKUP' : index % 7 >= 4 ? 'DIGITAL_WALLET' : 'ACCOUNT_CREDIT';
    const id = firstId + index;
    // Numbers of ten to twelve digits that do not run in step with the names.
    const digits = String((id * 7919 * 104729) % 1_000_000_000_000).padStart(12, '0');
    const bankName =
      method === 'CASH_PICKUP'
        ? 'Cash Pickup'
        : method === 'DIGITAL_WALLET'
          ? place.wallet
          : place.banks[round % place.banks.length]!;
    return {
      account_id: DEMO_USER_ID,
      region: 'MY',
      id,
      account_title: name,
      name,
      email: `${name.toLowerCase().replace(/[^a-z]+/g, '.')}${id}@example.com`,
      phone_number: `${place.callingCode}${digits.slice(-9)}`,
      payout_method: method,
      readable_payout_method: READABLE_PAYOUT[method],
      ...(method === 'DIGITAL_WALLET' ? { readable_digital_wallet_provider: bankName } : {}),
      is_business: index % 13 === 12,
      currency: place.currency,
      account_number:
        method === 'CASH_PICKUP'
          ? ''
          : method === 'DIGITAL_WALLET'
            ? `${place.callingCode}${digits.slice(-9)}`
            : digits.slice(-(10 + (index % 3))),
      bank:
        method === 'ACCOUNT_CREDIT' ? { name: bankName, swift: 'NATLXXXXXXX' } : { name: bankName },
      country: place.country,
      created_at: new Date(oldest - (index + 1) * 6 * 60 * 60 * 1000).toISOString(),
      compliance_account_id: 90000 + id,
    };
  });
}

/**
 * A long inbox for trying the list at scale: `count` more messages of the demo customer, older
 * than the seeded ones, about the customer's recipients.
 */
export function demoBulkInboxMessages(count: number): DemoInboxMessage[] {
  const own = db.inboxMessages.filter((message) => message.userId === DEMO_USER_ID);
  const oldest = own.reduce(
    (first, message) => (message.createdAt < first ? message.createdAt : first),
    own[0]?.createdAt ?? '2024-01-01T00:00:00',
  );
  return bulkInboxMessages(
    DEMO_USER_ID,
    count,
    Math.max(BULK_FIRST_ID - 1, ...db.inboxMessages.map((message) => message.messageId)) + 1,
    oldest.slice(0, 19),
    db.beneficiaries.filter((entry) => entry.account_id === DEMO_USER_ID),
  );
}

/** Orders of the Home tab accounts: one cleared and one under way, and one in progress. */
function homeOrders(beneficiaries: DemoBeneficiary[], now: number): DemoOrder[] {
  const [bank, , wallet] = beneficiaries;
  const own = (accountId: number, order: DemoOrder): DemoOrder => ({
    ...order,
    account_id: accountId,
  });
  return [
    own(DEMO_CLEARED_USER_ID, pastOrder(9101, wallet, 250, 'Processing', 1, now)),
    own(DEMO_CLEARED_USER_ID, pastOrder(9102, bank, 800, 'Cleared', 5, now)),
    own(DEMO_PENDING_ORDERS_USER_ID, pastOrder(9103, bank, 120, 'Processing', 2, now)),
  ];
}

function transferSeed(now: number) {
  const beneficiaries = demoBeneficiaries(now);
  return {
    transferCurrencies: {
      MY: [
        {
          currency: 'MYR',
          country_iso_2: 'MY',
          to: [SGD(), IDR(), PHP(), INR(), BDT(), NPR(), GBP(), EUR(), AUD()],
        },
      ],
      BN: [{ currency: 'BND', country_iso_2: 'BN', to: [MYR(), SGD(), IDR(), PHP()] }],
      AU: [{ currency: 'AUD', country_iso_2: 'AU', to: [MYR(), SGD(), IDR(), PHP(), INR()] }],
      NZ: [{ currency: 'NZD', country_iso_2: 'NZ', to: [MYR(), AUD(), PHP(), INR()] }],
      SG: [{ currency: 'SGD', country_iso_2: 'SG', to: [MYR(), IDR(), PHP(), INR(), BDT()] }],
    },
    usdPerUnit: { ...USD_PER_UNIT },
    sendingTerms: {
      MYR: { fee: 8, min: 50, max: 30000 },
      BND: { fee: 5, min: 20, max: 10000 },
      AUD: { fee: 7.5, min: 20, max: 10000 },
      NZD: { fee: 7.5, min: 20, max: 10000 },
      SGD: { fee: 4, min: 20, max: 10000 },
    },
    purposes: [
      { label: 'Family Support', value: 'FAMILY_SUPPORT' },
      { label: 'Education', value: 'EDUCATION' },
      { label: 'Medical Expenses', value: 'MEDICAL' },
      { label: 'Savings', value: 'SAVINGS' },
      { label: 'Gift', value: 'GIFT' },
      { label: 'Business Payment', value: 'BUSINESS_PAYMENT' },
      { label: 'Travel', value: 'TRAVEL' },
    ],
    sourcesOfFunds: [
      { label: 'Salary', value: 'SALARY' },
      { label: 'Savings', value: 'SAVINGS' },
      { label: 'Business Income', value: 'BUSINESS_INCOME' },
      { label: 'Investment Returns', value: 'INVESTMENT' },
      { label: 'Pension', value: 'PENSION' },
      { label: 'Gift', value: 'GIFT' },
    ],
    coupons: [
      {
        code: 'WELCOME10',
        description: 'MYR 10 off your transfer of MYR 100 or more',
        end_date: isoDay(now + 90 * DAY_MS),
        type: 'amount' as const,
        amount: 10,
        from: 'MYR',
        minAmount: 100,
      },
      {
        code: 'SGDBOOST',
        description: 'A better rate on your next transfer to Singapore',
        end_date: isoDay(now + 30 * DAY_MS),
        type: 'rate' as const,
        amount: customerRate(USD_PER_UNIT, 'MYR', 'SGD')! + 0.002,
        from: 'MYR',
        to: 'SGD',
        minAmount: 500,
      },
      {
        code: 'SAVE5',
        description: 'MYR 5 off your transfer to Singapore',
        end_date: isoDay(now + 60 * DAY_MS),
        type: 'amount' as const,
        amount: 5,
        from: 'MYR',
        to: 'SGD',
        minAmount: 0,
      },
      {
        code: 'FLASHSGD',
        description: 'The flash sale rate to Singapore',
        end_date: isoDay(now + 7 * DAY_MS),
        type: 'rate' as const,
        amount: customerRate(USD_PER_UNIT, 'MYR', 'SGD')! + 0.003,
        from: 'MYR',
        to: 'SGD',
        minAmount: 0,
      },
      {
        code: 'MERDEKA',
        description: 'Merdeka day special',
        end_date: isoDay(now + 20 * DAY_MS),
        type: 'amount' as const,
        amount: 8,
        from: 'MYR',
        to: 'SGD',
        minAmount: 0,
        redeemed: true,
      },
      {
        code: 'YEAREND5',
        description: 'MYR 5 off any transfer',
        end_date: isoDay(now - 2 * DAY_MS),
        type: 'amount' as const,
        amount: 5,
        from: 'MYR',
        minAmount: 0,
      },
    ],
    beneficiaries,
    benefactors: demoBenefactors(),
    orders: [...demoOrders(beneficiaries, now), ...homeOrders(beneficiaries, now)],
    cashPickupAgents: {
      SGD: [
        {
          name: 'CITY_LINK_EXCHANGE',
          agent_identifier: 'csp-sg-citylink',
          url: 'https://www.demo.parvela.test/agents/city-link-exchange',
        },
        {
          name: 'HARBOUR_FRONT_REMIT',
          agent_identifier: 'csp-sg-harbourfront',
          url: 'https://www.demo.parvela.test/agents/harbour-front-remit',
        },
        {
          name: DEMO_SOME_AGENT,
          agent_identifier: 'csp-sg-someagent',
          url: 'https://www.demo.parvela.test/agents/some-agent',
        },
        // A small agent with no page of its own.
        { name: DEMO_AGENT_WITHOUT_PAGE, agent_identifier: 'csp-sg-kampung', url: '' },
      ],
      IDR: [
        {
          name: 'NUSANTARA_POS',
          agent_identifier: 'csp-id-nusantarapos',
          url: 'https://www.demo.parvela.test/agents/nusantara-pos',
        },
      ],
      PHP: [
        {
          name: 'ISLAND_CASH_CENTRE',
          agent_identifier: 'csp-ph-islandcash',
          url: 'https://www.demo.parvela.test/agents/island-cash-centre',
        },
      ],
    },
    trustAccounts: structuredClone(DEMO_TRUST_ACCOUNTS),
    receiptUploads: [],
    fpxBanks: structuredClone(DEMO_FPX_BANKS),
    fpxPayments: {},
  };
}

const MY_ADDRESS = (city: string, unit: string, street: string, postcode: string) => ({
  country: { name: 'Malaysia' },
  city,
  unit_number: unit,
  address: street,
  postal_code: postcode,
});

function profileScreenUsers(): DemoUser[] {
  const business = withProfile(
    demoUser(DEMO_BUSINESS_USER_ID, DEMO_BUSINESS_EMAIL, 'Wei Jie', 'Lim', '126677889'),
    { is_business: 1, date_of_birth: '1979-02-14' },
  );
  business.addresses = [MY_ADDRESS('Klang', 'Lot 8', 'Jalan Pelabuhan Utara', '42000')];
  const australian: DemoUser = {
    ...withProfile(demoUser(DEMO_AU_USER_ID, DEMO_AU_EMAIL, 'Olivia', 'Nguyen', '412345678'), {
      identification_type: "Driver's Licence",
      date_of_birth: '1992-11-03',
    }),
    country_code: '61',
    addresses: [
      {
        country: { name: 'Australia' },
        city: 'Sydney',
        unit_number: '4/27',
        address: 'Bondi Road',
        postal_code: '2026',
      },
    ],
  };
  const twoAddresses = withProfile(
    demoUser(DEMO_TWO_ADDRESSES_USER_ID, DEMO_TWO_ADDRESSES_EMAIL, 'Priya', 'Menon', '167788990'),
    { kyc_status: 0, date_of_birth: '1995-07-21' },
  );
  twoAddresses.addresses = [
    MY_ADDRESS('Kuala Lumpur', 'A-15-2', 'Jalan Tun Razak', '50400'),
    MY_ADDRESS('George Town', '32', 'Lebuh Armenian', '10200'),
  ];
  const oneName: DemoUser = {
    ...withProfile(
      demoUser(DEMO_ONE_NAME_USER_ID, DEMO_ONE_NAME_EMAIL, 'Suresh', '', '178899001'),
      { kyc_status: 2, date_of_birth: '1986-01-09' },
    ),
    full_name: 'Suresh',
    // As the server answers a customer known by one name: the app must cope with the null.
    first_name: null as unknown as string,
    last_name: 'Suresh',
    addresses: [MY_ADDRESS('Kuala Lumpur', '', 'Jalan Tun Sambanthan', '50470')],
  };
  const australianNew: DemoUser = {
    ...demoUser(
      DEMO_AU_NO_PROFILE_USER_ID,
      DEMO_AU_NO_PROFILE_EMAIL,
      'Jack',
      'Wilson',
      '498765432',
    ),
    country_code: '61',
    profile: null,
  };
  return [business, australian, twoAddresses, oneName, australianNew];
}

/** The demo customer's code, shared with three friends of whom two have sent money. */
export const DEMO_REFERRAL_CODE = 'AISYAH25';
export const DEMO_NO_IMAGE_REFERRAL_CODE = 'DANIELT8';
export const DEMO_TWO_ADDRESSES_REFERRAL_CODE = 'PRIYAM23';

/** What a customer sends to friends with their code. */
export function referralTextOf(code: string): string {
  return `Send money home with Parvela at great rates. Sign up with my referral code ${code} and we both get RM10 off our next transfer: https://parvela.example.com/r/${code}`;
}

export function referralOf(code: string, friends: DemoReferral['referred_users']): DemoReferral {
  const transacted = friends.filter((friend) => friend.has_transacted).length;
  return {
    referral_code: code,
    referred_count: friends.length,
    referred_users: friends,
    transacted_count: transacted,
    referral_value: `RM${transacted * 10}`,
    referral_text: referralTextOf(code),
  };
}

function seedReferrals(): Record<number, DemoReferral> {
  return {
    [DEMO_USER_ID]: referralOf(DEMO_REFERRAL_CODE, [
      { email: 'hannah.lim@example.com', has_transacted: true },
      { email: 'kumar.selvam@example.com', has_transacted: false },
      { email: 'zara.yusof@example.com', has_transacted: true },
      { email: 'wei.jie.ong@example.com', has_transacted: false },
      { email: 'nurul.huda@example.com', has_transacted: false },
    ]),
    [DEMO_NO_IMAGE_USER_ID]: referralOf(DEMO_NO_IMAGE_REFERRAL_CODE, []),
    [DEMO_TWO_ADDRESSES_USER_ID]: referralOf(DEMO_TWO_ADDRESSES_REFERRAL_CODE, [
      { email: 'anand.pillai@example.com', has_transacted: false },
    ]),
  };
}

function seed(): DemoDb {
  const transfers = transferSeed(Date.now());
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
    inboxMessages: seedInboxMessages(
      DEMO_USER_ID,
      DEMO_NO_IMAGE_USER_ID,
      transfers.orders
        .filter((entry) => entry.account_id === DEMO_USER_ID)
        .map((entry) => entry.order),
    ),
    announcements: seedAnnouncements(),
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
      withProfile(
        demoUser(DEMO_UNVERIFIED_USER_ID, DEMO_UNVERIFIED_EMAIL, 'Nadia', 'Ismail', '155667788'),
        { kyc_status: 0 },
      ),
      withProfile(
        demoUser(
          DEMO_EXPIRED_DOCUMENT_USER_ID,
          DEMO_EXPIRED_DOCUMENT_EMAIL,
          'Hafiz',
          'Karim',
          '166778899',
        ),
        { identification_type: DEMO_EXPIRED_DOCUMENT_TYPE },
      ),
      withProfile(
        demoUser(DEMO_REJECTED_USER_ID, DEMO_REJECTED_EMAIL, 'Rizal', 'Hamid', '177889900'),
        { kyc_status: 2 },
      ),
      withProfile(
        demoUser(
          DEMO_PERMANENT_REJECTED_USER_ID,
          DEMO_PERMANENT_REJECTED_EMAIL,
          'Mei',
          'Chen',
          '188990011',
        ),
        { kyc_status: 3 },
      ),
      withProfile(
        demoUser(DEMO_PENDING_USER_ID, DEMO_PENDING_EMAIL, 'Arjun', 'Nair', '199001122'),
        { kyc_status: 5 },
      ),
      withProfile(
        demoUser(
          DEMO_NON_RESIDENT_USER_ID,
          DEMO_NON_RESIDENT_EMAIL,
          'Dewi',
          'Santoso',
          '111223344',
        ),
        { kyc_status: 0, identification_type: DEMO_NON_RESIDENT_ID_TYPE, is_resident: false },
      ),
      {
        ...demoUser(
          DEMO_UNVERIFIED_PHONE_USER_ID,
          DEMO_UNVERIFIED_PHONE_EMAIL,
          'Siti',
          'Osman',
          '',
        ),
        country_code: '',
        mobile_verified: 0,
      },
      {
        ...demoUser(DEMO_UNVERIFIED_EMAIL_USER_ID, DEMO_UNVERIFIED_EMAIL_EMAIL, 'Kumar', 'Raj', ''),
        country_code: '',
        mobile_verified: 0,
        email_verified: 0,
        profile: null,
      },
      {
        ...demoUser(DEMO_EXPIRED_LINK_USER_ID, DEMO_EXPIRED_LINK_EMAIL, 'Lina', 'Wong', ''),
        country_code: '',
        mobile_verified: 0,
        email_verified: 0,
        profile: null,
      },
      withProfile(
        demoUser(
          DEMO_COUPONLESS_USER_ID,
          DEMO_COUPONLESS_EMAIL,
          'Kedai',
          'Runcit Murni',
          '122446688',
        ),
        { is_business: 1 },
      ),
      ...profileScreenUsers(),
      demoUser(DEMO_CLEARED_USER_ID, DEMO_CLEARED_EMAIL, 'Siti', 'Hassan', '112233445'),
      {
        ...withProfile(
          demoUser(
            DEMO_HOME_BUSINESS_USER_ID,
            DEMO_HOME_BUSINESS_EMAIL,
            'Kumar',
            'Trading',
            '113344556',
          ),
          { is_business: 1, identification_type: 'BUSINESS_REGISTRATION_NUMBER' },
        ),
        full_name: 'Kumar Trading Sdn Bhd',
      },
      withProfile(
        demoUser(DEMO_PENDING_ORDERS_USER_ID, DEMO_PENDING_ORDERS_EMAIL, 'Lim', 'Wei', '114455667'),
        { kyc_status: 5 },
      ),
      {
        ...withProfile(
          demoUser(
            DEMO_EMAIL_UNVERIFIED_USER_ID,
            DEMO_EMAIL_UNVERIFIED_EMAIL,
            'Zul',
            'Ariff',
            '115566778',
          ),
          { kyc_status: 0 },
        ),
        email_verified: 0,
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
      {
        account_id: DEMO_UNVERIFIED_USER_ID,
        email: DEMO_UNVERIFIED_EMAIL,
        password: DEMO_PASSWORD,
        security_image: 'sunflower',
        auth_string: DEMO_UNVERIFIED_PHRASE,
      },
      {
        account_id: DEMO_EXPIRED_DOCUMENT_USER_ID,
        email: DEMO_EXPIRED_DOCUMENT_EMAIL,
        password: DEMO_PASSWORD,
        security_image: 'lighthouse',
        auth_string: DEMO_EXPIRED_DOCUMENT_PHRASE,
      },
      ...(
        [
          [DEMO_REJECTED_USER_ID, DEMO_REJECTED_EMAIL, DEMO_REJECTED_PHRASE],
          [
            DEMO_PERMANENT_REJECTED_USER_ID,
            DEMO_PERMANENT_REJECTED_EMAIL,
            DEMO_PERMANENT_REJECTED_PHRASE,
          ],
          [DEMO_PENDING_USER_ID, DEMO_PENDING_EMAIL, DEMO_PENDING_PHRASE],
          [DEMO_NON_RESIDENT_USER_ID, DEMO_NON_RESIDENT_EMAIL, DEMO_NON_RESIDENT_PHRASE],
          [
            DEMO_UNVERIFIED_PHONE_USER_ID,
            DEMO_UNVERIFIED_PHONE_EMAIL,
            DEMO_UNVERIFIED_PHONE_PHRASE,
          ],
          [DEMO_BUSINESS_USER_ID, DEMO_BUSINESS_EMAIL, DEMO_BUSINESS_PHRASE],
          [DEMO_COUPONLESS_USER_ID, DEMO_COUPONLESS_EMAIL, DEMO_COUPONLESS_PHRASE],
          [DEMO_AU_USER_ID, DEMO_AU_EMAIL, DEMO_AU_PHRASE],
          [DEMO_TWO_ADDRESSES_USER_ID, DEMO_TWO_ADDRESSES_EMAIL, DEMO_TWO_ADDRESSES_PHRASE],
          [DEMO_ONE_NAME_USER_ID, DEMO_ONE_NAME_EMAIL, DEMO_ONE_NAME_PHRASE],
          [DEMO_AU_NO_PROFILE_USER_ID, DEMO_AU_NO_PROFILE_EMAIL, DEMO_AU_NO_PROFILE_PHRASE],
          [DEMO_CLEARED_USER_ID, DEMO_CLEARED_EMAIL, DEMO_CLEARED_PHRASE],
          [DEMO_HOME_BUSINESS_USER_ID, DEMO_HOME_BUSINESS_EMAIL, DEMO_HOME_BUSINESS_PHRASE],
          [DEMO_PENDING_ORDERS_USER_ID, DEMO_PENDING_ORDERS_EMAIL, DEMO_PENDING_ORDERS_PHRASE],
          [
            DEMO_EMAIL_UNVERIFIED_USER_ID,
            DEMO_EMAIL_UNVERIFIED_EMAIL,
            DEMO_EMAIL_UNVERIFIED_PHRASE,
          ],
        ] as const
      ).map(([account_id, email, auth_string]) => ({
        account_id,
        email,
        password: DEMO_PASSWORD,
        security_image: 'sunflower',
        auth_string,
      })),
    ],
    documentValidity: {
      [DEMO_EXPIRED_DOCUMENT_USER_ID]: { identification: false, visa: true },
    },
    idTypes: {
      local_ids: [
        { identification: 'NRIC', visa_expiry_required: false, utility_bill_required: false },
        { identification: 'Passport', visa_expiry_required: false, utility_bill_required: false },
        {
          identification: "Driver's Licence",
          visa_expiry_required: false,
          utility_bill_required: true,
        },
      ],
      foreign_ids: [
        { identification: 'Passport', visa_expiry_required: true, utility_bill_required: true },
        {
          identification: 'Permanent Resident',
          visa_expiry_required: false,
          utility_bill_required: true,
        },
      ],
    },
    documentCountry: { [DEMO_NON_RESIDENT_USER_ID]: DEMO_NON_RESIDENT_DOCUMENT_COUNTRY },
    ekycApplicants: {},
    ekycUploads: [],
    liveTokens: {},
    passwordResets: [],
    registrations: [],
    emailLinks: {
      [DEMO_UNVERIFIED_EMAIL_USER_ID]: { ...DEMO_EMAIL_LINK },
      [DEMO_EXPIRED_LINK_USER_ID]: { ...DEMO_EXPIRED_EMAIL_LINK },
    },
    verificationEmails: [],
    mobileTokens: {},
    waitlist: [],
    referrals: seedReferrals(),
    promotions: seedPromotions(),
    couponlessAccounts: [DEMO_COUPONLESS_USER_ID],
    reports: [],
    ...transfers,
    rateMoves: [],
    rateHolds: {},
    complianceOrders: [
      seededComplianceOrder(COMPLIANCE_URL, DEMO_USER_ID, DEMO_ACTION_REQUIRED_ORDER_ID).entry,
    ],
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
