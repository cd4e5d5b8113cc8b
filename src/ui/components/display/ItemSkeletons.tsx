import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER, GAP, MARGIN, PADDING, SKELETON_COLOR } from '@/ui/theme';

import { TranslateText } from '../text/TranslateText';
import { Typography } from '../text/Typography';
import type { SkeletonAnimStyle } from './SkeletonPlaceHolder';

// Masks for the shimmer: every filled shape is opaque, and the texts only give the shapes a
// text's size. Where no mask can be cut the shapes are drawn as they are, hence the grey.

export interface ItemSkeletonProps {
  animStyle: SkeletonAnimStyle;
}

const MASK = SKELETON_COLOR;

/** The mask of one list row while a list loads. */
export function TouchableDetailsItemSkeleton({ animStyle }: ItemSkeletonProps) {
  return (
    <View style={[styles.rowBox, animStyle]}>
      <View style={styles.row}>
        <View style={styles.circle} />
        <View style={styles.textColumn}>
          <View style={styles.textContent}>
            <View style={[styles.shape, styles.titleShape]}>
              <TranslateText numberOfLines={1} style={styles.hidden}>
                Username Placeholder
              </TranslateText>
            </View>
            <View style={styles.emptyShape} />
            <View style={[styles.shape, styles.fullShape]}>
              <TranslateText numberOfLines={3} style={styles.hidden}>
                Description PLaceholder
              </TranslateText>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

const leftShare = () => `${30 + Math.random() * 20}%` as `${number}%`;

function DetailsItemSkeletonBase({ animStyle }: ItemSkeletonProps) {
  // Drawn once per placeholder, so a shown placeholder keeps its width.
  const [width] = useState(leftShare);
  return (
    <View style={[styles.detailsBox, animStyle]}>
      <View style={styles.detailsRow}>
        <View style={[styles.detailsShape, { width }]}>
          <Typography variant="body2" numberOfLines={2} style={styles.hidden}>
            Lorem Ipsum ss
          </Typography>
        </View>
        <View style={[styles.detailsShape, styles.right]}>
          <Typography variant="body1" numberOfLines={4} style={styles.hidden}>
            Long Description hereeee
          </Typography>
        </View>
      </View>
    </View>
  );
}

/** The mask of one label-and-value row while a detail loads. */
export const DetailsItemSkeleton = memo(DetailsItemSkeletonBase);

const styles = StyleSheet.create({
  rowBox: { height: 68, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING.p_4,
    paddingVertical: PADDING.p_5,
    gap: GAP.g_8,
  },
  circle: { width: 32, height: 32, borderRadius: 16, backgroundColor: MASK },
  textColumn: { flex: 1, marginLeft: MARGIN.m_8, marginVertical: MARGIN.m_8 },
  textContent: { width: '90%' },
  shape: { backgroundColor: MASK, borderRadius: BORDER.br_8 },
  titleShape: { width: '50%', marginVertical: 5 },
  emptyShape: { borderRadius: BORDER.br_8 },
  fullShape: { width: '100%' },
  hidden: { opacity: 0 },
  detailsBox: { flex: 1, width: '100%' },
  detailsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: GAP.g_8,
  },
  detailsShape: { backgroundColor: MASK, borderRadius: BORDER.br_10 },
  right: { alignItems: 'flex-end' },
});
