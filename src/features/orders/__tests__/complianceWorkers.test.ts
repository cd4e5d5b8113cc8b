/*
 * Runs the compliance sagas without screens, from action to request to the next route. A harness
 * holds the store and the workers, while requests, navigation and stack resets are recorded, so
 * each test can compare what was sent, what the slice holds and where the user would be taken. The
 * road goes through the documents first, then the questions, and ends at the payment choice or at
 * the success screen. The last tests cover logout and the reading of the service's answer.
 */
import { navigationRef } from '@/core/navigation/navigationService';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import {
  recordNavigation,
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { logout } from '@/features/auth/authSlice';
import { fileTransfer } from '@/platform/files';
import { fileTransfer as browserFileTransfer } from '@/platform/files/index.web';
import { keychain } from '@/platform/keychain';
import { openComplianceOrder } from '@demo/complianceRoads';
import { COMPLIANCE_URL } from '@demo/config';
import {
  DEMO_COMPLIANCE_ORDER_AMOUNT,
  DEMO_COMPLIANCE_QUESTION_ONLY_AMOUNT,
  DEMO_COMPLIANCE_QUESTION_ROAD_AMOUNT,
  DEMO_SESSION_TOKEN,
  DEMO_USER_ID,
} from '@demo/db';
import { addFault, db, type Fault } from '@demo/testing';
import { LOAD_FAILED_DESCRIPTION } from '@/ui/components/display/LoadFailed';

import { COMPLIANCE_REQUEST_FAILED, actionRequiredRuntime } from '../actionRequiredSagas';
import {
  INITIAL_ACTIAL_REQUIRED_STATE,
  getComplianceRequiredAction,
  updateComplianceRequiredDoc,
  uploadAttachedRequiredComplianceDoc,
  uploadClarificationAnswer,
} from '../actionRequiredSlice';
import { readComplianceRequiredInfo } from '../complianceApi';
import { getRecentTransferList } from '../transferHistorySlice';

/**
 * The content sits in the address itself, so the browser upload can build a multipart body from
 * it.
 */
const PDF = {
  fileName: 'invoice.pdf',
  fileSize: 20,
  type: 'application/pdf',
  uri: 'data:application/pdf;base64,JVBERi0xLjQKJSVFT0YK',
};

let requests: ReturnType<typeof recordRequests>;
let harness: SagaHarness;
let navigation: unknown[][];
let resets: jest.SpyInstance;

beforeEach(async () => {
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  // Files travel as the browser sends them, so the demo backend reads real multipart bodies.
  jest.spyOn(fileTransfer, 'wrapFile').mockImplementation(browserFileTransfer.wrapFile);
  jest.spyOn(fileTransfer, 'upload').mockImplementation(browserFileTransfer.upload);
  requests = recordRequests();
  navigation = recordNavigation();
  // No navigator is mounted, so a reset is only recorded and goes nowhere. Plain navigation is
  // recorded separately, in the array above.
  resets = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
  harness = sagaHarness(actionRequiredRuntime);
});

afterEach(async () => {
  harness.stop();
  requests.stop();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

/**
 * Reads the state anew at each call; a value kept from before a dispatch would be out of date.
 */
const slice = () => harness.store.getState().actionRequired;
/**
 * Looks up harness when called, because a new one is made before each test and a method taken from
 * it here would not exist yet.
 */
const { dispatch } = {
  dispatch: (action: Parameters<SagaHarness['store']['dispatch']>[0]) =>
    harness.store.dispatch(action),
};
/**
 * Keeps the name and the parameters only, so further arguments of a recorded call do not disturb
 * the comparisons.
 */
const routes = () => navigation.map(([name, params]) => [name, params]);
const modal = () => harness.store.getState().modal;

/** Opens a held order's road as order creation does, and waits for its first screen. */
async function startRoad(amount: number, isCreateTransfer: boolean) {
  const opened = openComplianceOrder(
    db.complianceOrders,
    COMPLIANCE_URL,
    amount,
    DEMO_USER_ID,
    9005,
  );
  const complianceOrderId = String(db.complianceOrders.at(-1)!.id);
  // The answer to order creation has to name the held order, as its id is what the road is started
  // with.
  expect(opened.pending_compliance_docs).toContain(complianceOrderId);
  dispatch(getComplianceRequiredAction({ complianceOrderId, isCreateTransfer }));
  // Ends on success and on failure alike, so a test that depends on the load checks the route or
  // the slice afterwards.
  await waitFor(() => !slice().isLoading);
  return db.complianceOrders.at(-1)!;
}

/**
 * Attaches the file and uploads it for the document the slice is at, then waits for the step to
 * end. isCreateTransfer is fixed to true here, so it suits the roads of a new order.
 */
async function upload(docType: string) {
  const { requiredDocuments, requiredDocIndex } = slice();
  // Taken before the dispatch, so a route opened by this upload can be told from earlier ones.
  const steps = navigation.length;
  // The upload action carries no file: the worker takes it from the slice, so it has to be
  // attached first.
  dispatch(updateComplianceRequiredDoc(PDF));
  dispatch(
    uploadAttachedRequiredComplianceDoc({
      signedUrl: requiredDocuments[requiredDocIndex]!.uploadUrl,
      docType,
      isCreateTransfer: true,
    }),
  );
  // Three signs, because the steps end differently. A next document or a failure clears isLoading,
  // while the last document leaves it set and shows its end by a new route or by a reset.
  await waitFor(
    () => !slice().isLoading || navigation.length > steps || resets.mock.calls.length > 0,
  );
}

describe('a new order with two documents and no question', () => {
  test('each file goes to its own signed address; after the last one the payment opens with no way back', async () => {
    const held = await startRoad(DEMO_COMPLIANCE_ORDER_AMOUNT, true);
    expect(routes()).toEqual([
      ['ActionRequiredScreen', { requiredDocIndex: 0, isCreateTransfer: true }],
    ]);
    const [first, second] = slice().requiredDocuments;
    // The question mark after the index requires a query, which is where the signature travels.
    expect(first!.uploadUrl).toMatch(
      new RegExp(`^${COMPLIANCE_URL}/orders/${held.id}/documents/0\\?`),
    );

    await upload('PAYMENT_RECEIPT');
    // The attachment is emptied with the step, so the first file cannot be sent again for the
    // second document.
    expect(slice()).toMatchObject({
      requiredDocIndex: 1,
      attachment: null,
      isLoading: false,
      isError: false,
    });
    expect(routes().at(-1)).toEqual([
      'ActionRequiredScreen',
      { requiredDocIndex: 1, isCreateTransfer: true },
    ]);

    await upload('OTHER');
    // The reset is what this road ends with, so it is waited for by itself, whatever ended the
    // wait in upload.
    await waitFor(() => resets.mock.calls.length > 0);
    // A single route in the reset leaves nothing beneath the payment choice, and canGoBack tells
    // that screen the same.
    expect(resets.mock.calls[0]![0]).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: 'SelectPaymentMethod', params: { canGoBack: false } }] },
    });

    const posts = requests.seen.filter((request) => request.method === 'POST');
    // Compares whole addresses: the signed query must arrive unchanged and each file at its own
    // document.
    expect(posts.map((request) => request.url.href)).toEqual([first!.uploadUrl, second!.uploadUrl]);
    for (const post of posts) {
      const body = String(post.body);
      // Needed before the order is compared: a missing part gives -1, which is less than any
      // position and would pass the next check.
      expect(body.indexOf('name="files[]"')).toBeGreaterThan(-1);
      expect(body.indexOf('name="files[]"')).toBeLessThan(body.indexOf('name="docType"'));
      expect(post.headers.get('Authorization')).toBe(`Bearer ${DEMO_SESSION_TOKEN}`);
    }
    // One list for each document, so a file stored under the wrong one would show.
    expect(held.documents.map((document) => document.received.map((file) => file.docType))).toEqual(
      [['PAYMENT_RECEIPT'], ['OTHER']],
    );
  });
});

describe('two documents and a question', () => {
  test('an upload answered with a web page in place of the service stays on its document', async () => {
    const held = await startRoad(DEMO_COMPLIANCE_QUESTION_ROAD_AMOUNT, true);
    await upload('INVOICE');
    // Matches the second document only, as the index counts from zero; the first upload has
    // already passed.
    addFault({ method: 'POST', path: /\/documents\/1$/, html: true, times: 1 });
    await upload('PAYMENT_RECEIPT');
    // The page must not count as success. The index stays at 1 and the error is set, so the same
    // document can be tried again.
    expect(slice()).toMatchObject({ requiredDocIndex: 1, isError: true, isLoading: false });
    expect(routes().some(([name]) => name === 'ClarificationRequiredScreen')).toBe(false);
    expect(held.documents[1]!.received).toEqual([]);
    expect(modal().open).toBe(false);
  });

  test('an upload answered 204 without a body opens the next document; the answer ends at the success screen', async () => {
    const held = await startRoad(DEMO_COMPLIANCE_QUESTION_ROAD_AMOUNT, true);
    await upload('INVOICE');
    expect(slice().requiredDocIndex).toBe(1);
    await upload('PAYMENT_RECEIPT');
    // Questions come after the last document, even for a new order, and start at index 0.
    expect(routes().at(-1)).toEqual(['ClarificationRequiredScreen', { clarificationIndex: 0 }]);
    // The last document leaves its loading state in place until the next road.
    expect(slice().isLoading).toBe(true);

    const question = slice().requiredClarifications[0]!;
    dispatch(
      uploadClarificationAnswer({ signedUrl: question.postUrl, answer: 'My brother, monthly ' }),
    );
    // With the only question answered, the road closes here and not at the payment choice, which
    // the missing reset below confirms.
    await waitFor(() => routes().at(-1)?.[0] === 'SubmitDocSuccessScreen');
    const answered = await requests.to(new URL(question.postUrl).pathname);
    // The space at the end survives, so the answer is sent as typed, without trimming.
    expect(answered[0]!.body).toEqual({ answer: 'My brother, monthly ' });
    expect(held.questions[0]!.answer).toBe('My brother, monthly ');
    // The list of recent transfers is asked for once when the road ends.
    expect(harness.ofType(getRecentTransferList.type)).toHaveLength(1);
    expect(resets).not.toHaveBeenCalled();
  });

  test('a question only: two quick answers post once and open the second question', async () => {
    await startRoad(DEMO_COMPLIANCE_QUESTION_ONLY_AMOUNT, false);
    expect(routes()).toEqual([['ClarificationRequiredScreen', { clarificationIndex: 0 }]]);
    const question = slice().requiredClarifications[0]!;
    // The fault answers in place of the backend after 50 ms, which keeps the first post open while
    // the second action arrives.
    addFault({
      path: new URL(question.postUrl).pathname,
      delayMs: 50,
      times: 1,
      status: 200,
      body: {},
    });
    // Both are dispatched in the same turn, before the first can have been answered.
    dispatch(uploadClarificationAnswer({ signedUrl: question.postUrl, answer: 'Family' }));
    dispatch(uploadClarificationAnswer({ signedUrl: question.postUrl, answer: 'Family' }));
    await waitFor(() => slice().clarificationIndex === 1);
    // Waits twice the delay of the fault, so a late second post would have been recorded before
    // the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests.seen.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(slice()).toMatchObject({ clarificationIndex: 1, isLoading: false, isError: false });
    expect(routes().at(-1)).toEqual(['ClarificationRequiredScreen', { clarificationIndex: 1 }]);
  });
});

describe('refusals', () => {
  // Each row breaks one thing only: the first keeps the address and sends a type that is not
  // listed, the second keeps a listed type and alters the signature.
  test.each([
    [
      'a document type the document does not list (422)',
      (url: string) => url,
      'SOURCE_OF_FUNDS:PAYSLIP',
    ],
    [
      'a changed signature (403)',
      (url: string) => url.replace(/signature=\w+/, 'signature=0000'),
      'PAYMENT_RECEIPT',
    ],
  ])(
    '%s shows no message and clears the file; nothing is received',
    async (_name, address, docType) => {
      const held = await startRoad(DEMO_COMPLIANCE_ORDER_AMOUNT, true);
      dispatch(updateComplianceRequiredDoc(PDF));
      // Dispatched by hand and not through upload, which would take the address from the slice as
      // it is.
      dispatch(
        uploadAttachedRequiredComplianceDoc({
          signedUrl: address(slice().requiredDocuments[0]!.uploadUrl),
          docType,
          isCreateTransfer: true,
        }),
      );
      await waitFor(() => slice().isError);
      // The index does not move and the file is gone, so the same document waits for a new one.
      expect(slice()).toMatchObject({ isLoading: false, attachment: null, requiredDocIndex: 0 });
      expect(modal().open).toBe(false);
      expect(harness.store.getState().snack.open).toBe(false);
      expect(held.documents[0]!.received).toEqual([]);
    },
  );

  test('a refused answer keeps the question and shows the central message', async () => {
    await startRoad(DEMO_COMPLIANCE_QUESTION_ONLY_AMOUNT, false);
    const question = slice().requiredClarifications[0]!;
    addFault({ path: new URL(question.postUrl).pathname, status: 400, times: 1 });
    dispatch(uploadClarificationAnswer({ signedUrl: question.postUrl, answer: 'Family' }));
    await waitFor(() => slice().isError);
    expect(slice()).toMatchObject({ clarificationIndex: 0, isLoading: false });
    // Unlike a refused upload, which is told on its card, a refused answer is told in a modal.
    expect(modal()).toMatchObject({ open: true, title: 'Invalid request.' });
  });

  test('a failed load shows the central handler; its Retry asks for the same order again', async () => {
    const held = await startRoad(DEMO_COMPLIANCE_ORDER_AMOUNT, true);
    const path = `/orders/${held.id}/required-info`;
    // Empties the recording in place, because the recorder goes on adding to this same array. The
    // route opened by startRoad would otherwise count as one from the failed load.
    navigation.length = 0;
    addFault({ path, status: 400, times: 1 });
    dispatch(
      getComplianceRequiredAction({ complianceOrderId: String(held.id), isCreateTransfer: true }),
    );
    await waitFor(() => slice().isError);
    expect(routes()).toEqual([]);
    expect(modal()).toMatchObject({
      open: true,
      primaryDispatchAction: getComplianceRequiredAction.type,
    });
    // The Retry carries no order id, so the worker has to remember which order was asked for last.
    expect(modal().primaryActionPayload).toBeUndefined();

    // Sends what the modal's button has to work with: the type alone.
    dispatch({ type: modal().primaryDispatchAction! });
    await waitFor(() => navigation.length > 0);
    // One request from startRoad, one that failed and one from the Retry make three.
    expect((await requests.to(path)).length).toBe(3);
    // isCreateTransfer is still true although the Retry did not name it, so the whole request was
    // remembered and not just the id.
    expect(routes()).toEqual([
      ['ActionRequiredScreen', { requiredDocIndex: 0, isCreateTransfer: true }],
    ]);
  });
});

describe('a request the central policy is silent on', () => {
  // The rows leave out the path, since the order's id is known only once the road has been opened.
  // The last column is the text the user must see: the service's own message if it sent one, the
  // general sentence otherwise.
  test.each<[string, Omit<Fault, 'path'>, string]>([
    [
      'a 422 with a message',
      { status: 422, body: { message: 'Order on hold.' } },
      'Order on hold.',
    ],
    ['a 422 without a message', { status: 422, body: {} }, LOAD_FAILED_DESCRIPTION],
    ['an empty answer', { emptyBody: true }, LOAD_FAILED_DESCRIPTION],
    ['an answer without its lists', { body: { data: null } }, LOAD_FAILED_DESCRIPTION],
  ])('%s is told, with Retry, and opens nothing', async (_name, fault, told) => {
    const held = await startRoad(DEMO_COMPLIANCE_ORDER_AMOUNT, false);
    navigation.length = 0;
    // The row is spread last, so it could replace the single use set before it.
    addFault({ path: `/orders/${held.id}/required-info`, times: 1, ...fault });
    dispatch(
      getComplianceRequiredAction({ complianceOrderId: String(held.id), isCreateTransfer: false }),
    );
    await waitFor(() => slice().isError);
    expect(routes()).toEqual([]);
    // The modal comes from the worker here, under its own title, and still offers the same Retry.
    expect(modal()).toMatchObject({
      open: true,
      title: COMPLIANCE_REQUEST_FAILED,
      description: told,
      primaryDispatchAction: getComplianceRequiredAction.type,
    });
  });
});

test('logout empties the road and its signed addresses', async () => {
  await startRoad(DEMO_COMPLIANCE_ORDER_AMOUNT, true);
  // Shows that there was something to empty; without it the comparison below could pass on a road
  // that never loaded.
  expect(slice().requiredDocuments).toHaveLength(2);
  dispatch(logout());
  expect(slice()).toEqual(INITIAL_ACTIAL_REQUIRED_STATE);
});

// A list of the wrong type makes the whole answer unreadable, which differs from a list that is
// absent.
test.each([
  ['no body', null],
  ['a list that is no list', { requiredDocuments: 'none', requiredClarifications: 3 }],
])('an answer with %s cannot be read', (_name, body) => {
  expect(readComplianceRequiredInfo(body)).toBeNull();
});

test('entries are read field by field; a missing list is empty', () => {
  // A bad entry is dropped without losing its neighbours: 7 leaves docTypes, 'x' leaves the
  // documents, and the empty remarks are not kept. toEqual treats an undefined field like an
  // absent one.
  expect(
    readComplianceRequiredInfo({
      requiredDocuments: [
        { name: 'SOURCE_OF_FUNDS', docTypes: ['PAYSLIP', 7], uploadUrl: 'u', remarks: '' },
        'x',
      ],
    }),
  ).toEqual({
    requiredDocuments: [{ name: 'SOURCE_OF_FUNDS', docTypes: ['PAYSLIP'], uploadUrl: 'u' }],
    requiredClarifications: [],
  });
});
