import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Turns the pager from code. */
export interface PagerHandle {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
}

export interface PagerProps {
  /** One page per child, side by side, each filling the pager. */
  children: ReactNode;
  initialPage?: number;
  /** False: only the program turns the pages. */
  scrollEnabled?: boolean;
  /** The page now shown, counted from 0. */
  onPageSelected?(index: number): void;
  /**
   * Every scroll step: the page at the left edge and the fraction (0 to 1) by which the view has
   * moved from it towards the next page.
   */
  onPageScroll?(position: number, offset: number): void;
  /** Blank space between two pages while they slide. */
  pageMargin?: number;
  /** The first and last pages may be pulled past the edge (they spring back). */
  overdrag?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

/** A horizontal paging view. */
export type Pager = ComponentType<PagerProps>;
