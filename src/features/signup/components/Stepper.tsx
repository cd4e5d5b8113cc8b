import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  ReduceMotion,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Pager, type PagerHandle } from '@/platform/pager';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ProgressBar, type ProgressBarHandle } from '@/ui/components/display/ProgressBar';
import { Typography } from '@/ui/components/text/Typography';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

/** A button of the stepper's row. */
export interface ActionButton {
  buttonTitle: string;
  onPress(): void;
  testID?: string;
}

/** What every page and part of a page is handed by the stepper. */
export interface StepperAnimated {
  /** How far (0 to 1) the pager has moved from the page at its left edge towards the next. */
  scrollOffsetAnimated?: SharedValue<number>;
  /** The page at the pager's left edge. */
  positionAnimated?: SharedValue<number>;
}

interface StepPart extends StepperAnimated {
  step: number;
}

/** The space between two slides while they slide. */
const PAGE_MARGIN = 250;

const EASE_IN = Easing.in(Easing.quad);
const timed = (toValue: number, duration: number) =>
  withTiming(toValue, { duration, easing: EASE_IN, reduceMotion: ReduceMotion.System });

/** A shared value for a part that was handed none: the page and offset stand at 0. */
function useFixedZero() {
  return useSharedValue(0);
}

/**
 * Runs the entrance the first time the pager's position reaches this part's step; later visits
 * leave the part at rest.
 */
function useEntrance(positionAnimated: SharedValue<number>, step: number, enter: () => void): void {
  const entered = useSharedValue(false);
  useAnimatedReaction(
    () => positionAnimated.value,
    (position) => {
      if (entered.value || position !== step) return;
      entered.value = true;
      enter();
    },
    [step],
  );
}

export function StepperScreen({
  children,
  scrollOffsetAnimated,
}: StepperAnimated & { children?: ReactNode }) {
  const zero = useFixedZero();
  const offset = scrollOffsetAnimated ?? zero;
  // Each page fades towards the middle of a swipe and back in as it settles.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, [0, 0.5, 1], [1, 0, 1], Extrapolation.CLAMP),
  }));
  return <Animated.View style={[styles.page, fade]}>{children}</Animated.View>;
}

export function StepperTitle({ title, step, positionAnimated }: StepPart & { title: string }) {
  const { width } = useWindowDimensions();
  const zero = useFixedZero();
  const opacity = useSharedValue(0);
  const shift = useSharedValue(width);
  const scale = useSharedValue(0.95);
  useEntrance(positionAnimated ?? zero, step, () => {
    'worklet';
    opacity.value = timed(1, 400);
    shift.value = timed(0, 600);
    scale.value = withTiming(1, { duration: 3000 });
  });
  const look = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: shift.value }, { scale: scale.value }],
  }));
  return (
    <Animated.View style={look}>
      <Typography variant="h3">{title}</Typography>
    </Animated.View>
  );
}

export function StepperText({ children, step, positionAnimated }: StepPart & { children: string }) {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const zero = useFixedZero();
  const opacity = useSharedValue(0);
  const shift = useSharedValue(width);
  const scale = useSharedValue(1);
  useEntrance(positionAnimated ?? zero, step, () => {
    'worklet';
    opacity.value = timed(1, 1300);
    shift.value = timed(0, 600);
    scale.value = withTiming(0.98, { duration: 3000 });
  });
  const look = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: shift.value }, { scale: scale.value }],
  }));
  return (
    <Animated.View style={look}>
      <Typography variant="h5" style={[styles.text, { color: colors.TEXT_SECONDARY }]}>
        {children}
      </Typography>
    </Animated.View>
  );
}

export function StepperContent({ children }: { children?: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

export function StepperImage({
  source,
  step,
  scrollOffsetAnimated,
  positionAnimated,
}: StepPart & { source: ImageSourcePropType }) {
  const { height } = useWindowDimensions();
  const zero = useFixedZero();
  const offset = scrollOffsetAnimated ?? zero;
  const shift = useSharedValue(height / 2);
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.9);
  useEntrance(positionAnimated ?? zero, step, () => {
    'worklet';
    shift.value = withTiming(0);
    opacity.value = withTiming(1);
    scale.value = withTiming(1.2, { duration: 3000 });
  });
  // The swipe's scale and the entrance's scale multiply, the entrance's wrapping the swipe's:
  // at rest both give 1.2, so the swipe's 1.2 alone is what shows.
  const swipe = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(offset.value, [0, 0.5, 1], [1.2, 0.2, 1.2], Extrapolation.CLAMP) },
    ],
  }));
  const entrance = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: shift.value }, { scale: scale.value / 1.2 }],
  }));
  return (
    <Animated.View style={[styles.imageBox, entrance]}>
      <Animated.Image source={source} resizeMode="contain" style={[styles.image, swipe]} />
    </Animated.View>
  );
}

export function StepperAction({
  children,
  positionAnimated,
  finalStep,
}: {
  children?: ReactNode;
  positionAnimated: SharedValue<number>;
  finalStep: number;
}) {
  const { width } = useWindowDimensions();
  const gap = useSharedValue(-100);
  useAnimatedReaction(
    () => positionAnimated.value === finalStep,
    (atEnd) => {
      gap.value = atEnd ? withSpring(GAP.g_16) : withSpring(-0.8 * width, { damping: 10 });
    },
    [finalStep, width],
  );
  const look = useAnimatedStyle(() => ({ columnGap: gap.value }));
  return <Animated.View style={[styles.actions, look]}>{children}</Animated.View>;
}

export function OnboardingStep({
  title,
  description,
  imageSource,
  step,
  scrollOffsetAnimated,
  positionAnimated,
}: StepPart & { title: string; description: string; imageSource: ImageSourcePropType }) {
  const zeroOffset = useFixedZero();
  const zeroPosition = useFixedZero();
  const animated = {
    step,
    scrollOffsetAnimated: scrollOffsetAnimated ?? zeroOffset,
    positionAnimated: positionAnimated ?? zeroPosition,
  };
  return (
    <StepperScreen {...animated}>
      <StepperTitle title={title} {...animated} />
      <StepperContent>
        <StepperText {...animated}>{description}</StepperText>
        <StepperImage source={imageSource} {...animated} />
      </StepperContent>
    </StepperScreen>
  );
}

export interface StepperProps {
  totalStep?: number;
  children?: ReactNode;
  defaultActionButton?: ActionButton[];
  finalPageActionButton?: ActionButton[];
  testID?: string;
}

/** Swipeable pages with a progress bar above and a row of buttons below. */
export function Stepper({
  totalStep = 3,
  children,
  defaultActionButton = [],
  finalPageActionButton = [],
  testID = 'stepper',
}: StepperProps) {
  const [selected, setSelected] = useState(0);
  const scrollOffset = useSharedValue(0);
  const position = useSharedValue(0);
  const pager = useRef<PagerHandle>(null);
  const bar = useRef<ProgressBarHandle>(null);
  const finalStep = totalStep - 1;

  // The bar shows the first page as reached from the start.
  useEffect(() => {
    bar.current?.snapTo(0);
  }, []);

  // Built once: the pages keep their parts (and their entrances) across page changes.
  const pages = useMemo(
    () =>
      Children.toArray(children)
        .filter((child): child is ReactElement<StepperAnimated> => isValidElement(child))
        .map((child, index) =>
          cloneElement(child, {
            key: index,
            scrollOffsetAnimated: scrollOffset,
            positionAnimated: position,
          }),
        ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onPageSelected = (index: number) => {
    position.value = index;
    scrollOffset.value = 0;
    setSelected(index);
    bar.current?.snapTo(index);
  };

  const onFinal = selected === finalStep;
  const buttons = onFinal ? finalPageActionButton : defaultActionButton;

  return (
    <View testID={testID} style={styles.fill}>
      <View style={styles.bar}>
        <ProgressBar ref={bar} testID={`${testID}-progress`} totalStep={totalStep} />
      </View>
      <View style={styles.pager}>
        <Pager
          ref={pager}
          testID={`${testID}-pager`}
          pageMargin={PAGE_MARGIN}
          overdrag
          onPageSelected={onPageSelected}
          onPageScroll={(page, offset) => {
            position.value = page;
            scrollOffset.value = offset;
          }}
        >
          {pages}
        </Pager>
      </View>
      <View style={styles.row}>
        <StepperAction positionAnimated={position} finalStep={finalStep}>
          {buttons.map((button) => (
            <ButtonPrimary
              key={button.buttonTitle}
              testID={button.testID}
              style={styles.button}
              onPress={() => {
                button.onPress();
                if (!onFinal) pager.current?.setPage(finalStep);
              }}
            >
              {button.buttonTitle}
            </ButtonPrimary>
          ))}
        </StepperAction>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, paddingHorizontal: PADDING.p_24, gap: GAP.g_16 },
  bar: { flex: 1, justifyContent: 'center' },
  pager: { flex: 12 },
  row: { flex: 1, minHeight: 44, paddingHorizontal: PADDING.p_16 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  text: { fontSize: 16, lineHeight: 24 },
  imageBox: { minWidth: 250, minHeight: 250, alignItems: 'center', justifyContent: 'center' },
  image: { width: 250, height: 250 },
});
