/*
 * Takes the e-mail address that starts a password login and moves on to the password step. On
 * mount it may go straight to the secondary login, and on Android it may warn about a third-party
 * keyboard. onLogin checks the local text and the error held in the store, then dispatches
 * getSecurityImage and navigates to the password route; that screen reads its data from the store,
 * so no params are passed. Editing the address clears both the local and the stored error, which
 * is what reopens the way after a failed attempt.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { secondaryLoginSelector } from '@/core/configs/configsSelectors';
import { showModal } from '@/core/feedback/modalSlice';
import { IS_THIRD_PARTY_KEYBOARD } from '@/core/storageKeys';
import { navigateTo } from '@/core/navigation/navigationSlice';
import { selectedRegionSelector } from '@/core/regions/regionsSelectors';
import { device } from '@/platform/device';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { RegionSelectHeader } from '@/ui/components/select/RegionSelectHeader';
import { TextinputCustom } from '@/ui/components/inputs/TextinputCustom';
import { Typography } from '@/ui/components/text/Typography';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { authErrorMessageSelector, authIsLoadingSelector } from '../authSelectors';
import { getSecurityImage, updateErrorMessage } from '../authSlice';
import { LoginActions } from '../components/LoginActions';
import { AUTH_ROUTES, noErrorMessage } from '../constants';

type Props = NativeStackScreenProps<ParamListBase>;

export const EMAIL_REQUIRED = 'Email is required';

/**
 * The modal is plain data, so it can travel inside the showModal action; "as const" keeps type as
 * the literal 'warning' instead of widening it to string.
 */
export const THIRD_PARTY_KEYBOARD_MODAL = {
  type: 'warning',
  title: 'Third-party Keyboard Detected',
  description: 'Using a third-party keyboard may pose security risks to your private information.',
  secondDescription: 'It is advised to use your system keyboard for better protection.',
} as const;

/**
 * The button's effect is described by an action type and a payload instead of a callback, which
 * keeps the object free of functions. Together they stand for a navigateTo action carrying the
 * forgot-password route.
 */
export const SOCIAL_LOGIN_MODAL = {
  type: 'warning',
  title: 'We no longer support social logins',
  description: 'Don’t worry! You can still access your account by resetting your password.',
  primaryButtonText: 'Reset Password',
  primaryDispatchAction: navigateTo.type,
  primaryActionPayload: AUTH_ROUTES.FORGOT_PASSWORD,
} as const;

/** The e-mail step of the password login. */
export function LoginScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const region = useSelector(selectedRegionSelector);
  const isLoading = useSelector(authIsLoadingSelector);
  const errorMessage = useSelector(authErrorMessageSelector);
  const { isEnabled: hasSecondaryLogin } = useSelector(secondaryLoginSelector);
  const [email, setEmail] = useState('');
  const [errorText, setErrorText] = useState('');
  // Reduced to a string so that "no error body" and "a body with an empty message" count the same:
  // both give '' and let the login go on.
  const storedMessage = errorMessage?.message ?? '';

  // Both checks belong to the moment the screen is put up, not to every return to it.
  useEffect(() => {
    // This uses navigate and not a replacement, and the effect has an empty dependency list.
    // Coming back from the secondary login to this still-mounted screen therefore does not send
    // the customer away again.
    if (hasSecondaryLogin) navigation.navigate(AUTH_ROUTES.SECONDARY_LOGIN);
    if (Platform.OS === 'android') {
      // The stored flag arrives through a callback, so the warning can appear some time after the
      // screen does, and on top of the secondary login if that was opened.
      device.getBoolean(IS_THIRD_PARTY_KEYBOARD, (isThirdParty) => {
        if (isThirdParty) dispatch(showModal(THIRD_PARTY_KEYBOARD_MODAL));
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeEmail = useCallback(
    (text: string) => {
      setEmail(text);
      setErrorText('');
      // An answer that came in after the password step was left would otherwise block this
      // step for good; a new address deserves a new try.
      if (storedMessage) dispatch(updateErrorMessage(noErrorMessage()));
    },
    [dispatch, storedMessage],
  );

  // The order of the checks decides which message is seen: an empty field is reported first, even
  // while the store still holds an error.
  const onLogin = useCallback(() => {
    if (!email) {
      setErrorText(EMAIL_REQUIRED);
      return;
    }
    // With a stored message "X", a press shows "X" and sends nothing. The next edit clears it in
    // both places, and the press after that goes through.
    if (storedMessage) {
      setErrorText(storedMessage);
      return;
    }
    // The password step opens without waiting for the answer. It reads the address, the picture
    // and the loading flag from the store, so the request is dispatched before the navigation.
    dispatch(getSecurityImage(email));
    navigation.navigate(AUTH_ROUTES.PASSWORD);
  }, [dispatch, email, navigation, storedMessage]);

  // The keyboard's submit key does what "log In" does, and only while "log In" could be pressed.
  const onSubmitEditing = useCallback(() => {
    if (!isLoading) onLogin();
  }, [isLoading, onLogin]);

  return (
    <View
      testID="login-screen"
      style={[styles.fill, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <RegionSelectHeader
        testID="login-region-header"
        region={region}
        showDropdown
        onRegionPress={() => navigation.navigate(AUTH_ROUTES.SELECT_REGION)}
        buttonText="Sign Up"
        onButtonPress={() =>
          navigation.navigate(AUTH_ROUTES.REGISTER_STACK, { screen: AUTH_ROUTES.REGION })
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography variant="h3" style={styles.centred}>
          welcome to parvela!
        </Typography>
        <TextinputCustom
          testID="login-email"
          titleProps={{ children: 'your email' }}
          value={email}
          onChangeText={onChangeEmail}
          errorMessage={errorText}
          textInputProps={{
            placeholder: 'Enter your email',
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'email',
            inputMode: 'email',
            returnKeyType: 'go',
            onSubmitEditing,
          }}
        />
        <LoginActions
          testID="login"
          isLoading={isLoading}
          onLogin={onLogin}
          onForgotPassword={() => navigation.navigate(AUTH_ROUTES.FORGOT_PASSWORD)}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + PADDING.p_16 }]}>
        <ClickableLink
          testID="login-other-methods"
          onPress={() => dispatch(showModal(SOCIAL_LOGIN_MODAL))}
        >
          Other Login Methods?
        </ClickableLink>
      </View>
    </View>
  );
}

/**
 * flexGrow lets the form fill the scroll area, while the footer sits outside it and stays visible
 * when the form scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: PADDING.p_16, gap: GAP.g_24, paddingTop: PADDING.p_32 },
  centred: { textAlign: 'center' },
  footer: { alignItems: 'center', paddingTop: PADDING.p_8 },
});
