/*
 * Fills the shared security frame with a fixed success message: the icon, title and texts go into
 * its scrolling column, and the one button into its footer. Leaving the screen is up to the
 * caller, as the button only calls onDone.
 */
import { StyleSheet } from 'react-native';

import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { Icon } from '@/ui/components/pictures/Icon';
import { Typography } from '@/ui/components/text/Typography';
import { GAP, useThemeColors } from '@/ui/theme';

import { SecurityScreenLayout } from './SecurityScreenLayout';

export interface SecuritySuccessLayoutProps {
  testID: string;
  /** Translation keys. */
  title: string;
  /**
   * One paragraph each, in the given order; an empty list leaves just the title. The text is also
   * the React key, so entries must differ from one another.
   */
  texts: string[];
  onDone(): void;
}

/** The end of a security set-up: the logo, a check mark, what was done, and "Done". */
export function SecuritySuccessLayout({
  testID,
  title,
  texts,
  onDone,
}: SecuritySuccessLayoutProps) {
  const colors = useThemeColors();
  return (
    <SecurityScreenLayout
      testID={testID}
      contentGap={GAP.g_8}
      footer={
        <ButtonPrimary testID={`${testID}-done`} onPress={onDone}>
          Done
        </ButtonPrimary>
      }
    >
      <Icon name="check-circle" size={58} color={colors.SUCCESS_MAIN} />
      <Typography variant="h3" style={styles.centred}>
        {title}
      </Typography>
      {texts.map((text) => (
        <Typography
          key={text}
          variant="body1"
          style={[styles.centred, { color: colors.TEXT_SECONDARY }]}
        >
          {text}
        </Typography>
      ))}
    </SecurityScreenLayout>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
