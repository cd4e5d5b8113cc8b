/*
 * Holds and draws the error of an attachment card. The hook keeps one state value: showError fills
 * it from an error kind and closeError puts the shared closed value back. A card owns the hook and
 * passes the state on, so the modal itself only draws what it is given.
 */
import { useCallback, useState } from 'react';

import { imagePicker } from '@/platform/imagePicker';
import {
  attachmentErrorModal,
  CLOSED_ATTACHMENT_ERROR_MODAL,
  isPermissionError,
  type AttachmentErrorModalState,
} from '@/ui/attachments/attachmentRules';
import { ATTACHMENT_ERRORS } from '@/ui/attachments/constants';
import type { AttachmentErrorType } from '@/ui/attachments/types';
import { PortalDoor } from '@/ui/portal/PortalDoor';

import { ErrorModal } from '../modals/ErrorModal';

/** Which of the attachment errors the card's modal shows, if any. */
export function useAttachmentError() {
  const [errorModal, setErrorModal] = useState(CLOSED_ATTACHMENT_ERROR_MODAL);
  // Stable across renders, because the cards list it as a dependency of their own callbacks.
  const showError = useCallback((kind: AttachmentErrorType) => {
    setErrorModal(attachmentErrorModal(kind));
  }, []);
  const closeError = useCallback(() => setErrorModal(CLOSED_ATTACHMENT_ERROR_MODAL), []);
  return { errorModal, showError, closeError };
}

export interface AttachmentErrorModalProps {
  testID: string;
  doorId: string;
  errorModal: AttachmentErrorModalState;
  onClose: () => void;
}

/**
 * An attachment card's error: what went wrong with the picked file. After a refused permission
 * its primary button opens the system settings.
 */
export function AttachmentErrorModal({
  testID,
  doorId,
  errorModal,
  onClose,
}: AttachmentErrorModalProps) {
  const onPrimaryPress = () => {
    const { kind } = errorModal;
    onClose();
    // Nothing waits for the settings to open, so a rejection is swallowed here instead of going
    // unhandled.
    if (isPermissionError(kind)) imagePicker.openAppSettings().catch(() => undefined);
  };
  // Looked up while the modal is closed too, so even the closed state must carry a kind found in
  // ATTACHMENT_ERRORS; without one, reading the title would throw.
  const errorText = ATTACHMENT_ERRORS[errorModal.kind];
  return (
    <PortalDoor uniqueId={doorId}>
      <ErrorModal
        testID={`${testID}-error-modal`}
        icon={errorModal.iconName}
        open={errorModal.open}
        title={errorText.title}
        description={errorText.description}
        primaryButtonText={errorModal.primaryButtonText}
        secondaryButtonText={errorModal.secondaryButtonText}
        onBackdropPress={onClose}
        onClosePress={onClose}
        onPrimaryPress={onPrimaryPress}
      />
    </PortalDoor>
  );
}
