import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

/** The one container reference; the root navigator attaches it to its container. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

// Calls made while no container is ready are dropped, never queued: a worker that finishes
// while the error fallback shows must not navigate once the app comes back.

type AnyState = NavigationState | PartialState<NavigationState>;

const knows = (state: AnyState | undefined, name: string) =>
  Boolean(state?.routeNames?.includes(name));

/** The states of the navigators along the focused route, the root first. */
function focusedChain(root: AnyState): AnyState[] {
  const chain: AnyState[] = [];
  let state: AnyState | undefined = root;
  while (state) {
    chain.push(state);
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    state = route?.state as AnyState | undefined;
  }
  return chain;
}

/**
 * The route names leading from the root to the mounted navigator that registers `name`, the
 * focused branch tried first; undefined when no mounted navigator knows it.
 */
function pathTo(state: AnyState, name: string): string[] | undefined {
  if (knows(state, name)) return [];
  const focused = state.index ?? 0;
  const order = state.routes.map((_, index) => index);
  order.sort((a, b) => (a === focused ? -1 : b === focused ? 1 : 0));
  for (const index of order) {
    const route = state.routes[index];
    const child = route.state as AnyState | undefined;
    if (!child) continue;
    const rest = pathTo(child, name);
    if (rest) return [route.name, ...rest];
  }
  return undefined;
}

/**
 * Sends a navigate to `name`. A route that neither the focused navigator nor one around it
 * registers, such as a home-stack screen or a tab's inner screen named from a root-stack
 * screen, is reached from the root through the mounted navigators that hold it: each one on
 * the way comes to the front and the screens stacked over it close.
 */
function navigateThrough(name: string, params: RouteParams, pop: boolean): void {
  const root = navigationRef.getRootState() as AnyState | undefined;
  const path =
    root && !focusedChain(root).some((state) => knows(state, name)) && pathTo(root, name);
  if (!path || path.length === 0) {
    if (pop) navigationRef.navigate(name, params, { pop: true });
    else navigationRef.navigate(name, params);
    return;
  }
  let nested: Record<string, unknown> = { screen: name, params, ...(pop ? { pop: true } : {}) };
  for (let index = path.length - 1; index >= 1; index -= 1) {
    nested = { screen: path[index], params: nested, pop: true };
  }
  navigationRef.navigate(path[0], nested, { pop: true });
}

export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigateThrough(name, params, false);
}

/**
 * Goes to `name`, back down the stack to it when it is already there (closing what lies over
 * it) rather than stacking a second one.
 */
export function navigateBackTo(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigateThrough(name, params, true);
}

/**
 * Makes `name` the single route of the nearest navigator, from the focused screen outwards,
 * that knows it, so there is nothing to go back to there.
 */
export function navigateReset(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** The innermost navigator along the focused route that registers `name`. */
function focusedHolderOf(name: string): NavigationState | undefined {
  const root = navigationRef.getRootState() as AnyState | undefined;
  if (!root) return undefined;
  const holder = focusedChain(root)
    .reverse()
    .find((state) => knows(state, name));
  return holder?.stale === false ? (holder as NavigationState) : undefined;
}

/**
 * Opens `name` in place of the screens of a road just finished: it takes the place of the
 * focused route of the navigator that registers it, and the routes named in `road` right below
 * leave too, so neither Back nor the browser's history returns to a form already sent. Where no
 * navigator along the focused route registers `name`, it is an ordinary navigation.
 */
export function navigateReplacing(
  name: string,
  road: readonly string[],
  params?: RouteParams,
): void {
  if (!navigationRef.isReady()) return;
  const holder = focusedHolderOf(name);
  if (!holder) {
    navigateThrough(name, params, false);
    return;
  }
  const target = holder.key;
  // Two steps, each keeping the navigator itself: the replacement brings the new screen's own
  // initial parameters, and the browser's history follows a navigator it can still recognise,
  // going back over the road's entries.
  navigationRef.dispatch({ ...StackActions.replace(name, params), target });
  const state = focusedHolderOf(name);
  if (state?.key !== target || state.routes[state.index]?.name !== name) return;
  let below = state.index;
  while (below > 0 && road.includes(state.routes[below - 1].name)) below -= 1;
  if (below === state.index) return;
  const routes = [...state.routes.slice(0, below), ...state.routes.slice(state.index)];
  navigationRef.dispatch({
    ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
    target,
  });
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}
