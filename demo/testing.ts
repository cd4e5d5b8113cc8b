/*
 * Answers requests in Node with the demo's handlers, and resets faults and data together between
 * tests.
 */
import { setupServer } from 'msw/node';

import { resetDb } from './db';
import { addFault, clearFaults, type Fault } from './faults';
import { handlers } from './handlers';

export const demoServer = setupServer(...handlers);

export function resetDemo(): void {
  clearFaults();
  resetDb();
}

export { addFault, clearFaults, type Fault };
export { db } from './db';
