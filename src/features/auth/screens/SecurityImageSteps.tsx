/*
 * Collects a security picture and a phrase for an account in two steps. The image step keeps the
 * chosen name locally and puts the picture's address in the store, from where the phrase step
 * shows the same picture. In a registration each step dispatches its value together with the field
 * to check and the screen to open next. For an existing account both values are gathered by
 * updateSecurityParams and submitted once from the phrase step, so the image step has to come
 * first.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  securityImageListSelector,
  selectedAuthImageUrlSelector,
  signUpErrorsSelector,
  signUpIsLoadingSelector,
} from '@/features/signup/signUpSelectors';
import {
  clearSignUpErrors,
  getSecurityImages,
  setSelectedImageUrl,
  submitUpdatedSecurity,
  updateParams,
  updateSecurityParams,
} from '@/features/signup/signUpSlice';
import { SIGN_UP_ROUTES } from '@/features/signup/constants';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { LoadingIndicator } from '@/ui/components/display/LoadingIndicator';
import { TextinputCustom } from '@/ui/components/inputs/TextinputCustom';
import { AppImage } from '@/ui/components/pictures/AppImage';
import { Typography } from '@/ui/components/text/Typography';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { BORDER, GAP, PADDING, STEPPER_HEADER_HEIGHT, useThemeColors } from '@/ui/theme';

import { AUTH_ROUTES } from '../constants';
import { keepRegistrationSecret } from '../passwordHandoff';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The two steps serve a new account's registration (`isLoggedIn` false: each step goes through
 * the server's check) and an existing account without them, right after its password login.
 */
const isRegistration = (route: Props['route']) =>
  (route.params as { isLoggedIn?: boolean } | undefined)?.isLoggedIn === false;

const TILE_SIZE = 100;
const COLUMNS = 3;
const COLUMN_GAP = 12;
const CHOSEN_BORDER = 8;

/**
 * Three 100-wide tiles and their gaps need 324 of width; on a narrower phone (360 less the
 * screen's padding leaves 312) the tiles shrink so that the grid keeps its three columns.
 */
export function gridTileSize(windowWidth: number): number {
  // Two side paddings and two gaps come off the width: 360 - 48 - 24 leaves 288, so each tile is
  // 96. A width of 412 leaves 340, or 113 a tile, which the cap brings back to 100.
  const room = windowWidth - 2 * PADDING.p_24 - (COLUMNS - 1) * COLUMN_GAP;
  // Rounding down keeps three tiles and their gaps within the row; a tile rounded up could push
  // the third onto the next line. The lower bound stops a very narrow window from giving a
  // negative size.
  return Math.max(0, Math.min(TILE_SIZE, Math.floor(room / COLUMNS)));
}
/**
 * Worked out once when the module loads, as the platform cannot change while the app runs; the
 * phrase step adds it to its keyboard offset.
 */
const FOOTER_EXTRA_OFFSET = Platform.OS === 'android' ? 36 : 16;

/** The image step: a grid of the offered pictures; the chosen one is sent by its name. */
export function RegisterImageScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const images = useSelector(securityImageListSelector);
  const isLoading = useSelector(signUpIsLoadingSelector);
  // The initial value means that nothing is chosen yet and keeps the continue button disabled. The
  // choice is local, so a new mount starts without one even if the store still holds a picture
  // address.
  const [chosen, setChosen] = useState('');
  // The hook renders the screen again when the window changes size, so the tiles are measured anew
  // after a rotation.
  const tileSize = gridTileSize(useWindowDimensions().width);

  useEffect(() => {
    // Asks for the list each time the screen mounts; until the answer arrives the grid shows
    // whatever list the store already holds.
    dispatch(getSecurityImages());
  }, [dispatch]);

  const onContinue = () => {
    // Only an explicit false counts as a registration; a missing parameter is handled as an
    // existing account.
    if (isRegistration(route)) {
      // The screen does not navigate in this branch: the name of the next screen travels in the
      // action, so moving on is left to whatever handles the check.
      dispatch(
        updateParams({
          params: { auth_image: chosen },
          targetFields: ['auth_image'],
          nextScreen: SIGN_UP_ROUTES.REGISTER_SECURITY_AUTH_STRING,
        }),
      );
      return;
    }
    // Nothing is submitted yet; the name is only handed over for the phrase step to send. Passing
    // isLoggedIn as true keeps that step on this same branch.
    dispatch(updateSecurityParams({ auth_image: chosen }));
    navigation.navigate(AUTH_ROUTES.REGISTER_SECURITY_AUTH_STRING, { isLoggedIn: true });
  };

  return (
    <View testID="register-image-screen" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Typography variant="h3">choose an image</Typography>
        <Typography variant="body1" style={{ color: colors.TEXT_SECONDARY }}>
          let’s strengthen your account’s security.
        </Typography>
        <View style={styles.grid}>
          {images.map((image) => (
            <Pressable
              key={image.name}
              testID={`security-image-${image.name}`}
              accessibilityRole="button"
              accessibilityLabel={image.name}
              accessibilityState={{ selected: chosen === image.name }}
              onPress={() => {
                // One choice is recorded twice: the address goes to the store for the next step's
                // picture, and the name stays here because it is the value sent and the one that
                // marks the selected tile.
                dispatch(setSelectedImageUrl(image.image_url));
                setChosen(image.name);
              }}
              style={({ pressed }) => [
                styles.tile,
                { width: tileSize, height: tileSize, backgroundColor: colors.SURFACE_2 },
                chosen === image.name
                  ? { borderWidth: CHOSEN_BORDER, borderColor: colors.PRIMARY_MAIN }
                  : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <AppImage
                source={{ uri: image.image_url }}
                style={styles.picture}
                contentFit="cover"
              />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          testID="register-image-continue"
          loading={isLoading}
          isDisabled={isLoading || chosen === ''}
          onPress={onContinue}
        >
          continue
        </ButtonPrimary>
      </View>
    </View>
  );
}

/** The phrase step: words only the user knows, shown beside the picture at every login. */
export function RegisterSecurityAuthStringScreen({ route }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const isLoading = useSelector(signUpIsLoadingSelector);
  const pictureUrl = useSelector(selectedAuthImageUrlSelector);
  const fieldErrors = useSelector(signUpErrorsSelector);
  // Lets the input scroll the content to its end on focus, which brings the field at the bottom
  // into view while the keyboard is open.
  const scroller = useRef<ScrollView>(null);
  const [phrase, setPhrase] = useState('');

  const onContinue = () => {
    Keyboard.dismiss();
    if (isRegistration(route)) {
      // The phrase waits in the hand-off with the password: the store holds its ticket only.
      dispatch(
        updateParams({
          params: { auth_string: keepRegistrationSecret('auth_string', phrase) },
          targetFields: ['auth_string'],
          nextScreen: SIGN_UP_ROUTES.ACCOUNT_CREATED,
        }),
      );
      return;
    }
    // The order matters: the submit action carries no values of its own, so the phrase has to be
    // handed over before it, joining the image name given in the previous step.
    dispatch(updateSecurityParams({ auth_string: phrase }));
    dispatch(submitUpdatedSecurity());
  };

  return (
    <KeyboardAvoidingView
      testID="register-auth-string-screen"
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={STEPPER_HEADER_HEIGHT + insets.top + FOOTER_EXTRA_OFFSET}
    >
      <ScrollView
        ref={scroller}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Typography variant="h3">set security string</Typography>
        <Typography variant="body1" style={{ color: colors.TEXT_SECONDARY }}>
          enter a security phrase that only you should know. The phrase cannot be your password.
        </Typography>
        <View style={[styles.tile, { backgroundColor: colors.SURFACE_2 }]}>
          <AppImage
            testID="register-auth-string-picture"
            source={pictureUrl ? { uri: pictureUrl } : undefined}
            style={styles.picture}
            contentFit="cover"
          />
        </View>
        <TextinputCustom
          testID="register-auth-string-input"
          titleProps={{ children: 'security String' }}
          value={phrase}
          onChangeText={(text) => {
            setPhrase(text);
            // An error describes the text that was sent, so the first edit after a failure clears
            // it. The check spares a dispatch on every further keystroke.
            if (fieldErrors) dispatch(clearSignUpErrors());
          }}
          onFocus={() => scroller.current?.scrollToEnd({ animated: true })}
          isDisabled={isLoading}
          errorMessage={fieldErrors?.auth_string || null}
          textInputProps={{ placeholder: 'Enter Security String', autoCorrect: false }}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          testID="register-auth-string-continue"
          loading={isLoading}
          isDisabled={isLoading}
          onPress={onContinue}
        >
          continue
        </ButtonPrimary>
      </View>
      <PortalDoor uniqueId="_registerAuthStringLoadingIndicator">
        <LoadingIndicator
          testID="register-auth-string-loading"
          isLoading={isLoading}
          title="Creating account"
          description="Loading.."
        />
      </PortalDoor>
    </KeyboardAvoidingView>
  );
}

/**
 * The fixed tile size serves the phrase step; in the grid the computed size comes later in the
 * style array and overrides it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: GAP.g_16, padding: PADDING.p_24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: GAP.g_16 },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: BORDER.br_8,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.8, transform: [{ scale: 0.9 }] },
  footer: { padding: PADDING.p_24 },
});
