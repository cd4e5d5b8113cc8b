/*
 * Lets someone from a country outside the served regions join a waitlist, then thanks them. The
 * form needs a country, an e-mail and a captcha token before it dispatches joinWaitlist.
 * joinWaitlistSaga sends the request and opens the thank-you screen, or puts a message in the
 * store that the form shows under the e-mail field. The thank-you screen keeps no state and leads
 * back to the login.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig, CONTACT_SUPPORT_URL } from '@/core/config';
import { countrySelector } from '@/ui/components/pictures/flagCountries';
import { getCountries } from '@/core/startup/appSlice';
import { links } from '@/platform/links';
import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { CloseButton } from '@/ui/components/buttons/CloseButton';
import { TextinputCustom } from '@/ui/components/inputs/TextinputCustom';
import { PVLogoHeader } from '@/ui/components/pictures/PVLogoHeader';
import { SelectInput } from '@/ui/components/select/SelectInput';
import { Typography } from '@/ui/components/text/Typography';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { TRANSFER_PICTURES } from '../../../../assets/images/transferPictures';
import { Recaptcha } from '../components/Recaptcha';
import { SIGN_UP_ROUTES, WAITLIST_FIELDS_MISSING } from '../constants';
import { joinWaitlistSelector } from '../signUpSelectors';
import { clearJoinWaitlistError, joinWaitlist, joinWaitlistFailed } from '../signUpSlice';
import { useRecaptchaToken } from '../useRecaptchaToken';

type Props = NativeStackScreenProps<ParamListBase>;

/** The countries we serve are chosen on the region list, never here. */
const SERVED_REGIONS = new Set(['MY', 'BN', 'AU', 'NZ', 'SG']);
/**
 * Both properties are searched, so typing a country's code can find it as well as typing its name.
 */
const SEARCH_KEYS = ['label', 'value'] as const;
/**
 * Shared by the captcha component and the waitlist request. A reCAPTCHA token is issued for a
 * named action, so the two places have to agree, and one constant keeps them equal.
 */
const CAPTCHA_ACTION = 'register';

/** A newcomer from a country we do not serve leaves an e-mail to hear when we arrive. */
export function OtherRegionScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // Comes from the store, so it may already be filled when the screen opens; the effect below asks
  // for the list on each mount.
  const countries = useSelector(countrySelector);
  const { isLoading, errorMessage } = useSelector(joinWaitlistSelector);
  // The Recaptcha element at the end of the screen delivers its token through onCaptchaSuccess.
  // The token value drives the button's disabled state, and takeToken supplies it at submission.
  const { recaptcha, token, onCaptchaSuccess, takeToken } = useRecaptchaToken();
  // An empty string stands for no country chosen yet, which is what onJoin tests for.
  const [countryIso, setCountryIso] = useState('');
  const [email, setEmail] = useState('');

  useEffect(() => {
    dispatch(getCountries());
  }, [dispatch]);

  // Drops the served countries by code: from MY, FR and SG only FR remains. Memoised so that
  // typing an e-mail does not filter the list again or give the select a new array.
  const offered = useMemo(
    () => countries.filter((country) => !SERVED_REGIONS.has(country.value)),
    [countries],
  );

  // Shared logic for a changed choice: store the code and remove a message that was about the
  // previous input.
  const onCountry = (value: string) => {
    // Picking the same country again changes nothing, so an error on display stays until something
    // is really edited.
    if (value === countryIso) return;
    setCountryIso(value);
    dispatch(clearJoinWaitlistError());
  };

  const onEmail = (text: string) => {
    setEmail(text);
    // A message from the last attempt no longer describes the text being typed, so it goes with
    // the first changed character.
    dispatch(clearJoinWaitlistError());
  };

  // Reached only with a token present and no request running, because the button is disabled
  // otherwise. The fields can still be empty at that point.
  const onJoin = () => {
    // Tested before takeToken is called, so an incomplete form does not use the token. Only
    // emptiness is checked; the shape of the address is left to the server.
    if (email === '' || countryIso === '') {
      // Uses the same action as a server refusal, which puts the local message in the same place
      // under the e-mail field.
      dispatch(joinWaitlistFailed(WAITLIST_FIELDS_MISSING));
      return;
    }
    // The token is taken while the payload is built, so it belongs to this one submission. The
    // saga forwards captcha_web and action to the API unchanged.
    dispatch(joinWaitlist({ email, countryIso, captcha_web: takeToken(), action: CAPTCHA_ACTION }));
  };

  // The join button waits for both conditions: no request in progress and a token that is not
  // empty. Until the captcha has delivered, a fully filled form still cannot be sent.
  return (
    <View
      testID="other-region-screen"
      style={[styles.fill, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <View style={styles.header}>
        {/* The logo block spans its holder's width by itself; here it shares the row. */}
        <PVLogoHeader containerStyle={styles.logo} />
        <CloseButton testID="other-region-close" onPress={() => navigation.goBack()} />
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + PADDING.p_16 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.titles}>
          <Typography variant="h3">Region not available</Typography>
          <Typography variant="body1" style={{ color: colors.TEXT_SECONDARY }}>
            Share your details and we&apos;ll let you know when we&apos;ve launched in your country.
          </Typography>
        </View>
        <SelectInput
          testID="waitlist-country"
          label="Where do you live?"
          formTitle="Other region"
          placeHolder="Select region"
          allowSearch
          searchPlaceHolder="Search"
          emptyComponentText="No results found. Try entering a country name, or country code."
          searchableKey={SEARCH_KEYS}
          data={offered}
          value={countryIso}
          onChange={onCountry}
        />
        <TextinputCustom
          testID="waitlist-email"
          titleProps={{ children: 'Your Email' }}
          value={email}
          onChangeText={onEmail}
          errorMessage={errorMessage || null}
          textInputProps={{
            placeholder: 'Enter your email',
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            inputMode: 'email',
          }}
        />
        <ButtonPrimary
          testID="waitlist-join"
          isDisabled={isLoading || token === ''}
          onPress={onJoin}
        >
          Join the waitlist
        </ButtonPrimary>
      </ScrollView>
      <Recaptcha
        ref={recaptcha}
        captchaDomain={AppConfig.RECAPTCHA_DOMAIN}
        siteKey={AppConfig.RECAPTCHA_SITEKEY}
        action={CAPTCHA_ACTION}
        onCaptchaSuccess={onCaptchaSuccess}
      />
    </View>
  );
}

/** The newcomer is on the waitlist: what happens next, and a way to ask us. */
export function ThankYouWaitlistScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // A support link that fails to open is ignored on purpose of the catch, so the tap has no effect
  // instead of leaving an unhandled rejection. Close navigates with pop, returning to a login
  // already in the stack rather than adding another.
  return (
    <View
      testID="thank-you-waitlist-screen"
      style={[
        styles.fill,
        {
          backgroundColor: colors.PAPER,
          paddingTop: insets.top + PADDING.p_16,
          paddingBottom: insets.bottom + PADDING.p_16,
        },
      ]}
    >
      <ScrollView contentContainerStyle={styles.thanks}>
        <Image source={TRANSFER_PICTURES.work} style={styles.picture} resizeMode="contain" />
        <Typography variant="h3" style={styles.centred}>
          Thank you for your interest!
        </Typography>
        <Typography variant="body1" style={[styles.centred, { color: colors.TEXT_SECONDARY }]}>
          We&apos;ve added you to our waiting list and will notify you once services are available.
        </Typography>
        <Typography variant="body1" style={[styles.centred, { color: colors.TEXT_SECONDARY }]}>
          We appreciate your patience and look forward to serving you soon.
        </Typography>
        <View style={styles.contact}>
          <Typography variant="body1" style={{ color: colors.TEXT_SECONDARY }}>
            If you still have any questions, please
          </Typography>
          <ClickableLink
            testID="waitlist-contact-us"
            onPress={() => links.openURL(CONTACT_SUPPORT_URL).catch(() => undefined)}
          >
            contact us
          </ClickableLink>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonOutlined
          testID="waitlist-close"
          onPress={() => navigation.navigate(SIGN_UP_ROUTES.LOGIN, undefined, { pop: true })}
        >
          Close
        </ButtonOutlined>
      </View>
    </View>
  );
}

/**
 * The growing content containers fill the scroll view even when the content is short. The picture
 * has a fixed box of 270 by 300 and is drawn with contain, so an image of 540 by 300 would appear
 * as 270 by 150, uncropped.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING.p_16,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: PADDING.p_16,
    gap: GAP.g_24,
    paddingTop: PADDING.p_16,
  },
  logo: { width: 'auto', flexShrink: 1, alignItems: 'flex-start' },
  titles: { gap: GAP.g_8 },
  thanks: { flexGrow: 1, alignItems: 'center', paddingHorizontal: PADDING.p_24, gap: GAP.g_16 },
  picture: { width: 270, height: 300 },
  centred: { textAlign: 'center' },
  contact: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: GAP.g_4 },
  footer: { paddingHorizontal: PADDING.p_16 },
});
