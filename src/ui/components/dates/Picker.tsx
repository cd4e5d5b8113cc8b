import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BORDER, FONTSIZES, useThemeColors, textInk, FONT_FACE } from '@/ui/theme';

import { TranslateText } from '../text/TranslateText';

export interface PickerProps {
  testID?: string;
  data: readonly (string | number)[];
  itemHeight?: number;
  /** The wheel's own height. */
  scrollContentHeight?: number;
  initialIndex?: number;
  onChangeIndex?: (index: number) => void;
}

// Two items of padding at each end let the first and the last item reach the middle.
const END_PADDING_ITEMS = 2;
const FADE_ITEMS = 4;
const SCROLL_EVENT_THROTTLE_MS = 6;

/** The item whose middle lies nearest the middle of the wheel, for a scroll offset. */
export function pickerIndexAt(offset: number, visibleHeight: number, itemHeight: number): number {
  // Halves round up, as Math.round does for every sign.
  return (
    Math.round((2 * offset + visibleHeight - itemHeight) / (2 * itemHeight)) - END_PADDING_ITEMS
  );
}

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** A free-scrolling wheel; the item nearest its middle is the selected one. */
export function Picker({
  testID,
  data,
  itemHeight = 24,
  scrollContentHeight = 120,
  initialIndex = 0,
  onChangeIndex,
}: PickerProps) {
  const colors = useThemeColors();
  const [firstIndex] = useState(() => clampIndex(initialIndex, data.length));
  const [selectedIndex, setSelectedIndex] = useState(firstIndex);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const latestOnChange = useRef(onChangeIndex);

  useEffect(() => {
    latestOnChange.current = onChangeIndex;
  }, [onChangeIndex]);

  useEffect(() => {
    if (data.length > 0) latestOnChange.current?.(selectedIndex);
    // Only a new selection is reported, whatever else changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const visible = layoutMeasurement?.height || scrollContentHeight;
    const index = pickerIndexAt(contentOffset.y, visible, itemHeight);
    // Over-scrolling past an end keeps the end item.
    if (index >= 0 && index < data.length) setSelectedIndex(index);
  };

  // Browsers ignore the opening offset; the first content size places them instead.
  const placeOnce = () => {
    if (placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ y: firstIndex * itemHeight, animated: false });
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={{ height: scrollContentHeight }}
      contentContainerStyle={{ paddingVertical: END_PADDING_ITEMS * itemHeight }}
      contentOffset={{ x: 0, y: firstIndex * itemHeight }}
      onContentSizeChange={placeOnce}
      showsVerticalScrollIndicator={false}
      overScrollMode="always"
      alwaysBounceVertical
      nestedScrollEnabled
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      onScroll={onScroll}
    >
      {data.map((item, index) => {
        const chosen = index === selectedIndex;
        const distance = Math.abs(index - selectedIndex);
        return (
          <View
            key={String(item)}
            style={[
              styles.item,
              { height: itemHeight },
              chosen
                ? { backgroundColor: colors.PRIMARY_MAIN }
                : {
                    backgroundColor: colors.SURFACE_1,
                    opacity: Math.max(0, 1 - distance / FADE_ITEMS),
                  },
            ]}
          >
            <TranslateText
              testID={testID && `${testID}-picker-text-${item}`}
              style={
                chosen
                  ? [styles.chosenText, { color: colors.TEXT_BRAND }]
                  : [styles.text, { color: textInk(colors, 'TEXT_TERTIARY') }]
              }
            >
              {typeof item === 'number' ? String(item) : item}
            </TranslateText>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { borderRadius: BORDER.br_8, alignItems: 'center', justifyContent: 'center' },
  text: { ...FONT_FACE.REGULAR, fontSize: FONTSIZES.SIZE_16 },
  chosenText: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_16,
    textDecorationLine: 'underline',
  },
});
