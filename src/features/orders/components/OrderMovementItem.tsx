/*
 * Draws one row of an order's progress: a mark on the left and a translated title on the right.
 * The status picks a pair of theme colour names from a table, and whether it equals `COMPLETED`
 * decides the icon and the title's type size. Colours come in from the parent, so the row reads no
 * theme itself.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/pictures/Icon';
import { PendingIcon } from '@/ui/components/sharing/PendingIcon';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, textInk, Typography, type ThemeColors } from '@/ui/theme';

import { StatusState, type OrderMovementTranslateData } from '../orderMovement';

export interface OrderMovementItemProps {
  colors: ThemeColors;
  /**
   * Left out, the step counts as completed.
   */
  status?: StatusState;
  /** The step's title key. */
  description: string;
  translateData?: OrderMovementTranslateData;
  testID?: string;
}

/**
 * Holds names of theme colours, not colours, so one table serves whichever theme is passed in. The
 * `Record` type makes the compiler ask for an entry when a status is added.
 */
const LOOK: Record<StatusState, { icon: keyof ThemeColors; title: keyof ThemeColors }> = {
  [StatusState.COMPLETED]: { icon: 'SUCCESS_MAIN', title: 'TEXT_TERTIARY' },
  [StatusState.PENDING]: { icon: 'SUCCESS_MAIN', title: 'TEXT_PRIMARY' },
  [StatusState.PENDING_WARNING]: { icon: 'WARNING_MAIN', title: 'WARNING_MAIN' },
  [StatusState.EXPIRED]: { icon: 'SURFACE_3', title: 'TEXT_PRIMARY' },
  [StatusState.FAILED]: { icon: 'ERROR_MAIN', title: 'TEXT_PRIMARY' },
};

/** One step of an order's timeline: a check mark once done, else the pending mark. */
export function OrderMovementItem({
  colors,
  status = StatusState.COMPLETED,
  description,
  translateData,
  testID,
}: OrderMovementItemProps) {
  // A status outside the table at run time borrows the completed colours, so `look.icon` is never
  // read from undefined.
  const look = LOOK[status] ?? LOOK[StatusState.COMPLETED];
  // Colour and shape are chosen apart: `PENDING_WARNING` gives the pending mark and an H4 title,
  // both in `WARNING_MAIN`, while `COMPLETED` gives the check and a BODY_1 title.
  const done = status === StatusState.COMPLETED;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.icon}>
        {done ? (
          <Icon name="done" size={24} color={colors[look.icon] as string} />
        ) : (
          <PendingIcon testID={testID && `${testID}-pending`} color={colors[look.icon] as string} />
        )}
      </View>
      <TranslateText
        testID={testID && `${testID}-title`}
        translateData={translateData ? { ...translateData } : undefined}
        style={[
          done ? Typography.BODY_1 : Typography.H4,
          styles.title,
          { color: textInk(colors, look.title) },
        ]}
      >
        {description}
      </TranslateText>
    </View>
  );
}

/**
 * The fixed 24 by 24 box matches the check's size, so titles start at the same place whichever
 * mark is drawn; `flexShrink` lets a long title wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_16 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1 },
});
