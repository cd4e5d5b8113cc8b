/*
 * Checks the modals through what is rendered and which handlers run: that a closed Modal is inert,
 * which status icon PopUpModal draws and in what order a press acts, and how ErrorModal and
 * AnnouncementModal map their props. Each test renders one modal with a short testID and finds the
 * parts by the suffixes added to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AnnouncementModal, type AnnouncementPage } from '@/ui/components/modals/AnnouncementModal';
import { ErrorModal } from '@/ui/components/modals/ErrorModal';
import { Modal } from '@/ui/components/modals/Modal';
import { PopUpModal } from '@/ui/components/modals/PopUpModal';
import { renderWithStore } from '@/core/store/testing/renderWithStore';

/**
 * Builds a page whose texts depend on the number: 1 gives the title "Notice 1" and the HTML
 * message "<p>Body 1</p>".
 */
const announcement = (id: number): AnnouncementPage => ({
  title: `Notice ${id}`,
  message: `<p>Body ${id}</p>`,
});

describe('Modal', () => {
  it('takes no presses and shows nothing while closed', () => {
    const onBackdropPress = jest.fn();
    renderWithStore(<Modal testID="m" onBackdropPress={onBackdropPress} />);
    expect(screen.queryByTestId('m')).toBeNull();
    // The layer stays mounted while closed; the plain query above skips hidden elements, so this
    // one has to ask for them.
    const layer = screen.getByTestId('m', { includeHiddenElements: true });
    expect(layer).not.toBeVisible();
    expect(layer.props.pointerEvents).toBe('none');
  });
});

describe('PopUpModal', () => {
  // Neither type has a status entry, so the custom name has no glyph to replace.
  test.each([['none'], ['danger']] as const)(
    'of type %s draws no status icon, even with a custom icon name',
    (type) => {
      renderWithStore(<PopUpModal testID="p" open type={type} customIconName="lock" title="Hi" />);
      expect(screen.queryByTestId('p-status-icon')).toBeNull();
    },
  );

  it('runs the press handler before opening the address', () => {
    const order: string[] = [];
    // The mock must return a promise, as the async function does, because the component calls
    // `catch` on the result.
    jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      order.push('link');
    });
    renderWithStore(
      <PopUpModal
        testID="p"
        open
        title="Update"
        secondaryButtonText="Later"
        primaryButtonLink="https://store.example.test/"
        onPrimaryPress={() => order.push('handler')}
      />,
    );
    fireEvent.press(screen.getByTestId('p-primary-button'));
    // One shared array records both calls, which proves their order; two separate mocks would only
    // show that each had run.
    expect(order).toEqual(['handler', 'link']);
    // The secondary link needs nothing but its text: here it has neither a handler nor an address.
    expect(screen.getByTestId('p-secondary-button')).toHaveTextContent('Later');
  });
});

// No `onSecondaryPress` is passed, so the press has to reach `onClosePress`, exactly once and
// without touching the primary handler.
test('ErrorModal’s secondary link calls the close handler', () => {
  const onClosePress = jest.fn();
  const onPrimaryPress = jest.fn();
  renderWithStore(
    <ErrorModal
      testID="e"
      open
      title="File Size Exceeds Limit"
      secondaryButtonText="Cancel"
      onClosePress={onClosePress}
      onPrimaryPress={onPrimaryPress}
    />,
  );
  fireEvent.press(screen.getByTestId('e-secondary-button'));
  expect(onClosePress).toHaveBeenCalledTimes(1);
  expect(onPrimaryPress).not.toHaveBeenCalled();
  // No primary text was given, so the button falls back to its default.
  expect(screen.getByTestId('e-primary-button-text')).toHaveTextContent('Okay');
});

test('AnnouncementModal ticks the box when announcements are switched off', () => {
  renderWithStore(
    <AnnouncementModal
      testID="a"
      open
      type="pop"
      announcements={[announcement(1)]}
      initialAnnouncementVisibility={false}
    />,
  );
  // The box states the opposite of the prop: visibility false means "don't show again" is checked.
  expect(screen.getByTestId('a-dont-show-again').props.accessibilityState).toEqual({
    checked: true,
  });
});
