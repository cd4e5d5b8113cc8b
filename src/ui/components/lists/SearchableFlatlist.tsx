import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import { Keyboard, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { GAP, PADDING } from '@/ui/theme';

import { SearchBar } from '../inputs/SearchBar';
import { searchItems } from './searchFilter';

export interface SearchableFlatlistProps<T extends object> {
  testID?: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  allowSearch?: boolean;
  /** The search text; the screen holds it. */
  searchQuery?: string;
  onChangeQuery?: (text: string) => void;
  /** Translation key. */
  searchPlaceHolder?: string;
  /** Item fields searched in this order; without them `title` and `description`. */
  searchableKey?: readonly string[];
  listEmptyComponent?: ReactElement | null;
  listFooterComponent?: ReactElement | null;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  flatListStyle?: ViewStyle;
  flatListContainerStyle?: ViewStyle;
  /** Inside a bottom sheet: the gesture library's scroll view, so the sheet's pan and the list share touches. */
  renderScrollComponent?: FlashListProps<T>['renderScrollComponent'];
}

// Dragging the list lowers the keyboard with the finger where the system can (iOS), else at once.
const KEYBOARD_DISMISS = Platform.OS === 'ios' ? 'interactive' : 'on-drag';

/** The scrolling list of the pick-one screens, with an optional search bar above it. */
export function SearchableFlatlist<T extends object>({
  testID,
  data,
  renderItem,
  keyExtractor,
  allowSearch = false,
  searchQuery = '',
  onChangeQuery,
  searchPlaceHolder = 'Search',
  searchableKey,
  listEmptyComponent,
  listFooterComponent,
  onRefresh,
  onEndReached,
  onEndReachedThreshold,
  flatListStyle,
  flatListContainerStyle,
  renderScrollComponent,
}: SearchableFlatlistProps<T>) {
  const shown = useMemo(
    () => searchItems(data, allowSearch, searchQuery, searchableKey),
    [data, allowSearch, searchQuery, searchableKey],
  );
  const contentStyle = useMemo(
    (): ViewStyle => ({ ...styles.content, ...flatListStyle }),
    [flatListStyle],
  );

  return (
    <View testID={testID} style={styles.column}>
      {allowSearch ? (
        <SearchBar
          testID={testID ? `${testID}-search-bar` : undefined}
          placeHolder={searchPlaceHolder}
          value={searchQuery}
          onChangeText={onChangeQuery}
          onBlur={() => Keyboard.dismiss()}
        />
      ) : null}
      <FlashList
        testID={testID ? `${testID}-list` : undefined}
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListEmptyComponent={listEmptyComponent}
        ListFooterComponent={listFooterComponent}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        style={flatListContainerStyle}
        keyboardDismissMode={KEYBOARD_DISMISS}
        keyboardShouldPersistTaps="never"
        renderScrollComponent={renderScrollComponent}
        onRefresh={onRefresh}
        // Never shown as refreshing: the screen's own placeholders tell that it reloads.
        refreshing={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', gap: GAP.g_8 },
  content: { paddingBottom: PADDING.p_16 },
});
