/*
 * Checks the pure rules that turn a picker's answer into either one error or a list of
 * attachments, along with the wording helpers for names, sizes and error modals. Picker answers
 * are built by hand from two factories and passed straight to the functions, so no device, picker
 * or mock is involved. The pick tests share one rule: a pick is taken whole or not at all, so an
 * outcome with an error has an empty list. The tables pin exact limits and the order in which the
 * checks run, because that order decides which error the user is told.
 */
import {
  attachmentErrorModal,
  cameraPickOutcome,
  documentPickOutcome,
  getReadableFilesize,
  getTruncatedFileName,
  libraryPickOutcome,
  validateFile,
} from '@/ui/attachments/attachmentRules';
import { ATTACHMENT_ERRORS } from '@/ui/attachments/constants';
import { AttachmentErrorType } from '@/ui/attachments/types';
import type { PickedDocument } from '@/platform/documentPicker/types';
import type { PickedImage } from '@/platform/imagePicker/types';

/**
 * A valid photo by default. The overrides are spread last, so passing `fileSize: undefined` really
 * erases the size instead of falling back to 1000.
 */
const photo = (overrides: Partial<PickedImage> = {}): PickedImage => ({
  fileName: 'photo.jpg',
  fileSize: 1000,
  type: 'image/jpeg',
  uri: 'file:///photo.jpg',
  ...overrides,
});

/**
 * A valid, successfully copied PDF by default; a test spoils one field to reach one refusal.
 */
const pdf = (overrides: Partial<PickedDocument> = {}): PickedDocument => ({
  name: 'statement.pdf',
  size: 2000,
  type: 'application/pdf',
  fileCopyUri: 'file:///caches/statement.pdf',
  ...overrides,
});

// Type and size are judged here without any picker; null means the file may be taken.
describe('validateFile', () => {
  test.each([
    ['application/pdf'],
    ['image/png'],
    ['image/jpg'],
    ['image/jpeg'],
    ['public.png'],
    ['public.jpeg'],
    ['public.jpg'],
    ['com.adobe.pdf'],
  ])('accepts %s', (type) => {
    expect(validateFile(1, type)).toBeNull();
  });

  // The limit itself passes, since only a size above 8000000 is refused: 8000001 is the first to
  // fail. Zero also passes here, as `readContent` is what turns empty files away. Type matching is
  // exact, so upper case fails. NaN needs its own check because `NaN > 8000000` is false and would
  // otherwise count as acceptable.
  test.each([
    [8000000, 'image/png', null],
    [8000001, 'image/png', AttachmentErrorType.FILE_LIMIT_EXCEED],
    [0, 'image/png', null],
    [100, 'image/heic', AttachmentErrorType.UNSUPPORTED_FORMAT],
    // The type is judged before the size.
    [9000000, 'image/heic', AttachmentErrorType.UNSUPPORTED_FORMAT],
    [100, 'IMAGE/PNG', AttachmentErrorType.UNSUPPORTED_FORMAT],
    [100, '', AttachmentErrorType.UNSUPPORTED_FORMAT],
    [undefined, 'image/png', AttachmentErrorType.FILE_SIZE_UNKNOWN],
    [Number.NaN, 'image/png', AttachmentErrorType.FILE_SIZE_UNKNOWN],
  ])('size %p of type %p gives %p', (size, type, expected) => {
    expect(validateFile(size, type)).toBe(expected);
  });
});

describe('library pick', () => {
  test('two more photos on top of two held tell the three-file limit and add none', () => {
    // 2 incoming + 2 held = 4, above the limit of 3. The pick is not trimmed to the one photo that
    // would still fit.
    const outcome = libraryPickOutcome({ didCancel: false, assets: [photo(), photo()] }, 2);
    expect(outcome).toEqual({ error: AttachmentErrorType.FILE_COUNT_EXCEED, added: [] });
    // Guards the text as well as the code: too many files must not be explained as a file that is
    // too large.
    expect(ATTACHMENT_ERRORS[outcome.error!].title).not.toBe('File Size Exceeds Limit');
  });

  test('one more photo on top of two held is added', () => {
    // 1 + 2 = 3 reaches the limit without passing it.
    const outcome = libraryPickOutcome({ didCancel: false, assets: [photo()] }, 2);
    expect(outcome).toEqual({
      error: null,
      added: [
        { fileName: 'photo.jpg', fileSize: 1000, type: 'image/jpeg', uri: 'file:///photo.jpg' },
      ],
    });
  });

  test('a too large second photo of three adds none of them', () => {
    // The faulty photo sits in the middle, so the test would catch both an outcome that kept the
    // good photo before it and one that kept the good photo after it.
    const assets = [photo(), photo({ fileSize: 8000001 }), photo()];
    expect(libraryPickOutcome({ didCancel: false, assets }, 0)).toEqual({
      error: AttachmentErrorType.FILE_LIMIT_EXCEED,
      added: [],
    });
  });

  // An `others` error carries no assets and ends as an empty pick without a message, unlike the
  // same code from the camera.
  test.each([
    [{ didCancel: true }, AttachmentErrorType.ATTACHMENT_CANCELLED],
    [{ didCancel: false, errorCode: 'permission' as const }, AttachmentErrorType.PHOTO_PERMISSION],
    [{ didCancel: false, errorCode: 'others' as const }, null],
    [
      { didCancel: false, assets: [photo({ fileSize: undefined })] },
      AttachmentErrorType.FILE_SIZE_UNKNOWN,
    ],
  ])('%p gives %p', (response, error) => {
    // With nothing held, the count limit cannot be what refuses these rows.
    expect(libraryPickOutcome(response, 0)).toEqual({ error, added: [] });
  });
});

describe('camera shot', () => {
  // Both `permission` and `others` lead to the request for camera access. A different code, or a
  // message without a code, is told as a cancelled attachment, while an answer with neither error
  // nor photo stays silent.
  test.each([
    [{ didCancel: true }, AttachmentErrorType.ATTACHMENT_CANCELLED],
    [{ didCancel: false, errorCode: 'permission' as const }, AttachmentErrorType.CAMERA_PERMISSION],
    [{ didCancel: false, errorCode: 'others' as const }, AttachmentErrorType.CAMERA_PERMISSION],
    [
      { didCancel: false, errorCode: 'camera_unavailable' as const },
      AttachmentErrorType.ATTACHMENT_CANCELLED,
    ],
    [{ didCancel: false, errorMessage: 'failed' }, AttachmentErrorType.ATTACHMENT_CANCELLED],
    [{ didCancel: false, assets: [] }, null],
    [
      { didCancel: false, assets: [photo({ type: 'image/heic' })] },
      AttachmentErrorType.UNSUPPORTED_FORMAT,
    ],
  ])('%p gives %p', (response, error) => {
    expect(cameraPickOutcome(response)).toEqual({ error, added: [] });
  });

  test('a one-file card stays quiet on an error that access cannot mend', () => {
    const response = { didCancel: false, errorCode: 'camera_unavailable' as const };
    expect(cameraPickOutcome(response, true)).toEqual({ error: null, added: [] });
    // The quiet flag does not silence `others`, because that code still asks for access.
    expect(cameraPickOutcome({ didCancel: false, errorCode: 'others' }, true).error).toBe(
      AttachmentErrorType.CAMERA_PERMISSION,
    );
  });

  test('takes the first photo', () => {
    expect(cameraPickOutcome({ didCancel: false, assets: [photo()] }).added).toHaveLength(1);
  });
});

describe('document pick', () => {
  test('files arrive as attachments of their cached copies, in order', () => {
    // 2 files + 1 held = 3, so this pick just fits. Each attachment's `uri` must come from
    // `fileCopyUri`.
    const outcome = documentPickOutcome(
      {
        canceled: false,
        files: [pdf(), pdf({ name: 'b.pdf', fileCopyUri: 'file:///caches/b.pdf' })],
      },
      1,
    );
    expect(outcome.added).toEqual([
      {
        fileName: 'statement.pdf',
        fileSize: 2000,
        type: 'application/pdf',
        uri: 'file:///caches/statement.pdf',
      },
      { fileName: 'b.pdf', fileSize: 2000, type: 'application/pdf', uri: 'file:///caches/b.pdf' },
    ]);
  });

  // Cancelling is tested before the count, and the count before any single file. A failed or
  // absent copy is told as a cancelled attachment, even when the file before it was good.
  test.each([
    [{ canceled: true, files: [] }, 0, AttachmentErrorType.ATTACHMENT_CANCELLED],
    [{ canceled: false, files: [pdf(), pdf()] }, 2, AttachmentErrorType.FILE_COUNT_EXCEED],
    [
      { canceled: false, files: [pdf(), pdf({ copyError: 'disk full' })] },
      0,
      AttachmentErrorType.ATTACHMENT_CANCELLED,
    ],
    [
      { canceled: false, files: [pdf({ fileCopyUri: null })] },
      0,
      AttachmentErrorType.ATTACHMENT_CANCELLED,
    ],
    [
      { canceled: false, files: [pdf({ size: 8000001 })] },
      0,
      AttachmentErrorType.FILE_LIMIT_EXCEED,
    ],
    [
      { canceled: false, files: [pdf({ size: undefined })] },
      0,
      AttachmentErrorType.FILE_SIZE_UNKNOWN,
    ],
  ])('%p with %p held gives %p and adds nothing', (result, held, error) => {
    expect(documentPickOutcome(result, held)).toEqual({ error, added: [] });
  });
});

// Only the two permission kinds offer a second button, and only the camera one changes the icon.
test.each([
  [AttachmentErrorType.CAMERA_PERMISSION, 'camera-alt', 'Allow Access', 'Not Now'],
  [AttachmentErrorType.PHOTO_PERMISSION, 'library', 'Allow Access', 'Not Now'],
  [AttachmentErrorType.UNSUPPORTED_FORMAT, 'library', 'Okay', ''],
  [AttachmentErrorType.FILE_COUNT_EXCEED, 'library', 'Okay', ''],
])('the error modal for %s', (kind, iconName, primaryButtonText, secondaryButtonText) => {
  expect(attachmentErrorModal(kind)).toEqual({
    open: true,
    kind,
    iconName,
    primaryButtonText,
    secondaryButtonText,
  });
});

// Shortening starts at a 12-character base: `abcdefghijk` (11) stays whole, while `abcdefghijkl`
// becomes its first 8, two dots and its last 2. A name without a dot is returned untouched,
// however long.
test.each([
  ['IMG_20240101_123456.jpg', 'IMG_2024..56.jpg'],
  ['receipt.pdf', 'receipt.pdf'],
  ['abcdefghijk.png', 'abcdefghijk.png'],
  ['abcdefghijkl.png', 'abcdefgh..kl.png'],
  ['bank_statement_march.2024.pdf', 'bank_sta..ch.2024'],
  ['a_very_long_name_without_extension', 'a_very_long_name_without_extension'],
  ['payment_receipt_march.pdf', 'payment_..ch.pdf'],
  ['', ''],
])('getTruncatedFileName(%p) is %p', (name, expected) => {
  expect(getTruncatedFileName(name)).toBe(expected);
});

// The unit is chosen before rounding: 1023999 bytes are 1023.999 kilobytes, still below 1024, and
// round to 1024KB. One byte more gives 1024 / 1024 = 1.00MB.
test.each([
  [0, '0KB'],
  [400, '0KB'],
  [999, '1KB'],
  [250000, '250KB'],
  [1023999, '1024KB'],
  [1024000, '1.00MB'],
  [1500000, '1.46MB'],
  [8000000, '7.81MB'],
])('getReadableFilesize(%p) is %p', (bytes, expected) => {
  expect(getReadableFilesize(bytes)).toBe(expected);
});
