/*
 * Draws the inbox with two tabs: notifications from the store, and a support tab whose list is
 * always empty. Loading, refreshing, paging and deleting are dispatched to the slice, and the
 * results return through one selector. Each distinct notifications array is given a generation
 * number, which flows through the row renderer into every row's reset key, so recycled rows can
 * tell a reload from an appended page. That numbering lives at module level and therefore outlasts
 * a single mount of the screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/core/i18n';
import { inboxStatusSelector } from '@/core/configs/configsSelectors';
import { userDetailsSelector } from '@/features/auth/userDetailsSelectors';
import { HorizontalDivider } from '@/ui/components/display/HorizontalDivider';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { Section } from '@/ui/components/sections/Section';
import { TranslateText } from '@/ui/components/text/TranslateText';
import {
  BOTTOM_TAB_BAR_HEIGHT,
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

import { HomeNavigationHeader } from '../components/HomeNavigationHeader';
import { EmptyInbox, EmptyNotification } from '../components/EmptyStates';
import { InboxItem } from '../components/InboxItem';
import { InboxTabButton } from '../components/InboxTabButton';
import { InboxTab } from '../constants';
import { inboxStateSelector } from '../inboxSelectors';
import { deleteNotificationItem, getInbox, getMoreInbox } from '../inboxSlice';
import type { InboxMessage } from '../types';

export const INBOX_FIRST_DRAW_ROWS = 10;
/**
 * One shared array, so the list receives the same data reference on every render of the support
 * tab instead of a new empty array each time.
 */
const NO_MESSAGES: InboxMessage[] = [];
const FIRST_DRAW = { initialDrawBatchSize: INBOX_FIRST_DRAW_ROWS };

/** A row's identity: its place and time, so a moved or deleted message gets a fresh row. */
export function inboxItemKey(item: InboxMessage, index: number): string {
  // For the row at index 3 the key is "InboxScreen.inboxItem.3" followed directly by its creation
  // time. Appending a page leaves earlier keys alone, while deleting row 0 shifts every later
  // index and so changes all the keys below it.
  return `InboxScreen.inboxItem.${index}${item.createdAt}`;
}

/**
 * Remembers the number given to each array, so repeated renders with the same list get the same
 * answer. The weak keys let arrays that are no longer used be collected.
 */
const generations = new WeakMap<readonly InboxMessage[], number>();
/**
 * The newest list numbered so far and its number; the next unknown list is compared with these to
 * decide whether it continues the old one.
 */
let lastList: readonly InboxMessage[] = [];
let lastGeneration = 0;

/**
 * Counts the loads of the list: a next page appended keeps the count, any other new list (a
 * reload, even one that brings back the same messages) moves it on, so its rows start afresh.
 */
export function listGeneration(list: readonly InboxMessage[]): number {
  // A known list must return before the comparison, because this function runs during render and
  // changes module state. The early exit makes a repeated render harmless.
  const known = generations.get(list);
  if (known !== undefined) return known;
  // A list continues the last one when it starts with all the same message objects in the same
  // order. Messages are compared by reference, so equal contents in new objects count as a reload.
  // The length test guards against an empty previous list, for which every() would be true.
  // Starting from count 0: [] gives 1, [a, b] gives 2, [a, b, c] stays at 2, and [a, c] after a
  // deletion gives 3.
  const appended =
    lastList.length > 0 &&
    lastList.length <= list.length &&
    lastList.every((message, index) => list[index] === message);
  if (!appended) lastGeneration += 1;
  generations.set(list, lastGeneration);
  lastList = list;
  return lastGeneration;
}

/** Reaching the end asks for more only once a first page is on screen and nothing loads. */
export function shouldFetchMore(isLoading: boolean, shownCount: number): boolean {
  // With 20 rows and nothing loading the answer is true; with 0 rows, or while a request is
  // running, it is false, so one scroll to the end does not pile up requests.
  return !isLoading && shownCount > 0;
}

interface RowProps {
  item: InboxMessage;
  index: number;
  generation: number;
  onOpen: (item: InboxMessage) => void;
  onDelete: (item: InboxMessage) => void;
}

/**
 * Memoized, so a redraw of the screen skips rows whose props are unchanged. This works only while
 * the onOpen and onDelete passed in keep their identity, which the useCallback calls in the screen
 * provide.
 */
const InboxRow = memo(function InboxRow({ item, index, generation, onOpen, onDelete }: RowProps) {
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  const remove = useCallback(() => onDelete(item), [onDelete, item]);
  // FlashList reuses a row's component for other messages, so the reset key combines place, time
  // and generation. It changes when the row is handed another message or when the list is
  // reloaded.
  return (
    <InboxItem
      testID={`inbox-item-${index}`}
      type={item.data?.notificationType}
      message={item.title}
      description={item.body}
      date={item.createdAt}
      seen={item.isRead}
      onPress={open}
      onDelete={remove}
      resetKey={`${inboxItemKey(item, index)}.${generation}`}
    />
  );
});

/** The line between two rows shows only under a read row. */
function RowDivider({ leadingItem }: { leadingItem?: InboxMessage }) {
  // Without a leading item, or with an unread one, the divider is still drawn but transparent, so
  // the spacing between rows does not depend on the read state.
  const visible = leadingItem?.isRead === true;
  return (
    <HorizontalDivider
      testID={visible ? 'inbox-divider' : 'inbox-divider-hidden'}
      hairlineWidth
      style={visible ? null : styles.transparent}
    />
  );
}

const WITH_RELOAD_LINK = Platform.OS === 'web';

export function InboxScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { notifications, isLoading, isError } = useSelector(inboxStateSelector);
  const inboxStatus = useSelector(inboxStatusSelector);
  const fullName = useSelector(userDetailsSelector).data?.full_name ?? '';
  const [tab, setTab] = useState<InboxTab>(InboxTab.NOTIFICATION);

  // The count comes from the configs state and not from the loaded rows; anything that is not a
  // number shows as 0.
  const unread = typeof inboxStatus?.unread === 'number' ? inboxStatus.unread : 0;
  // The support tab's length of 0 also keeps fetchMore from requesting notification pages while
  // that tab is open.
  const shown = tab === InboxTab.NOTIFICATION ? notifications : NO_MESSAGES;
  // Numbered from the notifications and not from the shown list. Passing the support tab's empty
  // array would move the count on and reset the rows on every visit to that tab.
  const generation = listGeneration(notifications);

  useEffect(() => {
    dispatch(getInbox({ skipAnimation: false }));
  }, [dispatch]);

  // The same request as on mount, shared by the pull gesture, the browser link and the retry
  // button of the failure view.
  const refresh = useCallback(() => dispatch(getInbox({ skipAnimation: false })), [dispatch]);
  const fetchMore = useCallback(() => {
    if (shouldFetchMore(isLoading, shown.length)) dispatch(getMoreInbox());
  }, [dispatch, isLoading, shown.length]);
  // The whole message is spread into the route params; the detail screen takes messageId and
  // userId from them and loads the rest itself.
  const open = useCallback(
    (item: InboxMessage) => navigation.navigate('InboxDetailScreen', { ...item }),
    [navigation],
  );
  const remove = useCallback(
    (item: InboxMessage) =>
      dispatch(
        deleteNotificationItem({
          userId: item.userId,
          messageId: item.messageId,
          skipAnimation: true,
        }),
      ),
    [dispatch],
  );
  // The generation is a dependency because the rows receive it; a stale renderer would hand them
  // the old number after a reload.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<InboxMessage>) => (
      <InboxRow item={item} index={index} generation={generation} onOpen={open} onDelete={remove} />
    ),
    [open, remove, generation],
  );

  // The spinner here stands for further loading under existing rows. With no rows, the loading
  // state is left to the empty component, so the two never show together.
  const footer = (
    <View testID="inbox-footer" style={styles.footer}>
      {isLoading && shown.length > 0 ? (
        <ActivityIndicator
          testID="inbox-more-loading"
          accessibilityLabel={i18n.t('Loading..')}
          size="small"
          color={colors.PRIMARY_MAIN}
        />
      ) : null}
      <HorizontalDivider hairlineWidth />
      <TranslateText style={[Typography.BODY_2, { color: textInk(colors, 'TEXT_TERTIARY') }]}>
        All items in inbox will be kept up to 30 days.
      </TranslateText>
    </View>
  );

  // The rows also depend on the tab and the generation, which data alone does not tell FlashList,
  // so both go into extraData. In the empty component the failure view requires that nothing is
  // loading, so pressing retry swaps it for the loading view as soon as the store reports the
  // request.
  return (
    <View
      testID="inbox-screen"
      style={[styles.screen, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <HomeNavigationHeader
        testID="inbox-header"
        name={fullName}
        onAvatarPress={() => navigation.navigate('ProfileStack')}
      />
      <Section title="Inbox" sectionContentContainerStyle={styles.stretch}>
        <View accessibilityRole="tablist" style={styles.tabs}>
          <InboxTabButton
            testID="inbox-tab-notifications"
            colors={colors}
            selected={tab === InboxTab.NOTIFICATION}
            title={InboxTab.NOTIFICATION}
            badge={unread}
            icon="notifications-active"
            onPress={() => setTab(InboxTab.NOTIFICATION)}
          />
          <InboxTabButton
            testID="inbox-tab-support"
            colors={colors}
            selected={tab === InboxTab.SUPPORT}
            title={InboxTab.SUPPORT}
            badge={0}
            icon="support-agent"
            onPress={() => setTab(InboxTab.SUPPORT)}
          />
        </View>
      </Section>
      <Section
        testID="inbox-list-section"
        title={tab === InboxTab.NOTIFICATION ? 'Notifications' : 'Messages'}
        titleStyle={[styles.smallTitle, { color: textInk(colors, 'TEXT_TERTIARY') }]}
        shouldShowDivider
        // A pull does nothing with a mouse: in the browser the list reloads from a link.
        shouldShowButton={WITH_RELOAD_LINK && tab === InboxTab.NOTIFICATION}
        buttonType="text"
        buttonText="Refresh"
        onButtonPress={refresh}
        style={styles.listSection}
        sectionContentContainerStyle={styles.listBox}
      >
        <View style={styles.listBox}>
          <FlashList
            testID="inbox-list"
            data={shown}
            extraData={`${tab}.${generation}`}
            renderItem={renderItem}
            keyExtractor={inboxItemKey}
            overrideProps={FIRST_DRAW}
            ItemSeparatorComponent={RowDivider}
            ListEmptyComponent={
              tab === InboxTab.NOTIFICATION && isError && !isLoading ? (
                <LoadFailed
                  testID="inbox-failed"
                  title="We couldn't load your notifications"
                  onRetry={refresh}
                />
              ) : tab === InboxTab.NOTIFICATION ? (
                <EmptyNotification loading={isLoading} />
              ) : (
                <EmptyInbox />
              )
            }
            ListFooterComponent={footer}
            onEndReached={fetchMore}
            // The skeleton stands in for the pull's own spinner.
            refreshing={false}
            onRefresh={refresh}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: BOTTOM_TAB_BAR_HEIGHT + PADDING.p_16 }}
          />
        </View>
      </Section>
    </View>
  );
}

/**
 * The flex on listSection and listBox hands the remaining height down to FlashList, which needs a
 * parent of bounded size to work out which rows to draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: PADDING.p_16, gap: GAP.g_16 },
  stretch: { alignItems: 'stretch' },
  tabs: { flexDirection: 'row', gap: GAP.g_8, marginTop: MARGIN.m_8 },
  smallTitle: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
  },
  listSection: { flex: 1 },
  listBox: { flex: 1, alignSelf: 'stretch', alignItems: 'stretch' },
  transparent: { borderColor: 'transparent' },
  footer: { gap: GAP.g_8, paddingTop: PADDING.p_8 },
});
