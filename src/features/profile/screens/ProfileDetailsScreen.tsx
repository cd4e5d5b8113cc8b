/*
 * Shows the user's verification status, personal data and addresses from the store, and refreshes
 * them on mount. The user record, the refresh failure and the verification status come from
 * separate selectors, so earlier data stays visible while a fetch runs or after it fails. Row
 * texts are built by the profile text helpers and drawn by one shared card component. Nothing can
 * be edited here: the footer opens a help page about changing details, and a modal starts
 * verification for the statuses that allow it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  userDetailsFailureSelector,
  userRecordSelector,
} from '@/features/auth/userDetailsSelectors';
import { getUserDetails } from '@/features/auth/userDetailsSlice';
import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { Card } from '@/ui/components/display/Card';
import { DetailsItem } from '@/ui/components/display/DetailsItem';
import { AvatarText } from '@/ui/components/pictures/AvatarText';
import { Icon } from '@/ui/components/pictures/Icon';
import { Section } from '@/ui/components/sections/Section';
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

import { KycMark } from '../components/KycMark';
import { useEkycModal } from '../components/useEkycModal';
import { ekycStateSelector } from '../ekycSelectors';
import { getKycReadableStatus, isEkycNew, isEkycRejected } from '../kycStatus';
import {
  UPDATE_PROFILE_URL,
  addressHeading,
  addressRows,
  personalRows,
  type DetailRow,
} from '../profileTexts';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Stands in for a failure whose own message is empty.
 */
export const DETAILS_NOT_REFRESHED = "We couldn't refresh your details.";

/**
 * Linking.openURL rejects when the link cannot be opened. The catch turns that into undefined, so
 * a press never leaves an unhandled rejection. Both footer controls use this handler.
 */
const openUpdateHelp = () => Linking.openURL(UPDATE_PROFILE_URL).catch(() => undefined);

/**
 * Draws a heading over a card of rows, for the personal data and for each address alike. row.name
 * is the React key and an id suffix, so names must be unique within one card. An empty rows array
 * still draws the heading and the card.
 */
function DetailsCard({
  testID,
  heading,
  rows,
}: {
  /**
   * Prefix for the ids inside: 'profile-details-address-0' gives
   * 'profile-details-address-0-heading' and 'profile-details-address-0-City'.
   */
  testID: string;
  heading: string;
  rows: DetailRow[];
}) {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={styles.block}>
      <TranslateText
        testID={`${testID}-heading`}
        style={[styles.heading, { color: textInk(colors, 'TEXT_TERTIARY') }]}
      >
        {heading}
      </TranslateText>
      <Card>
        <Card.Content style={styles.rows}>
          {rows.map((row) => (
            <DetailsItem
              key={row.name}
              testID={`${testID}-${row.name}`}
              column
              name={row.name}
              description={row.description}
              titleStyle={[Typography.SUBTITLE_1, { color: colors.TEXT_SECONDARY }]}
              descriptionStyle={[Typography.BUTTON_1, { color: colors.TEXT_PRIMARY }]}
            />
          ))}
        </Card.Content>
      </Card>
    </View>
  );
}

/** The user's verification status, personal data and addresses, read-only. */
export function ProfileDetailsScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // May be absent before the details have loaded. The avatar then gets an empty name, personalRows
  // returns no rows and the address list falls back to empty, so the screen can be drawn without
  // waiting.
  const user = useSelector(userRecordSelector);
  // null means no failure, while an empty string is a failure without a message. That is why the
  // notice tests for !== null: a truthiness test would hide the '' case, which shows
  // DETAILS_NOT_REFRESHED.
  const failure = useSelector(userDetailsFailureSelector);
  // This one value feeds the label, the mark, the verify link and the modal, so the four cannot
  // disagree about the status.
  const status = useSelector(ekycStateSelector).status;
  // openModal is the press handler of "Verify Now". EkycModal is used as a ready element, not as a
  // component, and is placed through the PortalDoor at the end of the tree.
  const { EkycModal, openModal } = useEkycModal({ kycStatus: status });

  // What the server holds now, the verification status included.
  useEffect(() => {
    // "Retry" in the failure notice dispatches this same action, so a later attempt follows the
    // same path as the first load.
    dispatch(getUserDetails());
  }, [dispatch]);

  // undefined for a status without a label. The text is then left out, while KycMark still
  // receives the raw status.
  const readable = getKycReadableStatus(status);
  // 'NEW_ACCOUNT' and 'REJECTED' offer the link; 'PENDING', 'APPROVED' and 'PERMANENT_REJECTED' do
  // not. A code that getKycStatus folds into 'PENDING', such as an appointment already booked,
  // therefore offers no new start.
  const mayVerify = isEkycNew(status) || isEkycRejected(status);

  // The failure notice is added above the cards and does not replace them. Address headings follow
  // the list's order: index 0 gets the plain heading and index 1 ends in 2, so a reordered list
  // renumbers the cards.
  return (
    <View
      testID="profile-details-screen"
      style={[styles.screen, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <BackHeader testID="profile-details-header" onBackPress={() => navigation.goBack()} />
      <Section title="My Details" style={styles.fill} sectionContentContainerStyle={styles.section}>
        <View style={styles.status}>
          <AvatarText
            testID="profile-details-avatar"
            name={user?.full_name ?? ''}
            size={80}
            fontStyle={Typography.H3}
          />
          <View style={styles.statusText}>
            <TranslateText
              style={[Typography.SUBTITLE_1, { color: textInk(colors, 'TEXT_TERTIARY') }]}
            >
              eKYC Status
            </TranslateText>
            <View style={styles.statusLine}>
              {readable ? (
                <TranslateText
                  testID="profile-details-status"
                  style={[Typography.BUTTON_1, { color: colors.TEXT_PRIMARY }]}
                >
                  {readable}
                </TranslateText>
              ) : null}
              <KycMark testID="profile-details-kyc-mark" status={status} />
            </View>
            {mayVerify ? (
              <Pressable
                testID="profile-details-verify"
                accessibilityRole="link"
                onPress={openModal}
              >
                <TranslateText style={[styles.link, { color: textInk(colors, 'SECONDARY_MAIN') }]}>
                  Verify Now
                </TranslateText>
              </Pressable>
            ) : null}
          </View>
        </View>
        {failure !== null ? (
          // What is shown is what the store held before: the customer learns it may be old.
          <View testID="profile-details-failed" accessibilityRole="alert" style={styles.failed}>
            <TranslateText style={[Typography.BODY_2, styles.fill, { color: colors.ERROR_MAIN }]}>
              {failure || DETAILS_NOT_REFRESHED}
            </TranslateText>
            <ClickableLink
              testID="profile-details-retry"
              onPress={() => dispatch(getUserDetails())}
            >
              Retry
            </ClickableLink>
          </View>
        ) : null}
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.cards}
          showsVerticalScrollIndicator={false}
        >
          <DetailsCard
            testID="profile-details-personal"
            heading="Personal Information"
            rows={personalRows(user)}
          />
          {(user?.addresses ?? []).map((address, index) => (
            <DetailsCard
              // The server's order is the only identity an address has here.
              key={index}
              testID={`profile-details-address-${index}`}
              heading={addressHeading(index)}
              rows={addressRows(address)}
            />
          ))}
        </ScrollView>
      </Section>
      <View style={[styles.footer, { paddingBottom: PADDING.p_16 + insets.bottom }]}>
        <ButtonOutlined testID="profile-details-request-change" onPress={openUpdateHelp}>
          Request Details Change
        </ButtonOutlined>
        <Pressable
          testID="profile-details-why"
          accessibilityRole="link"
          onPress={openUpdateHelp}
          style={styles.why}
        >
          <Icon name="help-outline" size={18} color={colors.SECONDARY_MAIN} />
          <TranslateText
            numberOfLines={2}
            style={[Typography.BODY_1, { color: textInk(colors, 'SECONDARY_MAIN') }]}
          >
            {"Why can't I change my details?"}
          </TranslateText>
        </Pressable>
      </View>
      <PortalDoor uniqueId="profileDetailsScreen.ekycModal">{EkycModal}</PortalDoor>
    </View>
  );
}

/**
 * fill on both the Section and the ScrollView lets the cards scroll in the space left between the
 * header and the footer. The same style on the failure text gives it the row's spare width,
 * keeping "Retry" visible beside a long message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: PADDING.p_16 },
  fill: { flex: 1 },
  section: { flex: 1, alignItems: 'stretch', gap: GAP.g_16 },
  status: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_16, marginTop: MARGIN.m_8 },
  statusText: { flex: 1, gap: GAP.g_4 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_4 },
  link: {
    ...FONT_FACE.REGULAR,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
  },
  cards: { gap: GAP.g_16, paddingBottom: PADDING.p_16 },
  block: { gap: GAP.g_8 },
  heading: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
  },
  rows: { gap: GAP.g_16 },
  footer: { alignItems: 'center', gap: GAP.g_8, paddingTop: PADDING.p_8 },
  why: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_4 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_8 },
});
