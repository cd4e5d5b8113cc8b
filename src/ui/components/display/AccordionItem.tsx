/*
 * Draws a pressable title row over a body that slides between closed and the height of its
 * content. The content reports its height through onLayout, an effect turns that height and the
 * expanded flag into a shared value, and the animated style applies it to the body. A press on the
 * header flips the flag, which also turns the chevron.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { FONTSIZES, LINE_HEIGHT, MARGIN, useThemeColors, textInk, FONT_FACE } from '@/ui/theme';

import { HorizontalDivider } from './HorizontalDivider';
import { Icon } from '../pictures/Icon';
import { TranslateText } from '../text/TranslateText';

export const EXPAND_DURATION = 250;

/**
 * Shared by the chevron and the body, so both finish together. The reduceMotion entry follows the
 * device's own setting.
 */
const TIMING = {
  duration: EXPAND_DURATION,
  easing: Easing.inOut(Easing.quad),
  reduceMotion: ReduceMotion.System,
};

export interface AccordionItemProps {
  /** Shown exactly as passed. */
  title?: string;
  children?: ReactNode;
  testID?: string;
}

export function AccordionItem({ title, children, testID }: AccordionItemProps) {
  const colors = useThemeColors();
  // Starts open. Closing also unmounts the children, so any state they hold is lost and they mount
  // afresh on reopening.
  const [expanded, setExpanded] = useState(true);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  // Turns false at the first press and is not set back, so later height changes are animated.
  const [firstLoad, setFirstLoad] = useState(true);
  // Starts at 0 although the item starts open, so the chevron turns to 180 degrees on mount.
  const rotation = useSharedValue(0);
  const height = useSharedValue(0);

  useEffect(() => {
    rotation.value = withTiming(expanded ? 180 : 0, TIMING);
  }, [expanded, rotation]);

  // The measured height is a dependency because reopening mounts the children again: their new
  // layout reruns this effect and gives the slide its proper target.
  useEffect(() => {
    // Until the first press the body simply follows its content, so it opens without a slide.
    if (firstLoad) height.value = measuredHeight;
    else height.value = withTiming(expanded ? measuredHeight : 0, TIMING);
  }, [expanded, measuredHeight, firstLoad, height]);

  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  const body = useAnimatedStyle(() => ({ height: height.value }));

  const onLayout = (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height);
  const toggle = () => {
    setFirstLoad(false);
    // The updater form flips the latest value, so two quick presses cancel out.
    setExpanded((value) => !value);
  };

  return (
    <View testID={testID}>
      <Pressable
        testID={testID ? `${testID}-header` : undefined}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.header}
      >
        <TranslateText style={[styles.title, { color: textInk(colors, 'TEXT_TERTIARY') }]}>
          {title}
        </TranslateText>
        <Animated.View style={chevron}>
          <Icon name="expand-more" size={24} color={colors.SURFACE_4} />
        </Animated.View>
      </Pressable>
      <HorizontalDivider style={[styles.divider, { borderColor: colors.SURFACE_2 }]} />
      <Animated.View style={[styles.body, body]}>
        <View style={styles.content} onLayout={onLayout}>
          {expanded ? children : null}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The content is positioned absolutely so that it can be measured at its natural height while the
 * body is shorter; the body's hidden overflow clips the rest.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
    letterSpacing: -0.02,
  },
  divider: { borderStyle: 'solid', borderWidth: 1, marginTop: 7, marginBottom: MARGIN.m_4 },
  body: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
