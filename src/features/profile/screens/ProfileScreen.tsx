/*
 * Draws the user's profile from the Redux store: name, verification mark and, for some users, a
 * referral code with a copy button. Mounting dispatches the referral request; its outcome comes
 * back through two selectors, and those decide which referral row is drawn. Two local flags drive
 * the overlays: one opens the log-out sheet from the header button, the other opens the "Copied!"
 * snackbar after a copy. Both overlays are rendered through portal doors, yet their state and
 * close handlers stay here. Logging out is a single dispatch from the sheet, and the details row
 * leaves by navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { memo, useCallback, useEffect, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScrollView as SheetScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { CONTACT_SUPPORT_URL } from '@/core/config';
import { isReferralEnabled } from '@/core/regions/featureFlags';
import { logout } from '@/features/auth/authSlice';
import { userRecordSelector } from '@/features/auth/userDetailsSelectors';
import { referralCodeSelector, referralIsErrorSelector } from '@/features/home/referralSelectors';
import { getReferralData } from '@/features/home/referralSlice';
import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { ButtonDanger } from '@/ui/components/buttons/ButtonDanger';
import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { HorizontalDivider } from '@/ui/components/display/HorizontalDivider';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { Snackbar } from '@/ui/components/modals/Snackbar';
import { AvatarText } from '@/ui/components/pictures/AvatarText';
import { Icon } from '@/ui/components/pictures/Icon';
import { BottomSheets } from '@/ui/components/sheets/BottomSheets';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import {
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  MARGIN,
  PADDING,
  Typography,
  useThemeColors,
  textInk,
  FONT_FACE,
} from '@/ui/theme';
import { MAXIMUM_FONT_MULTIPLIER } from '@/ui/theme/typography';

import { KycMark } from '../components/KycMark';
import { ekycStateSelector } from '../ekycSelectors';

/**
 * ParamListBase accepts any route name, so the compiler does not check the 'ProfileDetails' string
 * used below. If that route is renamed in its navigator, this screen still compiles and the row
 * fails only when pressed.
 */
type Props = NativeStackScreenProps<ParamListBase>;

export const COPIED_TEXT = 'Copied!';
/**
 * Milliseconds, handed to the snackbar as its delay: 2000 is two seconds.
 */
export const COPIED_SNACK_MS = 2000;
/**
 * The name after "data." has to match the key given in translateData where this text is drawn,
 * which is code. Renaming one without the other leaves the placeholder with no value.
 */
const REFERRAL_CODE_TEXT = 'Referral Code: {{data.code}}';
const REFERRAL_FAILED_TEXT = "We couldn't load your referral code";
const SWITCH_ACCOUNT_WARNING =
  "You’ll stop receiving updates for this account, and your biometrics/PIN will be removed. You'll need to set it up again at your next login.";
/**
 * Kept outside the component so that the sheet gets the same array on each render. An inline array
 * would be a new reference each time this screen redraws.
 */
const LOGOUT_SHEET_SNAP_POINTS: readonly number[] = [0.5];

/**
 * openURL returns a promise that rejects when the link cannot be opened. The catch turns that into
 * undefined, so no unhandled rejection is raised; the user stays on this screen and sees no
 * message.
 */
const openLink = (url: string) => Linking.openURL(url).catch(() => undefined);

/**
 * Uses styles, a constant declared at the end of the module. That works because the body runs at
 * render time, after the whole module has been evaluated; reading styles at module level up here
 * would throw.
 */
function SwitchAccountButton({ onPress }: { onPress: () => void }) {
  return (
    <ButtonOutlined
      testID="profile-switch-account"
      style={styles.switchButton}
      buttonTextStyle={styles.switchText}
      onPress={onPress}
    >
      Switch Account
    </ButtonOutlined>
  );
}

/** The user's name, verification mark and referral code, with their details and support. */
function ProfileScreenBase({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  // Bound to the app's own i18n instance, with undefined leaving the namespace at its default.
  // Here t serves only the copy button's accessibility label; the visible texts are handed
  // untranslated to the components that draw them.
  const { t } = useTranslation(undefined, { i18n });
  const insets = useSafeAreaInsets();
  // May be missing, so the reads below use optional chaining, and the name falls back to an empty
  // string for both the avatar and the text.
  const user = useSelector(userRecordSelector);
  // Passed on to KycMark as it is. By its type it can also be an empty string or undefined, so the
  // mark has to cope with both.
  const status = useSelector(ekycStateSelector).status;
  const referralCode = useSelector(referralCodeSelector);
  const referralFailed = useSelector(referralIsErrorSelector);
  const [copied, setCopied] = useState(false);
  // Changed only by openSheet and closeSheet. The header button sets it, and the sheet clears it
  // through onClose.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Asked for every user, so the record is fresh wherever it is shown next.
  const loadReferral = useCallback(() => {
    // The braces matter: the callback returns nothing. If it returned the result of dispatch, the
    // effect below would hand that to React, which expects either undefined or a cleanup function.
    dispatch(getReferralData());
  }, [dispatch]);
  // Runs on mount and not on later renders, because loadReferral keeps its identity as long as
  // dispatch does. The Retry link calls the same function, so a retry sends exactly the request
  // made on mount.
  useEffect(loadReferral, [loadReferral]);

  // Compares with the number 0 strictly, so a missing user or profile gives undefined === 0, which
  // is false, and no referral row appears while the record is absent. With is_business 0 the
  // region flag decides; with 1 the flag is not even asked. This value hides the row only; the
  // request above goes out regardless.
  const showsReferral = user?.profile?.is_business === 0 && isReferralEnabled();
  const copyCode = () => {
    // The copy button is drawn only when the code is truthy, so String() does not put the word
    // "undefined" on the clipboard here. Another caller would need the same guard.
    Clipboard.setStringAsync(String(referralCode)).catch(() => undefined);
    setCopied(true);
  };
  // Serves as both onClose and onDismiss of the snackbar. Calling it twice is harmless, since
  // setting false again changes nothing.
  const closeCopied = useCallback(() => setCopied(false), []);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // The header takes a component rather than an element, so the function's identity counts. An
  // inline arrow would be a new component type on each render, and React would unmount and remount
  // the button whenever, say, the copied flag changed.
  const Switch = useCallback(() => <SwitchAccountButton onPress={openSheet} />, [openSheet]);

  // The referral area has four outcomes. Without showsReferral nothing is drawn. With it, no code
  // and a failed request give the failure text and Retry; no code and no failure give the code
  // line without its copy button; a code gives the full line. The code is tested before the
  // failure flag, so a code already held stays visible even if a later request fails.
  return (
    <View
      testID="profile-screen"
      style={[styles.screen, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <BackHeader
        testID="profile-header"
        onBackPress={() => navigation.goBack()}
        PrimaryButton={Switch}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.identity}>
          <AvatarText testID="profile-avatar" name={user?.full_name ?? ''} size={42} />
          <View style={styles.identityText}>
            <View style={styles.nameLine}>
              {/* A name is never a text key: drawn as written. */}
              <Text
                testID="profile-name"
                maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
                style={[styles.name, { color: colors.TEXT_PRIMARY }]}
              >
                {user?.full_name ?? ''}
              </Text>
              <KycMark testID="profile-kyc-mark" status={status} />
            </View>
            {showsReferral && !referralCode && referralFailed ? (
              <View testID="profile-referral-failed" style={styles.referralLine}>
                <TranslateText
                  style={[styles.referral, { color: textInk(colors, 'TEXT_TERTIARY') }]}
                >
                  {REFERRAL_FAILED_TEXT}
                </TranslateText>
                <ClickableLink
                  testID="profile-referral-retry"
                  accessibilityRole="button"
                  onPress={loadReferral}
                  style={styles.referral}
                >
                  Retry
                </ClickableLink>
              </View>
            ) : showsReferral ? (
              <View testID="profile-referral" style={styles.referralLine}>
                <TranslateText
                  testID="profile-referral-code"
                  translateData={{ code: referralCode }}
                  style={[styles.referral, { color: textInk(colors, 'TEXT_TERTIARY') }]}
                >
                  {REFERRAL_CODE_TEXT}
                </TranslateText>
                {/* Nothing to copy until the code has come. */}
                {referralCode ? (
                  <Pressable
                    testID="profile-referral-copy"
                    accessibilityRole="button"
                    accessibilityLabel={t('Copy')}
                    hitSlop={8}
                    onPress={copyCode}
                    style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
                  >
                    <Icon name="content-copy" size={18} color={colors.SECONDARY_MAIN} />
                  </Pressable>
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
        <HorizontalDivider />
        <TouchableDetailsItem
          testID="profile-my-details"
          icon={<Icon name="account-outline" size={24} color={colors.TEXT_PRIMARY} />}
          title="My Details"
          description="View your KYC status and profile details"
          onPress={() => navigation.navigate('ProfileDetails')}
        />
        <TouchableDetailsItem
          testID="profile-support"
          icon={<Icon name="support-agent" size={24} color={colors.TEXT_PRIMARY} />}
          title="Support Center"
          description="Contact us for help."
          hideChevron
          onPress={() => openLink(CONTACT_SUPPORT_URL)}
        />
        <HorizontalDivider />
      </ScrollView>
      <PortalDoor uniqueId="LogoutBottomSheet">
        <BottomSheets
          testID="logout-sheet"
          open={sheetOpen}
          onClose={closeSheet}
          snapPoints={LOGOUT_SHEET_SNAP_POINTS}
        >
          {/* On a short window the texts scroll; the button stays in view beneath them. */}
          <View style={styles.sheet}>
            <SheetScrollView focusable contentContainerStyle={styles.sheetTexts}>
              <TranslateText
                style={[Typography.H3, styles.centred, { color: colors.TEXT_PRIMARY }]}
              >
                Switch Account?
              </TranslateText>
              <TranslateText
                style={[Typography.H5, styles.centred, { color: colors.TEXT_SECONDARY }]}
              >
                {SWITCH_ACCOUNT_WARNING}
              </TranslateText>
              <TranslateText
                style={[Typography.H5, styles.centred, { color: colors.TEXT_SECONDARY }]}
              >
                Would you like to log out and switch accounts?
              </TranslateText>
            </SheetScrollView>
            <ButtonDanger
              testID="logout-sheet-confirm"
              style={{ backgroundColor: colors.ERROR_MAIN }}
              buttonTextStyle={{ color: colors.SURFACE_1 }}
              onPress={() => dispatch(logout())}
            >
              Yes, Log Out
            </ButtonDanger>
          </View>
        </BottomSheets>
      </PortalDoor>
      <PortalDoor uniqueId="referralScreen-copiedTextSuccess">
        <Snackbar
          testID="profile-copied-snack"
          type="success"
          message={COPIED_TEXT}
          open={copied}
          withBottomTab
          delay={COPIED_SNACK_MS}
          onClose={closeCopied}
          onDismiss={closeCopied}
        />
      </PortalDoor>
    </View>
  );
}

/**
 * With memo, a parent's render with unchanged props is skipped. The screen still redraws when its
 * selectors, its context hooks or its two flags change.
 */
export const ProfileScreen = memo(ProfileScreenBase);

/**
 * identityText takes the width left beside the avatar, which gives its lines a bound to wrap at.
 * With flexWrap on nameLine and referralLine, a long name or code pushes the mark or copy button
 * to the next row instead of off the screen. In the sheet, flex: 1 gives the column the sheet's
 * height to share between the scrolling texts and the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: PADDING.p_16 },
  content: { gap: GAP.g_16, paddingBottom: PADDING.p_24 },
  switchButton: { height: 34, alignSelf: 'auto', paddingHorizontal: PADDING.p_16 },
  switchText: { ...FONT_FACE.SEMI_BOLD, fontSize: FONTSIZES.SIZE_12 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_16, marginTop: MARGIN.m_8 },
  identityText: { flex: 1, gap: GAP.g_4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_4, flexWrap: 'wrap' },
  name: { ...FONT_FACE.SEMI_BOLD, fontSize: FONTSIZES.SIZE_20 },
  referralLine: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_8, flexWrap: 'wrap' },
  referral: {
    ...FONT_FACE.REGULAR,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
  },
  sheet: { flex: 1, gap: GAP.g_16, paddingHorizontal: PADDING.p_16, paddingBottom: PADDING.p_24 },
  sheetTexts: { gap: GAP.g_16 },
  centred: { textAlign: 'center' },
});
