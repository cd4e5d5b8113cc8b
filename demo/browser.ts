import { setupWorker } from 'msw/browser';

import {
  db,
  DEMO_USER_ID,
  demoBulkInboxMessages,
  demoBulkOrders,
  demoBulkRecipients,
  demoEmailLinkUrl,
  resetDb,
  type DemoDb,
} from './db';
import { addFault, clearFaults, type Fault } from './faults';
import { handlers } from './handlers';
import { settleFpxPayment } from './handlers/transfer';

/** What a browser test may lay down before the page loads (`page.addInitScript`). */
interface DemoSetup {
  db?: Partial<DemoDb>;
  faults?: Fault[];
}

function applySetup(setup: DemoSetup | undefined): void {
  if (!setup) return;
  if (setup.db) Object.assign(db, setup.db);
  for (const fault of setup.faults ?? []) {
    // Paths travel as text through the init script; "/…/" marks a pattern.
    const path =
      typeof fault.path === 'string' && /^\/.*\/$/.test(fault.path) && fault.path.length > 2
        ? new RegExp(fault.path.slice(1, -1))
        : fault.path;
    addFault({ ...fault, path });
  }
}

// A real server outlives a reload of the app: the demo's data is kept in the tab's session
// storage while the page goes away and taken up again when it starts.
const SAVED_DB_KEY = 'pv-demo-db';

function restoreSavedDb(): void {
  try {
    const saved = sessionStorage.getItem(SAVED_DB_KEY);
    if (saved) Object.assign(db, JSON.parse(saved) as Partial<DemoDb>);
  } catch {
    // Unreadable or unavailable: the demo starts from its seed.
  }
}

function saveDbOnLeave(): void {
  addEventListener('pagehide', () => {
    try {
      sessionStorage.setItem(SAVED_DB_KEY, JSON.stringify(db));
    } catch {
      // Nothing kept: the next start begins from the seed.
    }
  });
}

// The demo bank's page runs in the app's payment frame with an origin of its own, so it tells
// the payment service about the customer's choice by a message, as a bank notifies a gateway.
// Only a session the service handed out, and still at the bank, is settled.
function listenToDemoBank(): void {
  addEventListener('message', (event: MessageEvent) => {
    const message = event.data as { type?: unknown; session?: unknown; outcome?: unknown } | null;
    if (message?.type !== 'demo-bank:settle') return;
    settleFpxPayment(message.session, message.outcome);
  });
}

/** Starts the demo backend in the page; the app renders only after it answers. */
export async function startDemoBackend(): Promise<void> {
  const global = globalThis as Record<string, unknown>;
  restoreSavedDb();
  saveDbOnLeave();
  listenToDemoBank();
  applySetup(global.__demoSetup as DemoSetup | undefined);
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  // A handle for the browser tests and for trying failure paths by hand.
  global.__demo = {
    ...(global.__demo as object | undefined),
    db,
    faults: { add: addFault, clear: clearFaults },
    /** Gives the demo customer `count` more orders, older than the seeded ones. */
    addOrders: (count: number) => {
      db.orders.push(...demoBulkOrders(count));
    },
    /** Gives the demo customer `count` more inbox messages, older than the seeded ones. */
    addInboxMessages: (count: number) => {
      db.inboxMessages.push(...demoBulkInboxMessages(count));
      db.inboxIndex[DEMO_USER_ID] = {
        unread: db.inboxMessages.filter(
          (message) => message.userId === DEMO_USER_ID && !message.isRead,
        ).length,
      };
    },
    /** Gives the demo customer `count` more recipients, listed after the saved ones. */
    addRecipients: (count: number) => {
      db.beneficiaries.push(...demoBulkRecipients(count));
    },
    reset: () => {
      resetDb();
      sessionStorage.removeItem(SAVED_DB_KEY);
    },
    /** The app link of the verification e-mail last sent to an account, as its e-mail shows it. */
    emailLink: (accountId: number) => {
      const link = db.emailLinks[accountId];
      return link ? demoEmailLinkUrl(accountId, link) : null;
    },
  };
}
