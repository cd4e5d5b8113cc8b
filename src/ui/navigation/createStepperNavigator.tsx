import {
  CommonActions,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type Router,
  type StackActionType,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { ProgressBar } from '@/ui/components/display/ProgressBar';
import { useThemeColors } from '@/ui/theme';

import { NavigationHeader } from './NavigationHeader';

/** The options of one step; a step without options shows the logo and no back arrow. */
export interface StepperScreenOptions {
  /** The header shows the back arrow and the title instead of the logo. */
  showNavigation?: boolean;
  /** A translation key shown beside the back arrow. */
  screenName?: string;
  /** The back arrow returns to this step rather than one step back. */
  onBackNavigateScreen?: string;
  /** Neither header nor progress bar on this step. */
  hideHeader?: boolean;
  /** No safe-area insets while this step is shown. */
  disableSafeArea?: boolean;
}

export type StepperNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StepperScreenOptions,
  Record<string, never>,
  NavigationProp<ParamListBase>
> & {
  /** The close button opens this route; without it close acts as back. */
  onCloseNavigateScreen?: string;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn under the progress bar on every step. */
  progressBarDescriptionComponent?: ReactElement;
};

// A browser forgets where a list stood once its box is taken away (`display: none`), so a step
// kept beneath another stays laid out there, only unseen; a phone keeps a hidden view's offset.
const HIDDEN: ViewStyle =
  Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : { display: 'none' };

const ALL_EDGES: Edge[] = ['top', 'bottom', 'left', 'right'];
const NO_EDGES: Edge[] = [];

/**
 * The stack router, except that navigating to a step already on the stack returns to it (the
 * steps above it leave), as a stepper's user expects of "go to step 2".
 */
function StepperRouter(
  options: StackRouterOptions,
): Router<StackNavigationState<ParamListBase>, CommonActions.Action | StackActionType> {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      if (
        action.type === 'NAVIGATE' &&
        state.routes.some((route) => route.name === action.payload.name)
      ) {
        return router.getStateForAction(
          state,
          { ...action, payload: { ...action.payload, pop: true } },
          configOptions,
        );
      }
      return router.getStateForAction(state, action, configOptions);
    },
  };
}

function StepperNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  onCloseNavigateScreen,
  headerStyle,
  contentStyle,
  progressBarDescriptionComponent,
}: StepperNavigatorProps) {
  const colors = useThemeColors();
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    StepperScreenOptions,
    Record<string, never>
  >(StepperRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const current = state.routes[state.index];
  const options = descriptors[current.key].options;

  // Back one step; on the first step this leaves the stepper for the screen below it.
  const goBack = () => navigation.goBack();
  // A named screen already on a stack (this one or one around it) is returned to, dropping
  // what lies above it, rather than opened a second time.
  const onBackPress = () => {
    if (options.onBackNavigateScreen) {
      navigation.navigate(options.onBackNavigateScreen, undefined, { pop: true });
    } else goBack();
  };
  const onClosePress = () => {
    if (onCloseNavigateScreen) navigation.navigate(onCloseNavigateScreen, undefined, { pop: true });
    else goBack();
  };

  return (
    <NavigationContent>
      <SafeAreaView
        edges={options.disableSafeArea ? NO_EDGES : ALL_EDGES}
        style={[styles.fill, { backgroundColor: colors.PAPER }]}
      >
        {/* A step without a header unmounts the bar; the next one starts it afresh, unanimated. */}
        {options.hideHeader ? null : (
          <View testID="stepper-header" style={[styles.header, headerStyle]}>
            <NavigationHeader
              testID="stepper-header-navigation"
              shouldShowClose
              shouldShowPVLogo={!options.showNavigation}
              screenName={options.screenName}
              onBackPress={onBackPress}
              onClosePress={onClosePress}
            />
            <ProgressBar
              testID="stepper-progress"
              currentStep={state.routeNames.indexOf(current.name) + 1}
              totalStep={state.routeNames.length + 1}
              descriptionComponent={progressBarDescriptionComponent}
            />
          </View>
        )}
        <View style={[styles.fill, contentStyle]}>
          {state.routes.map((route, index) => (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, index === state.index ? null : HIDDEN]}
              // A step that is not current keeps its state but is out of reach.
              pointerEvents={index === state.index ? 'auto' : 'none'}
              aria-hidden={index !== state.index}
            >
              {descriptors[route.key].render()}
            </View>
          ))}
        </View>
      </SafeAreaView>
    </NavigationContent>
  );
}

/** A step navigator: a header with progress over the steps, every visited step kept mounted. */
export function createStepperNavigator(): TypedNavigator<{
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamListBase>;
  ScreenOptions: StepperScreenOptions;
  EventMap: Record<string, never>;
  NavigationList: Record<string, NavigationProp<ParamListBase>>;
  Navigator: typeof StepperNavigator;
}> {
  return createNavigatorFactory(StepperNavigator)();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { width: '100%', flexGrow: 0 },
});
