/*
 * Draws a pressable row with an avatar, up to three lines of text and an arrow. What appears
 * depends on which optional props are filled: the avatar falls back from image to icon, and the
 * second and third lines drop out when their data is missing. The texts are treated differently:
 * the title is shown untouched, provider and country go through the table lookup, and the
 * description through TranslateText.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountRowDetails } from '@/features/transfer/components/AccountRowDetails';
import { AvatarIcon } from '@/ui/components/pictures/AvatarIcon';
import { AvatarImage } from '@/ui/components/pictures/AvatarImage';
import { Icon } from '@/ui/components/pictures/Icon';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { useTableText } from '@/ui/components/text/tableText';
import { GAP, MAXIMUM_FONT_MULTIPLIER, PADDING, Typography, useThemeColors } from '@/ui/theme';

export interface AccountScreenItemProps {
  testID?: string;
  title: string;
  /**
   * Not shown as text: it only picks the icon, and only when there is no avatar image.
   */
  payoutMethod: string;
  /**
   * Needs country beside it. With just one of the two, the whole provider and country line is left
   * out.
   */
  provider?: string;
  country?: string;
  description?: string;
  onPress?: () => void;
  /**
   * Removes only the arrow; the row stays pressable and keeps its button role.
   */
  hideChevron?: boolean;
  /**
   * An empty string counts as no image, so the payout method's icon is drawn instead.
   */
  avatarImageUri?: string;
}

/**
 * Used as a minimum, not a fixed height, so the row can grow when the user's font scale makes the
 * lines taller.
 */
const ROW_HEIGHT = 68;
/**
 * Sizes the picture and the box that clips it. The corner radius is half of it, 16 for 32, so the
 * clip stays a circle if the size changes.
 */
const AVATAR_SIZE = 32;

/** One saved account in the Accounts tab's lists. */
export function AccountScreenItem({
  testID,
  title,
  payoutMethod,
  provider,
  country,
  description,
  onPress,
  hideChevron = false,
  avatarImageUri,
}: AccountScreenItemProps) {
  const colors = useThemeColors();
  const tableText = useTableText();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={Platform.OS === 'android' ? { color: colors.SURFACE_3 } : undefined}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.avatar}>
        {avatarImageUri ? (
          <AvatarImage source={{ uri: avatarImageUri }} size={AVATAR_SIZE} />
        ) : (
          <AvatarIcon icon={payoutMethod} size={AVATAR_SIZE} />
        )}
      </View>
      <View style={styles.texts}>
        {/* Names as the account holder wrote them: not translated. */}
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
          style={[Typography.H6, { color: colors.TEXT_PRIMARY }]}
        >
          {title}
        </Text>
        {provider && country ? (
          // A provider or country the tables know ("Cash Pickup", "Singapore") reads in the
          // user's language, as on the recipient's details; any other shows as written.
          <AccountRowDetails bank={tableText(provider)} country={tableText(country)} />
        ) : null}
        {description ? (
          <TranslateText style={[Typography.BODY_2, { color: colors.TEXT_SECONDARY }]}>
            {description}
          </TranslateText>
        ) : null}
      </View>
      {hideChevron ? null : (
        <Icon name="arrow-forward-ios" size={16} color={colors.TEXT_TERTIARY} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    // Three lines of text (21 + 18 + 18) fit the row's height with its padding.
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP.g_14,
    paddingVertical: PADDING.p_4,
  },
  pressed: { opacity: 0.5 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
});
