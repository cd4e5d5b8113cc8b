/*
 * Shows announcements as pages swiped sideways inside the modal card, each a title over an HTML
 * message, with dots and a button that moves on or closes. The current page is held in state and
 * the scroll position in the native pager, so the two have to be kept in step: the button sets
 * both, a swipe is read back through scroll events, and an opening resets both. The modal keeps
 * its content mounted while closed, which is why an opening has to reset the page explicitly.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getHTMLContent } from '@/core/utils/getHTMLContent';
import { webView } from '@/platform/webview';
import {
  GAP,
  MARGIN,
  MAXIMUM_FONT_MULTIPLIER,
  PADDING,
  Typography as Presets,
  useThemeColors,
  type ThemeColors,
} from '@/ui/theme';
import { WEB_VIEW_FACE_RULE } from '@/ui/theme/webViewFace';

import { ButtonPrimary } from '../buttons/ButtonPrimary';
import { CheckBoxInput } from '../inputs/CheckBoxInput';
import { MODAL_CARD_WIDTH, Modal } from './Modal';

/** "pop": opened by itself after new announcements; "show": opened from a Home card. */
export type AnnouncementModalType = 'pop' | 'show';

/** What the reader shows of an announcement; the server sends more. */
export interface AnnouncementPage {
  title: string;
  /** An HTML fragment. */
  message: string;
}

export interface AnnouncementModalProps {
  /** "pop" when it opened by itself for new announcements, "show" when the user opened one. */
  type?: AnnouncementModalType;
  /**
   * Counted from 0 and clamped to the pages there are. Changing it while the modal is open jumps
   * to the new page.
   */
  initialIndex?: number;
  open?: boolean;
  announcements?: readonly AnnouncementPage[];
  onBackdropPress?: () => void;
  /**
   * Called by the close icon and also by the button on the last page; the caller has to set `open`
   * to false.
   */
  onClosePress?: () => void;
  /** The stored "show announcements" flag; the box is ticked when it is off. */
  initialAnnouncementVisibility?: boolean;
  /**
   * Called without a value. The tick is derived from `initialAnnouncementVisibility`, so it moves
   * only when the caller passes the flipped flag back.
   */
  onToggleAnnouncementVisibility?: () => void;
  testID?: string;
}

export const DONT_SHOW_AGAIN = "Don't show this again";

/**
 * The card's width less its padding on both sides. It is both the width of a page and the step of
 * the pager, so it has to follow the card's padding.
 */
const PAGE_WIDTH = MODAL_CARD_WIDTH - 2 * PADDING.p_16;

/** The page's style: the app's face and colours, and links that do nothing when tapped. */
export function announcementStyleSheet(colors: Readonly<ThemeColors>): string {
  return [
    WEB_VIEW_FACE_RULE,
    `* { font-family: 'Poppins-Regular', sans-serif; background-color: ${colors.PAPER}; color: ${colors.TEXT_PRIMARY}; }`,
    'a { pointer-events: none; cursor: default; }',
  ].join('\n');
}

/**
 * Turns any number into a valid page index. With 3 pages, 5 gives 2, -1 gives 0, 1.7 gives 1 and
 * NaN gives 0; with no pages `last` is held at 0, so the result is 0 and not -1.
 */
function clampPage(index: number, count: number): number {
  const last = Math.max(count - 1, 0);
  return Math.min(Math.max(Number.isFinite(index) ? Math.trunc(index) : 0, 0), last);
}

export function AnnouncementModal({
  type = 'pop',
  initialIndex = 0,
  open = false,
  announcements = [],
  onBackdropPress,
  onClosePress,
  initialAnnouncementVisibility = true,
  onToggleAnnouncementVisibility,
  testID,
}: AnnouncementModalProps) {
  const colors = useThemeColors();
  const pager = useRef<ScrollView>(null);
  const count = announcements.length;
  // The initialiser runs on the first render only; later openings set the page further down.
  const [page, setPage] = useState(() => clampPage(initialIndex, count));
  const isLastPage = page === count - 1;
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);

  const scrollToPage = (index: number, animated: boolean) => {
    // Pages lie side by side without gaps, so page 2 starts at exactly twice the page width.
    pager.current?.scrollTo({ x: index * PAGE_WIDTH, y: 0, animated });
  };

  // Every opening starts again at the page asked for.
  const [opening, setOpening] = useState({ open, initialIndex });
  // State is set during render, so React renders again with the right page before anything is
  // drawn and the old page's dot does not flash. Storing the new pair makes the next comparison
  // equal, which ends the loop. Closing updates the pair but leaves the page alone.
  if (opening.open !== open || opening.initialIndex !== initialIndex) {
    setOpening({ open, initialIndex });
    if (open) setPage(clampPage(initialIndex, count));
  }
  // Scrolling waits for an effect because the pager's ref is filled in only after the commit. It
  // jumps without animation, so an opening does not slide past other pages.
  useEffect(() => {
    if (open) scrollToPage(clampPage(initialIndex, count), false);
    // The pager follows an opening only; later page changes scroll it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, initialIndex]);

  // Serves both the running scroll events and the end of the momentum. Halfway between pages 1 and
  // 2 the offset rounds to page 2 but lies half a page away from it, so it is ignored; within one
  // unit of a page's start the page is taken. The tolerance absorbs fractional offsets.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const settled = Math.round(x / PAGE_WIDTH);
    // Only a page the pager has come to rest on counts, not every step of the swipe.
    if (Math.abs(x - settled * PAGE_WIDTH) < 1) setPage(clampPage(settled, count));
  };

  const onButtonPress = () => {
    if (isLastPage) onClosePress?.();
    else {
      // The page is set at once, so the dot and button text change while the pager is still
      // sliding.
      const next = clampPage(page + 1, count);
      setPage(next);
      scrollToPage(next, true);
    }
  };

  const styleSheet = announcementStyleSheet(colors);
  // Taken out under a capitalised name so that JSX treats it as a component.
  const { HtmlView } = webView;

  return (
    <Modal
      testID={testID}
      open={open}
      onBackdropPress={onBackdropPress}
      onClosePress={onClosePress}
    >
      <View style={[styles.body, { height: Dimensions.get('screen').height * 0.6 }]}>
        {count > 0 ? (
          <ScrollView
            ref={pager}
            testID={part('pager')}
            // A keyboard reaches the pages (and scrolls them) as a finger does.
            focusable
            horizontal
            pagingEnabled
            bounces
            overScrollMode="always"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onMomentumScrollEnd={onScroll}
            style={styles.pager}
          >
            {announcements.map((announcement, index) => (
              <View key={index} style={styles.page}>
                <Text
                  testID={part(`title-${index}`)}
                  maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
                  style={[Presets.H3, styles.title, { color: colors.TEXT_PRIMARY }]}
                >
                  {announcement.title}
                </Text>
                <HtmlView
                  testID={part(`message-${index}`)}
                  html={getHTMLContent(announcement.message ?? '', styleSheet)}
                  style={[styles.message, { backgroundColor: colors.PAPER }]}
                />
              </View>
            ))}
          </ScrollView>
        ) : (
          <View style={styles.pager} />
        )}
        {count > 0 ? (
          <View style={styles.dots}>
            {announcements.map((_, index) => (
              <View
                key={index}
                testID={part(`dot-${index}`)}
                style={[
                  styles.dot,
                  { backgroundColor: index === page ? colors.PRIMARY_MAIN : colors.BORDER_DIVIDER },
                ]}
              />
            ))}
          </View>
        ) : null}
        {type === 'pop' ? (
          <CheckBoxInput
            testID={part('dont-show-again')}
            style={styles.centredRow}
            checked={!initialAnnouncementVisibility}
            onValueChanged={() => onToggleAnnouncementVisibility?.()}
            description={DONT_SHOW_AGAIN}
          />
        ) : null}
        <View style={styles.actions}>
          <ButtonPrimary testID={part('button')} onPress={onButtonPress}>
            {isLastPage ? 'Okay' : 'Next'}
          </ButtonPrimary>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `page` must keep the width that `scrollToPage` and `onScroll` calculate with; a gap or margin
 * between pages would shift every offset after the first.
 */
const styles = StyleSheet.create({
  body: { width: PAGE_WIDTH, maxWidth: '100%', rowGap: GAP.g_16 },
  pager: { flex: 1 },
  page: { width: PAGE_WIDTH, height: '100%', paddingBottom: PADDING.p_16 },
  title: { textAlign: 'center', marginTop: MARGIN.m_8 },
  message: { flex: 1, width: '100%', paddingBottom: PADDING.p_24 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: GAP.g_16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  centredRow: { justifyContent: 'center' },
  actions: { marginTop: MARGIN.m_16, rowGap: GAP.g_16 },
});
