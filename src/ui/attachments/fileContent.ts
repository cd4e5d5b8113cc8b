import { fileTransfer } from '@/platform/files';

import { type Attachment, AttachmentErrorType } from './types';

// The first bytes every accepted kind of file starts with, whatever its name or stated type, and
// the type it is sent as.
const SIGNATURES: readonly { bytes: readonly number[]; type: string }[] = [
  { bytes: [0x25, 0x50, 0x44, 0x46, 0x2d], type: 'application/pdf' }, // "%PDF-"
  { bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], type: 'image/png' },
  { bytes: [0xff, 0xd8, 0xff], type: 'image/jpeg' },
];
const HEAD_LENGTH = 8;

/** The type a file's first bytes show (a PDF, a PNG or a JPEG), or null for anything else. */
export function contentTypeOf(head: Uint8Array): string | null {
  const match = SIGNATURES.find(
    ({ bytes }) => head.length >= bytes.length && bytes.every((byte, index) => head[index] === byte),
  );
  return match?.type ?? null;
}

/** A picked file as it may be sent, or why it may not. */
export type ContentReading = { file: Attachment; refusal: null } | { refusal: AttachmentErrorType };

/**
 * A name and a type are only claims: a file goes out with the type its first bytes show (a PDF
 * named "photo.jpg" is sent as a PDF). An empty file, one that is no PDF, PNG or JPEG inside, or
 * one that cannot be read at all is refused before any upload.
 */
export async function readContent(file: Attachment): Promise<ContentReading> {
  const refused = { refusal: AttachmentErrorType.UNSUPPORTED_FORMAT };
  if (file.fileSize === 0) return refused;
  try {
    const type = contentTypeOf(await fileTransfer.readHead(file.uri, HEAD_LENGTH));
    return type ? { file: { ...file, type }, refusal: null } : refused;
  } catch {
    return refused;
  }
}
