/*
 * Draws a pop-up on the shared Modal frame: an optional status glyph, the caller's own icon or
 * picture, translated texts, bullets and one or two actions. It keeps no open state: the caller
 * passes `open`, and a button press runs the caller's handler and then opens the button's address,
 * if it has one. Nothing here closes the pop-up after a press, so the handler has to bring about
 * `open` being false. The type decides both the status glyph and the kind of primary button.
 */
import { memo, type ReactNode } from 'react';
import { Linking, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ModalType } from '@/core/feedback/types';
import {
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  MARGIN,
  PADDING,
  Typography as Presets,
  useThemeColors,
  type ThemeColors,
  FONT_FACE,
} from '@/ui/theme';

import { AppImage } from '../pictures/AppImage';
import { ButtonDanger } from '../buttons/ButtonDanger';
import { ButtonPrimary } from '../buttons/ButtonPrimary';
import { ClickableLink } from '../buttons/ClickableLink';
import { Icon, type IconName } from '../pictures/Icon';
import { Modal } from './Modal';
import { RoundedDivider } from '../display/RoundedDivider';
import { TranslateText } from '../text/TranslateText';

export interface PopUpModalProps {
  type?: ModalType;
  open?: boolean;
  /** Translation keys, as are the descriptions, bullets and button texts. */
  title?: string;
  description?: string;
  /**
   * Left out of the tree when absent or empty, whereas the title and the first description are
   * mounted even without a text.
   */
  secondDescription?: string;
  bulletDescription?: string[];
  icon?: ReactNode;
  /**
   * Replaces the glyph only for a type that has an entry in STATUS_ICON; for other types it draws
   * nothing.
   */
  customIconName?: IconName;
  imageSource?: ImageSourcePropType;
  primaryButtonText?: string;
  /**
   * Ignored for the type 'danger', whose button gets no icon.
   */
  primaryButtonIcon?: IconName;
  primaryButtonLink?: string;
  /**
   * The secondary link is drawn only with this text; without it `onSecondaryPress` and
   * `secondaryButtonLink` can't be reached.
   */
  secondaryButtonText?: string;
  secondaryButtonLink?: string;
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
  onBackdropPress?: () => void;
  onClosePress?: () => void;
  /**
   * Withholds both the backdrop and the close handler from Modal; the action buttons keep working,
   * so they remain the way out.
   */
  disableClose?: boolean;
  /**
   * Also the stem for the ids of the parts, such as the title and the buttons.
   */
  testID?: string;
}

/**
 * Types missing here have no status icon at all. The colours are theme keys, not values, so that
 * they are looked up in the current theme at each render.
 */
const STATUS_ICON: Partial<Record<ModalType, { name: IconName; color: keyof ThemeColors }>> = {
  warning: { name: 'error', color: 'WARNING_MAIN' },
  error: { name: 'cancel', color: 'ERROR_MAIN' },
};

/**
 * Does nothing for an absent or empty link. The call isn't awaited, and a rejected opening is
 * swallowed so that it doesn't surface as an unhandled rejection.
 */
function openLink(link: string | undefined) {
  if (link) Linking.openURL(link).catch(() => undefined);
}

/**
 * Without a type the pop-up counts as 'warning' and so shows that type's status glyph; `open` must
 * be given explicitly, since it defaults to false.
 */
function PopUpModalBase({
  type = 'warning',
  open = false,
  title,
  description,
  secondDescription,
  bulletDescription,
  icon,
  customIconName,
  imageSource,
  primaryButtonText,
  primaryButtonIcon,
  primaryButtonLink,
  secondaryButtonText,
  secondaryButtonLink,
  onPrimaryPress,
  onSecondaryPress,
  onBackdropPress,
  onClosePress,
  disableClose = false,
  testID,
}: PopUpModalProps) {
  const colors = useThemeColors();
  const status = STATUS_ICON[type];
  // With the testID "p", part('title') gives "p-title"; without a testID the part gets none,
  // rather than an id beginning with "undefined".
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);

  // The handler first (it may dispatch and close), then the address.
  const onPrimary = () => {
    // A handler that throws ends the press here and the address isn't opened; a promise it returns
    // is not waited for.
    onPrimaryPress?.();
    openLink(primaryButtonLink);
  };
  const onSecondary = () => {
    onSecondaryPress?.();
    openLink(secondaryButtonLink);
  };

  // These are two component types, so changing `type` to or from 'danger' while the pop-up is
  // shown remounts the button.
  const PrimaryButton = type === 'danger' ? ButtonDanger : ButtonPrimary;
  const primaryIcon =
    primaryButtonIcon && type !== 'danger' ? (
      <Icon name={primaryButtonIcon} size={24} color={colors.TEXT_BRAND} />
    ) : undefined;
  const textStyle = { color: colors.TEXT_SECONDARY };

  return (
    <Modal
      testID={testID}
      open={open}
      disableClose={disableClose}
      onBackdropPress={disableClose ? undefined : onBackdropPress}
      onClosePress={disableClose ? undefined : onClosePress}
    >
      {status ? (
        <View style={styles.centre}>
          <Icon
            testID={part('status-icon')}
            name={customIconName || status.name}
            size={42}
            color={customIconName ? colors.TEXT_SECONDARY : colors[status.color]}
          />
        </View>
      ) : null}
      {icon ? <View style={styles.centre}>{icon}</View> : null}
      {imageSource ? (
        <View style={styles.centre}>
          <AppImage source={imageSource} style={styles.picture} contentFit="contain" />
        </View>
      ) : null}
      <TranslateText
        testID={part('title')}
        style={[Presets.H3, styles.title, { color: colors.TEXT_PRIMARY }]}
      >
        {title}
      </TranslateText>
      <TranslateText
        testID={part('description')}
        style={[Presets.H5, styles.description, textStyle]}
      >
        {description}
      </TranslateText>
      {secondDescription ? (
        <TranslateText
          testID={part('second-description')}
          style={[Presets.H5, styles.description, textStyle]}
        >
          {secondDescription}
        </TranslateText>
      ) : null}
      {bulletDescription && bulletDescription.length > 0 ? (
        <View style={styles.bullets}>
          {bulletDescription.map((bullet, index) => (
            <View key={`${index}:${bullet}`} style={styles.bullet}>
              <RoundedDivider size={3} />
              <TranslateText style={[Presets.SUBTITLE_1, textStyle]}>{bullet}</TranslateText>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.actions}>
        {secondaryButtonText ? (
          <ClickableLink
            testID={part('secondary-button')}
            onPress={onSecondary}
            style={styles.link}
          >
            {secondaryButtonText}
          </ClickableLink>
        ) : null}
        <PrimaryButton testID={part('primary-button')} icon={primaryIcon} onPress={onPrimary}>
          {primaryButtonText || 'Okay'}
        </PrimaryButton>
      </View>
    </Modal>
  );
}

/**
 * The comparison is shallow: handlers, bullet arrays or icon elements built anew by the parent
 * make it render again.
 */
export const PopUpModal = memo(PopUpModalBase);

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  picture: { width: 220, height: 215 },
  title: { textAlign: 'center', marginTop: MARGIN.m_8 },
  description: { textAlign: 'center', marginTop: MARGIN.m_4 },
  bullets: { marginTop: MARGIN.m_16 },
  bullet: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    gap: GAP.g_4,
    paddingHorizontal: PADDING.p_64,
  },
  actions: { marginTop: MARGIN.m_16, rowGap: GAP.g_16 },
  link: {
    ...FONT_FACE.MEDIUM,
    fontSize: FONTSIZES.SIZE_16,
    lineHeight: LINE_HEIGHT.lh_24,
    paddingVertical: PADDING.p_16,
  },
});
