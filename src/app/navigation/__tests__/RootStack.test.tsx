import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  setHasOpenApp,
  setHasPromptedNotification,
  setSecondaryLogin,
} from '@/app/configs/configsSlice';
import { changeLanguage } from '@/app/i18n';
import { RootStack } from '@/app/navigation/RootStack';
import { navigate, navigationRef } from '@/app/navigation/navigationService';
import { makeStore } from '@/app/store/store';
import { loginSuccess, temporaryLogOut } from '@/features/auth/authSlice';
import { updateUserDetails } from '@/features/auth/userDetailsSlice';
import type { UserDetails } from '@/features/auth/types';
import { keychain } from '@/platform/keychain';
import { PortalProvider } from '@/ui/portal/PortalProvider';

jest.mock('@/platform/pinning', () => ({
  pinning: {
    initialize: jest.fn(async () => undefined),
    addErrorListener: () => ({ remove() {} }),
  },
}));

// The system's link events, driven by the test.
const mockLinkListeners = new Set<(url: string) => void>();
jest.mock('@/platform/links', () => ({
  links: {
    getInitialURL: async () => null,
    addUrlListener: (listener: (url: string) => void) => {
      mockLinkListeners.add(listener);
      return () => mockLinkListeners.delete(listener);
    },
    canOpenURL: async () => true,
    openURL: async () => undefined,
  },
}));

const USER = {
  account_id: 1001,
  email: 'aisyah@demo.parvela.test',
  full_name: 'Aisyah Rahman',
  mobile_verified: true,
  email_verified: true,
  profile: { kyc_status: 1, is_business: false },
} as unknown as UserDetails;

function openLink(url: string) {
  act(() => mockLinkListeners.forEach((listener) => listener(url)));
}

function currentRoute() {
  return navigationRef.getCurrentRoute();
}

async function renderStarted() {
  const { store } = makeStore({ persist: false });
  store.dispatch(setHasOpenApp());
  store.dispatch(setHasPromptedNotification());
  render(
    <Provider store={store}>
      <PortalProvider>
        <RootStack />
      </PortalProvider>
    </Provider>,
  );
  await waitFor(() => expect(store.getState().app.isSplashLoading).toBe(false), { timeout: 4000 });
  await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull());
  return store;
}

it('opens the transaction detail from a link only while signed in', async () => {
  const store = await renderStarted();
  openLink('parvela://transfer/details/42');
  expect(currentRoute()?.name).not.toBe('TransactionDetailScreen');

  act(() => {
    store.dispatch(updateUserDetails(USER));
    store.dispatch(loginSuccess({} as never));
  });
  await waitFor(() => expect(currentRoute()?.name).toBeDefined());
  openLink('parvela://transfer/details/42');
  await waitFor(() => expect(currentRoute()?.name).toBe('TransactionDetailScreen'));
  expect(currentRoute()?.params).toEqual({ id: '42' });
});

it("opens an inbox message only for the signed-in user's own id", async () => {
  const store = await renderStarted();
  act(() => {
    store.dispatch(updateUserDetails(USER));
    store.dispatch(loginSuccess({} as never));
  });
  openLink('parvela://inbox/7/2002');
  expect(currentRoute()?.name).not.toBe('InboxDetailScreen');
  openLink('parvela://inbox/7/1001');
  await waitFor(() => expect(currentRoute()?.name).toBe('InboxDetailScreen'));
  expect(currentRoute()?.params).toEqual({ messageId: '7', userId: '1001' });
});

it('shows a loading state, not the home tabs, until the user record arrives', async () => {
  const store = await renderStarted();
  act(() => {
    store.dispatch(loginSuccess({} as never));
  });
  expect(screen.getByTestId('home-loading')).toBeTruthy();
  expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
});

it('closes an open error screen when the signed-in flag changes', async () => {
  const store = await renderStarted();
  act(() => {
    store.dispatch(updateUserDetails(USER));
    store.dispatch(loginSuccess({} as never));
  });
  act(() => navigate('MaintenanceScreen'));
  await waitFor(() => expect(currentRoute()?.name).toBe('MaintenanceScreen'));
  act(() => {
    store.dispatch(temporaryLogOut());
  });
  await waitFor(() => expect(currentRoute()?.name).not.toBe('MaintenanceScreen'));
});

describe('signed-in tabs', () => {
  async function signIn(withSecondaryLogin: boolean) {
    await keychain.setItem('AUTHENTICATION_BEARER_KEY', 'demo-session-token');
    const store = await renderStarted();
    act(() => {
      if (withSecondaryLogin) {
        store.dispatch(setSecondaryLogin({ secondaryLoginType: 'PIN', userName: USER.email }));
      }
      store.dispatch(updateUserDetails(USER));
      store.dispatch(loginSuccess({} as never));
    });
    return store;
  }

  it('offers the security login first when no secondary login is set up', async () => {
    await signIn(false);
    await waitFor(() => expect(currentRoute()?.name).toBe('SecurityLoginScreen'));
  });

  it('shows the five tabs with the unread dot, and hides the bar on the Transfer tab', async () => {
    const store = await signIn(true);
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeStackScreen'));
    const bar = () => screen.getByTestId('bottom-tab-bar', { includeHiddenElements: true });
    expect(bar()).not.toHaveStyle({ display: 'none' });
    await waitFor(() => expect(store.getState().configs.inbox?.unread).toBe(3));
    expect(screen.getByTestId('InboxStack-badge', { includeHiddenElements: true })).toHaveStyle({
      width: 8,
      height: 8,
    });
    for (const id of ['tab-home', 'tab-accounts', 'tab-transfer', 'tab-inbox', 'tab-manage']) {
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('tab-transfer', { includeHiddenElements: true }));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateTransferStepper'));
    expect(bar()).toHaveStyle({ display: 'none' });
  });

  it('names every tab, the centre button too, in the chosen language', async () => {
    await act(() => changeLanguage('ms'));
    try {
      await signIn(true);
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeStackScreen'));
      const tab = (name: string) =>
        screen.getByRole('button', { name, includeHiddenElements: true });
      for (const name of ['Utama', 'Akaun', 'Hantar', 'Inbox', 'Urus'])
        expect(tab(name)).toBeTruthy();
      fireEvent.press(tab('Urus'));
      await waitFor(() => expect(currentRoute()?.name).toBe('ManageScreen'));
    } finally {
      await act(() => changeLanguage('en'));
    }
  });
});
