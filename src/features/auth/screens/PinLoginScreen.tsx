/*
 * Logs in with a PIN typed into boxes, sending it when the boxes are full or when the button is
 * pressed. onLogin validates the digits, reads the device information, and dispatches loginWithPin
 * with a ticket in place of the PIN. The answer returns through the auth error in the store: a new
 * error body is copied into local text during render, the boxes are emptied, and an effect gives
 * them the focus again. Local validation errors use the same text, so the newest message is the
 * one displayed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { notificationTokenSelector } from '@/core/configs/configsSelectors';
import { logException } from '@/core/logging';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { CloseButton } from '@/ui/components/buttons/CloseButton';
import { LoadingIndicator } from '@/ui/components/display/LoadingIndicator';
import { PinComponent, type PinComponentHandle } from '@/ui/components/inputs/PinComponent';
import { Typography } from '@/ui/components/text/Typography';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { authErrorMessageSelector, authIsLoadingSelector } from '../authSelectors';
import { loginWithPin } from '../authSlice';
import { PIN_LENGTH, PIN_LENGTH_ERROR } from '../constants';
import { readDeviceInfo } from '../deviceInfo';
import { handOverSecret } from '../passwordHandoff';

type Props = NativeStackScreenProps<ParamListBase>;

/** The PIN login: four digits, sent as soon as the fourth is typed. */
export function PinLoginScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const isLoading = useSelector(authIsLoadingSelector);
  const errorMessage = useSelector(authErrorMessageSelector);
  const notificationToken = useSelector(notificationTokenSelector);
  const [pin, setPin] = useState('');
  const [errorText, setErrorText] = useState('');
  // The error body the screen last showed: a newer one (the answer to a login) replaces the text.
  const [shownBody, setShownBody] = useState<typeof errorMessage | undefined>(undefined);
  // A ref and not state: the last digit and the button can both call onLogin before a render
  // happens, and the second call must already see the flag.
  const submitting = useRef(false);
  const pinInput = useRef<PinComponentHandle>(null);

  // State is set during render on purpose: React renders again at once, before the old text can be
  // painted. The comparison ends the loop, because shownBody equals errorMessage on the next pass.
  // It goes by reference, so a second refusal with the same wording in a new object still counts
  // as new. On the first render shownBody is undefined, so an error already in the store is shown
  // straight away.
  if (shownBody !== errorMessage) {
    setShownBody(errorMessage);
    setErrorText(errorMessage?.message ?? '');
    // A refused PIN is typed again from the start.
    if (errorMessage) setPin('');
  }

  // Once the answer is in, the emptied boxes take the keys again without a press.
  useEffect(() => {
    // onLogin dismisses the keyboard, so the focus has to be given back. Waiting for isLoading to
    // end keeps the keyboard from rising over the loading indicator.
    if (errorMessage && !isLoading) pinInput.current?.focus();
  }, [errorMessage, isLoading]);

  // The PIN is taken from the state of the render that made this function, not from an argument,
  // so a caller must hold a version from a render that already has the last digit.
  const onLogin = async () => {
    Keyboard.dismiss();
    // Both tests are needed: '12' passes the digit pattern but is too short, and '12a4' has four
    // characters but is not all digits.
    if (pin.length !== PIN_LENGTH || !/^\d+$/.test(pin)) {
      setErrorText(PIN_LENGTH_ERROR);
      setPin('');
      return;
    }
    if (submitting.current) return;
    submitting.current = true;
    // Only the text is cleared. shownBody still matches the old error in the store, so that error
    // does not come back while the new attempt runs.
    setErrorText('');
    try {
      const deviceInfo = await readDeviceInfo(notificationToken);
      dispatch(loginWithPin({ ...deviceInfo, pinTicket: handOverSecret(pin) }));
    } catch (error) {
      // The digits are left in the boxes here, because only a new error body or a failed check
      // empties them; the button can send them again.
      logException(error);
    } finally {
      submitting.current = false;
    }
  };

  return (
    <View
      testID="pin-login-screen"
      style={[
        styles.fill,
        { backgroundColor: colors.PAPER, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.bar}>
        <CloseButton testID="pin-login-close" onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.content}>
        <Typography variant="h3">Enter your PIN</Typography>
        <PinComponent
          ref={pinInput}
          testID="pin-login-pin"
          hiddenLabel="Enter your PIN"
          length={PIN_LENGTH}
          secret
          value={pin}
          onChangeValue={(value) => {
            // The first new digit withdraws the message, whether it came from the local check or
            // from the server.
            setPin(value);
            setErrorText('');
          }}
          onFinish={onLogin}
          error={errorText !== ''}
          errorText={errorText}
        />
      </View>
      <View style={styles.footer}>
        <ButtonPrimary testID="pin-login-submit" onPress={onLogin}>
          Login
        </ButtonPrimary>
      </View>
      <PortalDoor uniqueId="PinLogin.LoaidngIndicator">
        <LoadingIndicator
          testID="pin-login-loading"
          isLoading={isLoading}
          title="Logging you in.."
          description="It will only take awhile"
        />
      </PortalDoor>
    </View>
  );
}

/**
 * content takes the free height, which keeps the button at the bottom of the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { alignItems: 'flex-end', paddingHorizontal: PADDING.p_16 },
  content: { flex: 1, gap: GAP.g_24, padding: PADDING.p_24 },
  footer: { padding: PADDING.p_24 },
});
