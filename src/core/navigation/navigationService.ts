import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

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

/** The innermost navigator inside the focused route of `holder` that keeps screens beneath its own. */
function nestedWithScreensBeneath(holder: NavigationState): NavigationState | undefined {
  const route = holder.routes[holder.index];
  const inner = route?.state as AnyState | undefined;
  if (!inner) return undefined;
  return focusedChain(inner)
    .reverse()
    .find((state): state is NavigationState => state.stale === false && (state.index ?? 0) > 0);
}

/** Resolves once the navigation change just sent has been taken up. */
function settled(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      stop();
      // Whatever listens for the change runs before the next one is sent.
      setTimeout(resolve, 0);
    };
    // In the browser the change ends with the history's own step back; a phone has no history.
    const onWeb = Platform.OS === 'web' && typeof window !== 'undefined';
    const stop = onWeb
      ? (window.addEventListener('popstate', finish),
        () => window.removeEventListener('popstate', finish))
      : navigationRef.addListener('state', finish);
    const timer = setTimeout(finish, onWeb ? 1000 : 300);
  });
}

/**
 * Each screen a nested navigator stacks is an entry of the browser's history, but the history
 * follows one navigator a change: the one whose screens were counted differently. So before the
 * road gives way, the screens kept beneath the focused one inside the road's last screen leave,
 * one navigator at a time and each change taken up before the next; nothing on screen moves.
 */
async function leaveNestedScreensBeneath(name: string): Promise<void> {
  for (let turn = 0; turn < 4; turn += 1) {
    const holder = focusedHolderOf(name);
    const nested = holder && nestedWithScreensBeneath(holder);
    if (!nested) return;
    const wait = settled();
    const focused = nested.routes[nested.index];
    navigationRef.dispatch({
      ...CommonActions.reset({ ...nested, routes: [focused], index: 0 }),
      target: nested.key,
    });
    await wait;
    if (!navigationRef.isReady()) return;
  }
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
): Promise<void> | void {
  if (!navigationRef.isReady()) return;
  const holder = focusedHolderOf(name);
  if (!holder) {
    navigateThrough(name, params, false);
    return;
  }
  if (nestedWithScreensBeneath(holder)) {
    return leaveNestedScreensBeneath(name).then(() => replaceRoad(name, road, params));
  }
  replaceRoad(name, road, params);
}

function replaceRoad(name: string, road: readonly string[], params: RouteParams): void {
  const holder = navigationRef.isReady() ? focusedHolderOf(name) : undefined;
  if (!holder) return;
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
