import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { AUTH_ROUTES } from '../constants';

/** The route of the login tree that shows a login: its own, or the registration's first screen. */
function showsLogin(route: {
  name: string;
  state?: { index?: number; routes: { name: string }[] };
}) {
  if (route.name === AUTH_ROUTES.LOGIN) return true;
  const nested = route.state;
  const current = nested?.routes[nested.index ?? nested.routes.length - 1];
  return route.name === AUTH_ROUTES.REGISTER_STACK && current?.name === AUTH_ROUTES.LOGIN;
}

/**
 * Back down to the login already in the history, so that only one is ever mounted: the login
 * tree's own, or the registration's first screen, which is where the tree opens for someone who
 * has logged in here before. A login opens anew only when none lies below.
 */
export function backToLogin(navigation: NavigationProp<ParamListBase>): void {
  const routes = navigation.getState?.()?.routes ?? [];
  const index = routes.findLastIndex((route) =>
    showsLogin(route as Parameters<typeof showsLogin>[0]),
  );
  if (index < 0) {
    navigation.navigate(AUTH_ROUTES.LOGIN);
    return;
  }
  const above = routes.length - 1 - index;
  if (above > 0) navigation.dispatch(StackActions.pop(above));
}

/** Where the auth header's buttons lead: the login, and the first screen of the registration. */
export function useAuthHeaderNavigation(navigation: NavigationProp<ParamListBase>) {
  return useMemo(
    () => ({
      onLogin: () => backToLogin(navigation),
      onSignUp: () =>
        navigation.navigate(AUTH_ROUTES.REGISTER_STACK, { screen: AUTH_ROUTES.REGION }),
    }),
    [navigation],
  );
}
