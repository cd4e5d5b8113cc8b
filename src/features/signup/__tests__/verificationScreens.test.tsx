import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCountriesSuccess } from '@/core/startup/appSlice';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import {
  EmailVerifiedScreen,
  VerifyEmailScreen,
} from '@/features/signup/screens/EmailVerificationScreens';
import { OtpScreen, VerifyPhoneScreen } from '@/features/signup/screens/PhoneVerificationScreens';
import {
  requestOtpFailed,
  submitOtpCodeFailed,
  verifyEmailFailed,
  verifyEmailSuccess,
} from '@/features/signup/signUpSlice';

// The hidden reCAPTCHA page is its own concern: here a token is there or not, as the test says.
const mockCaptcha = { token: '', handedOut: [] as string[] };
jest.mock('@/features/signup/useRecaptchaToken', () => ({
  useRecaptchaToken: () => ({
    recaptcha: { current: null },
    token: mockCaptcha.token,
    onCaptchaSuccess: () => undefined,
    takeToken: () => {
      mockCaptcha.handedOut.push(mockCaptcha.token);
      return mockCaptcha.token;
    },
  }),
}));

beforeEach(() => {
  mockCaptcha.token = '';
  mockCaptcha.handedOut = [];
});

const props = (params?: object) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  return {
    navigation,
    all: {
      navigation,
      route: { key: 'test', name: 'test', params },
    } as unknown as NativeStackScreenProps<ParamListBase>,
  };
};

const types = (actions: { type: string }[]) => actions.map((action) => action.type);
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const OTP = { mobile_national_code: '60', mobile_number: '187654321' };

describe('the phone number screen', () => {
  it('starts at "+60" with "Send Code" busy until a token comes', () => {
    const { actions } = renderWithStore(<VerifyPhoneScreen {...props().all} />);
    expect(types(actions)).toEqual(
      expect.arrayContaining(['appState/getCountries', 'signUpState/clearOtpError']),
    );
    expect(screen.getByText('+60')).toBeTruthy();
    expect(isDisabled('verify-phone-send')).toBe(true);
  });

  test.each([
    ['the default prefix', undefined, '60'],
    ['a chosen prefix', '+880', '880'],
  ])('with %s sends the calling code without its "+"', (_name, prefix, sent) => {
    mockCaptcha.token = 'token-1';
    const { store, actions } = renderWithStore(<VerifyPhoneScreen {...props().all} />);
    act(() => {
      store.dispatch(
        getCountriesSuccess([{ name: 'Bangladesh', calling_code: '880', iso_3166_2: 'BD' }]),
      );
    });
    if (prefix) {
      fireEvent.press(screen.getByTestId('verify-phone-input-prefix'));
      fireEvent.press(screen.getByText('Bangladesh'));
    }
    fireEvent.changeText(screen.getByTestId('verify-phone-input-text-input'), '187654321');
    fireEvent.press(screen.getByTestId('verify-phone-send'));
    expect(actions.filter((action) => action.type === 'signUpState/requestOtp')).toEqual([
      {
        type: 'signUpState/requestOtp',
        payload: {
          mobile_national_code: sent,
          mobile_number: '187654321',
          captcha_web: 'token-1',
          action: 'register',
        },
      },
    ]);
    expect(mockCaptcha.handedOut).toEqual(['token-1']);
  });

  it('shows a refusal under the field and keeps the number; typing removes it', () => {
    mockCaptcha.token = 't';
    const { store } = renderWithStore(<VerifyPhoneScreen {...props().all} />);
    fireEvent.changeText(screen.getByTestId('verify-phone-input-text-input'), '12');
    act(() => {
      store.dispatch(requestOtpFailed('The mobile number format is invalid.'));
    });
    expect(screen.getByText('The mobile number format is invalid.')).toBeTruthy();
    expect(screen.getByTestId('verify-phone-input-text-input').props.value).toBe('12');
    fireEvent.changeText(screen.getByTestId('verify-phone-input-text-input'), '123');
    expect(screen.queryByText('The mobile number format is invalid.')).toBeNull();
  });

  it('the cancel modal: "Continue with Verification" changes nothing, "Do This Next Time" logs out', () => {
    const { actions } = renderWithStore(<VerifyPhoneScreen {...props().all} />);
    fireEvent.press(screen.getByTestId('verify-phone-header-close-button'));
    expect(screen.getByText('Cancel Verification')).toBeTruthy();
    const before = actions.length;
    fireEvent.press(screen.getByText('Continue with Verification'));
    expect(actions.slice(before)).toEqual([]);
    fireEvent.press(screen.getByTestId('verify-phone-header-close-button'));
    fireEvent.press(screen.getByText('Do This Next Time'));
    expect(types(actions.slice(before))).toEqual(['authState/clear', 'authState/logout']);
  });
});

describe('the code screen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const submitted = (actions: { type: string; payload?: unknown }[]) =>
    actions.filter((action) => action.type === 'signUpState/submitOtpCode').map((a) => a.payload);

  it('shows the number; the sixth digit submits, and "Submit" sends what is typed', () => {
    const { actions } = renderWithStore(<OtpScreen {...props().all} />, { signUp: { otp: OTP } });
    expect(screen.getByText(/\(\+60187654321\)/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '24681');
    expect(submitted(actions)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '246810');
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(submitted(actions)).toEqual(['246810', '246810']);
  });

  it('a refused code shows under the boxes and empties them; the next digit removes it', () => {
    const { store } = renderWithStore(<OtpScreen {...props().all} />, { signUp: { otp: OTP } });
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '111111');
    act(() => {
      store.dispatch(submitOtpCodeFailed('The OTP code you entered is invalid.'));
    });
    expect(screen.getByText('The OTP code you entered is invalid.')).toBeTruthy();
    expect(screen.getByTestId('otp-code-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '2');
    expect(screen.queryByText('The OTP code you entered is invalid.')).toBeNull();
  });

  it('resend waits 60 s of wall-clock time, then resends the stored number and waits again', () => {
    mockCaptcha.token = 'fresh';
    const { store, actions } = renderWithStore(<OtpScreen {...props().all} />, {
      signUp: { otp: { ...OTP, captcha_web: 'used', action: 'register' } },
    });
    expect(screen.getByText('Resend code in 60 seconds.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('otp-resend'));
    // In the background no timer fires, but the clock goes on.
    act(() => {
      jest.setSystemTime(Date.now() + 58_000);
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByText('Resend code in 1 seconds.'));
    expect(types(actions)).not.toContain('signUpState/requestOtp');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByText('Resend Code'));
    expect(actions.filter((action) => action.type === 'signUpState/requestOtp')).toEqual([
      {
        type: 'signUpState/requestOtp',
        payload: { ...OTP, captcha_web: 'fresh', action: 'register' },
      },
    ]);
    expect(screen.getByText('Resend code in 60 seconds.')).toBeTruthy();
    // A refused resend is told under the boxes.
    act(() => {
      store.dispatch(requestOtpFailed('We could not verify that you are not a robot.'));
    });
    expect(screen.getByText('We could not verify that you are not a robot.')).toBeTruthy();
  });

  it('an earlier refusal of the number screen is not shown here', () => {
    renderWithStore(<OtpScreen {...props().all} />, {
      signUp: { otp: OTP, otpErrorText: 'The mobile number format is invalid.' },
    });
    expect(screen.queryByText('The mobile number format is invalid.')).toBeNull();
  });
});

describe('the e-mail screens', () => {
  const LINK = { id: '1012', hash: 'h', expires: '4102444800', signature: 's' };

  it('the link check shows its outcome only once its own check has ended', () => {
    // A success left from an earlier check must not show before this one.
    const { store, actions } = renderWithStore(<EmailVerifiedScreen {...props(LINK).all} />, {
      signUp: { verifyEmail: { isLoading: false, error: false } },
    });
    expect(actions.filter((a) => a.type === 'signUpState/verifyEmail')).toEqual([
      { type: 'signUpState/verifyEmail', payload: LINK },
    ]);
    expect(screen.queryByText('Email verified!')).toBeNull();
    expect(screen.getByText('Verifying Account..')).toBeTruthy();
    // The full product logo heads it: the mark with the product's name.
    expect(screen.getByTestId('email-verified-header-logo-mark')).toBeTruthy();
    expect(screen.getByTestId('email-verified-header-logo')).toHaveTextContent('parvela');
    act(() => {
      store.dispatch(verifyEmailSuccess());
    });
    expect(screen.getByText('Email verified!')).toBeTruthy();
  });

  test.each([
    ['without an account id: disabled', undefined, []],
    ['with one: resends', 1012, [1012]],
  ])('a failed check offers "Resend Email", %s', (_name, accountId, resent) => {
    const { store, actions } = renderWithStore(<EmailVerifiedScreen {...props(LINK).all} />, {
      auth: { accountId },
    });
    act(() => {
      store.dispatch(verifyEmailFailed());
    });
    expect(screen.getByText('Email verification failed')).toBeTruthy();
    expect(screen.queryByText('Email verified!')).toBeNull();
    expect(isDisabled('email-verified-resend')).toBe(accountId === undefined);
    fireEvent.press(screen.getByTestId('email-verified-resend'));
    expect(
      actions.filter((a) => a.type === 'signUpState/resendEmail').map((a) => a.payload),
    ).toEqual(resent);
  });

  it('a link missing a field is not checked and shows the failure', () => {
    const { actions } = renderWithStore(
      <EmailVerifiedScreen {...props({ ...LINK, signature: undefined }).all} />,
    );
    expect(types(actions)).not.toContain('signUpState/verifyEmail');
    expect(screen.getByText('Email verification failed')).toBeTruthy();
  });

  describe('after registration', () => {
    beforeEach(() => {
      jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('resend waits a minute, posts the account id and waits again; Close leaves the login', () => {
      const { all, navigation } = props();
      const { actions } = renderWithStore(<VerifyEmailScreen {...all} />, {
        auth: { accountId: 1012 },
        signUp: { params: { email: 'kumar.raj@example.com' } },
      });
      expect(screen.getByText(/sent to kumar\.raj@example\.com\./)).toBeTruthy();
      expect(screen.getByText('Resend Email in 60 seconds')).toBeTruthy();
      expect(isDisabled('verify-email-resend')).toBe(true);
      act(() => {
        jest.setSystemTime(Date.now() + 59_000);
        jest.advanceTimersByTime(1000);
      });
      fireEvent.press(screen.getByText('Resend Email'));
      expect(
        actions.filter((a) => a.type === 'signUpState/resendEmail').map((a) => a.payload),
      ).toEqual([1012]);
      expect(screen.getByText('Resend Email in 60 seconds')).toBeTruthy();
      fireEvent.press(screen.getByTestId('verify-email-header-close-button'));
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'LoginScreen' }],
      });
    });

    it('without an account id the resend stays disabled after the wait', () => {
      renderWithStore(<VerifyEmailScreen {...props().all} />);
      act(() => {
        jest.setSystemTime(Date.now() + 60_000);
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText('Resend Email')).toBeTruthy();
      expect(isDisabled('verify-email-resend')).toBe(true);
    });
  });
});
