/*
 * Checks the verification pop-up that a hook hands to its caller: which title each status brings,
 * where its buttons lead, and that it closes behind them. A small host screen reads the status
 * from the store, passes it to the hook and draws the returned element through a portal door.
 * Because the status comes from the store, a dispatch while the pop-up is open changes its
 * content. A table at the end pins how the server's numeric status becomes a named one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { CONTACT_SUPPORT_URL } from '@/core/config';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { recordNavigation } from '@/core/store/testing/sagaHarness';
import { links } from '@/platform/links';
import { PortalDoor } from '@/ui/portal/PortalDoor';

import { useEkycModal } from '../components/useEkycModal';
import { ekycStatusSelector } from '../ekycSelectors';
import { startKycFlow, updateKycStatus } from '../ekycSlice';
import { getKycStatus, isEkycApproved } from '../kycStatus';
import type { KycStatus } from '../types';

const Stack = createNativeStackNavigator();

/**
 * Stands in for a real caller of the hook: it owns the opening control and has to draw the
 * returned element itself, or the pop-up would not appear.
 */
function Gate() {
  const kycStatus = useSelector(ekycStatusSelector);
  const { EkycModal, openModal } = useEkycModal({ kycStatus });
  return (
    <>
      <Pressable testID="open" onPress={openModal}>
        <Text>open</Text>
      </Pressable>
      <PortalDoor uniqueId="Test.EkycModal">{EkycModal}</PortalDoor>
    </>
  );
}

function TransferTab() {
  return <Text>transfer tab</Text>;
}

/**
 * The second route gives the Transfer button's target a place in the navigator.
 */
function tree() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Gate" component={Gate} />
        <Stack.Screen name="TransferStack" component={TransferTab} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Seeds the status before the first draw and returns the view, so tests can reach its store and
 * recorded actions.
 */
function openFor(kycStatus: KycStatus | '' | undefined) {
  const view = renderWithStore(tree(), { ekyc: { status: kycStatus } });
  fireEvent.press(screen.getByTestId('open'));
  return view;
}

// An empty or undefined status reads as a review in progress, the same title as PENDING.
test.each([
  ['NEW_ACCOUNT', 'Ready to Verify Your Account?'],
  ['REJECTED', 'Verification Rejected'],
  ['APPROVED', 'Account Approved!'],
  ['PENDING', 'Review in Progress'],
  ['PERMANENT_REJECTED', 'Account Rejected'],
  ['', 'Review in Progress'],
  [undefined, 'Review in Progress'],
] as const)('status %p shows "%s"', (kycStatus, title) => {
  openFor(kycStatus);
  expect(screen.getByTestId('ekyc-modal-title')).toHaveTextContent(title);
});

test('"Verify Account Now!" closes the pop-up and starts the verification', () => {
  const { actions } = openFor('NEW_ACCOUNT');
  fireEvent.press(screen.getByTestId('ekyc-modal-verify'));
  expect(actions.filter((action) => action.type === startKycFlow.type)).toHaveLength(1);
  expect(screen.queryByText('Ready to Verify Your Account?')).toBeNull();
});

test('a refused account is offered support, which opens the support page and closes the pop-up', async () => {
  const open = jest.spyOn(links, 'openURL').mockResolvedValue();
  openFor('PERMANENT_REJECTED');
  expect(
    screen.getByText('We are unable to approve your account due to our policies.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('ekyc-modal-contact-support'));
  expect(open).toHaveBeenCalledWith(CONTACT_SUPPORT_URL);
  expect(screen.queryByText('Account Rejected')).toBeNull();
  open.mockRestore();
});

test('the content follows a status that changes while the pop-up is open', () => {
  const { store } = openFor('PENDING');
  act(() => {
    // The action takes the server's number, and 1 stands for APPROVED, so the open pop-up moves
    // from the review title to the approved one.
    store.dispatch(updateKycStatus(1));
  });
  expect(screen.getByTestId('ekyc-modal-title')).toHaveTextContent('Account Approved!');
  // Recording starts just before the press, so the list holds that one move and no parameters.
  const navigation = recordNavigation();
  fireEvent.press(screen.getByTestId('ekyc-modal-transfer-now'));
  expect(navigation).toEqual([['TransferStack', undefined]]);
  expect(screen.queryByText('Account Approved!')).toBeNull();
  jest.restoreAllMocks();
});

// An index outside the known range, such as 8, gives undefined, and undefined counts as not
// approved.
test.each([
  [0, 'NEW_ACCOUNT', false],
  [1, 'APPROVED', true],
  [5, 'PENDING', false],
  [8, undefined, false],
])('server status %p is %p, approved: %p', (index, simplified, approved) => {
  expect(getKycStatus(index)).toBe(simplified);
  expect(isEkycApproved(getKycStatus(index))).toBe(approved);
});
