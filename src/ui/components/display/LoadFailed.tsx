import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { Icon } from '@/ui/components/pictures/Icon';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, PADDING, Typography, useThemeColors } from '@/ui/theme';

export const LOAD_FAILED_DESCRIPTION = 'Please try again.';

export interface LoadFailedProps {
  testID?: string;
  /** What could not be loaded, as a translation key. */
  title: string;
  description?: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Where a list or a record would be after its load failed. An empty list invites the customer
 * to add something; a failed one must say that it could not be read and offer to read it again.
 */
export function LoadFailed({
  testID = 'load-failed',
  title,
  description = LOAD_FAILED_DESCRIPTION,
  onRetry,
  style,
}: LoadFailedProps) {
  const colors = useThemeColors();
  return (
    <View testID={testID} accessibilityRole="alert" style={[styles.centre, style]}>
      <Icon name="cloud-off-outline" color={colors.TEXT_SECONDARY} size={32} />
      <TranslateText
        testID={`${testID}-title`}
        style={[Typography.H5, styles.text, { color: colors.TEXT_PRIMARY }]}
      >
        {title}
      </TranslateText>
      <TranslateText
        testID={`${testID}-description`}
        style={[Typography.SUBTITLE_1, styles.text, { color: colors.TEXT_SECONDARY }]}
      >
        {description}
      </TranslateText>
      <View style={styles.button}>
        <ButtonOutlined testID={`${testID}-retry`} onPress={onRetry}>
          Retry
        </ButtonOutlined>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP.g_8,
    paddingVertical: PADDING.p_32,
    paddingHorizontal: PADDING.p_24,
  },
  text: { textAlign: 'center' },
  button: { width: '50%', marginTop: GAP.g_8 },
});
