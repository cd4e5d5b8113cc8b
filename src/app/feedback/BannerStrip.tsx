import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TranslateText } from '@/ui/components/text/TranslateText';
import { Typography } from '@/ui/theme/typography';

import { STRIP_ANIMATION_MS } from '@/core/feedback/constants';

export interface BannerStripProps {
  testID: string;
  message: string;
  backgroundColor: string;
  textColor: string;
  /** The height the strip grows to while shown and collapses from when hidden. */
  height: number;
  expanded: boolean;
}

/** One coloured strip over the top of the screen; it grows from nothing when first drawn. */
export function BannerStrip({
  testID,
  message,
  backgroundColor,
  textColor,
  height,
  expanded,
}: BannerStripProps) {
  const current = useSharedValue(0);
  const target = expanded ? height : 0;
  useEffect(() => {
    current.value = withTiming(target, { duration: STRIP_ANIMATION_MS });
  }, [current, target]);
  const animated = useAnimatedStyle(() => ({ height: current.value }));
  return (
    <Animated.View testID={testID} style={[styles.strip, { backgroundColor }, animated]}>
      <TranslateText
        testID={`${testID}-text`}
        style={[Typography.CAPTION, { color: textColor }]}
        numberOfLines={1}
      >
        {message}
      </TranslateText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    // On a phone the strip lies over the status bar's inset above the screen. The browser has no
    // inset (it is 0), so a strip laid over the top would hide the header's first 16 points: there
    // it takes its own room and the screen moves down while it shows.
    ...Platform.select({
      web: { position: 'relative' as const },
      default: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
    }),
    zIndex: 999,
    elevation: 999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
