import { FlashList } from '@shopify/flash-list';
import { useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItemInfo, type ScrollViewProps } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { SelectItemData } from '@/ui/forms/types';
import { useThemeColors, FONT_FACE } from '@/ui/theme';
import { TYPOGRAPHY_VARIANTS } from '@/ui/theme/typography';

import { LoadFailed, type LoadFailedProps } from '../display/LoadFailed';
import { BottomSheets } from '../sheets/BottomSheets';
import { SearchBar } from '../inputs/SearchBar';
import { filterSelectItems } from './selectLabel';
import { TranslateText } from '../text/TranslateText';

export const SELECT_SHEET_SNAP_POINTS: readonly number[] = [0.8];

// The gesture library's scroll view: the sheet's pan and the list's scroll then share touches.
const SheetScroll = ScrollView as unknown as ComponentType<ScrollViewProps>;
const NO_RESULTS_TEXT = 'no results found.';

export interface BottomSheetSelectModalProps<T extends SelectItemData = SelectItemData> {
  data: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  snapPoints?: readonly number[];
  allowSearch?: boolean;
  /** Translation key of the sheet's title. */
  formTitle?: string;
  /** Translation key shown when no option is left. */
  emptyComponentText?: string;
  /** The item fields the search compares; label and value when absent. */
  searchableKey?: readonly string[];
  searchPlaceHolder?: string;
  testID?: string;
  open?: boolean;
  onClose?: () => void;
  /** Given when the options could not be loaded: shown in the sheet instead of them, with Retry. */
  failed?: LoadFailedProps | null;
}

/** The option list sheet, with an optional title and search bar. */
export function BottomSheetSelectModal<T extends SelectItemData = SelectItemData>({
  data,
  renderItem,
  snapPoints = SELECT_SHEET_SNAP_POINTS,
  allowSearch = false,
  formTitle,
  emptyComponentText,
  searchableKey,
  searchPlaceHolder,
  testID,
  open = false,
  onClose,
  failed,
}: BottomSheetSelectModalProps<T>) {
  const colors = useThemeColors();
  // The sheet stays mounted while closed, so the search survives closing and reopening.
  const [search, setSearch] = useState('');
  const shown = useMemo(
    () => (allowSearch ? filterSelectItems(data, search, searchableKey) : data),
    [allowSearch, data, search, searchableKey],
  );

  return (
    <BottomSheets testID={testID} open={open} onClose={onClose} snapPoints={snapPoints}>
      {formTitle || allowSearch ? (
        <View style={styles.header}>
          {formTitle ? (
            <TranslateText
              testID={testID && `${testID}-form-title`}
              style={[styles.title, { color: colors.TEXT_PRIMARY }]}
            >
              {formTitle}
            </TranslateText>
          ) : null}
          {allowSearch && !failed ? (
            <SearchBar
              testID={testID && `${testID}-search-bar`}
              placeHolder={searchPlaceHolder}
              value={search}
              onChangeText={setSearch}
            />
          ) : null}
        </View>
      ) : null}
      {failed ? (
        <LoadFailed {...failed} />
      ) : (
        <FlashList
          testID={testID && `${testID}-flat-list`}
          data={shown}
          renderItem={renderItem as (info: { item: T; index: number }) => ReactElement | null}
          renderScrollComponent={SheetScroll}
          keyExtractor={(item, index) => `${item.value}-${index}`}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <View style={styles.empty}>
              <TranslateText
                style={[TYPOGRAPHY_VARIANTS.h5, styles.emptyText, { color: colors.TEXT_PRIMARY }]}
              >
                {emptyComponentText || NO_RESULTS_TEXT}
              </TranslateText>
            </View>
          }
        />
      )}
    </BottomSheets>
  );
}

const styles = StyleSheet.create({
  header: { gap: 10, marginBottom: 16 },
  title: { ...FONT_FACE.BOLD, fontSize: 16, lineHeight: 24 },
  empty: { padding: 16 },
  emptyText: { textAlign: 'center' },
});
