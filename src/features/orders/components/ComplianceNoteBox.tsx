import { StyleSheet, Text, View } from 'react-native';

import { HorizontalDivider } from '@/ui/components/display/HorizontalDivider';
import { TranslateText } from '@/ui/components/text/TranslateText';
import {
  BORDER,
  GAP,
  MAXIMUM_FONT_MULTIPLIER,
  PADDING,
  Typography,
  useThemeColors,
} from '@/ui/theme';

export interface ComplianceNoteBoxProps {
  testID?: string;
  /** Translation key of the box's heading. */
  heading: string;
  /** The compliance team's own words, shown as written. */
  text: string;
}

/** A boxed note of the compliance team: a heading, a line and its text. */
export function ComplianceNoteBox({ testID, heading, text }: ComplianceNoteBoxProps) {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: colors.BG_INFO }]}>
      <TranslateText style={[Typography.SUBTITLE_1, { color: colors.TEXT_PRIMARY }]}>
        {heading}
      </TranslateText>
      <HorizontalDivider />
      <Text
        testID={testID && `${testID}-text`}
        maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
        style={[Typography.BODY_2, { color: colors.TEXT_SECONDARY }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', padding: PADDING.p_16, borderRadius: BORDER.br_8, gap: GAP.g_8 },
});
