import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { AUTH_ROUTES } from '../constants';

/** Where the auth header's buttons lead: the login, and the first screen of the registration. */
export function useAuthHeaderNavigation(navigation: NavigationProp<ParamListBase>) {
  return useMemo(
    () => ({
      onLogin: () => navigation.navigate(AUTH_ROUTES.LOGIN),
      onSignUp: () =>
        navigation.navigate(AUTH_ROUTES.REGISTER_STACK, { screen: AUTH_ROUTES.REGION }),
    }),
    [navigation],
  );
}
