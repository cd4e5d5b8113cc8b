import { http, HttpResponse } from '../msw';

import { db, type DemoReport } from '../db';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DEMO_REPORTER_DSN } = require('../settings') as { DEMO_REPORTER_DSN: string };

const dsn = new URL(DEMO_REPORTER_DSN);
const projectId = dsn.pathname.replace(/^\//, '');

function parseJson(line: string | undefined): Record<string, unknown> | null {
  if (!line) return null;
  try {
    const value: unknown = JSON.parse(line);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * An envelope is a header line, then for each item a header line and its body. Bodies of known
 * length may hold line breaks (attachments); those items are kept without their body.
 */
export function readEnvelope(text: string): DemoReport[] {
  const lines = text.split('\n');
  const reports: DemoReport[] = [];
  let at = 1;
  while (at < lines.length) {
    const header = parseJson(lines[at]);
    if (!header || typeof header.type !== 'string') break;
    const length = typeof header.length === 'number' ? header.length : undefined;
    const body = lines[at + 1];
    const payload = length === undefined || body?.length === length ? parseJson(body) : null;
    reports.push({ type: header.type, payload });
    at += 2;
  }
  return reports;
}

export const reporterHandlers = [
  http.post(`${dsn.origin}/api/${projectId}/envelope/`, async ({ request }) => {
    db.reports.push(...readEnvelope(await request.text()));
    return HttpResponse.json({ id: null });
  }),
];
