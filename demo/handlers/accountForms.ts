/*
 * Both forms are rebuilt from the submitted values on every request, and the resulting field list
 * serves both as the answer the client draws and as the rule book its values are checked against.
 * A request passes the session and region checks, its body becomes a plain values object, and the
 * form builder derives options, visibility and required flags from it. A change request then
 * checks the one field named in `__target` and returns the fields that depend on it. A save runs
 * the rules over the whole list and puts a new record at the front of the matching `db` list only
 * when no error remains. The recipient's change check is an exported function, while the other
 * routes are in the handler array.
 */
import { HttpResponse, http, type JsonBodyType } from '../msw';

import { COMPLIANCE_URL, REGIONS } from '../config';
import { db, type DemoBenefactor, type DemoBeneficiary, type DemoUser } from '../db';

import { sessionUser } from './auth';
import { jsonBody, unauthenticated } from './util';

// The compliance service's forms for a new recipient and for one of the customer's own bank
// accounts: the fields (which depend on what is already chosen), the check of one changed
// field and the saving. Values are checked as the real service checks them: a broken rule or
// an option the field does not offer answers 422 naming the field, and a save with a required
// field left empty is refused the same way, with nothing stored.

type Values = Record<string, JsonBodyType>;

export interface DemoFormField {
  /**
   * The index signature lets a field go straight into a JSON answer, so a property added below
   * must also hold a JSON value.
   */
  [property: string]: JsonBodyType;
  name: string;
  label: string;
  type: string;
  placeholder: string;
  value: JsonBodyType;
  options?: { label: string; value: string; iconName?: string }[];
  /**
   * Read by `errorsOf` as well as by the client: a hidden field is not checked on a save, with
   * `entity_type` as the one exception.
   */
  visible: boolean;
  disable: boolean;
  required: boolean;
  field_group?: string;
  /**
   * Holds `ALL`, `PERSONAL` or `BUSINESS`. The recipient save drops the fields of the other kind
   * before checking; the own-account save does not filter on it.
   */
  entity_type: string;
}

/**
 * The functions put the field's current label into the message, so the wording follows the form:
 * `bank_name` is reported as "wallet provider" when the payout is a digital wallet, and as "bank"
 * otherwise.
 */
export const ACCOUNT_FORM_MESSAGES = {
  required: (label: string) => `The ${label.toLowerCase()} field is required.`,
  invalidOption: (label: string) => `The selected ${label.toLowerCase()} is invalid.`,
  name: (label: string) =>
    `The ${label.toLowerCase()} may only contain letters, spaces, dots, apostrophes and hyphens.`,
  accountNumber: 'The account number must be 6 to 20 digits.',
  walletId: 'The wallet ID must be 8 to 15 digits.',
  ownAccountNumber: 'The account number must be 8 to 16 digits.',
  email: 'The email must be a valid email address.',
  registration: 'The registration number must be 6 to 20 letters or digits.',
  accountCurrency: 'This country’s banks do not hold accounts in this currency.',
  region: 'The region field is required.',
  badRegion: 'The selected region is invalid.',
  account: 'The account does not match the signed-in customer.',
} as const;

/**
 * Choosing this value makes `relationship_other` visible and required.
 */
export const RELATIONSHIP_OTHERS = 'OTHERS';
/**
 * Offered after the region's own banks. Choosing it makes `other_bank_name` visible and required,
 * and the typed name is what gets stored.
 */
export const OTHER_BANK = 'OTHER';

// ---- Where a recipient's account may be held ----

interface PayoutCountry {
  name: string;
  /**
   * Preselected when no offered currency has been chosen, so it must also appear in `currencies`;
   * otherwise the form would propose a value that its own check refuses.
   */
  currency: string;
  currencies: string[];
  currencyName: string;
  symbol: string;
  payouts: DemoBeneficiary['payout_method'][];
  /**
   * The names are the options of `bank_name`, and the chosen name is looked up here again on a
   * save to find the swift code, so names must be unique within a country.
   */
  banks: { name: string; swift: string }[];
  /**
   * Must not be empty when `payouts` includes `DIGITAL_WALLET`: the provider is required then, and
   * with no options every value would be refused.
   */
  wallets: string[];
}

/**
 * The key is the two-letter country code. It is the option value and icon name in the form, and it
 * is stored on the recipient as `country_iso_2_code`.
 */
export const RECIPIENT_COUNTRIES: Record<string, PayoutCountry> = {
  SG: {
    name: 'Singapore',
    currency: 'SGD',
    currencies: ['SGD', 'USD'],
    currencyName: 'Singapore Dollar',
    symbol: 'S$',
    payouts: ['ACCOUNT_CREDIT', 'CASH_PICKUP', 'DIGITAL_WALLET'],
    banks: [
      { name: 'Straits Bank Singapore', swift: 'STRABKSGXXX' },
      { name: 'Merlion Savings Bank', swift: 'MERLSGSGXXX' },
    ],
    wallets: ['LionPay Wallet'],
  },
  ID: {
    name: 'Indonesia',
    currency: 'IDR',
    currencies: ['IDR'],
    currencyName: 'Indonesian Rupiah',
    symbol: 'Rp',
    payouts: ['ACCOUNT_CREDIT', 'CASH_PICKUP'],
    banks: [{ name: 'Bank Nusantara Raya', swift: 'NUSAIDJAXXX' }],
    wallets: [],
  },
  PH: {
    name: 'Philippines',
    currency: 'PHP',
    currencies: ['PHP'],
    currencyName: 'Philippine Peso',
    symbol: '₱',
    payouts: ['ACCOUNT_CREDIT', 'CASH_PICKUP', 'DIGITAL_WALLET'],
    banks: [{ name: 'Philippines National Bank', swift: 'NATLPHMMXXX' }],
    wallets: ['Philippines e-Wallet'],
  },
  IN: {
    name: 'India',
    currency: 'INR',
    currencies: ['INR'],
    currencyName: 'Indian Rupee',
    symbol: '₹',
    payouts: ['ACCOUNT_CREDIT', 'DIGITAL_WALLET'],
    banks: [{ name: 'India National Bank', swift: 'NATLINBBXXX' }],
    wallets: ['India e-Wallet'],
  },
  BD: {
    name: 'Bangladesh',
    currency: 'BDT',
    currencies: ['BDT'],
    currencyName: 'Bangladeshi Taka',
    symbol: '৳',
    payouts: ['ACCOUNT_CREDIT', 'CASH_PICKUP'],
    banks: [{ name: 'Bangladesh National Bank', swift: 'NATLBDDHXXX' }],
    wallets: [],
  },
  MY: {
    name: 'Malaysia',
    currency: 'MYR',
    currencies: ['MYR'],
    currencyName: 'Malaysian Ringgit',
    symbol: 'RM',
    payouts: ['ACCOUNT_CREDIT', 'DIGITAL_WALLET'],
    banks: [{ name: 'Malayan Commerce Bank', swift: 'MCOMMYKLXXX' }],
    wallets: ['Malaysia e-Wallet'],
  },
  NP: {
    name: 'Nepal',
    currency: 'NPR',
    currencies: ['NPR'],
    currencyName: 'Nepalese Rupee',
    symbol: 'Rs',
    payouts: ['ACCOUNT_CREDIT'],
    banks: [{ name: 'Himalaya Commercial Bank', swift: 'HIMANPKAXXX' }],
    wallets: [],
  },
  GB: {
    name: 'United Kingdom',
    currency: 'GBP',
    currencies: ['GBP'],
    currencyName: 'British Pound',
    symbol: '£',
    payouts: ['ACCOUNT_CREDIT'],
    banks: [{ name: 'Thames Mutual Bank', swift: 'THMSGB2LXXX' }],
    wallets: [],
  },
  DE: {
    name: 'Germany',
    currency: 'EUR',
    currencies: ['EUR'],
    currencyName: 'Euro',
    symbol: '€',
    payouts: ['ACCOUNT_CREDIT'],
    banks: [{ name: 'Rheinland Volksbank', swift: 'RHVBDEFFXXX' }],
    wallets: [],
  },
  AU: {
    name: 'Australia',
    currency: 'AUD',
    currencies: ['AUD'],
    currencyName: 'Australian Dollar',
    symbol: 'A$',
    payouts: ['ACCOUNT_CREDIT'],
    banks: [{ name: 'Southern Cross Bank', swift: 'SCRBAU2SXXX' }],
    wallets: [],
  },
};

/**
 * Typed over the whole payout union, so a payout method added to the type does not compile until
 * it has a label here.
 */
const PAYOUT_LABELS: Record<DemoBeneficiary['payout_method'], string> = {
  ACCOUNT_CREDIT: 'Bank Transfer',
  CASH_PICKUP: 'Cash Pickup',
  DIGITAL_WALLET: 'Digital Wallet',
};

const RELATIONSHIPS = [
  { label: 'Family member', value: 'FAMILY' },
  { label: 'Friend', value: 'FRIEND' },
  { label: 'Business partner', value: 'BUSINESS_PARTNER' },
  // The service names some choices by their code; the app's tables give the words.
  { label: 'TRADE_SUPPLIER', value: 'SUPPLIER' },
  { label: 'Others', value: RELATIONSHIP_OTHERS },
];

const ENTITY_TYPES = [
  { label: 'Personal', value: 'PERSONAL' },
  { label: 'Business', value: 'BUSINESS' },
];

/**
 * Anything but a string becomes '', so an account number sent as the JSON number 12345678 counts
 * as not given, while " 12345678 " is accepted and trimmed.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Builds a visible, required field for every kind of party unless `rest` says otherwise. `rest` is
 * spread last, so it overrides any default, including the placeholder, which is otherwise the
 * label.
 */
function field(
  name: string,
  label: string,
  type: string,
  rest: Partial<DemoFormField> = {},
): DemoFormField {
  return {
    name,
    label,
    type,
    placeholder: label,
    value: '',
    visible: true,
    disable: false,
    required: true,
    entity_type: 'ALL',
    ...rest,
  };
}

/** The value a select keeps: what was given when the field still offers it, else nothing. */
function offered(options: { value: string }[], value: unknown): string {
  // An empty result means either that nothing was given or that the value is not on offer. The
  // rule checks can read it as "not offered" because their callers rule out empty values first.
  const given = text(value);
  return options.some((option) => option.value === given) ? given : '';
}

function countryOf(values: Values): PayoutCountry | undefined {
  const code = text(values.bank_country_iso);
  // The own-property test keeps inherited names such as "constructor" from passing as a country.
  return Object.hasOwn(RECIPIENT_COUNTRIES, code) ? RECIPIENT_COUNTRIES[code] : undefined;
}

/**
 * The recipient form as the service describes it once `values` are chosen. Fields asked only
 * after some answer are left out of a first form, and described hidden in the answer to a
 * change that no longer asks them (`asChanges`).
 */
export function recipientFormOf(values: Values, asChanges = false): DemoFormField[] {
  // Undefined until a known country is chosen. The currency and payout lists are then the widest
  // ones, while the bank list stays empty.
  const country = countryOf(values);
  const countryOptions = Object.entries(RECIPIENT_COUNTRIES).map(([code, entry]) => ({
    label: entry.name,
    value: code,
    iconName: code,
  }));
  // The set keeps a currency shared by several countries from being listed twice. With SG chosen
  // the list is SGD and USD; with no country it runs through every country's currencies in table
  // order.
  const currencies = country
    ? country.currencies
    : [...new Set(Object.values(RECIPIENT_COUNTRIES).flatMap((entry) => entry.currencies))];
  const currencyOptions = currencies.map((code) => ({ label: code, value: code }));
  const payouts = country?.payouts ?? ['ACCOUNT_CREDIT', 'CASH_PICKUP', 'DIGITAL_WALLET'];
  const payoutOptions = payouts.map((method) => ({ label: PAYOUT_LABELS[method], value: method }));
  // Tested against the new country's methods, so a stale choice falls away: `CASH_PICKUP` kept
  // from SG becomes '' once the country is MY, which offers only bank transfer and digital wallet.
  const payout = offered(payoutOptions, values.payout_method);
  // With no payout chosen this and `cash` are both false, so the form shows the bank fields as for
  // a bank transfer.
  const wallet = payout === 'DIGITAL_WALLET';
  const cash = payout === 'CASH_PICKUP';
  // One field, `bank_name`, carries either a bank or a wallet provider, and the payout decides
  // which list fills it.
  const providers = (
    (wallet ? country?.wallets : country?.banks.map((bank) => bank.name)) ?? []
  ).map((name) => ({ label: name, value: name }));
  const relationshipOther = values.relationship === RELATIONSHIP_OTHERS;

  // The order here is also the order in which errors are reported. Values no longer on offer are
  // blanked, except the currency, which falls back to the country's own: USD kept from SG turns
  // into MYR when the country becomes MY. For cash pickup the bank fields are both hidden and not
  // required, though any account number already typed stays in the description.
  const fields: DemoFormField[] = [
    // Carried, never drawn: which kind of party the recipient is.
    field('entity_type', 'Recipient type', 'select', {
      options: ENTITY_TYPES,
      value: offered(ENTITY_TYPES, values.entity_type),
      visible: false,
    }),
    field('bank_country_iso', 'Country', 'select', {
      placeholder: 'Country',
      options: countryOptions,
      value: offered(countryOptions, values.bank_country_iso),
      field_group: 'Country Details',
    }),
    field('account_currency', 'Account currency', 'select', {
      placeholder: 'Currency',
      options: currencyOptions,
      value: offered(currencyOptions, values.account_currency) || (country?.currency ?? ''),
      field_group: 'Country Details',
    }),
    field('payout_method', 'Payout method', 'select', {
      placeholder: 'Payout method',
      options: payoutOptions,
      value: payout,
      field_group: 'Country Details',
    }),
    field('bank_name', wallet ? 'Wallet provider' : 'Bank', 'bank', {
      placeholder: wallet ? 'Wallet provider' : 'Bank',
      options: providers,
      value: offered(providers, values.bank_name),
      visible: !cash,
      required: !cash,
      field_group: 'Bank Details',
    }),
    field('account_number', wallet ? 'Wallet ID' : 'Account number', 'text', {
      value: text(values.account_number),
      visible: !cash,
      required: !cash,
      field_group: 'Bank Details',
    }),
    field('first_name', 'First name', 'text', {
      value: text(values.first_name),
      field_group: "Recipient's Details",
      entity_type: 'PERSONAL',
    }),
    field('last_name', 'Last name', 'text', {
      value: text(values.last_name),
      field_group: "Recipient's Details",
      entity_type: 'PERSONAL',
    }),
    field('email', 'Email', 'text', {
      value: text(values.email),
      required: false,
      field_group: "Recipient's Details",
    }),
    field('business_name', 'Registered business name', 'text', {
      value: text(values.business_name),
      field_group: "Business's Details",
      entity_type: 'BUSINESS',
    }),
    field('business_registration_number', 'Registration number', 'text', {
      value: text(values.business_registration_number),
      field_group: "Business's Details",
      entity_type: 'BUSINESS',
    }),
    field('business_address', 'Street address', 'text', {
      value: text(values.business_address),
      field_group: 'Business Address - Line 1',
      entity_type: 'BUSINESS',
    }),
    field('business_city', 'City', 'text', {
      value: text(values.business_city),
      field_group: 'Business Address - City',
      entity_type: 'BUSINESS',
    }),
    field('relationship', 'Relationship to you', 'select', {
      placeholder: 'Relationship',
      options: RELATIONSHIPS,
      value: offered(RELATIONSHIPS, values.relationship),
      field_group: 'Additional Fields',
    }),
  ];
  // Asked only once the relationship is "Others"; the first form does not carry it at all.
  if (relationshipOther || asChanges) {
    // When another relationship is chosen the field goes out hidden, optional and with an empty
    // value, so words typed earlier are not carried along.
    fields.push(
      field('relationship_other', 'Relationship, in your words', 'text', {
        value: relationshipOther ? text(values.relationship_other) : '',
        visible: relationshipOther,
        required: relationshipOther,
        field_group: 'Additional Fields',
      }),
    );
  }
  return fields;
}

/** What a change of `target` alters in the rest of the recipient form. */
const RECIPIENT_DEPENDANTS: Record<string, string[]> = {
  bank_country_iso: ['account_currency', 'payout_method', 'bank_name', 'account_number'],
  payout_method: ['bank_name', 'account_number'],
  relationship: ['relationship_other'],
};

/**
 * Needs at least two characters, the first a letter of any script: "O'Brien" and "Li" pass, "X"
 * and "3M" do not. Business names go through the same pattern, so digits are refused there too.
 */
const NAME = /^[\p{L}][\p{L} .'-]+$/u;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const REGISTRATION = /^[A-Z0-9-]{6,20}$/i;

/** The message a filled value of the recipient form breaks, or null. */
function recipientRuleBroken(entry: DemoFormField, values: Values): string | null {
  // Expects a filled value; `errorsOf` and the change check both handle empty ones before calling
  // this.
  const value = values[entry.name];
  // An empty list still counts as having options, so a bank sent before a country is chosen is
  // refused as invalid instead of passing unchecked.
  if (entry.options) {
    return offered(entry.options, value) === ''
      ? ACCOUNT_FORM_MESSAGES.invalidOption(entry.label)
      : null;
  }
  const given = text(value);
  switch (entry.name) {
    case 'account_number':
      // The same field has two ranges: "123456" is a valid account number but too short for a
      // wallet ID, and 16 digits fit an account but are too long for a wallet.
      if (values.payout_method === 'DIGITAL_WALLET') {
        return /^\d{8,15}$/.test(given) ? null : ACCOUNT_FORM_MESSAGES.walletId;
      }
      return /^\d{6,20}$/.test(given) ? null : ACCOUNT_FORM_MESSAGES.accountNumber;
    case 'first_name':
    case 'last_name':
    case 'business_name':
      return NAME.test(given) ? null : ACCOUNT_FORM_MESSAGES.name(entry.label);
    case 'email':
      return EMAIL.test(given) ? null : ACCOUNT_FORM_MESSAGES.email;
    case 'business_registration_number':
      return REGISTRATION.test(given) ? null : ACCOUNT_FORM_MESSAGES.registration;
    // Fields without a pattern, such as the business address, the city or the relationship in
    // words, accept any non-empty text.
    default:
      return null;
  }
}

/**
 * Because `text` turns every non-string into '', numbers, `true`, arrays and objects also count as
 * empty, so the rules behind this test work on strings.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || text(value) === '';

/** Every error of a full set of values: empty required fields and broken rules. */
function errorsOf(
  form: DemoFormField[],
  values: Values,
  broken: (entry: DemoFormField, values: Values) => string | null,
) {
  const errors: { name: string; messages: string[] }[] = [];
  // Each field yields at most one error: the required message when it is empty, otherwise the
  // first rule it breaks.
  for (const entry of form) {
    // Leftover values of hidden fields are ignored, such as a bank name sent with cash pickup.
    // `entity_type` is hidden too but must still be checked, since it decides which record gets
    // stored.
    if (!entry.visible && entry.name !== 'entity_type') continue;
    // Reads what was submitted, not the `value` in the form. A proposed default, such as the
    // country's currency or the customer's own name, has to be sent back or it is reported as
    // missing.
    if (isEmpty(values[entry.name])) {
      if (entry.required) {
        errors.push({ name: entry.name, messages: [ACCOUNT_FORM_MESSAGES.required(entry.label)] });
      }
      // Leaves an empty optional field here, before its pattern runs; otherwise a blank email
      // would be refused as malformed.
      continue;
    }
    const message = broken(entry, values);
    if (message) errors.push({ name: entry.name, messages: [message] });
  }
  return errors;
}

// ---- Answers ----

const json = (body: JsonBodyType, status = 200) => HttpResponse.json(body, { status });

/**
 * `data` is added only when given. The change checks use it to send the dependent fields along
 * with the refusal, while a refused save sends errors alone.
 */
function refused(errors: { name: string; messages: string[] }[], data?: JsonBodyType) {
  const body: Record<string, JsonBodyType> = { message: 'The given data was invalid.', errors };
  if (data !== undefined) body.data = data;
  return json(body, 422);
}

/**
 * Returns null when the region is accepted. It takes `unknown` because the region may be a query
 * parameter, which is null when absent, or any JSON value from a body.
 */
function regionRefusal(region: unknown) {
  if (typeof region !== 'string' || region === '') {
    return refused([{ name: 'region', messages: [ACCOUNT_FORM_MESSAGES.region] }]);
  }
  if (!(REGIONS as readonly string[]).includes(region)) {
    return refused([{ name: 'region', messages: [ACCOUNT_FORM_MESSAGES.badRegion] }]);
  }
  return null;
}

/** The session's customer, and the query naming them and their region; or the refusal. */
function recipientCaller(request: Request) {
  // The session comes first, since the account check further down compares against its customer.
  const user = sessionUser(request);
  if (!user) return { failure: unauthenticated() };
  const query = new URL(request.url).searchParams;
  const region = query.get('region') ?? '';
  const badRegion = regionRefusal(region);
  if (badRegion) return { failure: badRegion };
  // Query values are strings, so the stored id is converted before comparing. A missing
  // `account_id` is null and is refused as well.
  if (query.get('account_id') !== String(user.account_id)) {
    return {
      failure: refused([{ name: 'account_id', messages: [ACCOUNT_FORM_MESSAGES.account] }]),
    };
  }
  // Callers test `failure` first; once it is ruled out, the type narrows to this object.
  return { user, region, query };
}

const valuesOf = async (request: Request): Promise<Values> => {
  // An array, null or bare JSON value becomes an empty object, so a save reports its missing
  // fields instead of failing on a property read.
  const body = await jsonBody<unknown>(request);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Values) : {};
};

/**
 * The check of one change of the recipient form; the missing-information form shares the
 * address, and sends no account, so this answers only requests that name one.
 */
export async function verifyNewRecipientInput(request: Request) {
  const caller = recipientCaller(request);
  if (caller.failure) return caller.failure;
  const values = await valuesOf(request);
  // `__target` travels among the values and names the field that just changed. Without it nothing
  // is checked and `changes` is empty.
  const target = text(values.__target);
  const form = recipientFormOf(values, true);
  // Taken from the form already rebuilt with the new value. After a change of `payout_method` to
  // `DIGITAL_WALLET` it holds `bank_name` and `account_number`, relabelled for a wallet and with
  // the wallet providers as options.
  const changes = form.filter((entry) => (RECIPIENT_DEPENDANTS[target] ?? []).includes(entry.name));
  const checked = form.find((entry) => entry.name === target);
  // Clearing a field is not an error at this point; the required rule applies only when the form
  // is saved.
  if (checked && !isEmpty(values[target])) {
    let message = recipientRuleBroken(checked, values);
    const country = countryOf(values);
    if (!message && target === 'account_currency' && country) {
      if (!country.currencies.includes(text(values.account_currency))) {
        message = ACCOUNT_FORM_MESSAGES.accountCurrency;
      }
    }
    // The changes go out with the refusal too, so the dependent fields can be redrawn even though
    // the new value was not accepted.
    if (message) return refused([{ name: target, messages: [message] }], { changes });
  }
  return json({ data: { changes } });
}

/**
 * Kept apart from `db` and raised before each use, so the first recipient created gets 89001.
 */
let nextComplianceId = 89000;

/**
 * Call it only with values that passed `errorsOf`. The `!` and the payout cast below rely on the
 * country and payout method having been checked as required and offered.
 */
function createdRecipient(user: DemoUser, region: string, values: Values): DemoBeneficiary {
  const country = countryOf(values)!;
  const code = text(values.bank_country_iso);
  const payout = text(values.payout_method) as DemoBeneficiary['payout_method'];
  const isBusiness = values.entity_type === 'BUSINESS';
  const title = isBusiness
    ? text(values.business_name)
    : `${text(values.first_name)} ${text(values.last_name)}`;
  // For cash pickup a submitted bank name is ignored and this fixed name is stored in its place.
  const bankName = payout === 'CASH_PICKUP' ? 'Cash Pickup' : text(values.bank_name);
  // No bank in the table bears a wallet provider's name or "Cash Pickup", so those recipients get
  // no swift code and the key is left out of the record.
  const swift = country.banks.find((bank) => bank.name === bankName)?.swift;
  // One above the highest id in use: ids 3 and 7 give 8. The leading 0 covers an empty list, where
  // `Math.max` alone would give -Infinity; the first id is then 1.
  const id = Math.max(0, ...db.beneficiaries.map((entry) => entry.id)) + 1;
  nextComplianceId += 1;
  return {
    account_id: user.account_id,
    region,
    id,
    account_title: title,
    name: title,
    ...(text(values.email) ? { email: text(values.email) } : {}),
    payout_method: payout,
    readable_payout_method: PAYOUT_LABELS[payout],
    ...(payout === 'DIGITAL_WALLET' ? { readable_digital_wallet_provider: bankName } : {}),
    is_business: isBusiness,
    currency: text(values.account_currency),
    account_number: payout === 'CASH_PICKUP' ? '' : text(values.account_number),
    ...(swift ? { swift_code: swift } : {}),
    bank: swift ? { name: bankName, swift } : { name: bankName },
    country: {
      name: country.name,
      currency_friendly_name: country.currencyName,
      country_iso_2_code: code,
      currency_symbol: country.symbol,
    },
    created_at: new Date().toISOString(),
    compliance_account_id: nextComplianceId,
    missing_beneficiary_details: [],
  };
}

// ---- The customer's own bank accounts ----

const OWN_BANKS: Record<string, { name: string; swift: string }[]> = {
  MY: [
    { name: 'Malayan Commerce Bank', swift: 'MCOMMYKLXXX' },
    { name: 'Borneo Cooperative Bank', swift: 'BCOPMYKLXXX' },
    { name: 'Peninsula Savings Bank', swift: 'PENSMYKLXXX' },
  ],
  BN: [{ name: 'Bank of Bandar', swift: 'BBDRBNBBXXX' }],
  AU: [{ name: 'Southern Cross Bank', swift: 'SCRBAU2SXXX' }],
  NZ: [{ name: 'Kiwi Harbour Bank', swift: 'KIWHNZ2AXXX' }],
  SG: [
    { name: 'Straits Bank Singapore', swift: 'STRABKSGXXX' },
    { name: 'Merlion Savings Bank', swift: 'MERLSGSGXXX' },
  ],
};

const ACCOUNT_TYPES = [
  { label: 'Savings account', value: 'SAVINGS' },
  { label: 'Current account', value: 'CURRENT' },
];

/** The own-account form of one region, once `values` are chosen. */
export function ownAccountFormOf(
  region: string,
  user: DemoUser,
  values: Values,
  asChanges = false,
): DemoFormField[] {
  // A region with no entry in `OWN_BANKS` still gets a working form, with "Another bank" as its
  // only choice.
  const banks = (OWN_BANKS[region] ?? []).map((bank) => ({ label: bank.name, value: bank.name }));
  const bankOptions = [...banks, { label: 'Another bank', value: OTHER_BANK }];
  const bank = offered(bankOptions, values.bank_name);
  // An empty holder name is replaced by the customer's full name in the description only; the save
  // stores the name that was submitted.
  const fields: DemoFormField[] = [
    field('bank_name', 'Bank', 'bank', {
      placeholder: 'Bank',
      options: bankOptions,
      value: bank,
      field_group: 'Bank Details',
    }),
    // Filled with the customer's own name: an account they pay from must be theirs.
    field('account_holder_name', 'Account holder name', 'text', {
      value: text(values.account_holder_name) || user.full_name,
      entity_type: 'PERSONAL',
    }),
    field('account_number', 'Account number', 'text', {
      value: text(values.account_number),
      field_group: 'Account Details',
    }),
    field('account_type', 'Account type', 'select', {
      placeholder: 'Account type',
      options: ACCOUNT_TYPES,
      value: offered(ACCOUNT_TYPES, values.account_type),
      required: false,
      field_group: 'Account Details',
      entity_type: 'BUSINESS',
    }),
    // Kept for the service's own records, never asked.
    field('branch_code', 'Branch code', 'text', { visible: false, required: false }),
  ];
  // Asked only for a bank the list lacks.
  if (bank === OTHER_BANK || asChanges) {
    // Mirrors `relationship_other`: once a listed bank is chosen, the change answer describes this
    // field hidden, optional and emptied.
    fields.push(
      field('other_bank_name', 'Name of your bank', 'text', {
        value: bank === OTHER_BANK ? text(values.other_bank_name) : '',
        visible: bank === OTHER_BANK,
        required: bank === OTHER_BANK,
        field_group: 'Bank Details',
      }),
    );
  }
  return fields;
}

const OWN_ACCOUNT_DEPENDANTS: Record<string, string[]> = { bank_name: ['other_bank_name'] };

/**
 * The own-account counterpart of `recipientRuleBroken`, with the same need for a filled value.
 * Both are passed to `errorsOf` as its rule, so their signatures must stay alike.
 */
function ownAccountRuleBroken(entry: DemoFormField, values: Values): string | null {
  const value = values[entry.name];
  if (entry.options) {
    return offered(entry.options, value) === ''
      ? ACCOUNT_FORM_MESSAGES.invalidOption(entry.label)
      : null;
  }
  const given = text(value);
  if (entry.name === 'account_number') {
    // Narrower than the recipient's range: "1234567" is refused here but would do for a
    // recipient's bank account.
    return /^\d{8,16}$/.test(given) ? null : ACCOUNT_FORM_MESSAGES.ownAccountNumber;
  }
  if (entry.name === 'account_holder_name' || entry.name === 'other_bank_name') {
    return NAME.test(given) ? null : ACCOUNT_FORM_MESSAGES.name(entry.label);
  }
  return null;
}

function createdOwnAccount(user: DemoUser, region: string, values: Values): DemoBenefactor {
  // A listed bank is stored as its table entry, swift code included; for `OTHER` only the typed
  // name is stored.
  const chosen = text(values.bank_name);
  const bank =
    chosen === OTHER_BANK
      ? { name: text(values.other_bank_name) }
      : ((OWN_BANKS[region] ?? []).find((entry) => entry.name === chosen) ?? { name: chosen });
  // Supplies the account's currency and country name, which the form does not ask for. Both become
  // empty strings when the region is not among the supported ones.
  const home = db.supportedRegions.find((entry) => entry.region === region);
  return {
    account_id: user.account_id,
    region,
    id: Math.max(0, ...db.benefactors.map((entry) => entry.id)) + 1,
    account_holder_name: text(values.account_holder_name),
    account_currency: home?.currency ?? '',
    account_number: text(values.account_number),
    bank,
    country: { name: home?.name ?? '' },
  };
}

/**
 * The region is passed in because the routes carry it in different places: the query for reading
 * and checking the form, the body for saving. The customer comes from the session alone, so no
 * account id is compared.
 */
function ownAccountCaller(request: Request, region: unknown) {
  const user = sessionUser(request);
  if (!user) return { failure: unauthenticated() };
  const badRegion = regionRefusal(region);
  if (badRegion) return { failure: badRegion };
  // The cast holds because `regionRefusal` returns null only for a string listed in `REGIONS`.
  return { user, region: region as string };
}

export const accountFormHandlers = [
  http.get(`${COMPLIANCE_URL}/beneficiaries/create`, ({ request }) => {
    const caller = recipientCaller(request);
    if (caller.failure) return caller.failure;
    // With no values chosen, this is the widest form: every country and payout method, no banks
    // yet and no `relationship_other`.
    return json({ data: { fields: recipientFormOf({}) } });
  }),

  http.post(`${COMPLIANCE_URL}/beneficiaries`, async ({ request }) => {
    const caller = recipientCaller(request);
    if (caller.failure) return caller.failure;
    const currency = caller.query.get('account_currency') ?? '';
    // The query's currency may be absent and is checked for shape only: "sgd" is refused, "SGD"
    // passes. The currency stored comes from the body.
    if (currency !== '' && !/^[A-Z]{3}$/.test(currency)) {
      return refused([
        { name: 'account_currency', messages: [ACCOUNT_FORM_MESSAGES.invalidOption('currency')] },
      ]);
    }
    const values = await valuesOf(request);
    // Leaves out the other party's fields, since a person would otherwise be refused for an empty
    // `business_name`. Any value but `BUSINESS` is treated as personal here, and `entity_type`
    // itself is marked `ALL`, so a missing or unknown one is still reported.
    const form = recipientFormOf(values).filter(
      (entry) =>
        entry.entity_type === 'ALL' ||
        entry.entity_type === (values.entity_type === 'BUSINESS' ? 'BUSINESS' : 'PERSONAL'),
    );
    const errors = errorsOf(form, values, recipientRuleBroken);
    const country = countryOf(values);
    if (country && !country.currencies.includes(text(values.account_currency))) {
      if (!errors.some((error) => error.name === 'account_currency')) {
        errors.push({
          name: 'account_currency',
          messages: [ACCOUNT_FORM_MESSAGES.accountCurrency],
        });
      }
    }
    // Must stay ahead of the insertion: `createdRecipient` reads the country without testing it.
    if (errors.length > 0) return refused(errors);
    // The newest recipient is listed first.
    db.beneficiaries.unshift(createdRecipient(caller.user, caller.region, values));
    return json({ is_successful: true, message: 'Recipient created.' });
  }),

  http.get(`${COMPLIANCE_URL}/user-bank/create`, ({ request }) => {
    const caller = ownAccountCaller(request, new URL(request.url).searchParams.get('region'));
    if (caller.failure) return caller.failure;
    return json({ data: { fields: ownAccountFormOf(caller.region, caller.user, {}) } });
  }),

  http.post(`${COMPLIANCE_URL}/user-bank/verify-input`, async ({ request }) => {
    const caller = ownAccountCaller(request, new URL(request.url).searchParams.get('region'));
    if (caller.failure) return caller.failure;
    const values = await valuesOf(request);
    const target = text(values.__target);
    // Built with `asChanges` so that `other_bank_name` is in the list even when it is not asked;
    // otherwise a switch back to a listed bank would return nothing to hide it with.
    const form = ownAccountFormOf(caller.region, caller.user, values, true);
    const changes = form.filter((entry) =>
      (OWN_ACCOUNT_DEPENDANTS[target] ?? []).includes(entry.name),
    );
    const checked = form.find((entry) => entry.name === target);
    // As in the recipient form, an emptied field passes here and is left for the save to refuse.
    if (checked && !isEmpty(values[target])) {
      const message = ownAccountRuleBroken(checked, values);
      if (message) return refused([{ name: target, messages: [message] }], { changes });
    }
    return json({ data: { changes } });
  }),

  http.post(`${COMPLIANCE_URL}/user-bank`, async ({ request }) => {
    // The body is read before the caller is checked, because the region is one of its values. A
    // body that is not an object has no region and is refused for that once the session check
    // passes.
    const values = await valuesOf(request);
    const caller = ownAccountCaller(request, values.region);
    if (caller.failure) return caller.failure;
    const form = ownAccountFormOf(caller.region, caller.user, values);
    // The form is not filtered by `entity_type` here. `account_type` can stay in the list because
    // it is optional: left empty it passes, and when sent it must be one of its options.
    const errors = errorsOf(form, values, ownAccountRuleBroken);
    if (errors.length > 0) return refused(errors);
    // The newest account is listed first.
    db.benefactors.unshift(createdOwnAccount(caller.user, caller.region, values));
    return json({ is_successful: true, message: 'Bank account added.' });
  }),
];
