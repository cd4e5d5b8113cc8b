/*
 * Checks the profile screen and the details screen behind it. Most tests draw a screen over a
 * seeded store and look at the text shown or the actions recorded. The tests of loading and
 * retrying run the real user worker against the demo backend instead, through a helper that signs
 * in, draws the details screen and cleans up afterwards. Timers and mock calls are reset after
 * each test, because the navigation and clipboard mocks are shared by the whole module.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Provider } from 'react-redux';

import { TestPortal } from '@/core/store/testing/testRoot';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { bindStore } from '@/core/store/storeAccess';
import { makeTestStore, renderWithStore } from '@/core/store/testing/renderWithStore';
import { recordRequests, sagaHarness } from '@/core/store/testing/sagaHarness';
import type { UserDetails } from '@/features/auth/types';
import { USER_DETAILS_ATTEMPTS, userDetailsRuntime } from '@/features/auth/userDetailsSagas';
import { keychain } from '@/platform/keychain';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { DEMO_SESSION_TOKEN } from '@demo/db';
import { addFault } from '@demo/testing';

import { DETAILS_NOT_REFRESHED, ProfileDetailsScreen } from '../screens/ProfileDetailsScreen';
import { COPIED_SNACK_MS, ProfileScreen } from '../screens/ProfileScreen';
import type { KycStatus } from '../types';

// Always succeeds, so a press on copy can be followed without a device clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The screens take navigation as a prop here, so no navigator is needed; the cast covers the parts
 * left out.
 */
const screenProps = {
  navigation,
  route: { key: 'profile', name: 'Profile' },
} as unknown as NativeStackScreenProps<ParamListBase>;

/**
 * Builds a verified-contact, personal, resident customer with two addresses, the second without a
 * unit. Changes are spread last and replace whole fields, so a caller changing one profile value
 * has to spread the rest of the profile back in.
 */
function userRecord(changes: Partial<UserDetails> = {}): UserDetails {
  return {
    account_id: 7,
    email: 'priya.menon@example.com',
    full_name: 'Priya Menon',
    first_name: 'Priya',
    last_name: 'Menon',
    country_code: '60',
    mobile: '123',
    mobile_verified: 1,
    email_verified: 1,
    addresses: [
      {
        country: { name: 'Malaysia' },
        city: 'Kuala Lumpur',
        unit_number: 'A-15-2',
        address: 'Jalan Tun Razak',
        postal_code: '50400',
      },
      {
        country: { name: 'Malaysia' },
        city: 'George Town',
        unit_number: '',
        address: 'Lebuh Armenian',
        postal_code: '10200',
      },
    ],
    profile: {
      kyc_status: 0,
      identification_type: 'NRIC',
      is_resident: true,
      is_business: 0,
      date_of_birth: '1995-07-21',
    },
    ...changes,
  } as UserDetails;
}

/**
 * A null user stands for a record that has not been loaded.
 */
const showDetails = (user: UserDetails | null, status: KycStatus | '' = 'APPROVED') =>
  renderWithStore(<ProfileDetailsScreen {...screenProps} />, {
    userDetails: { data: user },
    ekyc: { status },
  });

/**
 * Two stores are involved: one bound for code that reads the region outside React, and one the
 * screen is drawn with. Both get the same region so that they cannot disagree.
 */
function showProfile(user: UserDetails, region = 'MY', code = 'AISYAH25') {
  // The region is read where the requests read it: from the store the app runs on.
  bindStore(makeTestStore({ regions: { selectedRegion: region } }).store);
  return renderWithStore(<ProfileScreen {...screenProps} />, {
    userDetails: { data: user },
    ekyc: { status: 'APPROVED' },
    regions: { selectedRegion: region },
    referral: {
      data: {
        referral_code: code,
        referred_count: 0,
        referred_users: [],
        transacted_count: 0,
        referral_value: '',
        referral_text: '',
      },
    },
  });
}

afterEach(() => {
  // Returns to real timers even when a test with a faked clock has failed halfway.
  jest.useRealTimers();
  jest.clearAllMocks();
});

/** The details screen signed in against the demo, its user worker running, while `check` runs. */
async function withLiveDetails(
  check: (requests: ReturnType<typeof recordRequests>) => Promise<void>,
) {
  // The screen asks for the user as it opens, so the token has to be stored before it is drawn.
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  const requests = recordRequests();
  const workers = sagaHarness(userDetailsRuntime);
  try {
    render(
      <Provider store={workers.store}>
        <PortalProvider>
          <TestPortal>
            <ProfileDetailsScreen {...screenProps} />
          </TestPortal>
        </PortalProvider>
      </Provider>,
    );
    await check(requests);
  } finally {
    // In the finally block, so a failing check does not leave workers, recorder or session behind
    // for the next test.
    workers.stop();
    requests.stop();
    await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
  }
}

describe('the details', () => {
  it('heads each address by its place and shows the phone as one number', () => {
    showDetails(userRecord());
    // The first heading ends in its blank, as the text key has it.
    expect(
      within(screen.getByTestId('profile-details-address-0')).getByText('Personal Address ', {
        // The default normalizer trims text, which would hide the trailing blank this heading has
        // to keep.
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
    // The first address carries no number; counting shows from the second one on.
    expect(screen.getByTestId('profile-details-address-1-heading')).toHaveTextContent(
      'Personal Address 2',
    );
    // Country code 60 and mobile 123 are joined behind a plus sign.
    expect(screen.getByText('+60123')).toBeTruthy();
    expect(screen.getByText('21 Jul 1995')).toBeTruthy();
    expect(screen.getByText('A-15-2, Jalan Tun Razak')).toBeTruthy();
    // No unit: the street alone, never a leading comma.
    expect(screen.getByText('Lebuh Armenian')).toBeTruthy();
  });

  it('drops the first-name row for a customer known by one name', () => {
    // The type does not allow a null first name, hence the cast. The empty address list also
    // checks that no address card is drawn.
    showDetails(userRecord({ first_name: null as unknown as string, addresses: [] }));
    expect(screen.queryByText('First name')).toBeNull();
    expect(screen.getByText('Last name')).toBeTruthy();
    expect(screen.queryByTestId('profile-details-address-0')).toBeNull();
  });

  it('leaves out the rows of a record that is not there yet', () => {
    showDetails(null, '');
    expect(screen.queryByText('Phone number')).toBeNull();
    expect(screen.queryByText('Date of birth')).toBeNull();
    expect(screen.queryByTestId('profile-details-status')).toBeNull();
    // The mark stays on screen without a record and falls back to "Not verified".
    expect(screen.getByTestId('profile-details-kyc-mark')).toHaveProp(
      'accessibilityLabel',
      'Not verified',
    );
  });

  // A null title means verification is not offered: approved, pending and permanently rejected
  // customers get no "Verify Now".
  it.each([
    ['NEW_ACCOUNT', 'Ready to Verify Your Account?'],
    ['REJECTED', 'Verification Rejected'],
    ['APPROVED', null],
    ['PENDING', null],
    ['PERMANENT_REJECTED', null],
  ] as const)('for %s offers verification: %s', (status, title) => {
    showDetails(userRecord(), status);
    if (title === null) {
      expect(screen.queryByText('Verify Now')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Verify Now'));
    expect(screen.getByTestId('ekyc-modal-title')).toHaveTextContent(title);
  });

  it('asks the server for the user again when it opens', async () => {
    await withLiveDetails(async (requests) => {
      await waitFor(async () => expect(await requests.to('/user/details')).toHaveLength(1));
      // The name comes from the demo's account, as no record was seeded here, so seeing it shows
      // that the answer reached the screen.
      await waitFor(() => expect(screen.getByText('Aisyah')).toBeTruthy());
      expect(screen.getByTestId('profile-details-status')).toHaveTextContent('Verified');
    });
  });

  it.each([
    [
      'with a message',
      { message: 'Your account is under review.' },
      'Your account is under review.',
    ],
    ['without a message', {}, DETAILS_NOT_REFRESHED],
  ])(
    'a refresh refused %s says so over the held details; Retry asks again',
    async (_n, body, told) => {
      // The worker makes this many attempts before it gives up, so the fault has to last for all
      // of them. The request sent by Retry is then the first to get the normal answer.
      addFault({ path: '/user/details', status: 422, body, times: USER_DETAILS_ATTEMPTS });
      await withLiveDetails(async (requests) => {
        expect(await screen.findByText(told)).toBeTruthy();
        fireEvent.press(screen.getByTestId('profile-details-retry'));
        await waitFor(() => expect(screen.getByText('Aisyah')).toBeTruthy());
        expect(screen.queryByTestId('profile-details-failed')).toBeNull();
        // The refused attempts of the opening load plus the single one that Retry needed.
        expect(await requests.to('/user/details')).toHaveLength(USER_DETAILS_ATTEMPTS + 1);
      });
    },
  );
});

describe('the profile', () => {
  it('asks for the referral record and shows a personal customer in Malaysia their code', () => {
    const { actions } = showProfile(userRecord());
    // Exactly one request on opening; a second would mean the screen asks again as it redraws.
    expect(
      actions.filter((action) => action.type === 'referralState/getReferralData'),
    ).toHaveLength(1);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Priya Menon');
    expect(screen.getByTestId('profile-referral-code')).toHaveTextContent(
      'Referral Code: AISYAH25',
    );
  });

  // Each row breaks one condition for showing the code: a personal account, the region, or having
  // a profile at all.
  it.each([
    [
      'a business account',
      userRecord({ profile: { ...userRecord().profile!, is_business: 1 } }),
      'MY',
    ],
    ['a customer in Australia', userRecord(), 'AU'],
    ['a record without profile', userRecord({ profile: null }), 'MY'],
  ])('shows %s no code, yet still asks for it', (_name, user, region) => {
    const { actions } = showProfile(user, region);
    expect(screen.queryByTestId('profile-referral')).toBeNull();
    expect(actions.some((action) => action.type === 'referralState/getReferralData')).toBe(true);
  });

  it('copies the code and says so for 2000 ms, a second press not prolonging it', () => {
    jest.useFakeTimers();
    showProfile(userRecord());
    fireEvent.press(screen.getByTestId('profile-referral-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('AISYAH25');
    expect(screen.getByTestId('profile-copied-snack-message')).toHaveTextContent('Copied!');
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('profile-referral-copy'));
    // With the 2000 ms of the title this advances 499 ms, to 1999 ms after the first press, where
    // the message must still be up. The next step of 1 ms completes the 2000.
    act(() => jest.advanceTimersByTime(COPIED_SNACK_MS - 1500 - 1));
    expect(screen.getByText('Copied!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    // Gives timers still queued at that point one run, without following any new ones they start.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Copied!')).toBeNull();
  });

  // While the code is on its way the label stands alone, with nothing after it but blanks. After a
  // failure the whole row is gone, which the null stands for.
  it.each([
    ['still on its way', [], /^Referral Code:\s*$/],
    ['that could not be read', [{ type: 'referralState/getReferralDataFailed' }], null],
  ])('a code %s offers nothing to copy', (_case, ends, shown) => {
    const { store } = showProfile(userRecord(), 'MY', '');
    // Inside act, so the screen has been redrawn before it is looked at; the first row dispatches
    // nothing.
    act(() => {
      for (const action of ends) store.dispatch(action);
    });
    expect(screen.queryByTestId('profile-referral-copy')).toBeNull();
    if (shown) expect(screen.getByTestId('profile-referral-code')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('profile-referral-code')).toBeNull();
  });

  it('a code that could not be read says so, and Retry asks for it once more', () => {
    const { store, actions } = showProfile(userRecord(), 'MY', '');
    act(() => {
      store.dispatch({ type: 'referralState/getReferralDataFailed' });
    });
    expect(screen.getByText("We couldn't load your referral code")).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-referral-retry'));
    const asked = actions.filter((action) => action.type === 'referralState/getReferralData');
    // One request from opening the screen and one from Retry. The failure text is gone right after
    // the press, as asking again clears it.
    expect(asked).toHaveLength(2);
    expect(screen.queryByText("We couldn't load your referral code")).toBeNull();
  });

  it('logs out from the switch-account sheet', () => {
    const { actions } = showProfile(userRecord());
    // The press only opens the sheet; logging out takes the confirmation inside it.
    fireEvent.press(screen.getByTestId('profile-switch-account'));
    fireEvent.press(screen.getByText('Yes, Log Out'));
    expect(actions.some((action) => action.type === 'authState/logout')).toBe(true);
  });
});
