/*
 * Shows a coloured message bar near the bottom of the screen, fading it in and out as the caller
 * changes `open`. The local `displayed` state outlives `open`, so that the bar stays mounted until
 * its fade-out has finished. Closing is only asked for, by the close button through `onClose` and
 * by the timer through `onDismiss`; the parent must answer by setting `open` to false. Refs carry
 * the newest props into callbacks that run later than the render that made them.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import type { SnackType } from '@/core/feedback/types';
import { OVERLAY_LAYER } from '@/ui/portal/layers';
import {
  BORDER,
  BOTTOM_TAB_BAR_HEIGHT,
  GAP,
  MAXIMUM_FONT_MULTIPLIER,
  PADDING,
  textInk,
  Typography,
  useThemeColors,
  type ThemeColors,
} from '@/ui/theme';

import { Icon } from '../pictures/Icon';
import type { IconName } from '@/ui/components/pictures/Icon';

export interface SnackbarProps {
  type?: SnackType;
  /** Shown as given: a snack's message is not a translation key. */
  message?: string;
  open?: boolean;
  /** Milliseconds after opening until `onDismiss`; 0 or absent never dismisses. */
  delay?: number;
  /**
   * Lifts the bar by the tab bar's height and the bottom safe-area inset.
   */
  withBottomTab?: boolean;
  hideClose?: boolean;
  onClose?: () => void;
  /**
   * Has to be present when the bar opens, or no timer is started for that opening.
   */
  onDismiss?: () => void;
  testID?: string;
}

const FADE_MS = 500;
/**
 * Shared by both directions; ReduceMotion.System makes the fade follow the device's reduced-motion
 * setting.
 */
const FADE = {
  duration: FADE_MS,
  easing: Easing.inOut(Easing.quad),
  reduceMotion: ReduceMotion.System,
};

/**
 * Colours are theme keys, resolved at render. 'warning' and 'info' share a glyph and differ only
 * by colour.
 */
const LOOK: Readonly<
  Record<SnackType, { icon: IconName; color: keyof ThemeColors; background: keyof ThemeColors }>
> = {
  success: { icon: 'check-circle', color: 'SUCCESS_MAIN', background: 'BG_SUCCESS' },
  error: { icon: 'error', color: 'ERROR_MAIN', background: 'BG_ERROR' },
  warning: { icon: 'info', color: 'WARNING_MAIN', background: 'BG_WARNING' },
  info: { icon: 'info', color: 'INFO_MAIN', background: 'BG_INFO' },
};

function SnackbarBase({
  type = 'info',
  message,
  open = false,
  delay,
  withBottomTab = false,
  hideClose = false,
  onClose,
  onDismiss,
  testID,
}: SnackbarProps) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  const insets = useSafeAreaInsets();
  // Starts as `open`, so a bar mounted open is in the first render already.
  const [displayed, setDisplayed] = useState(open);
  // Starts at 0 even for a bar mounted open, which therefore fades in as well.
  const opacity = useSharedValue(0);

  // A late report of a finished fade must not hide a bar that has opened again meanwhile.
  const isOpen = useRef(open);
  // Reads the ref rather than `open`, because the empty dependency list would freeze `open` at its
  // first value. The stable identity also keeps the effect below from restarting the fade.
  const hideIfClosed = useCallback(() => {
    if (!isOpen.current) setDisplayed(false);
  }, []);

  useEffect(() => {
    // Set before either fade starts, so a report from an earlier fade-out already finds the new
    // value.
    isOpen.current = open;
    if (open) {
      // Opening shows the bar at once; closing hides it only when the fade has run to its end.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setDisplayed(true);
      opacity.value = withTiming(1, FADE);
    } else {
      // The callback runs on the UI thread, hence scheduleOnRN to reach React state. When
      // reopening interrupts the fade, `finished` is false and the bar stays mounted.
      opacity.value = withTiming(0, FADE, (finished) => {
        if (finished) scheduleOnRN(hideIfClosed);
      });
    }
  }, [open, opacity, hideIfClosed]);

  // The timer belongs to one opening: new fields while open keep it running.
  const latest = useRef({ delay, onDismiss });
  // Runs after every render, and stands before the timer effect because effects run in order: on
  // opening, the timer must find the current fields.
  useEffect(() => {
    latest.current = { delay, onDismiss };
  });
  useEffect(() => {
    if (!open) return undefined;
    // The delay is fixed at opening, but the handler is looked up again when the timer fires.
    // Opened with 3000 and given 5000 one second later, the bar still calls back at 3000 ms, using
    // the newest `onDismiss`.
    const { delay: ms, onDismiss: dismiss } = latest.current;
    if (!ms || !dismiss) return undefined;
    const timer = setTimeout(() => latest.current.onDismiss?.(), ms);
    // Closing or unmounting before the delay is up cancels the callback; reopening starts a full
    // delay again.
    return () => clearTimeout(timer);
  }, [open]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Must stay below all the hooks, since their number and order may not change between renders.
  if (!displayed) return null;
  // The types rule out a missing entry, but a value from outside them at run time falls back to
  // the 'info' look instead of failing on undefined.
  const look = LOOK[type] ?? LOOK.info;
  const tint = textInk(colors, look.color);
  const bottom = withBottomTab
    ? PADDING.p_16 + BOTTOM_TAB_BAR_HEIGHT + insets.bottom
    : PADDING.p_24;

  return (
    <Animated.View
      testID={testID}
      pointerEvents="box-none"
      style={[styles.bar, { bottom, backgroundColor: colors[look.background] }, fade]}
    >
      <View style={styles.row}>
        <View style={styles.start}>
          <Icon name={look.icon} size={20} color={tint} />
          <Text
            testID={testID ? `${testID}-message` : undefined}
            maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
            style={[Typography.BODY_2, styles.message, { color: tint }]}
          >
            {message}
          </Text>
        </View>
        {hideClose ? null : (
          <Pressable
            testID={testID ? `${testID}-close` : undefined}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={onClose}
            hitSlop={8}
          >
            <Icon name="close" size={18} color={tint} />
          </Pressable>
        )}
      </View>
    </Animated.View>
  );
}

export const Snackbar = memo(SnackbarBase);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: PADDING.p_16,
    right: PADDING.p_16,
    height: 48,
    borderRadius: BORDER.br_8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP.g_10,
    paddingHorizontal: PADDING.p_8,
    zIndex: OVERLAY_LAYER.SNACKBAR,
    elevation: 6,
  },
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: GAP.g_10 },
  message: { flex: 1 },
});
