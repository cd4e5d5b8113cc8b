/*
 * Exercises the copy and share box through its buttons, with the clipboard mocked and, where a
 * test shares, React Native's `Share.share` replaced by a spy. Fake timers let the tests measure
 * how long the "Copied!" notice stays, and the store is read to show that a failed share raises no
 * other message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { Sharing } from '@/ui/components/sharing/Sharing';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `Share.share` back, so one test's failing sheet does not carry over to the next.
  jest.restoreAllMocks();
});

/**
 * The `queryAll` form returns an empty list when nothing matches, so the same helper can assert
 * zero notices or exactly one.
 */
const copied = () => screen.queryAllByText('Copied!');

describe('Sharing', () => {
  it('copies the text and confirms with one "Copied!" that hides 2000 ms after the first press', () => {
    renderWithStore(<Sharing testID="code" textToCopy="PV-4821-KL" message="Your code" />);
    expect(copied()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('code-copy-button'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('PV-4821-KL');
    expect(copied()).toHaveLength(1);

    act(() => jest.advanceTimersByTime(1200));
    // Pressing at 1200 ms, while the notice is still open, copies again but must neither add a
    // second notice nor restart the 2000 ms.
    fireEvent.press(screen.getByTestId('code-copy-button'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(copied()).toHaveLength(1);

    // 1200 + 799 is 1999 ms after the first press, the last moment the notice must still be there;
    // the next millisecond reaches 2000.
    act(() => jest.advanceTimersByTime(799));
    expect(copied()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    // Runs the timers that are scheduled at this point, so the notice has left the tree before it
    // is counted.
    act(() => jest.runOnlyPendingTimers());
    expect(copied()).toHaveLength(0);
  });

  test.each([
    ['reads "Copy" by default', undefined, 'Copy'],
    ['reads the given label', 'Copy Code', 'Copy Code'],
  ])('the copy button %s', (_name, buttonText, shown) => {
    renderWithStore(<Sharing testID="code" textToCopy="X1" message="m" buttonText={buttonText} />);
    expect(screen.getByTestId('code-copy-button-text')).toHaveTextContent(shown, { exact: true });
  });

  it('shows a code that reads like a text key exactly as it is copied', () => {
    // "log In" is a key of the text tables ("Log In"); a code must never be rewritten by them.
    renderWithStore(<Sharing testID="code" textToCopy="log In" message="m" />);
    expect(screen.getByTestId('code-text')).toHaveTextContent('log In', { exact: true });
    fireEvent.press(screen.getByTestId('code-copy-button'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('log In');
  });

  it('keeps a long text on one line but copies all of it', () => {
    const link = `https://parvela.example/referral/${'a'.repeat(120)}`;
    renderWithStore(<Sharing testID="link" textToCopy={link} message="m" />);
    // The line limit trims the drawing alone; the clipboard still receives the full string,
    // including its 120 repeated letters.
    expect(screen.getByTestId('link-text').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('link-copy-button'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
  });

  it('draws a caption only when given one', () => {
    const { rerender } = renderWithStore(<Sharing textToCopy="X1" message="m" />);
    expect(screen.queryByText('Referral Code')).toBeNull();
    rerender(<Sharing label="Referral Code" textToCopy="X1" message="m" />);
    expect(screen.getByText('Referral Code')).toBeOnTheScreen();
  });

  it('keeps a separate snackbar for each box', () => {
    renderWithStore(
      <>
        <Sharing testID="first" textToCopy="111" message="m" />
        <Sharing testID="second" textToCopy="222" message="m" />
      </>,
    );
    // Each box builds its portal id from its own `useId`, so pressing the second must not open or
    // replace the first one's notice.
    fireEvent.press(screen.getByTestId('second-copy-button'));
    expect(screen.getByTestId('second-snackbar')).toBeOnTheScreen();
    expect(screen.queryByTestId('first-snackbar')).toBeNull();
  });

  it('hands the prepared message, not the code, to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderWithStore(<Sharing testID="code" textToCopy="PV-4821" message="Collect with PV-4821" />);
    fireEvent.press(screen.getByTestId('code-share-button'));
    expect(share).toHaveBeenCalledWith({ message: 'Collect with PV-4821' });
  });

  // The two failures differ in timing: one arrives as a rejected promise, the other is thrown
  // before `Share.share` returns anything. `Sharing` has a `.catch` and a `try` around the call
  // for these.
  test.each([
    ['a sheet that refuses to open', () => Promise.reject(new Error('no activity'))],
    [
      'a sheet that throws at once',
      () => {
        throw new Error('not available');
      },
    ],
  ])('%s shows nothing and breaks nothing', async (_name, failure) => {
    jest.spyOn(Share, 'share').mockImplementation(failure as never);
    const { store } = renderWithStore(<Sharing testID="code" textToCopy="X1" message="m" />);
    fireEvent.press(screen.getByTestId('code-share-button'));
    // Lets the pending promise callbacks run first; otherwise the checks below would pass before
    // the failure had been handled.
    await act(async () => undefined);
    expect(copied()).toHaveLength(0);
    expect(store.getState().snack.open).toBe(false);
    expect(store.getState().modal.open).toBe(false);
    expect(screen.getByTestId('code')).toBeOnTheScreen();
  });
});
