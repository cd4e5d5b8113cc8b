/*
 * Loads promotions and coupons into the store and draws each in its own section, with a details
 * sheet for the coupon last pressed. `load` dispatches both reads on mount and on a pull to
 * refresh; the results come back through selectors, and each section picks its content from its
 * own loading, list and failure values. Pressing a promotion navigates away with the whole object,
 * while pressing a coupon stays here and opens the sheet through local state. The sheet is
 * rendered through a portal, outside the scroll view.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { PROMOTIONS_URL } from '@/core/config';
import { BottomSheetsCouponDetails } from '@/features/transfer/components/coupons/BottomSheetsCouponDetails';
import { CouponItem } from '@/features/transfer/components/coupons/CouponItem';
import {
  couponsLoadFailedSelector,
  couponStateSelector,
} from '@/features/transfer/couponSelectors';
import { getCoupons } from '@/features/transfer/couponSlice';
import type { Coupon } from '@/features/transfer/types';
import { links } from '@/platform/links';
import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { Icon } from '@/ui/components/pictures/Icon';
import { Section } from '@/ui/components/sections/Section';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import {
  BORDER,
  BOTTOM_TAB_BAR_HEIGHT,
  GAP,
  MARGIN,
  PADDING,
  Typography,
  useThemeColors,
  textInk,
} from '@/ui/theme';

import { SMALL_TITLE } from '../components/MenuBlock';
import { PromoCarouselItem } from '../components/PromoCarouselItem';
import { EmptyCoupons, EmptyPromotion } from '../components/PromoEmptyStates';
import { MANAGE_ROUTES } from '../constants';
import {
  promotionIsLoadingSelector,
  promotionLoadFailedSelector,
  promotionsSelector,
} from '../promotionSelectors';
import { getPromotions } from '../promotionSlice';
import type { Promotion } from '../types';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The carousel's height leaves room around the cards, which `styles.card` makes 160 high: 22 to
 * spare. Change the two together.
 */
const CAROUSEL_HEIGHT = 182;

/** Promotions on offer and the coupons the customer holds, each loading on its own. */
export function PromoCouponsScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const promotions = useSelector(promotionsSelector);
  const promotionsLoading = useSelector(promotionIsLoadingSelector);
  const promotionsFailed = useSelector(promotionLoadFailedSelector);
  // Loading and data come from one slice state, but the failure flag has its own selector, so both
  // are needed to choose the coupons' content.
  const { couponsData, isLoading: couponsLoading } = useSelector(couponStateSelector);
  const couponsFailed = useSelector(couponsLoadFailedSelector);
  // Visibility is kept apart from the chosen coupon: closing only clears this flag, so the sheet
  // still has its data while it goes away.
  const [open, setOpen] = useState(false);
  // Undefined until the first coupon is pressed, so the sheet must accept having no data while it
  // is closed.
  const [selected, setSelected] = useState<Coupon | undefined>(undefined);

  // Shared by the mount effect and the pull to refresh. The two dispatches are independent and
  // neither waits for the other, so one section can fail while the other fills.
  const load = useCallback(() => {
    dispatch(getPromotions());
    // Every coupon the customer holds, whatever the currency.
    dispatch(getCoupons());
  }, [dispatch]);

  // `load` changes only if `dispatch` does, and the store's dispatch is stable, so this runs on
  // mount and not on later renders.
  useEffect(() => {
    load();
  }, [load]);

  // The promotion travels in the params as it is now, so the detail screen needs no lookup and
  // does not follow a later reload.
  const openPromotion = useCallback(
    (promotion: Promotion) =>
      navigation.navigate(MANAGE_ROUTES.PROMOTION_DETAIL, { data: promotion }),
    [navigation],
  );
  // The index goes into the test id only; the press closes over the promotion itself, so a
  // reordered list cannot open the wrong one.
  const renderPromotion = useCallback(
    (promotion: Promotion, index: number) => (
      <PromoCarouselItem
        testID={`promotion-card-${index}`}
        source={{ uri: promotion.poster_img_url }}
        title={promotion.title}
        itemStyle={styles.card}
        onPress={() => openPromotion(promotion)}
      />
    ),
    [openPromotion],
  );
  // Serves as both the sheet's close and its primary action: here the primary button does nothing
  // more than dismiss.
  const closeSheet = useCallback(() => setOpen(false), []);

  let promotionsContent;
  // The order of these branches matters. Loading comes first, so a refresh swaps the cards for a
  // spinner. The list comes before the failure, so promotions still in the store stay visible when
  // a reload fails: three promotions with the failure flag set draw three cards, none with the
  // flag set draws the retry, and none without it draws the empty state.
  if (promotionsLoading) {
    promotionsContent = (
      <ActivityIndicator testID="promotions-loading" color={colors.PRIMARY_MAIN} />
    );
  } else if (promotions.length > 0) {
    promotionsContent = (
      <Section.Carousel data={promotions} renderItem={renderPromotion} height={CAROUSEL_HEIGHT} />
    );
  } else if (promotionsFailed) {
    // Retries the promotions alone, leaving the coupons section as it is, unlike the pull to
    // refresh, which reads both.
    promotionsContent = (
      <LoadFailed
        testID="promotions-failed"
        title="We couldn't load the promotions"
        onRetry={() => dispatch(getPromotions())}
      />
    );
  } else {
    promotionsContent = <EmptyPromotion />;
  }

  let couponsContent;
  // Same order as for the promotions, for the same reason: spinner, then any coupons held, then
  // the failure, and the empty state only when nothing failed.
  if (couponsLoading) {
    couponsContent = <ActivityIndicator testID="coupons-loading" color={colors.PRIMARY_MAIN} />;
  } else if (couponsData.length > 0) {
    // The coupon code is the React key, so codes must be distinct within the list.
    couponsContent = (
      <View style={styles.coupons}>
        {couponsData.map((coupon) => (
          <CouponItem
            key={coupon.code}
            data={coupon}
            onPress={() => {
              // Both updates belong to one press and are batched by React, so the sheet does not
              // open on the coupon pressed before.
              setSelected(coupon);
              setOpen(true);
            }}
          />
        ))}
      </View>
    );
  } else if (couponsFailed) {
    couponsContent = (
      <LoadFailed
        testID="coupons-failed"
        title="We couldn't load your coupons"
        // Every coupon the customer holds, as the first load asked.
        onRetry={() => dispatch(getCoupons())}
      />
    );
  } else {
    // Reached only after the other three cases are ruled out, so a failed load is never presented
    // as having no coupons.
    couponsContent = <EmptyCoupons navigation={navigation} />;
  }

  return (
    <View
      testID="promo-coupons-screen"
      style={[styles.screen, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <View style={styles.header}>
        <BackHeader testID="promo-coupons-header" onBackPress={() => navigation.goBack()} />
      </View>
      <ScrollView
        testID="promo-coupons-scroll"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + BOTTOM_TAB_BAR_HEIGHT + PADDING.p_16 },
        ]}
        // The sections show their own spinners; the pull's indicator is never held.
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      >
        <Section
          testID="promotions-section"
          title="Promotions"
          shouldShowButton
          buttonText="See All"
          onButtonPress={() => navigation.navigate(MANAGE_ROUTES.PROMO_LIST)}
        >
          {promotionsContent}
        </Section>
        <Pressable
          testID="promotions-deals-banner"
          accessibilityRole="link"
          onPress={() => {
            // A link that cannot be opened is ignored; without the catch the rejection would go
            // unhandled.
            links.openURL(PROMOTIONS_URL).catch(() => undefined);
          }}
          style={({ pressed }) => [
            styles.banner,
            { backgroundColor: colors.BG_INFO, opacity: pressed ? 0.5 : 1 },
          ]}
        >
          <Icon name="auto-awesome" size={24} color={colors.INFO_DARK} />
          <View style={styles.bannerText}>
            <TranslateText style={[Typography.H6, { color: colors.TEXT_PRIMARY }]}>
              Looking for a good deal?
            </TranslateText>
            <TranslateText style={[Typography.BODY_2, { color: colors.TEXT_SECONDARY }]}>
              Stay updated on the latest Parvela deals and customer perks! View more...
            </TranslateText>
          </View>
        </Pressable>
        <Section
          testID="coupons-section"
          title="My Coupons"
          titleStyle={[SMALL_TITLE, { color: textInk(colors, 'TEXT_TERTIARY') }]}
          shouldShowDivider
          style={styles.couponsSection}
          sectionContentContainerStyle={styles.stretch}
        >
          {couponsContent}
        </Section>
      </ScrollView>
      <PortalDoor uniqueId="promoCouponDetails-BottomSheets">
        <BottomSheetsCouponDetails
          open={open}
          data={selected}
          onClose={closeSheet}
          onPrimaryPress={closeSheet}
        />
      </PortalDoor>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: PADDING.p_16 },
  content: { paddingHorizontal: PADDING.p_16 },
  card: { width: 240, height: 160 },
  banner: {
    marginTop: MARGIN.m_16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP.g_10,
    padding: PADDING.p_16,
    borderRadius: BORDER.br_16,
  },
  bannerText: { flex: 1, gap: GAP.g_4 },
  couponsSection: { marginTop: MARGIN.m_16 },
  stretch: { alignItems: 'stretch' },
  coupons: { width: '100%' },
});
