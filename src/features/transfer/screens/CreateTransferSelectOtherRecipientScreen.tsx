/*
 * Shows the recipient already chosen for the transfer on a card and lets the user go on with it or
 * pick another. The component just reads the store, through one selector for the recipient and one
 * for the agent, and dispatches nothing. Both controls navigate: 'SelectBankAccounts' continues,
 * 'SelectRecipients' changes the choice. The payout method decides which lines the card's footer
 * holds and in what order.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PAYOUT_METHOD } from '@/core/payoutMethod';
import { getReadableAgentName } from '@/features/orders/readableAgentName';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { Card } from '@/ui/components/display/Card';
import { Flag } from '@/ui/components/pictures/Flag';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { Section } from '@/ui/components/sections/Section';
import {
  GAP,
  MARGIN,
  MAXIMUM_FONT_MULTIPLIER,
  PADDING,
  Typography,
  useThemeColors,
  textInk,
} from '@/ui/theme';

import { cspAgentsStateSelector, selectedBeneficiaryTransferSelector } from '../transferSelectors';

/** Step "SelectOtherRecipients": the chosen recipient on a card, to confirm or change. */
export function CreateTransferSelectOtherRecipientScreen() {
  const colors = useThemeColors();
  // Navigation comes from the hook, not from a prop, so the component has to be rendered inside a
  // navigator; useNavigation throws elsewhere.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // May be empty, hence the optional chains and the '' fallbacks, which keep the card rendering
  // with blank texts. A recipient that is present must have its country and bank objects, since
  // their names are read without a further check.
  const recipient = useSelector(selectedBeneficiaryTransferSelector);
  // Read on each render because hooks can't be conditional, though the name is shown for cash
  // pickup alone.
  const { selectedAgentName } = useSelector(cspAgentsStateSelector);
  // Picks between two footers. Cash pickup shows the currency and country line, then the agent;
  // other methods show the account number, then that same line. A PHP recipient in the Philippines
  // gives 'PHP account in Philippines' either way. Without a recipient the comparison is false, so
  // the account number layout is used.
  const cashPickup = recipient?.payout_method === PAYOUT_METHOD.CASH_PICKUP;
  const line = [Typography.BODY_1, styles.centred, { color: colors.TEXT_SECONDARY }];
  // What the server wrote (names, numbers) is shown as written; the words around it translate.
  const where = `${recipient?.currency ?? ''} account in ${recipient?.country.name ?? ''}`;

  return (
    <View
      testID="select-other-recipients-screen"
      style={[styles.screen, { backgroundColor: colors.PAPER }]}
    >
      <Section title="Who are you sending money to?" style={styles.section}>
        <Card testID="chosen-recipient-card" contentContainerStyle={styles.card}>
          <Card.Header style={styles.centre}>
            <Flag name={recipient?.country.country_iso_2_code} size={42} />
          </Card.Header>
          <Card.Content style={styles.centre}>
            <Text
              testID="chosen-recipient-title"
              maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
              style={[Typography.H4, styles.centred, { color: colors.TEXT_PRIMARY }]}
            >
              {recipient?.account_title ?? ''}
            </Text>
          </Card.Content>
          <Card.Footer style={styles.footer}>
            <Text maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER} style={line}>
              {recipient?.bank.name ?? ''}
            </Text>
            {cashPickup ? (
              <>
                <TranslateText style={line}>{where}</TranslateText>
                <TranslateText testID="chosen-recipient-agent" numberOfLines={2} style={line}>
                  {`Selected Agent:  ${getReadableAgentName(selectedAgentName)}`}
                </TranslateText>
              </>
            ) : (
              <>
                <TranslateText testID="chosen-recipient-number" style={line}>
                  {`Account No: ${recipient?.account_number ?? ''}`}
                </TranslateText>
                <TranslateText style={line}>{where}</TranslateText>
              </>
            )}
          </Card.Footer>
        </Card>
        <ClickableLink
          testID="select-another-recipient"
          style={[styles.link, { color: textInk(colors, 'SECONDARY_MAIN') }]}
          onPress={() => navigation.navigate('SelectRecipients')}
        >
          Select Another Recipient
        </ClickableLink>
      </Section>
      <ButtonPrimary
        testID="other-recipient-continue"
        onPress={() => navigation.navigate('SelectBankAccounts')}
      >
        Continue
      </ButtonPrimary>
    </View>
  );
}

/**
 * space-between holds the card section at the top and pushes the Continue button to the bottom
 * edge of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: PADDING.p_16, justifyContent: 'space-between' },
  section: { gap: GAP.g_16 },
  card: { width: '100%', gap: GAP.g_8, marginTop: MARGIN.m_16 },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  footer: { alignItems: 'center', gap: GAP.g_4 },
  link: { marginTop: MARGIN.m_16, textAlign: 'center' },
});
