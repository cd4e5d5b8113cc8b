import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';

import { SkeletonPlaceHolder } from '@/ui/components/display/SkeletonPlaceHolder';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, PADDING, textInk, Typography, useThemeColors } from '@/ui/theme';

import { FormFieldControl, type FieldChangeHandler } from './formFieldControls';
import { InputItemSkeleton } from './InputItemSkeleton';
import type { FormErrors, FormField, FormFieldGroup } from './types';

export interface FormScrollLocation {
  sectionIndex: number;
  itemIndex: number;
}

export interface FlexFormV1Props {
  data: readonly FormFieldGroup[];
  onFieldChange: FieldChangeHandler;
  errors: FormErrors;
  /** Every new record scrolls there, even with the same numbers as the last one. */
  scrollLocation?: FormScrollLocation;
  isLoading?: boolean;
  /** Select and bank fields of these names are read-only. */
  disabledFields?: readonly string[];
  /** Drawn above the fields and scrolled with them, so it never stands over a field. */
  header?: ReactElement;
}

/** Every entry of the list, section headers included, counts this high for scrolling. */
export const FLEX_FORM_ENTRY_HEIGHT = 76;
const SKELETON_COUNT = 10;
const SKELETON_HEIGHT = 90;
const SCROLL_OFFSET_BELOW_FIRST = -32;
const NO_FIELDS: readonly string[] = [];

type Section = SectionListData<FormField, FormFieldGroup>;

function Separator() {
  return <View style={styles.separator} />;
}

function FlexFormV1Base({
  data,
  onFieldChange,
  errors,
  scrollLocation,
  isLoading = false,
  disabledFields = NO_FIELDS,
  header,
}: FlexFormV1Props) {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const listRef = useRef<SectionList<FormField, FormFieldGroup>>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  // The entries stand below the header, so a scroll to one of them counts its height in.
  const entryLayout = useCallback(
    (_data: unknown, index: number) => ({
      length: FLEX_FORM_ENTRY_HEIGHT,
      offset: headerHeight + FLEX_FORM_ENTRY_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );

  useEffect(() => {
    if (!scrollLocation) return;
    const { sectionIndex, itemIndex } = scrollLocation;
    try {
      listRef.current?.scrollToLocation({
        sectionIndex,
        itemIndex,
        animated: true,
        viewPosition: 0,
        viewOffset: itemIndex === 0 ? 0 : SCROLL_OFFSET_BELOW_FIRST,
      });
    } catch {
      // A place the list does not hold is no place to go.
    }
  }, [scrollLocation]);

  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<FormField, FormFieldGroup>) => (
      <FormFieldControl
        field={item}
        error={errors[item.name] ?? ''}
        disabled={disabledFields.includes(item.name)}
        onFieldChange={onFieldChange}
      />
    ),
    [errors, disabledFields, onFieldChange],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <View
        style={[
          styles.header,
          { backgroundColor: colors.PAPER, borderBottomColor: colors.BORDER_DIVIDER },
        ]}
      >
        <TranslateText style={[styles.title, { color: textInk(colors, 'TEXT_TERTIARY') }]}>
          {section.title}
        </TranslateText>
      </View>
    ),
    [colors],
  );

  const headerBox = header ? (
    <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>{header}</View>
  ) : null;

  if (isLoading || data.length === 0) {
    return (
      <ScrollView testID="flex-form-placeholder" contentContainerStyle={styles.placeholder}>
        {headerBox}
        <SkeletonPlaceHolder
          PlaceHolderComponent={InputItemSkeleton}
          numElement={SKELETON_COUNT}
          elementHeight={SKELETON_HEIGHT}
          elementWidth={width - PADDING.p_16 * 2}
        />
      </ScrollView>
    );
  }

  return (
    <SectionList<FormField, FormFieldGroup>
      testID="flex-form"
      ref={listRef}
      sections={data as Section[]}
      keyExtractor={(item, index) => `${item.name}-${index}`}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={headerBox}
      ItemSeparatorComponent={Separator}
      getItemLayout={entryLayout}
      onScrollToIndexFailed={() => undefined}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      initialNumToRender={SKELETON_COUNT}
      stickySectionHeadersEnabled={false}
    />
  );
}

/** A server-described form: its sections as one scrolling list, a control per field. */
export const FlexFormV1 = memo(FlexFormV1Base);

const styles = StyleSheet.create({
  placeholder: { paddingTop: PADDING.p_24 },
  separator: { height: GAP.g_24 },
  header: { borderBottomWidth: 1 },
  // A group's heading stands no smaller than the labels of the fields it gathers.
  title: Typography.H6,
});
