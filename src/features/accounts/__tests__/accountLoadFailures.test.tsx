/*
 * Renders the account screens with a real store but no sagas, so a load started by a screen stays
 * open until the test dispatches its outcome. For each screen the table gives the failure actions,
 * the text expected and the load action that must be sent on mount and again on Retry. The other
 * tests check that a failed detail screen can still be closed and that an empty list is not
 * mistaken for a failure.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';

import { getAddBenefactorForm, getAddBenefactorFormFailed } from '../addBenefactorFormSlice';
import { getAddBeneficiaryForm, getAddBeneficiaryFormFailed } from '../addBeneficiaryFormSlice';
import {
  getBenefactorAccounts,
  getBenefactorDetails,
  getBenefactorDetailsFailed,
  setIsError,
  setIsLoading,
  updateBenefactorAccounts,
} from '../benefactorSlice';
import { getBeneDetailFailed, getBeneDetails } from '../beneficiarySlice';
import { AddBenefactorForm } from '../screens/AddBenefactorForm';
import { AddBeneficiaryForm } from '../screens/AddBeneficiaryForm';
import { RecipientDetailScreen } from '../screens/RecipientDetailScreen';
import { SenderAccountDetailScreen } from '../screens/SenderAccountDetailScreen';
import { SenderAccountScreen } from '../screens/SenderAccountScreen';

// The account screens with the real slices and no workers: the test plays each load's end.

jest.mock('react-native-pager-view', () =>
  jest.requireActual('@/platform/pager/testing/fakePagerView'),
);

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Target of the close button; its text proves that the navigation arrived.
 */
function AccountsStandIn() {
  return <Text>Accounts stand-in</Text>;
}

/**
 * The screen under test comes first in the stack and is therefore the one shown at the start, with
 * nothing beneath it. Closing it has to lead to AccountScreen by name, as there is no earlier
 * screen to return to.
 */
function draw(name: string, component: ComponentType, params?: object) {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        <Stack.Screen name="AccountScreen" component={AccountsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// What the workers put when the request fails, as each slice records it.
const benefactorListFailed: UnknownAction[] = [setIsError(true), setIsLoading(false)];

// load is the exact action expected, payload included: the route parameter 12 is a number, while
// the action carries the string '12'. misleading is the empty-state text that must not appear
// after a failure, or null where the case checks for none.
describe.each([
  {
    screen: 'the own bank accounts',
    route: 'SenderAccountScreen',
    component: SenderAccountScreen,
    params: undefined,
    failure: benefactorListFailed,
    title: "We couldn't load your bank accounts",
    testID: 'sender-accounts-failed',
    load: getBenefactorAccounts(),
    misleading: 'No bank account created yet',
  },
  {
    screen: 'a recipient',
    route: 'RecipientDetailScreen',
    component: RecipientDetailScreen,
    params: { selectedBeneId: 12 },
    failure: [getBeneDetailFailed()],
    title: "We couldn't load this recipient",
    testID: 'recipient-detail-failed',
    load: getBeneDetails('12'),
    misleading: null,
  },
  {
    screen: 'one own bank account',
    route: 'SenderAccountDetailScreen',
    component: SenderAccountDetailScreen,
    params: { selectedAccountId: 7 },
    failure: [getBenefactorDetailsFailed()],
    title: "We couldn't load your bank accounts",
    testID: 'sender-detail-failed',
    load: getBenefactorDetails('7'),
    misleading: null,
  },
  {
    screen: 'the own bank account form',
    route: 'AddBenefactorForm',
    component: AddBenefactorForm,
    params: undefined,
    failure: [getAddBenefactorFormFailed()],
    title: "We couldn't load this form",
    testID: 'add-benefactor-form-failed',
    load: getAddBenefactorForm(),
    misleading: null,
  },
  {
    screen: 'the recipient form',
    route: 'AddBeneficiaryForm',
    component: AddBeneficiaryForm,
    params: { entityType: 'BUSINESS' },
    failure: [getAddBeneficiaryFormFailed()],
    title: "We couldn't load this form",
    testID: 'add-beneficiary-form-failed',
    load: getAddBeneficiaryForm({ entityType: 'BUSINESS' }),
    misleading: null,
  },
])(
  '$screen, whose load failed',
  ({ route, component, params, failure, title, testID, load, misleading }) => {
    test('says so instead of waiting, and Retry asks once more for the same', () => {
      const { store, actions } = draw(route, component, params);
      // Mounting has already sent the load. act lets the screen render again with the failure
      // before anything is looked up.
      act(() => {
        // The own-account list needs two actions, the error before the end of loading, so the
        // state is never idle without an error in between.
        for (const action of failure) store.dispatch(action);
      });
      expect(screen.getByText(title)).toBeTruthy();
      if (misleading) expect(screen.queryByText(misleading)).toBeNull();

      // Filters by type but compares whole actions below, so a Retry for another id or entity type
      // would fail. It is a function because the recorded actions grow after the press.
      const asked = () => actions.filter((action) => action.type === load.type);
      expect(asked()).toEqual([load]);
      fireEvent.press(screen.getByTestId(`${testID}-retry`));
      expect(asked()).toEqual([load, load]);
      // No worker answers the second load, so the message has to go away through the Retry's own
      // action.
      expect(screen.queryByText(title)).toBeNull();
    });
  },
);

test.each([
  ['a recipient', 'RecipientDetailScreen', RecipientDetailScreen, getBeneDetailFailed()],
  [
    'an own bank account',
    'SenderAccountDetailScreen',
    SenderAccountDetailScreen,
    getBenefactorDetailsFailed(),
  ],
] as const)('%s that could not be loaded still closes', async (_case, route, component, failed) => {
  // Both ids are passed whichever screen is drawn, so one call serves both rows.
  const { store } = draw(route, component, { selectedBeneId: 12, selectedAccountId: 12 });
  act(() => {
    store.dispatch(failed);
  });
  fireEvent.press(screen.getByTestId('account-detail-close'));
  expect(await screen.findByText('Accounts stand-in')).toBeTruthy();
});

// Counterpart of the failed list above: a successful answer with no accounts shows the invitation
// and not the error. This one action has to end the waiting that mounting began, since nothing
// else is dispatched.
test('an empty answer for the own bank accounts stays the invitation to add one', () => {
  const { store } = draw('SenderAccountScreen', SenderAccountScreen);
  act(() => {
    store.dispatch(updateBenefactorAccounts([]));
  });
  expect(screen.getByText('No bank account created yet')).toBeTruthy();
  expect(screen.queryByText("We couldn't load your bank accounts")).toBeNull();
});
