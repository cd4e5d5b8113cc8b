/*
 * Checks what the crash reporter may send: first the pure functions that name the environment,
 * choose the failed requests and scrub actions, state and events, then the reporter itself with
 * its transport replaced by one that keeps each request body in memory. The round-trip tests share
 * one initialised SDK and one list of bodies, so they run against whatever scope the tests before
 * them left. They capture, flush, and then search the collected text for what must be there and
 * what must not.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import * as Sentry from '@sentry/react-native';
import { createTransport } from '@sentry/core';
import { runSaga } from 'redux-saga';

import { readAppConfig } from '@/core/config';
import { rootReducer } from '@/app/store/rootReducer';
import { logoutSaga } from '@/features/auth/authSagas';
import { logout, updateEmail } from '@/features/auth/authSlice';
import type { UserDetails } from '@/features/auth/types';
import { updateUserDetails } from '@/features/auth/userDetailsSlice';
import {
  actionTransformer,
  beforeSend,
  crashReporterEnvironment,
  crashReporterOptions,
  isCapturedStatus,
  stateTransformer,
} from '@/core/crashReporting';
import { sentryReporter } from '@/platform/crashReporter/sentry';

describe('environment', () => {
  // The result has four parts joined by bars: platform, stage, version and build kind. Only the
  // stage follows the bundle identifier, and an unknown one leaves its part blank while the bars
  // stay, so the other parts keep their positions.
  it.each([
    ['com.parvela.app', 'android|production|3.0.0|release'],
    ['com.parvela.staging', 'android|staging|3.0.0|release'],
    ['', 'android||3.0.0|release'],
  ])('bundle %p gives %p', (bundle, expected) => {
    const config = readAppConfig({ APP_BUNDLE_IDENTIFIER: bundle });
    expect(crashReporterEnvironment('android', config)).toBe(expected);
  });
});

describe('failed-request filter', () => {
  // The rows sit on both sides of each edge: 399 and 400 open the range, 599 and 600 close it, and
  // 421 and 423 show that 422 is the one status cut out of the middle.
  it.each([
    [399, false],
    [400, true],
    [421, true],
    [422, false],
    [423, true],
    [499, true],
    [500, true],
    [599, true],
    [600, false],
  ])('status %d reported: %p', (status, reported) => {
    expect(isCapturedStatus(status)).toBe(reported);
  });
});

describe('credential scrubbing', () => {
  // A null from the action transformer tells the reporter to leave the action out altogether, so
  // not even its type is recorded. These types are dropped whole instead of having their fields
  // blanked.
  it.each([
    'authState/postLoginWithPassword',
    'authState/updateSecurityImage',
    'signUpState/updateParams',
    'signUpState/submitOtpCode',
  ])('never records %s', (type) => {
    expect(actionTransformer({ type, payload: { password: 'hunter2' } })).toBeNull();
  });

  // Masking works on single keys here: auth_string is replaced while auth_image beside it stays
  // readable.
  it('blanks the security phrase held with the sign-up fields', () => {
    const state = {
      signUp: { params: { auth_string: 'Kites', auth_image: 'sun' } },
    };
    expect(stateTransformer(state)).toEqual({
      signUp: {
        params: { auth_string: '[redacted]', auth_image: 'sun' },
      },
    });
  });

  it('records other actions with their credential and personal fields blanked', () => {
    // Fields are judged by their key, not by how their value looks: even the one-letter values are
    // blanked, while footprint passes with its number intact.
    const recorded = actionTransformer({
      type: 'authState/postLoginWithPin',
      payload: {
        pinCode: '123456',
        otp: '999',
        access_token: 't',
        signature: 's',
        email: 'a@b.c',
        footprint: 1,
      },
    });
    expect(recorded).toEqual({
      type: 'authState/postLoginWithPin',
      payload: {
        pinCode: '[redacted]',
        otp: '[redacted]',
        access_token: '[redacted]',
        signature: '[redacted]',
        email: '[redacted]',
        footprint: 1,
      },
    });
    // A payload that is a bare value instead of a record has no keys to go through and must come
    // out as it went in.
    expect(actionTransformer({ type: 'configsState/setHasOpenApp', payload: true })).toEqual({
      type: 'configsState/setHasOpenApp',
      payload: true,
    });
  });

  it('records the attestation token action with its token masked, in the action and its crumb', () => {
    // This payload is a bare string, so no key name can give it away; the action's type has to
    // decide that it is masked.
    const action = { type: 'authState/setAppCheckToken', payload: 'eyJhbGciOiJFUzI1NiJ9.attest' };
    expect(actionTransformer(action)).toEqual({ ...action, payload: '[redacted]' });
    // The same action can also reach an event as the data of a breadcrumb, which takes another
    // path through beforeSend. Searching the serialised event for the token's tail finds it
    // wherever it might sit.
    const event = beforeSend({ breadcrumbs: [{ category: 'redux.action', data: action }] });
    expect(JSON.stringify(event)).not.toContain('attest');
  });

  // Mixes what must be masked (the holder's name, the bank's name) with what must survive (id,
  // payout method, swift code, country). The key called name occurs at three levels, so a rule
  // that looked at the key alone would get one of them wrong.
  const recipient = {
    id: 7,
    name: 'Tan Mei Ling',
    account_title: 'Tan Mei Ling',
    account_number: '1234567890',
    payout_method: 'ACCOUNT_CREDIT',
    bank: { name: 'Straits Trust Bank', swift: 'STBKSGSG' },
    country: { name: 'Singapore' },
  };
  // Each state puts a name at a different place: directly in a slice, inside a list, under an
  // account's own keys, and in the value of a form field.
  it.each([
    ['a chosen recipient', { transfer: { selectedBeneficiary: recipient } }],
    [
      'the recipient stored with an order',
      { transferHistory: { data: [{ id: 1, beneficiaryBankAccount: recipient }] } },
    ],
    [
      'a sender account',
      {
        benefactor: {
          data: [
            {
              id: 3,
              account_holder_name: 'Aisyah',
              account_number: '55',
              bank: { name: 'Straits Trust Bank' },
            },
          ],
        },
      },
    ],
    [
      'the bank the customer chose to pay from',
      { fpx: { selectedBank: { name: 'Straits Trust Bank', code: 'STB01' } } },
    ],
    [
      'notes and remarks for the recipient',
      {
        transfer: {
          senderForm: {
            extra_notes: { value: 'Rent for Tan Mei Ling', error: '' },
            remarks: { value: 'Straits Trust Bank', error: '' },
          },
        },
      },
    ],
  ])('the attached state masks the names in %s', (_case, state) => {
    // Searching the whole serialised state, not chosen fields, also catches a name that was copied
    // to some other key.
    const reported = JSON.stringify(stateTransformer(state));
    expect(reported).not.toMatch(/Tan Mei Ling|Aisyah|Straits Trust Bank|Rent for/);
  });

  it('keeps what names no one: a country, a payout method, the bank list and its codes', () => {
    // The bank name that must vanish from selectedBank in the cases above must stay here in the
    // bank list, so masking depends on where the name sits.
    const reported = stateTransformer({
      transfer: { selectedBeneficiary: recipient },
      fpx: { banks: { STB01: { name: 'Straits Trust Bank', is_available: true } } },
    }) as { transfer: { selectedBeneficiary: typeof recipient }; fpx: unknown };
    // Only the fields that must survive are listed; toMatchObject ignores the masked ones beside
    // them.
    expect(reported.transfer.selectedBeneficiary).toMatchObject({
      id: 7,
      payout_method: 'ACCOUNT_CREDIT',
      country: { name: 'Singapore' },
      bank: { swift: 'STBKSGSG' },
    });
    expect(reported.fpx).toEqual({
      banks: { STB01: { name: 'Straits Trust Bank', is_available: true } },
    });
  });

  it('the attached store keeps a long list as its first items and a count', () => {
    const orders = Array.from({ length: 1000 }, (_, id) => ({ id, reference: `order ${id}` }));
    const reported = stateTransformer({ transferHistory: { data: orders, isLoading: false } }) as {
      transferHistory: { data: unknown[]; isLoading: boolean };
    };
    // Ten items are kept and one text is added as the last element: 10 + 1 = 11 entries, and 1000
    // - 10 gives the 990 in that text.
    expect(reported.transferHistory.data).toHaveLength(11);
    expect(reported.transferHistory.data.slice(0, 2)).toEqual(orders.slice(0, 2));
    expect(reported.transferHistory.data.at(-1)).toBe('… 990 more');
    expect(reported.transferHistory.isLoading).toBe(false);
  });

  it('keeps only method, address without query and status of a failed request', () => {
    const event = beforeSend({
      request: {
        method: 'POST',
        url: 'https://accounts.test/v3/login?email=a@b.c',
        headers: { Authorization: 'Bearer secret-token' },
        cookies: { session: 'c' },
        data: '{"password":"x"}',
      },
      contexts: { response: { status_code: 500, headers: { 'set-cookie': 'x' }, body_size: 3 } },
    });
    // The exact comparison makes this an allow-list: headers, cookies, body and the query after
    // the question mark must all be gone, and a field newly let through would fail here too.
    expect(event?.request).toEqual({ method: 'POST', url: 'https://accounts.test/v3/login' });
    expect(event?.contexts?.response).toEqual({ status_code: 500 });
  });
});

describe('reporter round trip', () => {
  // Collects each request body sent through the replaced transport, for all tests of this group. A
  // test that must prove something absent after an earlier test has sent it empties the list
  // first.
  const bodies: string[] = [];

  // Runs once for the group because the SDK keeps a single global client. The real options are
  // used, with only the transport swapped, so the scrubbing hooks under test stay in place.
  beforeAll(() => {
    const options = crashReporterOptions(
      readAppConfig({
        CRASH_REPORTER_DSN: 'https://0123456789abcdef0123456789abcdef@ingest.test/1',
      }),
      'android',
    );
    sentryReporter.init({
      ...options,
      transport: (transportOptions: Parameters<typeof createTransport>[0]) =>
        createTransport(transportOptions, async (request) => {
          // A body arrives either as text or as bytes; both are turned into text so that the tests
          // can search it.
          bodies.push(
            typeof request.body === 'string'
              ? request.body
              : new TextDecoder().decode(request.body),
          );
          // A success status makes the SDK count the envelope as delivered.
          return { statusCode: 200 };
        }),
    });
  });

  it('sends no token or password in events, breadcrumbs or attached state', async () => {
    const enhancer = sentryReporter.createStoreEnhancer({
      actionTransformer,
      // Here the state goes through beforeSend as an event's extra data, so this test exercises
      // the event scrubbing on state; the store built by reportedStore uses stateTransformer
      // instead.
      stateTransformer: (state) => beforeSend({ extra: state as Record<string, unknown> })?.extra,
    });
    // The slice bears the real slice's name so that its action types, such as
    // authState/postLoginWithPassword, are the ones the transformer looks for.
    const auth = createSlice({
      name: 'authState',
      initialState: { token: 'state-token', email: 'me@test' },
      reducers: {
        postLoginWithPassword: (state, _action: { payload: { password: string } }) => state,
        setEmail: (state) => state,
      },
    });
    const store = configureStore({
      reducer: { auth: auth.reducer },
      // Added to the default enhancers, not put in their place, because the store's middleware is
      // itself applied by one of those.
      enhancers: (getDefault) => getDefault().concat(enhancer),
    });
    store.dispatch(auth.actions.postLoginWithPassword({ password: 'plain-password' }));
    // A harmless action beside the dropped one: finding it in the report proves that actions are
    // recorded at all, so the absence of the other means something.
    store.dispatch(auth.actions.setEmail());
    Sentry.captureException(new Error('boom'), {
      extra: { headers: { Authorization: 'Bearer header-token' } },
    });
    // Sending is asynchronous; without the flush the bodies could be searched before the event has
    // reached the transport.
    await Sentry.flush();
    const sent = bodies.join('\n');
    expect(sent).toContain('boom');
    expect(sent).toContain('authState/setEmail');
    expect(sent).not.toContain('postLoginWithPassword');
    for (const secret of ['plain-password', 'state-token', 'header-token']) {
      expect(sent).not.toContain(secret);
    }
    // The options were built without a bundle identifier, which gives the blank stage of the
    // table's third row.
    expect(sent).toContain('android||3.0.0|release');
  });

  it('sends a user’s feedback tied to the report it is about', async () => {
    const eventId = Sentry.captureException(new Error('payment screen froze'));
    sentryReporter.captureFeedback({
      message: 'The pay button did nothing',
      associatedEventId: eventId,
    });
    await Sentry.flush();
    // The error and the feedback are separate captures, so the body is picked by the feedback's
    // own text before the event id is looked for in it.
    const feedback = bodies.find((body) => body.includes('The pay button did nothing'));
    expect(feedback).toContain(eventId);
  });

  it('answers the id of a message event, to which a user’s feedback is attached', async () => {
    const eventId = sentryReporter.captureMessage('BUG');
    // An event id is 32 hexadecimal digits without dashes.
    expect(eventId).toMatch(/^[0-9a-f]{32}$/);
    sentryReporter.captureFeedback({
      message: 'The rate screen froze',
      name: 'Siti Hassan',
      email: 'siti.hassan@example.com',
      associatedEventId: eventId,
    });
    await Sentry.flush();
    const feedback = bodies.find((body) => body.includes('The rate screen froze'));
    expect(feedback).toContain(eventId);
    // Contact details given along with feedback must arrive, unlike an address found in the state
    // or in an action.
    expect(feedback).toContain('siti.hassan@example.com');
  });

  /** The app's whole store, reported through the phone reporter as the app reports it. */
  const reportedStore = () =>
    configureStore({
      reducer: rootReducer,
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
      enhancers: (getDefault) =>
        getDefault().concat(
          sentryReporter.createStoreEnhancer({ actionTransformer, stateTransformer }),
        ),
    });

  it('a logout between two accounts leaves none of the first one’s steps in the second’s reports', async () => {
    const store = reportedStore();
    const signIn = (id: string, email: string) =>
      sentryReporter.setUser({ id, email, username: email });
    signIn('1001', 'first@example.test');
    // The first account leaves traces in three places: the reporter's user, an action with its
    // state, and a hand-made breadcrumb. Each has its own text to search for at the end.
    store.dispatch({ type: 'referralState/getReferralSuccess', payload: { code: 'FIRSTREF23' } });
    Sentry.addBreadcrumb({ category: 'navigation', message: 'order PV202701010042 MYR 4,821.00' });
    store.dispatch(logout());
    // This store has no saga middleware, so dispatching logout only runs the reducers; the worker
    // that does the rest is run by hand against the same store.
    await runSaga(store, logoutSaga).toPromise();

    // Emptied only after the logout, so whatever is found below was sent during the second
    // account's session.
    bodies.length = 0;
    signIn('1002', 'second@example.test');
    store.dispatch({ type: 'referralState/getReferralSuccess', payload: { code: 'SECONDREF7' } });
    Sentry.captureException(new Error('second customer’s report'));
    await Sentry.flush();
    const sent = bodies.join('\n');
    // The second account's own traces must be present, or an empty report would pass the checks
    // that follow.
    expect(sent).toContain('second customer’s report');
    expect(sent).toContain('SECONDREF7');
    expect(sent).toContain('second@example.test');
    for (const first of ['FIRSTREF23', 'PV202701010042', '4,821.00', 'first@example.test']) {
      expect(sent).not.toContain(first);
    }
  });

  it('an event with the user record in the state holds none of its personal data', async () => {
    bodies.length = 0;
    const user = {
      account_id: 4242,
      email: 'siti.private@example.com',
      full_name: 'Siti Nurhaliza Private',
      first_name: 'Siti',
      last_name: 'Nurhaliza',
      country_code: '60',
      mobile: '0123987654',
      addresses: [
        {
          country: { name: 'Malaysia' },
          city: 'Kuala Lumpur',
          unit_number: 'B-12-7',
          address: '88 Jalan Secret Garden',
          postal_code: '50450',
        },
      ],
      mobile_verified: true,
      email_verified: true,
      profile: {
        kyc_status: 1,
        identification_type: 'passport',
        identification_number: 'A99887766',
        is_resident: true,
        is_business: 0,
        date_of_birth: '1990-04-01',
      },
    } as UserDetails;
    const store = reportedStore();
    // The address enters the store twice, by itself and inside the user record, and both actions
    // are recorded as breadcrumbs as well.
    store.dispatch(updateEmail(user.email));
    store.dispatch(updateUserDetails(user));
    Sentry.captureException(new Error('with the user in the state'));
    await Sentry.flush();
    const sent = bodies.join('\n');
    expect(sent).toContain('with the user in the state');
    expect(sent).toContain('userDetailsSlice/updateUserDetails');
    // The account number is kept on purpose of this check: a report can be tied to an account
    // without holding any of the texts listed below.
    expect(sent).toContain('4242');
    for (const personal of [
      'siti.private@example.com',
      'Siti Nurhaliza Private',
      'Nurhaliza',
      '0123987654',
      'Jalan Secret Garden',
      'B-12-7',
      '50450',
      '1990-04-01',
      'A99887766',
    ]) {
      expect(sent).not.toContain(personal);
    }
  });
});
