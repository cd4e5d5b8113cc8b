import { fileTransfer } from '@/platform/files';

import { type Attachment, AttachmentErrorType } from './types';

// The first bytes every accepted kind of file starts with, whatever its name or stated type.
const SIGNATURES: readonly (readonly number[])[] = [
  [0x25, 0x50, 0x44, 0x46, 0x2d], // "%PDF-"
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0xff, 0xd8, 0xff], // JPEG
];
const HEAD_LENGTH = 8;

/** Whether a file's first bytes are those of a PDF, a PNG or a JPEG. */
export function isAcceptedContent(head: Uint8Array): boolean {
  return SIGNATURES.some(
    (signature) =>
      head.length >= signature.length && signature.every((byte, index) => head[index] === byte),
  );
}

/**
 * Why a picked file may not be taken for what it holds, or null. A name and a type are only
 * claims: an empty file, or one that is no PDF, PNG or JPEG inside, is refused before any
 * upload, as is a file that cannot be read at all.
 */
export async function contentRefusal(file: Attachment): Promise<AttachmentErrorType | null> {
  if (file.fileSize === 0) return AttachmentErrorType.UNSUPPORTED_FORMAT;
  try {
    const head = await fileTransfer.readHead(file.uri, HEAD_LENGTH);
    return isAcceptedContent(head) ? null : AttachmentErrorType.UNSUPPORTED_FORMAT;
  } catch {
    return AttachmentErrorType.UNSUPPORTED_FORMAT;
  }
}
