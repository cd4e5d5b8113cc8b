/*
 * Start-up picture chosen by the selected region: a full-screen image for MY, otherwise a brand
 * mark on a diagonal gradient. It reads the store and the theme but dispatches nothing, so what
 * ends the splash lies outside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PICTURES } from '@/assets/pictures';
import { selectedRegionSelector } from '@/core/regions/regionsSelectors';
import { AppImage } from '@/ui/components/pictures/AppImage';
import { useThemeColors } from '@/ui/theme';

import { SplashMark } from './drawings';

/**
 * Paired by index with the stops below, so both arrays need the same length: the middle colour is
 * reached at 65% of the way.
 */
const GRADIENT = ['#FEFAD8', '#F7E21E', '#ECD608'] as const;
const GRADIENT_STOPS = [0, 0.65, 1] as const;

export function SplashScreen() {
  const region = useSelector(selectedRegionSelector);
  const colors = useThemeColors();
  // An exact, case-sensitive match; any other value, an unset region included, falls through to
  // the gradient.
  if (region === 'MY') {
    // "screen" measures the whole display, system bars included, where "window" may leave them out
    // on Android.
    const screen = Dimensions.get('screen');
    return (
      <View testID="splash-screen" style={styles.fill}>
        <AppImage
          testID="splash-picture"
          source={PICTURES['malaysia-day-splash']}
          style={{ width: screen.width, height: screen.height }}
          contentFit="cover"
        />
      </View>
    );
  }
  return (
    <View testID="splash-screen" style={[styles.fill, { backgroundColor: colors.BG_PRIMARY }]}>
      <StatusBar style="dark" />
      <LinearGradient
        colors={GRADIENT}
        locations={GRADIENT_STOPS}
        start={{ x: 0, y: 0.2 }}
        end={{ x: 1, y: 1 }}
        style={[styles.fill, styles.centre]}
      >
        <SplashMark color={colors.TEXT_BRAND} />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
