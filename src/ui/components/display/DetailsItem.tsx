import * as Clipboard from 'expo-clipboard';
import { memo, useCallback, useId, useState } from 'react';
import {
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import {
  GAP,
  MAXIMUM_FONT_MULTIPLIER,
  TYPOGRAPHY_VARIANTS,
  useThemeColors,
  textInk,
} from '@/ui/theme';

import { ClickableLink } from '../buttons/ClickableLink';
import { Icon } from '../pictures/Icon';
import { Snackbar } from '../modals/Snackbar';
import { Typography } from '../text/Typography';
import { useTableText } from '../text/tableText';

export interface DetailsItemProps {
  /** The label: a translation key. */
  name?: string;
  /**
   * The value: a fixed text shows its table entry, anything else exactly as given; missing,
   * empty or "null" draws nothing at all.
   */
  description?: string | null;
  column?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  descriptionContainerStyle?: StyleProp<ViewStyle>;
  shouldShowTooltips?: boolean;
  onTitlePress?: () => void;
  moreInfoUrl?: string;
  withClipboard?: boolean;
  /** Accepted from callers that tag date rows; the row draws the same. */
  variant?: string;
  testID?: string;
}

export const COPIED_MESSAGE = 'Copied Successfully!';
const COPIED_SNACK_MS = 3000;

// Marks a row's two texts in the browser build, where the layout checks of the browser walks
// find them.
const PAIR_LABEL = { pair: 'label' };
const PAIR_VALUE = { pair: 'value' };

function hasValue(description: string | null | undefined): description is string {
  return typeof description === 'string' && description !== '' && description !== 'null';
}

function DetailsItemBase({
  name,
  description,
  column = false,
  style,
  titleStyle,
  titleContainerStyle,
  descriptionStyle,
  descriptionContainerStyle,
  shouldShowTooltips = false,
  onTitlePress,
  moreInfoUrl = '',
  withClipboard = false,
  testID,
}: DetailsItemProps) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  const tableTextOf = useTableText();
  const instanceId = useId();
  const [copied, setCopied] = useState(false);
  const closeCopied = useCallback(() => setCopied(false), []);

  const copy = useCallback(() => {
    if (!hasValue(description)) return;
    Clipboard.setStringAsync(description).catch(() => undefined);
    setCopied(true);
  }, [description]);

  if (!hasValue(description)) return null;

  return (
    <View testID={testID} style={styles.outer}>
      <View style={[column ? styles.column : styles.row, style]}>
        <Pressable
          testID={testID ? `${testID}-title` : undefined}
          onPress={onTitlePress}
          style={({ pressed }) => [
            styles.title,
            !column && styles.shared,
            pressed && styles.held,
            titleContainerStyle,
          ]}
        >
          <Typography
            variant="body2"
            numberOfLines={2}
            dataSet={PAIR_LABEL}
            // The tertiary grey falls short of a readable contrast for small text on the paper.
            style={[{ color: colors.TEXT_SECONDARY }, titleStyle]}
          >
            {name}
          </Typography>
          {shouldShowTooltips ? (
            <Icon name="info-outline" size={16} color={colors.TEXT_TERTIARY} />
          ) : null}
        </Pressable>
        <View
          style={[
            styles.value,
            !column && styles.shared,
            { justifyContent: column ? 'flex-start' : 'flex-end' },
            descriptionContainerStyle,
          ]}
        >
          {/* A fixed text ("FPX Payment") shows in the chosen language; a record's value (a name,
              a number) has no entry and shows exactly as it is, braces and all. */}
          <Text
            testID={testID ? `${testID}-description` : undefined}
            numberOfLines={4}
            dataSet={PAIR_VALUE}
            maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
            style={[
              TYPOGRAPHY_VARIANTS.body1,
              styles.valueText,
              { color: colors.TEXT_PRIMARY, textAlign: column ? 'left' : 'right' },
              descriptionStyle,
            ]}
          >
            {tableTextOf(description)}
          </Text>
          {moreInfoUrl ? (
            <ClickableLink
              style={{ color: textInk(colors, 'SECONDARY_MAIN') }}
              onPress={() => {
                Linking.openURL(moreInfoUrl).catch(() => undefined);
              }}
            >
              more info
            </ClickableLink>
          ) : null}
        </View>
      </View>
      {withClipboard ? (
        <Pressable
          testID={testID ? `${testID}-copy` : undefined}
          accessibilityRole="button"
          accessibilityLabel={t('Copy')}
          onPress={copy}
          style={({ pressed }) => pressed && styles.held}
        >
          <Icon name="content-copy" size={24} color={colors.SECONDARY_MAIN} />
        </Pressable>
      ) : null}
      <PortalDoor uniqueId={`detailsItem.SnackBar.Clipboard.${instanceId}`}>
        <Snackbar
          type="success"
          message={COPIED_MESSAGE}
          delay={COPIED_SNACK_MS}
          withBottomTab
          open={copied}
          onDismiss={closeCopied}
          onClose={closeCopied}
        />
      </PortalDoor>
    </View>
  );
}

export const DetailsItem = memo(DetailsItemBase);

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', gap: GAP.g_8 },
  column: { flex: 1, flexDirection: 'column', justifyContent: 'space-between', gap: GAP.g_8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_4 },
  // A "more info" link goes under the value rather than squeezing it into a sliver.
  value: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP.g_4 },
  // Side by side, label and value share the row's width evenly.
  shared: { flexGrow: 1, flexBasis: 0 },
  valueText: { flexShrink: 1 },
  held: { opacity: 0.5 },
});
