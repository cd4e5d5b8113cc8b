/*
 * Runs the form's sagas in a real store against the demo backend, recording each request and
 * navigation call. A test picks a recipient, dispatches the load and then edits or submits, while
 * assertions read the store, the recorded requests, the navigation and the demo database. Edits
 * are checked by the server after a 500 ms pause, so tests about timing hold the clock still and
 * the others wait for a visible result. Faults added to the demo backend stand in for slow,
 * refused or incomplete answers. The harness and both recorders are made anew for each test.
 */
import {
  recordNavigation,
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { logout } from '@/features/auth/authSlice';
import { selectBeneficiary, selectCashPickUpAgent } from '@/features/transfer/transferSlice';
import { keychain } from '@/platform/keychain';
import type { FormField } from '@/ui/forms/types';
import {
  DEMO_MISSING_INFO_RECIPIENT_ID,
  DEMO_CASH_PICKUP_RECIPIENT_ID,
  DEMO_SESSION_TOKEN,
} from '@demo/db';
import { MISSING_INFO_MESSAGES } from '@demo/handlers/forms';
import { addFault, db } from '@demo/testing';

import { addMissingInfoFormRuntime } from '../addMissingInfoFormSagas';
import {
  addMissingInfoFormfilledData,
  formErrorsSelector,
  isFormCompletedSelector,
} from '../addMissingInfoFormSelectors';
import {
  INITIAL_MISSING_INFO_FORM_STATE,
  getAddMissingInfoForm,
  submitAddMissingInfoForm,
  updateFormErrors,
  verifyInput,
} from '../addMissingInfoFormSlice';
import type { BeneficiaryAccount } from '../types';

// The missing-information form's workers for real against the demo compliance service.

const VERIFY_PATH = '/beneficiaries/verify-input';
/**
 * Loading sends one check for each of these names, so the list's length is also the number of
 * requests that loadForm waits for.
 */
const REQUIRED_ADDITIONAL = [
  'beneficiary_address',
  'relationship',
  'date_of_birth',
  'beneficiary_phone',
  'details_confirmed',
];

/** Where a save goes on: a step of the stepper already open, closing the form above it. */
const transferStep = (step: string) => [
  'HomeBottomTab',
  {
    screen: 'TransferStack',
    params: { screen: 'CreateTransferStepper', params: { screen: step, pop: true }, pop: true },
  },
  { pop: true },
];

let workers: SagaHarness;
let requests: ReturnType<typeof recordRequests>;
let navigation: unknown[][];

/**
 * Reads the demo database at each call, so after a save it returns the updated recipient. The
 * clone keeps the store from sharing an object with the database, and an unknown id throws at once
 * instead of failing later as a missing selection.
 */
function recipient(id: number): BeneficiaryAccount {
  const found = db.beneficiaries.find((entry) => entry.id === id);
  if (!found) throw new Error(`no recipient ${id}`);
  return structuredClone(found) as unknown as BeneficiaryAccount;
}

const form = () => workers.store.getState().addMissingInfoForm;
const fieldNamed = (name: string) => form().form.find((field) => field.name === name);

/** Loads the chosen recipient's form and lets the load's own checks come back. */
async function loadForm(id = DEMO_MISSING_INFO_RECIPIENT_ID) {
  // The recipient must be selected before the load is dispatched, because the load takes its
  // target from the selection and fails without one.
  workers.store.dispatch(selectBeneficiary(recipient(id)));
  workers.store.dispatch(getAddMissingInfoForm());
  await waitFor(() => form().form.length > 0);
  // The count covers requests since the test began, so this wait is meaningful only for the first
  // load in a test. It also lets tests add a fault afterwards without a load check using it up.
  await waitFor(async () => (await requests.to(VERIFY_PATH)).length === REQUIRED_ADDITIONAL.length);
  await waitFor(() => form().form.every((field) => field.name !== '') && !form().isLoading);
}

/** Waits with the clock stopped: only promises and the demo backend move. */
async function waitForFaked(check: () => boolean) {
  // Each turn yields through setImmediate, which the timing tests leave unfaked. The loop gives up
  // after 200 turns, and the assertion below then fails the test instead of letting it go on half
  // loaded.
  for (let turn = 0; turn < 200 && !check(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(check()).toBe(true);
}

/**
 * The five edits go out in one burst, well within the 500 ms pause, so each replaces the pending
 * check of the one before. Only the last leads to a request, and it carries all five values.
 * Callers must still wait for the form to count as complete.
 */
function fillEverything() {
  const edits: [string, unknown][] = [
    ['beneficiary_address', '12 Jalan Ampang, Kuala Lumpur'],
    ['relationship', 'FAMILY'],
    ['date_of_birth', '07-03-1990'],
    ['beneficiary_phone', { phone_country_code: '65', phone_number: '91234567' }],
    ['details_confirmed', true],
  ];
  for (const [targetField, value] of edits) {
    workers.store.dispatch(verifyInput({ targetField, value: value as never, type: 'text' }));
  }
}

// The session token and the recorders are in place before the sagas start, so the first request is
// already signed in and recorded.
beforeEach(async () => {
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  requests = recordRequests();
  navigation = recordNavigation();
  workers = sagaHarness(addMissingInfoFormRuntime);
});

// The sagas stop first, so that none still runs while the recorders, the clock and the token are
// taken away.
afterEach(async () => {
  workers.stop();
  requests.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

describe('load', () => {
  test('loads the chosen recipient’s form and checks each required additional field once, empty', async () => {
    // Timeouts are held, but promises and setImmediate keep running. The load can therefore finish
    // while the 500 ms pause before the checks stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    workers.store.dispatch(selectBeneficiary(recipient(DEMO_MISSING_INFO_RECIPIENT_ID)));
    workers.store.dispatch(getAddMissingInfoForm());
    await waitForFaked(() => form().form.length > 0);
    // The two advances pin the pause exactly: nothing has been sent at 499 ms, and the checks
    // leave at 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(await requests.to(VERIFY_PATH)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    // All of them: none of the load's checks cancels another.
    await waitFor(
      async () => (await requests.to(VERIFY_PATH)).length === REQUIRED_ADDITIONAL.length,
    );
    // The address is built from the recipient's compliance_account_id, not from the id used to
    // select it.
    const [load] = await requests.to(
      `/missing-bene-info/ACCOUNT_CREDIT/${recipient(DEMO_MISSING_INFO_RECIPIENT_ID).compliance_account_id}/edit`,
    );
    expect(load.url.searchParams.get('region')).toBe('MY');
    expect(form().entityType).toBe('PERSONAL');

    const checks = await requests.to(VERIFY_PATH);
    // Both lists are sorted because the checks may arrive in any order.
    expect(checks.map((check) => (check.body as Record<string, unknown>).__target).sort()).toEqual(
      [...REQUIRED_ADDITIONAL].sort(),
    );
    // The checks empty the fields they verify: false and "" never travel.
    for (const check of checks) {
      // The exact match shows that apart from the type and the target no field is sent, not even
      // an empty one.
      expect(check.body).toEqual({ entity_type: 'PERSONAL', __target: expect.any(String) });
    }
    expect(fieldNamed('details_confirmed')?.value).toBe('');
    expect(isFormCompletedSelector(workers.store.getState())).toBe(false);
  });

  test('an answer without a field list fails the load, leaves the form empty and offers no half form', async () => {
    // The status is 200, so the load must look at the content of the answer and not only at
    // whether the request succeeded.
    addFault({ path: /\/missing-bene-info\/.*\/edit$/, status: 200, body: { data: {} } });
    workers.store.dispatch(selectBeneficiary(recipient(DEMO_MISSING_INFO_RECIPIENT_ID)));
    workers.store.dispatch(getAddMissingInfoForm());
    await waitFor(() => form().isError);
    expect(form()).toMatchObject({ form: [], isLoading: false });
    expect(await requests.to(VERIFY_PATH)).toHaveLength(0);
  });

  test('with no recipient chosen nothing is requested', async () => {
    workers.store.dispatch(getAddMissingInfoForm());
    await waitFor(() => form().isError);
    // Every recorded request counts here, not only the checks, so the load must stop before it
    // asks for the form.
    expect(requests.seen).toHaveLength(0);
  });
});

describe('verification timing', () => {
  test('editing A then B within 500 ms sends only B’s check, carrying both values', async () => {
    await loadForm();
    // Loading has already sent five checks, so new ones are counted from this point.
    const before = (await requests.to(VERIFY_PATH)).length;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    workers.store.dispatch(
      verifyInput({ targetField: 'beneficiary_address', value: '12 Jalan Ampang', type: 'text' }),
    );
    await jest.advanceTimersByTimeAsync(300);
    workers.store.dispatch(
      verifyInput({ targetField: 'relationship', value: 'FRIEND', type: 'select' }),
    );
    // By now 300 + 499 = 799 ms have passed since the first edit and still nothing was sent. The
    // second edit restarted the pause, and its check leaves at 800 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(await requests.to(VERIFY_PATH)).toHaveLength(before);
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    await waitFor(async () => (await requests.to(VERIFY_PATH)).length > before);

    const sent = (await requests.to(VERIFY_PATH)).slice(before);
    expect(sent).toHaveLength(1);
    // The target is the field edited last, but the body holds every filled field, so the earlier
    // edit is not lost with its cancelled check.
    expect(sent[0].body).toEqual({
      entity_type: 'PERSONAL',
      beneficiary_address: '12 Jalan Ampang',
      relationship: 'FRIEND',
      __target: 'relationship',
    });
  });
});

describe('merging the server’s answer', () => {
  test('replaces only fields it names, drops new names and keeps the typed value of the changed one', async () => {
    await loadForm();
    const serverAddress: Partial<FormField> = {
      name: 'beneficiary_address',
      label: 'Home address',
      type: 'text',
      value: 'what the server holds',
      required: true,
      visible: true,
      field_group: 'Additional Fields',
      entity_type: 'ALL',
    };
    // The fault answers one request only. It is added after loadForm, so the edit below receives
    // it and not a load check.
    addFault({
      path: VERIFY_PATH,
      body: {
        data: {
          changes: [
            serverAddress,
            { ...serverAddress, name: 'relationship_other', label: 'Tell us more', visible: true },
            { ...serverAddress, name: 'brand_new_field', label: 'Never drawn' },
          ],
        },
      },
      times: 1,
    });
    const length = form().form.length;
    workers.store.dispatch(
      verifyInput({ targetField: 'beneficiary_address', value: '88 Orchard Road', type: 'text' }),
    );
    await waitFor(() => fieldNamed('beneficiary_address')?.label === 'Home address');

    // The length is unchanged because relationship_other was already in the loaded form and is
    // updated in place, while brand_new_field matches nothing and is dropped.
    expect(form().form).toHaveLength(length);
    expect(fieldNamed('brand_new_field')).toBeUndefined();
    // The server's answer carried its own value for this field. The new label is taken over, but
    // the typed value wins.
    expect(fieldNamed('beneficiary_address')?.value).toBe('88 Orchard Road');
    expect(fieldNamed('relationship_other')).toMatchObject({
      label: 'Tell us more',
      visible: true,
    });
  });

  test('a 422 with changes and an empty error list merges the changes and keeps the errors', async () => {
    await loadForm();
    // An error is set on a field that the edit does not touch, so it is possible to tell whether
    // an empty error list wipes earlier messages.
    workers.store.dispatch(
      updateFormErrors([{ name: 'date_of_birth', messages: ['Check the date'] }]),
    );
    addFault({
      path: VERIFY_PATH,
      status: 422,
      body: {
        errors: [],
        data: { changes: [{ ...fieldNamed('relationship_other'), visible: true, required: true }] },
      },
      times: 1,
    });
    workers.store.dispatch(
      verifyInput({ targetField: 'relationship', value: 'OTHERS', type: 'select' }),
    );
    await waitFor(() => fieldNamed('relationship_other')?.visible === true);
    expect(formErrorsSelector(workers.store.getState())).toEqual({
      date_of_birth: 'Check the date',
    });
    expect(fieldNamed('relationship')?.value).toBe('OTHERS');
  });

  test('a load check answering after the user typed keeps what was typed', async () => {
    // The fault is used up by the five load checks, so the edit's own check is not held back and
    // can be answered before them.
    addFault({ path: VERIFY_PATH, delayMs: 1500, times: REQUIRED_ADDITIONAL.length });
    workers.store.dispatch(selectBeneficiary(recipient(DEMO_MISSING_INFO_RECIPIENT_ID)));
    workers.store.dispatch(getAddMissingInfoForm());
    await waitFor(() => form().form.length > 0);
    // Waiting 600 ms passes the 500 ms pause, so the load checks are already on their way with
    // empty values when the edit is made.
    await new Promise((resolve) => setTimeout(resolve, 600));
    workers.store.dispatch(
      verifyInput({ targetField: 'beneficiary_address', value: '12 Jalan Ampang', type: 'text' }),
    );
    await waitFor(
      async () => (await requests.to(VERIFY_PATH)).length === REQUIRED_ADDITIONAL.length + 1,
    );
    // Longer than the 1500 ms delay, so the late answers have arrived before the value is read.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    expect(fieldNamed('beneficiary_address')?.value).toBe('12 Jalan Ampang');
  });

  test('a rule broken by one field shows its message and keeps the value typed', async () => {
    await loadForm();
    workers.store.dispatch(
      verifyInput({ targetField: 'beneficiary_address', value: 'Short', type: 'text' }),
    );
    await waitFor(() => !!formErrorsSelector(workers.store.getState()).beneficiary_address);
    // Errors are read as a map from field name to message, and only the broken field appears in it
    // although others are still empty.
    expect(formErrorsSelector(workers.store.getState())).toEqual({
      beneficiary_address: MISSING_INFO_MESSAGES.address,
    });
    expect(fieldNamed('beneficiary_address')?.value).toBe('Short');
  });
});

describe('saving', () => {
  test.each([
    ['an account-credit recipient', 'SelectOtherRecipients', DEMO_MISSING_INFO_RECIPIENT_ID],
    ['a cash-pickup recipient', 'SelectCashPickUpAgent', DEMO_CASH_PICKUP_RECIPIENT_ID],
  ])(
    '%s saved goes on to %s in the open stepper, with the form emptied',
    async (_name, step, id) => {
      // An agent is chosen beforehand so that the cash-pickup case can show that saving clears it.
      workers.store.dispatch(
        selectCashPickUpAgent({ selectedAgentIdentifier: 'A1', selectedAgentName: 'other_agent' }),
      );
      await loadForm(id);
      fillEverything();
      await waitFor(() => isFormCompletedSelector(workers.store.getState()));
      // The data is captured before the save, because success empties the form and there would be
      // nothing left to compare with the request.
      const saved = addMissingInfoFormfilledData(workers.store.getState());
      // A double press while the save is out sends it once.
      workers.store.dispatch(submitAddMissingInfoForm());
      // The flag is set as soon as the action is dispatched, before any answer, and so the second
      // press finds a save already under way.
      expect(form().isSubmitting).toBe(true);
      workers.store.dispatch(submitAddMissingInfoForm());
      await waitFor(() => form().isSubmitted);

      const payout = id === DEMO_CASH_PICKUP_RECIPIENT_ID ? 'CASH_PICKUP' : 'ACCOUNT_CREDIT';
      const updates = await requests.to(
        `/missing-bene-info/${payout}/${recipient(id).compliance_account_id}/update`,
      );
      expect(updates).toHaveLength(1);
      expect(updates[0].body).toEqual(saved);
      expect(navigation).toEqual([transferStep(step)]);
      // Everything returns to its initial value except isSubmitted, which stays true as the sign
      // that the save went through.
      expect(form()).toEqual({ ...INITIAL_MISSING_INFO_FORM_STATE, isSubmitted: true });
      expect(recipient(id).missing_beneficiary_details).toEqual([]);
      if (id === DEMO_CASH_PICKUP_RECIPIENT_ID) {
        expect(workers.store.getState().transfer.cspAgent.selectedAgentName).toBe('');
      }
    },
  );

  test('a refused update keeps every typed value, shows the field’s message and brings the form back', async () => {
    await loadForm();
    fillEverything();
    // The form is filled but the confirmation is taken back, which the demo service refuses on
    // update. Submitting does not wait for the form to be complete.
    workers.store.dispatch(
      verifyInput({ targetField: 'details_confirmed', value: false, type: 'boolean' }),
    );
    await waitFor(() => fieldNamed('details_confirmed')?.value === false);
    // The copy is taken before submitting, so any value that the refusal altered would show in the
    // comparison below.
    const typed = structuredClone(form().form);
    workers.store.dispatch(submitAddMissingInfoForm());
    await waitFor(() => form().isError);
    await waitFor(() => !!formErrorsSelector(workers.store.getState()).details_confirmed);

    expect(formErrorsSelector(workers.store.getState())).toEqual({
      details_confirmed: MISSING_INFO_MESSAGES.confirmation,
    });
    expect(form().form).toEqual(typed);
    expect(form().isSubmitting).toBe(false);
    // Only the return to the form is looked for, so other navigation calls may be recorded around
    // it.
    expect(navigation).toContainEqual(['AddMissingInfoForm', undefined]);
  });

  test('an answer that does not say the details were saved keeps the form, open to another press', async () => {
    await loadForm();
    fillEverything();
    await waitFor(() => isFormCompletedSelector(workers.store.getState()));
    // The request itself succeeds with a 200. Only is_successful tells the worker that nothing was
    // saved.
    addFault({ path: /\/update$/, status: 200, body: { is_successful: false }, times: 1 });
    workers.store.dispatch(submitAddMissingInfoForm());
    await waitFor(() => form().isError);
    // With isSubmitting back to false, another press is no longer treated as a repeat of the
    // first.
    expect(form()).toMatchObject({ isSubmitting: false, isSubmitted: false });
    expect(workers.store.getState().modal).toMatchObject({
      open: true,
      title: "Oops, that's weird",
    });
    // No step is opened and the form is not navigated to again, unlike after a refused update.
    expect(navigation).toEqual([]);
  });
});

test('logout returns a loaded, filled form to its initial state', async () => {
  await loadForm();
  fillEverything();
  await waitFor(() => isFormCompletedSelector(workers.store.getState()));
  workers.store.dispatch(logout());
  // The whole state is compared, so a field later added to this slice must also return to its
  // initial value on logout.
  expect(form()).toEqual(INITIAL_MISSING_INFO_FORM_STATE);
});
