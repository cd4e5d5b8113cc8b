/*
 * Mock handlers that describe, check and save the extra details of a saved recipient, with state
 * held in db. Edit and update first resolve the session's recipient through recipientOf and then
 * check the region, so a missing session or recipient is reported before a bad region. formOf
 * builds one field list for both: edit sends it, and update walks it to decide which answers are
 * needed. ruleBroken judges single values for verify-input and update alike and leaves emptiness
 * to isEmpty. A successful update changes the record in db itself.
 */
import { HttpResponse, http, type JsonBodyType } from '../msw';

import { COMPLIANCE_URL, REGIONS } from '../config';
import { db, type DemoBeneficiary } from '../db';

import { verifyNewRecipientInput } from './accountForms';
import { sessionUser } from './auth';
import { jsonBody, unauthenticated } from './util';

// The compliance service's form for a saved recipient that lacks details it now requires:
// the form's fields, the check of one changed field, and the update. Values are checked as the
// real service does: a rule broken by one field answers 422 naming that field, and an update
// with a required field left empty is refused the same way.

export const MISSING_INFO_GROUP = 'Additional Fields';
/**
 * Shared by the option list and relationshipOther, so the value the select sends is the same one
 * that reveals the follow-up field.
 */
export const RELATIONSHIP_OTHERS = 'OTHERS';

export const MISSING_INFO_MESSAGES = {
  address: 'The recipient address must be at least 10 characters.',
  dateOfBirth: 'The recipient must be at least 18 years old.',
  dateFormat: 'The date of birth must be a date such as 31-01-1990.',
  phone: 'The phone number must be 7 to 12 digits.',
  // The label is lowercased to sit inside the sentence: "Recipient address" gives "The recipient
  // address field is required."
  required: (label: string) => `The ${label.toLowerCase()} field is required.`,
  confirmation: 'Please confirm these details are the recipient’s own.',
} as const;

/**
 * Answers keyed by field name. A verify-input body also carries __target, the name of the field to
 * check.
 */
type Values = Record<string, JsonBodyType>;

interface DemoFormField {
  [property: string]: JsonBodyType;
  name: string;
  label: string;
  type: string;
  placeholder?: string;
  value?: JsonBodyType;
  options?: { label: string; value: string }[];
  visible: boolean;
  disable: boolean;
  required: boolean;
  field_group: string;
  entity_type: string;
}

const RELATIONSHIPS = [
  { label: 'Family member', value: 'FAMILY' },
  { label: 'Friend', value: 'FRIEND' },
  { label: 'Business partner', value: 'BUSINESS_PARTNER' },
  { label: 'Others', value: RELATIONSHIP_OTHERS },
];

// The sheet names each prefix by its country; the chosen prefix shows as its code.
const PHONE_PREFIXES = [
  { label: 'Singapore', value: '+65' },
  { label: 'Malaysia', value: '+60' },
  { label: 'Indonesia', value: '+62' },
];

/**
 * The defaults describe a visible, enabled, required field whose placeholder is its label. The
 * rest argument is spread last, so a caller passes just what differs.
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
    visible: true,
    disable: false,
    required: true,
    field_group: MISSING_INFO_GROUP,
    entity_type: 'ALL',
    ...rest,
  };
}

/** Asked only once the relationship is "Others". */
function relationshipOther(values: Values): DemoFormField {
  // Visible and required move together: FRIEND hides the field and makes it optional, OTHERS shows
  // it and makes it required. A field that was hidden yet required could not be filled in.
  const asked = values.relationship === RELATIONSHIP_OTHERS;
  return field('relationship_other', 'Relationship, in your words', 'text', {
    visible: asked,
    required: asked,
  });
}

/** The form as the service describes it for one recipient, filled with what it holds. */
function formOf(recipient: DemoBeneficiary, values: Values): DemoFormField[] {
  const fields = [
    field('entity_type', 'Entity type', 'select', {
      value: recipient.is_business ? 'BUSINESS' : 'PERSONAL',
      visible: false,
      field_group: "Recipient's Details",
    }),
    field('beneficiary_address', 'Recipient address', 'text'),
    field('relationship', 'Relationship to you', 'select', {
      placeholder: 'Relationship',
      options: RELATIONSHIPS,
    }),
    relationshipOther(values),
    field('date_of_birth', "Recipient's date of birth", 'date'),
    field('beneficiary_phone', 'Recipient phone number', 'phone-number', {
      options: PHONE_PREFIXES,
      value: {
        phone_country_code: recipient.country.country_iso_2_code === 'ID' ? '62' : '65',
        phone_number: '',
      },
    }),
    field('details_confirmed', 'I confirm these details are the recipient’s own', 'boolean', {
      value: false,
    }),
    // Newer app versions attach a scan here; this one does not know the type and skips it.
    field('id_document_scan', 'Identity document scan', 'file', { required: false }),
  ];
  // Lays the sent answers over the defaults by name. The entity type is left out because it comes
  // from the stored recipient, so a request cannot change it. Edit passes no answers and gets the
  // defaults as they are.
  return fields.map((entry) =>
    entry.name in values && entry.name !== 'entity_type'
      ? { ...entry, value: values[entry.name] }
      : entry,
  );
}

const json = (body: JsonBodyType, status = 200) => HttpResponse.json(body, { status });

function refused(errors: { name: string; messages: string[] }[], data?: JsonBodyType) {
  const body: Record<string, JsonBodyType> = { message: 'The given data was invalid.', errors };
  if (data !== undefined) body.data = data;
  return json(body, 422);
}

/**
 * Returns null for a known region, otherwise a finished 422 for the handler to return. An absent
 * and an empty region both count as missing.
 */
function regionError(request: Request) {
  const region = new URL(request.url).searchParams.get('region') ?? '';
  if ((REGIONS as readonly string[]).includes(region)) return null;
  const message = region ? 'The selected region is invalid.' : 'The region field is required.';
  return refused([{ name: 'region', messages: [message] }]);
}

/**
 * Anything but a string becomes the empty string, so callers can measure and match the result
 * without a type check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Both dates are read in local time, matching how ruleBroken builds the birth date. Born
 * 31-01-1990 and asked on 30-01-2008, the year difference is 18, but the birthday is still a day
 * off, so the age is 17.
 */
function ageOn(birth: Date, today: Date): number {
  let age = today.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  if (beforeBirthday) age -= 1;
  return age;
}

/** The message one field's value breaks, or null. An empty value breaks no rule here. */
function ruleBroken(name: string, value: unknown): string | null {
  if (name === 'beneficiary_address') {
    const address = text(value);
    // The length is taken after trimming, so spaces around a short address do not help it: 9
    // characters are refused and 10 pass.
    return address !== '' && address.length < 10 ? MISSING_INFO_MESSAGES.address : null;
  }
  if (name === 'date_of_birth') {
    const date = text(value);
    if (date === '') return null;
    const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date);
    if (!match) return MISSING_INFO_MESSAGES.dateFormat;
    // The first element of the match is the whole date, which Number turns into NaN, so the
    // leading comma skips it.
    const [, day, month, year] = match.map(Number);
    const birth = new Date(year, month - 1, day);
    // Date rolls an impossible day over instead of failing: 31-02-1990 becomes 3 March 1990.
    // Comparing day and month with the input catches that.
    if (birth.getDate() !== day || birth.getMonth() !== month - 1) {
      return MISSING_INFO_MESSAGES.dateFormat;
    }
    return ageOn(birth, new Date()) < 18 ? MISSING_INFO_MESSAGES.dateOfBirth : null;
  }
  if (name === 'beneficiary_phone') {
    // A phone answer is an object with the number under phone_number. Any other shape reads as an
    // empty number, which breaks no rule here.
    const number =
      typeof value === 'object' && value !== null
        ? text((value as Record<string, unknown>).phone_number)
        : '';
    return number !== '' && !/^\d{7,12}$/.test(number) ? MISSING_INFO_MESSAGES.phone : null;
  }
  return null;
}

/**
 * False counts as empty, which is how an unticked confirmation box is reported as missing. A phone
 * answer is an object even when nothing was typed, so its number is looked at instead.
 */
const isEmpty = (entry: DemoFormField, value: unknown) => {
  if (value === undefined || value === null || value === '' || value === false) return true;
  if (entry.type === 'phone-number' && typeof value === 'object') {
    return text((value as Record<string, unknown>).phone_number) === '';
  }
  return false;
};

/**
 * Gives either a failure response or the recipient, and callers must return the failure first. The
 * recipient is the db entry itself, not a copy, so update can write to it.
 */
function recipientOf(request: Request, payoutMethod: string, complianceId: string) {
  const user = sessionUser(request);
  if (!user) return { failure: unauthenticated() };
  // The account must match as well, so another customer's recipient answers 404 like one that does
  // not exist. The stored id is turned into a string because path parameters arrive as strings.
  const recipient = db.beneficiaries.find(
    (entry) =>
      entry.account_id === user.account_id &&
      String(entry.compliance_account_id) === complianceId &&
      entry.payout_method === payoutMethod,
  );
  if (!recipient) return { failure: json({ message: 'Recipient not found.' }, 404) };
  return { recipient };
}

const PATH = `${COMPLIANCE_URL}/missing-bene-info/:payoutMethod/:complianceId`;

export const formsHandlers = [
  http.get(`${PATH}/edit`, ({ request, params }) => {
    const found = recipientOf(request, String(params.payoutMethod), String(params.complianceId));
    if (found.failure) return found.failure;
    const badRegion = regionError(request);
    if (badRegion) return badRegion;
    return json({ data: { fields: formOf(found.recipient, {}) } });
  }),

  http.post(`${COMPLIANCE_URL}/beneficiaries/verify-input`, async ({ request }) => {
    // The new-recipient form checks its fields here too, naming the customer's account.
    if (new URL(request.url).searchParams.has('account_id'))
      return verifyNewRecipientInput(request);
    if (!sessionUser(request)) return unauthenticated();
    const badRegion = regionError(request);
    if (badRegion) return badRegion;
    const values = (await jsonBody<Values>(request)) ?? {};
    const target = typeof values.__target === 'string' ? values.__target : '';
    // An absent or unknown target matches no rule and gives null, so the answer is a 200 with no
    // changes.
    const broken = ruleBroken(target, values[target]);
    if (broken) return refused([{ name: target, messages: [broken] }]);
    // The service answers the checked field as it reads it, and whatever depends on it.
    const changes: JsonBodyType[] = [];
    // The follow-up field is rebuilt from the new relationship, so its visible and required flags
    // arrive with the answer to the check.
    if (target === 'relationship') changes.push({ ...relationshipOther(values) });
    return json({ data: { changes } });
  }),

  http.post(`${PATH}/update`, async ({ request, params }) => {
    const found = recipientOf(request, String(params.payoutMethod), String(params.complianceId));
    if (found.failure) return found.failure;
    const badRegion = regionError(request);
    if (badRegion) return badRegion;
    const values = (await jsonBody<Values>(request)) ?? {};
    const errors: { name: string; messages: string[] }[] = [];
    // The form is rebuilt from the sent answers, so relationship_other is required exactly when
    // this request says OTHERS.
    for (const entry of formOf(found.recipient, values)) {
      // A hidden follow-up field is skipped whatever was sent for it. The entity type is hidden
      // too but is still checked, so the body must include it.
      if (!entry.visible && entry.name !== 'entity_type') continue;
      // Read from the request and not from the entry, so a default in the form does not count as
      // an answer.
      const value = values[entry.name];
      if (entry.required && isEmpty(entry, value)) {
        const message =
          entry.type === 'boolean'
            ? MISSING_INFO_MESSAGES.confirmation
            : MISSING_INFO_MESSAGES.required(entry.label);
        errors.push({ name: entry.name, messages: [message] });
        // Moves on so that a field gets one error at most.
        continue;
      }
      const broken = ruleBroken(entry.name, value);
      if (broken) errors.push({ name: entry.name, messages: [broken] });
    }
    // All errors are gathered before answering, and nothing above this point writes to the
    // recipient, so a refused update leaves it unchanged.
    if (errors.length > 0) return refused(errors);
    // An empty list records that nothing is missing any more.
    found.recipient.missing_beneficiary_details = [];
    const address = text(values.beneficiary_address);
    // The earlier fields are spread first, so they are kept and just the address is replaced.
    found.recipient.additional_fields = {
      ...found.recipient.additional_fields,
      'Recipient address': address,
    };
    return json({ is_successful: true });
  }),
];
