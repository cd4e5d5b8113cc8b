/*
 * Runs the verification workers against the demo backend and follows a customer from the start
 * action to the completion check. Sign-in stores a token, starts the workers and waits until the
 * user's details have filled the verification status, which the road needs. From then on tests
 * dispatch the actions a screen would and wait on state, recorded requests or recorded navigation.
 * The document uploads are also tested alone, with refused, misdirected and unanswered requests.
 */
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import {
  recordNavigation,
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { userDetailsRuntime } from '@/features/auth/userDetailsSagas';
import { getUserDetails } from '@/features/auth/userDetailsSlice';
import { fileTransfer } from '@/platform/files';
import { fileTransfer as browserFileTransfer } from '@/platform/files/index.web';
import { identity } from '@/platform/identity';
import { keychain } from '@/platform/keychain';
import { COMPLIANCE_URL } from '@demo/config';
import { DEMO_NON_RESIDENT_USER_ID, DEMO_UNVERIFIED_USER_ID } from '@demo/db';
import { addFault, db } from '@demo/testing';

import { DOCUMENT_UPLOAD_FAILED, ekycRuntime } from '../ekycSagas';
import {
  startKycDocumentUpload,
  startKycFlow,
  updateEkycDocument,
  uploadEkycDocument,
  utilityUploaded,
  visaUploaded,
} from '../ekycSlice';

// The verification road's workers for real against the demo backend, the identity steps faked.

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * Files share one image and one declared size, so the name is what tells the stored uploads apart.
 */
const file = (name: string) => ({ fileName: name, fileSize: 68, type: 'image/png', uri: PNG });

let workers: SagaHarness;
let requests: ReturnType<typeof recordRequests>;
let navigation: unknown[][];

/**
 * Signs in as a demo account and leaves the module's workers ready; call it before anything that
 * reads the store. Each account gets its own token, for example ekyc-test-7 for account 7.
 */
async function signedInAs(accountId: number) {
  const token = `ekyc-test-${accountId}`;
  db.sessions[token] = accountId;
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, token);
  // The user details worker runs too, because loading the user is what fills the verification
  // status.
  workers = sagaHarness(ekycRuntime, userDetailsRuntime);
  workers.store.dispatch(getUserDetails());
  await waitFor(() => Boolean(workers.store.getState().ekyc.status));
}

const ekyc = () => workers.store.getState().ekyc;
/**
 * Gives each request as method and path, such as "GET /user/details", in the order it was
 * recorded.
 */
const paths = () => requests.seen.map((request) => `${request.method} ${request.url.pathname}`);

beforeEach(() => {
  requests = recordRequests();
  navigation = recordNavigation();
  // File calls go to the web implementation, so an upload sends a real request that the demo can
  // store or refuse.
  jest.spyOn(fileTransfer, 'wrapFile').mockImplementation(browserFileTransfer.wrapFile);
  jest.spyOn(fileTransfer, 'upload').mockImplementation(browserFileTransfer.upload);
});

afterEach(async () => {
  workers.stop();
  requests.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

describe('the road', () => {
  test('a resident goes from the token to the identity steps, then the check reloads the user', async () => {
    const steps = jest.spyOn(identity, 'startEkyc').mockResolvedValue(true);
    await signedInAs(DEMO_UNVERIFIED_USER_ID);
    // Sign-in has already loaded the user. Without emptying the list, that earlier GET would
    // satisfy the wait for the reload below and come before the check in the order test.
    requests.seen.length = 0;
    workers.store.dispatch(startKycFlow());
    // Either outcome ends the wait, so an unexpected one shows up in the assertions instead of as
    // a timeout.
    await waitFor(
      () =>
        workers.ofType('ekycState/checkKycCompletionSuccess').length > 0 ||
        workers.ofType('ekycState/checkKycCompletionFailed').length > 0,
    );
    await waitFor(() => paths().includes('GET /user/details'));

    expect(navigation).toEqual([]);
    expect(steps).toHaveBeenCalledTimes(1);
    expect(steps).toHaveBeenCalledWith(expect.any(String), {
      countryIso: 'MYS',
      idType: 'NATIONAL_IDENTITY_CARD',
      serviceUrl: `${COMPLIANCE_URL}/onfido/sdk`,
      translate: expect.any(Function),
    });
    const token = (await requests.to('/onfido/sdk-token'))[0];
    expect(token.body).toEqual({ region: 'MY', platform: identity.platform });
    const check = (await requests.to('/onfido/applicant/check-completion'))[0];
    expect(check.url.searchParams.get('region')).toBe('MY');
    // Each index is the first occurrence since the list was emptied, so the larger one was sent
    // later.
    expect(paths().indexOf('GET /user/details')).toBeGreaterThan(
      paths().indexOf('POST /onfido/applicant/check-completion'),
    );
    // The stubbed steps sent nothing to the identity service, so the check says not complete.
    expect(ekyc()).toMatchObject({ isChecking: false, isCompleted: false, isOngoing: false });
  });

  test('a non-resident uploads a visa, then a proof of address, before the identity steps', async () => {
    const steps = jest.spyOn(identity, 'startEkyc').mockResolvedValue(true);
    await signedInAs(DEMO_NON_RESIDENT_USER_ID);
    workers.store.dispatch(startKycFlow());
    await waitFor(() => navigation.length === 1);
    expect(navigation[0]).toEqual(['UploadVisa', undefined]);
    expect(ekyc().ekycDocument.type).toBe('VISA');
    // The road is not ongoing while it waits for the customer's visa, which leaves room for a new
    // start from that screen.
    expect(ekyc().isOngoing).toBe(false);

    // The order matters: choose the file, send it, wait until it is stored, and only then report
    // the visa as done, which moves the road to the next screen.
    workers.store.dispatch(updateEkycDocument([file('visa.png')]));
    workers.store.dispatch(uploadEkycDocument());
    await waitFor(() => ekyc().ekycDocument.isUploaded);
    workers.store.dispatch(visaUploaded());
    await waitFor(() => navigation.length === 2);
    expect(navigation[1]).toEqual(['UploadUtility', undefined]);
    // One document is not enough; the identity steps wait for the proof of address as well.
    expect(steps).not.toHaveBeenCalled();

    workers.store.dispatch(updateEkycDocument([file('bill.png')]));
    workers.store.dispatch(uploadEkycDocument());
    await waitFor(() => ekyc().ekycDocument.isUploaded);
    workers.store.dispatch(utilityUploaded());
    await waitFor(() => steps.mock.calls.length === 1);
    // The second argument holds the options. This customer is sent as IDN with a passport, where
    // the resident above was MYS with an identity card.
    expect(steps.mock.calls[0][1]).toMatchObject({ countryIso: 'IDN', idType: 'PASSPORT' });
    expect(
      db.ekycUploads.map(({ type, fileName, expiryDate }) => ({ type, fileName, expiryDate })),
    ).toEqual([
      { type: 'VISA', fileName: 'visa.png', expiryDate: undefined },
      { type: 'UTILITY_BILL', fileName: 'bill.png', expiryDate: undefined },
    ]);
  });

  test('leaving the identity steps warns and checks nothing', async () => {
    // A false result means the customer left the steps before finishing them.
    jest.spyOn(identity, 'startEkyc').mockResolvedValue(false);
    await signedInAs(DEMO_UNVERIFIED_USER_ID);
    workers.store.dispatch(startKycFlow());
    await waitFor(() => workers.store.getState().modal.open);
    expect(workers.store.getState().modal).toMatchObject({
      type: 'warning',
      title: 'Incomplete eKYC! 😯',
      description: 'Your eKYC is not complete, Please try again.',
    });
    expect(workers.ofType('ekycState/checkKycCompletion')).toHaveLength(0);
    // The status is still NEW_ACCOUNT, so the failed attempt has not been taken for a submitted
    // one.
    expect(ekyc()).toMatchObject({ isOngoing: false, isError: true, status: 'NEW_ACCOUNT' });
  });

  test('a second start while a road runs is ignored: one token, one pass through the steps', async () => {
    const steps = jest.spyOn(identity, 'startEkyc').mockResolvedValue(false);
    await signedInAs(DEMO_UNVERIFIED_USER_ID);
    workers.store.dispatch(startKycFlow());
    // Dispatched straight after the first, so it arrives while that road is still running.
    workers.store.dispatch(startKycFlow());
    // The warning marks the end of the road; counting earlier could miss a second pass.
    await waitFor(() => workers.store.getState().modal.open);
    expect(await requests.to('/onfido/sdk-token')).toHaveLength(1);
    expect(steps).toHaveBeenCalledTimes(1);
    // Once the road has ended, a new start runs a new road.
    workers.store.dispatch(startKycFlow());
    // The spy still holds the first pass, so the new road brings the count to two.
    await waitFor(() => steps.mock.calls.length === 2);
  });

  test('a start while the visa screen waits (the customer went back) runs the road again, once', async () => {
    const steps = jest.spyOn(identity, 'startEkyc').mockResolvedValue(true);
    await signedInAs(DEMO_NON_RESIDENT_USER_ID);
    workers.store.dispatch(startKycFlow());
    await waitFor(() => navigation.length === 1);
    workers.store.dispatch(startKycFlow());
    await waitFor(() => navigation.length === 2);
    expect(navigation).toEqual([
      ['UploadVisa', undefined],
      ['UploadVisa', undefined],
    ]);
    // Each road asks for its own token, so the restart sends a second request.
    expect(await requests.to('/onfido/sdk-token')).toHaveLength(2);
    expect(ekyc()).toMatchObject({ isLoading: false, isOngoing: false });

    workers.store.dispatch(updateEkycDocument([file('visa.png')]));
    workers.store.dispatch(uploadEkycDocument());
    await waitFor(() => ekyc().ekycDocument.isUploaded);
    workers.store.dispatch(visaUploaded());
    await waitFor(() => navigation.length === 3);
    workers.store.dispatch(updateEkycDocument([file('bill.png')]));
    workers.store.dispatch(uploadEkycDocument());
    await waitFor(() => ekyc().ekycDocument.isUploaded);
    workers.store.dispatch(utilityUploaded());
    await waitFor(() => steps.mock.calls.length === 1);
    // Waiting for the check lets the road run past the steps before they are counted.
    await waitFor(() => workers.ofType('ekycState/checkKycCompletion').length === 1);
    // Two roads reached the visa screen, but only one may go on from it. Had the first still been
    // listening for the visa, the customer could have met the identity steps twice.
    expect(steps).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the token', '/onfido/sdk-token'],
    ['the document types', '/id-types'],
  ])('a refused request for %s ends the road with no upload and no steps', async (_what, path) => {
    const steps = jest.spyOn(identity, 'startEkyc').mockResolvedValue(true);
    await signedInAs(DEMO_NON_RESIDENT_USER_ID);
    addFault({ path, status: 422, body: { message: 'Refused.' }, times: 1 });
    workers.store.dispatch(startKycFlow());
    // A refusal of either request ends in this same action, the document types included.
    await waitFor(() => workers.ofType('ekycState/getEkycTokenFailed').length === 1);
    expect(ekyc()).toMatchObject({ isOngoing: false, isLoading: false, isError: true });
    expect(navigation).toEqual([]);
    expect(steps).not.toHaveBeenCalled();
  });

  test('a finished pass through the service makes the check complete and the user pending', async () => {
    await signedInAs(DEMO_UNVERIFIED_USER_ID);
    // Plays the customer finishing: the applicant, keyed by the token, is marked complete and the
    // user's status becomes 5, which is read as PENDING. The check and the reload after it then
    // find both changes in the demo's data.
    jest.spyOn(identity, 'startEkyc').mockImplementation(async (token) => {
      db.ekycApplicants[token].completed = true;
      const user = db.users.find((entry) => entry.account_id === DEMO_UNVERIFIED_USER_ID);
      if (user?.profile) user.profile.kyc_status = 5;
      return true;
    });
    workers.store.dispatch(startKycFlow());
    // The status changes only once the user has been loaded again, so this wait covers the check
    // and the reload.
    await waitFor(() => ekyc().status === 'PENDING');
    expect(ekyc().isCompleted).toBe(true);
  });
});

describe('the upload', () => {
  beforeEach(async () => {
    await signedInAs(DEMO_NON_RESIDENT_USER_ID);
    // Opens the visa document directly, without the road, so only the upload worker is under test.
    workers.store.dispatch(startKycDocumentUpload('VISA'));
  });

  test('a web page answered in place of the service is no stored document', async () => {
    // An answer arriving is not enough: a page of HTML must leave the document failed and not
    // uploaded.
    addFault({ method: 'POST', path: '/ekyc/documents/upload', html: true, times: 1 });
    workers.store.dispatch(updateEkycDocument([file('visa.png')]));
    workers.store.dispatch(uploadEkycDocument());
    await waitFor(() => ekyc().ekycDocument.isError);
    expect(ekyc().ekycDocument).toMatchObject({
      errorMessage: DOCUMENT_UPLOAD_FAILED,
      isUploaded: false,
    });
    expect(db.ekycUploads).toEqual([]);
  });

  test('of three files the second is refused: the first is kept, the third is not sent', async () => {
    // Plain text, which the demo refuses as a document.
    const refused = {
      fileName: 'two.txt',
      fileSize: 5,
      type: 'text/plain',
      uri: 'data:text/plain,hello',
    };
    workers.store.dispatch(updateEkycDocument([file('one.png'), refused, file('three.png')]));
    workers.store.dispatch(uploadEkycDocument());
    await waitFor(() => ekyc().ekycDocument.isError);
    // The chosen files are cleared after the failure, even though the first one has already been
    // stored.
    expect(ekyc().ekycDocument).toMatchObject({
      attachments: [],
      errorMessage: DOCUMENT_UPLOAD_FAILED,
      isUploading: false,
      isUploaded: false,
    });
    // Files go one at a time and stop at the first refusal: of three, two are sent and one is
    // stored.
    expect(await requests.to('/ekyc/documents/upload')).toHaveLength(2);
    expect(db.ekycUploads.map((upload) => upload.fileName)).toEqual(['one.png']);
    // The failure is told through the document's own error message, so no pop-up is opened on top
    // of it.
    expect(workers.store.getState().modal.open).toBe(false);
  });

  test('an upload the server never answers fails at 120 s like a refused one, with no pop-up', async () => {
    // Faked only now, after sign-in has finished on real timers. The three left real keep promises
    // and requests moving while the clock is advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    addFault({ method: 'POST', path: '/ekyc/documents/upload', timeout: true, times: 1 });
    workers.store.dispatch(updateEkycDocument([file('visa.png')]));
    workers.store.dispatch(uploadEkycDocument());
    // 119 s is one second short of the limit, so the upload must still be running; the next 1,000
    // ms reach 120 s and fail it.
    await jest.advanceTimersByTimeAsync(119_000);
    expect(ekyc().ekycDocument).toMatchObject({ isUploading: true, isError: false });
    await jest.advanceTimersByTimeAsync(1_000);
    expect(ekyc().ekycDocument).toMatchObject({
      isUploading: false,
      isError: true,
      errorMessage: DOCUMENT_UPLOAD_FAILED,
    });
    expect(workers.store.getState().modal.open).toBe(false);
  });
});
