import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { errorStateSelector } from '@/core/feedback/feedbackSelectors';
import { i18n } from '@/core/i18n';
import { getReadableDuration } from '@/ui/dates';
import { MARGIN, MAXIMUM_FONT_MULTIPLIER, Typography, useThemeColors, textInk } from '@/ui/theme';

import { rateStateSelector } from '../transferSelectors';

/** How long a quoted rate holds. */
export const RATE_VALIDITY_MS = 900000;
export const COUNTDOWN_TICK_MS = 1000;

/**
 * The quote's validity window: when it opened and when the running tick last fired. It lives
 * outside React so that the stepper, which decides, does not redraw every step each second;
 * only the countdown line listens.
 */
export function createRateWindow() {
  let windowStart: number | null = null;
  let lastTick: number | null = null;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    open(now: number) {
      windowStart = now;
      lastTick = now;
      changed();
    },
    tick(now: number) {
      lastTick = now;
      changed();
    },
    isOpen: () => windowStart !== null && lastTick !== null,
    remaining(): number {
      if (windowStart === null || lastTick === null) return RATE_VALIDITY_MS;
      return RATE_VALIDITY_MS - (lastTick - windowStart);
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type RateWindow = ReturnType<typeof createRateWindow>;

/** The line under the progress bar: the time left on the rate, or why there is none. */
export function RateCountdown({ rateWindow }: { rateWindow: RateWindow }) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  const remaining = useSyncExternalStore(
    rateWindow.subscribe,
    rateWindow.remaining,
    rateWindow.remaining,
  );
  const { isError } = useSelector(rateStateSelector);
  const { isNetworkConnected } = useSelector(errorStateSelector);
  const counting = isNetworkConnected && !isError;
  return (
    <Text
      testID="rate-countdown"
      maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
      style={[
        Typography.BODY_2,
        styles.line,
        { color: counting ? colors.TEXT_SECONDARY : textInk(colors, 'ERROR_MAIN') },
      ]}
    >
      {counting
        ? `${t('The rate will refresh in')} ${getReadableDuration(remaining)}${t(' minutes')}`
        : t('Unable to calculate due to network error.')}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'right', marginTop: MARGIN.m_8 },
});
