/*
 * Draws a single promotion from the route params: native title and poster, an HTML body, and an
 * optional action button below the scroll area. The body's HTML is wrapped with a stylesheet built
 * from the theme and given to the platform's `HtmlView`, which reports its content height back.
 * That height sizes the box around it, so the outer scroll view does all the scrolling. Nothing is
 * read from the store, so a later reload does not alter an open page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getHTMLContent } from '@/core/utils/getHTMLContent';
import { links } from '@/platform/links';
import { webView } from '@/platform/webview';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { AppImage } from '@/ui/components/pictures/AppImage';
import { NavigationHeader } from '@/ui/navigation/NavigationHeader';
import { WEB_VIEW_FACE_RULE } from '@/ui/theme/webViewFace';
import {
  MAXIMUM_FONT_MULTIPLIER,
  PADDING,
  GAP,
  Typography,
  useThemeColors,
  type ThemeColors,
} from '@/ui/theme';

import type { Promotion } from '../types';

type Props = NativeStackScreenProps<ParamListBase>;

/** The content box is never shorter than this; a longer promotion makes it taller. */
export const PROMOTION_CONTENT_MIN_HEIGHT = 1000;

/** The promotion page's style: the app's face, on the theme's paper in its text colour. */
export function promotionStyleSheet(colors: Readonly<ThemeColors>): string {
  // The colours are written into the text, so a theme change needs a new string. If the named face
  // is unavailable, the page falls back to sans-serif.
  return [
    WEB_VIEW_FACE_RULE,
    `body { font-family: 'Poppins-Regular', sans-serif; background-color: ${colors.PAPER}; color: ${colors.TEXT_PRIMARY}; }`,
  ].join('\n');
}

/**
 * Stands in when the route brings no promotion. Its empty `cta_text` hides the button, and having
 * every field filled spares the render any missing-value checks. As a module constant it also
 * keeps the same identity between renders.
 */
const EMPTY_PROMOTION: Promotion = {
  title: '',
  poster_img_url: '',
  content: '',
  cta_text: '',
  cta_url: '',
};

/** One promotion as it was when its card was pressed: title, poster, body and its action. */
export function PromotionDetailScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // Route params are untyped here, so the cast only describes the expected shape and checks
  // nothing at run time; only a missing object or missing `data` is replaced.
  const promotion = (route.params as { data?: Promotion } | undefined)?.data ?? EMPTY_PROMOTION;
  // Starts at the floor, so the page has room before its first report. The box takes the larger of
  // the two: a report of 640 still gives 1000, one of 2400 gives 2400.
  const [contentHeight, setContentHeight] = useState(PROMOTION_CONTENT_MIN_HEIGHT);

  // Memoised because `html` depends on it: both are rebuilt when the theme colours change, but not
  // when a height report causes a render. An unchanged `html` string keeps the page from being
  // handed new content each time.
  const styleSheet = useMemo(() => promotionStyleSheet(colors), [colors]);
  const html = useMemo(
    () => getHTMLContent(promotion.content, styleSheet),
    [promotion.content, styleSheet],
  );
  const { HtmlView } = webView;

  const openCallToAction = () => {
    // The button appears on the strength of `cta_text` alone, so a press can arrive with no
    // address; it then does nothing.
    if (!promotion.cta_url) return;
    // The rejection of a link that cannot be opened is swallowed, and the customer stays on this
    // page.
    links.openURL(promotion.cta_url).catch(() => undefined);
  };

  return (
    <View
      testID="promotion-detail-screen"
      style={[
        styles.screen,
        { backgroundColor: colors.PAPER, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <NavigationHeader
        testID="promotion-detail-header"
        screenName="Promotions List"
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView testID="promotion-detail-scroll" focusable contentContainerStyle={styles.body}>
        {/* The title is the server's own text: shown as sent. */}
        <Text
          testID="promotion-detail-title"
          maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
          style={[Typography.H4, { color: colors.TEXT_PRIMARY }]}
        >
          {promotion.title}
        </Text>
        <AppImage
          testID="promotion-detail-poster"
          source={{ uri: promotion.poster_img_url }}
          contentFit="fill"
          style={styles.poster}
        />
        {/* The body scrolls as a whole: the page inside takes no touches and never scrolls. */}
        <View
          testID="promotion-detail-content"
          pointerEvents="none"
          style={[
            styles.content,
            {
              height: Math.max(contentHeight, PROMOTION_CONTENT_MIN_HEIGHT),
              backgroundColor: colors.PAPER,
            },
          ]}
        >
          <HtmlView
            testID="promotion-detail-html"
            html={html}
            onContentHeight={setContentHeight}
            style={[styles.page, { backgroundColor: colors.PAPER }]}
          />
        </View>
      </ScrollView>
      {promotion.cta_text ? (
        <View style={styles.footer}>
          <ButtonPrimary testID="promotion-detail-cta" onPress={openCallToAction}>
            {promotion.cta_text}
          </ButtonPrimary>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: PADDING.p_16, paddingBottom: PADDING.p_16, gap: GAP.g_16 },
  poster: { width: '95%', height: 343, alignSelf: 'center' },
  content: { width: '100%' },
  page: { flex: 1, opacity: 0.99 },
  footer: { paddingHorizontal: PADDING.p_16, paddingVertical: PADDING.p_8 },
});
