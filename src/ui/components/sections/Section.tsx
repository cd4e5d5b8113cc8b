/*
 * Lays out a titled block from top to bottom: a header row with the title and an optional action,
 * then an optional description, an optional divider, and the children in a centred column. The
 * banner, carousel and image cards are attached to the component as members, so one import of
 * Section brings them along. The section holds no state of its own; what it shows follows from its
 * props and the theme colours.
 */
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  MARGIN,
  Typography,
  useThemeColors,
  textInk,
  FONT_FACE,
} from '@/ui/theme';

import { ButtonSecondary } from '../buttons/ButtonSecondary';
import { ClickableLink } from '../buttons/ClickableLink';
import { HorizontalDivider } from '../display/HorizontalDivider';
import { SectionBanner } from './SectionBanner';
import { SectionCarousel } from './SectionCarousel';
import { SectionImage } from './SectionImage';
import { TranslateText } from '../text/TranslateText';

/**
 * All props are optional. The style props are placed last in their style lists, so they override
 * the section's own values.
 */
export interface SectionProps {
  /** Translation key of the heading. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Translation key shown under the heading. */
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Decides alone whether the action appears: buttonText or onButtonPress without it draws
   * nothing.
   */
  shouldShowButton?: boolean;
  /** "secondary" draws a small button; any other value a text link. */
  buttonType?: 'secondary' | 'text' | (string & {});
  buttonText?: string;
  /** Styles the link's text; the small button keeps its own. */
  buttonTextStyle?: StyleProp<TextStyle>;
  onButtonPress?: () => void;
  shouldShowDivider?: boolean;
  headerContainerStyle?: StyleProp<ViewStyle>;
  sectionContentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the ids of the inner parts: 'sec' gives 'sec-title', 'sec-divider' and
   * 'sec-button-secondary' or 'sec-button-text'.
   */
  testID?: string;
  children?: ReactNode;
}

function SectionFrame({
  title,
  titleStyle,
  description,
  descriptionStyle,
  shouldShowButton = false,
  buttonType = 'secondary',
  buttonText = '',
  buttonTextStyle,
  onButtonPress,
  shouldShowDivider = false,
  headerContainerStyle,
  sectionContentContainerStyle,
  style,
  testID,
  children,
}: SectionProps) {
  const colors = useThemeColors();
  // Without a testID the parts get no id at all, which avoids ids such as 'undefined-title' that
  // several sections would share.
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);

  let action: ReactNode = null;
  if (shouldShowButton) {
    // The default of 'secondary' applies only when buttonType is undefined; an unknown string
    // falls through to the link. The two kinds carry different ids, so a test can tell which one
    // was drawn.
    action =
      buttonType === 'secondary' ? (
        <ButtonSecondary testID={part('button-secondary')} onPress={onButtonPress}>
          {buttonText}
        </ButtonSecondary>
      ) : (
        <ClickableLink
          testID={part('button-text')}
          style={[{ color: textInk(colors, 'SECONDARY_MAIN') }, buttonTextStyle]}
          onPress={onButtonPress}
        >
          {buttonText}
        </ClickableLink>
      );
  }

  // Text and numbers among the children would break the column's layout: only elements count.
  const items = Children.toArray(children).map((child, index) =>
    isValidElement(child) ? (
      <Fragment key={`__sectionChildrenItem${index}`}>{child}</Fragment>
    ) : null,
  );

  return (
    <View testID={testID} style={[styles.section, style]}>
      <View style={[styles.header, headerContainerStyle]}>
        <TranslateText
          testID={part('title')}
          style={[styles.title, { color: colors.TEXT_PRIMARY }, titleStyle]}
        >
          {title}
        </TranslateText>
        {action}
      </View>
      {description ? (
        <TranslateText
          style={[
            Typography.H5,
            styles.description,
            { color: colors.TEXT_SECONDARY },
            descriptionStyle,
          ]}
        >
          {description}
        </TranslateText>
      ) : null}
      {shouldShowDivider ? (
        <HorizontalDivider testID={part('divider')} style={styles.divider} />
      ) : null}
      <View style={[styles.content, sectionContentContainerStyle]}>{items}</View>
    </View>
  );
}

/**
 * A titled section with its content kinds as members. The history's transfer list and filter
 * join as `Section.TransferList` and `Section.TransactionFilter` from their own folder.
 */
export const Section = Object.assign(SectionFrame, {
  Banner: SectionBanner,
  Carousel: SectionCarousel,
  Image: SectionImage,
});

/**
 * flex: 1 on the title takes the width the action leaves, so a long title wraps instead of pushing
 * the action off the row. The gap spaces the children, so they need no margins between them.
 */
const styles = StyleSheet.create({
  section: { width: '100%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    flex: 1,
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_20,
    lineHeight: LINE_HEIGHT.lh_30,
  },
  description: { marginTop: MARGIN.m_8 },
  divider: { marginTop: MARGIN.m_4 },
  content: { alignItems: 'center', justifyContent: 'center', gap: GAP.g_8 },
});
