import { StyleSheet, View } from 'react-native';

import { SelectItem } from '@/ui/components/select/SelectItem';
import { BottomSheets } from '@/ui/components/sheets/BottomSheets';
import { GAP } from '@/ui/theme';

import { LANGUAGE_OPTIONS } from '../languages';

const SNAP_POINTS = [0.45] as const;

export interface LanguageSettingsBottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** Called with the chosen language id; the owner changes the language and closes the sheet. */
  onSelect: (language: string) => void;
  /** The language in use, marked in its row. */
  current?: string;
}

/** The language choice, with the language in use marked. */
export function LanguageSettingsBottomSheet({
  open,
  onClose,
  onSelect,
  current,
}: LanguageSettingsBottomSheetProps) {
  return (
    <BottomSheets
      testID="language-sheet"
      headerLabel="Language Settings"
      open={open}
      onClose={onClose}
      snapPoints={SNAP_POINTS}
    >
      <View style={styles.rows}>
        {LANGUAGE_OPTIONS.map((option) => (
          <SelectItem
            key={option.value}
            testID={`language-option-${option.value}`}
            item={option}
            selected={option.value === current}
            onPress={() => onSelect(option.value)}
          />
        ))}
      </View>
    </BottomSheets>
  );
}

const styles = StyleSheet.create({
  rows: { gap: GAP.g_4 },
});
