/*
 * Lets the customer pick the agent where the recipient collects the cash. Mounting the step
 * dispatches a request for the agents, and the list, like the current pick, is then read back from
 * the store. Pressing a row dispatches the pick, which returns through the selector to mark the
 * row, fill the bar at the bottom and enable the confirm button. Only the search text is local, so
 * it is lost when the step unmounts while the pick is not tied to this component.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getReadableAgentName } from '@/features/orders/readableAgentName';
import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { SearchableFlatlist } from '@/ui/components/lists/SearchableFlatlist';
import { Section } from '@/ui/components/sections/Section';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, MAXIMUM_FONT_MULTIPLIER, PADDING, Typography, useThemeColors } from '@/ui/theme';

import { CspCheckboxItem } from '../components/CspCheckboxItem';
import { cspAgentsStateSelector, selectedBeneficiaryTransferSelector } from '../transferSelectors';
import { getCashPickupAgents, selectCashPickUpAgent } from '../transferSlice';
import type { CashPickupAgent } from '../types';

/**
 * Kept outside the component so that the list receives the same array on every render instead of a
 * new one each time.
 */
const AGENT_SEARCH_KEYS = ['name'] as const;

/** Step "SelectCashPickUpAgent": where a cash-pickup recipient collects the money. */
export function SelectCashPickUpAgentScreen() {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cashPickupAgents, selectedAgentName } = useSelector(cspAgentsStateSelector);
  const [searchQuery, setSearchQuery] = useState('');

  // The id is read only to trigger the effect below; it is undefined while no recipient is
  // selected.
  const recipientId = useSelector(selectedBeneficiaryTransferSelector)?.id;

  // Each opening asks afresh for the chosen recipient and amount, and drops an earlier pick; so
  // does a change of recipient while the step stays open beneath a later one.
  useEffect(() => {
    // The action carries no payload, so the id in the dependency list looks superfluous but is
    // not: without it, a change of recipient would leave the previous recipient's agents on
    // display.
    dispatch(getCashPickupAgents());
  }, [dispatch, recipientId]);

  // The stored name is the raw one, and rows are matched raw against raw; getReadableAgentName is
  // applied for display alone. Comparing a readable name with the stored one could leave the
  // picked row unmarked. The selected name must stay among the dependencies, because a new pick
  // has to produce a new render function for the rows to show it.
  const renderItem = useCallback(
    ({ item, index }: { item: CashPickupAgent; index: number }) => (
      <CspCheckboxItem
        testID={`pickup-agent-${index}`}
        name={getReadableAgentName(item.name)}
        url={item.url}
        selected={item.name === selectedAgentName}
        onPress={() =>
          dispatch(
            selectCashPickUpAgent({
              selectedAgentIdentifier: item.agent_identifier,
              selectedAgentName: item.name,
            }),
          )
        }
      />
    ),
    [dispatch, selectedAgentName],
  );

  // An empty name is the store's mark for no pick. It decides both the text in the bottom bar and
  // whether the customer can confirm, so clearing the name is enough to lock the button again.
  const picked = selectedAgentName !== '';

  // Row keys join the identifier with the position, so an identifier that occurs twice still gives
  // distinct keys: 7 at positions 0 and 3 becomes 7-0 and 7-3. The agent's name is drawn with
  // plain Text because it is data, whereas the word None goes through TranslateText like the other
  // labels.
  return (
    <View testID="select-agent-screen" style={[styles.screen, { backgroundColor: colors.PAPER }]}>
      <BackHeader testID="select-agent-header" onBackPress={() => navigation.goBack()} />
      <Section
        title="Select Cash Pickup Agent"
        description="The recipient will need to collect the cash physically from the locations provided by the agent."
        style={styles.fill}
        sectionContentContainerStyle={styles.fill}
      >
        <SearchableFlatlist
          testID="pickup-agents"
          data={cashPickupAgents}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.agent_identifier}-${index}`}
          allowSearch
          searchQuery={searchQuery}
          onChangeQuery={setSearchQuery}
          searchableKey={AGENT_SEARCH_KEYS}
          listEmptyComponent={
            <ActivityIndicator
              testID="pickup-agents-waiting"
              style={styles.spinner}
              color={colors.PRIMARY_MAIN}
            />
          }
        />
      </Section>
      <View style={[styles.bar, { borderColor: colors.BORDER_DIVIDER }]}>
        <View style={styles.pickedText}>
          <TranslateText style={[Typography.BODY_2, { color: colors.TEXT_SECONDARY }]}>
            Pickup agent selected
          </TranslateText>
          {picked ? (
            <Text
              testID="picked-agent"
              numberOfLines={1}
              maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
              style={[Typography.H4, { color: colors.TEXT_PRIMARY }]}
            >
              {getReadableAgentName(selectedAgentName)}
            </Text>
          ) : (
            <TranslateText
              testID="picked-agent"
              style={[Typography.H4, { color: colors.TEXT_PRIMARY }]}
            >
              None
            </TranslateText>
          )}
        </View>
        <ButtonPrimary
          testID="confirm-agent"
          isDisabled={!picked}
          onPress={() => navigation.navigate('SelectBankAccounts')}
        >
          Confirm
        </ButtonPrimary>
      </View>
    </View>
  );
}

/**
 * The fill style is given to both the section and its content container; both must stretch for the
 * list to take the remaining height and keep the bar at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: PADDING.p_16, paddingBottom: PADDING.p_16 },
  fill: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start' },
  spinner: { marginTop: PADDING.p_24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP.g_16,
    borderTopWidth: 1,
    paddingTop: PADDING.p_16,
  },
  pickedText: { flex: 1 },
});
