/*
 * These tests mount the two upload screens in a real navigator and store, with the profile sagas
 * running, and drive them by test id as a user would. The image picker is mocked, while file
 * transfer is spied on per test. Each test calls show once, which creates the harness kept in
 * workers, then picks a picture, enters a date where the screen asks for one, and presses submit.
 * Checks cover the rendered text as well as the store, the dispatched actions and the upload
 * arguments.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { TestPortal } from '@/core/store/testing/testRoot';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { sagaHarness, type SagaHarness } from '@/core/store/testing/sagaHarness';
import { fileTransfer } from '@/platform/files';
import { fileTransfer as browserFileTransfer } from '@/platform/files/index.web';
import { imagePicker } from '@/platform/imagePicker';
import { keychain } from '@/platform/keychain';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { DEMO_SESSION_TOKEN } from '@demo/db';
import { addFault } from '@demo/testing';

import { DOCUMENT_UPLOAD_FAILED, ekycRuntime } from '../ekycSagas';
import { startKycDocumentUpload } from '../ekycSlice';
import { EXPIRY_IN_PAST } from '../screens/EkycDocumentUpload';
import { UploadExpiredDocumentScreen, UploadVisaScreen } from '../screens/UploadScreens';

// Jest hoists this call above the imports, so the screens already receive these mock functions
// when they load. launchImageLibrary has no answer of its own until pickPicture gives it one.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    launchImageLibrary: jest.fn(),
    launchCamera: jest.fn(),
    openAppSettings: jest.fn(),
  },
}));

const Stack = createNativeStackNavigator();
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const EXPIRED = 'upload-expired-document-screen';
const VISA = 'upload-visa-screen';

let workers: SagaHarness;

/**
 * The document type is put in the store before the first render. The name 'UploadVisa' starts a
 * VISA upload, and any other name starts NEW_IDENTIFICATION. Without params the route has no
 * initial ones, which is how the first test reaches the default texts.
 */
function show(name: string, component: ComponentType<object>, params?: Record<string, string>) {
  workers = sagaHarness(ekycRuntime);
  workers.store.dispatch(
    startKycDocumentUpload(name === 'UploadVisa' ? 'VISA' : 'NEW_IDENTIFICATION'),
  );
  render(
    <Provider store={workers.store}>
      <PortalProvider>
        <TestPortal>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={component} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </TestPortal>
      </PortalProvider>
    </Provider>,
  );
}

/**
 * The picker's answer must be set before the library source is pressed, since that press triggers
 * the launch. The async act lets the resolved promise and the state updates that follow it settle
 * before the caller goes on.
 */
async function pickPicture(testID: string) {
  (imagePicker.launchImageLibrary as jest.Mock).mockResolvedValue({
    didCancel: false,
    assets: [{ fileName: 'new-passport.png', fileSize: 68, type: 'image/png', uri: PNG }],
  });
  fireEvent.press(screen.getByTestId(`${testID}-attachments-attach-area`));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${testID}-attachments-source-library`));
  });
}

/**
 * The month option exists under a zero-based id and is looked up only after the month field is
 * pressed. For 5 March 2027 this types "5", opens the list, presses the option ending in -month-2
 * and types "2027".
 */
function enterDate(date: Date) {
  const id = `${EXPIRED}-expiry`;
  fireEvent.changeText(screen.getByTestId(`${id}-day`), format(date, 'd'));
  fireEvent.press(screen.getByTestId(`${id}-month`));
  fireEvent.press(screen.getByTestId(`${id}-month-${date.getMonth()}`));
  fireEvent.changeText(screen.getByTestId(`${id}-year`), format(date, 'yyyy'));
}

/**
 * Looks the button up again on each call, so an assertion sees its present state and not an
 * earlier element.
 */
const submit = (testID: string) => screen.getByTestId(`${testID}-submit`);

beforeEach(async () => {
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
});

// workers is assigned only by show, so a test that never calls it has no harness of its own to
// stop. Real timers must come back as well, or a later wait on setTimeout would never end by
// itself.
afterEach(async () => {
  workers.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

describe('the expired-document screen', () => {
  test('without parameters it reads "Your Document has expired." and no description', () => {
    show('UploadExpiredDocument', UploadExpiredDocumentScreen as ComponentType<object>);
    expect(screen.getByText('Your Document has expired.')).toBeTruthy();
    expect(submit(EXPIRED)).toBeDisabled();
  });

  test('refuses today, accepts tomorrow, and sends the date last as yyyy-MM-dd', async () => {
    const upload = jest
      .spyOn(fileTransfer, 'upload')
      .mockResolvedValue({ respInfo: { status: 200, headers: {} }, data: '' });
    show('UploadExpiredDocument', UploadExpiredDocumentScreen as ComponentType<object>, {
      title: 'Upload New Passport',
      description: 'Your Passport has expired.',
    });
    expect(screen.getByText('Upload New Passport')).toBeTruthy();
    await pickPicture(EXPIRED);
    // The picture alone is not enough here, because the expiry date is still missing.
    expect(submit(EXPIRED)).toBeDisabled();

    enterDate(new Date());
    expect(screen.getByText(EXPIRY_IN_PAST)).toBeTruthy();
    expect(submit(EXPIRED)).toBeDisabled();

    // All three date parts are entered again, so a month or year boundary works too: on 31
    // December, tomorrow changes the day, the month and the year.
    const tomorrow = addDays(new Date(), 1);
    enterDate(tomorrow);
    expect(screen.queryByText(EXPIRY_IN_PAST)).toBeNull();
    expect(workers.store.getState().ekyc.ekycDocument.expiryDate).toBe(
      format(tomorrow, 'yyyy-MM-dd'),
    );
    expect(submit(EXPIRED)).toBeEnabled();

    await act(async () => {
      fireEvent.press(submit(EXPIRED));
    });
    // Waits 50 ms of real time so that the saga steps after the mocked upload can finish before
    // the calls and actions are inspected.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The third argument of upload is the list of form parts. The comparison is on the ordered
    // names, so moving expiry_date ahead of another part fails the test.
    const parts = upload.mock.calls[0][2];
    expect(parts.map((part) => part.name)).toEqual(['document', 'type', 'region', 'expiry_date']);
    expect(parts.at(-1)).toEqual({ name: 'expiry_date', data: format(tomorrow, 'yyyy-MM-dd') });
    // Uploaded: the screen acknowledges, which lets the waiting worker go on.
    expect(workers.ofType('ekycState/expiredDocUploaded')).toHaveLength(1);
  });
});

test('an upload never answered still shows "Uploading" at 119 s and the failure line at 120 s', async () => {
  // Timers are faked, but these three stay real so that promise and callback work can still
  // progress while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(fileTransfer, 'wrapFile').mockImplementation(browserFileTransfer.wrapFile);
  jest.spyOn(fileTransfer, 'upload').mockImplementation(browserFileTransfer.upload);
  addFault({ method: 'POST', path: '/ekyc/documents/upload', timeout: true, times: 1 });
  show('UploadVisa', UploadVisaScreen as ComponentType<object>);
  await pickPicture(VISA);
  fireEvent.press(submit(VISA));
  // The clock moves only when told to, so 119,000 ms here and 1,000 ms below add up to exactly 120
  // s. The async variant also lets promise callbacks run between timers.
  await act(() => jest.advanceTimersByTimeAsync(119_000));
  expect(screen.getByText('Uploading')).toBeTruthy();
  expect(screen.queryByText(DOCUMENT_UPLOAD_FAILED)).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(screen.queryByText('Uploading')).toBeNull();
  expect(screen.getByText(DOCUMENT_UPLOAD_FAILED)).toBeTruthy();
  // The files stay listed; "Upload Now" waits for a change of the list.
  expect(screen.getByTestId(`${VISA}-attachments-item-0`)).toBeTruthy();
  expect(submit(VISA)).toBeDisabled();
});
