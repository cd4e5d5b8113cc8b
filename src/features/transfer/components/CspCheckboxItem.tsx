import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { links } from '@/platform/links';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { Icon } from '@/ui/components/pictures/Icon';
import { TranslateText } from '@/ui/components/text/TranslateText';
import {
  FONT_FACE,
  GAP,
  LINE_HEIGHT,
  MAXIMUM_FONT_MULTIPLIER,
  PADDING,
  textInk,
  Typography,
  useThemeColors,
} from '@/ui/theme';

export interface CspCheckboxItemProps {
  testID?: string;
  /** Shown as given. */
  name: string;
  /** The agent's own page; "more info" opens it. */
  url?: string;
  selected?: boolean;
  onPress?: (name: string) => void;
}

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/** One cash-pickup agent of the pick list. */
export function CspCheckboxItem({
  testID,
  name,
  url,
  selected = false,
  onPress,
}: CspCheckboxItemProps) {
  const colors = useThemeColors();
  const moreInfo = (event: GestureResponderEvent) => {
    // The link is not a press of the row: in the browser the click would reach the row too.
    event.stopPropagation();
    // An agent without a page of its own: the link stays, and does nothing. The address comes
    // from the server, so only a web page is opened, never another app's scheme.
    if (url && isWebPage(url)) links.openURL(url).catch(() => undefined);
  };
  const choose = () => onPress?.(name);
  // The whole row takes a press or a click, but the keyboard and a screen reader meet its two
  // controls side by side: the agent's name, which chooses, and the "more info" link.
  return (
    <Pressable
      testID={testID}
      focusable={false}
      onPress={choose}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name="store-outline" size={24} color={colors.TEXT_PRIMARY} />
      <View style={styles.text}>
        {/* An agent's name is a name: never looked up in the text tables. */}
        <Text
          testID={testID && `${testID}-name`}
          accessibilityRole="button"
          accessibilityState={{ selected }}
          onPress={(event) => {
            // The row would take the click as well.
            event.stopPropagation();
            choose();
          }}
          numberOfLines={1}
          maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
          style={[styles.name, { color: colors.TEXT_PRIMARY }]}
        >
          {name}
        </Text>
        <View style={styles.where}>
          <Icon name="map-marker-outline" size={14} color={colors.TEXT_SECONDARY} />
          <TranslateText style={[Typography.BODY_2, { color: colors.TEXT_SECONDARY }]}>
            At any branches,
          </TranslateText>
          <ClickableLink
            testID={testID && `${testID}-more-info`}
            style={[Typography.BODY_2, { color: textInk(colors, 'SECONDARY_MAIN') }]}
            onPress={moreInfo}
          >
            more info
          </ClickableLink>
        </View>
      </View>
      <View
        testID={testID && `${testID}-${selected ? 'checked' : 'unchecked'}`}
        style={[
          styles.check,
          selected
            ? { backgroundColor: colors.SUCCESS_MAIN, borderColor: colors.SUCCESS_MAIN }
            : { borderColor: colors.TEXT_TERTIARY },
        ]}
      >
        {selected ? <Icon name="check" size={18} color={colors.SUCCESS_DARK} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 74,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP.g_8,
    paddingHorizontal: PADDING.p_4,
  },
  pressed: { opacity: 0.5 },
  text: { flex: 1, gap: GAP.g_4 },
  name: { ...FONT_FACE.SEMI_BOLD, fontSize: 14, lineHeight: LINE_HEIGHT.lh_21 },
  where: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_4 },
  check: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
