/*
 * Renders a bottom sheet that tells the user an account cannot be changed and offers two ways out.
 * It keeps no state: the open flag and both callbacks come from the owner and go straight to
 * BottomSheets and the buttons. Heading and notice scroll, while the actions sit outside the
 * scroll view.
 */
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { BORDER, FONTSIZES, GAP, PADDING, useThemeColors, textInk, FONT_FACE } from '@/ui/theme';

import { AccountSheetHeading } from './AccountSheetHeading';
import { accountSheetStyles } from './accountSheetStyles';
import { BottomSheets } from './BottomSheets';
import { ButtonPrimary } from '../buttons/ButtonPrimary';
import { ClickableLink } from '../buttons/ClickableLink';
import { Icon } from '../pictures/Icon';
import { TranslateText } from '../text/TranslateText';

export interface EditAccountBottomSheetProps {
  testID?: string;
  open?: boolean;
  title?: string;
  description?: string;
  onClose?: () => void;
  /**
   * Pressing the delete link calls only this, not onClose, so an owner that wants the sheet gone
   * must clear open itself.
   */
  onDelete?: () => void;
}

/**
 * With a single snap point, settleAfterRelease has nowhere to step to: a release either closes the
 * sheet or settles at index 0.
 */
const EDIT_SHEET_SNAP_POINTS: readonly number[] = [0.62];
const EDIT_NOTICE =
  'To ensure accuracy and maintain a clear transaction history, modifications to previous transactions are restricted.';

/** Explains that a saved account cannot be edited, offering its deletion instead. */
export function EditAccountBottomSheet({
  testID,
  open = false,
  title,
  description,
  onClose,
  onDelete,
}: EditAccountBottomSheetProps) {
  // Theme colours are applied inline because the StyleSheet below is built once at load and could
  // not follow a theme change.
  const colors = useThemeColors();
  return (
    <BottomSheets testID={testID} open={open} onClose={onClose} snapPoints={EDIT_SHEET_SNAP_POINTS}>
      <ScrollView contentContainerStyle={accountSheetStyles.content}>
        <AccountSheetHeading icon="pencil-off-outline" title={title} description={description} />
        <View style={[styles.notice, { backgroundColor: colors.INFO_LIGHT }]}>
          <Icon name="info-outline" size={24} color={colors.INFO_DARK} />
          <TranslateText style={[styles.noticeText, { color: textInk(colors, 'INFO_DARK') }]}>
            {EDIT_NOTICE}
          </TranslateText>
        </View>
      </ScrollView>
      <View style={accountSheetStyles.actions}>
        <ClickableLink
          testID={testID && `${testID}-delete-instead`}
          style={accountSheetStyles.link}
          onPress={onDelete}
        >
          Delete Account instead
        </ClickableLink>
        <ButtonPrimary
          testID={testID && `${testID}-close`}
          style={{ backgroundColor: colors.TEXT_PRIMARY }}
          buttonTextStyle={{ color: colors.SURFACE_1 }}
          underlayColor={colors.SURFACE_4}
          onPress={onClose}
        >
          Close
        </ButtonPrimary>
      </View>
    </BottomSheets>
  );
}

/**
 * The flex of noticeText gives the text the width left beside the icon, so long translations wrap.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP.g_10,
    padding: PADDING.p_8,
    borderRadius: BORDER.br_8,
  },
  noticeText: { flex: 1, ...FONT_FACE.REGULAR, fontSize: FONTSIZES.SIZE_14 },
});
