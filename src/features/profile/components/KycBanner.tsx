/*
 * Shows where the customer stands with identity verification and offers the next step. A status
 * that isEkycNew accepts gets the gradient invitation, and others are narrowed to one of four
 * statuses that select a card's texts and colours from a table. The same status selects the
 * button's action. The outer element depends on the card too: a pressable for three statuses and a
 * plain box for a permanent rejection.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import { CONTACT_SUPPORT_URL } from '@/core/config';
import { navigate } from '@/core/navigation/navigationService';
import { TRANSFER_PICTURES } from '@/assets/transferPictures';
import { links } from '@/platform/links';
import { PillButton, type PillLook } from '@/ui/components/buttons/PillButton';
import { AppImage } from '@/ui/components/pictures/AppImage';
import { Icon, type IconName } from '@/ui/components/pictures/Icon';
import { TranslateText } from '@/ui/components/text/TranslateText';
import {
  BORDER,
  GAP,
  GRADIENT_COLOR,
  PADDING,
  Typography,
  useThemeColors,
  type ThemeColors,
} from '@/ui/theme';

import { startKycFlow } from '../ekycSlice';
import { APPROVED, isEkycNew, PENDING, PERMANENT_REJECTED, REJECTED } from '../kycStatus';
import type { KycStatus } from '../types';

/**
 * One entering animation of 800 ms, shared by the invitation and the status cards.
 */
const FADE = FadeIn.duration(800);

export interface KycBannerProps {
  kycStatus: KycStatus | '' | undefined;
  /**
   * Runs when the invitation or the body of a pending, rejected or approved card is pressed. A
   * permanently rejected card never calls it, and a card's own button runs its own action instead.
   */
  onBannerPress: () => void;
  /**
   * Also the stem for the ids inside a status card: the default gives kyc-banner-title and
   * kyc-banner-button. The invitation uses it on its pressable only.
   */
  testID?: string;
}

/** The gradient card that invites a customer who has never verified. */
export function FirstTimeVerification({
  onBannerPress,
  testID,
}: Pick<KycBannerProps, 'onBannerPress' | 'testID'>) {
  const colors = useThemeColors();
  return (
    <Animated.View entering={FADE}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onBannerPress}>
        <LinearGradient
          colors={[GRADIENT_COLOR.PURPLE_DARK, GRADIENT_COLOR.PURPLE_LIGHT]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.firstTime}
        >
          <AppImage
            source={TRANSFER_PICTURES['ekyc-verify-account']}
            style={styles.illustration}
            contentFit="contain"
          />
          <View style={styles.texts}>
            <TranslateText style={[Typography.H5, { color: colors.TEXT_WHITECONSTANT }]}>
              Verify your account
            </TranslateText>
            <TranslateText style={[Typography.BODY_2, { color: colors.TEXT_WHITECONSTANT }]}>
              Get started securely by verifying your account in just a few simple steps.
            </TranslateText>
          </View>
          <Icon name="arrow-forward-ios" size={20} color={colors.PRIMARY_LIGHT} />
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Colours are theme keys, not values, so the table can be a module constant and still follow the
 * theme, which is looked up at render. A card without a button becomes a button as a whole.
 */
type Card = {
  background: keyof ThemeColors;
  icon: IconName;
  iconColor: keyof ThemeColors;
  title: string;
  description: string;
  button?: { text: string; icon?: IconName; look: PillLook; wide?: boolean };
};

const DARK_SMALL: PillLook = {
  small: true,
  fill: 'TEXT_PRIMARY',
  label: 'TEXT_INVERT',
  underlay: 'TEXT_SECONDARY',
};
const BRAND_SMALL: PillLook = {
  small: true,
  fill: 'PRIMARY_MAIN',
  label: 'TEXT_BRAND',
  underlay: 'PRIMARY_DARK',
};
/**
 * Takes over the dark fill, label and underlay and adds a border, so a change to DARK_SMALL shows
 * here as well.
 */
const DARK_OUTLINED_SMALL: PillLook = { ...DARK_SMALL, border: 'TEXT_PRIMARY' };

/**
 * The Record type demands an entry for each of the four statuses, so leaving one out fails type
 * checking. Adding a status also means extending cardStatus, which would otherwise turn it into
 * PENDING, and the actions in KycBanner.
 */
export const KYC_STATUS_CARDS: Record<
  typeof PENDING | typeof REJECTED | typeof APPROVED | typeof PERMANENT_REJECTED,
  Card
> = {
  PENDING: {
    background: 'BG_WARNING',
    icon: 'search',
    iconColor: 'WARNING_MAIN',
    title: 'Reviewing Verification',
    description: 'Your verification is in review',
  },
  REJECTED: {
    background: 'BG_ERROR',
    icon: 'cancel',
    iconColor: 'ERROR_MAIN',
    title: 'Verification Failed',
    description: 'Your verification attempt is rejected or has expired.',
    button: { text: 'Try Again', icon: 'arrow-forward', look: DARK_SMALL },
  },
  APPROVED: {
    background: 'BG_SUCCESS',
    icon: 'check-circle',
    iconColor: 'SUCCESS_MAIN',
    title: 'Account Approved!',
    description: 'Start sending money abroad today!',
    button: { text: 'Transfer Now!', icon: 'call-made', look: BRAND_SMALL },
  },
  PERMANENT_REJECTED: {
    background: 'BG_ERROR',
    icon: 'cancel',
    iconColor: 'ERROR_MAIN',
    title: 'Account Rejected',
    description: 'We are unable to approve your account due to our policies.',
    button: { text: 'Contact Support', look: DARK_OUTLINED_SMALL, wide: true },
  },
};

function cardStatus(status: KycBannerProps['kycStatus']): keyof typeof KYC_STATUS_CARDS {
  // Anything unrecognised, including an empty or undefined status that reaches this point, is
  // shown as in review. The table lookup therefore always finds a card.
  return status === REJECTED || status === APPROVED || status === PERMANENT_REJECTED
    ? status
    : PENDING;
}

/** The customer's verification status on the Home tab. */
export function KycBanner({ kycStatus, onBannerPress, testID = 'kyc-banner' }: KycBannerProps) {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on every render.
  if (isEkycNew(kycStatus)) {
    return <FirstTimeVerification onBannerPress={onBannerPress} testID={testID} />;
  }
  const status = cardStatus(kycStatus);
  const card = KYC_STATUS_CARDS[status];
  // Keyed like the card table, so each status must have an entry. The pending one does nothing and
  // is there for the type, as that card has no button to run it.
  const actions: Record<keyof typeof KYC_STATUS_CARDS, () => void> = {
    PENDING: () => undefined,
    // Starts the flow through the store, whereas a press on the rest of the rejected card goes to
    // onBannerPress.
    REJECTED: () => dispatch(startKycFlow()),
    APPROVED: () => navigate('TransferStack'),
    // The support page is a web page of ours: it is opened without asking first.
    PERMANENT_REJECTED: () => void links.openURL(CONTACT_SUPPORT_URL).catch(() => undefined),
  };
  // Built once and placed in whichever wrapper is chosen below, so both kinds of card have the
  // same inside. The button's icon takes the colour of its label.
  const content = (
    <>
      <Icon name={card.icon} size={35} color={colors[card.iconColor]} />
      <View style={styles.texts}>
        <TranslateText
          testID={`${testID}-title`}
          style={[Typography.H5, { color: colors.TEXT_PRIMARY }]}
        >
          {card.title}
        </TranslateText>
        <TranslateText style={[Typography.BODY_2, { color: colors.TEXT_SECONDARY }]}>
          {card.description}
        </TranslateText>
        {card.button ? (
          <PillButton
            testID={`${testID}-button`}
            look={card.button.look}
            onPress={actions[status]}
            style={[styles.button, card.button.wide && styles.wide]}
            buttonTextStyle={styles.buttonText}
            icon={
              card.button.icon ? (
                <Icon name={card.button.icon} size={14} color={colors[card.button.look.label]} />
              ) : undefined
            }
          >
            {card.button.text}
          </PillButton>
        ) : null}
      </View>
    </>
  );
  const look = [styles.card, { backgroundColor: colors[card.background] }];
  // React keeps this Animated.View mounted when the status moves from one card to another, so
  // going from PENDING to APPROVED swaps the content without a new fade. Coming from the
  // invitation mounts a different component, and the fade plays again.
  return (
    <Animated.View entering={FADE}>
      {status === PERMANENT_REJECTED ? (
        // The card itself does nothing here; a disabled pressable around it would mark its
        // "Contact Support" as disabled to assistive technology, so it is a plain box.
        <View testID={testID} style={look}>
          {content}
        </View>
      ) : (
        // A card with a button of its own is no button itself: the keyboard and a screen reader
        // reach its action through that button, not through two controls nested in each other.
        <Pressable
          testID={testID}
          accessibilityRole={card.button ? undefined : 'button'}
          focusable={!card.button}
          onPress={onBannerPress}
          style={({ pressed }) => [look, pressed && styles.pressed]}
        >
          {content}
        </Pressable>
      )}
    </Animated.View>
  );
}

/**
 * texts takes the width left beside the picture or icon, so long lines wrap inside the card. The
 * button has a fixed height of 34 and no vertical padding.
 */
const styles = StyleSheet.create({
  firstTime: {
    height: 123,
    borderRadius: BORDER.br_8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP.g_10,
    paddingHorizontal: PADDING.p_16,
  },
  illustration: { width: 72, height: 72 },
  texts: { flex: 1, gap: GAP.g_4 },
  card: {
    borderRadius: BORDER.br_8,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: GAP.g_10,
    padding: PADDING.p_16,
  },
  pressed: { opacity: 0.5 },
  button: { alignSelf: 'flex-start', height: 34, marginTop: GAP.g_8, paddingVertical: 0 },
  wide: { paddingHorizontal: PADDING.p_24 },
  buttonText: { fontSize: 12 },
});
