/*
 * Draws the app-wide overlays from the store over whatever children it is given. AppPortal hands a
 * fixed list of elements to Portal, and each overlay subscribes to the state it needs, so a store
 * change reaches that overlay without AppPortal rendering again. Visibility flows one way: flags
 * in the store go down as props, and presses come back as dispatched actions, with no open state
 * kept here. It has to be rendered inside a react-redux Provider.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { toggleShouldDisplayAnnouncement } from '@/core/configs/configsSlice';
import { shouldDisplayAnnouncementSelector } from '@/core/configs/configsSelectors';
import { shouldBlurAppSelector } from '@/core/startup/appSelectors';
import { inboxStateSelector } from '@/features/home/inboxSelectors';
import { closeAnnouncementModal } from '@/features/home/inboxSlice';
import { AnnouncementModal } from '@/ui/components/modals/AnnouncementModal';
import { LoadingIndicator } from '@/ui/components/display/LoadingIndicator';
import { PopUpModal } from '@/ui/components/modals/PopUpModal';
import type { IconName } from '@/ui/components/pictures/Icon';
import { Snackbar } from '@/ui/components/modals/Snackbar';
import { Portal } from '@/ui/portal/Portal';

import { modalStateSelector, snackStateSelector } from '@/core/feedback/feedbackSelectors';
import { closeModal } from '@/core/feedback/modalSlice';
import { closeSnack } from '@/core/feedback/snackSlice';

/**
 * Redux throws on an action whose type is undefined, so a button with no stored action, or with an
 * empty one, must be caught here and then only closes the dialog.
 */
function isActionType(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * One wrong entry rejects the whole list: ['a', 3] makes the dialog get undefined, while an empty
 * array passes and is handed on as it is.
 */
function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/** The dialog of the modal slice: its buttons dispatch the stored action, close, then open the link. */
function GlobalModal() {
  const dispatch = useDispatch();
  const modal = useSelector(modalStateSelector);
  const {
    primaryDispatchAction,
    primaryActionPayload,
    secondaryDispatchAction,
    secondaryActionPayload,
  } = modal;

  const close = useCallback(() => {
    dispatch(closeModal());
  }, [dispatch]);
  // The close is dispatched last and in every case. Reducers handle the stored action before it,
  // so an action that opens this same dialog synchronously is still followed by closeModal.
  const onPrimaryPress = useCallback(() => {
    if (isActionType(primaryDispatchAction)) {
      dispatch({ type: primaryDispatchAction, payload: primaryActionPayload });
    }
    dispatch(closeModal());
  }, [dispatch, primaryDispatchAction, primaryActionPayload]);
  const onSecondaryPress = useCallback(() => {
    if (isActionType(secondaryDispatchAction)) {
      dispatch({ type: secondaryDispatchAction, payload: secondaryActionPayload });
    }
    dispatch(closeModal());
  }, [dispatch, secondaryDispatchAction, secondaryActionPayload]);

  // The links are only passed down as props; no handler here opens them. Backdrop and close
  // presses share one handler that skips both stored actions, and it doesn't check disableClose,
  // which is left to PopUpModal.
  return (
    <PopUpModal
      testID="global-modal"
      type={modal.type}
      open={modal.open}
      title={modal.title}
      description={modal.description}
      secondDescription={modal.secondDescription}
      bulletDescription={isTextList(modal.bulletDescription) ? modal.bulletDescription : undefined}
      // The modal's record keeps glyph names as text; the icon scan reads them there.
      customIconName={modal.customIconName as IconName | undefined}
      imageSource={modal.imageSource}
      primaryButtonText={modal.primaryButtonText}
      primaryButtonIcon={modal.primaryButtonIcon as IconName | undefined}
      primaryButtonLink={modal.primaryButtonLink}
      secondaryButtonText={modal.secondaryButtonText}
      secondaryButtonLink={modal.secondaryButtonLink}
      disableClose={modal.disableClose}
      onBackdropPress={close}
      onClosePress={close}
      onPrimaryPress={onPrimaryPress}
      onSecondaryPress={onSecondaryPress}
    />
  );
}

/**
 * Joins two parts of the store: the inbox state says what is shown and whether it is open, the
 * configs hold the display preference. Anything but an array of announcements is replaced by an
 * empty list, and toggling the preference does not close the modal.
 */
function GlobalAnnouncementModal() {
  const dispatch = useDispatch();
  const { announcements, announcementModalOpen, announcementModalType, initialIndex } =
    useSelector(inboxStateSelector);
  const shouldDisplayAnnouncement = useSelector(shouldDisplayAnnouncementSelector);
  const close = useCallback(() => {
    dispatch(closeAnnouncementModal());
  }, [dispatch]);
  const toggle = useCallback(() => {
    dispatch(toggleShouldDisplayAnnouncement());
  }, [dispatch]);
  return (
    <AnnouncementModal
      testID="announcement-modal"
      open={announcementModalOpen}
      announcements={Array.isArray(announcements) ? announcements : []}
      initialIndex={initialIndex}
      type={announcementModalType}
      initialAnnouncementVisibility={shouldDisplayAnnouncement}
      onBackdropPress={close}
      onClosePress={close}
      onToggleAnnouncementVisibility={toggle}
    />
  );
}

/**
 * Closing and dismissing both dispatch closeSnack, so the store's open flag is cleared by the same
 * action whichever way the snack ends.
 */
function GlobalSnack() {
  const dispatch = useDispatch();
  const { type, open, message, delay, withBottomTab, hideClose } = useSelector(snackStateSelector);
  const close = useCallback(() => {
    dispatch(closeSnack());
  }, [dispatch]);
  return (
    <Snackbar
      testID="global-snack"
      type={type}
      open={open}
      message={message}
      delay={delay}
      withBottomTab={withBottomTab}
      hideClose={hideClose}
      onClose={close}
      onDismiss={close}
    />
  );
}

function PrivacyBlur() {
  const blurAppScreen = useSelector(shouldBlurAppSelector);
  return <LoadingIndicator testID="privacy-blur" isLoading={blurAppScreen} />;
}

/** The overlays every screen shares, drawn from the store, each a child of the host in this order. */
const STORE_OVERLAYS = [
  <GlobalModal key="modal" />,
  <GlobalAnnouncementModal key="announcement" />,
  <GlobalSnack key="snack" />,
  <PrivacyBlur key="blur" />,
];

/** The overlay host with the global modal, announcements, snack and privacy blur on top. */
function AppPortalBase({ children }: { children?: ReactNode }) {
  // The list is built once at module level, so its elements keep their identity when the children
  // change, and each overlay updates through its own selectors instead.
  return <Portal overlays={STORE_OVERLAYS}>{children}</Portal>;
}

export const AppPortal = memo(AppPortalBase);
