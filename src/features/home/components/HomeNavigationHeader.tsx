/*
 * Draws a fixed-height row with an optional referral button at the left and a pressable avatar
 * with a chevron at the right. The caller decides what an avatar press does, while the referral
 * button navigates by itself through the navigation service. It keeps no state: what it shows
 * follows from the props, the theme, the translations and the referral feature flag, read again on
 * each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { isReferralEnabled } from '@/core/regions/featureFlags';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { AvatarText, getInitials } from '@/ui/components/pictures/AvatarText';
import { Icon } from '@/ui/components/pictures/Icon';
import { FONTSIZES, GAP, LINE_HEIGHT, PADDING, useThemeColors, FONT_FACE } from '@/ui/theme';

export interface HomeNavigationHeaderProps {
  testID?: string;
  /** The user's full name; empty while the record is loading (the avatar then has no initials). */
  name?: string;
  onAvatarPress?: () => void;
  /**
   * Necessary but not sufficient: the button also needs isReferralEnabled() to return true, so
   * passing true here cannot override the feature flag.
   */
  showReferral?: boolean;
}

/** The header row of the Home, Inbox and Manage tabs. */
export function HomeNavigationHeader({
  testID,
  name = '',
  onAvatarPress,
  showReferral = false,
}: HomeNavigationHeaderProps) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  // Child test ids hang off the row's own: 'home' gives 'home-referral', and without a testID the
  // children get none either.
  const part = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);
  // The start View stays even when it holds no button. With space-between a lone child sits at the
  // left edge, so dropping the View would move the avatar there.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.start}>
        {showReferral && isReferralEnabled() ? (
          <ButtonPrimary
            testID={part('referral')}
            style={styles.referral}
            buttonTextStyle={styles.referralText}
            onPress={() => navigate('ManageStack', { screen: 'ReferralScreen' })}
          >
            Refer & Earn!
          </ButtonPrimary>
        ) : null}
      </View>
      <Pressable
        testID={part('pressable')}
        accessibilityRole="button"
        // The name starts with the initials the button shows, so a user who says what they see
        // reaches it.
        accessibilityLabel={`${getInitials(name ?? '')} ${t('Profile')}`.trim()}
        onPress={onAvatarPress}
        style={({ pressed }) => [styles.avatarGroup, { opacity: pressed ? 0.5 : 1 }]}
      >
        <AvatarText testID={part('avatar')} name={name} size={42} />
        <Icon name="expand-more" color={colors.TEXT_PRIMARY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  referral: { alignSelf: 'auto', paddingVertical: PADDING.p_8, paddingHorizontal: PADDING.p_16 },
  referralText: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
  },
  avatarGroup: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_4 },
});
