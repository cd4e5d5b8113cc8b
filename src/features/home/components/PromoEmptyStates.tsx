/*
 * Provides the placeholders shown when there are no promotions or no coupons. Both pass their
 * texts and icon to one shared centred column, which takes its colours from the theme. The coupon
 * variant may add a link below the text that leads to the referral screen, depending on the
 * referral gate.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { Icon, type IconName } from '@/ui/components/pictures/Icon';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, PADDING, Typography, useThemeColors, textInk } from '@/ui/theme';

import { MANAGE_ROUTES } from '../constants';
import { useShowsReferrals } from '../referralGate';

function EmptyState({
  testID,
  icon,
  title,
  description,
  children,
}: {
  testID: string;
  icon: IconName;
  title: string;
  description: string;
  /**
   * Drawn last, under the description, and spaced by the column's gap; leaving it out adds no
   * blank room.
   */
  children?: ReactNode;
}) {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={styles.column}>
      <View style={[styles.badge, { backgroundColor: colors.SURFACE_2 }]}>
        <Icon name={icon} size={24} color={colors.TEXT_PRIMARY} />
      </View>
      <TranslateText style={[Typography.H4, styles.centred, { color: colors.TEXT_SECONDARY }]}>
        {title}
      </TranslateText>
      <TranslateText
        style={[Typography.SUBTITLE_1, styles.centred, { color: colors.TEXT_SECONDARY }]}
      >
        {description}
      </TranslateText>
      {children}
    </View>
  );
}

/** No promotion on offer. */
export function EmptyPromotion() {
  return (
    <EmptyState
      testID="empty-promotion"
      icon="card-giftcard"
      title="No ongoing promotions."
      description="We don't have any promotions for now. Stay tuned!"
    />
  );
}

/** No coupon held; a customer who may refer friends is shown the way to earn some. */
export function EmptyCoupons({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const colors = useThemeColors();
  // Read on every render, ahead of the JSX, because a hook may not be called conditionally. It
  // decides on the link alone; the title and description stay the same either way.
  const showsReferrals = useShowsReferrals();
  return (
    <EmptyState
      testID="empty-coupons"
      icon="tag-multiple-outline"
      title="No coupons found."
      description="You have no available coupons for now. Start referring to earn more!"
    >
      {showsReferrals ? (
        <ClickableLink
          testID="empty-coupons-refer-now"
          style={{ color: textInk(colors, 'SECONDARY_MAIN') }}
          onPress={() => navigation.navigate(MANAGE_ROUTES.REFERRAL)}
        >
          Refer Now
        </ClickableLink>
      ) : null}
    </EmptyState>
  );
}

/**
 * The badge is a circle because its radius is half its side (20 of 40), so resizing it means
 * changing all three numbers. Centring is needed twice: alignItems places the blocks, while
 * textAlign centres the lines of a title that wraps.
 */
const styles = StyleSheet.create({
  column: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP.g_8,
    paddingVertical: PADDING.p_16,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
