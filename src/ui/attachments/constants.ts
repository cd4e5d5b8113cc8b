/*
 * Holds the limits, accepted types and user-facing texts that the attachment rules and their
 * screens share. The rules compare a pick with the limits and types and answer with an error kind,
 * which is then the key to its title and description here. The display table does the same for the
 * state of an attachment. Both tables are full records over their enums, so a new enum member does
 * not compile until it has an entry.
 */
import type { ThemeColors } from '@/ui/theme';

import { AttachmentDisplayState, AttachmentErrorType, type AttachmentErrorText } from './types';
import type { IconName } from '@/ui/components/pictures/Icon';

/** MIME types and the iOS type identifiers of the same files. */
export const ACCEPTED_ATTACHMENT_TYPES: readonly string[] = [
  'application/pdf',
  'image/png',
  'image/jpg',
  'image/jpeg',
  'public.png',
  'public.jpeg',
  'public.jpg',
  'com.adobe.pdf',
];

/** Decimal megabytes: 8 MB as the upload service counts them. */
export const MAX_ATTACHMENT_SIZE = 8000000;

/**
 * Counts held and incoming files together: with 2 held, 1 more is taken and 2 more are refused.
 * The `FILE_COUNT_EXCEED` text spells out the same 3 and must change with it.
 */
export const MAX_ATTACHMENTS = 3;

/**
 * Both names are also in `ACCEPTED_ATTACHMENT_TYPES`; a type added here alone would still be
 * refused by `validateFile`.
 */
export const DOCUMENT_PICKER_TYPES: readonly string[] = ['application/pdf', 'com.adobe.pdf'];

/**
 * `DEFAULT` is the kind held by the closed modal, so its texts are blank.
 */
export const ATTACHMENT_ERRORS: Record<AttachmentErrorType, AttachmentErrorText> = {
  [AttachmentErrorType.DEFAULT]: { title: '', description: '' },
  [AttachmentErrorType.ATTACHMENT_CANCELLED]: {
    title: 'Attachment Cancelled',
    description:
      'Looks like the attachment process was interrupted.  If you have any files to attach, please try again.',
  },
  [AttachmentErrorType.FILE_LIMIT_EXCEED]: {
    title: 'File Size Exceeds Limit',
    description:
      'Attachment failed. File size exceeds the allowed limit. Please choose a smaller file.',
  },
  [AttachmentErrorType.FILE_COUNT_EXCEED]: {
    title: 'Too Many Files',
    description: 'Attachment failed. You can attach up to 3 files at a time.',
  },
  [AttachmentErrorType.FILE_SIZE_UNKNOWN]: {
    title: 'File Size Unknown',
    description:
      'Attachment failed. We could not read the size of this file. Please choose another file.',
  },
  [AttachmentErrorType.UNSUPPORTED_FORMAT]: {
    title: 'Unsupported File Format',
    description:
      'Attachment failed. Please attach files with supported formats (e.g. PDF, PNG, JPG).',
  },
  [AttachmentErrorType.CAMERA_PERMISSION]: {
    title: 'Allow Camera Access?',
    description: 'This allows you to take and upload the photos you choose.',
  },
  [AttachmentErrorType.FILE_PERMISSION]: {
    title: 'Allow File Access?',
    description: 'This lets you upload invoice/receipts files in your phone for payments.',
  },
  [AttachmentErrorType.PHOTO_PERMISSION]: {
    title: 'Allow Photos Access?',
    description: 'We will only upload and share photos you choose from your album.',
  },
};

export interface AttachmentDisplayLook {
  iconName: IconName;
  /**
   * A key into the theme's colours, not a colour value, so a misspelt name fails to compile.
   */
  iconColor: keyof ThemeColors;
  /** Empty: the first line is the shortened name of the picked file. */
  title: string;
  description: string;
}

/**
 * Only `INITIAL` has a title of its own, since no file has been picked yet. Its "8 MB" is plain
 * text and does not follow `MAX_ATTACHMENT_SIZE`.
 */
export const ATTACHMENT_DISPLAY: Record<AttachmentDisplayState, AttachmentDisplayLook> = {
  [AttachmentDisplayState.INITIAL]: {
    iconName: 'file-upload',
    iconColor: 'SECONDARY_MAIN',
    title: 'Upload receipt',
    description: 'PDF, JPEG or PNG less than 8 MB',
  },
  [AttachmentDisplayState.SELECTED]: {
    iconName: 'check-circle',
    iconColor: 'SUCCESS_MAIN',
    title: '',
    description: 'Selected for upload',
  },
  [AttachmentDisplayState.UPLOADING]: {
    iconName: 'sync',
    iconColor: 'SECONDARY_MAIN',
    title: '',
    description: 'Uploading',
  },
  [AttachmentDisplayState.FAILED]: {
    iconName: 'cancel',
    iconColor: 'ERROR_MAIN',
    title: '',
    description: 'Fail to upload, please remove and retry.',
  },
};
