/*
 * Shows an optional picture and a payout-method explainer, both chosen by the route params, above
 * two fixed actions. `ProductPromoScreen` settles the picture itself and hands the `screen` key to
 * `Explainer`. The actions sit outside the scroll view, so they stay in reach however long the
 * explainer is: one opens an article through `openCoverage`, the other navigates to
 * `TransferStack`. No state is kept here; what is drawn follows from the params, theme, insets and
 * window size.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SUPPORTED_DESTINATIONS_URL } from '@/core/config';
import {
  AvailablePayoutMethodScreen,
  BankTransferScreen,
  CashPickupScreen,
  DigitalWalletScreen,
} from '@/features/accounts/components/LearnMoreScreen';
import { links } from '@/platform/links';
import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { Card } from '@/ui/components/display/Card';
import { AppImage, type AppImageSource } from '@/ui/components/pictures/AppImage';
import { FONTSIZES, GAP, PADDING, useThemeColors } from '@/ui/theme';

export interface ProductPromoParams {
  /** One of the app's own pictures; wins over `imageUrl`. */
  image?: AppImageSource;
  /**
   * Used only when `image` is missing; an empty string counts as no picture.
   */
  imageUrl?: string;
  /** Which payout method to explain; any unknown key explains them all. */
  screen?: string;
}

/** The explainer for a key: none without one, the overview for a key it does not know. */
function Explainer({ screen }: { screen?: string }) {
  // This check has to come before the switch: without it a missing key would reach `default` and
  // show the overview instead of nothing.
  if (!screen) return null;
  switch (screen) {
    case 'BankTransferScreen':
      return <BankTransferScreen />;
    case 'CashPickupScreen':
      return <CashPickupScreen />;
    case 'DigitalWalletScreen':
      return <DigitalWalletScreen />;
    default:
      return <AvailablePayoutMethodScreen />;
  }
}

/** Opens the supported-destinations article, and only if the system says it can. */
async function openCoverage() {
  // One try covers both the question and the opening, so a rejection from either ends here and the
  // press leaves no unhandled promise.
  try {
    if (await links.canOpenURL(SUPPORTED_DESTINATIONS_URL)) {
      await links.openURL(SUPPORTED_DESTINATIONS_URL);
    }
  } catch {
    // The article is a nicety: a link the system refuses does nothing.
  }
}

/** A payout method explained, with the ways on: the destinations list and a new transfer. */
export function ProductPromoScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ ProductPromo: ProductPromoParams | undefined }>;
}) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // The picture is sized from the live window and so follows a rotation: a 400 by 800 window gives
  // it a box of 368 by 480.
  const { width, height } = useWindowDimensions();
  // The screen may be opened with no params at all; the empty object then leaves all three
  // undefined, and the card holds neither picture nor explainer.
  const { image, imageUrl, screen } = route.params ?? {};
  const picture = image ?? (imageUrl ? { uri: imageUrl } : undefined);

  const transferNow = useCallback(() => {
    // `pop` returns to a `HomeBottomTab` already in the stack instead of pushing a second one on
    // top, and the nested `screen` selects `TransferStack` inside it.
    navigation.navigate('HomeBottomTab', { screen: 'TransferStack' }, { pop: true });
  }, [navigation]);

  return (
    <View
      testID="product-promo-screen"
      style={[
        styles.screen,
        {
          backgroundColor: colors.PAPER,
          paddingTop: insets.top,
          paddingBottom: insets.bottom + PADDING.p_16,
          paddingLeft: insets.left + PADDING.p_16,
          paddingRight: insets.right + PADDING.p_16,
        },
      ]}
    >
      <BackHeader testID="product-promo-header" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Card
          testID="product-promo-card"
          elevation={0}
          contentContainerStyle={{ borderColor: colors.BORDER_DIVIDER }}
        >
          <Card.Content style={styles.content}>
            {picture ? (
              <AppImage
                testID="product-promo-picture"
                source={picture}
                contentFit="contain"
                style={{ width: width * 0.92, height: height * 0.6 }}
              />
            ) : null}
            <Explainer screen={screen} />
          </Card.Content>
        </Card>
      </ScrollView>
      <View style={styles.footer}>
        <ClickableLink testID="product-promo-coverage" style={styles.link} onPress={openCoverage}>
          View Coverage
        </ClickableLink>
        <ButtonPrimary testID="product-promo-transfer" onPress={transferNow}>
          Transfer Now
        </ButtonPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { padding: PADDING.p_16 },
  footer: { gap: GAP.g_16, paddingTop: PADDING.p_16, alignItems: 'center' },
  link: { fontSize: FONTSIZES.SIZE_16 },
});
