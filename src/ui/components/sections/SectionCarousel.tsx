import { memo, useCallback, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type {
  Carousel as CarouselComponent,
  CarouselPanGesture,
  CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { deferredModule } from '@/ui/lazy/deferredModule';
import { BORDER, GAP, useThemeColors } from '@/ui/theme';

export interface SectionCarouselProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  height?: number;
  /** Items 90 % of the window wide instead of 240. */
  useScreenWidth?: boolean;
  showIndicator?: boolean;
}

export const CAROUSEL_AUTOPLAY_INTERVAL = 2500;
const DEFAULT_HEIGHT = 240;
const DEFAULT_ITEM_WIDTH = 240;
// Vertical scrolling of the screen keeps working until a drag is clearly sideways.
const DRAG_THRESHOLD = 10;

function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-DRAG_THRESHOLD, DRAG_THRESHOLD]);
}

// The carousel library is large and only the promotions screen draws it, so it is not part of the
// start: it is loaded after the first frame (the app asks for it then) or when a strip is first
// drawn, whichever comes first. Until it has come the strip keeps its place, empty. If it cannot
// be fetched, the items are drawn in a plain strip that scrolls sideways item by item (without
// autoplay), and the next strip drawn asks for the library again.
let Carousel: typeof CarouselComponent | null = null;
const carousel = deferredModule(() =>
  import('react-native-reanimated-carousel').then((library) => {
    Carousel = library.Carousel;
  }),
);

export const loadCarousel = carousel.load;

interface StripProps<T> {
  data: T[];
  renderItem: SectionCarouselProps<T>['renderItem'];
  height: number;
  itemWidth: number;
  onSnapToItem: (index: number) => void;
}

// Kept apart from the dots so that a step of the carousel redraws the dots, not the items.
const Strip = memo(function Strip<T>({
  data,
  renderItem,
  height,
  itemWidth,
  onSnapToItem,
}: StripProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const { state } = carousel.useDeferred();
  const drawItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<T>) => (
      <View style={{ width: itemWidth, height }}>{renderItem(item, index)}</View>
    ),
    [itemWidth, height, renderItem],
  );
  const snapped = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onSnapToItem(Math.round(event.nativeEvent.contentOffset.x / itemWidth)),
    [itemWidth, onSnapToItem],
  );
  if (state === 'failed') {
    return (
      <ScrollView
        testID="section-carousel-plain"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        scrollEventThrottle={100}
        onScroll={snapped}
        style={{ width: windowWidth, height }}
      >
        {data.map((item, index) => (
          <View key={index} style={{ width: itemWidth, height }}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
    );
  }
  if (state !== 'loaded' || !Carousel) return <View style={{ width: windowWidth, height }} />;
  return (
    <Carousel
      testID="section-carousel"
      data={data}
      renderItem={drawItem}
      style={{ width: windowWidth, height }}
      itemSize={itemWidth}
      autoplay
      autoplayInterval={CAROUSEL_AUTOPLAY_INTERVAL}
      loop={data.length > 1}
      onConfigurePanGesture={configurePan}
      onSnapToItem={onSnapToItem}
    />
  );
}) as <T>(props: StripProps<T>) => ReactElement;

function SectionCarouselFrame<T>({
  data,
  renderItem,
  height = DEFAULT_HEIGHT,
  useScreenWidth = false,
  showIndicator = false,
}: SectionCarouselProps<T>) {
  const colors = useThemeColors();
  const { width: windowWidth } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const itemWidth = useScreenWidth ? windowWidth * 0.9 : DEFAULT_ITEM_WIDTH;

  return (
    <View>
      <Strip
        data={data}
        renderItem={renderItem}
        height={height}
        itemWidth={itemWidth}
        onSnapToItem={setCurrentIndex}
      />
      {showIndicator && data.length > 1 ? (
        <View style={styles.dots}>
          {data.map((_, index) => (
            <View
              key={index}
              testID={`section-carousel-dot-${index}`}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    index === currentIndex ? colors.PRIMARY_MAIN : colors.BORDER_DIVIDER,
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** An auto-playing horizontal strip of items, with optional position dots under it. */
export const SectionCarousel = memo(SectionCarouselFrame) as typeof SectionCarouselFrame;

const styles = StyleSheet.create({
  dots: { width: '100%', flexDirection: 'row', justifyContent: 'center', gap: GAP.g_16 },
  dot: { width: 8, height: 8, borderRadius: BORDER.br_8 },
});
