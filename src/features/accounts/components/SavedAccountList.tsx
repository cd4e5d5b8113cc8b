import type { ListRenderItem } from '@shopify/flash-list';
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { TouchableDetailsItemSkeleton } from '@/ui/components/display/ItemSkeletons';
import { LoadFailed, type LoadFailedProps } from '@/ui/components/display/LoadFailed';
import { SkeletonPlaceHolder } from '@/ui/components/display/SkeletonPlaceHolder';
import { SearchableFlatlist } from '@/ui/components/lists/SearchableFlatlist';
import { BOTTOM_TAB_BAR_HEIGHT, PADDING } from '@/ui/theme';

import { EmptyAccounts, type EmptyAccountsProps } from './EmptyAccounts';

export const ACCOUNT_SKELETON_ROWS = 10;
/** A row of the Accounts tab, and a row of a transfer step's pick list. */
export const ACCOUNT_ROW_HEIGHT = 68;
export const PICK_ROW_HEIGHT = 56;

export interface SavedAccountListProps<T extends object> {
  testID: string;
  /** On the placeholder rows drawn while the first load runs. */
  loadingTestID?: string;
  isLoading: boolean;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /** The fields a search looks in. */
  searchKeys: readonly string[];
  /** The height of one placeholder row. */
  rowHeight: number;
  onRefresh?: () => void;
  onEndReached?: () => void;
  footer?: ReactElement | null;
  /** What an empty list, or an empty search of one, shows: the way to add an account. */
  empty: EmptyAccountsProps;
  /** Given when the first load failed: shown instead of the empty state, with its Retry. */
  failed?: LoadFailedProps | null;
  /** Extra style of the list's content, such as room below its last row. */
  listContentStyle?: ViewStyle;
}

/**
 * A saved-account list (recipients or the user's own bank accounts): placeholder rows while it
 * loads, then a searchable list whose empty state offers to add one; a first load that failed
 * says so instead, with Retry.
 */
export function SavedAccountList<T extends object>({
  testID,
  loadingTestID,
  isLoading,
  data,
  renderItem,
  keyExtractor,
  searchKeys,
  rowHeight,
  onRefresh,
  onEndReached,
  footer,
  empty,
  failed,
  listContentStyle,
}: SavedAccountListProps<T>) {
  const [searchQuery, setSearchQuery] = useState('');

  if (isLoading) {
    return (
      <ScrollView testID={loadingTestID} style={styles.fill} showsVerticalScrollIndicator={false}>
        <SkeletonPlaceHolder
          PlaceHolderComponent={TouchableDetailsItemSkeleton}
          numElement={ACCOUNT_SKELETON_ROWS}
          elementHeight={rowHeight}
        />
      </ScrollView>
    );
  }
  if (failed) return <LoadFailed {...failed} />;

  return (
    <SearchableFlatlist
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      allowSearch
      searchQuery={searchQuery}
      onChangeQuery={setSearchQuery}
      searchPlaceHolder="Search"
      searchableKey={searchKeys}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      listFooterComponent={footer}
      listEmptyComponent={<EmptyAccounts {...empty} />}
      flatListStyle={listContentStyle}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * A list of the Accounts tab: within the screen's side margins, and its last row scrolls clear
 * of the tab bar drawn over the foot of the screen.
 */
export const accountTabStyles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: PADDING.p_16 },
  content: { paddingBottom: BOTTOM_TAB_BAR_HEIGHT + PADDING.p_16 },
});
