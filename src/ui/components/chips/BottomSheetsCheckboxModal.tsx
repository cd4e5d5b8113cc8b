/*
 * Draws a sheet whose check rows come from the caller, with an optional search box above them and
 * a footer below. It owns the search text and nothing else: which rows are ticked, what applying
 * means and when the sheet is open all belong to the caller. Typing updates the search text, which
 * narrows the rows, and each remaining row is drawn through the caller's own render function. The
 * footer's two actions are passed straight through to the caller.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import type { SelectItemData } from '@/ui/forms/types';
import {
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  MARGIN,
  PADDING,
  useThemeColors,
  FONT_FACE,
} from '@/ui/theme';

import { BottomSheets } from '../sheets/BottomSheets';
import { FilterSheetFooter } from '../sheets/FilterSheetFooter';
import type { CheckboxItemData } from './filterChips';
import { SearchBar } from '../inputs/SearchBar';
import { filterSelectItems } from '../select/selectLabel';
import { TranslateText } from '../text/TranslateText';
import { Typography } from '../text/Typography';

export interface BottomSheetsCheckboxModalProps {
  testID?: string;
  open?: boolean;
  onClose?: () => void;
  /** Translation key. */
  formTitle?: string;
  /**
   * When false, the search box is left out and the rows are shown unfiltered.
   */
  allowSearch?: boolean;
  searchPlaceHolder?: string;
  /** The row fields a search compares; label and value when absent. */
  searchableKey?: readonly string[];
  /**
   * Each row's value doubles as its list key, so values must be unique within the data.
   */
  data: readonly CheckboxItemData[];
  /**
   * Ticks are not known here, so this function must change identity when they change, or rows
   * already drawn may keep their old look.
   */
  renderItem: (info: ListRenderItemInfo<CheckboxItemData>) => ReactElement | null;
  /**
   * An empty text falls back to the built-in message just as an absent one does.
   */
  emptyComponentText?: string;
  /**
   * Nothing here calls onClose after applying, so a caller that wants the sheet closed does it in
   * this handler.
   */
  onApplyFilter?: () => void;
  onClearFilter?: () => void;
}

/**
 * Kept outside the component so every render passes the same array rather than a new one.
 */
const CHECKBOX_SHEET_SNAP_POINTS: readonly number[] = [0.9];

// Rows are searched on their text fields alone, which they share with select options.
function searchRows(data: readonly CheckboxItemData[], search: string, keys?: readonly string[]) {
  // The casts change types only and convert nothing at run time, so the compiler will not notice
  // if the two row types stop sharing the searched fields.
  return filterSelectItems(
    data as unknown as readonly SelectItemData[],
    search,
    keys,
  ) as unknown as CheckboxItemData[];
}

/** The sheet of a check-box chip: a searchable list of check rows with clear and apply. */
export function BottomSheetsCheckboxModal({
  testID,
  open = false,
  onClose,
  formTitle,
  allowSearch = false,
  searchPlaceHolder,
  searchableKey,
  data,
  renderItem,
  emptyComponentText,
  onApplyFilter,
  onClearFilter,
}: BottomSheetsCheckboxModalProps) {
  const colors = useThemeColors();
  // Without a testID the parts get none either, which avoids ids such as "undefined-search-bar".
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  // Kept while the sheet is closed: reopening shows the last search.
  const [search, setSearch] = useState('');
  // Recomputed only when the data, the search or its settings change, so other redraws hand the
  // list the same array.
  const rows = useMemo(
    () => (allowSearch ? searchRows(data, search, searchableKey) : [...data]),
    [allowSearch, data, search, searchableKey],
  );

  return (
    <BottomSheets
      testID={testID}
      open={open}
      onClose={onClose}
      snapPoints={CHECKBOX_SHEET_SNAP_POINTS}
    >
      <View style={styles.column}>
        <TranslateText
          testID={part('form-title')}
          style={[styles.title, { color: colors.TEXT_PRIMARY }]}
        >
          {formTitle}
        </TranslateText>
        {allowSearch ? (
          <SearchBar
            testID={part('search-bar')}
            placeHolder={searchPlaceHolder}
            value={search}
            onChangeText={setSearch}
          />
        ) : null}
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={(item) => item.value}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            <View testID={part('empty-component')} style={styles.empty}>
              <Typography variant="h5" style={styles.emptyText}>
                {emptyComponentText || 'no results found.'}
              </Typography>
            </View>
          }
        />
        <FilterSheetFooter
          testID={testID}
          applyText="Show Recipients"
          onClearFilter={onClearFilter}
          onApplyFilter={onApplyFilter}
        />
      </View>
    </BottomSheets>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: GAP.g_10, marginBottom: MARGIN.m_10 },
  title: {
    ...FONT_FACE.BOLD,
    fontSize: FONTSIZES.SIZE_16,
    lineHeight: LINE_HEIGHT.lh_24,
  },
  list: { flexGrow: 1, marginBottom: MARGIN.m_24 },
  listContent: { paddingBottom: PADDING.p_16 },
  empty: { padding: PADDING.p_16 },
  emptyText: { textAlign: 'center' },
});
