import { http } from '@/core/net/http';
import {
  BAD_REQUEST_MODAL,
  CONFLICT_MODAL,
  DEFAULT_ERROR_SCREEN,
  MAINTENANCE_SCREEN,
  NOT_FOUND_MODAL,
  NO_CONNECTION_SNACK,
  SESSION_EXPIRED_MODAL,
  TIMED_OUT_MODAL,
  TOO_MANY_ATTEMPTS_MODAL,
  UNHANDLED_STATUS_SNACK,
} from '@/core/net/networkErrorPolicy';
import type { SagaHarness } from '@/core/store/testing/sagaHarness';
import { addFault, type Fault } from '@demo/testing';

/** The reason a refusing server gives in the faults that carry one. */
export const FAULT_MESSAGE = 'Refused by the demo server.';

/** The ways a request of the money road fails, by name. */
export const FAULT_NAMES = [
  '400',
  '401',
  '403',
  '404',
  '409',
  '422 with a message',
  '422 without a message',
  '429',
  '500',
  '502',
  '503',
  'a time-out',
  'a network error',
  'a malformed body',
  'an empty body',
] as const;

export type FaultName = (typeof FAULT_NAMES)[number];

export const FAULTS: Record<FaultName, Omit<Fault, 'path' | 'method'>> = {
  '400': { status: 400, body: { message: FAULT_MESSAGE } },
  '401': { status: 401, body: { message: 'Token expired.' } },
  '403': { status: 403, body: { message: FAULT_MESSAGE } },
  '404': { status: 404, body: { message: FAULT_MESSAGE } },
  '409': { status: 409, body: { message: FAULT_MESSAGE } },
  '422 with a message': { status: 422, body: { message: FAULT_MESSAGE } },
  '422 without a message': { status: 422, body: {} },
  '429': { status: 429, body: { message: FAULT_MESSAGE } },
  '500': { status: 500, body: { message: FAULT_MESSAGE } },
  '502': { status: 502, body: { message: FAULT_MESSAGE } },
  '503': { status: 503, body: { message: FAULT_MESSAGE } },
  'a time-out': { timeout: true },
  'a network error': { networkError: true },
  'a malformed body': { malformed: true },
  'an empty body': { emptyBody: true },
};

/** What the central failure policy shows for a fault, where it shows anything. */
export const CENTRAL_FEEDBACK: Partial<Record<FaultName, string>> = {
  '400': `modal: ${BAD_REQUEST_MODAL.title}`,
  '401': `modal: ${SESSION_EXPIRED_MODAL.title}`,
  '403': `snack: ${UNHANDLED_STATUS_SNACK.message}`,
  '404': `modal: ${NOT_FOUND_MODAL.title}`,
  '409': `modal: ${CONFLICT_MODAL.title}`,
  '429': `modal: ${TOO_MANY_ATTEMPTS_MODAL.title}`,
  '500': `screen: ${DEFAULT_ERROR_SCREEN}`,
  '502': `snack: ${UNHANDLED_STATUS_SNACK.message}`,
  '503': `screen: ${MAINTENANCE_SCREEN}`,
  'a time-out': `modal: ${TIMED_OUT_MODAL.title}`,
  'a network error': `snack: ${NO_CONNECTION_SNACK.message}`,
  // A 2xx whose body is no JSON: the policy's snack for a status it has no rule for.
  'a malformed body': `snack: ${UNHANDLED_STATUS_SNACK.message}`,
};

/** The table of one request: each fault with what the customer must be told. */
export function faultTable(own: Partial<Record<FaultName, string>>): [FaultName, string][] {
  return FAULT_NAMES.map((name) => {
    const told = own[name] ?? CENTRAL_FEEDBACK[name];
    if (!told) throw new Error(`Nothing is told for ${name}: the table must say what is`);
    return [name, told];
  });
}

const savedTimeout = http.defaults.timeout;

/** Makes the next matching request fail so; a time-out is made short. */
export function failNext(name: FaultName, fault: Pick<Fault, 'path' | 'method'>, times = 1) {
  if (FAULTS[name].timeout) http.defaults.timeout = 80;
  addFault({ ...fault, ...FAULTS[name], times });
}

export function restoreTimeout() {
  http.defaults.timeout = savedTimeout;
}

/**
 * Everything that tells the customer something, as "modal: title", "snack: message" or
 * "screen: route", from the store's feedback channels and the recorded navigation.
 */
export function feedbackOf(workers: SagaHarness, navigated: unknown[][]): string[] {
  const { modal, snack } = workers.store.getState();
  const told: string[] = [];
  if (modal.open) told.push(`modal: ${modal.title}`, `modal text: ${modal.description ?? ''}`);
  if (snack.open) told.push(`snack: ${snack.message}`);
  for (const [route] of navigated) {
    if (route === DEFAULT_ERROR_SCREEN || route === MAINTENANCE_SCREEN)
      told.push(`screen: ${route}`);
  }
  return told;
}
