import { Children, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { Pager as PagerType, PagerProps } from './types';

// The native pager view has no browser build: a horizontal scroll view that snaps to whole pages
// plays its part. Its width is measured, so every page fills the pager as on a phone.
function WebPager({
  children,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  onPageScroll,
  pageMargin = 0,
  style,
  testID,
  ref,
}: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // A page and the blank after it; the browser's own scroll has no pull past the edge, so
  // `overdrag` has nothing to do here.
  const step = width + pageMargin;
  const page = useRef(initialPage);

  const show = useCallback(
    (index: number, animated: boolean) => {
      page.current = index;
      scroller.current?.scrollTo({ x: index * step, y: 0, animated });
      onPageSelected?.(index);
    },
    [onPageSelected, step],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => show(index, true),
      setPageWithoutAnimation: (index) => show(index, false),
    }),
    [show],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A screen hidden under the next one measures 0: keep the pages as they were. The browser
    // forgets the scroll place of a hidden view, so it is put back whenever the pager is shown.
    if (measured === 0) return;
    if (measured !== width) setWidth(measured);
    // Keep the shown page in place when the pager is first measured or resized.
    requestAnimationFrame(() =>
      scroller.current?.scrollTo({
        x: page.current * (measured + pageMargin),
        y: 0,
        animated: false,
      }),
    );
  };

  // A pager under the next screen is not drawn, and the browser then drops its scroll place
  // to the start, telling it as a scroll to the first page. That is no page the user chose:
  // scrolls of a pager that is not drawn are ignored, and its page is put back when it shows.
  const isDrawn = () => {
    const node = scroller.current?.getScrollableNode?.() as { clientWidth?: number } | undefined;
    return !node || node.clientWidth === undefined || node.clientWidth > 0;
  };

  const settled = (x: number) => {
    if (width === 0 || !isDrawn()) return;
    const index = Math.round(x / step);
    if (index === page.current) return;
    page.current = index;
    onPageSelected?.(index);
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settled(event.nativeEvent.contentOffset.x);

  // The browser tells nothing when a snapping scroll comes to rest: a short quiet after the last
  // scroll step counts as settled.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );
  // A wheel or trackpad gesture, and a drag with the mouse, turn one whole page: the browser's
  // own scroll would leave the pager wherever the gesture stops. A gesture's wheel steps (a
  // trackpad sends dozens, and more as it coasts) count as one until they pause.
  const pageCount = Children.count(children);
  const turn = useRef<(by: number) => void>(() => undefined);
  useEffect(() => {
    turn.current = (by: number) => {
      const next = Math.min(Math.max(page.current + by, 0), pageCount - 1);
      if (next !== page.current) show(next, true);
      else scroller.current?.scrollTo({ x: next * step, y: 0, animated: true });
    };
  }, [pageCount, show, step]);
  useEffect(() => {
    const node = scroller.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || !scrollEnabled || typeof node.addEventListener !== 'function') return;
    let wheelTurned = false;
    let wheelPause: ReturnType<typeof setTimeout> | null = null;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      if (wheelPause) clearTimeout(wheelPause);
      wheelPause = setTimeout(() => {
        wheelTurned = false;
      }, 200);
      if (wheelTurned || Math.abs(event.deltaX) < 4) return;
      wheelTurned = true;
      turn.current(event.deltaX > 0 ? 1 : -1);
    };
    let drag: { x: number; left: number } | null = null;
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { x: event.clientX, left: node.scrollLeft };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      // The snap would pull the pages back under the pointer while they follow it.
      node.style.scrollSnapType = 'none';
      node.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    const onUp = (event: PointerEvent) => {
      if (!drag) return;
      const moved = event.clientX - drag.x;
      drag = null;
      node.style.scrollSnapType = '';
      if (Math.abs(moved) > 30) turn.current(moved < 0 ? 1 : -1);
      else turn.current(0);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    return () => {
      if (wheelPause) clearTimeout(wheelPause);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
    };
  }, [scrollEnabled]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0 || !isDrawn()) return;
    const x = event.nativeEvent.contentOffset.x;
    const pages = Math.max(0, x / step);
    const position = Math.floor(pages);
    onPageScroll?.(position, pages - position);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settled(x), 150);
  };

  return (
    <View testID={testID} style={[styles.fill, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        scrollEnabled={scrollEnabled}
        // The pager can be reached with the keyboard, and its arrow keys turn the pages.
        focusable
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.fill, SNAPPING]}
      >
        {Children.toArray(children).map((child, index) => (
          <View
            key={index}
            style={[styles.page, SNAPPED, { width }, index > 0 && { marginLeft: pageMargin }]}
          >
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const Pager: PagerType = WebPager;

export type { PagerHandle, PagerProps } from './types';

// Each page snaps into place by its own left edge, past the blank before it, and a gesture
// never carries the pager past a page ("always").
const SNAPPING = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const SNAPPED = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
