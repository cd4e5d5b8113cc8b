/*
 * Draws the sheet that asks the customer to confirm cancelling an order. It keeps no state of its
 * own: the parent decides through `open` whether it shows, and each button only passes the press
 * on to its callback. Cancelling the order and closing the sheet are therefore up to the parent.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonDanger } from '@/ui/components/buttons/ButtonDanger';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { Icon } from '@/ui/components/pictures/Icon';
import { BottomSheets } from '@/ui/components/sheets/BottomSheets';
import { accountSheetStyles } from '@/ui/components/sheets/accountSheetStyles';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { GAP, useThemeColors } from '@/ui/theme';

const CANCEL_SHEET_SNAP_POINTS: readonly number[] = [0.55];

/**
 * Everything is optional, and without `open` the sheet is closed. Button test ids are derived from
 * `testID`: "x" gives "x-button-back" and "x-button-cancel", and without it they stay undefined.
 */
export interface BottomSheetsCancelOrderModalProps {
  testID?: string;
  open?: boolean;
  onClose?: () => void;
  onBack?: () => void;
  onCancel?: () => void;
}

/** Asks before an order is cancelled for good. */
export function BottomSheetsCancelOrderModal({
  testID,
  open = false,
  onClose,
  onBack,
  onCancel,
}: BottomSheetsCancelOrderModalProps) {
  const colors = useThemeColors();
  // `useId` gives each mounted instance its own value and keeps it over re-renders, so two of
  // these sheets do not share one portal id.
  const uniqueId = `BottomSheetsCancelOrderModal.${useId()}`;
  return (
    <PortalDoor uniqueId={uniqueId}>
      <BottomSheets
        testID={testID}
        open={open}
        onClose={onClose}
        snapPoints={CANCEL_SHEET_SNAP_POINTS}
      >
        <View style={accountSheetStyles.content}>
          <View style={accountSheetStyles.heading}>
            <View style={[styles.badge, { backgroundColor: colors.BG_ERROR }]}>
              <Icon name="cancel" size={35} color={colors.ERROR_MAIN} />
            </View>
            <TranslateText style={[accountSheetStyles.title, { color: colors.TEXT_PRIMARY }]}>
              Cancel Order?
            </TranslateText>
            <TranslateText
              style={[accountSheetStyles.description, { color: colors.TEXT_SECONDARY }]}
            >
              Are you sure you want to cancel this order? You will not be able to reverse this
              action.
            </TranslateText>
          </View>
          <View style={accountSheetStyles.actions}>
            <ClickableLink
              testID={testID && `${testID}-button-back`}
              style={accountSheetStyles.link}
              onPress={onBack}
            >
              No, Go Back
            </ClickableLink>
            <ButtonDanger testID={testID && `${testID}-button-cancel`} onPress={onCancel}>
              Yes, Cancel Order
            </ButtonDanger>
          </View>
        </View>
      </BottomSheets>
    </PortalDoor>
  );
}

/**
 * The radius is half of the 64 side, which makes the badge a circle around the 35 icon.
 */
const styles = StyleSheet.create({
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP.g_4,
  },
});
