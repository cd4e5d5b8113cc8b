/*
 * Checks the avatar of the Home header with a user record in the store and without one. Both tests
 * draw the whole HomeStackScreen with a mocked navigation object.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import type { UserDetails } from '@/features/auth/types';
import { db, DEMO_USER_ID } from '@demo/db';

import { HomeStackScreen } from '../screens/HomeStackScreen';

const navigation = { navigate: jest.fn() };

// The mock is shared by the tests, so its calls are cleared to keep one test's press out of the
// next.
beforeEach(() => navigation.navigate.mockClear());

const record = () =>
  db.users.find((user) => user.account_id === DEMO_USER_ID) as unknown as UserDetails;

describe('the Home header', () => {
  it("shows the user's initials and its avatar opens the profile", () => {
    renderWithStore(<HomeStackScreen navigation={navigation as never} />, {
      userDetails: { data: record() },
    });
    expect(screen.getByTestId('home-header-avatar-text')).toHaveTextContent('AR');
    fireEvent.press(screen.getByTestId('home-header-pressable'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileStack');
  });

  it('is blank until the record arrives', () => {
    // No state is preloaded here, so the record is still null.
    renderWithStore(<HomeStackScreen navigation={navigation as never} />);
    expect(screen.getByTestId('home-header-avatar-text')).toHaveTextContent('');
  });
});
