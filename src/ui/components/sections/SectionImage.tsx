/*
 * Shows one picture in a touchable card that can grow with its parent; the press handler and the
 * picture's source are passed straight through.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER, MARGIN, SIZE } from '@/ui/theme';

import { AppImage, type AppImageSource } from '../pictures/AppImage';

export interface SectionImageProps {
  source?: AppImageSource;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The cover fit fills the frame and crops what overhangs, so pictures of other proportions are not
 * distorted.
 */
function SectionImageCard({ source, onPress, style }: SectionImageProps) {
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      onPress={onPress}
      style={[styles.card, style]}
    >
      <AppImage source={source} contentFit={AppImage.resizeMode.cover} style={styles.picture} />
    </TouchableOpacity>
  );
}

/** A pressable picture card, sized like the banner. */
export const SectionImage = memo(SectionImageCard);

/**
 * The picture takes its height from the card through flex: 1, hence the card's minimum height.
 */
const styles = StyleSheet.create({
  card: { width: '100%', minHeight: SIZE.s_160, flexGrow: 1, borderRadius: BORDER.br_14 },
  picture: { flex: 1, marginTop: MARGIN.m_8, borderRadius: BORDER.br_16 },
});
