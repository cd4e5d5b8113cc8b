// Timings and release rules of the bottom sheet. The functions run as worklets on the UI
// thread inside the pan gesture, and as plain functions in tests.

export const SHEET_OPEN_DURATION = 300;
export const SHEET_OPEN_BACKDROP_OPACITY = 0.4;
export const SHEET_HIDE_SLIDE_DURATION = 250;
export const SHEET_HIDE_FADE_DURATION = 200;
/** The backdrop's opacity at the end of a hide. */
export const MIN_BACKDROP_OPACITY = 0.001;
/** Release speed, points per second, from which a release counts as a fling. */
export const VELOCITY_CAP = 650;
export const PAN_ACTIVATION_DISTANCE = 30;
export const DEFAULT_SNAP_POINTS: readonly number[] = [0.65, 1];

export interface SheetRelease {
  /** Vertical release speed, positive downwards. */
  velocityY: number;
  snapIndex: number;
  snapPointCount: number;
  translateY: number;
  windowHeight: number;
  keyboardHeight: number;
}

/** Where a released sheet settles, or that the user asked to close it. */
export function settleAfterRelease(
  release: SheetRelease,
): { close: true } | { close: false; snapIndex: number } {
  'worklet';
  const { velocityY, snapIndex, snapPointCount, translateY, windowHeight, keyboardHeight } =
    release;
  let next: number;
  if (Math.abs(velocityY) >= VELOCITY_CAP) {
    if (velocityY > 0) {
      if (snapIndex <= 0) return { close: true };
      next = snapIndex - 1;
    } else {
      next = Math.min(snapIndex + 1, snapPointCount - 1);
    }
  } else {
    next = translateY > -windowHeight + keyboardHeight ? snapPointCount - 1 : 0;
  }
  return { close: false, snapIndex: snapPointCount === 1 ? 0 : next };
}

/** The drag never pulls the sheet above its full height. */
export function dragTranslation(current: number, change: number, maxSheetHeight: number): number {
  'worklet';
  return Math.max(current + change, -maxSheetHeight);
}

/** The drawn translation: lifted by a third of the keyboard and kept within the window. */
export function drawnTranslation(
  translateY: number,
  keyboardHeight: number,
  windowHeight: number,
): number {
  'worklet';
  const lifted = translateY - keyboardHeight / 3;
  return Math.min(Math.max(lifted, -windowHeight - 10), windowHeight - keyboardHeight);
}
