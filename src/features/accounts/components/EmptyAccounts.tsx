/*
 * Stacks an icon, a title, a description and a button in a centred column. The wording and the
 * action come from the caller, so the same box serves different lists.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { Icon } from '@/ui/components/pictures/Icon';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, MARGIN, PADDING, Typography, useThemeColors } from '@/ui/theme';

export interface EmptyAccountsProps {
  /**
   * Also the stem of the button's id: "x" gives "x-add". Without it the button gets no id at all,
   * rather than the text "undefined-add".
   */
  testID?: string;
  title: string;
  description: string;
  buttonText: string;
  onAdd: () => void;
}

/** What an empty account list (or an empty search of one) shows: the way to add one. */
export function EmptyAccounts({
  testID,
  title,
  description,
  buttonText,
  onAdd,
}: EmptyAccountsProps) {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={styles.box}>
      <Icon name="person-off" size={48} color={colors.TEXT_TERTIARY} />
      <TranslateText style={[Typography.H4, styles.centred, { color: colors.TEXT_PRIMARY }]}>
        {title}
      </TranslateText>
      <TranslateText style={[Typography.BODY_1, styles.centred, { color: colors.TEXT_SECONDARY }]}>
        {description}
      </TranslateText>
      <ButtonPrimary
        testID={testID ? `${testID}-add` : undefined}
        style={styles.button}
        onPress={onAdd}
      >
        {buttonText}
      </ButtonPrimary>
    </View>
  );
}

/**
 * The box centres its children, which would shrink the button to its label; its own alignSelf
 * overrides that and gives it the full width.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: GAP.g_8, paddingVertical: PADDING.p_24 },
  centred: { textAlign: 'center' },
  button: { marginTop: MARGIN.m_16, alignSelf: 'stretch' },
});
