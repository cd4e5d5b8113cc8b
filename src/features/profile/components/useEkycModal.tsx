/*
 * Builds the verification modal that a screen draws, with content chosen from the customer's
 * status. The hook holds the open flag and packs the text styles and actions into one set of
 * props; a chooser maps the status to a content component, and a switch renders it with those
 * props. The contents keep no state of their own: their main actions close the modal, and some
 * then start the verification flow, the transfer stack or a support link. The help links of a
 * rejected attempt leave it open.
 */
import { useCallback, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { CONTACT_SUPPORT_URL } from '@/core/config';
import { navigate } from '@/core/navigation/navigationService';
import { TRANSFER_PICTURES } from '@/assets/transferPictures';
import { links } from '@/platform/links';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { RoundedDivider } from '@/ui/components/display/RoundedDivider';
import { Modal } from '@/ui/components/modals/Modal';
import { AppImage } from '@/ui/components/pictures/AppImage';
import { Icon } from '@/ui/components/pictures/Icon';
import { TranslateText } from '@/ui/components/text/TranslateText';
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

import { startKycFlow } from '../ekycSlice';
import {
  EKYC_REJECTED_LINKS,
  isEkycApproved,
  isEkycNew,
  isEkycRejected,
  PERMANENT_REJECTED,
} from '../kycStatus';
import type { KycStatus } from '../types';

/** The shared text styles and the close of the modal each content receives. */
export interface EkycContentProps {
  closeModal: () => void;
  titleStyle: TextStyle[];
  descriptionStyle: TextStyle[];
  /**
   * Closes the modal itself before it starts the flow, so a content calls this alone and not
   * `closeModal` as well.
   */
  onVerify: () => void;
  onTransfer: () => void;
}

/**
 * `source` is the numeric asset id that React Native gives a bundled image, so a remote address
 * does not fit here.
 */
function Picture({ source }: { source: number }) {
  return (
    <View style={styles.centre}>
      <AppImage source={source} style={styles.picture} contentFit="contain" />
    </View>
  );
}

/**
 * Draws bullets in one of two forms: with `onPress` each item is a link that reports its position,
 * without it plain translated text. The item text is also the React key, so two equal texts in one
 * list would clash.
 */
function Dotted({ items, onPress }: { items: string[]; onPress?: (index: number) => void }) {
  const colors = useThemeColors();
  return (
    <View style={styles.bullets}>
      {items.map((item, index) => (
        <View key={item} style={styles.bullet}>
          <RoundedDivider size={3} />
          {onPress ? (
            <ClickableLink
              testID={`ekyc-modal-help-link-${index}`}
              onPress={() => onPress(index)}
              style={[styles.helpLink, { color: textInk(colors, 'PRIMARY_DARK') }]}
            >
              {item}
            </ClickableLink>
          ) : (
            <TranslateText style={[Typography.SUBTITLE_1, { color: colors.TEXT_SECONDARY }]}>
              {item}
            </TranslateText>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * "Do This Next Time" only closes the modal and records nothing, so the status stays as it was and
 * the same content shows at the next opening.
 */
export function VerifyAccount({
  closeModal,
  titleStyle,
  descriptionStyle,
  onVerify,
}: EkycContentProps) {
  return (
    <>
      <Picture source={TRANSFER_PICTURES['ekyc-verify-account']} />
      <TranslateText testID="ekyc-modal-title" style={titleStyle}>
        Ready to Verify Your Account?
      </TranslateText>
      <TranslateText style={descriptionStyle}>{"Here are some things you'll need:"}</TranslateText>
      <Dotted
        items={['Identity Document', 'Proof of Address / VISA', 'Brightly lit space for selfie']}
      />
      <View style={styles.actions}>
        <ClickableLink testID="ekyc-modal-later" onPress={closeModal} style={styles.link}>
          Do This Next Time
        </ClickableLink>
        <ButtonPrimary testID="ekyc-modal-verify" onPress={onVerify}>
          Verify Account Now!
        </ButtonPrimary>
      </View>
    </>
  );
}

// A help article opens only where the system can open it; otherwise the press does nothing.
async function openHelp(index: number) {
  // `index` is the position of the pressed title, and the titles are mapped from this same array,
  // so index 1 opens the link of the second entry. Sorting or filtering the titles alone would
  // open the wrong article.
  const { link } = EKYC_REJECTED_LINKS[index];
  try {
    // Both calls are awaited inside the `try`, so a rejection of either ends in the `catch`. The
    // press handler does not wait for this promise and could not handle it.
    if (await links.canOpenURL(link)) await links.openURL(link);
  } catch {
    // Nothing to open: the modal stays as it is.
  }
}

/**
 * For a rejection the customer may try again after: "Try Again" starts the same flow as a first
 * attempt. `closeModal` is not taken from the props because `onVerify` already closes.
 */
export function VerificationRejected({ titleStyle, descriptionStyle, onVerify }: EkycContentProps) {
  const colors = useThemeColors();
  return (
    <>
      <Picture source={TRANSFER_PICTURES['ekyc-rejected']} />
      <TranslateText testID="ekyc-modal-title" style={titleStyle}>
        Verification Rejected
      </TranslateText>
      <TranslateText style={descriptionStyle}>
        Unfortunately, your verification attempt has been rejected. Please try again.
      </TranslateText>
      <View style={styles.caption}>
        <View style={[styles.rule, { backgroundColor: colors.BORDER_DIVIDER }]} />
        <TranslateText style={[Typography.H6, { color: colors.TEXT_PRIMARY }]}>
          Need help?
        </TranslateText>
        <View style={[styles.rule, { backgroundColor: colors.BORDER_DIVIDER }]} />
      </View>
      <TranslateText style={descriptionStyle}>
        Check out these articles or contact our support team.
      </TranslateText>
      <Dotted items={EKYC_REJECTED_LINKS.map((entry) => entry.title)} onPress={openHelp} />
      <View style={styles.actions}>
        <ButtonPrimary testID="ekyc-modal-try-again" onPress={onVerify}>
          Try Again
        </ButtonPrimary>
      </View>
    </>
  );
}

/**
 * Its one button just closes the modal, because the customer has nothing to start while the
 * details are being reviewed.
 */
export function ReviewVerification({ closeModal, titleStyle, descriptionStyle }: EkycContentProps) {
  return (
    <>
      <Picture source={TRANSFER_PICTURES['ekyc-review']} />
      <TranslateText testID="ekyc-modal-title" style={titleStyle}>
        Review in Progress
      </TranslateText>
      <TranslateText style={descriptionStyle}>
        Thank you for submitting your verification. We are reviewing your details. We will let you
        know once it is complete.
      </TranslateText>
      <View style={styles.actions}>
        <ButtonPrimary testID="ekyc-modal-back-home" onPress={closeModal}>
          Back to Home
        </ButtonPrimary>
      </View>
    </>
  );
}

/**
 * Offers both ways on: the link closes the modal where it stands, the button closes it and goes to
 * the transfer stack through `onTransfer`.
 */
export function Approved({
  closeModal,
  titleStyle,
  descriptionStyle,
  onTransfer,
}: EkycContentProps) {
  const colors = useThemeColors();
  return (
    <>
      <View style={styles.centre}>
        <Icon name="check-circle" size={50} color={colors.SUCCESS_MAIN} />
      </View>
      <TranslateText testID="ekyc-modal-title" style={titleStyle}>
        Account Approved!
      </TranslateText>
      <TranslateText style={descriptionStyle}>
        Yay! You have been verified successfully! You can now start sending money abroad!
      </TranslateText>
      <View style={styles.actions}>
        <ClickableLink testID="ekyc-modal-back-home" onPress={closeModal} style={styles.link}>
          Back to Home
        </ClickableLink>
        <ButtonPrimary
          testID="ekyc-modal-transfer-now"
          onPress={onTransfer}
          icon={<Icon name="call-made" size={24} color={colors.TEXT_BRAND} />}
        >
          Transfer Now
        </ButtonPrimary>
      </View>
    </>
  );
}

/**
 * A refused account is told so, as its banner says, and offered support: telling it its review
 * is in progress would keep it waiting for an answer that has already come.
 */
export function AccountRejected({ closeModal, titleStyle, descriptionStyle }: EkycContentProps) {
  const colors = useThemeColors();
  return (
    <>
      <View style={styles.centre}>
        <Icon name="cancel" size={50} color={colors.ERROR_MAIN} />
      </View>
      <TranslateText testID="ekyc-modal-title" style={titleStyle}>
        Account Rejected
      </TranslateText>
      <TranslateText style={descriptionStyle}>
        We are unable to approve your account due to our policies.
      </TranslateText>
      <View style={styles.actions}>
        <ButtonPrimary
          testID="ekyc-modal-contact-support"
          onPress={() => {
            // The modal closes at once, without waiting for the link. If the link cannot be
            // opened, the error is swallowed and the customer is back on the screen behind.
            closeModal();
            void links.openURL(CONTACT_SUPPORT_URL).catch(() => undefined);
          }}
        >
          Contact Support
        </ButtonPrimary>
      </View>
    </>
  );
}

/** The content for a status; every other status than these is in review. */
export function getEkycModalScreen(
  status: KycStatus | '' | undefined,
): ComponentType<EkycContentProps> {
  // The first match wins, so the order matters if the tests ever overlap: were `isEkycRejected` to
  // accept `PERMANENT_REJECTED`, a refused account would be offered another try. An undefined or
  // empty status that no test accepts falls through to the review content.
  if (isEkycNew(status)) return VerifyAccount;
  if (isEkycRejected(status)) return VerificationRejected;
  if (isEkycApproved(status)) return Approved;
  if (status === PERMANENT_REJECTED) return AccountRejected;
  return ReviewVerification;
}

/**
 * Compares the chosen component by reference and renders it through a fixed element. A new content
 * needs a case here as well as a line in `getEkycModalScreen`; without the case, the default would
 * show the review text in its place.
 */
function EkycContent({
  status,
  ...props
}: EkycContentProps & { status: KycStatus | '' | undefined }) {
  const Content = getEkycModalScreen(status);
  switch (Content) {
    case VerifyAccount:
      return <VerifyAccount {...props} />;
    case VerificationRejected:
      return <VerificationRejected {...props} />;
    case Approved:
      return <Approved {...props} />;
    case AccountRejected:
      return <AccountRejected {...props} />;
    default:
      return <ReviewVerification {...props} />;
  }
}

/**
 * `EkycModal` is a finished element despite its capital letter, so a screen places it as
 * `{EkycModal}` and not as a tag. Closing is not handed out: it belongs to the modal and its
 * contents.
 */
export interface UseEkycModal {
  /** Drawn by the screen inside a `PortalDoor` of its own. */
  EkycModal: ReactElement;
  openModal: () => void;
}

/** The verification modal of one screen; its content follows the status, also while open. */
export function useEkycModal({
  kycStatus,
}: {
  kycStatus: KycStatus | '' | undefined;
}): UseEkycModal {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const [open, setOpen] = useState(false);
  // State setters never change identity, so empty dependency lists are enough. Both callbacks stay
  // the same across renders, and the memo below is not rebuilt on their account.
  const openModal = useCallback(() => setOpen(true), []);
  const closeModal = useCallback(() => setOpen(false), []);

  // The dependency list names every changing value the element reads. Without `kycStatus` an open
  // modal would keep the content of the old status, and without `colors` it would keep the old
  // theme. While none of them changes, React gets the same element back.
  const EkycModal = useMemo(() => {
    const props: EkycContentProps = {
      closeModal,
      titleStyle: [Typography.H3, styles.title, { color: colors.TEXT_PRIMARY }],
      descriptionStyle: [Typography.H5, styles.description, { color: colors.TEXT_SECONDARY }],
      // The flow may move to an upload screen or open the identity steps, so the modal is closed
      // first and does not stay open over them.
      onVerify: () => {
        closeModal();
        dispatch(startKycFlow());
      },
      // Closing first also keeps `open` from staying true on a screen that is still mounted when
      // the customer comes back from the transfer.
      onTransfer: () => {
        closeModal();
        navigate('TransferStack');
      },
    };
    // A press on the backdrop and one on the close control do the same: they lower the flag and
    // dispatch nothing, so dismissing never starts or cancels a flow.
    return (
      <Modal testID="ekyc-modal" open={open} onBackdropPress={closeModal} onClosePress={closeModal}>
        <EkycContent status={kycStatus} {...props} />
      </Modal>
    );
  }, [kycStatus, open, closeModal, colors, dispatch]);

  return { EkycModal, openModal };
}

/**
 * Created once when the module loads, so only values independent of the theme belong here. Colours
 * come from `useThemeColors` and are added at render.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  picture: { width: 220, height: 165 },
  title: { textAlign: 'center', marginTop: MARGIN.m_8 },
  description: { textAlign: 'center', marginTop: MARGIN.m_4 },
  bullets: { marginTop: MARGIN.m_16, rowGap: GAP.g_4 },
  bullet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP.g_8,
    paddingHorizontal: PADDING.p_32,
  },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP.g_8,
    marginTop: MARGIN.m_16,
  },
  rule: { height: 1, width: 40 },
  helpLink: { fontSize: FONTSIZES.SIZE_14, textAlign: 'left', flexShrink: 1 },
  actions: { marginTop: MARGIN.m_16, rowGap: GAP.g_16 },
  link: {
    ...FONT_FACE.MEDIUM,
    fontSize: FONTSIZES.SIZE_16,
    lineHeight: LINE_HEIGHT.lh_24,
    paddingVertical: PADDING.p_16,
  },
});
