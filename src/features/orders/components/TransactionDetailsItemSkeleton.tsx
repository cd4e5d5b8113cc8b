import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AvatarIcon } from '@/ui/components/pictures/AvatarIcon';
import type { SkeletonAnimStyle } from '@/ui/components/display/SkeletonPlaceHolder';
import { BORDER, GAP, PADDING, SKELETON_COLOR, Typography } from '@/ui/theme';

export interface TransactionDetailsItemSkeletonProps {
  animStyle: SkeletonAnimStyle;
}

/**
 * A solid block as wide as a sample text. The text itself is invisible and drawn unscaled, so
 * the blocks keep their size whatever the device's text size.
 */
function Block({ sample, style }: { sample: string; style: TextStyle }) {
  return (
    <View style={styles.block}>
      <Text allowFontScaling={false} numberOfLines={1} style={[style, styles.invisible]}>
        {sample}
      </Text>
    </View>
  );
}

/** The placeholder of one transfer row: avatar, name, status and date, two amounts. */
export function TransactionDetailsItemSkeleton({ animStyle }: TransactionDetailsItemSkeletonProps) {
  return (
    <View style={[styles.row, animStyle]}>
      <View style={styles.avatar}>
        <AvatarIcon />
      </View>
      <View style={styles.middle}>
        <Block sample="Loren Ipsum" style={Typography.H6} />
        <View style={styles.line}>
          <Block sample="Completed" style={Typography.CAPTION} />
          <Block sample="12/02/2024" style={Typography.CAPTION} />
        </View>
      </View>
      <View style={styles.end}>
        <Block sample="MYR 3000.00" style={Typography.H6} />
        <Block sample="MYR 20.00" style={Typography.CAPTION} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING.p_4,
    gap: GAP.g_8,
  },
  avatar: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 5, gap: GAP.g_4, alignItems: 'flex-start' },
  line: { flexDirection: 'row', gap: GAP.g_4 },
  end: { flex: 4, gap: GAP.g_4, alignItems: 'flex-end' },
  block: { backgroundColor: SKELETON_COLOR, borderRadius: BORDER.br_8 },
  invisible: { opacity: 0 },
});
