/*
 * Draws what the inbox tabs show when they have no rows. The notifications view switches between a
 * skeleton and a note on its loading prop, while the support view is fixed and offers a link to
 * the help centre. Neither keeps state or fetches anything: the caller decides when to show them,
 * and colours come from the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { CONTACT_SUPPORT_URL } from '@/core/config';
import { TransactionDetailsItemSkeleton } from '@/features/orders/components/TransactionDetailsItemSkeleton';
import { links } from '@/platform/links';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { SkeletonPlaceHolder } from '@/ui/components/display/SkeletonPlaceHolder';
import { Icon } from '@/ui/components/pictures/Icon';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, PADDING, Typography, useThemeColors, textInk } from '@/ui/theme';

/**
 * Row count and row height handed to the skeleton list. Both are exported, so a change here also
 * reaches whatever imports them.
 */
export const INBOX_SKELETON_ROWS = 10;
export const INBOX_SKELETON_ROW_HEIGHT = 58;

/** The Notifications tab with nothing to list: the skeleton while loading, else a note. */
export function EmptyNotification({ loading }: { loading: boolean }) {
  // Called before the early return because hooks must run in the same order on each render, and
  // loading can change between renders.
  const colors = useThemeColors();
  // Loading is tested first, so the note claiming there are no notifications does not appear
  // before the answer is known.
  if (loading) {
    return (
      <View testID="inbox-skeleton" style={styles.skeleton}>
        <SkeletonPlaceHolder
          PlaceHolderComponent={TransactionDetailsItemSkeleton}
          numElement={INBOX_SKELETON_ROWS}
          elementHeight={INBOX_SKELETON_ROW_HEIGHT}
        />
      </View>
    );
  }
  return (
    <View testID="inbox-empty-notification" style={styles.centre}>
      <Icon name="notifications-active" color={colors.TEXT_PRIMARY} />
      <TranslateText style={[Typography.H4, styles.text, { color: colors.TEXT_SECONDARY }]}>
        No notifications for now.
      </TranslateText>
      <TranslateText style={[Typography.SUBTITLE_1, styles.text, { color: colors.TEXT_SECONDARY }]}>
        You have no notifications for now. We will notify you on updates here when they appear!
      </TranslateText>
    </View>
  );
}

/** The Support tab: no support messages exist in the app, only the way to the help centre. */
export function EmptyInbox() {
  const colors = useThemeColors();
  return (
    <View testID="inbox-empty-support" style={styles.centre}>
      <Icon name="support-agent" color={colors.TEXT_PRIMARY} />
      <TranslateText style={[Typography.H4, styles.text, { color: colors.TEXT_SECONDARY }]}>
        Feature coming soon.
      </TranslateText>
      <TranslateText style={[Typography.SUBTITLE_1, styles.text, { color: colors.TEXT_SECONDARY }]}>
        In the meantime, browse our Support Center for more assistance
      </TranslateText>
      <View style={styles.contact}>
        <TranslateText style={[Typography.SUBTITLE_1, { color: colors.TEXT_SECONDARY }]}>
          Contact
        </TranslateText>
        <ClickableLink
          testID="inbox-support-center"
          style={{ color: textInk(colors, 'SECONDARY_MAIN') }}
          onPress={() => {
            // openURL returns a promise that can reject. Swallowing the rejection keeps it from
            // surfacing as an unhandled one; the press then simply has no visible effect, and the
            // user gets no message.
            links.openURL(CONTACT_SUPPORT_URL).catch(() => undefined);
          }}
        >
          Support Center
        </ClickableLink>
      </View>
    </View>
  );
}

/**
 * Both empty views share centre and text, so a spacing change for one tab moves the other as well.
 * The contact row lays its label and link side by side, which is why they are separate elements
 * and not one sentence.
 */
const styles = StyleSheet.create({
  skeleton: { width: '100%' },
  centre: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP.g_8,
    paddingVertical: PADDING.p_24,
    paddingHorizontal: PADDING.p_16,
  },
  text: { textAlign: 'center' },
  contact: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_4 },
});
