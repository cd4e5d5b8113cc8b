/*
 * Lays out still grey boxes where a detail screen's content will stand, with no props, state or
 * animation.
 */
import { StyleSheet, View } from 'react-native';

import { SKELETON_COLOR } from '@/ui/theme';

/** The placeholder of a detail screen: a centred heading group over three long bars. */
export function ScreenSkeleton() {
  return (
    <View style={styles.screen}>
      <View style={styles.group}>
        <View style={[styles.shape, styles.circle]} />
        <View style={[styles.shape, styles.name]} />
        <View style={[styles.shape, styles.amount]} />
        <View style={[styles.shape, styles.status]} />
      </View>
      <View style={[styles.shape, styles.lineLong]} />
      <View style={[styles.shape, styles.lineMiddle]} />
      <View style={[styles.shape, styles.lineShort]} />
    </View>
  );
}

/**
 * Widths in percent follow the parent while heights stay fixed. Margins add to the gap: the first
 * long bar starts 16 + 32 = 48 below the group, the last one just 16 below its neighbour. The
 * group centres its shapes; the bars start at the left edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 16 },
  group: { alignItems: 'center', gap: 4 },
  shape: { backgroundColor: SKELETON_COLOR, borderRadius: 16 },
  circle: { height: 40, width: 40, borderRadius: 40, marginTop: 16 },
  name: { height: 16, width: '20%', marginTop: 4 },
  amount: { height: 22, width: '20%', marginTop: 16 },
  status: { height: 14, width: '10%', marginTop: 8 },
  lineLong: { height: 38, width: '90%', marginTop: 32 },
  lineMiddle: { height: 26, width: '60%', marginTop: 8 },
  lineShort: { height: 23, width: '40%' },
});
