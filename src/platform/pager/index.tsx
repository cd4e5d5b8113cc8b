/*
 * Wraps the native paging view behind the shared pager props. A parent turns pages through the ref
 * handle, and native events come back unpacked as plain numbers.
 */
import { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { Pager as PagerType, PagerProps } from './types';

function NativePager({
  children,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  onPageScroll,
  pageMargin,
  overdrag,
  style,
  testID,
  ref,
}: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The handle reads the ref at call time, so it can be built once; a call while no native view is
  // mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => pager.current?.setPage(index),
      setPageWithoutAnimation: (index) => pager.current?.setPageWithoutAnimation(index),
    }),
    [],
  );
  // Children.toArray drops null and false children, so page positions count only what is left:
  // with [A, null, B], B is page 1.
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={[styles.fill, style]}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      pageMargin={pageMargin}
      overdrag={overdrag}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      onPageScroll={(event) => onPageScroll?.(event.nativeEvent.position, event.nativeEvent.offset)}
    >
      {/* The native pager wants plain views with keys as its pages. */}
      {Children.toArray(children).map((page, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

export const Pager: PagerType = NativePager;

export type { PagerHandle, PagerProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });
