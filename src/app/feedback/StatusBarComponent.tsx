/*
 * Colours the system status bar and shows the connection banner as strips that grow and collapse.
 * The banner state picks both the bar's colour and which strips are mounted; without an open
 * banner, the bar follows the theme. BannerStrip animates to its height or to zero, so a strip has
 * to stay mounted while it collapses.
 */
import { StatusBar, useColorScheme, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { ThemePreference } from '@/core/configs/types';
import { STRIP_EXTRA_HEIGHT } from '@/core/feedback/constants';
import { statusBarStateSelector } from '@/core/feedback/feedbackSelectors';
import { useTheme } from '@/ui/theme/useTheme';

import { BannerStrip } from './BannerStrip';

export interface StatusBarComponentProps {
  /** The bar's colour while no banner shows; the theme's paper colour by default. */
  backgroundColor?: string;
}

/**
 * An explicit theme wins over the device; any other preference follows the colour scheme, and a
 * null scheme counts as light.
 */
function contentStyle(theme: ThemePreference, scheme: string | null | undefined): StatusBarStyle {
  if (theme === 'dark') return 'light-content';
  if (theme === 'light') return 'dark-content';
  return scheme === 'dark' ? 'light-content' : 'dark-content';
}

/** The system status bar and, under it, the connection banner's red and green strips. */
export function StatusBarComponent({ backgroundColor }: StatusBarComponentProps) {
  const banner = useSelector(statusBarStateSelector);
  const [theme, colors] = useTheme();
  const scheme = useColorScheme();
  const { top } = useSafeAreaInsets();
  const height = top + STRIP_EXTRA_HEIGHT;

  // Both strips can be mounted at once: with hasError and successClosing true and errorClosing
  // false, the green one collapses while the red one grows. Once open is false both unmount at
  // once, without a collapse.
  const { open, hasError, errorClosing, successClosing, message } = banner;
  let barColor = backgroundColor ?? colors.PAPER;
  if (open) barColor = hasError ? colors.ERROR_DARK : colors.SUCCESS_DARK;

  return (
    <>
      <StatusBar
        hidden={false}
        translucent={false}
        networkActivityIndicatorVisible={false}
        backgroundColor={barColor}
        barStyle={open ? 'light-content' : contentStyle(theme, scheme)}
      />
      {open && (!hasError || successClosing) ? (
        <BannerStrip
          testID="status-banner-success"
          message={message}
          backgroundColor={colors.SUCCESS_DARK}
          textColor={colors.TEXT_WHITECONSTANT}
          height={height}
          expanded={!hasError && !successClosing}
        />
      ) : null}
      {open && (hasError || errorClosing) ? (
        <BannerStrip
          testID="status-banner-error"
          message={message}
          backgroundColor={colors.ERROR_DARK}
          textColor={colors.TEXT_WHITECONSTANT}
          height={height}
          expanded={hasError && !errorClosing}
        />
      ) : null}
    </>
  );
}
