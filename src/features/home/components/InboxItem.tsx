/*
 * Draws one inbox row as a card lying over a delete strip, and runs its swipe, tap and delete
 * animations. A pan moves the card through shared values on the UI thread, with the distances and
 * resting places worked out by the helpers of inboxSwipe. Pressing the uncovered strip slides and
 * fades the whole row out while the owner is told to delete. The row holds no record of the
 * message itself, so a list that reuses it must change resetKey to bring the animated values back
 * to their start.
 */
import { memo, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { Icon } from '@/ui/components/pictures/Icon';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { formatDate } from '@/ui/dates';
import { BORDER, GAP, MARGIN, PADDING, Typography, useThemeColors, textInk } from '@/ui/theme';

import { NotificationType } from '../constants';
import {
  CLOSE_MS,
  DELETE_BUTTON_WIDTH,
  LEAVE_MS,
  OPEN_SPRING_MS,
  SWIPE_ACTIVATION_DISTANCE,
  deleteButtonRatio,
  followFinger,
  iconOfType,
  releaseRest,
} from './inboxSwipe';

export { NotificationType };

export const INBOX_ITEM_DATE_PATTERN = 'dd MMM yyyy';

export interface InboxItemProps {
  testID?: string;
  /** None given draws the failed-transfer look. */
  type?: NotificationType | string;
  message: string;
  description?: string;
  date: string;
  seen?: boolean;
  /**
   * Runs on a completed tap of the card. Keep its identity stable between renders, because a new
   * function rebuilds the gestures.
   */
  onPress?: () => void;
  /**
   * Called as soon as the strip is pressed, while the row is still animating out. The owner does
   * the actual removal.
   */
  onDelete?: () => void;
  /**
   * The message this row draws, in the list as loaded. A list reuses a row for the next message
   * (and a reload may bring back a message whose row had left): a new value starts it afresh.
   */
  resetKey?: string;
}

/**
 * Exported through memo, which compares props shallowly: inline callbacks from the parent make the
 * row render again each time the parent does.
 */
function InboxItemRow({
  testID,
  type,
  message,
  description,
  date,
  seen = false,
  onPress,
  onDelete,
  resetKey,
}: InboxItemProps) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  const { width: windowWidth } = useWindowDimensions();
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);

  // Offset of the card alone: 0 when closed, -50 when resting open.
  const moveX = useSharedValue(0);
  // Whether the card last came to rest open. It changes on release and not during a drag, so
  // followFinger judges a whole swipe by the state it began in.
  const isDeleting = useSharedValue(false);
  // This and the next two values act on the whole row, strip included, and are kept apart from
  // moveX so that leaving does not disturb the card's own offset.
  const deletedMoveX = useSharedValue(0);
  const deletedOpacity = useSharedValue(1);
  const deletedDisplay = useSharedValue<'flex' | 'none'>('flex');
  // The second argument is the floor: a closed card gives opacity 0.5, an offset of -40 gives 40 /
  // 50 = 0.8, and -50 or beyond gives 1.
  const deleteButtonOpacity = useDerivedValue(() => deleteButtonRatio(moveX.get(), 0.5));
  // Scale has a floor of 0.6, so an offset of -25 (ratio 0.5) still gives 0.6. The spring makes
  // the size trail the finger, whereas opacity follows it directly.
  const deleteButtonScale = useDerivedValue(() => withSpring(deleteButtonRatio(moveX.get(), 0.6)));

  // Shared values keep their identity, so after mounting this runs again just when resetKey
  // changes. Setting plain values also cancels animations still running, which keeps a
  // half-finished exit from carrying over to the next message.
  useEffect(() => {
    moveX.set(0);
    isDeleting.set(false);
    deletedMoveX.set(0);
    deletedOpacity.set(1);
    deletedDisplay.set('flex');
  }, [resetKey, moveX, isDeleting, deletedMoveX, deletedOpacity, deletedDisplay]);

  // One icon circle per kind and theme.
  const typeIcon = useMemo(() => {
    // An unknown kind yields null and the row is drawn without a circle, the texts taking up the
    // room.
    const icon = iconOfType(type);
    if (!icon) return null;
    return (
      <View
        testID={part('icon')}
        style={[styles.iconCircle, { backgroundColor: colors[icon.circle] }]}
      >
        <Icon name={icon.glyph} color={colors[icon.color]} />
      </View>
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type, colors]);

  // Memoised so that an ordinary render does not hand the detector new gestures, which could
  // disturb a swipe in progress.
  const gesture = useMemo(() => {
    const settle = (translationX: number) => {
      'worklet';
      // The threshold is -(50 - 20) = -30: released at -30 the card rests at -50, released at -29
      // it returns to 0.
      const rest = releaseRest(translationX);
      moveX.set(
        rest.isDeleting
          ? withSpring(rest.moveX, { duration: OPEN_SPRING_MS })
          : withTiming(rest.moveX, { duration: CLOSE_MS }),
      );
      isDeleting.set(rest.isDeleting);
    };
    const pan = Gesture.Pan()
      .withTestId(testID ? `${testID}-pan` : 'inbox-item-pan')
      .activeOffsetX([-SWIPE_ACTIVATION_DISTANCE, SWIPE_ACTIVATION_DISTANCE])
      .shouldCancelWhenOutside(true)
      .onChange((event) => {
        // Null means hold still. On a closed card a move of -4 that brings the total to -22 sets
        // the offset to -22, while a move back to the right leaves it there until release.
        const next = followFinger(isDeleting.get(), event.changeX, event.translationX);
        if (next !== null) moveX.set(next);
      })
      .onFinalize((event) => {
        // Finalize also runs for a pan that failed or was cancelled, where an end handler would
        // not, so the card is not left stranded between its two resting places.
        settle(event.translationX);
      });
    const tap = Gesture.Tap()
      .withTestId(testID ? `${testID}-tap` : 'inbox-item-tap')
      .onEnd((_event, success) => {
        // The handler runs on the UI thread, and onPress is an ordinary JavaScript function, so it
        // has to be scheduled over to the React Native runtime.
        if (success && onPress) scheduleOnRN(onPress);
      });
    // The first gesture to activate cancels the other, so a swipe does not also open the
    // notification.
    return Gesture.Race(pan, tap);
  }, [moveX, isDeleting, onPress, testID]);

  const leave = () => {
    deletedMoveX.set(withTiming(-windowWidth, { duration: LEAVE_MS }));
    deletedOpacity.set(
      withTiming(0, { duration: LEAVE_MS }, (finished) => {
        // An interrupted fade reports finished as false, as when the reset effect sets the opacity
        // back to 1. Hiding the row regardless would make the newly assigned message vanish.
        if (finished) deletedDisplay.set('none');
      }),
    );
    // Asked for at once: the row does not wait for its own animation, nor for the server.
    onDelete?.();
  };

  // Opacity alone would leave a blank 58-high gap; display 'none' takes the row out of the layout
  // once the fade is over.
  const containerStyle = useAnimatedStyle(() => ({
    display: deletedDisplay.get(),
    opacity: deletedOpacity.get(),
    transform: [{ translateX: deletedMoveX.get() }],
  }));
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateX: moveX.get() }] }));
  const deleteIconStyle = useAnimatedStyle(() => ({
    opacity: deleteButtonOpacity.get(),
    transform: [{ scale: deleteButtonScale.get() }],
  }));

  const formattedDate = formatDate(date, INBOX_ITEM_DATE_PATTERN);

  // The strip comes before the card so that the card is painted over it and covers it until moved.
  // Unread state is also exposed to accessibility, as selected.
  return (
    <Animated.View testID={testID} style={[styles.container, containerStyle]}>
      <Pressable
        testID={part('delete')}
        accessibilityRole="button"
        accessibilityLabel={t('Delete')}
        onPress={leave}
        style={({ pressed }) => [
          styles.deleteStrip,
          { backgroundColor: colors.ERROR_DARK, opacity: pressed ? 0.5 : 1 },
        ]}
      >
        <Animated.View style={deleteIconStyle}>
          <Icon name="delete-outline" size={18} color={colors.TEXT_WHITECONSTANT} />
        </Animated.View>
      </Pressable>
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID={part('card')}
          accessibilityRole="button"
          accessibilityState={{ selected: !seen }}
          style={[
            styles.card,
            { backgroundColor: seen ? colors.PAPER : colors.SURFACE_1 },
            cardStyle,
          ]}
        >
          {!seen ? (
            <View
              testID={part('unread')}
              style={[styles.unreadBar, { backgroundColor: colors.PRIMARY_MAIN }]}
            />
          ) : null}
          {typeIcon}
          <View style={styles.texts}>
            <TranslateText
              testID={part('title')}
              numberOfLines={1}
              style={[
                seen ? Typography.SUBTITLE_1 : Typography.H6,
                { color: colors.TEXT_SECONDARY },
              ]}
            >
              {message}
            </TranslateText>
            {description ? (
              <TranslateText
                testID={part('description')}
                numberOfLines={1}
                style={[Typography.SUBTITLE_1, { color: textInk(colors, 'TEXT_TERTIARY') }]}
              >
                {description}
              </TranslateText>
            ) : null}
          </View>
          <TranslateText
            testID={part('date')}
            numberOfLines={2}
            style={[
              styles.date,
              seen ? Typography.CAPTION : Typography.SUBTITLE_2,
              { color: colors.TEXT_SECONDARY },
            ]}
          >
            {formattedDate}
          </TranslateText>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

/** One notification of the inbox list: swipe left to uncover delete, tap to open. */
export const InboxItem = memo(InboxItemRow);

/**
 * The strip's numbers depend on the row height: 2 above + 54 + 2 below = 58. Change them together,
 * or the strip will show past the card's edge.
 */
const styles = StyleSheet.create({
  container: { width: '100%', height: 58, justifyContent: 'center', alignItems: 'center' },
  deleteStrip: {
    position: 'absolute',
    top: 2,
    left: 0,
    right: 0,
    height: 54,
    borderRadius: BORDER.br_8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: PADDING.p_16,
  },
  card: {
    width: '100%',
    height: 58,
    borderRadius: BORDER.br_8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP.g_8,
    paddingHorizontal: PADDING.p_8,
  },
  unreadBar: { width: 3, height: 42, borderRadius: BORDER.br_8 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { width: '80%', flexShrink: 1 },
  date: { marginLeft: MARGIN.m_4, textAlign: 'right', flexShrink: 0, maxWidth: 72 },
});

export { DELETE_BUTTON_WIDTH };
