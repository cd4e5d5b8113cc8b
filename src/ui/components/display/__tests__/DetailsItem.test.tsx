/*
 * Pins down how a details row treats its value: which texts are translated, which values draw
 * nothing, how copying and its message behave, and what a press on the label does. The language is
 * shared between tests and has to be put back, while the clipboard is a mock whose calls are
 * counted. Fake timers let the message's life be stepped through by the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { changeLanguage } from '@/core/i18n';
import { DetailsItem } from '@/ui/components/display/DetailsItem';
import { renderWithStore } from '@/core/store/testing/renderWithStore';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DetailsItem', () => {
  describe('the value', () => {
    afterEach(async () => {
      // The chosen language outlives a test, and later ones look for English texts such as 'Copied
      // Successfully!'.
      await act(() => changeLanguage('en'));
    });

    // 'FPX Payment' appears under two languages, so the pair shows that the language and not the
    // value decides the text.
    test.each([
      ['en', 'FPX Payment', 'FPX Payment'],
      ['ms', 'FPX Payment', 'Pembayaran FPX'],
      ['zh', 'Cash Pickup', '现金取款'],
      ['ms', 'welcome to parvela!', 'Selamat datang ke Parvela!'],
      ['ms', 'Digital Wallet', 'Dompet Digital'],
    ])('in %p, the fixed text %p shows its table entry %p', async (language, value, shown) => {
      await act(() => changeLanguage(language));
      renderWithStore(<DetailsItem testID="row" name="Payment Method" description={value} />);
      expect(screen.getByTestId('row-description')).toHaveTextContent(shown, { exact: true });
    });

    // In i18next, {{ }} marks interpolation and $t() nesting, so a record value treated as a
    // template would come out changed.
    test.each([
      '{{data.x}} $t(Okay)',
      'Tan {{data.region}} Ah Kow',
      '$t(Retry) MYR 1,000.00',
      'Aisyah Rahman',
    ])('a record value %p shows exactly as it is, never expanded', async (value) => {
      await act(() => changeLanguage('ms'));
      renderWithStore(<DetailsItem testID="row" name="Name" description={value} />);
      expect(screen.getByTestId('row-description')).toHaveTextContent(value, { exact: true });
    });
  });

  // The text 'null' counts as empty too. withClipboard is set to show that a copy button does not
  // keep an empty row alive.
  test.each([[undefined], [''], ['null'], [null]])(
    'draws nothing for the value %p',
    (description) => {
      renderWithStore(
        <DetailsItem testID="row" name="Name" description={description} withClipboard />,
      );
      expect(screen.queryByTestId('row')).toBeNull();
      expect(screen.queryByText('Name')).toBeNull();
    },
  );

  it('caps the label at two lines and the value at four', () => {
    renderWithStore(<DetailsItem testID="row" name="Name" description="Tan Ah Kow" />);
    expect(screen.getByText('Name').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('row-description').props.numberOfLines).toBe(4);
  });

  it('copies the value and shows "Copied Successfully!" for 3000 ms', () => {
    renderWithStore(
      <DetailsItem testID="row" name="Account Number" description="1234 5678" withClipboard />,
    );
    expect(screen.queryByText('Copied Successfully!')).toBeNull();

    fireEvent.press(screen.getByTestId('row-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('1234 5678');
    expect(screen.getByText('Copied Successfully!')).toBeOnTheScreen();

    // The second copy must neither add a message nor restart the clock: 1500 + 1499 = 2999 ms
    // still shows it, and one more reaches 3000.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('row-copy'));
    // The count needs a mock without earlier calls; no test above presses a copy button.
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('Copied Successfully!')).toHaveLength(1);

    // The snack closes 3000 ms after the first copy, then fades out.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Copied Successfully!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    // Runs only the timers waiting now, not those they set in turn.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Copied Successfully!')).toBeNull();
  });

  it('keeps one snack per row under its own overlay id', () => {
    renderWithStore(
      <>
        <DetailsItem testID="first" name="Account Number" description="111" withClipboard />
        <DetailsItem testID="second" name="Bank" description="222" withClipboard />
      </>,
    );
    fireEvent.press(screen.getByTestId('first-copy'));
    fireEvent.press(screen.getByTestId('second-copy'));
    // Two presses on one row leave one message, as tested above; two rows must each keep their
    // own.
    expect(screen.getAllByText('Copied Successfully!')).toHaveLength(2);
  });

  it('runs onTitlePress from the label', () => {
    const onTitlePress = jest.fn();
    renderWithStore(
      <DetailsItem testID="row" name="Fee" description="5.00" onTitlePress={onTitlePress} />,
    );
    fireEvent.press(screen.getByTestId('row-title'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
  });
});
