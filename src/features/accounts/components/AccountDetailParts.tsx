/*
 * Supplies the shared pieces of the saved-account detail screens: closing, loading and failure
 * views, the top row, the title block and the edit and delete sheets. The pieces keep no state of
 * their own; the screen passes in texts, open flags and handlers. The sheets work as a pair, since
 * the edit sheet can only explain that editing is not possible and lead on to the delete
 * confirmation.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionIconButton } from '@/ui/components/buttons/ActionIconButton';
import { CloseButton } from '@/ui/components/buttons/CloseButton';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { ScreenSkeleton } from '@/ui/components/display/ScreenSkeleton';
import { SkeletonPlaceHolder } from '@/ui/components/display/SkeletonPlaceHolder';
import { Icon } from '@/ui/components/pictures/Icon';
import { DeleteAccountBottomSheet } from '@/ui/components/sheets/DeleteAccountBottomSheet';
import { EditAccountBottomSheet } from '@/ui/components/sheets/EditAccountBottomSheet';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import {
  GAP,
  MAXIMUM_FONT_MULTIPLIER,
  PADDING,
  Typography,
  useThemeColors,
  textInk,
} from '@/ui/theme';

/** Back to where the screen was opened from; else the Accounts tab's lists. */
export function useCloseDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The callback keeps its identity until the navigation object changes, so it can be passed down
  // or listed as a dependency without causing extra work.
  return useCallback(() => {
    // With no history, as when the screen is the first in its stack, goBack would have nowhere to
    // go; replacing the route also keeps the detail screen from staying underneath the lists.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch({ ...StackActions.replace('AccountScreen') });
  }, [navigation]);
}

export function DetailSkeleton() {
  // One placeholder block, 300 high, stands for the whole screen.
  return (
    <SkeletonPlaceHolder PlaceHolderComponent={ScreenSkeleton} numElement={1} elementHeight={300} />
  );
}

/** A detail screen whose account could not be loaded: its title and close, the failure, Retry. */
export function DetailLoadFailed({
  testID,
  screenTitle,
  title,
  onClose,
  onRetry,
}: {
  /**
   * Used twice: "x" gives the container the id "x-screen", while the failure block gets "x"
   * itself.
   */
  testID: string;
  /**
   * Heads the top row and, like title, is a translation key; title goes to the failure block below
   * it.
   */
  screenTitle: string;
  /** What could not be loaded, as a translation key. */
  title: string;
  onClose: () => void;
  /**
   * Called from the failure block; the caller must start the load again, as nothing is fetched
   * here.
   */
  onRetry: () => void;
}) {
  const colors = useThemeColors();
  return (
    <View
      testID={`${testID}-screen`}
      style={[detailStyles.screen, { backgroundColor: colors.PAPER }]}
    >
      <DetailTopRow title={screenTitle} onClose={onClose} />
      <LoadFailed testID={testID} title={title} onRetry={onRetry} />
    </View>
  );
}

/** The detail screens' top row; the title is a translation key. */
export function DetailTopRow({
  title,
  onClose,
  onEdit,
  onDelete,
}: {
  title: string;
  /**
   * Each handler also decides whether its button exists: leave one out and the button is not
   * rendered. The failure view passes only onClose, so it offers neither edit nor delete for an
   * account that did not load.
   */
  onClose?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
}) {
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      {onClose ? <CloseButton testID="account-detail-close" onPress={onClose} /> : null}
      <TranslateText style={[Typography.H4, styles.title, { color: colors.TEXT_PRIMARY }]}>
        {title}
      </TranslateText>
      {onEdit ? (
        <View testID="account-detail-edit">
          <ActionIconButton
            onPress={onEdit}
            style={{ backgroundColor: colors.SURFACE_3 }}
            iconComponent={<Icon name="pencil-outline" size={20} color={colors.TEXT_TERTIARY} />}
          />
        </View>
      ) : null}
      {onDelete ? (
        <View testID="account-detail-delete">
          <ActionIconButton
            onPress={onDelete}
            style={{ backgroundColor: colors.SECONDARY_LIGHT }}
            iconComponent={<Icon name="delete-outline" size={20} color={colors.SECONDARY_MAIN} />}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The centred block under the top row: the account's picture, name and kind. */
export function DetailTitleBlock({
  avatar,
  title,
  subtitle,
}: {
  avatar: ReactNode;
  /**
   * Title and subtitle are printed as given, in plain Text, unlike the top row's title. Any
   * wording that needs translating must be translated before it is passed in.
   */
  title: string;
  subtitle: string;
}) {
  const colors = useThemeColors();
  return (
    <View style={styles.block}>
      <View style={styles.avatar}>{avatar}</View>
      {/* A name of any length stays within the screen: two lines at most, then cut. */}
      <Text
        testID="account-detail-title"
        numberOfLines={2}
        maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
        style={[Typography.H4, styles.centred, styles.blockTitle, { color: colors.TEXT_PRIMARY }]}
      >
        {title}
      </Text>
      <Text
        maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
        style={[Typography.BODY_2, styles.centred, { color: textInk(colors, 'TEXT_TERTIARY') }]}
      >
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * The screen owns both open flags and changes them through these callbacks; DetailSheets only
 * reports what was pressed.
 */
export interface DetailSheetsProps {
  /** The overlay ids of the two sheets, unique to the screen instance. */
  editPortalId: string;
  /**
   * Must differ from editPortalId, because each sheet has its own portal door and is identified
   * there by this id.
   */
  deletePortalId: string;
  editOpen: boolean;
  closeEdit: () => void;
  deleteOpen: boolean;
  /**
   * Called when the user chooses to delete from the edit sheet; the screen answers by setting
   * deleteOpen.
   */
  openDelete: () => void;
  closeDelete: () => void;
  /**
   * Runs from the confirmation sheet only. The edit sheet's delete button leads to openDelete
   * instead, so that path still asks for confirmation.
   */
  onDelete: () => void;
  /**
   * Carries no title, since the edit sheet's is fixed; remove brings its own title and button
   * text.
   */
  edit: { testID: string; description: string };
  remove: { testID: string; title: string; description: string; buttonText: string };
}

/**
 * The two sheets of a saved account's details: "Unable to edit" (which leads on to deleting) and
 * the delete confirmation.
 */
export function DetailSheets({
  editPortalId,
  deletePortalId,
  editOpen,
  closeEdit,
  deleteOpen,
  openDelete,
  closeDelete,
  onDelete,
  edit,
  remove,
}: DetailSheetsProps) {
  // Both sheets are rendered at all times, and their open props alone tell which one shows.
  return (
    <>
      <PortalDoor uniqueId={editPortalId}>
        <EditAccountBottomSheet
          testID={edit.testID}
          open={editOpen}
          onClose={closeEdit}
          onDelete={() => {
            // Closes the first sheet before asking for the second, so the two are not left open
            // over each other.
            closeEdit();
            openDelete();
          }}
          title="Unable to edit"
          description={edit.description}
        />
      </PortalDoor>
      <PortalDoor uniqueId={deletePortalId}>
        <DeleteAccountBottomSheet
          testID={remove.testID}
          open={deleteOpen}
          onClose={closeDelete}
          onDelete={onDelete}
          title={remove.title}
          description={remove.description}
          primaryButtonText={remove.buttonText}
        />
      </PortalDoor>
    </>
  );
}

/**
 * Exported for the detail screens to lay out their content alike; the styles below serve only the
 * pieces in this module.
 */
export const detailStyles = StyleSheet.create({
  screen: { flex: 1, padding: PADDING.p_16, gap: GAP.g_16 },
  body: { gap: GAP.g_16 },
  rows: { gap: GAP.g_8 },
});

/**
 * The title's flex of 1 takes the row's free width and pushes the edit and delete buttons to the
 * far end. A radius of 20 on a 40 by 40 avatar makes a circle, and the hidden overflow clips the
 * picture to it. The block centres its children, so blockTitle stretches to give a long name the
 * full width before it wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_8 },
  title: { flex: 1 },
  block: { alignItems: 'center', gap: GAP.g_4 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', alignItems: 'center' },
  centred: { textAlign: 'center' },
  blockTitle: { alignSelf: 'stretch' },
});
