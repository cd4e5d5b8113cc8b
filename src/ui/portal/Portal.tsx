import { Fragment, memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { toggleShouldDisplayAnnouncement } from '@/app/configs/configsSlice';
import { shouldDisplayAnnouncementSelector } from '@/app/configs/configsSelectors';
import { modalStateSelector, snackStateSelector } from '@/app/feedback/feedbackSelectors';
import { closeModal } from '@/app/feedback/modalSlice';
import { closeSnack } from '@/app/feedback/snackSlice';
import { shouldBlurAppSelector } from '@/app/startup/appSelectors';
import { inboxStateSelector } from '@/features/home/inboxSelectors';
import { closeAnnouncementModal } from '@/features/home/inboxSlice';
import { AnnouncementModal } from '@/ui/components/modals/AnnouncementModal';
import { LoadingIndicator } from '@/ui/components/display/LoadingIndicator';
import { PopUpModal } from '@/ui/components/modals/PopUpModal';
import { Snackbar } from '@/ui/components/modals/Snackbar';

import { usePortal } from './PortalProvider';
import type { PortalElement } from './types';

function isActionType(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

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

  return (
    <PopUpModal
      testID="global-modal"
      type={modal.type}
      open={modal.open}
      title={modal.title}
      description={modal.description}
      secondDescription={modal.secondDescription}
      bulletDescription={isTextList(modal.bulletDescription) ? modal.bulletDescription : undefined}
      customIconName={modal.customIconName}
      imageSource={modal.imageSource}
      primaryButtonText={modal.primaryButtonText}
      primaryButtonIcon={modal.primaryButtonIcon}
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

// Entries that share an id keep their place among themselves, so each keeps its own state
// (an open sheet, a running fade) when it is re-sent, moved or joined by others.
function keyedEntries(elements: readonly PortalElement[]) {
  const seen = new Map<string, number>();
  return elements.map((entry) => {
    const occurrence = seen.get(entry.uniqueId) ?? 0;
    seen.set(entry.uniqueId, occurrence + 1);
    return { key: `${entry.uniqueId}#${occurrence}`, element: entry.element };
  });
}

/**
 * The overlay host above the navigator: the sent overlays in list order, then the global modal,
 * the announcements, the global snack and the privacy blur.
 */
function PortalBase({ children }: { children?: ReactNode }) {
  const { elements } = usePortal();
  return (
    <View testID="portal-host" style={styles.host}>
      {children}
      {keyedEntries(elements).map(({ key, element }) => (
        <Fragment key={key}>{element}</Fragment>
      ))}
      <GlobalModal />
      <GlobalAnnouncementModal />
      <GlobalSnack />
      <PrivacyBlur />
    </View>
  );
}

export const Portal = memo(PortalBase);

const styles = StyleSheet.create({ host: { flex: 1 } });
