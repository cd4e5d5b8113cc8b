/*
 * Puts one header with an add button above two tabs and lets that button serve both. The tab
 * container reports the index of the page it shows, a ref keeps it, and a press reads the ref to
 * pick the route to open. Both routes get the same `originScreen` param, so only the route name
 * depends on the tab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabComponent } from '@/ui/components/tabs/TabComponent';
import { useThemeColors } from '@/ui/theme';

import { AccountNavigationHeader } from '../components/AccountNavigationHeader';
import { RecipientAccountScreen } from './RecipientAccountScreen';
import { SenderAccountScreen } from './SenderAccountScreen';

/**
 * Page indexes as the tab container reports them, so they must follow the order of the two
 * `TabComponent` children below; swapping the children alone would make the add button open the
 * wrong form.
 */
export const RECIPIENTS_TAB = 0;
export const BANK_ACCOUNTS_TAB = 1;

/** The Accounts tab: saved recipients and the user's own bank accounts, side by side. */
export function AccountScreen() {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read only when "Add New" is pressed: no redraw is needed when it changes.
  const visibleTab = useRef(RECIPIENTS_TAB);

  const onAddPress = useCallback(() => {
    // Any index other than 1 opens the recipient route, so a third tab would need its own case
    // here.
    navigation.navigate(
      visibleTab.current === BANK_ACCOUNTS_TAB ? 'AddBenefactor' : 'AddBeneficiary',
      {
        originScreen: 'AccountStack',
      },
    );
  }, [navigation]);

  return (
    <View
      testID="account-screen"
      style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.PAPER }]}
    >
      <AccountNavigationHeader onAddPress={onAddPress} />
      <View style={styles.tabs}>
        <TabComponent.Container
          testID="account-tabs"
          onPageSelected={(index) => {
            visibleTab.current = index;
          }}
        >
          <TabComponent Component={RecipientAccountScreen} name="Your recipients" useFlatList />
          <TabComponent Component={SenderAccountScreen} name="Your bank accounts" useFlatList />
        </TabComponent.Container>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flex: 1, minHeight: 0 },
});
