/*
 * Lets the customer choose a PIN on one page and repeat it on a second, then dispatches
 * registerPin with a ticket for the repeated value. checkFirst opens the second page only for a
 * complete PIN, and swiping is switched off, so the second page can rely on that.
 * checkConfirmation compares the two entries, reads the device identifier and sends. The store's
 * error may be older than this attempt, so sentWith remembers the one present at sending and only
 * a different one is shown as a refusal.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { logException } from '@/core/logging';
import { device } from '@/platform/device';
import { Pager, type PagerHandle } from '@/platform/pager';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { CloseButton } from '@/ui/components/buttons/CloseButton';
import { PinComponent, type PinComponentHandle } from '@/ui/components/inputs/PinComponent';
import { Typography } from '@/ui/components/text/Typography';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { authErrorMessageSelector, authIsLoadingSelector } from '../authSelectors';
import { registerPin } from '../authSlice';
import { PIN_LENGTH, PIN_LENGTH_ERROR, PIN_MISMATCH_ERROR } from '../constants';
import { handOverSecret } from '../passwordHandoff';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The pattern alone would accept '12' and the length alone '12a4'; a PIN has to pass both.
 */
const isFullPin = (pin: string) => pin.length === PIN_LENGTH && /^\d+$/.test(pin);

/** Create a PIN, then confirm it; the server's answer decides what comes next. */
export function RegisterPinLoginScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const isLoading = useSelector(authIsLoadingSelector);
  const errorMessage = useSelector(authErrorMessageSelector);
  const pager = useRef<PagerHandle>(null);
  const firstEntry = useRef<PinComponentHandle>(null);
  const confirmEntry = useRef<PinComponentHandle>(null);
  // Kept beside the pager's own position because the footer and onDone depend on it: 0 is the
  // first entry, 1 the confirmation.
  const [page, setPage] = useState(0);
  const [pin, setPin] = useState('');
  const [pinError, setPinError] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  // The error body as it stood when the PIN was sent: only a newer one is this attempt's answer.
  const [sentWith, setSentWith] = useState<typeof errorMessage | undefined>(undefined);

  // The target is chosen by next, since page still has its old value during this call. State,
  // pager and focus are moved together; the pager's onPageSelected later reports the same number,
  // which changes nothing.
  const turnTo = (next: number) => {
    setPage(next);
    pager.current?.setPage(next);
    (next === 0 ? firstEntry : confirmEntry).current?.focus();
  };

  // undefined in sentWith means "nothing sent from here", while null can be a real value meaning
  // "sent when there was no error". The test is therefore against undefined and not for
  // truthiness, and loading caused elsewhere does not turn on the button's spinner.
  const isSending = sentWith !== undefined && isLoading;
  // Say the store holds error A when the PIN is sent. While loading, this is ''; if the store
  // still holds A afterwards, it stays ''; if it holds B, B's message is shown. If the error was
  // cleared to null instead, the optional access gives '' again.
  const refusal =
    sentWith !== undefined && !isLoading && errorMessage !== sentWith
      ? (errorMessage?.message ?? '')
      : '';
  // The local mismatch comes first; the refusal is derived on each render and never copied into
  // state, so resetting sentWith is enough to hide it.
  const shownConfirmationError = confirmationError || refusal;

  // Called when the boxes are full and also by the Done button, which can be pressed after two
  // digits, so the PIN is checked here even though the boxes limit its length.
  const checkFirst = () => {
    if (isFullPin(pin)) {
      setPinError('');
      turnTo(1);
    } else {
      setPinError(PIN_LENGTH_ERROR);
      setPin('');
    }
  };

  const checkConfirmation = async () => {
    // pin has already passed isFullPin by the time this page is open, so equality also proves that
    // the confirmation is complete. An empty or partial one ends here as a mismatch, and only the
    // confirmation is emptied, not the first PIN.
    if (confirmation !== pin) {
      setConfirmationError(PIN_MISMATCH_ERROR);
      setConfirmation('');
      return;
    }
    setConfirmationError('');
    // Forgets the previous attempt while the identifier is being read, so its refusal does not
    // stay on screen during the new one.
    setSentWith(undefined);
    try {
      const deviceIdentifier = await device.getUniqueId();
      // Set just before the dispatch, not before the read: if getUniqueId throws, sentWith stays
      // undefined and the button does not wait for an answer to a request that was never sent.
      setSentWith(errorMessage);
      dispatch(
        registerPin({
          pinTicket: handOverSecret(confirmation),
          device_identifier: deviceIdentifier,
        }),
      );
    } catch (error) {
      // Logged without a message on the screen; both entries are kept, so Done can be pressed
      // again.
      logException(error);
    }
  };

  const onDone = () => {
    Keyboard.dismiss();
    // One button serves both pages, so the page number decides which check it runs. On the first
    // page the keyboard returns when turnTo focuses the confirmation.
    if (page === 0) checkFirst();
    else void checkConfirmation();
  };

  return (
    <View
      testID="register-pin-screen"
      style={[
        styles.fill,
        { backgroundColor: colors.PAPER, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.bar}>
        <CloseButton testID="register-pin-close" onPress={() => navigation.goBack()} />
      </View>
      <Pager ref={pager} scrollEnabled={false} onPageSelected={setPage} style={styles.fill}>
        <View style={styles.page}>
          <Typography variant="h3">Create a PIN</Typography>
          <Typography variant="body1" style={{ color: colors.TEXT_SECONDARY }}>
            Set a 4-digit PIN code for sign in and authorizing payments
          </Typography>
          <PinComponent
            ref={firstEntry}
            testID="register-pin-first"
            hiddenLabel="Create a PIN"
            length={PIN_LENGTH}
            secret
            value={pin}
            onChangeValue={(value) => {
              setPin(value);
              setPinError('');
            }}
            onFinish={checkFirst}
            error={pinError !== ''}
            errorText={pinError}
          />
        </View>
        <View style={styles.page}>
          <Typography variant="h3">Confirm your PIN</Typography>
          <Typography variant="body1" style={{ color: colors.TEXT_SECONDARY }}>
            Enter your 4-digit PIN again
          </Typography>
          <PinComponent
            ref={confirmEntry}
            testID="register-pin-confirm"
            hiddenLabel="Confirm your PIN"
            autoFocus={false}
            length={PIN_LENGTH}
            secret
            value={confirmation}
            onChangeValue={(value) => {
              // Editing ends the last attempt: clearing sentWith as well as the local error
              // removes a server refusal, which would otherwise stay beside the new digits.
              setConfirmation(value);
              setConfirmationError('');
              setSentWith(undefined);
            }}
            onFinish={() => {
              Keyboard.dismiss();
              void checkConfirmation();
            }}
            error={shownConfirmationError !== ''}
            errorText={shownConfirmationError}
          />
        </View>
      </Pager>
      <View style={styles.footer}>
        {page === 1 ? (
          <ClickableLink
            testID="register-pin-go-back"
            style={styles.centred}
            onPress={() => {
              // Going back drops both kinds of error but keeps both entries. If the first PIN is
              // then changed, the old confirmation no longer matches and is refused by the
              // comparison.
              setConfirmationError('');
              setSentWith(undefined);
              turnTo(0);
            }}
          >
            Go Back
          </ClickableLink>
        ) : null}
        <ButtonPrimary
          testID="register-pin-done"
          loading={isSending}
          isDisabled={isSending}
          onPress={onDone}
        >
          Done
        </ButtonPrimary>
      </View>
    </View>
  );
}

/**
 * fill is used for the pager as well as for the outer view, so the pages take the height left
 * between the close button and the footer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { alignItems: 'flex-end', paddingHorizontal: PADDING.p_16 },
  page: { flex: 1, gap: GAP.g_16, padding: PADDING.p_24 },
  centred: { textAlign: 'center' },
  footer: { gap: GAP.g_16, padding: PADDING.p_24 },
});
