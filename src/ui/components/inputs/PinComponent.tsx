import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { i18n } from '@/core/i18n';

import {
  BORDER,
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  MARGIN,
  MAXIMUM_FONT_MULTIPLIER,
  Typography as PRESETS,
  useThemeColors,
  textInk,
  FONT_FACE,
  Typography,
} from '@/ui/theme';

import { TranslateText } from '../text/TranslateText';

/** Gives the hidden input the keys, as a press on a box does. */
export interface PinComponentHandle {
  focus(): void;
}

export interface PinComponentProps {
  testID?: string;
  /** A translation key shown above the boxes. */
  label?: string;
  /** The input's name for a screen reader when no label is shown (a translation key). */
  hiddenLabel?: string;
  /** Entered digits show as dots. */
  secret?: boolean;
  /** Number of digits and boxes. */
  length: number;
  /** The digits entered so far, held by the caller. */
  value?: string;
  /** The input changed; every non-digit is already removed. */
  onChangeValue?(value: string): void;
  /** The value has reached `length` digits. */
  onFinish?(): void;
  error?: boolean;
  /** A translation key, shown while `error` is true. */
  errorText?: string;
  /** False: the input waits for a press on a box (or `focus`) instead of taking the keys at mount. */
  autoFocus?: boolean;
  ref?: Ref<PinComponentHandle>;
}

const BOX_SIZE = 48;
const DOT_SIZE = 10;
/** The shake on an error: sideways offset and the milliseconds to reach it. */
const SHAKE: [number, number][] = [
  [10, 50],
  [-10, 50],
  [10, 50],
  [-10, 50],
  [0, 80],
];

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

function PinComponentBase({
  testID = 'pin',
  label,
  secret = false,
  length,
  value = '',
  onChangeValue,
  onFinish,
  error = false,
  errorText = '',
  autoFocus = true,
  ref,
  hiddenLabel,
}: PinComponentProps) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  const input = useRef<TextInput>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const finish = useRef(onFinish);

  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  const focus = () => {
    // Blurring first makes the keyboard come back after it was dismissed.
    input.current?.blur();
    input.current?.focus();
  };

  useImperativeHandle(ref, () => ({ focus }));

  useEffect(() => {
    if (autoFocus) focus();
    // Only right after mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (value.length === length) finish.current?.();
  }, [value, length]);

  useEffect(() => {
    if (!error) return;
    Animated.sequence(
      SHAKE.map(([toValue, duration]) =>
        Animated.timing(offset, { toValue, duration, useNativeDriver: true }),
      ),
    ).start();
  }, [error, offset]);

  const shown = value.slice(0, length);
  return (
    <View testID={testID} style={styles.full}>
      {label ? (
        <TranslateText style={[styles.label, { color: colors.TEXT_SECONDARY }]}>
          {label}
        </TranslateText>
      ) : null}
      <View>
        <TextInput
          ref={input}
          testID={`${testID}-input`}
          value={value}
          onChangeText={(text) => onChangeValue?.(digitsOf(text))}
          maxLength={length}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="off"
          caretHidden
          style={styles.hidden}
          accessibilityLabel={t(label || hiddenLabel || '')}
        />
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          {Array.from({ length }, (_, index) => {
            const digit = shown[index];
            const isNext = index === shown.length && shown.length < length;
            return (
              <Pressable
                key={index}
                testID={`${testID}-box-${index}`}
                onPress={focus}
                accessibilityRole="none"
                style={[
                  styles.box,
                  { backgroundColor: error ? colors.BG_ERROR : colors.BG_INPUT },
                  isNext ? { borderWidth: 1, borderColor: colors.PRIMARY_MAIN } : null,
                ]}
              >
                {digit !== undefined && secret ? (
                  <View
                    testID={`${testID}-dot-${index}`}
                    style={[styles.dot, { backgroundColor: colors.TEXT_PRIMARY }]}
                  />
                ) : (
                  <Text
                    maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
                    style={[PRESETS.H3, { color: colors.TEXT_SECONDARY }]}
                  >
                    {digit ?? ''}
                  </Text>
                )}
              </Pressable>
            );
          })}
        </Animated.View>
      </View>
      {error && errorText ? (
        <TranslateText
          testID={`${testID}-error`}
          style={[styles.error, { color: textInk(colors, 'ERROR_MAIN') }]}
        >
          {errorText}
        </TranslateText>
      ) : null}
    </View>
  );
}

export const PinComponent = memo(PinComponentBase);

const styles = StyleSheet.create({
  full: { width: '100%' },
  label: {
    ...FONT_FACE.REGULAR,
    fontSize: FONTSIZES.SIZE_14,
    lineHeight: LINE_HEIGHT.lh_24,
    marginBottom: MARGIN.m_8,
  },
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: GAP.g_8 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: BORDER.br_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  error: { ...Typography.BODY_1, textAlign: 'center' },
});
