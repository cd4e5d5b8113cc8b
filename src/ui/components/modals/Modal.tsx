import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { OVERLAY_LAYER } from '@/ui/portal/layers';
import { BORDER, MARGIN, PADDING, useThemeColors } from '@/ui/theme';

import { Icon } from '../pictures/Icon';

export interface ModalProps {
  testID?: string;
  open?: boolean;
  children?: ReactNode;
  onBackdropPress?: () => void;
  onClosePress?: () => void;
  /** No close icon; the header row stays, empty. */
  disableClose?: boolean;
}

export const MODAL_CARD_WIDTH = 343;

// Marks the card in the browser build, where the layout checks of the browser walks find it.
const CARD_MARK = { overlay: 'modal' };

/**
 * The card at the bottom of the window over a dark backdrop. It stays mounted while closed, so its
 * content keeps its state, but then draws nothing and takes no presses.
 */
export function Modal({
  testID,
  open = false,
  children,
  onBackdropPress,
  onClosePress,
  disableClose = false,
}: ModalProps) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  const insets = useSafeAreaInsets();
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  return (
    <View
      testID={testID}
      pointerEvents={open ? 'auto' : 'none'}
      style={[styles.layer, !open && styles.hidden]}
    >
      <Pressable
        testID={part('backdrop-press')}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={onBackdropPress}
        style={[StyleSheet.absoluteFill, open ? styles.backdrop : styles.clear]}
      />
      <View
        dataSet={CARD_MARK}
        style={[
          styles.card,
          { backgroundColor: colors.PAPER, marginBottom: insets.bottom + MARGIN.m_16 },
        ]}
      >
        <View style={styles.header}>
          {disableClose ? null : (
            <TouchableOpacity
              testID={part('close-press')}
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              onPress={onClosePress}
            >
              <Icon name="close" size={24} color={colors.TEXT_PRIMARY} />
            </TouchableOpacity>
          )}
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: OVERLAY_LAYER.MODAL,
    elevation: 8,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  hidden: { display: 'none' },
  // The backdrop keeps its own fixed shade in both themes.
  backdrop: { backgroundColor: '#000000', opacity: 0.6 },
  clear: { backgroundColor: 'transparent' },
  card: {
    width: MODAL_CARD_WIDTH,
    maxWidth: '100%',
    padding: PADDING.p_16,
    borderRadius: BORDER.br_16,
  },
  header: { height: 40, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
