/*
 * Mock handlers for the customer side of identity checks, backed by the shared demo database. Most
 * routes resolve the signed-in user first, then check region and fields, and answer 422 with an
 * error per field when something is off. The SDK routes form a sequence: a token request creates
 * an applicant record, captures are added to it under that token, and finishing requires both
 * kinds of capture before it marks the record completed. The completion check then reads those
 * records by account, so it reports true only after a finish has succeeded.
 */
import { HttpResponse, http } from '../msw';

import { COMPLIANCE_URL, REGIONS, regionalUrls } from '../config';
import { db, type DemoUser } from '../db';

import { sessionUser } from './auth';
import { bearerOf, jsonBody, unauthenticated } from './util';

// The compliance service: whether the customer's stored identity document and visa are still
// valid, the eKYC documents, the identity SDK's token and completion check, and a stand-in for
// the SDK's own service (where the browser's identity steps send their captures). The document
// types accepted from residents and non-residents live on the regional service.

// The parsed multipart body as the fetch standard has it.
interface MultipartForm {
  get(name: string): unknown;
}
interface UploadedFile {
  name: string;
  size: number;
  type: string;
}

/**
 * The `type` values an upload may carry, compared exactly and with case.
 */
const DOCUMENT_TYPES = ['VISA', 'UTILITY_BILL', 'NEW_IDENTIFICATION', 'NEW_VISA'];
const FILE_TYPES = ['application/pdf', 'image/png', 'image/jpeg', 'image/jpg'];
/**
 * Captures from the SDK steps must be images, so PDF is left out here although document uploads
 * accept it.
 */
const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/jpg'];
const FILE_LIMIT_BYTES = 8_000_000;
const PLATFORMS = ['android', 'ios', 'web'];
const LOCAL_DOCUMENT_COUNTRY: Record<string, string> = {
  MY: 'MYS',
  BN: 'BRN',
  AU: 'AUS',
  NZ: 'NZL',
  SG: 'SGP',
};
/** The server's index of "PENDING_RESPONSE": finished steps wait for the compliance team. */
const PENDING_RESPONSE = 5;

/**
 * Builds the 422 body: the first error added becomes the top-level message, and every error is
 * listed under its field. With document and type both wrong, the message is the document's,
 * because that check runs first.
 */
function invalid(errors: Record<string, string>) {
  const entries = Object.entries(errors);
  return HttpResponse.json(
    {
      message: entries[0]?.[1] ?? 'The given data was invalid.',
      errors: entries.map(([name, text]) => ({ name, messages: [text] })),
    },
    { status: 422 },
  );
}

const isRegion = (value: unknown): value is string =>
  typeof value === 'string' && (REGIONS as readonly string[]).includes(value);

/**
 * Separates a missing region from an unknown one: null, undefined or an empty string gives
 * "required", any other refused value gives "invalid".
 */
function regionError(region: unknown): Record<string, string> {
  return { region: region ? 'The selected region is invalid.' : 'The region field is required.' };
}

/**
 * Form fields arrive as strings, or null when absent, so an object with a numeric size can only be
 * an uploaded file.
 */
const isFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && typeof (value as UploadedFile).size === 'number';

// A JWT-shaped token (the SDK refuses anything else); its parts are random, not signed.
function newSdkToken(): string {
  // Each part encodes 18 random bytes as 24 base64url characters, so the whole token is 74
  // characters with its two dots.
  const part = () =>
    btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(18))))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  return `${part()}.${part()}.${part()}`;
}

/**
 * Finds the applicant by bearer token instead of by user session. The own-property test keeps a
 * token such as "constructor" from matching something inherited from Object.prototype.
 */
function applicantOf(request: Request) {
  const token = bearerOf(request);
  return token !== null && Object.hasOwn(db.ekycApplicants, token)
    ? db.ekycApplicants[token]
    : null;
}

/**
 * A country stored for the account wins, then IDN for a profile marked non-resident, then the
 * region's own country. With nothing stored, region SG gives SGP for a resident and IDN for a
 * non-resident; an unset residency counts as resident.
 */
function documentCountry(user: DemoUser, region: string): string {
  return (
    db.documentCountry[user.account_id] ??
    (user.profile?.is_resident === false ? 'IDN' : LOCAL_DOCUMENT_COUNTRY[region])
  );
}

export const complianceHandlers = [
  http.get(`${COMPLIANCE_URL}/ekyc/documents/upload`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthenticated();
    const region = new URL(request.url).searchParams.get('region') ?? '';
    if (!isRegion(region)) return invalid(regionError(region));
    // An account with no stored record counts as having both documents valid.
    const validity = db.documentValidity[user.account_id] ?? { identification: true, visa: true };
    return HttpResponse.json({
      identification: validity.identification,
      visa: validity.visa,
      identification_type: user.profile?.identification_type ?? '',
    });
  }),

  http.post(`${COMPLIANCE_URL}/ekyc/documents/upload`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthenticated();
    let form: MultipartForm;
    try {
      // Parsing rejects when the body is not form data; that becomes a 422 on the document field
      // instead of an unhandled failure.
      form = (await request.formData()) as unknown as MultipartForm;
    } catch {
      return invalid({ document: 'The document field is required.' });
    }
    const document = form.get('document');
    const type = form.get('type');
    const region = form.get('region');
    const expiry = form.get('expiry_date');
    // Errors are gathered across all fields before answering, so one response can report several
    // at once.
    const errors: Record<string, string> = {};
    if (!isFile(document)) errors.document = 'The document field is required.';
    else if (!FILE_TYPES.includes(document.type)) {
      errors.document = 'The document must be a file of type: pdf, png, jpeg.';
    } else if (document.size > FILE_LIMIT_BYTES) {
      errors.document = 'The document may not be greater than 8000 kilobytes.';
    }
    if (typeof type !== 'string' || !DOCUMENT_TYPES.includes(type)) {
      errors.type = type ? 'The selected type is invalid.' : 'The type field is required.';
    }
    if (!isRegion(region)) Object.assign(errors, regionError(region));
    // The expiry date is optional: an absent field is null and passes, while an empty string fails
    // the pattern.
    if (expiry !== null && (typeof expiry !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(expiry))) {
      errors.expiry_date = 'The expiry date does not match the format Y-m-d.';
    }
    // A missing file has already recorded an error; the repeated test is there to narrow
    // `document` for the code below.
    if (Object.keys(errors).length > 0 || !isFile(document)) return invalid(errors);
    // Only the file's name and size are kept, not its contents, and `expiryDate` is left out
    // entirely when none was sent.
    db.ekycUploads.push({
      accountId: user.account_id,
      type: type as string,
      region: region as string,
      fileName: document.name,
      size: document.size,
      ...(typeof expiry === 'string' ? { expiryDate: expiry } : {}),
    });
    return HttpResponse.json({ message: 'Document uploaded.' });
  }),

  http.post(`${COMPLIANCE_URL}/onfido/sdk-token`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthenticated();
    const body = await jsonBody<Record<string, unknown>>(request);
    const errors: Record<string, string> = {};
    // A body that yields nothing fails both checks, so the answer names region and platform
    // together.
    if (!isRegion(body?.region)) Object.assign(errors, regionError(body?.region));
    if (typeof body?.platform !== 'string' || !PLATFORMS.includes(body.platform)) {
      errors.platform = 'The selected platform is invalid.';
    }
    if (Object.keys(errors).length > 0) return invalid(errors);
    // Checked after the fields and before the token is made, so a user without a profile leaves no
    // applicant behind.
    if (!user.profile) return invalid({ profile: 'Please complete your profile first.' });
    const token = newSdkToken();
    // Each request adds a new applicant with no captures; earlier tokens of the same account keep
    // working.
    db.ekycApplicants[token] = { accountId: user.account_id, captures: [], completed: false };
    return HttpResponse.json({
      token,
      iso_3: documentCountry(user, body?.region as string),
    });
  }),

  http.post(`${COMPLIANCE_URL}/onfido/applicant/check-completion`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthenticated();
    const region = new URL(request.url).searchParams.get('region');
    if (!isRegion(region)) return invalid(regionError(region));
    // One completed applicant is enough, even if the account has since asked for a newer token and
    // not finished with it.
    const completed = Object.values(db.ekycApplicants).some(
      (applicant) => applicant.accountId === user.account_id && applicant.completed,
    );
    return HttpResponse.json({ completed });
  }),

  // The identity SDK's service: captures and the end of the steps, under the SDK token.
  http.post(`${COMPLIANCE_URL}/onfido/sdk/captures`, async ({ request }) => {
    const applicant = applicantOf(request);
    if (!applicant) return unauthenticated();
    let form: MultipartForm;
    try {
      form = (await request.formData()) as unknown as MultipartForm;
    } catch {
      return invalid({ file: 'The file field is required.' });
    }
    const kind = form.get('kind');
    const file = form.get('file');
    if (kind !== 'face' && kind !== 'document') return invalid({ kind: 'The kind is invalid.' });
    if (!isFile(file) || !PICTURE_TYPES.includes(file.type) || file.size > FILE_LIMIT_BYTES) {
      return invalid({ file: 'The capture must be a picture of type: png, jpeg.' });
    }
    // The id uses the count after the push, across both kinds: a face followed by a document gives
    // "face-1" and then "document-2".
    applicant.captures.push({ kind, fileName: file.name });
    return HttpResponse.json({ id: `${kind}-${applicant.captures.length}` }, { status: 201 });
  }),

  http.post(`${COMPLIANCE_URL}/onfido/sdk/finish`, ({ request }) => {
    const applicant = applicantOf(request);
    if (!applicant) return unauthenticated();
    // Order and repeats do not matter: two faces and one document pass, while two faces alone are
    // refused.
    const kinds = new Set(applicant.captures.map((capture) => capture.kind));
    if (!kinds.has('face') || !kinds.has('document')) {
      return invalid({ captures: 'A face and a document capture are required.' });
    }
    applicant.completed = true;
    const user = db.users.find((entry) => entry.account_id === applicant.accountId);
    // The profile status moves together with the completed flag; without a matching user or
    // profile only the flag is set.
    if (user?.profile) user.profile.kyc_status = PENDING_RESPONSE;
    return HttpResponse.json({ completed: true });
  }),

  ...regionalUrls('PVX').map((base) =>
    http.get(`${base}/id-types`, ({ request }) => {
      // The same list is served under each regional base URL; the session is required, but the
      // region does not change the answer.
      if (!sessionUser(request)) return unauthenticated();
      return HttpResponse.json(db.idTypes);
    }),
  ),
];
