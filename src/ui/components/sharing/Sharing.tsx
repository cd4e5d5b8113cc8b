import * as Clipboard from 'expo-clipboard';
import { useCallback, useId, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { shareSheet } from '@/platform/share';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import {
  BORDER,
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  MAXIMUM_FONT_MULTIPLIER,
  PADDING,
  Typography,
  useThemeColors,
  FONT_FACE,
} from '@/ui/theme';

import { ButtonPrimary } from '../buttons/ButtonPrimary';
import { Snackbar } from '../modals/Snackbar';
import { TranslateText } from '../text/TranslateText';
import { COPIED_SNACK_MS, COPIED_TEXT } from './copiedSnack';
import { ShareButton } from './ShareButton';

export interface SharingProps {
  /** Translation key of the caption above the box; none is drawn when absent or empty. */
  label?: string;
  testID?: string;
  /** Shown in the box and put on the clipboard. */
  textToCopy: string;
  /** What the share sheet receives; it may say more than the copied text. */
  message: string;
  textStyle?: StyleProp<TextStyle>;
  /** Translation key of the copy button's label. */
  buttonText?: string;
}

export { COPIED_TEXT } from './copiedSnack';

/** A code or link in a one-line box, with Copy and Share. */
export function Sharing({
  label,
  testID,
  textToCopy,
  message,
  textStyle,
  buttonText = 'Copy',
}: SharingProps) {
  const colors = useThemeColors();
  const instanceId = useId();
  const [open, setOpen] = useState(false);
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  const close = useCallback(() => setOpen(false), []);

  const copy = () => {
    Clipboard.setStringAsync(textToCopy).catch(() => undefined);
    setOpen(true);
  };

  const share = () => {
    // Whether the user shared or not changes nothing here, and a sheet that fails to open is
    // not worth a message. Where there is no sheet the message was copied, and that is said as
    // a copy is.
    try {
      shareSheet
        .shareMessage(message)
        .then((outcome) => {
          if (outcome === 'copied') setOpen(true);
        })
        .catch(() => undefined);
    } catch {
      // The sheet could not even be asked for.
    }
  };

  return (
    <View style={styles.column}>
      {label ? (
        <TranslateText style={[Typography.CAPTION, { color: colors.TEXT_SECONDARY }]}>
          {label}
        </TranslateText>
      ) : null}
      <View testID={testID} style={styles.row}>
        <View
          style={[
            styles.box,
            { borderColor: colors.BORDER_SECONDARY, backgroundColor: colors.PAPER },
          ]}
        >
          {/* A code is shown exactly as it is copied, even one that reads like a text key. */}
          <Text
            testID={part('text')}
            numberOfLines={1}
            maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
            style={[styles.text, { color: colors.TEXT_SECONDARY }, textStyle]}
          >
            {textToCopy}
          </Text>
          <ButtonPrimary
            testID={part('copy-button')}
            onPress={copy}
            style={styles.copyButton}
            buttonTextStyle={styles.copyLabel}
          >
            {buttonText}
          </ButtonPrimary>
        </View>
        <ShareButton testID={part('share-button')} size={42} onPress={share} />
      </View>
      <PortalDoor uniqueId={`sharing.CopiedText.snackBar.${instanceId}`}>
        <Snackbar
          testID={part('snackbar')}
          type="success"
          message={COPIED_TEXT}
          delay={COPIED_SNACK_MS}
          withBottomTab
          open={open}
          onDismiss={close}
          onClose={close}
        />
      </PortalDoor>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: GAP.g_4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: PADDING.p_8,
    paddingHorizontal: PADDING.p_14,
    borderWidth: 1,
    borderRadius: BORDER.br_8,
    maxHeight: 62,
  },
  text: {
    maxWidth: '65%',
    overflow: 'hidden',
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_14,
    lineHeight: LINE_HEIGHT.lh_21,
  },
  copyButton: {
    alignSelf: 'center',
    paddingVertical: PADDING.p_8,
    paddingHorizontal: PADDING.p_16,
  },
  copyLabel: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
    textAlign: 'center',
  },
});
