import { StyleSheet, View } from 'react-native';

import { TERM_AND_CONDITION_URL } from '@/core/config';
import { links } from '@/platform/links';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { Icon } from '@/ui/components/pictures/Icon';
import { BORDER, PADDING, useThemeColors } from '@/ui/theme';

const LEGAL_ROWS = ['Terms & Conditions', 'Privacy Policy', 'Regulations'] as const;

/** Opens the legal page in the browser; a link that cannot open has no visible effect. */
export function openLegalPage() {
  links.openURL(TERM_AND_CONDITION_URL).catch(() => undefined);
}

/** The flat card of the legal rows; all three lead to the one legal page. */
export function LegalLinks({ testID }: { testID?: string }) {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={[styles.card, { borderColor: colors.BORDER_DIVIDER }]}>
      {LEGAL_ROWS.map((title, index) => (
        <TouchableDetailsItem
          key={title}
          testID={testID ? `${testID}-${index}` : undefined}
          title={title}
          titleStyle={styles.underlined}
          textIcon={<Icon name="launch" size={16} color={colors.TEXT_PRIMARY} />}
          onPress={openLegalPage}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: BORDER.br_16,
    paddingVertical: PADDING.p_8,
    paddingHorizontal: PADDING.p_8,
  },
  underlined: { textDecorationLine: 'underline' },
});
