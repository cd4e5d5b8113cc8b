/*
 * Takes a password and its confirmation and passes them on as one step of the registration. The
 * typed texts stay in local state until Continue, when both are measured, handed to
 * keepRegistrationSecret, and replaced in the updateParams action by what that call returns.
 * validateParamsSaga picks the action up, has the server check it and opens the image step. A
 * refusal comes back through the sign-up errors under the one key password, which both fields
 * read.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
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

import { showModal } from '@/core/feedback/modalSlice';
import { IS_THIRD_PARTY_KEYBOARD } from '@/core/storageKeys';
import { ENCRYPTED_FIELD_MAX_BYTES, fitsEncryptedField } from '@/core/utils/encryptedField';
import { PASSWORD_LIMIT_REACHED, PASSWORD_TOO_LONG } from '@/features/auth/constants';
import { keepRegistrationSecret } from '@/features/auth/passwordHandoff';
import { THIRD_PARTY_KEYBOARD_MODAL } from '@/features/auth/screens/LoginScreen';
import { device } from '@/platform/device';
import { TextinputCustom } from '@/ui/components/inputs/TextinputCustom';
import { Icon } from '@/ui/components/pictures/Icon';
import { Typography } from '@/ui/components/text/Typography';
import { BORDER, GAP, PADDING, STEPPER_HEADER_HEIGHT, useThemeColors, textInk } from '@/ui/theme';

import { StepFooter } from '../components/StepFooter';
import { SIGN_UP_ROUTES } from '../constants';
import { signUpErrorsSelector, signUpIsLoadingSelector } from '../signUpSelectors';
import { clearSignUpErrors, updateError, updateParams } from '../signUpSlice';

/**
 * Display text only: nothing on this screen tests a password against it, so editing the sentence
 * does not change which passwords pass.
 */
export const PASSWORD_RULE =
  'Password must contain at least one uppercase letter, have at least one symbol, and be a minimum of 8 characters.';

/**
 * Added to the stepper header's height and the top inset to place the keyboard offset. With a top
 * inset of 24 on Android the sum is STEPPER_HEADER_HEIGHT + 24 + 36.
 */
const FOOTER_EXTRA_OFFSET = Platform.OS === 'android' ? 36 : 16;

/** The password step: the password twice; the server says whether it is strong enough. */
export function RegisterPasswordScreen() {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const isLoading = useSelector(signUpIsLoadingSelector);
  const fieldErrors = useSelector(signUpErrorsSelector);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag for both fields: they are always shown or hidden together.
  const [hidden, setHidden] = useState(true);

  // The keyboard question is put to the device on Android only, once per mount. The answer arrives
  // by callback, so the modal can open after the form is already visible.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    device.getBoolean(IS_THIRD_PARTY_KEYBOARD, (isThirdParty) => {
      if (isThirdParty) dispatch(showModal(THIRD_PARTY_KEYBOARD_MODAL));
    });
  }, [dispatch]);

  // Runs from the footer button and from the keyboard's done key alike.
  const onContinue = () => {
    Keyboard.dismiss();
    // Both travel encrypted in the account request: one that cannot is refused here.
    if (!fitsEncryptedField(password) || !fitsEncryptedField(confirmation)) {
      // Filed under password even when the confirmation alone is too long, because that is the
      // only error key the two fields look at.
      dispatch(updateError([{ name: 'password', messages: [PASSWORD_TOO_LONG] }]));
      // Leaving here means that neither text has been handed to keepRegistrationSecret and no
      // request starts.
      return;
    }
    // The keepRegistrationSecret calls run while the payload is being built, so both secrets are
    // in place before the saga asks for them back. Only password is named as a target field; the
    // confirmation travels beside it for the comparison.
    dispatch(
      updateParams({
        params: {
          password: keepRegistrationSecret('password', password),
          password_confirmation: keepRegistrationSecret('password_confirmation', confirmation),
        },
        targetFields: ['password'],
        nextScreen: SIGN_UP_ROUTES.REGISTER_IMAGE,
      }),
    );
  };

  // Counts the same units as maxLength, so the hint appears exactly when the field stops taking
  // characters. Null means no hint. Whether the text fits once encrypted is a separate question,
  // asked in onContinue.
  const limitReached = (text: string) =>
    text.length >= ENCRYPTED_FIELD_MAX_BYTES ? t(PASSWORD_LIMIT_REACHED) : null;
  // An absent or empty message becomes null. The first field only turns this into an error state,
  // while the confirmation field prints the text, so the message is not shown twice.
  const passwordMessage = fieldErrors?.password || null;

  // The persisted taps let the visibility icon react to the first touch while the keyboard is
  // open, instead of that touch merely closing it.
  return (
    <KeyboardAvoidingView
      testID="register-password-screen"
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={STEPPER_HEADER_HEIGHT + insets.top + FOOTER_EXTRA_OFFSET}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography variant="h3">Protect your account</Typography>
        <Typography variant="h5" style={{ color: colors.TEXT_SECONDARY }}>
          Let’s strengthen your account’s security.
        </Typography>
        <View
          testID="register-password-rule"
          style={[styles.rule, { backgroundColor: colors.BG_INFO }]}
        >
          <Icon name="info-outline" size={20} color={colors.INFO_DARK} />
          <Typography
            variant="body2"
            style={[styles.ruleText, { color: textInk(colors, 'INFO_DARK') }]}
          >
            {PASSWORD_RULE}
          </Typography>
        </View>
        <TextinputCustom
          testID="register-password"
          titleProps={{ children: 'Your Password' }}
          value={password}
          onChangeText={setPassword}
          onFocus={() => dispatch(clearSignUpErrors())}
          secure={hidden}
          showVisbilityIcon
          toggleVisibility={() => setHidden((current) => !current)}
          isDisabled={isLoading}
          error={!!passwordMessage}
          toolTipMessage={limitReached(password)}
          textInputProps={{
            placeholder: 'Enter your password',
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'new-password',
            maxLength: ENCRYPTED_FIELD_MAX_BYTES,
          }}
        />
        <TextinputCustom
          testID="register-password-confirmation"
          titleProps={{ children: 'Confirm password' }}
          value={confirmation}
          onChangeText={setConfirmation}
          onFocus={() => dispatch(clearSignUpErrors())}
          secure={hidden}
          showVisbilityIcon
          toggleVisibility={() => setHidden((current) => !current)}
          isDisabled={isLoading}
          errorMessage={passwordMessage}
          toolTipMessage={limitReached(confirmation)}
          textInputProps={{
            placeholder: 'Enter the same password',
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'new-password',
            maxLength: ENCRYPTED_FIELD_MAX_BYTES,
            returnKeyType: 'done',
            // This key bypasses the footer button, so it has to check the loading state itself.
            // Without the test a second updateParams could go out during the first, and takeEvery
            // would run both.
            onSubmitEditing: () => {
              if (!isLoading) onContinue();
            },
          }}
        />
      </ScrollView>
      <StepFooter
        testID="register-password-continue"
        isLoading={isLoading}
        onPress={onContinue}
        style={styles.footer}
      >
        Continue
      </StepFooter>
    </KeyboardAvoidingView>
  );
}

/**
 * The flex on ruleText gives the long sentence the width left beside the icon, so it wraps inside
 * the box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: GAP.g_16, padding: PADDING.p_24 },
  rule: {
    flexDirection: 'row',
    gap: GAP.g_8,
    padding: PADDING.p_12,
    borderRadius: BORDER.br_8,
  },
  ruleText: { flex: 1 },
  footer: { padding: PADDING.p_24 },
});
