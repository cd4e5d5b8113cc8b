import { setupWorker } from 'msw/browser';

import { db, resetDb } from './db';
import { addFault, clearFaults } from './faults';
import { handlers } from './handlers';

/** Starts the demo backend in the page; the app renders only after it answers. */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  // A handle for the browser tests and for trying failure paths by hand.
  (globalThis as Record<string, unknown>).__demo = {
    db,
    faults: { add: addFault, clear: clearFaults },
    reset: resetDb,
  };
}
