/*
 * Runs the real list workers against the demo backend while a one-time fault replaces the answer
 * with a body they cannot use. A table describes each list by its address, its load action and two
 * selectors, and is crossed with the kinds of bad body to give the test cases. Each case
 * dispatches the load, waits for the failure flag and then looks at the rows.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { sagaHarness, waitFor, type SagaHarness } from '@/core/store/testing/sagaHarness';
import type { RootState } from '@/core/store/rootState';
import { benefactorRuntime } from '@/features/accounts/benefactorSagas';
import { getBenefactorAccounts } from '@/features/accounts/benefactorSlice';
import { beneficiaryRunTime } from '@/features/accounts/beneficiarySagas';
import { getLinkedBeneficiaries } from '@/features/accounts/beneficiarySlice';
import { inboxRuntime } from '@/features/home/inboxSagas';
import { getInbox } from '@/features/home/inboxSlice';
import { promotionRuntime } from '@/features/home/promotionSagas';
import { getPromotions } from '@/features/home/promotionSlice';
import { transferHistoryRuntime } from '@/features/orders/transferHistorySagas';
import {
  getInitialTransferHistory,
  getRecentTransferList,
} from '@/features/orders/transferHistorySlice';
import { couponRuntime } from '@/features/transfer/couponSagas';
import { getCoupons } from '@/features/transfer/couponSlice';
import { keychain } from '@/platform/keychain';
import { DEMO_SESSION_TOKEN } from '@demo/db';
import { addFault } from '@demo/testing';

// Every list road, answered in a shape it cannot read: each ends as its failure (the flag its
// screen draws "We couldn't load …" with Retry from), never as an empty list that says "none".

interface Road {
  /**
   * Two entries may share an address, as the two transaction lists do; each case registers its own
   * fault.
   */
  path: string;
  load: () => UnknownAction;
  /**
   * Read from the state anew on each poll, so it has to be a function and not a value.
   */
  failed: (state: RootState) => boolean;
  rows: (state: RootState) => unknown[];
  /** A body of the right shape whose rows all carry texts where numbers or ids belong. */
  unreadableRows: unknown;
  /** The wrong container: a list where a record belongs, or a record where a list does. */
  wrongContainer: unknown;
}

/**
 * Texts such as 'abc' stand where a number belongs and cannot be converted to one, so no row can
 * be saved by a lenient parse.
 */
const order = { id: 'abc', sending_amount: 'abc', fee: 'x', rate: 'x' };

const ROADS: Record<string, Road> = {
  notifications: {
    path: '/inbox/summary',
    load: () => getInbox({ skipAnimation: true }),
    failed: (state) => state.inbox.isError,
    rows: (state) => state.inbox.notifications,
    unreadableRows: { messages: [{ messageId: null, title: 'Hi' }, 'x'] },
    wrongContainer: [],
  },
  promotions: {
    path: '/promotions',
    load: () => getPromotions(),
    failed: (state) => state.promotion.isError,
    rows: (state) => state.promotion.data,
    unreadableRows: [7, 'x', null],
    wrongContainer: { data: [] },
  },
  coupons: {
    path: '/coupons',
    load: () => getCoupons(),
    failed: (state) => state.coupon.isError,
    rows: (state) => state.coupon.couponsData,
    unreadableRows: [{ code: '' }, { description: 'No code' }],
    wrongContainer: { data: [] },
  },
  recipients: {
    path: '/beneficiary-accounts',
    load: () => getLinkedBeneficiaries(''),
    failed: (state) => state.beneficiary.isError,
    rows: (state) => state.beneficiary.userLinkedBeneficiaries,
    unreadableRows: { data: [{ id: 'abc', account_title: 'Ann' }] },
    wrongContainer: [],
  },
  'bank accounts': {
    path: '/benefactor-accounts',
    load: () => getBenefactorAccounts(),
    failed: (state) => state.benefactor.isError,
    rows: (state) => state.benefactor.data,
    unreadableRows: { data: [{ id: 'abc', account_holder_name: 'Aisyah' }] },
    wrongContainer: { accounts: [] },
  },
  'recent transactions': {
    path: '/transfers',
    load: () => getRecentTransferList(),
    failed: (state) => state.transferHistory.isError,
    rows: (state) => state.transferHistory.data,
    unreadableRows: { data: [order, order] },
    wrongContainer: [],
  },
  'transaction history': {
    path: '/transfers',
    // This road and the recent one above write to the same slice; they differ only in the action
    // that starts the load.
    load: () => getInitialTransferHistory(''),
    failed: (state) => state.transferHistory.isError,
    rows: (state) => state.transferHistory.data,
    unreadableRows: { data: [order] },
    wrongContainer: [],
  },
};

/**
 * Functions of the road, because the last two bodies depend on what the list expects while the
 * first two are the same for each list.
 */
const SHAPES: [string, (road: Road) => unknown][] = [
  ['null', () => null],
  ['a text', () => 'abc'],
  ['the wrong container', (road) => road.wrongContainer],
  ['rows none of which can be read', (road) => road.unreadableRows],
];

/**
 * Seven roads times four shapes give 28 cases. Name and shape come first in the tuple because the
 * test title takes its two placeholders from there.
 */
const CASES = Object.entries(ROADS).flatMap(([name, road]) =>
  SHAPES.map(([shape, body]) => [name, shape, road, body(road)] as const),
);

let workers: SagaHarness;

beforeEach(async () => {
  // Stored before the workers start, so that their requests find a session.
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  // A harness for each test keeps a failure flag raised by one case from satisfying the wait of
  // the next.
  workers = sagaHarness(
    inboxRuntime,
    promotionRuntime,
    couponRuntime,
    beneficiaryRunTime,
    benefactorRuntime,
    transferHistoryRuntime,
  );
});

afterEach(async () => {
  workers.stop();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

test.each(CASES)('%s answered %s is a failed load', async (_name, _shape, road, body) => {
  // The fault serves a single request. The cast is needed because these bodies break the declared
  // types on purpose.
  addFault({ method: 'GET', path: road.path, body: body as never, times: 1 });
  workers.store.dispatch(road.load());
  // A load that wrongly ended as an empty success would leave the flag down, and the test would
  // fail here when the time runs out.
  await waitFor(() => road.failed(workers.store.getState()), 4000);
  // Nothing half-read may be left in the list beside the failure flag.
  expect(road.rows(workers.store.getState())).toEqual([]);
});
