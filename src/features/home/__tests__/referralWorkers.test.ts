/*
 * Checks how the referral record is fetched, merged into the store and forgotten, and how a raw
 * answer is turned into typed fields. The first group runs the saga in a fresh harness per test,
 * with a token in the keychain, and reads the state through the selector. The second calls the
 * reader directly, with no store or server. The two meet in the failure cases: an answer the
 * reader gives up on must end the load as an error.
 */
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import {
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { logout } from '@/features/auth/authSlice';
import { keychain } from '@/platform/keychain';
import { DEMO_REFERRAL_CODE, DEMO_SESSION_TOKEN, DEMO_USER_ID } from '@demo/db';
import { addFault, db } from '@demo/testing';

import { readReferralInfo } from '../referralApi';
import { referralRuntime } from '../referralSagas';
import { referralStateSelector } from '../referralSelectors';
import { INITIAL_REFERRALS_STATE, getReferralData } from '../referralSlice';

let requests: ReturnType<typeof recordRequests>;
let harness: SagaHarness;

beforeEach(async () => {
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  requests = recordRequests();
  harness = sagaHarness(referralRuntime);
});

afterEach(async () => {
  harness.stop();
  requests.stop();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

const referral = () => referralStateSelector(harness.store.getState());

/**
 * Outcomes are counted from the start of the test, successes and failures together, so count is a
 * running total. A second fetch must pass 2; with the default of 1 the wait would end at once on
 * the first outcome.
 */
async function fetchOnce(count = 1) {
  harness.store.dispatch(getReferralData());
  await waitFor(
    () =>
      harness.ofType('referralState/getReferralDataSuccess').length +
        harness.ofType('referralState/getReferralDataFailed').length >=
      count,
  );
}

describe('the referral record', () => {
  it('asks the transfer service with the bearer token and stores the seeded record', async () => {
    harness.store.dispatch(getReferralData());
    expect(referral()).toMatchObject({ isLoading: true, isError: false });
    await fetchOnce();
    const [request] = await requests.to('/referrals');
    expect(request.method).toBe('GET');
    expect(request.headers.get('Authorization')).toBe(`Bearer ${DEMO_SESSION_TOKEN}`);
    expect(referral()).toMatchObject({ isLoading: false, isError: false });
    expect(referral().data.referral_code).toBe(DEMO_REFERRAL_CODE);
    expect(referral().data.referred_users).toHaveLength(5);
    expect(referral().data.referral_text).toContain(DEMO_REFERRAL_CODE);
  });

  it('an answer keeps the fields it lacks and replaces a list whole', async () => {
    await fetchOnce();
    // The next answer leaves referral_text out, so the text held now is what must survive the
    // merge.
    const held = referral().data.referral_text;
    // Only the fields present are replaced. The five seeded friends become the single one sent,
    // not six; has_transacted arrives as 1 and is stored as true; campaign, which the other checks
    // here never mention, is kept as sent.
    addFault({
      path: '/referrals',
      status: 200,
      body: {
        referral_code: 'NEWCODE1',
        referred_users: [{ email: 'solo@example.com', has_transacted: 1 }],
        campaign: 'raya',
      },
      times: 1,
    });
    await fetchOnce(2);
    expect(referral().data).toMatchObject({
      referral_code: 'NEWCODE1',
      referral_text: held,
      referred_users: [{ email: 'solo@example.com', has_transacted: true }],
      campaign: 'raya',
    });
  });

  // Each of these carries no usable record. The load must still finish, or the screen would wait
  // with isLoading set for good.
  it.each([
    ['no body', { emptyBody: true }],
    ['null', { body: null }],
    ['an empty record', { body: {} }],
    ['a list', { body: [] }],
  ])('an answer of %s is a failed load, never one that stays loading', async (_name, fault) => {
    addFault({ path: '/referrals', times: 1, ...fault });
    await fetchOnce();
    expect(referral()).toMatchObject({ isLoading: false, isError: true });
    expect(referral().data).toEqual(INITIAL_REFERRALS_STATE.data);
  });

  it('a refused request keeps the record, marks the failure and offers the same fetch as its Retry', async () => {
    await fetchOnce();
    addFault({ path: '/referrals', status: 400, times: 1 });
    await fetchOnce(2);
    // The error flag and the old record stand side by side, so a failed refresh does not take the
    // code away from the user.
    expect(referral()).toMatchObject({ isLoading: false, isError: true });
    expect(referral().data.referral_code).toBe(DEMO_REFERRAL_CODE);
    const modal = harness.store.getState().modal;
    expect(modal.title).toBe('Invalid request.');
    // The modal stores the action's type, not a function, so Retry goes through the same saga as
    // the first fetch.
    expect(modal.primaryDispatchAction).toBe(getReferralData.type);
  });

  it('a malformed answer is a failure, never a crash', async () => {
    addFault({ path: '/referrals', malformed: true, times: 1 });
    await fetchOnce();
    expect(referral()).toMatchObject({ isLoading: false, isError: true });
    expect(referral().data).toEqual(INITIAL_REFERRALS_STATE.data);
  });

  it('logout forgets the code, so the next user never sees it', async () => {
    await fetchOnce();
    // The server still has a record for this user, so the empty state below comes from the logout
    // and not from missing data.
    expect(db.referrals[DEMO_USER_ID]).toBeDefined();
    harness.store.dispatch(logout());
    expect(referral()).toEqual(INITIAL_REFERRALS_STATE);
  });
});

describe('reading the answer', () => {
  // Null means there is nothing to use, while an empty object means a record came but none of its
  // fields had a usable kind. Text that reads as a number is converted, so '2' becomes 2 while
  // 'many' is dropped. Of the two odd friends one row remains, with a blank email and
  // has_transacted false.
  it.each([
    ['no object', 'nonsense', null],
    ['an empty object', {}, null],
    ['wrong kinds', { referral_code: 42, referred_users: 'x', referred_count: 'many' }, {}],
    [
      'counts as text and odd friends',
      { referred_count: '2', referred_users: [null, { email: 7 }] },
      { referred_count: 2, referred_users: [{ email: '', has_transacted: false }] },
    ],
  ])('%s', (_name, body, expected) => {
    expect(readReferralInfo(body)).toEqual(expected);
  });
});
