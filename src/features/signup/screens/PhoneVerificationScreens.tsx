/*
 * Runs the required phone check in two screens: one takes a number and requests a code, the other
 * takes the six digits and submits them. Both mount a Recaptcha whose token is kept by
 * useRecaptchaToken and taken when a code is requested. Requests, loading flags and error texts
 * pass through the shared sign-up state, so the code screen can show the number and repeat the
 * request from what is stored there. Neither screen navigates onward itself after a successful
 * request. Closing either one opens the same modal, whose primary button logs the user out.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '@/core/config';
import { showSnack } from '@/core/feedback/snackSlice';
import { countryPhoneNumberSelector } from '@/ui/components/pictures/flagCountries';
import { getCountries } from '@/core/startup/appSlice';
import { clear, logout } from '@/features/auth/authSlice';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { LoadingIndicator } from '@/ui/components/display/LoadingIndicator';
import { PinComponent } from '@/ui/components/inputs/PinComponent';
import { useModal } from '@/ui/components/modals/useModal';
import { PhoneInput } from '@/ui/components/select/PhoneInput';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { Typography } from '@/ui/components/text/Typography';
import { NavigationHeader } from '@/ui/navigation/NavigationHeader';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { Recaptcha } from '../components/Recaptcha';
import { otpCodeSubmissionSelector, signUpState } from '../signUpSelectors';
import { clearOtpError, clearOtpSubmissionError, requestOtp, submitOtpCode } from '../signUpSlice';
import { useBackgroundCounter } from '../useBackgroundCounter';
import { useRecaptchaToken } from '../useRecaptchaToken';

type Props = NativeStackScreenProps<ParamListBase>;

/** The tokens of both screens are made for this action, and the requests name it. */
export const OTP_CAPTCHA_ACTION = 'register';
export const NO_TOKEN_MESSAGE = 'Unable to request, Please try again later';
const NO_TOKEN_SNACK_MS = 4000;
/**
 * Sets the number of boxes and also the length at which the code is submitted without a press.
 */
const CODE_LENGTH = 6;
const RESEND_WAIT_SECONDS = 60;
/**
 * Kept with its plus sign for display and for the picker; the sign is removed when the request is
 * built.
 */
const DEFAULT_PREFIX = '+60';
const SEARCH_KEYS = ['label', 'value'] as const;

/**
 * The way out of the phone check: it is required, so giving up logs the user out; the next
 * login asks again.
 */
function useCancelVerificationModal() {
  const dispatch = useDispatch();
  return useModal(
    {
      type: 'danger',
      initialContent: {
        title: 'Cancel Verification',
        description: 'Phone number verification is required to use our services',
        secondDescription: 'Your number will be used strictly for OTP purposes only.',
      },
      primaryButtonText: 'Do This Next Time',
      secondaryButtonText: 'Continue with Verification',
      // Only the primary button acts here: it clears and logs out. The secondary button is given
      // no handler, so choosing it leaves the session as it is.
      onPrimaryPress: () => {
        dispatch(clear());
        dispatch(logout());
      },
    },
    [dispatch],
  );
}

/** The number the six-digit code is sent to. */
export function VerifyPhoneScreen(_props: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const countries = useSelector(countryPhoneNumberSelector);
  const { otpIsLoading, otpErrorText } = useSelector(signUpState);
  const { recaptcha, token, onCaptchaSuccess, takeToken } = useRecaptchaToken();
  const { openModal, ModalComponent } = useCancelVerificationModal();
  const [prefix, setPrefix] = useState(DEFAULT_PREFIX);
  const [number, setNumber] = useState('');

  // Runs on mount, not on every focus. A stale request error is dropped when the screen opens
  // anew, yet coming back to a screen that stayed mounted keeps the message of a refused resend
  // until the number or prefix is edited.
  useEffect(() => {
    dispatch(getCountries());
    dispatch(clearOtpError());
  }, [dispatch]);

  // The keyboard is dismissed first so that it does not stay up over the modal.
  const onClose = () => {
    Keyboard.dismiss();
    openModal();
  };

  // Sends the request only with a captcha token in hand; otherwise a warning snack appears and
  // nothing is dispatched to the server. The leading plus is stripped from the prefix, so '+60'
  // goes out as '60', and the code screen writes the plus back when it shows the number.
  const onSend = () => {
    Keyboard.dismiss();
    const held = takeToken();
    if (held) {
      dispatch(
        requestOtp({
          mobile_national_code: prefix.replace(/^\+/, ''),
          mobile_number: number,
          captcha_web: held,
          action: OTP_CAPTCHA_ACTION,
        }),
      );
    } else {
      dispatch(showSnack({ type: 'warning', message: NO_TOKEN_MESSAGE, delay: NO_TOKEN_SNACK_MS }));
    }
  };

  // An empty token means the captcha has not delivered one yet. The send button then shows its
  // loading state and cannot be pressed, so the warning in onSend is a fallback for a token that
  // is gone by the time of the press.
  const noToken = token === '';
  return (
    <KeyboardAvoidingView
      testID="verify-phone-screen"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.fill, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <NavigationHeader
        testID="verify-phone-header"
        shouldShowPVLogo
        shouldShowClose
        onClosePress={onClose}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography variant="h3">Verify your phone number</Typography>
        <Typography variant="body1" style={{ color: colors.TEXT_SECONDARY }}>
          This number will be used for receiving the 6-digit code from us.
        </Typography>
        <PhoneInput
          testID="verify-phone-input"
          label="Phone number"
          value={prefix}
          placeHolder={DEFAULT_PREFIX}
          data={countries}
          allowSearch
          formTitle="Select Country Code"
          emptyComponentText="No results found. Try entering a country name, or country code."
          searchableKey={SEARCH_KEYS}
          onPrefixChange={(value) => {
            // An error refers to the number as it was sent, so changing either the prefix or the
            // number removes it.
            setPrefix(value);
            dispatch(clearOtpError());
          }}
          phoneNumber={number}
          phoneInputPlaceHolder="Phone number"
          onPhoneNumberChange={(text) => {
            setNumber(text);
            dispatch(clearOtpError());
          }}
          errorText={otpErrorText || null}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + PADDING.p_16 }]}>
        <ButtonPrimary
          testID="verify-phone-send"
          loading={noToken}
          isDisabled={otpIsLoading || noToken}
          onPress={onSend}
        >
          Send Code
        </ButtonPrimary>
      </View>
      <Recaptcha
        ref={recaptcha}
        captchaDomain={AppConfig.RECAPTCHA_DOMAIN}
        siteKey={AppConfig.RECAPTCHA_SITEKEY}
        action={OTP_CAPTCHA_ACTION}
        onCaptchaSuccess={onCaptchaSuccess}
      />
      <ModalComponent />
      <PortalDoor uniqueId="verifyPhoneScreen-LoadingIndicator">
        <LoadingIndicator
          testID="verify-phone-loading"
          isLoading={otpIsLoading}
          title="Sending your OTP code"
          description="Loading.."
        />
      </PortalDoor>
    </KeyboardAvoidingView>
  );
}

/** The six-digit code from the SMS; a resend waits a minute of wall-clock time. */
export function OtpScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // These are two separate errors: otpErrorText concerns requesting a code, while
  // submission.errorText concerns the code that was typed.
  const { otp, otpErrorText } = useSelector(signUpState);
  const submission = useSelector(otpCodeSubmissionSelector);
  const { recaptcha, onCaptchaSuccess, takeToken } = useRecaptchaToken();
  const { openModal, ModalComponent } = useCancelVerificationModal();
  // Starts at 60 on opening, because a code has just been requested; the resend link replaces the
  // waiting text at 0.
  const [count, resetCount] = useBackgroundCounter({ max: RESEND_WAIT_SECONDS });
  const [code, setCode] = useState('');
  // A refused resend is told here, under the boxes, where the user is looking; the message also
  // stays for the number screen. Only a resend asked from this screen shows it.
  const [resendAsked, setResendAsked] = useState(false);

  // A refused code is typed anew: the boxes empty as the message arrives.
  const [shownError, setShownError] = useState(submission.errorText);
  // Compares during render instead of in an effect, so the old digits are not painted beside the
  // new message. Storing the new text first makes the condition false on the next pass, which ends
  // the loop. When the error goes back to empty, only the stored text changes and the digits stay;
  // a later refusal with the same words is then still seen as a change.
  if (submission.errorText !== shownError) {
    setShownError(submission.errorText);
    if (submission.errorText) setCode('');
  }

  // Shared by the automatic submission and the button. The code comes in as an argument because
  // setCode has not yet changed the code variable when onChangeCode calls this.
  const submit = (value: string) => {
    Keyboard.dismiss();
    dispatch(submitOtpCode(value));
  };

  // Every edit hides both kinds of error: the resend message through the flag, the submission
  // error through the store. That clearing comes before the submission, so it cannot wipe out the
  // result of the new attempt. Five digits only update the boxes; the sixth submits.
  const onChangeCode = (digits: string) => {
    setCode(digits);
    setResendAsked(false);
    dispatch(clearOtpSubmissionError());
    if (digits.length === CODE_LENGTH) submit(digits);
  };

  // Repeats the stored request with a token taken now, since the spread comes first and the later
  // fields override any older captcha value. The previous request error is cleared beforehand, so
  // a message shown afterwards belongs to this resend. The wait restarts at once, without waiting
  // for the server's answer.
  const onResend = () => {
    if (count > 0) return;
    dispatch(clearOtpError());
    dispatch(requestOtp({ ...otp, captcha_web: takeToken(), action: OTP_CAPTCHA_ACTION }));
    setResendAsked(true);
    resetCount();
  };

  // A refused code takes precedence over a refused resend. With no submission error, the request
  // error appears only after a resend from this screen; a null one becomes an empty text, which
  // the error flag of the boxes depends on.
  const errorText = submission.errorText || (resendAsked ? (otpErrorText ?? '') : '');
  return (
    <KeyboardAvoidingView
      testID="otp-screen"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.fill, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <NavigationHeader
        testID="otp-header"
        screenName="Change number"
        onBackPress={() => navigation.goBack()}
        shouldShowClose
        onClosePress={() => {
          Keyboard.dismiss();
          openModal();
        }}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography variant="h3">Enter the 6-digit code</Typography>
        <Typography variant="body1" style={{ color: colors.TEXT_SECONDARY }}>
          <TranslateText>Enter the 6-digit code sent to your registered mobile phone</TranslateText>
          {` (+${otp.mobile_national_code}${otp.mobile_number})`}
        </Typography>
        <PinComponent
          testID="otp-code"
          label="Enter 6-digit code"
          length={CODE_LENGTH}
          value={code}
          onChangeValue={onChangeCode}
          error={errorText !== ''}
          errorText={errorText}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + PADDING.p_16 }]}>
        {count > 0 ? (
          <TranslateText
            testID="otp-resend"
            accessibilityRole="link"
            accessibilityState={{ disabled: true }}
            translateData={{ count }}
            style={[styles.wait, { color: colors.TEXT_SECONDARY }]}
          >
            {'Resend code in {{data.count}} seconds.'}
          </TranslateText>
        ) : (
          <ClickableLink testID="otp-resend" onPress={onResend}>
            Resend Code
          </ClickableLink>
        )}
        <ButtonPrimary testID="otp-submit" onPress={() => submit(code)}>
          Submit
        </ButtonPrimary>
      </View>
      <Recaptcha
        ref={recaptcha}
        captchaDomain={AppConfig.RECAPTCHA_DOMAIN}
        siteKey={AppConfig.RECAPTCHA_SITEKEY}
        action={OTP_CAPTCHA_ACTION}
        onCaptchaSuccess={onCaptchaSuccess}
      />
      <ModalComponent />
      <PortalDoor uniqueId="otpScreen-loadingIndicator">
        <LoadingIndicator
          testID="otp-loading"
          isLoading={submission.isLoading}
          title="Verifying OTP"
          description="Loading.."
        />
      </PortalDoor>
    </KeyboardAvoidingView>
  );
}

/**
 * The flexGrow on content lets it fill the scroll view, while the footer sits outside the scroll
 * view and so stays in place as the content scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, gap: GAP.g_16, padding: PADDING.p_24 },
  footer: { paddingHorizontal: PADDING.p_24, gap: GAP.g_16 },
  wait: { textAlign: 'center' },
});
