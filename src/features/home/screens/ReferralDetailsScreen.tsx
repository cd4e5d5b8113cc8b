/*
 * Lists the referred friends held in the store and keeps a card of actions beneath the list. It
 * reads the referral state without loading it, so the rows are those an earlier read left there.
 * Sharing hands the stored referral text to the platform's share sheet, and a snack is dispatched
 * only when the answer is that the text was copied. The other two actions open web pages through
 * `openLink`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { REFERRAL_ARTICLE_URL, REFERRAL_CATEGORY_URL } from '@/core/config';
import { showSnack } from '@/core/feedback/snackSlice';
import { links } from '@/platform/links';
import { shareSheet } from '@/platform/share';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { Icon } from '@/ui/components/pictures/Icon';
import { Section } from '@/ui/components/sections/Section';
import { copiedSnack } from '@/ui/components/sharing/copiedSnack';
import { NavigationHeader } from '@/ui/navigation/NavigationHeader';
import { BORDER, BOTTOM_TAB_BAR_HEIGHT, PADDING, useThemeColors, textInk } from '@/ui/theme';

import { SMALL_TITLE } from '../components/MenuBlock';
import { ReferredUserRow } from '../components/ReferredUserRow';
import { referralStateSelector } from '../referralSelectors';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Fire and forget: callers get no result, and a failed opening is absorbed here so that no press
 * handler has to deal with the promise.
 */
function openLink(url: string) {
  links.openURL(url).catch(() => undefined);
}

/** Every friend who joined with the customer's code, with sharing and the programme's pages. */
export function ReferralDetailsScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  // Only the data is taken, not the error flag, so this screen shows no failure message.
  // `referred_users` must be an array even before any load, since it is mapped without a check.
  const { data } = useSelector(referralStateSelector);

  const share = () => {
    // Whatever the sheet answers, and even a sheet that cannot open, changes nothing here; where
    // there is no sheet the link was copied instead, and the user is told as for a copy.
    try {
      // Two guards are needed: the promise's catch handles a sheet that rejects, while the
      // surrounding try handles one that throws before returning a promise. Neither alone covers
      // both.
      shareSheet
        .shareMessage(data.referral_text)
        .then((outcome) => {
          // Other outcomes are left without a message. Only a copy needs one, because no sheet
          // appeared to show the user that anything happened.
          if (outcome === 'copied') dispatch(showSnack(copiedSnack(true)));
        })
        .catch(() => undefined);
    } catch {
      // No sheet to ask.
    }
  };
  // One element serves both link rows; React elements are immutable, so sharing it is fine. The
  // share row goes without it because it opens no web page.
  const launch = <Icon name="launch" size={20} color={colors.TEXT_PRIMARY} />;

  return (
    <View
      testID="referral-details-screen"
      style={[
        styles.screen,
        {
          backgroundColor: colors.PAPER,
          paddingTop: insets.top,
          paddingBottom: BOTTOM_TAB_BAR_HEIGHT + insets.bottom,
        },
      ]}
    >
      <NavigationHeader
        testID="referral-details-header"
        screenName="Referrals"
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.padded}>
        <Section
          testID="referral-details-list"
          title="Your referrals"
          titleStyle={[SMALL_TITLE, { color: textInk(colors, 'TEXT_TERTIARY') }]}
          shouldShowDivider
          sectionContentContainerStyle={styles.stretch}
        >
          {data.referred_users.map((user, index) => (
            <ReferredUserRow key={index} testID={`referred-user-${index}`} user={user} />
          ))}
        </Section>
      </ScrollView>
      <View style={styles.padded}>
        <View style={[styles.card, { borderColor: colors.BORDER_DIVIDER }]}>
          <TouchableDetailsItem
            testID="referral-details-share"
            title="Share referral link"
            description="Get more friends on board!"
            onPress={share}
          />
          <TouchableDetailsItem
            testID="referral-details-terms"
            title="Referral Program T&C"
            titleStyle={styles.underlined}
            textIcon={launch}
            onPress={() => openLink(REFERRAL_ARTICLE_URL)}
          />
          <TouchableDetailsItem
            testID="referral-details-faqs"
            title="FAQs"
            titleStyle={styles.underlined}
            textIcon={launch}
            onPress={() => openLink(REFERRAL_CATEGORY_URL)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `fill` lets the list take the height that is left and scroll within it, which keeps the action
 * card in view below however many friends there are. `padded` is used for both, so their edges
 * line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  padded: { paddingHorizontal: PADDING.p_16, paddingBottom: PADDING.p_8 },
  stretch: { alignItems: 'stretch' },
  card: { borderWidth: 1, borderRadius: BORDER.br_16, padding: PADDING.p_8 },
  underlined: { textDecorationLine: 'underline' },
});
