/*
 * Renders the filled form's groups as read-only cards and reports back, close and submit to its
 * owner through callbacks. It keeps no state: the rows and the busy flag arrive as props, and each
 * row's stored value passes through summaryText on its way into a card. The submit button sits
 * outside the scrolling part, so it stays in view however many groups there are.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { Card } from '@/ui/components/display/Card';
import { DetailsItem } from '@/ui/components/display/DetailsItem';
import { Section } from '@/ui/components/sections/Section';
import { Typography } from '@/ui/components/text/Typography';
import type { FormFieldValue } from '@/ui/forms/types';
import { NavigationHeader } from '@/ui/navigation/NavigationHeader';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import type { SummaryRow } from '../serverForm/formModel';

/** How a stored value reads on the summary: options by their label, a phone number whole. */
export function summaryText(row: SummaryRow): string {
  // The label wins over the raw value, which for an option may be just a code. An empty label
  // counts as none and falls through to the value.
  if (row.optionLabel) return row.optionLabel;
  const value: FormFieldValue = row.value;
  // Must come before the object test: typeof null is 'object' too, and reading a phone part from
  // null would throw.
  if (value === null) return '';
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  if (typeof value === 'object') {
    // Country code 65 with number 5550100 gives "+65 5550100". An absent part is filtered out
    // before the join, so a number without a code has no leading space or bare plus, and with
    // neither part the row reads as empty text.
    return [value.phone_country_code && `+${value.phone_country_code}`, value.phone_number]
      .filter(Boolean)
      .join(' ');
  }
  // Reached once null, booleans and phone objects are dealt with. A number 0 still reads "0" here,
  // since nothing above tests the value for being falsy.
  return String(value);
}

export interface AccountFormSummaryProps {
  testID: string;
  /** Translation keys. */
  screenName: string;
  description: string;
  /**
   * Each key is both the card's heading and its React key. Cards follow the object's own key
   * order: insertion order, except that keys which look like whole numbers would come first.
   */
  groups: Record<string, SummaryRow[]>;
  /**
   * The owner has to hold this true until the submit is answered; nothing in the component
   * remembers that the button was pressed.
   */
  isSubmitting: boolean;
  onBack: () => void;
  onClose: () => void;
  onSubmit: () => void;
}

/** The last look at a filled form, a card per group, and the one button that sends it. */
export function AccountFormSummary({
  testID,
  screenName,
  description,
  groups,
  isSubmitting,
  onBack,
  onClose,
  onSubmit,
}: AccountFormSummaryProps) {
  const colors = useThemeColors();
  return (
    <SafeAreaView testID={testID} style={[styles.fill, { backgroundColor: colors.PAPER }]}>
      <NavigationHeader
        testID={`${testID}-header`}
        screenName={screenName}
        shouldShowClose
        onBackPress={onBack}
        onClosePress={onClose}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Section
          title="Summary Page"
          description={description}
          sectionContentContainerStyle={styles.groups}
        >
          {Object.entries(groups).map(([title, rows]) => (
            <View key={title} testID={`${testID}-group`} style={styles.group}>
              <Typography variant="h4" testID={`${testID}-group-title`}>
                {title}
              </Typography>
              <Card>
                <Card.Content style={styles.rows}>
                  {rows.map((row, index) => (
                    <DetailsItem
                      key={`${row.name}-${index}`}
                      testID={`${testID}-row`}
                      column
                      name={row.name}
                      description={summaryText(row)}
                    />
                  ))}
                </Card.Content>
              </Card>
            </View>
          ))}
        </Section>
      </ScrollView>
      <View style={styles.footer}>
        {/* Waits for the answer: a second press while one is out would save a second account. */}
        <ButtonPrimary
          testID={`${testID}-continue`}
          loading={isSubmitting}
          isDisabled={isSubmitting}
          onPress={onSubmit}
        >
          Continue
        </ButtonPrimary>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: PADDING.p_16 },
  groups: { alignItems: 'stretch', gap: GAP.g_16, marginTop: GAP.g_16 },
  group: { gap: GAP.g_8 },
  rows: { gap: GAP.g_16 },
  footer: { padding: PADDING.p_16 },
});
