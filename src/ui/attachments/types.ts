/** A file picked by the user. */
export interface Attachment {
  fileName: string;
  /** Bytes. */
  fileSize: number;
  /** MIME type ("image/jpeg") or platform type identifier ("public.jpeg"). */
  type: string;
  /** Local file address; for documents, the address of the copy in the caches folder. */
  uri: string;
}

/** No file: what a one-file picker reports when it holds nothing. */
export type EmptyAttachment = Record<string, never>;

export const EMPTY_ATTACHMENT: EmptyAttachment = Object.freeze({}) as EmptyAttachment;

export function isEmptyAttachment(
  attachment: Attachment | EmptyAttachment | null | undefined,
): attachment is EmptyAttachment | null | undefined {
  return !attachment || !(attachment as Partial<Attachment>).uri;
}

/** Where the one file of a `SelectAttachment` card stands. */
export enum AttachmentDisplayState {
  INITIAL = 'INITIAL',
  SELECTED = 'SELECTED',
  UPLOADING = 'UPLOADING',
  FAILED = 'FAILED',
}

export enum AttachmentErrorType {
  DEFAULT = 'DEFAULT',
  ATTACHMENT_CANCELLED = 'ATTACHMENT_CANCELLED',
  FILE_LIMIT_EXCEED = 'FILE_LIMIT_EXCEED',
  /** More files than one upload may carry. */
  FILE_COUNT_EXCEED = 'FILE_COUNT_EXCEED',
  /** The picker could not tell how large the file is. */
  FILE_SIZE_UNKNOWN = 'FILE_SIZE_UNKNOWN',
  UNSUPPORTED_FORMAT = 'UNSUPPORTED_FORMAT',
  CAMERA_PERMISSION = 'CAMERA_PERMISSION',
  FILE_PERMISSION = 'FILE_PERMISSION',
  PHOTO_PERMISSION = 'PHOTO_PERMISSION',
}

export interface AttachmentErrorText {
  /** Translation key. */
  title: string;
  /** Translation key. */
  description: string;
}
