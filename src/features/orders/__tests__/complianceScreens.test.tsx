/*
 * Drives the compliance screens as a user would, with the real sagas, store and navigator against
 * the demo backend. startRoad opens a held order and loads it, after which the tests type, press
 * and read what is drawn. Requests are recorded, so a test can tell one post from two. The last
 * test moves a fake clock to reach the upload's time limit.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { TestPortal } from '@/core/store/testing/testRoot';
import { navigationRef } from '@/core/navigation/navigationService';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import {
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { fileTransfer } from '@/platform/files';
import { fileTransfer as browserFileTransfer } from '@/platform/files/index.web';
import { imagePicker } from '@/platform/imagePicker';
import { keychain } from '@/platform/keychain';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { DEMO_COMPLIANCE_SECOND_ENQUIRY, openComplianceOrder } from '@demo/complianceRoads';
import { COMPLIANCE_URL } from '@demo/config';
import {
  DEMO_COMPLIANCE_ORDER_AMOUNT,
  DEMO_COMPLIANCE_QUESTION_ONLY_AMOUNT,
  DEMO_SESSION_TOKEN,
  DEMO_USER_ID,
} from '@demo/db';
import { addFault, db } from '@demo/testing';

import { actionRequiredRuntime } from '../actionRequiredSagas';
import { getComplianceRequiredAction } from '../actionRequiredSlice';
import { ActionRequiredScreen } from '../screens/ActionRequiredScreen';
import { ClarificationRequiredScreen } from '../screens/ClarificationRequiredScreen';
import { SubmitDocSuccessScreen } from '../screens/SubmitDocSuccessScreen';

// The native picker cannot open here; the upload test gives launchImageLibrary its answer.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    launchImageLibrary: jest.fn(),
    launchCamera: jest.fn(),
    openAppSettings: jest.fn(),
  },
}));

const Stack = createNativeStackNavigator();
/**
 * A data address carries its own bytes, so the upload needs no file on disk.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const FAILED = 'Fail to upload, please remove and retry.';

/**
 * Takes the place of the home tab as the first route, which is where the navigator starts.
 */
function Blank() {
  return <View />;
}

/**
 * Set by startRoad, yet stopped after each test, so a test in this file has to call startRoad.
 */
let workers: SagaHarness;
let requests: ReturnType<typeof recordRequests>;

/** The home stack's compliance routes, with the road of a held order started as the app does. */
async function startRoad(amount: number) {
  workers = sagaHarness(actionRequiredRuntime);
  // The container takes the app's shared navigationRef, so a saga that navigates through that ref
  // moves these very routes.
  render(
    <Provider store={workers.store}>
      <PortalProvider>
        <TestPortal>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HomeBottomTab" component={Blank} />
              <Stack.Screen
                name="ActionRequiredScreen"
                component={ActionRequiredScreen as ComponentType<object>}
              />
              <Stack.Screen
                name="ClarificationRequiredScreen"
                component={ClarificationRequiredScreen as ComponentType<object>}
              />
              <Stack.Screen
                name="SubmitDocSuccessScreen"
                component={SubmitDocSuccessScreen as ComponentType<object>}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </TestPortal>
      </PortalProvider>
    </Provider>,
  );
  openComplianceOrder(db.complianceOrders, COMPLIANCE_URL, amount, DEMO_USER_ID, 9005);
  // The order just opened is the last in the list, so it is picked up before anything else can add
  // one.
  const held = db.complianceOrders.at(-1)!;
  await act(async () => {
    workers.store.dispatch(
      getComplianceRequiredAction({ complianceOrderId: String(held.id), isCreateTransfer: false }),
    );
    // Waits for the end of the load, so the caller finds the first compliance screen already
    // drawn.
    await waitFor(() => !workers.store.getState().actionRequired.isLoading);
  });
  return held;
}

const answerBox = () => screen.getByTestId('clarification-answer-text-input');
const submit = () => screen.getByTestId('clarification-submit');
const posts = () => requests.seen.filter((request) => request.method === 'POST');

beforeEach(async () => {
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  requests = recordRequests();
});

afterEach(async () => {
  workers.stop();
  requests.stop();
  jest.restoreAllMocks();
  // The upload test switches to fake timers; left on, they would stall the waits of a later test.
  jest.useRealTimers();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

describe('the question screen', () => {
  test('the answer stops at 120 characters; "Submit Reply" waits for a first character', async () => {
    await startRoad(DEMO_COMPLIANCE_QUESTION_ONLY_AMOUNT);
    expect(screen.getByText('Clarifications required')).toBeTruthy();
    expect(screen.getByTestId('clarification-answer-count')).toHaveTextContent('0/120');
    expect(submit()).toBeDisabled();

    // A single space is enough: the button looks at the length and not at what the text says.
    fireEvent.changeText(answerBox(), ' ');
    expect(screen.getByTestId('clarification-answer-count')).toHaveTextContent('1/120');
    expect(submit()).toBeEnabled();

    // The event hands over 130 characters at once, past any limit of a native input, so the cut to
    // 120 has to come from the screen's own code.
    fireEvent.changeText(answerBox(), 'x'.repeat(130));
    expect(answerBox().props.value).toHaveLength(120);
    expect(screen.getByTestId('clarification-answer-count')).toHaveTextContent('120/120');
  });

  test('"Submit Reply" is disabled while posting; two quick presses post once and show question 2', async () => {
    const held = await startRoad(DEMO_COMPLIANCE_QUESTION_ONLY_AMOUNT);
    // Holds the answer back for 200 ms, long enough for the second press and the disabled check to
    // fall while the post is still under way.
    addFault({ path: `/orders/${held.id}/clarifications/0`, delayMs: 200, times: 1 });
    fireEvent.changeText(answerBox(), 'My brother; every month');
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(submit()).toBeDisabled();
    // The second question's text is the sign that the post was answered and the road moved on.
    await act(() => waitFor(() => screen.queryByText(DEMO_COMPLIANCE_SECOND_ENQUIRY) !== null));
    expect(posts()).toHaveLength(1);
    expect(posts()[0]!.body).toEqual({ answer: 'My brother; every month' });
    // The next question starts with an empty answer.
    expect(answerBox().props.value).toBe('');
    expect(submit()).toBeDisabled();
    // The index counts from zero, so 1 is the second question.
    expect(workers.store.getState().actionRequired).toMatchObject({
      clarificationIndex: 1,
      isError: false,
    });
  });
});

test('an upload that is never answered shows the failed card at 120 s, and "Upload Now" waits for a new file', async () => {
  // Both halves are swapped for the browser's versions together, since what wrapFile returns is
  // what upload has to send.
  jest.spyOn(fileTransfer, 'wrapFile').mockImplementation(browserFileTransfer.wrapFile);
  jest.spyOn(fileTransfer, 'upload').mockImplementation(browserFileTransfer.upload);
  const held = await startRoad(DEMO_COMPLIANCE_ORDER_AMOUNT);
  // Switched on only after startRoad, whose load runs on real time. The three functions left real
  // let pending promise work finish without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The fault leaves this one post without an answer, so only the client's own limit can end it.
  addFault({ method: 'POST', path: `/orders/${held.id}/documents/0`, timeout: true, times: 1 });
  expect(screen.getByText('Payment Receipt')).toBeTruthy();
  expect(screen.getByText('Note from compliance:')).toBeTruthy();
  (imagePicker.launchImageLibrary as jest.Mock).mockResolvedValue({
    didCancel: false,
    assets: [{ fileName: 'receipt.png', fileSize: 68, type: 'image/png', uri: PNG }],
  });
  fireEvent.press(screen.getByTestId('compliance-attachment'));
  // Choosing the source starts the mocked picker, whose answer arrives in a promise; the async act
  // lets it reach the screen before the button is checked.
  await act(async () => {
    fireEvent.press(screen.getByTestId('compliance-attachment-source-library'));
  });
  expect(screen.getByTestId('compliance-upload-now')).toBeEnabled();

  fireEvent.press(screen.getByTestId('compliance-upload-now'));
  // The two advances add up to the limit: at 119 s the card still says it is uploading, and one
  // second more makes 120 s and the failure.
  await act(() => jest.advanceTimersByTimeAsync(119_000));
  expect(screen.getByTestId('compliance-attachment-description')).toHaveTextContent('Uploading');
  expect(screen.getByTestId('compliance-upload-now')).toBeDisabled();
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(screen.getByTestId('compliance-attachment-description')).toHaveTextContent(FAILED);
  // The failed file no longer counts as attached, so the button stays off until another one is
  // picked.
  expect(screen.getByTestId('compliance-upload-now')).toBeDisabled();
  // Told on the card alone, like a refused file.
  expect(workers.store.getState().modal.open).toBe(false);
  // The demo order confirms that no file was taken in.
  expect(held.documents[0]!.received).toEqual([]);
});
