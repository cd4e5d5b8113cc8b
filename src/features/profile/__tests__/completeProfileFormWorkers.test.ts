/*
 * Runs the complete-profile form's sagas in a store harness against the demo backend and checks
 * loading, field changes, submission and logout. Each test dispatches slice actions, waits for the
 * state to settle, then compares the state with the recorded requests, the navigation calls and
 * the demo database. The setup before each test renews the harness and both recorders, so counts
 * start from nothing. Where the 500 ms wait after a change is measured, the form is loaded on the
 * real clock first and the timers are faked afterwards.
 */
import {
  recordNavigation,
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { setSelectedRegion } from '@/core/regions/regionsSlice';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { logout } from '@/features/auth/authSlice';
import { keychain } from '@/platform/keychain';
import type { FormField, FormFieldValue } from '@/ui/forms/types';
import { DEMO_NO_PROFILE_USER_ID, db } from '@demo/db';
import { PROFILE_MESSAGES } from '@demo/handlers/profile';
import { addFault } from '@demo/testing';

import { completeProfileFormRuntime } from '../completeProfileFormSagas';
import {
  completeProfileFormGroupedfilledData,
  groupedCompleteProfileFormFieldsState,
  isFormCompletedSelector,
} from '../completeProfileFormSelectors';
import {
  INITIAL_COMPLETE_PROFILE_FORM_STATE,
  getCompleteProfileForm,
  getCompleteProfileFormSuccess,
  submitCompleteProfileForm,
  updateEntityType,
  updateForm,
  verifyInput,
} from '../completeProfileFormSlice';

// The complete-profile form's workers for real against the demo compliance service, signed in
// as the seeded customer who has no profile yet.

const NO_PROFILE_TOKEN = 'no-profile-session';
const LOAD_PATH = '/entities/profile/create';
const VERIFY_PATH = '/entities/verify-input';

let workers: SagaHarness;
let requests: ReturnType<typeof recordRequests>;
let navigation: unknown[][];

/**
 * Reads the store anew on each call; a result kept in a variable would miss later dispatches.
 */
const form = () => workers.store.getState().completeProfileForm;
const fieldNamed = (name: string) => form().form.find((field) => field.name === name);
const change = (targetField: string, value: FormFieldValue) =>
  workers.store.dispatch(verifyInput({ targetField, value }));

/** Waits with the clock stopped: only promises and the demo backend move. */
async function waitForFaked(check: () => boolean) {
  // At most 200 turns, so a condition that never comes true ends in a failed expectation below and
  // not in an endless loop.
  for (let turn = 0; turn < 200 && !check(); turn += 1) {
    // Works only while setImmediate is left out of the faked timers, as the tests that stop the
    // clock do; a faked one would never resolve here.
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(check()).toBe(true);
}

async function loadForm() {
  // The wait asks for fields as well as for the end of loading, so a failed load times out here
  // and not in a later assertion.
  workers.store.dispatch(getCompleteProfileForm());
  await waitFor(() => form().form.length > 0 && !form().isLoading, 3000);
}

/**
 * The order matters: the answer to the nationality check supplies the choices for
 * identification_type, so nationality comes first. The mobile number is an object of country code
 * and number, unlike the plain texts around it.
 */
const FILLED: [string, FormFieldValue][] = [
  ['first_name', 'Farah'],
  ['last_name', 'Aziz'],
  ['date_of_birth', '14-08-1993'],
  ['mobile_number', { phone_country_code: '60', phone_number: '144556677' }],
  ['nationality', 'Malaysian'],
  ['identification_type', 'NRIC'],
  ['identification_number', '930814-14-5566'],
  ['occupation', 'Employed'],
  ['residential_country', 'Malaysia'],
  ['residential_state', 'Selangor'],
  ['address', 'Jalan SS2/24'],
  ['city', 'Petaling Jaya'],
  ['postal_code', '47300'],
];

/** Fills every field, waiting for each select's check so its answer cannot empty a later pick. */
async function fillEverything() {
  for (const [name, value] of FILLED) {
    change(name, value);
    // The change has already raised isLoading when dispatch returns, so this cannot pass before
    // the field's own wait or check is over.
    await waitFor(() => !form().isLoading, 3000);
  }
}

beforeEach(async () => {
  // The same token goes into the demo backend's sessions and the keychain, so the requests sent
  // with it are answered as the customer without a profile. Both are in place before the workers
  // start.
  db.sessions[NO_PROFILE_TOKEN] = DEMO_NO_PROFILE_USER_ID;
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, NO_PROFILE_TOKEN);
  requests = recordRequests();
  navigation = recordNavigation();
  workers = sagaHarness(completeProfileFormRuntime);
});

afterEach(async () => {
  // The workers stop first, so none is still running while the recorders, the clock and the token
  // are taken away.
  workers.stop();
  requests.stop();
  // A test that fails while its timers are faked never reaches its own reset; this keeps the
  // stopped clock out of the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

describe('load', () => {
  test('asks for the personal form of the region, whatever account type was picked', async () => {
    workers.store.dispatch(setSelectedRegion('AU'));
    // Picks the other account type on purpose: the request below must still ask for PERSONAL,
    // while the region does follow the selection.
    workers.store.dispatch(updateEntityType('BUSINESS'));
    await loadForm();
    const [load] = await requests.to(LOAD_PATH);
    expect(load.url.searchParams.get('region')).toBe('AU');
    expect(load.url.searchParams.get('entity_type')).toBe('PERSONAL');
    expect(load.headers.get('Authorization')).toBe(`Bearer ${NO_PROFILE_TOKEN}`);
    const sections = groupedCompleteProfileFormFieldsState(workers.store.getState());
    expect(sections.map((section) => section.title)).toEqual([
      'User Details',
      'Residential Address',
    ]);
    // The street block is drawn in the address section; the entity type is never drawn.
    expect(sections[1].data.map((field) => field.name)).toContain('postal_code');
    expect(sections.flatMap((section) => section.data).map((field) => field.name)).not.toContain(
      'entity_type',
    );
    // An exact match: straight after loading, the autofill switch is the only value counted as
    // filled, and that does not make the form complete.
    expect(form().filledData).toEqual({ address_autofill: false });
    expect(isFormCompletedSelector(workers.store.getState())).toBe(false);
  });

  // Two ways to get no form: an HTTP refusal, and a 200 whose body holds no fields. Both must end
  // in the same error state, though they differ in the modal title expected.
  test.each([
    ['refused', { status: 400 }, 'Invalid request.'],
    ['without fields', { status: 200, body: { message: 'ok' } }, ''],
  ])('a load answered %s leaves no sections and is not loading', async (_name, fault, title) => {
    // The fault serves one request only, so a later call to the same path would get the normal
    // answer.
    addFault({ path: LOAD_PATH, ...fault, times: 1 });
    workers.store.dispatch(getCompleteProfileForm());
    await waitFor(() => !form().isLoading);
    expect(form()).toMatchObject({ form: [], isError: true });
    expect(groupedCompleteProfileFormFieldsState(workers.store.getState())).toEqual([]);
    expect(workers.store.getState().modal.title).toBe(title);
  });
});

describe('changes', () => {
  test('a text change sends no request and ends its pending state 500 ms later', async () => {
    await loadForm();
    // Faked only after the load, which needs the real clock. The three exceptions keep promises
    // and waitForFaked moving while setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Taken as a baseline, so the later comparison counts only checks caused by the two text
    // changes.
    const before = (await requests.to(VERIFY_PATH)).length;
    change('first_name', 'Far');
    change('first_name', 'Farah');
    expect(form().isLoading).toBe(true);
    // Stops one millisecond short: at 499 the change is still pending, and the next single
    // millisecond completes the 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(form().isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await waitForFaked(() => !form().isLoading);
    expect(await requests.to(VERIFY_PATH)).toHaveLength(before);
    expect(fieldNamed('first_name')?.value).toBe('Farah');
    expect(form().targetField).toBe('first_name');
    expect(form().formErrors.first_name).toBe('');
  });

  test('a select change sends one check with every filled value and the changed name', async () => {
    await loadForm();
    change('first_name', 'Farah');
    // Lets the text change settle first, so that the one check counted below can come only from
    // the select.
    await waitFor(() => !form().isLoading);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Two picks inside the same 500 ms must collapse into one check that carries the second value.
    change('nationality', 'Indonesian');
    change('nationality', 'Malaysian');
    await jest.advanceTimersByTimeAsync(500);
    // Only the 500 ms wait is stepped by hand; the request and its answer run on the real clock
    // again.
    jest.useRealTimers();
    await waitFor(() => !form().isLoading);
    const checks = await requests.to(VERIFY_PATH);
    expect(checks).toHaveLength(1);
    expect(checks[0].url.searchParams.get('entity_type')).toBe('PERSONAL');
    expect(checks[0].body).toMatchObject({ first_name: 'Farah', nationality: 'Malaysian' });
    // The matcher above ignores key order, so the place of the changed field's name, last in the
    // body, is checked separately.
    expect(Object.keys(checks[0].body as object).at(-1)).toBe('__target');
    expect((checks[0].body as Record<string, unknown>).__target).toBe('nationality');
    // The answer gives a citizen the national identity card as a choice.
    expect(fieldNamed('identification_type')?.options?.map((option) => option.value)).toEqual([
      'NRIC',
      'Passport',
    ]);
  });

  // Needs no waiting: both actions are handled by reducers during dispatch, and no request is
  // involved.
  test('a merge keeps a filled text field, fills an empty one and replaces a select', () => {
    workers.store.dispatch(
      getCompleteProfileFormSuccess([
        { name: 'first_name', label: 'First Name', type: 'text', value: 'Farah' },
        { name: 'city', label: 'City', type: 'text', value: '' },
        { name: 'occupation', label: 'Occupation', type: 'select', value: 'STUDENT' },
        { name: 'nationality', label: 'Nationality', type: 'select', value: 'MY' },
      ]),
    );
    // One field for each merge rule: the typed Farah outlives SERVER, the empty city takes Shah
    // Alam, and the select STUDENT gives way to null. The postal code is new to the form and is
    // added at the end.
    const server: FormField[] = [
      { name: 'first_name', label: 'First Name', type: 'text', value: 'SERVER' },
      { name: 'city', label: 'City', type: 'text', value: 'Shah Alam' },
      { name: 'occupation', label: 'Occupation', type: 'select', value: null },
      { name: 'nationality', label: 'Nationality', type: 'select', value: 'XX' },
      { name: 'postal_code', label: 'Postal Code', type: 'text' },
    ];
    // For nationality the list says XX but updatedFields says MY, and updatedFields wins. Its key
    // also becomes the targetField expected below.
    workers.store.dispatch(
      updateForm({ affectedFieldsForm: server, updatedFields: { nationality: 'MY' } }),
    );
    // A field without a value and one holding null both read as null here, so the postal code can
    // be compared in the same list.
    expect(form().form.map((field) => [field.name, field.value ?? null])).toEqual([
      ['first_name', 'Farah'],
      ['city', 'Shah Alam'],
      ['occupation', null],
      ['nationality', 'MY'],
      ['postal_code', null],
    ]);
    expect(form()).toMatchObject({ targetField: 'nationality', isLoading: false });
  });

  test('an unknown option answered 422 shows the server’s message under the field', async () => {
    await loadForm();
    change('occupation', 'ASTRONAUT');
    await waitFor(() => form().formErrors.occupation !== undefined && !form().isLoading);
    // Taken from the demo handler's own messages, so a change of wording there does not break the
    // test.
    expect(form().formErrors.occupation).toBe(PROFILE_MESSAGES.invalidOption('Occupation'));
  });

  // Three failures that give the worker nothing to merge: an error status, no answer at all, and a
  // 422 that names no field.
  test.each([
    ['a refusal', { status: 400 }],
    ['a dropped connection', { networkError: true }],
    ['a 422 without changes', { status: 422, body: { errors: [] } }],
  ])('%s of a check still ends the pending state', async (_name, fault) => {
    await loadForm();
    addFault({ path: VERIFY_PATH, ...fault, times: 1 });
    change('nationality', 'Malaysian');
    // The first wait proves that the check was really sent; the second, that its failure released
    // the form. The picked value must survive both.
    await waitFor(async () => (await requests.to(VERIFY_PATH)).length === 1);
    await waitFor(() => !form().isLoading);
    expect(fieldNamed('nationality')?.value).toBe('Malaysian');
  });
});

describe('submission', () => {
  test('creates the profile, opens the result and asks for the user again', async () => {
    await loadForm();
    await fillEverything();
    expect(isFormCompletedSelector(workers.store.getState())).toBe(true);
    const summary = completeProfileFormGroupedfilledData(workers.store.getState());
    // The summary keeps the street block as a group of its own, whereas the form draws it inside
    // the address section: three groups here against two sections there.
    expect(Object.keys(summary)).toEqual([
      'User Details',
      'Residential Address',
      'Residential Address - Street',
    ]);
    workers.store.dispatch(submitCompleteProfileForm());
    // Checked without waiting, because the flag must rise within the dispatch itself.
    expect(form().isLoading).toBe(true);
    await waitFor(() => form().isSubmitted === true);
    const [post] = await requests.to('/entities');
    expect(post.body).toMatchObject({ entity_type: 'PERSONAL', first_name: 'Farah' });
    // The switch is among the filled values from the first load on, yet it must not be posted.
    expect(post.body).not.toHaveProperty('address_autofill');
    // Compares the whole state: after success the answers are gone and only isSubmitted differs
    // from the start.
    expect(form()).toEqual({ ...INITIAL_COMPLETE_PROFILE_FORM_STATE, isSubmitted: true });
    expect(navigation).toContainEqual(['ProfileCreated', undefined]);
    expect(workers.ofType('userDetailsSlice/getUserDetails')).toHaveLength(1);
    const user = db.users.find((entry) => entry.account_id === DEMO_NO_PROFILE_USER_ID);
    // The form's 14-08-1993 must arrive with the year first, as 1993-08-14.
    expect(user?.profile).toMatchObject({ is_business: 0, date_of_birth: '1993-08-14' });
  });

  test('a 2xx without success is a failure: the weird-answer modal and Create Profile enabled', async () => {
    await loadForm();
    // Status 200 with a negative flag in the body: the worker must judge by the body and not by
    // the status alone.
    addFault({ method: 'POST', path: '/entities', status: 200, body: { is_successful: false } });
    workers.store.dispatch(submitCompleteProfileForm());
    await waitFor(
      () => workers.ofType('completeProfileFormState/submitCompleteProfileFormFailed').length === 1,
    );
    expect(form()).toMatchObject({ isLoading: false, isError: true });
    expect(workers.store.getState().modal.title).toBe("Oops, that's weird");
    expect(navigation).toHaveLength(0);
  });

  test('a 422 stores nothing and puts the messages under the fields', async () => {
    await loadForm();
    // Nothing is filled in, and the submission still goes out; the required-field messages come
    // back with the server's answer.
    workers.store.dispatch(submitCompleteProfileForm());
    await waitFor(() => !form().isLoading);
    expect(form().isError).toBe(true);
    expect(form().formErrors.first_name).toBe(PROFILE_MESSAGES.required('First Name'));
    expect(workers.store.getState().modal.title).toBe('');
    // A user missing from the database would give undefined and fail, so null proves both that the
    // customer exists and that no profile was stored.
    expect(
      db.users.find((entry) => entry.account_id === DEMO_NO_PROFILE_USER_ID)?.profile,
    ).toBeNull();
  });
});

test('logout returns a filled form to its initial state', async () => {
  await loadForm();
  change('first_name', 'Farah');
  // With the change settled, no delayed worker is left to write into the form after the logout.
  await waitFor(() => !form().isLoading);
  workers.store.dispatch(logout());
  expect(form()).toEqual(INITIAL_COMPLETE_PROFILE_FORM_STATE);
});
