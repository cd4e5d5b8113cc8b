import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

/** The one container reference; the root navigator attaches it to its container. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

// Calls made while no container is ready are dropped, never queued: a worker that finishes
// while the error fallback shows must not navigate once the app comes back.

export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

/**
 * Goes to `name`, back down the stack to it when it is already there (closing what lies over
 * it) rather than stacking a second one.
 */
export function navigateBackTo(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params, { pop: true });
}

/**
 * Makes `name` the single route of the nearest navigator, from the focused screen outwards,
 * that knows it, so there is nothing to go back to there.
 */
export function navigateReset(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}
