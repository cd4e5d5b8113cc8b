/*
 * Runs the sagas of the add-recipient and add-own-account forms against the demo backend, from
 * loading a form through its field checks to the save and the navigation after it. Each edit leads
 * to a delayed verify request whose answer may change the form, so the helpers wait first for the
 * number of requests and then for the form to be complete. Timing tests replace the clock and
 * advance it by hand; the others run in real time. Whether a transfer has been composed beforehand
 * decides the recipient form's presets and where both flows end. Requests, navigation and state
 * start afresh for each test, so counts are exact.
 */
import {
  recordNavigation,
  recordRequests,
  sagaHarness,
  waitFor as waitBriefly,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { logout } from '@/features/auth/authSlice';
import { updateUserDetails } from '@/features/auth/userDetailsSlice';
import { getQuote, initializeTransfer } from '@/features/transfer/transferSlice';
import { keychain } from '@/platform/keychain';
import type { FormFieldValue } from '@/ui/forms/types';
import { DEMO_SESSION_TOKEN, DEMO_USER_ID } from '@demo/db';
import { addFault, db } from '@demo/testing';

import { addBenefactorFormRuntime } from '../addBenefactorFormSagas';
import {
  isAddBenefactorFormLoadFailed,
  isFormCompletedSelector as isSenderFormComplete,
} from '../addBenefactorFormSelectors';
import * as senderForm from '../addBenefactorFormSlice';
import { addBeneficiaryFormRuntime } from '../addBeneficiaryFormSagas';
import {
  formErrorsSelector,
  isFormCompletedSelector as isRecipientFormComplete,
} from '../addBeneficiaryFormSelectors';
import * as recipientForm from '../addBeneficiaryFormSlice';
import { benefactorRuntime } from '../benefactorSagas';
import { beneficiaryRunTime } from '../beneficiarySagas';

// The add-recipient and add-own-account workers for real against the demo compliance service.

// Filling a form is a chain of checks, each 500 ms after its edit and answered by the demo
// backend: on a busy machine the chain takes longer than one wait allows by default.
jest.setTimeout(40_000);
/**
 * A single wait may last 15 s and a whole test 40 s, so a condition that never comes true normally
 * fails in its own wait and not at Jest's limit.
 */
const waitFor = (check: () => boolean | Promise<boolean>) => waitBriefly(check, 15_000);

const RECIPIENT_VERIFY = '/beneficiaries/verify-input';
/**
 * A symbol equals no value a check could carry. undefined would not do as the marker, because the
 * table below uses it to say that a field must be absent.
 */
const ANY = Symbol('any value');
/** Where the flows end: through the tabs, closing the flow above them. */
const ACCOUNTS_TAB = ['HomeBottomTab', { screen: 'AccountStack' }, { pop: true }];
/**
 * Builds the call that returns to one step of the transfer, through the tabs, TransferStack and
 * CreateTransferStepper. Each level carries pop: true, so a screen already open is returned to and
 * not stacked a second time.
 */
const transferStep = (step: string) => [
  'HomeBottomTab',
  {
    screen: 'TransferStack',
    params: { screen: 'CreateTransferStepper', params: { screen: step, pop: true }, pop: true },
  },
  { pop: true },
];
const SENDER_VERIFY = '/user-bank/verify-input';

let workers: SagaHarness;
let requests: ReturnType<typeof recordRequests>;
let navigation: unknown[][];

/**
 * A function, as are the ones below: every call reads the current state of the current test's
 * store.
 */
const recipient = () => workers.store.getState().addBeneficiaryForm;
const sender = () => workers.store.getState().addBenefactorForm;
const modal = () => workers.store.getState().modal;
const transfer = () => workers.store.getState().transfer;
/**
 * Lists which field each check was for, in the order the requests were made.
 */
const targets = async (path: string) =>
  (await requests.to(path)).map((seen) => (seen.body as Record<string, unknown>).__target);

/**
 * Waits with the clock stopped: only promises and the demo backend move. The limit is read from
 * the process's own clock, which the faked timers leave alone.
 */
async function waitForFaked(check: () => boolean) {
  const started = process.hrtime();
  while (!check() && process.hrtime(started)[0] < 15) {
    // setImmediate stays real under fakeClock, so each turn lets pending promises go on while
    // faked delays stand still.
    await new Promise((resolve) => setImmediate(resolve));
  }
  // The loop can also end without the condition having held; this makes the test fail at the wait
  // itself.
  expect(check()).toBe(true);
}

/**
 * Call it before dispatching what is to be timed: a delay that started on the real clock is not
 * moved by advancing the faked one.
 */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Puts the store inside a transfer from MYR to the given currency. It has to run before the
 * recipient form is loaded, as the presets depend on it; tests that skip it are outside a
 * transfer.
 */
function composeTransferTo(currency: string) {
  workers.store.dispatch(
    initializeTransfer({
      sendingCurrency: 'MYR',
      receivingCurrency: currency,
      receiveCurrencyDecimal: 2,
    }),
  );
  workers.store.dispatch(getQuote({ direction: 'send', shouldRefreshRate: false }));
}

/** The recipient form loaded and its presets checked. */
async function loadRecipientForm(presets = 1) {
  workers.store.dispatch(recipientForm.getAddBeneficiaryForm({ entityType: 'PERSONAL' }));
  // Both conditions are needed: the fields arrive first, and isLoading stays true for a while
  // after them.
  await waitFor(() => recipient().form.length > 0 && !recipient().isLoading);
  // presets is the number of checks the load sends by itself: 1 for entity_type, or 3 inside a
  // transfer, where country and currency are added. The count starts at the beginning of the test,
  // so this helper expects no earlier check.
  await waitFor(async () => (await requests.to(RECIPIENT_VERIFY)).length === presets);
}

/**
 * Dispatches the edits back to back in the order of the keys. The delay before a check runs per
 * field, so different fields do not cancel each other and every key leads to one request.
 */
function edit(form: 'recipient' | 'sender', edits: Record<string, FormFieldValue>) {
  const verifyInput = form === 'recipient' ? recipientForm.verifyInput : senderForm.verifyInput;
  for (const [targetField, value] of Object.entries(edits)) {
    workers.store.dispatch(verifyInput({ targetField, value }));
  }
}

async function fillRecipient() {
  // Checks already made for the presets are counted first. Outside a transfer that is 1, so with
  // seven edits the wait below ends at 8.
  const before = (await requests.to(RECIPIENT_VERIFY)).length;
  const edits = {
    bank_country_iso: 'SG',
    payout_method: 'ACCOUNT_CREDIT',
    bank_name: 'Merlion Savings Bank',
    account_number: '0098765432',
    first_name: 'Nur',
    last_name: 'Aina',
    relationship: 'FRIEND',
  };
  edit('recipient', edits);
  await waitFor(
    async () => (await requests.to(RECIPIENT_VERIFY)).length === before + Object.keys(edits).length,
  );
  // Having sent every check is not enough: their answers can still change the fields, and a submit
  // before they are in could meet an incomplete form.
  await waitFor(() => isRecipientFormComplete(workers.store.getState()));
}

async function loadAndFillSender() {
  workers.store.dispatch(senderForm.getAddBenefactorForm());
  await waitFor(() => sender().form.length > 0);
  // Two edits, two requests: this form sends no check of its own on loading. The holder's name is
  // not typed, yet the save further down carries it.
  edit('sender', { bank_name: 'Peninsula Savings Bank', account_number: '7012345678' });
  await waitFor(async () => (await requests.to(SENDER_VERIFY)).length === 2);
  await waitFor(() => isSenderFormComplete(workers.store.getState()));
}

beforeEach(async () => {
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  // Both recorders are in place before the workers start, so no request or navigation can be
  // missed.
  requests = recordRequests();
  // The own-account flow's stack, its summary on top.
  navigation = recordNavigation(
    ['CreateBenefactorForm', 'AdBenefactorSummary'],
    ['CreateBenefactorForm', 'AdBenefactorSummary', 'AddBenefactorSuccess'],
  );
  workers = sagaHarness(
    addBeneficiaryFormRuntime,
    addBenefactorFormRuntime,
    beneficiaryRunTime,
    benefactorRuntime,
  );
  const user = db.users.find((entry) => entry.account_id === DEMO_USER_ID);
  // The store gets a clone, so the demo database's own user object is not shared with the state.
  workers.store.dispatch(updateUserDetails(structuredClone(user) as never));
});

afterEach(async () => {
  workers.stop();
  requests.stop();
  // Only some tests fake the clock. Restoring it here also covers one that fails halfway, which
  // would otherwise leave the next test's real-time waits hanging.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

describe('loading the recipient form', () => {
  // Each row lists the expected checks in order, as field and value. undefined means the check
  // goes out without a value for its field, and ANY means the value is not compared.
  test.each([
    ['outside a transfer', null, [['entity_type', 'PERSONAL']]],
    [
      'inside a transfer to SGD',
      'SGD',
      [
        ['entity_type', 'PERSONAL'],
        ['bank_country_iso', 'SG'],
        ['account_currency', 'SGD'],
      ],
    ],
    // A currency several countries share names none of them: the customer chooses, as for a
    // currency the table lacks.
    [
      'inside a transfer to EUR',
      'EUR',
      [
        ['entity_type', 'PERSONAL'],
        ['bank_country_iso', undefined],
        ['account_currency', ANY],
      ],
    ],
    // A currency the table lacks presets no country; its check still goes out. (Which currency
    // the last check carries depends on the country's answer, which may come first.)
    [
      'inside a transfer to a currency the table lacks',
      'XYZ',
      [
        ['entity_type', 'PERSONAL'],
        ['bank_country_iso', undefined],
        ['account_currency', ANY],
      ],
    ],
  ])('%s checks each preset once and stays loading 700 ms', async (_case, currency, presets) => {
    if (currency) composeTransferTo(currency);
    // From here on delays move only when advanced, so the steps below place each event to the
    // millisecond.
    fakeClock();
    workers.store.dispatch(recipientForm.getAddBeneficiaryForm({ entityType: 'PERSONAL' }));
    await waitForFaked(() => recipient().form.length > 0);
    expect(recipient().isLoading).toBe(true);
    // The checks are due 500 ms after the form arrives. 199 ms more make 699, still loading, and
    // the last one makes 700, when loading ends.
    await jest.advanceTimersByTimeAsync(500);
    // One request for the form plus one per preset: 2 outside a transfer, 4 inside one to SGD.
    await waitForFaked(() => requests.seen.length === 1 + presets.length);
    await jest.advanceTimersByTimeAsync(199);
    expect(recipient().isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(recipient().isLoading).toBe(false);

    const [load] = await requests.to('/beneficiaries/create');
    expect(Object.fromEntries(load.url.searchParams)).toEqual({
      region: 'MY',
      account_id: String(DEMO_USER_ID),
    });
    const checks = (await requests.to(RECIPIENT_VERIFY)).map(
      (check) => check.body as Record<string, unknown>,
    );
    // Compares the whole list of targets, so a repeated, missing or reordered check fails.
    expect(checks.map((body) => body.__target)).toEqual(presets.map(([target]) => target));
    presets.forEach(([target, value], index) => {
      if (value !== ANY) expect(checks[index][String(target)]).toBe(value);
    });
  });

  test('a Retry, which carries no kind, reloads the form for the kind chosen', async () => {
    // The kind is put into the state first, because the load that follows has no payload to take
    // it from.
    workers.store.dispatch(recipientForm.updateEntityType('BUSINESS'));
    workers.store.dispatch(recipientForm.getAddBeneficiaryForm());
    await waitFor(async () => (await requests.to(RECIPIENT_VERIFY)).length === 1);
    const [check] = await requests.to(RECIPIENT_VERIFY);
    // Exact equality: the first check carries the entity type and its target, and no other field.
    expect(check.body).toEqual({ entity_type: 'BUSINESS', __target: 'entity_type' });
  });

  test.each([
    ['a server error', { status: 500 }],
    ['an answer without fields', { body: { data: {} } }],
  ])('%s leaves an empty form and says so', async (_case, fault) => {
    addFault({ path: '/beneficiaries/create', ...fault });
    workers.store.dispatch(recipientForm.getAddBeneficiaryForm({ entityType: 'BUSINESS' }));
    await waitFor(() => recipient().isError);
    expect(recipient()).toMatchObject({ form: [], isLoading: false });
    expect(modal()).toMatchObject({ open: true, title: "Oops, that's weird" });
    // Without fields there is nothing to preset, so no check may follow a failed load.
    expect(await requests.to(RECIPIENT_VERIFY)).toHaveLength(0);
  });
});

describe('verification timing', () => {
  // fields are the two edits made 300 ms apart, checked the fields for which a request is
  // expected. A second edit of the same field replaces the first, while an edit of another field
  // leaves it alone.
  test.each([
    ['recipient', 'one field twice', ['first_name', 'first_name'], ['first_name']],
    ['recipient', 'two fields', ['first_name', 'last_name'], ['first_name', 'last_name']],
    ['sender', 'one field twice', ['account_number', 'account_number'], ['account_number']],
    ['sender', 'two fields', ['account_number', 'bank_name'], ['account_number', 'bank_name']],
  ] as const)('%s form, %s within 500 ms', async (form, _case, fields, checked) => {
    if (form === 'recipient') await loadRecipientForm();
    else {
      workers.store.dispatch(senderForm.getAddBenefactorForm());
      await waitFor(() => sender().form.length > 0);
    }
    const path = form === 'recipient' ? RECIPIENT_VERIFY : SENDER_VERIFY;
    // The recipient form has already made its preset check; the sender form has made none.
    const before = (await requests.to(path)).length;
    // Faked only now, because loading the form relies on real time.
    fakeClock();
    edit(form, { [fields[0]]: 'Nur' });
    await jest.advanceTimersByTimeAsync(300);
    edit(form, { [fields[1]]: '12345678' });
    await jest.advanceTimersByTimeAsync(499);
    // The clock stands at 799 ms. With two fields the first check went out at 500 and the second
    // is due at 800, so there is one. With a single field the edit at 300 restarted the delay, so
    // there is none yet.
    expect(await requests.to(path)).toHaveLength(before + (checked.length === 2 ? 1 : 0));
    await jest.advanceTimersByTimeAsync(1);
    // Counts in the recorder directly, because waitForFaked takes a synchronous condition and
    // requests.to returns a promise.
    const sent = () => requests.seen.filter((seen) => seen.url.pathname === path).length;
    await waitForFaked(() => sent() === before + checked.length);
    // Cutting off the earlier requests leaves just those caused by the two edits.
    expect((await targets(path)).slice(before)).toEqual(checked);
  });
});

describe('the answer to a check', () => {
  test('a 422 for two fields replaces every message and merges its changes', async () => {
    await loadRecipientForm();
    // Seeds one message for a field the answer does not mention and one blank message, to show
    // that the answer replaces the errors as a whole and does not add to them.
    workers.store.dispatch(
      recipientForm.updateFormErrors([
        { name: 'email', messages: ['An earlier message'] },
        { name: 'first_name', messages: [''] },
      ]),
    );
    // The answer tests three things at once: two messages for one field, a change to a field
    // already in the form, and a change that brings a new field.
    addFault({
      path: RECIPIENT_VERIFY,
      status: 422,
      body: {
        errors: [
          { name: 'last_name', messages: ['Last name is too short.', 'And more.'] },
          { name: 'account_number', messages: ['This bank needs 10 digits.'] },
        ],
        data: {
          changes: [
            { name: 'last_name', label: 'Server', type: 'text', value: 'server', visible: true },
            {
              name: 'nickname',
              label: 'Nickname',
              type: 'text',
              required: false,
              visible: true,
              field_group: "Recipient's Details",
              entity_type: 'ALL',
            },
          ],
        },
      },
      times: 1,
    });
    edit('recipient', { last_name: 'A' });
    await waitFor(() => 'last_name' in formErrorsSelector(workers.store.getState()));

    // Only the first message of a field is shown, and the seeded email message is gone.
    expect(formErrorsSelector(workers.store.getState())).toEqual({
      last_name: 'Last name is too short.',
      account_number: 'This bank needs 10 digits.',
    });
    const last = recipient().form.find((entry) => entry.name === 'last_name');
    // The server sent the value 'server' and the label 'Server' for a field the form already has;
    // what the user typed and the label shown both stay.
    expect(last).toMatchObject({ value: 'A', label: 'Last name' });
    // A field the form did not have is added at the end.
    expect(recipient().form.at(-1)?.name).toBe('nickname');
  });

  test('choosing another relationship asks, then stops asking, for it in the user’s words', async () => {
    await loadRecipientForm();
    // Undefined until an answer brings the field in.
    const other = () => recipient().form.find((entry) => entry.name === 'relationship_other');
    edit('recipient', { relationship: 'OTHERS' });
    await waitFor(() => other()?.visible === true);
    expect(recipient().form.at(-1)?.name).toBe('relationship_other');
    edit('recipient', { relationship: 'FRIEND' });
    // Compared with false and not just tested for falsiness: the field has to remain in the form,
    // hidden, and an absent one would not pass.
    await waitFor(() => other()?.visible === false);
    expect(other()?.required).toBe(false);
  });
});

describe('saving a recipient', () => {
  test('outside a transfer: repeated presses create one recipient, listed first on the Accounts tab', async () => {
    await loadRecipientForm();
    await fillRecipient();
    // Three submits with no await between them, so the later ones arrive while the first is still
    // running and must not post again.
    for (let press = 0; press < 3; press += 1) {
      workers.store.dispatch(recipientForm.submitAddBeneficiaryForm());
    }
    expect(recipient().isLoading).toBe(true);
    await waitFor(() => recipient().isSubmitted);
    // The list is loaded after the save by a request of its own, so it needs a separate wait.
    await waitFor(() => workers.store.getState().beneficiary.userLinkedBeneficiaries.length > 0);

    const posts = await requests.to('/beneficiaries');
    expect(posts).toHaveLength(1);
    expect(posts[0].url.searchParams.get('account_currency')).toBe('SGD');
    expect(navigation).toContainEqual(ACCOUNTS_TAB);
    // Everything typed is gone after the save; isSubmitted is the one thing that differs from the
    // initial state.
    expect(recipient()).toEqual({
      ...recipientForm.INITIAL_BENEFICIARY_FORM_STATE,
      isSubmitted: true,
    });
    expect(workers.store.getState().beneficiary.userLinkedBeneficiaries[0].account_title).toBe(
      'Nur Aina',
    );
  });

  test('inside a transfer the new recipient is chosen and the transfer goes on', async () => {
    composeTransferTo('SGD');
    // A transfer to SGD presets kind, country and currency, hence three checks.
    await loadRecipientForm(3);
    await fillRecipient();
    workers.store.dispatch(recipientForm.submitAddBeneficiaryForm());
    await waitFor(() => recipient().isSubmitted);
    expect(transfer().selectedBeneficiary?.account_title).toBe('Nur Aina');
    expect(navigation).toContainEqual(transferStep('SelectOtherRecipients'));
  });

  test('inside a transfer to EUR the country the customer chose is the one saved', async () => {
    composeTransferTo('EUR');
    await loadRecipientForm(3);
    const edits = {
      bank_country_iso: 'DE',
      payout_method: 'ACCOUNT_CREDIT',
      bank_name: 'Rheinland Volksbank',
      account_number: '4400112233',
      first_name: 'Lena',
      last_name: 'Fischer',
      relationship: 'FRIEND',
    };
    edit('recipient', edits);
    // Three preset checks and seven edits make ten requests.
    await waitFor(async () => (await requests.to(RECIPIENT_VERIFY)).length === 3 + 7);
    await waitFor(() => isRecipientFormComplete(workers.store.getState()));
    workers.store.dispatch(recipientForm.submitAddBeneficiaryForm());
    await waitFor(() => recipient().isSubmitted);

    const [post] = await requests.to('/beneficiaries');
    expect(post.url.searchParams.get('account_currency')).toBe('EUR');
    // The currency was not among the edits: it comes from the transfer and has to survive the
    // choice of a country.
    expect(post.body).toMatchObject({ ...edits, account_currency: 'EUR' });
    expect(transfer().selectedBeneficiary).toMatchObject({
      account_title: 'Lena Fischer',
      currency: 'EUR',
      country: { country_iso_2_code: 'DE' },
    });
    expect(navigation).toContainEqual(transferStep('SelectOtherRecipients'));
  });

  // When the list after the save fails, a transfer goes back to SelectRecipients; after a full
  // success it goes to SelectOtherRecipients.
  test.each([
    ['outside a transfer', null, ACCOUNTS_TAB],
    ['inside a transfer', 'SGD', transferStep('SelectRecipients')],
  ])(
    '%s a recipient created while the list after it fails leaves the summary',
    async (_case, currency, destination) => {
      if (currency) composeTransferTo(currency);
      await loadRecipientForm(currency ? 3 : 1);
      await fillRecipient();
      // Hits the first list request after the save, not the save itself, so the recipient exists
      // although the flow reports an error.
      addFault({ path: '/beneficiary-accounts', status: 429, times: 1 });
      workers.store.dispatch(recipientForm.submitAddBeneficiaryForm());
      await waitFor(() => recipient().isSubmitted);
      await waitFor(() => modal().open);

      // The failed list must not lead to a second save, which would create the recipient twice.
      expect(await requests.to('/beneficiaries')).toHaveLength(1);
      expect(navigation).toContainEqual(destination);
      expect(modal().title).toBe('Too Many Attempts!');
      expect(recipient().form).toEqual([]);
      // Inside a transfer the step it returns to lists the recipients again.
      const lists = currency ? 2 : 1;
      await waitFor(async () => (await requests.to('/beneficiary-accounts')).length === lists);
    },
  );

  test('a business cash-pickup recipient is saved under its registered name', async () => {
    workers.store.dispatch(recipientForm.updateEntityType('BUSINESS'));
    workers.store.dispatch(recipientForm.getAddBeneficiaryForm({ entityType: 'BUSINESS' }));
    await waitFor(() => recipient().form.length > 0 && !recipient().isLoading);
    const edits = {
      bank_country_iso: 'ID',
      payout_method: 'CASH_PICKUP',
      business_name: 'Kopi Nusantara',
      business_registration_number: 'PT-778812',
      business_address: 'Jalan Sudirman 12',
      business_city: 'Jakarta',
      relationship: 'SUPPLIER',
    };
    edit('recipient', edits);
    // One preset check for the entity type and seven edits make eight.
    await waitFor(
      async () => (await requests.to(RECIPIENT_VERIFY)).length === 1 + Object.keys(edits).length,
    );
    await waitFor(() => isRecipientFormComplete(workers.store.getState()));
    workers.store.dispatch(recipientForm.submitAddBeneficiaryForm());
    await waitFor(() => recipient().isSubmitted);

    const [post] = await requests.to('/beneficiaries');
    // The country's answer set the currency; no personal field travels.
    expect(post.body).toEqual({ entity_type: 'BUSINESS', account_currency: 'IDR', ...edits });
    // The demo backend puts a new recipient first. No account number was entered for cash pickup,
    // so it is stored as an empty string.
    expect(db.beneficiaries[0]).toMatchObject({
      account_title: 'Kopi Nusantara',
      is_business: true,
      payout_method: 'CASH_PICKUP',
      currency: 'IDR',
      account_number: '',
    });
  });

  test('a refused save keeps the form and shows the server’s messages', async () => {
    await loadRecipientForm();
    await fillRecipient();
    edit('recipient', { account_number: '' });
    // Sent right after the edit, before that field's 500 ms delay is over, so the save itself goes
    // out with the blank number and is refused.
    workers.store.dispatch(recipientForm.submitAddBeneficiaryForm());
    await waitFor(() => recipient().isError);
    await waitFor(() => 'account_number' in formErrorsSelector(workers.store.getState()));
    expect(formErrorsSelector(workers.store.getState()).account_number).toBe(
      'The account number field is required.',
    );
    expect(recipient()).toMatchObject({ isLoading: false, isSubmitted: false });
    // A refusal must not reset the form as a success does, or the customer would have to type
    // everything again.
    expect(recipient().form.find((entry) => entry.name === 'first_name')?.value).toBe('Nur');
  });
});

describe('saving an own bank account', () => {
  test('the region travels in the body, and the new account is chosen for the transfer', async () => {
    await loadAndFillSender();
    workers.store.dispatch(senderForm.submitAddBenefactorForm());
    // The second submit arrives while the first is running; one post is expected in all.
    workers.store.dispatch(senderForm.submitAddBenefactorForm());
    await waitFor(() => sender().isSubmitted);

    const posts = await requests.to('/user-bank');
    expect(posts).toHaveLength(1);
    // Nothing travels in the query here, whereas saving a recipient puts account_currency there.
    expect([...posts[0].url.searchParams]).toEqual([]);
    expect(posts[0].body).toEqual({
      bank_name: 'Peninsula Savings Bank',
      account_holder_name: 'Aisyah Rahman',
      account_number: '7012345678',
      region: 'MY',
    });
    expect(transfer().selectedBenefactor?.account_number).toBe('7012345678');
    // Saved: the success screen takes the place of the form and its summary.
    expect(navigation).toContainEqual(['reset', ['AddBenefactorSuccess']]);
    expect(sender()).toEqual({ ...senderForm.INITIAL_BENEFACTOR_FORM_STATE, isSubmitted: true });
  });

  test('a sending refused after the save, of the form it emptied, is no failed load', async () => {
    await loadAndFillSender();
    workers.store.dispatch(senderForm.submitAddBenefactorForm());
    await waitFor(() => sender().isSubmitted);
    // The save has emptied the form, so this submit posts an empty one and the backend refuses it.
    // The state then has no fields and an error, just as after a failed load, and the selector has
    // to tell the two apart.
    workers.store.dispatch(senderForm.submitAddBenefactorForm());
    await waitFor(() => sender().isError);
    expect(await requests.to('/user-bank')).toHaveLength(2);
    expect(isAddBenefactorFormLoadFailed(workers.store.getState())).toBe(false);
  });

  // Only the list request after the save fails. The account exists, so the flow moves on: to the
  // Accounts tab, or to the step that chooses the bank account.
  test.each([
    ['outside a transfer', null, ACCOUNTS_TAB],
    ['inside a transfer', 'SGD', transferStep('SelectBankAccounts')],
  ])(
    '%s an account created while the list after it fails leaves the summary',
    async (_case, currency, destination) => {
      if (currency) composeTransferTo(currency);
      await loadAndFillSender();
      addFault({ path: '/benefactor-accounts', status: 429, times: 1 });
      workers.store.dispatch(senderForm.submitAddBenefactorForm());
      await waitFor(() => sender().isSubmitted);
      await waitFor(() => modal().open);
      expect(navigation).toContainEqual(destination);
      expect(modal().title).toBe('Too Many Attempts!');
      expect(await requests.to('/user-bank')).toHaveLength(1);
    },
  );
});

// None of these answers is an HTTP error, yet none confirms the save: the flag is false, missing,
// or the string 'true' instead of the boolean.
test.each([
  ['recipient', { is_successful: false }],
  ['recipient', { message: 'Saved, maybe' }],
  ['sender', { is_successful: 'true' }],
] as const)(
  'a %s form answered %j is not saved: the summary says so and may send again',
  async (form, body) => {
    const path = form === 'recipient' ? '/beneficiaries' : '/user-bank';
    if (form === 'recipient') {
      await loadRecipientForm();
      await fillRecipient();
    } else await loadAndFillSender();
    const state = form === 'recipient' ? recipient : sender;
    const submit =
      form === 'recipient'
        ? recipientForm.submitAddBeneficiaryForm
        : senderForm.submitAddBenefactorForm;
    // Limited to POST and to one use, so only the first save gets this body and the second reaches
    // the backend.
    addFault({ method: 'POST', path, body, times: 1 });

    workers.store.dispatch(submit());
    await waitFor(() => state().isError);
    expect(modal()).toMatchObject({ open: true, title: "Oops, that's weird" });
    expect(state()).toMatchObject({ isLoading: false, isSubmitted: false });
    expect(state().form.length).toBeGreaterThan(0);
    // No navigation at all: the customer stays where the form can be sent again.
    expect(navigation).toEqual([]);

    // Works only if the failure has cleared isLoading, since a submit during a running save is
    // ignored.
    workers.store.dispatch(submit());
    await waitFor(() => state().isSubmitted);
    expect(await requests.to(path)).toHaveLength(2);
  },
);

// Both forms are filled first, so the comparison cannot pass merely because they were never
// touched. There is no wait after the logout: the reset happens in the dispatch itself.
test('logout returns both filled forms to their initial states', async () => {
  await loadRecipientForm();
  await fillRecipient();
  await loadAndFillSender();
  workers.store.dispatch(logout());
  expect(recipient()).toEqual(recipientForm.INITIAL_BENEFICIARY_FORM_STATE);
  expect(sender()).toEqual(senderForm.INITIAL_BENEFACTOR_FORM_STATE);
});
