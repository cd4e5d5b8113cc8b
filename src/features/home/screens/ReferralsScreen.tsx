/*
 * Explains the referral programme, offers the customer's code for sharing and previews the friends
 * who joined. The referral record is read into the store on mount and again on retry, and comes
 * back through one selector as data plus an error flag. Those two decide whether the sharing
 * block, a retry message or neither is drawn, and whether the friends preview appears. The
 * banners, the steps and the way to promotions do not depend on the record, so they stay in place
 * whatever the load does.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/core/i18n';
import { REFERRAL_PICTURES } from '@/assets/referralPictures';
import { REFER_A_BUSINESS_URL, REFER_A_FRIEND_URL } from '@/core/config';
import { links } from '@/platform/links';
import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { VerticalDivider } from '@/ui/components/display/VerticalDivider';
import { Icon } from '@/ui/components/pictures/Icon';
import { Section } from '@/ui/components/sections/Section';
import { PendingIcon } from '@/ui/components/sharing/PendingIcon';
import { Sharing } from '@/ui/components/sharing/Sharing';
import { TranslateText } from '@/ui/components/text/TranslateText';
import {
  BORDER,
  BOTTOM_TAB_BAR_HEIGHT,
  GAP,
  PADDING,
  Typography,
  useThemeColors,
  textInk,
} from '@/ui/theme';

import { SMALL_TITLE } from '../components/MenuBlock';
import { PromoCarouselItem } from '../components/PromoCarouselItem';
import { ReferredUserRow } from '../components/ReferredUserRow';
import { MANAGE_ROUTES } from '../constants';
import { referralStateSelector } from '../referralSelectors';
import { getReferralData } from '../referralSlice';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * `name` is the accessible label, translated when the banner is drawn. The array is readonly
 * because of `as const`, so the carousel is handed a spread copy.
 */
const BANNERS = [
  { picture: REFERRAL_PICTURES['refer-friend'], url: REFER_A_FRIEND_URL, name: 'Refer a friend' },
  {
    picture: REFERRAL_PICTURES['refer-business'],
    url: REFER_A_BUSINESS_URL,
    name: 'Refer a business',
  },
] as const;
/**
 * Derived from the array, so a new banner entry extends the type without a second edit.
 */
type Banner = (typeof BANNERS)[number];

/**
 * Order carries meaning: the last entry gets the done icon and no divider, the earlier ones a
 * pending icon and a divider after them. With three steps, indexes 0 and 1 are pending and 2 is
 * done. Each text is also its React key, so no two may be the same.
 */
const STEPS = [
  'Share your unique referral link or code.',
  'Your friend signs up as a personal user with your referral details and set up their first transfer.',
  'Once your friend’s first transfer has been fully processed and successful, you will receive a reward referral coupon.',
] as const;

/**
 * Sets both the carousel's height and each banner's, so that the pictures fill it exactly; keep a
 * single value for the two.
 */
const BANNER_HEIGHT = 160;
/**
 * Caps the preview, while the details screen lists everyone: five friends show the first two here,
 * one friend shows one, and none leaves the section with its header only.
 */
const SHOWN_REFERRALS = 2;

/**
 * The promise is dealt with here, so a banner whose page cannot be opened simply does nothing when
 * pressed.
 */
function openLink(url: string) {
  links.openURL(url).catch(() => undefined);
}

/** How referring works, the customer's code to copy and share, and the friends who joined. */
export function ReferralsScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // Read from the hook and not once at load, so the banners are resized when the window changes.
  const { width } = useWindowDimensions();
  // The two are judged together. An error with a code in the data still shows sharing and friends;
  // an error with no code shows the retry and hides the friends. No error and no code, as before
  // the first answer, draws neither sharing nor retry, but the friends section is there.
  const { data, isError } = useSelector(referralStateSelector);

  // Also the retry handler, so a retry asks for exactly what the first read did.
  const load = useCallback(() => {
    dispatch(getReferralData());
  }, [dispatch]);
  // `load` is passed straight in as the effect, so it must return nothing: React would take a
  // returned value for a cleanup function. That is why its body has braces and does not return the
  // dispatch result.
  useEffect(load, [load]);

  // A record read before stays shown when a later read fails; with none there is nothing to
  // share or list, and an empty code is never offered for copying.
  const failed = isError && !data.referral_code;

  // However the screen was reached (the Home header opens it straight away), back leaves the
  // customer on the Manage menu.
  const back = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: MANAGE_ROUTES.MANAGE }] }),
    [navigation],
  );
  // Rebuilt only when the width changes. Each banner takes nine tenths of the window, so 400 gives
  // 360 and part of the next one can show at the edge.
  const renderBanner = useCallback(
    (banner: Banner, index: number) => (
      <PromoCarouselItem
        testID={`referral-banner-${index}`}
        source={banner.picture}
        // A picture alone names no button.
        accessibilityLabel={i18n.t(banner.name)}
        itemStyle={{ width: width * 0.9, height: BANNER_HEIGHT }}
        onPress={() => openLink(banner.url)}
      />
    ),
    [width],
  );

  return (
    <View
      testID="referrals-screen"
      style={[styles.screen, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <View style={styles.header}>
        <BackHeader testID="referrals-header" onBackPress={back} />
      </View>
      <ScrollView
        testID="referrals-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: BOTTOM_TAB_BAR_HEIGHT + insets.bottom }}
      >
        <Section
          title="Referrals"
          headerContainerStyle={styles.padded}
          sectionContentContainerStyle={styles.blocks}
        >
          <Section.Carousel
            data={[...BANNERS]}
            renderItem={renderBanner}
            height={BANNER_HEIGHT}
            useScreenWidth
            showIndicator
          />
          {failed ? (
            <LoadFailed
              testID="referrals-failed"
              title="We couldn't load your referrals"
              onRetry={load}
            />
          ) : data.referral_code ? (
            <View style={styles.padded}>
              <Sharing
                testID="referral-sharing"
                label="Share your link"
                textToCopy={data.referral_code}
                message={data.referral_text}
                textStyle={[Typography.H3, { color: colors.TEXT_PRIMARY }]}
              />
            </View>
          ) : null}
          <View style={styles.padded}>
            <View style={[styles.steps, { backgroundColor: colors.BG_INFO }]}>
              <TranslateText style={[Typography.H4, { color: colors.TEXT_PRIMARY }]}>
                Refer a friend
              </TranslateText>
              {STEPS.map((step, index) => (
                <Fragment key={step}>
                  <View style={styles.step}>
                    {index < STEPS.length - 1 ? (
                      <PendingIcon />
                    ) : (
                      <Icon name="done" size={24} color={colors.SUCCESS_MAIN} />
                    )}
                    <TranslateText
                      style={[Typography.BODY_2, styles.stepText, { color: colors.TEXT_SECONDARY }]}
                    >
                      {step}
                    </TranslateText>
                  </View>
                  {index < STEPS.length - 1 ? <VerticalDivider /> : null}
                </Fragment>
              ))}
            </View>
          </View>
          {failed ? null : (
            <View style={styles.padded}>
              <Section
                testID="referrals-yours"
                title="Your referrals"
                titleStyle={[SMALL_TITLE, { color: textInk(colors, 'TEXT_TERTIARY') }]}
                shouldShowDivider
                shouldShowButton
                buttonType="text"
                buttonText="See more"
                buttonTextStyle={{ color: colors.TEXT_PRIMARY }}
                onButtonPress={() => navigation.navigate(MANAGE_ROUTES.REFERRAL_DETAILS)}
                sectionContentContainerStyle={styles.stretch}
              >
                {data.referred_users.slice(0, SHOWN_REFERRALS).map((user, index) => (
                  <ReferredUserRow key={index} testID={`referred-user-${index}`} user={user} />
                ))}
              </Section>
            </View>
          )}
          <View style={styles.padded}>
            <TouchableDetailsItem
              testID="referrals-promo-coupons"
              title="Promotions & Coupons"
              description="Discover time-limited promotions and view your available coupons!"
              style={[styles.card, { borderColor: colors.BORDER_DIVIDER }]}
              onPress={() => navigation.navigate(MANAGE_ROUTES.PROMO_COUPONS)}
            />
          </View>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * Side padding sits on each block through `padded` and not on the scroll content, which leaves the
 * carousel free to use the whole screen width. `stepText` needs its flex so that long steps wrap
 * beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: PADDING.p_16 },
  padded: { width: '100%', paddingHorizontal: PADDING.p_16 },
  blocks: { gap: GAP.g_16 },
  steps: { borderRadius: BORDER.br_16, padding: PADDING.p_16, gap: GAP.g_8 },
  step: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_10 },
  stepText: { flex: 1 },
  stretch: { alignItems: 'stretch' },
  card: {
    borderRadius: BORDER.br_16,
    borderWidth: 1,
    padding: PADDING.p_8,
    overflow: 'hidden',
  },
});
