/*
 * Draws the bottom tab bar from the navigator's state and a map of icons. Each route becomes a
 * pressable slot, except the transfer route, which goes to CTATransferButton with the same
 * handlers and label. A press is first emitted as a navigator event, so a listener can cancel it
 * before navigate is called. A spacer under the row fills the bottom inset and hides together with
 * the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n } from '@/core/i18n';
import { TRANSFER_TAB } from '@/core/navigation/routes';
import { Icon, type IconName } from '@/ui/components/pictures/Icon';
import { Typography } from '@/ui/components/text/Typography';
import { useThemeColors } from '@/ui/theme';

import { CTATransferButton } from './CTATransferButton';

/**
 * Keyed by route name. A route with no entry ends up with an undefined icon name instead of
 * throwing, because the lookup below is guarded.
 */
export type TabIcons = Record<string, { focused: IconName; unfocused: IconName }>;

export const BottomTabBar = memo(function BottomTabBar({
  state,
  descriptors,
  navigation,
  icons,
}: BottomTabBarProps & { icons: TabIcons }) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation(undefined, { i18n });
  // state.index points into state.routes, while descriptors are keyed by route.key and not by
  // route name.
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  // Flattening turns a possibly nested style into one object whose display can be read, or
  // undefined when the screen sets none.
  const focusedStyle = StyleSheet.flatten(focusedOptions.tabBarStyle) as ViewStyle | undefined;
  // The spacer takes only display from the focused screen's style. With display 'none' the bar and
  // the spacer vanish together; without this, a strip as high as the inset would stay on screen.
  const display = focusedStyle?.display ?? 'flex';

  return (
    <>
      <View
        testID="bottom-tab-bar"
        style={[styles.bar, { backgroundColor: colors.PAPER }, focusedStyle]}
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const isFocused = state.index === index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Pressing the focused tab still emits tabPress, so listeners hear it, but nothing
            // navigates. For another tab, a listener that calls preventDefault stops the move.
            if (!isFocused && !event.defaultPrevented) {
              // merge joins the route's params with those the screen already holds, where a plain
              // navigate could replace them.
              navigation.navigate(route.name, route.params, { merge: true });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          // Without a title the route name is used, and it then also serves as the translation key
          // for the label.
          const title = typeof options.title === 'string' ? options.title : route.name;
          // A screen reader names each tab by its title in the chosen language; the centre
          // button shows no title at all, so it needs the name most.
          const accessibilityLabel = options.tabBarAccessibilityLabel ?? t(title);

          // This branch returns before the icon and badge lookups, so an entry in icons or a
          // tabBarBadge has no effect on the transfer tab.
          if (route.name === TRANSFER_TAB) {
            return (
              <CTATransferButton
                key={route.key}
                isFocused={isFocused}
                options={{ ...options, tabBarAccessibilityLabel: accessibilityLabel }}
                onPress={onPress}
                onLongPress={onLongPress}
                colors={colors}
              />
            );
          }

          // The tertiary text colour reads at about 2.4 : 1 on the bar, too faint for a label a
          // user must read; the secondary colour keeps the unfocused tabs quieter and legible.
          const color = isFocused ? colors.TEXT_PRIMARY : colors.TEXT_SECONDARY;
          const icon = icons[route.name];
          // The value decides only whether the marker is drawn and is not printed: 1 and 5 look
          // the same, while undefined and 0 draw nothing.
          const badge = options.tabBarBadge;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityState={isFocused ? { selected: true } : {}}
              accessibilityLabel={accessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.slot}
            >
              <View>
                {badge !== undefined && badge !== 0 ? (
                  <View
                    testID={`${route.name}-badge`}
                    style={[options.tabBarBadgeStyle, { backgroundColor: colors.ERROR_MAIN }]}
                  />
                ) : null}
                <Icon name={isFocused ? icon?.focused : icon?.unfocused} color={color} />
              </View>
              <Typography
                numberOfLines={2}
                variant={isFocused ? 'subtitle2' : 'caption'}
                style={[styles.title, { color }]}
              >
                {title}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      <View
        style={{ height: insets.bottom, width: '100%', backgroundColor: colors.PAPER, display }}
      />
    </>
  );
});

/**
 * flex: 1 gives each slot an equal share of the row; the outer view of CTATransferButton does the
 * same, which keeps the tabs evenly spaced.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  slot: { flex: 1, flexDirection: 'column', alignItems: 'center', gap: 8, paddingVertical: 4 },
  title: { textAlign: 'center' },
});
