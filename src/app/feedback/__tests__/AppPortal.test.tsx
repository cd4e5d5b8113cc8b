/*
 * Tests the overlays drawn over a screen: how sent modals, a sheet, the global modal, the snack
 * and the privacy blur stack, and how the global modal and snack react to presses and time. Tests
 * render Screen or a Snackbar through renderWithStore, and those about the global overlays
 * dispatch inside act before they read styles, host order or store state. zIndexOf and
 * drawingOrder give the two halves of a stacking check: the layer number decides first, and the
 * position among the host's children decides between equal layers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { showModal } from '@/core/feedback/modalSlice';
import { showSnack } from '@/core/feedback/snackSlice';
import { Modal } from '@/ui/components/modals/Modal';
import { Snackbar } from '@/ui/components/modals/Snackbar';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { OVERLAY_LAYER } from '@/ui/portal/layers';
import { PortalDoor } from '@/ui/portal/PortalDoor';

/**
 * The style is flattened because a style prop may be a nested array. The cast holds only for
 * elements that set a zIndex; for others the value is undefined at run time.
 */
const zIndexOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex as number;

/** Position among the host's children of the overlay holding `testID`. */
function drawingOrder(testID: string): number {
  // getByTestId throws when the host or the overlay is absent, so a result of -1 means that the
  // overlay exists but lies outside the host.
  const host = screen.getByTestId('portal-host');
  const target = screen.getByTestId(testID);
  // A child matches when it is the overlay itself or contains it; text children are skipped
  // because within needs an element. With two children and the testID inside the second, the
  // result is 1.
  return host.children.findIndex(
    (child) =>
      typeof child !== 'string' && (child === target || within(child).queryByTestId(testID)),
  );
}

/**
 * Both flags default to false, so a plain Screen sends nothing through a PortalDoor. With both
 * set, the modal's door comes before the sheet's, which lets the first test tell drawing order
 * apart from layer.
 */
function Screen({ sentModal = false, sheetAfter = false }) {
  return (
    <>
      <Text testID="screen">screen</Text>
      {sentModal ? (
        <PortalDoor uniqueId="modal.Screen">
          <Modal testID="sent-modal" open />
        </PortalDoor>
      ) : null}
      {sheetAfter ? (
        <PortalDoor uniqueId="bottomSheets.Screen">
          <Text testID="sheet" style={{ position: 'absolute', zIndex: OVERLAY_LAYER.BOTTOM_SHEET }}>
            sheet
          </Text>
        </PortalDoor>
      ) : null}
    </>
  );
}

describe('Portal stacking', () => {
  it('draws the global modal after a sent modal of the same layer, and a sheet below both', () => {
    const { store } = renderWithStore(<Screen sentModal sheetAfter />);
    act(() => {
      store.dispatch(showModal({ title: 'Error', description: 'Something went wrong' }));
    });
    expect(zIndexOf('global-modal')).toBe(zIndexOf('sent-modal'));
    // With an equal zIndex the later sibling is painted on top, so this order is what puts the
    // global modal over the sent one.
    expect(drawingOrder('global-modal')).toBeGreaterThan(drawingOrder('sent-modal'));
    // The sheet was sent last, yet its layer keeps it under every modal.
    expect(drawingOrder('sheet')).toBeGreaterThan(drawingOrder('sent-modal'));
    expect(zIndexOf('sheet')).toBeLessThan(zIndexOf('sent-modal'));
  });

  it('covers everything with the privacy blur while the app is inactive', () => {
    // The blur starts switched off, so the null check below shows that the later dispatch brings
    // it up, not the first render.
    const { store } = renderWithStore(<Screen sentModal />, { app: { blurAppScreen: false } });
    expect(screen.queryByTestId('privacy-blur')).toBeNull();
    act(() => {
      // The action is written out by its type string, so renaming the slice or its reducer would
      // break this test without a type error.
      store.dispatch({ type: 'appState/setBlurAppScreen', payload: true });
      // Modal and snack open in the same act as the blur, so the overlays compared below are all
      // mounted when their layers are read.
      store.dispatch(showModal({ title: 'Error' }));
      store.dispatch(showSnack({ message: 'Saved', type: 'success' }));
    });
    const blur = zIndexOf('privacy-blur');
    expect(blur).toBe(OVERLAY_LAYER.LOADING);
    for (const overlay of ['sent-modal', 'global-modal', 'global-snack']) {
      expect(blur).toBeGreaterThan(zIndexOf(overlay));
    }
    expect(drawingOrder('privacy-blur')).toBeGreaterThan(drawingOrder('global-snack'));
  });
});

describe('the global modal', () => {
  // The spy is shared by the whole block, so the check further down that no link was opened relies
  // on its calls being cleared between tests.
  const openURL = jest.spyOn(Linking, 'openURL');

  it('shows the stored texts and, on the primary press, dispatches the action, closes, then opens the link', () => {
    const { store, actions } = renderWithStore(<Screen />);
    const order: string[] = [];
    // When the link opens, the mock first copies the types of the actions recorded so far and then
    // adds its own entry. The list therefore proves what was dispatched before the link, not
    // merely that all three things happened.
    openURL.mockImplementation(async (url) => {
      order.push(...actions.map((action) => action.type), `open ${url}`);
    });
    act(() => {
      store.dispatch(
        showModal({
          type: 'error',
          title: 'Invalid request.',
          description: 'Please try again.',
          secondDescription: 'Still here?',
          primaryButtonText: 'Retry',
          primaryDispatchAction: 'transferState/getQuote',
          primaryActionPayload: { amount: 10 },
          primaryButtonLink: 'https://help.example.test/',
        }),
      );
    });
    expect(screen.getByTestId('global-modal-title')).toHaveTextContent('Invalid request.');
    expect(screen.getByTestId('global-modal-second-description')).toHaveTextContent('Still here?');
    // The store records into this same array, so emptying it in place drops the showModal action
    // and keeps the recording going.
    actions.length = 0;

    fireEvent.press(screen.getByTestId('global-modal-primary-button'));

    expect(order).toEqual([
      'transferState/getQuote',
      'modalState/closeModal',
      'open https://help.example.test/',
    ]);
    expect(actions[0]).toEqual({ type: 'transferState/getQuote', payload: { amount: 10 } });
    expect(store.getState().modal.open).toBe(false);
  });

  it('only closes when no action is stored, and labels an unnamed primary button "Okay"', () => {
    const { store, actions } = renderWithStore(<Screen />);
    act(() => {
      store.dispatch(showModal({ title: 'Hello' }));
    });
    expect(screen.getByTestId('global-modal-primary-button-text')).toHaveTextContent('Okay');
    actions.length = 0;
    fireEvent.press(screen.getByTestId('global-modal-primary-button'));
    // The exact list matters: with no primaryDispatchAction stored, the press must not dispatch a
    // blank action ahead of the close.
    expect(actions.map((action) => action.type)).toEqual(['modalState/closeModal']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('with disableClose has no close icon and ignores the backdrop', () => {
    const { store } = renderWithStore(<Screen />);
    act(() => {
      store.dispatch(showModal({ title: 'You’ve been logged out.', disableClose: true }));
    });
    expect(screen.queryByTestId('global-modal-close-press')).toBeNull();
    // The backdrop is still rendered with disableClose, so it is pressed and the store is checked,
    // while the close icon is checked by its absence.
    fireEvent.press(screen.getByTestId('global-modal-backdrop-press'));
    expect(store.getState().modal.open).toBe(true);
  });

  it('closes from the backdrop and the close icon otherwise', () => {
    const { store } = renderWithStore(<Screen />);
    act(() => {
      store.dispatch(showModal({ title: 'Hello' }));
    });
    fireEvent.press(screen.getByTestId('global-modal-backdrop-press'));
    expect(store.getState().modal.open).toBe(false);
    // The first press left the modal shut, so it is opened again to test the close icon on its
    // own.
    act(() => {
      store.dispatch(showModal({ title: 'Hello' }));
    });
    fireEvent.press(screen.getByTestId('global-modal-close-press'));
    expect(store.getState().modal.open).toBe(false);
  });
});

describe('the global snack', () => {
  // Fake timers must be in place before a snack opens, or its timer would be created on the real
  // clock and the advances below would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its message verbatim, without a close icon, and closes itself after its delay', () => {
    const { store } = renderWithStore(<Screen />);
    act(() => {
      store.dispatch(showSnack({ message: 'log In', delay: 4000 }));
    });
    // The English table maps 'log In' to 'Log In', so finding the text unchanged shows that the
    // message was not translated.
    expect(screen.getByTestId('global-snack-message')).toHaveTextContent('log In', { exact: true });
    expect(screen.queryByTestId('global-snack-close')).toBeNull();
    // Both sides of the limit are checked: still open at 3999 ms, closed one step later at 4000.
    act(() => jest.advanceTimersByTime(3999));
    expect(store.getState().snack.open).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().snack.open).toBe(false);
  });

  it('keeps the first timer when a new snack arrives while one is open', () => {
    const { store } = renderWithStore(<Screen />);
    act(() => {
      store.dispatch(showSnack({ message: 'first', delay: 4000 }));
    });
    act(() => jest.advanceTimersByTime(3000));
    act(() => {
      store.dispatch(showSnack({ message: 'second', delay: 4000, type: 'success' }));
    });
    expect(screen.getByTestId('global-snack-message')).toHaveTextContent('second');
    // 3000 + 1000 reaches the first snack's 4000 ms, although the second has been up for only
    // 1000. A restarted timer would have kept it open until 7000.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().snack.open).toBe(false);
  });
});

describe('Snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Zero and undefined both mean that no timer runs; a zero must not be taken as a timer that
  // fires at once.
  test.each([[0], [undefined]])('with delay %p stays until its owner closes it', (delay) => {
    const onDismiss = jest.fn();
    renderWithStore(
      <Snackbar testID="snack" open message="Saved" delay={delay} onDismiss={onDismiss} />,
    );
    act(() => jest.advanceTimersByTime(60_000));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('snack')).toBeOnTheScreen();
  });

  it('stands above the tab bar with withBottomTab, else 24 from the bottom', () => {
    const { rerender } = renderWithStore(<Snackbar testID="snack" open withBottomTab />);
    expect(zIndexOf('snack')).toBe(OVERLAY_LAYER.SNACKBAR);
    expect(StyleSheet.flatten(screen.getByTestId('snack').props.style).bottom).toBe(16 + 63);
    // Rendering the same snackbar again without the prop shows that the offset follows
    // withBottomTab, falling from 79 to 24, and is not fixed when it mounts.
    rerender(<Snackbar testID="snack" open />);
    expect(StyleSheet.flatten(screen.getByTestId('snack').props.style).bottom).toBe(24);
  });
});
