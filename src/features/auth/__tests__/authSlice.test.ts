/*
 * Runs the auth and current-user reducers directly, without a store or sagas, handing each a state
 * and an action and comparing the result. Cases about what is reset or kept start from a filled-in
 * state, so that a field wrongly left or wrongly cleared shows up.
 */
import auth, {
  INITIAL_AUTH_STATE,
  clear,
  getSecurityImage,
  loginSuccess,
  logout,
  requestForgotPassword,
  setAppCheckToken,
  stayActive,
  temporaryLogOut,
  updateErrorMessage,
} from '@/features/auth/authSlice';
import type { AuthState } from '@/features/auth/types';
import userDetails, {
  INITIAL_USER_DETAILS_STATE,
  getUserDetails,
  setIsOtpVerified,
  updateUserDetails,
} from '@/features/auth/userDetailsSlice';

/**
 * A field that logout fails to reset differs from the initial state only if it was changed here
 * first. Fields not listed keep their initial value, so the reset cases prove nothing about them.
 */
const signedIn: AuthState = {
  ...INITIAL_AUTH_STATE,
  isLoggedIn: true,
  email: 'a@example.com',
  scope: ['user'],
  securityImage: {
    security_image: 'cat',
    security_image_url: 'https://x/cat.png',
    auth_string: 'hi',
  },
  errorMessage: { message: 'old' },
  appCheckToken: 'attestation',
  isLoading: true,
};

describe('auth slice', () => {
  test.each([
    ['logout returns every field to the start', logout(), INITIAL_AUTH_STATE],
    ['clear returns every field to the start', clear(), INITIAL_AUTH_STATE],
    [
      'temporaryLogOut only clears the signed-in flag',
      temporaryLogOut(),
      { ...signedIn, isLoggedIn: false },
    ],
  ])('%s', (_name, action, expected) => {
    // Compares the whole state, so a change to a field the row does not mention fails as well.
    expect(auth(signedIn, action)).toEqual(expected);
  });

  it('a login answer without scope still signs the user in', () => {
    // Starts with scope 'x' so that the missing scope has to overwrite it; from an unset scope, a
    // reducer that ignored the absence would pass too.
    const state = auth(
      { ...INITIAL_AUTH_STATE, isLoading: true, scope: 'x' },
      loginSuccess({ token: 't' }),
    );
    expect(state).toMatchObject({ isLoggedIn: true, isLoading: false, isError: false });
    expect(state.scope).toBeUndefined();
  });

  it('stayActive signs in; getSecurityImage keeps the e-mail and marks the slice busy', () => {
    expect(auth(INITIAL_AUTH_STATE, stayActive())).toMatchObject({ isLoggedIn: true });
    expect(auth(INITIAL_AUTH_STATE, getSecurityImage('b@example.com'))).toMatchObject({
      email: 'b@example.com',
      isLoading: true,
      isError: false,
    });
  });

  it('an empty error body clears the shown message and still marks the failure', () => {
    // The state already holds the message 'old' and is loading: the empty body replaces that
    // message instead of being skipped as nothing to show.
    const state = auth(signedIn, updateErrorMessage({ message: '', errors: [] }));
    expect(state).toMatchObject({
      errorMessage: { message: '', errors: [] },
      isLoading: false,
      isError: true,
    });
  });

  it('the password-reset request touches neither isError nor errorMessage', () => {
    // isError and errorMessage both hold something beforehand, so an action that reset them would
    // be noticed.
    const before = { ...signedIn, isError: true, forgotPasswordError: 'old' };
    expect(auth(before, requestForgotPassword('a@example.com'))).toEqual({
      ...before,
      isLoading: true,
      forgotPasswordError: '',
    });
  });

  it('keeps the attestation token until logout', () => {
    const state = auth(INITIAL_AUTH_STATE, setAppCheckToken('token'));
    // Both logouts start from the same state, as a reducer returns a new one and leaves its input
    // alone.
    expect(auth(state, temporaryLogOut()).appCheckToken).toBe('token');
    expect(auth(state, logout()).appCheckToken).toBe('');
  });
});

describe('current-user slice', () => {
  const record = {
    account_id: 1,
    email: 'a@example.com',
    full_name: 'A B',
    first_name: 'A',
    last_name: 'B',
    country_code: '60',
    mobile: '1',
    addresses: [],
  };

  // The flags arrive as numbers, booleans or texts and end as booleans: 1 and 'yes' give true, 0
  // and '' give false. The last row has no profile key at all, which counts as no completed
  // profile just as null does.
  test.each([
    [
      'verified with a profile',
      { mobile_verified: 1, email_verified: true, profile: { kyc_status: 1 } },
      true,
      true,
      true,
    ],
    [
      'phone not verified, no profile',
      { mobile_verified: 0, email_verified: 1, profile: null },
      false,
      true,
      false,
    ],
    ['flags as texts', { mobile_verified: '', email_verified: 'yes' }, false, true, false],
  ])('%s', (_name, fields, otp, email, profile) => {
    // Both flags start true so that their reset is visible; the cast lets the rows hold flags of
    // differing types.
    const state = userDetails(
      { ...INITIAL_USER_DETAILS_STATE, isLoading: true, isError: true },
      updateUserDetails({ ...record, ...fields } as never),
    );
    expect(state).toMatchObject({
      isLoading: false,
      isError: false,
      isOtpVerified: otp,
      isEmailVerified: email,
      hasCompletedProfile: profile,
    });
  });

  it('starts with every flag true and a fetch marks it loading', () => {
    // With these defaults, a user whose record has not arrived yet does not count as unverified.
    expect(INITIAL_USER_DETAILS_STATE).toMatchObject({
      isOtpVerified: true,
      isEmailVerified: true,
      hasCompletedProfile: true,
    });
    expect(
      userDetails({ ...INITIAL_USER_DETAILS_STATE, isError: true }, getUserDetails()),
    ).toMatchObject({
      isLoading: true,
      isError: false,
    });
    expect(userDetails(INITIAL_USER_DETAILS_STATE, setIsOtpVerified(false)).isOtpVerified).toBe(
      false,
    );
  });
});
