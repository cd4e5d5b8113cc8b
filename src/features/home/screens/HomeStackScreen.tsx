/*
 * Draws the first tab from the store and starts the loads it depends on. Selector values go
 * through `homeGates`, whose flags decide which sections are drawn and whether the recent
 * transfers may be requested. Effects dispatch the loads and the review flow, and the results come
 * back through the same selectors. The carousels' lists, their render callbacks and the loading
 * overlays are memoized, because Home redraws whenever one of many slices changes. The overlays
 * are built here but sent out through portal doors, apart from the scrolling content.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { INSURANCE_URL } from '@/core/config';
import { i18n } from '@/core/i18n';
import { setHasLoggedIn } from '@/core/configs/configsSlice';
import { selectedRegionSelector } from '@/core/regions/regionsSelectors';
import { HOME_PICTURES } from '@/assets/homePictures';
import { isLoggedInSelector } from '@/features/auth/authSelectors';
import {
  isEmailVerifiedSelector,
  isOtpVerifiedSelector,
  userDetailsSelector,
  userRecordSelector,
} from '@/features/auth/userDetailsSelectors';
import { getUserDetails } from '@/features/auth/userDetailsSlice';
import { Section } from '@/features/orders/components/OrderSections';
import {
  recentTransferDataSelector,
  transferHistoryIsLoadingSelector,
  transferHistoryListSelector,
  transferHistoryLoadFailedSelector,
} from '@/features/orders/transferHistorySelectors';
import { RECENT_TRANSFER_COUNT } from '@/features/orders/transferHistorySagas';
import { getRecentTransferList } from '@/features/orders/transferHistorySlice';
import { KycBanner } from '@/features/profile/components/KycBanner';
import { useEkycModal } from '@/features/profile/components/useEkycModal';
import { ekycStateSelector } from '@/features/profile/ekycSelectors';
import { NORMAL_TRANSFER_STATUS } from '@/features/transfer/constants';
import type { TransferOrder } from '@/features/transfer/types';
import { links } from '@/platform/links';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { LoadingIndicator } from '@/ui/components/display/LoadingIndicator';
import { AppImage } from '@/ui/components/pictures/AppImage';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { BOTTOM_TAB_BAR_HEIGHT, GAP, PADDING, useThemeColors } from '@/ui/theme';

import { AnnouncementCarouselItem } from '../components/AnnouncementCarouselItem';
import { HomeNavigationHeader } from '../components/HomeNavigationHeader';
import { PromoCarouselItem } from '../components/PromoCarouselItem';
import { homeGates } from '../homeGates';
import { inboxStateSelector } from '../inboxSelectors';
import { getAnnouncement, showAnnouncementModal } from '../inboxSlice';
import { hasSeenReviewFlowSelector } from '../reviewSelectors';
import { startReviewFlow } from '../reviewSlice';
import type { Announcement } from '../types';

export { showsTransactions } from '../homeGates';

/** The payout-method promotions, in their order, with the explainer each opens. */
export const PAYOUT_PROMOTIONS = [
  {
    picture: HOME_PICTURES['infographic-card-content-1'],
    screen: 'BankTransferScreen',
    label: 'Bank Transfer',
  },
  {
    picture: HOME_PICTURES['infographic-card-content-2'],
    screen: 'DigitalWalletScreen',
    label: 'Digital Wallet',
  },
  {
    picture: HOME_PICTURES['infographic-card-content-3'],
    screen: 'CashPickupScreen',
    label: 'Cash Pickup',
  },
] as const;

/**
 * The `as const` above keeps the literal screen names, so this is a union of the listed entries,
 * and an entry added there joins it without a change here.
 */
type PayoutPromotion = (typeof PAYOUT_PROMOTIONS)[number];
// One list for the carousel's whole life, so that a redraw of Home does not redraw the strip.
const PROMOTION_ITEMS: PayoutPromotion[] = [...PAYOUT_PROMOTIONS];

const ANNOUNCEMENT_HEIGHT = 90;

/**
 * A link that cannot be opened is swallowed: the press then shows nothing, and no unhandled
 * rejection is left behind.
 */
function openInsurance() {
  links.openURL(INSURANCE_URL).catch(() => undefined);
}

/** The first tab: the header and the dashboard's sections, the recent transfers among them. */
export function HomeStackScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useDispatch();
  // The app's own i18n instance is passed in, so the translations do not depend on a provider
  // above this screen.
  const { t } = useTranslation(undefined, { i18n });
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const user = useSelector(userRecordSelector);
  const userLoading = useSelector(userDetailsSelector).isLoading;
  const isLoggedIn = useSelector(isLoggedInSelector);
  const isEmailVerified = useSelector(isEmailVerifiedSelector);
  const isOtpVerified = useSelector(isOtpVerifiedSelector);
  const region = useSelector(selectedRegionSelector);
  // This selects the whole inbox slice, so changes to its notifications or loading flags redraw
  // Home too. The `announcements` array keeps its identity through those, which is what the
  // memoized copy further down relies on.
  const { announcements } = useSelector(inboxStateSelector);
  const ekyc = useSelector(ekycStateSelector);
  const kycStatus = ekyc.status;
  const recent = useSelector(recentTransferDataSelector);
  // The flat list serves only the cleared-order check below; the rows on screen come from the
  // sections in `recent`.
  const orders = useSelector(transferHistoryListSelector);
  const isLoading = useSelector(transferHistoryIsLoadingSelector);
  const hasSeenReviewFlow = useSelector(hasSeenReviewFlowSelector);

  // Only the first section is counted: sections of 3 and 2 rows give 3, and no section at all
  // gives 0.
  const recentCount = recent[0]?.data.length ?? 0;
  const gates = homeGates({
    kycStatus,
    recentCount,
    transfersLoading: isLoading,
    isLoggedIn,
    isEmailVerified,
    isOtpVerified,
    announcementCount: announcements.length,
    isBusiness: user?.profile?.is_business,
    // An unset region is the home region, as everywhere else in the app.
    region: region || 'MY',
  });
  // Taken out as a plain flag, so that the effect and the pull below depend on this one value and
  // not on the whole gates result, which is computed again at each redraw.
  const { mayLoadRecent } = gates;
  const { EkycModal, openModal } = useEkycModal({ kycStatus });
  // The overlay host redraws every overlay when a door sends a new element, so the element is
  // made anew only when its flag changes, not at every redraw of Home (each page of orders).
  const ekycBusy = ekyc.isOngoing || ekyc.isLoading || ekyc.isChecking;
  // Several eKYC flags fold into one boolean: a step from checking to loading leaves it true, so
  // the same element is kept and the overlay host is sent nothing new.
  const EkycLoading = useMemo(
    () => (
      <LoadingIndicator
        testID="home-ekyc-loading"
        isLoading={ekycBusy}
        title="Loading eKyc"
        description="Working on it.."
      />
    ),
    [ekycBusy],
  );
  const UserLoading = useMemo(
    () => (
      <LoadingIndicator
        testID="home-user-loading"
        isLoading={userLoading}
        title="Loading your account"
        description="Working on it.."
      />
    ),
    [userLoading],
  );

  // Runs once per mount, as `dispatch` does not change. The reducer empties the announcements
  // first, so the count passed to the gates falls to 0 until the answer arrives. The saga may also
  // open the announcement modal by itself, when display is enabled and an id has not been seen
  // before.
  useEffect(() => {
    dispatch(getAnnouncement());
  }, [dispatch]);
  // Loads at mount if the gate is already open, and again each time it goes from closed to open.
  // Redraws in between, with the flag unchanged, request nothing.
  useEffect(() => {
    if (mayLoadRecent) dispatch(getRecentTransferList());
  }, [dispatch, mayLoadRecent]);
  // From now on a logged-out start on this device opens at the login screen.
  useEffect(() => {
    if (isLoggedIn) dispatch(setHasLoggedIn());
  }, [dispatch, isLoggedIn]);
  // The list is shared with the full history, so a cleared order loaded there counts too.
  const hasClearedOrder = orders.some((order) => order.status === NORMAL_TRANSFER_STATUS.CLEARED);
  // The reducer sets `hasSeenReviewFlow` before the saga navigates, and that ends the loop: a
  // cleared order with the flag false dispatches once, the flag turns true, and the effect runs
  // again without dispatching. Depending on the boolean rather than on `orders` keeps later pages
  // of history from running it again.
  useEffect(() => {
    if (hasClearedOrder && !hasSeenReviewFlow) dispatch(startReviewFlow());
  }, [dispatch, hasClearedOrder, hasSeenReviewFlow]);

  // A pull always reloads the account, but the transfers only while their gate is open.
  // Announcements are not part of it; they are fetched by the mount effect alone.
  const refresh = useCallback(() => {
    dispatch(getUserDetails());
    if (mayLoadRecent) dispatch(getRecentTransferList());
  }, [dispatch, mayLoadRecent]);
  // A list that could not be read is not an empty one: it says so and offers to read it again.
  const recentFailed = useSelector(transferHistoryLoadFailedSelector);
  // Retry asks without consulting `mayLoadRecent`; it can be reached only from the failed list
  // inside the transactions section, so only while that section is drawn.
  const retryRecent = useCallback(() => dispatch(getRecentTransferList()), [dispatch]);
  // Only the id travels in the route, not the order itself.
  const openOrder = useCallback(
    (order: TransferOrder) => navigation.navigate('TransactionDetailScreen', { id: order.id }),
    [navigation],
  );
  // The list is shared: while the history sits above Home it may hold many pages, and Home
  // draws its rows without a list of its own. It never shows more than its five.
  const shown = useMemo(
    () =>
      recent.map((section) => ({
        ...section,
        data: section.data.slice(0, RECENT_TRANSFER_COUNT),
      })),
    [recent],
  );
  // The carousel may hold on to the list it was given; it gets a copy of the store's.
  const announcementItems = useMemo(() => [...announcements], [announcements]);
  // One announcement takes the full width, two or more take 97% each. As a boolean it changes only
  // when the list becomes or stops being a single item, so going from 2 to 3 keeps the same render
  // callback.
  const single = announcementItems.length === 1;
  // The index the item hands back becomes the modal's `initialIndex`: a press reporting 2 opens it
  // at the third announcement. This holds because the carousel's copy has the same order as the
  // store's list.
  const renderAnnouncement = useCallback(
    (announcement: Announcement, index: number) => (
      <AnnouncementCarouselItem
        index={index}
        announcement={announcement}
        width={single ? '100%' : '97%'}
        onPress={(at) => dispatch(showAnnouncementModal(at))}
      />
    ),
    [dispatch, single],
  );
  // Navigation is nested: `ProductPromo` is the target and the entry's screen is opened inside it,
  // so index 2 leads to `CashPickupScreen`. The label doubles as the translation key, so rewording
  // it in the list also changes which translation is looked up.
  const renderPromotion = useCallback(
    (promotion: PayoutPromotion, index: number) => (
      <PromoCarouselItem
        testID={`home-promo-${index}`}
        source={promotion.picture}
        accessibilityLabel={t(promotion.label)}
        onPress={() => navigation.navigate('ProductPromo', { screen: promotion.screen })}
      />
    ),
    [navigation, t],
  );

  // The header stays outside the scroll view and does not move with the sections. The bottom
  // padding adds the safe-area inset and the tab bar's height, so the last section can be scrolled
  // clear of both. The transfer list has its own scrolling turned off because the outer view
  // scrolls vertically. Its `EmptyComponent` is set only after a failed load; otherwise undefined
  // leaves the choice to the list.
  return (
    <View
      testID="home-screen"
      style={[styles.screen, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <View style={styles.header}>
        <HomeNavigationHeader
          testID="home-header"
          name={user?.full_name ?? ''}
          showReferral={gates.showsReferral}
          onAvatarPress={() => navigation.navigate('ProfileStack')}
        />
      </View>
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: PADDING.p_16 + insets.bottom + BOTTOM_TAB_BAR_HEIGHT },
        ]}
        // The list's own placeholder and the account overlay show the reload; the pull's
        // spinner is never held.
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {gates.showsAnnouncements ? (
          <View testID="home-announcements">
            <Section.Carousel
              data={announcementItems}
              renderItem={renderAnnouncement}
              height={ANNOUNCEMENT_HEIGHT}
              useScreenWidth
              showIndicator
            />
          </View>
        ) : null}
        {gates.showsBanner ? (
          <KycBanner testID="home-kyc-banner" kycStatus={kycStatus} onBannerPress={openModal} />
        ) : null}
        {gates.showsTransactions ? (
          <Section
            testID="home-transactions"
            title="Transactions"
            shouldShowButton
            buttonText="See All"
            onButtonPress={() => navigation.navigate('TransactionHistoryScreen')}
            sectionContentContainerStyle={styles.stretch}
          >
            <Section.TransferList
              testID="home-transfer-list"
              sectionData={shown}
              loading={isLoading}
              scrollEnabled={false}
              onOrderPress={openOrder}
              EmptyComponent={
                recentFailed ? (
                  <LoadFailed
                    testID="home-transfer-list-failed"
                    title="We couldn't load your transactions"
                    onRetry={retryRecent}
                  />
                ) : undefined
              }
            />
          </Section>
        ) : null}
        {gates.showsPromotions ? (
          <Section testID="home-promotions" title="Send your money, your way">
            <Section.Carousel data={PROMOTION_ITEMS} renderItem={renderPromotion} />
          </Section>
        ) : null}
        {gates.showsInsurance ? (
          <Section testID="home-insurance" title="Do more with Parvela">
            <Section.Banner
              title="Get Insured!"
              description="Vehicle, travel, and more coverage available."
              onPress={openInsurance}
              renderImage={() => (
                <AppImage
                  source={HOME_PICTURES.insurance}
                  contentFit="contain"
                  style={styles.insurancePicture}
                />
              )}
            />
          </Section>
        ) : null}
      </ScrollView>
      <PortalDoor uniqueId="HomeStackScreen.EkycModal">{EkycModal}</PortalDoor>
      <PortalDoor uniqueId="HomeStackScreen.EkycLoading">{EkycLoading}</PortalDoor>
      <PortalDoor uniqueId="HomeStackScreen.UserLoading">{UserLoading}</PortalDoor>
    </View>
  );
}

/**
 * The insurance picture is positioned absolutely, so its 154 by 100 box takes no room in the
 * layout: a change of size cannot push the banner's text, but may overlap it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: PADDING.p_16 },
  content: { paddingHorizontal: PADDING.p_16, gap: GAP.g_24 },
  stretch: { alignItems: 'stretch' },
  insurancePicture: { position: 'absolute', width: 154, height: 100, right: 14, bottom: 0 },
});
