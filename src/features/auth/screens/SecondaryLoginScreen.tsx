/*
 * Signs a returning user in with a key held on the device, or sends them on to the PIN screen,
 * depending on the stored login type. The biometric path checks that a key exists, has a
 * time-stamped text signed, reads the device details and dispatches it all to the auth slice. One
 * callback serves both the automatic start and the button. The local prompt flag drives the blur,
 * while the loading indicator follows the auth state in the store.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { notificationTokenSelector, secondaryLoginSelector } from '@/core/configs/configsSelectors';
import { logException } from '@/core/logging';
import { biometrics } from '@/platform/biometrics';
import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { LoadingIndicator } from '@/ui/components/display/LoadingIndicator';
import { Typography } from '@/ui/components/text/Typography';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { useThemeColors } from '@/ui/theme';

import { authIsLoadingSelector } from '../authSelectors';
import { loginWithBiometric, logout } from '../authSlice';
import { PromptBlur } from '../components/PromptBlur';
import { SecuredTile } from '../components/SecuredTile';
import { SecurityScreenLayout } from '../components/SecurityScreenLayout';
import { AUTH_ROUTES } from '../constants';
import { readDeviceInfo } from '../deviceInfo';

type Props = NativeStackScreenProps<ParamListBase>;

const SIGN_IN_PROMPT = 'Sign in';

/** The text a biometric login signs: the time in whole seconds, rounded, and " Signing in". */
export function biometricPayload(nowMs: number = Date.now()): string {
  // For 1700000000600 ms the quotient is 1700000000.6, which gives "1700000001 Signing in"; the
  // stamp can therefore run up to half a second ahead of the clock.
  return `${Math.round(nowMs / 1000)} Signing in`;
}

/** The way back in with the PIN or biometrics set up on this device. */
export function SecondaryLoginScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const { loginType, userName } = useSelector(secondaryLoginSelector);
  const notificationToken = useSelector(notificationTokenSelector);
  const isLoading = useSelector(authIsLoadingSelector);
  const [isPromptOpen, setIsPromptOpen] = useState(false);
  // A login type other than BIOMETRICS, an unset one included, shows the PIN texts and button.
  const isBiometric = loginType === 'BIOMETRICS';

  const loginWithDeviceKey = useCallback(async () => {
    try {
      // Without a key there is nothing to sign with, so the attempt ends quietly; a check that
      // throws is logged and ends it too.
      if (!(await biometrics.keyExists())) return;
    } catch (error) {
      logException(error);
      return;
    }
    // Set only after the key check, so the screen does not blur when no prompt is going to open.
    setIsPromptOpen(true);
    try {
      // Built once and kept, because the same text must be both signed and sent: a second call at
      // the dispatch could fall in a later second and no longer match the signature.
      const payload = biometricPayload();
      const { success, signature } = await biometrics.createSignature({
        promptMessage: SIGN_IN_PROMPT,
        payload,
      });
      // Both are required; an answer lacking either ends the attempt without a login action or a
      // message.
      if (success && signature) {
        // Still inside the try, so a failed read is logged and no login is sent. The blur stays up
        // until this read has finished.
        const deviceInfo = await readDeviceInfo(notificationToken);
        dispatch(loginWithBiometric({ ...deviceInfo, signature, payload }));
      }
    } catch (error) {
      logException(error);
    } finally {
      // Runs after a login, a refusal and an error alike, so the blur is lifted whichever way the
      // attempt ends.
      setIsPromptOpen(false);
    }
  }, [dispatch, notificationToken]);

  // The prompt opens by itself once, when the screen first shows.
  const started = useRef(false);
  useEffect(() => {
    // The callback gets a new identity when the notification token changes, which runs this effect
    // again; without the ref a token arriving late would open a second prompt. The ref stays false
    // for a PIN login, so a type that turns to biometrics later still starts one.
    if (started.current || !isBiometric) return;
    started.current = true;
    void loginWithDeviceKey();
  }, [isBiometric, loginWithDeviceKey]);

  const onLogout = () => {
    // The move to the login screen follows at once and does not wait for anything the logout sets
    // off.
    dispatch(logout());
    navigation.navigate(AUTH_ROUTES.LOGIN);
  };

  return (
    <SecurityScreenLayout
      testID="secondary-login-screen"
      footer={
        <>
          <Typography variant="body1" style={[styles.centred, { color: colors.TEXT_SECONDARY }]}>
            {isBiometric
              ? 'Logout to reset your biometrics or to login to a different account.'
              : 'Logout to reset your PIN or to login to a different account.'}
          </Typography>
          <ButtonOutlined testID="secondary-login-logout" onPress={onLogout}>
            Logout
          </ButtonOutlined>
          {isBiometric ? (
            <ButtonPrimary testID="secondary-login-use-biometrics" onPress={loginWithDeviceKey}>
              Use Biometrics
            </ButtonPrimary>
          ) : (
            <ButtonPrimary
              testID="secondary-login-use-pin"
              onPress={() => navigation.navigate(AUTH_ROUTES.PIN_LOGIN)}
            >
              Use PIN
            </ButtonPrimary>
          )}
        </>
      }
      overlay={
        <>
          <PromptBlur testID="secondary-login-blur" visible={isPromptOpen} />
          <PortalDoor uniqueId="BiometricLogin.LoaidngIndicator">
            <LoadingIndicator
              testID="secondary-login-loading"
              isLoading={isLoading}
              title="Logging you in.."
              description="It will only take awhile"
            />
          </PortalDoor>
        </>
      }
    >
      <Typography
        variant="h3"
        testID="secondary-login-greeting"
        translateData={{ name: userName ?? '' }}
        style={styles.centred}
      >
        {'Hi, {{data.name}}'}
      </Typography>
      <SecuredTile icon={isBiometric ? 'fingerprint' : 'dialpad'} />
      <Typography variant="h4" style={styles.centred}>
        Your account is secured.
      </Typography>
      <Typography variant="body1" style={[styles.centred, { color: colors.TEXT_SECONDARY }]}>
        {isBiometric ? 'Use biometrics and unlock it.' : 'Use PIN and unlock it.'}
      </Typography>
    </SecurityScreenLayout>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
