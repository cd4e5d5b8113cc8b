import { View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { AccountSheetHeading } from './AccountSheetHeading';
import { accountSheetStyles as styles } from './accountSheetStyles';
import { BottomSheets } from './BottomSheets';
import { ButtonDanger } from '../buttons/ButtonDanger';
import { ClickableLink } from '../buttons/ClickableLink';

export interface DeleteAccountBottomSheetProps {
  testID?: string;
  open?: boolean;
  title?: string;
  description?: string;
  /** Translation key of the danger button. */
  primaryButtonText?: string;
  onClose?: () => void;
  onDelete?: () => void;
}

const DELETE_SHEET_SNAP_POINTS: readonly number[] = [0.5];

/** Asks the user to confirm deleting a saved account; the owner decides what follows. */
export function DeleteAccountBottomSheet({
  testID,
  open = false,
  title,
  description,
  primaryButtonText,
  onClose,
  onDelete,
}: DeleteAccountBottomSheetProps) {
  return (
    <BottomSheets
      testID={testID}
      open={open}
      onClose={onClose}
      snapPoints={DELETE_SHEET_SNAP_POINTS}
    >
      {/* On a short window the heading scrolls; the two buttons stay in view beneath it. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <AccountSheetHeading icon="person-remove-alt-1" title={title} description={description} />
      </ScrollView>
      <View style={styles.actions}>
        <ClickableLink testID={testID && `${testID}-go-back`} style={styles.link} onPress={onClose}>
          No, Go Back
        </ClickableLink>
        <ButtonDanger testID={testID && `${testID}-delete`} onPress={onDelete}>
          {primaryButtonText}
        </ButtonDanger>
      </View>
    </BottomSheets>
  );
}
