/*
 * Builds the payout-method tour: constant tables and fixed texts feed page components, each page
 * is laid out by TourPage, and LearnMoreScreen hands the five pages to StoryViewer in order. Most
 * visible text goes through PageText, while corridor titles and flag labels are translated with t
 * from the shared i18n instance. The tour does not open or close itself: the owner drives the
 * viewer through storyRef and hears of the end through onCompletePress.
 */
import { memo, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { CONTACT_SUPPORT_URL } from '@/core/config';
import { PAYOUT_METHOD } from '@/core/payoutMethod';
import { links } from '@/platform/links';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { AppImage } from '@/ui/components/pictures/AppImage';
import { HorizontalDivider } from '@/ui/components/display/HorizontalDivider';
import { AvatarIcon } from '@/ui/components/pictures/AvatarIcon';
import { Flag } from '@/ui/components/pictures/Flag';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { StoryProvider } from '@/ui/components/stories/StoryContext';
import { StoryViewer, type StoryViewerHandle } from '@/ui/components/stories/StoryViewer';
import { GAP, PADDING, Typography, useThemeColors, textInk } from '@/ui/theme';

import { TRANSFER_PICTURES } from '@/assets/transferPictures';

// The tour's texts are keys of the text tables; the providers' names are shown as they are.

function PageText({ style, children }: { style: object | object[]; children: ReactNode }) {
  return <TranslateText style={style}>{children}</TranslateText>;
}

/** "PHP to Philippines": the currency's code as it is, the country in the language in use. */
function useCorridorTitle() {
  // The instance is passed in directly, so the hook does not depend on an i18n provider above it
  // in the tree.
  const { t } = useTranslation(undefined, { i18n });
  // Two lookups: the country's name is translated first, then placed in the sentence, which is
  // itself a key, so a language can reorder the two parts. With 'PHP' and 'Philippines' the
  // currency goes in unchanged and only the country is looked up.
  return (currency: string, country: string) =>
    t('{{data.currency}} to {{data.country}}', { data: { currency, country: t(country) } });
}

/**
 * The frame the five pages share. Each page scrolls on its own, so a long list can still be read
 * to its note on a short screen. Title, subtitle and note are handed to TranslateText here, so
 * callers pass the table's key and not a translated text.
 */
function TourPage({
  testID,
  title,
  subtitle,
  note,
  children,
}: {
  testID: string;
  title: string;
  subtitle?: string;
  /**
   * Brings its divider with it: a page without a note, such as the final one, draws neither.
   */
  note?: string;
  children?: ReactNode;
}) {
  const colors = useThemeColors();
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.page}>
      <PageText style={[Typography.H3, styles.centred, { color: colors.TEXT_PRIMARY }]}>
        {title}
      </PageText>
      {subtitle ? (
        <PageText style={[Typography.BODY_1, styles.centred, { color: colors.TEXT_SECONDARY }]}>
          {subtitle}
        </PageText>
      ) : null}
      <View style={styles.entries}>{children}</View>
      {note ? (
        <>
          <HorizontalDivider />
          <PageText style={[Typography.BODY_2, { color: textInk(colors, 'TEXT_TERTIARY') }]}>
            {note}
          </PageText>
        </>
      ) : null}
    </ScrollView>
  );
}

export interface AvailablePayoutMethodItemProps {
  title: string;
  description?: string;
  /**
   * Takes the second line only when description is missing or empty; the two are never shown
   * together.
   */
  availableProviders?: string;
  exampleDescription?: string;
  /**
   * Decides the layout as well as the picture: with it the item is a row, without it a bare column
   * of texts.
   */
  image?: ReactNode;
}

export function AvailablePayoutMethodItem({
  title,
  description,
  availableProviders,
  exampleDescription,
  image,
}: AvailablePayoutMethodItemProps) {
  const colors = useThemeColors();
  // An empty description gives way too, because || tests for falsy and not just for undefined. The
  // Philippines wallet row passes only providers, so its second line reads 'GrabPay/ PayMaya'.
  const second = description || availableProviders;
  // Built once for both layouts below. itemTexts has flex 1 to fill the width left beside a
  // picture; in a column the same flex would act on the height, so itemAlone, coming later in the
  // list, sets it back to 0.
  const column = (
    <View style={[styles.itemTexts, !image && styles.itemAlone]}>
      <PageText style={[Typography.H6, { color: colors.TEXT_PRIMARY }]}>{title}</PageText>
      {second ? (
        <PageText style={[Typography.BODY_1, { color: colors.TEXT_SECONDARY }]}>{second}</PageText>
      ) : null}
      {exampleDescription ? (
        <PageText style={[Typography.BODY_1, { color: textInk(colors, 'TEXT_TERTIARY') }]}>
          {exampleDescription}
        </PageText>
      ) : null}
    </View>
  );
  // Returned without the row wrapper, so the texts sit directly in whatever column the caller
  // provides.
  if (!image) return column;
  return (
    <View style={styles.item}>
      {image}
      {column}
    </View>
  );
}

/**
 * The whole sentence is the lookup key. Changing a word here without changing the text tables
 * loses its translation.
 */
const LIMITED = '*Limited to selected countries & currencies.';
/**
 * Shared by the wallet and cash pickup pages; the bank transfer page has its own, shorter wording.
 */
const SUPPORT_NOTE =
  '*Please note that transfer limits may apply. For a full list of supported currencies and destination pair, check out our Support Center.';

/**
 * The title does three jobs: it is the text shown, the React key and the lookup key into
 * METHOD_PICTURE. It must therefore be unique, and renaming one here means renaming it there as
 * well.
 */
const METHODS: { title: string; description: string; note?: string }[] = [
  {
    title: 'Bank Transfer',
    description: 'The recipient is required to have a bank account in the receiving destination.',
  },
  {
    title: 'Digital Wallet',
    description: 'Send funds to a digital wallet, e.g. Alipay, GrabPay, and more.',
    note: LIMITED,
  },
  {
    title: 'Cash Pickup',
    description: 'Send cash for pickup from local physical outlets near your recipients.',
    note: LIMITED,
  },
];

/**
 * 'Bank Transfer' has no entry and gets the ACCOUNT_CREDIT picture through the ?? where this is
 * read. A title that no longer matches would silently get that picture too.
 */
const METHOD_PICTURE: Record<string, string> = {
  'Digital Wallet': PAYOUT_METHOD.DIGITAL_WALLET,
  'Cash Pickup': PAYOUT_METHOD.CASH_PICKUP,
};

/**
 * The picture is drawn outside AvailablePayoutMethodItem, so the item takes its column form and
 * the method's own note can follow in the same column of texts.
 */
export function AvailablePayoutMethodScreen() {
  const colors = useThemeColors();
  return (
    <TourPage
      testID="tour-available-payout-methods"
      title="Payout methods available"
      note="*You will be able to see the options when you create your recipient account. Check our Support Center for more information and latest updates."
    >
      {METHODS.map((method) => (
        <View key={method.title} style={styles.item}>
          <View style={[styles.methodCircle, { backgroundColor: colors.SURFACE_2 }]}>
            <AvatarIcon
              icon={METHOD_PICTURE[method.title] ?? PAYOUT_METHOD.ACCOUNT_CREDIT}
              size={60}
            />
          </View>
          <View style={styles.itemTexts}>
            <AvailablePayoutMethodItem title={method.title} description={method.description} />
            {method.note ? (
              <PageText style={[Typography.BODY_2, { color: textInk(colors, 'TEXT_TERTIARY') }]}>
                {method.note}
              </PageText>
            ) : null}
          </View>
        </View>
      ))}
    </TourPage>
  );
}

export function BankTransferScreen() {
  // Needed only for the flags' accessibility labels: they are plain string props, which the
  // TranslateText component cannot wrap.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <TourPage
      testID="tour-bank-transfer"
      title="Bank Transfer"
      subtitle="You can send money to bank accounts in our supported currencies and countries."
      note="*For a full list of supported currencies and destination pair, check out our Support Center."
    >
      <AvailablePayoutMethodItem
        title="Local Bank Account"
        description="Bank accounts denoted in the native currency of the country."
        exampleDescription="e.g. an AUD bank account in Australia"
        image={<Flag name="AU" size={60} accessibilityLabel={t('Australia')} />}
      />
      <AvailablePayoutMethodItem
        title="Foreign Currency Accounts"
        description="Bank accounts denoted in a foreign currency instead of the local currency of the country."
        exampleDescription="e.g. an USD bank account in Australia"
        image={<Flag name="US" size={60} accessibilityLabel={t('United States')} />}
      />
    </TourPage>
  );
}

/**
 * Currency, country, providers, in that order. The currency is the React key on the page, so each
 * may appear only once. The providers are one ready-made string, shown as a single line of text
 * and not split at the slashes.
 */
const WALLET_CORRIDORS: [string, string, string][] = [
  ['BDT', 'Bangladesh', 'bKash'],
  ['CNY', 'China', 'Alipay'],
  ['IDR', 'Indonesia', 'EDana/ GoPay/ LinkAja/ Ovo/ Paytren/ True Money'],
  ['PKR', 'Pakistan', 'EasyPaisa/ Jazzcash/ SadaPay'],
  ['PHP', 'Philippines', 'GrabPay/ PayMaya'],
];

export function DigitalWalletScreen() {
  const corridor = useCorridorTitle();
  return (
    <TourPage
      testID="tour-digital-wallet"
      title="Digital Wallets"
      subtitle="For recipients who choose to go cashless."
      note={SUPPORT_NOTE}
    >
      {WALLET_CORRIDORS.map(([currency, country, providers]) => (
        <AvailablePayoutMethodItem
          key={currency}
          title={corridor(currency, country)}
          availableProviders={providers}
        />
      ))}
    </TourPage>
  );
}

/**
 * The currency is the one paid out, not always the country's own: Cambodia is listed with USD. It
 * is also the React key, so a second USD row would need a different key.
 */
const CASH_CORRIDORS: [string, string][] = [
  ['BDT', 'Bangladesh'],
  ['IDR', 'Indonesia'],
  ['LKR', 'Sri Lanka'],
  ['NPR', 'Nepal'],
  ['PKR', 'Pakistan'],
  ['PHP', 'Philippines'],
  ['USD', 'Cambodia'],
  ['VND', 'Vietnam'],
];

/**
 * Its items have a title only, so each corridor is a single line with neither picture nor second
 * text.
 */
export function CashPickupScreen() {
  const corridor = useCorridorTitle();
  return (
    <TourPage
      testID="tour-cash-pickup"
      title="Cash Pickup"
      subtitle="Cash pickup from local physical outlets such as banks and post offices near your recipient."
      note={SUPPORT_NOTE}
    >
      {CASH_CORRIDORS.map(([currency, country]) => (
        <AvailablePayoutMethodItem key={currency} title={corridor(currency, country)} />
      ))}
    </TourPage>
  );
}

/**
 * The picture is passed as the page's child and so takes the place where the other pages list
 * their entries.
 */
export function FinalScreen() {
  return (
    <TourPage
      testID="tour-final"
      title="Thanks for completing the tour!"
      subtitle="You can start adding new recipients. You can access this tutorial again in the future."
    >
      <AppImage source={TRANSFER_PICTURES.work} style={styles.completion} contentFit="cover" />
    </TourPage>
  );
}

export interface LearnMoreScreenProps {
  /**
   * Passed on to StoryViewer, which gives the owner the handle to open and close the story from
   * outside.
   */
  storyRef?: Ref<StoryViewerHandle>;
  onCompletePress?: () => void;
}

/**
 * The ref travels as an ordinary prop under its own name, so the component needs no forwardRef and
 * memo can wrap it directly.
 */
function LearnMoreScreenBase({ storyRef, onCompletePress }: LearnMoreScreenProps) {
  const colors = useThemeColors();
  return (
    <View testID="learn-more" style={[styles.panel, { backgroundColor: colors.SURFACE_1 }]}>
      <StoryProvider>
        <StoryViewer
          ref={storyRef}
          finalScreenButton={
            <View style={styles.finalButtons}>
              <ClickableLink
                testID="tour-support-center"
                onPress={() => {
                  // A link that cannot be opened is ignored: the catch keeps the failure from
                  // becoming an unhandled rejection, and the user sees no message. Nothing here
                  // completes the tour, so that still takes the other button.
                  links.openURL(CONTACT_SUPPORT_URL).catch(() => undefined);
                }}
              >
                Go to Support Center
              </ClickableLink>
              <ButtonPrimary testID="tour-complete" onPress={onCompletePress}>
                Complete Tour
              </ButtonPrimary>
            </View>
          }
        >
          <StoryViewer.View style={styles.fill}>
            <AvailablePayoutMethodScreen />
          </StoryViewer.View>
          <StoryViewer.View style={styles.fill}>
            <BankTransferScreen />
          </StoryViewer.View>
          <StoryViewer.View style={styles.fill}>
            <DigitalWalletScreen />
          </StoryViewer.View>
          <StoryViewer.View style={styles.fill}>
            <CashPickupScreen />
          </StoryViewer.View>
          <StoryViewer.View style={styles.fill}>
            <FinalScreen />
          </StoryViewer.View>
        </StoryViewer>
      </StoryProvider>
    </View>
  );
}

/** The five-page payout-method tour, playing as stories. */
export const LearnMoreScreen = memo(LearnMoreScreenBase);

/**
 * The method circle's 60 matches the icon size given on the payout methods page, and its radius of
 * 30 is half of that; change the three together or the circle and its picture no longer fit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    flex: 1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    padding: PADDING.p_16,
  },
  page: { gap: GAP.g_16, paddingVertical: PADDING.p_16 },
  centred: { textAlign: 'center' },
  entries: { gap: GAP.g_16 },
  item: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_16 },
  itemTexts: { flex: 1, gap: GAP.g_4 },
  itemAlone: { flex: 0 },
  methodCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  completion: { width: 272, height: 260, alignSelf: 'center' },
  finalButtons: { flex: 1, gap: GAP.g_8 },
});
