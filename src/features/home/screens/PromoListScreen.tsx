/*
 * Draws the promotions already in the store as a scrolling column of cards. It dispatches no load
 * of its own, so what appears is whatever an earlier read left there, and it redraws when the
 * store changes. Pressing a card passes that promotion whole to the detail route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { NavigationHeader } from '@/ui/navigation/NavigationHeader';
import { BORDER, GAP, PADDING, Typography, useThemeColors } from '@/ui/theme';

import { PromoCarouselItem } from '../components/PromoCarouselItem';
import { MANAGE_ROUTES } from '../constants';
import { promotionsSelector } from '../promotionSelectors';

type Props = NativeStackScreenProps<ParamListBase>;

/** Every promotion of the last load, one card under the other; an empty list leaves it blank. */
export function PromoListScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // Neither loading nor failure is read here, so an empty list looks the same whether the load is
  // running, has failed or found nothing.
  const promotions = useSelector(promotionsSelector);
  // Cards are keyed by position, since nothing here relies on a promotion having a unique id; a
  // reordered list therefore reuses the card at each place with new props.
  return (
    <View
      testID="promo-list-screen"
      style={[
        styles.screen,
        { backgroundColor: colors.PAPER, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <NavigationHeader
        testID="promo-list-header"
        screenName="Promotions"
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {promotions.map((promotion, index) => (
          <PromoCarouselItem
            key={index}
            testID={`promo-list-item-${index}`}
            source={{ uri: promotion.poster_img_url }}
            title={promotion.title}
            titleStyle={Typography.H6}
            itemStyle={styles.card}
            onPress={() => navigation.navigate(MANAGE_ROUTES.PROMOTION_DETAIL, { data: promotion })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `alignItems` centres the cards, and their 95% width leaves an even margin on both sides: 380 of
 * a 400 wide list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { rowGap: GAP.g_16, paddingVertical: PADDING.p_16, alignItems: 'center' },
  card: { width: '95%', height: 160, borderRadius: BORDER.br_14 },
});
