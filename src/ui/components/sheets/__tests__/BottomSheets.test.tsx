/*
 * Tests the bottom sheet at two levels. The first tests render it, both under an owner that holds
 * the open flag and with a fixed open flag, and drive it by presses and simulated pans. The
 * release rules then call the motion functions directly with numbers, where snap points, keyboard
 * and window height are easy to vary.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BottomSheets } from '@/ui/components/sheets/BottomSheets';
import {
  settleAfterRelease,
  drawnTranslation,
  dragTranslation,
} from '@/ui/components/sheets/bottomSheetMotion';
import { useBottomSheets } from '@/ui/components/sheets/useBottomSheets';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { renderWithStore as renderWithUi } from '@/core/store/testing/renderWithStore';

/**
 * Reports each close request to the mock before clearing the flag, so a test can check both the
 * request and the resulting hide. The single snap point means one downward fling is enough to ask
 * for closing.
 */
function Owner({ onClose, hideCancel }: { onClose?: jest.Mock; hideCancel?: boolean }) {
  const [open, openModal, closeModal] = useBottomSheets();
  return (
    <>
      <ButtonPrimary testID="open" onPress={openModal}>
        Open
      </ButtonPrimary>
      <PortalDoor uniqueId="bottomSheets.test">
        <BottomSheets
          testID="sheet"
          headerLabel="Select Month"
          open={open}
          hideCancel={hideCancel}
          onClose={() => {
            onClose?.();
            closeModal();
          }}
          snapPoints={[0.5]}
        >
          <Text>sheet content</Text>
        </BottomSheets>
      </PortalDoor>
    </>
  );
}

/**
 * A closed sheet is hidden from default queries, so hidden elements are included; otherwise the
 * lookup would throw before not.toBeVisible could be checked.
 */
const sheetLayer = () => screen.getByTestId('sheet', { includeHiddenElements: true });

/**
 * Plays a whole pan whose movement is 80 points downwards whatever the velocity, so only the sign
 * and size of velocityY tell the cases apart.
 */
function fling(velocityY: number) {
  fireGestureHandler(getByGestureTestId('sheet-pan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 40, changeY: 40 },
    { state: State.END, translationY: 80, velocityY },
  ]);
}

describe('owned through useBottomSheets', () => {
  test('opens on open and closes when the owner clears the flag', () => {
    renderWithUi(<Owner />);
    expect(sheetLayer()).not.toBeVisible();
    fireEvent.press(screen.getByTestId('open'));
    expect(sheetLayer()).toBeVisible();
    expect(screen.getByText('sheet content')).toBeVisible();
    expect(screen.getByTestId('sheet-header-label')).toHaveTextContent('Select Month');
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    expect(sheetLayer()).not.toBeVisible();
  });

  test.each([['backdrop'], ['close-button']])('the %s asks the owner to close', (part) => {
    const onClose = jest.fn();
    renderWithUi(<Owner onClose={onClose} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId(`sheet-${part}`));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheetLayer()).not.toBeVisible();
  });

  test('a downward fling asks to close; hideCancel drops the header but not that', () => {
    const onClose = jest.fn();
    renderWithUi(<Owner onClose={onClose} hideCancel />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.queryByTestId('sheet-close-button')).toBeNull();
    // 650 equals VELOCITY_CAP, and the comparison is inclusive, so this is the slowest release
    // that still counts as a fling.
    act(() => fling(650));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheetLayer()).not.toBeVisible();
  });

  test('a slow release or an upward fling leaves it open', () => {
    const onClose = jest.fn();
    renderWithUi(<Owner onClose={onClose} />);
    fireEvent.press(screen.getByTestId('open'));
    // 649 falls just short of a fling. The upward fling is fast enough but steps to min(0 + 1, 1 -
    // 1) = 0, so with one snap point the sheet stays where it is.
    act(() => fling(649));
    act(() => fling(-2000));
    expect(onClose).not.toHaveBeenCalled();
    expect(sheetLayer()).toBeVisible();
  });
});

test('the sheet never closes itself: without the owner clearing open it stays', () => {
  const onClose = jest.fn();
  renderWithUi(
    <BottomSheets testID="sheet" open onClose={onClose}>
      <Text>content</Text>
    </BottomSheets>,
  );
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  fireEvent.press(screen.getByTestId('sheet-close-button'));
  // With the default two rest heights the first fling only lowers the sheet.
  act(() => fling(5000));
  expect(onClose).toHaveBeenCalledTimes(2);
  // The sheet now rests at index 0, where a downward fling has no lower point to go to and becomes
  // a close request, the third after the backdrop and the button.
  act(() => fling(5000));
  expect(onClose).toHaveBeenCalledTimes(3);
  expect(sheetLayer()).toBeVisible();
});

// The sheet must tolerate a missing onClose: these gestures have nobody to ask and must neither
// throw nor hide it.
test('without onClose nothing a user does closes it', () => {
  renderWithUi(
    <BottomSheets testID="sheet" open>
      <Text>content</Text>
    </BottomSheets>,
  );
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  act(() => fling(5000));
  expect(sheetLayer()).toBeVisible();
});

describe('release rules', () => {
  // Fixes the position at -400 in an 800-point window without keyboard. As -400 > -800, any slow
  // release here picks the last snap point, which is why velocity 649 at index 0 of 2 settles at
  // 1.
  const release = (velocityY: number, snapIndex: number, snapPointCount: number) =>
    settleAfterRelease({
      velocityY,
      snapIndex,
      snapPointCount,
      translateY: -400,
      windowHeight: 800,
      keyboardHeight: 0,
    });

  test.each([
    // one snap point
    [100, 0, 1, { close: false, snapIndex: 0 }],
    [-900, 0, 1, { close: false, snapIndex: 0 }],
    [650, 0, 1, { close: true }],
    // two snap points, open at the larger
    [900, 1, 2, { close: false, snapIndex: 0 }],
    [900, 0, 2, { close: true }],
    [-900, 0, 2, { close: false, snapIndex: 1 }],
    [-900, 1, 2, { close: false, snapIndex: 1 }],
    [649, 0, 2, { close: false, snapIndex: 1 }],
  ])('velocity %p at snap %p of %p points gives %p', (velocityY, snapIndex, count, expected) => {
    expect(release(velocityY, snapIndex, count)).toEqual(expected);
  });

  test('a slow release near the top of the window settles on the smallest point', () => {
    // The limit is -800 + 200 = -600. At -700 the sheet is above it, so index 0 is chosen although
    // it was resting at 1.
    expect(
      settleAfterRelease({
        velocityY: 0,
        snapIndex: 1,
        snapPointCount: 2,
        translateY: -700,
        windowHeight: 800,
        keyboardHeight: 200,
      }),
    ).toEqual({ close: false, snapIndex: 0 });
  });

  test('dragging up stops at the full height', () => {
    // Upwards is negative: -500 - 200 = -700 is capped at -520, while dragging down by 100 gives
    // -400 with no cap involved.
    expect(dragTranslation(-500, -200, 520)).toBe(-520);
    expect(dragTranslation(-500, 100, 520)).toBe(-400);
  });

  // A keyboard of 300 lifts the sheet by 100, so -400 becomes -500. In the third row 900 - 100 =
  // 800 is cut to 800 - 300 = 500, and in the last -2000 is held at -800 - 10 = -810.
  test.each([
    [-400, 0, 800, -400],
    [-400, 300, 800, -500],
    [900, 300, 800, 500],
    [-2000, 0, 800, -810],
  ])('drawn translation of %p with keyboard %p in a window of %p is %p', (y, k, h, expected) => {
    expect(drawnTranslation(y, k, h)).toBe(expected);
  });
});
