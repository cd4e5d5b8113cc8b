import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { Icon } from '@/ui/components/pictures/Icon';
import { PVLogoHeader } from '@/ui/components/pictures/PVLogoHeader';
import { Typography } from '@/ui/components/text/Typography';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

export interface SecuritySuccessLayoutProps {
  testID: string;
  /** Translation keys. */
  title: string;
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
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.fill,
        { backgroundColor: colors.PAPER, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <PVLogoHeader full />
      <ScrollView contentContainerStyle={styles.content}>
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
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary testID={`${testID}-done`} onPress={onDone}>
          Done
        </ButtonPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP.g_8,
    padding: PADDING.p_24,
  },
  centred: { textAlign: 'center' },
  footer: { padding: PADDING.p_24 },
});
