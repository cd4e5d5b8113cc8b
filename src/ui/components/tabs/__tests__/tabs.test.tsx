/*
 * Drives the tab container through its rendered output: labels are pressed, a fake pager is swiped
 * and scroll events are fired, then the animated styles are read back. The real animation library
 * runs on the fake clock, so settle has to let a slide run out before its end position is read.
 * twoTabs builds the usual two-page container, and the header tests add withHeader and scrollPage
 * to it. Elements are found by ids built from the container's testID, such as tabs-tab-1, so those
 * suffixes must keep their form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { lastPager } from '@/platform/pager/testing/fakePagerView';
import {
  TOO_FEW_TABS,
  TabComponent,
  type TabContainerProps,
  type TabPageProps,
} from '@/ui/components/tabs/TabComponent';

// Motion is checked on the animation library itself, advanced by the fake clock.
jest.unmock('react-native-reanimated');
// The factory loads the same module lastPager is imported from, so the pager mounted by the tab
// view is the one the tests swipe and inspect.
jest.mock('react-native-pager-view', () =>
  jest.requireActual('@/platform/pager/testing/fakePagerView'),
);

// The fake clock must be in place before a test renders, or its animations would run on real time
// and settle could not advance them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Expected distances are worked out from the window width, as the container does, so they hold for
 * whatever size the test platform reports.
 */
const { width: WIDTH } = Dimensions.get('window');

/**
 * Joins both props into one string, so a single text query shows that name and data arrived
 * together.
 */
function Page({ name, data }: TabPageProps<string>) {
  return <Text>{`${name}: ${data ?? ''}`}</Text>;
}

function Summary({ data }: { data?: string }) {
  return <Text>{data}</Text>;
}

/**
 * One second is well past the 300 ms that withTiming takes by default, so a slide started before
 * this call has reached its end.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
const motion = (testID: string) => getAnimatedStyle(screen.getByTestId(testID));
/**
 * A transform is a list of one-key steps: for [{ translateY: -171 }] the axis translateY gives
 * -171. A missing transform or axis gives 0, which reads the same as not moved.
 */
const translate = (testID: string, axis: 'translateX' | 'translateY') => {
  const transform = (motion(testID).transform ?? []) as unknown as Record<string, number>[];
  return transform.find((step) => axis in step)?.[axis] ?? 0;
};
/**
 * A string query matches the whole text, so "Recipients" finds the label and not the page's
 * "Recipients: list one". The label's style is an array, hence the flattening.
 */
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function twoTabs(props: Partial<TabContainerProps<string>> = {}) {
  return renderWithStore(
    <TabComponent.Container testID="tabs" {...props}>
      <TabComponent Component={Page} name="Recipients" data="list one" />
      <TabComponent Component={Page} name="Bank Accounts" data="list two" />
    </TabComponent.Container>,
  );
}

describe('TabComponent.Container', () => {
  test.each([
    ['a single tab', <TabComponent key="one" Component={Page} name="Recipients" />],
    ['no tab at all', null],
  ])('refuses %s', (_name, child) => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithStore(<TabComponent.Container>{child}</TabComponent.Container>)).toThrow(
      TOO_FEW_TABS,
    );
  });

  it('reports page 0 on first display and hands each page its data and name', () => {
    const onPageSelected = jest.fn();
    twoTabs({ onPageSelected });
    // Nothing has been tapped yet: the call comes from the effect that runs after the first render
    // with page 0 selected.
    expect(onPageSelected).toHaveBeenCalledWith(0);
    expect(screen.getByText('Recipients: list one')).toBeOnTheScreen();
  });

  // The 32 is the 16 inset on both sides of the tab bar. In a window 432 wide the track is 400, so
  // each of two tabs takes 200 and the second starts at 200.
  it('draws the indicator half the track wide and slides it by (width − 32) / 2 to the second tab', () => {
    const onPageSelected = jest.fn();
    twoTabs({ onPageSelected });
    expect(StyleSheet.flatten(screen.getByTestId('tabs-indicator').props.style).width).toBe('50%');

    // The press itself only changes the selection; the indicator moves once the pager has followed
    // and reported the page, so its position checks that whole round trip.
    fireEvent.press(screen.getByTestId('tabs-tab-1'));
    settle();
    expect(translate('tabs-indicator', 'translateX')).toBeCloseTo((WIDTH - 32) / 2);
    expect(lastPager().lastTurn).toBe('slide');
    expect(onPageSelected).toHaveBeenLastCalledWith(1);
    expect(labelColour('Bank Accounts')).not.toBe(labelColour('Recipients'));

    act(() => lastPager().swipeTo(0));
    settle();
    expect(translate('tabs-indicator', 'translateX')).toBeCloseTo(0);
    expect(onPageSelected).toHaveBeenLastCalledWith(0);
  });

  it('without animation ignores swipes, and a tap jumps while the indicator still slides', () => {
    const onPageSelected = jest.fn();
    twoTabs({ withAnimation: false, onPageSelected });

    act(() => lastPager().swipeTo(1));
    settle();
    expect(onPageSelected).not.toHaveBeenCalledWith(1);
    expect(translate('tabs-indicator', 'translateX')).toBe(0);

    // The turn is read before settle because the pager jumps at once. The indicator has its own
    // timing, which withAnimation does not switch off, so it still needs the clock.
    fireEvent.press(screen.getByTestId('tabs-tab-1'));
    expect(lastPager().lastTurn).toBe('jump');
    settle();
    expect(translate('tabs-indicator', 'translateX')).toBeCloseTo((WIDTH - 32) / 2);
    expect(onPageSelected).toHaveBeenLastCalledWith(1);
  });

  describe('with a collapsing header', () => {
    // Pages out of view are hidden from accessibility queries, so hidden elements are included to
    // let a test scroll them too. It settles before returning, so callers can read end positions
    // straight away.
    const scrollPage = (y: number, page = 0) => {
      fireEvent.scroll(screen.getByTestId(`tabs-page-${page}`, { includeHiddenElements: true }), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: WIDTH, height: 3000 },
          layoutMeasurement: { width: WIDTH, height: 600 },
        },
      });
      settle();
    };
    const withHeader = () =>
      twoTabs({
        HeaderComponent: Summary,
        headerExtraData: 'RM 1,250.00',
        headerComponentHeight: 171,
      });
    // The block's foot follows the header: it grows by as much as the header slides away.
    const foot = () => motion('tabs-tab-block').marginBottom ?? 0;

    it('slides header and tabs up by 171 going down, the block growing by as much, and back at the top', () => {
      withHeader();
      expect(screen.getByText('RM 1,250.00')).toBeOnTheScreen();
      expect(foot()).toBe(0);

      // The slide is not proportional to the scroll: an offset above 0 sends the header away by
      // its full height, so 240 gives -171 and not -240.
      scrollPage(240);
      expect(translate('tabs-header', 'translateY')).toBe(-171);
      expect(translate('tabs-tab-block', 'translateY')).toBe(-171);
      expect(foot()).toBe(-171);

      scrollPage(0);
      expect(translate('tabs-header', 'translateY')).toBe(0);
      expect(translate('tabs-tab-block', 'translateY')).toBe(0);
      expect(foot()).toBe(0);
    });

    it('brings the header back when a tab is tapped while it is away, the block with it', () => {
      withHeader();
      scrollPage(240);
      fireEvent.press(screen.getByTestId('tabs-tab-1'));
      settle();
      expect(translate('tabs-header', 'translateY')).toBe(0);
      expect(foot()).toBe(0);

      fireEvent.press(screen.getByTestId('tabs-tab-0'));
      scrollPage(0);
      expect(foot()).toBe(0);
      // This scroll can only move the block if the collapsed flag was cleared in between, since
      // the handler returns early while it is set.
      scrollPage(240);
      expect(translate('tabs-tab-block', 'translateY')).toBe(-171);
    });

    it('keeps the header back after a tap while the page left behind still reports its place', () => {
      withHeader();
      fireEvent.press(screen.getByTestId('tabs-tab-1'));
      settle();
      scrollPage(300, 1);
      expect(translate('tabs-header', 'translateY')).toBe(-171);
      fireEvent.press(screen.getByTestId('tabs-tab-0'));
      // The tap has made page 0 the shown page, so the next event, coming from page 1, must be
      // dropped by the index check. Without that check an offset of 300 would send the header back
      // to -171.
      settle();
      // The page out of view, still scrolled down, tells its place again as the block resizes.
      scrollPage(300, 1);
      expect(translate('tabs-header', 'translateY')).toBe(0);
      expect(foot()).toBe(0);
    });

    it('follows the scrolling of every page, not only the first', () => {
      withHeader();
      fireEvent.press(screen.getByTestId('tabs-tab-1'));
      settle();
      // Each scrolling page has a handler bound to its own index, and the tap made 1 the shown
      // page, so this event passes the check.
      scrollPage(240, 1);
      expect(translate('tabs-header', 'translateY')).toBe(-171);
      scrollPage(0, 1);
      expect(translate('tabs-header', 'translateY')).toBe(0);
      expect(foot()).toBe(0);
    });

    it('never moves the header for a page that scrolls by itself', () => {
      renderWithStore(
        <TabComponent.Container testID="tabs" HeaderComponent={Summary} headerComponentHeight={171}>
          <TabComponent Component={Page} name="Updates" useFlatList />
          <TabComponent Component={Page} name="Details" />
        </TabComponent.Container>,
      );
      settle();
      expect(screen.getByText('Updates: ')).toBeOnTheScreen();
      // A page with useFlatList gets a plain view with neither this id nor a scroll handler, so
      // nothing links its scrolling to the header.
      expect(screen.queryByTestId('tabs-page-0')).toBeNull();
      // The second page is drawn beside the shown one, hidden from assistive technology.
      expect(screen.getByTestId('tabs-page-1', { includeHiddenElements: true })).toBeTruthy();
    });
  });
});
