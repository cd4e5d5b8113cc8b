/*
 * Checks the verification banner in each status: its title, its button and what a press does. The
 * banner gets its status and press handler as props, while its buttons act by themselves through
 * the store, navigation or the support link. A press on the card and a press on its button are
 * therefore checked separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CONTACT_SUPPORT_URL } from '@/core/config';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { recordNavigation } from '@/core/store/testing/sagaHarness';
import { links } from '@/platform/links';

import { KycBanner } from '../components/KycBanner';
import { startKycFlow } from '../ekycSlice';
import type { KycStatus } from '../types';

/**
 * Returns the press handler along with the view, so a test can tell a press on the card from one
 * on its button.
 */
function show(kycStatus: KycStatus | '' | undefined) {
  const onBannerPress = jest.fn();
  const view = renderWithStore(<KycBanner kycStatus={kycStatus} onBannerPress={onBannerPress} />);
  return { ...view, onBannerPress };
}

afterEach(() => jest.restoreAllMocks());

// A null button means the card must draw none, as while a review is running.
test.each([
  ['PENDING', 'Reviewing Verification', null],
  ['REJECTED', 'Verification Failed', 'Try Again'],
  ['APPROVED', 'Account Approved!', 'Transfer Now!'],
  ['PERMANENT_REJECTED', 'Account Rejected', 'Contact Support'],
  ['', 'Reviewing Verification', null],
] as const)('status %p shows "%s" with the button %p', (kycStatus, title, button) => {
  show(kycStatus);
  expect(screen.getByTestId('kyc-banner-title')).toHaveTextContent(title);
  if (button) expect(screen.getByTestId('kyc-banner-button-text')).toHaveTextContent(button);
  else expect(screen.queryByTestId('kyc-banner-button')).toBeNull();
});

test('a customer who never verified gets the gradient card, all of it one control', () => {
  const { onBannerPress } = show('NEW_ACCOUNT');
  expect(screen.getByText('Verify your account')).toBeTruthy();
  expect(screen.queryByTestId('kyc-banner-button')).toBeNull();
  // With no button inside, the press on the card itself has to reach the handler.
  fireEvent.press(screen.getByTestId('kyc-banner'));
  expect(onBannerPress).toHaveBeenCalledTimes(1);
});

test('a refused account\'s card ignores presses while "Contact Support" opens the support page', () => {
  const open = jest.spyOn(links, 'openURL').mockResolvedValue();
  const { onBannerPress } = show('PERMANENT_REJECTED');
  // Nothing around the button tells assistive technology that it is disabled.
  expect(screen.getByTestId('kyc-banner-button')).toBeEnabled();
  fireEvent.press(screen.getByTestId('kyc-banner'));
  expect(onBannerPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('kyc-banner-button'));
  expect(open).toHaveBeenCalledWith(CONTACT_SUPPORT_URL);
  // Checked again after the button press, which must not reach the card's handler either.
  expect(onBannerPress).not.toHaveBeenCalled();
});

test('the buttons of the other cards start a road or open the Transfer tab', () => {
  const { actions, unmount } = show('REJECTED');
  fireEvent.press(screen.getByTestId('kyc-banner-button'));
  expect(actions.filter((action) => action.type === startKycFlow.type)).toHaveLength(1);
  // The first banner has to go, or the next one would put the same test ids on screen twice.
  unmount();
  const navigation = recordNavigation();
  show('APPROVED');
  fireEvent.press(screen.getByTestId('kyc-banner-button'));
  expect(navigation).toEqual([['TransferStack', undefined]]);
});
