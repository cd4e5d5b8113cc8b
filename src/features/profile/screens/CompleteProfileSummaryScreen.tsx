/*
 * Lists the filled answers under their section titles and submits them on confirmation. The rows
 * come already grouped from the store, and summaryText turns each one into a string for display.
 * The create button dispatches the submission without arguments, so this screen passes no answers
 * along itself. Back returns to the previous screen, while close goes to the exit route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { SummaryRow } from '@/features/accounts/serverForm/formModel';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { Card } from '@/ui/components/display/Card';
import { DetailsItem } from '@/ui/components/display/DetailsItem';
import { Section } from '@/ui/components/sections/Section';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { NavigationHeader } from '@/ui/navigation/NavigationHeader';
import { GAP, PADDING, Typography, useThemeColors } from '@/ui/theme';

import {
  completeProfileFormGroupedfilledData,
  completeProfileFormIsLoadingSelector,
} from '../completeProfileFormSelectors';
import { submitCompleteProfileForm } from '../completeProfileFormSlice';
import { COMPLETE_PROFILE_ROUTES } from '../constants';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Compared with row.name, so it must equal the question's label exactly; otherwise a phone answer
 * is shown as an empty text.
 */
const MOBILE_NUMBER_LABEL = 'Mobile Number';

/** A row's text: the number alone for the mobile number, the value as text otherwise. */
export function summaryText(row: SummaryRow): string {
  const { value } = row;
  // typeof null is 'object', so null has to be excluded before phone_number is read. An object
  // with phone_number '555' gives '555' under the mobile label and '' under any other name.
  if (typeof value === 'object' && value !== null) {
    return row.name === MOBILE_NUMBER_LABEL ? value.phone_number : '';
  }
  // Only null is blanked. 0 becomes '0' and false becomes 'false', answers a plain truthiness test
  // would hide.
  return value === null ? '' : String(value);
}

/** The filled answers by section, for a last look before the profile is created. */
export function CompleteProfileSummaryScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // Keyed by section title, with an array of rows for each. The title is also the React key and
  // part of the testID; row.name is the key within a card, so names must not repeat inside one
  // section.
  const summary = useSelector(completeProfileFormGroupedfilledData);
  // Disables the create button while true, which keeps a second press from dispatching the
  // submission again.
  const isLoading = useSelector(completeProfileFormIsLoadingSelector);

  return (
    <View
      testID="complete-profile-summary"
      style={[
        styles.screen,
        {
          backgroundColor: colors.PAPER,
          paddingTop: insets.top,
          paddingBottom: PADDING.p_16 + insets.bottom,
        },
      ]}
    >
      <NavigationHeader
        testID="complete-profile-summary-header"
        screenName="Profile Form"
        shouldShowClose
        onBackPress={() => navigation.goBack()}
        onClosePress={() => navigation.navigate(COMPLETE_PROFILE_ROUTES.EXIT)}
      />
      <Section
        title="Summary Page"
        description="Final check on your details"
        style={styles.fill}
        sectionContentContainerStyle={styles.fill}
      >
        <ScrollView style={styles.list} contentContainerStyle={styles.groups}>
          {Object.entries(summary).map(([title, rows]) => (
            <View key={title} testID={`complete-profile-summary-${title}`} style={styles.group}>
              <TranslateText style={[Typography.H6, { color: colors.TEXT_PRIMARY }]}>
                {title}
              </TranslateText>
              <Card>
                <Card.Content style={styles.rows}>
                  {rows.map((row) => (
                    <DetailsItem
                      key={row.name}
                      column
                      name={row.name}
                      description={summaryText(row)}
                    />
                  ))}
                </Card.Content>
              </Card>
            </View>
          ))}
        </ScrollView>
      </Section>
      <ButtonPrimary
        testID="complete-profile-create"
        isDisabled={isLoading}
        onPress={() => dispatch(submitCompleteProfileForm())}
      >
        Create Profile
      </ButtonPrimary>
    </View>
  );
}

/**
 * fill goes to both the Section and its content container, giving the ScrollView a bounded height,
 * so the list scrolls while the create button stays below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: PADDING.p_16 },
  fill: { flex: 1 },
  list: { width: '100%' },
  groups: { gap: GAP.g_16, paddingVertical: PADDING.p_16 },
  group: { gap: GAP.g_8 },
  rows: { gap: GAP.g_16 },
});
