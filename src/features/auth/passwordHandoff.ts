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
