/*
 * Holds the two ends of the e-mail check: one screen asks the newcomer to open the link that was
 * sent, the other receives that link's fields and has the server check them. The first offers a
 * resend behind a sixty-second countdown. The second reads its route params once, dispatches the
 * check on mount, and follows the loading flag and error in the sign-up state to choose between a
 * loading indicator, success and failure. Both take the account id from the auth state and allow a
 * resend only when there is one. Closing either screen resets the navigation to the login.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { authStateSelector } from '@/features/auth/authSelectors';
import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { LoadingIndicator } from '@/ui/components/display/LoadingIndicator';
import { AppImage } from '@/ui/components/pictures/AppImage';
import { Icon } from '@/ui/components/pictures/Icon';
import { Typography } from '@/ui/components/text/Typography';
import { NavigationHeader } from '@/ui/navigation/NavigationHeader';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { SIGN_UP_ROUTES } from '../constants';
import { signUpParamsSelector, verifyEmailSelector } from '../signUpSelectors';
import { resendEmail, verifyEmail } from '../signUpSlice';
import type { EmailVerificationLink } from '../types';
import { useBackgroundCounter } from '../useBackgroundCounter';

type Props = NativeStackScreenProps<ParamListBase>;

const VERIFY_EMAIL_PICTURE = require('@/assets/verify-email.png');
/**
 * Seconds before the first resend, and again after each one.
 */
const RESEND_WAIT_SECONDS = 60;

/**
 * Compares with the three empty values instead of testing truthiness, so a numeric id of 0 still
 * counts as an id. The casts to string or number at the resend calls rely on this check.
 */
const hasAccountId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The end of the registration road: the e-mail's link is what comes next. */
export function VerifyEmailScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { accountId } = useSelector(authStateSelector);
  const { email } = useSelector(signUpParamsSelector);
  // The countdown starts when the screen opens, on the footing that an e-mail has just been sent,
  // so the first resend also has to wait.
  const [count, resetCount] = useBackgroundCounter({ max: RESEND_WAIT_SECONDS });
  const canResend = hasAccountId(accountId);

  // Only the login is left: the registration screens cannot be reached backwards.
  const toLogin = () => navigation.reset({ index: 0, routes: [{ name: SIGN_UP_ROUTES.LOGIN }] });

  // Without an account id there is nobody to resend for, so the countdown is left alone too.
  // Otherwise it restarts before the request goes out, which swaps the button for its disabled
  // form whatever the outcome of the request.
  const onResend = () => {
    if (!canResend) return;
    resetCount();
    dispatch(resendEmail(accountId as string | number));
  };

  // The resend button has two forms under one testID: while the count is above 0 it is disabled
  // and shows the wait, and afterwards it can be pressed if there is an account id. A missing
  // e-mail is passed to the translation as an empty text.
  return (
    <View
      testID="verify-email-screen"
      style={[styles.fill, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <NavigationHeader
        testID="verify-email-header"
        shouldShowPVLogo
        shouldShowClose
        onClosePress={toLogin}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppImage source={VERIFY_EMAIL_PICTURE} contentFit="contain" style={styles.picture} />
        <Typography variant="h3" style={styles.centred}>
          verify your email
        </Typography>
        <Typography
          variant="body1"
          translateData={{ email: email ?? '' }}
          style={[styles.centred, { color: colors.TEXT_SECONDARY }]}
        >
          {'To login, check your email. Click the link in the email sent to {{data.email}}.'}
        </Typography>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + PADDING.p_16 }]}>
        <Typography variant="h4" style={styles.centred}>
          {"didn't get an email?"}
        </Typography>
        <Typography
          variant="body2"
          numberOfLines={2}
          style={[styles.centred, { color: colors.TEXT_SECONDARY }]}
        >
          remember to check your spam or junk folder.
        </Typography>
        {count > 0 ? (
          <ButtonOutlined testID="verify-email-resend" isDisabled translateData={{ count }}>
            Resend Email in seconds
          </ButtonOutlined>
        ) : (
          <ButtonOutlined testID="verify-email-resend" isDisabled={!canResend} onPress={onResend}>
            Resend Email
          </ButtonOutlined>
        )}
      </View>
    </View>
  );
}

/** The four fields of a verification link, when every one is given as text. */
function linkOf(params: unknown): EmailVerificationLink | null {
  // Missing params become an empty object, so the destructuring below cannot throw and the result
  // is simply null.
  const fields = (params ?? {}) as Partial<Record<keyof EmailVerificationLink, unknown>>;
  const { id, hash, expires, signature } = fields;
  const texts = [id, hash, expires, signature];
  // One bad field rejects the whole link. For example, an expires given as the number 1700 instead
  // of the text '1700' yields null, as does an empty signature. The cast on the next line is sound
  // only because of this test.
  if (!texts.every((field) => typeof field === 'string' && field !== '')) return null;
  return { id, hash, expires, signature } as EmailVerificationLink;
}

/**
 * Checks the e-mail's signed link with the server. The outcome shows only once this screen's
 * own check has ended: the sign-up state holds the result of any earlier check until then.
 */
export function EmailVerifiedScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { accountId } = useSelector(authStateSelector);
  const { isLoading, error } = useSelector(verifyEmailSelector);
  // The lazy initialiser reads the params on the first render only, so the link that is checked
  // and the link that decides the outcome stay the same even if the params change later.
  const [link] = useState(() => linkOf(route.params));
  const [checkStarted, setCheckStarted] = useState(false);

  // A null link sends no request; the screen then counts as settled from its first render and
  // shows the failure straight away.
  useEffect(() => {
    if (link) dispatch(verifyEmail(link));
    // One check per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Remembers that loading has been seen since this screen opened. Setting state during render is
  // allowed here because the condition turns false at once, so it cannot loop. With a valid link
  // and an idle state, the steps are: not loading and not started, so unsettled; loading, so
  // started but still unsettled; not loading again, so settled.
  if (isLoading && !checkStarted) setCheckStarted(true);

  // A link missing a field cannot be checked, and so is not verified.
  const settled = link === null || (checkStarted && !isLoading);
  // Meaningful only once settled is true, because before that the error may belong to an earlier
  // check. The JSX reads it only inside the settled branch.
  const verified = link !== null && !error;
  const canResend = hasAccountId(accountId);

  return (
    <View
      testID="email-verified-screen"
      style={[
        styles.fill,
        {
          backgroundColor: colors.PAPER,
          paddingTop: insets.top,
          paddingBottom: insets.bottom + PADDING.p_16,
        },
      ]}
    >
      {/* The way out, as the other verification screens have: a refused link and no account
          to resend for would otherwise leave nothing to press. */}
      <NavigationHeader
        testID="email-verified-header"
        shouldShowPVLogo
        fullLogo
        shouldShowClose
        onClosePress={() =>
          navigation.reset({ index: 0, routes: [{ name: SIGN_UP_ROUTES.LOGIN }] })
        }
      />
      {settled ? (
        <>
          <ScrollView contentContainerStyle={[styles.content, styles.middle]}>
            <Icon
              testID={verified ? 'email-verified-success' : 'email-verified-failure'}
              name={verified ? 'check-circle' : 'cancel'}
              size={96}
              color={verified ? colors.SUCCESS_MAIN : colors.ERROR_MAIN}
            />
            <Typography variant="h3" style={styles.centred}>
              {verified ? 'Email verified!' : 'Email verification failed'}
            </Typography>
            <Typography variant="body1" style={[styles.centred, { color: colors.TEXT_SECONDARY }]}>
              {verified
                ? 'Your email address has been verified! You can now use these details to log in to your account.'
                : 'It seems like there was an issue verifying your email address.'}
            </Typography>
          </ScrollView>
          <View style={styles.footer}>
            {verified ? (
              <ButtonPrimary
                testID="email-verified-continue"
                onPress={() => navigation.navigate(SIGN_UP_ROUTES.LOGIN)}
              >
                continue
              </ButtonPrimary>
            ) : (
              <>
                <Typography
                  variant="body2"
                  style={[styles.centred, { color: colors.TEXT_SECONDARY }]}
                >
                  This could be caused by system error or expired verification link.
                </Typography>
                <Typography
                  variant="body2"
                  style={[styles.centred, { color: colors.TEXT_SECONDARY }]}
                >
                  Please try again.
                </Typography>
                {/* A link that opened the app fresh brings no account id: nothing to resend. */}
                <ButtonOutlined
                  testID="email-verified-resend"
                  isDisabled={!canResend}
                  onPress={() => {
                    // The same condition disables the button; repeating it here keeps the cast
                    // from ever passing on a missing id.
                    if (canResend) dispatch(resendEmail(accountId as string | number));
                  }}
                >
                  Resend Email
                </ButtonOutlined>
              </>
            )}
          </View>
        </>
      ) : null}
      <PortalDoor uniqueId="loadingIndicator-verificationEmail">
        <LoadingIndicator
          testID="email-verified-loading"
          isLoading={!settled}
          title="Verifying Account.."
          description="Loading.."
        />
      </PortalDoor>
    </View>
  );
}

/**
 * The flexGrow on content stretches a short page to the full height of the scroll view, which
 * gives middle the spare room it needs to centre vertically. Longer content can still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', padding: PADDING.p_16, gap: GAP.g_16 },
  middle: { justifyContent: 'center' },
  picture: { width: 260, height: 160 },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: PADDING.p_16, gap: GAP.g_8 },
});
