/*
 * Exercises the HTTP module through its public helpers: requests go out to mock server handlers,
 * which record what arrived or answer with a chosen failure. Tests share the keychain token, the
 * selected region and the defaults of the one http instance, so the first two are reset before
 * each test and a test that changes a default puts it back. Handlers and faults must be registered
 * before the request is sent. The download tests also read the mocked file library to see what was
 * saved.
 */
import { http as mswHttp, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import {
  blobUtil,
  deleteRequest,
  downloadFromUrl,
  getRequest,
  http,
  joinUrl,
  postMultiPartFormData,
  postRequest,
  type NetworkError,
} from '@/core/net/http';
import { jsonAdapter as browserAdapter } from '@/core/net/adapter.web';
import { Service, getBaseUrl, serviceBaseUrls } from '@/core/net/services';
import { setSelectedRegion } from '@/core/regions/regionsSlice';
import { sagaHarness } from '@/core/store/testing/sagaHarness';
import { keychain } from '@/platform/keychain';
import { addFault, demoServer } from '@demo/testing';

const ACCOUNTS = serviceBaseUrls.MY.ACCOUNTS;

/**
 * What arrived, copied into plain values. Header names are in lower case, because the Headers
 * object normalises them.
 */
type Seen = { url: string; method: string; headers: Record<string, string>; body: string };

/** Records every request that reaches the echo endpoint. */
function echo(path = '/echo') {
  // The handler fills the same array that is returned, so it is empty at first and may be read
  // only once the request has been awaited.
  const seen: Seen[] = [];
  demoServer.use(
    mswHttp.all(`${ACCOUNTS}${path}`, async ({ request }) => {
      seen.push({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

// A store of the real slices, whose selected region the address table reads.
const { store } = sagaHarness();

// Without this a token or region left by one test would change the headers or addresses of the
// next.
beforeEach(async () => {
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
  store.dispatch(setSelectedRegion('MY'));
});

describe('JSON requests', () => {
  it('carry every standard header and a fresh correlation id on each call', async () => {
    const seen = echo();
    // Both calls are in flight together, so an id kept in shared state would show up as a
    // duplicate.
    await Promise.all([
      getRequest({ url: ACCOUNTS, endPoint: '/echo' }),
      getRequest({ url: ACCOUNTS, endPoint: '/echo' }),
    ]);
    expect(seen).toHaveLength(2);
    for (const request of seen) {
      expect(request.headers).toMatchObject({
        'content-type': 'application/json',
        accept: 'application/json',
        'x-application': 'app',
        'x-app-version-code': '300',
        'x-app-version-name': '3.0.0',
      });
      // The shape of a version 4 UUID: the third group opens with 4 and the fourth with 8, 9, a or
      // b.
      expect(request.headers['x-correlation-id']).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      expect(request.headers.authorization).toBeUndefined();
    }
    expect(seen[0].headers['x-correlation-id']).not.toBe(seen[1].headers['x-correlation-id']);
  });

  it('replaces a caller-given correlation id', async () => {
    const seen = echo();
    // The id belongs to the request, so even a value set on purpose by the caller is overwritten.
    await getRequest({ url: ACCOUNTS, endPoint: '/echo', header: { 'x-correlation-id': 'mine' } });
    expect(seen[0].headers['x-correlation-id']).not.toBe('mine');
  });

  it.each([
    ['authenticated call sends the session token over its own', true, 'Bearer session-token'],
    ['unauthenticated call sends the caller value', false, 'Device device-token'],
  ])('%s', async (_name, authenticated, expected) => {
    // Both cases store the same token and pass the same caller header; only the authenticated flag
    // differs, so it alone decides which value is sent.
    await keychain.setItem(AUTHENTICATION_BEARER_KEY, 'session-token');
    const seen = echo();
    await getRequest({
      url: ACCOUNTS,
      endPoint: '/echo',
      authenticated,
      header: { Authorization: 'Device device-token' },
    });
    expect(seen[0].headers.authorization).toBe(expected);
  });

  it('reads the token anew for every request', async () => {
    const seen = echo();
    await keychain.setItem(AUTHENTICATION_BEARER_KEY, 'first');
    await getRequest({ url: ACCOUNTS, endPoint: '/echo', authenticated: true });
    // The token changes between two otherwise equal calls; a cached one would send Bearer first
    // twice.
    await keychain.setItem(AUTHENTICATION_BEARER_KEY, 'second');
    await getRequest({ url: ACCOUNTS, endPoint: '/echo', authenticated: true });
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  it('never sends the bearer token to an address outside the configured services', async () => {
    await keychain.setItem(AUTHENTICATION_BEARER_KEY, 'session-token');
    // The starting text tells two outcomes apart: it stays if the handler never runs, while null
    // means the request arrived without the header.
    let authorization: string | null = 'unset';
    demoServer.use(
      mswHttp.get('https://elsewhere.example.test/steal', ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    await getRequest({
      url: 'https://elsewhere.example.test',
      endPoint: '/steal',
      authenticated: true,
    });
    expect(authorization).toBeNull();
  });

  // Slashes on either side of the joint collapse to one. An empty path leaves the base untouched,
  // so an address ending in a query such as sig=1 gets no slash appended.
  it.each([
    ['https://a.test', '/x/y', 'https://a.test/x/y'],
    ['https://a.test/', 'x/y', 'https://a.test/x/y'],
    ['https://a.test//', '//x', 'https://a.test/x'],
    ['https://a.test/signed?sig=1', '', 'https://a.test/signed?sig=1'],
  ])('joins %s and %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('sends params as the query and the body of DELETE as JSON', async () => {
    const seen = echo();
    // The end point has no leading slash here, so the request also depends on the joining rule.
    // The number 1 arrives as the text 1, since a query carries only text.
    await deleteRequest({ url: ACCOUNTS, endPoint: 'echo', params: { a: 1 }, data: { id: 7 } });
    expect(seen[0].method).toBe('DELETE');
    expect(new URL(seen[0].url).searchParams.get('a')).toBe('1');
    expect(JSON.parse(seen[0].body)).toEqual({ id: 7 });
  });

  it('rejects a 422 with the status and parsed body, and a dropped connection with a code', async () => {
    addFault({ path: '/echo', status: 422, body: { message: 'Bad field' }, times: 1 });
    // The catch turns the rejection into a value to inspect; a call that wrongly resolved would
    // have no response property and fail the next check.
    const failure = (await postRequest({ url: ACCOUNTS, endPoint: '/echo' }).catch(
      (e) => e,
    )) as NetworkError;
    expect(failure.response?.status).toBe(422);
    expect(failure.response?.data).toEqual({ message: 'Bad field' });

    addFault({ path: '/echo', networkError: true, times: 1 });
    const dropped = (await getRequest({ url: ACCOUNTS, endPoint: '/echo' }).catch(
      (e) => e,
    )) as NetworkError;
    // With no answer there is no status to read, so callers tell a dropped connection by the
    // missing response and the code.
    expect(dropped.response).toBeUndefined();
    expect(dropped.code).toBe('ERR_NETWORK');
  });

  it('times out with ETIMEDOUT or ECONNABORTED when the server never answers', async () => {
    // The limit sits on the shared instance, so it is shortened to 50 ms for this call and
    // restored in the finally block, even when a check fails.
    const saved = http.defaults.timeout;
    http.defaults.timeout = 50;
    try {
      addFault({ path: '/echo', timeout: true, times: 1 });
      const failure = (await getRequest({ url: ACCOUNTS, endPoint: '/echo' }).catch(
        (e) => e,
      )) as NetworkError;
      // Either code counts as a time-out, so callers must be ready for both.
      expect(['ETIMEDOUT', 'ECONNABORTED']).toContain(failure.code);
    } finally {
      http.defaults.timeout = saved;
    }
  });
});

describe('the standard headers on a request without a body', () => {
  // The adapter is a default of the shared instance; it is put back after each test so that later
  // requests do not go through the browser one.
  const savedAdapter = http.defaults.adapter;
  afterEach(() => {
    http.defaults.adapter = savedAdapter;
  });

  it('a GET through the browser adapter carries Content-Type and every other standard header', async () => {
    http.defaults.adapter = browserAdapter;
    const seen = echo();
    await getRequest({ url: ACCOUNTS, endPoint: '/echo', params: { a: 1 } });
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-application': 'app',
      'x-app-version-name': '3.0.0',
    });
    // A request without a body reads as empty text, so this shows that the content type was sent
    // without inventing a body for it.
    expect(seen[0].body).toBe('');
  });

  it('a GET through the phone adapter (XMLHttpRequest) keeps Content-Type and sends no body', async () => {
    const opened: { method: string; headers: Record<string, string>; body: unknown }[] = [];
    // Answers each request with the same successful JSON, so its state and status are fixed from
    // the start. A request is added to the opened list only when it is sent, not when it is
    // opened.
    class FakeXhr {
      readyState = 4;
      status = 200;
      statusText = 'OK';
      responseText = '{"ok":true}';
      responseURL = '';
      timeout = 0;
      onloadend: (() => void) | null = null;
      private record = {
        method: '',
        headers: {} as Record<string, string>,
        body: undefined as unknown,
      };
      open(method: string) {
        this.record.method = method;
      }
      setRequestHeader(name: string, value: string) {
        this.record.headers[name] = value;
      }
      getAllResponseHeaders() {
        return 'content-type: application/json';
      }
      send(body: unknown) {
        this.record.body = body;
        opened.push(this.record);
        // The answer comes on a later timer turn, after send has returned, as a real request's
        // would.
        setTimeout(() => this.onloadend?.(), 0);
      }
      abort() {}
    }
    const saved = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
    try {
      // The HTTP library decides at load time whether XMLHttpRequest exists, as it does on a phone.
      let client: typeof http | undefined;
      // Modules required in here are evaluated afresh with the fake already in place; the copies
      // imported at the top were loaded before it existed.
      jest.isolateModules(() => {
        const { create } = jest.requireActual<typeof import('axios')>('axios');
        const { jsonAdapter } =
          jest.requireActual<typeof import('@/core/net/adapter')>('@/core/net/adapter');
        client = create({ adapter: jsonAdapter });
      });
      // This client is created with an adapter alone and has none of the standard headers of http,
      // so the test passes Content-Type itself.
      const response = await client!.get(`${ACCOUNTS}/echo`, {
        headers: { 'Content-Type': 'application/json' },
      });
      expect(response.data).toEqual({ ok: true });
    } finally {
      (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = saved;
    }
    expect(opened).toHaveLength(1);
    expect(opened[0].method).toBe('GET');
    expect(opened[0].headers['Content-Type']).toBe('application/json');
    // The record starts with an undefined body, so null shows that send was called with an
    // explicit null.
    expect(opened[0].body).toBeNull();
  });
});

describe('upload time-out', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('an upload without answer is still pending at 119 s and rejects with ETIMEDOUT at 120 s', async () => {
    // These three stay real so that promises and the mock server can go on working while the test
    // moves the timers by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    addFault({ path: '/upload/slow', timeout: true, times: 1 });
    let outcome: 'pending' | 'resolved' | NetworkError = 'pending';
    // The promise is not awaited, since the test has to look at it while it is still pending; the
    // two handlers note how it ends.
    postMultiPartFormData({
      url: ACCOUNTS,
      endPoint: '/upload/slow',
      data: [{ name: 'note', data: 'hello' }],
    }).then(
      () => {
        outcome = 'resolved';
      },
      (error: NetworkError) => {
        outcome = error;
      },
    );
    await jest.advanceTimersByTimeAsync(119_000);
    expect(outcome).toBe('pending');
    // 119,000 ms plus 1,000 ms makes exactly the 120 s limit, so a shorter or longer limit fails
    // one of the two checks.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(outcome).not.toBe('pending');
    // The cast is needed because TypeScript does not follow assignments made in callbacks and
    // still takes the variable to be pending.
    expect((outcome as unknown as NetworkError).code).toBe('ETIMEDOUT');
  });
});

describe('service addresses', () => {
  it('follow the selected region for regional services only', () => {
    store.dispatch(setSelectedRegion('MY'));
    // Both addresses are read before the region changes, to be compared with those read after it.
    const pvxMy = getBaseUrl(Service.PVX);
    const accounts = getBaseUrl(Service.ACCOUNTS);
    // The region is given in lower case while the address table is keyed BN, so the lookup must
    // not depend on case.
    store.dispatch(setSelectedRegion('bn'));
    expect(getBaseUrl(Service.PVX)).not.toBe(pvxMy);
    expect(getBaseUrl(Service.PVX)).toBe(serviceBaseUrls.BN.PVX);
    expect(getBaseUrl(Service.ACCOUNTS)).toBe(accounts);
    // COMPLIANCE keeps its MY address under the other region, as ACCOUNTS does; of the services
    // checked only PVX moves.
    expect(getBaseUrl(Service.COMPLIANCE)).toBe(serviceBaseUrls.MY.COMPLIANCE);
  });

  it('refuses a lookup without a service', () => {
    expect(() => getBaseUrl()).toThrow('Platform name not provided');
  });
});

describe('multipart uploads', () => {
  it('concatenate the address, carry the token and no correlation id, and resolve on 422', async () => {
    await keychain.setItem(AUTHENTICATION_BEARER_KEY, 'session-token');
    let headers: Record<string, string> = {};
    let fields: Record<string, string> = {};
    demoServer.use(
      mswHttp.post(`${ACCOUNTS}/upload/here`, async ({ request }) => {
        headers = Object.fromEntries(request.headers.entries());
        const form = await request.formData();
        // The text conversion turns a missing field into the word null, which then fails the
        // comparison with hello.
        fields = { note: String((form as unknown as { get(name: string): unknown }).get('note')) };
        return HttpResponse.json({ message: 'Invalid file' }, { status: 422 });
      }),
    );
    // Uploads differ from JSON requests in two ways callers must know: the token goes out even
    // with authenticated false, and a 422 resolves. The caller has to check respInfo.status itself
    // and parse data, which is text.
    const response = await postMultiPartFormData({
      url: `${ACCOUNTS}/upload`,
      endPoint: '/here',
      authenticated: false,
      data: [{ name: 'note', data: 'hello' }],
    });
    expect(response.respInfo.status).toBe(422);
    expect(JSON.parse(response.data)).toEqual({ message: 'Invalid file' });
    expect(headers.authorization).toBe('Bearer session-token');
    expect(headers['x-correlation-id']).toBeUndefined();
    // Only the start is matched, because the boundary that follows differs between requests.
    expect(headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(fields.note).toBe('hello');
  });
});

describe('receipt downloads on phones', () => {
  // The mocked library keeps saved files in a map from path to content, so tests can check both
  // where a receipt went and what was written.
  const library = jest.requireMock('react-native-blob-util') as {
    __files: Map<string, string>;
    default: {
      config: jest.Mock;
      android: { actionViewIntent: jest.Mock };
      ios: { previewDocument: jest.Mock };
    };
  };
  const files = library.__files;
  const RECEIPT = `${ACCOUNTS}/receipt`;
  const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';
  const IOS_DOCUMENTS = '/var/mobile/Containers/Data/Application/APP/Documents';

  // Takes a function so that each request gets a new Response, whose body can be read only once. A
  // later call wins over an earlier one, which lets a test override the PDF answer set up before
  // it.
  const answerReceipt = (answer: () => Response) => demoServer.use(mswHttp.get(RECEIPT, answer));

  beforeEach(() => {
    answerReceipt(
      () =>
        new HttpResponse('%PDF-1.4 receipt', { headers: { 'Content-Type': 'application/pdf' } }),
    );
  });

  it('Android: into the public download folder through the download manager, with the title', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const result = await downloadFromUrl(RECEIPT, { title: 'Receipt PV-123', fileName: 'PV-123' });
    expect(result?.path).toBe(`${ANDROID_DOWNLOADS}/PV-123.pdf`);
    expect(files.get(`${ANDROID_DOWNLOADS}/PV-123.pdf`)).toBe('%PDF-1.4 receipt');
    // The outer object is matched exactly while the inner one may hold further options, so adding
    // a download option does not break this check.
    expect(library.default.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: 'Receipt PV-123',
        mime: 'application/pdf',
        path: `${ANDROID_DOWNLOADS}/PV-123.pdf`,
      }),
    });
  });

  it('iOS: into the documents folder', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const result = await downloadFromUrl(RECEIPT, { title: 'Receipt PV-123', fileName: 'PV-123' });
    // The whole result is compared, so a new field in it has to be added here too.
    expect(result).toEqual({ path: `${IOS_DOCUMENTS}/PV-123.pdf`, status: 200 });
    expect(files.get(`${IOS_DOCUMENTS}/PV-123.pdf`)).toBe('%PDF-1.4 receipt');
  });

  it.each([
    ['android', 404],
    ['ios', 404],
    ['ios', 500],
  ] as const)('%s: an answer of %d keeps nothing and gives null', async (os, status) => {
    jest.replaceProperty(Platform, 'OS', os);
    answerReceipt(() => HttpResponse.json({ message: 'Not found' }, { status }));
    // A failed answer still has a body, here a JSON message; the empty file list below shows that
    // it was not left behind as a PDF.
    expect(await downloadFromUrl(RECEIPT, { title: 'r', fileName: 'PV-9' })).toBeNull();
    expect([...files.keys()]).toEqual([]);
  });

  it('answers null when the address cannot be reached', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // This is a failure of the connection, not an answer with an error status, yet callers get the
    // same null.
    answerReceipt(() => HttpResponse.error());
    expect(await downloadFromUrl(RECEIPT, { title: 'r', fileName: 'r' })).toBeNull();
  });

  // In these cases the part after the last slash or backslash is kept, a colon is dropped and .pdf
  // is added even when already there: a/b\c:d gives c:d, then cd.pdf. A name with nothing left,
  // such as two dots, becomes download.pdf.
  it.each([
    ['PV-123', 'PV-123.pdf'],
    ['PV-123.pdf', 'PV-123.pdf.pdf'],
    ['../../etc/passwd', 'passwd.pdf'],
    ['a/b\\c:d', 'cd.pdf'],
    ['..', 'download.pdf'],
  ])('saves %s under the plain name %s', async (fileName, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await downloadFromUrl(RECEIPT, { title: 'r', fileName });
    // Comparing the full list of paths also shows that nothing was written outside the documents
    // folder.
    expect([...files.keys()]).toEqual([`${IOS_DOCUMENTS}/${expected}`]);
  });

  it('opens a receipt with a PDF view request on Android and the document preview on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await blobUtil.open(`${ANDROID_DOWNLOADS}/PV-123.pdf`);
    expect(library.default.android.actionViewIntent).toHaveBeenCalledWith(
      `${ANDROID_DOWNLOADS}/PV-123.pdf`,
      'application/pdf',
    );
    jest.replaceProperty(Platform, 'OS', 'ios');
    await blobUtil.open(`file://${IOS_DOCUMENTS}/PV-123.pdf`);
    expect(library.default.ios.previewDocument).toHaveBeenCalledWith(`${IOS_DOCUMENTS}/PV-123.pdf`);
  });
});
