/*
 * Serves referral records and the complete-profile form, and creates the profile on the session's
 * user. Each compliance handler checks the session first and then the query through queryOf.
 * profileFormOf is the one source of fields, options and required flags: it is sent as the
 * description and rebuilt from the sent answers when they are checked, so dependent selects are
 * judged against the right options. isEmpty must run before ruleBroken, which expects a filled
 * value. createProfile runs after all fields pass and relies on that.
 */
import { HttpResponse, http, type JsonBodyType } from '../msw';

import { COMPLIANCE_URL, REGIONS, regionalUrls } from '../config';
import { db, referralOf, type DemoUser } from '../db';

import { sessionUser } from './auth';
import { jsonBody, unauthenticated } from './util';

// The profile side of the demo: the referral record on the transfer service, and the
// compliance service's complete-profile form: its description, the check of one changed select
// and the creation of the profile. Values are checked as the real service does: a broken rule
// or an empty required field answers 422 naming the field, and nothing is stored.

/** A customer without a seeded record gets their code on first asking, as the server makes one. */
function referralFor(user: DemoUser) {
  // The record is stored on first asking, so later calls return the same code.
  const held = db.referrals[user.account_id];
  if (held) return held;
  // The first name that is not empty wins, then the part of the email before the @. Dropping all
  // but letters turns "Jo-Ann" into "JOANN", and long names are cut to six letters.
  const stem = (user.first_name || user.email.split('@')[0] || 'PARVELA')
    .replace(/[^a-z]/gi, '')
    .toUpperCase()
    .slice(0, 6);
  // The last two digits of the account id follow the stem: JOANN with account 1234 gives JOANN34.
  // A remainder below ten is not padded, so 1205 adds just 5.
  const made = referralOf(`${stem}${user.account_id % 100}`, []);
  db.referrals[user.account_id] = made;
  return made;
}

type Values = Record<string, JsonBodyType>;
/**
 * Label and value are separate because the account type and the calling codes do not go through
 * options(), which makes the two equal.
 */
type Option = { label: string; value: string };

interface ProfileField {
  [property: string]: JsonBodyType;
  name: string;
  label: string;
  type: string;
  placeholder: string;
  value: JsonBodyType;
  options: Option[];
  visible: boolean;
  disable: boolean;
  required: boolean;
  field_group: string;
  entity_type: string;
}

export const PROFILE_GROUPS = {
  user: 'User Details',
  address: 'Residential Address',
  street: 'Residential Address - Street',
} as const;

/**
 * Entries that depend on a field take its label and lowercase it, so "First Name" gives "The first
 * name field is required."
 */
export const PROFILE_MESSAGES = {
  required: (label: string) => `The ${label.toLowerCase()} field is required.`,
  invalidOption: (label: string) => `The selected ${label.toLowerCase()} is invalid.`,
  dateFormat: 'The date of birth must be a date such as 31-01-1990.',
  underAge: 'You must be at least 18 years old to open an account.',
  phone: 'The mobile number must be 7 to 11 digits.',
  postalCode: 'The postal code must be 4 or 5 digits.',
  business: 'Business profiles are opened with our team. Please choose a personal account.',
} as const;

// The service sends readable option values: the summary shows them as they are.
function options(labels: string[]): Option[] {
  return labels.map((label) => ({ label, value: label }));
}

/**
 * Keyed by region code. The form takes its country names, calling codes and the first
 * nationalities from here, and STATES uses the same keys, so a new country needs an entry in both.
 */
const COUNTRIES: Record<string, { name: string; calling: string; nationality: string }> = {
  MY: { name: 'Malaysia', calling: '60', nationality: 'Malaysian' },
  BN: { name: 'Brunei', calling: '673', nationality: 'Bruneian' },
  AU: { name: 'Australia', calling: '61', nationality: 'Australian' },
  NZ: { name: 'New Zealand', calling: '64', nationality: 'New Zealander' },
  SG: { name: 'Singapore', calling: '65', nationality: 'Singaporean' },
};

const NATIONALITIES: Option[] = options([
  ...Object.values(COUNTRIES).map((country) => country.nationality),
  'Indonesian',
  'Filipino',
  'Indian',
  'Bangladeshi',
]);

const STATES: Record<string, string[]> = {
  MY: [
    'Johor',
    'Kedah',
    'Kuala Lumpur',
    'Melaka',
    'Penang',
    'Perak',
    'Sabah',
    'Sarawak',
    'Selangor',
  ],
  BN: ['Belait', 'Brunei-Muara', 'Temburong', 'Tutong'],
  AU: ['New South Wales', 'Queensland', 'South Australia', 'Victoria', 'Western Australia'],
  NZ: ['Auckland', 'Canterbury', 'Otago', 'Wellington'],
  SG: ['Central', 'East', 'North', 'North-East', 'West'],
};

const OCCUPATIONS: Option[] = options([
  'Employed',
  'Self-employed',
  'Student',
  'Retired',
  'Homemaker',
]);

/** The documents a citizen of the region may prove their identity with; others a passport. */
function idTypesFor(region: string, nationality: unknown): Option[] {
  // The region must be a key of COUNTRIES, or this lookup throws. In MY, "Malaysian" gets NRIC and
  // Passport; any other nationality, or none yet, gets Passport alone.
  if (nationality !== COUNTRIES[region].nationality) return options(['Passport']);
  if (region === 'MY') return options(['NRIC', 'Passport']);
  return options(['Passport', "Driver's Licence"]);
}

/**
 * Defaults describe an empty, visible, required field of a personal profile. The rest argument is
 * spread last and overrides them.
 */
function entry(
  name: string,
  label: string,
  type: string,
  field_group: string,
  rest: Partial<ProfileField> = {},
): ProfileField {
  return {
    name,
    label,
    type,
    placeholder: label,
    value: null,
    options: [],
    visible: true,
    disable: false,
    required: true,
    field_group,
    entity_type: 'PERSONAL',
    ...rest,
  };
}

/** A dependent select sent again keeps its answer while that is still one of its options. */
function keptAnswer(choices: Option[], answer: JsonBodyType): JsonBodyType {
  // An answer that no longer fits becomes null: NRIC is dropped when the nationality changes from
  // Malaysian to Singaporean in region MY, while Passport stays.
  return choices.some((choice) => choice.value === answer) ? answer : null;
}

const identificationType = (region: string, values: Values) => {
  // Depends on the nationality in the same answers, so it is built both for the full form and
  // again when the nationality changes.
  const choices = idTypesFor(region, values.nationality);
  return entry('identification_type', 'ID Type', 'select', PROFILE_GROUPS.user, {
    options: choices,
    value: keptAnswer(choices, values.identification_type ?? null),
  });
};

const residentialState = (values: Values, region: string) => {
  // The answer holds the country's name, while STATES is keyed by code, so the entry is searched
  // by name and its key is used.
  const chosen = Object.entries(COUNTRIES).find(
    ([, country]) => country.name === values.residential_country,
  );
  // Until a known country is chosen, the states of the region are offered. With region MY and
  // "Brunei" chosen, the list is that of BN.
  const choices = options(STATES[chosen ? chosen[0] : region] ?? []);
  return entry('residential_state', 'State', 'select', PROFILE_GROUPS.address, {
    options: choices,
    value: keptAnswer(choices, values.residential_state ?? null),
  });
};

/** The personal form of a region, as the service describes it before anything is filled. */
export function profileFormOf(region: string, values: Values = {}): ProfileField[] {
  const country = COUNTRIES[region];
  return [
    entry('entity_type', 'Account type', 'select', PROFILE_GROUPS.user, {
      value: 'PERSONAL',
      visible: false,
      entity_type: 'ALL',
      options: [
        { label: 'Personal', value: 'PERSONAL' },
        { label: 'Business', value: 'BUSINESS' },
      ],
    }),
    entry('first_name', 'First Name', 'text', PROFILE_GROUPS.user),
    entry('last_name', 'Last Name', 'text', PROFILE_GROUPS.user),
    entry('date_of_birth', 'Date of Birth', 'date', PROFILE_GROUPS.user),
    entry('mobile_number', 'Mobile Number', 'phone-number', PROFILE_GROUPS.user, {
      value: { phone_country_code: country.calling, phone_number: '' },
      options: Object.values(COUNTRIES).map(({ calling }) => ({
        label: `+${calling}`,
        value: `+${calling}`,
      })),
    }),
    entry('nationality', 'Nationality', 'select', PROFILE_GROUPS.user, { options: NATIONALITIES }),
    identificationType(region, values),
    entry('identification_number', 'ID Number', 'text', PROFILE_GROUPS.user),
    entry('occupation', 'Occupation', 'select', PROFILE_GROUPS.user, { options: OCCUPATIONS }),
    entry('residential_country', 'Country', 'select', PROFILE_GROUPS.address, {
      options: options(Object.values(COUNTRIES).map(({ name }) => name)),
    }),
    residentialState(values, region),
    entry('unit_number', 'Unit Number', 'text', PROFILE_GROUPS.street, { required: false }),
    entry('address', 'Street Address', 'text', PROFILE_GROUPS.street),
    entry('city', 'City', 'text', PROFILE_GROUPS.street),
    entry('postal_code', 'Postal Code', 'text', PROFILE_GROUPS.street),
  ];
}

const json = (body: JsonBodyType, status = 200) => HttpResponse.json(body, { status });

type FieldError = { name: string; messages: string[] };

/**
 * The data argument lets a refusal still carry the dependent fields; the key is left out when
 * there are none to send.
 */
function refused(errors: FieldError[], data?: JsonBodyType) {
  const body: Record<string, JsonBodyType> = { message: 'The given data was invalid.', errors };
  if (data !== undefined) body.data = data;
  return json(body, 422);
}

/** The region of the query, or the 422 that a missing or unknown one answers. */
function queryOf(request: Request): { region: string } | { failure: Response } {
  const query = new URL(request.url).searchParams;
  const region = query.get('region') ?? '';
  // This check also guards the lookups in COUNTRIES further on, which would throw on an unknown
  // code.
  if (!(REGIONS as readonly string[]).includes(region)) {
    const message = region ? 'The selected region is invalid.' : 'The region field is required.';
    return { failure: refused([{ name: 'region', messages: [message] }]) };
  }
  // A missing entity type is refused like a business one, since just the exact value PERSONAL
  // passes.
  if (query.get('entity_type') !== 'PERSONAL') {
    return { failure: refused([{ name: 'entity_type', messages: [PROFILE_MESSAGES.business] }]) };
  }
  return { region };
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const phoneNumberOf = (value: unknown) =>
  typeof value === 'object' && value !== null
    ? text((value as Record<string, unknown>).phone_number)
    : '';

/**
 * The phone answer is an object, so its inner number decides. Elsewhere blank text counts as empty
 * and a number counts as filled, even 0. Other types, such as false, read as blank text.
 */
function isEmpty(field: ProfileField, value: unknown): boolean {
  if (field.type === 'phone-number') return phoneNumberOf(value) === '';
  return value === undefined || value === null || (typeof value !== 'number' && text(value) === '');
}

/** "31-01-1990" or "1990-01-31" as a date, or null. */
function birthDateOf(value: string): Date | null {
  const dayFirst = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  const yearFirst = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // Both forms are put in the order year, month, day, so the code below handles them alike.
  const parts = dayFirst
    ? [dayFirst[3], dayFirst[2], dayFirst[1]]
    : yearFirst
      ? [yearFirst[1], yearFirst[2], yearFirst[3]]
      : null;
  if (!parts) return null;
  const [year, month, day] = parts.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over: 31-02-1990 becomes 3 March 1990. The day no longer
  // matches, so the result is null.
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? date : null;
}

/**
 * Uses UTC parts because birthDateOf builds the date in UTC; local parts could be a day off. Born
 * 31-01-1990, on 30-01-2008 the difference is 18 less one, so 17.
 */
function ageOn(birth: Date, today: Date): number {
  let age = today.getUTCFullYear() - birth.getUTCFullYear();
  const month = today.getUTCMonth() - birth.getUTCMonth();
  if (month < 0 || (month === 0 && today.getUTCDate() < birth.getUTCDate())) age -= 1;
  return age;
}

/** The message a filled value breaks, or null. */
function ruleBroken(field: ProfileField, value: unknown): string | null {
  // Selects are judged by the options of the given field, so a dependent one must come from a form
  // built with the same answers.
  if (field.type === 'select') {
    return field.options.some((option) => option.value === value)
      ? null
      : PROFILE_MESSAGES.invalidOption(field.label);
  }
  if (field.name === 'date_of_birth') {
    const birth = birthDateOf(text(value));
    if (!birth) return PROFILE_MESSAGES.dateFormat;
    return ageOn(birth, new Date()) < 18 ? PROFILE_MESSAGES.underAge : null;
  }
  if (field.type === 'phone-number') {
    // Unlike the empty check, this does not let a blank number through, so callers test isEmpty
    // first.
    return /^\d{7,11}$/.test(phoneNumberOf(value)) ? null : PROFILE_MESSAGES.phone;
  }
  if (field.name === 'postal_code') {
    return /^\d{4,5}$/.test(text(value)) ? null : PROFILE_MESSAGES.postalCode;
  }
  return null;
}

/** What depends on a changed select: the fields the service sends again with it. */
function changesFor(target: string, region: string, values: Values): ProfileField[] {
  // The rebuilt field carries its new options, and its old answer if that still fits. Other
  // targets have nothing that depends on them.
  if (target === 'nationality') return [identificationType(region, values)];
  if (target === 'residential_country') return [residentialState(values, region)];
  return [];
}

function createProfile(user: DemoUser, region: string, values: Values): void {
  // The cast holds because the caller has already refused a date that is empty or cannot be read.
  // Without that, toISOString below would fail on null.
  const birth = birthDateOf(text(values.date_of_birth)) as Date;
  const countryName = text(values.residential_country) || COUNTRIES[region].name;
  user.first_name = text(values.first_name);
  user.last_name = text(values.last_name);
  user.full_name = `${user.first_name} ${user.last_name}`;
  user.addresses = [
    {
      country: { name: countryName },
      city: text(values.city),
      unit_number: text(values.unit_number),
      address: text(values.address),
      postal_code: text(values.postal_code),
    },
  ];
  // Setting the profile is also what makes a second creation answer 409.
  user.profile = {
    kyc_status: 0,
    identification_type: text(values.identification_type),
    is_resident: values.nationality === COUNTRIES[region].nationality,
    is_business: 0,
    date_of_birth: birth.toISOString().slice(0, 10),
  };
}

const ENTITIES = `${COMPLIANCE_URL}/entities`;

export const profileHandlers = [
  ...regionalUrls('PVX').map((base) =>
    http.get(`${base}/referrals`, ({ request }) => {
      const user = sessionUser(request);
      if (!user) return unauthenticated();
      return HttpResponse.json(referralFor(user));
    }),
  ),

  http.get(`${ENTITIES}/profile/create`, ({ request }) => {
    if (!sessionUser(request)) return unauthenticated();
    const query = queryOf(request);
    // The key tells the two results apart; after this return the compiler knows that a region is
    // present.
    if ('failure' in query) return query.failure;
    return json({ data: { fields: profileFormOf(query.region) } });
  }),

  http.post(`${ENTITIES}/verify-input`, async ({ request }) => {
    if (!sessionUser(request)) return unauthenticated();
    const query = queryOf(request);
    if ('failure' in query) return query.failure;
    const values = (await jsonBody<Values>(request)) ?? {};
    const target = typeof values.__target === 'string' ? values.__target : '';
    // Built with the sent values, so an ID type is checked against the options for the nationality
    // sent with it. An unknown target finds no field and is not checked.
    const field = profileFormOf(query.region, values).find((entry) => entry.name === target);
    // Worked out before the check so that a refusal carries it too: an unknown nationality answers
    // 422 along with an ID type reset to the passport choice.
    const changes = changesFor(target, query.region, values);
    // A field that is still empty is not refused here; required fields are enforced on creation.
    if (field && !isEmpty(field, values[target])) {
      const broken = ruleBroken(field, values[target]);
      if (broken) return refused([{ name: target, messages: [broken] }], { changes });
    }
    return json({ data: { changes } });
  }),

  http.post(ENTITIES, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthenticated();
    const query = queryOf(request);
    if ('failure' in query) return query.failure;
    // Comes before the body is read, so a repeated request cannot replace an existing profile.
    if (user.profile) return json({ message: 'This account already has a profile.' }, 409);
    const values = (await jsonBody<Values>(request)) ?? {};
    const errors: FieldError[] = [];
    // Hidden fields are not skipped, so the body must include the entity type as well.
    for (const field of profileFormOf(query.region, values)) {
      const value = values[field.name];
      if (isEmpty(field, value)) {
        if (field.required) {
          errors.push({ name: field.name, messages: [PROFILE_MESSAGES.required(field.label)] });
        }
        // An empty field has nothing for ruleBroken to judge. An optional one, such as the unit
        // number, passes without an error.
        continue;
      }
      const broken = ruleBroken(field, value);
      if (broken) errors.push({ name: field.name, messages: [broken] });
    }
    // Answers with all errors at once. The user is not touched before this point, so a refusal
    // stores nothing.
    if (errors.length > 0) return refused(errors);
    createProfile(user, query.region, values);
    return json({ is_successful: true });
  }),
];
