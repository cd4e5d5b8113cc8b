/*
 * Drives the real browser SDK through the app's reporter and inspects what would go over the
 * network. One client, started in `beforeAll`, serves all the tests, and its transport collects
 * every envelope body in a shared list. The tests then search that text for what must be there and
 * what must not.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createTransport } from '@sentry/core';
import { addBreadcrumb, flush, getClient, getCurrentScope } from '@sentry/browser';

import { readAppConfig } from '@/core/config';
import { actionTransformer, beforeSend, crashReporterOptions } from '@/core/crashReporting';
import { crashReporter } from '@/platform/crashReporter/index.web';

const bodies: string[] = [];

// The early call must resolve without being remembered: had it filled the cached promise, tracing
// could not be added later in the first test.
beforeAll(async () => {
  // Before the reporter starts there is nothing to add to.
  await crashReporter.startLaterParts();
  const options = crashReporterOptions(
    readAppConfig({ CRASH_REPORTER_DSN: 'https://0123456789abcdef0123456789abcdef@ingest.test/1' }),
    'web',
  );
  crashReporter.init({
    ...options,
    // Replaces only the final send, so envelopes are still built and serialised by the SDK. A body
    // may be text or bytes, hence the decoding before it is stored.
    transport: (transportOptions: Parameters<typeof createTransport>[0]) =>
      createTransport(transportOptions, async (request) => {
        bodies.push(
          typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body),
        );
        return { statusCode: 200 };
      }),
  });
});

test('the browser reporter records failed requests from the start and tracing only later', async () => {
  expect(getClient()?.getIntegrationByName('HttpClient')).toBeDefined();
  expect(getClient()?.getIntegrationByName('BrowserTracing')).toBeUndefined();
  // Two calls at once share one cached promise, so the integrations are added by a single import.
  await Promise.all([crashReporter.startLaterParts(), crashReporter.startLaterParts()]);
  expect(getClient()?.getIntegrationByName('BrowserTracing')).toBeDefined();
});

test('the browser reporter sends no credential and ties feedback to its report', async () => {
  const auth = createSlice({
    name: 'authState',
    initialState: { token: 'state-token' },
    reducers: {
      postLoginWithPassword: (state, _action: { payload: { password: string } }) => state,
      setEmail: (state) => state,
    },
  });
  const store = configureStore({
    reducer: { auth: auth.reducer },
    // Appends to the toolkit's default enhancers; returning only the reporter's would drop the one
    // that applies middleware.
    enhancers: (getDefault) =>
      getDefault().concat(
        crashReporter.createStoreEnhancer({
          actionTransformer,
          // Passes the state through the event filter as the `extra` of a made-up event, so state
          // and events are cleaned by the same rules. The optional chaining covers a filter that
          // answers null.
          stateTransformer: (state) =>
            beforeSend({ extra: state as Record<string, unknown> })?.extra,
        }),
      ),
  });
  // The two actions are a contrast: the login action must be missing from the reports, name
  // included, while the harmless one after it must show up.
  store.dispatch(auth.actions.postLoginWithPassword({ password: 'plain-password' }));
  store.dispatch(auth.actions.setEmail());
  crashReporter.captureException(new Error('boom'));
  const eventId = crashReporter.captureMessage('BUG');
  expect(eventId).toMatch(/^[0-9a-f]{32}$/);
  crashReporter.captureFeedback({ message: 'The rate screen froze', associatedEventId: eventId });
  await flush();

  const sent = bodies.join('\n');
  expect(sent).toContain('boom');
  expect(sent).toContain('authState/setEmail');
  expect(sent).toContain('web||');
  for (const secret of ['postLoginWithPassword', 'plain-password', 'state-token']) {
    expect(sent).not.toContain(secret);
  }
  // Looks up the envelope by the feedback text and expects the event id in that same body; finding
  // the id in some other envelope would not prove the link.
  expect(bodies.find((body) => body.includes('The rate screen froze'))).toContain(eventId);
});

test('after forgetting a session the next reports carry none of its breadcrumbs or context', async () => {
  crashReporter.setUser({ id: '1001', email: 'first@example.test' });
  // The breadcrumb and the context land on different scopes, isolation and current, so this checks
  // that both are cleared.
  addBreadcrumb({ category: 'ui.click', message: 'referral code FIRSTREF23' });
  getCurrentScope().setContext('state', { order: 'PV202701010042' });
  crashReporter.forgetSession();

  // Empties the array in place, because the transport keeps pushing to this same one.
  bodies.length = 0;
  // `forgetSession` keeps the user, so it is this call that removes the first email from later
  // reports.
  crashReporter.setUser({ id: '1002', email: 'second@example.test' });
  crashReporter.captureException(new Error('the second customer’s report'));
  await flush();
  const sent = bodies.join('\n');
  expect(sent).toContain('the second customer’s report');
  expect(sent).toContain('second@example.test');
  for (const first of ['FIRSTREF23', 'PV202701010042', 'first@example.test']) {
    expect(sent).not.toContain(first);
  }
});
