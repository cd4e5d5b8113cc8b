/*
 * Draws a header row whose left side is either a logo or a back button with a title, and whose
 * right side is an optional close button. The logo choice is made first, so the back button and
 * title settings matter only without it. Presses go straight to the caller's handlers; the header
 * does no navigation itself.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/components/buttons/BackButton';
import { CloseButton } from '@/ui/components/buttons/CloseButton';
import { PVLogoHeader, ProductLogoMark } from '@/ui/components/pictures/PVLogoHeader';
import { Typography } from '@/ui/components/text/Typography';
import { FONTSIZES, GAP, PADDING, useThemeColors, FONT_FACE } from '@/ui/theme';

/**
 * Child test ids are built from `testID`: 'x' gives 'x-logo', 'x-back-button', 'x-title' and
 * 'x-close-button'. Without it the children get none.
 */
export interface NavigationHeaderProps {
  testID?: string;
  onBackPress?: () => void;
  onClosePress?: () => void;
  /**
   * Takes the place of both the back button and the title, so `screenName`, `hideBack` and
   * `titleScrollable` then have no effect.
   */
  shouldShowPVLogo?: boolean;
  /** With the logo: the mark with the product name rather than the mark alone. */
  fullLogo?: boolean;
  /** A translation key. */
  screenName?: string;
  /**
   * Independent of the logo; left out, it counts as false and no close button is drawn.
   */
  shouldShowClose?: boolean;
  titleScrollable?: boolean;
  /**
   * Removes only the arrow; the title stays.
   */
  hideBack?: boolean;
}

// With the 40-high progress block below it, this row makes the stepper header's 96.
const HEADER_ROW_HEIGHT = 56;

function NavigationHeaderBase({
  testID,
  onBackPress,
  onClosePress,
  shouldShowPVLogo = false,
  fullLogo = false,
  screenName = '',
  shouldShowClose,
  titleScrollable = false,
  hideBack = false,
}: NavigationHeaderProps) {
  // Colours are read on render and laid over the styles below, which are created once when the
  // module loads.
  const colors = useThemeColors();
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: colors.PAPER }]}>
      <View style={styles.left}>
        {shouldShowPVLogo && fullLogo ? (
          <PVLogoHeader
            testID={testID ? `${testID}-logo` : undefined}
            full
            containerStyle={styles.fullLogo}
          />
        ) : shouldShowPVLogo ? (
          <ProductLogoMark testID={testID ? `${testID}-logo` : undefined} />
        ) : (
          <>
            {hideBack ? null : (
              <BackButton
                testID={testID ? `${testID}-back-button` : undefined}
                onPress={onBackPress}
              />
            )}
            <ScrollView
              horizontal
              scrollEnabled={titleScrollable}
              // A title too long for the header scrolls by keyboard too.
              focusable={titleScrollable}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.titleRow}
            >
              <Typography
                testID={testID ? `${testID}-title` : undefined}
                style={[styles.title, { color: colors.TEXT_PRIMARY }]}
              >
                {screenName}
              </Typography>
            </ScrollView>
          </>
        )}
      </View>
      {shouldShowClose ? (
        <CloseButton
          testID={testID ? `${testID}-close-button` : undefined}
          onPress={onClosePress}
        />
      ) : null}
    </View>
  );
}

export const NavigationHeader = memo(NavigationHeaderBase);

const styles = StyleSheet.create({
  row: {
    height: HEADER_ROW_HEIGHT,
    paddingHorizontal: PADDING.p_16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: GAP.g_8 },
  titleRow: { alignItems: 'center' },
  fullLogo: { width: 'auto', padding: 0 },
  title: { ...FONT_FACE.BOLD, fontSize: FONTSIZES.SIZE_16 },
});
