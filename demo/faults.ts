import { HttpResponse, delay, http, type JsonBodyType } from './msw';

// Failure injection for any endpoint: tests (and the browser console, through
// `window.__demo.faults`) make the next matching requests answer a chosen status, a delay,
// no answer at all, a dropped connection or a malformed body.
export interface Fault {
  method?: string;
  /** Matched against the request's path (and the whole address for a RegExp). */
  path: string | RegExp;
  status?: number;
  /**
   * The JSON body answered (with `status`, 200 when absent), taken as given: `null`, `[]` or
   * `{ amount: "abc" }` answer exactly that.
   */
  body?: JsonBodyType;
  delayMs?: number;
  /** Never answer: the client's own time-out ends the request. */
  timeout?: boolean;
  /** The connection fails with no answer. */
  networkError?: boolean;
  /** A 2xx (or `status`) answer whose body is not JSON. */
  malformed?: boolean;
  /** A 2xx (or `status`) answer that is a web page, as a portal or a proxy in the way gives. */
  html?: boolean;
  /** An answer (2xx, or `status`) with no body at all. */
  emptyBody?: boolean;
  /** The same as `emptyBody`, under the name older tests use. */
  empty?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
  /** How many matching requests pass untouched before the fault applies (none when absent). */
  after?: number;
}

const faults: Fault[] = [];

export function addFault(fault: Fault): void {
  faults.push({ ...fault });
}

export function clearFaults(): void {
  faults.length = 0;
}

function matches(fault: Fault, request: Request): boolean {
  if (fault.method && fault.method.toUpperCase() !== request.method) return false;
  const url = new URL(request.url);
  return typeof fault.path === 'string'
    ? url.pathname === fault.path
    : fault.path.test(url.pathname) || fault.path.test(request.url);
}

export const faultHandler = http.all('*', async ({ request }) => {
  const index = faults.findIndex((fault) => matches(fault, request));
  if (index === -1) return undefined;
  const fault = faults[index];
  if (fault.after) {
    fault.after -= 1;
    return undefined;
  }
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  if (fault.delayMs) await delay(fault.delayMs);
  if (fault.timeout) {
    await delay('infinite');
    return undefined;
  }
  if (fault.networkError) return HttpResponse.error();
  const status = fault.status ?? 200;
  if (fault.malformed) {
    return new HttpResponse('{"data": [unterminated', {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  if (fault.html) {
    return new HttpResponse(
      '<!DOCTYPE html><html><body><h1>Sign in to continue</h1></body></html>',
      {
        status,
        headers: { 'Content-Type': 'text/html' },
      },
    );
  }
  if (fault.emptyBody || fault.empty) return new HttpResponse(null, { status });
  if (fault.body !== undefined) return HttpResponse.json(fault.body, { status });
  if (fault.status === undefined) return undefined;
  return HttpResponse.json({ message: `Demo fault ${status}` }, { status });
});
