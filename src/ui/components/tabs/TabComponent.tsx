import {
  Children,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { TabView, type NavigationState, type Route } from 'react-native-tab-view';

import { FONTSIZES, GAP, LINE_HEIGHT, PADDING, useTheme, textInk, FONT_FACE } from '@/ui/theme';

import { TranslateText } from '../text/TranslateText';

/** What a page is drawn with, taken unchanged from its declaration. */
export interface TabPageProps<Data = unknown, Navigation = unknown> {
  data?: Data;
  navigation?: Navigation;
  name: string;
}

export interface TabComponentProps<Data = unknown, Navigation = unknown> {
  Component: ComponentType<TabPageProps<Data, Navigation>>;
  /** The tab's label, a translation key; the page is handed it too. */
  name: string;
  data?: Data;
  navigation?: Navigation;
  /** The page scrolls by itself (a list): it is not wrapped in a scroll view. */
  useFlatList?: boolean;
}

export interface TabContainerProps<HeaderData = unknown> {
  /** The pages in tab order, as `TabComponent` elements; at least two. */
  children?: ReactNode;
  /** A block above the tabs that slides away while a page is scrolled down. */
  HeaderComponent?: ComponentType<{ data?: HeaderData }>;
  headerExtraData?: HeaderData;
  /** The header block's whole height, its 16 top and bottom padding included. */
  headerComponentHeight?: number;
  /** False: no swiping, and a tap jumps to its page without sliding. */
  withAnimation?: boolean;
  onPageSelected?: (index: number) => void;
  testID?: string;
}

export const TOO_FEW_TABS = 'Tab Container must consists more than one Tab childrens';

/** Left and right inset of the tab bar, which the indicator's track spans between. */
const TAB_BAR_INSET = PADDING.p_16;

function TabComponentBase<Data, Navigation>({
  Component,
  name,
  data,
  navigation,
}: TabComponentProps<Data, Navigation>) {
  return <Component data={data} navigation={navigation} name={name} />;
}

const TabComponentMemo = memo(TabComponentBase) as typeof TabComponentBase;

type TabElement = ReactElement<TabComponentProps>;

function pagesOf(children: ReactNode): TabElement[] {
  // An empty child (false, null) gives no page; everything else is taken to be a tab.
  return Children.toArray(children).filter(isValidElement) as TabElement[];
}

/** What a page's scrolling moves: the header block and the tab block under it. */
interface HeaderMotion {
  headerOffset: SharedValue<number>;
  collapsed: SharedValue<boolean>;
  /** The page shown; only its scrolling moves the header. */
  shownPage: SharedValue<number>;
  windowHeight: number;
  headerHeight: number;
}

/** A page that scrolls in its own view; its scrolling slides the header on the UI thread. */
function ScrollingPage({
  motion,
  index,
  testID,
  children,
}: {
  motion: HeaderMotion | null;
  index: number;
  testID?: string;
  children: ReactNode;
}) {
  const onScroll = useAnimatedScrollHandler(
    (event) => {
      if (!motion) return;
      const { headerOffset, collapsed, shownPage, windowHeight, headerHeight } = motion;
      // A page out of view still reports its place as the block around it changes size; left
      // scrolled down, it would send the header away again from under the page now shown.
      if (shownPage.get() !== index) return;
      const y = Math.min(Math.max(event.contentOffset.y, 0), windowHeight);
      if (y <= 0) {
        collapsed.set(false);
        headerOffset.set(withTiming(0));
      } else {
        if (collapsed.get()) return;
        collapsed.set(true);
        headerOffset.set(withTiming(-headerHeight));
      }
    },
    [motion, index],
  );
  return (
    <Animated.ScrollView
      testID={testID}
      style={styles.fill}
      contentContainerStyle={styles.scrollContent}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {children}
    </Animated.ScrollView>
  );
}

function TabContainer<HeaderData>({
  children,
  HeaderComponent,
  headerExtraData,
  headerComponentHeight = 0,
  withAnimation = true,
  onPageSelected,
  testID,
}: TabContainerProps<HeaderData>) {
  const pages = pagesOf(children);
  if (pages.length < 2) throw new Error(TOO_FEW_TABS);

  const [, colors] = useTheme();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const hasHeader = HeaderComponent !== undefined;
  const count = pages.length;

  const [selected, setSelected] = useState(0);
  const indicatorOffset = useSharedValue(0);
  const headerOffset = useSharedValue(0);
  /** Whether the header has been sent away, so that further scrolling down does not restart it. */
  const collapsed = useSharedValue(false);
  const shownPage = useSharedValue(0);

  useEffect(() => {
    onPageSelected?.(selected);
  }, [selected, onPageSelected]);

  const showHeader = useCallback(() => {
    if (!hasHeader) return;
    collapsed.set(false);
    headerOffset.set(withTiming(0));
  }, [hasHeader, collapsed, headerOffset]);

  // The page the pager settled on, after a tap or a swipe.
  const pageSelected = useCallback(
    (page: number) => {
      shownPage.set(page);
      showHeader();
      indicatorOffset.set(withTiming((page * (windowWidth - 2 * TAB_BAR_INSET)) / count));
      setSelected(page);
    },
    [showHeader, shownPage, indicatorOffset, windowWidth, count, setSelected],
  );

  const pressLabel = useCallback(
    (index: number) => {
      // The colours change at once; the pager follows and reports the page as selected.
      shownPage.set(index);
      setSelected(index);
      showHeader();
    },
    [showHeader, shownPage, setSelected],
  );

  const motion = useMemo<HeaderMotion | null>(
    () =>
      hasHeader
        ? {
            headerOffset,
            collapsed,
            shownPage,
            windowHeight,
            headerHeight: headerComponentHeight,
          }
        : null,
    [hasHeader, headerOffset, collapsed, shownPage, windowHeight, headerComponentHeight],
  );

  const headerMotion = useAnimatedStyle(() => ({
    transform: [{ translateY: headerOffset.get() }],
  }));
  // The tab block fills the container under the header. As the header slides up, the block
  // moves with it and grows by as much at its foot, so its bottom edge stays at the container's
  // and no band opens below it, whatever the screen keeps above the container.
  const tabBlockMotion = useAnimatedStyle(() =>
    hasHeader
      ? { marginBottom: headerOffset.get(), transform: [{ translateY: headerOffset.get() }] }
      : {},
  );
  const indicatorMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: indicatorOffset.get() }],
  }));

  const labels = useMemo(
    () =>
      pages.map((page, index) => (
        <Pressable
          key={page.key ?? index}
          testID={testID ? `${testID}-tab-${index}` : undefined}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          onPress={() => pressLabel(index)}
          style={styles.label}
        >
          <TranslateText
            numberOfLines={1}
            style={[
              styles.labelText,
              {
                color: index === selected ? colors.TEXT_PRIMARY : textInk(colors, 'TEXT_TERTIARY'),
              },
            ]}
          >
            {page.props.name}
          </TranslateText>
        </Pressable>
      )),
    // The row is rebuilt for new pages, a new selection or a new theme only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [children, selected, colors, pressLabel, testID],
  );

  const scenes = useMemo(
    () =>
      pages.map((page, index) =>
        page.props.useFlatList ? (
          <View key={index} style={styles.fill}>
            {page}
          </View>
        ) : (
          <ScrollingPage
            key={index}
            index={index}
            testID={testID ? `${testID}-page-${index}` : undefined}
            motion={motion}
          >
            {page}
          </ScrollingPage>
        ),
      ),
    // The pages are rebuilt for new pages or a new theme only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [children, colors, motion, testID],
  );

  const navigationState = useMemo<NavigationState<Route>>(
    () => ({
      index: selected,
      routes: pages.map((page, index) => ({ key: String(index), title: page.props.name })),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [children, selected],
  );

  return (
    <View testID={testID} style={[styles.container, { backgroundColor: colors.PAPER }]}>
      {HeaderComponent ? (
        <Animated.View
          testID={testID ? `${testID}-header` : undefined}
          style={[styles.header, headerMotion]}
        >
          <HeaderComponent data={headerExtraData} />
        </Animated.View>
      ) : null}
      <Animated.View
        testID={testID ? `${testID}-tab-block` : undefined}
        style={[styles.tabBlock, tabBlockMotion]}
      >
        <View style={styles.tabBar}>
          <View accessibilityRole="tablist" style={styles.labelRow}>
            {labels}
          </View>
          <View style={[styles.track, { backgroundColor: colors.BORDER_DIVIDER }]}>
            <Animated.View
              testID={testID ? `${testID}-indicator` : undefined}
              style={[
                styles.indicator,
                { width: `${100 / count}%`, backgroundColor: colors.BORDER_PRIMARY },
                indicatorMotion,
              ]}
            />
          </View>
        </View>
        <TabView
          navigationState={navigationState}
          renderScene={({ route }) => scenes[Number(route.key)]}
          renderTabBar={() => null}
          onIndexChange={(index) => {
            shownPage.set(index);
            setSelected(index);
          }}
          onTabSelect={({ index }) => pageSelected(index)}
          swipeEnabled={withAnimation}
          animationEnabled={withAnimation}
          initialLayout={{ width: windowWidth }}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

/** One page of a `TabComponent.Container`; drawn by the container, never alone. */
export const TabComponent = Object.assign(TabComponentMemo, { Container: TabContainer });

export { TabContainer };

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', gap: GAP.g_16 },
  fill: { flex: 1 },
  header: { width: '100%', paddingVertical: PADDING.p_16 },
  // Bounded by the container, so that a page's own list scrolls inside it instead of growing.
  tabBlock: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0 },
  tabBar: { height: 30, marginHorizontal: TAB_BAR_INSET, gap: GAP.g_8 },
  labelRow: { height: 22, flexDirection: 'row' },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelText: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_14,
    lineHeight: LINE_HEIGHT.lh_21,
    letterSpacing: -0.2,
    textAlign: 'center',
  },
  track: { height: 1, width: '100%' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2, borderRadius: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: PADDING.p_64 },
});
