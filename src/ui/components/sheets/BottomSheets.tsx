/*
 * Draws a sheet that slides up from the bottom edge over a dimmed backdrop and can be dragged
 * between rest heights. The owner's `open` flag drives `show` and `hide`, which the ref exposes
 * along with `snapToIndex`; a backdrop press, the close button or a drag that ends in a close just
 * calls `onClose`. Positions live in shared values, so gestures and animations move the sheet
 * without a render, while React state decides whether it is laid out and takes presses. A hide
 * runs in order: slide down, fade the backdrop, then drop the layer from layout.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  ReduceMotion,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { OVERLAY_LAYER } from '@/ui/portal/layers';
import { BORDER, MARGIN, PADDING, Typography, useThemeColors } from '@/ui/theme';

import {
  DEFAULT_SNAP_POINTS,
  MIN_BACKDROP_OPACITY,
  PAN_ACTIVATION_DISTANCE,
  SHEET_HIDE_FADE_DURATION,
  SHEET_HIDE_SLIDE_DURATION,
  SHEET_OPEN_BACKDROP_OPACITY,
  SHEET_OPEN_DURATION,
  dragTranslation,
  drawnTranslation,
  settleAfterRelease,
} from './bottomSheetMotion';
import { CloseButton } from '../buttons/CloseButton';
import { TranslateText } from '../text/TranslateText';

export enum BottomSheetsState {
  OPEN = 'OPEN',
  CLOSE = 'CLOSE',
}

/**
 * These methods move the sheet without touching the owner's `open`. `state` turns to CLOSE when a
 * hide starts, not when the sheet has gone.
 */
export interface BottomSheetsHandle {
  show: () => void;
  hide: () => void;
  snapToIndex: (index: number) => void;
  state: BottomSheetsState;
}

export interface BottomSheetsProps {
  children?: ReactNode;
  /** Translation key of the header title. */
  headerLabel?: string;
  /** Rest heights as fractions of the window height, smallest first. */
  snapPoints?: readonly number[];
  testID?: string;
  shouldShowHeaderLine?: boolean;
  /** No header at all: no title and no close button. */
  hideCancel?: boolean;
  open?: boolean;
  /** Asked when the user wants the sheet closed; the owner then clears `open`. */
  onClose?: () => void;
  /** Content touches the sheet's edges. */
  shouldStickToEdge?: boolean;
  backgroundColor?: ColorValue;
  ref?: Ref<BottomSheetsHandle>;
}

/**
 * With the system's reduced-motion setting on, opening jumps straight to its end values.
 */
const OPEN_TIMING = {
  duration: SHEET_OPEN_DURATION,
  easing: Easing.inOut(Easing.quad),
  reduceMotion: ReduceMotion.System,
};
const SLIDE_TIMING = { duration: SHEET_HIDE_SLIDE_DURATION, easing: Easing.out(Easing.quad) };
const FADE_TIMING = { duration: SHEET_HIDE_FADE_DURATION, easing: Easing.out(Easing.quad) };
const SNAP_TIMING = { duration: SHEET_OPEN_DURATION, easing: Easing.in(Easing.quad) };

/** Follows the on-screen keyboard's height on the script thread. */
function useKeyboardHeight() {
  const height = useSharedValue(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      height.set(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      height.set(0);
    });
    // Without the removal, listeners of unmounted sheets would pile up and go on writing to their
    // shared values.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height]);
  return height;
}

// Marks the sheet in the browser build, where the layout checks of the browser walks find it.
const SHEET_MARK = { overlay: 'sheet' };

/** The draggable sheet over a dimmed backdrop; it never closes itself but asks its owner. */
export function BottomSheets({
  children,
  headerLabel = '',
  snapPoints = DEFAULT_SNAP_POINTS,
  testID,
  shouldShowHeaderLine,
  hideCancel = false,
  open = false,
  onClose,
  shouldStickToEdge = false,
  backgroundColor,
  ref,
}: BottomSheetsProps) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  const insets = useSafeAreaInsets();
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  // `snapPoints` needs at least one entry, and its last must be the largest, since that one fixes
  // the height of the sheet. A window of 800 with a last point of 0.9 gives 720.
  const maxSheetHeight = windowHeight * snapPoints[snapPoints.length - 1];

  // The sheet is placed a full sheet height below the window's bottom edge, so 0 means just out of
  // view and negative values raise it: with a height of 720, -720 shows it whole.
  const translateY = useSharedValue(maxSheetHeight);
  const backdropOpacity = useSharedValue(0);
  const snapIndex = useSharedValue(snapPoints.length - 1);
  const keyboardHeight = useKeyboardHeight();

  const [displayed, setDisplayed] = useState(false);
  const [sheetState, setSheetState] = useState(BottomSheetsState.CLOSE);
  const [closing, setClosing] = useState(false);
  // Each hide gets a number; a show or snap in between makes the running hide's ending void.
  const hideRun = useRef(0);

  // A hide already under way swallows further requests, so a second press does not ask the owner
  // again.
  const requestClose = useCallback(() => {
    if (!closing) onClose?.();
  }, [closing, onClose]);

  const show = useCallback(() => {
    hideRun.current += 1;
    // The layer has to be in the layout before the animation, or the sheet would slide up unseen.
    setDisplayed(true);
    setClosing(false);
    backdropOpacity.set(withTiming(SHEET_OPEN_BACKDROP_OPACITY, OPEN_TIMING));
    translateY.set(withTiming(-maxSheetHeight, OPEN_TIMING));
    setSheetState(BottomSheetsState.OPEN);
  }, [backdropOpacity, translateY, maxSheetHeight]);

  const endHide = useCallback((run: number) => {
    // Suppose a hide took number 1 and a show then raised the counter to 2: a late call with 1
    // stops here, and the reopened sheet stays displayed.
    if (run !== hideRun.current) return;
    setDisplayed(false);
    setClosing(false);
  }, []);

  const fadeOut = useCallback(
    (run: number) => {
      // The slide's callback crosses from the animation thread to the script thread, and a show
      // can come in between; without this test the fade would dim out the backdrop of an open
      // sheet.
      if (run !== hideRun.current) return;
      backdropOpacity.set(
        withTiming(MIN_BACKDROP_OPACITY, FADE_TIMING, (finished) => {
          if (finished) runOnJS(endHide)(run);
        }),
      );
    },
    [backdropOpacity, endHide],
  );

  const hide = useCallback(() => {
    hideRun.current += 1;
    // The number is copied now because the callbacks run later, when the counter may have moved
    // on.
    const run = hideRun.current;
    setClosing(true);
    setSheetState(BottomSheetsState.CLOSE);
    translateY.set(
      withTiming(0, SLIDE_TIMING, (finished) => {
        // `finished` is false when another animation replaced the slide, so an interrupted hide
        // never reaches the fade.
        if (finished) runOnJS(fadeOut)(run);
      }),
    );
  }, [translateY, fadeOut]);

  const snapToIndex = useCallback(
    (index: number) => {
      // Out-of-range indexes are clamped: with two points, 5 picks index 1 and -1 picks index 0.
      const point = snapPoints[Math.min(Math.max(index, 0), snapPoints.length - 1)];
      hideRun.current += 1;
      setDisplayed(true);
      setClosing(false);
      backdropOpacity.set(withTiming(SHEET_OPEN_BACKDROP_OPACITY, OPEN_TIMING));
      // In a window of 800, a point of 0.5 moves to -400, leaving the upper 400 of the sheet in
      // view.
      translateY.set(withTiming(-windowHeight * point, SNAP_TIMING));
      setSheetState(BottomSheetsState.OPEN);
    },
    [snapPoints, windowHeight, backdropOpacity, translateY],
  );

  // The handle is rebuilt when `sheetState` changes, because `state` is a plain copy that would
  // otherwise go stale.
  useImperativeHandle(ref, () => ({ show, hide, snapToIndex, state: sheetState }), [
    show,
    hide,
    snapToIndex,
    sheetState,
  ]);

  // The owner's flag starts the animations; the display state follows them.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (open) show();
    else hide();
    // Only a change of `open` moves the sheet; a new window size takes effect at the next move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // The gesture is rebuilt when a dependency changes, which is how `closing` switches dragging
  // off. An array literal passed as `snapPoints` is new on each render and so rebuilds it each
  // time; a constant avoids that.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID ? `${testID}-pan` : 'bottom-sheets-pan')
        .enabled(!closing)
        .minDistance(PAN_ACTIVATION_DISTANCE)
        .onChange((event) => {
          // `changeY` is the movement since the previous event, not since the touch began, so it
          // is combined with the current position.
          translateY.set(dragTranslation(translateY.get(), event.changeY, maxSheetHeight));
        })
        .onEnd((event, success) => {
          if (!success) return;
          const settled = settleAfterRelease({
            velocityY: event.velocityY,
            snapIndex: snapIndex.get(),
            snapPointCount: snapPoints.length,
            translateY: translateY.get(),
            windowHeight,
            keyboardHeight: keyboardHeight.get(),
          });
          // The sheet glides on with the release; a settle below or the owner's hide takes over.
          translateY.set(withDecay({ velocity: event.velocityY * 10, velocityFactor: 0.3 }));
          if (settled.close) {
            runOnJS(requestClose)();
            return;
          }
          // The index is kept for the next release, whose settling starts from the rest chosen
          // here.
          snapIndex.set(settled.snapIndex);
          translateY.set(withTiming(-windowHeight * snapPoints[settled.snapIndex]));
        }),
    [
      testID,
      closing,
      translateY,
      maxSheetHeight,
      snapIndex,
      snapPoints,
      windowHeight,
      keyboardHeight,
      requestClose,
    ],
  );

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.get() }));
  // Both shared values are read here, so a drag or a keyboard change redraws the position without
  // rendering the component.
  const sheetMotion = useAnimatedStyle(() => ({
    transform: [
      { translateY: drawnTranslation(translateY.get(), keyboardHeight.get(), windowHeight) },
    ],
  }));

  // After the owner clears `open`, the controls stay off until the fade ends. If `open` is set
  // again meanwhile, they come back on in that same render, before the effect has called `show`.
  const pressesOff = closing && !open;
  // `paddingBottom` overrides `padding` on that side, so the bottom inset is kept even when
  // content touches the edges.
  const sheetPadding = shouldStickToEdge
    ? { padding: 0, paddingBottom: insets.bottom }
    : { padding: PADDING.p_16, paddingBottom: PADDING.p_16 + insets.bottom };

  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        style={[styles.layer, { display: displayed ? 'flex' : 'none' }]}
        pointerEvents="box-none"
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
          <Pressable
            testID={testID ? `${testID}-backdrop` : undefined}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            style={StyleSheet.absoluteFill}
            disabled={pressesOff}
            onPress={requestClose}
          />
        </Animated.View>
        <Animated.View
          dataSet={SHEET_MARK}
          style={[
            styles.sheet,
            {
              bottom: -maxSheetHeight,
              height: maxSheetHeight,
              width: windowWidth,
              backgroundColor: backgroundColor ?? colors.PAPER,
            },
            sheetPadding,
            sheetMotion,
          ]}
        >
          {hideCancel ? null : (
            <>
              <View style={styles.header}>
                <TranslateText
                  testID={testID ? `${testID}-header-label` : undefined}
                  style={[Typography.H4, { color: colors.TEXT_PRIMARY }]}
                >
                  {headerLabel}
                </TranslateText>
                <CloseButton
                  testID={testID ? `${testID}-close-button` : undefined}
                  disabled={pressesOff}
                  onPress={requestClose}
                />
              </View>
              {shouldShowHeaderLine ? (
                <View style={[styles.headerLine, { backgroundColor: colors.BORDER_DIVIDER }]} />
              ) : null}
            </>
          )}
          <View style={[styles.content, !shouldStickToEdge && styles.contentGap]}>{children}</View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: OVERLAY_LAYER.BOTTOM_SHEET,
  },
  backdrop: { backgroundColor: '#000000' },
  sheet: {
    position: 'absolute',
    left: 0,
    borderTopLeftRadius: BORDER.br_16,
    borderTopRightRadius: BORDER.br_16,
  },
  header: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerLine: { height: 1 },
  content: { flex: 1 },
  contentGap: { marginTop: MARGIN.m_16 },
});
