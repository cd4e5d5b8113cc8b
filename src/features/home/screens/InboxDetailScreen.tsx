/*
 * Shows one inbox message in full, with a delete button in the header and, when the message
 * carries a label for it, an action button at the bottom. The route supplies only the identifiers;
 * the message itself is requested through the store on mount and read back with selectors, so the
 * screen moves between spinner, failure and content as the store changes. Deleting uses the same
 * remembered identifiers as loading and then leaves the screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { links } from '@/platform/links';
import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { PillButton, type PillLook } from '@/ui/components/buttons/PillButton';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { AppImage } from '@/ui/components/pictures/AppImage';
import { Section } from '@/ui/components/sections/Section';
import { formatDate } from '@/ui/dates';
import {
  GAP,
  MAXIMUM_FONT_MULTIPLIER,
  PADDING,
  Typography,
  useThemeColors,
  textInk,
} from '@/ui/theme';

import { notificationDetailFailedSelector, notificationDetailSelector } from '../inboxSelectors';
import { deleteNotificationItem, getNotificationDetails } from '../inboxSlice';
import type { InboxId } from '../types';

export const INBOX_DETAIL_DATE_PATTERN = 'dd MMM yyyy, hh:mma';

export interface InboxDetailParams {
  messageId?: InboxId;
  userId?: InboxId;
  /**
   * The inbox list passes a whole message as params, so fields beyond the two identifiers are
   * accepted here, though the screen reads none of them.
   */
  [field: string]: unknown;
}

type DetailRoute = RouteProp<
  { InboxDetailScreen: InboxDetailParams | undefined },
  'InboxDetailScreen'
>;

const DELETE_LOOK: PillLook = {
  small: true,
  fill: 'TEXT_PRIMARY',
  label: 'TEXT_INVERT',
  heldLabel: 'TEXT_TERTIARY',
  underlay: 'TEXT_PRIMARY',
};

export function InboxDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<DetailRoute>();
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const detail = useSelector(notificationDetailSelector);
  const failed = useSelector(notificationDetailFailedSelector);
  // A route opened without params gives undefined here, and the empty object keeps the
  // destructuring from throwing.
  const { messageId, userId } = route.params ?? {};
  // The identifiers of the first draw: later changes of the route do not load again.
  const key = useRef({ messageId, userId });

  // Serves both the first request and the retry button, so a retry asks for exactly the same
  // message. The braces matter: the function returns nothing, and React would otherwise take the
  // dispatch result for an effect cleanup.
  const load = useCallback(() => {
    dispatch(getNotificationDetails(key.current));
  }, [dispatch]);
  useEffect(load, [load]);

  // Opened from a link with nothing below, back leads to the Inbox tab of the home tree.
  const leave = () => {
    // With history below, a normal step back keeps the previous screen's state; the nested
    // navigate is needed only when this screen is the root of the stack.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home', { screen: 'HomeBottomTab', params: { screen: 'InboxStack' } });
  };

  // The route's identifiers: "Delete" works also while the message is still loading.
  const remove = () => {
    const { messageId: id, userId: owner } = key.current;
    // Both identifiers are needed for a delete request. If either is undefined nothing is
    // dispatched, while null or 0 would pass this test.
    if (id !== undefined && owner !== undefined) {
      dispatch(deleteNotificationItem({ messageId: id, userId: owner, skipAnimation: true }));
    }
    // Leaving does not wait for the deletion to finish, and it happens even when no request was
    // sent.
    leave();
  };
  // Holds the newest remove function. The memoized header button below is created once and would
  // otherwise keep calling the closure of the first render, with its old navigation object.
  const removeRef = useRef(remove);
  // Without a dependency list this runs after every render, which keeps the ref current. Adding an
  // empty list would freeze it at the first remove.
  useEffect(() => {
    removeRef.current = remove;
  });
  // One component for the screen's life, so the header never redraws the button from scratch.
  const DeleteButton = useMemo(
    () =>
      function DeleteButton() {
        // The press handler reads the ref when pressed, not when drawn, which is why the empty
        // dependency list of useMemo is enough.
        return (
          <PillButton
            testID="inbox-detail-delete"
            look={DELETE_LOOK}
            style={styles.delete}
            onPress={() => removeRef.current()}
          >
            Delete
          </PillButton>
        );
      },
    [],
  );

  // Both the message and its data may be absent, so each of these can be undefined; the picture
  // and the action button are then left out.
  const ctaText = detail?.data?.ctaText;
  const ctaDeepLink = detail?.data?.ctaDeepLink;
  const appIcon = detail?.data?.appIcon;

  // The order of the cases matters: a message in the store wins over the failure flag, the flag
  // wins over the spinner, and the spinner is what remains when there is neither.
  return (
    <View
      testID="inbox-detail-screen"
      style={[
        styles.screen,
        { backgroundColor: colors.PAPER, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <BackHeader testID="inbox-detail-header" onBackPress={leave} PrimaryButton={DeleteButton} />
      {detail ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Section
            testID="inbox-detail"
            title={detail.title}
            description={formatDate(detail.createdAt, INBOX_DETAIL_DATE_PATTERN)}
            descriptionStyle={[Typography.BODY_1, { color: textInk(colors, 'TEXT_TERTIARY') }]}
            sectionContentContainerStyle={styles.stretch}
          >
            {appIcon ? (
              <AppImage
                testID="inbox-detail-picture"
                source={{ uri: appIcon }}
                contentFit="cover"
                style={styles.picture}
              />
            ) : null}
            <Text
              testID="inbox-detail-body"
              maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
              style={[Typography.H5, { color: colors.TEXT_SECONDARY }]}
            >
              {detail.body}
            </Text>
          </Section>
        </ScrollView>
      ) : failed ? (
        <View style={styles.loading}>
          <LoadFailed
            testID="inbox-detail-failed"
            title="We couldn't load your notifications"
            onRetry={load}
          />
        </View>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator
            testID="inbox-detail-loading"
            size="small"
            color={colors.PRIMARY_MAIN}
          />
        </View>
      )}
      {detail && ctaText ? (
        <ButtonPrimary
          testID="inbox-detail-cta"
          onPress={() => {
            // A label without a link draws a button whose press does nothing. The empty catch
            // keeps a link that cannot be opened from surfacing as an unhandled promise rejection.
            if (ctaDeepLink) links.openURL(ctaDeepLink).catch(() => undefined);
          }}
        >
          {ctaText}
        </ButtonPrimary>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: PADDING.p_16, gap: GAP.g_16 },
  delete: { height: 34, alignSelf: 'auto', paddingVertical: 0 },
  content: { paddingBottom: PADDING.p_16 },
  stretch: { alignItems: 'stretch' },
  picture: { width: '100%', height: 200 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
