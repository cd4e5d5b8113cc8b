/*
 * Offers three ways on after a login: keep the password, create a PIN, or register a biometric
 * key. Each handler first records that the offer was answered, then leaves, opens the PIN set-up
 * or runs the biometric sequence. That sequence is a confirmation prompt, then key creation, then
 * handing the public key to the auth slice, and it stops at the first step that fails. The local
 * prompt flag controls only the blur.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { setHasSecondaryLoginPrompted } from '@/core/configs/configsSlice';
import { logException } from '@/core/logging';
import { biometrics } from '@/platform/biometrics';
import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { Typography } from '@/ui/components/text/Typography';
import { useThemeColors } from '@/ui/theme';

import { registerBiometric } from '../authSlice';
import { PromptBlur } from '../components/PromptBlur';
import { SecuredTile } from '../components/SecuredTile';
import { SecurityScreenLayout } from '../components/SecurityScreenLayout';
import { AUTH_ROUTES, HOME_BOTTOM_TAB } from '../constants';

type Props = NativeStackScreenProps<ParamListBase>;

// The device's own prompt text; the system shows it as it is.
const CONFIRM_PROMPT = 'Confirm fingerprint';

/** The offer after a login: a PIN or biometrics for the next time, or keep the password. */
export function SecurityLoginScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const [isPromptOpen, setIsPromptOpen] = useState(false);
  const exitScreen = (route.params as { exitScreen?: string } | undefined)?.exitScreen;

  const answered = () => dispatch(setHasSecondaryLoginPrompted(true));

  // Back to the exit route where it is already open below (the tabs, when the offer came from
  // the security settings, keep their place); otherwise the exit route is added.
  const onKeepPassword = () => {
    answered();
    // Without an exit route in the parameters the home tabs are the target.
    navigation.popTo(exitScreen ?? HOME_BOTTOM_TAB);
  };

  const onCreatePin = () => {
    answered();
    navigation.navigate(AUTH_ROUTES.REGISTER_PIN_LOGIN);
  };

  const onUseBiometrics = useCallback(async () => {
    // Recorded before the prompt opens, so a refused or failed prompt still counts as an answer.
    // Calling the helper above would add a dependency that is new on every render and undo the
    // memoising.
    dispatch(setHasSecondaryLoginPrompted(true));
    setIsPromptOpen(true);
    // Starts as false so that a prompt that throws ends at the same check as a refusal.
    let confirmed = false;
    try {
      // The outer parentheses are needed, since a statement that begins with a brace would be
      // parsed as a block.
      ({ success: confirmed } = await biometrics.simplePrompt(CONFIRM_PROMPT));
    } catch (error) {
      logException(error);
    } finally {
      // The blur is lifted before the keys are created; it covers only the time the prompt is
      // open.
      setIsPromptOpen(false);
    }
    if (!confirmed) return;
    try {
      // Only the public key goes into the action. The screen does not navigate after the dispatch.
      const { publicKey } = await biometrics.createKeys();
      dispatch(registerBiometric({ publicKey }));
    } catch (error) {
      // No key pair, no registration: the offer stays as it was.
      logException(error);
    }
  }, [dispatch]);

  return (
    <SecurityScreenLayout
      testID="security-login-screen"
      footer={
        <>
          <ClickableLink
            testID="security-login-keep-password"
            onPress={onKeepPassword}
            style={styles.centred}
          >
            Keep using password
          </ClickableLink>
          <ButtonOutlined testID="security-login-create-pin" onPress={onCreatePin}>
            Create a PIN
          </ButtonOutlined>
          <ButtonPrimary testID="security-login-use-biometrics" onPress={onUseBiometrics}>
            Use Biometrics
          </ButtonPrimary>
        </>
      }
      overlay={<PromptBlur testID="security-login-blur" visible={isPromptOpen} />}
    >
      <SecuredTile icon="fingerprint" />
      <Typography variant="h3" style={styles.centred}>
        Choose a faster way to log in on this device
      </Typography>
      <Typography variant="body1" style={[styles.centred, { color: colors.TEXT_SECONDARY }]}>
        Set up biometrics or PIN to authorize payments instead of using password.
      </Typography>
    </SecurityScreenLayout>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
