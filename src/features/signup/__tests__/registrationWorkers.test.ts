/*
 * Runs the sign-up sagas in a real store against the demo server, from the first form to phone and
 * e-mail verification, the waitlist and logout. A test dispatches an action, waits until the state
 * or the action log shows that the worker has ended, and then compares four things: the store, the
 * recorded requests, the recorded navigation and the demo database. Failures are produced by
 * registering a fault for a path before the action is dispatched. Secrets get an extra check,
 * since they must reach the server without being left in the store, the actions or the crash
 * reports.
 */
import { actionTransformer, stateTransformer } from '@/core/crashReporting';
import { setJoinedWaitlist } from '@/core/configs/configsSlice';
import { navigationRef } from '@/core/navigation/navigationService';
import { http } from '@/core/net/http';
import { setSelectedRegion } from '@/core/regions/regionsSlice';
import { testRoot } from '@/core/store/testing/testRoot';
import {
  recordNavigation,
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { logout, updateEmail } from '@/features/auth/authSlice';
import { keepRegistrationSecret } from '@/features/auth/passwordHandoff';
import { signUpErrorsSelector } from '@/features/signup/signUpSelectors';
import { signUpRunTime } from '@/features/signup/signUpSagas';
import {
  INITIAL_SIGN_UP_STATE,
  joinWaitlist,
  requestOtp,
  resendEmail,
  submitOtpCode,
  updateError,
  updateParams,
  verifyEmail,
} from '@/features/signup/signUpSlice';
import { decryptField } from '@demo/crypto';
import {
  DEMO_EMAIL,
  DEMO_EMAIL_LINK,
  DEMO_EXPIRED_EMAIL_LINK,
  DEMO_EXPIRED_LINK_USER_ID,
  DEMO_OTP_CODE,
  DEMO_UNVERIFIED_EMAIL_USER_ID,
} from '@demo/db';
import { addFault, db, type Fault } from '@demo/testing';

const NEW_EMAIL = 'nur.iman@example.com';
/**
 * Mixed case on purpose of the account test, which uses this exact text and then its lower-case
 * form as the security phrase.
 */
const PASSWORD = 'Sunrise#2027';
const PHONE = { mobile_national_code: '60', mobile_number: '187654321' };

let requests: ReturnType<typeof recordRequests>;
let navigated: unknown[][];

// Both recorders start anew for each test, so counts and orders never include an earlier test's
// traffic.
beforeEach(() => {
  requests = recordRequests();
  navigated = recordNavigation();
});

afterEach(() => {
  requests.stop();
  // Also puts back the client's time-out, which one case below shortens with `replaceProperty`.
  jest.restoreAllMocks();
});

const state = (harness: SagaHarness) => harness.store.getState();

/** Dispatches one registration step and waits for its worker to end. */
async function step(harness: SagaHarness, payload: Parameters<typeof updateParams>[0]) {
  // Marks where the log stands before the dispatch. Several steps share one harness, and without
  // the mark the second step would find the first one's ending and return at once.
  const ends = harness.actions.length;
  harness.store.dispatch(updateParams(payload));
  await waitFor(() =>
    harness.actions
      .slice(ends)
      .some((action) =>
        [
          'signUpState/updateParamsSuccess',
          'signUpState/updateParamsFailed',
          'signUpState/updateError',
        ].includes(action.type),
      ),
  );
  // Covers all three endings alike: whichever action closed the step, the caller reads the state
  // only once loading is off.
  await waitFor(() => !state(harness).signUp.isLoading);
}

/**
 * `referral_code` is a target without a value, as when the user leaves that field empty.
 */
const detailsStep = (email = NEW_EMAIL) => ({
  params: { email, name: 'Nur Iman', referral_method: 'Social Media' },
  targetFields: ['email', 'name', 'referral_code', 'referral_method'],
  nextScreen: 'RegisterStepper',
});

/**
 * A builder and not a constant like `imageStep`, because each call has to hand the typed secrets
 * over and put what it gets back into the action. The confirmation repeats the password unless a
 * test passes another one.
 */
const passwordStep = (password = PASSWORD, confirmation = password) => ({
  params: {
    password: keepRegistrationSecret('password', password),
    password_confirmation: keepRegistrationSecret('password_confirmation', confirmation),
  },
  targetFields: ['password'],
  nextScreen: 'RegisterImageScreen',
});

const imageStep = {
  params: { auth_image: 'lighthouse' },
  targetFields: ['auth_image'],
  nextScreen: 'RegisterSecurityAuthStringScreen',
};

/**
 * The phrase is treated like the passwords: only the value returned for it goes into the action.
 */
const phraseStep = (phrase: string) => ({
  params: { auth_string: keepRegistrationSecret('auth_string', phrase) },
  targetFields: ['auth_string'],
  nextScreen: 'AccountCreatedScreen',
});

describe('the field errors under the registration fields', () => {
  it.each([
    [
      'a later item of one name wins',
      [
        { name: 'email', messages: ['first', 'ignored'] },
        { name: 'email', messages: ['later'] },
        { name: 'name', messages: ['The name field is required.'] },
      ],
      { email: 'later', name: 'The name field is required.' },
    ],
    ['an empty list shows no message', [], {}],
    ['no list gives no map', undefined, undefined],
  ])('%s', (_name, errors, shown) => {
    // Runs the reducer alone, with no saga, on the initial state. For the first case the selector
    // keeps one message per name: the later e-mail item replaces the earlier one, and "ignored" is
    // dropped as a second message. An empty list gives an empty map, which is kept apart from the
    // `undefined` of no list.
    const next = testRoot().rootReducer(undefined, updateError(errors));
    expect(signUpErrorsSelector(next)).toEqual(shown);
  });
});

describe('the registration steps', () => {
  it('walks four steps to a new account, with the passwords encrypted and never in the store', async () => {
    const harness = sagaHarness(signUpRunTime);
    await step(harness, detailsStep());
    await step(harness, passwordStep());
    await step(harness, imageStep);
    expect(navigated.map(([route]) => route)).toEqual([
      'RegisterStepper',
      'RegisterImageScreen',
      'RegisterSecurityAuthStringScreen',
    ]);
    // The first three steps are checked by the server one at a time, each with its own targets in
    // `__target`. The typed password stands in the second body, so the worker has exchanged the
    // ticket before sending.
    const checks = await requests.to('/v3/register/validate');
    expect(checks.map((check) => check.body)).toEqual([
      { ...detailsStep().params, __target: detailsStep().targetFields },
      { password: PASSWORD, password_confirmation: PASSWORD, __target: ['password'] },
      { auth_image: 'lighthouse', __target: ['auth_image'] },
    ]);

    // Equal to the password once the server accepted it: refused here, and nothing is created.
    await step(harness, phraseStep(PASSWORD));
    expect(signUpErrorsSelector(state(harness))).toEqual({
      auth_string: 'Security Phrase cannot be the same as your password.',
    });
    // The path is matched whole: three requests to `/v3/register/validate` have gone out by now
    // and none of them counts here.
    expect(await requests.to('/v3/register')).toHaveLength(0);

    // The greeting opens before the new account's id is stored.
    let idWhenGreeted: unknown = 'not greeted';
    // This replaces the recorder's own implementation, so it has to push the route itself or
    // `navigated` would miss the greeting. The id is read at the moment of the call. The starting
    // text "not greeted" keeps a greeting without an id, which gives `undefined`, apart from no
    // greeting at all.
    jest.mocked(navigationRef.navigate).mockImplementation(((route: string) => {
      if (route === 'AccountCreatedScreen') idWhenGreeted = state(harness).auth.accountId;
      navigated.push([route, undefined]);
    }) as never);
    // The lower-case form is accepted, so the phrase is compared with the password by exact case.
    // The same harness goes on after the refusal, which shows that a refused phrase does not end
    // the registration.
    await step(harness, phraseStep(PASSWORD.toLowerCase()));
    expect(idWhenGreeted).toBeUndefined();
    expect(navigated.at(-1)).toEqual(['AccountCreatedScreen', undefined]);
    const [created] = await requests.to('/v3/register');
    const body = created.body as Record<string, string>;
    expect(body).toMatchObject({
      email: NEW_EMAIL,
      name: 'Nur Iman',
      referral_method: 'Social Media',
      auth_image: 'lighthouse',
      auth_string: PASSWORD.toLowerCase(),
    });
    // A field the user never filled is left out of the body altogether, not sent empty.
    expect(body).not.toHaveProperty('referral_code');
    // The creating request, unlike the validation, carries the two passwords encrypted; they are
    // decrypted here with the demo server's helper to prove that they still hold the typed text.
    expect(await decryptField(body.password)).toBe(PASSWORD);
    expect(await decryptField(body.password_confirmation)).toBe(PASSWORD);

    const account = db.accounts.find((entry) => entry.email === NEW_EMAIL);
    const after = state(harness);
    // The id in the store must be the one the demo server gave the new account, so both sides are
    // compared and no number is fixed in the test.
    expect(after.auth.accountId).toBe(account?.account_id);
    expect(db.users.find((user) => user.email === NEW_EMAIL)).toMatchObject({
      mobile_verified: 0,
      email_verified: 0,
      profile: null,
    });
    // Only the e-mail is read later; the secrets have left.
    expect(after.signUp.params).toEqual({
      email: NEW_EMAIL,
      name: 'Nur Iman',
      referral_method: 'Social Media',
      auth_image: 'lighthouse',
    });
    expect(after.signUp).toMatchObject({ isLoading: false, isSuccess: true, errors: undefined });

    // Neither the store, nor any action, nor what the crash reporter would record holds them.
    const everything = JSON.stringify([
      harness.actions,
      harness.actions.map((action) => actionTransformer(action)),
      stateTransformer(after),
      after,
    ]);
    expect(everything).not.toContain(PASSWORD);
    // The phrase is the password in lower case, so this one check covers the phrase and any other
    // spelling of the password by case.
    expect(everything.toLowerCase()).not.toContain(PASSWORD.toLowerCase());
  });

  it('a refused password shows the server’s rule and keeps the other steps’ fields', async () => {
    const harness = sagaHarness(signUpRunTime);
    await step(harness, detailsStep());
    // Three characters are below the server's minimum of 8. The refusal has to leave the details
    // of the first step in place, so that the user can correct the password alone.
    await step(harness, passwordStep('abc'));
    expect(signUpErrorsSelector(state(harness))).toEqual({
      password: 'The password must be at least 8 characters.',
    });
    expect(state(harness).signUp).toMatchObject({ isError: true, isLoading: false });
    expect(state(harness).signUp.params).toMatchObject({ email: NEW_EMAIL, name: 'Nur Iman' });
    expect(navigated.map(([route]) => route)).toEqual(['RegisterStepper']);
  });

  it.each<[string, Omit<Fault, 'path'>, string | null, boolean]>([
    [
      'a 500 shows the hiccup dialog and the error screen',
      { status: 500 },
      "Oops, that's weird",
      true,
    ],
    ['a 429 keeps the policy’s own dialog', { status: 429 }, 'Too Many Attempts!', false],
    ['no connection shows the snack only', { networkError: true }, null, false],
  ])('%s', async (_name, fault, modalTitle, errorScreen) => {
    // Registered before the dispatch, because the worker sends its request as soon as the step
    // starts. Only the validation path is affected.
    addFault({ path: '/v3/register/validate', ...fault });
    const harness = sagaHarness(signUpRunTime);
    await step(harness, detailsStep());
    const after = state(harness);
    expect(after.signUp).toMatchObject({ isError: true, isLoading: false, isSuccess: false });
    // `null` as the title means that no dialog may open; otherwise both the dialog and its exact
    // title are checked.
    expect(after.modal.open).toBe(modalTitle !== null);
    if (modalTitle) expect(after.modal.title).toBe(modalTitle);
    // A failed step must not open its `nextScreen`. The list holds the error screen for a 500 and
    // is empty for the other two faults.
    expect(navigated.map(([route]) => route)).toEqual(errorScreen ? ['DefaultErrorScreen'] : []);
  });

  it('a seeded e-mail is refused under its field', async () => {
    const harness = sagaHarness(signUpRunTime);
    // This address already belongs to a seeded user, so the refusal comes from the demo server's
    // own data and needs no fault.
    await step(harness, detailsStep(DEMO_EMAIL));
    expect(signUpErrorsSelector(state(harness))).toEqual({
      email: 'The email has already been taken.',
    });
    expect(navigated).toEqual([]);
  });
});

describe('the one-time code', () => {
  // Brings a harness to the point after registration, where the phone is still to be verified. The
  // e-mail and the region are dispatched by hand; they are the values that the first test then
  // finds in its request bodies.
  async function signedUpUser() {
    const harness = sagaHarness(signUpRunTime);
    await step(harness, detailsStep());
    await step(harness, passwordStep());
    await step(harness, imageStep);
    await step(harness, phraseStep('Kites at dawn'));
    harness.store.dispatch(updateEmail(NEW_EMAIL));
    harness.store.dispatch(setSelectedRegion('BN'));
    // Empties the array in place. The recorder keeps writing to this same array, so assigning a
    // new one would lose the later navigation.
    navigated.length = 0;
    return harness;
  }

  it('asks for a code with the user’s e-mail and opens the code screen; the code verifies the phone', async () => {
    const harness = await signedUpUser();
    harness.store.dispatch(requestOtp({ ...PHONE, captcha_web: 'token-1', action: 'register' }));
    // Waits like this one rely on the flag being up when `dispatch` returns; if it were raised
    // later, the wait could end before the worker had done anything.
    await waitFor(() => !state(harness).signUp.otpIsLoading);
    expect(navigated).toEqual([['OtpScreen', undefined]]);
    const [asked] = await requests.to('/mobile-token');
    expect(asked.body).toEqual({
      email: NEW_EMAIL,
      ...PHONE,
      captcha_web: 'token-1',
      action: 'register',
    });

    // Only the code is passed. The phone number in the request below is the one kept from
    // `requestOtp`, so asking for a code has to come first.
    harness.store.dispatch(submitOtpCode(DEMO_OTP_CODE));
    await waitFor(() => !state(harness).signUp.otpSubmission.isLoading);
    expect(state(harness).userDetails.isOtpVerified).toBe(true);
    expect(state(harness).signUp.otpSubmission).toEqual({
      isLoading: false,
      errorText: '',
      code: DEMO_OTP_CODE,
    });
    // The region selected earlier joins the body here, though the code request did not carry it.
    const [submitted] = await requests.to('/v3/register-mobile');
    expect(submitted.body).toEqual({
      email: NEW_EMAIL,
      ...PHONE,
      region: 'BN',
      mobile_token: DEMO_OTP_CODE,
    });
    expect(db.users.find((user) => user.email === NEW_EMAIL)?.mobile_verified).toBe(1);

    // The code itself is never recorded by the crash reporter.
    const recorded = JSON.stringify([
      harness.actions.map((action) => actionTransformer(action)),
      stateTransformer(state(harness)),
    ]);
    // The store does keep the code, as the submission state above shows, so this check covers only
    // the transformed actions and state and not the raw ones.
    expect(recorded).not.toContain(DEMO_OTP_CODE);
  });

  it('a wrong code shows the server’s message and leaves the phone unverified', async () => {
    const harness = await signedUpUser();
    harness.store.dispatch(requestOtp({ ...PHONE, captcha_web: 'token-1', action: 'register' }));
    await waitFor(() => !state(harness).signUp.otpIsLoading);
    harness.store.dispatch(submitOtpCode('000000'));
    await waitFor(() => !state(harness).signUp.otpSubmission.isLoading);
    // A wrong code is an error of the form: the text goes next to the field and no dialog opens
    // over it.
    expect(state(harness).signUp.otpSubmission.errorText).toBe(
      'The OTP code you entered is invalid.',
    );
    expect(state(harness).userDetails.isOtpVerified).toBe(false);
    expect(state(harness).modal.open).toBe(false);
  });

  // Each failure leaves a text in the form, and some open a dialog as well. A 422 shows the first
  // message of the first error, so "Bad number." appears and "x" does not. Without such a message
  // the fixed text is used. The 429, the 500 and the time-out show that fixed text together with a
  // dialog of their own.
  it.each<[string, Omit<Fault, 'path'>, string, string | null]>([
    [
      'a 429 keeps its own dialog',
      { status: 429 },
      'Failed to request OTP Code.',
      'Too Many Attempts!',
    ],
    [
      'a 500 shows the hiccup dialog',
      { status: 500 },
      'Failed to request OTP Code.',
      "Oops, that's weird",
    ],
    [
      'a time-out keeps its own dialog',
      { timeout: true },
      'Failed to request OTP Code.',
      'Request timed out.',
    ],
    [
      'a 422 shows the first field message',
      {
        status: 422,
        body: { errors: [{ name: 'mobile_number', messages: ['Bad number.', 'x'] }] },
      },
      'Bad number.',
      null,
    ],
    [
      'a 422 without errors shows the fixed text',
      { status: 422, body: {} },
      'Failed to request OTP Code.',
      null,
    ],
  ])('code request: %s', async (_name, fault, errorText, modalTitle) => {
    addFault({ path: '/mobile-token', ...fault });
    // The client's own time-out ends the request; the test does not wait a minute for it.
    if (fault.timeout) jest.replaceProperty(http.defaults, 'timeout', 50);
    const harness = sagaHarness(signUpRunTime);
    harness.store.dispatch(requestOtp({ ...PHONE, captcha_web: 't', action: 'register' }));
    // The text stays `undefined` until the request has failed, so its arrival marks the end. The
    // loading flag is checked afterwards together with it.
    await waitFor(() => state(harness).signUp.otpErrorText !== undefined);
    const after = state(harness);
    expect(after.signUp).toMatchObject({ otpIsLoading: false, otpErrorText: errorText });
    expect(after.modal.open).toBe(modalTitle !== null);
    if (modalTitle) expect(after.modal.title).toBe(modalTitle);
    expect(navigated.filter(([route]) => route === 'OtpScreen')).toEqual([]);
  });

  // The last column tells how to see that the worker has ended, since each of the three requests
  // has its own busy flag in the state.
  it.each<[string, string, Omit<Fault, 'path'>, (harness: SagaHarness) => boolean]>([
    ['the code request', '/mobile-token', { empty: true }, (h) => !state(h).signUp.otpIsLoading],
    [
      'the code submission',
      '/v3/register-mobile',
      { empty: true },
      (h) => !state(h).signUp.otpSubmission.isLoading,
    ],
    [
      'the e-mail resend',
      '/v3/email/verify/resend',
      { empty: true },
      (h) => !state(h).signUp.resendEmail.isLoading,
    ],
  ])('a body-less answer to %s ends its busy state', async (_name, path, fault, settled) => {
    addFault({ path, ...fault });
    const harness = sagaHarness(signUpRunTime);
    harness.store.dispatch(updateEmail(DEMO_EMAIL));
    // Exactly one of the three branches runs in each case, chosen by the path that was given the
    // fault. The e-mail is set beforehand for all of them.
    if (path === '/mobile-token')
      harness.store.dispatch(requestOtp({ ...PHONE, captcha_web: 't' }));
    if (path === '/v3/register-mobile') harness.store.dispatch(submitOtpCode('123456'));
    if (path === '/v3/email/verify/resend') harness.store.dispatch(resendEmail(1001));
    await waitFor(() => settled(harness));
    const { signUp } = state(harness);
    // An answer without a body must not pass for success: the code screen stays closed, and the
    // other two requests also end with their error set.
    expect(navigated).toEqual([]);
    if (path === '/v3/register-mobile') {
      expect(signUp.otpSubmission.errorText).toBe('Failed to submit OTP Code.');
    }
    if (path === '/v3/email/verify/resend') expect(signUp.resendEmail.error).toBe(true);
  });
});

describe('the e-mail link, the waitlist and logout', () => {
  it('a signed link verifies the e-mail; a forged one fails', async () => {
    const harness = sagaHarness(signUpRunTime);
    // Uses the link the demo database holds for this user, or a made-up one if there is none, and
    // stores it back. The link sent later and the one the server compares with are therefore the
    // same.
    const link = db.emailLinks[1001] ?? { hash: 'h', expires: '9999999999', signature: 's' };
    db.emailLinks[1001] = link;
    // `signature` comes after the spread and so replaces the real one, while the hash and the
    // expiry stay genuine.
    harness.store.dispatch(verifyEmail({ id: '1001', ...link, signature: 'forged' }));
    await waitFor(() => !state(harness).signUp.verifyEmail.isLoading);
    expect(state(harness).signUp.verifyEmail).toEqual({ isLoading: false, error: true });
    // The same harness tries again with the genuine link: success has to clear the error left by
    // the forged attempt.
    harness.store.dispatch(verifyEmail({ id: '1001', ...link }));
    await waitFor(() => !state(harness).signUp.verifyEmail.isLoading);
    expect(state(harness).signUp.verifyEmail).toEqual({ isLoading: false, error: false });
  });

  it.each([
    ['the seeded link', DEMO_UNVERIFIED_EMAIL_USER_ID, DEMO_EMAIL_LINK, {}, false],
    ['an expired link', DEMO_EXPIRED_LINK_USER_ID, DEMO_EXPIRED_EMAIL_LINK, {}, true],
    [
      'an altered expiry',
      DEMO_UNVERIFIED_EMAIL_USER_ID,
      DEMO_EMAIL_LINK,
      { expires: '4102444801' },
      true,
    ],
    ['another account’s id', DEMO_EXPIRED_LINK_USER_ID, DEMO_EMAIL_LINK, {}, true],
  ])(
    '%s: verified only when the demo signed it and it is still valid',
    async (_name, id, link, change, failed) => {
      const harness = sagaHarness(signUpRunTime);
      // `change` is spread last, so the altered expiry replaces the link's own while the signature
      // stays as it was. The link is then refused, as it is when sent with another account's id: a
      // link is good only for the exact values it was made for.
      harness.store.dispatch(verifyEmail({ id: String(id), ...link, ...change }));
      await waitFor(() => !state(harness).signUp.verifyEmail.isLoading);
      expect(state(harness).signUp.verifyEmail.error).toBe(failed);
      // The action takes the id as text, but the database row is found by the number. A refused
      // link must leave the row at 0, so the server's side is checked as well as the store.
      expect(db.users.find((user) => user.account_id === id)?.email_verified).toBe(failed ? 0 : 1);
    },
  );

  // `countryIso` is the action's name for the country; the request body below carries it as
  // `country_iso_2`.
  const waitlistRequest = {
    email: 'mei@example.com',
    countryIso: 'ID',
    captcha_web: 't',
    action: 'register',
  };

  it('joins once, remembers it, and opens the thank-you screen', async () => {
    const harness = sagaHarness(signUpRunTime);
    harness.store.dispatch(joinWaitlist(waitlistRequest));
    await waitFor(() => !state(harness).signUp.joinWaitlist.isLoading);
    // The flag is what stops a second request, as the next test shows, and it is also what sends
    // "Others" on the region lists to the thank-you screen.
    expect(state(harness).configs.hasJoinedWaitlist).toBe(true);
    expect(navigated).toEqual([['ThankYouWaitlist', undefined]]);
    const [sent] = await requests.to('/user/waitlist');
    expect(sent.body).toEqual({
      email: 'mei@example.com',
      country_iso_2: 'ID',
      captcha_web: 't',
      action: 'register',
    });
  });

  it('with the flag already set sends nothing, stays put and still ends in success', async () => {
    const harness = sagaHarness(signUpRunTime);
    harness.store.dispatch(setJoinedWaitlist());
    harness.store.dispatch(joinWaitlist(waitlistRequest));
    // Waits for the success action, because no request is sent here whose end could be observed.
    // The checks for no request and no navigation mean something only after the worker has
    // finished.
    await waitFor(() => harness.ofType('signUpState/joinWaitlistSuccess').length > 0);
    expect(await requests.to('/user/waitlist')).toEqual([]);
    expect(navigated).toEqual([]);
  });

  it.each<[string, Omit<Fault, 'path'>, string | undefined]>([
    [
      'a 422 shows the server’s message',
      { status: 422, body: { message: 'Already listed.' } },
      'Already listed.',
    ],
    ['no connection shows no message', { networkError: true }, undefined],
  ])('waitlist: %s', async (_name, fault, message) => {
    addFault({ path: '/user/waitlist', ...fault });
    const harness = sagaHarness(signUpRunTime);
    harness.store.dispatch(joinWaitlist(waitlistRequest));
    await waitFor(() => harness.ofType('signUpState/joinWaitlistFailed').length > 0);
    // `toEqual` treats a property that is `undefined` like a missing one, so the case without a
    // connection passes whether the message is cleared or never set.
    expect(state(harness).signUp.joinWaitlist).toEqual({ isLoading: false, errorMessage: message });
    // The flag has to stay down after a failure; once set, it would keep the next attempt from
    // being sent.
    expect(state(harness).configs.hasJoinedWaitlist).toBe(false);
  });

  it('logout empties the sign-up state', async () => {
    const harness = sagaHarness(signUpRunTime);
    await step(harness, detailsStep());
    // Two different parts of the state are filled first, the form fields and the code request, so
    // that the comparison with the initial state proves a full reset.
    harness.store.dispatch(requestOtp({ ...PHONE, captcha_web: 't' }));
    await waitFor(() => !state(harness).signUp.otpIsLoading);
    harness.store.dispatch(logout());
    // No wait is needed: the reducer empties the state during the dispatch itself.
    expect(state(harness).signUp).toEqual(INITIAL_SIGN_UP_STATE);
  });
});
