/*
 * Shows a fading, window-covering layer only while isLoading is true. The theme setting and the
 * device's colour scheme together pick the dark or light blur, and the safe-area insets become
 * padding on the outer layer. The blur is drawn first and placed absolutely, so the column with
 * the logo and texts, which comes later with its own zIndex, stands above it.
 */
import { StyleSheet, View, useColorScheme } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OVERLAY_LAYER } from '@/ui/portal/layers';
import { FONTSIZES, GAP, PADDING, SIZE, useTheme, FONT_FACE } from '@/ui/theme';

import { LoadingPVLogo } from './LoadingPVLogo';
import { ScreenBlur } from './ScreenBlur';
import { TranslateText } from '../text/TranslateText';

export interface LoadingIndicatorProps {
  testID?: string;
  isLoading?: boolean;
  /** Translation keys; empty shows nothing. */
  title?: string;
  description?: string;
}

/** The full-window busy overlay: a blur with the turning logo and optional texts at the bottom. */
export function LoadingIndicator({
  testID,
  isLoading = false,
  title = '',
  description = '',
}: LoadingIndicatorProps) {
  const [theme, colors] = useTheme();
  const scheme = useColorScheme();
  const insets = useSafeAreaInsets();
  // This return must stay below the hooks, which have to run in the same order on each render.
  // Removing the Animated.View from the tree is also what starts its exiting fade.
  if (!isLoading) return null;

  // The 'system' setting follows the device: with scheme 'dark' it gives true, with 'light' or
  // null false. An explicit 'light' stays light on a dark device.
  const dark = theme === 'dark' || (theme === 'system' && scheme === 'dark');
  return (
    <Animated.View
      testID={testID}
      entering={FadeIn}
      exiting={FadeOut}
      style={[
        styles.layer,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <ScreenBlur testID={testID ? `${testID}-blur` : undefined} dark={dark} intensity={35} />
      <View style={styles.column}>
        <View style={styles.logo}>
          <LoadingPVLogo size={SIZE.s_160} />
        </View>
        <View style={styles.texts}>
          {title ? (
            <TranslateText style={[styles.title, { color: colors.TEXT_PRIMARY }]}>
              {title}
            </TranslateText>
          ) : null}
          {description ? (
            <TranslateText style={[styles.description, { color: colors.TEXT_SECONDARY }]}>
              {description}
            </TranslateText>
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * A margin in percent is measured on the parent's width, not its height: in a column 400 wide the
 * logo starts 280 down.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: OVERLAY_LAYER.LOADING,
    elevation: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, alignSelf: 'stretch', zIndex: OVERLAY_LAYER.LOADING },
  logo: { flexGrow: 1, marginTop: '70%', alignItems: 'center' },
  texts: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: PADDING.p_16,
    gap: GAP.g_4,
  },
  title: { ...FONT_FACE.BOLD, fontSize: FONTSIZES.SIZE_16, textAlign: 'center' },
  description: {
    ...FONT_FACE.REGULAR,
    fontSize: FONTSIZES.SIZE_12,
    textAlign: 'center',
  },
});
