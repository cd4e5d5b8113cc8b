/*
 * Draws an error message in the modal card: an icon, a title and a description, then an optional
 * link above a primary button. It holds no state of its own; the caller controls `open`, and each
 * press is handed to a callback.
 */
import { StyleSheet, View } from 'react-native';

import { MARGIN, PADDING, Typography as Presets, useThemeColors } from '@/ui/theme';

import { ButtonPrimary } from '../buttons/ButtonPrimary';
import { ClickableLink } from '../buttons/ClickableLink';
import { Icon } from '../pictures/Icon';
import { Modal } from './Modal';
import { TranslateText } from '../text/TranslateText';
import type { IconName } from '@/ui/components/pictures/Icon';

export interface ErrorModalProps {
  /** An icon name; "cancel" in the error colour when absent. */
  icon?: IconName;
  open?: boolean;
  onBackdropPress?: () => void;
  /**
   * Shared by the close icon and the secondary link, so the caller cannot tell the two apart.
   */
  onClosePress?: () => void;
  /**
   * The primary button calls this and nothing else, so a caller that wants the modal gone must
   * also set `open` to false here.
   */
  onPrimaryPress?: () => void;
  title?: string;
  description?: string;
  /**
   * Falls back to 'Okay' when undefined; an empty string is kept as it is, whereas an empty
   * `secondaryButtonText` removes the link.
   */
  primaryButtonText?: string;
  /** The link under the texts; it closes the modal. */
  secondaryButtonText?: string;
  testID?: string;
}

export function ErrorModal({
  icon,
  open = false,
  onBackdropPress,
  onClosePress,
  onPrimaryPress,
  title,
  description,
  primaryButtonText,
  secondaryButtonText,
  testID,
}: ErrorModalProps) {
  const colors = useThemeColors();
  // Without a `testID` the parts get none either, rather than ids that begin with "undefined".
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  return (
    <Modal
      testID={testID}
      open={open}
      onBackdropPress={onBackdropPress}
      onClosePress={onClosePress}
    >
      <View style={styles.centre}>
        <Icon
          name={icon ?? 'cancel'}
          size={42}
          color={icon ? colors.TEXT_PRIMARY : colors.ERROR_MAIN}
        />
        <TranslateText style={[Presets.H3, styles.title, { color: colors.TEXT_PRIMARY }]}>
          {title}
        </TranslateText>
        <TranslateText style={[Presets.H5, styles.description, { color: colors.TEXT_SECONDARY }]}>
          {description}
        </TranslateText>
      </View>
      <View style={styles.actions}>
        {secondaryButtonText ? (
          <ClickableLink
            testID={part('secondary-button')}
            onPress={onClosePress}
            style={styles.link}
          >
            {secondaryButtonText}
          </ClickableLink>
        ) : null}
        <ButtonPrimary testID={part('primary-button')} onPress={onPrimaryPress}>
          {primaryButtonText ?? 'Okay'}
        </ButtonPrimary>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: MARGIN.m_8 },
  description: { textAlign: 'center', marginTop: MARGIN.m_4 },
  actions: { marginTop: MARGIN.m_16 },
  link: { paddingVertical: PADDING.p_16 },
});
