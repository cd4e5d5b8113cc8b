/*
 * Draws one row for one picked file and offers to remove it. It keeps no state: the owner passes
 * the file in, and a press on the button only calls back, so the row goes away when the owner
 * drops the file from its list. The name is shortened and the size made readable on the way to the
 * screen, while the attachment itself is left untouched.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { getReadableFilesize, getTruncatedFileName } from '@/ui/attachments/attachmentRules';
import type { Attachment } from '@/ui/attachments/types';
import { MAXIMUM_FONT_MULTIPLIER, Typography, useThemeColors, textInk } from '@/ui/theme';

import { Icon } from '../pictures/Icon';

export interface AttachmentItemProps {
  attachment: Attachment;
  /**
   * Gets no argument, so the owner has to bind which file is meant, for example by closing over
   * its index.
   */
  onRemove: () => void;
  /**
   * True turns the remove button off; the row looks the same.
   */
  isLoading?: boolean;
  /**
   * Prefix for the ids of the name, size and remove button; without it they get none.
   */
  testID?: string;
}

/** One held file: its shortened name, type and size, and a remove button. */
export function AttachmentItem({
  attachment,
  onRemove,
  isLoading = false,
  testID,
}: AttachmentItemProps) {
  const colors = useThemeColors();
  // Bound to the app's own i18n instance; it supplies the spoken label of a button that shows only
  // an icon.
  const { t } = useTranslation(undefined, { i18n });
  // File names and types are the device's own texts: shown as they are, never translated.
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: colors.SURFACE_2 }]}>
      <Icon name="image-outline" size={36} color={colors.TEXT_PRIMARY} />
      <View style={styles.texts}>
        <Text
          testID={testID && `${testID}-name`}
          numberOfLines={1}
          maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
          style={[Typography.H6, { color: colors.TEXT_PRIMARY }]}
        >
          {getTruncatedFileName(attachment.fileName)}
        </Text>
        <View style={styles.facts}>
          <Text
            maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
            style={[Typography.BODY_1, { color: colors.TEXT_PRIMARY }]}
          >
            {attachment.type}
          </Text>
          <Text
            testID={testID && `${testID}-size`}
            maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
            style={[Typography.CAPTION, { color: textInk(colors, 'TEXT_TERTIARY') }]}
          >
            {getReadableFilesize(attachment.fileSize ?? 0)}
          </Text>
        </View>
      </View>
      <Pressable
        testID={testID && `${testID}-remove`}
        accessibilityRole="button"
        accessibilityLabel={t('Remove')}
        disabled={isLoading}
        onPress={onRemove}
        style={({ pressed }) => [styles.remove, pressed && styles.held]}
      >
        <Icon name="close" color={colors.TEXT_TERTIARY} />
      </Pressable>
    </View>
  );
}

/**
 * The height of 66 less 8 of padding above and below leaves 50 for content.
 */
const styles = StyleSheet.create({
  row: {
    height: 66,
    padding: 8,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  texts: { flex: 1, gap: 8 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  remove: { alignSelf: 'flex-start' },
  held: { opacity: 0.5 },
});
