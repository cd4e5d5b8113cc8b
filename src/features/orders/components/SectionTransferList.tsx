import { NavigationContext } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import type { TransferOrder } from '@/features/transfer/types';
import { HorizontalDivider } from '@/ui/components/display/HorizontalDivider';
import {
  SkeletonPlaceHolder,
  type SkeletonAnimStyle,
} from '@/ui/components/display/SkeletonPlaceHolder';
import { Icon } from '@/ui/components/pictures/Icon';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { formatDate } from '@/ui/dates';
import {
  BORDER,
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  PADDING,
  Typography,
  useThemeColors,
  type ThemeColors,
  textInk,
  FONT_FACE,
} from '@/ui/theme';

import { receivedAmountText } from '../receivedAmount';
import type { TransferSection } from '../types';
import { TransactionDetailsItem } from './TransactionDetailsItem';
import { TransactionDetailsItemSkeleton } from './TransactionDetailsItemSkeleton';

export const ROW_DATE_PATTERN = 'do MMM';
export const TRANSFER_SKELETON_ROW_HEIGHT = 68;
export const HOME_SKELETON_ROWS = 5;
export const HISTORY_SKELETON_ROWS = 10;
const FIRST_DRAW = { initialDrawBatchSize: 10 };

/** The sent amount as the number's own plain text: 100 stays 100, 99.9 stays 99.9. */
export function sentAmountText(value: number): string {
  if (!Number.isFinite(value)) return '';
  // Very large or small numbers would print in exponent form; write them out in full.
  return Math.abs(value) >= 1e21 || (value !== 0 && Math.abs(value) < 1e-6)
    ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
    : String(value);
}

export interface SectionTransferListProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  sectionData: readonly TransferSection[];
  /** Off where the page around the list scrolls (Home). */
  scrollEnabled?: boolean;
  onOrderPress: (order: TransferOrder) => void;
  onFetchMore?: () => void;
  loading?: boolean;
  EmptyComponent?: ReactElement | null;
  /** Paging on: ten placeholder rows instead of five, and the end asks for more. */
  infiniteScroll?: boolean;
}

type Entry =
  | { kind: 'header'; title: string; key: string }
  | { kind: 'order'; order: TransferOrder; key: string };

// A further page hands the list a new array of every order so far; entries of orders already
// shown are kept as the same objects, so the long list only lays out and draws what is new.
const orderEntries = new WeakMap<TransferOrder, Entry>();
const headerEntries = new Map<string, Entry>();

function flatten(sections: readonly TransferSection[]): Entry[] {
  const entries: Entry[] = [];
  sections.forEach((section, sectionIndex) => {
    const headerKey = `h.${sectionIndex}.${section.title}`;
    let header = headerEntries.get(headerKey);
    if (!header) {
      header = { kind: 'header', title: section.title, key: headerKey };
      if (headerEntries.size > 2000) headerEntries.clear();
      headerEntries.set(headerKey, header);
    }
    entries.push(header);
    section.data.forEach((order, index) => {
      const key = `o.${sectionIndex}.${index}.${order.id}`;
      let entry = orderEntries.get(order);
      if (!entry || entry.key !== key) {
        entry = { kind: 'order', order, key };
        orderEntries.set(order, entry);
      }
      entries.push(entry);
    });
  });
  return entries;
}

const entryKey = (entry: Entry) => entry.key;
const entryType = (entry: Entry) => entry.kind;

const SectionHeader = memo(function SectionHeader({
  title,
  colors,
}: {
  title: string;
  colors: ThemeColors;
}) {
  return (
    <View style={styles.header}>
      <TranslateText style={[styles.headerText, { color: colors.TEXT_SECONDARY }]}>
        {title}
      </TranslateText>
      <HorizontalDivider hairlineWidth />
    </View>
  );
});

interface OrderRowProps {
  order: TransferOrder;
  testID?: string;
  colors: ThemeColors;
  onOrderPress: (order: TransferOrder) => void;
}

const OrderRow = memo(function OrderRow({
  order,
  testID,
  colors,
  onOrderPress,
}: OrderRowProps) {
  const press = useCallback(() => onOrderPress(order), [onOrderPress, order]);
  const account = order.beneficiaryBankAccount;
  return (
    <TransactionDetailsItem
      testID={testID}
      colors={colors}
      status={order.order_status.status}
      transactionType={account.payout_method}
      transactionDate={formatDate(order.submission_time, ROW_DATE_PATTERN)}
      recipientName={account.account_title || account.name}
      sendingAmount={sentAmountText(order.calculator_result.original_send_amount)}
      receivingAmount={receivedAmountText(order.calculator_result.original_receive_amount)}
      sendingCurrency={order.sending_currency}
      receivingCurrency={order.receiving_currency}
      onPress={press}
    />
  );
});

function TransferRowSkeleton({ animStyle }: { animStyle: SkeletonAnimStyle }) {
  return (
    <View style={styles.skeletonRow}>
      <TransactionDetailsItemSkeleton animStyle={animStyle} />
    </View>
  );
}

function DefaultEmpty({ colors, testID }: { colors: ThemeColors; testID?: string }) {
  return (
    <View testID={testID} style={styles.empty}>
      <View style={[styles.badge, { backgroundColor: colors.SURFACE_1 }]}>
        <Icon name="hourglass-empty" size={18} color={colors.TEXT_PRIMARY} />
      </View>
      <TranslateText style={[Typography.H6, { color: colors.TEXT_PRIMARY }]}>
        No transactions yet
      </TranslateText>
      <Pressable
        testID={testID && `${testID}-transfer-now`}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => navigate('TransferStack')}
      >
        <TranslateText style={[styles.linkText, { color: textInk(colors, 'SECONDARY_MAIN') }]}>
          Transfer Now
        </TranslateText>
        <Icon name="arrow-forward" size={16} color={colors.SECONDARY_MAIN} />
      </Pressable>
    </View>
  );
}

/** After a return to the list, the wait before each try at putting its offset back. */
const RESTORE_TRY_MS = 50;
/** Tries at putting the offset back before the list is left where it stands. */
const RESTORE_TRIES = 20;

/** Orders in dated sections: a placeholder while the first rows load, an empty state, paging. */
export function SectionTransferList({
  testID,
  style,
  sectionData,
  scrollEnabled = true,
  onOrderPress,
  onFetchMore,
  loading = false,
  EmptyComponent,
  infiniteScroll = false,
}: SectionTransferListProps) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  const entries = useMemo(() => flatten(sectionData), [sectionData]);
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  const rowId = testID && `${testID}-item`;

  const empty = loading ? (
    <View testID={part('skeleton')} style={styles.fill}>
      <SkeletonPlaceHolder
        PlaceHolderComponent={TransferRowSkeleton}
        numElement={infiniteScroll ? HISTORY_SKELETON_ROWS : HOME_SKELETON_ROWS}
        elementHeight={TRANSFER_SKELETON_ROW_HEIGHT}
      />
    </View>
  ) : (
    (EmptyComponent ?? <DefaultEmpty colors={colors} testID={part('empty')} />)
  );
  // The footer keeps its height while pages come and go, so a further page never moves the rows.
  const footer =
    sectionData.length > 0 && (infiniteScroll || loading) ? (
      <View style={styles.more}>
        <ActivityIndicator
          testID={loading ? part('more-loading') : undefined}
          animating={loading}
          hidesWhenStopped
          // Named while it turns; at rest it is only the footer's room, and nothing to announce.
          accessibilityLabel={loading ? t('Loading..') : undefined}
          aria-hidden={!loading}
          size="small"
          color={colors.PRIMARY_MAIN}
        />
      </View>
    ) : null;

  // Coming back from an order, the list stands where it was left. The browser forgets the
  // offset of a list hidden under the order's screen (and reports it at the top meanwhile), so
  // the offset is kept while the screen is left and put back when it shows again; while away,
  // the list's reports of its scrolling and of its end count for nothing. The screen is drawn
  // visible again only after its focus is told, and on a busy device its rows may not all be
  // laid out by the first try (the offset is then cut short at the end of what is drawn), so
  // the offset is put back until the list reports it, within a second.
  const listRef = useRef<FlashListRef<Entry>>(null);
  const offset = useRef(0);
  const away = useRef(false);
  const restoring = useRef(false);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      restoring.current = false;
    };
    const stopBlur = navigation.addListener('blur', () => {
      stop();
      away.current = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!away.current) return;
      stop();
      if (offset.current <= 0) {
        away.current = false;
        return;
      }
      let tries = 0;
      const tryOnce = () => {
        if (!away.current) return;
        const standing = listRef.current?.getAbsoluteLastScrollOffset() ?? 0;
        if ((tries > 0 && Math.abs(standing - offset.current) < 1) || tries === RESTORE_TRIES) {
          stop();
          away.current = false;
          return;
        }
        tries += 1;
        restoring.current = true;
        listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
        timer = setTimeout(tryOnce, RESTORE_TRY_MS);
      };
      timer = setTimeout(tryOnce, RESTORE_TRY_MS);
    });
    return () => {
      stopBlur();
      stopFocus();
      stop();
    };
  }, [navigation]);
  const keepOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (!away.current) offset.current = y;
    else if (restoring.current && Math.abs(y - offset.current) < 1) {
      // Back where it was: from here on the list's reports count again.
      restoring.current = false;
      away.current = false;
    }
  }, []);

  // The list reports its scrolling at most once a frame and where a scroll ended a moment later,
  // by when an order pressed meanwhile may already cover it: where the list can tell its offset
  // itself (the browser's scrolling element), the offset is read as the order is pressed.
  const pressOrder = useCallback(
    (order: TransferOrder) => {
      const node = listRef.current?.getScrollableNode() as { scrollTop?: unknown } | null;
      if (typeof node?.scrollTop === 'number') offset.current = node.scrollTop;
      onOrderPress(order);
    },
    [onOrderPress],
  );

  const reachedEnd = useCallback(() => {
    if (away.current) return;
    if (onFetchMore && infiniteScroll && !loading && sectionData.length > 0) onFetchMore();
  }, [onFetchMore, infiniteScroll, loading, sectionData.length]);

  const renderEntry = useCallback(
    (entry: Entry) =>
      entry.kind === 'header' ? (
        <SectionHeader key={entry.key} title={entry.title} colors={colors} />
      ) : (
        <OrderRow
          key={entry.key}
          order={entry.order}
          testID={rowId}
          colors={colors}
          onOrderPress={pressOrder}
        />
      ),
    [colors, rowId, pressOrder],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Entry>) => renderEntry(item),
    [renderEntry],
  );

  if (!scrollEnabled) {
    // The page scrolls: the few rows are drawn in place, no list of their own.
    return (
      <View testID={testID} style={[styles.fill, style]}>
        {entries.length === 0 ? empty : entries.map(renderEntry)}
        {footer}
      </View>
    );
  }

  return (
    <View testID={testID} style={[styles.fill, styles.grow, style]}>
      <FlashList
        ref={listRef}
        testID={part('list')}
        // A keyboard reaches the list and scrolls it, rows or none.
        focusable
        data={entries}
        onScroll={keepOffset}
        scrollEventThrottle={16}
        renderItem={renderItem}
        keyExtractor={entryKey}
        getItemType={entryType}
        overrideProps={FIRST_DRAW}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={reachedEnd}
        onEndReachedThreshold={0.5}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="never"
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  grow: { flex: 1 },
  header: { gap: GAP.g_4, paddingTop: PADDING.p_12, paddingBottom: PADDING.p_4 },
  headerText: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
  },
  skeletonRow: { height: TRANSFER_SKELETON_ROW_HEIGHT, justifyContent: 'center' },
  empty: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP.g_8,
    paddingVertical: PADDING.p_24,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: BORDER.br_16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_4 },
  linkText: { ...FONT_FACE.SEMI_BOLD, fontSize: FONTSIZES.SIZE_14 },
  more: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
