import { StyleSheet, View } from 'react-native';

import { GAP } from '@/ui/theme';

import { ButtonPrimary } from '../buttons/ButtonPrimary';
import { ClickableLink } from '../buttons/ClickableLink';

export interface FilterSheetFooterProps {
  /** The sheet's test id; the link and the button are named from it. */
  testID?: string;
  /** Translation key of the apply button. */
  applyText: string;
  onClearFilter?: () => void;
  onApplyFilter?: () => void;
}

/** "Clear All Selections" over the apply button, at the foot of a filter sheet. */
export function FilterSheetFooter({
  testID,
  applyText,
  onClearFilter,
  onApplyFilter,
}: FilterSheetFooterProps) {
  return (
    <View style={styles.footer}>
      <ClickableLink testID={testID && `${testID}-clear-filter`} onPress={onClearFilter}>
        Clear All Selections
      </ClickableLink>
      <ButtonPrimary testID={testID && `${testID}-apply-filter`} onPress={onApplyFilter}>
        {applyText}
      </ButtonPrimary>
    </View>
  );
}

const styles = StyleSheet.create({ footer: { gap: GAP.g_24 } });
