import type { DocumentPickerResult } from '@/platform/documentPicker/types';
import type { ImagePickerResponse, PickedImage } from '@/platform/imagePicker/types';

import { ACCEPTED_ATTACHMENT_TYPES, MAX_ATTACHMENT_SIZE, MAX_ATTACHMENTS } from './constants';
import { type Attachment, AttachmentErrorType } from './types';
import type { IconName } from '@/ui/components/pictures/Icon';

/** What one pick leads to: an error to explain, or the files to append (possibly none). */
export interface PickOutcome {
  error: AttachmentErrorType | null;
  added: Attachment[];
}

const nothing: PickOutcome = { error: null, added: [] };
const refused = (error: AttachmentErrorType): PickOutcome => ({ error, added: [] });

/**
 * Why a file may not be taken, or null when it may. The type is tested first. A file whose
 * size the platform did not tell is refused: the upload service would refuse it anyway
 * whenever it is too large, and the user would only learn that after the upload.
 */
export function validateFile(
  size: number | null | undefined,
  type: string | null | undefined,
): AttachmentErrorType | null {
  if (!type || !ACCEPTED_ATTACHMENT_TYPES.includes(type)) {
    return AttachmentErrorType.UNSUPPORTED_FORMAT;
  }
  if (typeof size !== 'number' || !Number.isFinite(size) || size < 0) {
    return AttachmentErrorType.FILE_SIZE_UNKNOWN;
  }
  if (size > MAX_ATTACHMENT_SIZE) return AttachmentErrorType.FILE_LIMIT_EXCEED;
  return null;
}

/** The error for taking `incoming` more files while `held` are held, or null. */
export function countLimitError(incoming: number, held: number): AttachmentErrorType | null {
  return incoming + held > MAX_ATTACHMENTS ? AttachmentErrorType.FILE_COUNT_EXCEED : null;
}

function fromImage(image: PickedImage): Attachment {
  return {
    fileName: image.fileName,
    fileSize: image.fileSize as number,
    type: image.type,
    uri: image.uri,
  };
}

function firstRefusal(files: { size?: number; type: string }[]): AttachmentErrorType | null {
  for (const file of files) {
    const error = validateFile(file.size, file.type);
    if (error) return error;
  }
  return null;
}

export function libraryPickOutcome(response: ImagePickerResponse, held: number): PickOutcome {
  const assets = response.assets ?? [];
  const tooMany = countLimitError(assets.length, held);
  if (tooMany) return refused(tooMany);
  if (response.didCancel) return refused(AttachmentErrorType.ATTACHMENT_CANCELLED);
  if (response.errorCode === 'permission') return refused(AttachmentErrorType.PHOTO_PERMISSION);
  if (assets.length === 0) return nothing;
  const error = firstRefusal(assets.map((asset) => ({ size: asset.fileSize, type: asset.type })));
  if (error) return refused(error);
  return { error: null, added: assets.map(fromImage) };
}

/**
 * Outcome of a camera shot; the held count was checked before the camera opened. A camera error
 * that access cannot mend (no camera on the device) tells the user the attachment was cancelled,
 * unless `quietOnOtherErrors`: then nothing happens and the picker stays as it was.
 */
export function cameraPickOutcome(
  response: ImagePickerResponse,
  quietOnOtherErrors = false,
): PickOutcome {
  if (response.didCancel) return refused(AttachmentErrorType.ATTACHMENT_CANCELLED);
  if (response.errorCode || response.errorMessage) {
    const askForAccess = response.errorCode === 'permission' || response.errorCode === 'others';
    if (askForAccess) return refused(AttachmentErrorType.CAMERA_PERMISSION);
    return quietOnOtherErrors ? nothing : refused(AttachmentErrorType.ATTACHMENT_CANCELLED);
  }
  const photo = response.assets?.[0];
  if (!photo) return nothing;
  const error = validateFile(photo.fileSize, photo.type);
  if (error) return refused(error);
  return { error: null, added: [fromImage(photo)] };
}

export function documentPickOutcome(result: DocumentPickerResult, held: number): PickOutcome {
  if (result.canceled) return refused(AttachmentErrorType.ATTACHMENT_CANCELLED);
  const tooMany = countLimitError(result.files.length, held);
  if (tooMany) return refused(tooMany);
  for (const file of result.files) {
    if (file.copyError || !file.fileCopyUri) {
      return refused(AttachmentErrorType.ATTACHMENT_CANCELLED);
    }
    const error = validateFile(file.size, file.type);
    if (error) return refused(error);
  }
  return {
    error: null,
    added: result.files.map((file) => ({
      fileName: file.name,
      fileSize: file.size as number,
      type: file.type,
      uri: file.fileCopyUri as string,
    })),
  };
}

export function isPermissionError(kind: AttachmentErrorType): boolean {
  return (
    kind === AttachmentErrorType.CAMERA_PERMISSION || kind === AttachmentErrorType.PHOTO_PERMISSION
  );
}

export interface AttachmentErrorModalState {
  open: boolean;
  kind: AttachmentErrorType;
  iconName: IconName;
  primaryButtonText: string;
  /** Empty: no secondary link. */
  secondaryButtonText: string;
}

export const CLOSED_ATTACHMENT_ERROR_MODAL: AttachmentErrorModalState = {
  open: false,
  kind: AttachmentErrorType.DEFAULT,
  iconName: 'library',
  primaryButtonText: 'Okay',
  secondaryButtonText: '',
};

export function attachmentErrorModal(kind: AttachmentErrorType): AttachmentErrorModalState {
  const permission = isPermissionError(kind);
  return {
    open: true,
    kind,
    iconName: kind === AttachmentErrorType.CAMERA_PERMISSION ? 'camera-alt' : 'library',
    primaryButtonText: permission ? 'Allow Access' : 'Okay',
    secondaryButtonText: permission ? 'Not Now' : '',
  };
}

/** Long names keep their first 8 and last 2 characters before the extension. */
export function getTruncatedFileName(name: string): string {
  const parts = name.split('.');
  const [base, extension] = parts;
  if (parts.length < 2 || base.length < 12) return name;
  return `${base.slice(0, 8)}..${base.slice(-2)}.${extension}`;
}

/** "250KB" below 1024 kilobytes, else "1.46MB"; kilobytes are thousands of bytes. */
export function getReadableFilesize(bytes: number): string {
  const kilobytes = (Number.isFinite(bytes) ? bytes : 0) / 1000;
  if (kilobytes < 1024) return `${Math.round(kilobytes)}KB`;
  return `${(kilobytes / 1024).toFixed(2)}MB`;
}
