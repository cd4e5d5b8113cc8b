/*
 * Runs the history and cash pickup sagas with a real store against the demo server and checks the
 * state, requests, files and navigation that result. A test dispatches an action, waits until the
 * state or a recorder shows the outcome, then compares; faults registered beforehand make the
 * server slow, refuse or break off. Each test starts with a stored session token, a new request
 * recorder and a new harness, and all three are taken down afterwards.
 */
import { Platform } from 'react-native';
import * as Sharing from 'expo-sharing';

import { actionTransformer, beforeSend, stateTransformer } from '@/core/crashReporting';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import {
  recordNavigation,
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { showModal } from '@/core/feedback/modalSlice';
import { logout } from '@/features/auth/authSlice';
import { keychain } from '@/platform/keychain';
import { shareSheet } from '@/platform/share';
import {
  DEMO_CASH_CLEARED_CODE,
  DEMO_CASH_CLEARED_ORDER_ID,
  DEMO_PROCESSED_ORDER_ID,
  DEMO_SESSION_TOKEN,
} from '@demo/db';
import { addFault } from '@demo/testing';

import { cashPickupRuntime } from '../cashPickupSagas';
import { getCashPickupDetails } from '../cashPickupSlice';
import {
  CANCEL_REFUSED,
  CANCEL_REFUSED_TITLE,
  transferHistoryRuntime,
} from '../transferHistorySagas';
import {
  deleteTransfer,
  downloadReceipt,
  getInitialTransferHistory,
  shareReceipt,
} from '../transferHistorySlice';

// The native share module is replaced by functions that report sharing as available and resolve at
// once; the tests read their calls.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

/**
 * Reaches into the mocked file module: the keys of __files are the paths of the saved files, and
 * the two viewers are mocks, one for each platform.
 */
const blobUtil = jest.requireMock('react-native-blob-util') as {
  __files: Map<string, string>;
  default: { ios: { previewDocument: jest.Mock }; android: { actionViewIntent: jest.Mock } };
};

let requests: ReturnType<typeof recordRequests>;
let harness: SagaHarness;

beforeEach(async () => {
  jest.clearAllMocks();
  // The token goes into the keychain before the harness is created, so the sagas find a session
  // from their first request on.
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  requests = recordRequests();
  harness = sagaHarness(transferHistoryRuntime, cashPickupRuntime);
});

afterEach(async () => {
  // Also puts back the platform replaced by the receipt tests, so a test that ran as Android
  // doesn't affect the next.
  jest.restoreAllMocks();
  harness.stop();
  requests.stop();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

/**
 * Reads the store anew on each call; a snapshot kept in a variable would never change while
 * waitFor polls it.
 */
const state = () => harness.store.getState();
const REFERENCE = 'PV20240305044';

describe('the cash-pickup details of one order', () => {
  test('a late answer for the order asked for earlier is dropped', async () => {
    // The first request is held back for 400 ms, so the second one, sent right after it, is
    // answered first.
    addFault({ path: '/cash-pickup-details/order/9002', delayMs: 400, times: 1 });
    harness.store.dispatch(getCashPickupDetails(9002));
    harness.store.dispatch(getCashPickupDetails(DEMO_CASH_CLEARED_ORDER_ID));
    await waitFor(() => !state().cashPickup.isLoading);
    expect(state().cashPickup.cashPickupDetails?.csp_security_answer).toBe(DEMO_CASH_CLEARED_CODE);
    // The earlier answer arrives now and changes nothing.
    await waitFor(async () => (await requests.to('/cash-pickup-details/order/9002')).length > 0);
    // The 600 ms pause outlasts the 400 ms delay, so a late answer that still got through would
    // have overwritten the state by the time it is compared.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(state().cashPickup).toMatchObject({
      orderId: DEMO_CASH_CLEARED_ORDER_ID,
      isLoading: false,
      isError: false,
      cashPickupDetails: { csp_agent: 'ABC_BANK_BHD' },
    });
  });

  test('a failed request leaves no details, not loading and failed; logout empties the slice', async () => {
    addFault({ path: `/cash-pickup-details/order/${DEMO_CASH_CLEARED_ORDER_ID}`, status: 503 });
    harness.store.dispatch(getCashPickupDetails(DEMO_CASH_CLEARED_ORDER_ID));
    await waitFor(() => state().cashPickup.isError);
    expect(state().cashPickup).toMatchObject({ isLoading: false, isError: true });
    expect(state().cashPickup.cashPickupDetails).toBeUndefined();
    harness.store.dispatch(logout());
    // Compared with toEqual so that leftover details of the previous user would fail the test;
    // even the order id goes back to empty.
    expect(state().cashPickup).toEqual({ isLoading: false, isError: false, orderId: '' });
  });

  // A pickup whose details are not made yet answers 404: no failure, and no pop-up over the
  // order; anything else fails, for the Updates tab to say so and offer Retry.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['details not made yet (404)', { status: 404 }, false],
    ['a server failure', { status: 500 }, true],
    ['a dropped connection', { networkError: true }, true],
    ['a body that is no JSON', { malformed: true }, true],
  ])('%s: no details, not loading, failed is %p', async (_case, fault, failed) => {
    addFault({ path: `/cash-pickup-details/order/${DEMO_CASH_CLEARED_ORDER_ID}`, ...fault });
    harness.store.dispatch(getCashPickupDetails(DEMO_CASH_CLEARED_ORDER_ID));
    await waitFor(() => !state().cashPickup.isLoading);
    expect(state().cashPickup).toMatchObject({ isLoading: false, isError: failed });
    expect(state().cashPickup.cashPickupDetails).toBeUndefined();
    // Only the 404 row rules out a pop-up; for the real failures this test makes no statement
    // about one.
    if (!failed) expect(harness.ofType(showModal.type)).toEqual([]);
  });

  test('no reported state, action or event holds the security code', async () => {
    harness.store.dispatch(getCashPickupDetails(DEMO_CASH_CLEARED_ORDER_ID));
    await waitFor(() => state().cashPickup.cashPickupDetails !== undefined);
    // The action that stores the details carries the code in its payload, so it has to be masked
    // separately from the state it leads to.
    const stored = harness.ofType('cashPickupState/updateCashPickupDetails')[0];
    const details = state().cashPickup.cashPickupDetails;
    // Covers the three ways into a report: the store state, a single action, and an event that
    // holds the details twice, once as a response body and once inside its state context.
    // Searching the joined JSON finds the code at any depth.
    const reported = [
      stateTransformer(state()),
      actionTransformer(stored as never),
      beforeSend({
        extra: { response: { data: details } },
        contexts: { state: { cashPickup: state().cashPickup } },
      }),
    ];
    expect(JSON.stringify(reported)).not.toContain(DEMO_CASH_CLEARED_CODE);
    // The agent is no secret: the report still says which pickup it was.
    expect(JSON.stringify(reported[0])).toContain('ABC_BANK_BHD');
  });
});

describe('receipts', () => {
  const saved = () => [...blobUtil.__files.keys()];
  const snack = () => state().snack;
  // iOS unless a test says otherwise: the documents folder and the document preview.
  beforeEach(() => {
    // Replaced before each receipt test; the Android test replaces it once more, and the outer
    // afterEach restores the original.
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  test('Download Receipt saves "<reference>.pdf", fetched without the token, opens it and says so', async () => {
    harness.store.dispatch(downloadReceipt({ id: DEMO_PROCESSED_ORDER_ID, fileName: REFERENCE }));
    // The file and the preview are looked at without further waiting, so both must be finished by
    // the time the snack opens.
    await waitFor(() => snack().open);
    expect(snack()).toMatchObject({
      type: 'success',
      message: 'Saved to your Document!',
      delay: 4000,
    });
    expect(saved()).toEqual([expect.stringMatching(new RegExp(`/Documents/${REFERENCE}\\.pdf$`))]);
    expect(blobUtil.default.ios.previewDocument).toHaveBeenCalledWith(saved()[0]);
    // The PDF lies at its own address, and the session token must not be sent along. toBeNull
    // doesn't accept undefined, so the check also fails when no such request was made.
    const pdf = requests.seen.find((request) => request.url.pathname.startsWith('/receipts/'));
    expect(pdf?.headers.get('Authorization')).toBeNull();
  });

  test('on Android the receipt goes through the download manager and opens as a PDF', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    harness.store.dispatch(downloadReceipt({ id: DEMO_PROCESSED_ORDER_ID, fileName: REFERENCE }));
    await waitFor(() => snack().open);
    // Android saves to the public Download folder where iOS uses the app's documents, and the
    // viewer there is told the file type explicitly.
    expect(saved()).toEqual([`/storage/emulated/0/Download/${REFERENCE}.pdf`]);
    expect(blobUtil.default.android.actionViewIntent).toHaveBeenCalledWith(
      saved()[0],
      'application/pdf',
    );
  });

  test('a file name from the server cannot leave the folder', async () => {
    // Only the last segment of the name survives: "../../etc/x" ends up as x.pdf inside the
    // documents folder.
    harness.store.dispatch(
      downloadReceipt({ id: DEMO_PROCESSED_ORDER_ID, fileName: '../../etc/x' }),
    );
    await waitFor(() => snack().open);
    expect(saved()).toEqual([expect.stringMatching(/\/Documents\/x\.pdf$/)]);
  });

  test('Share Receipt offers the saved file to the share sheet and shows no snack', async () => {
    harness.store.dispatch(shareReceipt({ id: DEMO_PROCESSED_ORDER_ID, fileName: REFERENCE }));
    // A successful share leaves no trace in the snack state, so the test waits on the mocked share
    // call itself.
    await waitFor(() => (Sharing.shareAsync as jest.Mock).mock.calls.length > 0);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^file://.*/${REFERENCE}\\.pdf$`)),
      expect.objectContaining({ dialogTitle: 'Parvela Receipt', mimeType: 'application/pdf' }),
    );
    // A short pause gives a wrongly shown snack time to appear; checking at once could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(snack().open).toBe(false);
  });

  test('without a share sheet Share Receipt copies the receipt’s address, saves nothing, and says so', async () => {
    // Without a sheet, the saga takes the path that passes on the receipt's address as text. The
    // "copied" result of the mock below stands for a clipboard copy, which the snack then reports
    // with its shorter delay of 2000.
    jest.spyOn(shareSheet, 'hasSheet').mockReturnValue(false);
    const copy = jest.spyOn(shareSheet, 'shareMessage').mockResolvedValue('copied');
    harness.store.dispatch(shareReceipt({ id: DEMO_PROCESSED_ORDER_ID, fileName: REFERENCE }));
    await waitFor(() => snack().open);
    expect(snack()).toMatchObject({ type: 'success', message: 'Copied!', delay: 2000 });
    expect(copy).toHaveBeenCalledWith(expect.stringMatching(/^https:.*\/receipts\/PV\d+\.pdf$/));
    expect(saved()).toEqual([]);
    // Together with the empty file list this shows that the fallback neither downloads the PDF nor
    // tries the native share.
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  // Each fault is a function, so it's set up inside its own test; called directly in the table, it
  // would take effect while the tests are still being collected. The rows fail at different
  // stages: the answer, the connection and the display after saving.
  test.each([
    ['the PDF answers 404', () => addFault({ path: /^\/receipts\//, status: 404 })],
    ['the PDF cannot be reached', () => addFault({ path: /^\/receipts\//, networkError: true })],
    [
      'the saved file cannot be shown',
      () =>
        blobUtil.default.ios.previewDocument.mockImplementationOnce(() => {
          throw new Error('No viewer');
        }),
    ],
  ])('%s: the central error snack, and no success', async (_name, fault) => {
    fault();
    harness.store.dispatch(downloadReceipt({ id: DEMO_PROCESSED_ORDER_ID, fileName: REFERENCE }));
    await waitFor(() => snack().open);
    expect(snack()).toMatchObject({
      type: 'error',
      message: 'We failed to handle this request, Please try again',
    });
  });

  test('a receipt the server has not issued shows "Item not found" and saves nothing', async () => {
    harness.store.dispatch(downloadReceipt({ id: 9005, fileName: 'PV9005' }));
    // Here the server turns down the receipt itself, which opens the modal, unlike a PDF that
    // can't be fetched, which ends in the error snack. Nothing is saved, and no second message
    // appears.
    await waitFor(() => state().modal.open);
    expect(state().modal.title).toBe('Item not found');
    expect(saved()).toEqual([]);
    expect(snack().open).toBe(false);
  });
});

describe('cancelling an order', () => {
  // One press and three presses must have the same outcome, so repeated presses are absorbed while
  // a deletion is under way.
  test.each([1, 3])(
    'pressed %p times, the order is deleted once, the recent five reload and the Home tab shows',
    async (presses) => {
      const navigated = recordNavigation();
      // The dispatches follow one another without a pause, so no answer can arrive between them;
      // this is the quickest double tap possible.
      for (let press = 0; press < presses; press += 1) harness.store.dispatch(deleteTransfer(9005));
      await waitFor(() => navigated.length > 0);
      expect(navigated).toEqual([
        [
          'Home',
          { screen: 'HomeBottomTab', pop: true, params: { screen: 'HomeStackScreen' } },
          { pop: true },
        ],
      ]);
      // Both the reload and the DELETE are counted, since a repeat of either could go unnoticed in
      // the navigation alone.
      expect(harness.ofType('recentTransferState/getRecentTransferList')).toHaveLength(1);
      expect((await requests.to('/transfers/9005')).map((request) => request.method)).toEqual([
        'DELETE',
      ]);
    },
  );

  // The server's own message is preferred; an empty body falls back to CANCEL_REFUSED. The title
  // is the same in both rows.
  test.each([
    [
      'with a message',
      { message: 'Paid orders cannot be cancelled.' },
      'Paid orders cannot be cancelled.',
    ],
    ['without a message', {}, CANCEL_REFUSED],
  ])('a refusal (422) %s says so, and the order stays where it was', async (_name, body, told) => {
    const navigated = recordNavigation();
    addFault({ method: 'DELETE', path: '/transfers/9005', status: 422, body, times: 1 });
    harness.store.dispatch(deleteTransfer(9005));
    await waitFor(() => state().modal.open);
    expect(state().modal).toMatchObject({ title: CANCEL_REFUSED_TITLE, description: told });
    expect(navigated).toEqual([]);
    // The order still exists, so neither the reload nor the jump to the Home tab that follow a
    // successful deletion may happen.
    expect(harness.ofType('recentTransferState/getRecentTransferList')).toHaveLength(0);
  });

  test('a failed DELETE during a page load leaves the spinner and the error flag alone', async () => {
    const navigated = recordNavigation();
    // The page stays on its way well past the refused DELETE, even on a busy machine.
    addFault({ path: '/transfers', delayMs: 5000, times: 1 });
    // Limited to the DELETE method and answered with 400, which gives the general "Invalid
    // request." title instead of the refusal title used for 422.
    addFault({ method: 'DELETE', path: '/transfers/9005', status: 400 });
    harness.store.dispatch(getInitialTransferHistory(''));
    harness.store.dispatch(deleteTransfer(9005));
    // The limit of 4500 ms lies below the page's delay of 5000 ms, so the modal has to appear
    // while the page is still loading; otherwise the check of isLoading below would prove nothing.
    await waitFor(() => state().modal.open, 4500);
    expect(state().modal.title).toBe('Invalid request.');
    expect(state().transferHistory).toMatchObject({ isLoading: true, isError: false });
    expect(navigated).toEqual([]);
    // The page must still arrive and end its own spinner. The two waits add up to at most 16500
    // ms, which is why this test is given 20000 ms.
    await waitFor(() => !state().transferHistory.isLoading, 12000);
    expect(state().transferHistory.isError).toBe(false);
  }, 20000);
});
