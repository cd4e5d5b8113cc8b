import { StyleSheet, View } from 'react-native';

import type { SkeletonAnimStyle } from '@/ui/components/display/SkeletonPlaceHolder';
import { BORDER, GAP, SKELETON_COLOR } from '@/ui/theme';

export interface InputItemSkeletonProps {
  /** Handed in by the placeholder; the shape itself takes nothing else. */
  animStyle?: SkeletonAnimStyle;
}

// A mask over the shimmer: only the shapes' opacity counts. They are drawn in the skeleton grey
// so that they read the same where the shimmer cannot be masked.
const MASK = SKELETON_COLOR;

/** The placeholder shape of one labelled input: a short label bar over the field's box. */
export function InputItemSkeleton({ animStyle }: InputItemSkeletonProps) {
  return (
    <View style={[styles.column, animStyle]}>
      <View style={styles.label} />
      <View style={styles.field} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: GAP.g_4 },
  label: { width: 44, height: 16, borderRadius: BORDER.br_360, backgroundColor: MASK },
  field: { width: '100%', height: 48, borderRadius: BORDER.br_10, backgroundColor: MASK },
});
