import { v4 as uuidv4 } from 'uuid';

// The typed password must never sit in the store or in a dispatched action, where dev tools,
// the crash reporter's breadcrumbs or a state dump could see it. The password screen leaves it
// here and puts only the ticket into its action; the login request takes it out, once, right
// before encrypting it. Only the latest attempt's password is ever held.
const pending = new Map<string, string>();

/** Holds the password for the next login request and answers the ticket that claims it. */
export function handOverPassword(password: string): string {
  pending.clear();
  const ticket = uuidv4();
  pending.set(ticket, password);
  return ticket;
}

/** The password left under `ticket`, removed as it is read; null once taken or replaced. */
export function takePassword(ticket: string): string | null {
  const password = pending.get(ticket);
  pending.delete(ticket);
  return password ?? null;
}

export class PasswordNoLongerHeldError extends Error {
  constructor() {
    super('The password of this login attempt is no longer held');
    this.name = 'PasswordNoLongerHeldError';
  }
}
