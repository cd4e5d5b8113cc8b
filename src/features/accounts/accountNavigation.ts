import { navigateBackTo } from '@/core/navigation/navigationService';

// Where the add-account flows end. They sit above the tabs, so they reach the Accounts tab or the
// transfer being composed through the tabs themselves; going back down to the tabs closes the
// flow instead of stacking the tabs a second time.

const TABS_ROUTE = 'HomeBottomTab';
export const ACCOUNT_STACK_ROUTE = 'AccountStack';
export const ACCOUNT_SCREEN_ROUTE = 'AccountScreen';
export const TRANSFER_STACK_ROUTE = 'TransferStack';
export const TRANSFER_STEPPER_ROUTE = 'CreateTransferStepper';

/** The Accounts tab, with the flow above it closed. */
export function navigateToAccountsTab(): void {
  navigateBackTo(TABS_ROUTE, { screen: ACCOUNT_STACK_ROUTE });
}

/**
 * The Accounts tab's first screen, with whatever lies over it closed: the flows and root-stack
 * screens above the tabs and the tab's own inner screens. The tab may never have been opened
 * (a recipient reached from a transaction's detail), so the way is named through the tabs.
 */
export function navigateToAccountScreen(): void {
  navigateBackTo(TABS_ROUTE, {
    screen: ACCOUNT_STACK_ROUTE,
    params: { screen: ACCOUNT_SCREEN_ROUTE, pop: true },
  });
}

/**
 * One step of the transfer being composed: back to it when it is already open, else on to it.
 * The stepper already open is returned to, closing what the transfer's stack holds over it (the
 * missing-information form): a second one would ask the currencies again and reset the order.
 */
export function navigateToTransferStep(step: string): void {
  navigateBackTo(TABS_ROUTE, {
    screen: TRANSFER_STACK_ROUTE,
    params: { screen: TRANSFER_STEPPER_ROUTE, params: { screen: step, pop: true }, pop: true },
  });
}
