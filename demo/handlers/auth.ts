/*
 * Answers the mock requests for sign-in, registration, e-mail and phone verification, the waitlist
 * and the signed-in user's details, all working on the shared db. Password, PIN and biometric
 * logins each end in openSession, whose token later requests turn back into a user or account. PIN
 * and biometric logins first need a live token from the matching register call, which itself needs
 * an open session. Registration creates the account, its user record and an e-mail link; the link
 * and the phone code then set the verified flags on that user record.
 */
import { HttpResponse, http } from '../msw';

import { ACCOUNTS_URL, regionalUrls } from '../config';
import { decryptField } from '../crypto';
import { DEMO_OTP_CODE, DEMO_REFERRAL_METHODS, db, type DemoAccount, type DemoUser } from '../db';
import { SECURITY_PICTURES, securityPictureUrl } from '../securityPictures';

import { bearerOf, jsonBody, unauthenticated } from './util';

/**
 * Goes from bearer token to account id to user record. An unknown token gives an undefined id,
 * which matches no user, so the result is null. An account without a user record is null here too;
 * sessionAccount is the lookup for that case.
 */
export function sessionUser(request: Request): DemoUser | null {
  const token = bearerOf(request);
  if (token === null) return null;
  const accountId = db.sessions[token];
  return db.users.find((user) => user.account_id === accountId) ?? null;
}

// ---- Login side: security pictures, password login, password reset, PIN and biometrics ----

const CREDENTIALS_REFUSED = 'These credentials do not match our records.';
const SESSION_SCOPE = 'customer';

/**
 * Ignores case and the blanks around the given text. It takes unknown so that handlers can pass a
 * body field straight in: anything but a string simply finds no account.
 */
function accountByEmail(email: unknown): DemoAccount | null {
  if (typeof email !== 'string') return null;
  const wanted = email.trim().toLowerCase();
  return db.accounts.find((account) => account.email.toLowerCase() === wanted) ?? null;
}

/**
 * Steps from the user record to the account that holds the password, PIN and key. Null passes
 * through, so it can wrap sessionUser directly.
 */
function accountOf(user: DemoUser | null): DemoAccount | null {
  return user
    ? (db.accounts.find((account) => account.account_id === user.account_id) ?? null)
    : null;
}

function invalid(field: string, message: string) {
  return HttpResponse.json(
    { message, errors: [{ name: field, messages: [message] }] },
    { status: 422 },
  );
}

const randomToken = (kind: string) => `demo-${kind}-${crypto.randomUUID()}`;

/**
 * Adds a session without touching earlier ones, so one account can hold several at a time.
 */
function openSession(accountId: number): string {
  const token = randomToken('session');
  db.sessions[token] = accountId;
  return token;
}

/** The clear text of an encrypted field; null when it was not made with the server's key. */
async function decrypted(value: unknown): Promise<string | null> {
  // A missing or empty field stops here, so callers handle it the same way as a text that fails to
  // decrypt.
  if (typeof value !== 'string' || value === '') return null;
  try {
    // The await is needed: returning the bare promise would let a rejection leave the function
    // without reaching the catch.
    return await decryptField(value);
  } catch {
    return null;
  }
}

/**
 * Reads the same bearer header as sessionUser but looks in db.liveTokens, so a session token does
 * not work here. The kind must match too: a PIN token cannot start a biometric login.
 */
function liveTokenAccount(request: Request, kind: 'PIN' | 'BIOMETRICS'): DemoAccount | null {
  const token = bearerOf(request);
  const entry = token === null ? undefined : db.liveTokens[token];
  if (!entry || entry.kind !== kind) return null;
  return db.accounts.find((account) => account.account_id === entry.accountId) ?? null;
}

function issueLiveToken(account: DemoAccount, kind: 'PIN' | 'BIOMETRICS'): string {
  // One live token per account and kind: a new registration replaces the old one.
  for (const [token, entry] of Object.entries(db.liveTokens)) {
    // Object.entries made a snapshot, so deleting during the loop skips nothing. The account's
    // token of the other kind stays valid.
    if (entry.accountId === account.account_id && entry.kind === kind) delete db.liveTokens[token];
  }
  const token = randomToken('live');
  db.liveTokens[token] = { accountId: account.account_id, kind };
  return token;
}

// A biometric login signs "<seconds since 1970> Signing in" with the device key registered for
// the account. A signed text is good for five minutes and for one session only.
const BIOMETRIC_PAYLOAD = /^(\d+) Signing in$/;
const BIOMETRIC_PAYLOAD_MAX_AGE_S = 300;
/** A device clock a little ahead of the server's is no reason to refuse. */
const BIOMETRIC_CLOCK_SKEW_S = 60;
const SIGNATURE_REFUSED = 'The signature could not be verified.';
const SIGNATURE_EXPIRED = 'This sign-in request has expired. Please try again.';
const SIGNATURE_REUSED = 'This sign-in request has already been used. Please try again.';
/**
 * The hash is fixed in the key when it is imported, which is why the verify call passes only the
 * name.
 */
const SIGNATURE_ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' };

/**
 * Answers a message alone, without the errors list that invalid adds, for refusals not tied to one
 * form field.
 */
function refused(message: string) {
  return HttpResponse.json({ message }, { status: 422 });
}

/** Bytes of a base64 text; null when it is not base64. */
function bytesOf(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    // atob throws on text that is not base64. Its result holds one character per byte, so each
    // char code is a value from 0 to 255.
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/** The verifying key of a base64 SPKI public key; null when the text is no such key. */
async function verifierOf(publicKey: string): Promise<CryptoKey | null> {
  const bytes = bytesOf(publicKey);
  if (!bytes) return null;
  try {
    // The key is imported as not extractable and for verifying only. Bytes that are no RSA key in
    // SPKI form make the import reject, which becomes null.
    return await crypto.subtle.importKey('spki', bytes, SIGNATURE_ALGORITHM, false, ['verify']);
  } catch {
    return null;
  }
}

/**
 * Gives false for a signature that is not base64 or that makes verify throw, so the caller has one
 * failure case. The payload is checked as the exact UTF-8 text received; one changed character
 * makes it fail.
 */
async function signatureHolds(key: CryptoKey, signature: string, payload: string) {
  const bytes = bytesOf(signature);
  if (!bytes) return false;
  try {
    return await crypto.subtle.verify(
      SIGNATURE_ALGORITHM.name,
      key,
      bytes,
      new TextEncoder().encode(payload),
    );
  } catch {
    return false;
  }
}

function loginHandlers() {
  return [
    http.get(`${ACCOUNTS_URL}/security-images`, ({ request }) => {
      const email = new URL(request.url).searchParams.get('email') ?? '';
      // A missing parameter became an empty string above, so missing and blank get the same
      // answer.
      if (email.trim() === '') return invalid('email', 'The email field is required.');
      const account = accountByEmail(email);
      if (!account) return invalid('email', 'The selected email is invalid.');
      // This is answered without a session because the picture and phrase are shown before the
      // password is asked for. An account without a picture gets an empty URL.
      return HttpResponse.json({
        security_image: account.security_image,
        security_image_url: account.security_image
          ? securityPictureUrl(ACCOUNTS_URL, account.security_image)
          : '',
        auth_string: account.auth_string,
      });
    }),
    http.get(`${ACCOUNTS_URL}/security-images/files/:file`, ({ params }) => {
      // The route's last part is a file name; dropping a final ".svg" turns it into the key of
      // SECURITY_PICTURES.
      const name = String(params.file).replace(/\.svg$/, '');
      const picture = SECURITY_PICTURES[name];
      if (!picture) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
    http.post(`${ACCOUNTS_URL}/v3/login`, async ({ request }) => {
      if (!request.headers.get('x-firebase-appcheck')) {
        return HttpResponse.json(
          {
            error: {
              title: 'We could not verify this app',
              description: 'Please update the app from the store and try again.',
            },
          },
          { status: 403 },
        );
      }
      const device = new URL(request.url).searchParams;
      // Both query parameters are needed; whichever is missing, the refusal is reported under
      // device_identifier.
      if (!device.get('device_identifier') || !device.get('device')) {
        return invalid('device_identifier', 'The device identifier field is required.');
      }
      const body = await jsonBody<{ email?: unknown; password?: unknown }>(request);
      const account = accountByEmail(body?.email);
      // The lock is tested before the password, so a locked account gets its 403 even when the
      // password is right.
      if (account?.locked) {
        return HttpResponse.json(
          { message: account.locked.title, error: account.locked },
          { status: 403 },
        );
      }
      const password = await decrypted(body?.password);
      // Unknown e-mail, undecryptable password and wrong password share one answer, so the reply
      // does not tell which of them failed.
      if (!account || password === null || password !== account.password) {
        return invalid('email', CREDENTIALS_REFUSED);
      }
      // The push token is optional. One is kept per account, so a login from another device that
      // sends its own replaces it, while a login without one leaves the stored token alone.
      const pushToken = device.get('notification_token');
      if (pushToken) db.notificationTokens[account.account_id] = pushToken;
      return HttpResponse.json({ token: openSession(account.account_id), scope: SESSION_SCOPE });
    }),
    http.post(`${ACCOUNTS_URL}/password/email`, async ({ request }) => {
      const body = await jsonBody<{ email?: unknown }>(request);
      const account = accountByEmail(body?.email);
      if (!account) return invalid('email', "We can't find a user with that email address.");
      // Records the address as stored on the account, which may differ in case from the one typed.
      db.passwordResets.push(account.email);
      return HttpResponse.json({ message: 'We have emailed your password reset link.' });
    }),
    http.post(`${ACCOUNTS_URL}/v3/mobile/pin/register`, async ({ request }) => {
      const account = accountOf(sessionUser(request));
      if (!account) return unauthenticated();
      const body = await jsonBody<{ pin?: unknown; device_identifier?: unknown }>(request);
      const pin = await decrypted(body?.pin);
      // The rule is tested on the decrypted text. The PIN stays a string, so "0042" is valid and
      // keeps its leading zeros.
      if (pin === null || !/^\d{4}$/.test(pin)) return invalid('pin', 'The PIN must be 4 digits.');
      if (typeof body?.device_identifier !== 'string' || body.device_identifier === '') {
        return invalid('device_identifier', 'The device identifier field is required.');
      }
      // The new PIN overwrites the old one and issueLiveToken drops the previous PIN token, so an
      // earlier registration stops working as a whole.
      account.pin = pin;
      return HttpResponse.json({ access_token: issueLiveToken(account, 'PIN') });
    }),
    http.post(`${ACCOUNTS_URL}/v3/mobile/pin/login`, async ({ request }) => {
      // The bearer here is the live token from the register call. It is not used up by a login, so
      // the same token serves the next one.
      const account = liveTokenAccount(request, 'PIN');
      if (!account) return unauthenticated();
      const body = await jsonBody<{ pin?: unknown }>(request);
      const pin = await decrypted(body?.pin);
      if (pin === null || pin !== account.pin) {
        return invalid('pin', 'The PIN you entered is incorrect.');
      }
      return HttpResponse.json({
        access_token: openSession(account.account_id),
        scope: SESSION_SCOPE,
      });
    }),
    http.post(`${ACCOUNTS_URL}/v3/mobile/biometric/register`, async ({ request }) => {
      const account = accountOf(sessionUser(request));
      if (!account) return unauthenticated();
      const body = await jsonBody<{ publicKey?: unknown }>(request);
      if (typeof body?.publicKey !== 'string' || body.publicKey === '') {
        return invalid('publicKey', 'The public key field is required.');
      }
      // A key that cannot check signatures would lock the device out later: refuse it now and
      // keep whatever key was registered before.
      if ((await verifierOf(body.publicKey)) === null) {
        return invalid('publicKey', 'The public key is not valid.');
      }
      // The key is stored as its base64 text and imported again at each login; the check above
      // used its imported form only as a test.
      account.biometricPublicKey = body.publicKey;
      account.usedBiometricPayloads = [];
      return HttpResponse.json({ access_token: issueLiveToken(account, 'BIOMETRICS') });
    }),
    http.post(`${ACCOUNTS_URL}/v3/mobile/biometric/login`, async ({ request }) => {
      const account = liveTokenAccount(request, 'BIOMETRICS');
      if (!account) return unauthenticated();
      const body = await jsonBody<{ signature?: unknown; payload?: unknown }>(request);
      const signature = body?.signature;
      const payload = body?.payload;
      // Malformed input, a bad signature and a missing key all give the same message; only an
      // expired or reused payload gets its own.
      if (typeof signature !== 'string' || signature === '' || typeof payload !== 'string') {
        return refused(SIGNATURE_REFUSED);
      }
      const signedAt = BIOMETRIC_PAYLOAD.exec(payload);
      if (!signedAt) return refused(SIGNATURE_REFUSED);
      // Positive means signed in the past. For a text signed at second 1000, a server at 1300 gets
      // age 300 and accepts, and at 1301 it refuses. A device clock 60 seconds ahead gives -60 and
      // passes; -61 does not.
      const age = Math.round(Date.now() / 1000) - Number(signedAt[1]);
      if (age > BIOMETRIC_PAYLOAD_MAX_AGE_S || age < -BIOMETRIC_CLOCK_SKEW_S) {
        return refused(SIGNATURE_EXPIRED);
      }
      // No registered key, or one that fails to import, leaves null and is refused below.
      const verifier = account.biometricPublicKey
        ? await verifierOf(account.biometricPublicKey)
        : null;
      if (!verifier || !(await signatureHolds(verifier, signature, payload))) {
        return refused(SIGNATURE_REFUSED);
      }
      const used = account.usedBiometricPayloads ?? [];
      // Reuse is tested after the signature, so only texts the device really signed are recorded.
      // No await stands between this test and the assignment below; with one there, two requests
      // carrying the same payload could both pass. As the payload counts whole seconds, two logins
      // signed within the same second share one text, and the second is refused.
      if (used.includes(payload)) return refused(SIGNATURE_REUSED);
      account.usedBiometricPayloads = [...used, payload];
      return HttpResponse.json({
        access_token: openSession(account.account_id),
        scope: SESSION_SCOPE,
      });
    }),
  ];
}

// ---- Registration side: field checks, account creation, security picture and phrase ----

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;
const UPPER_CASE = /[A-Z]/;
// Anything that is neither a letter, a digit nor a blank counts as a symbol.
const SYMBOL = /[^\p{L}\p{N}\s]/u;

/**
 * Values stay unknown until a rule has tested them, as the body comes straight from the client.
 */
type RegisterFields = Record<string, unknown>;

/**
 * Text of blanks only counts as not filled. As a type guard, it lets callers use the value as a
 * string afterwards.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The first rule the password breaks, as typed; its confirmation must match it. */
function passwordError(password: string | null, confirmation: unknown): string | null {
  // The order decides which message appears: "abcdefg" fails on length, "abcdefgh" on the
  // upper-case letter, "Abcdefgh" on the symbol, and "Abcdefg!" passes.
  if (password === null || password === '') return 'The password field is required.';
  if (password.length < MIN_PASSWORD_LENGTH) {
    return `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`;
  }
  if (!UPPER_CASE.test(password)) return 'The password must contain at least one uppercase letter.';
  if (!SYMBOL.test(password)) return 'The password must contain at least one symbol.';
  // An undefined confirmation is skipped, so a step may check the password before the second entry
  // exists. The final registration passes null for a missing one, and null does count as a
  // mismatch.
  if (confirmation !== undefined && confirmation !== password) {
    return 'The password confirmation does not match.';
  }
  return null;
}

/** The first rule a field breaks, or null; passwords are checked as typed. */
function registerFieldError(
  name: string,
  fields: RegisterFields,
  password: string | null,
): string | null {
  const value = fields[name];
  switch (name) {
    case 'email':
      if (!filled(value)) return 'The email field is required.';
      if (!EMAIL_FORMAT.test(value.trim())) return 'The email must be a valid email address.';
      // The lookup ignores case, so an address that differs from a stored one only in capitals is
      // already taken.
      return accountByEmail(value) ? 'The email has already been taken.' : null;
    case 'name':
      return filled(value) ? null : 'The name field is required.';
    case 'referral_method':
      if (!filled(value)) return 'The referral method field is required.';
      return (DEMO_REFERRAL_METHODS as readonly string[]).includes(value)
        ? null
        : 'The selected referral method is invalid.';
    case 'referral_code':
      return value === undefined || value === null || typeof value === 'string'
        ? null
        : 'The referral code must be a string.';
    case 'password':
      return passwordError(password, fields.password_confirmation);
    case 'password_confirmation':
      // Compares the two entries of fields with each other, so both must be in the same form. The
      // register handler replaces both with their decrypted text before calling.
      return password !== null && fields.password_confirmation === fields.password
        ? null
        : 'The password confirmation does not match.';
    case 'auth_image':
      return typeof value === 'string' && value in SECURITY_PICTURES
        ? null
        : 'Please choose a security image.';
    case 'auth_string':
      return filled(value) ? null : 'Please give a security phrase.';
    // A name without a rule is accepted, so a step can list a field that needs no check.
    default:
      return null;
  }
}

/**
 * Yields at most one message per field, in the order of the names given; an empty result means all
 * of them passed.
 */
function fieldErrors(names: string[], fields: RegisterFields, password: string | null) {
  return names
    .map((name) => ({ name, message: registerFieldError(name, fields, password) }))
    .filter((entry): entry is { name: string; message: string } => entry.message !== null)
    .map(({ name, message }) => ({ name, messages: [message] }));
}

function refusedFields(errors: { name: string; messages: string[] }[]) {
  // The first error doubles as the overall message, so the list must not be empty.
  return HttpResponse.json({ message: errors[0].messages[0], errors }, { status: 422 });
}

/** Every field the account request must carry, checked again as on the steps. */
const REGISTER_FIELDS = [
  'email',
  'name',
  'referral_method',
  'referral_code',
  'password',
  'password_confirmation',
  'auth_image',
  'auth_string',
];

/** The user record of a new account: nothing verified yet and no profile. */
function newUser(account_id: number, email: string, name: string): DemoUser {
  // Splits on runs of blanks: "One Two Three" gives first name "One" and last name "Two Three". A
  // single word leaves the last name empty.
  const [first_name = name, ...rest] = name.trim().split(/\s+/);
  return {
    account_id,
    email,
    full_name: name.trim(),
    first_name,
    last_name: rest.join(' '),
    country_code: '',
    mobile: '',
    addresses: [],
    mobile_verified: 0,
    email_verified: 0,
    profile: null,
  };
}

function registerHandlers() {
  return [
    http.get(`${ACCOUNTS_URL}/security-images/list`, () =>
      HttpResponse.json(
        Object.keys(SECURITY_PICTURES).map((name) => ({
          name,
          image_url: securityPictureUrl(ACCOUNTS_URL, name),
        })),
      ),
    ),
    http.post(`${ACCOUNTS_URL}/v3/register/validate`, async ({ request }) => {
      const body = (await jsonBody<RegisterFields>(request)) ?? {};
      // The client names the fields of the current step in __target, and only those are checked.
      // Entries that are not strings are dropped; without a list nothing is checked and the answer
      // is OK.
      const targets = Array.isArray(body.__target)
        ? body.__target.filter((name): name is string => typeof name === 'string')
        : [];
      // The step check reads the password as plain text, while the final registration below
      // decrypts it first.
      const password = typeof body.password === 'string' ? body.password : null;
      const errors = fieldErrors(targets, body, password);
      return errors.length ? refusedFields(errors) : HttpResponse.json({ message: 'OK' });
    }),
    http.post(`${ACCOUNTS_URL}/v3/register`, async ({ request }) => {
      const body = (await jsonBody<RegisterFields>(request)) ?? {};
      const password = await decrypted(body.password);
      const confirmation = await decrypted(body.password_confirmation);
      // The decrypted pair must come after the spread, so that it replaces the encrypted values
      // and the rules see what the customer typed.
      const fields = { ...body, password, password_confirmation: confirmation };
      const errors = fieldErrors(REGISTER_FIELDS, fields, password);
      // A null password also breaks the password rule, so the error list is never empty here. The
      // second test is what lets the code below treat password as a string.
      if (errors.length || password === null) return refusedFields(errors);
      // The trimmed phrase is what gets stored, yet the raw text is compared as well: if the
      // password ends in a blank and the phrase is typed identically, only the raw comparison
      // matches.
      const phrase = String(body.auth_string).trim();
      // The phrase is shown before the password is asked for: it must never give the password away.
      if (phrase === password || body.auth_string === password) {
        return invalid('auth_string', 'Security Phrase cannot be the same as your password.');
      }
      // One above the highest id: 3 and 7 give 8. The leading 0 makes the first account 1, where
      // Math.max without arguments would give -Infinity.
      const account_id = Math.max(0, ...db.accounts.map((account) => account.account_id)) + 1;
      const email = String(body.email).trim();
      db.accounts.push({
        account_id,
        email,
        password,
        security_image: String(body.auth_image),
        auth_string: phrase,
      });
      // The account holds the credentials and the user record the profile, joined by account_id.
      // Without this record sessionUser would answer null for the new customer, and the e-mail
      // link would find nobody to verify.
      db.users.push(newUser(account_id, email, String(body.name)));
      sendVerificationEmail(account_id);
      db.registrations.push({
        account_id,
        referral_method: String(body.referral_method),
        referral_code: typeof body.referral_code === 'string' ? body.referral_code : null,
      });
      return HttpResponse.json({ id: account_id });
    }),
    http.patch(`${ACCOUNTS_URL}/auth/security/update`, async ({ request }) => {
      // Needs only the account, so it also works for a session whose account has no user record.
      const account = sessionAccount(request);
      if (!account) return unauthenticated();
      const body = (await jsonBody<RegisterFields>(request)) ?? {};
      if (typeof body.auth_image !== 'string' || !(body.auth_image in SECURITY_PICTURES)) {
        return invalid('auth_image', 'Please choose a security image.');
      }
      if (typeof body.auth_string !== 'string' || body.auth_string.trim() === '') {
        return invalid('auth_string', 'Please give a security phrase.');
      }
      const phrase = body.auth_string.trim();
      // The phrase is shown before the password is asked for: it must never give the password away.
      if (phrase === account.password || body.auth_string === account.password) {
        return invalid('auth_string', 'Security Phrase cannot be the same as your password.');
      }
      // Both values are written only after both have passed, so a refusal leaves the old picture
      // and phrase together.
      account.security_image = body.auth_image;
      account.auth_string = phrase;
      return HttpResponse.json({ message: 'Security image and phrase updated.' });
    }),
  ];
}

// ---- Newcomer side: the verification e-mail, the phone's one-time code, the waitlist ----

const LINK_LIFETIME_MS = 60 * 60 * 1000;

/** A new signed link for the account's verification e-mail; the one before stops working. */
function sendVerificationEmail(accountId: number): void {
  // One entry per account, so writing it replaces the former link. The expiry is kept as text in
  // whole seconds because it is compared with the query parameter as text.
  db.emailLinks[accountId] = {
    hash: crypto.randomUUID().replace(/-/g, ''),
    expires: String(Math.floor((Date.now() + LINK_LIFETIME_MS) / 1000)),
    signature: crypto.randomUUID().replace(/-/g, ''),
  };
  db.verificationEmails.push(accountId);
}

/**
 * Compares as text because the id comes as a number or string in a JSON body and as a string in a
 * path: 7 and "7" find the same user.
 */
const userById = (id: unknown) =>
  db.users.find((user) => String(user.account_id) === String(id)) ?? null;

function refusedMessage(message: string) {
  return HttpResponse.json({ message }, { status: 422 });
}

function newcomerHandlers() {
  return [
    http.post(`${ACCOUNTS_URL}/v3/email/verify/resend`, async ({ request }) => {
      const body = (await jsonBody<RegisterFields>(request)) ?? {};
      const user = userById(body.account_id);
      if (!user) return invalid('account_id', 'The selected account id is invalid.');
      if (user.email_verified) return refusedMessage('Your email has already been verified.');
      sendVerificationEmail(user.account_id);
      return HttpResponse.json({ message: 'A new verification link has been sent.' });
    }),
    http.get(`${ACCOUNTS_URL}/email/verify/:id/:hash`, ({ request, params }) => {
      const query = new URL(request.url).searchParams;
      const user = userById(params.id);
      const link = user ? db.emailLinks[user.account_id] : undefined;
      // Hash, signature and expiry must all equal the stored ones. A changed expiry in the URL
      // therefore fails here and never reaches the time check.
      const valid =
        user &&
        link &&
        link.hash === params.hash &&
        link.signature === query.get('signature') &&
        link.expires === query.get('expires');
      if (!user || !valid)
        return HttpResponse.json({ message: 'Invalid signature.' }, { status: 403 });
      // The expiry is in seconds and Date.now() in milliseconds, hence the factor of 1000.
      if (Number(link.expires) * 1000 < Date.now()) {
        return HttpResponse.json({ message: 'This link has expired.' }, { status: 403 });
      }
      // The link stays stored, so opening it again before it expires gives the same answer.
      user.email_verified = 1;
      return HttpResponse.json({ message: 'Your email has been verified.' });
    }),
    http.post(`${ACCOUNTS_URL}/mobile-token`, async ({ request }) => {
      const body = (await jsonBody<RegisterFields>(request)) ?? {};
      const user = db.users.find((entry) => entry.email === body.email);
      if (!user) return invalid('email', 'The selected email is invalid.');
      if (!filled(body.captcha_web)) {
        return invalid('captcha_web', 'We could not verify that you are not a robot.');
      }
      // Digits only: "65" passes, "+65" does not.
      if (
        typeof body.mobile_national_code !== 'string' ||
        !/^\d{1,4}$/.test(body.mobile_national_code)
      ) {
        return invalid('mobile_national_code', 'The country code is invalid.');
      }
      if (typeof body.mobile_number !== 'string' || !/^\d{6,12}$/.test(body.mobile_number)) {
        return invalid('mobile_number', 'The mobile number format is invalid.');
      }
      // Keyed by e-mail, so a new request replaces the former code. The number is kept with the
      // code so that the confirmation can be held to the same phone.
      db.mobileTokens[user.email] = {
        code: DEMO_OTP_CODE,
        mobile_national_code: body.mobile_national_code,
        mobile_number: body.mobile_number,
      };
      return HttpResponse.json({ message: 'OTP sent.' });
    }),
    http.post(`${ACCOUNTS_URL}/v3/register-mobile`, async ({ request }) => {
      const body = (await jsonBody<RegisterFields>(request)) ?? {};
      const user = db.users.find((entry) => entry.email === body.email);
      const sent = typeof body.email === 'string' ? db.mobileTokens[body.email] : undefined;
      if (!user || !sent) return refusedMessage('Please request a new OTP code.');
      // All three must match what was sent, so a code requested for one number cannot confirm
      // another. A wrong attempt keeps the entry, and the customer can try again.
      if (
        sent.code !== body.mobile_token ||
        sent.mobile_number !== body.mobile_number ||
        sent.mobile_national_code !== body.mobile_national_code
      ) {
        return refusedMessage('The OTP code you entered is invalid.');
      }
      // Removed on success, so the code works once; a repeat is told to request a new one.
      delete db.mobileTokens[user.email];
      user.country_code = sent.mobile_national_code;
      user.mobile = sent.mobile_number;
      user.mobile_verified = 1;
      return HttpResponse.json({ message: 'Your phone number has been verified.' });
    }),
    http.post(`${ACCOUNTS_URL}/user/waitlist`, async ({ request }) => {
      const body = (await jsonBody<RegisterFields>(request)) ?? {};
      if (!filled(body.captcha_web)) {
        return refusedMessage('We could not verify that you are not a robot.');
      }
      if (!filled(body.email) || !EMAIL_FORMAT.test(body.email.trim())) {
        return refusedMessage('The email must be a valid email address.');
      }
      if (!filled(body.country_iso_2) || !/^[A-Z]{2}$/.test(body.country_iso_2)) {
        return refusedMessage('The selected country is invalid.');
      }
      // Lower-cased before both the comparison and the push, so the same address in other capitals
      // counts as a duplicate.
      const email = body.email.trim().toLowerCase();
      if (db.waitlist.some((entry) => entry.email === email)) {
        return refusedMessage('This email is already on our waiting list.');
      }
      db.waitlist.push({ email, country_iso_2: body.country_iso_2 });
      return HttpResponse.json({ message: 'You have been added to the waiting list.' });
    }),
  ];
}

/** An account signed in by a session token even when it has no user record yet. */
function sessionAccount(request: Request): DemoAccount | null {
  // A missing or unknown token leaves the id undefined, which matches no account and gives null.
  const token = bearerOf(request);
  const accountId = token === null ? undefined : db.sessions[token];
  return db.accounts.find((account) => account.account_id === accountId) ?? null;
}

/**
 * The user details are served under each PVX regional base, while the other routes sit under
 * ACCOUNTS_URL only. Both kinds accept the same session tokens.
 */
export const authHandlers = [
  ...regionalUrls('PVX').map((base) =>
    http.get(`${base}/user/details`, ({ request }) => {
      const user = sessionUser(request);
      return user ? HttpResponse.json(user) : unauthenticated();
    }),
  ),
  http.post(`${ACCOUNTS_URL}/user/notification-token/update`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthenticated();
    const body = await jsonBody<{ notification_token?: unknown }>(request);
    // An empty string is accepted and overwrites the stored token, unlike at login, where an empty
    // one is ignored.
    if (typeof body?.notification_token !== 'string') {
      return HttpResponse.json(
        {
          message: 'The notification token field must be a string.',
          errors: [{ field: 'notification_token', message: 'must be a string' }],
        },
        { status: 422 },
      );
    }
    db.notificationTokens[user.account_id] = body.notification_token;
    return HttpResponse.json({ message: 'Notification token updated.' });
  }),
  http.get(`${ACCOUNTS_URL}/app/notification-token`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthenticated();
    // An account with no stored token gets an empty string, so the field is present in the answer
    // either way.
    return HttpResponse.json({ notification_token: db.notificationTokens[user.account_id] ?? '' });
  }),
  ...loginHandlers(),
  ...registerHandlers(),
  ...newcomerHandlers(),
];
