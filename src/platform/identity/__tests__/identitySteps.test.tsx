/*
 * Drives the identity steps through their on-screen buttons, with the picture picker mocked and
 * the callbacks replaced by Jest functions. Each test renders the steps, moves past the welcome
 * with the next button, and then either captures, leaves, meets a refusal or cancels the pick.
 * What counts as the outcome is the text on screen and the calls that reach send, finish and
 * onEnd.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { imagePicker } from '@/platform/imagePicker';

import { IdentitySteps } from '../IdentitySteps';

jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    launchImageLibrary: jest.fn(),
    launchCamera: jest.fn(),
    openAppSettings: jest.fn(),
  },
}));

const face = { fileName: 'face.png', fileSize: 68, type: 'image/png', uri: 'blob:face' };

/**
 * Makes new finish and onEnd mocks on each call, so their call counts start at zero in every test;
 * a test passes its own send to make captures fail.
 */
function show(send = jest.fn(async (_kind: string, _picture: unknown) => undefined)) {
  const finish = jest.fn(async () => undefined);
  const onEnd = jest.fn();
  (imagePicker.launchImageLibrary as jest.Mock).mockResolvedValue({
    didCancel: false,
    assets: [face],
  });
  render(
    <IdentitySteps idType="PASSPORT" countryIso="IDN" send={send} finish={finish} onEnd={onEnd} />,
  );
  return { send, finish, onEnd };
}

/**
 * Each press has its own async act, so the mocked pick has settled before next is pressed, and the
 * send has settled before the caller looks at the screen.
 */
async function capture(step: 'face' | 'document') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`identity-steps-pick-${step}`));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('identity-steps-next'));
  });
}

test('the welcome, a face capture and the document, then the end answers finished', async () => {
  const { send, finish, onEnd } = show();
  expect(screen.getByText('Verify your identity')).toBeTruthy();
  fireEvent.press(screen.getByTestId('identity-steps-next'));
  // Past the welcome, next stays disabled until a picture has been picked for the step.
  expect(screen.getByTestId('identity-steps-next')).toBeDisabled();
  await capture('face');
  expect(screen.getByText('Photograph your passport')).toBeTruthy();
  await capture('document');
  expect(send.mock.calls.map(([kind]) => kind)).toEqual(['face', 'document']);
  expect(finish).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Done'));
  expect(onEnd).toHaveBeenCalledWith(true);
});

test('leaving at any step answers not finished', () => {
  const { onEnd, finish } = show();
  fireEvent.press(screen.getByTestId('identity-steps-next'));
  fireEvent.press(screen.getByTestId('identity-steps-leave'));
  expect(onEnd).toHaveBeenCalledWith(false);
  expect(finish).not.toHaveBeenCalled();
});

test('a refused capture stays on its step with a line to try again', async () => {
  const { onEnd } = show(
    jest.fn(async (_kind: string, _picture: unknown) => Promise.reject(new Error('422'))),
  );
  fireEvent.press(screen.getByTestId('identity-steps-next'));
  await capture('face');
  expect(screen.getByText('We could not send this capture. Please try again.')).toBeTruthy();
  expect(screen.getByText('Record a face video')).toBeTruthy();
  expect(onEnd).not.toHaveBeenCalled();
});

test("every text of the steps goes through the caller's translation, the document's name too", async () => {
  // Wraps each text in « » and fills its placeholders, so a text with {{document}} and the value
  // «passport» comes out with one pair of marks inside another; a missing value shows as "?".
  const translate = jest.fn(
    (text: string, values?: Record<string, string>) =>
      `«${text.replace(/\{\{(\w+)\}\}/g, (_place, name: string) => values?.[name] ?? '?')}»`,
  );
  // A cancelled pick carries no assets, so the face step keeps offering the choice of a picture.
  (imagePicker.launchImageLibrary as jest.Mock).mockResolvedValue({ didCancel: true });
  render(
    <IdentitySteps
      idType="PASSPORT"
      countryIso="IDN"
      send={jest.fn()}
      finish={jest.fn()}
      onEnd={jest.fn()}
      translate={translate}
    />,
  );
  expect(screen.getByText(/«It takes a few minutes: .* a photo of your «passport»\.»/)).toBeTruthy();
  expect(screen.getByText('«Leave verification»')).toBeTruthy();
  fireEvent.press(screen.getByTestId('identity-steps-next'));
  // No picture has been picked yet, so this press meets the disabled button and the face step
  // stays.
  fireEvent.press(screen.getByTestId('identity-steps-next'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('identity-steps-pick-face'));
  });
  expect(screen.getByText('«Choose a picture»')).toBeTruthy();
  // Nothing written in the steps is left untranslated.
  for (const node of screen.root.findAll((found) => typeof found.props.children === 'string')) {
    // The s flag lets the dot match line breaks, so texts of several lines are checked whole.
    expect(node.props.children).toMatch(/^«.*»$/s);
  }
});
