import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/** The screens of an order's compliance request, by route name. */
export interface ComplianceScreens {
  ActionRequiredScreen: ComponentType<any>;
  ClarificationRequiredScreen: ComponentType<any>;
  SubmitDocSuccessScreen: ComponentType<any>;
}

const ROUTES = [
  'ActionRequiredScreen',
  'ClarificationRequiredScreen',
  'SubmitDocSuccessScreen',
] as const satisfies readonly (keyof ComplianceScreens)[];

const AS_MODAL = { presentation: 'containedModal' } as const;

/**
 * An order's compliance request, drawn as contained modals of the stack it opens in: above the
 * order when it is reached from there, in the home stack from the transfer road.
 */
export function complianceScreens(stack: Stack, screens: ComplianceScreens) {
  return ROUTES.map((name) => (
    <stack.Screen key={name} name={name} component={screens[name]} options={AS_MODAL} />
  ));
}
