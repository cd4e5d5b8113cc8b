import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface FakePagerViewProps {
  children?: ReactNode;
  initialPage?: number;
  scrollEnabled?: boolean;
  pageMargin?: number;
  overdrag?: boolean;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  onPageScroll?: (event: { nativeEvent: { position: number; offset: number } }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const mounted = new Set<FakePagerView>();

/**
 * The phone's paging view at its interface, for Jest: pages turned from code report the page
 * they land on, and a finger swipe does nothing while scrolling is switched off.
 */
export class FakePagerView extends Component<FakePagerViewProps> {
  /** How the last page turn from code went: sliding, or jumping without animation. */
  lastTurn: 'slide' | 'jump' | null = null;

  componentDidMount() {
    mounted.add(this);
  }

  componentWillUnmount() {
    mounted.delete(this);
  }

  setPage(index: number) {
    this.lastTurn = 'slide';
    this.props.onPageSelected?.({ nativeEvent: { position: index } });
  }

  setPageWithoutAnimation(index: number) {
    this.lastTurn = 'jump';
    this.props.onPageSelected?.({ nativeEvent: { position: index } });
  }

  swipeTo(index: number) {
    if (this.props.scrollEnabled === false) return;
    this.props.onPageScroll?.({ nativeEvent: { position: index, offset: 0 } });
    this.props.onPageSelected?.({ nativeEvent: { position: index } });
  }

  render() {
    return (
      <View testID={this.props.testID} style={this.props.style}>
        {this.props.children}
      </View>
    );
  }
}

/** The paging view drawn last (the one on top). */
export function lastPager(): FakePagerView {
  const pagers = [...mounted];
  const pager = pagers[pagers.length - 1];
  if (!pager) throw new Error('No paging view is drawn');
  return pager;
}

export default FakePagerView;
