/*
 * Runs the transfer workers against the demo backend and checks both the request they send and the
 * state they leave, for the final calculation and for the list of cash-pickup agents. A test
 * chooses a recipient, dispatches the asking action, waits for the loading flag to fall and then
 * reads the recorded requests and the store. The setup has already stored the token, begun
 * recording and set the pair MYR to SGD. The clock is real here, so a delayed answer takes its
 * actual time.
 */
import {
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { readBeneficiaryAccount } from '@/features/accounts/accountReaders';
import { keychain } from '@/platform/keychain';
import {
  DEMO_BANK_RECIPIENT_ID,
  DEMO_CASH_PICKUP_RECIPIENT_ID,
  DEMO_IDR_RECIPIENT_ID,
  DEMO_SESSION_TOKEN,
  DEMO_SOME_AGENT,
} from '@demo/db';
import { addFault, db } from '@demo/testing';

import { transfersRuntime } from '../transferSagas';
import {
  getCashPickupAgents,
  getFinalCalculationDetail,
  initializeTransfer,
  selectBeneficiary,
  selectCashPickUpAgent,
  updateAmountByRate,
} from '../transferSlice';

let requests: ReturnType<typeof recordRequests>;
let workers: SagaHarness;

/**
 * Read anew at each call, because a reducer puts a new state object in place of the old one and a
 * kept reference would go stale.
 */
const transfer = () => workers.store.getState().transfer;

/**
 * The recipient comes from the demo backend's own data and passes through the reader first, so the
 * store holds the reader's form of it and the backend knows the id.
 */
function choose(id: number) {
  const seeded = db.beneficiaries.find((entry) => entry.id === id);
  workers.store.dispatch(selectBeneficiary(readBeneficiaryAccount({ ...seeded })));
}

// Recording begins before the workers start, so no request of theirs can be missed.
beforeEach(async () => {
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  requests = recordRequests();
  workers = sagaHarness(transfersRuntime);
  workers.store.dispatch(
    initializeTransfer({
      sendingCurrency: 'MYR',
      receivingCurrency: 'SGD',
      receiveCurrencyDecimal: 2,
    }),
  );
});

afterEach(async () => {
  workers.stop();
  requests.stop();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

describe('the final calculation', () => {
  test('is asked for the chosen recipient, whose payout method prices its fee', async () => {
    choose(DEMO_CASH_PICKUP_RECIPIENT_ID);
    workers.store.dispatch(getFinalCalculationDetail());
    // This relies on the dispatch raising the loading flag at once. Were it raised later, the wait
    // would end before the request had been sent.
    await waitFor(() => !transfer().finalCalculator.isLoading);

    const [request] = await requests.to('/calculation-detail');
    // The amount goes out in whole currency units: 100000 minor units in the store are sent as
    // 1000.
    expect(request.body).toEqual({
      from: 'MYR',
      to: 'SGD',
      amount: 1000,
      direction: 'send',
      fee_type: 'regular',
      fee_included: false,
      beneficiary_id: DEMO_CASH_PICKUP_RECIPIENT_ID,
      fee_bearer: 'sender',
    });
    // The regular fee is read from the demo terms, so the expectation follows them. This
    // recipient's payout method adds 2, and the fee comes on top of the amount in the payable sum.
    const regular = db.sendingTerms.MYR.fee;
    expect(transfer().finalCalculator).toMatchObject({
      sendingCurrency: 'MYR',
      receivingCurrency: 'SGD',
      sendingAmount: 1000,
      fee: regular + 2,
      payableAmount: 1000 + regular + 2,
      isError: false,
    });
  });

  test('ends with the answer to the last request, also when an earlier one answers later', async () => {
    choose(DEMO_BANK_RECIPIENT_ID);
    // Only the first request is held, for 700 ms, so the second one is answered before it. The 900
    // ms pause further down outlasts the delay and gives the late answer time to do harm if it
    // could.
    addFault({ path: '/calculation-detail', delayMs: 700, times: 1 });
    workers.store.dispatch(getFinalCalculationDetail());
    // The user changed the amount before the first answer came.
    workers.store.dispatch(updateAmountByRate({ direction: 'send', amount: 50000 }));
    workers.store.dispatch(getFinalCalculationDetail());

    await waitFor(() => !transfer().finalCalculator.isLoading);
    // 50000 minor units are 500.00, the amount of the second request.
    expect(transfer().finalCalculator.sendingAmount).toBe(500);
    // Let the held answer to the first request arrive as well.
    await new Promise((resolve) => setTimeout(resolve, 900));
    const asked = await requests.to('/calculation-detail');
    // Both requests were sent, so the first was not merely skipped: its answer has to be kept from
    // replacing the newer one.
    expect(asked.map((request) => (request.body as { amount: number }).amount)).toEqual([
      1000, 500,
    ]);
    expect(transfer().finalCalculator).toMatchObject({ sendingAmount: 500, isLoading: false });
  });

  test.each([
    ['an unknown recipient', 999999, 'The selected beneficiary id is invalid.'],
    [
      'a recipient of another currency',
      DEMO_IDR_RECIPIENT_ID,
      'This recipient receives IDR, not SGD.',
    ],
  ])(
    '%s: the calculation fails with the server’s reason, the choice stays',
    async (_c, id, reason) => {
      // Both rows start from the IDR recipient and then set the row's id. With 999999 the backend
      // finds nobody; with the recipient's own id it finds one whose currency does not match SGD.
      const seeded = db.beneficiaries.find((entry) => entry.id === DEMO_IDR_RECIPIENT_ID);
      workers.store.dispatch(selectBeneficiary(readBeneficiaryAccount({ ...seeded, id })));
      workers.store.dispatch(getFinalCalculationDetail());
      await waitFor(() => !transfer().finalCalculator.isLoading);
      expect(transfer().finalCalculator.isError).toBe(true);
      // The recipient stays chosen after the failure, and the reason is told through the snack.
      expect(transfer().selectedBeneficiary?.id).toBe(id);
      expect(workers.store.getState().snack).toMatchObject({ open: true, message: reason });
    },
  );
});

describe('the cash-pickup agents', () => {
  test('are asked for the recipient and the receiving amount as shown, and clear an earlier pick', async () => {
    choose(DEMO_CASH_PICKUP_RECIPIENT_ID);
    // 150000 minor units on the receiving side are the "1,500.00" expected in the request: the
    // agents are asked with the formatted text, not with a number.
    workers.store.dispatch(updateAmountByRate({ direction: 'receive', amount: 150000 }));
    workers.store.dispatch(
      selectCashPickUpAgent({ selectedAgentIdentifier: 'x', selectedAgentName: 'OLD' }),
    );
    workers.store.dispatch(getCashPickupAgents());
    // Checked before the wait: the earlier pick is gone as soon as the list is asked for, not only
    // when the answer arrives.
    expect(transfer().cspAgent.selectedAgentName).toBe('');
    await waitFor(() => !transfer().cspAgent.isLoading);

    const [request] = await requests.to('/cash-pickup-details');
    expect(request.body).toEqual({
      targetBankId: DEMO_CASH_PICKUP_RECIPIENT_ID,
      amount: '1,500.00',
    });
    expect(transfer().cspAgent.cashPickupAgents.map((agent) => agent.name)).toContain(
      DEMO_SOME_AGENT,
    );
  });

  // The last value in a row is the number of requests expected. Without a recipient none is sent
  // and the load still ends as failed; with a bank recipient one is sent and fails.
  test.each([
    ['no recipient chosen', undefined, 0],
    ['a recipient who does not collect cash', DEMO_BANK_RECIPIENT_ID, 1],
  ])('%s: the list stays empty and marked failed', async (_case, recipient, sent) => {
    if (recipient !== undefined) choose(recipient);
    workers.store.dispatch(getCashPickupAgents());
    await waitFor(() => !transfer().cspAgent.isLoading);
    expect(transfer().cspAgent).toMatchObject({ cashPickupAgents: [], isError: true });
    expect(await requests.to('/cash-pickup-details')).toHaveLength(sent);
    // In the first row the id is undefined on both sides, so the line also shows that no recipient
    // was chosen along the way.
    expect(transfer().selectedBeneficiary?.id).toBe(recipient);
  });
});
