/*
 * Confirms that a bank account was added and offers a single way out, Close. Where Close leads
 * depends on a flag in the store: inside a transfer it goes to a transfer step, otherwise to the
 * Accounts tab. Nothing is loaded or saved here.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { isTransferSelector } from '@/features/transfer/transferSelectors';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { Icon } from '@/ui/components/pictures/Icon';
import { PVLogoHeader } from '@/ui/components/pictures/PVLogoHeader';
import { Typography } from '@/ui/components/text/Typography';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { navigateToAccountsTab, navigateToTransferStep } from '../accountNavigation';

/**
 * The transfer step that Close asks for; it has to equal the name that step is registered under.
 */
export const SENDER_FORM_STEP = 'SenderForm';

/** The end of adding an own bank account; Close returns to where the account is used. */
export function AddBenefactorSuccessScreen() {
  const colors = useThemeColors();
  // Read from the store rather than from a route param, so whoever opens this screen need not say
  // which flow it belongs to.
  const isTransfer = useSelector(isTransferSelector);

  const handleClosePressed = () => {
    if (isTransfer) navigateToTransferStep(SENDER_FORM_STEP);
    else navigateToAccountsTab();
  };

  return (
    <SafeAreaView
      testID="add-benefactor-success"
      style={[styles.fill, { backgroundColor: colors.PAPER }]}
    >
      <PVLogoHeader full testID="add-benefactor-success-logo" />
      <View style={styles.body}>
        <Icon name="check-circle" size={70} color={colors.SUCCESS_MAIN} />
        <Typography variant="h3" style={styles.centred}>
          Bank Account Added!
        </Typography>
        <Typography variant="body1" style={[styles.centred, { color: colors.TEXT_SECONDARY }]}>
          You can now transfer with this bank account!
        </Typography>
      </View>
      <View style={styles.footer}>
        <ButtonPrimary testID="add-benefactor-success-close" onPress={handleClosePressed}>
          Close
        </ButtonPrimary>
      </View>
    </SafeAreaView>
  );
}

/**
 * `body` takes all the height the logo and footer leave, which centres the message and holds the
 * Close button at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP.g_8,
    paddingHorizontal: PADDING.p_16,
  },
  centred: { textAlign: 'center' },
  footer: { padding: PADDING.p_16 },
});
