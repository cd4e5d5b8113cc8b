/*
 * Shows the security picture and phrase belonging to the account, and takes the password once they
 * are known. The address, picture, loading flag and error come from the store; the password itself
 * stays in component state until onLogin hands it over for a ticket. onLogin refuses to run while
 * the picture is unknown or another press is being handled, then checks the size, reads the device
 * information and dispatches postLoginWithPassword. Failures come back as a stored error under the
 * field, and that error is cleared when the screen is removed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { notificationTokenSelector } from '@/core/configs/configsSelectors';
import { i18n } from '@/core/i18n';
import { logException } from '@/core/logging';
import { ENCRYPTED_FIELD_MAX_BYTES, fitsEncryptedField } from '@/core/utils/encryptedField';
import { AppImage } from '@/ui/components/pictures/AppImage';
import { CloseButton } from '@/ui/components/buttons/CloseButton';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { LoadingIndicator } from '@/ui/components/display/LoadingIndicator';
import { TextinputCustom } from '@/ui/components/inputs/TextinputCustom';
import { Typography } from '@/ui/components/text/Typography';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import {
  BORDER,
  FONTSIZES,
  GAP,
  MARGIN,
  MAXIMUM_FONT_MULTIPLIER,
  PADDING,
  useThemeColors,
  FONT_FACE,
} from '@/ui/theme';

import {
  authEmailSelector,
  authErrorMessageSelector,
  authIsLoadingSelector,
  securityImagePhraseSelector,
} from '../authSelectors';
import {
  clear,
  getSecurityImage,
  logout,
  postLoginWithPassword,
  updateErrorMessage,
} from '../authSlice';
import { ProductMark } from '../components/ProductMark';
import { LoginActions } from '../components/LoginActions';
import {
  AUTH_ROUTES,
  PASSWORD_LIMIT_REACHED,
  PASSWORD_SCREEN_LOADING_ID,
  PASSWORD_TOO_LONG,
  noErrorMessage,
} from '../constants';
import { readDeviceInfo } from '../deviceInfo';
import { handOverPassword } from '../passwordHandoff';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * This text and the description below appear only in the LoadFailed block, that is, when no
 * request is running and the picture is still null.
 */
export const SECURITY_IMAGE_FAILED = "We couldn't load your security image";
export const SECURITY_IMAGE_FAILED_DESCRIPTION =
  'Log in once you can see your picture and phrase and know they are yours.';

/** The password step: the account's security picture and phrase, then the password. */
export function PasswordScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const { t } = useTranslation(undefined, { i18n });
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const isLoading = useSelector(authIsLoadingSelector);
  const email = useSelector(authEmailSelector);
  // null means "not known yet", which differs from an object with an empty security_image, meaning
  // the account has no picture. The first holds back the login; the second does not.
  const securityImage = useSelector(securityImagePhraseSelector);
  const errorMessage = useSelector(authErrorMessageSelector);
  const notificationToken = useSelector(notificationTokenSelector);
  const [password, setPassword] = useState('');
  const [isHidden, setIsHidden] = useState(true);
  // Reading the device identifier takes a moment; a second press meanwhile must not log in twice.
  const submitting = useRef(false);

  // Whatever takes this screen away, the next one must not inherit its error.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // addListener returns its unsubscribe function, and the arrow passes it on as the effect's
        // cleanup. beforeRemove fires when the route leaves the stack, not when another is pushed
        // on top, so opening the forgot-password screen leaves the error in place.
        dispatch(updateErrorMessage(noErrorMessage()));
      }),
    [dispatch, navigation],
  );

  // Until the server has said which picture the account has (or that it has none), there is
  // nothing to recognise: the password waits, and the customer is told, with Retry.
  const pictureUnknown = securityImage === null && !isLoading;

  // The password is the one in the render where the press happened. Characters typed while the
  // device information is being read are not part of this attempt.
  const onLogin = useCallback(async () => {
    // submitting is a ref because it changes at once, whereas state would show its old value until
    // the next render. pictureUnknown is tested here as well as on the button, since the
    // keyboard's submit key calls this function without going through the button.
    if (submitting.current || pictureUnknown) return;
    // The field stops at the block's length in characters; wider characters can still overflow
    // it in bytes. Such a password could never be encrypted, so it is refused here and not sent.
    if (!fitsEncryptedField(password)) {
      // The refusal uses the same stored error as a server answer, so the field has one source for
      // its message. It returns before submitting is set, so there is no flag to take back.
      dispatch(updateErrorMessage({ message: PASSWORD_TOO_LONG, errors: [] }));
      return;
    }
    submitting.current = true;
    try {
      // This comes before the hand-over: if reading the device information throws, no ticket has
      // been created for a login that will never be sent.
      const deviceInfo = await readDeviceInfo(notificationToken);
      // The action carries the ticket in place of the typed text, so the password does not have to
      // be put into the action's payload.
      const passwordTicket = handOverPassword(password);
      dispatch(
        postLoginWithPassword({ credentials: { email: email ?? '', passwordTicket }, deviceInfo }),
      );
    } catch (error) {
      // A failure before the dispatch is logged and shows no message on the screen. The password
      // stays in the field, so the same attempt can be repeated.
      logException(error);
    } finally {
      // Released on success and failure alike; without this, one failed read would block every
      // later press until the screen is mounted again. The flag covers only the stretch up to the
      // dispatch, and after that the submit key goes by isLoading.
      submitting.current = false;
    }
  }, [dispatch, email, notificationToken, password, pictureUnknown]);

  // The keyboard's submit key does what "log In" does, and only while "log In" could be pressed.
  const onSubmitEditing = useCallback(() => {
    // onLogin catches its own errors from the device read onwards, so its promise can be dropped;
    // void marks that as intended.
    if (!isLoading) void onLogin();
  }, [isLoading, onLogin]);

  // Closing gives up the login that was started: logout and clear are dispatched before the screen
  // goes. goBack then removes the route, which also fires the beforeRemove listener above. When
  // there is nothing to go back to, the state is still reset and the screen stays.
  const onClose = useCallback(() => {
    dispatch(logout());
    dispatch(clear());
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation]);

  // Together with pictureUnknown this gives four cases. Null while loading shows neither block;
  // null when idle shows LoadFailed with Retry; an object with a picture shows picture and phrase;
  // an object whose security_image is empty shows neither, and the password can be sent.
  const showsPicture = Boolean(securityImage?.security_image);

  return (
    <View
      testID="password-screen"
      style={[styles.fill, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <View style={styles.bar}>
        <ProductMark testID="password-screen-mark" />
        <CloseButton testID="password-screen-close" onPress={onClose} />
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + PADDING.p_16 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.titles}>
          <Typography variant="h3" style={styles.centred}>
            enter your password
          </Typography>
          <Typography variant="body1" style={[styles.centred, { color: colors.TEXT_SECONDARY }]}>
            Please ensure that you recognize the combination is yours before proceeding.
          </Typography>
        </View>
        {showsPicture && securityImage ? (
          <View testID="password-screen-security" style={styles.security}>
            <AppImage
              testID="password-screen-security-image"
              accessibilityLabel={`${t('Your security image')}: ${securityImage.security_image}`}
              source={{ uri: securityImage.security_image_url }}
              priority="normal"
              contentFit="contain"
              style={[styles.picture, { backgroundColor: colors.SURFACE_3 }]}
            />
            <View style={[styles.pill, { borderColor: colors.TEXT_PRIMARY }]}>
              {/* The phrase is the account's own words: shown exactly, never translated. */}
              <Text
                testID="password-screen-security-phrase"
                maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
                style={[styles.phrase, { color: colors.TEXT_PRIMARY }]}
              >
                {securityImage.auth_string}
              </Text>
            </View>
          </View>
        ) : null}
        {pictureUnknown ? (
          <LoadFailed
            testID="password-screen-security-failed"
            title={SECURITY_IMAGE_FAILED}
            description={SECURITY_IMAGE_FAILED_DESCRIPTION}
            onRetry={() => dispatch(getSecurityImage(email ?? ''))}
          />
        ) : null}
        <TextinputCustom
          testID="password-input"
          titleProps={{ children: 'your password' }}
          value={password}
          onChangeText={setPassword}
          secure={isHidden}
          showVisbilityIcon
          toggleVisibility={() => setIsHidden((hidden) => !hidden)}
          errorMessage={errorMessage?.message || null}
          toolTipMessage={
            password.length >= ENCRYPTED_FIELD_MAX_BYTES ? t(PASSWORD_LIMIT_REACHED) : null
          }
          textInputProps={{
            maxLength: ENCRYPTED_FIELD_MAX_BYTES,
            placeholder: 'enter your password',
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'current-password',
            returnKeyType: 'go',
            onSubmitEditing,
          }}
        />
        <LoginActions
          testID="password"
          isLoading={isLoading}
          isDisabled={pictureUnknown}
          onLogin={onLogin}
          onForgotPassword={() => navigation.navigate(AUTH_ROUTES.FORGOT_PASSWORD)}
        />
      </ScrollView>
      <PortalDoor uniqueId={PASSWORD_SCREEN_LOADING_ID}>
        <LoadingIndicator
          testID="password-screen-loading"
          isLoading={isLoading}
          title="Verifying account..."
          description="This will only take awhile."
        />
      </PortalDoor>
    </View>
  );
}

/**
 * The picture has a fixed size, so with contentFit "contain" an image of another shape is fitted
 * inside the 80 by 80 square, and the background colour shows around it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: 56,
    paddingHorizontal: PADDING.p_16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: PADDING.p_16,
    gap: GAP.g_24,
    paddingTop: PADDING.p_16,
  },
  titles: { gap: GAP.g_8 },
  centred: { textAlign: 'center' },
  security: { alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: BORDER.br_8 },
  pill: {
    marginTop: MARGIN.m_16,
    borderWidth: 1,
    borderRadius: BORDER.br_360,
    paddingHorizontal: PADDING.p_16,
    paddingVertical: PADDING.p_4,
  },
  phrase: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_18,
    letterSpacing: -0.3,
    textAlign: 'center',
  },
});
