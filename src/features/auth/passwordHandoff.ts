import { v4 as uuidv4 } from 'uuid';

// A typed secret (the password, a PIN) must never sit in the store or in a dispatched action,
// where dev tools, the crash reporter's breadcrumbs or a state dump could see it. The screen
// leaves it here and puts only the ticket into its action; the request takes it out, once, right
// before encrypting it. Only the latest attempt's secret is ever held.
const pending = new Map<string, string>();

/** Holds a secret for the next request and answers the ticket that claims it. */
export function handOverSecret(secret: string): string {
  pending.clear();
  const ticket = uuidv4();
  pending.set(ticket, secret);
  return ticket;
}

/** The secret left under `ticket`, removed as it is read; null once taken or replaced. */
export function takeSecret(ticket: string): string | null {
  const secret = pending.get(ticket);
  pending.delete(ticket);
  return secret ?? null;
}

/** Holds the password for the next login request and answers the ticket that claims it. */
export const handOverPassword = handOverSecret;

/** The password left under `ticket`, removed as it is read; null once taken or replaced. */
export const takePassword = takeSecret;

export class PasswordNoLongerHeldError extends Error {
  constructor() {
    super('The password of this login attempt is no longer held');
    this.name = 'PasswordNoLongerHeldError';
  }
}

export class PinNoLongerHeldError extends Error {
  constructor() {
    super('The PIN of this attempt is no longer held');
    this.name = 'PinNoLongerHeldError';
  }
}

// A registration needs its secrets over several steps: the password is checked as typed on its
// own step, compared with the phrase on the last one and sent encrypted with the account
// request. So they wait here, each under a ticket that the sign-up fields carry in its place,
// until the account exists or a new registration starts. A field handed over again replaces
// what it held before.
const registration = new Map<string, { field: string; secret: string }>();

export class RegistrationSecretMissingError extends Error {
  constructor(field: string) {
    super(`The ${field} of this registration is no longer held`);
    this.name = 'RegistrationSecretMissingError';
  }
}

/** Holds a secret of the running registration and answers the ticket that stands for it. */
export function keepRegistrationSecret(field: string, secret: string): string {
  for (const [ticket, entry] of registration) {
    if (entry.field === field) registration.delete(ticket);
  }
  const ticket = uuidv4();
  registration.set(ticket, { field, secret });
  return ticket;
}

/**
 * A copy of `record` with the ticket in each named field replaced by its secret; a field
 * without a value stays absent. A ticket no longer held fails the request rather than send the
 * ticket's own text in the secret's place.
 */
export function revealRegistrationSecrets<T extends object>(
  record: T,
  fields: readonly string[],
): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const field of fields) {
    const ticket = copy[field];
    if (ticket === undefined) continue;
    const entry = typeof ticket === 'string' ? registration.get(ticket) : undefined;
    if (!entry || entry.field !== field) throw new RegistrationSecretMissingError(field);
    copy[field] = entry.secret;
  }
  return copy as T;
}

/** Whether two tickets stand for the same text, compared exactly; false if either is gone. */
export function sameRegistrationSecret(first?: string, second?: string): boolean {
  const a = first === undefined ? undefined : registration.get(first);
  const b = second === undefined ? undefined : registration.get(second);
  return a !== undefined && b !== undefined && a.secret === b.secret;
}

/** Forgets every secret of the registration: it is done, or a new one starts. */
export function dropRegistrationSecrets(): void {
  registration.clear();
}
