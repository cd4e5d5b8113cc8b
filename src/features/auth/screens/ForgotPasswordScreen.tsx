/*
 * Collects an e-mail address and dispatches requestForgotPassword with it. The typed text and the
 * "required" error live in this component, while the loading flag and the server's error come from
 * the auth state in the store, so the outcome of a request reaches the screen through the
 * selectors. The button and the keyboard's submit key both end in onSend. The help link opens the
 * support page and ignores a failure to open it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { CONTACT_SUPPORT_URL } from '@/core/config';
import { links } from '@/platform/links';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { TextinputCustom } from '@/ui/components/inputs/TextinputCustom';
import { Typography } from '@/ui/components/text/Typography';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { authIsLoadingSelector, forgotPasswordErrorSelector } from '../authSelectors';
import { requestForgotPassword } from '../authSlice';
import { AuthHeader } from '../components/AuthHeader';
import { useAuthHeaderNavigation } from '../components/useAuthHeaderNavigation';

type Props = NativeStackScreenProps<ParamListBase>;

export const FORGOT_PASSWORD_EMAIL_REQUIRED = 'Email is required.';

/** Asks for a password-reset link by e-mail. */
export function ForgotPasswordScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const isLoading = useSelector(authIsLoadingSelector);
  // The server's error is kept in the store and ownError in this component. The field shows the
  // first non-empty one, server before own, and gets null when both are empty.
  const serverError = useSelector(forgotPasswordErrorSelector);
  const header = useAuthHeaderNavigation(navigation);
  const [email, setEmail] = useState('');
  const [ownError, setOwnError] = useState('');

  // React keeps state setters stable, so the empty dependency list is enough and the callback
  // stays the same between renders. Typing withdraws only the local error; the server's stays
  // until the store changes.
  const onChangeEmail = useCallback((text: string) => {
    setEmail(text);
    setOwnError('');
  }, []);

  const onSend = useCallback(() => {
    // Only an empty field is stopped here. The format is not checked: 'abc' goes on to
    // requestForgotPassword exactly as typed.
    if (!email) {
      setOwnError(FORGOT_PASSWORD_EMAIL_REQUIRED);
      return;
    }
    // Nothing is awaited and no navigation follows: after the dispatch this screen just renders
    // whatever isLoading and serverError become.
    dispatch(requestForgotPassword(email));
  }, [dispatch, email]);

  // The keyboard's submit key sends the request too, and only while the button could be pressed.
  const onSubmitEditing = useCallback(() => {
    if (!isLoading) onSend();
  }, [isLoading, onSend]);

  return (
    <View
      testID="forgot-password-screen"
      style={[styles.fill, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <AuthHeader style={styles.header} {...header} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + PADDING.p_16 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.titles}>
          <Typography variant="h3">Forgotten password?</Typography>
          <Typography variant="body1" style={{ color: colors.TEXT_SECONDARY }}>
            Insert your email address so we can send you an email with a link to reset it.
          </Typography>
        </View>
        <TextinputCustom
          testID="forgot-password-email"
          titleProps={{ children: 'your email' }}
          value={email}
          onChangeText={onChangeEmail}
          errorMessage={serverError || ownError || null}
          textInputProps={{
            placeholder: 'enter your email',
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            inputMode: 'email',
            returnKeyType: 'send',
            onSubmitEditing,
          }}
        />
        <ButtonPrimary testID="forgot-password-submit" isDisabled={isLoading} onPress={onSend}>
          Send Password Reset Link
        </ButtonPrimary>
        <ClickableLink
          testID="forgot-password-help"
          onPress={() => links.openURL(CONTACT_SUPPORT_URL).catch(() => undefined)}
        >
          Need help?
        </ClickableLink>
      </ScrollView>
    </View>
  );
}

/**
 * The content takes its bottom padding in the render, where the safe-area inset is known; only the
 * fixed spacing is kept here.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: PADDING.p_16 },
  content: {
    flexGrow: 1,
    paddingHorizontal: PADDING.p_16,
    gap: GAP.g_32,
    paddingTop: PADDING.p_16,
  },
  titles: { gap: GAP.g_8 },
});
